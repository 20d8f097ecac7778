/**
 * The records the roster detail screens start from: each is the empty value shown until its record arrives,
 * and is then replaced whole by the record as the server sent it.
 */

/** One worker of the labour register (worker/roster/<id>/). */
export class RosterPersonDetail {
  id = '';
  name = '';
  gender = '';
  /** Date text; its first four characters are the year of birth. */
  birthday = '';
  nation = '';
  idCard = '';
  phone = '';
  address = '';
  nativeplace = '';
  /** The labour company, shown through the name lookup of kind "project". */
  project_id = '';
  /** Dictionary entry ids, shown through the name lookup of kind "type". */
  team = '';
  workType = '';
  /** Labour points. */
  integral: number | string = '';
  in_time = '';
  out_time = '';
  /** Upload ids of the head photo and the two sides of the ID card. */
  headFile = '';
  idCardFile = '';
  idCardFile_back = '';
}

/** A salary bank card (worker/bank/<id>/). */
export class RosterBank {
  id = '';
  /** Id of the card's holder. */
  busId = '';
  bankNumber = '';
  bankName = '';
  /** 0 unknown, 1 debit, 2 credit. */
  cardType: number | string = '';
  /** 1 for a main card. */
  main: number | string = '';
  createTime = '';
  /** Upload id of the card photo. */
  image = '';
}

/** A labour contract (worker/contract/<id>/). */
export class RosterContract {
  id = '';
  roster_name = '';
  desc = '';
  createTime = '';
  /** Upload ids joined by ",". */
  images = '';
}

/** A safety-education course (worker/course/<id>/). */
export class RosterCourse {
  id = '';
  speaker_unit = '';
  staffs = '';
  education_unit = '';
  /** Dictionary entry id. */
  type = '';
  class_hour: number | string = '';
  staff_count: number | string = '';
  atTime = '';
  /** Upload ids joined by ",". */
  images = '';
}

/** A work certificate (worker/certificate/<id>/). */
export class RosterCertificate {
  id = '';
  /** Dictionary entry id. */
  type = '';
  roster_name = '';
  createTime = '';
  /** Upload ids joined by ",". */
  images = '';
}

// Each record class is also the empty value a detail screen shows until its record arrives; the answer then
// replaces it whole, as the server sent it.

/** A labour person (worker/roster/, worker/roster/<id>/). */
export class RosterPerson {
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
  /** The labour company (a project record), shown through the name lookup of kind "project". */
  project_id = '';
  /** Dictionary entry ids, shown through the name lookup of kind "type". */
  team = '';
  workType = '';
  /** Labour points. */
  integral: number | string = '';
  in_time = '';
  out_time = '';
  /** 0 on site, 1 left; only list rows carry it. */
  out_status?: number;
  /** Upload ids of the head photo and the two sides of the ID card; a list row may come without a photo. */
  headFile?: string = '';
  idCardFile = '';
  idCardFile_back = '';
  createTime?: string;
}

/** A salary bank card (worker/bank/). */
export class RosterBank {
  id = '';
  /** Roster id of the card's holder. */
  busId = '';
  bankNumber = '';
  bankName = '';
  /** 0 unknown, 1 debit, 2 credit. */
  cardType: number | string = '';
  /** 1 for a main card, else secondary. */
  main: number | string = '';
  createTime = '';
  /** Upload id of the card photo. */
  image = '';
}

/** A labour contract (worker/contract/). */
export class RosterContract {
  id = '';
  roster_name = '';
  desc = '';
  createTime = '';
  /** Upload ids joined by ",". */
  images = '';
}

/** A safety-education course (worker/course/). */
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

/** A work certificate (worker/certificate/). */
export class RosterCertificate {
  id = '';
  /** Dictionary entry id. */
  type = '';
  roster_name = '';
  createTime = '';
  /** Upload ids joined by ",". */
  images = '';
}

/** A management staff member of the project (worker/staff). */
export interface ProjectStaff {
  id: string;
  realName?: string;
  cellphone?: string;
  /** Role id. */
  position?: string;
  state?: string;
  deptName?: string;
  avatarFile?: string;
  [field: string]: unknown;
}

/** Dashboard figures of the roster. */
export interface RosterContractCount {
  roster: number;
  contract: number;
}

export interface RosterCertCount {
  roster: number;
  cert: number;
}

/** The information-collection summary (signboard/roster/collect); every field counts workers of the project. */
export class RosterCollect {
  sfz_back: number | null = null;
  sfz_back_no: number | null = null;
  bank: number | null = null;
  bank_no: number | null = null;
  head: number | null = null;
  head_no: number | null = null;
  man: number | null = null;
  woman: number | null = null;
}

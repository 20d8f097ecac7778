// The patrol area's records as the server sends them (all of the current project). Staff fields hold staff
// ids, one or several joined by ","; picture fields hold upload ids joined by ",".

/** The fields of a patrol record or rectification order that the list and the detail read. */
export interface PatrolRecord {
  id?: string;
  type?: number | string;
  rectification?: number | string;
  draft?: number | string | null;
  status?: string;
  location?: string;
  placeName?: string;
  do_time?: string;
  desc?: string;
  dispose_staff?: string;
  deadline?: string;
  dispose_measures?: string;
  images?: string;
  author?: string;
  createTime?: string;
  prosecution_unit?: string;
  [key: string]: unknown;
}

/** One reply or approval of a patrol record. */
export interface PatrolReply {
  id?: string;
  patrol?: string;
  author?: string;
  status?: string;
  desc?: string;
  images?: string;
  createTime?: string;
  [key: string]: unknown;
}

/** A night-watch checkpoint as the list and the detail read it. */
export interface NightPatrolPoint {
  id?: string;
  name?: string;
  desc?: string;
  status?: string;
  author?: string;
  in_time?: string;
  emergency_call?: string;
  images?: string;
  createTime?: string;
  [key: string]: unknown;
}

/** One visit of the night watch at a checkpoint. */
export interface NightPatrolRecord {
  id?: string;
  night_patrol?: string;
  status?: string;
  desc?: string;
  author?: string;
  images?: string;
  createTime?: string;
  [key: string]: unknown;
}

/** The fields of a change notice that the list and the detail read. */
export interface ChangeNotice {
  id?: string;
  title?: string;
  check_number?: string;
  check_time?: string;
  place?: string;
  placeName?: string;
  location?: string;
  check_staff?: string;
  review_staff?: string;
  review_time?: string;
  change_unit?: string;
  change_staff?: string;
  notify_staff?: string;
  change_deadline?: string;
  issued_time?: string;
  change_context?: string;
  change_measures?: string;
  change_situation?: string;
  images?: string;
  author?: string;
  createTime?: string;
  [key: string]: unknown;
}

/** A piece of equipment under inspection, as the list and the detail read it. */
export interface PatrolEquipment {
  id?: string;
  name?: string;
  status?: string | number;
  emergency_call?: string;
  in_time?: string;
  author?: string;
  desc?: string;
  createTime?: string;
  attrs?: string;
  images?: string;
  [key: string]: unknown;
}

/** One inspection of a piece of equipment. */
export interface PollingRecord {
  id?: string;
  equipment?: string;
  desc?: string;
  status?: string | number;
  author?: string;
  createTime?: string;
  images?: string;
  [key: string]: unknown;
}

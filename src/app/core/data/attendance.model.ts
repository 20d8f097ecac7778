/** One row of door/intime/team; the first row (id "ALL") holds the project's totals. */
export interface TeamAttendance {
  id: string;
  name: string;
  c_in: number;
  c_end: number;
  c_error: number;
  in_count: number;
  out_count: number;
}

/** A clock card (door/cardlist). */
export interface ClockCardRecord {
  id?: string;
  roster_id: string;
  work_time?: string;
  in_time?: string;
  out_time?: string;
  /** "IN", "END" or another code. */
  status?: string;
}

/** A door passage (door/attlist). */
export interface DoorPassageRecord {
  id?: string;
  roster_id: string;
  /** "LABOUR", "STAFF" or "VISITOR". */
  type?: string;
  /** "OUT" leaving, else entering. */
  status?: string;
  check_time?: string;
  temperature?: number;
  check_type?: string;
}

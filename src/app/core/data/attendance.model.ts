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

/** One worker's month (door/mmlist). */
export interface ManMonthRecord {
  id?: string;
  roster_id: string;
  rosterName?: string;
  /** "OK" once the real-name check is complete. */
  rosterStatus?: string;
  end_count?: number;
  error_count?: number;
}

/** One person on site now (door/intime/detail). */
export interface IntimeRecord {
  id?: string;
  head?: string;
  name?: string;
  type?: string;
  check_time?: string;
}

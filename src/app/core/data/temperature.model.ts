/** Today's checks: how many, and how many people had a fever. */
export interface TodayCheck {
  check_count: number;
  fever_count: number;
}

/** Today's checks per person type. */
export interface TypeCheckCount {
  /** A person type ("LABOUR", "STAFF", "VISITOR"). */
  type: string;
  check_count: number;
}

/** Checks of one day, all and with fever. */
export interface DayCheck {
  /** "YYYY-MM-DD…" */
  day: string;
  data: { all: number; fever: number };
}

/** Lowest and highest temperature (℃) of one day. */
export interface DayMinMax {
  day: string;
  data: { min: number; max: number };
}

/** Checks of one day, per side. */
export interface DayCountBySide {
  day: string;
  worker: { count: number; fever: number };
  staff: { count: number; fever: number };
}

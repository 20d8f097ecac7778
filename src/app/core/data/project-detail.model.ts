/** Devices of one kind: how many the project has and how many are online. */
export interface OnlineCount {
  all: number;
  on_line: number;
}

/** Devices offline; never below 0, whatever the server counts. */
export function offlineCount(c: Partial<OnlineCount> | null | undefined): number {
  const all = Number(c?.all);
  const on = Number(c?.on_line);
  if (!Number.isFinite(all)) return 0;
  return Math.max(0, all - (Number.isFinite(on) ? on : 0));
}

/** Labour persons registered, on the job and gone. */
export interface RosterCount {
  all_count: number;
  in_count: number;
  out_count: number;
}

/** Labour persons per age band. */
export interface RosterAge {
  year_20: number;
  year_20_30: number;
  year_30_40: number;
  year_40_50: number;
  year_50_55: number;
  year_55_60: number;
  year_60: number;
}

export interface NameCount {
  name: string;
  count: number;
}

export interface TimeCount {
  time: string;
  count: number;
}

/** The latest dust reading. */
export interface DustNow {
  pm10: number;
  pm25: number;
  temperature: number;
  humidity: number;
  noise: number;
  windspeed: number;
  winddirection: string;
}

/** People on site today. */
export interface InTimeCount {
  today_total: number;
  in_roster_count: number;
  in_manager_count: number;
  in_visitor_count: number;
}

/** Per patrol kind: patrols and closed ones. */
export interface PatrolCount {
  name: string;
  count: number;
  end_count: number;
}

/** A building ("place") of a project. */
export interface Place {
  id: string;
  name: string;
  description?: string;
  start_time?: string;
  end_time?: string;
  /** "START" or "END". */
  status?: string;
  /** Upload ids joined by ",". */
  image?: string;
  createTime?: string;
  updateTime?: string;
  /** Name of the person in charge. */
  staff_realName?: string;
  /** Name of whoever published it. */
  author_realName?: string;
  [key: string]: unknown;
}

/** A construction progress report of a building. */
export interface PlaceEvolve {
  id: string;
  title?: string;
  context?: string;
  place?: string;
  place_name?: string;
  project_name?: string;
  complete_time?: string;
  updateTime?: string;
  createTime?: string;
  /** Upload ids joined by ",". */
  images?: string;
  files?: string;
  staff_realName?: string;
  [key: string]: unknown;
}

/** Task board: buildings in all and buildings reported on yesterday. */
export interface ScheduleYesterday {
  all: number;
  yesterday: number;
}

/** Progress reports of one day. */
export interface ScheduleDayCount {
  date: string;
  count: number;
}

import type { DustNow } from './project-detail.model';

/** The kinds of dust value a day series can be asked for. */
export type DustType = 'pm10' | 'pm25' | 'temperature' | 'humidity' | 'noise' | 'windspeed';

/** The project's latest dust reading (hard/dust/now): the board card's reading and its time. */
export interface DustReading extends DustNow {
  time: string;
}

/** hard/dust/now when the project has no reading. */
export interface DustNone {
  status: 0;
}

/** One point of a day series: the hour's high and low. */
export interface DustDayPoint {
  time: string;
  max: number | string;
  min: number | string;
}

/** One reading within an hour. */
export interface DustHourDetail {
  time: string;
  value: number;
}

/** One camera (hard/video/list). */
export interface VideoItem {
  no: string;
  name: string;
  url: string;
}

/** A muck-truck gate: type 0 entry ("进场"), 1 exit ("出场"). */
export interface RoadMachine {
  id: string;
  name?: string;
  type: number;
}

/** One muck-truck passage. */
export interface RoadRecord {
  id?: string;
  /** Gate id. */
  machine: string;
  plateNo: string;
  /** Upload ids joined by ",", or a picture address. */
  images: string;
  createTime: string;
}

export interface RoadRecordFilter {
  machine?: string;
  plateNo?: string;
  startTime?: string;
  endTime?: string;
  [key: string]: string | undefined;
}

/** Data of signboard/main/car: trucks, today's entries and exits. */
export interface RoadCar {
  machine: number;
  in: number;
  out: number;
}

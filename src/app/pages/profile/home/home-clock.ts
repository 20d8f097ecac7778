import { DateInput, formatDate, parseDate } from '@core/services/date-format.service';

/** Texts shown before the clock's first tick. */
export const NO_TIME = '00:00:00';
export const NO_DATE = '1971年01月01日';
export const NO_WEEK = '星期一';
export const NO_GREETING = '上午好';

/** The greeting for a time: "下午好！" from 13:00, "上午好！" before; empty without a time. */
export function judgeMorningOrAfternoon(time: DateInput): string {
  const d = parseDate(time ?? null);
  if (!d) return '';
  return Number(formatDate(d, 'HH')) > 12 ? '下午好！' : '上午好！';
}

/** The clock's time text. */
export function clockTime(time: Date | null): string {
  return time ? formatDate(time, 'HH:mm:ss') : NO_TIME;
}

/** The clock's date text. */
export function clockDate(time: Date | null): string {
  return time ? formatDate(time, 'yyyy年MM月dd日') : NO_DATE;
}

import { formatDate, INVALID_DATE } from '@core/services/date-format.service';

/** The text of a log value; nothing when it counts as missing (absent, null, false, 0 or empty). */
export function logValue(v: unknown): string {
  return v === undefined || v === null || v === false || v === 0 || v === '' ? '' : String(v);
}

/** The value's text, or the fallback while it is missing. */
export function orElse(v: unknown, fallback: string): string {
  return logValue(v) || fallback;
}

/** A temperature directly followed by "℃"; "无" when missing (0 counts as missing). */
export function temperature(v: unknown): string {
  const t = logValue(v);
  return t ? t + '℃' : '无';
}

/**
 * "yyyy-MM-dd" in the device's zone of a date text (a time of day is dropped) or of a ms timestamp, given as a
 * number or as a text of digits alone; nothing for a missing or unreadable value.
 */
export function logDay(v: unknown): string {
  if (v === undefined || v === null || v === '') return '';
  let value: unknown = v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) value = Number(v.trim());
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const day = formatDate(value, 'yyyy-MM-dd');
  return day === INVALID_DATE ? '' : day;
}

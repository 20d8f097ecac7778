import { typeMap } from '@core/data/attendance.dict';
import { passageNameKind } from '@core/data/attendance.service';
import { CommonNameKind, NameMap } from '@core/data/common-type.service';
import { formatDate, INVALID_DATE } from '@core/services/date-format.service';
import { fieldText } from '@shared/record/record-text';

/** Days of a month given as "yyyy-MM"; 0 for anything else. */
export function monthDays(month: string): number {
  const m = /^(\d{4})-(\d{2})$/.exec(month ?? '');
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return 0;
  return new Date(Number(m[1]), Number(m[2]), 0).getDate();
}

/** First and last day of a month "yyyy-MM", or null when it is no month. */
export function monthRange(month: string): { startTime: string; endTime: string } | null {
  const days = monthDays(month);
  return days ? { startTime: `${month}-01`, endTime: `${month}-${String(days).padStart(2, '0')}` } : null;
}

/** The calendar day after "YYYY-MM-DD", or "" for no day. */
export function dayAfter(day: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day ?? '');
  if (!m) return '';
  const next = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + 1);
  return formatDate(next, 'YYYY-MM-DD');
}

/** A time in the pattern, or the fallback for a missing or unreadable one. */
export function timeText(value: unknown, pattern: string, fallback = ''): string {
  if (value === undefined || value === null || value === '') return fallback;
  const t = formatDate(value as string, pattern);
  return t === INVALID_DATE ? fallback : t;
}

/** State of a clock card: "END" came and went, "IN" still on site, anything else is an error. */
export function clockStateName(status: unknown): string {
  return status === 'END' ? '正常' : status === 'IN' ? '进场' : '异常';
}

/** Name of a person type, or "" for another code. */
export function personTypeName(type: unknown): string {
  return typeMap[fieldText(type)] ?? '';
}

/** Direction of a door passage: only "OUT" leaves. */
export function directionName(status: unknown): string {
  return status === 'OUT' ? '出场' : '进场';
}

export const FEVER_FROM = 37.3;

/** The phone mark of a measured temperature: none when not measured (0, below or missing). */
export function temperatureMark(value: unknown): { fever: boolean; text: string } | null {
  if (value === undefined || value === null || value === '') return null;
  const t = Number(value);
  if (!Number.isFinite(t) || t <= 0) return null;
  return { fever: t >= FEVER_FROM, text: `${fieldText(value)}℃` };
}

/**
 * Name of the person of a door passage, from the names of the record's own person type: a staff member's id
 * may also be a labour worker's, so the chosen type never picks the map.
 */
export function passageName(row: { type?: unknown; roster_id?: unknown } | null | undefined, names: (kind: CommonNameKind) => NameMap): string {
  const id = fieldText(row?.roster_id);
  return id ? (names(passageNameKind(row?.type))[id] ?? '') : '';
}

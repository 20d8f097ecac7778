import { DayCheck, DayCountBySide, DayMinMax, TypeCheckCount } from '@core/data/temperature.model';
import { finiteCount } from '@shared/board-cards/board-card';

/** 37.3 ℃ and more is a fever. */
export const FEVER_TEMPERATURE = 37.3;

/** "2020-03-05" → "03/05". */
export function dayLabel(day: unknown): string {
  const t = day === undefined || day === null ? '' : String(day);
  return `${t.slice(5, 7)}/${t.slice(8, 10)}`;
}

export function isFever(temperature: unknown): boolean {
  return finiteCount(temperature) >= FEVER_TEMPERATURE;
}

const rowsOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]).filter((r) => r && typeof r === 'object') : []);

/** The server lists the newest day first; charts run oldest first. */
const oldestFirst = <T>(data: unknown): T[] => rowsOf<T>(data).reverse();

/** People checked today: labour, staff, and everyone (other person types count in the total only). */
export function handleTodayCount(data: unknown): { labour: number; staff: number; all: number } {
  const sum = (rows: TypeCheckCount[]) => rows.reduce((n, r) => n + finiteCount(r.check_count), 0);
  const rows = rowsOf<TypeCheckCount>(data);
  return {
    labour: sum(rows.filter((r) => r.type === 'LABOUR')),
    staff: sum(rows.filter((r) => r.type === 'STAFF')),
    all: sum(rows),
  };
}

export function handleHistoryCheck(data: unknown): { days: string[]; normal: number[]; fever: number[] } {
  const rows = oldestFirst<DayCheck>(data);
  return {
    days: rows.map((r) => dayLabel(r.day)),
    normal: rows.map((r) => finiteCount(r.data?.all) - finiteCount(r.data?.fever)),
    fever: rows.map((r) => finiteCount(r.data?.fever)),
  };
}

/** The upper line is stacked on the lower one, so it is drawn from the day's spread. */
export function handleHistoryMax(data: unknown): { days: string[]; low: number[]; band: number[] } {
  const rows = oldestFirst<DayMinMax>(data);
  return {
    days: rows.map((r) => dayLabel(r.day)),
    low: rows.map((r) => finiteCount(r.data?.min)),
    band: rows.map((r) => Math.round((finiteCount(r.data?.max) - finiteCount(r.data?.min)) * 100) / 100),
  };
}

export function handleHistoryCount(data: unknown): {
  days: string[];
  labour: number[];
  staff: number[];
  labourFever: number[];
  staffFever: number[];
} {
  const rows = oldestFirst<DayCountBySide>(data);
  return {
    days: rows.map((r) => dayLabel(r.day)),
    labour: rows.map((r) => finiteCount(r.worker?.count)),
    staff: rows.map((r) => finiteCount(r.staff?.count)),
    labourFever: rows.map((r) => finiteCount(r.worker?.fever)),
    staffFever: rows.map((r) => finiteCount(r.staff?.fever)),
  };
}

/** A reading's time as its date and its hour ("2027-01-01 10:09:25"); null when it is not written so. */
export function dayAndHour(value: unknown): [string, string] | null {
  const m = /^(\S+) (\S+)$/.exec(typeof value === 'string' ? value.trim() : '');
  return m ? [m[1], m[2]] : null;
}

/** Today's readings: the bare list, or the data of a status-1 answer. */
export function todayRecords(res: unknown): { temperature: unknown; realName: unknown; check_time: unknown }[] {
  if (Array.isArray(res)) return rowsOf(res);
  const r = res as { status?: unknown; data?: unknown } | null;
  return r && r.status === 1 ? rowsOf(r.data) : [];
}

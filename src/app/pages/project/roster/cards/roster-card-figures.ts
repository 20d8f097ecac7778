import type { StatusResult } from '@core/http/list.model';
import type { ChartSlice } from '@shared/chart/chart-option.service';

/** One entry of the work-type and team answers. */
export interface NameCountEntry {
  name?: unknown;
  count?: unknown;
}

/** One month of the safety-education answer ("2020-03"); some servers send a day under `time` instead. */
export interface DateCountEntry {
  date?: unknown;
  time?: unknown;
  count?: unknown;
}

/** Resting split of the men / women bar, before there is anything to divide. */
export const RESTING_MAN_WIDTH = '51%';
export const RESTING_WOMAN_WIDTH = '49%';

/** A server count as a number for a chart; anything that is not a finite number counts as 0. */
export function toCount(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function label(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The list the chart cards draw: at least one entry; null otherwise (the card's empty state). */
export function drawnList<T>(data: T[] | null | undefined): T[] | null {
  return Array.isArray(data) && data.length > 0 ? data : null;
}

/** The record the figure cards show (its counts may all be 0); null otherwise. */
export function shownRecord<T>(data: T | null | undefined): T | null {
  return !!data && typeof data === 'object' ? data : null;
}

/** A list answer the chart cards draw: status 1 and at least one entry. */
export function hasList<T>(answer: StatusResult<T[]> | null | undefined): answer is StatusResult<T[]> {
  return !!answer && answer.status === 1 && drawnList(answer.data) !== null;
}

/** A record answer the figure cards show: status 1 and a record (its counts may all be 0). */
export function hasRecord<T>(answer: StatusResult<T> | null | undefined): answer is StatusResult<T> {
  return !!answer && answer.status === 1 && shownRecord(answer.data) !== null;
}

/** Work-type pie slices, in the answer's order: "木工(12人)". Nothing is cut. */
export function workTypeSlices(list: readonly NameCountEntry[]): ChartSlice[] {
  return list.map((e) => ({ value: toCount(e?.count), name: `${label(e?.name)}(${label(e?.count ?? 0)}人)` }));
}

/** Team bars: names as categories, counts as values, in the answer's order. */
export function teamBars(list: readonly NameCountEntry[]): { labels: string[]; values: number[] } {
  return { labels: list.map((e) => label(e?.name)), values: list.map((e) => toCount(e?.count)) };
}

/**
 * "2020-03" → "2020年03月": the first "-" becomes "年" and "月" follows. A whole day ("2020-03-05") reads
 * "2020年03月05日" rather than a broken month.
 */
export function monthLabel(date: unknown): string {
  const text = label(date);
  const day = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (day) return `${day[1]}年${day[2]}月${day[3]}日`;
  return `${text.replace('-', '年')}月`;
}

/** Safety-education line: the answer comes newest first, the chart runs oldest first. */
export function courseLine(list: readonly DateCountEntry[]): { labels: string[]; values: number[] } {
  const months = [...list].reverse();
  return { labels: months.map((e) => monthLabel(e?.date ?? e?.time)), values: months.map((e) => toCount(e?.count)) };
}

/**
 * Width of one part of the men / women bar: count ÷ (man + woman) × 100 with two decimals ("75.00%"), kept
 * within 0 to 100 %. Null when there is nothing to divide (a count missing, or both 0): the bar keeps its
 * resting split then.
 */
export function calculateWidth(count: unknown, man: unknown, woman: unknown): string | null {
  const parts = [count, man, woman].map((v) => (v === null || v === undefined || v === '' ? NaN : Number(v)));
  if (parts.some((n) => !Number.isFinite(n))) return null;
  const [c, m, w] = parts;
  const total = m + w;
  if (total <= 0) return null;
  const share = Math.min(100, Math.max(0, (c / total) * 100));
  return `${share.toFixed(2)}%`;
}

/** Widths of the men's and the women's part of the bar. */
export function genderWidths(data: { man?: unknown; woman?: unknown } | null | undefined): { man: string; woman: string } {
  const man = calculateWidth(data?.man, data?.man, data?.woman);
  const woman = calculateWidth(data?.woman, data?.man, data?.woman);
  return man === null || woman === null ? { man: RESTING_MAN_WIDTH, woman: RESTING_WOMAN_WIDTH } : { man, woman };
}

const CONTRACT_SLICE_NAMES: Readonly<Record<string, string>> = {
  roster: '劳务在职人数',
  contract: '合同上传总数',
};

/** Contract pie slices, one per known field in the order the record lists them. */
export function contractSlices(record: object | null | undefined): ChartSlice[] {
  if (!record || typeof record !== 'object') return [];
  return Object.entries(record)
    .filter(([k]) => k in CONTRACT_SLICE_NAMES)
    .map(([k, v]) => ({ value: toCount(v), name: CONTRACT_SLICE_NAMES[k] }));
}

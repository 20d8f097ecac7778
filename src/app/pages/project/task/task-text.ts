import { formatDate, INVALID_DATE } from '@core/services/date-format.service';
import type { ChartSlice } from '@shared/chart/chart-option.service';
import { finiteCount, historyLine } from '@shared/board-cards/board-card';

/** Labels of the two counts yesterday's pie draws; every other key of the answer is left out. */
const YESTERDAY_LABELS: Record<string, string> = { all: '全部', yesterday: '昨日' };

/** The pie of yesterday's reporting, in the answer's key order: {value, name: label + "(" + value + ")"}. */
export function yesterdaySlices(data: unknown): ChartSlice[] {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return [];
  return Object.entries(data as Record<string, unknown>)
    .filter(([key]) => key in YESTERDAY_LABELS)
    .map(([key, v]) => {
      const value = finiteCount(v);
      return { value, name: `${YESTERDAY_LABELS[key]}(${value})` };
    });
}

/** The seven-day line oldest first (the answer lists the days newest first). */
export function sevenDayLine(days: unknown): { dates: string[]; counts: number[] } {
  const { labels, values } = historyLine(days, 'date');
  return { dates: labels, counts: values };
}

/** A value counts as missing when it is absent, null, "" or 0. */
export function isBlank(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 0;
}

/** A time by the pattern; "" for a missing or unreadable one. */
export function timeText(v: unknown, pattern: string): string {
  if (isBlank(v)) return '';
  const t = formatDate(v as string, pattern);
  return t === INVALID_DATE ? '' : t;
}

/** The text, or `none` when it is missing. */
export function orNone(v: unknown, none = '无'): string {
  return isBlank(v) ? none : String(v);
}

/** A time by the pattern, or "无" when it is missing or unreadable. */
export function timeOrNone(v: unknown, pattern: string): string {
  return timeText(v, pattern) || '无';
}

/** The first upload id of a ","-joined id text ("" when there is none). */
export function firstId(ids: unknown): string {
  if (ids === undefined || ids === null) return '';
  return (
    String(ids)
      .split(',')
      .map((s) => s.trim())
      .find((s) => s !== '') ?? ''
  );
}

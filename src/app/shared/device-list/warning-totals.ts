import type { ProjectWarningTotal } from '@core/data/early-warning.model';

/** One shown row of the warning totals. */
export interface WarningRow {
  project_id: string;
  /** Warning items (rules). */
  count: number | string;
  all: number;
  today: number;
}

/** The sum of a record of counts; 0 when it is absent, and what is not a number counts nothing. */
export function sumCounts(counts: unknown): number {
  if (!counts || typeof counts !== 'object') return 0;
  return Object.values(counts as Record<string, unknown>).reduce<number>((sum, v) => {
    const n = typeof v === 'string' && v.trim() === '' ? NaN : Number(v);
    return Number.isFinite(n) ? sum + n : sum;
  }, 0);
}

/** The shown rows, in the answer's order. */
export function warningRows(data: unknown): WarningRow[] {
  if (!Array.isArray(data)) return [];
  return (data as Partial<ProjectWarningTotal>[]).map((r) => ({
    project_id: r?.project_id === undefined || r?.project_id === null ? '' : String(r.project_id),
    count: r?.count ?? 0,
    all: sumCounts(r?.all),
    today: sumCounts(r?.today),
  }));
}

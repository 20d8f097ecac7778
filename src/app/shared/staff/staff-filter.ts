import { PAGE_SIZE } from '@core/http/list.model';
import { blank } from '@core/utils/text';

/** Options of the state select: the codes of the staff state dictionary ("" = every state). */
export const STAFF_STATE_OPTIONS = [
  { name: '全部', value: '' },
  { name: '在职', value: '1' },
  { name: '离职', value: '0' },
  { name: '其它', value: '2' },
] as const;

/** The fields of a staff record the in-memory lists filter on. */
export interface StaffFilterable {
  department?: unknown;
  state?: unknown;
  position?: unknown;
  realName?: unknown;
}

/** Conditions of an in-memory staff list; an empty or absent one lets every record through. */
export interface StaffCriteria {
  /** Department id, compared as text. */
  department?: string | null;
  /** Staff state code. */
  state?: string | null;
  /** Role id. */
  position?: string | null;
  /** A part of the name, as typed: case-sensitive, nothing trimmed. */
  name?: string | null;
}


function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** The records, in their order, for which every set condition holds. */
export function filterStaff<T extends StaffFilterable>(rows: readonly T[], c: StaffCriteria): T[] {
  return rows.filter(
    (r) =>
      (blank(c.department) || text(r.department) === c.department) &&
      (blank(c.state) || text(r.state) === c.state) &&
      (blank(c.position) || text(r.position) === c.position) &&
      (blank(c.name) || text(r.realName).includes(c.name as string)),
  );
}

/** The last page of `total` rows (1 for none). */
export function lastPage(total: number, size = PAGE_SIZE): number {
  const n = Number.isFinite(total) && total > 0 ? Math.ceil(total / size) : 0;
  return Math.max(1, n);
}

/** The page brought within 1 and the last page of `total` rows, so rows, numbers and the pager agree. */
export function clampPage(page: number, total: number, size = PAGE_SIZE): number {
  const p = Number.isFinite(page) ? Math.floor(page) : 1;
  return Math.min(Math.max(1, p), lastPage(total, size));
}

/** The rows of one page (from 1), 10 a page. */
export function pageRows<T>(rows: readonly T[], page: number, size = PAGE_SIZE): T[] {
  const p = clampPage(page, rows.length, size);
  return rows.slice(size * (p - 1), size * p);
}

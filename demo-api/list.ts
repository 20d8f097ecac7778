import { Ctx, Rec, Reply, text } from './protocol';

/** Keys the client echoes from its list request; they set no condition. */
export const ECHOED_KEYS: readonly string[] = ['field', 'order', 'page', 'filter'];
const PAGING_KEYS = ['_sort', '_order', '_start', '_end'];

/** Decides whether a record passes one query key; `key` is the query key, `value` never empty. */
export type FilterHook = (rec: Rec, value: string, key: string, ctx: Ctx) => boolean;

export interface ListOptions {
  /** Per-key conditions; "ignore" drops the key. Keys without a hook match exactly. */
  filters?: Record<string, FilterHook | 'ignore'>;
  /** Order used when the query names no "_sort". */
  defaultSort?: { field: string; order?: 'ASC' | 'DESC' };
  /** Shapes each record of the page sent (after filtering, sorting and paging). */
  map?: (rec: Rec) => Rec;
}

export interface ParsedListQuery {
  /** Conditions: every non-empty key that is neither echoed nor a paging key. */
  conditions: [string, string][];
  sort: { field: string; desc: boolean }[];
  start?: number;
  end?: number;
}

export function parseListQuery(query: Record<string, string>): ParsedListQuery {
  const conditions = Object.entries(query).filter(
    ([k, v]) => v !== '' && !ECHOED_KEYS.includes(k) && !PAGING_KEYS.includes(k),
  );
  const fields = (query['_sort'] ?? '').split(',').filter(Boolean);
  const orders = (query['_order'] ?? '').split(',');
  const sort = fields.map((field, i) => ({ field, desc: (orders[i] ?? orders[0] ?? '').toUpperCase() === 'DESC' }));
  return { conditions, sort, start: whole(query['_start']), end: whole(query['_end']) };
}

/** Records that pass the query's conditions, in the query's order (no paging). */
export function selectRows<T extends Rec>(ctx: Ctx, rows: readonly T[], options: ListOptions = {}): T[] {
  const q = parseListQuery(ctx.query);
  const hooks = options.filters ?? {};
  let out = rows.filter((rec) =>
    q.conditions.every(([key, value]) => {
      const hook = hooks[key];
      if (hook === 'ignore') return true;
      return hook ? hook(rec, value, key, ctx) : text(rec[key]) === value;
    }),
  );
  const sort = q.sort.length
    ? q.sort
    : options.defaultSort
      ? [{ field: options.defaultSort.field, desc: options.defaultSort.order === 'DESC' }]
      : [];
  if (sort.length) {
    out = [...out].sort((a, b) => {
      for (const s of sort) {
        const c = compare(a[s.field], b[s.field]);
        if (c) return s.desc ? -c : c;
      }
      return 0;
    });
  }
  return out;
}

/**
 * A list answer: one page of the selected records as a JSON array, the whole count in
 * "X-Total-Count", exposed so that a client on another origin can read it.
 */
export function list<T extends Rec>(ctx: Ctx, rows: readonly T[], options: ListOptions = {}): Reply {
  const selected = selectRows(ctx, rows, options);
  const { start, end } = parseListQuery(ctx.query);
  const from = Math.max(0, start ?? 0);
  const to = end === undefined ? selected.length : Math.max(from, end);
  const page = selected.slice(from, to).map((r) => (options.map ? options.map(r) : r));
  return new Reply(200, page, {
    'X-Total-Count': String(selected.length),
    'Access-Control-Expose-Headers': 'X-Total-Count',
  });
}

// Condition hooks for `ListOptions.filters`; `field` defaults to the query key.

/** Record text contains the value (case-insensitive). */
export function like(field?: string): FilterHook {
  return (rec, value, key) => text(rec[field ?? key]).toLowerCase().includes(value.toLowerCase());
}

/** Exact match against another field than the key. */
export function eq(field: string): FilterHook {
  return (rec, value) => text(rec[field]) === value;
}

/** The value is a ","-joined list; the record matches any of them. */
export function oneOf(field?: string): FilterHook {
  return (rec, value, key) => value.split(',').includes(text(rec[field ?? key]));
}

/** The record's ","-joined field holds the value. */
export function contains(field?: string): FilterHook {
  return (rec, value, key) => text(rec[field ?? key]).split(',').includes(value);
}

/** Field at or after the value (dates "YYYY-MM-DD…" or numbers). */
export function from(field: string): FilterHook {
  return (rec, value) => {
    const v = rec[field];
    if (v === undefined || v === null || v === '') return false;
    return compare(v, value) >= 0;
  };
}

/** Field at or before the value; a bare day "YYYY-MM-DD" includes that whole day. */
export function until(field: string): FilterHook {
  return (rec, value) => {
    const v = rec[field];
    if (v === undefined || v === null || v === '') return false;
    const bound = /^\d{4}-\d{2}-\d{2}$/.test(value) ? value + ' 23:59:59' : value;
    return compare(v, bound) <= 0;
  };
}

function whole(v: string | undefined): number | undefined {
  if (v === undefined || v.trim() === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}

const NUMERIC = /^-?\d+(\.\d+)?$/;

/** Numbers (and numeric texts) by value, other texts by code point; missing values first. */
export function compare(a: unknown, b: unknown): number {
  const ea = a === undefined || a === null || a === '';
  const eb = b === undefined || b === null || b === '';
  if (ea || eb) return ea === eb ? 0 : ea ? -1 : 1;
  const na = typeof a === 'number' ? a : NUMERIC.test(String(a)) ? Number(a) : NaN;
  const nb = typeof b === 'number' ? b : NUMERIC.test(String(b)) ? Number(b) : NaN;
  if (!Number.isNaN(na) && !Number.isNaN(nb)) return na - nb;
  const sa = String(a);
  const sb = String(b);
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

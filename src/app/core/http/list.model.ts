/** Argument of the list reads. Every key is optional; further keys travel as query keys of their own. */
export interface ListRequest {
  /** Page wanted, from 1; absent for a whole list. Pages hold 10 records. */
  page?: number;
  /** Sort key, e.g. "createTime". */
  field?: string;
  /** Sort direction. */
  order?: 'DESC' | 'ASC' | string;
  /** Query conditions; each key becomes a query key. An empty text sets no condition. */
  filter?: Record<string, unknown>;
  [key: string]: unknown;
}

/** Answer of the list reads. */
export interface ListResult<T = any> {
  data: T[];
  /** From the "X-Total-Count" header. */
  total: number;
}

/** Body of dashboard, lookup and warning reads: `data` counts only when `status` is 1. */
export interface StatusResult<T = any> {
  status: number;
  data: T;
}

/** Records per list page. */
export const PAGE_SIZE = 10;

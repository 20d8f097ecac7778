import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { DataStore } from './store';
import type { Rec, Session } from './types';

export type { Rec } from './types';

/** What a handler sees of one API call. */
export interface Ctx {
  method: string;
  /** Path under the base, e.g. "worker/roster/12/". */
  path: string;
  /** Named segments of the route pattern, URI-decoded. */
  params: Record<string, string>;
  /** Query keys with their last value (order of keys means nothing). */
  query: Record<string, string>;
  /** Parsed JSON body, or undefined when none was sent. */
  body: unknown;
  headers: IncomingHttpHeaders;
  /** Value of "Authentication-Project" (the company id), or "". */
  companyId: string;
  /** Value of the current-project header, or "". */
  projectId: string;
  /** The signed-in session; present on every call except public ones. */
  session?: Session;
  store: DataStore;
  req: IncomingMessage;
}

export type Handler = (ctx: Ctx) => unknown | Promise<unknown>;

/** A full answer; handlers return one when status or headers matter, else a plain value (sent as 200 JSON). */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {}
}

/** Thrown by handlers and helpers; answered as {msg}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    msg: string,
  ) {
    super(msg);
  }
}

export const MSG_UNAUTHORISED = '登录已失效';
export const MSG_FORBIDDEN = '抱歉，您没有该操作的权限';
export const MSG_NOT_FOUND = '记录不存在';

export function json(body: unknown, status = 200, headers: Record<string, string> = {}): Reply {
  return new Reply(status, body, headers);
}

/** The {status, data} form of dashboard, lookup and warning reads. */
export interface StatusResult<T = unknown> {
  status: 0 | 1;
  data: T;
}

export function statusResult<T>(data: T, status: 0 | 1 = 1): StatusResult<T> {
  return { status, data };
}

/** Body as a record; anything else (array, text, none) gives {}. */
export function bodyRecord(ctx: Ctx): Rec {
  const b = ctx.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Rec) : {};
}

/** Text of a body member, "" when absent. */
export function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

import type { IncomingHttpHeaders } from 'node:http';
import { MSG_UNAUTHORISED } from './protocol';

/** A rigged answer for the next `times` calls of a path (test mode only). */
export interface FailRule {
  /** API path without the base ("worker/roster/"); a trailing "*" matches every path starting so. */
  path: string;
  /** Only calls of this method (any when absent). */
  method?: string;
  /** Status to answer; 0 drops the connection; absent: only the delay, then the real answer. */
  status?: number;
  /** Body to answer (JSON); null sends none. Default {msg}. */
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** How many calls it rigs (default 1). */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  /** Path and query as sent, e.g. "/site-company/api/worker/roster/?filter=&…". */
  url: string;
  headers: IncomingHttpHeaders;
  body?: unknown;
  time: number;
}

const LOG_LIMIT = 5000;

/** State of the test-control endpoints: rigged answers and the log of API calls. */
export class TestControl {
  private rules: (FailRule & { left: number; key: string })[] = [];
  readonly requests: LoggedRequest[] = [];

  addRule(rule: FailRule): void {
    if (typeof rule?.path !== 'string' || !rule.path) throw new Error('path is required');
    const times = rule.times === undefined ? 1 : Number(rule.times);
    if (!Number.isInteger(times) || times < 1) throw new Error('times must be a whole number from 1');
    const s = rule.status;
    if (s !== undefined && !(Number.isInteger(s) && (s === 0 || (s >= 100 && s <= 599)))) {
      throw new Error('status must be 0 or an HTTP status');
    }
    this.rules.push({ ...rule, left: times, key: normalise(rule.path) });
  }

  /** The rule for this call, counted as used; the first matching rule wins. */
  take(method: string, path: string): (FailRule & { answer: unknown }) | undefined {
    const i = this.rules.findIndex(
      (r) => (!r.method || r.method.toUpperCase() === method) && matches(r.key, path),
    );
    if (i < 0) return undefined;
    const rule = this.rules[i];
    if (--rule.left <= 0) this.rules.splice(i, 1);
    const answer = rule.body !== undefined ? rule.body : { msg: rule.status === 401 ? MSG_UNAUTHORISED : '模拟失败' };
    return { ...rule, answer };
  }

  log(entry: LoggedRequest): void {
    this.requests.push(entry);
    if (this.requests.length > LOG_LIMIT) this.requests.splice(0, this.requests.length - LOG_LIMIT);
  }

  clear(): void {
    this.rules = [];
    this.requests.length = 0;
  }
}

/** "/site-company/api/worker/roster" and "worker/roster/" name the same path. */
function normalise(path: string): string {
  let p = path.replace(/^\/+/, '').replace(/^site-(company|manage)\/api\//, '');
  if (!p.endsWith('*') && !p.endsWith('/')) p += '/';
  return p;
}

function matches(key: string, path: string): boolean {
  return key.endsWith('*') ? path.startsWith(key.slice(0, -1)) : key === path;
}

import assert from 'node:assert/strict';
import type { Request } from 'playwright-core';
import type { RunningApi } from './api';
import type { Session } from './browser';
import { Account, authInfo } from './session';
import { settled } from './browser';

/** The API base the app and the demo API share. */
export const API = '/site-company/api/';

/** Path and query of an API request, without the base. */
export function apiPath(r: Request): string {
  const u = new URL(r.url());
  return u.pathname.slice(u.pathname.indexOf(API) + API.length) + u.search;
}

export interface ApiAnswer<T> {
  body: T;
  /** X-Total-Count (0 when absent). */
  total: number;
}

/**
 * A read of the demo API beside the browser, signed in afresh as `account` (the admin by default), with `project`
 * as the current one when given. Anything but 200 fails the test.
 */
export async function readApi<T = unknown>(
  apiUrl: string,
  path: string,
  opts: { project?: string; account?: Account } = {},
): Promise<ApiAnswer<T>> {
  const info = await authInfo(apiUrl, opts.account);
  const headers: Record<string, string> = {
    Authentication: String(info['token']),
    'Authentication-Project': String(info['projectId']),
  };
  if (opts.project) headers['Current-Project'] = opts.project;
  const res = await fetch(`${apiUrl}${API}${path}`, { headers });
  assert.equal(res.status, 200, path);
  return { body: (await res.json()) as T, total: Number(res.headers.get('X-Total-Count') ?? 0) };
}

/** Paths (with query) of the session's API requests of a method that start with `prefix`, in order. */
export function apiCalls(s: Session, prefix: string, method = 'GET'): string[] {
  return s.apiRequests().filter((r) => r.method() === method).map(apiPath).filter((p) => p.startsWith(prefix));
}

/** Waits until the app has its record of the project (a list asks for it beside its rows). */
export async function projectRead(s: Session, id: string): Promise<void> {
  for (const end = Date.now() + 15_000; Date.now() < end; ) {
    const req = s.requests.find((r) => new URL(r.url()).pathname.endsWith(`/projects/${id}/`));
    if (req) {
      await req.response();
      await s.page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
      return;
    }
    await s.page.waitForTimeout(50);
  }
  assert.fail(`project ${id} was never read`);
}

/** Waits until `count` such requests went out, then for the page to settle; answers them all. */
export async function waitForCalls(s: Session, prefix: string, count: number, method = 'GET'): Promise<string[]> {
  for (let i = 0; i < 120; i++) {
    if (apiCalls(s, prefix, method).length >= count) {
      await settled(s.page);
      return apiCalls(s, prefix, method);
    }
    await s.page.waitForTimeout(50);
  }
  assert.fail(`expected ${count} ${method} ${prefix}, saw: ${apiCalls(s, prefix, method).join(' | ')}`);
}

/**
 * The exact list query: request keys (in the order the service writes its request, `filterFirst` for the
 * services that put the filter first), the filter's keys in order, then paging.
 */
export function listQuery(path: string, page: number, filter: [string, string | number][], sort = 'createTime', filterFirst = false): string {
  const request: [string, string | number][] = [
    ['field', sort],
    ['order', 'DESC'],
    ['filter', ''],
  ];
  const pairs: [string, string | number][] = [
    ...(filterFirst ? [request[2], request[0], request[1]] : request),
    ['page', page],
    ...filter,
    ['_sort', sort],
    ['_order', 'DESC'],
    ['_start', 10 * (page - 1)],
    ['_end', 10 * page],
  ];
  return `${path}/?` + pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');
}

/** What the demo API saw, as "METHOD path" without base or query, in order. */
export async function seenCalls(api: RunningApi): Promise<string[]> {
  return (await api.requests()).map((r) => `${r.method} ${r.url.replace(/\?.*$/, '').replace(/^.*\/api\//, '')}`);
}

/** The JSON bodies of the calls the demo API saw for `method` on a path ending in `path`. */
export async function seenBodies(api: RunningApi, method: string, path: string): Promise<Record<string, any>[]> {
  return (await api.requests())
    .filter((r) => r.method === method && r.url.replace(/\?.*$/, '').endsWith(path))
    .map((r) => r.body as Record<string, any>);
}

import assert from 'node:assert/strict';
import type { Rec } from '../protocol';
import { COMPANY_BASE, RunningServer } from '../server';

export interface Answer {
  status: number;
  body: any;
  headers: Headers;
}

export interface CallOptions {
  /** Sent as the current project when given. */
  project?: string;
  token?: string;
  body?: unknown;
}

/** A call of the company API of a running server, as the holder of `opts.token`. */
export async function callApi(server: RunningServer, method: string, path: string, opts: CallOptions & { token: string }): Promise<Answer> {
  const headers: Record<string, string> = {
    Authentication: opts.token,
    'Authentication-Project': server.store.companyId,
  };
  if (opts.project) headers[server.projectHeader] = opts.project;
  if (opts.body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${server.url}${COMPANY_BASE}${path}`, {
    method,
    headers,
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined, headers: res.headers };
}

/** Tokens of the two demo accounts: the admin, then the viewer. */
export function demoTokens(server: RunningServer): [string, string] {
  const staff = server.store.table('staff');
  const admin = staff.find((s) => s['username'] === 'admin')!;
  const viewer = staff.find((s) => s['username'] === 'viewer')!;
  return [
    server.tokens.issue(String(admin['id']), server.store.companyId).token,
    server.tokens.issue(String(viewer['id']), server.store.companyId).token,
  ];
}

/** A list answer: an array with its total, the total readable across origins. */
export function assertList(a: Answer, path: string): Rec[] {
  assert.equal(a.status, 200, path);
  assert.ok(Array.isArray(a.body), `${path} answers an array`);
  assert.match(a.headers.get('x-total-count') ?? '', /^\d+$/, `${path} has X-Total-Count`);
  assert.match(a.headers.get('access-control-expose-headers') ?? '', /X-Total-Count/i);
  return a.body;
}

/** A StatusResult answer with status 1; gives its data. */
export function assertStatus(a: Answer, path: string): any {
  assert.equal(a.status, 200, path);
  assert.equal(a.body?.status, 1, `${path} answers status 1`);
  assert.ok('data' in a.body, `${path} has data`);
  return a.body.data;
}

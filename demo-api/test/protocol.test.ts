/*
 * Starts one demo server in test mode, adds a small fixture table with its own routes, and sends
 * it real HTTP requests through fetch. A root hook posts to /__test/reset before each test, so
 * tests may change records and set failure rules freely; the tokens signed in once per describe
 * block stay valid across those resets. Expected ids, codes and accounts are often read straight
 * from api.store and compared with what the API answers. The seed tests build stores directly, and
 * one test starts a second server without test mode to see the controls closed.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { environment } from '../../src/environments/environment.demo';
import { passwordDigest, requireCode } from '../auth';
import { like, list } from '../list';
import { statusResult } from '../protocol';
import { resource, updateRecord } from '../records';
import { AREAS, Area } from '../routes';
import { RunningServer, startServer } from '../server';
import { SEED_STEPS } from '../seed';
import { grantable } from '../seed/permissions';
import { CODE_STAFF_ADD, CODE_STAFF_UPDATE } from '../../src/app/core/constants/permission-codes';
import { DataStore, SeedStep } from '../store';

/**
 * Months count from zero, so this is 1 January 2027 in local time. The server and the stores built
 * in the seed tests all get this day, which keeps their data independent of the clock.
 */
const TODAY = new Date(2027, 0, 1);
/**
 * The rows are picked so that each ordering differs: by age f2, f4, f1, f3, f5 (9, 22, 31, 45,
 * 100), by newest time f4, f2, f1, f3, f5. Sorting ages as text would put 100 first, so a text
 * sort cannot pass. Changing a row means working out the expected ids again.
 */
const FIXTURE = [
  { id: 'f1', name: '张三', team: 'A', age: 31, createTime: '2026-12-30 08:00:00' },
  { id: 'f2', name: '李四', team: 'B', age: 9, createTime: '2026-12-31 09:00:00' },
  { id: 'f3', name: '王五', team: 'A', age: 45, createTime: '2026-12-29 10:00:00' },
  { id: 'f4', name: '张小明', team: 'C', age: 22, createTime: '2027-01-01 11:00:00' },
  { id: 'f5', name: '赵六', team: 'A', age: 100, createTime: '2026-12-28 12:00:00' },
];
const fixtureSeed: SeedStep = {
  name: 'fixture',
  // Inserts a copy of each row, so that an update to a stored record cannot reach FIXTURE and come
  // back with the next reset.
  seed: (store) => FIXTURE.forEach((r) => store.insert('fixture', { ...r })),
};
/**
 * The PUT route reads this at request time, so the permission test can choose a code after the
 * server has started. A reset does not touch it, as it lives in this module and not in the store.
 */
let writeCode = '';
const fixtureArea: Area = ({ company }) => {
  // Only name gets the partial match; team and id have no hook here and are compared exactly,
  // which the cases below rely on.
  company.get('fixture/', (ctx) => list(ctx, ctx.store.table('fixture'), { filters: { name: like() } }));
  // The code check stands before the update, so a refused caller leaves the record as it was.
  company.put('fixture/:id/', (ctx) => {
    requireCode(ctx, writeCode);
    return updateRecord(ctx, 'fixture');
  });
  company.get('fixture/summary/', () => statusResult({ count: 5 }));
  // Update and delete share one code, so whoever may change a thing may also remove it; creating
  // needs a code of its own.
  resource(company, 'thing', { codes: { create: CODE_STAFF_ADD, update: CODE_STAFF_UPDATE, delete: CODE_STAFF_UPDATE } });
};

/**
 * Set in the root hook, after the describe bodies may already have run, so those bodies touch it
 * only inside hooks, tests and helper functions.
 */
let api: RunningServer;
let staticDir: string;

/**
 * Sends one request and gives back status, headers and parsed body. An undefined token sends no
 * Authentication header, while an empty one sends the header empty; the 401 test needs both. A
 * string body goes out unchanged, which allows broken JSON such as '{oops'; other values are
 * turned into JSON. An answer that has text but is not JSON makes the call throw.
 */
async function call(
  method: string,
  path: string,
  opts: { token?: string; body?: unknown; headers?: Record<string, string>; base?: string } = {},
) {
  // The path is appended as it stands, so callers write its trailing slash and encode its query
  // themselves. A base replaces the API prefix: '/__test/' with 'reset' gives '/__test/reset'.
  const res = await fetch(`${api.url}${opts.base ?? '/site-company/api/'}${path}`, {
    method,
    headers: { ...(opts.token !== undefined ? { Authentication: opts.token } : {}), ...opts.headers },
    body: opts.body === undefined ? undefined : typeof opts.body === 'string' ? opts.body : JSON.stringify(opts.body),
  });
  // Read as text first because an answer may have no body, as with the 204 preflight, and
  // JSON.parse throws on empty text.
  const raw = await res.text();
  return { status: res.status, headers: res.headers, body: raw ? JSON.parse(raw) : undefined };
}

/**
 * Sign-in expects this salted digest in place of the password, and the seeded admin record stores
 * the same value.
 */
const digest = (password: string) => passwordDigest(environment.loginSalt, password);

/**
 * Asserts the 200 here, with the answer as the message, so a failed sign-in shows up at its cause
 * and not as a later 401.
 */
async function signIn(username: string, password: string): Promise<string> {
  const r = await call('POST', 'authenticate/', { body: { username, password: digest(password) } });
  assert.equal(r.status, 200, JSON.stringify(r.body));
  return r.body.token;
}

before(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'demo-static-'));
  mkdirSync(join(staticDir, 'media'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Morvane</title>');
  writeFileSync(join(staticDir, 'main-ABC.js'), 'console.log(1)');
  writeFileSync(join(staticDir, 'media', 'a.woff2'), 'x');
  // Lies one level above the static folder. Because the file really exists, a 404 for a path that
  // climbs out means it was not served, not that there was nothing to find.
  writeFileSync(join(tmpdir(), 'outside-secret.txt'), 'secret');
  // The fixture is added to the regular areas and seed steps, not put in their place: the tests
  // still need the seeded accounts, projects and cameras.
  api = await startServer({
    testMode: true,
    staticDir,
    today: TODAY,
    areas: [...AREAS, fixtureArea],
    seedSteps: [...SEED_STEPS, fixtureSeed],
  });
});

// The server is closed before the folder it serves is removed.
after(async () => {
  await api.close();
  rmSync(staticDir, { recursive: true, force: true });
});

// Declared at the root, so it covers the tests of every describe block. It also clears failure
// rules a test did not use up, which would otherwise hit the next one.
beforeEach(async () => {
  await call('POST', 'reset', { base: '/__test/' });
});

describe('list protocol', () => {
  let token: string;
  // One sign-in serves the whole block, since a reset does not end it.
  before(async () => (token = await signIn('admin', '123456')));
  const ids = (body: { id: string }[]) => body.map((r) => r.id);

  // Each case holds a test name, the query, the expected ids in order and the expected total. _end
  // is exclusive: 0 to 2 gives two rows, and 4 to 6 on five rows leaves one. The total is taken
  // after filtering and before paging, so team=A with 0 to 1 returns f1 but counts 3. In the
  // echoed-keys case page=2 has no effect; _start and _end alone choose the rows.
  const cases: [string, string, string[], number][] = [
    ['no query: all rows in store order', '', ['f1', 'f2', 'f3', 'f4', 'f5'], 5],
    ['numbers sort by value, not text', '_sort=age&_order=ASC', ['f2', 'f4', 'f1', 'f3', 'f5'], 5],
    ['DESC by time, first page', '_sort=createTime&_order=DESC&_start=0&_end=2', ['f4', 'f2'], 5],
    ['DESC by time, last short page', '_sort=createTime&_order=DESC&_start=4&_end=6', ['f5'], 5],
    ['page past the end is empty with the total', '_start=10&_end=20', [], 5],
    ['exact match on a field', 'team=A&_sort=age&_order=DESC', ['f5', 'f3', 'f1'], 3],
    ['total counts the filtered rows, not the page', 'team=A&_start=0&_end=1', ['f1'], 3],
    ['like hook on name', 'name=%E5%BC%A0', ['f1', 'f4'], 2],
    ['echoed keys and empty values set no condition',
      'filter=&field=createTime&order=DESC&page=2&name=&team=&_sort=createTime&_order=DESC&_start=0&_end=10',
      ['f4', 'f2', 'f1', 'f3', 'f5'], 5],
    ['key order does not matter', '_end=10&team=A&_order=ASC&filter=&_sort=age&page=1&_start=0', ['f1', 'f3', 'f5'], 3],
    ['exact match misses partial text', 'team=AB', [], 0],
  ];
  for (const [name, query, expected, total] of cases) {
    it(name, async () => {
      const r = await call('GET', `fixture/?${query}`, { token });
      assert.equal(r.status, 200);
      assert.deepEqual(ids(r.body), expected);
      assert.equal(r.headers.get('x-total-count'), String(total));
      // A browser hides this header from a page of another origin unless the answer lists it as
      // exposed, so the total would be unreadable there.
      assert.match(r.headers.get('access-control-expose-headers') ?? '', /X-Total-Count/i);
    });
  }

  it('addresses need the trailing "/"', async () => {
    // A live token is sent on purpose: without one, an unknown path answers 401 and the 404 could
    // not be seen.
    assert.equal((await call('GET', 'fixture?_start=0', { token })).status, 404);
    assert.equal((await call('GET', 'no/such/thing/', { token })).status, 404);
  });

  it('StatusResult reads carry {status, data}', async () => {
    assert.deepEqual((await call('GET', 'fixture/summary/', { token })).body, { status: 1, data: { count: 5 } });
  });

  // Browsers send the preflight without the page's own headers, so it has to be answered before
  // any token check. Authentication is not a header that browsers allow across origins by default,
  // so the answer must name it.
  it('answers a cross-origin preflight without a token', async () => {
    const r = await call('OPTIONS', 'fixture/', {
      headers: { Origin: 'http://elsewhere', 'Access-Control-Request-Headers': 'authentication,content-type' },
    });
    assert.equal(r.status, 204);
    assert.match(r.headers.get('access-control-allow-headers') ?? '', /authentication/);
  });
});

describe('sign-in and the 401 form', () => {
  it('every call but the sign-in needs a live token', async () => {
    // Covers a missing header, an empty one and an unknown token, which must be indistinguishable
    // in the answer.
    for (const token of [undefined, '', 'not-a-token']) {
      const r = await call('GET', 'fixture/', { token });
      assert.equal(r.status, 401);
      assert.deepEqual(r.body, { msg: '登录已失效' });
    }
    // Unknown paths are not revealed to callers without a token.
    assert.equal((await call('GET', 'no/such/', {})).status, 401);
  });

  it('the right digest answers the sign-in record, and its token opens the API', async () => {
    const r = await call('POST', 'authenticate/', { body: { username: 'admin', password: digest('123456') } });
    assert.equal(r.status, 200);
    // Compares the exact set of keys, so any field added to the answer, such as the stored digest,
    // fails here.
    assert.deepEqual(Object.keys(r.body).sort(), ['cellphone', 'id', 'name', 'projectId', 'projectName', 'token']);
    assert.equal(r.body.projectId, 'p1');
    assert.equal(r.body.projectName, '晨曦建设集团有限公司');
    assert.match(r.body.cellphone, /^1\d{10}$/);
    assert.ok(r.body.name && r.body.token);
    assert.equal((await call('GET', 'fixture/', { token: r.body.token })).status, 200);
  });

  it('refuses a wrong digest, the plain password, an unknown user and an empty password', async () => {
    // The plain password fails because digests are compared, and ' admin' fails because the name
    // is not trimmed. The shared message does not tell whether the name or the password was wrong.
    for (const body of [
      { username: 'admin', password: digest('654321') },
      { username: 'admin', password: '123456' },
      { username: 'nobody', password: digest('123456') },
      { username: 'admin', password: '' },
      { username: ' admin', password: digest('123456') },
    ]) {
      const r = await call('POST', 'authenticate/', { body });
      assert.equal(r.status, 401, JSON.stringify(body));
      assert.equal(r.body.msg, '用户名或密码错误');
    }
  });

  it('takes the mobile number as user name and a JSON body sent as text/plain', async () => {
    const me = api.store.table('staff').find((s) => s['username'] === 'viewer')!;
    // The body is already a string, so call sends it untouched; the server has to parse it as JSON
    // despite the text/plain header.
    const r = await call('POST', 'authenticate/', {
      body: JSON.stringify({ username: me['cellphone'], password: digest('654321') }),
      headers: { 'Content-Type': 'text/plain' },
    });
    assert.equal(r.status, 200);
    assert.equal(r.body.id, me['id']);
  });

  it('answers each account its own codes: every permission for admin, a few for viewer', async () => {
    const token = await signIn('viewer', '654321');
    const ids = Object.fromEntries(api.store.table('staff').map((s) => [s['username'], s['id']]));
    const admin = (await call('GET', `authenticate/permission/${ids['admin']}/`, { token })).body as { code: string }[];
    const viewer = (await call('GET', `authenticate/permission/${ids['viewer']}/`, { token })).body as { code: string }[];
    // Both sides are sorted because the order of the codes does not matter, only that admin holds
    // exactly the grantable ones.
    assert.deepEqual(admin.map((c) => c.code).sort(), grantable(api.store.catalogue).sort());
    assert.ok(admin.some((c) => c.code === CODE_STAFF_ADD));
    assert.ok(viewer.length > 0 && viewer.length < admin.length / 2);
    // The viewer's codes must be a subset of the admin's, so a code unknown to the admin would
    // fail.
    assert.ok(viewer.every((c) => admin.some((a) => a.code === c.code)));
    assert.equal((await call('GET', 'authenticate/permission/nobody/', { token })).status, 404);
  });

  it('writes check the permission code (403 without it)', async () => {
    // Picks a code that the viewer's position lacks, so the two accounts must get different
    // answers from the same route. The lookup assumes that the catalogue has such a code.
    writeCode = api.store.catalogue.find((p) => p.code.length > 4 && !codes('viewer').includes(p.code))!.code;
    const viewer = await signIn('viewer', '654321');
    const admin = await signIn('admin', '123456');
    const denied = await call('PUT', 'fixture/f1/', { token: viewer, body: { name: 'x' } });
    assert.equal(denied.status, 403);
    assert.ok(denied.body.msg);
    const done = await call('PUT', 'fixture/f1/', { token: admin, body: { name: '张三丰', id: 'zzz' } });
    assert.equal(done.status, 200);
    // The body also carried id 'zzz'; the record keeps 'f1', so an update cannot move a record to
    // another id.
    assert.deepEqual([done.body.id, done.body.name], ['f1', '张三丰']);
    assert.equal((await call('PUT', 'fixture/f1/', { token: admin, body: '{oops' })).status, 400);
  });

  it('resource routes create, read, update and delete records, each write behind its code', async () => {
    const admin = await signIn('admin', '123456');
    const viewer = await signIn('viewer', '654321');
    assert.equal((await call('POST', 'thing/', { token: viewer, body: { name: 'a' } })).status, 403);
    // The id in the body is not taken over: the server gives its own id and adds createTime.
    const made = (await call('POST', 'thing/', { token: admin, body: { id: 'forced', name: '甲' } })).body;
    assert.ok(made.id && made.id !== 'forced' && made.createTime);
    assert.equal((await call('GET', `thing/${encodeURIComponent(made.id)}/`, { token: viewer })).body.name, '甲');
    assert.equal((await call('PUT', `thing/${made.id}/`, { token: admin, body: { name: '乙' } })).body.name, '乙');
    // The filter value is the encoded form of 乙, the name set by the PUT above, so this also shows
    // that the update reached the list.
    const listed = await call('GET', 'thing/?name=%E4%B9%99', { token: viewer });
    assert.deepEqual([listed.body.length, listed.headers.get('x-total-count')], [1, '1']);
    // The refused delete must leave the record in place, or the admin's delete on the next line
    // would not answer 200.
    assert.equal((await call('DELETE', `thing/${made.id}/`, { token: viewer })).status, 403);
    assert.equal((await call('DELETE', `thing/${made.id}/`, { token: admin })).status, 200);
    assert.equal((await call('GET', `thing/${made.id}/`, { token: admin })).status, 404);
  });

  // Follows the account's position to its staff/type record and splits business_id at the commas,
  // so 'a,b' gives two codes. It reads the store and not the permission endpoint, which keeps the
  // expectation independent of the API. An unknown user name throws.
  function codes(username: string): string[] {
    const s = api.store.table('staff').find((r) => r['username'] === username)!;
    return String(api.store.find('staff/type', String(s['position']))!['business_id']).split(',');
  }
});

describe('test control', () => {
  let token: string;
  before(async () => (token = await signIn('admin', '123456')));
  // Sends no token: the control calls work without a sign-in.
  const test = (method: string, path: string, body?: unknown) => call(method, path, { base: '/__test/', body });

  it('rigs a path for the next N calls, then answers normally', async () => {
    // The rule names the path without prefix or query, yet matches the call with ?_start=0. With
    // times 2, two calls get the rigged answer and the third reaches the route.
    await test('POST', 'fail', { path: 'fixture/', status: 500, body: { msg: 'boom' }, times: 2 });
    for (let i = 0; i < 2; i++) {
      const r = await call('GET', 'fixture/?_start=0', { token });
      assert.deepEqual([r.status, r.body], [500, { msg: 'boom' }]);
    }
    assert.equal((await call('GET', 'fixture/', { token })).status, 200);
  });

  it('matches by method, defaults the 401 body, and rigs before the token check', async () => {
    // The star covers 'fixture/f2/', and the method leaves GET alone. The token is live, so the
    // 401 below has to come from the rule.
    await test('POST', 'fail', { path: 'fixture/*', method: 'PUT', status: 401 });
    assert.equal((await call('GET', 'fixture/', { token })).status, 200);
    const r = await call('PUT', 'fixture/f2/', { token, body: {} });
    assert.deepEqual([r.status, r.body], [401, { msg: '登录已失效' }]);
  });

  it('delays an answer, and answers 200 without the total header when told', async () => {
    // A rule may also give the full path. With neither status nor body it only holds the answer
    // back, and the route still replies with 200.
    await test('POST', 'fail', { path: '/site-company/api/fixture/', delayMs: 300 });
    const t0 = Date.now();
    assert.equal((await call('GET', 'fixture/', { token })).status, 200);
    // Leaves 20 ms of slack below the 300 for timer and clock rounding.
    assert.ok(Date.now() - t0 >= 280);
    await test('POST', 'fail', { path: 'fixture/', status: 200, body: [] });
    const bare = await call('GET', 'fixture/', { token });
    assert.deepEqual(bare.body, []);
    assert.equal(bare.headers.get('x-total-count'), null);
  });

  it('drops the connection for status 0', async () => {
    await test('POST', 'fail', { path: 'fixture/', status: 0 });
    // A connection closed without a response makes fetch itself reject, so there is no status to
    // check.
    await assert.rejects(call('GET', 'fixture/', { token }));
  });

  it('refuses a malformed rule', async () => {
    // The rules lack a path, ask for zero calls, or give a status that is not a valid HTTP code.
    // Status 0 is the exception, as it means dropping the connection.
    for (const rule of [{}, { path: 'x/', times: 0 }, { path: 'x/', status: 42 }]) {
      assert.equal((await test('POST', 'fail', rule)).status, 400);
    }
  });

  it('reset restores the seed and drops the rules; expire ends every sign-in', async () => {
    // Leaves a changed row and five pending failures behind, so the read after the reset passes
    // only if both are gone.
    await call('PUT', 'fixture/f1/', { token, body: { name: '改过' } });
    await test('POST', 'fail', { path: 'fixture/', status: 500, times: 5 });
    await test('POST', 'reset');
    const r = await call('GET', 'fixture/?id=f1', { token });
    assert.equal(r.status, 200);
    assert.equal(r.body[0].name, '张三');
    await test('POST', 'expire');
    assert.equal((await call('GET', 'fixture/', { token })).status, 401);
    // The token is shared by the block, so it is renewed here for the tests that follow.
    token = await signIn('admin', '123456');
  });

  it('logs API calls with their headers, the current-project header included', async () => {
    await call('GET', 'fixture/?filter=&name=%E5%BC%A0', {
      token,
      headers: { 'Authentication-Project': 'p1', [api.projectHeader]: '12' },
    });
    const log = (await test('GET', 'requests')).body as { method: string; url: string; headers: Record<string, string> }[];
    const entry = log.find((e) => e.url.startsWith('/site-company/api/fixture/'))!;
    assert.equal(entry.method, 'GET');
    // The URL is logged as sent, with the empty filter key and the percent-encoding kept.
    assert.equal(entry.url, '/site-company/api/fixture/?filter=&name=%E5%BC%A0');
    // Node lower-cases the names of incoming headers, so the log is read with lower-case keys.
    assert.equal(entry.headers['authentication'], token);
    assert.equal(entry.headers['authentication-project'], 'p1');
    assert.equal(entry.headers[api.projectHeader], '12');
    assert.ok(!log.some((e) => e.url.includes('__test')));
  });

  it('is closed outside test mode', async () => {
    const plain = await startServer({ today: TODAY });
    try {
      const r = await fetch(`${plain.url}/__test/reset`, { method: 'POST' });
      assert.equal(r.status, 404);
    } finally {
      // Runs even if the assertion fails; a server left open could keep the test process from
      // ending.
      await plain.close();
    }
  });
});

describe('static files', () => {
  // Goes to the server root without the API prefix and without a token.
  const get = (path: string) => fetch(api.url + path);
  it('serves the built app with its content types', async () => {
    for (const [path, type] of [
      ['/', 'text/html'],
      ['/index.html', 'text/html'],
      ['/main-ABC.js', 'text/javascript'],
      ['/media/a.woff2', 'font/woff2'],
    ]) {
      const r = await get(path);
      assert.equal(r.status, 200, path);
      // The type is matched as a part of the header, so an added charset does not matter.
      assert.match(r.headers.get('content-type') ?? '', new RegExp(type), path);
    }
    assert.match(await (await get('/')).text(), /<title>Morvane<\/title>/);
  });

  it('answers 404 for missing files and for paths out of the folder', async () => {
    // fetch resolves '/%2e%2e/' itself, so that request arrives as '/outside-secret.txt', which
    // the folder does not hold. '..%2f' keeps its encoded slash and reaches the server as written.
    for (const path of ['/nope.js', '/%2e%2e/outside-secret.txt', '/..%2foutside-secret.txt']) {
      assert.equal((await get(path)).status, 404, path);
    }
  });
});

describe('demo camera streams', () => {
  it('every camera of the seed names a stream the demo serves: a playlist, then the clip it names', async () => {
    const cameras = api.store.table('hard/video');
    assert.ok(cameras.length > 0);
    for (const camera of cameras) {
      const url = String(camera['url']);
      const playlist = await fetch(api.url + url);
      assert.equal(playlist.status, 200, url);
      assert.match(playlist.headers.get('content-type') ?? '', /mpegurl/);
      const text = await playlist.text();
      assert.match(text, /^#EXTM3U\n/);
      assert.match(text, /#EXT-X-ENDLIST/, 'an on-demand list: the player does not poll it');
      // Gathers the files the playlist names: first the URI attributes of its tags, then the lines
      // that are neither empty nor tags. That puts the init file ahead of the media segment.
      const parts = [...text.matchAll(/URI="([^"]+)"/g)].map((m) => m[1]).concat(text.split('\n').filter((l) => l && !l.startsWith('#')));
      assert.deepEqual(parts, ['clip/init.mp4', 'clip/0.m4s']);
      for (const part of parts) {
        // Resolves the name against the playlist's own address, as a player does.
        const r = await fetch(new URL(part, api.url + url));
        assert.equal(r.status, 200, part);
        const body = Buffer.from(await r.arrayBuffer());
        // An MP4 box starts with a four-byte size and then its four-letter type, so bytes 4 to 8
        // tell an init file (ftyp) from a media fragment (moof).
        assert.equal(body.toString('latin1', 4, 8), part.endsWith('.mp4') ? 'ftyp' : 'moof', part);
      }
    }
    // The clip has the single segment 0, so the next number must not be found.
    assert.equal((await fetch(`${api.url}/demo-video/clip/1.m4s`)).status, 404);
  });
});

describe('seed', () => {
  it('is the same on every build and after a reset', () => {
    const a = new DataStore(api.store.permissions, SEED_STEPS, TODAY);
    const b = new DataStore(api.store.permissions, SEED_STEPS, TODAY);
    // Comparing JSON text also catches a change in the order of rows or fields.
    const snapshot = (s: DataStore) => JSON.stringify(['projects', 'staff', 'staff/dept', 'staff/type'].map((t) => s.table(t)));
    assert.equal(snapshot(a), snapshot(b));
    // Empties the array in place, so the snapshots can only match again if reset fills the table
    // anew.
    a.table('staff').length = 0;
    a.reset();
    assert.equal(snapshot(a), snapshot(b));
  });

  it('holds the company "p1" and the two accounts with their stored digests', () => {
    assert.equal(api.store.find('projects', 'p1')?.['name'], '晨曦建设集团有限公司');
    const staff = api.store.table('staff');
    // The order matters: the two accounts come first, and the next check takes the admin from
    // index 0.
    assert.deepEqual(staff.slice(0, 2).map((s) => s['username']), ['admin', 'viewer']);
    assert.equal(staff[0]['password'], digest('123456'));
    assert.ok(staff.every((s) => /^[\u4e00-\u9fa5]{2,4}$/.test(String(s['realName']))));
  });
});

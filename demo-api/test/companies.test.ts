/*
 * Lists companies, creates one and replaces the projects of another, all through HTTP against a
 * server started for these tests. The before hook signs in both accounts, and the call helper uses
 * the admin token unless given another. The tests share one store and run in order, so a company
 * created in one is still there for the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { environment } from '../../src/environments/environment.demo';
import { passwordDigest } from '../auth';
import { RunningServer, startServer } from '../server';

let api: RunningServer;
let admin = '';
let viewer = '';

/**
 * The default token is read at call time, after the before hook has set it. An empty reply gives
 * an undefined body, so JSON.parse never sees ''. The total is header text, or null if the header
 * is absent.
 */
async function call(method: string, path: string, token = admin, body?: unknown) {
  const res = await fetch(`${api.url}/site-company/api/${path}`, {
    method,
    headers: { Authentication: token, 'Authentication-Project': api.store.companyId },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined, total: res.headers.get('x-total-count') };
}

/**
 * Sends the salted digest in place of the password. A refused sign-in gives an empty token and
 * does not throw, which lets a test look at the status.
 */
async function signIn(username: string, password: string): Promise<{ status: number; token: string }> {
  const res = await fetch(`${api.url}/site-company/api/authenticate/`, {
    method: 'POST',
    body: JSON.stringify({ username, password: passwordDigest(environment.loginSalt, password) }),
  });
  const body = res.ok ? await res.json() : {};
  return { status: res.status, token: String(body.token ?? '') };
}

before(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `api.url`.
  api = await startServer({ port: 0, host: '127.0.0.1', staticDir: '/nonexistent', testMode: true });
  admin = (await signIn('admin', '123456')).token;
  viewer = (await signIn('viewer', '654321')).token;
});
after(() => api.close());

const NEW = { companyName: '测试分公司', companyDesc: '', funcCode: '', realName: '孙立', cellPhone: '13512345678' };

describe('companies', () => {
  it('lists sub-companies newest first with leaders that name a staff member', async () => {
    const a = await call('GET', 'companys/?field=createTime&order=DESC&filter=&_sort=createTime&_order=DESC&name=');
    assert.equal(a.status, 200);
    assert.equal(a.total, String(a.body.length));
    assert.ok(a.body.length >= 3, 'seeded companies');
    const times = a.body.map((c: { createTime: string }) => c.createTime);
    // The times are compared as text: a sorted copy, reversed, must equal the list as it arrived.
    assert.deepEqual(times, [...times].sort().reverse());
    for (const c of a.body) {
      const name = await call('GET', `common/name/staff/${c.person_in_charge}/`);
      assert.equal(name.body.status, 1, c.name);
      assert.equal(typeof c.staff_count, 'number');
      assert.equal(typeof c.sub_project_count, 'number');
    }
  });

  it('creates a company only for holders of the add code, with valid entries, and its two accounts sign in', async () => {
    assert.equal((await call('POST', 'rel/company/', viewer, NEW)).status, 403);
    // Each entry overrides one field of the valid NEW, so the 400 can come only from that field.
    // The phone number keeps its eleven digits and differs from the valid one in the second digit
    // alone.
    for (const bad of [{ companyName: '' }, { realName: '' }, { cellPhone: '12512345678' }, { funcCode: 'nope' }]) {
      assert.equal((await call('POST', 'rel/company/', admin, { ...NEW, ...bad })).status, 400, JSON.stringify(bad));
    }
    const made = await call('POST', 'rel/company/', admin, NEW);
    assert.equal(made.status, 200);
    assert.equal(made.body.name, '测试分公司');
    assert.match(made.body.number, /\S/);
    // A new company starts with two staff members, the two accounts that sign in below.
    assert.equal(made.body.staff_count, 2);
    // User names are joined with the company number, as in `13512345678@` plus number.
    for (const user of [`${environment.companyMainAccount}@${made.body.number}`, `13512345678@${made.body.number}`]) {
      assert.equal((await signIn(user, environment.companyInitialPassword)).status, 200, user);
    }
    // The same entries are accepted a second time, but the number must differ, or both companies
    // would have the same user names.
    const again = await call('POST', 'rel/company/', admin, NEW);
    assert.notEqual(again.body.number, made.body.number);
  });

  it('reads and replaces the project set of a company, the write needing its code', async () => {
    const [c] = (await call('GET', 'companys/')).body;
    const before = await call('GET', `rel/project/${c.id}/`);
    assert.equal(before.body.status, 1);
    const projects = (await call('GET', 'projects/?_start=0&_end=3')).body.map((p: { id: string }) => p.id);
    assert.equal((await call('POST', `rel/project/${c.id}/`, viewer, { p_ids: projects.join(',') })).status, 403);
    assert.equal((await call('POST', `rel/project/${c.id}/`, admin, { p_ids: projects.join(',') })).status, 200);
    // Both sides are sorted because only the set of ids counts, not its order.
    assert.deepEqual((await call('GET', `rel/project/${c.id}/`)).body.data.split(',').sort(), [...projects].sort());
    // An empty string clears the set, and the read then answers '' and not a missing value.
    await call('POST', `rel/project/${c.id}/`, admin, { p_ids: '' });
    assert.equal((await call('GET', `rel/project/${c.id}/`)).body.data, '');
    assert.equal((await call('GET', 'rel/project/none/')).status, 404);
  });
});

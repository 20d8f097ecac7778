/*
 * Checks sign-in, permissions, staff, departments, roles, projects, name lookup and uploads
 * through HTTP on one server. The suite signs in both demo accounts first, and its tests then
 * share those tokens and one store. Later tests therefore see earlier writes, and a test that
 * changes a password has to put it back. Expected values are in part computed from other answers,
 * such as head counts from the full staff list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { environment } from '../../src/environments/environment.demo';
import { passwordDigest } from '../auth';
import { RunningServer, startServer } from '../server';
import { DEMO_ACCOUNTS } from '../seed/company';

let api: RunningServer;
/**
 * Taken by position, so the order of DEMO_ACCOUNTS matters: the account with full rights first,
 * the limited one second.
 */
const [ADMIN, VIEWER] = DEMO_ACCOUNTS;

/**
 * Sends no headers at all without a token, and otherwise names `p1` as the project. `base`
 * replaces the whole prefix for routes that live under another one.
 */
async function call(method: string, path: string, opts: { token?: string; body?: unknown; base?: string } = {}) {
  const res = await fetch(`${api.url}${opts.base ?? '/site-company/api/'}${path}`, {
    method,
    headers: opts.token !== undefined ? { Authentication: opts.token, 'Authentication-Project': 'p1' } : {},
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  });
  const type = res.headers.get('content-type') ?? '';
  // The body is read only if the reply is JSON. For other types it is left unread, and the caller
  // can still take it from `res`.
  const raw = type.startsWith('application/json') ? await res.text() : '';
  return { status: res.status, headers: res.headers, body: raw ? JSON.parse(raw) : undefined, res };
}

/**
 * Fails the test unless the answer is 200, so calling it is a check in itself that a password
 * works.
 */
async function signIn(username: string, password: string): Promise<{ token: string; id: string }> {
  const r = await call('POST', 'authenticate/', { body: { username, password: passwordDigest(environment.loginSalt, password) } });
  assert.equal(r.status, 200, JSON.stringify(r.body));
  return r.body;
}

describe('organisation routes', () => {
  let admin: { token: string; id: string };
  let viewer: { token: string; id: string };
  before(async () => {
    api = await startServer({ port: 0, testMode: true, staticDir: '/nonexistent' });
    admin = await signIn(ADMIN.username, ADMIN.password);
    viewer = await signIn(VIEWER.username, VIEWER.password);
  });
  after(() => api.close());

  // Sends the password as typed, where the digest belongs. It must be refused with the same
  // message as a wrong one.
  it('sign-in checks the salted digest, never the typed password', async () => {
    const typed = await call('POST', 'authenticate/', { body: { username: ADMIN.username, password: ADMIN.password } });
    assert.equal(typed.status, 401);
    assert.equal(typed.body.msg, '用户名或密码错误');
  });

  it('the two accounts: every grantable code, and few', async () => {
    const all = (await call('GET', `authenticate/permission/${admin.id}/`, { token: admin.token })).body as { code: string }[];
    const few = (await call('GET', `authenticate/permission/${viewer.id}/`, { token: viewer.token })).body as { code: string }[];
    const catalogue = (await call('GET', 'staff/permission/', { token: admin.token })).body as { code: string; name: string }[];
    // The catalogue also lists codes of two and four characters, which the last assertion
    // requires. Only the longer ones can be granted, so only those may appear in the admin's own
    // list. Both sides are sorted, as order is not part of the rule.
    assert.deepEqual(
      all.map((c) => c.code).sort(),
      catalogue.filter((p) => p.code.length > 4).map((p) => p.code).sort(),
    );
    assert.ok(few.length > 0 && few.length < all.length / 3);
    assert.ok(catalogue.some((p) => p.code.length === 2) && catalogue.some((p) => p.code.length === 4));
  });

  it('lists staff, departments with live counts, roles of both kinds, and projects without companies', async () => {
    const staff = await call('GET', 'staff/?_sort=createTime&_order=DESC&_start=0&_end=10&filter=', { token: admin.token });
    assert.equal(staff.body.length, 10);
    assert.ok(Number(staff.headers.get('x-total-count')) > 30);
    const depts = (await call('GET', 'staff/dept/?filter=', { token: admin.token })).body as Record<string, unknown>[];
    const all = (await call('GET', 'staff/?filter=', { token: admin.token })).body as Record<string, unknown>[];
    // Counts the members of each department again from the complete staff list, so a stored number
    // that does not follow the staff would fail.
    for (const d of depts) assert.equal(d['staffcount'], all.filter((s) => s['department'] === d['id']).length);
    const roles = (await call('GET', 'staff/type/?type=POSITION&filter=', { token: admin.token })).body as Record<string, unknown>[];
    assert.ok(roles.some((r) => r['data'] === '1') && roles.some((r) => r['data'] === ''));
    const projects = (await call('GET', 'projects/?field=createTime&order=DESC&filter=', { token: admin.token })).body as Record<string, unknown>[];
    assert.equal(projects.length, 28);
    // The company `p1` and the sub-companies can be read by id through the same route, as shown
    // below, but must stay out of the list.
    assert.ok(projects.every((p) => p['id'] !== 'p1' && p['is_company'] !== true));
    // Follows the `c_id` of some listed project to its sub-company. The `!` relies on the seed
    // placing at least one project under one.
    const sub = (await call('GET', `projects/${projects.find((p) => p['c_id'])!['c_id']}/`, { token: admin.token })).body;
    assert.equal(sub.is_company, true);
    const ofSub = (await call('GET', `projects/?c_id=${sub.id}&filter=`, { token: admin.token })).body as Record<string, unknown>[];
    assert.ok(ofSub.length > 0 && ofSub.every((p) => p['c_id'] === sub.id));
    assert.equal((await call('GET', 'projects/p1/', { token: admin.token })).body.name, '晨曦建设集团有限公司');
  });

  it('writes need their code (403), but a member may save their own record', async () => {
    assert.equal((await call('POST', 'staff/dept/', { token: viewer.token, body: { name: 'x' } })).status, 403);
    assert.equal((await call('PUT', 'projects/p1/', { token: viewer.token, body: { name: 'x' } })).status, 403);
    // The same account with the same kind of request is refused for another member's record and
    // accepted for its own just below, so the id decides and not the code.
    assert.equal((await call('PUT', `staff/${admin.id}/`, { token: viewer.token, body: { realName: '某某' } })).status, 403);
    const own = await call('PUT', `staff/${viewer.id}/`, { token: viewer.token, body: { realName: '新名字' } });
    assert.equal(own.status, 200);
    assert.equal(own.body.realName, '新名字');
    const made = await call('POST', 'staff/dept/', { token: admin.token, body: { name: '测试部', manager: null, desc: '' } });
    assert.equal(made.status, 200);
    // The count is present at once in the reply to the save, at 0 for a department nobody belongs
    // to yet.
    assert.equal(made.body.staffcount, 0);
  });

  it('staff reads carry the password digest only in the member\'s own record; a save without one keeps it', async () => {
    const all = (await call('GET', 'staff/?filter=', { token: admin.token })).body as Record<string, unknown>[];
    assert.ok(all.length > 30);
    // The filter looks for the key and not for a value, so even an empty password field on another
    // member's row would fail.
    assert.deepEqual(all.filter((s) => 'password' in s).map((s) => s['id']), [admin.id]);
    // This row comes from the admin's list and so has no password key. Sending it back is exactly
    // what an edit form would do.
    const other = all.find((s) => s['id'] === viewer.id)!;
    assert.equal('password' in (await call('GET', `staff/${viewer.id}/`, { token: admin.token })).body, false);
    const mine = (await call('GET', `staff/${admin.id}/`, { token: admin.token })).body;
    assert.equal(mine.password, passwordDigest(environment.loginSalt, ADMIN.password));

    const saved = await call('PUT', `staff/${viewer.id}/`, { token: admin.token, body: { ...other, realName: '改名' } });
    assert.equal(saved.status, 200);
    assert.equal('password' in saved.body, false);
    // The old password must still work: the save above carried no digest, and that has to mean
    // unchanged, not cleared.
    await signIn(VIEWER.username, VIEWER.password);
    const reset = passwordDigest(environment.loginSalt, '777888');
    await call('PUT', `staff/${viewer.id}/`, { token: admin.token, body: { ...other, password: reset } });
    await signIn(VIEWER.username, '777888');
    // Puts the viewer's own password back for whatever signs in later. Only the password is sent
    // this time, without the rest of the record.
    await call('PUT', `staff/${viewer.id}/`, { token: admin.token, body: { password: passwordDigest(environment.loginSalt, VIEWER.password) } });
  });

  it('name lookup answers every kind, status 0 for an unknown id', async () => {
    // Looks for a member with both a position and a department, because the `type` and `dept`
    // lookups below need an id from each.
    const staff = ((await call('GET', 'staff/?filter=', { token: admin.token })).body as Record<string, string>[]).find(
      (s) => s['position'] && s['department'],
    )!;
    const name = (kind: string, id: string) => call('GET', `common/name/${kind}/${encodeURIComponent(id)}/?`, { token: admin.token });
    assert.deepEqual((await name('staff', staff['id'])).body, { status: 1, data: staff['realName'] });
    assert.deepEqual((await name('staff_phone', staff['id'])).body, { status: 1, data: staff['cellphone'] });
    assert.equal((await name('type', staff['position'])).body.status, 1);
    assert.equal((await name('dept', staff['department'])).body.status, 1);
    assert.equal((await name('project', 'p1')).body.data, '晨曦建设集团有限公司');
    // A known kind with an unknown id gives status 0 and empty data, not a 404. A kind that does
    // not exist has status 0 as well.
    assert.deepEqual((await name('roster', 'nobody')).body, { status: 0, data: '' });
    assert.equal((await name('nokind', 'p1')).body.status, 0);
  });

  it('uploads keep data URLs and serve each file without headers; the head check accepts pictures', async () => {
    // Eight bytes are enough, since the test only compares them with what comes back. The width of
    // 2 checked below equals the `w` sent along.
    const png = Buffer.from('89504e470d0a1a0a', 'hex');
    const up = await call('POST', 'upload/image/', {
      token: admin.token,
      body: [
        { file: {}, title: 'a.png', src: `data:image/png;base64,${png.toString('base64')}`, w: 2, h: 1, image: true, module: 'staff' },
        { file: {}, title: '说明.txt', src: 'data:text/plain;base64,5L2g5aW9', image: false, module: 'common' },
      ],
    });
    assert.equal(up.body.success, true);
    const [pic, doc] = up.body.data;
    assert.equal(pic.pixel_w, 2);
    // The reply describes the stored file and leaves the data URL out, so the content does not
    // travel back.
    assert.equal(pic.src, undefined);
    // Uses plain fetch in place of the helper to send neither token nor project: the file routes
    // must answer without them.
    const file = await fetch(`${api.url}/site-company/api/upload/file/${pic.id}/`);
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await file.arrayBuffer()), png);
    const text = await fetch(`${api.url}/site-company/api/upload/thumb/${doc.id}/`);
    // The base64 text sent above decodes to 你好, so a thumb request for a file that is no picture
    // gives its own content.
    assert.equal(await text.text(), '你好');

    const byList = await call('GET', `upload/image/?ids=${doc.id}%2C${pic.id}&filter=`, { token: admin.token });
    // The answer follows the order of `ids` and not that of the upload: the document was sent
    // second but is asked for first.
    assert.deepEqual(byList.body.map((u: { id: string }) => u.id), [doc.id, pic.id]);
    assert.equal(byList.headers.get('x-total-count'), '2');
    assert.equal((await call('GET', `upload/image/${pic.id}/`, { token: admin.token })).body.name, 'a.png');

    const bad = await call('POST', 'upload/image/', { token: admin.token, body: [{ title: 'x', src: 'not a data url' }] });
    // An entry that is no data URL gives success false and an empty list, not an HTTP error to
    // catch.
    assert.deepEqual(bad.body, { success: false, data: [] });

    // This check lives under the other API prefix, and its path has no slash at the end.
    const check = (id: string) => call('GET', `upload/check_head/${id}`, { token: admin.token, base: '/site-manage/api/' });
    assert.equal((await check(pic.id)).body.status, 1);
    assert.equal((await check(doc.id)).body.status, 0);
  });
});

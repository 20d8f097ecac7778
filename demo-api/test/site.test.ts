/*
 * Checks over HTTP that the site, file-store and announcement endpoints answer with the fields and
 * wrappers their callers read. One server, two tokens and two project ids are set up once and
 * shared by all tests. Requests carry the admin token unless told otherwise, and reads go to the
 * first project by default. Nothing is reset between tests, so folders and notices that a test
 * leaves behind are still there for later ones. Many checks take an id from a list and use it in
 * the next request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Rec } from '../protocol';
import { formatDay } from '../seed/dates';
import { RunningServer, startServer } from '../server';
import { assertList, assertStatus, callApi, CallOptions, demoTokens } from './support';

let api: RunningServer;
let adminToken = '';
let viewerToken = '';
/**
 * Two different projects are needed to show that one cannot see the other's data. Both ids are
 * filled in by the before hook.
 */
let projectA = '';
let projectB = '';

/**
 * The admin token is looked up when a request is made, not when this function is defined, as it is
 * still unset at that time.
 */
const call = (method: string, path: string, opts: CallOptions = {}) =>
  callApi(api, method, path, { ...opts, token: opts.token ?? adminToken });

/**
 * The default project applies only when the argument is left out; an empty string is passed on and
 * stands for a request without a project.
 */
const get = (path: string, project = projectA, token?: string) => call('GET', path, { project, token });

/**
 * Tests that the keys are present, not what they hold, so a null value passes. A failure names the
 * missing field.
 */
function hasFields(rec: Rec, fields: string[], what: string): void {
  for (const f of fields) assert.ok(f in rec, `${what} has ${f}`);
}

before(async () => {
  // These tests use the API only, so the static folder does not need to exist.
  api = await startServer({ testMode: true, staticDir: '/nonexistent' });
  [adminToken, viewerToken] = demoTokens(api);
  // Two projects of the company; made here when the seed has none yet.
  const projects = api.store.table('projects').filter((p) => p['id'] !== api.store.companyId);
  // filter returned a new array, so push extends just this list while insert adds the record to
  // the store. With one project found, the added one is named 测试项目2.
  while (projects.length < 2) projects.push(api.store.insert('projects', { name: `测试项目${projects.length + 1}` }));
  // The ids are turned into text because they travel in a request header.
  [projectA, projectB] = projects.map((p) => String(p['id']));
});

after(async () => {
  // If the server failed to start, api is still undefined; the optional call keeps that from
  // hiding the first error.
  await api?.close();
});

describe('site endpoints answer in their form', () => {
  // Each entry pairs a path, with its full query, with fields its first row must have. Many
  // parameters are sent empty, and those must not filter anything out, or the check for rows
  // fails. place/ stands here twice, once paged and once as the plain list.
  const lists: [string, string[]][] = [
    ['tower/loop/?field=createtime&order=DESC&filter=&page=1&crane=&startTime=&endTime=&overload=&normal=&alarm=&earlyWarn=&_sort=createtime&_order=DESC&_start=0&_end=10', ['id', 'crane_id', 'pre_coltime', 'post_coltime', 'pre_load', 'post_alarmstatus_code', 'overload_flag']],
    ['tower/list/?', ['id', 'hoistname', 'onlinestatus', 'onlinetime']],
    ['hard/road/record/?filter=&field=createTime&order=DESC&page=1&machine=&plateNo=&startTime=&endTime=&_sort=createTime&_order=DESC&_start=0&_end=10', ['machine', 'plateNo', 'images', 'createTime']],
    ['patrol/patrol/?field=createTime&order=DESC&filter=&page=1&type=0&rectification=0&_sort=createTime&_order=DESC&_start=0&_end=10', ['id', 'type', 'rectification', 'draft', 'status', 'location', 'do_time', 'author']],
    ['patrol/changenotice/?filter=&page=1&place=&startTime=&endTime=&_start=0&_end=10', ['id', 'title', 'check_staff', 'author', 'createTime']],
    ['patrol/night/patrol/?filter=&page=1&status=&_start=0&_end=10', ['id', 'name', 'status', 'createTime']],
    ['patrol/night/item/?filter=&page=1&_start=0&_end=10', ['id', 'status', 'author', 'createTime']],
    ['patrol/equipment/?filter=&page=1&status=&_start=0&_end=10', ['id', 'name', 'status', 'author']],
    ['patrol/polling/?filter=&page=1&equipment=&_start=0&_end=10', ['id', 'status', 'author', 'createTime']],
    ['log/daily/?filter=&page=1&title=&owner=&_start=0&_end=10', ['id', 'owner', 'manager', 'logTime', 'content']],
    ['log/engineer/?filter=&page=1&owner=&_sort=logTime&_order=DESC&_start=0&_end=10', ['id', 'owner', 'logTime', 'dispose_content', 'temperatureMax']],
    ['log/safe/?filter=&page=1&_start=0&_end=10', ['id', 'owner', 'manager', 'content']],
    ['place/?field=createTime&order=DESC&filter=&page=1&status=START&sub_p_id=&_start=0&_end=10', ['id', 'name', 'status', 'staff_realName', 'updateTime']],
    ['place/?', ['id', 'name']],
    ['place/evolve/?filter=&page=1&place=&_start=0&_end=10', ['id', 'title', 'place_name', 'context', 'complete_time', 'staff_realName']],
  ];
  for (const [path, fields] of lists) {
    it(`list ${path.split('?')[0]}`, async () => {
      const rows = assertList(await get(path), path);
      // Checked before rows[0] is read, so an empty list gives a clear message.
      assert.ok(rows.length > 0, `${path} has rows`);
      // The limit of ten applies only to queries that ask for it; 'tower/list/?' and 'place/?' may
      // return more.
      assert.ok(rows.length <= 10 || !path.includes('_end=10'));
      hasFields(rows[0], fields, path);
    });
  }

  it('records read one by one, crane readings and counts', async () => {
    // One cycle supplies both ids used below: its own for the record and its samples, and its
    // crane_id for the crane reads.
    const cycle = assertList(await get('tower/loop/?_start=0&_end=1'), 'loop')[0];
    const craneId = cycle['crane_id'];
    // The type matters because later tests compare crane ids with strict equality, where 5 and '5'
    // would differ.
    assert.equal(typeof craneId, 'number');
    assert.equal((await get(`tower/loop/${cycle['id']}/`)).body.id, cycle['id']);
    hasFields((await get(`tower/detail/${craneId}/`)).body, ['id', 'hoistname', 'onlinestatus'], 'detail');
    hasFields((await get(`tower/static/${craneId}/`)).body, ['arm', 'height', 'top_height', 'balance_arm'], 'static');
    const samples = (await get(`tower/animation/${cycle['id']}/`)).body;
    assert.ok(Array.isArray(samples) && samples.length > 2);
    hasFields(samples[0], ['createtime', 'load', 'height', 'margin', 'rotate', 'alarm_status_code', 'sensor_status_code'], 'sample');
    // The live reading sits under data, while the samples of a finished cycle come as a bare
    // array.
    const live = (await get(`tower/animation/in_time/${craneId}/`)).body;
    hasFields(live.data, ['rotate', 'margin', 'height', 'load'], 'live reading');
    hasFields(assertStatus(await get('tower/total/main/?'), 'total'), ['in', 'out', 'loop', 'warn', 'violation'], 'total');
    const alarm = (await get(`tower/alarm/?_sort=createtime&_order=DESC&startTime=&endTime=&filter=`)).body;
    assert.ok(Array.isArray(alarm) && alarm.length > 0);
    hasFields(alarm[0], ['crane_name', 'loop', 'alarm', 'load'], 'alarm row');
  });

  it('hardware reads', async () => {
    // Most projects have a dust monitor; a project without one answers {status: 0}.
    const now = (await get('hard/dust/now/')).body;
    // A reading comes without a wrapper, so a missing status means that the project has a monitor.
    if (now.status === undefined) hasFields(now, ['pm10', 'pm25', 'temperature', 'humidity', 'noise', 'windspeed', 'winddirection', 'time'], 'dust');
    else assert.equal(now.status, 0);
    // Falls back to the second project when the first has no monitor, and so expects at least one
    // of the two to have one.
    const withMonitor = now.status === undefined ? projectA : projectB;
    // Taken from the server's own day, not from the clock, since the data are built around that
    // day.
    const today = formatDay(api.store.today);
    const dayData = assertStatus(await get(`hard/dust/day/?time=${today}&type=pm25&filter=`, withMonitor), 'dust day');
    // Today's list may still be empty, so the fields are checked only if there is a point.
    if (dayData.length) hasFields(dayData[0], ['time', 'max', 'min'], 'day point');
    const yesterday = formatDay(new Date(api.store.today.getTime() - 86400000));
    // Yesterday is over, so its hour 09 is complete and the count can be fixed at 12; an hour of
    // today might not have been reached yet.
    const hour = assertStatus(await get(`hard/dust/day/?time=${yesterday}&hour=09&type=noise&filter=`, withMonitor), 'dust hour');
    assert.equal(hour.length, 12);
    hasFields(hour[0], ['time', 'value'], 'hour point');
    hasFields(assertStatus(await get('hard/video/list/'), 'video')[0], ['no', 'name', 'url'], 'camera');
    assert.ok(Array.isArray((await get('hard/road/machine/')).body));
    hasFields(assertStatus(await get('signboard/main/car/'), 'car'), ['machine', 'in', 'out'], 'car');
  });

  it('patrol, log and building records and the task board', async () => {
    // Asks for status 3 because the next step needs a patrol that has replies.
    const patrol = assertList(await get('patrol/patrol/?status=3&_start=0&_end=1'), 'patrol')[0];
    const replies = assertList(await get(`patrol/reply/?field=createTime&order=DESC&filter=&_sort=createTime&_order=DESC&patrol=${patrol['id']}`), 'reply');
    // The length check comes first, since every() is true for an empty list and would prove
    // nothing.
    assert.ok(replies.length > 0 && replies.every((r) => r['patrol'] === patrol['id']));
    // For each of these paths the first row of the list must also be readable alone, under the
    // same id.
    for (const path of ['patrol/patrol', 'patrol/changenotice', 'patrol/night/patrol', 'patrol/night/item', 'patrol/equipment', 'patrol/polling', 'log/daily', 'log/engineer', 'log/safe', 'place', 'place/evolve']) {
      const first = assertList(await get(`${path}/?_start=0&_end=1`), path)[0];
      // Ids may be numbers or hold characters with a meaning in a URL, so they are turned into
      // text and encoded.
      const one = await get(`${path}/${encodeURIComponent(String(first['id']))}/`);
      assert.equal(one.status, 200, path);
      assert.equal(one.body.id, first['id']);
    }
    hasFields(assertStatus(await get('signboard/schedule/yesterday/'), 'yesterday'), ['all', 'yesterday'], 'yesterday');
    const week = assertStatus(await get('signboard/schedule/history7/'), 'history7');
    assert.equal(week.length, 7);
    // Compares the two ends of the week, which catches a list in the opposite order.
    assert.ok(week[0].date > week[6].date, 'newest first');
    hasFields(assertStatus(await get('signboard/schedule/new/evolve/'), 'new evolve')[0], ['title', 'place_name', 'project_name', 'staff_realName', 'createTime'], 'evolve');
  });
});

describe('site data belong to the project in the header', () => {
  it('a second project has its own cranes; no project, none', async () => {
    const a = assertList(await get('tower/list/?', projectA), 'a');
    const b = assertList(await get('tower/list/?', projectB), 'b');
    const ids = (rows: Rec[]) => rows.map((r) => r['id']);
    assert.ok(a.length && b.length);
    // Keeps the ids found in both lists; none may be shared between the projects.
    assert.deepEqual(ids(a).filter((id) => ids(b).includes(id)), []);
    // Without a project the list is empty, not an error.
    assert.deepEqual(assertList(await get('tower/list/?', ''), 'none'), []);
    // The crane exists, but under the other project, so the answer is the same 404 as for an
    // unknown id.
    assert.equal((await get(`tower/detail/${b[0]['id']}/`, projectA)).status, 404);
    assert.equal((await get('tower/total/main/?', '')).body.status, 0);
  });

  it('the same request gives the same rows', async () => {
    const path = 'patrol/patrol/?_start=0&_end=10';
    // Two reads in a row must match, so rows may not be made up afresh for each request.
    assert.deepEqual((await get(path)).body, (await get(path)).body);
  });

  it('cycle type flags and the crane filter keep their own cycles', async () => {
    // One row is enough here, as the count comes from the total header and not from the body.
    const all = Number((await get('tower/loop/?_start=0&_end=1')).headers.get('x-total-count'));
    let sum = 0;
    for (const flag of ['normal', 'alarm', 'earlyWarn', 'overload']) {
      sum += Number((await get(`tower/loop/?${flag}=1&_start=0&_end=1`)).headers.get('x-total-count'));
    }
    // Each cycle belongs to exactly one of the four flags. A cycle counted under both alarm and
    // overload would make the sum one too high, and a cycle under none would make it one too low.
    assert.equal(sum, all);
    const crane = assertList(await get('tower/list/?'), 'cranes')[0];
    const rows = assertList(await get(`tower/loop/?crane=${crane['id']}&_start=0&_end=10`), 'by crane');
    assert.ok(rows.length && rows.every((r) => r['crane_id'] === crane['id']));
  });
});

describe('file store', () => {
  it('top folders, rights, folders and files answer in their form', async () => {
    // The file store belongs to no project, so its requests pass an empty one. byPermission limits
    // the list to folders the caller has rights on.
    const visible = assertList(await get('netdisk/top/?filter=&byPermission=true', ''), 'top');
    hasFields(visible[0], ['id', 'name', 'is_dir', 'view', 'create', 'edit', 'del'], 'top folder');
    const all = assertList(await get('netdisk/top/?', ''), 'all top');
    // The unfiltered list can be longer than the one limited by rights, but not shorter.
    assert.ok(all.length >= visible.length);
    const top = visible[0];
    const rights = assertList(await get(`netdisk/top/${top['id']}/?`, ''), 'rights');
    hasFields(rights[0], ['type', 'team_id'], 'right');
    const entries = assertList(await get(`netdisk/list/${top['id']}/?`, ''), 'entries');
    hasFields(entries[0], ['id', 'name', 'is_dir', 'is_img', 'file_type', 'size', 'creator_id', 'update_time', 'parent_id', 'top_parent_id'], 'entry');
    assert.equal((await get(`netdisk/get/full/${entries[0]['id']}/`, '')).body.id, entries[0]['id']);
    // see=file leaves the folders out; the other conditions are empty and must not narrow the
    // result.
    const files = assertList(await get(`netdisk/list/${top['id']}/?filter=&see=file&type=&title=&startTime=&endTime=&order_by=name`, ''), 'files');
    assert.ok(files.length && files.every((f) => !f['is_dir']));
    // Needs a txt file in the first visible folder, because the content is read as text.
    const text = files.find((f) => f['file_type'] === 'txt')!;
    assert.equal(typeof (await get(`netdisk/file/${text['id']}/`, '')).body.content, 'string');
  });

  it('writes: folder, edit, rename, delete, rights; the viewer is refused', async () => {
    const top = assertList(await get('netdisk/top/?filter=&byPermission=true', ''), 'top')[0];
    const made = await call('POST', 'netdisk/createFolder/', { body: { parentId: top['id'], folderName: '新建文件夹' } });
    assert.equal(made.status, 200);
    // A new folder comes back under data, whereas a new top folder, further down, is the body
    // itself.
    const folder = made.body.data;
    assert.equal(folder.parent_id, top['id']);
    // The new name is sent as dst_name but read back as name.
    assert.equal((await call('PUT', `netdisk/file/${folder.id}/`, { body: { dst_name: '改名' } })).body.name, '改名');
    assert.equal((await call('DELETE', `netdisk/file/${folder.id}/`)).status, 200);
    // The 404 shows that the folder is really gone, beyond the delete having answered 200.
    assert.equal((await get(`netdisk/get/full/${folder.id}/`, '')).status, 404);

    const created = await call('POST', 'netdisk/top/', { body: { folderName: '测试目录' } });
    assert.equal(created.status, 200);
    // Rights are given to positions, so the id of an existing position is taken from the store.
    const role = String(api.store.table('staff/type').find((t) => t['type'] === 'POSITION')!['id']);
    // view and create name the position, edit and del stay empty. Just the two filled ones become
    // rights, hence CREATE and VIEW below.
    const put = await call('PUT', `netdisk/top/${created.body.id}/`, { body: { folderName: '测试目录2', edit: '', view: role, del: '', create: role } });
    assert.equal(put.status, 200);
    const rights = assertList(await get(`netdisk/top/${created.body.id}/?`, ''), 'rights').map((r) => r['type']).sort();
    assert.deepEqual(rights, ['CREATE', 'VIEW']);

    assert.equal((await call('POST', 'netdisk/top/', { token: viewerToken, body: { folderName: 'x' } })).status, 403);
    const hidden = assertList(await get('netdisk/top/?byPermission=true', '', viewerToken), 'viewer top');
    // Strictly fewer: at least one top folder must be out of the viewer's sight.
    assert.ok(hidden.length < assertList(await get('netdisk/top/?', ''), 'all').length);
  });
});

describe('announcements', () => {
  it('list, read and publish', async () => {
    const rows = assertList(await get('msg/notify/?filter=&field=createTime&order=DESC&page=1&busType=&title=&owner=&_sort=createTime&_order=DESC&_start=0&_end=10', ''), 'notify');
    // Exactly ten rows fill the page, so the seed has to hold at least ten announcements.
    assert.equal(rows.length, 10);
    hasFields(rows[0], ['id', 'title', 'column', 'context', 'owner', 'createTime'], 'notify');
    assert.equal((await get(`msg/notify/${rows[0]['id']}/`, '')).body.title, rows[0]['title']);
    // The query calls it busType, but it filters on the field column.
    const byType = assertList(await get(`msg/notify/?busType=${rows[0]['column']}`, ''), 'by type');
    assert.ok(byType.every((r) => r['column'] === rows[0]['column']));

    const sent = await call('POST', 'msg/notify/', { body: { owner: 'x', title: '测试公告', context: '正文', column: rows[0]['column'] } });
    assert.equal(sent.status, 200);
    assert.ok(sent.body.id);
    // The request named no recipients, and the answer must show that as null, not leave the field
    // out.
    assert.equal(sent.body.acceptStaff, null);
    // owner=true asks for the caller's own announcements. The one just sent must be among them,
    // although its body named 'x' as owner.
    const mine = assertList(await get('msg/notify/?owner=true', ''), 'mine');
    assert.ok(mine.some((r) => r['id'] === sent.body.id));
    // Publishing needs a right that the viewer lacks.
    assert.equal((await call('POST', 'msg/notify/', { token: viewerToken, body: { title: 't' } })).status, 403);
  });
});

/*
 * Drives one demo server over HTTP and checks the shape, scope and order of its answers about
 * boards, labour, doors, warnings and notice settings. A file-wide hook starts the server and
 * fills the shared tokens and ids, so requests can be built only inside running tests, not while
 * the suites are being declared. Much of the work is table driven: a row pairs a path with a check
 * or a field list, and a loop turns it into a test of its own. Requests go out as the admin for
 * the first project unless a test says otherwise, and an empty project asks at company level. Only
 * the last suite writes through the API, so the reads before it see the seed plus the rows added
 * at start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Rec } from '../protocol';
import { formatDay } from '../seed/dates';
import { RunningServer, startServer } from '../server';
import { assertList, assertStatus, callApi, CallOptions, demoTokens } from './support';

/**
 * Assigned in the before hook. The describe bodies run earlier than that hook, so a table built
 * there would still see the empty strings.
 */
let api: RunningServer;
let adminToken = '';
let viewerToken = '';
let projectA = '';
let projectB = '';
let subCompany = '';

/**
 * The token is set after the spread because get passes `token: undefined` when it has none, and
 * that must still end up as the admin. The server is a parameter so that the same helper can ask a
 * second instance, which then needs a token of its own.
 */
const call = (server: RunningServer, method: string, path: string, opts: CallOptions = {}) =>
  callApi(server, method, path, { ...opts, token: opts.token ?? adminToken });

/**
 * The default project is evaluated at each call, so it picks up the id the before hook has stored.
 * Passing '' is not the same as leaving it out: the default applies to undefined only, so ''
 * really sends the request without a project.
 */
const get = (path: string, project = projectA, token?: string) => call(api, 'GET', path, { project, token });

/**
 * Tests presence with `in`, so a field holding null, 0 or '' passes, and additional fields are
 * allowed unless their name starts with an underscore. Callers hand over `d[0]` without looking at
 * the length first: for an empty list that is undefined, and the first assertion then fails with
 * the name of the record.
 */
function hasFields(rec: Rec, fields: string[], what: string): void {
  assert.ok(rec && typeof rec === 'object', `${what} is a record`);
  for (const f of fields) assert.ok(f in rec, `${what} has ${f}`);
  assert.ok(!Object.keys(rec).some((k) => k.startsWith('_')), `${what} sends no internal field`);
}

/**
 * Asks for the window from 0 to 10, which is at most ten rows, newest first by default. Lists that
 * are ordered by another column pass its name, as the month list does with `year` and the
 * attendance list with `check_time`.
 */
const page1 = (field = 'createTime') => `_sort=${field}&_order=DESC&_start=0&_end=10`;

/** Two projects, and a sub-company that holds the second; made here when the seed has none. */
function ensureProjects(server: RunningServer): [string, string, string] {
  const store = server.store;
  // The projects table also holds the company itself and its sub-companies, and neither may be
  // taken for a project here.
  const projects = store.table('projects').filter((p) => p['id'] !== store.companyId && !p['is_company']);
  // Name and time both come from the current length. With one project present the loop runs once
  // and adds 测试项目2, created 2026-01-01 09:00:00. The insert stores the row, while the push only
  // lengthens the local array and so ends the loop.
  while (projects.length < 2) {
    projects.push(store.insert('projects', { name: `测试项目${projects.length + 1}`, createTime: '2026-01-0' + projects.length + ' 09:00:00' }));
  }
  // Inserted anew on each call, never looked up, so this sub-company starts without projects and
  // holds just the one assigned next. The tests that expect exactly one row for its c_id depend on
  // that.
  const sub = store.insert('projects', { name: '测试分公司', is_company: true, createTime: '2026-01-01 08:00:00' });
  // This has to reach the stored row, not a copy, because the server finds the projects of a
  // sub-company through c_id.
  projects[1]['c_id'] = sub.id;
  return [String(projects[0]['id']), String(projects[1]['id']), sub.id];
}

before(async () => {
  // The order matters: tokens and projects are both taken from the running server, and all of them
  // must be there before the first test, since get falls back on the admin token and projectA.
  api = await startServer({ testMode: true, staticDir: '/nonexistent' });
  [adminToken, viewerToken] = demoTokens(api);
  [projectA, projectB, subCompany] = ensureProjects(api);
});

after(async () => {
  // The optional call covers a failed start: api is then still undefined, and the hook would
  // otherwise add a second error that hides the first.
  await api?.close();
});

describe('project board figures answer StatusResult', () => {
  // Each check receives what assertStatus returns for its path. The roster line ties its numbers
  // together: with 12 in and 30 out, all_count has to be 42.
  const reads: [string, (d: any) => void][] = [
    ['signboard/online/clock/', (d) => hasFields(d, ['all', 'on_line'], 'clock')],
    ['signboard/online/dust/', (d) => hasFields(d, ['all', 'on_line'], 'dust')],
    ['signboard/online/video/', (d) => hasFields(d, ['all', 'on_line'], 'video')],
    ['signboard/roster/main/', (d) => assert.equal(d.all_count, d.in_count + d.out_count)],
    ['signboard/roster/age/', (d) => hasFields(d, ['year_20', 'year_20_30', 'year_30_40', 'year_40_50', 'year_50_55', 'year_55_60', 'year_60'], 'age')],
    ['signboard/roster/worktype/?name=1&max=1&filter=', (d) => hasFields(d[0], ['name', 'count'], 'work type')],
    ['signboard/main/dust/', (d) => hasFields(d, ['pm10', 'pm25', 'temperature', 'humidity', 'noise', 'windspeed', 'winddirection'], 'dust')],
    ['signboard/attendance/history7in/', (d) => assert.equal(d.length, 7) as void],
    ['signboard/attendance/in_time/', (d) => hasFields(d, ['today_total', 'in_roster_count', 'in_manager_count', 'in_visitor_count'], 'in time')],
    ['signboard/main/patrol/', (d) => hasFields(d[0], ['name', 'count', 'end_count'], 'patrol')],
    ['signboard/main/photo/', (d) => assert.ok(Array.isArray(d))],
    ['signboard/main/video/', (d) => assert.equal(typeof d, 'string')],
    ['signboard/roster/team/?name=1&max=1&filter=', (d) => hasFields(d[0], ['name', 'count'], 'team')],
    ['signboard/roster/course/', (d) => hasFields(d[0], ['date', 'count'], 'course')],
    ['signboard/roster/contract/', (d) => hasFields(d, ['roster', 'contract'], 'contract')],
    ['signboard/roster/cert/', (d) => hasFields(d, ['roster', 'cert'], 'cert')],
    ['signboard/roster/collect/', (d) => hasFields(d, ['man', 'woman', 'head', 'head_no', 'sfz_back', 'sfz_back_no', 'bank', 'bank_no'], 'collect')],
    ['temperature/today/check/', (d) => hasFields(d, ['check_count', 'fever_count', 'max_temperature', 'min_temperature'], 'check')],
    ['temperature/today/count/', (d) => hasFields(d[0], ['type', 'check_count'], 'count')],
    ['temperature/today/record/', (d) => assert.ok(Array.isArray(d))],
    [
      'temperature/history/check/',
      (d) => {
        hasFields(d[0].data, ['all', 'fever'], 'history check');
        // Fifteen days here, against seven in the maximum history and in the attendance history.
        assert.equal(d.length, 15);
      },
    ],
    [
      'temperature/history/max/',
      (d) => {
        // Equality is allowed, as a day with a single reading has the same maximum and minimum.
        assert.ok(d[0].data.max >= d[0].data.min);
        assert.equal(d.length, 7);
      },
    ],
    ['temperature/history/count/', (d) => hasFields(d[0], ['day', 'worker', 'staff'], 'history count')],
    ['signboard/warning/enabled/?', (d) => assert.equal(typeof d, 'number')],
    ['signboard/warning/count/0/?', (d) => assert.deepEqual(d.map((x: Rec) => x['status']), [0, 1, 2, 3])],
    ['signboard/warning/bytype/0/?', (d) => hasFields(d[0], ['warning_type', 'size'], 'by type')],
    ['signboard/warning/history/7/?warning_type=&reply_status=&filter=', (d) => assert.equal(d.length, 7) as void],
  ];
  // The query is cut from the test name, so `signboard/roster/team/?name=1&max=1&filter=` is
  // reported as `signboard/roster/team/`. The request itself still uses the full path.
  for (const [path, check] of reads) {
    it(path.split('?')[0], async () => check(assertStatus(await get(path), path)));
  }

  it('without a project a figure answers status 0', async () => {
    // The reply body is read directly, as status 0 is the wanted answer here and there is no
    // figure to unwrap.
    const a = await get('signboard/roster/main/', '');
    assert.equal(a.body.status, 0);
  });

  it('history days run newest first, starting today', async () => {
    const d = assertStatus(await get('temperature/history/check/'), 'history');
    // The expected day is taken from the server's store and not from the machine clock, so the
    // test holds when the demo day is another one.
    assert.equal(d[0].day, formatDay(api.store.today));
    // Days are text in year-month-day order, so comparing the strings compares the dates.
    assert.ok(d[0].day > d[1].day);
  });
});

describe('company figures and device lists', () => {
  it('company reads answer StatusResult, narrowed by c_id', async () => {
    for (const path of ['signboard/comp/hardware/', 'signboard/comp/people/']) {
      assertStatus(await get(path, ''), path);
    }
    const all = assertStatus(await get('signboard/comp/yesterday/log/', ''), 'log');
    hasFields(all[0], ['id', 'name', 'count'], 'log row');
    const sub = assertStatus(await get(`signboard/comp/yesterday/evolve/?c_id=${subCompany}&filter=`, ''), 'evolve');
    // ensureProjects gave the new sub-company only projectB, so narrowing by its id must leave
    // that single row, and the people figures must count one project.
    assert.deepEqual(sub.map((r: Rec) => r['id']), [projectB]);
    const people = assertStatus(await get(`signboard/comp/people/?c_id=${subCompany}&filter=`, ''), 'people');
    assert.equal(people.project, 1);
  });

  // Lists with one row per project. In each row `on_line` is an object with its own `all` and
  // `on_line`, not a plain number.
  const lists: [string, string[]][] = [
    ['signboard/comp/total/dust/', ['project_id', 'project_name', 'on_line']],
    ['signboard/comp/total/clock/', ['id', 'name', 'on_line']],
    ['signboard/comp/total/video/', ['id', 'project_id', 'project_name', 'on_line']],
    ['signboard/comp/total/tower/', ['id', 'name', 'on_line']],
  ];
  for (const [path, fields] of lists) {
    it(`list ${path}`, async () => {
      // The empty name and c_id are sent on purpose: a first row is expected, so an empty value
      // must mean no filter and not a search for an empty name.
      const q = `?filter=&field=createTime&order=DESC&page=1&name=&c_id=&${page1()}`;
      const rows = assertList(await get(path + q, ''), path);
      hasFields(rows[0], fields, path);
      const on = rows[0]['on_line'] as { all: number; on_line: number };
      assert.ok(on.on_line <= on.all);
      // The same list narrowed to the sub-company, which holds one project and therefore gives one
      // row.
      const sub = assertList(await get(`${path}?name=&c_id=${subCompany}&${page1()}`, ''), path);
      assert.equal(sub.length, 1);
    });
  }

  it('warning totals of the company: every reply state, today too', async () => {
    const d = assertStatus(await get('signboard/comp/warning/status/?c_id=&filter=', ''), 'status');
    for (const part of [d.today, d.all]) {
      // The states must come in the order 0 to 3, for today as well as for all time.
      assert.deepEqual(part.map((x: Rec) => x['status']), [0, 1, 2, 3]);
      // Sizes above zero are required for today too, so the seed has to put at least one warning
      // of each reply state on the demo day.
      assert.ok(part.every((x: Rec) => Number(x['size']) > 0));
    }
    const totals = assertStatus(await get('signboard/comp/total/warning/?c_id=&filter=', ''), 'totals');
    hasFields(totals[0], ['project_id', 'count', 'all', 'today'], 'total');
  });
});

describe('labour, door and warning lists answer pages', () => {
  // `PA` stands where the id of the first project belongs. The table is built while the suite is
  // declared, when projectA is still empty, so the id can be filled in only later, inside the
  // test.
  const lists: [string, string[]][] = [
    [`worker/roster/?filter=&field=createTime&order=DESC&page=1&title=&age=&type=&out_status=&contract=&startTime=&endTime=&orderBy=createTime&${page1()}`, ['id', 'name', 'birthday', 'out_status', 'headFile', 'team', 'workType', 'idCard']],
    [`worker/bank/?filter=&startTime=&endTime=&main=1&sub_p_id=PA&${page1()}`, ['id', 'busId', 'bankNumber', 'bankName', 'cardType', 'main', 'image', 'createTime']],
    [`worker/contract/?filter=&startTime=&endTime=&${page1()}`, ['id', 'roster_name', 'desc', 'images', 'createTime']],
    [`worker/course/?filter=&startTime=&endTime=&${page1()}`, ['id', 'speaker_unit', 'staffs', 'education_unit', 'type', 'class_hour', 'staff_count', 'atTime', 'images']],
    [`worker/certificate/?filter=&${page1()}`, ['id', 'type', 'roster_name', 'images', 'createTime']],
    [`worker/staff/?filter=&state=1&${page1()}`, ['id', 'realName', 'cellphone', 'position', 'state', 'deptName', 'avatarFile']],
    [`worker/penalty/?filter=&status=&startTime=&endTime=&award=&title=&type=&${page1()}`, ['id', 'serial_number', 'award', 'make_bus_name', 'cause', 'integral', 'price', 'rel_team_name', 'rel_price', 'find_time']],
    [`worker/visitor/?filter=&status=&startTime=&endTime=&${page1()}`, ['id', 'realName', 'createTime', 'cellphone', 'companyName', 'position', 'status', 'headFile']],
    [`worker/reason/?filter=&startTime=&endTime=&title=&award=&status=&sub_p_id=PA&${page1()}`, ['make_bus_name', 'price', 'rel_price', 'a_price', 'a_rel_price']],
    [`door/intime/detail/?filter=&type=&${page1()}`, ['head', 'name', 'type', 'check_time']],
    [`door/mmlist/?filter=&title=&month=&${page1('year')}`, ['roster_id', 'rosterName', 'rosterStatus', 'end_count', 'error_count']],
    [`door/cardlist/?filter=&status=&title=&startTime=&endTime=&teamId=&${page1()}`, ['roster_id', 'work_time', 'in_time', 'out_time', 'status']],
    [`door/attlist/?filter=&type=&startTime=&endTime=&status=&title=&rosterId=&temperature=0&${page1('check_time')}`, ['roster_id', 'type', 'status', 'check_time', 'temperature', 'check_type']],
    [`early/warning/info/?filter=&warning_type=&reply_status=&startTime=&endTime=&${page1()}`, ['id', 'warning_type', 'reply_status', 'createTime', 'warning_desc', 'business_id']],
  ];
  for (const [raw, fields] of lists) {
    it(`list ${raw.split('?')[0]}`, async () => {
      // Replaces the first `PA`, and no path here has more than one. Paths without it pass through
      // unchanged.
      const path = raw.replace('PA', projectA);
      const rows = assertList(await get(path), path);
      // The lower bound matters as much as the upper one: the many empty parameters in these
      // queries must not filter all rows away.
      assert.ok(rows.length > 0 && rows.length <= 10, `${path} has a page of rows`);
      hasFields(rows[0], fields, path);
    });
  }

  it('door/intime/team answers the totals row first', async () => {
    const rows = assertList(await get('door/intime/team/?'), 'team');
    assert.equal(rows[0]['id'], 'ALL');
    hasFields(rows[1], ['id', 'name', 'c_in', 'c_end', 'c_error', 'in_count', 'out_count'], 'team row');
    // Adds up the team rows without the first one. If two teams had 3 and 4 people inside, the
    // totals row would have to say 7, and as a number, because the strict comparison does not
    // accept '7'.
    const sum = rows.slice(1).reduce((n, r) => n + Number(r['in_count']), 0);
    assert.equal(rows[0]['in_count'], sum);
  });

  it('filters narrow the lists', async () => {
    const left = assertList(await get(`worker/roster/?out_status=1&${page1()}`), 'left');
    assert.ok(left.every((r) => r['out_status'] === 1));
    const labour = assertList(await get(`door/attlist/?type=LABOUR&status=OUT&${page1('check_time')}`), 'att');
    // The length is tested as well because `every` is true for an empty list.
    assert.ok(labour.length > 0 && labour.every((r) => r['type'] === 'LABOUR' && r['status'] === 'OUT'));
    const pending = assertList(await get(`early/warning/info/?reply_status=1&${page1()}`), 'pending');
    assert.ok(pending.length > 0 && pending.every((r) => r['reply_status'] === 1));
  });

  it('records read one by one, with notices and replies', async () => {
    for (const table of ['worker/roster', 'worker/bank', 'worker/contract', 'worker/course', 'worker/certificate', 'worker/penalty', 'worker/visitor']) {
      // The bank-card list takes its project from `sub_p_id`, so it needs one more parameter than
      // the others. One row is enough here.
      const q = table === 'worker/bank' ? `?sub_p_id=${projectA}&_start=0&_end=1` : '?_start=0&_end=1';
      const first = assertList(await get(`${table}/${q}`), table)[0];
      // The id becomes a path segment, so it is encoded in case it holds a character with a
      // meaning in URLs.
      const one = await get(`${table}/${encodeURIComponent(String(first['id']))}/`);
      assert.equal(one.status, 200, table);
      // A single read must give the same record as the list, field for field, so a field added to
      // one answer has to be added to the other.
      assert.deepEqual(one.body, first);
    }
    // State 3 is picked because a warning in that state is expected to have both notices and
    // replies to read.
    const replied = assertList(await get(`early/warning/info/?reply_status=3&_start=0&_end=1`), 'done')[0];
    const id = String(replied['id']);
    hasFields((await get(`early/warning/info/${id}/?`)).body, ['warning_type', 'reply_status', 'warning_desc', 'business_id', 'createTime'], 'info');
    const sms = (await get(`early/warning/sms/${id}/?`)).body;
    assert.ok(Array.isArray(sms) && sms.length > 0);
    hasFields(sms[0], ['staff_id', 'cell_phone', 'notify_type', 'notify_status', 'voice_status'], 'sms');
    const replies = (await get(`early/warning/reply/${id}/?`)).body;
    assert.ok(Array.isArray(replies) && replies.length > 0);
    hasFields(replies[0], ['reply_staff', 'reply_desc', 'replay_status', 'images', 'createTime'], 'reply');
  });

  it('rules, devices, stations and the latest warnings are plain lists', async () => {
    // These routes answer a bare array or record, so the body is used as it is, without assertList
    // or assertStatus.
    const rules = (await get('early/warning/item/?')).body;
    assert.equal(rules.length, 9);
    hasFields(rules[0], ['id', 'warning_type', 'status', 'attention_items', 'sms_notify_staff', 'voice_notify_staff', 'createTime'], 'rule');
    assert.equal((await get(`early/warning/item/${rules[0].id}/?`)).body.id, rules[0].id);
    const dust = rules.find((r: Rec) => r['warning_type'] === 'DUST_EXCEED_STANDARD');
    // The rule's `attention_items` is used as the name in the station path, so the value seeded in
    // the rule must be one that the station route can find.
    hasFields((await get(`early/warning/dust/standard/name/${dust.attention_items}/?`)).body, ['city_code', 'station'], 'station');
    hasFields((await get('hard/camera/list/?')).body[0], ['id', 'name'], 'camera');
    hasFields((await get('hard/video/show/vlist/?')).body[0], ['id', 'dev_name', 'dev_cover'], 'channel');
    // The number in the path is the wanted count. Only the first and the last of the five are
    // compared below, and equal times are accepted.
    const latest = (await get('signboard/warning/simpleinfo/5/?')).body;
    assert.equal(latest.length, 5);
    assert.ok(latest[0].createTime >= latest[4].createTime);
  });
});

describe('data are scoped and deterministic', () => {
  it('each project has its own rows, and a record of another project is not found', async () => {
    const a = assertList(await get(`worker/roster/?${page1()}`, projectA), 'A');
    const b = assertList(await get(`worker/roster/?${page1()}`, projectB), 'B');
    // Compares each row of one page with each row of the other, so a single shared id fails the
    // test.
    assert.ok(!a.some((r) => b.some((x) => x['id'] === r['id'])));
    // The record exists, but under the other project. The answer has to be 404 and not the row.
    assert.equal((await get(`worker/roster/${a[0]['id']}/`, projectB)).status, 404);
    const camsA = (await get('hard/camera/list/?', projectA)).body.map((c: Rec) => c['id']);
    const camsB = (await get('hard/camera/list/?', projectB)).body.map((c: Rec) => c['id']);
    assert.ok(!camsA.some((id: string) => camsB.includes(id)));
    // Without a project the roster is an empty page and not an error.
    assert.deepEqual(assertList(await get(`worker/roster/?${page1()}`, ''), 'none'), []);
  });

  it('the bank-card list follows sub_p_id', async () => {
    // The request is made for projectA while `sub_p_id` names projectB. The parameter has to win,
    // so each card must belong to somebody on the roster of projectB.
    const rows = assertList(await get(`worker/bank/?sub_p_id=${projectB}&${page1()}`, projectA), 'bank');
    // Up to 1000 rows are requested, because the owner of a card may well stand beyond the first
    // ten.
    const ownersB = new Set(assertList(await get(`worker/roster/?_start=0&_end=1000`, projectB), 'B').map((r) => r['id']));
    assert.ok(rows.length > 0 && rows.every((r) => ownersB.has(r['busId'])));
  });

  it('a second server with the same seed answers the same data', async () => {
    // The second server gets the day of the first. Without it the seeds could differ when midnight
    // passes between the two starts.
    const other = await startServer({ testMode: true, staticDir: '/nonexistent', today: api.store.today });
    try {
      const [token] = demoTokens(other);
      // Repeats the inserts made on the first server, so both stores hold the same rows and
      // projectA names the same project in each.
      ensureProjects(other);
      const path = `early/warning/info/?${page1()}`;
      const mine = assertList(await get(path), path);
      const theirs = assertList(await call(other, 'GET', path, { project: projectA, token }), path);
      assert.deepEqual(theirs, mine);
    } finally {
      // Closed in `finally`, so a failed comparison does not leave a second server listening.
      await other.close();
    }
  });
});

describe('notice settings of the company', () => {
  it('lists and reads settings', async () => {
    const list = (await get('ewarning/notify/?', '')).body;
    assert.ok(list.length > 0);
    hasFields(list[0], ['id', 'warning_type', 'status', 'desc', 'sms_notify_staff', 'voice_notify_staff', 'createTime'], 'setting');
    assert.equal((await get(`ewarning/notify/${list[0].id}/?`, '')).body.id, list[0].id);
  });

  it('refuses writes without the code, a type set twice with status 0, and saves the rest', async () => {
    const list = (await get('ewarning/notify/?', '')).body as Rec[];
    // A warning type can have one setting only, so the test needs a type that the seed leaves
    // free. The `!` rests on at least one of these four being unused; otherwise warning_type would
    // be undefined in the body.
    const free = ['DOOR_OFFLINE', 'NOT_ATTENDANCE', 'VIDEO_OFFLINE', 'MUCK_CAR_ILLEGAL'].find((t) => !list.some((s) => s['warning_type'] === t))!;
    const body = { warning_type: free, status: 1, desc: '测试', sms_notify_staff: '', voice_notify_staff: '' };
    // Tried before the valid save: had this refused request stored the type, the next one would be
    // turned down as a duplicate.
    assert.equal((await call(api, 'POST', 'ewarning/notify/', { token: viewerToken, body })).status, 403);
    const saved = (await call(api, 'POST', 'ewarning/notify/', { body })).body;
    assert.equal(saved.warning_type, free);
    assert.ok(saved.id);
    const twice = (await call(api, 'POST', 'ewarning/notify/', { body })).body;
    // `status` has two meanings in these replies. After a save the body is the record and status
    // is its own field, while for a duplicate the body is a result with status 0 and a message in
    // data.
    assert.deepEqual([twice.status, typeof twice.data], [0, 'string']);
    const updated = (await call(api, 'PUT', `ewarning/notify/${saved.id}/`, { body: { ...body, status: 2 } })).body;
    // This is the status of the setting, changed from 1 to 2, and not the result of the call.
    assert.equal(updated.status, 2);
    assert.equal((await call(api, 'PUT', `ewarning/notify/${saved.id}/`, { token: viewerToken, body })).status, 403);
  });
});

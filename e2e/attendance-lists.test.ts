/*
 * Drives the attendance screens of a web app in a browser and checks each list from two sides: the
 * query the page sends, and what its rows, cards and titles then show. Expected rows come from the
 * same API through serverPage and nameOf, so the checks follow the demo data; two tests plant
 * their own answer instead. Requests are counted per session: reads(s, path, n) takes the running
 * count and sent[n - 1] is the newest query, so a step that loads must raise n by one. Dates hang
 * on demoNow, which keeps the "today" of the tests in line with the seed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, shot, Size, strayRequests, useBrowser } from './support/browser';
import { answer, choose, expectPanel, headers, pickDate, reads, tableRows, waitForPage, waitForRows } from './support/list';
import { pixelsAt, textLines, toast, waitForText } from './support/page';
import { Account, openSignedIn, VIEWER } from './support/session';
import { listQuery as anyListQuery, readApi } from './support/wire';
import { demoNow } from '../demo-api/seed/dates';

/**
 * The API address is asked for through env.api() inside the helpers and tests, not kept in a
 * constant here, so nothing needs it while the module is still loading.
 */
const env = useBrowser();
closeSessionsAfterEach();

/**
 * The same id is written out as p5 in one URL pattern of the "people on site" tests, so a change
 * here has to be made there too.
 */
const PROJECT = 'p5';
const REFUSED = '抱歉，您暂时没有权限访问！';

/**
 * Rows are untyped: a misspelt key compiles and reads as undefined, which the fallbacks below can
 * turn into a plausible text.
 */
type Rec = Record<string, any>;
/**
 * Filled by the first open() and kept for the whole run of the module. A test may read it with "!"
 * only after it has called open().
 */
let projectRecord: Rec | undefined;

const read = <T = any>(path: string) => readApi<T>(env.api().url, path, { project: PROJECT });

/**
 * The project record is fetched once, since ??= skips the request when a former test has filled
 * it. It is handed to the session as its current project; a missing account is passed on as
 * undefined.
 */
async function open(size: Size, hash: string, account?: Account): Promise<Session> {
  projectRecord ??= (await read<Rec>(`projects/${PROJECT}/`)).body;
  return openSignedIn(env.api().url, hash, { size, account, current: projectRecord });
}

/**
 * When the page already stands on the same address, only the hash differs, so the browser changes
 * the route without reloading the document. What the app holds in memory survives, which the tests
 * of returning to a list depend on.
 */
async function go(s: Session, hash: string): Promise<void> {
  await s.page.goto(`${env.api().url}/#${hash}`);
}

/**
 * The endpoint reports success in a status field inside the body, so any status but 1, and a null
 * name, become ''. Callers can compare the result with screen text without a null check.
 */
async function nameOf(kind: string, id: unknown): Promise<string> {
  const r = (await read<{ status: number; data: string }>(`common/name/${kind}/${encodeURIComponent(String(id))}/`)).body;
  return r.status === 1 ? String(r.data ?? '') : '';
}

/** The server's page of a list with the query keys given (empty ones left out). */
async function serverPage(path: string, page: number, keys: Record<string, string>, sort: string): Promise<{ body: Rec[]; total: number }> {
  // Blank keys are dropped here, while the page's own queries keep them. For page 3 with month
  // 2024-05 and title '' this gives month=2024-05&_sort=year&_order=DESC&_start=20&_end=30; with
  // no keys left, q is '' and the joining & goes as well.
  const q = Object.entries(keys)
    .filter(([, v]) => v !== '')
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  return read<Rec[]>(`${path}/?${q}${q ? '&' : ''}_sort=${sort}&_order=DESC&_start=${10 * (page - 1)}&_end=${10 * page}`);
}

/**
 * Gives yyyy-MM-dd, counted from the demo's today in local time. setDate rolls over month ends, so
 * day(-3) on 2 May is 29 April. It also changes the Date it is called on, so demoNow must hand out
 * a new one per call.
 */
const day = (offset = 0) => {
  const d = demoNow();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

const title = (s: Session) => s.page.locator('app-tool-bar').first();

/**
 * Decoded, so that a check can look for readable text in the address; slice(1) drops the leading
 * #.
 */
async function hashOf(page: Page): Promise<string> {
  return page.evaluate(() => decodeURIComponent(location.hash.slice(1)));
}

/**
 * The computed style gives a plain colour as rgb(r, g, b) however the stylesheet wrote it, which
 * is why the expected colours are written in that form.
 */
async function colour(el: Locator): Promise<string> {
  return el.evaluate((e) => getComputedStyle(e).color);
}

const RED = 'rgb(255, 77, 79)';

/** The door lists' requests put their filter key first. */
const listQuery = (path: string, page: number, filter: [string, string | number][], sort = 'createTime') =>
  anyListQuery(path, page, filter, sort, true);
/**
 * Turns null and undefined into '', so that "|| '暂无'" at the uses catches a missing time and an
 * empty one alike.
 */
const TIME = (t: unknown) => String(t ?? '');
/**
 * The people-on-site list shows dates with slashes: 2024-05-01 08:01:02 becomes 2024/05/01
 * 08:01:02.
 */
const slash = (t: unknown) => String(t ?? '').replace(/-/g, '/');

describe('clock-card list', () => {
  const PATH = 'door/cardlist';
  // Pairs in an array fix the order of the keys, and unset ones stay in as blanks, because the
  // page's query is compared with the expected one as a whole. A key moved or left out here fails
  // the tests even if the server would answer the same.
  const filter = (f: Partial<Record<'status' | 'title' | 'startTime' | 'endTime' | 'teamId', string>> = {}): [string, string][] => [
    ['status', f.status ?? ''],
    ['title', f.title ?? ''],
    ['startTime', f.startTime ?? ''],
    ['endTime', f.endTime ?? ''],
    ['teamId', f.teamId ?? ''],
  ];
  // Only two states have a text of their own; the uses add ?? '异常', so ERROR and any unknown state
  // read as an error.
  const STATE: Record<string, string> = { END: '正常', IN: '进场' };

  it('opens from a team\'s "在场" with that team, today and state IN; narrowing keeps the team in the title (desktop)', async () => {
    // The first entry of the answer is skipped. The team needs more than one person inside because
    // the test later taps the name in the second row.
    const team = (await read<Rec[]>('door/intime/team/')).body.slice(1).find((t) => t.c_in > 1)!;
    const s = await open(DESKTOP, `/projectsub/attendance/view/${PROJECT}`);
    const block = s.page.locator('app-attendance-view .block.team', { has: s.page.locator('.team-title', { hasText: team.name }) });
    await block.locator('[data-kind="cc_in"]').click();
    const list = s.page.locator('app-door-record-list');
    let sent = await reads(s, PATH, 1);
    // No endTime: the team's figure is expected to preset only the start day, so the query carries
    // endTime as a blank.
    const preset = { status: 'IN', startTime: day(), teamId: String(team.id) };
    assert.equal(sent[0], listQuery(PATH, 1, filter(preset)));
    await waitForText(title(s), `上工记录(${team.name})`);
    assert.equal((await list.locator('.name-line').innerText()).trim(), `(${team.name})`);
    assert.deepEqual(await headers(list), ['序号', '姓名', '进场时间', '出场时间', '状态', '操作']);

    const { body: rows } = await serverPage(PATH, 1, preset, 'createTime');
    // Cards carry a roster id, so the names are looked up one by one; Promise.all keeps them in
    // row order, which lets names[i] stand beside rows[i]. The first name must be on screen before
    // the table is read in one go.
    const names = await Promise.all(rows.map((r) => nameOf('roster', r['roster_id'])));
    await waitForText(list.locator('tbody'), names[0]);
    assert.deepEqual(
      await tableRows(list),
      rows.map((r, i) => [String(i + 1), names[i], TIME(r['in_time']) || '暂无', TIME(r['out_time']) || '暂无', '进场', '详情']),
    );
    assert.equal(await list.locator('app-pc-filter nz-select').innerText(), '进场');

    // A worker of the team: the name goes into the filter, the team stays in the title.
    await list.locator('tbody .name-link').nth(1).click();
    sent = await reads(s, PATH, 2);
    assert.equal(sent[1], listQuery(PATH, 1, filter({ ...preset, title: names[1] })));
    const { body: theirs } = await serverPage(PATH, 1, { ...preset, title: names[1] }, 'createTime');
    // Compares the two time columns only, which spares a name lookup for each row. The callback
    // given to waitForPage picks the same cells: index 2 is the entry time, index 3 the exit time.
    const times = (rs: Rec[]) => rs.map((r) => [TIME(r['in_time']) || '暂无', TIME(r['out_time']) || '暂无']);
    await waitForPage(list, 1, times(theirs), (r) => [r[2], r[3]]);
    await waitForText(title(s), `上工记录(${team.name})`);
    assert.equal(await list.locator('app-pc-filter input[placeholder="姓名"]').inputValue(), names[1]);

    // The close icon brings back the whole team.
    await list.locator('.name-clear').click();
    sent = await reads(s, PATH, 3);
    assert.equal(sent[2], listQuery(PATH, 1, filter(preset)));
    await waitForText(title(s), `上工记录(${team.name})`);
    await waitForPage(list, 1, times(rows), (r) => [r[2], r[3]]);

    await list.locator('tbody .detail-link').first().click();
    // The closing $ matters: without it, id 12 would also be satisfied by a page for 123.
    await s.page.waitForURL(new RegExp(`#/projectsub/roster/person/detail/${PROJECT}/${rows[0]['roster_id']}$`));
  });

  it('lists every card: state texts and colours, "暂无", numbers by page, and a name narrows (desktop)', async () => {
    const s = await open(DESKTOP, `/projectsub/attendance/record/list/${PROJECT}`);
    const list = s.page.locator('app-door-record-list');
    let sent = await reads(s, PATH, 1);
    assert.equal(sent[0], listQuery(PATH, 1, filter()));
    await waitForText(title(s), '上工记录');
    assert.equal(await list.locator('.name-line').count(), 0);

    // The errors of today, some without an entry time.
    await choose(s.page, list.locator('app-pc-filter nz-select'), '异常');
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    sent = await reads(s, PATH, 2);
    assert.equal(sent[1], listQuery(PATH, 1, filter({ status: 'ERROR' })));
    const { body: errors, total } = await serverPage(PATH, 1, { status: 'ERROR' }, 'createTime');
    // Guards on the data: more than 10 errors are needed for the page 2 opened below, and one
    // without an entry time for "暂无" to be put to the test.
    assert.ok(total > 10 && errors.some((r) => !r['in_time']), 'the seed has errors without an entry time');
    await waitForPage(list, 1, errors.map((r) => [TIME(r['in_time']) || '暂无', '异常']), (r) => [r[2], r[4]]);
    const shown = await tableRows(list);
    assert.deepEqual(shown.map((r) => r[2]), errors.map((r) => TIME(r['in_time']) || '暂无'));
    // A set of the whole column equals a set of one text only if every row shows that text.
    assert.deepEqual(new Set(shown.map((r) => r[4])), new Set(['异常']));
    assert.equal(await colour(list.locator('tbody tr').first().locator('td').nth(4).locator('span')), RED);
    await shot(s.page, 'attendance-record-list-1280');

    // Page 2 numbers its rows 1 to 10 again.
    await list.locator('nz-pagination li[title="2"]').click();
    sent = await reads(s, PATH, 3);
    assert.equal(sent[2], listQuery(PATH, 2, filter({ status: 'ERROR' })));
    const { body: errors2 } = await serverPage(PATH, 2, { status: 'ERROR' }, 'createTime');
    await waitForPage(list, 2, errors2.map((r) => [TIME(r['in_time']) || '暂无', TIME(r['out_time']) || '暂无']), (r) => [r[2], r[3]]);
    assert.deepEqual((await tableRows(list)).map((r) => r[0]).slice(0, 2), ['1', '2']);

    // Everyone again; a name narrows to that worker and shows the name line.
    await choose(s.page, list.locator('app-pc-filter nz-select'), '全部');
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    await reads(s, PATH, 4);
    const { body: all } = await serverPage(PATH, 1, {}, 'createTime');
    const first = await nameOf('roster', all[0]['roster_id']);
    await waitForPage(list, 1, all.map((r) => [TIME(r['in_time']) || '暂无', TIME(r['out_time']) || '暂无']), (r) => [r[2], r[3]]);
    // Run over the unfiltered list, this checks the mapping from status to text, including the
    // fallback for states that STATE lacks.
    assert.deepEqual(
      (await tableRows(list)).map((r) => r[4]),
      all.map((r) => STATE[r['status']] ?? '异常'),
    );
    await list.locator('tbody .name-link').first().click();
    sent = await reads(s, PATH, 5);
    assert.equal(sent[4], listQuery(PATH, 1, filter({ title: first })));
    await waitForText(title(s), `上工记录(${first})`);
    const { body: his } = await serverPage(PATH, 1, { title: first }, 'createTime');
    await waitForPage(list, 1, his.map((r) => [TIME(r['in_time']) || '暂无', TIME(r['out_time']) || '暂无']), (r) => [r[2], r[3]]);
    assert.equal((await list.locator('.name-line').innerText()).trim(), `(${first})`);
    // Narrowing sends the name as text, not an id, so a worker whose longer name contains it may
    // be listed too. Hence includes() and not equality.
    const names2 = (await tableRows(list)).map((r) => r[1]);
    assert.ok(names2.every((n) => n.includes(first)), names2.join());

    await list.locator('.name-clear').click();
    sent = await reads(s, PATH, 6);
    assert.equal(sent[5], listQuery(PATH, 1, filter()));
    // The name line leaves the DOM when no name is set, matching the count of 0 checked at the
    // start, so waiting for it to be merely hidden would say less.
    await list.locator('.name-line').waitFor({ state: 'detached' });
    await waitForText(title(s), '上工记录');

    // A name typed last time is not restored; the page stored is asked again without it.
    await list.locator('app-pc-filter input[placeholder="姓名"]').fill(first);
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    await reads(s, PATH, 7);
    await go(s, `/projectsub/attendance/view/${PROJECT}`);
    // Seeing the other screen proves that the list was left before the test returns to it;
    // otherwise the next address could be opened over a list still in place.
    await s.page.locator('app-attendance-view').waitFor();
    await go(s, `/projectsub/attendance/record/list/${PROJECT}`);
    sent = await reads(s, PATH, 8);
    assert.equal(sent[7], listQuery(PATH, 1, filter()));
    assert.equal(await list.locator('app-pc-filter input[placeholder="姓名"]').inputValue(), '');
    assert.deepEqual(strayRequests(s.requests), []);
  });

  it('phone: a month preset, cards with their two tap areas, and a name narrows without opening the panel', async () => {
    // Three days back, so that on the 1st to 3rd the previous month is used. On 2 May the date is
    // 29 April and the month 04; from the 4th on it is the current month.
    const month = day(-3).slice(0, 7);
    const [y, m] = month.split('-').map(Number);
    // m counts from 1 but Date counts months from 0, so (y, m) is the month after, and day 0 steps
    // back to the last day of the one wanted. For 2024-02, new Date(2024, 2, 0) is 29 February,
    // giving '29'.
    const last = String(new Date(y, m, 0).getDate()).padStart(2, '0');
    const range = { startTime: `${month}-01`, endTime: `${month}-${last}` };
    // The address also carries a day and a tag, yet the query expected below holds just the
    // month's first and last day, with status blank: the tag IN is not sent as a status.
    const s = await open(PHONE, `/projectsub/attendance/record/list/${PROJECT}?s_m=${month}&s_t=${day()}&tag=IN&tagName=进场`);
    const list = s.page.locator('app-door-record-list');
    let sent = await reads(s, PATH, 1);
    assert.equal(sent[0], listQuery(PATH, 1, filter(range)));
    const cards = list.locator('app-card-item');
    const { body: rows } = await serverPage(PATH, 1, range, 'createTime');
    const name0 = await nameOf('roster', rows[0]['roster_id']);
    await waitForText(cards.first(), name0);
    // Trimming and dropping blank lines leaves the visible texts in order, so a change of spacing
    // in the card does not break the comparison.
    const lines = (await cards.first().innerText()).split('\n').map((t) => t.trim()).filter(Boolean);
    const r0 = rows[0];
    assert.deepEqual(lines, [
      `${r0['work_time']} ${name0}`,
      STATE[r0['status']] ?? '异常',
      `进场： ${TIME(r0['in_time']) || '暂无'}`,
      `出场： ${TIME(r0['out_time']) || '暂无'}`,
    ]);

    // Page 1 was the first request, so the page number doubles as the running count for reads().
    // Loading 30 cards first also shows that narrowing starts again from page 1, as the fourth
    // query is expected to do.
    for (const page of [2, 3]) {
      await list.locator('.more-btn').click();
      await reads(s, PATH, page);
    }
    await waitForText(list.locator('.more-count'), '[已显示30条');
    await shot(s.page, 'attendance-record-list-375');

    // More cards are added below the earlier ones, so the third row of page 1 is still the third
    // card after three pages.
    const pick = rows[2];
    const name = await nameOf('roster', pick['roster_id']);
    await cards.nth(2).locator('.card-head-main').click();
    sent = await reads(s, PATH, 4);
    assert.equal(sent[3], listQuery(PATH, 1, filter({ ...range, title: name })));
    const narrowed = await serverPage(PATH, 1, { ...range, title: name }, 'createTime');
    await waitForText(list.locator('.more-count'), `[已显示${narrowed.body.length}条 / 共${narrowed.total}条]`);
    await waitForText(title(s), `上工记录(${name})`);
    assert.ok((await cards.locator('.card-head-main').allInnerTexts()).every((t) => t.includes(name)));
    await expectPanel(list, false, 'after a name tap');
    assert.ok((await hashOf(s.page)).includes('/record/list/'), 'a name tap opens nothing');

    // The other tap area: the head narrows the list, while this part leaves it for the person's
    // detail page. It comes last because it ends the visit to the list.
    await cards.first().locator('.card-split').click();
    await s.page.waitForURL(new RegExp(`#/projectsub/roster/person/detail/${PROJECT}/${narrowed.body[0]['roster_id']}$`));
  });
});

describe('door passage records', () => {
  const PATH = 'door/attlist';
  const SORT = 'check_time';
  type F = Partial<Record<'type' | 'startTime' | 'endTime' | 'status' | 'title' | 'rosterId' | 'currTitle', string>>;
  // temperature goes out as 0 in each of these queries. currTitle differs from the other keys:
  // when undefined it is left out altogether, not sent blank, because it is expected only when the
  // screen is opened for one person by address.
  const filter = (f: F = {}): [string, string][] => [
    ['type', f.type ?? ''],
    ['startTime', f.startTime ?? ''],
    ['endTime', f.endTime ?? ''],
    ['status', f.status ?? ''],
    ['title', f.title ?? ''],
    ['rosterId', f.rosterId ?? ''],
    ['temperature', '0'],
    ...(f.currTitle === undefined ? [] : ([['currTitle', f.currTitle]] as [string, string][])),
  ];
  const TYPES: Record<string, string> = { LABOUR: '劳务工人', STAFF: '管理人员', VISITOR: '访客人员' };
  // Picks the name register for nameOf from the record's type. roster_id alone is not enough, as
  // the same id may be asked for in several registers; any type other than the two named counts as
  // a visitor.
  const kindOf = (t: string) => (t === 'STAFF' ? 'staff' : t === 'LABOUR' ? 'roster' : 'visitor');

  it('lists passages with 详情 on labour rows; type, days and a name narrow; the end day is sent as the day after (desktop)', async () => {
    const s = await open(DESKTOP, `/projectsub/attendance/water/list/${PROJECT}`);
    const list = s.page.locator('app-door-water-list');
    let sent = await reads(s, PATH, 1);
    assert.equal(sent[0], listQuery(PATH, 1, filter(), SORT));
    await waitForText(title(s), '门禁流水');
    assert.deepEqual(await headers(list), ['序号', '姓名', '类别', '进场/出场', '时间', '体温', '操作']);
    assert.equal(await list.locator('app-pc-filter input[placeholder="姓名"]').count(), 0, 'no name field for all types');

    const { body: rows } = await serverPage(PATH, 1, {}, SORT);
    const names = await Promise.all(rows.map((r) => nameOf(kindOf(r['type']), r['roster_id'])));
    await waitForText(list.locator('tbody'), names[0]);
    // The fallbacks mirror the screen: a status other than OUT reads as an entry, a missing
    // temperature leaves a bare ℃, and only labour rows have a detail link.
    assert.deepEqual(
      await tableRows(list),
      rows.map((r, i) => [
        String(i + 1),
        names[i],
        TYPES[r['type']],
        r['status'] === 'OUT' ? '出场' : '进场',
        r['check_time'],
        `${r['temperature'] ?? ''}℃`,
        r['type'] === 'LABOUR' ? '详情' : '',
      ]),
    );

    // Staff, yesterday: some came in without a temperature.
    await choose(s.page, list.locator('app-pc-filter nz-select').first(), '管理人员');
    await pickDate(list.locator('app-pc-filter app-calendar').first(), day(-1));
    await pickDate(list.locator('app-pc-filter app-calendar').nth(1), day(-1));
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    sent = await reads(s, PATH, 2);
    // Both pickers are set to yesterday, yet the query is expected to end today. With today
    // 2024-05-10 the fields show 05-09 twice and the request carries startTime 05-09 and endTime
    // 05-10. The field itself must go on showing the day picked, which is checked next.
    const staffDay = { type: 'STAFF', startTime: day(-1), endTime: day() };
    assert.equal(sent[1], listQuery(PATH, 1, filter(staffDay), SORT));
    assert.equal(await list.locator('app-pc-filter app-calendar input').nth(1).inputValue(), day(-1));
    const staff = await serverPage(PATH, 1, staffDay, SORT);
    const passages = (rs: Rec[]) => rs.map((r) => [TYPES[r['type']], r['check_time']]);
    await waitForPage(list, 1, passages(staff.body), (r) => [r[2], r[4]]);
    const cells = await tableRows(list);
    assert.deepEqual(new Set(cells.map((r) => r[2])), new Set(['管理人员']));
    assert.deepEqual(new Set(cells.map((r) => r[6])), new Set(['']));
    // A second page exists only with more than 10 passages, so this request may or may not happen;
    // n below makes up for the difference.
    if (staff.total > 10) {
      await list.locator('nz-pagination li[title="2"]').click();
      sent = await reads(s, PATH, 3);
      assert.equal(sent[2], listQuery(PATH, 2, filter(staffDay), SORT));
    }
    // A temperature never measured is an absent key in the JSON, hence the test for undefined; 0
    // would be a value.
    const unmeasured = (await serverPage(PATH, 1, { ...staffDay, status: 'IN' }, SORT)).body.filter((r) => r['temperature'] === undefined);
    assert.ok(unmeasured.length > 0, 'the seed has a staff entry without a temperature');

    // A name: that person's passages, in both titles, with the name field shown.
    await choose(s.page, list.locator('app-pc-filter nz-select').first(), '全部');
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    // The number of the next request: if page 2 was opened, three have gone out and this is the
    // fourth, otherwise the third. From here on the newest query is sent[n], then sent[n + 1].
    const n = staff.total > 10 ? 4 : 3;
    await reads(s, PATH, n);
    // Only the type was set back to 全部, so the days picked earlier still apply and belong in the
    // keys.
    const both = (await serverPage(PATH, 1, { startTime: day(-1), endTime: day() }, SORT)).body;
    await waitForPage(list, 1, passages(both), (r) => [r[2], r[4]]);
    const row = both[1];
    const who = await nameOf(kindOf(row['type']), row['roster_id']);
    await list.locator('tbody tr', { hasText: row['check_time'] }).first().locator('.name-link').click();
    sent = await reads(s, PATH, n + 1);
    // A tap on a name sends the person's id beside the name, so the narrowing does not rest on the
    // name text alone, which two people may share.
    assert.equal(sent[n], listQuery(PATH, 1, filter({ startTime: day(-1), endTime: day(), title: who, rosterId: row['roster_id'] }), SORT));
    // The two titles are written differently: the tool bar has no space before the bracket, the
    // card head has one.
    await waitForText(title(s), `门禁流水(${who})`);
    await waitForText(list.locator('nz-card .ant-card-head-title'), `门禁流水 (${who})`);

    // 查询 ends the narrowing: rosterId goes, the name stays.
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    sent = await reads(s, PATH, n + 2);
    assert.equal(sent[n + 1], listQuery(PATH, 1, filter({ startTime: day(-1), endTime: day(), title: who }), SORT));
    await shot(s.page, 'attendance-water-list-1280');
    assert.deepEqual(strayRequests(s.requests), []);
  });

  it('phone: direction colours, temperature marks, names from the record\'s own type, and "暂无详情"', async () => {
    // The planted passages borrow a real roster id, since the page still looks the name up on the
    // server.
    const labour = (await serverPage('worker/roster', 1, {}, 'createTime')).body[0];
    const labourName = await nameOf('roster', labour['id']);
    const base = { check_time: `${day()} 08:00:00`, check_type: '人脸识别' };
    // Each record covers one edge: 37.2 and 37.3 lie on either side of the change of mark, 0 and a
    // missing temperature both give no mark, and a missing status reads as an entry. The second
    // has a labourer's id with type STAFF, so a lookup in the wrong register would show a name
    // where none belongs.
    const fixture = [
      { ...base, id: 'x1', roster_id: labour['id'], type: 'LABOUR', status: 'IN', temperature: 37.2 },
      { ...base, id: 'x2', roster_id: labour['id'], type: 'STAFF', status: 'OUT', temperature: 37.3 },
      { ...base, id: 'x3', roster_id: labour['id'], type: 'LABOUR', status: 'IN', temperature: 0 },
      { ...base, id: 'x4', roster_id: labour['id'], type: 'LABOUR' },
    ];
    // The answer has to be planted before the page opens, because the list asks for its data on
    // arrival.
    await env.api().fail(answer(PATH, fixture, 4));
    const s = await open(PHONE, `/projectsub/attendance/water/list/${PROJECT}`);
    const list = s.page.locator('app-door-water-list');
    await reads(s, PATH, 1);
    const cards = list.locator('app-card-item');
    await waitForText(cards.first(), labourName);
    // The second card is expected to have no name. That can be judged only after the page has come
    // to rest, or a name still on its way would go unnoticed.
    await settled(s.page);

    assert.equal((await cards.nth(0).locator('.card-head-main').innerText()).trim(), `${labourName}(劳务工人)`);
    assert.equal((await cards.nth(1).locator('.card-head-main').innerText()).trim(), '(管理人员)', 'a staff id is never named from the roster');
    const bg = (i: number) => cards.nth(i).locator('.direction').evaluate((e) => [e.textContent!.trim(), getComputedStyle(e).backgroundColor]);
    assert.deepEqual(await bg(0), ['进场', 'rgb(42, 178, 255)']);
    assert.deepEqual(await bg(1), ['出场', 'rgb(255, 135, 88)']);
    assert.deepEqual(await bg(3), ['进场', 'rgb(42, 178, 255)']);

    // Returns null when the card has no mark, otherwise its text, colour and icon. Only the last
    // part of the image path is kept, so the folder it is served from plays no role.
    const mark = async (i: number) => {
      const t = cards.nth(i).locator('.temp');
      if ((await t.count()) === 0) return null;
      return [(await t.innerText()).trim(), await colour(t), (await t.locator('img').getAttribute('src'))!.split('/').pop()];
    };
    assert.deepEqual(await mark(0), ['37.2℃', 'rgb(71, 169, 54)', 'tem_bottom.png']);
    assert.deepEqual(await mark(1), ['37.3℃', 'rgb(255, 76, 76)', 'tem_top.png']);
    assert.equal(await mark(2), null);
    assert.equal(await mark(3), null);
    assert.ok((await cards.nth(0).innerText()).includes(`时间： ${day()} 08:00:00`));
    await shot(s.page, 'attendance-water-list-375');

    // The staff card is tapped first because it stays on the list with a message; the labour card
    // leaves the page.
    await cards.nth(1).click();
    await toast(s.page, '暂无详情');
    assert.ok((await hashOf(s.page)).includes('/water/list/'));
    await cards.nth(0).click();
    await s.page.waitForURL(new RegExp(`#/projectsub/roster/person/detail/${PROJECT}/${labour['id']}$`));
  });

  for (const size of [DESKTOP, PHONE]) {
    it(`opened for one visitor: that visitor's passages, the name in the titles at ${size.width} px`, async () => {
      const visit = (await serverPage(PATH, 1, { type: 'VISITOR' }, SORT)).body[0];
      const name = visit['name'];
      const s = await open(size, `/projectsub/attendance/water/list/${PROJECT}?id=${encodeURIComponent(visit['roster_id'])}&name=${encodeURIComponent(name)}`);
      const list = s.page.locator('app-door-water-list');
      const sent = await reads(s, PATH, 1);
      // The address gives only an id and a name. The page is expected to send the id as rosterId,
      // the name as both title and currTitle, and to set the type to VISITOR itself.
      const preset = { type: 'VISITOR', title: name, rosterId: visit['roster_id'], currTitle: name };
      assert.equal(sent[0], listQuery(PATH, 1, filter(preset), SORT));
      await waitForText(title(s), `门禁流水(${name})`);
      // Asked by id without the name, so equal counts show that sending the name as well neither
      // adds nor loses passages.
      const mine = await serverPage(PATH, 1, { type: 'VISITOR', rosterId: visit['roster_id'] }, SORT);
      if (size === DESKTOP) {
        await waitForText(list.locator('nz-card .ant-card-head-title'), `门禁流水 (${name})`);
        await waitForText(list.locator('tbody'), visit['check_time']);
        assert.equal((await tableRows(list)).length, mine.body.length);
        assert.equal(await list.locator('app-pc-filter nz-select').first().innerText(), '访客人员');
      } else {
        await waitForText(list.locator('.more-count'), `共${mine.total}条`);
        assert.equal(await list.locator('app-card-item').count(), mine.body.length);
      }
    });
  }
});

describe('people on site', () => {
  const PATH = 'door/intime/detail';
  const TYPES: Record<string, string> = { LABOUR: '劳务工人', STAFF: '管理人员', VISITOR: '访客人员' };

  it('opens from the "访客" figure with that type; the whole list numbers page 3 from 21 (desktop)', async () => {
    const s = await open(DESKTOP, `/projectsub/attendance/view/${PROJECT}`);
    await s.page.locator('app-person-num .person-cell', { hasText: '访客' }).click();
    await s.page.waitForURL(/intime\/list\/p5\?type=VISITOR$/);
    const list = s.page.locator('app-intime-list');
    let sent = await reads(s, PATH, 1);
    assert.equal(sent[0], listQuery(PATH, 1, [['type', 'VISITOR']]));
    await waitForText(list.locator('app-pc-filter nz-select'), '访客人员');
    await waitForText(title(s), '实时在场');

    await go(s, `/projectsub/attendance/view/${PROJECT}`);
    await s.page.locator('app-attendance-view').waitFor();
    await go(s, `/projectsub/attendance/intime/list/${PROJECT}`);
    sent = await reads(s, PATH, 2);
    assert.equal(sent[1], listQuery(PATH, 1, [['type', '']]));
    assert.deepEqual(await headers(list), ['序号', '姓名', '类别', '最新进场时间']);
    await list.locator('nz-pagination li[title="3"]').click();
    sent = await reads(s, PATH, 3);
    assert.equal(sent[2], listQuery(PATH, 3, [['type', '']]));
    // Numbers run on across pages here: (3 - 1) * 10 + 1 = 21. The clock-card list, by contrast,
    // starts at 1 on each page.
    await waitForRows(list, '21');
    const { body: rows } = await serverPage(PATH, 3, {}, 'createTime');
    assert.deepEqual(
      await tableRows(list),
      rows.map((r, i) => [String(21 + i), r['name'], TYPES[r['type']], slash(r['check_time'])]),
    );
    assert.equal(await list.locator('tbody app-image-view').count(), rows.length);
    await shot(s.page, 'attendance-intime-list-1280');
  });

  for (const size of [DESKTOP, PHONE]) {
    it(`shows "无" for an empty name or another type, and the project name on phone cards at ${size.width} px`, async () => {
      // The first person has neither a name nor a known type nor a photo, the second is complete
      // and gives the test a text to wait for.
      const fixture = [
        { id: 'i1', head: '', name: '', type: 'OTHER', check_time: `${day()} 08:01:02` },
        { id: 'i2', head: '', name: '孟可', type: 'STAFF', check_time: `${day()} 07:00:00` },
      ];
      await env.api().fail(answer(PATH, fixture));
      const s = await open(size, `/projectsub/attendance/intime/list/${PROJECT}`);
      const list = s.page.locator('app-intime-list');
      await reads(s, PATH, 1);
      if (size === DESKTOP) {
        await waitForText(list.locator('tbody'), '孟可');
        assert.deepEqual(await tableRows(list), [
          ['1', '无', '无', `${slash(day())} 08:01:02`],
          ['2', '孟可', '管理人员', `${slash(day())} 07:00:00`],
        ]);
      } else {
        const cards = list.locator('app-card-item');
        await waitForText(cards.nth(1), '孟可');
        const lines = (await cards.first().innerText()).split('\n').map((t) => t.trim()).filter(Boolean);
        // One "无" only: the phone card has the project's name where the table has the type, so the
        // unknown type does not show.
        assert.deepEqual(lines, ['无', String(projectRecord!['name']), `${slash(day())} 08:01:02`]);
        const photo = cards.first().locator('app-image-view');
        assert.equal(await photo.evaluate((e) => getComputedStyle(e).borderRadius), '50%');
        assert.match((await photo.locator('img').getAttribute('src')) ?? '', /default-img\.png$/);
        await shot(s.page, 'attendance-intime-list-375');
      }
    });
  }
});

describe('people on site: head photos on phone cards', () => {
  it('cuts the photo and the default picture to a ringed circle on the grey card', async () => {
    const s = await open(PHONE, `/projectsub/attendance/intime/list/${PROJECT}`);
    const list = s.page.locator('app-intime-list');
    const { body: rows } = await serverPage('door/intime/detail', 1, {}, 'createTime');
    const cards = list.locator('app-card-item');
    // Waiting for the last card of the page means that both indexes found below point to cards
    // already drawn.
    await cards.nth(rows.length - 1).waitFor();
    const withPhoto = rows.findIndex((r) => r['head']);
    const without = rows.findIndex((r) => !r['head']);
    assert.ok(withPhoto >= 0 && without >= 0, 'page 1 has people with and without a photo');
    for (const i of [withPhoto, without]) {
      const img = cards.nth(i).locator('app-image-view img');
      await img.waitFor();
      // complete is also true for an image that failed to load, so naturalWidth above 0 is needed
      // to know there are pixels to sample.
      await s.page.waitForFunction((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0, await img.elementHandle());
    }
    assert.equal(await cards.nth(without).locator('app-image-view img').getAttribute('src'), './assets/default-img.png');
    for (const i of [withPhoto, without]) {
      await cards.nth(i).scrollIntoViewIfNeeded();
      // boundingBox is measured from the viewport, so it is read after the scroll; an earlier box
      // would point at the wrong pixels.
      const b = (await cards.nth(i).locator('app-image-view').boundingBox())!;
      const mid = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      // The first point is the bare card left of the photo, the reference colour. Four lie just
      // inside the box's corners, which a circle leaves uncovered: in a 40 px box, (4, 4) is about
      // 22.6 px from the centre, beyond the radius of 20. The -5 mirrors the +4, as a pixel is
      // itself one wide. The last two lie 1 px outside the left and top edges, on the ring.
      const [card, ...rest] = await pixelsAt(s.page, [
        { x: b.x - 6, y: mid.y },
        { x: b.x + 4, y: b.y + 4 },
        { x: b.x + b.width - 5, y: b.y + 4 },
        { x: b.x + 4, y: b.y + b.height - 5 },
        { x: b.x + b.width - 5, y: b.y + b.height - 5 },
        { x: b.x - 1, y: mid.y },
        { x: mid.x, y: b.y - 1 },
      ]);
      // Sums the differences of the channels: (242, 241, 240) against a card of (240, 240, 240)
      // gives 3. Up to 6 counts as the card's colour and above 20 as a different one; the gap
      // keeps small rendering differences from deciding the result.
      const differs = (c: number[]) => c.reduce((sum, v, k) => sum + Math.abs(v - card[k]), 0);
      const corners = rest.slice(0, 4);
      const ring = rest.slice(4);
      assert.deepEqual(corners.map((c) => differs(c) <= 6), [true, true, true, true], `corners ${JSON.stringify(corners)} on ${card}, card ${i}`);
      assert.deepEqual(ring.map((c) => differs(c) > 20), [true, true], `ring ${JSON.stringify(ring)} on ${card}, card ${i}`);
    }
    await shot(s.page, 'attendance-intime-heads-375');
  });
});

describe('phone pager', () => {
  it('writes the counts after the button text, on its one line, page after page', async () => {
    const s = await open(PHONE, `/projectsub/attendance/intime/list/${PROJECT}`);
    const list = s.page.locator('app-intime-list');
    const { total } = await serverPage('door/intime/detail', 1, {}, 'createTime');
    // With more than 20 entries the button still has something to load after the second page, so
    // its text can be read at both counts.
    assert.ok(total > 20, 'the list has a third page');
    const more = list.locator('app-pagination .more-btn');
    for (const shown of [10, 20]) {
      await waitForText(more, `[已显示${shown}条 / 共${total}条]`);
      const lines = await textLines(more);
      // A single entry means the text did not wrap. The expected string has no spaces around the
      // slash, unlike the text waited for above.
      assert.deepEqual(lines, [`点击加载更多数据...[已显示${shown}条/共${total}条]`]);
      const [btn, pager] = await Promise.all([more.boundingBox(), list.locator('app-pagination').boundingBox()]);
      assert.equal(btn!.width, pager!.width, 'the button is as wide as the list');
      // Tapped only after the first round, which leads to the 20 that the second round waits for.
      if (shown === 10) await more.click();
    }
    await shot(s.page, 'attendance-pager-375');
  });
});

describe('monthly statistics', () => {
  const PATH = 'door/mmlist';
  const SORT = 'year';
  // Both keys are sent even when blank, and the sort key is year, not the createTime that
  // listQuery falls back to.
  const q = (page: number, title = '', month = '') => listQuery(PATH, page, [['title', title], ['month', month]], SORT);

  it('opens from the seven-day card; a month and a name narrow; a new visit restores both (desktop)', async () => {
    const s = await open(DESKTOP, `/projectsub/attendance/view/${PROJECT}`);
    await s.page.locator('app-history7in .card-action', { hasText: '更多' }).click();
    await s.page.waitForURL(new RegExp(`#/projectsub/attendance/mmlist/list/${PROJECT}$`));
    const list = s.page.locator('app-door-mmlist');
    let sent = await reads(s, PATH, 1);
    assert.equal(sent[0], q(1));
    await waitForText(title(s), '考勤统计');
    assert.deepEqual(await headers(list), ['序号', '姓名', '正常上工', '异常上工', '操作']);
    const { body: rows } = await serverPage(PATH, 1, {}, SORT);
    await waitForText(list.locator('tbody'), rows[0]['rosterName']);
    assert.deepEqual(
      await tableRows(list),
      rows.map((r, i) => [String(i + 1), r['rosterName'], `${r['end_count']} 天`, `${r['error_count']} 天`, '详情']),
    );
    assert.equal(await colour(list.locator('tbody tr').first().locator('td').nth(3).locator('span')), RED);

    // Page 2, then a month: every load sends it as yyyy-MM.
    await list.locator('nz-pagination li[title="2"]').click();
    sent = await reads(s, PATH, 2);
    assert.equal(sent[1], q(2));
    const counts = (rs: Rec[]) => rs.map((r) => [r['rosterName'], `${r['end_count']} 天`, `${r['error_count']} 天`]);
    await waitForPage(list, 2, counts((await serverPage(PATH, 2, {}, SORT)).body), (r) => r.slice(1, 4));
    // Forty days is longer than any month, so this lands in an earlier month than today's whatever
    // the date.
    const month = day(-40).slice(0, 7);
    const picker = list.locator('app-pc-filter nz-date-picker input');
    await pickDate(list.locator('app-pc-filter nz-date-picker'), month);
    // The page is changed before 查询 is pressed, so the month can only have come from the picker
    // itself. 查询 then keeps the month but goes back to page 1.
    await list.locator('nz-pagination li[title="3"]').click();
    sent = await reads(s, PATH, 3);
    assert.equal(sent[2], q(3, '', month), 'a page change carries the month picked');
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    sent = await reads(s, PATH, 4);
    assert.equal(sent[3], q(1, '', month));

    const inMonth = (await serverPage(PATH, 1, { month }, SORT)).body;
    const name = inMonth[1]['rosterName'];
    await waitForPage(list, 1, counts(inMonth), (r) => r.slice(1, 4));
    await list.locator('tbody .name-link', { hasText: name }).first().click();
    sent = await reads(s, PATH, 5);
    assert.equal(sent[4], q(1, name, month));
    await waitForText(title(s), `考勤统计(${name})`);
    assert.equal((await list.locator('.name-line').innerText()).trim(), `(${name})`);

    // A new visit starts from the name and month of the last answer.
    await go(s, `/projectsub/attendance/view/${PROJECT}`);
    await s.page.locator('app-attendance-view').waitFor();
    await go(s, `/projectsub/attendance/mmlist/list/${PROJECT}`);
    sent = await reads(s, PATH, 6);
    assert.equal(sent[5], q(1, name, month));
    await waitForText(title(s), `考勤统计(${name})`);
    assert.equal(await list.locator('app-pc-filter input[placeholder="姓名"]').inputValue(), name);
    assert.equal(await picker.inputValue(), month);

    // The close icon: everyone of the month still picked.
    await list.locator('.name-clear').click();
    sent = await reads(s, PATH, 7);
    assert.equal(sent[6], q(1, '', month));
    await list.locator('.name-line').waitFor({ state: 'detached' });
    await waitForText(title(s), '考勤统计');
    await shot(s.page, 'attendance-mmlist-1280');
  });

  it('phone: real-name state and day colours; a name narrows; the saved name shows on stored cards without a request', async () => {
    // Starting on another screen puts an entry before the list in the history, so that the back
    // arrow used later leads out of it.
    const s = await open(PHONE, `/projectsub/attendance/view/${PROJECT}`);
    await s.page.locator('app-attendance-view').waitFor();
    await go(s, `/projectsub/attendance/mmlist/list/${PROJECT}`);
    const list = s.page.locator('app-door-mmlist');
    await reads(s, PATH, 1);
    const { body: rows } = await serverPage(PATH, 1, {}, SORT);
    const cards = list.locator('app-card-item');
    await waitForText(cards.first(), rows[0]['rosterName']);
    for (let i = 0; i < rows.length; i++) {
      const state = cards.nth(i).locator('.real-name');
      const ok = rows[i]['rosterStatus'] === 'OK';
      assert.equal((await state.innerText()).trim(), ok ? '认证完成' : '未认证');
      assert.equal(await colour(state), ok ? 'rgb(82, 196, 26)' : RED);
    }
    // Without both states among the rows, the loop above would pass after trying only one text and
    // colour.
    assert.ok(rows.some((r) => r['rosterStatus'] !== 'OK') && rows.some((r) => r['rosterStatus'] === 'OK'), 'both states in the seed');
    const second = (await cards.first().locator('.card-split').innerText()).replace(/\s+/g, ' ').trim();
    assert.equal(second, `正常上工：${rows[0]['end_count']} 天 异常上工：${rows[0]['error_count']} 天`);
    await shot(s.page, 'attendance-mmlist-375');

    for (const page of [2, 3]) {
      await list.locator('.more-btn').click();
      await reads(s, PATH, page);
    }
    const name = rows[3]['rosterName'];
    await cards.nth(3).locator('.card-head-main').click();
    const sent = await reads(s, PATH, 4);
    assert.equal(sent[3], q(1, name));
    const mine = await serverPage(PATH, 1, { title: name }, SORT);
    await waitForText(list.locator('.more-count'), `[已显示${mine.body.length}条 / 共${mine.total}条]`);
    await waitForText(title(s), `考勤统计(${name})`);
    await expectPanel(list, false, 'after a name tap');

    // Back by the top bar's arrow: a new instance shows the stored cards and the saved name, asking nothing.
    await list.locator('app-tool-bar .tb-back').click();
    await s.page.waitForFunction(() => !location.hash.includes('/mmlist/'));
    await go(s, `/projectsub/attendance/mmlist/list/${PROJECT}`);
    await waitForText(title(s), `考勤统计(${name})`);
    await settled(s.page);
    // Asking for four requests again returns at once if four were sent; the length shows that no
    // fifth followed. It means something only after settled(), when a late request would have been
    // made.
    assert.equal((await reads(s, PATH, 4)).length, 4);
    assert.equal(await cards.count(), mine.body.length);

    await cards.first().locator('.card-split').click();
    await s.page.waitForURL(new RegExp(`#/projectsub/roster/person/detail/${PROJECT}/${mine.body[0]['roster_id']}$`));
  });
});

describe('desktop name cells', () => {
  // Each list's whole 姓名 cell narrows it to the person, as the name's text does.
  const LISTS = [
    { screen: '上工记录', hash: 'record/list', list: 'app-door-record-list', path: 'door/cardlist' },
    { screen: '门禁流水', hash: 'water/list', list: 'app-door-water-list', path: 'door/attlist' },
    { screen: '考勤统计', hash: 'mmlist/list', list: 'app-door-mmlist', path: 'door/mmlist' },
  ];
  // The three lists send different keys, so the shared test looks only at the title key and at the
  // heading, both built from the same entry.
  for (const l of LISTS) {
    it(`${l.screen}: a tap anywhere in the name's cell, away from the text, narrows to the person`, async () => {
      const s = await open(DESKTOP, `/projectsub/attendance/${l.hash}/${PROJECT}`);
      const list = s.page.locator(l.list);
      await reads(s, l.path, 1);
      const link = list.locator('tbody td .name-link').first();
      await link.waitFor();
      const name = (await link.innerText()).trim();
      // The ancestor axis counts outwards from the link, so [1] is the nearest cell.
      const cell = link.locator('xpath=ancestor::td[1]');
      assert.equal(await cell.getByRole('button', { name, exact: true }).count(), 1, 'the cell\'s control is named by the name');

      // The cell's four corners, a few pixels in, all belong to the control.
      const box = (await cell.boundingBox())!;
      const text = (await link.boundingBox())!;
      const corners = [
        { x: box.x + 3, y: box.y + 3 },
        { x: box.x + box.width - 3, y: box.y + 3 },
        { x: box.x + 3, y: box.y + box.height - 3 },
        { x: box.x + box.width - 3, y: box.y + box.height - 3 },
      ];
      // elementFromPoint uses viewport coordinates, as boundingBox does, and returns the topmost
      // element there. closest() accepts the control itself or anything inside it, and the ?.
      // covers a point outside the viewport.
      const hits = await s.page.evaluate((ps) => ps.map((p) => !!document.elementFromPoint(p.x, p.y)?.closest('.name-link')), corners);
      assert.deepEqual(hits, [true, true, true, true], `corners of ${JSON.stringify(box)}`);
      const corner = corners[3];
      // corners[3] is the bottom right one. It must lie well past the end of the text, or the tap
      // would prove no more than a tap on the name.
      assert.ok(corner.x > text.x + text.width + 10, 'the tap is away from the text');

      await s.page.mouse.click(corner.x, corner.y);
      const sent = await reads(s, l.path, 2);
      // The trailing & closes the value, so a longer name that merely starts with this one does
      // not pass.
      assert.ok(sent[1].includes(`title=${encodeURIComponent(name)}&`), sent[1]);
      await waitForText(title(s), `${l.screen}(${name})`);
      if (l === LISTS[0]) await shot(s.page, 'attendance-name-cell-1280');
    });
  }
});

describe('attendance lists for a member with few codes', () => {
  it('refuses each list typed into the address', async () => {
    // A new session per address, so a refusal cannot be left over from the list before.
    for (const path of ['record/list', 'mmlist/list', 'water/list', 'intime/list']) {
      const s = await open(DESKTOP, `/projectsub/attendance/${path}/${PROJECT}`, VIEWER);
      await toast(s.page, REFUSED);
      await s.page.waitForURL(/#\/profile\/home$/);
      // Counted after the app has landed on the home page: the refusal must come before the list
      // asks the server for door data, not after an answer.
      assert.equal(s.apiRequests().filter((r) => r.url().includes('/door/')).length, 0, path);
      await s.close();
    }
  });
});

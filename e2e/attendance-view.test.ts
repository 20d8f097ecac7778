/*
 * Runs the attendance dashboard in a browser against the demo API and compares what it draws, asks
 * for and stores with known answers. A test queues its answer for the team read through
 * env.api().fail before the page opens, because the dashboard asks as soon as it loads. It then
 * opens the page signed in, waits for the blocks and settled, and reads texts, requests or
 * sessionStorage. Where a test queues no answer, the figures come from the demo seed. Project
 * records are read once and shared between tests through a map.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, shot, Size, strayRequests, useBrowser } from './support/browser';
import { textLines, toast, waitForText } from './support/page';
import { Account, MONITOR, openSignedIn } from './support/session';
import { apiPath, readApi } from './support/wire';
import { demoNow } from '../demo-api/seed/dates';

const env = useBrowser();
closeSessionsAfterEach();

const PROJECT = 'p5';
const OTHER = 'p6';
/**
 * Used in two ways: as the path whose answer the demo API replaces, and as the prefix by which the
 * page's own requests are picked out. Both must name the same read, or the counts below would look
 * at something else.
 */
const TEAM_PATH = 'door/intime/team/';
const REFUSED = '抱歉，您暂时没有权限访问！';

type Rec = Record<string, any>;
const projects = new Map<string, Rec>();

/**
 * Reads the project with itself as the current project and keeps the record, so later tests reuse
 * it without another request. The same object is handed out each time, so a test must not change
 * it.
 */
async function projectRec(id: string): Promise<Rec> {
  if (!projects.has(id)) projects.set(id, (await readApi<Rec>(env.api().url, `projects/${id}/`, { project: id })).body);
  return projects.get(id)!;
}

/**
 * The project record goes in as the stored current project. That choice is separate from the id in
 * the hash, so a test that opens another project's address has to keep the two in step.
 */
async function open(size: Size, hash: string, account?: Account, project = PROJECT): Promise<Session> {
  return openSignedIn(env.api().url, hash, { size, account, current: await projectRec(project) });
}

/**
 * A locator is looked up afresh at each use, so one taken before a reload or a change of route
 * still finds the new dashboard afterwards.
 */
const view = (s: Session) => s.page.locator('app-attendance-view');
const teamReads = (s: Session) => s.apiRequests().filter((r) => apiPath(r).startsWith(TEAM_PATH));

/** Totals first, then three teams whose c_in are 5, 9, 5 in the answer's order. */
const FIXTURE = [
  { id: 'ALL', name: '全部班组', in_count: 40, out_count: 6, c_in: 19, c_end: 7, c_error: 2 },
  { id: 't1', name: '钢筋班组', in_count: 12, out_count: 1, c_in: 5, c_end: 2, c_error: 0 },
  { id: 't2', name: '木工班组', in_count: 15, out_count: 3, c_in: 9, c_end: 4, c_error: 1 },
  { id: 't3', name: '水电班组', in_count: 13, out_count: 2, c_in: 5, c_end: 1, c_error: 1 },
];

/**
 * Builds a forced answer that succeeds, with the row count in X-Total-Count as for a list. Since
 * extra is spread last, it can add keys such as times or replace one set here.
 */
function answerWith(rows: Rec[], extra: Rec = {}) {
  return { path: TEAM_PATH, status: 200, body: rows, headers: { 'X-Total-Count': String(rows.length) }, ...extra };
}

/** Label and figure of each cell of a block, cell by cell. */
async function cells(block: Locator, selector: string): Promise<string[]> {
  // Dropping all white space joins a label and its figure even when they are laid out on separate
  // lines, so the expected text can be written as '总人数：46'.
  return (await block.locator(selector).allInnerTexts()).map((t) => t.replace(/\s+/g, ''));
}

/**
 * Uses the demo clock, not the machine's, because the links are expected to carry the demo's day.
 * Months count from 0 and parts are padded: 5 March gives '-03-05'.
 */
function today(): string {
  const d = demoNow();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The hash route and query the page moved to. */
async function movedTo(page: Page, from: string): Promise<{ path: string; query: Record<string, string> }> {
  // Needs the hash taken before the click. Reading it afterwards could already return the new
  // address, and this wait would then never end.
  await page.waitForFunction((f) => location.hash !== f, from);
  const hash = await page.evaluate(() => location.hash.slice(1));
  // An address without a question mark leaves q empty and gives an empty query object.
  // URLSearchParams decodes the values, so Chinese team names compare as plain text.
  const [path, q = ''] = hash.split('?');
  return { path, query: Object.fromEntries(new URLSearchParams(q)) };
}

describe('attendance dashboard', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`asks door/intime/team once with no query and shows the totals and teams by people on site at ${size.width} px`, async () => {
      // Despite its name, fail also serves successful answers: answerWith sends status 200.
      await env.api().fail(answerWith(FIXTURE));
      const s = await open(size, `/projectsub/attendance/view/${PROJECT}`);
      const v = view(s);
      // Index 2 is the third and last team of the fixture, so all blocks are drawn once it is
      // there.
      await v.locator('.block.team').nth(2).waitFor();
      await settled(s.page);

      // Counted after settled and not as soon as the blocks appear, so that a second read sent
      // during loading would break the count of one.
      const reads = teamReads(s);
      assert.equal(reads.length, 1);
      // The bare question mark at the end shows that the read carries no query parameter. The
      // project travels in the current-project header instead.
      assert.ok(reads[0].url().endsWith(`/site-company/api/${TEAM_PATH}?`), reads[0].url());
      assert.equal((await reads[0].allHeaders())['current-project'], PROJECT);

      await waitForText(s.page.locator('app-tool-bar').first(), '考勤看板');
      assert.equal(await v.locator('app-history7in').count(), 1);
      assert.equal(await v.locator('app-person-num').count(), 1);

      const totals = v.locator('.block.totals');
      // The head count is a sum the page makes itself: 40 in service plus 6 gone gives 46.
      assert.deepEqual(await cells(totals, '.head-cell'), ['总人数：46', '在职：40', '已离职：6']);
      // People who entered are those still on site plus those who left again: 19 + 7 = 26. The 2
      // errors are not added in.
      assert.deepEqual(await cells(totals, '.tile'), ['19在场', '26已进', '7已出', '2异常']);

      const teams = v.locator('.block.team');
      // Sorted by c_in from high to low, 9 before 5 and 5. The two equal teams keep the order of
      // the answer, so t1 stands before t3.
      assert.deepEqual((await teams.locator('.team-title').allInnerTexts()).map((t) => t.trim()), ['木工班组', '钢筋班组', '水电班组']);
      // A team names its leavers 已退场 where the totals say 已离职. The sums work the same way: 15 + 3
      // = 18 people and 9 + 4 = 13 entries.
      assert.deepEqual(await cells(teams.first(), '.head-cell'), ['总人数：18', '在职：15', '已退场：3']);
      assert.deepEqual(await cells(teams.first(), '.badge'), ['9在场', '13已进', '4已出', '1异常']);

      if (size === DESKTOP) {
        // The two cards share one row, 16 to 8.
        const [chart, people] = await Promise.all([v.locator('app-history7in').boundingBox(), v.locator('app-person-num').boundingBox()]);
        // A 16 to 8 split makes the chart about twice as wide. The factor 1.8 leaves room for
        // gaps, and 2 px for rounding of the top edge. On the phone this check is skipped.
        assert.ok(chart && people && Math.abs(chart.y - people.y) < 2 && chart.width > people.width * 1.8, 'cards side by side');
      }
      await shot(s.page, `attendance-view-${size.width}`);
      assert.deepEqual(strayRequests(s.requests), []);
    });
  }

  for (const size of [DESKTOP, PHONE]) {
    it(`keeps each head-count label on one line with seven-digit figures at ${size.width} px`, async () => {
      // Chosen so that the sums also have seven digits: 9000000 + 999999 and 8765432 + 1234567
      // both give 9999999.
      const big = [
        { ...FIXTURE[0], in_count: 9000000, out_count: 999999 },
        { ...FIXTURE[1], in_count: 8765432, out_count: 1234567 },
      ];
      await env.api().fail(answerWith(big));
      const s = await open(size, `/projectsub/attendance/view/${PROJECT}`);
      const v = view(s);
      await v.locator('.block.team .head-num', { hasText: '1234567' }).waitFor();
      const shown: string[] = [];
      for (const cell of await v.locator('.head-cell').all()) {
        const [label, num] = [cell.locator('.head-label'), cell.locator('.head-num')];
        const text = `${(await label.innerText()).trim()}${(await num.innerText()).trim()}`;
        shown.push(text);
        // textLines returns the text as it is broken on screen, so a wrapped label would give
        // several entries and differ from the one whole string.
        assert.deepEqual(await textLines(label), [(await label.innerText()).trim()], `${text}: the label on one line`);
        assert.equal((await textLines(num)).length, 1, `${text}: the figure on one line`);
        // Content wider than its box raises scrollWidth above clientWidth, which catches a figure
        // that stays on one line but runs over the edge.
        assert.ok(await cell.evaluate((c) => c.scrollWidth <= c.clientWidth), `${text}: nothing spills out of the cell`);
      }
      assert.deepEqual(shown, ['总人数：9999999', '在职：9000000', '已离职：999999', '总人数：9999999', '在职：8765432', '已退场：1234567']);
      await v.locator('.block.team').scrollIntoViewIfNeeded();
      await shot(s.page, `attendance-view-big-${size.width}`);
    });
  }

  it('every figure opens its list with today, the team and its preset', async () => {
    const roster = `/projectsub/roster/person/list/${PROJECT}`;
    const cards = `/projectsub/attendance/record/list/${PROJECT}`;
    // Team blocks stand t2, t1, t3 (by people on site).
    const cases: [string, number | null, string, Rec][] = [
      ['l_count_all', null, roster, {}],
      ['l_count_in', null, roster, { o_s: '0' }],
      ['l_count_no', null, roster, { o_s: '1' }],
      ['l_count_all', 0, roster, {}],
      ['l_count_no', 1, roster, { o_s: '1' }],
      ['cc_in', null, cards, { tag: 'IN', tagName: '进场' }],
      ['cc_in_time', null, cards, {}],
      ['cc_out_time', 0, cards, { tag: 'END', tagName: '出场' }],
      ['cc_error', 2, cards, { tag: 'ERROR', tagName: '异常' }],
    ];
    // Nine cases need nine forced answers, one for each visit that is clicked on. The return after
    // the last case makes one more visit, but nothing is checked there.
    await env.api().fail(answerWith(FIXTURE, { times: cases.length }));
    // Each desktop visit builds the dashboard anew and reads once.
    const s = await open(DESKTOP, `/projectsub/attendance/view/${PROJECT}`);
    // Turns a block's position on screen back into a fixture id. For example, position 1 is t1, so
    // that click must carry q_id t1 and q_name 钢筋班组.
    const order = ['t2', 't1', 't3'];
    for (const [kind, team, path, extra] of cases) {
      const v = view(s);
      const block = team === null ? v.locator('.block.totals') : v.locator('.block.team').nth(team);
      await block.waitFor();
      const from = await s.page.evaluate(() => location.hash);
      await block.locator(`[data-kind="${kind}"]`).click();
      const moved = await movedTo(s.page, from);
      assert.equal(moved.path, path);
      const row = team === null ? null : FIXTURE.find((r) => r.id === order[team])!;
      const teamKeys = row ? { q_id: row.id, q_name: row.name } : {};
      // Compares the whole query, so a surplus key fails as well as a missing one. For the totals
      // this proves that no q_id or q_name is sent.
      assert.deepEqual(moved.query, { q_t: 'team', s_t: today(), ...teamKeys, ...extra }, `${kind} of ${row?.id ?? 'ALL'}`);
      const screen = path === roster ? 'app-roster-person-list' : 'app-door-record-list';
      await s.page.locator(screen).waitFor();
      // A list opened for a team shows the team's name in its bar, while the cards opened from the
      // totals show the general title. The roster opened from the totals has no title check.
      if (row) await waitForText(s.page.locator(`${screen} app-tool-bar`), row.name);
      else if (path === cards) await waitForText(s.page.locator(`${screen} app-tool-bar`), '上工记录');
      await s.page.goBack();
      // The next case must not start before the dashboard's address is back, since its block is
      // looked up on that page.
      await s.page.waitForFunction((h) => location.hash === h, from);
    }
  });

  it('shows the copy stored for this project first on the next visit, never another project\'s', async () => {
    const s = await open(DESKTOP, `/projectsub/attendance/view/${PROJECT}`);
    const v = view(s);
    await v.locator('.block.totals').waitFor();
    await settled(s.page);
    const first = await v.locator('.block').allInnerTexts();
    // With the totals alone the later comparisons would say little about the teams.
    assert.ok(first.length > 1, 'the seed has teams');

    // The next answers fail: what shows comes from the stored copy alone.
    await env.api().fail({ path: TEAM_PATH, status: 500, times: 2 });
    // Passing through another screen makes the dashboard start anew. Only the hash changes, so the
    // document and its sessionStorage live on.
    await s.page.goto(`${env.api().url}/#/projectsub/roster/view/${PROJECT}`);
    await s.page.locator('app-roster-view').waitFor();
    await s.page.goto(`${env.api().url}/#/projectsub/attendance/view/${PROJECT}`);
    await v.locator('.block.totals').waitFor();
    await settled(s.page);
    assert.deepEqual(await v.locator('.block').allInnerTexts(), first);

    // The failed read of the first project may have left its own toast: wait for the other project's answer.
    const otherAnswer = s.page.waitForResponse((r) => apiPath(r.request()).startsWith(TEAM_PATH) && r.request().headers()['current-project'] === OTHER);
    await s.page.goto(`${env.api().url}/#/projectsub/attendance/view/${OTHER}`);
    assert.equal((await otherAnswer).status(), 500);
    await toast(s.page, '请求失败');
    await settled(s.page);
    assert.equal((await teamReads(s).at(-1)!.allHeaders())['current-project'], OTHER);
    assert.equal(await v.locator('.block').count(), 0, 'nothing of the first project shows');

    await s.page.reload();
    await v.locator('.block.totals').waitFor();
    await settled(s.page);
    // The two projects must have different figures in the seed, otherwise the checks above could
    // not tell a foreign copy from an own one.
    assert.notDeepEqual(await v.locator('.block').allInnerTexts(), first);
  });

  it('an empty answer replaces the stored blocks; a failed one keeps them and stores nothing', async () => {
    const key = `attendance_view_${PROJECT}`;
    await env.api().fail({ path: TEAM_PATH, status: 500 });
    const s = await open(PHONE, `/projectsub/attendance/view/${PROJECT}`);
    await toast(s.page, '请求失败');
    assert.equal(await view(s).locator('.block').count(), 0);
    // getItem gives null only when the key was never written, so the failed read has not stored
    // even an empty list.
    assert.equal(await s.page.evaluate((k) => sessionStorage.getItem(k), key), null);

    // Just the totals row, which makes the stored copy of the next step easy to recognise: one
    // block and no team.
    await env.api().fail(answerWith(FIXTURE.slice(0, 1)));
    await s.page.reload();
    await view(s).locator('.block.totals').waitFor();
    await settled(s.page);
    assert.equal(await view(s).locator('.block.team').count(), 0, 'only the totals');

    // The reload keeps sessionStorage, so the totals can be drawn from the copy while the read
    // itself fails and raises its toast.
    await env.api().fail({ path: TEAM_PATH, status: 500 });
    await s.page.reload();
    await view(s).locator('.block.totals').waitFor();
    await toast(s.page, '请求失败');
    assert.equal(await view(s).locator('.block.totals').count(), 1, 'the stored copy stays');

    await env.api().fail(answerWith([]));
    await s.page.reload();
    await settled(s.page);
    // An empty list is a valid answer and must overwrite the copy. The stored '[]' differs from
    // the null of the first step, where nothing had been written.
    await s.page.waitForFunction((k) => sessionStorage.getItem(k) === '[]', key);
    assert.equal(await view(s).locator('.block').count(), 0, 'only the top bar and the two cards');
    assert.equal(await view(s).locator('app-history7in').count(), 1);
  });

  it('is reached from the project menu and the roster cards', async () => {
    const desk = await open(DESKTOP, `/projectsub/roster/view/${PROJECT}`);
    await desk.page.locator('app-work-type .card-action', { hasText: '更多' }).click();
    await desk.page.waitForURL(new RegExp(`#/projectsub/attendance/view/${PROJECT}$`));
    await view(desk).locator('.block.totals').waitFor();
    const group = desk.page.locator('.nav-second li.nav-second-group').filter({ hasText: '考勤管理' });
    await waitForText(group, '考勤看板');

    // The phone route is tried in a session of its own, starting from the project's phone menu and
    // not from the roster page.
    const phone = await open(PHONE, `/projectsub/detail/phone/${PROJECT}`);
    await phone.page.locator('app-project-detail-phone .menu-entry', { hasText: '考勤看板' }).click();
    await phone.page.waitForURL(new RegExp(`#/projectsub/attendance/view/${PROJECT}$`));
    await view(phone).locator('.block.totals').waitFor();
  });

  it('refuses a typed address to an account without the dashboard code', async () => {
    const s = await open(DESKTOP, `/projectsub/attendance/view/${PROJECT}`, MONITOR);
    await toast(s.page, REFUSED);
    await s.page.waitForURL(/#\/profile\/home$/);
    assert.equal(await view(s).count(), 0);
    // No team read was sent, so the refusal came before the dashboard could ask for data. The
    // toast alone would not show that.
    assert.equal(teamReads(s).length, 0);
  });
});

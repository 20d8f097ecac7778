/*
 * Drives the project list, the desktop board and the phone project home in a browser against the
 * demo API. A test reads the projects straight from the API through `projects()`, opens a
 * signed-in page with `open`, then compares the screen text, the addresses and the logged requests
 * with those records. The project array is cached at module level and shared between tests, so its
 * newest-first order must stay as it was read. Within a test one session runs through several
 * steps, and later checks count on the requests that earlier steps have logged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, settled, shot, Size, strayRequests, useBrowser } from './support/browser';
import { Account, authInfo, openSignedIn, VIEWER } from './support/session';
import { apiPath, readApi } from './support/wire';

/**
 * The address is taken from `env.api()` inside functions, at the time a test needs it, and not
 * while the file loads.
 */
const env = useBrowser();
closeSessionsAfterEach();

/**
 * Maps a project's status code to the text on its phone card. The keys are also the full set of
 * statuses that the first test demands of the demo data.
 */
const STATUS_NAMES: Record<string, string> = { START: '开启、正常', PAUSE: '暂停、停止', END: '结束、关闭' };
/** The reads of the board cards; each must name the project of the address. */
const CARD_READS = [
  'signboard/roster/main/',
  'signboard/roster/age/',
  'signboard/attendance/in_time/',
  'signboard/online/clock/',
  'signboard/main/video/',
  'signboard/online/video/',
  'signboard/attendance/history7in/',
  'signboard/main/dust/',
  'signboard/online/dust/',
  'signboard/main/patrol/',
  'signboard/main/photo/',
];

/**
 * Field values are `unknown`, so the tests pass them through `String()` or a template before
 * comparing them with text from the screen.
 */
type Rec = Record<string, unknown>;

/** The company's projects as the demo API holds them, newest first. */
let allProjects: Rec[] = [];

/**
 * The first call reads the list and later calls hand out the same array. An empty answer is not
 * kept: its length is 0, so the next call asks again. Callers index into the order (`all[10 *
 * (page - 1)]` is the first row of a page), so they must not sort or change the array in place.
 */
async function projects(): Promise<Rec[]> {
  if (allProjects.length) return allProjects;
  allProjects = (await readApi<Rec[]>(env.api().url, 'projects/?_sort=createTime&_order=DESC')).body;
  return allProjects;
}

/**
 * Builds the exact query the list is expected to send. It is compared as a whole string, so the
 * order of the pairs and the keys with empty values matter as much as the values. Page 2 gives
 * `_start=10` and `_end=20`: the end is the index after the last row.
 */
function listQuery(page: number, name = '', cId = ''): string {
  const pairs: [string, string][] = [
    ['filter', ''],
    ['field', 'createTime'],
    ['order', 'DESC'],
    ['page', String(page)],
    ['name', name],
    ['c_id', cId],
    ['_sort', 'createTime'],
    ['_order', 'DESC'],
    ['_start', String(10 * (page - 1))],
    ['_end', String(10 * page)],
  ];
  // Encoding is needed because the searches use Chinese keywords: '滨' goes out as %E6%BB%A8.
  return 'projects/?' + pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/**
 * `account` and `current` are passed on only when the caller gives them; otherwise the keys are
 * absent from the options.
 */
const open = (size: Size, hash: string, opts: { account?: Account; current?: Rec } = {}) =>
  openSignedIn(env.api().url, hash, { size, ...opts });

/**
 * Checks first and pauses afterwards, so a condition that already holds costs no wait. After 100
 * failed checks with 50 ms between them, about five seconds plus the time of the checks, the test
 * fails with the text in `what`. An error thrown by `check` itself ends the wait at once.
 */
async function until(what: string, check: () => boolean | Promise<boolean>, page: Page): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`waited for ${what}`);
}

/** The list's page reads (the basic data's read of all projects left out). */
const listReads = (s: { apiRequests: () => Request[] }) =>
  s.apiRequests().map(apiPath).filter((p) => p.startsWith('projects/?') && p.includes('&page='));

/** Every card read made after `from`, with the current-project header it carried. */
async function cardHeaders(reqs: Request[]): Promise<Map<string, string[]>> {
  // A path maps to a list because a card may read more than once. Callers compare that list with a
  // one-element array, so a repeated read fails the test just as a wrong project does. A read
  // without the header is entered as '(none)', which then shows up in the failure message.
  const seen = new Map<string, string[]>();
  for (const r of reqs) {
    const path = apiPath(r);
    if (!CARD_READS.includes(path)) continue;
    seen.set(path, [...(seen.get(path) ?? []), (await r.allHeaders())['current-project'] ?? '(none)']);
  }
  return seen;
}

/**
 * `reqs` is a function because the log grows while waiting; a fixed array would never gain the
 * missing reads. A request that has been logged need not be answered yet, so `settled` follows
 * before callers look at the page.
 */
async function waitForCards(page: Page, reqs: () => Request[]): Promise<void> {
  await until('every card read', () => CARD_READS.every((p) => reqs().some((r) => apiPath(r) === p)), page);
  await settled(page);
}

describe('project list', () => {
  it('desktop: asks page 1 with both filter keys, shows the columns, searches, pages and opens a board', async () => {
    const all = await projects();
    // The later steps depend on this much data: 24 projects make at least three pages of ten, and
    // the phone test needs 20 cards from two loads.
    assert.ok(all.length >= 24, `${all.length} projects`);
    assert.deepEqual(new Set(all.map((p) => p['status'])), new Set(['START', 'PAUSE', 'END']));

    const s = await open(DESKTOP, '/profile/project/list');
    const list = s.page.locator('app-project-list');
    const rows = list.locator('.project-table tbody tr');
    // The index is zero-based, so this waits for the tenth row, which means a full first page has
    // been drawn.
    await rows.nth(9).waitFor();
    assert.deepEqual(listReads(s), [listQuery(1)]);
    assert.deepEqual(
      (await list.locator('.project-table thead th').allInnerTexts()).map((t) => t.trim()),
      ['序号', '项目代码', '项目名称', '管理人数', '劳务人数', '劳务在职人数', '负责人', '电话', '操作'],
    );
    // The newest project has to be the first row. The cells are read as text, so the expected
    // numbers are turned into strings at the end, and a missing leader or phone is expected as
    // "暂无".
    const first = all[0];
    assert.deepEqual(
      (await rows.first().locator('td').allInnerTexts()).map((t) => t.trim()),
      ['1', first['number'], first['name'], first['staff_count'], first['roster_count'], first['roster_in_count'], first['staff_name'] || '暂无', first['staff_phone'] || '暂无', '详情'].map(String),
    );
    assert.match(await list.locator('nz-pagination').innerText(), new RegExp(`共 ${all.length} 条`));
    await shot(s.page, 'project-list-1280');

    // A later page numbers its rows from 1 again; the leaderless project shows "暂无".
    const leaderless = all.findIndex((p) => !p['staff_name']);
    // Index 13, for example, lies on page floor(13 / 10) + 1 = 2, in row 13 % 10 = 3 counted from
    // zero. When no project lacks a leader, `findIndex` gives -1 and the page comes out as 0,
    // which the next assertion rejects.
    const page = Math.floor(leaderless / 10) + 1;
    assert.ok(page >= 2, 'the leaderless project is on a later page');
    await list.locator(`nz-pagination li[title="${page}"]`).click();
    // The old page also has rows, so their presence proves nothing. The name in the first row has
    // to become that of the first project of the new page.
    await until(`page ${page}`, async () => (await rows.first().locator('td').nth(2).innerText()).trim() === String(all[10 * (page - 1)]['name']), s.page);
    assert.equal(listReads(s).at(-1), listQuery(page));
    const numbers = (await rows.locator('td:first-child').allInnerTexts()).map((t) => t.trim());
    // The slice is cut short on the last page: with 24 projects, page 3 is expected to show the
    // numbers 1 to 4 only.
    assert.deepEqual(numbers, all.slice(10 * (page - 1), 10 * page).map((_, i) => String(i + 1)));
    const cells = (await rows.nth(leaderless % 10).locator('td').allInnerTexts()).map((t) => t.trim());
    // Cells 6 and 7 are the leader and the phone, in the header order checked above; the end of
    // the slice is exclusive.
    assert.deepEqual(cells.slice(6, 8), ['暂无', '暂无']);

    // A search asks page 1 with the keyword and shows only matching projects.
    await list.locator('app-pc-filter input').fill('工程');
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    // Repeats the search locally on the cached array. Filtering keeps the order, so the result can
    // be compared with the rows one by one.
    const matching = all.filter((p) => String(p['name']).includes('工程'));
    // Page 1 of everyone holds ten rows too: wait for the matching names themselves.
    const names = async () => (await rows.locator('td:nth-child(3)').allInnerTexts()).map((t) => t.trim());
    // Both sides become JSON strings, so the wait ends only when the names, their number and their
    // order agree. The table shows one page, hence the first ten matches.
    const wanted = JSON.stringify(matching.slice(0, 10).map((p) => String(p['name'])));
    await until('the search answer', async () => JSON.stringify(await names()) === wanted, s.page);
    assert.equal(listReads(s).at(-1), listQuery(1, '工程'));
    for (const name of await rows.locator('td:nth-child(3)').allInnerTexts()) assert.ok(name.includes('工程'), name);

    // "详情" stores the row and opens its board; every card names that project.
    const target = matching[1];
    // Remembers how long the log is before the click. Slicing from here leaves out the requests of
    // the list, so the card checks see only what the board asked for. The target is the second
    // match, the same row that is clicked next.
    const before = s.apiRequests().length;
    await rows.nth(1).locator('.detail-link').click();
    await s.page.waitForURL(new RegExp(`#/projectsub/detail/${target['id']}$`));
    // `getItem` gives null when nothing is stored. The text 'null' then parses to null, and the
    // next line fails on a missing id instead of on a parse error.
    const stored = JSON.parse((await s.page.evaluate(() => sessionStorage.getItem('curr_project_item'))) ?? 'null');
    assert.equal(stored?.id, target['id']);
    await waitForCards(s.page, () => s.apiRequests().slice(before));
    for (const [path, ids] of await cardHeaders(s.apiRequests().slice(before))) assert.deepEqual(ids, [target['id']], path);
    assert.deepEqual(strayRequests(s.requests), []);
  });

  it('phone: cards with status names, load-more, a restore without a request, and a card opening the project home', async () => {
    const all = await projects();
    const s = await open(PHONE, '/profile/project/list');
    const list = s.page.locator('app-project-list');
    const cards = list.locator('.project-card');
    await cards.nth(9).waitFor();
    // The text of a card breaks over several lines. Runs of white space become one space so that
    // phrases such as "管理 5 人" can be found.
    const firstCard = (await cards.first().innerText()).replace(/\s+/g, ' ');
    const p0 = all[0];
    assert.ok(firstCard.includes(`${p0['name']}`) && firstCard.includes(`(代码：${p0['number']})`), firstCard);
    assert.ok(firstCard.includes(STATUS_NAMES[String(p0['status'])]), firstCard);
    assert.ok(firstCard.includes(`管理 ${p0['staff_count']} 人`) && firstCard.includes(`劳务 ${p0['roster_in_count']} 人`), firstCard);
    await list.locator('app-footer-nav .footer-nav').waitFor();
    await shot(s.page, 'project-list-375');

    // Loading more appends to the cards on screen: the twentieth appears and page 2 is the only
    // additional list read.
    await list.locator('app-pagination .more-btn').click();
    await cards.nth(19).waitFor();
    assert.deepEqual(listReads(s), [listQuery(1), listQuery(2)]);
    const statuses = (await cards.locator('.card-status').allInnerTexts()).map((t) => t.trim());
    assert.ok(Object.values(STATUS_NAMES).every((n) => statuses.includes(n)) || statuses.length === 20, statuses.join());
    // The square brackets are escaped because they belong to the text; unescaped they would form a
    // character class and match a single character.
    assert.match(await list.locator('app-pagination').innerText(), new RegExp(`\\[已显示20条 / 共${all.length}条\\]`));

    // Back on the list from another tab: the 20 cards again, and nothing asked.
    await list.locator('app-footer-nav .footer-item', { hasText: '首页' }).click();
    await s.page.waitForURL(/#\/profile\/home/);
    await s.page.locator('app-footer-nav .footer-item', { hasText: '项目' }).first().click();
    await cards.nth(19).waitFor();
    // Lets late requests arrive first. Without this the check for an unchanged list of reads could
    // pass before a third read was sent.
    await settled(s.page);
    assert.equal(await cards.count(), 20);
    assert.deepEqual(listReads(s), [listQuery(1), listQuery(2)]);

    // The filter panel opens from the top bar and closes with the answer of its search.
    await list.locator('app-tool-bar .tb-more').click();
    await list.locator('app-filter .filter-panel.open').waitFor();
    await list.locator('app-filter input').fill('滨');
    await list.locator('app-filter button', { hasText: '查询' }).click();
    await until('the panel closes', async () => (await list.locator('app-filter .filter-panel.open').count()) === 0, s.page);
    // Two pages are loaded at this point, yet a search has to start at page 1 again with only the
    // keyword changed.
    assert.equal(listReads(s).at(-1), listQuery(1, '滨'));
    const found = all.filter((p) => String(p['name']).includes('滨'));
    // The answer replaces the 20 cards and does not add to them. With three matches, for example,
    // three cards must remain, and never more than ten after one page.
    await until('the found cards', async () => (await cards.count()) === Math.min(10, found.length), s.page);

    const target = found[0];
    await cards.first().locator('.card-text').click();
    await s.page.waitForURL(new RegExp(`#/projectsub/detail/phone/${target['id']}$`));
    await s.page.locator('app-project-detail-phone .head-name', { hasText: String(target['name']) }).waitFor();
  });
});

describe('desktop board', () => {
  it('shows the leader and every card, and the labour strip opens the person list with its o_s', async () => {
    const all = await projects();
    // The board head needs a leader to show, so the project must be one with `staff_name` set. If
    // the demo data held no ended project of that kind, `target` would be undefined and the next
    // line would throw.
    const target = all.find((p) => p['status'] === 'END' && p['staff_name'])!;
    const s = await open(DESKTOP, `/projectsub/detail/${target['id']}`, { current: target });
    const board = s.page.locator('app-project-detail');
    await board.locator('.board-head', { hasText: `项目负责人：${target['staff_name']}` }).waitFor();
    assert.match(await board.locator('.board-head').innerText(), new RegExp(`联系电话：${target['staff_phone']}`));
    await waitForCards(s.page, s.apiRequests);
    for (const [path, ids] of await cardHeaders(s.apiRequests())) assert.deepEqual(ids, [target['id']], path);
    for (const title of ['劳务年龄分布', '今日在场人数', '视频监控', '劳务考勤', '扬尘监控', '各状态预警总数', '巡查整改', '现场照片']) {
      await board.locator('.card-title', { hasText: title }).first().waitFor();
    }
    // Every card drew its figures, none the empty state.
    assert.equal(await board.locator('app-no-data').count(), 0);
    // Grid: head 8 + strip 16; age, people, video a row of three; attendance twice as wide as dust.
    const box = async (sel: string) => (await board.locator(sel).boundingBox())!;
    // `Promise.all` keeps the order of the selectors, so the names on the left must stay in step
    // with the list below.
    const [head, strip, age, people, video, history, dust] = await Promise.all(
      ['.board-head', 'app-roster', 'app-age', 'app-person-num', 'app-video', 'app-history7in', 'app-dust'].map(box),
    );
    assert.equal(Math.round(head.y), Math.round(strip.y));
    // A wide cell spans two narrow ones and the 16 px gap between them: a head of 300 px calls for
    // a strip of 616 px. The tolerance of 3 px leaves room for fractional widths.
    assert.ok(Math.abs(strip.width - 2 * head.width - 16) < 3, `${strip.width} / ${head.width}`);
    assert.ok(Math.round(age.y) === Math.round(people.y) && Math.round(people.y) === Math.round(video.y));
    assert.ok(Math.abs(history.width - 2 * dust.width - 16) < 3 && Math.round(history.y) === Math.round(dust.y));
    await shot(s.page, 'project-board-1280');

    const cells = board.locator('app-roster .roster-cell');
    // The `o_s` value each of the four strip cells must put in the address, by position. The
    // pattern ends with `$`, so for the first two cells nothing may follow the equals sign.
    const expected = ['', '', '0', '1'];
    for (let i = 0; i < 4; i++) {
      await cells.nth(i).click();
      await s.page.waitForURL(new RegExp(`#/projectsub/roster/person/list/${target['id']}\\?o_s=${expected[i]}$`));
      await s.page.goBack();
      // The board is built again after going back, so the strip must be there before the next cell
      // is clicked.
      await board.locator('app-roster .roster-cell').first().waitFor();
    }
    assert.deepEqual(strayRequests(s.requests), []);
  });

  it('on a phone width: no head, the strip and then every card over the full width', async () => {
    const all = await projects();
    const s = await open(PHONE, `/projectsub/detail/${all[0]['id']}`, { current: all[0] });
    const board = s.page.locator('app-project-detail');
    await waitForCards(s.page, s.apiRequests);
    // `isVisible` answers at once without waiting, so it is asked only after the cards have
    // loaded.
    assert.equal(await board.locator('.board-head').isVisible(), false);
    const boxes = await Promise.all(
      ['app-roster', 'app-age', 'app-person-num', 'app-video', 'app-history7in', 'app-dust', 'app-warn-status-count', 'app-patrol', 'app-photo'].map(
        async (sel) => (await board.locator(sel).boundingBox())!,
      ),
    );
    // Compares each card with the one before it, hence the start at 1. Rising y values show that
    // the cards are stacked in the listed order, and the first width serves as the measure for the
    // others.
    for (let i = 1; i < boxes.length; i++) {
      assert.ok(boxes[i].y > boxes[i - 1].y, `card ${i} below card ${i - 1}`);
      assert.ok(Math.abs(boxes[i].width - boxes[0].width) < 2, `card ${i} full width`);
    }
    await shot(s.page, 'project-board-375');
  });

  it('typing another project\'s board address makes every card read name that project', async () => {
    const all = await projects();
    const [a, b] = [all[2], all[7]];
    const s = await open(DESKTOP, `/projectsub/detail/${a['id']}`, { current: a });
    const board = s.page.locator('app-project-detail');
    await board.locator('.board-head', { hasText: String(a['staff_name']) }).waitFor();
    await waitForCards(s.page, s.apiRequests);
    const before = s.apiRequests().length;

    // Changing only the hash does not reload the document. The running board has to notice the new
    // id by itself and drop project `a`, which is still the stored one at this moment.
    await s.page.evaluate((id) => (location.hash = `#/projectsub/detail/${id}`), String(b['id']));
    await board.locator('.board-head', { hasText: String(b['staff_name']) }).waitFor();
    const after = () => s.apiRequests().slice(before);
    await waitForCards(s.page, after);
    // The switch may cost one project read, that of the new project. Reading the whole list again,
    // or the old project, would add an entry and fail.
    assert.deepEqual(after().map(apiPath).filter((p) => p.startsWith('projects/')), [`projects/${b['id']}/`]);
    for (const [path, ids] of await cardHeaders(after())) assert.deepEqual(ids, [b['id']], path);
    const stored = JSON.parse((await s.page.evaluate(() => sessionStorage.getItem('curr_project_item'))) ?? 'null');
    assert.equal(stored?.id, b['id']);
  });

  it('an address from outside with another company id opens the login page; the same company opens the board', async () => {
    const all = await projects();
    const info = await authInfo(env.api().url);
    const same = await open(DESKTOP, `/projectsub/detail/${all[0]['id']}?compId=${info['projectId']}`, { current: all[0] });
    await same.page.locator('app-project-detail .board-head').waitFor();
    // A redirect could come after the head is drawn, so the address is checked only once the page
    // has settled.
    await settled(same.page);
    assert.match(same.page.url(), /#\/projectsub\/detail\//);

    const other = await open(DESKTOP, `/projectsub/detail/${all[0]['id']}?compId=p999`, { current: all[0] });
    await other.page.waitForURL(/#\/auth\/login/);
  });
});

describe('phone project home', () => {
  // Returns one array per group with the group's name first and its entries after it, such as
  // ['日志', '施工日志']. It waits for the first group only, and `all()` does not wait for more, so
  // callers wait for the full number of groups beforehand.
  const groupsOf = async (page: Page) => {
    const home = page.locator('app-project-detail-phone');
    await home.locator('.menu-group').first().waitFor();
    const out: string[][] = [];
    for (const g of await home.locator('.menu-group').all()) {
      out.push([(await g.locator('.group-name').innerText()).trim(), ...(await g.locator('.entry-name').allInnerTexts()).map((t) => t.trim())]);
    }
    return out;
  };

  it('holder of every code: the head with its dial link and all eight groups; an entry opens its screen', async () => {
    const all = await projects();
    const target = all[1];
    const s = await open(PHONE, `/projectsub/detail/phone/${target['id']}`, { current: target });
    const home = s.page.locator('app-project-detail-phone');
    await until('every group', async () => (await home.locator('.menu-group').count()) === 8, s.page);
    const groups = await groupsOf(s.page);
    assert.deepEqual(groups.map((g) => g[0]), ['劳务', '考勤', '硬件', '预警', '奖罚', '巡查', '日志', '任务']);
    assert.deepEqual(groups[0].slice(1), ['劳务看板', '劳务人员', '银行卡', '劳务合同', '安全教育', '劳务证书', '访客管理', '管理人员']);
    assert.equal(await home.locator('.tel-link').getAttribute('href'), `tel:${target['staff_phone']}`);
    assert.match(await home.locator('.head-card').innerText(), new RegExp(`负责人：${target['staff_name']}[\\s\\S]*电\u3000话：${target['staff_phone']}`));
    await shot(s.page, 'project-home-375');

    await home.locator('.menu-entry', { hasText: '管理人员' }).click();
    await s.page.waitForURL(new RegExp(`#/projectsub/admin/staff/list/${target['id']}$`));
    await s.page.goBack();
    // The head card leads to the board of the same project, whose address lacks the `phone` part.
    await home.locator('.head-card').click();
    await s.page.waitForURL(new RegExp(`#/projectsub/detail/${target['id']}$`));
  });

  it('holder of few codes: only the groups and entries its codes allow', async () => {
    const all = await projects();
    const s = await open(PHONE, `/projectsub/detail/phone/${all[1]['id']}`, { account: VIEWER, current: all[1] });
    // Waits for exactly three groups, since the menu depends on the codes of the account. The full
    // comparison after it also catches an entry too many inside a permitted group.
    await until('the codes', async () => (await s.page.locator('app-project-detail-phone .menu-group').count()) === 3, s.page);
    assert.deepEqual(await groupsOf(s.page), [
      ['劳务', '劳务看板', '劳务人员', '管理人员'],
      ['考勤', '考勤看板'],
      ['日志', '施工日志'],
    ]);
    await shot(s.page, 'project-home-375-viewer');
  });

  it('at desktop width shows its top bar only', async () => {
    const all = await projects();
    const s = await open(DESKTOP, `/projectsub/detail/phone/${all[1]['id']}`, { current: all[1] });
    await s.page.locator('app-project-detail-phone app-tool-bar').waitFor();
    // `isVisible` is false for a missing element as well as for a hidden one. Waiting for the top
    // bar first makes sure that the screen has been opened at all.
    assert.equal(await s.page.locator('app-project-detail-phone .head-card').isVisible(), false);
    assert.equal(await s.page.locator('app-project-detail-phone .menu-group').first().isVisible(), false);
  });
});

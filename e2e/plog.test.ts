/*
 * Checks the three log books, their detail pages and the patrol board in a real browser, at
 * desktop and phone width. The tests open a signed-in session through open, read the same records
 * straight from the API, build the texts the page should show from them, and compare. Names and
 * rows reach the page at different moments, so expectTable and waitForRows poll until the screen
 * matches and only then fail with a diff. Several tests first assert that the seed data holds the
 * record shapes they need, since a missing shape would leave a rule untried.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Route } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, shot, Size, strayRequests, useBrowser } from './support/browser';
import { expectPanel, headers, pickDate, reads, tableRows } from './support/list';
import { toast, waitForText } from './support/page';
import { authInfo, openSignedIn } from './support/session';
import { apiPath, listQuery, readApi } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

const PROJECT = 'p5';
type Rec = Record<string, any>;

/**
 * Expected values come from the same server the page talks to, read under the same project, so the
 * tests follow the seed data instead of copying it.
 */
const read = <T = any>(path: string) => readApi<T>(env.api().url, path, { project: PROJECT });
/**
 * Filled by the first open and shared by the later ones, so the project record is fetched once for
 * the whole file.
 */
let projectRec: Rec | null = null;

async function open(size: Size, hash: string, prepare?: (s: Session) => Promise<void>): Promise<Session> {
  projectRec ??= (await read<Rec>(`projects/${PROJECT}/`)).body;
  return openSignedIn(env.api().url, hash, { size, current: projectRec, prepare });
}

/**
 * A status other than 1 yields an empty string, which is also what a table cell is expected to
 * show for an owner without a name. Callers on the detail pages put their own fallback word in its
 * place.
 */
async function nameOf(id: unknown): Promise<string> {
  const r = (await read<{ status: number; data: string }>(`common/name/staff/${encodeURIComponent(String(id))}/`)).body;
  return r.status === 1 ? String(r.data ?? '') : '';
}

/**
 * Turns each run of blanks and line breaks into one space: "a\n  b " becomes "a b". Use it where
 * words must stay apart but the layout's spacing doesn't matter.
 */
const flat = (t: string) => t.replace(/\u00a0/g, ' ').replace(/\s+/g, ' ').trim();
/**
 * Drops blanks altogether, so "记录人： 王" and " 记录人：王" compare equal. The leading and inner blanks in
 * the expected detail rows below therefore have no effect on the result.
 */
const bare = (t: string) => t.replace(/\s+/g, '');

interface Book {
  key: 'daily' | 'engineer' | 'safe';
  path: string;
  screen: string;
  title: string;
  /**
   * The field sent as _sort. The engineer's book goes by logTime and the other two by createTime,
   * so a wrong value here changes both the expected query and the expected row order.
   */
  sort: string;
  /**
   * Stands for two differences at once: whether the book can be searched by title, and whether its
   * table cuts the text to one line.
   */
  hasTitle: boolean;
  text: string;
}

const BOOKS: Book[] = [
  { key: 'daily', path: 'log/daily', screen: 'app-daily-list', title: '施工日志', sort: 'createTime', hasTitle: true, text: 'content' },
  { key: 'engineer', path: 'log/engineer', screen: 'app-engineer-list', title: '安全工程师日志', sort: 'logTime', hasTitle: false, text: 'dispose_content' },
  { key: 'safe', path: 'log/safe', screen: 'app-safe-list', title: '工地安全日志', sort: 'createTime', hasTitle: true, text: 'content' },
];

/**
 * Filters left unset stay in the query as empty values, while title is left out altogether for a
 * book that has none. The results are compared as whole query strings, so adding or dropping a
 * pair here breaks the list tests.
 */
const logFilter = (b: Book, o: { title?: string; owner?: string; start?: string; end?: string } = {}): [string, string][] => [
  ...(b.hasTitle ? [['title', o.title ?? ''] as [string, string]] : []),
  ['owner', o.owner ?? ''],
  ['startTime', o.start ?? ''],
  ['endTime', o.end ?? ''],
];

/**
 * Ten rows a page, with _end exclusive: page 3 asks for _start=20 and _end=30. The extra filters
 * go in already encoded.
 */
async function serverPage(b: Book, page: number, extra = ''): Promise<{ body: Rec[]; total: number }> {
  return read<Rec[]>(`${b.path}/?${extra}&_sort=${b.sort}&_order=DESC&_start=${10 * (page - 1)}&_end=${10 * page}`);
}

/** The rows of a desktop table as the page should show them, numbered from `from`. */
async function expectedRows(b: Book, rows: Rec[], from: number): Promise<string[][]> {
  const out: string[][] = [];
  // logTime goes through String untouched, so a millisecond timestamp is expected as its bare
  // digits. Numbering runs on from the page's first row: page 3 is called with 21.
  for (const [i, r] of rows.entries()) out.push([String(from + i), await nameOf(r['owner']), String(r['logTime']), flat(String(r[b.text] ?? '')), '详情']);
  return out;
}

/**
 * Needs at least one expected row, because the fallback below reads want[0].
 */
async function expectTable(list: Locator, want: string[][]): Promise<void> {
  // Waits for the first owner name that isn't empty, since names come from lookups of their own
  // after the rows. If no owner has a name, the first row's time serves instead.
  await waitForText(list.locator('tbody'), want.find((r) => r[1])?.[1] ?? want[0][2]);
  // One name on screen doesn't mean all have arrived, so the whole table is compared every 50 ms
  // for up to 15 seconds.
  for (const end = Date.now() + 15_000; Date.now() < end; ) {
    const got = (await tableRows(list)).map((r) => r.map(flat));
    if (JSON.stringify(got) === JSON.stringify(want)) return;
    await list.page().waitForTimeout(50);
  }
  // Reached only when time has run out; one last comparison makes the failure show which cells
  // differ.
  assert.deepEqual((await tableRows(list)).map((r) => r.map(flat)), want);
}

describe('log book lists', () => {
  it('desktop: each book\'s first query, its rows as received, 内容 cut or whole, and the engineer\'s page 3 on return', async () => {
    for (const b of BOOKS) {
      const s = await open(DESKTOP, `/projectsub/plog/${b.key}/list/${PROJECT}`);
      const list = s.page.locator(b.screen);
      const sent = await reads(s, b.path, 1);
      assert.equal(sent[0], listQuery(b.path, 1, logFilter(b), b.sort));
      assert.equal(sent[0].includes('title='), b.hasTitle);
      assert.deepEqual(await headers(list), ['序号', '发布人', '发布时间', '内容', '操作']);
      const { body, total } = await serverPage(b, 1);
      // With ten rows a page, 25 logs put at least five on page 3, which the steps below open.
      assert.ok(total >= 25, `${b.path} holds ${total} logs`);
      await expectTable(list, await expectedRows(b, body, 1));
      assert.ok((await list.locator('app-pagination').innerText()).includes(`共 ${total} 条`));
      assert.equal(await list.locator('app-pc-filter input#pc-title').count(), b.hasTitle ? 1 : 0);
      assert.equal(await list.locator('app-pc-filter').getByText('开始时间：').count(), 1);
      // Cut to one line of at most 150 px, or the whole text.
      const cell = list.locator('tbody tr').first().locator('td').nth(3);
      // The engineer's cell has no .one-line element, so the cell itself is measured there; asking
      // for the missing element would wait until it timed out.
      const box = (await cell.locator(b.hasTitle ? '.one-line' : ':scope').boundingBox())!;
      if (b.hasTitle) assert.ok(box.width <= 150 && box.height < 30, `one line of ${box.width}×${box.height}`);
      else assert.equal(await cell.locator('.one-line').count(), 0);
      await shot(s.page, `plog-${b.key}-list-1280`);
      assert.deepEqual(strayRequests(s.requests), []);

      if (b.key === 'engineer') {
        // 查询 at the right end of the fields' row, 20 px from the bar's edge.
        const bar = (await list.locator('app-pc-filter').boundingBox())!;
        const btn = (await list.locator('app-pc-filter .seek-btn').boundingBox())!;
        const field = (await list.locator('app-pc-filter app-calendar').first().boundingBox())!;
        // The gap between the right edges should be 20: a bar ending at 1000 and a button ending
        // at 980 give 0 here, and less than 2 px either way is accepted for rounding.
        assert.ok(Math.abs(bar.x + bar.width - btn.x - btn.width - 20) < 2, '20 px from the right');
        // Two boxes share a row when their vertical ranges overlap, so this holds even if the
        // button and the field differ in height.
        assert.ok(btn.y < field.y + field.height && btn.y + btn.height > field.y, 'on the fields\' row');
        assert.ok(btn.y + btn.height <= bar.y + bar.height, 'inside the bar');

        await list.locator('nz-pagination li[title="3"]').click();
        // The list holds the session's reads of this path from the start, so index 0 is still the
        // opening query and index 1 is the one sent by this click.
        let all = await reads(s, b.path, 2);
        assert.match(all[1], /&_start=20&_end=30$/);
        const page3 = (await serverPage(b, 3)).body;
        await expectTable(list, await expectedRows(b, page3, 21));
        await list.locator('tbody tr').first().locator('a', { hasText: '详情' }).click();
        await s.page.waitForURL(new RegExp(`#/projectsub/plog/engineer/detail/${PROJECT}/${page3[0]['id']}$`));
        await s.page.goBack();
        await s.page.waitForURL(new RegExp(`#/projectsub/plog/engineer/list/${PROJECT}$`));
        // Coming back from the detail loads the list afresh. The third read must ask for page 3
        // again, not page 1, and the numbering must start at 21 as before.
        all = await reads(s, b.path, 3);
        assert.equal(all[2], listQuery(b.path, 3, logFilter(b), b.sort));
        await expectTable(s.page.locator(b.screen), await expectedRows(b, page3, 21));
      }
      if (b.key === 'safe') {
        // Older logs carry a time of day or a ms timestamp: shown as they come.
        await list.locator('nz-pagination li[title="3"]').click();
        await reads(s, b.path, 2);
        const page3 = (await serverPage(b, 3)).body;
        // Without such a row the table check below would still pass, but would say nothing about
        // timestamps.
        assert.ok(page3.some((r) => typeof r['logTime'] === 'number'), 'page 3 holds a ms logTime');
        await expectTable(list, await expectedRows(b, page3, 21));
      }
      if (b.key === 'daily') {
        const bar = list.locator('app-pc-filter');
        await bar.locator('input#pc-title').fill('施工');
        // The start day is taken from the fifth row shown, so it is a day on which the book really
        // has a log.
        const day = String(body[4]['logTime']);
        await pickDate(bar.locator('app-calendar').first(), day);
        await bar.locator('button', { hasText: '查询' }).click();
        const all = await reads(s, b.path, 2);
        // A search starts over at page 1 and still sends the unset owner and end day as empty
        // values.
        assert.equal(all[1], listQuery(b.path, 1, logFilter(b, { title: '施工', start: day }), b.sort));
        const found = (await serverPage(b, 1, `title=${encodeURIComponent('施工')}&startTime=${day}`)).body;
        await expectTable(list, await expectedRows(b, found, 1));
      }
    }
  });

  it('phone: cards with day and owner; 我的日志 then 查询 sends owner=true and leaves the panel open', async () => {
    const b = BOOKS[0];
    const s = await open(PHONE, `/projectsub/plog/daily/list/${PROJECT}`);
    const list = s.page.locator(b.screen);
    let sent = await reads(s, b.path, 1);
    assert.equal(sent[0], listQuery(b.path, 1, logFilter(b), b.sort));
    const { body } = await serverPage(b, 1);
    const cards = list.locator('app-card-item');
    // Waiting for the last expected card means the whole page has been drawn: ten logs wait for
    // index 9.
    await cards.nth(body.length - 1).waitFor();
    const owner = await nameOf(body[0]['owner']);
    await waitForText(cards.first().locator('.card-owner'), owner);
    const head = cards.first().locator('.card-head-main');
    assert.equal((await head.innerText()).trim(), String(body[0]['logTime']));
    // The weight is read from the parent of the day's element and comes back as a computed number,
    // so bold reads as 700.
    assert.equal(await head.evaluate((e) => getComputedStyle(e.parentElement!).fontWeight), '700');
    assert.equal(flat(await cards.first().locator('.card-text').innerText()), flat(String(body[0]['content'])));

    await list.locator('app-tool-bar .tb-more').click();
    await expectPanel(list, true);
    const rows = list.locator('app-filter .owner-row');
    assert.deepEqual((await rows.allInnerTexts()).map((t) => t.trim()), ['全部日志', '我的日志']);
    const chosen = async () => (await list.locator('app-filter .owner-row.on').allInnerTexts()).map((t) => t.trim());
    assert.deepEqual(await chosen(), ['全部日志']);
    await rows.nth(1).click();
    await list.locator('app-filter .owner-row.on', { hasText: '我的日志' }).waitFor();
    assert.deepEqual(await chosen(), ['我的日志']);
    // An empty title keeps the expected query down to one change, owner=true.
    await list.locator('app-filter input#mb-title').fill('');
    await list.locator('app-filter .mb-fields button', { hasText: '查询' }).click();
    sent = await reads(s, b.path, 2);
    assert.equal(sent[1], listQuery(b.path, 1, logFilter(b, { owner: 'true' }), b.sort));
    await expectPanel(list, true, 'the panel stays open over the new cards');
    await shot(s.page, 'plog-daily-list-375');

    const me = String((await authInfo(env.api().url))['id']);
    const mine = (await serverPage(b, 1, 'owner=true')).body;
    // If the admin had no logs, or the server ignored the owner filter, the card checks after this
    // would prove nothing.
    assert.ok(mine.length > 0 && mine.every((r) => String(r['owner']) === me), 'the admin keeps logs of his own');
    // The old cards stay up until the answer arrives, so the count is taken only after the first
    // card shows the first own log's day.
    await waitForText(cards.first().locator('.card-head-main'), String(mine[0]['logTime']));
    assert.equal(await cards.count(), mine.length);
  });

  it('phone: the choice goes out with the next page too, appended under the cards shown', async () => {
    const b = BOOKS[2];
    const s = await open(PHONE, `/projectsub/plog/safe/list/${PROJECT}`);
    const list = s.page.locator(b.screen);
    await reads(s, b.path, 1);
    const cards = list.locator('app-card-item');
    // The tenth card shows that page 1 is full, which the count of 10 plus page 2 at the end
    // relies on.
    await cards.nth(9).waitFor();
    await list.locator('app-tool-bar .tb-more').click();
    await expectPanel(list, true);
    await list.locator('app-filter .owner-row', { hasText: '我的日志' }).click();
    await list.locator('app-filter .filter-close').click();
    await expectPanel(list, false);
    await list.locator('app-pagination .more-btn').click();
    const sent = await reads(s, b.path, 2);
    // This is the second read of the session, so choosing 我的日志 and closing the panel sent nothing
    // by themselves. The choice travels with the next page that is asked for.
    assert.equal(sent[1], listQuery(b.path, 2, logFilter(b, { owner: 'true' }), b.sort));
    // The mine page 2 is empty (fewer than ten own logs): the list keeps its cards and asks nothing more.
    await waitForText(list.locator('app-pagination .more-btn'), '没有更多数据了!');
    await settled(s.page);
    // Checked after the page has settled, so a late third request would show up here.
    assert.equal((await reads(s, b.path, 2)).length, 2);
    const page2 = (await serverPage(b, 2, 'owner=true')).body;
    // With three rows on page 2 this waits for index 12, the thirteenth card. With none there is
    // nothing new to wait for, and the first ten must simply remain.
    if (page2.length) await cards.nth(10 + page2.length - 1).waitFor();
    assert.equal(await cards.count(), 10 + page2.length);

    const e = await open(PHONE, `/projectsub/plog/engineer/list/${PROJECT}`);
    const eng = e.page.locator('app-engineer-list');
    // The engineer's book has no title on the phone either: neither in its query nor as a field in
    // the panel.
    assert.equal((await reads(e, 'log/engineer', 1))[0], listQuery('log/engineer', 1, logFilter(BOOKS[1]), 'logTime'));
    assert.equal(await eng.locator('app-filter input#mb-title').count(), 0);
  });
});

/** Label and value texts of a detail's rows in the layout shown. */
async function detailRows(screen: Locator, phone: boolean): Promise<string[]> {
  // The desktop rows come in three kinds: plain pairs, headings and text boxes. One selector
  // covers them so that they are returned in page order, which the expected lists depend on.
  const rows = screen.locator(phone ? '.mb-detail .mb-line' : 'nz-card .pair, nz-card .pair-heading, nz-card .pair-box');
  return (await rows.allInnerTexts()).map(bare);
}

/**
 * Both sides go through bare, so callers may write their rows with or without blanks. It tries 80
 * times, 50 ms apart, about four seconds plus reading time, and then asserts once more for the
 * diff.
 */
async function waitForRows(screen: Locator, phone: boolean, want: string[]): Promise<void> {
  for (let i = 0; i < 80; i++) {
    if (JSON.stringify(await detailRows(screen, phone)) === JSON.stringify(want.map(bare))) return;
    await screen.page().waitForTimeout(50);
  }
  assert.deepEqual(await detailRows(screen, phone), want.map(bare));
}

/**
 * A tag with neither colour gives an empty string instead of being skipped, so the list still has
 * one entry per tag and a wrong colour shows at its place.
 */
async function tagColours(screen: Locator): Promise<string[]> {
  return screen.locator('.mb-detail nz-tag').evaluateAll((els) => els.map((e) => [...e.classList].find((c) => /^ant-tag-(cyan|red)$/.test(c)) ?? ''));
}

/**
 * One read of up to 500 rows, unsorted, from which the tests pick records by shape. A record
 * beyond that range would not be found.
 */
const all = async (path: string) => (await read<Rec[]>(`${path}/?_start=0&_end=500`)).body;
/**
 * Uses the local day of the test process, not the UTC day, which can differ near midnight. Month
 * and day are padded to two digits, so March 4 ends in -03-04.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('log details', () => {
  it('construction log: rows and labels per layout, tags, the escaped three-line text and the unknown foreman', async () => {
    const logs = await all('log/daily');
    const marked = logs.find((r) => String(r['content']).includes('<img'))!;
    const unknown = logs.find((r) => r['manager'] === 'staff-gone')!;
    // The marked log must have no week, because the expected date line below is just logTime and a
    // blank.
    assert.ok(marked && unknown && !marked['week'], 'the seed holds both');
    for (const size of [DESKTOP, PHONE]) {
      const phone = size === PHONE;
      const s = await open(size, `/projectsub/plog/daily/detail/${PROJECT}/${marked['id']}`);
      const screen = s.page.locator('app-daily-detail');
      const [keeper, foreman] = [await nameOf(marked['owner']), await nameOf(marked['manager'])];
      const content = String(marked['content']);
      const date = `${marked['logTime']} `;
      await waitForRows(
        screen,
        phone,
        phone
          ? [` 记录人：${keeper}`, ` 记录日期：${date}`, `操作负责人：${marked['responsible']}`, `工长：${foreman}`, `内容：${content}`]
          : [`记录人:${keeper}`, `记录日期:${date}`, `操作负责人:${marked['responsible']}`, `工长：${foreman}`, `内容:${content}`],
      );
      const box = screen.locator(phone ? '.mb-detail .text-box' : 'nz-card .text-box');
      // Comparing line by line proves that the breaks in the text are kept on screen, not only its
      // words.
      assert.deepEqual((await box.innerText()).split('\n'), content.split('\n'));
      // The markup in the log has to appear as letters; an img element here would mean it had been
      // rendered as HTML.
      assert.equal(await box.locator('img').count(), 0);
      assert.notEqual(await s.page.title(), 'x');
      if (phone) assert.deepEqual(await tagColours(screen), ['ant-tag-cyan', 'ant-tag-red', 'ant-tag-red']);
      else assert.equal(bare(await screen.locator('app-tool-bar .tb-crumbs').innerText()), '项目列表/日志中心/施工日志/日志详情');
      await shot(s.page, `plog-daily-detail-${size.width}`);
    }
    const s = await open(DESKTOP, `/projectsub/plog/daily/detail/${PROJECT}/${unknown['id']}`);
    const screen = s.page.locator('app-daily-detail');
    await waitForText(screen.locator('nz-card'), String(unknown['logTime']));
    // The rows are read once below instead of being polled, and 工长 stays blank until its lookup
    // has answered, so the page must come to rest first.
    await settled(s.page);
    assert.ok((await detailRows(screen, false)).includes('工长：无'));
  });

  it('names on their way draw nothing in their lines, then the name, or 未知 / 无 once the lookup failed or has none', async () => {
    // Owner and responsible must be filled, as the expected lines use their values directly,
    // without a fallback word.
    const rec = (await all('log/daily')).find((r) => r['manager'] === 'staff-gone' && r['owner'] && r['responsible'])!;
    assert.ok(rec, 'the seed holds a log whose foreman has no name');
    const keeper = await nameOf(rec['owner']);
    const asked = (r: Route, id: unknown) => r.request().url().includes(`/common/name/staff/${encodeURIComponent(String(id))}/`);
    for (const size of [DESKTOP, PHONE]) {
      const phone = size === PHONE;
      // Keeps the name requests unanswered until the test releases them, which makes the short
      // moment before the names arrive long enough to examine.
      const held: Route[] = [];
      const s = await open(size, `/projectsub/plog/daily/detail/${PROJECT}/${rec['id']}`, (s) =>
        s.context.route('**/common/name/**', (route) => void held.push(route)),
      );
      const screen = s.page.locator('app-daily-detail');
      const date = `${rec['logTime']} ${rec['week'] || ''}`;
      const lines = (name: string, foreman: string) =>
        phone
          ? [` 记录人：${name}`, ` 记录日期：${date}`, `操作负责人：${rec['responsible']}`, `工长：${foreman}`, `内容：${rec['content']}`]
          : [`记录人:${name}`, `记录日期:${date}`, `操作负责人:${rec['responsible']}`, `工长：${foreman}`, `内容:${rec['content']}`];
      // The log is drawn and both names are asked for: their places stay empty.
      await waitForRows(screen, phone, lines('', ''));
      // Waits up to ten seconds for both lookups to be caught. The rows are then checked again,
      // because the first check may have run before the names were even requested.
      for (let i = 0; held.length < 2 && i < 200; i++) await s.page.waitForTimeout(50);
      assert.ok(held.some((r) => asked(r, rec['owner'])) && held.some((r) => asked(r, 'staff-gone')), 'both names are asked for');
      assert.deepEqual(await detailRows(screen, phone), lines('', '').map(bare));
      const rows = screen.locator(phone ? '.mb-detail .mb-line' : 'nz-card .pair');
      const heights = () => rows.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().height)));
      // Measured while the names are missing and compared at the end, so a line that collapses
      // when empty, or grows once filled, is caught.
      const before = await heights();
      await shot(s.page, `plog-daily-detail-names-held-${size.width}`);
      // The phone's keeper lookup fails; the foreman's answers without a name.
      for (const route of held.splice(0)) {
        // Only the phone's keeper lookup gets an error; the other requests go on to the server as
        // usual. One run thus shows 未知 after a failure and 无 after an answer without a name.
        if (phone && asked(route, rec['owner'])) await route.fulfill({ status: 500, body: '{}' });
        else await route.fallback();
      }
      if (phone) await toast(s.page, '请求失败');
      await waitForRows(screen, phone, lines(phone ? '未知' : keeper, '无'));
      assert.deepEqual(await heights(), before, 'the lines keep their height');
    }
  });

  it('safety-engineer log: no weather on the desktop, tags and 无 on the phone, the keeper last', async () => {
    const logs = await all('log/engineer');
    // Prefers a log that also lacks weather, but settles for one without maximum temperature, week
    // and second work text if the seed has none.
    const lean = logs.find((r) => !r['weather'] && !r['temperatureMax'] && !r['week'] && !r['job_content2'])
      ?? logs.find((r) => !r['temperatureMax'] && !r['week'] && !r['job_content2'])!;
    const dry = logs.find((r) => !r['weather'])!;
    assert.ok(lean && dry, 'the seed holds such logs');
    // The log without weather is opened on the phone only, since the desktop layout has no weather
    // line to check.
    for (const [size, rec] of [[DESKTOP, lean], [PHONE, lean], [PHONE, dry]] as const) {
      const phone = size === PHONE;
      const s = await open(size, `/projectsub/plog/engineer/detail/${PROJECT}/${rec['id']}`);
      const screen = s.page.locator('app-engineer-detail');
      const keeper = await nameOf(rec['owner']);
      // Any falsy value becomes 无, a numeric 0 included; 25 becomes 25℃.
      const t = (v: unknown) => (v ? `${v}℃` : '无');
      const or = (v: unknown) => (v ? flat(String(v)) : '无');
      // A missing week still leaves the word 星期 standing with nothing after it.
      const date = `${rec['logTime']} 星期${rec['week'] ?? ''}`;
      // The order must match the labels below, which are joined to these texts by index.
      const texts = [rec['job_content1'], rec['job_content2'], rec['job_content3'], rec['dispose_content']].map(or);
      await waitForRows(
        screen,
        phone,
        phone
          ? [
              ` 天气：${or(rec['weather'])}`, ` 日期：${date}`, `天温(最高)：${t(rec['temperatureMax'])}`, `气温(最低)：${t(rec['temperatureMin'])}`,
              '当日工作情况',
              ...['1、土建方面', '2、机电方面', '3、文明施工方面', '存在问题及处理情况'].map((l, i) => l + texts[i]),
              `记录人：${keeper}`,
            ]
          : [
              `记录人:${keeper}`, `记录日期:${date}`, `天温(最高):${t(rec['temperatureMax'])}`, `气温(最低):${t(rec['temperatureMin'])}`,
              '当日工作情况',
              ...['1、土建方面：', '2、机电方面：', '3、文明施工方面：', '存在问题及处理情况：'].map((l, i) => l + texts[i]),
            ],
      );
      // Plain text: a line break reads as a blank.
      const problems = screen.locator(phone ? '.mb-detail .text-box' : 'nz-card .text-box').nth(3);
      assert.equal(await problems.innerText().then((x) => x.includes('\n')), false);
      if (phone) assert.deepEqual(await tagColours(screen), ['ant-tag-cyan', 'ant-tag-red', 'ant-tag-red']);
      else assert.ok(!(await screen.locator('nz-card').innerText()).includes('天气'));
      await shot(s.page, `plog-engineer-detail-${size.width}${rec === dry ? '-dry' : ''}`);
    }
  });

  it('site safety log: the desktop day from logTime, the phone day from createTime, 未知 for the manager', async () => {
    const logs = await all('log/safe');
    // Four shapes of logTime, each with its own way to a day: a date with a time, a number of
    // milliseconds, the same as a string of digits, and words that are no date.
    const cases = [
      logs.find((r) => /^\d{4}-\d{2}-\d{2} \d{2}:/.test(String(r['logTime'])))!,
      logs.find((r) => typeof r['logTime'] === 'number')!,
      logs.find((r) => typeof r['logTime'] === 'string' && /^\d+$/.test(r['logTime']))!,
      logs.find((r) => r['logTime'] === '日期不详')!,
    ];
    assert.ok(cases.every(Boolean), 'the seed holds every shape');
    for (const [i, rec] of cases.entries()) {
      // The phone takes its day from createTime, so the shape of logTime makes no difference there
      // and one phone run is enough.
      for (const size of i === 0 ? [DESKTOP, PHONE] : [DESKTOP]) {
        const phone = size === PHONE;
        const s = await open(size, `/projectsub/plog/safe/detail/${PROJECT}/${rec['id']}`);
        const screen = s.page.locator('app-safe-detail');
        const keeper = await nameOf(rec['owner']);
        // A log without a manager and a manager without a name both end as 未知; in the first case
        // no lookup is made.
        const manager = (rec['manager'] && (await nameOf(rec['manager']))) || '未知';
        const lt = rec['logTime'];
        // Digits are tested first, because a digit string also begins with four digits and would
        // otherwise be cut to its first ten. "2021-03-04 08:30" gives 2021-03-04, a timestamp
        // gives its local day, and 日期不详 gives an empty day.
        const logDay = typeof lt === 'number' || /^\d+$/.test(String(lt)) ? ymd(new Date(Number(lt))) : /^\d{4}/.test(String(lt)) ? String(lt).slice(0, 10) : '';
        const day = phone ? String(rec['createTime']).slice(0, 10) : logDay;
        // If both fields fell on the same day, the test couldn't tell which one a layout had used.
        assert.notEqual(String(rec['createTime']).slice(0, 10), logDay);
        await waitForRows(
          screen,
          phone,
          phone
            ? [` 记录人：${keeper}`, ` 记录日期：${day}`, `项目经理：${manager}`, `内容：${rec['content']}`]
            : [`记录人： ${keeper}`, `记录日期： ${day}`, `项目经理： ${manager}`, `内容： ${rec['content']}`],
        );
        const box = screen.locator(phone ? '.mb-detail .text-box' : 'nz-card .text-box');
        assert.deepEqual((await box.innerText()).split('\n'), String(rec['content']).split('\n'));
        assert.equal(await box.locator('b').count(), 0);
        if (phone) assert.deepEqual(await tagColours(screen), ['ant-tag-cyan', 'ant-tag-red']);
        await shot(s.page, `plog-safe-detail-${size.width}-${i}`);
      }
    }
  });

  it('a failed read keeps every fallback, at both widths', async () => {
    // The slash checks the encoding: the id must reach the API as the single segment x%2F1, not as
    // two path parts.
    const id = 'x/1';
    // For each book: the screen's element, then the desktop rows, then the phone rows.
    const want: Record<string, [string, string[], string[]]> = {
      daily: [
        'app-daily-detail',
        ['记录人:未知', '记录日期:', '操作负责人:无', '工长：无', '内容:'],
        [' 记录人：未知', ' 记录日期：', '操作负责人：无', '工长：无', '内容：'],
      ],
      engineer: [
        'app-engineer-detail',
        ['记录人:未知', '记录日期: 星期', '天温(最高):无', '气温(最低):无', '当日工作情况', '1、土建方面：无', '2、机电方面：无', '3、文明施工方面：无', '存在问题及处理情况：无'],
        [' 天气：无', ' 日期： 星期', '天温(最高)：无', '气温(最低)：无', '当日工作情况', '1、土建方面无', '2、机电方面无', '3、文明施工方面无', '存在问题及处理情况无', '记录人：未知'],
      ],
      safe: ['app-safe-detail', ['记录人：未知', '记录日期：', '项目经理：未知', '内容：'], [' 记录人：未知', ' 记录日期：', '项目经理：未知', '内容：']],
    };
    for (const [key, [screenName, pc, mb]] of Object.entries(want)) {
      for (const size of [DESKTOP, PHONE]) {
        // Set up before the page opens, so that the detail's first read already fails.
        await env.api().fail({ path: `log/${key}/${encodeURIComponent(id)}/`, status: 500 });
        const s = await open(size, `/projectsub/plog/${key}/detail/${PROJECT}/${encodeURIComponent(id)}`);
        await toast(s.page, '请求失败');
        // Inside this loop the name hides the imported reads helper. The check that follows allows
        // exactly one request, so a failed read must not be repeated.
        const reads = s.apiRequests().map(apiPath).filter((p) => p.startsWith(`log/${key}/`));
        assert.deepEqual(reads, [`log/${key}/x%2F1/`]);
        await waitForRows(s.page.locator(screenName), size === PHONE, size === PHONE ? mb : pc);
      }
    }
  });
});

describe('patrol board', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`four cards, the sample chart after its delay, 更多 on three and no request (${size.width} px)`, async () => {
      const s = await open(size, `/projectsub/patrol/view/${PROJECT}`);
      const board = s.page.locator('app-patrol-view');
      const titles = board.locator('app-one-card .card-title');
      await titles.nth(3).waitFor();
      assert.deepEqual((await titles.allInnerTexts()).map((t) => t.trim()), ['安全巡查', '设备巡查', '环境巡查', '质量巡查']);
      const chart = board.locator('#safePatrol svg');
      await chart.waitFor();
      // The chart is SVG, where innerText isn't available, so the labels are read through
      // textContent.
      const text = await chart.textContent();
      for (const t of ['第一个', '第二个', '第三个', '10', '15']) assert.ok(text!.includes(t), `${t} in the chart`);
      for (const card of ['app-equipment-patrol', 'app-environment-patrol', 'app-quality-patrol']) {
        assert.equal((await board.locator(`${card} .card-content`).innerText()).trim(), '132');
      }
      // The environment card is the one without 更多, while its content is still checked with the
      // others above.
      assert.equal(await board.locator('app-environment-patrol .card-action').count(), 0);
      const boxes = await Promise.all(['app-safe-patrol', 'app-equipment-patrol', 'app-environment-patrol'].map(async (c) => (await board.locator(c).boundingBox())!));
      if (size === DESKTOP) {
        assert.equal(Math.round(boxes[0].y), Math.round(boxes[1].y));
        // The gap should be 16 px; 15 leaves room for fractions. The third card must then start
        // lower, which makes it two a row.
        assert.ok(boxes[1].x - boxes[0].x - boxes[0].width >= 15, 'two a row, 16 px apart');
        assert.ok(boxes[2].y > boxes[0].y);
      } else {
        assert.ok(boxes[1].y > boxes[0].y && Math.round(boxes[1].x) === Math.round(boxes[0].x));
      }
      await shot(s.page, `patrol-view-${size.width}`);
      const asked = s.apiRequests().map(apiPath);
      // The board shows its figures without asking the server for patrol or signboard data. On
      // failure the message lists the paths that were requested.
      assert.ok(!asked.some((p) => p.startsWith('patrol/') || p.startsWith('signboard/')), asked.join(' '));

      await board.locator('app-equipment-patrol .card-action').click();
      await s.page.waitForURL(new RegExp(`#/projectsub/patrol/equipment/list/${PROJECT}$`));
      await s.page.goBack();
      // The quality card leads to the general patrol list with type 1 in its path, unlike the
      // equipment card, which has a list route of its own.
      await s.page.locator('app-patrol-view app-quality-patrol .card-action').click();
      await s.page.waitForURL(new RegExp(`#/projectsub/patrol/list/1/${PROJECT}$`));
    });
  }
});

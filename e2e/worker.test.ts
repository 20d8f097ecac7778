/*
 * Drives the reward and penalty, fine statistics and visitor screens in a real browser and
 * compares them with records read straight from the demo API. Each test resets that API, opens a
 * session inside one project, and mostly waits for a numbered read or a known text before it
 * asserts on the query string, the rendered cells or the address. The helpers at the top rebuild
 * the expected query and the fallback texts, so both sides of a comparison start from the same
 * record. The API is shared state, which is why the reset comes before the session opens and an
 * injected failure before the read it should hit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { WORKER_PROJECT } from '../demo-api/seed/worker';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, shot, Size, useBrowser } from './support/browser';
import { choose, readsFrom, tableRows, waitForPage } from './support/list';
import { toast, waitForText } from './support/page';
import { Account, ADMIN, openInProject, VIEWER } from './support/session';
import { apiPath, readApi } from './support/wire';

/**
 * The tests and helpers call env.api() only when they run, so nothing asks for the server's
 * address while the module is still loading.
 */
const env = useBrowser();
closeSessionsAfterEach();

/**
 * Serves as the project of API reads, as the last or middle part of the routes, and as the prefix
 * of record ids such as `${P}wf4`.
 */
const P = WORKER_PROJECT;
type Rec = Record<string, any>;

/**
 * Reads the API directly, not through the page, so these calls supply expected values while the
 * page's own requests are counted separately through the session.
 */
const read = <T = any>(path: string) => readApi<T>(env.api().url, path, { project: P });

function open(size: Size, hash: string, account: Account = ADMIN): Promise<Session> {
  return openInProject(env.api().url, P, hash, { size, account });
}

/**
 * When only the part after # changes, the browser keeps the document, so the running app has to
 * take in the new route and replace what it shows.
 */
async function go(s: Session, hash: string): Promise<void> {
  await s.page.goto(`${env.api().url}/#${hash}`);
}

/** The list query: field, order, filter, page, the filter's keys, then paging. */
function query(path: string, page: number, filter: [string, string][]): string {
  // The tests compare the whole string, so the order of these pairs matters as much as their
  // values. Page 3 gives _start=20 and _end=30, ten rows to a page.
  const pairs: [string, string | number][] = [
    ['field', 'createTime'],
    ['order', 'DESC'],
    ['filter', ''],
    ['page', page],
    ...filter,
    ['_sort', 'createTime'],
    ['_order', 'DESC'],
    ['_start', 10 * (page - 1)],
    ['_end', 10 * page],
  ];
  // Keys and values are both percent-encoded: a title of 班 becomes title=%E7%8F%AD. Paths are
  // passed without a trailing slash because "/?" is added here.
  return `${path}/?` + pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');
}

/**
 * Keys that are not given still appear, as empty strings, in this fixed order. The visitor and
 * reason filters work the same way with their own keys and order.
 */
const penaltyFilter = (f: Partial<Record<string, string>> = {}): [string, string][] =>
  (['status', 'startTime', 'endTime', 'award', 'title', 'type'] as const).map((k) => [k, f[k] ?? '']);
const visitorFilter = (f: Partial<Record<string, string>> = {}): [string, string][] =>
  (['status', 'startTime', 'endTime'] as const).map((k) => [k, f[k] ?? '']);
/**
 * Unlike the other two filters, one key has a default that is not empty: sub_p_id falls back to
 * the project, so even an untouched filter names it.
 */
const reasonFilter = (f: Partial<Record<string, string>> = {}): [string, string][] =>
  (['startTime', 'endTime', 'title', 'award', 'status', 'sub_p_id'] as const).map((k) => [k, f[k] ?? (k === 'sub_p_id' ? P : '')]);

/**
 * Uses the sort order of the screens, newest first, so row i of a slice lines up with row i on the
 * page. The extra text is pasted in front as it is: it must already be encoded and end with "&".
 * At most 40 rows are asked for by default.
 */
async function serverRows(path: string, from = 0, to = 40, extra = ''): Promise<Rec[]> {
  return (await read<Rec[]>(`${path}/?${extra}_sort=createTime&_order=DESC&_start=${from}&_end=${to}`)).body;
}

/**
 * The column counts from 1, as nth-child does. The placeholder row of an empty table is skipped.
 * evaluateAll does not wait for elements, so the rows must be on the page before this is called.
 */
async function cellClasses(el: Locator, col: number): Promise<string[]> {
  return el
    .locator(`tbody tr:not(.ant-table-placeholder) td:nth-child(${col})`)
    .evaluateAll((tds) => tds.map((td) => td.className));
}

/**
 * Ant Design reveals the clear icon while the pointer is over the select, hence the hover before
 * the click.
 */
async function clearSelect(select: Locator): Promise<void> {
  await select.hover();
  await select.locator('.ant-select-clear').click();
}

/**
 * Drops spaces and line breaks altogether, so layout does not affect a comparison. Expected text
 * that may hold a space, such as a date and time, has to go through it too.
 */
const squeeze = (t: string) => t.replace(/\s+/g, '');
/**
 * The number 0 counts as empty here, so the fallback replaces it: 0 with '无' gives "无", not "0".
 * The string "0" is kept.
 */
const orText = (x: unknown, y: string) => (x === undefined || x === null || x === '' || x === 0 || x === false ? y : String(x));
/**
 * Only the number 0 is a fine. Any other value, a missing one included, reads as a reward.
 */
const kind = (award: unknown) => (award === 0 ? '罚款单' : '奖励单');

describe('reward and penalty list', () => {
  it('sends every key, shows each kind and missing field, searches and numbers across pages (desktop)', async () => {
    await env.api().reset();
    const s = await open(DESKTOP, `/projectsub/penalty/money/list/${P}`);
    const list = s.page.locator('app-penalty-list');
    // The count runs over the whole session: later steps ask for 2, 3 and 4 reads and look at
    // index 1, 2 and 3. A step added in between that triggers a read shifts the numbers after it.
    let sent = await readsFrom(s, 'worker/penalty/?', 1);
    assert.equal(sent[0], query('worker/penalty', 1, penaltyFilter()));
    assert.deepEqual(
      (await list.locator('thead th').allInnerTexts()).map((t) => t.trim()),
      ['序号', '类型', '奖罚对象', '奖罚原因', '奖扣(分)', '奖罚(元)', '连带目标', '连带奖罚(元)', '时间', '操作'],
    );
    assert.equal(squeeze(await list.locator('.tb-pc').innerText()), '项目列表/奖罚中心/奖惩管理');
    const all = await serverRows('worker/penalty');
    // With ten rows to a page, the click on page 3 below needs at least 21 records.
    assert.ok(all.length > 20, 'three pages');
    const page1 = all.slice(0, 10);
    // The columns treat gaps differently: a missing integral leaves the cell blank while 0 prints
    // "0", an empty price prints "0", and an empty linked team prints "无".
    const expected = page1.map((r, i) => [
      String(i + 1),
      kind(r['award']),
      String(r['make_bus_name'] ?? ''),
      String(r['cause'] ?? ''),
      r['integral'] === undefined ? '' : String(r['integral']),
      orText(r['price'], '0'),
      orText(r['rel_team_name'], '无'),
      orText(r['rel_price'], '0'),
      String(r['find_time'] ?? ''),
      '详情',
    ]);
    await waitForPage(list, 1, expected);
    // Read only after waitForPage has seen the rows, because the classes are taken once without
    // waiting.
    const tones = await cellClasses(list, 2);
    page1.forEach((r, i) => {
      // An award that is neither 0 nor 1 must carry neither colour, although its text still reads
      // as a reward.
      const want = r['award'] === 0 ? 'cell-danger' : r['award'] === 1 ? 'cell-info' : '';
      assert.equal(tones[i].includes('cell-danger'), want === 'cell-danger', `row ${i}`);
      assert.equal(tones[i].includes('cell-info'), want === 'cell-info', `row ${i}`);
    });
    await shot(s.page, 'worker-penalty-list-1280');

    // The odd award and the bare record, wherever they fall: page 3 numbers from 21.
    await list.locator('nz-pagination li[title="3"]').click();
    sent = await readsFrom(s, 'worker/penalty/?', 2);
    assert.equal(sent[1], query('worker/penalty', 3, penaltyFilter()));
    // The anchors make the cell text exactly 21, the first number of page 3 (10 × 2 + 1). A plain
    // string would match any cell that contains it.
    await list.locator('tbody tr td:first-child', { hasText: /^21$/ }).waitFor();

    // Selects and text, then a cleared select: "" is sent, never "null".
    await choose(s.page, list.locator('app-filter-select.pc-status nz-select'), '劳务班组');
    // The option is worded 处罚单 while the table cell says 罚款单; both stand for award 0, sent as the
    // string "0".
    await choose(s.page, list.locator('app-filter-select.pc-award nz-select'), '处罚单');
    await list.locator('#penalty-title-pc').fill('班');
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    sent = await readsFrom(s, 'worker/penalty/?', 3);
    // Searching from page 3 goes back to page 1, so _start is 0 again.
    assert.equal(sent[2], query('worker/penalty', 1, penaltyFilter({ status: 'TEAM', award: '0', title: '班' })));
    const found = await serverRows('worker/penalty', 0, 10, 'status=TEAM&award=0&title=%E7%8F%AD&');
    // Only the third cell, the name, is compared; the last argument cuts each table row down to
    // match the one-column expectation.
    await waitForPage(list, 1, found.map((r) => [String(r['make_bus_name'] ?? '')]), (r) => [r[2]]);
    await clearSelect(list.locator('app-filter-select.pc-status nz-select'));
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    sent = await readsFrom(s, 'worker/penalty/?', 4);
    // Clearing one select leaves the other filters in place: award and title are still sent.
    assert.equal(sent[3], query('worker/penalty', 1, penaltyFilter({ award: '0', title: '班' })));
    await list.locator('tbody tr').first().locator('a', { hasText: '详情' }).click();
    // The found rows were read with status=TEAM, but the table has since been searched without it.
    // The match therefore needs the newest fine with 班 in its title, whatever its status, to be a
    // TEAM record.
    await s.page.waitForURL(new RegExp(`#/projectsub/penalty/money/detail/${P}/${found[0]['id']}$`));
  });

  it('shows badges and fallbacks on cards; a phone choice is lit and sent by the search (phone)', async () => {
    await env.api().reset();
    const s = await open(PHONE, `/projectsub/attendance/penalty/list/${P}`);
    const list = s.page.locator('app-penalty-list');
    await readsFrom(s, 'worker/penalty/?', 1);
    const cards = list.locator('app-card-item');
    // allInnerTexts returns at once with whatever is there, so a first card has to exist before
    // the texts are collected.
    await cards.first().waitFor();
    const page1 = await serverRows('worker/penalty', 0, 10);
    const texts = (await cards.allInnerTexts()).map(squeeze);
    page1.forEach((r, i) => {
      // Cards fall back differently from the table: an empty linked amount is "无" here but "0"
      // there. The serial number and the name have no fallback, so the first ten records need
      // both.
      const want = `${r['serial_number']}${kind(r['award'])}奖罚对象：${r['make_bus_name']}奖罚原因：${orText(r['cause'], '无')}奖扣(分)：${orText(r['integral'], '0')}奖罚(元)：${orText(r['price'], '0')}连带目标：${orText(r['rel_team_name'], '无')}连带奖罚(元)：${orText(r['rel_price'], '无')}时间：${orText(r['find_time'], '无')}`;
      assert.equal(texts[i], squeeze(want));
    });
    const badges = await cards.locator('.badge').evaluateAll((els) => els.map((e) => e.className));
    page1.forEach((r, i) => {
      // For an odd award the class is the bare "badge-". Splitting the class list compares whole
      // names; a substring test would accept "badge-fine" for it as well.
      const tone = r['award'] === 0 ? 'badge-fine' : r['award'] === 1 ? 'badge-reward' : 'badge-';
      assert.ok(badges[i].split(' ').includes(tone), `${badges[i]} for award ${r['award']}`);
    });
    await shot(s.page, 'worker-penalty-list-375');

    await s.page.locator('.tb-more').click();
    const panel = list.locator('app-filter');
    await panel.locator('.mb-choice', { hasText: '劳务工人' }).click();
    // The view follows the tap on its next render.
    await panel.locator('.mb-choice.on', { hasText: '劳务工人' }).waitFor();
    // Checks all the choices, not just the tapped one, so a second choice left lit would fail.
    assert.deepEqual(
      await panel.locator('.mb-choice').evaluateAll((els) => els.map((e) => e.classList.contains('on'))),
      [false, false, false, true],
    );
    await panel.locator('.mb-fields button', { hasText: '查询' }).click();
    const sent = await readsFrom(s, 'worker/penalty/?', 2);
    assert.equal(sent[1], query('worker/penalty', 1, penaltyFilter({ status: 'WORKER' })));
    await cards.first().click();
    await s.page.waitForURL(/#\/projectsub\/penalty\/money\/detail\//);
  });

  it('sends the same request and opens the same detail under both mounts (desktop)', async () => {
    await env.api().reset();
    const targets: string[] = [];
    for (const hash of [`/projectsub/penalty/money/list/${P}`, `/projectsub/attendance/penalty/list/${P}`]) {
      const s = await open(DESKTOP, hash);
      const list = s.page.locator('app-penalty-list');
      const sent = await readsFrom(s, 'worker/penalty/?', 1);
      assert.equal(sent[0], query('worker/penalty', 1, penaltyFilter()));
      await list.locator('tbody tr').first().locator('a', { hasText: '详情' }).click();
      await s.page.waitForURL(/detail/);
      targets.push(new URL(s.page.url()).hash);
      // Closing the session lets the next mount start its request count at 1 again. Only the hash
      // is kept, so the two addresses are compared from the route onwards.
      await s.close();
    }
    assert.equal(targets[0], targets[1]);
  });
});

describe('reward and penalty detail', () => {
  it('reads its eight lines, falls back on a bare record and after a failure (both widths)', async () => {
    await env.api().reset();
    const full = (await read<Rec>(`worker/penalty/${P}wf4/`)).body;
    for (const size of [DESKTOP, PHONE]) {
      // The desktop layout writes labels with an ASCII colon, the phone layout with a full-width
      // one.
      const colon = size === DESKTOP ? ':' : '：';
      const s = await open(size, `/projectsub/penalty/money/detail/${P}/${P}wf4`);
      const screen = s.page.locator('app-penalty-detail');
      await waitForText(screen, String(full['make_bus_name']));
      const text = squeeze(await screen.locator('app-content').innerText());
      // The time line shows createTime here, while the list shows find_time for the same kind of
      // record.
      const want = [
        ['奖罚对象', full['make_bus_name']],
        ['类型', kind(full['award'])],
        ['奖罚原因', orText(full['cause'], '无')],
        ['奖扣', `${orText(full['integral'], '0')}分`],
        ['奖罚', `${orText(full['price'], '0')}元`],
        ['连带目标', orText(full['rel_team_name'], '无')],
        ['连带奖罚', `${orText(full['rel_price'], '0')}元`],
        ['时间', full['createTime']],
      ]
        .map(([l, v]) => `${l}${colon}${v}`)
        .join('');
      // Text may come before the eight lines, but nothing may follow them.
      assert.ok(text.endsWith(squeeze(want)), `${text} / ${want}`);
      await shot(s.page, `worker-penalty-detail-${size.width}`);

      // Moves to the bare record within the open session. The wait for its name matters because
      // the screen already holds the text of the previous record.
      await go(s, `/projectsub/penalty/money/detail/${P}/${P}wf0`);
      await waitForText(screen, '零星用工班');
      assert.ok(squeeze(await screen.innerText()).includes(squeeze(`奖罚原因${colon}无奖扣${colon}0分奖罚${colon}0元连带目标${colon}无连带奖罚${colon}0元`)));
      await s.close();
    }

    // Set before the session opens so that the screen's first read of this record already fails.
    await env.api().fail({ path: `worker/penalty/${P}wf5/`, status: 500 });
    const s = await open(DESKTOP, `/projectsub/attendance/penalty/detail/${P}/${P}wf5`);
    const screen = s.page.locator('app-penalty-detail');
    await toast(s.page, '请求失败');
    // With no record the name reads 未知, the missing award reads as a reward, as in kind, and the
    // time stays empty.
    assert.ok(
      squeeze(await screen.innerText()).includes('奖罚对象:未知类型:奖励单奖罚原因:无奖扣:0分奖罚:0元连带目标:无连带奖罚:0元时间:'),
    );
  });
});

describe('fine statistics', () => {
  it('sends the project with the filter, shows empty amounts as "0" and searches by unit (desktop)', async () => {
    await env.api().reset();
    const s = await open(DESKTOP, `/projectsub/penalty/reason/list/${P}`);
    const list = s.page.locator('app-reason-list');
    let sent = await readsFrom(s, 'worker/reason/?', 1);
    assert.equal(sent[0], query('worker/reason', 1, reasonFilter()));
    assert.deepEqual(
      (await list.locator('thead th').allInnerTexts()).map((t) => t.trim()),
      ['序号', '班组', '奖励', '连带奖励', '罚款', '连带罚款'],
    );
    assert.equal(squeeze(await list.locator('.tb-pc').innerText()), '项目列表/奖罚中心/罚款统计');
    const all = await serverRows('worker/reason', 0, 40, `sub_p_id=${P}&`);
    await waitForText(list.locator('tbody'), all[0]['make_bus_name']);
    const rows = await tableRows(list);
    // Zero and missing amounts both print "0", since orText treats them alike.
    assert.deepEqual(
      rows,
      all.slice(0, 10).map((r, i) => [
        String(i + 1),
        r['make_bus_name'],
        orText(r['a_price'], '0'),
        orText(r['a_rel_price'], '0'),
        orText(r['price'], '0'),
        orText(r['rel_price'], '0'),
      ]),
    );
    // The second page exists only with more than ten rows. When this block runs it adds one read,
    // which the count after the search below allows for.
    if (all.length > 10) {
      await list.locator('nz-pagination li[title="2"]').click();
      await readsFrom(s, 'worker/reason/?', 2);
      await waitForPage(list, 2, all.slice(10, 20).map((r) => [r['make_bus_name']]), (r) => [r[1]]);
      // Numbering starts again at 1 on page 2, unlike the penalty list, which counts on across
      // pages.
      assert.equal((await tableRows(list))[0][0], '1');
    }
    await shot(s.page, 'worker-reason-list-1280');

    await choose(s.page, list.locator('app-filter-select.reason-status nz-select').last(), '劳务班组');
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    sent = await readsFrom(s, 'worker/reason/?', all.length > 10 ? 3 : 2);
    assert.equal(sent.at(-1), query('worker/reason', 1, reasonFilter({ status: 'TEAM' })));
  });

  it('gives each card red fines and purple rewards, "0" when empty (phone, attendance mount)', async () => {
    await env.api().reset();
    const s = await open(PHONE, `/projectsub/attendance/reason/list/${P}`);
    const list = s.page.locator('app-reason-list');
    const sent = await readsFrom(s, 'worker/reason/?', 1);
    assert.equal(sent[0], query('worker/reason', 1, reasonFilter()));
    const card = list.locator('app-card-item', { hasText: '临时保洁班' });
    await card.waitFor();
    // A record without amounts shows four zeros. The card puts fines before rewards, the reverse
    // of the table's columns.
    assert.equal(squeeze(await card.innerText()), '临时保洁班罚款：0连带罚款：0奖励：0连带奖励：0');
    // Computed colours come back in rgb form however the stylesheet writes them. Elements arrive
    // in document order, so the two fines precede the two rewards.
    const colours = await card.locator('.amount-fine, .amount-reward').evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
    assert.deepEqual(colours, ['rgb(245, 34, 45)', 'rgb(245, 34, 45)', 'rgb(114, 46, 209)', 'rgb(114, 46, 209)']);
    await shot(s.page, 'worker-reason-list-375');
  });
});

describe('visitor list', () => {
  it('shows the validity texts and marks, "无" for missing fields, and sends "" for a cleared select (desktop)', async () => {
    await env.api().reset();
    const s = await open(DESKTOP, `/projectsub/roster/visitor/list/${P}`);
    const list = s.page.locator('app-visitor-list');
    let sent = await readsFrom(s, 'worker/visitor/?', 1);
    assert.equal(sent[0], query('worker/visitor', 1, visitorFilter()));
    assert.equal(squeeze(await list.locator('.tb-pc').innerText()), '项目列表/劳务管理/访客管理');
    const all = await serverRows('worker/visitor');
    const page1 = all.slice(0, 10);
    await waitForText(list.locator('tbody'), page1[0]['realName']);
    // The status is compared as a string. Anything other than "0" and "2", a missing status
    // included, counts as valid.
    const validity = (st: unknown) => (st === '0' ? '失效' : st === '2' ? '长期有效' : '有效');
    assert.deepEqual(
      await tableRows(list),
      page1.map((r, i) => [
        String(i + 1),
        String(r['realName'] ?? ''),
        r['createTime'],
        orText(r['cellphone'], '无'),
        orText(r['companyName'], '无'),
        orText(r['position'], '无'),
        validity(r['status']),
        '详情',
      ]),
    );
    const marks = await cellClasses(list, 7);
    // Only "0" and "1" are coloured; a long-term visitor, status "2", has a text but no mark.
    page1.forEach((r, i) => {
      assert.equal(marks[i].includes('cell-danger'), r['status'] === '0', `row ${i}`);
      assert.equal(marks[i].includes('cell-info'), r['status'] === '1', `row ${i}`);
    });
    await shot(s.page, 'worker-visitor-list-1280');

    await choose(s.page, list.locator('app-filter-select.pc-status nz-select'), '过期访客');
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    sent = await readsFrom(s, 'worker/visitor/?', 2);
    assert.equal(sent[1], query('worker/visitor', 1, visitorFilter({ status: '0' })));
    await clearSelect(list.locator('app-filter-select.pc-status nz-select'));
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    sent = await readsFrom(s, 'worker/visitor/?', 3);
    assert.equal(sent[2], query('worker/visitor', 1, visitorFilter()));
  });

  it('sends the same request and opens the same detail under both mounts; a card opens only from its lines (phone)', async () => {
    await env.api().reset();
    const targets: string[] = [];
    for (const area of ['roster', 'attendance']) {
      const s = await open(PHONE, `/projectsub/${area}/visitor/list/${P}`);
      const list = s.page.locator('app-visitor-list');
      const sent = await readsFrom(s, 'worker/visitor/?', 1);
      assert.equal(sent[0], query('worker/visitor', 1, visitorFilter()));
      const card = list.locator('app-card-item').first();
      await card.waitFor();
      if (area === 'roster') {
        await shot(s.page, 'worker-visitor-list-375');
        // A tap on the head must not navigate. Waiting for the page to settle first gives a wrong
        // navigation time to show in the address.
        await card.locator('.card-head').click();
        await settled(s.page);
        assert.match(s.page.url(), /visitor\/list/);
        // The panel's choices: "全部访客" is lit from the start.
        await s.page.locator('.tb-more').click();
        assert.deepEqual(
          await list.locator('.mb-choice').evaluateAll((els) => els.map((e) => e.classList.contains('on'))),
          [true, false, false],
        );
        // The panel is closed again so that the next tap goes to the card.
        await list.locator('app-filter .filter-close').click();
      }
      await card.locator('.card-lines').click();
      await s.page.waitForURL(/visitor\/detail/);
      targets.push(new URL(s.page.url()).hash);
      await s.close();
    }
    assert.equal(targets[0], targets[1]);
    // Being equal is not enough: both mounts, attendance too, must lead to the detail under
    // roster.
    assert.match(targets[0], new RegExp(`^#/projectsub/roster/visitor/detail/${P}/`));
  });
});

describe('visitor detail', () => {
  it('shows the record, "有效" for a long-term visitor, and links to the door passages with id and name (both widths)', async () => {
    await env.api().reset();
    const v = (await read<Rec>(`worker/visitor/${P}wv3/`)).body;
    // Guards the test's premise: with any other status the checks on "有效" below would say nothing
    // about long-term visitors.
    assert.equal(v['status'], '2');
    for (const size of [DESKTOP, PHONE]) {
      const s = await open(size, `/projectsub/attendance/visitor/detail/${P}/${P}wv3`);
      const screen = s.page.locator('app-visitor-detail');
      await waitForText(screen, v['realName']);
      const text = squeeze(await screen.innerText());
      assert.ok(text.includes('有效'), text);
      // "长期有效" contains "有效", so the check above would pass for the list's wording too; this one
      // rules it out.
      assert.ok(!text.includes('长期有效'), text);
      if (size === DESKTOP) {
        assert.ok(text.includes(squeeze(`姓名：${v['realName']}所在公司：${v['companyName']}电话：${v['cellphone']}`)), text);
        assert.ok(text.includes(`进场时间：${squeeze(v['createTime'])}`), text);
        assert.equal(squeeze(await screen.locator('.tb-pc').innerText()), '项目列表/劳务管理/访客管理/访客详情');
      } else {
        assert.equal(await screen.locator('a.tel-link').getAttribute('href'), `tel:${v['cellphone']}`);
        assert.ok(!text.includes('进场时间'), text);
      }
      // The comparison is strict: a badge with no class attribute would yield undefined and fail,
      // so the badge must have classes, and none may contain badge-valid.
      assert.equal(await screen.locator('.badge').getAttribute('class').then((c) => c?.includes('badge-valid')), false);
      await shot(s.page, `worker-visitor-detail-${size.width}`);
      await screen.locator('.door-link').click();
      await s.page.waitForURL(/water\/list/);
      // The query sits inside the hash, where the page address's own searchParams cannot see it.
      // Cutting the "#" and parsing the rest against the server address gives a normal path and
      // query.
      const url = new URL(new URL(s.page.url()).hash.slice(1), env.api().url);
      assert.equal(url.pathname, `/projectsub/attendance/water/list/${P}`);
      assert.equal(url.searchParams.get('id'), v['id']);
      assert.equal(url.searchParams.get('name'), v['realName']);
      await s.close();
    }
  });

  it('falls back on a bare record and after a failed read (phone)', async () => {
    await env.api().reset();
    const s = await open(PHONE, `/projectsub/roster/visitor/detail/${P}/${P}wv6`);
    const screen = s.page.locator('app-visitor-detail');
    const v = (await read<Rec>(`worker/visitor/${P}wv6/`)).body;
    await waitForText(screen, v['realName']);
    assert.ok(squeeze(await screen.innerText()).includes('所属公司：无所在项目：'), await screen.innerText());
    // Without a phone number the link stays in place with an empty target, and only its text falls
    // back to "无".
    assert.equal(await screen.locator('a.tel-link').getAttribute('href'), 'tel:');
    assert.equal((await screen.locator('a.tel-link').innerText()).trim(), '无');

    await env.api().fail({ path: `worker/visitor/${P}wv1/`, status: 500 });
    // The same session still shows the visitor read before. Expecting 未知 after the failure also
    // proves that the earlier name is not kept.
    await go(s, `/projectsub/roster/visitor/detail/${P}/${P}wv1`);
    await toast(s.page, '请求失败');
    const text = squeeze(await screen.innerText());
    assert.ok(text.includes('名：未知所属公司：无所在项目：无所在职位：无'), text);
    assert.ok(text.includes('进场原因：无'), text);
  });
});

describe('worker rights', () => {
  it('refuses a viewer at every kind of mount', async () => {
    await env.api().reset();
    for (const hash of [
      `/projectsub/penalty/money/list/${P}`,
      `/projectsub/attendance/reason/list/${P}`,
      `/projectsub/roster/visitor/list/${P}`,
    ]) {
      const s = await open(DESKTOP, hash, VIEWER);
      await toast(s.page, '抱歉，您暂时没有权限访问！');
      await s.page.waitForURL(/#\/profile\/home/);
      // Counted after the redirect, so the whole visit is covered: a refused viewer must not cause
      // even one worker read. The hash names the mount if this fails.
      assert.equal(s.apiRequests().filter((r) => apiPath(r).startsWith('worker/')).length, 0, hash);
      await s.close();
    }
  });
});

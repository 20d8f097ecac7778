/*
 * Checks the screens for night checkpoints, their watch records, equipment and its inspection
 * records, at desktop and phone widths. A test opens a screen, compares the queries it sent with
 * the expected ones, then reads the same rows straight from the API and compares them with what is
 * shown. Expected texts therefore come from the seeded data, and several tests first assert that
 * the seed holds the case they need. Within a session the request counts are cumulative, so the
 * order of the steps matters. A few record addresses are answered with prepared bodies to reach
 * fallbacks and errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, settled, shot, useBrowser } from './support/browser';
import { choose, expectPanel, headers, pickDate, reads, tableRows, waitForPage } from './support/list';
import { textLines, toast, waitForText } from './support/page';
import { projectTests } from './support/project';
import { apiPath, listQuery } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

const PROJECT = 'p5';
/**
 * Two parent and child pairs: watch records refer to their checkpoint through night_patrol, and
 * inspection records refer to their equipment through equipment.
 */
const POINTS = 'patrol/night/patrol';
const ITEMS = 'patrol/night/item';
const EQUIPMENT = 'patrol/equipment';
const POLLING = 'patrol/polling';
const AMBER = 'rgb(255, 195, 109)';
const GREEN = 'rgb(82, 196, 26)';
const NIGHT_NAMES: Record<string, string> = { '1': '正常', '2': '异常', '3': '停用' };
/**
 * The codes do not line up with those of the checkpoints: 停用 is 3 there but 4 here, where 3 means
 * 维修中. A state missing from this table is expected to read 无效设备 in the list.
 */
const EQ_LIST_NAMES: Record<string, string> = { '1': '正常', '2': '异常', '3': '维修中', '4': '停用' };

type Rec = Record<string, any>;

const { read, open, nameOf } = projectTests(env.api, PROJECT);

/**
 * Reads the rows one screen page should show, newest first. Pages count from 1 and hold ten rows,
 * so page 2 asks for _start=10 and _end=20. The extra text goes unchanged into the query, so
 * values in it must already be encoded.
 */
async function page(path: string, p: number, extra = ''): Promise<Rec[]> {
  return (await read<Rec[]>(`${path}/?${extra}&_sort=createTime&_order=DESC&_start=${10 * (p - 1)}&_end=${10 * p}`)).body;
}
/**
 * One window of 1000 rows in the same order as a page. Searches through the seed rely on the data
 * staying below that size.
 */
const all = (path: string, extra = '') => read<Rec[]>(`${path}/?${extra}&_sort=createTime&_order=DESC&_start=0&_end=1000`).then((r) => r.body);

/**
 * Removes whitespace altogether, for labels and values that the layout may split over elements or
 * lines.
 */
const bare = (t: string) => t.replace(/\s+/g, '');
/**
 * Keeps one blank where there was any run of whitespace, so word gaps still count: a text broken
 * over two lines reads as two words with a blank between them.
 */
const flat = (t: string) => t.replace(/\u00a0/g, ' ').replace(/\s+/g, ' ').trim();
const colour = (el: Locator) => el.evaluate((e) => getComputedStyle(e).color);
const crumbs = async (screen: Locator) => bare(await screen.locator('app-tool-bar .tb-crumbs').innerText());
/**
 * Builds the expected filters in the order status, startTime, endTime. Unset ones stay in the list
 * as empty strings, because the tests compare the whole query and not just the filters in use. The
 * equipment list uses the same three.
 */
const pointFilter = (status = '', startTime = '', endTime = ''): [string, string][] => [
  ['status', status],
  ['startTime', startTime],
  ['endTime', endTime],
];
/**
 * For the record lists inside a detail screen: the two days come first and the parent's key last,
 * for example night_patrol with the checkpoint's id. There is no state filter here.
 */
const dayFilter = (key: string, id: string, startTime = '', endTime = ''): [string, string][] => [
  ['startTime', startTime],
  ['endTime', endTime],
  [key, id],
];

describe('checkpoint list', () => {
  it('desktop: the first query, plain state names, then a state with only an end day', async () => {
    const s = await open(DESKTOP, `/projectsub/patrol/night/list/${PROJECT}`);
    const list = s.page.locator('app-night-patrol-list');
    // The number is the running total of such reads in this session, not the number of new ones.
    // The next search therefore waits for 2 and looks at sent[1].
    let sent = await reads(s, POINTS, 1);
    assert.equal(sent[0], listQuery(POINTS, 1, pointFilter()));
    assert.deepEqual(await headers(list), ['序号', '巡更点', '描述说明', '状态', '巡查时间', '操作']);
    const rows = await page(POINTS, 1);
    // The first row's time shows that the data has arrived; reading the table straight after
    // opening could catch it empty.
    await waitForText(list.locator('tbody'), rows[0]['createTime']);
    assert.deepEqual(
      await tableRows(list),
      rows.map((r, i) => [String(i + 1), r['name'], r['desc'] ?? '', NIGHT_NAMES[r['status']] ?? '', r['createTime'], '详情']),
    );
    // The state column carries no colour of its own.
    const cells = list.locator('tbody tr td:nth-child(4)');
    // A set of one means the cells all share a colour. The phone test below, where the states are
    // coloured, asserts that page 1 of this same list holds three different states.
    assert.deepEqual([...new Set(await cells.evaluateAll((els) => els.map((e) => getComputedStyle(e).color)))].length, 1);
    await shot(s.page, 'night-list-1280');

    const bar = list.locator('app-pc-filter');
    await choose(s.page, bar.locator('nz-select.pc-status'), '异常');
    // The day is cut from the third newest checkpoint, so 2026-12-30 20:15:00 would give
    // 2026-12-30. The start day is left alone and must still be sent, as an empty value.
    const end = String(rows[2]['createTime']).slice(0, 10);
    await pickDate(bar.locator('app-calendar.pc-end'), end);
    await bar.locator('button', { hasText: '查询' }).click();
    sent = await reads(s, POINTS, 2);
    assert.equal(sent[1], listQuery(POINTS, 1, pointFilter('2', '', end)));
    const found = await page(POINTS, 1, `status=2&endTime=${end}`);
    // Without this an empty answer would break on found[0] below, with an error that says nothing
    // about the seed.
    assert.ok(found.length > 0, 'the seed holds such checkpoints');
    await waitForText(list.locator('tbody'), found[0]['createTime']);
    assert.deepEqual((await tableRows(list)).map((r) => r[3]), found.map(() => '异常'));

    await list.locator('tbody tr').first().locator('a', { hasText: '详情' }).click();
    await s.page.waitForURL(new RegExp(`#/projectsub/patrol/night/detail/${PROJECT}/${found[0]['id']}$`));
  });

  it('phone: coloured states, 查询 closing the panel, a refresh of page 1 with the panel left closed', async () => {
    const s = await open(PHONE, `/projectsub/patrol/night/list/${PROJECT}`);
    const list = s.page.locator('app-night-patrol-list');
    await reads(s, POINTS, 1);
    const rows = await page(POINTS, 1);
    const cards = list.locator('app-card-item');
    // Waiting for the last card expected makes sure the whole page is drawn before the texts are
    // collected, as the collecting calls take what is there at that moment.
    await cards.nth(rows.length - 1).waitFor();
    assert.deepEqual(
      (await cards.locator('.card-lines').allInnerTexts()).map(flat),
      rows.map((r) => flat(`${r['name']} ${NIGHT_NAMES[r['status']] ?? ''} 描述说明：${r['desc'] ?? ''} 巡查时间：${r['createTime']}`)),
    );
    const colours = await cards.locator('.night-state').evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
    // Amber belongs to state 2 alone; 正常 and 停用 share the green.
    assert.deepEqual(colours, rows.map((r) => (r['status'] === '2' ? AMBER : GREEN)));
    // Guards the colour check above: if page 1 held one state only, a screen painting all cards
    // alike could pass.
    assert.ok(new Set(rows.map((r) => r['status'])).size === 3, 'page 1 shows every state');
    await cards.first().locator('app-image-view img').waitFor();
    await shot(s.page, 'night-list-375');

    await list.locator('app-tool-bar .tb-more').click();
    await expectPanel(list, true);
    await choose(s.page, list.locator('app-filter nz-select.mb-status'), '正常');
    await list.locator('app-filter .mb-fields button', { hasText: '查询' }).click();
    let sent = await reads(s, POINTS, 2);
    assert.equal(sent[1], listQuery(POINTS, 1, pointFilter('1')));
    await expectPanel(list, false, 'after the search answer');

    await list.locator('app-float-refresh button.float-refresh').click();
    sent = await reads(s, POINTS, 3);
    // The refresh must repeat the query of the last search, with state 1 still in it, and ask for
    // page 1 again.
    assert.equal(sent[2], listQuery(POINTS, 1, pointFilter('1')));
    await toast(s.page, '刷新成功');
    await expectPanel(list, false, 'a refresh leaves the panel closed');
    const normal = await page(POINTS, 1, 'status=1');
    await waitForText(cards.first(), normal[0]['createTime']);
    assert.equal(await cards.count(), normal.length);

    // The picture opens the viewer; the lines open the detail.
    await cards.first().locator('.card-lines').click();
    await s.page.waitForURL(new RegExp(`#/projectsub/patrol/night/detail/${PROJECT}/${normal[0]['id']}$`));
  });
});

describe('checkpoint detail and watch records', () => {
  // Finds the richest checkpoint by its name rather than by a fixed id. The name is encoded
  // because it holds characters outside ASCII.
  async function showcase(): Promise<Rec> {
    return (await read<Rec[]>(`${POINTS}/?name=${encodeURIComponent('巡更点-东门')}`)).body[0];
  }

  it('the header with its names and colour, the records with 未知 on the desktop and nothing on the phone', async () => {
    const point = await showcase();
    const items = await page(ITEMS, 1, `night_patrol=${point['id']}`);
    // Ten rows fill page 1 completely; the desktop part below also needs a second page to turn to.
    assert.ok(items.length === 10, 'the showcase has over ten records');
    const authors = String(point['author']).split(',');
    const names = await Promise.all(authors.map(nameOf));
    // The position of this record is used at both widths: the desktop table shows 未知 for its
    // author, while the phone card leaves the name blank.
    const gone = items.findIndex((r) => r['author'] === 'staff-gone');
    assert.ok(gone >= 0, 'a record by someone no lookup knows');
    // Drops the seconds and changes the separators, so 2026-12-30 20:15:00 becomes 2026/12/30
    // 20:15.
    const stamp = (t: string) => t.slice(0, 16).replace(/-/g, '/');

    for (const size of [DESKTOP, PHONE]) {
      const s = await open(size, `/projectsub/patrol/night/detail/${PROJECT}/${point['id']}`);
      const detail = s.page.locator('app-night-patrol-detail');
      const sent = await reads(s, ITEMS, 1);
      assert.equal(sent[0], listQuery(ITEMS, 1, dayFilter('night_patrol', point['id'])));
      // Matching the full path of the single record keeps list reads out of the count: the
      // checkpoint itself may be fetched just once per visit.
      assert.equal(s.apiRequests().map(apiPath).filter((p) => p === `${POINTS}/${point['id']}/`).length, 1);
      const head = detail.locator('.night-head');
      // The names come from lookups of their own, so waiting for all of them means the header is
      // filled before its text is taken below.
      await waitForText(head, `巡更人：${names.join('')}`);
      const text = bare(await head.innerText());
      for (const e of [
        `巡更状态：异常`,
        `进场时间：${stamp(point['in_time'])}`,
        `联系电话：${point['emergency_call'] ?? ''}`,
        `创建时间：${stamp(point['createTime'])}`,
        `描述说明：${point['desc']}`,
        '现场图片：',
      ]) {
        // Both sides have lost their whitespace, including the blank between day and time in the
        // stamps, so layout gaps cannot cause a mismatch.
        assert.ok(text.includes(bare(e)), `${e} in ${text}`);
      }
      assert.equal(await colour(head.locator('.night-state')), AMBER);
      // The images field is a comma-separated list. With three entries this waits for index 2,
      // which can exist only when at least three pictures are shown.
      await head.locator('.night-photos img').nth(String(point['images']).split(',').length - 1).waitFor();

      if (size === DESKTOP) {
        assert.equal(await crumbs(detail), '项目列表/巡查整改/巡更点/巡更点详情');
        await waitForText(detail.locator('tbody'), items[0]['createTime']);
        assert.ok(bare(await detail.locator('nz-card').innerText()).includes('巡更点记录：'));
        assert.deepEqual(await headers(detail), ['序号', '状态', '描述说明', '巡查时间', '巡查人', '操作']);
        const shown = await tableRows(detail);
        assert.deepEqual(
          shown.map((r) => r.slice(0, 4).map(flat)),
          items.map((r, i) => [String(i + 1), NIGHT_NAMES[r['status']], r['desc'] ?? '', r['createTime']].map(flat)),
        );
        // Column 4, counted from 0, is the person who made the round.
        assert.equal(shown[gone][4], '未知');
        await detail.locator('nz-pagination li[title="2"]').click();
        await reads(s, ITEMS, 2);
        const p2 = await page(ITEMS, 2, `night_patrol=${point['id']}`);
        // Numbering continues across pages here, so the first row of page 2 is 11. Only the number
        // and time cells are picked out for the comparison.
        await waitForPage(detail, 2, p2.map((r, i) => [String(11 + i), flat(r['createTime'])]), (r) => [r[0], flat(r[3])]);
      } else {
        const cards = detail.locator('app-card-item');
        await cards.nth(items.length - 1).waitFor();
        assert.ok(bare(await detail.locator('.mb-records-title').innerText()) === '巡更点记录');
        const card = flat(await cards.nth(gone).locator('.card-lines').innerText());
        // With no name the two labels follow each other directly. Either form is accepted because
        // the layout may or may not leave a blank between them; a name would separate them and
        // fail both.
        assert.ok(card.includes('巡更人： 巡查时间：') || card.includes('巡更人：巡查时间：'), card);
        assert.equal(await colour(cards.first().locator('.night-state')), AMBER);
      }
      await shot(s.page, `night-detail-${size.width}`);
    }
  });

  it('a checkpoint without records shows no records block; another checkpoint does not reuse the stored cards', async () => {
    const points = await all(POINTS);
    let empty: Rec | undefined;
    // Asks for one row per checkpoint and looks at the total instead of the rows, which keeps the
    // search cheap, and stops at the first checkpoint with none.
    for (const p of points) {
      if ((await read<Rec[]>(`${ITEMS}/?night_patrol=${p['id']}&_start=0&_end=1`)).total === 0) {
        empty = p;
        break;
      }
    }
    assert.ok(empty, 'the seed holds a checkpoint without records');
    const point = await showcase();
    const s = await open(PHONE, `/projectsub/patrol/night/detail/${PROJECT}/${point['id']}`);
    const detail = s.page.locator('app-night-patrol-detail');
    await detail.locator('app-card-item').first().waitFor();
    // Changing the hash from inside the page keeps the application and whatever it has stored
    // about the first checkpoint. A new session would start without those cards and prove nothing
    // about reuse.
    await s.page.evaluate((h) => (location.hash = h), `#/projectsub/patrol/night/detail/${PROJECT}/${empty!['id']}`);
    const other = s.page.locator('app-night-patrol-detail');
    await waitForText(other.locator('.night-head'), `描述说明：${empty!['desc'] ?? ''}`);
    // The first checkpoint made read number one, so a second read shows that the records were
    // really asked for again.
    const sent = await reads(s, ITEMS, 2);
    assert.equal(sent[1], listQuery(ITEMS, 1, dayFilter('night_patrol', empty!['id'])));
    assert.equal(await other.locator('app-card-item').count(), 0);
    assert.equal(await other.locator('.mb-records-title').count(), 0);
    // Unlike equipment without records, which shows 没有数据 on the phone, this screen leaves the
    // block out with no placeholder either.
    assert.equal(await other.locator('app-no-data').count(), 0);

    // Reloaded, the stored cards of the other checkpoint show again without a read, and ask their names afresh.
    await s.page.evaluate((h) => (location.hash = h), `#/projectsub/patrol/night/detail/${PROJECT}/${point['id']}`);
    // Returning to the first checkpoint costs a third read, because the visit in between was to a
    // different one. The reload further down stays on the same checkpoint and must not add a
    // fourth.
    await reads(s, ITEMS, 3);
    const first = s.page.locator('app-night-patrol-detail app-card-item').first();
    const items = await page(ITEMS, 1, `night_patrol=${point['id']}`);
    const author = await nameOf(items[0]['author']);
    await waitForText(first, `巡更人：${author}`);
    await s.page.reload();
    await waitForText(s.page.locator('app-night-patrol-detail app-card-item').first(), `巡更人：${author}`);
    // The next check claims that something did not happen, so it has to wait until the page has
    // gone quiet; a late read would otherwise slip past the count.
    await settled(s.page);
    const after = s.apiRequests().map(apiPath);
    assert.equal(after.filter((p) => p.startsWith(`${ITEMS}/?`)).length, 3, 'no read after the reload');
    // The visits before the reload account for one lookup of this name and the reload for the
    // second. The cards survive a reload, the names do not.
    assert.equal(after.filter((p) => p === `common/name/staff/${items[0]['author']}/`).length, 2, 'the name asked again');

    const d = await open(DESKTOP, `/projectsub/patrol/night/detail/${PROJECT}/${empty!['id']}`);
    const dd = d.page.locator('app-night-patrol-detail');
    // An absent table is meaningful only once the records have been asked for and the header is
    // filled, hence the two waits before the checks.
    await reads(d, ITEMS, 1);
    await waitForText(dd.locator('.night-head'), '巡更状态：');
    assert.equal(await dd.locator('nz-table').count(), 0);
    assert.ok(!bare(await dd.locator('nz-card').innerText()).includes('巡更点记录'));
  });
});

describe('checkpoint and watch-record cards', () => {
  /** What each description shows: its text, its lines and whether any of it is cut off. */
  async function descriptions(cards: Locator): Promise<{ text: string; lines: number; cut: boolean }[]> {
    const out = [];
    for (const d of await cards.locator('.night-desc').all()) {
      // Lines are counted from the laid-out text. A description counts as cut when its content is
      // wider or taller than the box that shows it, which catches a clipped line as well as
      // clipped height.
      out.push({
        text: flat(await d.innerText()),
        lines: (await textLines(d)).length,
        cut: await d.evaluate((e) => e.scrollWidth > e.clientWidth || e.scrollHeight > e.clientHeight),
      });
    }
    return out;
  }

  it('show the whole description over as many lines as it takes (phone)', async () => {
    const s = await open(PHONE, `/projectsub/patrol/night/list/${PROJECT}`);
    const list = s.page.locator('app-night-patrol-list');
    const rows = await page(POINTS, 1);
    const cards = list.locator('app-card-item');
    await cards.nth(rows.length - 1).waitFor();
    const shown = await descriptions(cards);
    assert.deepEqual(shown.map((d) => d.text), rows.map((r) => flat(`描述说明：${r['desc'] ?? ''}`)));
    // Comparing the offenders with an empty list, instead of testing a flag, puts the text of each
    // cut description into the failure message.
    assert.deepEqual(shown.filter((d) => d.cut), []);
    // Short texts are never cut, so the check above needs at least one that wraps to mean
    // anything.
    assert.ok(shown.some((d) => d.lines > 1), 'a description longer than a card line wraps');

    const point = (await read<Rec[]>(`${POINTS}/?name=${encodeURIComponent('巡更点-东门')}`)).body[0];
    const items = await page(ITEMS, 1, `night_patrol=${point['id']}`);
    await s.page.goto(`${env.api().url}/#/projectsub/patrol/night/detail/${PROJECT}/${point['id']}`);
    const records = s.page.locator('app-night-patrol-detail app-card-item');
    await records.nth(items.length - 1).waitFor();
    const tops = await descriptions(records);
    // Record cards show the bare description, without the 描述说明 label that the checkpoint cards put
    // in front.
    assert.deepEqual(tops.map((d) => d.text), items.map((r) => flat(r['desc'] ?? '')));
    assert.deepEqual(tops.filter((d) => d.cut), []);
    assert.ok(tops.some((d) => d.lines > 1), 'a three-line record description wraps');
    await shot(s.page, 'night-detail-whole-desc-375');
  });
});

describe('watch record detail', () => {
  it('the trail, the amber state, the evening hour, three lines shown as text; the name and photos', async () => {
    const point = (await read<Rec[]>(`${POINTS}/?name=${encodeURIComponent('巡更点-东门')}`)).body[0];
    const rec = (await page(ITEMS, 1, `night_patrol=${point['id']}`))[0];
    // Fixes an evening time on purpose: a screen using a twelve-hour clock would show 09:30, and
    // the comparison of the full time below would catch it.
    assert.match(rec['createTime'], / 21:30:00$/);
    const name = await nameOf(rec['author']);
    for (const size of [DESKTOP, PHONE]) {
      const s = await open(size, `/projectsub/patrol/team/night/detail/${PROJECT}/${rec['id']}`);
      const screen = s.page.locator('app-team-night-detail');
      const card = screen.locator('nz-card');
      // The name needs both the record and a separate lookup, so its arrival means that the other
      // fields can be read.
      await waitForText(card, `巡更人：${name}`);
      assert.equal(bare(await card.locator('.team-time').innerText()), bare(rec['createTime']));
      assert.equal((await card.locator('.team-state').innerText()).trim(), '异常');
      assert.equal(await colour(card.locator('.team-state')), AMBER);
      const box = card.locator('.desc-box');
      // The box must keep the line breaks of the stored text, so it is compared line by line and
      // not flattened.
      assert.deepEqual((await box.innerText()).split('\n'), String(rec['desc']).split('\n'));
      assert.ok((await box.innerText()).includes('<b>值班电工</b>'));
      // Together with the line before, this shows that markup in a description appears as
      // characters: the tag is readable and no bold element was created from it.
      assert.equal(await box.locator('b').count(), 0);
      if (size === DESKTOP) {
        assert.equal(await crumbs(screen), '项目列表/巡查整改/巡更点/巡更点详情/巡更记录详情');
        assert.equal(bare(await card.locator('.ant-card-head').innerText()), '巡更记录详情');
      } else {
        assert.equal(await card.locator('.ant-card-head').count(), 0);
      }
      await shot(s.page, `team-night-detail-${size.width}`);
    }
  });

  it('without photos reads 无; a failed read keeps the labels', async () => {
    // Despite its name, fail also serves a prepared answer: with status 200 the screen receives
    // this body for nr1. The empty images and author exercise the blanks, and state 3 the green
    // that is not 正常.
    await env.api().fail({ path: `${ITEMS}/nr1/`, status: 200, body: { id: 'nr1', status: '3', desc: '一切正常', images: '', author: '' } });
    const s = await open(PHONE, `/projectsub/patrol/team/night/detail/${PROJECT}/nr1`);
    const card = s.page.locator('app-team-night-detail nz-card');
    await waitForText(card, '一切正常');
    assert.equal(bare(await card.locator('.team-photos').innerText()), '无');
    assert.equal((await card.locator('.team-state').innerText()).trim(), '停用');
    assert.equal(await colour(card.locator('.team-state')), GREEN);

    await env.api().fail({ path: `${ITEMS}/nr2/`, status: 500 });
    const f = await open(DESKTOP, `/projectsub/patrol/team/night/detail/${PROJECT}/nr2`);
    // The message shows that the failed answer has been handled, so the empty fields below are the
    // final state and not a screen still loading.
    await toast(f.page, '请求失败');
    const fc = f.page.locator('app-team-night-detail nz-card');
    assert.deepEqual(
      (await fc.locator('.label').allInnerTexts()).map(bare),
      ['巡更人：', '巡更状态：', '巡更记录：', '巡更时间：', '现场照片：'],
    );
    // After a failed read four values stay blank, while the photos fall back to 无 just as they do
    // for a record with none.
    assert.deepEqual((await fc.locator('.value').allInnerTexts()).map(bare), ['', '', '', '', '无']);
  });
});

describe('equipment list', () => {
  it('desktop: state names by text, 无 for no description, a cleared state sent empty', async () => {
    const s = await open(DESKTOP, `/projectsub/patrol/equipment/list/${PROJECT}`);
    const list = s.page.locator('app-equipment-list');
    let sent = await reads(s, EQUIPMENT, 1);
    assert.equal(sent[0], listQuery(EQUIPMENT, 1, pointFilter()));
    assert.deepEqual(await headers(list), ['序号', '设备名称', '设备状态', '描述说明', '操作']);
    const every = await all(EQUIPMENT);
    // These three values have no entry in the name table. The check runs over the whole seed, not
    // just the first page, and keeps the fallback name from going untested unnoticed.
    assert.ok(['0', '', '5'].every((st) => every.some((r) => r['status'] === st)), 'the seed holds unknown states');
    const rows = await page(EQUIPMENT, 1);
    await waitForText(list.locator('tbody'), rows[0]['name']);
    // An empty description counts as missing here and reads 无, whereas the checkpoint list leaves
    // the cell blank.
    assert.deepEqual(
      await tableRows(list),
      rows.map((r, i) => [String(i + 1), r['name'], EQ_LIST_NAMES[r['status']] ?? '无效设备', r['desc'] || '无', '详情']),
    );
    await list.locator('nz-pagination li[title="2"]').click();
    sent = await reads(s, EQUIPMENT, 2);
    assert.match(sent[1], /&_start=10&_end=20$/);
    const p2 = await page(EQUIPMENT, 2);
    await waitForPage(list, 2, p2.map((r, i) => [String(11 + i), r['name'], EQ_LIST_NAMES[r['status']] ?? '无效设备']), (r) => r.slice(0, 3));
    await shot(s.page, 'equipment-list-1280');

    const select = list.locator('app-pc-filter nz-select.pc-eq-status');
    await choose(s.page, select, '维修中');
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    sent = await reads(s, EQUIPMENT, 3);
    // The search is made while page 2 is showing, so the query also proves that a new search goes
    // back to page 1.
    assert.equal(sent[2], listQuery(EQUIPMENT, 1, pointFilter('3')));
    // Ant Design reveals the clear icon while the pointer is over the select, so the hover comes
    // before the click.
    await select.hover();
    await select.locator('.ant-select-clear').click();
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    sent = await reads(s, EQUIPMENT, 4);
    // Clearing has to bring back the very first query, with the state present but empty, and not
    // drop the filter from the address.
    assert.equal(sent[3], listQuery(EQUIPMENT, 1, pointFilter()));
  });

  it('phone: 查询 leaves the panel open over the new cards; a card opens the detail', async () => {
    const s = await open(PHONE, `/projectsub/patrol/equipment/list/${PROJECT}`);
    const list = s.page.locator('app-equipment-list');
    await reads(s, EQUIPMENT, 1);
    const rows = await page(EQUIPMENT, 1);
    const cards = list.locator('app-card-item');
    await cards.nth(rows.length - 1).waitFor();
    assert.deepEqual(
      (await cards.allInnerTexts()).map(flat),
      rows.map((r) => flat(`${r['name']} ${EQ_LIST_NAMES[r['status']] ?? '无效设备'} ${r['desc'] || '无'}`)),
    );
    await list.locator('app-tool-bar .tb-more').click();
    await expectPanel(list, true);
    await choose(s.page, list.locator('app-filter nz-select.mb-eq-status'), '停用');
    await list.locator('app-filter .mb-fields button', { hasText: '查询' }).click();
    const sent = await reads(s, EQUIPMENT, 2);
    assert.equal(sent[1], listQuery(EQUIPMENT, 1, pointFilter('4')));
    const stopped = await page(EQUIPMENT, 1, 'status=4');
    await waitForText(cards.first(), stopped[0]['name']);
    await expectPanel(list, true, 'the panel stays open over the new cards');
    await shot(s.page, 'equipment-list-375');
    // The panel lies over the cards, so it is closed before a card is tapped.
    await list.locator('app-filter .filter-close').click();
    await expectPanel(list, false);
    await cards.first().click();
    await s.page.waitForURL(new RegExp(`#/projectsub/patrol/equipment/detail/${PROJECT}/${stopped[0]['id']}$`));
  });
});

describe('equipment detail and inspection records', () => {
  async function showcase(): Promise<Rec> {
    return (await read<Rec[]>(`${EQUIPMENT}/?name=${encodeURIComponent('3号塔吊')}`)).body[0];
  }

  it('desktop: fields, the tag, the files, the records numbered 1 to 10 on every page', async () => {
    const eq = await showcase();
    // Two attached files are assumed by the row and download counts further down; a comma in the
    // field shows that there is more than one.
    assert.ok(String(eq['attrs']).includes(','), 'the showcase has a picture and a document attached');
    const s = await open(DESKTOP, `/projectsub/patrol/equipment/detail/${PROJECT}/${eq['id']}`);
    const detail = s.page.locator('app-equipment-detail');
    const sent = await reads(s, POLLING, 1);
    assert.equal(sent[0], listQuery(POLLING, 1, dayFilter('equipment', eq['id'])));
    const names = await Promise.all(String(eq['author']).split(',').map(nameOf));
    const head = detail.locator('.eq-head');
    // Several names are joined with a blank here, while the checkpoint header expects them with
    // nothing between.
    await waitForText(head, `责任人：${names.join(' ')}`);
    const text = bare(await head.innerText());
    for (const e of [`设备名称：${eq['name']}`, '设备状态：正常', `联系电话：${eq['emergency_call']}`, `进场时间：${eq['in_time']}`, `描述说明：${eq['desc']}`, `创建时间：${eq['createTime']}`]) {
      assert.ok(text.includes(bare(e)), `${e} in ${text}`);
    }
    const tag = head.locator('nz-tag').first();
    assert.equal(await tag.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(45, 183, 245)');
    assert.equal(await colour(tag), 'rgb(255, 255, 255)');
    const files = head.locator('.eq-attrs .cfv-row');
    await files.nth(1).waitFor();
    // The detail only displays the files: no delete control may appear, and each of the two files
    // has its own download button.
    assert.equal(await head.locator('.eq-attrs .cfv-del').count(), 0);
    assert.equal(await head.locator('.eq-attrs button', { hasText: '下载' }).count(), 2);
    assert.equal(await crumbs(detail), '项目列表/巡查整改/设备巡查/设备详情');

    const rows = await page(POLLING, 1, `equipment=${eq['id']}`);
    await waitForText(detail.locator('tbody'), rows[0]['createTime'].slice(0, 10).replace(/-/g, '/'));
    assert.deepEqual(await headers(detail), ['序号', '内容', '状态', '发布者', '发布时间', '操作']);
    const shown = await tableRows(detail);
    // Cells 0, 1 and 4 are number, content and day. The state cells are checked separately below
    // because their colour matters as well.
    assert.deepEqual(
      shown.map((r) => [r[0], r[1], r[4]]),
      rows.map((r, i) => [String(i + 1), r['desc'] ?? '', r['createTime'].slice(0, 10).replace(/-/g, '/')]),
    );
    const stateCells = detail.locator('tbody tr td:nth-child(3) nz-tag');
    // Pairs each tag's text with its computed background, in row order, so an index found in the
    // API rows also points at the right tag.
    const backs = await stateCells.evaluateAll((els) => els.map((e) => [e.textContent?.trim(), getComputedStyle(e).backgroundColor]));
    // The state is turned into text first, so a number and a string compare alike. If no such
    // record were on the page the index would be -1 and the comparison below would fail on
    // undefined.
    const repaired = rows.findIndex((r) => String(r['status']) === '3');
    assert.deepEqual(backs[repaired], ['维修中', 'rgb(217, 83, 79)']);
    const odd = rows.findIndex((r) => String(r['status']) === '5');
    assert.ok(odd >= 0, 'a record in a state the tables do not know');
    // An unknown state leaves the tag empty here, while the equipment list shows 无效设备 for one.
    assert.equal(backs[odd][0], '');
    await shot(s.page, 'equipment-detail-1280');

    await detail.locator('nz-pagination li[title="2"]').click();
    await reads(s, POLLING, 2);
    const p2 = await page(POLLING, 2, `equipment=${eq['id']}`);
    // Page 2 starts again at 1 in this table, unlike the checkpoint records, whose second page
    // starts at 11. Waiting for these rows also matters for the click below, which must not hit a
    // row of page 1.
    await waitForPage(
      detail,
      2,
      p2.map((r, i) => [String(i + 1), r['desc'] ?? '', r['createTime'].slice(0, 10).replace(/-/g, '/')]),
      (r) => [r[0], r[1], r[4]],
    );

    await detail.locator('tbody tr').first().locator('a', { hasText: '详情' }).click();
    await s.page.waitForURL(new RegExp(`#/projectsub/patrol/polling/detail/${PROJECT}/${p2[0]['id']}$`));
  });

  it('phone: cards with the first photo or the default picture; 没有数据 for equipment without records', async () => {
    const eq = await showcase();
    const s = await open(PHONE, `/projectsub/patrol/equipment/detail/${PROJECT}/${eq['id']}`);
    const detail = s.page.locator('app-equipment-detail');
    await reads(s, POLLING, 1);
    const rows = await page(POLLING, 1, `equipment=${eq['id']}`);
    const cards = detail.locator('app-card-item');
    await cards.nth(rows.length - 1).waitFor();
    // Page 1 must hold a record with several comma-separated authors, as that is where the joining
    // of names can be seen.
    const withNames = rows.findIndex((r) => String(r['author']).includes(','));
    const ids = String(rows[withNames]['author']).split(',');
    const names = await Promise.all(ids.map(nameOf));
    await waitForText(cards.nth(withNames), `审查人：${names.join(' ')}`);
    const card = flat(await cards.nth(withNames).innerText());
    assert.ok(card.includes(`完成时间：${rows[withNames]['createTime'].slice(0, 10).replace(/-/g, '/')}`), card);
    const bareCard = rows.findIndex((r) => !r['images']);
    await cards.nth(bareCard).locator('app-card-first-image-view img').waitFor();
    // A record without images still gets a picture, recognised by its file name, so an img element
    // alone would not prove the fallback.
    assert.match(String(await cards.nth(bareCard).locator('app-card-first-image-view img').getAttribute('src')), /default-img/);
    assert.equal(bare(await detail.locator('.mb-records-title').innerText()), '巡查记录');
    await shot(s.page, 'equipment-detail-375');

    // A tap on the picture opens the viewer, not the record.
    const withPhoto = rows.findIndex((r) => r['images']);
    await cards.nth(withPhoto).locator('app-card-first-image-view img').click();
    // This is the root element of the PhotoSwipe viewer. The address is checked afterwards to show
    // that the tap did not also open the record.
    await s.page.locator('.pswp').first().waitFor();
    assert.match(s.page.url(), /equipment\/detail\//);

    const every = await all(EQUIPMENT);
    let none: Rec | undefined;
    // The same search as for checkpoints: one row is requested and the total decides, ending at
    // the first equipment without records.
    for (const e of every) {
      if ((await read<Rec[]>(`${POLLING}/?equipment=${e['id']}&_start=0&_end=1`)).total === 0) {
        none = e;
        break;
      }
    }
    assert.ok(none, 'the seed holds equipment without records');
    const n = await open(PHONE, `/projectsub/patrol/equipment/detail/${PROJECT}/${none!['id']}`);
    const nd = n.page.locator('app-equipment-detail');
    await reads(n, POLLING, 1);
    await waitForText(nd, '没有数据');
    assert.equal(await nd.locator('app-card-item').count(), 0);
  });
});

describe('inspection record detail', () => {
  it('the names, the tag and the trail; the fallbacks of each layout', async () => {
    const eq = (await read<Rec[]>(`${EQUIPMENT}/?name=${encodeURIComponent('3号塔吊')}`)).body[0];
    const rows = await all(POLLING, `equipment=${eq['id']}`);
    // Prefers a record with several authors in state 3 and settles for one with several authors in
    // any state. The names check needs more than one author; the state merely gives the screenshot
    // a more telling tag.
    const rec = rows.find((r) => String(r['author']).includes(',') && String(r['status']) === '3') ?? rows.find((r) => String(r['author']).includes(','))!;
    const names = await Promise.all(String(rec['author']).split(',').map(nameOf));
    const day = rec['createTime'].slice(0, 10).replace(/-/g, '/');
    for (const size of [DESKTOP, PHONE]) {
      const s = await open(size, `/projectsub/patrol/polling/detail/${PROJECT}/${rec['id']}`);
      const screen = s.page.locator('app-polling-detail');
      await waitForText(screen.locator('.p-author'), names.join(' '));
      assert.equal(bare(await screen.locator('.p-day').innerText()), day);
      if (size === DESKTOP) assert.equal(await crumbs(screen), '项目列表/巡查整改/设备巡查/设备巡查/巡检记录详情');
      await shot(s.page, `polling-detail-${size.width}`);
    }

    // Holds no author, description, time or images, so the four fields checked must fall back. Two
    // uses are set because the loop opens the record once at each width.
    await env.api().fail({ path: `${POLLING}/pl1/`, status: 200, body: { id: 'pl1', status: 5 }, times: 2 });
    // Keyed by width and listed in the order author, description, day, photos. The desktop leaves
    // the first three blank where the phone reads 无; the photos read 无 in both.
    const labels = { [DESKTOP.width]: ['', '', '', '无'], [PHONE.width]: ['无', '无', '无', '无'] };
    for (const size of [DESKTOP, PHONE]) {
      const s = await open(size, `/projectsub/patrol/polling/detail/${PROJECT}/pl1`);
      const screen = s.page.locator('app-polling-detail');
      await waitForText(screen.locator('.p-photos'), '无');
      // Values that are meant to be empty cannot be waited for, so the page is given time to go
      // quiet in case one still arrives.
      await settled(s.page);
      const values = await Promise.all(['.p-author', '.p-desc', '.p-day', '.p-photos'].map(async (c) => bare(await screen.locator(c).innerText())));
      assert.deepEqual(values, labels[size.width]);
      const tag = screen.locator('nz-tag');
      assert.equal(bare(await tag.innerText()), '');
      // An unknown state must leave the tag without a colour as well as without text. State 0
      // below is different: it has both a name and a grey.
      assert.equal(await tag.evaluate((e) => e.classList.contains('ant-tag-has-color')), false);
    }

    // One record covers three things: a state of 0, an author no lookup knows, and a description
    // with a line break. The late hour must not push the day shown past 2026/12/30.
    await env.api().fail({ path: `${POLLING}/pl2/`, status: 200, body: { id: 'pl2', status: '0', author: 'staff-gone', desc: '第一行\n第二行', createTime: '2026-12-30 20:15:00' } });
    const s = await open(PHONE, `/projectsub/patrol/polling/detail/${PROJECT}/pl2`);
    const screen = s.page.locator('app-polling-detail');
    await waitForText(screen.locator('.p-desc'), '第一行');
    // Plain text: the break reads as a blank.
    assert.equal(flat(await screen.locator('.p-desc').innerText()), '第一行 第二行');
    assert.equal(bare(await screen.locator('.p-day').innerText()), '2026/12/30');
    const tag = screen.locator('nz-tag');
    assert.equal(bare(await tag.innerText()), '无效设备');
    assert.equal(await tag.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(183, 183, 183)');
  });
});


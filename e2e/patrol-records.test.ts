/*
 * Drives the patrol and change-notice pages in a real browser at desktop and phone sizes, checking
 * both the requests they send and the text they draw. A typical test opens a session on a hash
 * route, takes the queries it sent from reads, asks the server for the same records through read
 * or serverPage, and builds the expected rows from that answer. The count given to reads grows
 * within a session (1 for the first load, 2 after the first search or page change), so steps
 * inside a test depend on their order. The tests also lean on seed data of a certain shape, and
 * several assert that such a record exists before using it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, shot, strayRequests, useBrowser } from './support/browser';
import { choose, expectPanel, headers, pickDate, reads, tableRows, waitForPage } from './support/list';
import { waitForText } from './support/page';
import { projectTests } from './support/project';
import { apiPath, listQuery } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

const PROJECT = 'p5';
const PATH = 'patrol/patrol';
const CN = 'patrol/changenotice';

/**
 * Server records are read untyped, so a misspelt field name compiles and simply yields undefined.
 * Note that the code below compares type and rectification as numbers but status as a string.
 */
type Rec = Record<string, any>;

const { read, open, nameOf } = projectTests(env.api, PROJECT);

/**
 * Keyed by a record's type. Integer keys are enumerated in ascending order, so Object.values gives
 * the labels from 0 to 3, which the option checks compare position by position.
 */
const KINDS: Record<number, string> = { 0: '安全巡查', 1: '质量巡查', 2: '文明施工', 3: '收口巡查' };
/**
 * Compared whole with what the status select offers, so both wording and order count. Choosing the
 * fourth entry sends status '2' in the order search below.
 */
const STATUS_OPTIONS = ['全部', '已下发，待回复', '审批不通过', '已回复，待处理', '审批完成'];

/**
 * Computes the publishing state a row should show. The blank test has to come first, because
 * Number(null) and Number('') are both 0 and would read as 草稿. After that rectification decides:
 * draft 1 gives 通知警告 on an order but 已发布 on a plain record, and draft 2 on an order gives 已发整改单.
 */
function draftLabel(r: Rec): string {
  if (r['draft'] === undefined || r['draft'] === null || r['draft'] === '') return '';
  if (Number(r['draft']) === 0) return '草稿';
  if (Number(r['rectification']) !== 0) return Number(r['draft']) === 1 ? '通知警告' : '已发整改单';
  return '已发布';
}

/**
 * Filter pairs in the order the query is expected to carry them; the result is compared as one
 * exact string, so moving a pair or dropping an empty one changes the expectation. An empty type
 * stands for every kind, and a text type such as 'x1' passes through as it is.
 */
const patrolFilter = (o: { type: string | number; rect: number; draft?: string; title?: string; status?: string }): [string, string | number][] => [
  ['startTime', ''],
  ['endTime', ''],
  ['search_title', o.title ?? ''],
  ['draft', o.draft ?? ''],
  ['type', o.type],
  ['status', o.status ?? ''],
  ['rectification', o.rect],
];

/**
 * Asks the server directly for one page of ten, newest first, as the reference for what the list
 * draws. Pages count from 1 and _end is exclusive: page 3 gives _start=20 and _end=30.
 */
async function serverPage(path: string, page: number, extra: string): Promise<{ body: Rec[]; total: number }> {
  return read<Rec[]>(`${path}/?${extra}&_sort=createTime&_order=DESC&_start=${10 * (page - 1)}&_end=${10 * page}`);
}

/** The request that sent `query`, for its headers. */
function sentRequest(s: Session, query: string) {
  // Matches the whole path and query. If the same query went out more than once, the first such
  // request is the one returned.
  const r = s.apiRequests().find((q) => apiPath(q) === query);
  assert.ok(r, `no request ${query}`);
  return r!;
}

/**
 * Collapses each run of blanks, non-breaking ones included, to one space, so text can be compared
 * without regard to line breaks while word gaps still count.
 */
const flat = (t: string) => t.replace(/\u00a0/g, ' ').replace(/\s+/g, ' ').trim();
/** Text with every blank removed, for labels and values the layout may set apart. */
const bare = (t: string) => t.replace(/\s+/g, '');

/** The options a kit select offers, opened and closed again. */
async function options(page: Page, select: Locator): Promise<string[]> {
  // The overlay container is looked up on the page, not inside the select, so the items found are
  // those of whichever dropdown is open. That is why one list has to be gone before the next is
  // opened.
  await select.click();
  const items = page.locator('.cdk-overlay-container nz-option-item');
  await items.first().waitFor();
  const texts = (await items.allInnerTexts()).map((t) => t.trim());
  // Closes the list without picking anything, so the filter values stay untouched for the queries
  // checked later.
  await page.keyboard.press('Escape');
  await items.first().waitFor({ state: 'detached' });
  return texts;
}

describe('patrol record lists', () => {
  it('kind 0: the exact first query with the project header, the options, rows and page 3 numbered from 21 (desktop)', async () => {
    const s = await open(DESKTOP, `/projectsub/patrol/list/0/${PROJECT}`);
    const list = s.page.locator('app-patrol-list');
    let sent = await reads(s, PATH, 1);
    assert.equal(sent[0], listQuery(PATH, 1, patrolFilter({ type: 0, rect: 0 })));
    assert.equal((await sentRequest(s, sent[0]).allHeaders())['current-project'], PROJECT);
    assert.deepEqual(await headers(list), ['序号', '位置', '巡查类型', '发布状态', '巡查时间', '操作']);

    // The reference query leaves out the empty filters the page sends, so the rows agree only if
    // the server treats an empty filter as no filter.
    const { body: rows, total } = await serverPage(PATH, 1, 'type=0&rectification=0');
    // A sent request does not mean drawn rows; waiting for the first record's time keeps the table
    // from being read while still empty.
    await waitForText(list.locator('tbody'), rows[0]['do_time']);
    assert.deepEqual(
      await tableRows(list),
      rows.map((r, i) => [String(i + 1), r['location'], '安全巡查', draftLabel(r), r['do_time'], '详情']),
    );
    assert.ok((await list.locator('app-pagination').innerText()).includes(`共 ${total} 条`));
    const bar = list.locator('app-pc-filter');
    assert.deepEqual(await options(s.page, bar.locator('nz-select.pc-draft')), ['全部', '草稿', '已发布']);
    assert.deepEqual(await options(s.page, bar.locator('nz-select.pc-status')), STATUS_OPTIONS);
    assert.equal(await bar.getByText('安全类型:').count(), 0);
    assert.equal(await bar.getByText('受检单位:').count(), 0);
    await shot(s.page, 'patrol-list-1280');

    await list.locator('nz-pagination li[title="3"]').click();
    sent = await reads(s, PATH, 2);
    assert.equal(sent[1], listQuery(PATH, 3, patrolFilter({ type: 0, rect: 0 })));
    // Spells the window out literally, so the page arithmetic is checked on its own and not just
    // against the query built by the helper.
    assert.match(sent[1], /&_start=20&_end=30$/);
    const page3 = (await serverPage(PATH, 3, 'type=0&rectification=0')).body;
    // Numbering runs on across pages: page 3 starts at 2 × 10 + 1 = 21. The picker takes cells 0,
    // 1 and 4, which are the number, the place and the time in the header order checked above.
    await waitForPage(list, 3, page3.map((r, i) => [String(21 + i), r['location'], r['do_time']]), (r) => [r[0], r[1], r[4]]);
    const shown = await tableRows(list);
    assert.deepEqual(shown.map((r) => r[0]), page3.map((_, i) => String(21 + i)));

    await list.locator('tbody tr').first().locator('a', { hasText: '详情' }).click();
    await s.page.waitForURL(new RegExp(`#/projectsub/patrol/detail/0/${PROJECT}/${page3[0]['id']}$`));
    assert.deepEqual(strayRequests(s.requests), []);
  });

  it('orders (4): every kind, the order options, and a search by kind, state and a place holding "#" (desktop)', async () => {
    const s = await open(DESKTOP, `/projectsub/patrol/list/4/${PROJECT}`);
    const list = s.page.locator('app-patrol-list');
    let sent = await reads(s, PATH, 1);
    // The 4 in the route is not a record type: orders of all kinds are asked for with an empty
    // type and rectification 1.
    assert.equal(sent[0], listQuery(PATH, 1, patrolFilter({ type: '', rect: 1 })));
    assert.equal((await sentRequest(s, sent[0]).allHeaders())['current-project'], PROJECT);
    const bar = list.locator('app-pc-filter');
    assert.deepEqual(await options(s.page, bar.locator('nz-select.pc-draft')), ['全部', '草稿', '通知警告', '已发整改单']);
    assert.deepEqual(await options(s.page, bar.locator('nz-select.pc-type')), ['全部', ...Object.values(KINDS)]);
    assert.deepEqual(await options(s.page, bar.locator('nz-select.pc-unit')), ['全部', ...Object.values(KINDS)]);
    const { body: rows } = await serverPage(PATH, 1, 'rectification=1');
    await waitForText(list.locator('tbody'), rows[0]['do_time']);
    // Cells 2 and 3 are the kind and the publishing state, the two that vary with type and draft
    // on this list.
    assert.deepEqual(
      (await tableRows(list)).map((r) => r.slice(2, 4)),
      rows.map((r) => [KINDS[r['type']] ?? '', draftLabel(r)]),
    );

    await choose(s.page, bar.locator('nz-select.pc-type'), '文明施工');
    await choose(s.page, bar.locator('nz-select.pc-status'), '已回复，待处理');
    // Chosen but sent nowhere.
    await choose(s.page, bar.locator('nz-select.pc-unit'), '质量巡查');
    // An unescaped "#" would start the URL fragment and cut off the rest of the query, so this
    // place name shows whether the search text is encoded.
    await bar.locator('input#pc-title').fill('#南侧');
    await bar.locator('button', { hasText: '查询' }).click();
    sent = await reads(s, PATH, 2);
    assert.equal(sent[1], listQuery(PATH, 1, patrolFilter({ type: 2, rect: 1, status: '2', title: '#南侧' })));
    // Checks the UTF-8 percent-encoding byte for byte: "#" is %23, and each of the two characters
    // takes three bytes.
    assert.ok(sent[1].includes('search_title=%23%E5%8D%97%E4%BE%A7'));
    // This read names neither sort nor window, while the list asks for the ten newest. The ordered
    // comparison below holds as long as the server's plain answer has the same records in the same
    // order.
    const found = (await read<Rec[]>(`${PATH}/?rectification=1&type=2&status=2&search_title=${encodeURIComponent('#南侧')}`)).body;
    // Without a match both sides would be empty lists, and the comparison would pass without
    // proving anything.
    assert.ok(found.length > 0, 'the seed holds such an order');
    await waitForPage(list, 1, found.map((r) => [r['location']]), (r) => [r[1]]);
    assert.deepEqual(
      (await tableRows(list)).map((r) => r[1]),
      found.map((r) => r['location']),
    );
    await shot(s.page, 'patrol-orders-1280');
  });

  it('phone: the first queries, photo cards with kind tags, a search closing the panel, and a held page on return', async () => {
    const s = await open(PHONE, `/projectsub/patrol/list/4/${PROJECT}`);
    const list = s.page.locator('app-patrol-list');
    let sent = await reads(s, PATH, 1);
    assert.equal(sent[0], listQuery(PATH, 1, patrolFilter({ type: '', rect: 1 })));
    assert.equal((await sentRequest(s, sent[0]).allHeaders())['current-project'], PROJECT);
    const { body: rows } = await serverPage(PATH, 1, 'rectification=1');
    const cards = list.locator('app-card-item');
    // Locator indexes start at 0, so waiting for card rows.length - 1 means the whole page is
    // drawn before the texts are collected.
    await cards.nth(rows.length - 1).waitFor();
    const texts = (await cards.locator('.card-lines').allInnerTexts()).map(flat);
    assert.deepEqual(
      texts,
      rows.map((r) => flat(`${r['location']} ${KINDS[r['type']] ?? ''} 发布状态：${draftLabel(r)} 巡查时间：${r['do_time']}`)),
    );
    const colours = await cards.locator('.kind-tag').evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
    // Type 2 is drawn in amber and the other kinds in green. Computed styles come back in rgb()
    // form, hence the notation here.
    assert.deepEqual(colours, rows.map((r) => (r['type'] === 2 ? 'rgb(250, 173, 20)' : 'rgb(82, 196, 26)')));
    assert.equal(await cards.first().locator('app-image-view img').count(), 1);
    await shot(s.page, 'patrol-orders-375');

    await list.locator('app-tool-bar .tb-more').click();
    await expectPanel(list, true);
    await choose(s.page, list.locator('app-filter nz-select.mb-type'), '文明施工');
    await list.locator('app-filter .mb-fields button', { hasText: '查询' }).click();
    sent = await reads(s, PATH, 2);
    assert.equal(sent[1], listQuery(PATH, 1, patrolFilter({ type: 2, rect: 1 })));
    await expectPanel(list, false, 'after the search answer');

    // A record opened from its lines; back shows the held cards without asking again.
    const first = (await serverPage(PATH, 1, 'rectification=1&type=2')).body[0];
    await waitForText(cards.first(), first['do_time']);
    await cards.first().locator('.card-lines').click();
    await s.page.waitForURL(new RegExp(`#/projectsub/patrol/detail/4/${PROJECT}/${first['id']}$`));
    await s.page.locator('app-patrol-detail .tb-back').click();
    await s.page.waitForURL(new RegExp(`#/projectsub/patrol/list/4/${PROJECT}$`));
    await waitForText(cards.first(), first['do_time']);
    // Lets the page go quiet before counting, so that a late request caused by going back would
    // still be seen. The first load and the search make two; a third would mean the list had been
    // asked for again.
    await settled(s.page);
    assert.equal((await reads(s, PATH, 2)).length, 2);

    const kind0 = await open(PHONE, `/projectsub/patrol/list/0/${PROJECT}`);
    assert.equal((await reads(kind0, PATH, 1))[0], listQuery(PATH, 1, patrolFilter({ type: 0, rect: 0 })));
    const tags = kind0.page.locator('app-patrol-list .kind-tag');
    await tags.first().waitFor();
    // The set reduces all tags to their distinct colours, so one entry proves that no card of kind
    // 0 differs.
    assert.deepEqual([...new Set(await tags.evaluateAll((els) => els.map((e) => getComputedStyle(e).color)))], ['rgb(82, 196, 26)']);
    const w2 = await open(PHONE, `/projectsub/patrol/list/2/${PROJECT}`);
    await w2.page.locator('app-patrol-list .kind-tag').first().waitFor();
    assert.equal(await w2.page.locator('app-patrol-list .kind-tag').first().evaluate((e) => getComputedStyle(e).color), 'rgb(250, 173, 20)');
  });
});

describe('patrol kinds no entry leads to', () => {
  it('a kind that reads as no number sends its text as the type under an empty title', async () => {
    const s = await open(DESKTOP, `/projectsub/patrol/list/x1/${PROJECT}`);
    const list = s.page.locator('app-patrol-list');
    const sent = await reads(s, PATH, 1);
    // Number('x1') is NaN, so there is no numeric type to send and the route text itself goes into
    // the query, with rectification 0.
    assert.equal(sent[0], listQuery(PATH, 1, patrolFilter({ type: 'x1', rect: 0 })));
    // The trail ends in a bare slash because this kind has no title to put after it.
    assert.equal(bare(await list.locator('app-tool-bar .tb-crumbs').innerText()), '项目列表/巡查整改/');
    // The held list state is stored under the kind text from the route. Exactly one key shows that
    // opening this kind wrote no state for another.
    const stored = await s.page.evaluate(() => Object.keys(sessionStorage).filter((k) => k.startsWith('patrol_list_')));
    assert.deepEqual(stored, ['patrol_list_x1']);
  });
});

describe('patrol record detail', () => {
  /** Every record of the project, with its replies. */
  async function records(): Promise<Rec[]> {
    // Asks for one window of 500 instead of paging, so records beyond that would not be considered
    // when a test looks for a suitable one.
    return (await read<Rec[]>(`${PATH}/?_start=0&_end=500`)).body;
  }
  // Newest first, which makes answers[0] the record behind the first timeline item.
  const replies = async (id: string) =>
    (await read<Rec[]>(`patrol/reply/?field=createTime&order=DESC&filter=&_sort=createTime&_order=DESC&patrol=${id}`)).body;

  it('shows the fields, the timeline newest first with heads and names, and the kind in the trail', async () => {
    const all = await records();
    let rec: Rec | undefined;
    let answers: Rec[] = [];
    // Reads the replies of one candidate after another and stops at the first fit, which keeps the
    // number of requests low. The comparisons are strict: status is the text '3', rectification
    // the number 1.
    for (const r of all.filter((x) => x['status'] === '3' && x['rectification'] === 1)) {
      const got = await replies(r['id']);
      // Needs a reply by someone other than the rectifier, so that the untagged 回复 heading occurs,
      // and both pictures and measures, so that the optional rows are drawn.
      if (got.some((a) => a['status'] === '0' && a['author'] !== r['dispose_staff']) && r['images'] && r['dispose_measures']) {
        rec = r;
        answers = got;
        break;
      }
    }
    assert.ok(rec, 'the seed holds an order answered by the rectifier and by someone else');
    // One entry per distinct author, however many answers each gave; its size is later the
    // expected number of staff reads.
    const staff = new Map<string, Rec>();
    for (const a of answers) if (!staff.has(a['author'])) staff.set(a['author'], (await read<Rec>(`staff/${a['author']}/`)).body);

    for (const size of [DESKTOP, PHONE]) {
      const s = await open(size, `/projectsub/patrol/detail/4/${PROJECT}/${rec!['id']}`);
      const detail = s.page.locator('app-patrol-detail');
      const card = detail.locator('nz-card');
      await waitForText(card, rec!['do_time']);
      const [disposer, author] = [await nameOf(rec!['dispose_staff']), await nameOf(rec!['author'])];
      // Names come from staff reads apart from the record itself, so the card can show its fields
      // before the recorder's name. The text is taken only after that name has arrived.
      await waitForText(card, `记录人：${author}`);
      const text = bare(await card.innerText());
      // Both sides pass through bare, so labels and values may sit in separate elements. The place
      // name and location are expected directly one after the other.
      const expected = [
        `检查时间：${rec!['do_time']}`,
        `发布状态：${draftLabel(rec!)}`,
        `巡查部位：${rec!['placeName']}${rec!['location']}`,
        `整改人：${disposer}`,
        `整改期限：${rec!['deadline'] || '无要求'}`,
        '现场照片：',
        `记录时间：${rec!['createTime']}`,
        '整改过程',
      ];
      for (const e of expected) assert.ok(text.includes(bare(e)), `${e} in ${text}`);
      // Counts the drawn lines against those of the stored text: a description with two line
      // breaks has to show three lines, not one run-on paragraph.
      const lines = await card.locator('.desc-box').evaluate((e) => (e as HTMLElement).innerText.split('\n').length);
      assert.equal(lines, String(rec!['desc']).split('\n').length);

      const items = detail.locator('.ant-timeline-item');
      await waitForText(items.first(), `${answers[0]['status'] === '0' ? '回复' : '处理'}人：${staff.get(answers[0]['author'])!['realName']}`);
      const heads = (await items.locator('.reply-headline').allInnerTexts()).map((t) => t.trim());
      // Status '0' is a reply, tagged [整改人] when its author is the record's dispose_staff; '1'
      // reads 不通过, and any other status 通过.
      assert.deepEqual(
        heads,
        answers.map((a) =>
          a['status'] === '0' ? (a['author'] === rec!['dispose_staff'] ? '回复 [整改人]' : '回复') : a['status'] === '1' ? '不通过' : '通过',
        ),
      );
      const firstText = bare(await items.first().innerText());
      assert.ok(firstText.includes(bare(`时间：${answers[0]['createTime']}`)), firstText);
      if (size === DESKTOP) {
        assert.equal(bare(await detail.locator('app-tool-bar .tb-crumbs').innerText()), '项目列表/巡查整改/整改单/检查整改详情');
      }
      // Each author's staff record is read once.
      const staffReads = s.apiRequests().map(apiPath).filter((p) => [...staff.keys()].some((id) => p === `staff/${id}/`));
      // The rectifier and the recorder are counted here only if they also answered, and in that
      // case their name has to come from the same single read.
      assert.equal(staffReads.length, staff.size);
      await shot(s.page, `patrol-detail-${size.width}`);
    }
  });

  it('leaves out the rows and the timeline a record lacks, and reads 无要求 for no deadline', async () => {
    const all = await records();
    // Prefers a record that lacks deadline, pictures and measures together, and otherwise settles
    // for one without a deadline. The checks on the optional rows follow the record's own fields,
    // so they hold for either choice.
    const lean = all.find((r) => r['status'] === '0' && !r['deadline'] && !r['images'] && !r['dispose_measures']) ??
      all.find((r) => r['status'] === '0' && !r['deadline']);
    assert.ok(lean, 'the seed holds a record without deadline and replies');
    const s = await open(DESKTOP, `/projectsub/patrol/detail/${lean!['type']}/${PROJECT}/${lean!['id']}`);
    const card = s.page.locator('app-patrol-detail nz-card');
    await waitForText(card, lean!['do_time']);
    await settled(s.page);
    const text = bare(await card.innerText());
    assert.ok(text.includes('整改期限：无要求'));
    assert.equal(text.includes('整改措施'), !!lean!['dispose_measures']);
    assert.equal(text.includes('现场照片'), !!lean!['images']);
    assert.ok(!text.includes('整改过程'));
    assert.equal(
      bare(await s.page.locator('app-patrol-detail app-tool-bar .tb-crumbs').innerText()),
      `项目列表/巡查整改/${KINDS[lean!['type']]}/${KINDS[lean!['type']]}详情`,
    );
  });
});

describe('patrol record detail on a poor network', () => {
  // A fixed record of the seed, because the test needs at least three photos on it and replies
  // that hold photos too; both are asserted before the browser opens.
  const ID = '53088';
  /** The upload ids of a ","-joined picture list. */
  const ids = (images: unknown) => String(images ?? '').split(',').filter((e) => e.trim() !== '');
  /** The upload id a drawn thumbnail shows. */
  const shownIds = (thumbs: Locator) =>
    thumbs.evaluateAll((els) => els.map((e) => /upload\/thumb\/([^/]+)\//.exec(e.getAttribute('src') ?? '')?.[1] ?? ''));
  // The id sits between slashes and the pattern is anchored at the end, so id 12 does not match a
  // path ending in /112/. It covers the file address, not the thumb address that shownIds reads.
  const fileOf = (id: string) => new RegExp(`/upload/file/${id}/$`);

  it('a failed picture leaves 现场照片 with the pictures that loaded, which the viewer opens on; the other galleries stay whole', async () => {
    const rec = (await read<Rec>(`${PATH}/${ID}/`)).body;
    const photos = ids(rec['images']);
    assert.ok(photos.length >= 3, `the order ${ID} holds three photos or more: ${rec['images']}`);
    const replies = (await read<Rec[]>(`patrol/reply/?_sort=createTime&_order=DESC&patrol=${ID}`)).body;
    const replyGalleries = replies.map((r) => ids(r['images'])).filter((g) => g.length);
    assert.ok(replyGalleries.length > 0, 'its timeline holds photos');
    // These are the first three photos, so last means the third, even when the record holds more.
    const [first, failed, last] = photos;
    const kept = photos.filter((p) => p !== failed);

    for (const size of [DESKTOP, PHONE]) {
      const s = await open(size, `/projectsub/patrol/detail/${rec['type']}/${PROJECT}/${ID}`, async (run) => {
        // The second picture fails; the first loads only after the last, so the order they finished shows.
        let lastDone!: () => void;
        // The promise executor runs at once, so lastDone is assigned before the listener below can
        // use it. A resolved promise stays resolved, so the first picture is not held up if the
        // third finished before it was even requested.
        const lastLoaded = new Promise<void>((done) => (lastDone = done));
        run.context.on('requestfinished', (r) => {
          if (fileOf(last).test(r.url())) lastDone();
        });
        // Aborting gives a request with a recorded failure, which a later check looks for.
        await run.page.route(fileOf(failed), (route) => route.abort('connectionreset'));
        // Held until the third picture has finished. This relies on the page asking for the
        // pictures without waiting for the first; loading them strictly one by one would stall
        // here.
        await run.page.route(fileOf(first), async (route) => {
          await lastLoaded;
          await route.continue();
        });
      });
      const detail = s.page.locator('app-patrol-detail');
      const gallery = detail.locator('app-image-view.photos');
      const thumbs = gallery.locator('.iv-thumb');
      await thumbs.nth(kept.length - 1).waitFor();
      await settled(s.page);
      // Thumbnails stand in the order they finished. With photos a, b, c, where b fails and a is
      // held back, kept is [a, c] and the gallery shows [c, a].
      assert.deepEqual(await shownIds(thumbs), [...kept.slice(1), first], `${size.width} px`);
      assert.equal(await gallery.locator('.iv-slot').count(), 0, 'the held room has gone');
      // The complete flag is also true for an image that failed to load, so a natural width above
      // 0 is what proves a picture was really drawn.
      const drawn = await thumbs.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0));
      assert.deepEqual(drawn, kept.map(() => true), 'every kept thumbnail is drawn');
      // Rules out that the picture is missing merely because it was never requested.
      assert.ok(s.requests.some((r) => fileOf(failed).test(r.url()) && r.failure()), 'the second picture was asked for and failed');

      const others = detail.locator('.reply-photos app-image-view');
      assert.equal(await others.count(), replyGalleries.length);
      // Loading order is not controlled in these galleries, so the ids are compared sorted. The
      // spread copies g first, because sort works in place and the lists are used again for the
      // second screen size.
      for (const [i, g] of replyGalleries.entries()) {
        assert.deepEqual((await shownIds(others.nth(i).locator('.iv-thumb'))).sort(), [...g].sort(), `reply gallery ${i + 1} whole`);
      }
      await shot(s.page, `patrol-detail-failed-photo-${size.width}`);

      // The viewer holds the kept pictures, and opens on the one tapped: the first, which finished last.
      await thumbs.nth(kept.length - 1).click();
      const pswp = s.page.locator('app-gallery-host .pswp');
      // The viewer also keeps neighbouring slides and a low-resolution placeholder in the page;
      // this selector leaves the full image of the slide in view.
      const shown = pswp.locator('.pswp__item[aria-hidden=false] .pswp__img:not(.pswp__img--placeholder)');
      await shown.waitFor();
      await s.page.waitForFunction(() => getComputedStyle(document.querySelector('.pswp')!).opacity === '1');
      // With two pictures kept the counter reads 2/2: the failed one is not counted, and the
      // viewer starts on the tapped position.
      assert.equal((await pswp.locator('.pswp__counter').innerText()).replace(/\s+/g, ''), `${kept.length}/${kept.length}`);
      assert.match((await shown.getAttribute('src')) ?? '', fileOf(first));
      await shot(s.page, `patrol-detail-failed-photo-viewer-${size.width}`);
      await pswp.locator('.pswp__button--close').click();
      await pswp.waitFor({ state: 'detached' });
    }
  });
});

describe('change notices', () => {
  // The defaults give the query of an untouched filter. As with the patrol filter, the empty pairs
  // stay in and their order matters.
  const noticeFilter = (place = '', startTime = '', endTime = ''): [string, string][] => [
    ['place', place],
    ['startTime', startTime],
    ['endTime', endTime],
  ];
  // Cuts to the minute and swaps the hyphens: '2024-03-05 10:20:30' becomes '2024/03/05 10:20'.
  const stamp = (t: string) => t.slice(0, 16).replace(/-/g, '/');

  it('desktop: the building read, the rows with names, a building and a start day, then the select cleared', async () => {
    const s = await open(DESKTOP, `/projectsub/patrol/changenotice/list/${PROJECT}`);
    const list = s.page.locator('app-change-notice-list');
    let sent = await reads(s, CN, 1);
    assert.equal(sent[0], listQuery(CN, 1, noticeFilter()));
    const placeReads = s.apiRequests().filter((r) => apiPath(r).startsWith('place/'));
    // Compares the raw address after '/api/', whose length is the 5 added here, to show one place
    // read with an empty query.
    assert.deepEqual(placeReads.map((r) => r.url().slice(r.url().indexOf('/api/') + 5)), ['place/?']);
    assert.deepEqual(await headers(list), ['序号', '标题', '检查部位', '检查负责人', '发布人', '检查时间', '操作']);
    const { body: rows } = await serverPage(CN, 1, '');
    const names = new Map<string, string>();
    // check_staff holds several ids joined by commas. An empty or absent value splits into an
    // empty string, which the test for id skips, so no name is asked for under a blank id.
    for (const r of rows) for (const id of [r['author'], ...String(r['check_staff'] ?? '').split(',')]) if (id) names.set(id, await nameOf(id));
    await waitForText(list.locator('tbody'), names.get(rows[0]['author']) || rows[0]['title']);
    await settled(s.page);
    // Both sides go through flat, so the extra blanks between building and location do not matter.
    // Staff names are expected in the order of their ids, joined by one space.
    assert.deepEqual(
      (await tableRows(list)).map((r) => r.map(flat)),
      rows.map((r, i) =>
        [
          String(i + 1),
          r['title'],
          `${r['placeName'] ? r['placeName'] + '  ' : ''} ${r['location']}`,
          String(r['check_staff'] ?? '') ? String(r['check_staff']).split(',').map((id) => names.get(id) ?? '').join(' ') : '',
          names.get(r['author']) ?? '',
          stamp(r['createTime']),
          '详情',
        ].map(flat),
      ),
    );
    await shot(s.page, 'change-notice-list-1280');

    const places = (await read<Rec[]>('place/?')).body;
    const bar = list.locator('app-pc-filter');
    await choose(s.page, bar.locator('nz-select.pc-place'), places[0]['name']);
    // Takes the day of the sixth row, so the first page needs at least six notices. The first ten
    // characters of the time are the date.
    const day = String(rows[5]['createTime']).slice(0, 10);
    await pickDate(bar.locator('app-calendar').first(), day);
    await bar.locator('button', { hasText: '查询' }).click();
    sent = await reads(s, CN, 2);
    assert.equal(sent[1], listQuery(CN, 1, noticeFilter(String(places[0]['id']), day)));

    // The clear icon belongs to the hover state of the select, so the pointer has to be over it
    // first. Clearing empties the place and leaves the start day, as the third query shows.
    await bar.locator('nz-select.pc-place').hover();
    await bar.locator('nz-select.pc-place .ant-select-clear').click();
    await bar.locator('button', { hasText: '查询' }).click();
    sent = await reads(s, CN, 3);
    assert.equal(sent[2], listQuery(CN, 1, noticeFilter('', day)));
  });

  it('phone: cards with the publisher, the panel left open after 查询', async () => {
    const s = await open(PHONE, `/projectsub/patrol/changenotice/list/${PROJECT}`);
    const list = s.page.locator('app-change-notice-list');
    await reads(s, CN, 1);
    const { body: rows } = await serverPage(CN, 1, '');
    const cards = list.locator('app-card-item');
    await cards.nth(rows.length - 1).waitFor();
    const author = await nameOf(rows[0]['author']);
    await waitForText(cards.first(), author);
    const first = flat(await cards.first().innerText());
    assert.ok(first.startsWith(flat(`${rows[0]['title']} ${author}`)), first);
    assert.ok(first.includes(`检查时间：${stamp(rows[0]['createTime'])}`), first);
    assert.equal(await cards.first().locator('app-image-view').count(), 0);

    await list.locator('app-tool-bar .tb-more').click();
    await expectPanel(list, true);
    const places = (await read<Rec[]>('place/?')).body;
    await choose(s.page, list.locator('app-filter nz-select.mb-place'), places[1]['name']);
    await list.locator('app-filter .mb-fields button', { hasText: '查询' }).click();
    const sent = await reads(s, CN, 2);
    assert.equal(sent[1], listQuery(CN, 1, noticeFilter(String(places[1]['id']))));
    // Unlike the patrol list, whose panel closes once the search is answered, this one stays open
    // and has to be closed before a card is tapped.
    await expectPanel(list, true, 'the panel stays open over the new cards');
    await shot(s.page, 'change-notice-list-375');
    await list.locator('app-filter .filter-close').click();
    await expectPanel(list, false);
    await cards.first().click();
    await s.page.waitForURL(/#\/projectsub\/patrol\/changenotice\/detail\//);
  });

  it('detail: the fields as sent, one picture read per cleaned id, and the fallbacks of an empty notice', async () => {
    const all = (await read<Rec[]>(`${CN}/?_start=0&_end=100`)).body;
    // The non-null marks only quiet the compiler; the assertion after the two lookups is what
    // stops the test if either notice is absent.
    const withEndings = all.find((r) => /\.jpg/.test(String(r['images'])) && r['review_staff'])!;
    const empty = all.find((r) => !r['title'])!;
    assert.ok(withEndings && empty, 'the seed holds both');
    const ids = String(withEndings['images']).split(',').map((e) => e.replace(/\.jpg$/, ''));

    for (const size of [DESKTOP, PHONE]) {
      const s = await open(size, `/projectsub/patrol/changenotice/detail/${PROJECT}/${withEndings['id']}`);
      const detail = s.page.locator('app-change-notice-detail');
      const block = detail.locator(size === DESKTOP ? 'nz-card.detail-card' : '.mb-detail');
      await waitForText(block, withEndings['title']);
      // The phone layout sets blanks around the colon. Comparisons through bare drop them on both
      // sides, but the wait for the empty notice passes the separator as it is.
      const sep = size === DESKTOP ? '：' : ' ： ';
      const text = bare(await block.innerText());
      for (const [label, v] of [
        ['编号', withEndings['check_number']],
        ['检查时间', withEndings['check_time']],
        ['复查时间', withEndings['review_time']],
        ['整改期限', withEndings['change_deadline']],
        ['签发时间', withEndings['issued_time']],
      ]) {
        assert.ok(text.includes(bare(`${label}${sep}${v}`)), `${label} ${v} in ${text}`);
      }
      // Line breaks of the measures read as blanks.
      const measures = flat(await block.locator('.notice-texts .text-value').nth(1).innerText());
      // The stored text goes through flat as well, so a line break in it is expected to appear as
      // a single space.
      assert.equal(measures, flat(String(withEndings['change_measures'])));
      assert.ok(!measures.includes('\n'));
      await block.locator('.notice-photos app-image-view img').nth(ids.length - 1).waitFor();
      const pics = s.apiRequests().map(apiPath).filter((p) => p.startsWith('upload/image/'));
      // The stored picture entries may end in .jpg, while the reads have to use the id without it:
      // an entry 'abc.jpg' gives 'upload/image/abc/', exactly once.
      for (const id of ids) assert.equal(pics.filter((p) => p === `upload/image/${id}/`).length, 1, `${id} read once`);
      assert.ok(!pics.some((p) => p.includes('.jpg') || p.includes('%2E')), pics.join(' '));
      if (size === DESKTOP) {
        assert.equal(bare(await detail.locator('app-tool-bar .tb-crumbs').innerText()), '项目列表/巡查整改/整改通知/整改通知详情');
      }
      await shot(s.page, `change-notice-detail-${size.width}`);

      const e = await open(size, `/projectsub/patrol/changenotice/detail/${PROJECT}/${empty['id']}`);
      const eb = e.page.locator('app-change-notice-detail').locator(size === DESKTOP ? 'nz-card.detail-card' : '.mb-detail');
      await settled(e.page);
      await waitForText(eb, `整改期限${sep}无`);
      // Labels and values pair up by index. An empty title falls back to 未知 and most other fields
      // to 无, while 负责人 and 整改负责人 stay blank after the colon.
      const labels = ['标题', '编号', '检查时间', '检查部位', '负责人', '复查人', '复查时间', '整改单位', '整改负责人', '接通知人', '整改期限', '签发时间'];
      const values = ['未知', '无', '无', '无', '', '无', '无', '无', '', '无', '无', '无'];
      const rowsSel = size === DESKTOP ? '.pair' : '.mb-line';
      assert.deepEqual(
        (await eb.locator(rowsSel).allInnerTexts()).map(bare),
        labels.map((l, i) => bare(`${l}${sep}${values[i]}`)),
      );
      assert.deepEqual((await eb.locator('.notice-texts .text-value').allInnerTexts()).map(flat), ['无', '无', '无']);
      assert.equal(await eb.locator('.notice-photos app-image-view').count(), 0);
    }
  });
});

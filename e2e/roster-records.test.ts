/*
 * Drives the list and detail screens of bank cards, contracts, courses and certificates at desktop
 * and phone size. Expected values are read from the demo API during the test, through `serverPage`
 * and `nameOf`, and compared with the requests sent and the text shown. `open` starts a new run
 * and `go` moves within one, which separates what a run remembers from what a fresh one knows.
 * `reads(s, PATH, n)` is awaited with the number of list reads due so far, so n grows through a
 * test and `sent[n - 1]` is the newest. Prepared answers and failures are set before the step that
 * is to meet them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, shot, Size, strayRequests, useBrowser } from './support/browser';
import { toast, waitForText } from './support/page';
import { openSignedIn } from './support/session';
import { answer, choose, expectPanel, headers, pickDate, reads, tableRows, waitForPage, waitForRows } from './support/list';
import { apiPath, listQuery, readApi } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

/** The project the lists are opened for, and another one of the same company. */
const PROJECT = 'p5';
const OTHER = 'p6';

/**
 * Values are `any`, so fields can be used as text, numbers or keys without conversion; a misspelt
 * field is not reported and simply gives undefined.
 */
type Rec = Record<string, any>;

/**
 * Project records by id, kept for all tests in the file.
 */
const projects = new Map<string, Rec>();

/** A read of the demo API as the admin, with `project` as the current one. */
const read = <T = any>(path: string, project = PROJECT) => readApi<T>(env.api().url, path, { project });

/**
 * Reads a project once, with itself as the current project, and answers from the map afterwards.
 * The `!` holds because the line before has filled the entry if it was missing.
 */
async function projectRec(id: string): Promise<Rec> {
  if (!projects.has(id)) projects.set(id, (await read<Rec>(`projects/${id}/`, id)).body);
  return projects.get(id)!;
}

/** The name the lookup answers for an id of a kind. */
async function nameOf(kind: string, id: unknown): Promise<string> {
  // Any status other than 1 counts as no name and gives an empty string, which lets callers add
  // the fallback of their screen, as in `names[i] || '无'`. Encoding keeps an id with a slash or a
  // space within one path segment.
  const r = (await read<{ status: number; data: string }>(`common/name/${kind}/${encodeURIComponent(String(id))}/`)).body;
  return r.status === 1 ? String(r.data ?? '') : '';
}

/** A signed-in session (a new run) with PROJECT stored as the current project, opened at `hash`. */
async function open(size: Size, hash: string): Promise<Session> {
  return openSignedIn(env.api().url, hash, { size, current: await projectRec(PROJECT) });
}

/** Moves within the same run. */
async function go(s: Session, hash: string): Promise<void> {
  // Only the part after # differs from the current address, so the browser keeps the document and
  // the app goes on running with what it holds in memory. `open` is the way to start without that
  // memory.
  await s.page.goto(`${env.api().url}/#${hash}`);
}

/**
 * Both keys are present even when no day is chosen, because the lists send them empty. The order
 * matters, since queries are compared as whole strings.
 */
const period = (startTime = '', endTime = ''): [string, string][] => [
  ['startTime', startTime],
  ['endTime', endTime],
];

/** The server's page of a list, newest first. */
async function serverPage(path: string, page: number, extra = '', project = PROJECT): Promise<{ body: Rec[]; total: number }> {
  // Page 2 asks for `_start=10` and `_end=20`. The additional filter goes in front and brings its
  // own `&` only when there is one. `project` becomes the current project of the read, so
  // expectations for another project's list must pass it.
  return read<Rec[]>(`${path}/?${extra}${extra ? '&' : ''}_sort=createTime&_order=DESC&_start=${10 * (page - 1)}&_end=${10 * page}`, project);
}

/**
 * The pattern is anchored at the end only: it fits any host and prefix, but an id that merely
 * begins with the wanted one does not match.
 */
function detailPath(kind: string, p: string, id: unknown): RegExp {
  return new RegExp(`/projectsub/roster/${kind}/detail/${p}/${id}$`);
}

/** The desktop "查询" stands at the right end of the search bar, level with the first row of fields. */
async function seekAtRight(s: Session): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, hence the assertion before the
  // arithmetic.
  const bar = await s.page.locator('app-pc-filter').first().boundingBox();
  const seek = await s.page.locator('app-pc-filter button', { hasText: '查询' }).first().boundingBox();
  const field = await s.page.locator('app-pc-filter nz-date-picker').first().boundingBox();
  assert.ok(bar && seek && field);
  assert.ok(bar.x + bar.width - (seek.x + seek.width) < 40, 'at the right end');
  // Compares the vertical centres, so the button and the field may differ in height: a field at
  // 100 with height 32 and a button at 96 with height 40 both have their centre at 116.
  assert.ok(Math.abs(seek.y + seek.height / 2 - (field.y + field.height / 2)) < 12, 'level with the fields');
}

/**
 * Texts for the card types. A code outside this table is expected as an empty cell, which the `??
 * ''` in the expectations provides.
 */
const BANK_TYPES: Record<number, string> = { 0: '不能识别', 1: '借记卡', 2: '信用卡' };

describe('salary bank cards', () => {
  const PATH = 'worker/bank';
  // Puts the filter together in the order in which it is sent: days, `main`, then the project.
  // `main` is 1 for main cards and 0 for secondary ones, and 1 is what the list starts with.
  const bankFilter = (p: string, main = 1, startTime = '', endTime = ''): [string, string | number][] => [
    ...period(startTime, endTime),
    ['main', main],
    ['sub_p_id', p],
  ];

  it('lists the main cards of the route project with names, pages numbered 1 to 10, and searches (desktop)', async () => {
    const s = await open(DESKTOP, `/projectsub/roster/bank/list/${PROJECT}`);
    const list = s.page.locator('app-bank-list');
    let sent = await reads(s, PATH, 1);
    assert.equal(sent[0], listQuery(PATH, 1, bankFilter(PROJECT)));
    assert.deepEqual(await headers(list), ['序号', '姓名', '卡号', '类型', '银行', '主副卡', '上传时间', '操作']);

    const { body: rows, total } = await serverPage(PATH, 1, `sub_p_id=${PROJECT}&main=1`);
    // `Promise.all` keeps the order of the rows, so `names[i]` is the owner of `rows[i]`.
    const names = await Promise.all(rows.map((r) => nameOf('roster', r['busId'])));
    const expected = rows.map((r, i) => [
      String(i + 1),
      names[i] || '无',
      r['bankNumber'],
      BANK_TYPES[r['cardType']] ?? '',
      r['bankName'],
      '主卡',
      r['createTime'],
      '详情',
    ]);
    // The owner names come from lookups of their own and not with the page, so the comparison
    // waits for the complete rows.
    await waitForPage(list, 1, expected);
    assert.ok((await list.locator('app-pagination').innerText()).includes(`共 ${total} 条`));
    await expectPanel(list, false);
    await seekAtRight(s);
    await shot(s.page, 'roster-bank-list-1280');

    // Page 2 is numbered 1 to 10 again.
    await list.locator('nz-pagination li[title="2"]').click();
    sent = await reads(s, PATH, 2);
    assert.equal(sent[1], listQuery(PATH, 2, bankFilter(PROJECT)));
    const page2 = (await serverPage(PATH, 2, `sub_p_id=${PROJECT}&main=1`)).body;
    // Page 2 carries the same row numbers as page 1, so they cannot tell when the new page is
    // there. Its first card number can.
    await waitForText(list.locator('tbody'), page2[0]['bankNumber']);
    assert.deepEqual((await tableRows(list)).map((r) => r[0]), ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);

    // Secondary cards from a day on; the end day stays empty.
    const sub = (await serverPage(PATH, 1, `sub_p_id=${PROJECT}&main=0`)).body;
    // Takes the day of the fourth newest secondary card, or of the oldest one when the page has
    // fewer. '2026-05-04 08:09:10' is cut to '2026-05-04'. At least that card lies in the range,
    // so the search cannot come back empty.
    const from = String(sub[Math.min(3, sub.length - 1)]['createTime']).slice(0, 10);
    await choose(s.page, list.locator('app-pc-filter nz-select'), '副卡');
    await pickDate(list.locator('app-pc-filter app-calendar').first(), from);
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    sent = await reads(s, PATH, 3);
    // The search starts from page 1 although page 2 was on screen, and the end day is sent as an
    // empty value.
    assert.equal(sent[2], listQuery(PATH, 1, bankFilter(PROJECT, 0, from)));
    const found = (await serverPage(PATH, 1, `sub_p_id=${PROJECT}&main=0&startTime=${from}`)).body;
    await waitForText(list.locator('tbody'), found[0]['bankNumber']);
    const shown = await tableRows(list);
    // The card numbers prove that the rows and their order are the server's; the set below proves
    // that no main card is left among them.
    assert.deepEqual(shown.map((r) => r[2]), found.map((r) => r['bankNumber']));
    assert.deepEqual(new Set(shown.map((r) => r[5])), new Set(['副卡']));
    assert.deepEqual(strayRequests(s.requests), []);
  });

  it('restores the saved filter for the same project and not for another (desktop)', async () => {
    const s = await open(DESKTOP, `/projectsub/roster/bank/list/${PROJECT}`);
    const list = s.page.locator('app-bank-list');
    await reads(s, PATH, 1);
    await choose(s.page, list.locator('app-pc-filter nz-select'), '副卡');
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    // Waits for the search to be sent before leaving; the filter that is saved is the one searched
    // with, and the return below depends on it.
    await reads(s, PATH, 2);

    await go(s, `/projectsub/roster/view/${PROJECT}`);
    await s.page.locator('app-roster-view').waitFor();
    await go(s, `/projectsub/roster/bank/list/${PROJECT}`);
    let sent = await reads(s, PATH, 3);
    // The first read after the return already carries `main=0`. A list that loaded with the
    // default and corrected itself later would fail here.
    assert.equal(sent[2], listQuery(PATH, 1, bankFilter(PROJECT, 0)));
    assert.equal((await list.locator('app-pc-filter nz-select').innerText()).trim(), '副卡');

    // Another project: its own cards, the default filter, nothing of the stored page.
    await go(s, `/projectsub/roster/bank/list/${OTHER}`);
    sent = await reads(s, PATH, 4);
    assert.equal(sent[3], listQuery(PATH, 1, bankFilter(OTHER)));
    // Read with the other project both as filter and as current project, so the expectation is
    // that project's own page.
    const other = (await serverPage(PATH, 1, `sub_p_id=${OTHER}&main=1`, OTHER)).body;
    await waitForText(list.locator('tbody'), other[0]['bankNumber']);
    assert.equal((await list.locator('app-pc-filter nz-select').innerText()).trim(), '主卡');
    await list.locator('tbody tr').first().locator('a', { hasText: '详情' }).click();
    await s.page.waitForURL(detailPath('bank', OTHER, other[0]['id']));
  });

  it('shows picture cards without the owner on a phone, loads more, and closes the panel on a search only', async () => {
    const s = await open(PHONE, `/projectsub/roster/bank/list/${PROJECT}`);
    const list = s.page.locator('app-bank-list');
    let sent = await reads(s, PATH, 1);
    assert.equal(sent[0], listQuery(PATH, 1, bankFilter(PROJECT)));
    const { body: rows, total } = await serverPage(PATH, 1, `sub_p_id=${PROJECT}&main=1`);
    const cards = list.locator('app-card-item');
    await cards.nth(9).waitFor();
    await expectPanel(list, false, 'a first load leaves the panel closed');
    // Takes the text of all cards in one evaluation and strips the white space, so line breaks and
    // indentation do not count in the comparison.
    const texts = (await cards.evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText))).map((t) => t.replace(/\s+/g, ''));
    assert.deepEqual(
      texts,
      rows.map((r) => `${r['bankName']}(主卡)${BANK_TYPES[r['cardType']] ?? ''}卡号：${r['bankNumber']}创建时间：${r['createTime']}`.replace(/\s+/g, '')),
    );
    const tone = await cards.first().locator('.card-type').getAttribute('class');
    // The tone follows the card type: 0 danger, 1 primary, 2 warning. A first card of type 1, for
    // instance, must have `tone-primary` in its class.
    assert.ok(tone!.includes({ 0: 'tone-danger', 1: 'tone-primary', 2: 'tone-warning' }[rows[0]['cardType'] as 0 | 1 | 2]), tone!);
    assert.ok((await list.locator('app-pagination').innerText()).includes(`[已显示10条 / 共${total}条]`));
    await shot(s.page, 'roster-bank-list-375');

    await list.locator('app-pagination button', { hasText: '点击加载更多数据...' }).click();
    await cards.nth(19).waitFor();
    sent = await reads(s, PATH, 2);
    assert.equal(sent[1], listQuery(PATH, 2, bankFilter(PROJECT)));

    await list.locator('app-tool-bar .tb-more').click();
    await expectPanel(list, true);
    await shot(s.page, 'roster-bank-filter-375');
    await choose(s.page, list.locator('app-filter .mb-fields nz-select'), '副卡');
    await list.locator('app-filter .mb-fields button', { hasText: '查询' }).click();
    sent = await reads(s, PATH, 3);
    assert.equal(sent[2], listQuery(PATH, 1, bankFilter(PROJECT, 0)));
    // The panel closes with the answer, so once it is closed the cards counted below are those of
    // the search and no longer the 20 from before.
    await expectPanel(list, false, 'the search answer closes the panel');
    const subTotal = (await serverPage(PATH, 1, `sub_p_id=${PROJECT}&main=0`)).total;
    assert.equal(await cards.count(), Math.min(10, subTotal));
    assert.ok((await cards.first().innerText()).includes('(副卡)'));
  });

  it('shows the owner from the list in the detail, and "未知" when the detail is opened directly', async () => {
    for (const size of [DESKTOP, PHONE]) {
      const s = await open(size, `/projectsub/roster/bank/list/${PROJECT}`);
      await reads(s, PATH, 1);
      const rec = (await serverPage(PATH, 1, `sub_p_id=${PROJECT}&main=1`)).body[0];
      // The record stores only the id of the owner. The name shown in the detail has to come from
      // the lookup made for the list.
      const owner = await nameOf('roster', rec['busId']);
      const list = s.page.locator('app-bank-list');
      if (size === DESKTOP) {
        // Waits until the name is in the table before the detail is opened, because the detail
        // takes it from there and would otherwise have nothing to show.
        await waitForText(list.locator('tbody'), owner);
        await list.locator('tbody tr').first().locator('a', { hasText: '详情' }).click();
      } else {
        await list.locator('app-card-item .card-lines').first().click();
      }
      await s.page.waitForURL(detailPath('bank', PROJECT, rec['id']));
      const detail = s.page.locator('app-bank-detail');
      const block = detail.locator(size === DESKTOP ? 'nz-card' : '.mb-detail');
      await waitForText(block, rec['bankNumber']);
      const text = (await block.innerText()).replace(/\s+/g, '');
      // The two layouts differ in more than style: the desktop uses the plain colon and has a line
      // for main or secondary card, the phone uses the full-width colon and leaves that line out.
      const lines =
        size === DESKTOP
          ? [`姓名:${owner}`, `银行卡卡号:${rec['bankNumber']}`, `所属银行:${rec['bankName']}`, `银行卡类型:${BANK_TYPES[rec['cardType']]}`, '主副卡:主卡', `上传时间:${rec['createTime']}`, '银行卡照片:']
          : [`姓名：${owner}`, `银行卡卡号：${rec['bankNumber']}`, `所属银行：${rec['bankName']}`, `银行卡类型：${BANK_TYPES[rec['cardType']]}`, `上传时间：${rec['createTime']}`, '银行卡照片：'];
      for (const l of lines) assert.ok(text.includes(l.replace(/\s+/g, '')), `${l} in ${text}`);
      if (size === PHONE) assert.ok(!text.includes('主副卡'));
      // Not every record has a picture, so the image is awaited only when there is one to load.
      if (rec['image']) await block.locator('app-image-view img').first().waitFor();
      await shot(s.page, `roster-bank-detail-${size.width}`);

      // A new run that opens the address: no name has been looked up.
      const direct = await open(size, `/projectsub/roster/bank/detail/${PROJECT}/${rec['id']}`);
      const b2 = direct.page.locator('app-bank-detail').locator(size === DESKTOP ? 'nz-card' : '.mb-detail');
      await waitForText(b2, rec['bankNumber']);
      assert.ok((await b2.innerText()).replace(/\s+/g, '').includes(size === DESKTOP ? '姓名:未知' : '姓名：未知'));
      // The detail opened directly does not look up the missing name either; "未知" is its final
      // state and not an interim one.
      assert.ok(!direct.apiRequests().map(apiPath).some((p) => p.startsWith('common/name/')));
    }
  });

  it('shows text "1", unknown types and owners as the fallbacks, and a failed detail as the empty record', async () => {
    // Must be in place before the list opens, as the first read is to receive it. The record
    // misses each lookup: type 7 has no text, the owner is unknown, and `main` is the text '1',
    // which does not count as the number 1 and so shows "副卡".
    await env.api().fail(
      answer(PATH, [
        { id: 'x1', busId: 'nobody', bankNumber: '6200001', bankName: '测试银行', cardType: 7, main: '1', image: '', createTime: '2026-05-04 08:09:10' },
      ]),
    );
    const s = await open(DESKTOP, `/projectsub/roster/bank/list/${PROJECT}`);
    const list = s.page.locator('app-bank-list');
    await waitForText(list.locator('tbody'), '6200001');
    await settled(s.page);
    assert.deepEqual(await tableRows(list), [['1', '无', '6200001', '', '测试银行', '副卡', '2026-05-04 08:09:10', '详情']]);

    // Makes the detail read fail while the list stays as it is. The toast is awaited below, so the
    // text is read after the failure has been handled.
    await env.api().fail({ path: `${PATH}/${PROJECT}b1/`, status: 500 });
    await go(s, `/projectsub/roster/bank/detail/${PROJECT}/${PROJECT}b1`);
    const card = s.page.locator('app-bank-detail nz-card');
    await toast(s.page, '请求失败');
    const text = (await card.innerText()).replace(/\s+/g, '');
    // The labels stay with nothing behind them, except where a fallback applies: the owner, the
    // photo, and "副卡" for a record without `main`.
    assert.equal(text, '银行卡详情姓名:未知银行卡卡号:所属银行:银行卡类型:主副卡:副卡上传时间:银行卡照片:无');
  });
});

/** Contracts, courses and certificates: a day range, numbered rows and their own keys. */
describe('labour contracts', () => {
  const PATH = 'worker/contract';

  it('sends the day range, numbers rows across pages and shows "无" for a missing worker (desktop)', async () => {
    const s = await open(DESKTOP, `/projectsub/roster/contract/list/${PROJECT}`);
    const list = s.page.locator('app-contract-list');
    let sent = await reads(s, PATH, 1);
    assert.equal(sent[0], listQuery(PATH, 1, period()));
    assert.deepEqual(await headers(list), ['序号', '所属劳务', '描述说明', '上传时间', '操作']);
    const { body: rows, total } = await serverPage(PATH, 1);
    await waitForRows(list, '1');
    assert.deepEqual(
      await tableRows(list),
      rows.map((r, i) => [String(i + 1), r['roster_name'] || '无', r['desc'], r['createTime'], '详情']),
    );
    // The comparison above sees the text but not its width, so the limit for the description is
    // measured on the element itself.
    const width = await list.locator('tbody tr td:nth-child(3) .one-line').first().evaluate((e) => e.getBoundingClientRect().width);
    assert.ok(width <= 150, `description ${width} px`);
    assert.ok((await list.locator('app-pagination').innerText()).includes(`共 ${total} 条`));
    await seekAtRight(s);
    await shot(s.page, 'roster-contract-list-1280');

    await list.locator('nz-pagination li[title="2"]').click();
    sent = await reads(s, PATH, 2);
    assert.equal(sent[1], listQuery(PATH, 2, period()));
    // Contracts are numbered on across pages, unlike bank cards: the first row of page 2 is 11.
    // The number alone therefore shows that the new page has arrived.
    await waitForRows(list, '11');
    assert.deepEqual((await tableRows(list)).map((r) => r[0]), ['11', '12', '13', '14', '15', '16', '17', '18', '19', '20']);

    // A start day later than the end day goes out as chosen.
    await pickDate(list.locator('app-pc-filter app-calendar').nth(0), '2026-03-02');
    await pickDate(list.locator('app-pc-filter app-calendar').nth(1), '2026-03-01');
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    sent = await reads(s, PATH, 3);
    assert.equal(sent[2], listQuery(PATH, 1, period('2026-03-02', '2026-03-01')));

    // One made-up record with an empty worker name, set before the same search is pressed again.
    // The demo data need not contain such a contract.
    await env.api().fail(answer(PATH, [{ id: 'k1', roster_name: '', desc: '无名合同', images: '', createTime: '2026-01-02 03:04:05' }]));
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    await waitForText(list.locator('tbody'), '无名合同');
    assert.deepEqual(await tableRows(list), [['1', '无', '无名合同', '2026-01-02 03:04:05', '详情']]);
  });

  it('shows the stored page again on return and asks for it, restores the saved days for this project only (desktop)', async () => {
    const s = await open(DESKTOP, `/projectsub/roster/contract/list/${PROJECT}`);
    const list = s.page.locator('app-contract-list');
    await reads(s, PATH, 1);
    await list.locator('nz-pagination li[title="3"]').click();
    await reads(s, PATH, 2);
    await waitForRows(list, '21');

    await go(s, `/projectsub/roster/view/${PROJECT}`);
    await s.page.locator('app-roster-view').waitFor();
    const before = s.apiRequests().length;
    await go(s, `/projectsub/roster/contract/list/${PROJECT}`);
    // Row 21 is the first of page 3, so the list has returned to the page it was left on and not
    // to the start.
    await waitForRows(list, '21');
    let sent = await reads(s, PATH, 3);
    assert.equal(sent[2], listQuery(PATH, 3, period()));
    assert.ok(s.apiRequests().length > before);

    // The day of the fifth newest contract. It is picked from real data so that the search finds
    // something, and the page must hold at least five records.
    const day = String((await serverPage(PATH, 1)).body[4]['createTime']).slice(0, 10);
    await pickDate(list.locator('app-pc-filter app-calendar').nth(0), day);
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    await reads(s, PATH, 4);

    await go(s, `/projectsub/roster/view/${PROJECT}`);
    await s.page.locator('app-roster-view').waitFor();
    await go(s, `/projectsub/roster/contract/list/${PROJECT}`);
    sent = await reads(s, PATH, 5);
    // A saved search comes back with its day but at page 1; the input checked next must show the
    // same day, so that the field and the request agree.
    assert.equal(sent[4], listQuery(PATH, 1, period(day)));
    assert.equal(await list.locator('app-pc-filter app-calendar input').first().inputValue(), day);

    await go(s, `/projectsub/roster/contract/list/${OTHER}`);
    sent = await reads(s, PATH, 6);
    // Neither the day nor the page may pass to the other project, so its first read is the plain
    // one.
    assert.equal(sent[5], listQuery(PATH, 1, period()));
    assert.equal(await list.locator('app-pc-filter app-calendar input').first().inputValue(), '');
    const other = (await serverPage(PATH, 1, '', OTHER)).body;
    // Only the upload time, column 3 counted from zero, is compared. That is enough to tell one
    // project's rows from the other's.
    await waitForPage(list, 1, other.map((r) => [r['createTime']]), (r) => [r[3]]);
  });

  it('shows cards with the first photo on a phone; a tap on the text opens the gallery detail', async () => {
    const s = await open(PHONE, `/projectsub/roster/contract/list/${PROJECT}`);
    const list = s.page.locator('app-contract-list');
    await reads(s, PATH, 1);
    const rows = (await read<Rec[]>(`${PATH}/?_sort=createTime&_order=DESC&_start=0&_end=10`)).body;
    const cards = list.locator('app-card-item');
    await cards.nth(9).waitFor();
    assert.deepEqual(
      (await cards.allInnerTexts()).map((t) => t.replace(/\s+/g, '')),
      rows.map((r) => `所属劳务：${r['roster_name']}描述说明：${r['desc']}上传时间：${r['createTime']}`.replace(/\s+/g, '')),
    );
    await cards.first().locator('app-image-view img').waitFor();
    await shot(s.page, 'roster-contract-list-375');

    // The record with the most photos.
    const all = (await read<Rec[]>(`${PATH}/?_sort=createTime&_order=DESC&_start=0&_end=10`)).body;
    // Finds the index of the record with the most photos. `images` is a comma-separated text:
    // 'a,b' counts as 2, while '' splits into one empty piece that the filter removes, giving 0.
    // With equal counts the earlier record wins, because only a larger count replaces the best so
    // far.
    const at = all.reduce((best, r, i) => ((String(r['images'] || '').split(',').filter(Boolean).length > String(all[best]['images'] || '').split(',').filter(Boolean).length ? i : best)), 0);
    const photos = String(all[at]['images'] || '').split(',').filter(Boolean).length;
    await cards.nth(at).locator('.card-lines').click();
    await s.page.waitForURL(detailPath('contract', PROJECT, all[at]['id']));
    const detail = s.page.locator('app-contract-detail .mb-detail');
    await waitForText(detail, `所属劳务：${all[at]['roster_name']}`);
    // If even the best record has no photo, the text "无" is checked in place of the gallery, so
    // the test does not depend on the demo data having photos.
    if (photos) {
      await detail.locator('.iv-gallery').waitFor();
      assert.equal(await detail.locator('.iv-gallery img').count(), photos);
    } else {
      assert.ok((await detail.innerText()).replace(/\s+/g, '').endsWith('合同照片：无'));
    }
    await shot(s.page, 'roster-contract-detail-375');
  });

  it('releases the phone list after a failed refresh: cards kept, no success, the panel still opens', async () => {
    const s = await open(PHONE, `/projectsub/roster/contract/list/${PROJECT}`);
    const list = s.page.locator('app-contract-list');
    await reads(s, PATH, 1);
    const cards = list.locator('app-card-item');
    await cards.nth(9).waitFor();
    // Keeps the card texts from before the refresh, to show afterwards that a failed answer
    // neither empties nor changes the list.
    const before = await cards.allInnerTexts();
    await env.api().fail({ path: `${PATH}/`, status: 500 });
    await list.locator('app-float-refresh button.float-refresh').click();
    await toast(s.page, '请求失败');
    // The failed refresh counts as a read too, so the search further down is the third.
    await reads(s, PATH, 2);
    assert.deepEqual(await cards.allInnerTexts(), before);
    // `count` does not wait, so a success message is ruled out only after the failure message has
    // appeared. The spinner check below likewise shows that the refresh has ended.
    assert.equal(await s.page.locator('.ant-message', { hasText: '刷新成功' }).count(), 0);
    assert.equal(await list.locator('app-float-refresh .anticon-loading').count(), 0);
    await list.locator('app-tool-bar .tb-more').click();
    await expectPanel(list, true);
    // A search from the panel answers, replaces the cards and closes the panel.
    await list.locator('app-filter .mb-fields button', { hasText: '查询' }).click();
    const sent = await reads(s, PATH, 3);
    assert.equal(sent[2], listQuery(PATH, 1, period()));
    await expectPanel(list, false);
    assert.equal(await cards.count(), 10);
  });

  it('shows the detail opened directly, and "无" for a contract without photos (desktop)', async () => {
    // Read before the browser opens, because the address of the detail needs the id.
    const rec = (await serverPage(PATH, 1)).body[0];
    const s = await open(DESKTOP, `/projectsub/roster/contract/detail/${PROJECT}/${rec['id']}`);
    const card = s.page.locator('app-contract-detail nz-card');
    await waitForText(card, rec['desc']);
    const text = (await card.innerText()).replace(/\s+/g, '');
    for (const l of [`所属劳务:${rec['roster_name']}`, `描述说明:${rec['desc']}`, '合同照片:', `上传时间:${rec['createTime']}`]) {
      assert.ok(text.includes(l.replace(/\s+/g, '')), l);
    }
    await shot(s.page, 'roster-contract-detail-1280');

    // `fail` also serves to supply a made-up record with status 200, here one without photos.
    await env.api().fail({ path: `${PATH}/k9/`, status: 200, body: { id: 'k9', roster_name: '王五', desc: '补签', images: '', createTime: '2026-02-03 04:05:06' } });
    await go(s, `/projectsub/roster/contract/detail/${PROJECT}/k9`);
    await waitForText(card, '补签');
    // The white space is stripped from the expected text as well, since the upload time contains a
    // space.
    assert.equal((await card.innerText()).replace(/\s+/g, ''), '合同详情所属劳务:王五描述说明:补签合同照片:无上传时间:2026-02-03 04:05:06'.replace(/\s+/g, ''));
  });
});

describe('safety-education courses', () => {
  const PATH = 'worker/course';

  it('sends the day range and shows categories by name, rows 11 on for page 2 (desktop)', async () => {
    const s = await open(DESKTOP, `/projectsub/roster/course/list/${PROJECT}`);
    const list = s.page.locator('app-course-list');
    let sent = await reads(s, PATH, 1);
    assert.equal(sent[0], listQuery(PATH, 1, period()));
    assert.deepEqual(await headers(list), ['序号', '主讲单位', '主讲人', '受教育单位', '教育类别', '教育课时', '现场人数', '教育日期', '操作']);
    const { body: rows, total } = await serverPage(PATH, 1);
    // Resolves the category ids in row order, so that `types[i]` belongs to `rows[i]`; rows with
    // the same category get the same name.
    const types = await Promise.all(rows.map((r) => nameOf('type', r['type'])));
    await waitForPage(
      list,
      1,
      rows.map((r, i) => [
        String(i + 1),
        r['speaker_unit'],
        r['staffs'],
        r['education_unit'] || '无',
        types[i],
        String(r['class_hour']),
        String(r['staff_count']),
        r['atTime'],
        '详情',
      ]),
    );
    // One name request per category id.
    const asked = s.apiRequests().map(apiPath).filter((p) => p.startsWith('common/name/type/'));
    // The list and its set have equal length only if no address occurs twice: ten rows with three
    // categories may cause three lookups and not ten.
    assert.equal(asked.length, new Set(asked).size);
    // Page 2 is opened below, so there must be more than ten courses.
    assert.ok(total > 10);
    await seekAtRight(s);
    await shot(s.page, 'roster-course-list-1280');

    await list.locator('nz-pagination li[title="2"]').click();
    sent = await reads(s, PATH, 2);
    assert.equal(sent[1], listQuery(PATH, 2, period()));
    await waitForRows(list, '11');
    // Expects all numbers after the first ten: a total of 14 gives 11 to 14. Page 2 has room for
    // ten rows, so this holds as long as the demo project has no more than 20 courses.
    assert.deepEqual((await tableRows(list)).map((r) => r[0]), Array.from({ length: total - 10 }, (_, i) => String(11 + i)));

    // The second calendar is the end day. The start stays empty, so the query must carry an empty
    // `startTime` and not leave it out.
    await pickDate(list.locator('app-pc-filter app-calendar').nth(1), '2026-12-31');
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    sent = await reads(s, PATH, 3);
    assert.equal(sent[2], listQuery(PATH, 1, period('', '2026-12-31')));

    // Left and opened again: the saved day; another project starts empty.
    await go(s, `/projectsub/roster/view/${PROJECT}`);
    await s.page.locator('app-roster-view').waitFor();
    await go(s, `/projectsub/roster/course/list/${PROJECT}`);
    sent = await reads(s, PATH, 4);
    assert.equal(sent[3], listQuery(PATH, 1, period('', '2026-12-31')));
    assert.equal(await list.locator('app-pc-filter app-calendar input').nth(1).inputValue(), '2026-12-31');
    await go(s, `/projectsub/roster/course/list/${OTHER}`);
    sent = await reads(s, PATH, 5);
    assert.equal(sent[4], listQuery(PATH, 1, period()));
  });

  it('shows course cards with the category at the right on a phone, and the empty state for no courses', async () => {
    const s = await open(PHONE, `/projectsub/roster/course/list/${PROJECT}`);
    const list = s.page.locator('app-course-list');
    await reads(s, PATH, 1);
    const rows = (await serverPage(PATH, 1)).body;
    const type0 = await nameOf('type', rows[0]['type']);
    const cards = list.locator('app-card-item');
    // The category name is looked up separately, so the card is complete only when the name is in
    // it.
    await waitForText(cards.first(), type0);
    const first = (await cards.first().innerText()).replace(/\s+/g, '');
    assert.equal(first, `主讲人：${rows[0]['staffs']}${type0}主讲单位：${rows[0]['speaker_unit']}受教单位：${rows[0]['education_unit']}教育日期：${rows[0]['atTime']}`.replace(/\s+/g, ''));
    const [line, tag] = await Promise.all([cards.first().locator('.card-head').boundingBox(), cards.first().locator('.card-tag').boundingBox()]);
    // Compares the right edges of the head line and of the tag: a line from 10 with width 300 ends
    // at 310, and the tag has to end within 2 px of that.
    assert.ok(Math.abs(line!.x + line!.width - (tag!.x + tag!.width)) < 2, 'category at the right end');
    await shot(s.page, 'roster-course-list-375');

    // Pull-to-refresh with an empty answer: the empty state and a disabled load-more.
    await env.api().fail(answer(PATH, []));
    await list.locator('app-float-refresh button.float-refresh').click();
    await toast(s.page, '刷新成功');
    await waitForText(list, '暂无数据');
    const more = list.locator('app-pagination button');
    // Both the shown number and the total must fall to 0; the cards from before the refresh may
    // not be counted.
    assert.equal((await more.innerText()).replace(/\s+/g, ''), '没有更多数据了![已显示0条/共0条]');
    assert.equal(await more.isDisabled(), true);
    await expectPanel(list, false);
  });

  it('shows the category from the list in the detail, "未知" when opened directly, and the phone fallbacks', async () => {
    const s = await open(DESKTOP, `/projectsub/roster/course/list/${PROJECT}`);
    const list = s.page.locator('app-course-list');
    await reads(s, PATH, 1);
    const rec = (await serverPage(PATH, 1)).body[0];
    const type = await nameOf('type', rec['type']);
    // The detail takes the category name from the list, so it has to be on screen before the link
    // is clicked.
    await waitForText(list.locator('tbody'), type);
    await list.locator('tbody tr').first().locator('a', { hasText: '详情' }).click();
    await s.page.waitForURL(detailPath('course', PROJECT, rec['id']));
    const card = s.page.locator('app-course-detail nz-card');
    await waitForText(card, rec['staffs']);
    const text = (await card.innerText()).replace(/\s+/g, '');
    for (const l of [`主讲人:${rec['staffs']}`, `主讲单位:${rec['speaker_unit']}`, `受教育单位:${rec['education_unit']}`, `教育类别:${type}`, `教育课时:${rec['class_hour']}`, `现场人数:${rec['staff_count']}`, `教育日期:${rec['atTime']}`, '现场照片:']) {
      assert.ok(text.includes(l.replace(/\s+/g, '')), `${l} in ${text}`);
    }
    await shot(s.page, 'roster-course-detail-1280');

    // A record with an empty unit, an unknown category, no photo and 0 hours, to bring out the
    // fallbacks of both layouts in one go.
    const bare = { id: 'e9', speaker_unit: '项目部', staffs: '赵六', education_unit: '', type: 'no-such-type', class_hour: 0, staff_count: 12, atTime: '2026-04-05', images: '' };
    for (const size of [DESKTOP, PHONE]) {
      // Set anew for each size, before the screen that asks for it is opened.
      await env.api().fail({ path: `${PATH}/e9/`, status: 200, body: bare });
      const d = await open(size, `/projectsub/roster/course/detail/${PROJECT}/e9`);
      const block = d.page.locator('app-course-detail').locator(size === DESKTOP ? 'nz-card' : '.mb-detail');
      await waitForText(block, '赵六');
      const t = (await block.innerText()).replace(/\s+/g, '');
      if (size === DESKTOP) {
        // The desktop leaves the empty unit blank and prints 0 hours as they are. The phone, in
        // the other branch, shows "未知" for both, so the value 0 is treated as missing there.
        assert.equal(t, '教育详情主讲人:赵六主讲单位:项目部受教育单位:教育类别:未知教育课时:0现场人数:12教育日期:2026-04-05现场照片:无');
      } else {
        assert.equal(t, '主讲单位：项目部主讲人：赵六受教育单位：未知教育类别：未知教育课时：未知现场人数：12教育日期：2026-04-05现场照片：无');
        await shot(d.page, 'roster-course-detail-375');
      }
    }
  });
});

describe('work certificates', () => {
  const PATH = 'worker/certificate';

  it('sends the day range, names kinds, numbers rows across pages and restores the saved days per project (desktop)', async () => {
    const s = await open(DESKTOP, `/projectsub/roster/certificate/list/${PROJECT}`);
    const list = s.page.locator('app-certificate-list');
    let sent = await reads(s, PATH, 1);
    assert.equal(sent[0], listQuery(PATH, 1, period()));
    assert.deepEqual(await headers(list), ['序号', '证书类型', '所属劳务', '上传时间', '操作']);
    const { body: rows } = await serverPage(PATH, 1);
    const types = await Promise.all(rows.map((r) => nameOf('type', r['type'])));
    // Waits for whole rows, because the kind in the second column is filled in by a name lookup.
    await waitForPage(list, 1, rows.map((r, i) => [String(i + 1), types[i], r['roster_name'] || '无', r['createTime'], '详情']));
    await seekAtRight(s);
    await shot(s.page, 'roster-certificate-list-1280');

    await list.locator('nz-pagination li[title="3"]').click();
    sent = await reads(s, PATH, 2);
    // Jumps from page 1 to page 3, so the second read asks for rows 20 to 30 and page 2 is never
    // requested.
    assert.equal(sent[1], listQuery(PATH, 3, period()));
    await waitForRows(list, '21');

    // Start and end are the same day, that of the third newest certificate, so the range covers a
    // single day and still holds at least one record.
    const day = String(rows[2]['createTime']).slice(0, 10);
    await pickDate(list.locator('app-pc-filter app-calendar').nth(0), day);
    await pickDate(list.locator('app-pc-filter app-calendar').nth(1), day);
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    sent = await reads(s, PATH, 3);
    assert.equal(sent[2], listQuery(PATH, 1, period(day, day)));
    // Row 1 replaces row 21, which shows that the search has led back to the first page before the
    // list is left.
    await waitForRows(list, '1');

    await go(s, `/projectsub/roster/view/${PROJECT}`);
    await s.page.locator('app-roster-view').waitFor();
    await go(s, `/projectsub/roster/certificate/list/${PROJECT}`);
    sent = await reads(s, PATH, 4);
    assert.equal(sent[3], listQuery(PATH, 1, period(day, day)));
    await go(s, `/projectsub/roster/certificate/list/${OTHER}`);
    sent = await reads(s, PATH, 5);
    assert.equal(sent[4], listQuery(PATH, 1, period()));
  });

  it('shows the stored cards again on a phone without asking, then loads the page after them', async () => {
    // Starts on the dashboard, the screen that the back button of the list is later expected to
    // show.
    const s = await open(PHONE, `/projectsub/roster/view/${PROJECT}`);
    await s.page.locator('app-roster-view').waitFor();
    await go(s, `/projectsub/roster/certificate/list/${PROJECT}`);
    const list = s.page.locator('app-certificate-list');
    await reads(s, PATH, 1);
    const cards = list.locator('app-card-item');
    await cards.nth(9).waitFor();
    await list.locator('app-pagination button', { hasText: '点击加载更多数据...' }).click();
    await cards.nth(19).waitFor();
    let sent = await reads(s, PATH, 2);
    // The 20 cards have to equal the first two server pages put together, with no record lost or
    // doubled where they meet.
    const rows = [...(await serverPage(PATH, 1)).body, ...(await serverPage(PATH, 2)).body];
    const types = await Promise.all(rows.map((r) => nameOf('type', r['type'])));
    // The name on the last card shows that page 2 has its kinds filled in as well.
    await waitForText(cards.nth(19), types[19]);
    assert.deepEqual(
      (await cards.allInnerTexts()).map((t) => t.replace(/\s+/g, '')),
      rows.map((r, i) => `证书类型：${types[i]}所属劳务：${r['roster_name']}上传时间：${r['createTime']}`.replace(/\s+/g, '')),
    );
    await shot(s.page, 'roster-certificate-list-375');

    // Back to the dashboard and in again: a new screen shows the stored cards and asks nothing.
    await list.locator('app-tool-bar .tb-back').click();
    await s.page.locator('app-roster-view').waitFor();
    await settled(s.page);
    await go(s, `/projectsub/roster/certificate/list/${PROJECT}`);
    await cards.nth(19).waitFor();
    await settled(s.page);
    // After settling, the number of reads must still be 2. A third would mean that the list had
    // been loaded again instead of restored.
    assert.equal((await reads(s, PATH, 2)).length, 2);
    await list.locator('app-pagination button', { hasText: '点击加载更多数据...' }).click();
    sent = await reads(s, PATH, 3);
    // The position has been restored together with the cards: 20 are shown, so the next read is
    // page 3, and the twenty-first card follows them.
    assert.equal(sent[2], listQuery(PATH, 3, period()));
    await cards.nth(20).waitFor();

    // The stored cards belong to this project: another one loads its own.
    await go(s, `/projectsub/roster/certificate/list/${OTHER}`);
    sent = await reads(s, PATH, 4);
    assert.equal(sent[3], listQuery(PATH, 1, period()));
    const other = (await serverPage(PATH, 1, '', OTHER)).body;
    await waitForText(cards.first(), other[0]['roster_name']);
    // Exactly ten cards: the stored ones of the first project have been dropped and not left in
    // front of the new ones.
    assert.equal(await cards.count(), 10);
    await cards.first().click();
    await s.page.waitForURL(detailPath('certificate', OTHER, other[0]['id']));
  });

  it('shows the kind from the list in the detail, "未知" when opened directly, "无" without photos', async () => {
    for (const size of [DESKTOP, PHONE]) {
      const s = await open(size, `/projectsub/roster/certificate/list/${PROJECT}`);
      const list = s.page.locator('app-certificate-list');
      await reads(s, PATH, 1);
      const rec = (await serverPage(PATH, 1)).body[0];
      const type = await nameOf('type', rec['type']);
      // Both layouts show the kind in the list, so both wait for it before opening the detail,
      // which takes the name from there.
      if (size === DESKTOP) {
        await waitForText(list.locator('tbody'), type);
        await list.locator('tbody tr').first().locator('a', { hasText: '详情' }).click();
      } else {
        await waitForText(list.locator('app-card-item').first(), type);
        await list.locator('app-card-item').first().click();
      }
      await s.page.waitForURL(detailPath('certificate', PROJECT, rec['id']));
      const block = s.page.locator('app-certificate-detail').locator(size === DESKTOP ? 'nz-card' : '.mb-detail');
      // The desktop labels end with a plain colon and the phone labels with a full-width one; the
      // rest of the expected text is shared.
      const colon = size === DESKTOP ? ':' : '：';
      await waitForText(block, `所属劳务${colon}${rec['roster_name']}`);
      const text = (await block.innerText()).replace(/\s+/g, '');
      for (const l of [`证书类型${colon}${type}`, `上传时间${colon}${rec['createTime']}`, `证书照片${colon}`]) {
        assert.ok(text.includes(l.replace(/\s+/g, '')), `${l} in ${text}`);
      }
      const photos = String(rec['images'] || '').split(',').filter(Boolean).length;
      if (photos) {
        await block.locator('.iv-gallery').waitFor();
        assert.equal(await block.locator('.iv-gallery img').count(), photos);
      }
      await shot(s.page, `roster-certificate-detail-${size.width}`);

      // The type is a real one, so a lookup would find its name. "未知" therefore shows that the
      // detail relies on what the list has already looked up, which a new run does not have.
      await env.api().fail({ path: `${PATH}/z9/`, status: 200, body: { id: 'z9', type: rec['type'], roster_name: '', images: '', createTime: '2026-02-03 04:05:06' } });
      const d = await open(size, `/projectsub/roster/certificate/detail/${PROJECT}/z9`);
      const b2 = d.page.locator('app-certificate-detail').locator(size === DESKTOP ? 'nz-card' : '.mb-detail');
      await waitForText(b2, '2026-02-03');
      const t2 = (await b2.innerText()).replace(/\s+/g, '');
      // The two layouts order the fields differently: the photos stand before the upload time on
      // the desktop and after it on the phone. The missing space between date and time comes from
      // stripping the white space.
      assert.equal(
        t2,
        size === DESKTOP
          ? '证书详情证书类型:未知所属劳务:证书照片:无上传时间:2026-02-0304:05:06'
          : '证书类型：未知所属劳务：上传时间：2026-02-0304:05:06证书照片：无',
      );
    }
  });
});

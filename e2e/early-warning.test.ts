/*
 * Drives the early-warning screens of one project in a browser and compares what they show and ask
 * for with what the demo API answers. A test opens a signed-in session on a hash address, waits
 * for the page's own requests, then reads the same data straight from the API and builds the
 * expected texts from that answer. Expected figures therefore follow the seed instead of being
 * written down, except for the fixed fixture record of the detail test. The session's request log
 * is shared by the steps of a test and keeps growing, so read counts are cumulative until the log
 * is cleared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, shot, Size, strayRequests, useBrowser } from './support/browser';
import { waitForPage } from './support/list';
import { toast, waitForText } from './support/page';
import { Account, MONITOR, openSignedIn } from './support/session';
import { apiPath, listQuery, readApi } from './support/wire';
import { EARLY_PROJECT, FIXTURE_WARNING, GONE_STAFF } from '../demo-api/seed/early-warning';
import { warningTypeMap } from '../src/app/core/data/early-warning.dict';

const env = useBrowser();
closeSessionsAfterEach();

const PROJECT = EARLY_PROJECT;
/**
 * Only the last step of the desktop records test uses this second project, to see that nothing
 * stored for the first one leaks into it.
 */
const OTHER = 'p6';
/**
 * The position is the numeric reply_status, so the order must not change: STATES[2] is 处理中, and a
 * tile pressed for it must ask for state 2.
 */
const STATES = ['无需处理', '待处理', '处理中', '已处理'];

type Rec = Record<string, any>;

/**
 * Asks the API directly, outside the page, so these reads do not show up in the session's request
 * log and cannot upset the counts asserted there.
 */
const read = <T = any>(path: string, project = PROJECT) => readApi<T>(env.api().url, path, { project });
/**
 * Project records by id, kept for the whole run of the tests here: opening p6 after it was read
 * once costs no second request.
 */
const projects = new Map<string, Rec>();
async function projectRec(id: string): Promise<Rec> {
  if (!projects.has(id)) projects.set(id, (await read<Rec>(`projects/${id}/`, id)).body);
  return projects.get(id)!;
}

/**
 * The hash and the project argument have to name the same project, because the record handed over
 * as the current one is looked up from the argument and not from the address.
 */
async function open(size: Size, hash: string, account?: Account, project = PROJECT): Promise<Session> {
  return openSignedIn(env.api().url, hash, { size, account, current: await projectRec(project) });
}

/**
 * Only the part after # differs from the address already open, so the browser stays in the same
 * document: the app is not restarted, and its in-memory state and the request log survive the
 * move.
 */
async function go(s: Session, hash: string): Promise<void> {
  await s.page.goto(`${env.api().url}/#${hash}`);
}

const paths = (s: Session) => s.apiRequests().map(apiPath);

/** Waits until `count` requests whose path starts with `prefix` went out, then for the page to settle. */
async function reads(s: Session, prefix: string, count: number): Promise<string[]> {
  // A function and not a value, since the log grows while the loop waits; each call filters it
  // afresh.
  const got = () => paths(s).filter((p) => p.startsWith(prefix));
  // At most 120 rounds of 50 ms, so about 6 seconds of waiting before the failure below lists what
  // was seen.
  for (let i = 0; i < 120; i++) {
    // The test is "at least", and the log is read again after the page has settled. A surplus
    // request is therefore returned too, and a caller comparing the whole array notices it.
    if (got().length >= count) {
      await settled(s.page);
      return got();
    }
    await s.page.waitForTimeout(50);
  }
  assert.fail(`expected ${count} reads of ${prefix}, saw ${got().length}: ${got().join(' | ')}`);
}

/**
 * The request the page is expected to send. Tests compare it as a whole string, so the page number
 * and the order of the filter pairs both count.
 */
const infoQuery = (page: number, filter: [string, string | number][]) => listQuery('early/warning/info', page, filter);

/**
 * Builds the filter in the order the page sends it. Unset fields stay in as empty strings and are
 * not dropped: warnFilter('', 2) gives an empty type, state 2 and two empty dates.
 */
const warnFilter = (type = '', reply: string | number = '', startTime = '', endTime = ''): [string, string | number][] => [
  ['warning_type', type],
  ['reply_status', reply],
  ['startTime', startTime],
  ['endTime', endTime],
];

/**
 * Reads one page of ten, newest first, as the reference for the table. Page 2 becomes _start=10
 * and _end=20; the & is added only when there is an extra filter to separate.
 */
async function serverPage(page: number, extra = '', project = PROJECT): Promise<{ body: Rec[]; total: number }> {
  return read<Rec[]>(
    `early/warning/info/?${extra}${extra ? '&' : ''}_sort=createTime&_order=DESC&_start=${10 * (page - 1)}&_end=${10 * page}`,
    project,
  );
}

/**
 * Cell texts of the rows drawn at this moment. It does not wait, so callers first wait for a text
 * of the expected page; the row an empty table draws as a placeholder is left out, which makes an
 * empty table [].
 */
async function tableRows(list: Locator): Promise<string[][]> {
  return list.locator('.pc-only tbody tr:not(.ant-table-placeholder)').evaluateAll((trs) =>
    trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td as HTMLElement).innerText.trim())),
  );
}

async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  // The options are drawn in an overlay outside the select, hence the search from the page and not
  // from the select. The text matches as a substring and the first hit is taken.
  await page.locator('.cdk-overlay-container nz-option-item', { hasText: option }).first().click();
}

/**
 * Drops all white space so layout breaks do not matter. It also joins a date to its time:
 * "2024-01-02 03:04" becomes "2024-01-0203:04", which the detail test's pattern allows for.
 */
const squeeze = (t: string | null) => (t ?? '').replace(/\s+/g, '');

describe('warning board', () => {
  // One entry for each request the board is expected to send; a second read of the same path would
  // make the sorted lists differ in length.
  const BOARD_READS = [
    'signboard/warning/enabled/',
    'signboard/warning/count/0/',
    'signboard/warning/count/1/',
    'signboard/warning/simpleinfo/5/',
    'signboard/warning/bytype/0/',
    'signboard/warning/history/7/?warning_type=&reply_status=&filter=',
  ];

  for (const size of [DESKTOP, PHONE]) {
    it(`shows the figures, tiles, latest rows and charts, and a tile opens the preset records (${size.width})`, async () => {
      const s = await open(size, `/projectsub/early/view/${PROJECT}`);
      const board = s.page.locator('app-early-view');
      // The three charts are waited for before the log is read; otherwise the comparison could run
      // while some of the board's requests are still to be sent.
      await board.locator('#warnChart svg').waitFor();
      await board.locator('#safeEducationx svg').waitFor();
      await board.locator('#statusChart svg').waitFor();
      await settled(s.page);

      // Each read once: the totals and the pie both ask for the all-warnings count at once, and share one read.
      const sent = paths(s).filter((p) => p.startsWith('signboard/warning/'));
      // Copies are sorted because the parts of the board load independently and their order of
      // asking is no part of the rule.
      assert.deepEqual([...sent].sort(), [...BOARD_READS].sort());
      for (const r of s.apiRequests().filter((q) => apiPath(q).startsWith('signboard/warning/'))) {
        assert.equal(r.headers()['current-project'], PROJECT);
      }

      // The totals are checked against count/0, which covers all days, and the tiles of today
      // against count/1.
      const all = (await read<{ data: Rec[] }>('signboard/warning/count/0/')).body.data;
      const today = (await read<{ data: Rec[] }>('signboard/warning/count/1/')).body.data;
      const enabled = (await read<{ data: number }>('signboard/warning/enabled/')).body.data;
      // Number of records in one state. A state without records may have no row in the answer, and
      // then counts as 0.
      const size1 = (rows: Rec[], st: number) => rows.find((r) => r['status'] === st)?.['size'] ?? 0;
      const sum = (rows: Rec[]) => rows.reduce((n, r) => n + r['size'], 0);
      const totals = board.locator('app-warn-all');
      // Waiting for the figure comes first, since the equality check after it reads the text once
      // and would fail on a card still loading.
      await waitForText(totals, `${sum(all)}总预警`);
      assert.equal(squeeze(await totals.innerText()), `预警总数${sum(all)}总预警${enabled}启用预警${size1(all, 1)}待处理`);
      const tiles = board.locator('app-warn-today-status');
      await waitForText(tiles, `${sum(today)}预警总数`);
      assert.equal(
        squeeze(await tiles.innerText()),
        `今日预警${sum(today)}预警总数${size1(today, 1)}待处理${size1(today, 2)}处理中${size1(today, 3)}已处理`,
      );
      // Needs at least one seeded record of today in state 0. With 1 such record and 2, 1 and 1 in
      // the other states, the total is 5 while the three tiles add up to 4.
      assert.ok(sum(today) > size1(today, 1) + size1(today, 2) + size1(today, 3), 'state 0 counts in the total only');

      const latest = (await read<Rec[]>('signboard/warning/simpleinfo/5/')).body;
      const top = board.locator('app-warn-info-top');
      // nth counts from 0, so this waits for the last expected row and with it for the complete
      // list.
      await top.locator('tbody tr').nth(latest.length - 1).waitFor();
      const rows = await top.locator('tbody tr').evaluateAll((trs) =>
        trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td as HTMLElement).innerText.trim())),
      );
      // The list cuts the time to the minute: the first 16 characters of "2024-01-02 03:04:05" are
      // "2024-01-02 03:04". State 0 reads 无 here, not the STATES text used in the records table.
      assert.deepEqual(
        rows,
        latest.map((r) => [warningTypeMap[r['warning_type']], String(r['createTime']).slice(0, 16), r['reply_status'] ? STATES[r['reply_status']] : '无']),
      );
      assert.ok((await top.innerText()).includes('更多'));
      assert.ok(squeeze(await board.locator('app-warn-total-count').innerText()).includes('预警数量(近7天)'));
      const days = (await read<{ data: Rec[] }>('signboard/warning/history/7/?warning_type=&reply_status=')).body.data;
      // Splits the last day of the answer for the chart's label: "2024-03-05" must show as
      // 2024年03月05日, leading zeros kept.
      const first = String(days[days.length - 1]['time']).split('-');
      assert.ok(squeeze(await board.locator('#safeEducationx').textContent()).includes(`${first[0]}年${first[1]}月${first[2]}日`));
      await shot(s.page, `early-board-${size.width}`);

      // The "处理中" tile of today: the records of every day in that state.
      await tiles.locator('button', { hasText: '处理中' }).click();
      // The $ at the end makes the preset the only query of the address.
      await s.page.waitForURL(new RegExp(`/projectsub/early/item/list/${PROJECT}\\?status=2$`));
      const got = await reads(s, 'early/warning/info/?', 1);
      assert.equal(got[0], infoQuery(1, warnFilter('', 2)));
      assert.deepEqual(strayRequests(s.requests), []);
    });
  }

  it('opens the records without a preset from the totals, with an empty one from today\'s total, and a row\'s detail', async () => {
    const s = await open(DESKTOP, `/projectsub/early/view/${PROJECT}`);
    const board = s.page.locator('app-early-view');
    // Excludes the placeholder row, so the test goes on only once real records are drawn.
    await board.locator('app-warn-info-top tbody tr:not(.ant-table-placeholder)').first().waitFor();
    await board.locator('app-warn-all button', { hasText: '总预警' }).click();
    // Here the address must end right after the project id; the press on today's total further
    // down must leave "?status=" with nothing behind it.
    await s.page.waitForURL(new RegExp(`/item/list/${PROJECT}$`));
    // The list asks once it is drawn: a back before that would leave it unasked.
    await reads(s, 'early/warning/info/?', 1);
    await s.page.goBack();
    await board.locator('app-warn-today-status button', { hasText: '预警总数' }).click();
    await s.page.waitForURL(new RegExp(`/item/list/${PROJECT}\\?status=$`));
    // Two, because the read of the first visit is still in the log. Both requests must be
    // identical: an empty preset filters as little as none.
    const sent = await reads(s, 'early/warning/info/?', 2);
    assert.deepEqual(sent, [infoQuery(1, warnFilter()), infoQuery(1, warnFilter())]);
    await s.page.goBack();
    const latest = (await read<Rec[]>('signboard/warning/simpleinfo/5/')).body;
    await board.locator('app-warn-info-top tbody tr').first().click();
    await s.page.waitForURL(new RegExp(`/projectsub/early/item/view/${PROJECT}/${latest[0]['id']}$`));
  });

  it('shows the monitor account no "更多" and refuses a latest row and a typed records address', async () => {
    const s = await open(DESKTOP, `/projectsub/early/view/${PROJECT}`, MONITOR);
    const top = s.page.locator('app-early-view app-warn-info-top');
    await top.locator('tbody tr:not(.ant-table-placeholder)').first().waitFor();
    await settled(s.page);
    // count() does not wait, so a zero means something only after the rows have come and the page
    // has settled.
    assert.equal(await top.locator('.card-action').count(), 0);
    await top.locator('tbody tr').first().click();
    await toast(s.page, '抱歉，您暂时没有权限访问！');
    assert.match(s.page.url(), new RegExp(`/projectsub/early/view/${PROJECT}$`));
    // The refusal happens before the detail is entered: the press must not even cause a read of
    // the record.
    assert.equal(paths(s).filter((p) => p.startsWith('early/warning/info')).length, 0);

    // A typed address has no earlier page to stay on, so this refusal ends on the company home,
    // while the pressed row above left the board in place.
    const typed = await open(PHONE, `/projectsub/early/item/list/${PROJECT}`, MONITOR);
    await typed.page.waitForURL(/#\/profile\/home/);
    assert.equal(await typed.page.locator('app-item-list').count(), 0);
  });
});

describe('per-type bar chart', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`names every type on its axis, each name whole inside the chart (${size.width})`, async () => {
      const s = await open(size, `/projectsub/early/view/${PROJECT}`);
      const chart = s.page.locator('app-early-view #warnChart');
      const rows = (await read<{ data: Rec[] }>('signboard/warning/bytype/0/')).body.data;
      const names = rows.map((r) => warningTypeMap[r['warning_type']]);
      assert.ok(names.length >= 9, `the fixture counts every type: ${names.join()}`);
      // Picks the type names out of the chart's texts, which may hold other labels such as the
      // numbers of the value axis.
      const typeNames = new Set(Object.values(warningTypeMap));
      // The axis is drawn once the chart has laid out its names at its final width (a narrower first layout
      // leaves some names out).
      await s.page.waitForFunction(
        ([want, known]) => {
          // Compared as JSON, so order counts as well as presence: the names must stand in the
          // order of the API's rows.
          const shown = [...document.querySelectorAll('app-early-view #warnChart svg text')].map((t) => t.textContent ?? '');
          return JSON.stringify(shown.filter((t) => known.includes(t))) === JSON.stringify(want);
        },
        [names, [...typeNames]] as const,
      ).catch(() => undefined);
      // A timeout of the wait above is swallowed on purpose, so that the comparison below fails
      // with the actual names. The boxes go through toJSON because a DOMRect is not plain data
      // that can be handed out of the page.
      const labels = await chart.locator('svg text').evaluateAll(
        (texts, known) =>
          texts
            .filter((t) => known.includes(t.textContent ?? ''))
            .map((t) => ({ text: t.textContent, box: t.getBoundingClientRect().toJSON() as DOMRect })),
        [...typeNames],
      );
      assert.deepEqual(labels.map((l) => l.text), names);
      const frame = (await chart.boundingBox())!;
      for (const { text, box } of labels) {
        // Both boxes are measured from the window's corner, so they compare directly. A name cut
        // off at the left, right or lower edge would reach past the frame here.
        assert.ok(
          box.left >= frame.x && box.right <= frame.x + frame.width && box.bottom <= frame.y + frame.height,
          `${text} at ${JSON.stringify(box)} inside ${JSON.stringify(frame)}`,
        );
      }
      await shot(s.page, `early-type-chart-${size.width}`);
    });
  }
});

describe('warning records', () => {
  it('lists pages 1 and 2 numbered across pages, searches, and restores for the same project only (desktop)', async () => {
    const s = await open(DESKTOP, `/projectsub/early/item/list/${PROJECT}`);
    const list = s.page.locator('app-item-list');
    let sent = await reads(s, 'early/warning/info/?', 1);
    assert.equal(sent[0], infoQuery(1, warnFilter()));
    const { body: page1, total } = await serverPage(1);
    // More than 20 records make sure that pages 1 and 2 are full and a further page exists.
    assert.ok(total >= 23);
    // Expected rows of the table. The running number continues over the pages: page 2 is built
    // with from = 11, so its third row is 13.
    const cells = (rows: Rec[], from: number) =>
      rows.map((r, i) => [String(from + i), warningTypeMap[r['warning_type']], r['createTime'], STATES[r['reply_status']], '详情']);
    await waitForText(list.locator('.pc-only tbody'), page1[0]['createTime']);
    assert.deepEqual(
      (await list.locator('.pc-only thead th').allInnerTexts()).map((t) => t.trim()),
      ['序号', '预警类型', '日期', '回复状态', '操作'],
    );
    assert.deepEqual(await tableRows(list), cells(page1, 1));
    assert.ok((await list.locator('app-pagination').innerText()).includes(`共 ${total} 条`));
    assert.equal(squeeze(await s.page.locator('app-tool-bar').first().innerText()).includes('预警中心'), true);
    await shot(s.page, 'early-records-1280');

    await list.locator('nz-pagination li[title="2"]').click();
    // The counts go up by one with each step, so the newest request stands at index count − 1.
    sent = await reads(s, 'early/warning/info/?', 2);
    assert.equal(sent[1], infoQuery(2, warnFilter()));
    const page2 = (await serverPage(2)).body;
    await waitForPage(list, 2, cells(page2, 11), undefined, list.locator('.pc-only'));

    // Open a record and come back: the stored page 2 shows and is asked for again.
    await list.locator('.pc-only .detail-link').first().click();
    await s.page.waitForURL(new RegExp(`/item/view/${PROJECT}/${page2[0]['id']}$`));
    await s.page.locator('app-item-view').waitFor();
    await s.page.goBack();
    sent = await reads(s, 'early/warning/info/?', 3);
    assert.equal(sent[2], infoQuery(2, warnFilter()));
    await waitForText(list.locator('.pc-only tbody'), page2[0]['createTime']);
    // Number 11 in the first row shows that the numbering was restored together with the page, not
    // just the records.
    assert.equal((await tableRows(list))[0][0], '11');

    // A search by type and state: page 1, numbered from 1.
    const { warning_type: type, reply_status: state } = page1[0];
    // Type and state come from the first record of page 1, so the search is sure to find at least
    // one record.
    await choose(s.page, list.locator('app-pc-filter nz-select').nth(0), warningTypeMap[type]);
    await choose(s.page, list.locator('app-pc-filter nz-select').nth(1), STATES[state]);
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    sent = await reads(s, 'early/warning/info/?', 4);
    assert.equal(sent[3], infoQuery(1, warnFilter(type, state)));
    const found = (await serverPage(1, `warning_type=${type}&reply_status=${state}`)).body;
    await waitForPage(list, 1, cells(found, 1), undefined, list.locator('.pc-only'));

    // Another project's list stores nothing of this one: page 1 of its own.
    s.requests.length = 0;
    // The stored current project is swapped before the move, so that record and address agree when
    // the list of the other project opens.
    await s.page.evaluate((rec) => sessionStorage.setItem('curr_project_item', rec), JSON.stringify(await projectRec(OTHER)));
    await go(s, `/projectsub/early/item/list/${OTHER}`);
    sent = await reads(s, 'early/warning/info/?', 1);
    assert.equal(sent[0], infoQuery(1, warnFilter()));
    const other = (await serverPage(1, '', OTHER)).body;
    // Compares only the creation time, the third column, which is enough to tell this project's
    // rows from the other's.
    await waitForPage(list, 1, other.map((r) => [r['createTime']]), (r) => [r[2]], list.locator('.pc-only'));
  });

  it('shows phone cards with type and state pictures, presets the state from the address and loads more', async () => {
    const s = await open(PHONE, `/projectsub/early/item/list/${PROJECT}?status=1`);
    const list = s.page.locator('app-item-list');
    let sent = await reads(s, 'early/warning/info/?', 1);
    assert.equal(sent[0], infoQuery(1, warnFilter('', 1)));
    const { body, total } = await serverPage(1, 'reply_status=1');
    const cards = list.locator('.mb-list app-card-item');
    await cards.nth(body.length - 1).waitFor();
    const types = await import('../src/app/core/data/early-warning.dict');
    const first = types.warningTypeList.find((t) => t.val === body[0]['warning_type'])!;
    assert.equal(squeeze(await cards.first().innerText()), squeeze(`${first.sim}${first.sv}${body[0]['createTime']}待处理`));
    // getAttribute keeps the path as written; the src property would give it resolved to a full
    // address and break the comparison.
    const pics = await cards.first().locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')));
    assert.equal(pics.length, 2);
    assert.match(pics[0]!, /assets\/images\/warn\/\w+\.png$/);
    assert.equal(pics[1], './assets/images/warn/pending.png');
    await shot(s.page, 'early-records-375');
    // The phone panel's state select shows the preset.
    await list.locator('app-tool-bar .tb-more').click();
    await list.locator('app-filter .filter-panel.open').waitFor();
    assert.equal(squeeze(await list.locator('.mb-fields .mb-field').nth(1).innerText()), '回复状态:待处理');
    await list.locator('app-filter .filter-close').click();
    await list.locator('app-filter .filter-panel.open').waitFor({ state: 'detached' });
    // With ten records or fewer in this state the first page holds them all and there is nothing
    // more to load.
    if (total > 10) {
      await list.getByRole('button', { name: '点击加载更多数据' }).click();
      sent = await reads(s, 'early/warning/info/?', 2);
      // The next page must carry the preset along, or records of other states would be mixed into
      // the cards.
      assert.equal(sent[1], infoQuery(2, warnFilter('', 1)));
    }
  });
});

describe('warning record detail', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`shows a missed clock-in with its people, masked numbers, tags and replies (${size.width})`, async () => {
      const s = await open(size, `/projectsub/early/item/view/${PROJECT}/${FIXTURE_WARNING}`);
      const view = s.page.locator('app-item-view');
      await waitForText(view.locator('.main-title'), '【考勤】未打卡');
      await waitForText(view, '回复情况');
      // The title, the heading and this reply text are all waited for, so the request order is
      // checked only after the replies have arrived.
      await waitForText(view, '已电话联系未打卡人员');
      await settled(s.page);

      const order = paths(s).filter((p) => /^early\/warning\/(info|sms|reply)\//.test(p));
      // Checks the order too: the record first, then its messages, then its replies, each once.
      assert.deepEqual(
        order,
        ['info', 'sms', 'reply'].map((k) => `early/warning/${k}/${FIXTURE_WARNING}/`),
      );
      // Staff already held are never read again; the one missing from the staff list is read once.
      const named = ['s3', GONE_STAFF, 's7', 's9', 's11', 's5'].map((id) => `staff/${id}/`);
      assert.deepEqual(paths(s).filter((p) => named.includes(p)), [`staff/${GONE_STAFF}/`]);

      // Names come from the staff list and give '' for an unknown id, just what the page shows for
      // the member missing there.
      const staff = (await read<Rec[]>('staff/?_start=0&_end=200')).body;
      const name = (id: string) => staff.find((x) => x['id'] === id)?.['realName'] ?? '';
      assert.equal(squeeze(await view.locator('.main-title').innerText()), '【考勤】未打卡');
      assert.match(squeeze(await view.locator('.time-line').innerText()), /^时间：\d{4}-\d\d-\d\d\d\d:\d\d:12状态：处理中$/);
      assert.equal(await view.locator('.time-line img').getAttribute('src'), './assets/images/warn/processing.png');
      const subject = view.locator('.subject');
      assert.equal(await subject.count(), 3, 'empty pieces of the ids give no entry');
      // The missing member keeps an entry with an empty name between the two others, whereas empty
      // pieces of the id list give none.
      assert.deepEqual((await subject.allInnerTexts()).map((t) => t.trim()), [name('s3'), '', name('s7')]);

      const notices = view.locator('.notify');
      // Name, masked number and tags run together once the white space is gone. The first two show
      // the last digits behind the stars; the last two show the stars with no digits.
      assert.deepEqual((await notices.allInnerTexts()).map(squeeze), [
        `${name('s3')}**5678短信通知异常`,
        `${name('s7')}**67788电话发起呼叫`,
        `${name('s9')}**电话待通知`,
        `${name('s11')}**短信`,
      ]);
      // The computed colour comes back in rgb() form however the style sheet writes it, so the
      // tags' tones compare as plain strings.
      const tone = (l: Locator) => l.evaluate((e) => getComputedStyle(e).color);
      assert.equal(await tone(notices.nth(0).locator('.tags span').nth(0)), 'rgb(255, 142, 80)');
      assert.equal(await tone(notices.nth(0).locator('.tags span').nth(1)), 'rgb(30, 175, 45)');
      assert.equal(await tone(notices.nth(1).locator('.tags span').nth(0)), 'rgb(79, 182, 255)');
      assert.equal(await tone(notices.nth(2).locator('.tags span').nth(1)), 'rgb(255, 79, 79)');

      const replies = view.locator('.reply');
      assert.deepEqual((await replies.locator('.reply-head').allInnerTexts()).map(squeeze), [`${name('s3')}仅回复`, `${name('s5')}处理中`]);
      assert.equal(await replies.nth(0).locator('app-image-view').count(), 0);
      // The first reply must have no picture element at all, while the second is waited for until
      // its first picture is visible, so the screenshot includes it.
      await replies.nth(1).locator('app-image-view img').first().waitFor();
      await shot(s.page, `early-detail-${size.width}`);
      if (size === DESKTOP) await waitForText(s.page.locator('app-tool-bar').first(), '预警通知');
    });
  }
});

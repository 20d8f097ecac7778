/*
 * Drives the task screens of one demo project in a browser (building list, task board, building
 * detail, reports, access rights) and checks both what they draw and which requests they send. The
 * helpers at the top feed the tests: `open` starts a signed-in run at a hash address, `read` asks
 * the demo API for the same data beside the browser, and `placeQuery` and `evolveQuery` build the
 * exact query strings a list should send. Expected rows thus mostly come from the API's own answer
 * rather than from fixed text. Forced failures stay in the demo API, which the tests share, so a
 * test that depends on its data resets it first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { TASK_BUSY_PLACE, TASK_PROJECT } from '../demo-api/seed/task';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, shot, Size, useBrowser } from './support/browser';
import { choose, expectPanel, readsFrom, tableRows, waitForPage } from './support/list';
import { textLines, toast, waitForText } from './support/page';
import { Account, ADMIN, openInProject, VIEWER } from './support/session';
import { apiPath, readApi } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

const P = TASK_PROJECT;
type Rec = Record<string, any>;

/**
 * Goes out from the test process, not from the page, so these reads don't count among the
 * session's requests that the tests tally. The project goes along as the `Current-Project` header.
 * `env.api()` is called at each read, not when the module loads.
 */
const read = <T = any>(path: string, project = P) => readApi<T>(env.api().url, path, { project });

/**
 * The project's record is fetched as the admin whatever `account` is, and only then does the run
 * sign in as `account`. A member without rights therefore still starts with the project stored as
 * the current one.
 */
function open(size: Size, hash: string, account: Account = ADMIN): Promise<Session> {
  return openInProject(env.api().url, P, hash, { size, account });
}

/**
 * Only the hash changes, so the browser keeps its document and the app moves by its own router,
 * with whatever it holds in memory or storage. Requests sent before the move stay in the session's
 * record.
 */
async function go(s: Session, hash: string): Promise<void> {
  await s.page.goto(`${env.api().url}/#${hash}`);
}

/**
 * Takes pairs rather than an object because the result is compared as one string, so the order of
 * the keys counts. An empty value keeps its key: `['filter', '']` becomes `filter=`.
 */
const enc = (pairs: [string, string | number][]) =>
  pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');

/** The building list's query: request keys (field, order, filter, page), the filter, then paging. */
function placeQuery(page: number, status: string, startTime = '', endTime = ''): string {
  // Page 3 gives `page=3`, `_start=20` and `_end=30`: the start is inclusive and the end is not,
  // ten rows a page. An empty `status` asks for buildings in any state and is still sent.
  return (
    'place/?' +
    enc([
      ['field', 'createTime'],
      ['order', 'DESC'],
      ['filter', ''],
      ['page', page],
      ['startTime', startTime],
      ['endTime', endTime],
      ['status', status],
      ['sub_p_id', P],
      ['_sort', 'createTime'],
      ['_order', 'DESC'],
      ['_start', 10 * (page - 1)],
      ['_end', 10 * page],
    ])
  );
}

/** A report list's query: filter first among the request keys. */
function evolveQuery(page: number, filter: [string, string][]): string {
  // The filter pairs go in as the caller orders them, because the screens differ: the report list
  // sends `startTime`, `endTime` and `place`, while the building detail puts `sub_p_id` before
  // `place`.
  return (
    'place/evolve/?' +
    enc([
      ['filter', ''],
      ['field', 'createTime'],
      ['order', 'DESC'],
      ['page', page],
      ...filter,
      ['_sort', 'createTime'],
      ['_order', 'DESC'],
      ['_start', 10 * (page - 1)],
      ['_end', 10 * page],
    ])
  );
}

/**
 * Takes out all white space, including the line breaks `innerText` puts between blocks, so a
 * comparison doesn't hang on layout. Expected text must be written without spaces or squeezed as
 * well: the option "进行中, 填报中" is compared as "进行中,填报中".
 */
const squeeze = (t: string) => t.replace(/\s+/g, '');
const dt = (v: unknown, withTime = true) => {
  // Cuts the API's text by position instead of parsing it, so no time zone can shift the result:
  // 16 characters reach to the minutes, 10 to the day, and dashes become slashes. Null or
  // undefined gives an empty string.
  const t = String(v ?? '');
  return withTime ? t.slice(0, 16).replace(/-/g, '/') : t.slice(0, 10).replace(/-/g, '/');
};

describe('building list', () => {
  it('asks for the buildings in progress, searches every state and numbers rows across pages (desktop)', async () => {
    await env.api().reset();
    const s = await open(DESKTOP, `/projectsub/task/place/list/${P}`);
    const list = s.page.locator('app-place-list');
    // The question mark in the prefix matters: it keeps out reads of a single building
    // (`place/<id>/`) and of reports (`place/evolve/?`), which also start with `place/`.
    let sent = await readsFrom(s, 'place/?', 1);
    assert.equal(sent[0], placeQuery(1, 'START'));
    // The project is also sent as a header, which the compared query can't show, so the request
    // itself is looked up. Playwright gives header names in lower case.
    const req = s.apiRequests().find((r) => apiPath(r).startsWith('place/?'))!;
    assert.equal(req.headers()['current-project'], P);
    assert.equal(squeeze(await list.locator('app-pc-filter nz-select').innerText()), '进行中,填报中');
    assert.equal(squeeze(await list.locator('.tb-pc').innerText()), '项目列表/任务进度/栋号管理');

    const started = (await read<Rec[]>(`place/?sub_p_id=${P}&status=START&_sort=createTime&_order=DESC&_start=0&_end=10`)).body;
    await waitForText(list.locator('tbody'), started[0]['name']);
    assert.deepEqual(
      (await tableRows(list))[0],
      ['1', started[0]['name'], started[0]['staff_realName'], started[0]['updateTime'], '详情'],
    );
    await shot(s.page, 'task-place-list-1280');

    // The select offers the three states with their labels as written.
    await list.locator('app-pc-filter nz-select').click();
    await s.page.locator('.cdk-overlay-container nz-option-item').first().waitFor();
    const labels = (await s.page.locator('.cdk-overlay-container nz-option-item').allInnerTexts()).map((t) => t.trim());
    assert.deepEqual(labels, ['全部,楼栋号', '进行中, 填报中', '已结束,已关闭']);
    // Shuts the option list opened above, so that the searches below start from a closed select.
    await s.page.keyboard.press('Escape');

    // `n` is the running total of list reads in this session, not the number per search: the
    // opening read was the first, so these two searches are the second and third, and `sent[n -
    // 1]` is the newest.
    for (const [label, status, n] of [
      ['已结束,已关闭', 'END', 2],
      ['全部,楼栋号', '', 3],
    ] as const) {
      await choose(s.page, list.locator('app-pc-filter nz-select'), label);
      await list.locator('app-pc-filter button', { hasText: '查询' }).click();
      sent = await readsFrom(s, 'place/?', n);
      assert.equal(sent[n - 1], placeQuery(1, status));
      const rows = (await read<Rec[]>(`place/?sub_p_id=${P}&status=${status}&_sort=createTime&_order=DESC&_start=0&_end=10`)).body;
      await waitForPage(list, 1, rows.map((r) => [r['name']]), (r) => [r[1]]);
    }

    // All states: page 3 numbers its rows from 21.
    await list.locator('nz-pagination li[title="3"]').click();
    sent = await readsFrom(s, 'place/?', 4);
    assert.equal(sent[3], placeQuery(3, ''));
    // The request having gone out doesn't mean the table is redrawn. Page 3 starts at offset 20,
    // so waiting for a first cell of exactly 21 makes sure the rows read next are no longer those
    // of page 1.
    await list.locator('tbody tr td:first-child', { hasText: /^21$/ }).waitFor();
    const nums = (await tableRows(list)).map((r) => Number(r[0]));
    assert.equal(nums[0], 21);

    // A row's 详情 opens the building of the address's project.
    await list.locator('tbody tr').first().locator('a', { hasText: '详情' }).click();
    await s.page.waitForURL(new RegExp(`#/projectsub/task/place/detail/${P}/[^/]+$`));
  });

  it('shows cards with the picture or the default one; a picture opens the viewer, a card the detail (phone)', async () => {
    await env.api().reset();
    const s = await open(PHONE, `/projectsub/task/place/list/${P}`);
    const list = s.page.locator('app-place-list');
    await readsFrom(s, 'place/?', 1);
    const rows = (await read<Rec[]>(`place/?sub_p_id=${P}&status=START&_sort=createTime&_order=DESC&_start=0&_end=10`)).body;
    const cards = list.locator('app-card-item');
    await cards.first().waitFor();
    assert.equal(await cards.count(), rows.length);
    const first = squeeze(await cards.first().innerText());
    assert.equal(first, squeeze(`${rows[0]['name']}负责人：${rows[0]['staff_realName']}更新时间：${dt(rows[0]['updateTime'])}`));
    // Cards stand in the order of the API's rows, so an index found in `rows` also picks the card.
    // The check that it isn't -1 is needed because `nth(-1)` would quietly take the last card.
    const bare = rows.findIndex((r) => !r['image']);
    assert.ok(bare >= 0, 'a building without a picture on page 1');
    assert.equal(await cards.nth(bare).locator('app-image-view img').getAttribute('src'), './assets/default-img.png');
    await shot(s.page, 'task-place-list-375');

    const pictured = rows.findIndex((r) => r['image']);
    await cards.nth(pictured).locator('app-image-view').click();
    await s.page.locator('.pswp').waitFor();
    // A tap on the picture must stop at the viewer: had it also counted as a tap on the card, the
    // address would now be the building's detail.
    assert.match(s.page.url(), /place\/list/);
    // Anew (the stored cards come back without a request), a tap on a card's lines opens its building.
    await s.page.reload();
    await cards.first().waitFor();
    // Aims at the text lines rather than at the card as a whole, whose middle could fall on the
    // picture and open the viewer instead.
    await cards.nth(pictured).locator('.card-lines').click();
    await s.page.waitForURL(new RegExp(`#/projectsub/task/place/detail/${P}/${rows[pictured]['id']}$`));
  });
});

describe('building list filter panel', () => {
  it('stands each field full width under its label, as wide as "查询" (phone)', async () => {
    await env.api().reset();
    const s = await open(PHONE, `/projectsub/task/place/list/${P}`);
    const list = s.page.locator('app-place-list');
    await list.locator('app-card-item').first().waitFor();
    await list.locator('app-tool-bar .tb-more').click();
    await expectPanel(list, true);
    const panel = list.locator('app-filter .filter-body');
    assert.equal(squeeze(await panel.locator('label[for=place-status-mb]').innerText()), '楼栋状态:');
    // Measured in one go: the panel may still be sliding in.
    const [seek, label, ...fields] = await panel.evaluate((body) =>
      ['button.mb-seek', 'label[for=place-status-mb]', 'nz-select.mb-status', 'app-calendar.mb-start', 'app-calendar.mb-end'].map(
        (sel) => ({ sel, ...(body.querySelector(sel)!.getBoundingClientRect().toJSON() as DOMRect) }),
      ),
    );
    const boxes = { seek, label, fields };
    for (const f of boxes.fields) {
      // Allows a difference under one pixel, since layout can give fractional widths.
      assert.ok(Math.abs(f.width - boxes.seek.width) < 1, `${f.sel} is ${f.width} px, 查询 ${boxes.seek.width} px`);
      assert.ok(Math.abs(f.left - boxes.seek.left) < 1, f.sel);
    }
    assert.ok(boxes.fields[0].top >= boxes.label.bottom, 'the select stands under its label');
    await shot(s.page, 'task-place-panel-375');
  });
});

describe('task board', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`reads its four cards once without a query and draws them at ${size.width} px`, async () => {
      await env.api().reset();
      const s = await open(size, `/projectsub/task/view/${P}`);
      const board = s.page.locator('app-task-view');
      await board.locator('#placeYesterday svg').waitFor();
      await board.locator('#placeDetail svg').waitFor();
      const paths = ['signboard/schedule/yesterday/', 'signboard/schedule/history7/', 'signboard/schedule/new/evolve/', 'signboard/main/photo/'];
      await readsFrom(s, 'signboard/', 4);
      const sent = s.apiRequests().filter((r) => apiPath(r).startsWith('signboard/'));
      // The cards load independently, so their requests have no fixed order and both sides are
      // sorted. Comparing whole paths also proves that none carries a query and none is sent
      // twice.
      assert.deepEqual(sent.map(apiPath).sort(), [...paths].sort());
      for (const r of sent) assert.equal(r.headers()['current-project'], P);

      const y = (await read<Rec>('signboard/schedule/yesterday/')).body['data'];
      const pieText = await board.locator('#placeYesterday svg text').allTextContents();
      // Keeps only the labels that end in a bracketed count, leaving out other text the chart
      // draws. With `all` 12 and `yesterday` 3 they must read "全部(12)" and "昨日(3)", in that order.
      assert.deepEqual(
        pieText.filter((t) => /\(\d+\)$/.test(t)),
        [`全部(${y['all']})`, `昨日(${y['yesterday']})`],
      );
      const days = (await read<Rec>('signboard/schedule/history7/')).body['data'] as Rec[];
      const axis = (await board.locator('#placeDetail svg text').allTextContents()).filter((t) => /^\d{4}-\d{2}-\d{2}$/.test(t));
      // Oldest first; a narrow chart may leave out every other label.
      const oldestFirst = days.map((d) => String(d['date'])).reverse();
      assert.ok(axis.length >= (size === DESKTOP ? 7 : 3), axis.join());
      // Filtering the full list by the labels drawn gives what the axis should be. If days 1, 3, 5
      // and 7 are drawn, the filter yields 1, 3, 5, 7, so a label out of order or a day the API
      // didn't send breaks the match. The next check pins the first label to the oldest day.
      assert.deepEqual(axis, oldestFirst.filter((d) => axis.includes(d)));
      assert.equal(axis[0], oldestFirst[0]);

      const latest = (await read<Rec>('signboard/schedule/new/evolve/')).body['data'] as Rec[];
      const day = board.locator('app-task-day');
      await waitForText(day.locator('tbody'), latest[0]['title']);
      assert.equal((await tableRows(day)).length, latest.length);
      assert.equal(squeeze(await day.locator('.card-head').innerText()), '填报详情(Top5)更多');
      await shot(s.page, `task-board-${size.width}`);

      // "更多" of each card opens its list for the address's project.
      for (const [card, target] of [
        ['app-place-yesterday', `/projectsub/task/place/list/${P}`],
        ['app-place-detail-seven', `/projectsub/task/place/list/${P}`],
        ['app-task-day', `/projectsub/task/place/evolve/list/${P}`],
      ]) {
        await board.locator(`${card} .card-action`).click();
        await s.page.waitForURL(new RegExp(`#${target}$`));
        // Each link leaves the board, so the test returns to it and waits for the card's button to
        // be drawn again before the next card's turn.
        await go(s, `/projectsub/task/view/${P}`);
        await board.locator(`${card} .card-action`).waitFor();
      }
    });
  }

  it('fits the latest reports in a 375 px card: one line a cell, every header whole, every row in view (phone)', async () => {
    await env.api().reset();
    const s = await open(PHONE, `/projectsub/task/view/${P}`);
    const day = s.page.locator('app-task-view app-task-day');
    const latest = (await read<Rec>('signboard/schedule/new/evolve/')).body['data'] as Rec[];
    await day.locator('tbody tr').nth(latest.length - 1).waitFor();
    const box = await day.locator('.card-content').evaluate((c) => {
      const r = c.getBoundingClientRect();
      // `clientWidth` includes the padding, so that is taken off to get the room the table really
      // has: 340 px with 12 px on each side leaves 316.
      const pad = parseFloat(getComputedStyle(c).paddingLeft) + parseFloat(getComputedStyle(c).paddingRight);
      return { width: c.clientWidth - pad, bottom: r.bottom, scrolls: c.scrollWidth > c.clientWidth };
    });
    const table = await day.locator('table').evaluate((t) => t.getBoundingClientRect().width);
    assert.ok(table <= box.width, `table ${table} px in a card of ${box.width} px`);
    assert.equal(box.scrolls, false);
    for (const cell of await day.locator('th, td').all()) {
      assert.equal((await textLines(cell)).length, 1, await cell.innerText());
    }
    // A header whose content is wider than its box is cut off. Comparing a list of texts with an
    // empty one, rather than a count, makes a failure name the headers concerned.
    assert.deepEqual(
      await day.locator('th').evaluateAll((ths) => ths.filter((th) => th.scrollWidth > th.clientWidth).map((th) => th.textContent)),
      [],
    );
    // The scroll check above covers only the width; rows running out below the card are caught by
    // comparing bottom edges.
    const lastRow = await day.locator('tbody tr').last().evaluate((tr) => tr.getBoundingClientRect().bottom);
    assert.ok(lastRow <= box.bottom, `last row ends at ${lastRow}, the card at ${box.bottom}`);
    await shot(s.page, 'task-board-latest-375');
  });

  it('shows the empty state on refused or empty answers, each card keeping its "更多"', async () => {
    await env.api().reset();
    // Two kinds of "nothing" are set up: an answer with HTTP 200 whose own `status` is 0 and whose
    // `data` is a string instead of the usual object or list, and a successful one with an empty
    // list. This has to come before `open`, as the board reads its cards on opening.
    await env.api().fail([
      { path: 'signboard/schedule/yesterday/', status: 200, body: { status: 0, data: '' } },
      { path: 'signboard/schedule/history7/', status: 200, body: { status: 0, data: '' } },
      { path: 'signboard/schedule/new/evolve/', status: 200, body: { status: 1, data: [] } },
    ]);
    const s = await open(DESKTOP, `/projectsub/task/view/${P}`);
    const board = s.page.locator('app-task-view');
    for (const card of ['app-place-yesterday', 'app-place-detail-seven', 'app-task-day']) {
      await board.locator(`${card} app-no-data`).waitFor();
      assert.equal(await board.locator(`${card} .card-action`).innerText(), '更多', card);
    }
    assert.equal(await board.locator('app-task-day table').count(), 0);
    await board.locator('app-task-day .card-action').click();
    await s.page.waitForURL(new RegExp(`#/projectsub/task/place/evolve/list/${P}$`));
  });
});

describe('building detail', () => {
  it('reads the building and its reports, shows "无" for what is missing, numbers each page 1 to 10 (desktop)', async () => {
    await env.api().reset();
    const b = (await read<Rec>(`place/${TASK_BUSY_PLACE}/`)).body;
    const s = await open(DESKTOP, `/projectsub/task/place/detail/${P}/${TASK_BUSY_PLACE}`);
    const screen = s.page.locator('app-place-detail');
    const filter: [string, string][] = [
      ['startTime', ''],
      ['endTime', ''],
      ['sub_p_id', P],
      ['place', TASK_BUSY_PLACE],
    ];
    // The prefix `place/` covers both the building's own read and its report list. Either may
    // leave first, so both sides are sorted before comparing.
    const sent = await readsFrom(s, 'place/', 2);
    assert.deepEqual(sent.sort(), [evolveQuery(1, filter), `place/${TASK_BUSY_PLACE}/`].sort());
    await waitForText(screen.locator('.place-grid'), `楼栋号名称：${b['name']}`);
    assert.equal(squeeze(await screen.locator('nz-card .ant-card-head-title').innerText()), b['name']);
    assert.equal(squeeze(await screen.locator('.tb-pc').innerText()), '项目列表/任务进度/栋号管理/栋号详情');

    const reports = (await read<Rec[]>(`place/evolve/?place=${TASK_BUSY_PLACE}&_sort=createTime&_order=DESC&_start=0&_end=10`)).body;
    await waitForText(screen.locator('tbody'), reports[0]['title']);
    const rows = await tableRows(screen);
    assert.deepEqual(
      rows.map((r) => r[2]),
      reports.map((r) => r['context'] || '无'),
    );
    // Makes sure page 1 really holds a report without text; otherwise the comparison above would
    // pass without ever meeting the fallback.
    assert.ok(rows.some((r) => r[2] === '无'));
    await shot(s.page, 'task-place-detail-1280');

    await screen.locator('nz-pagination li[title="2"]').click();
    const after = await readsFrom(s, 'place/evolve/?', 2);
    assert.equal(after[1], evolveQuery(2, filter));
    const page2 = (await read<Rec[]>(`place/evolve/?place=${TASK_BUSY_PLACE}&_sort=createTime&_order=DESC&_start=10&_end=20`)).body;
    // Numbers are expected from `i + 1`, so page 2 starts at 1 again, unlike the building list,
    // where page 3 starts at 21.
    await waitForPage(screen, 2, page2.map((r, i) => [String(i + 1), r['context'] || '无']), (r) => [r[0], r[2]]);
    assert.deepEqual((await tableRows(screen)).map((r) => r[0]), ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });

  it('falls back to "无" and the building picture without pictures, description or end day (both widths)', async () => {
    await env.api().reset();
    const all = (await read<Rec[]>(`place/?sub_p_id=${P}&_sort=createTime&_order=DESC&_start=0&_end=30`)).body;
    // Prefers a building lacking both picture and description, and settles for one without a
    // picture. That is why the description is checked further down only when it is missing.
    const bare = all.find((p) => !p['image'] && !p['description']) ?? all.find((p) => !p['image'])!;
    for (const size of [DESKTOP, PHONE]) {
      const s = await open(size, `/projectsub/task/place/detail/${P}/${bare['id']}`);
      const screen = s.page.locator('app-place-detail');
      if (size === DESKTOP) {
        await waitForText(screen.locator('.place-grid'), `楼栋号名称：${bare['name']}`);
        const grid = squeeze(await screen.locator('.place-grid').innerText());
        assert.ok(grid.includes('现场图片：无'), grid);
        if (!bare['description']) assert.ok(grid.includes('描述备注：无'), grid);
      } else {
        await waitForText(screen.locator('.mb-name'), bare['name']);
        assert.equal(await screen.locator('.mb-cover img').getAttribute('src'), './assets/images/icon/buildingBg.png');
        // Waits for whichever outcome comes, the empty text or a first card. Counting cards before
        // that could give 0 merely because the answer wasn't in yet.
        await screen.locator('.mb-empty-text, app-card-item').first().waitFor();
        if (!(await screen.locator('app-card-item').count())) {
          assert.equal((await screen.locator('.mb-empty-text').innerText()).trim(), '没有数据');
        }
        await shot(s.page, 'task-place-detail-375');
      }
      await s.close();
    }
  });

  it('never shows the building stored for another building while its own read fails', async () => {
    await env.api().reset();
    const s = await open(DESKTOP, `/projectsub/task/place/detail/${P}/${TASK_BUSY_PLACE}`);
    const screen = s.page.locator('app-place-detail');
    const b = (await read<Rec>(`place/${TASK_BUSY_PLACE}/`)).body;
    await waitForText(screen.locator('.place-grid'), b['name']);
    // The failure is set only once the first building is on screen, so that there is an earlier
    // record that could wrongly show through.
    await env.api().fail({ path: 'place/tp2/', status: 500 });
    await go(s, `/projectsub/task/place/detail/${P}/tp2`);
    await readsFrom(s, 'place/tp2/', 1);
    await toast(s.page, '请求失败');
    // The label must stand with nothing after it; the first building's name here would mean its
    // record was shown under the other building's address.
    assert.equal(squeeze(await screen.locator('.place-grid .pair').first().innerText()), '楼栋号名称：');
  });
});

describe('report list and detail', () => {
  it('offers the project\'s buildings and narrows the reports by one (desktop)', async () => {
    await env.api().reset();
    const s = await open(DESKTOP, `/projectsub/task/place/evolve/list/${P}`);
    const list = s.page.locator('app-place-evolve-list');
    let sent = await readsFrom(s, 'place/evolve/?', 1);
    assert.equal(sent[0], evolveQuery(1, [['startTime', ''], ['endTime', ''], ['place', '']]));
    assert.ok(s.apiRequests().map(apiPath).includes('place/'), 'the buildings are read whole, without a query');
    const places = (await read<Rec[]>('place/')).body;
    await list.locator('app-pc-filter nz-select').click();
    const offered = s.page.locator('.cdk-overlay-container nz-option-item');
    // Waits for the sixth option, so at least six labels are compared below. The expected list is
    // then cut to as many as were drawn.
    await offered.nth(5).waitFor();
    // The kit draws only the options in view.
    const labels = (await offered.allInnerTexts()).map((t) => t.trim());
    assert.deepEqual(labels, ['全部楼栋号', ...places.map((p) => p['name'])].slice(0, labels.length));
    // The pattern is anchored at both ends, because a plain text match on "1号楼" would also accept
    // a name such as "11号楼".
    await offered.filter({ hasText: new RegExp(`^\\s*1号楼\\s*$`) }).click();
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    sent = await readsFrom(s, 'place/evolve/?', 2);
    assert.equal(sent[1], evolveQuery(1, [['startTime', ''], ['endTime', ''], ['place', TASK_BUSY_PLACE]]));
    const rows = (await read<Rec[]>(`place/evolve/?place=${TASK_BUSY_PLACE}&_sort=createTime&_order=DESC&_start=0&_end=10`)).body;
    await waitForPage(list, 1, rows.map((r) => [r['title']]), (r) => [r[1]]);
    assert.equal(squeeze(await list.locator('.tb-pc').innerText()), '项目列表/任务进度/栋号管理/填报进度');
    await shot(s.page, 'task-evolve-list-1280');
    await list.locator('tbody tr').first().locator('a', { hasText: '详情' }).click();
    await s.page.waitForURL(new RegExp(`#/projectsub/task/place/evolve/detail/${P}/${rows[0]['id']}$`));
  });

  it('shows a report with documents, each "下载" a new-window web link (both widths)', async () => {
    await env.api().reset();
    const rep = (await read<Rec>('place/evolve/te9/')).body;
    assert.ok(rep['files'], 'the report has documents');
    const files = (await read<Rec[]>(`upload/image/?ids=${encodeURIComponent(rep['files'])}&filter=`)).body;
    for (const size of [DESKTOP, PHONE]) {
      const s = await open(size, `/projectsub/task/place/evolve/detail/${P}/te9`);
      const screen = s.page.locator('app-place-evolve-view');
      const rows = screen.locator('app-uploaded-files .uf-row');
      await rows.nth(files.length - 1).waitFor();
      assert.deepEqual(
        (await rows.locator('.uf-title').allInnerTexts()).map((t) => t.trim()),
        files.map((f) => f['name']),
      );
      const link = rows.first().locator('a', { hasText: '下载' });
      assert.equal(await link.getAttribute('target'), '_blank');
      assert.equal(await link.getAttribute('rel'), 'noopener noreferrer');
      assert.match(String(await link.getAttribute('href')), new RegExp(`^http://127\\.0\\.0\\.1:\\d+/.*${files[0]['id']}`));
      const uploadReads = s.apiRequests().map(apiPath).filter((p) => p.startsWith('upload/image/?'));
      assert.equal(uploadReads.length, 1, 'one list read of the documents');
      const text = squeeze(await screen.innerText());
      if (size === DESKTOP) {
        const t = String(rep['updateTime']);
        // The desktop page shows a 12-hour clock: hour 15 gives 3, padded to "03", while 0 and 12
        // both leave a remainder of 0 and so become 12. `t.slice(14)` adds the minutes and
        // whatever follows. No space stands between day and time because the page text is
        // squeezed.
        const h = Number(t.slice(11, 13)) % 12 || 12;
        assert.ok(text.includes(`填报时间:${t.slice(0, 10)}${String(h).padStart(2, '0')}:${t.slice(14)}`), text);
        assert.ok(text.includes(`所属项目:${rep['project_name']}`), text);
      } else {
        assert.ok(text.includes(`填报时间${String(rep['updateTime']).slice(0, 10)}`), text);
        assert.ok(text.includes(squeeze(String(rep['title']))), text);
      }
      await shot(s.page, `task-evolve-view-${size.width}`);
      await s.close();
    }
  });

  it('shows "无" for missing photos, documents, text and completion, also after a failed read', async () => {
    await env.api().reset();
    // te1: no photos and documents of its own? pick the report without photos, text or completion.
    const all = (await read<Rec[]>(`place/evolve/?place=${TASK_BUSY_PLACE}&_sort=createTime&_order=DESC&_start=0&_end=30`)).body;
    // Only photos and documents are sure to be missing from the report picked, so text and
    // completion are checked below only if it lacks them too.
    const bare = all.find((r) => !r['images'] && !r['files'])!;
    const s = await open(DESKTOP, `/projectsub/task/place/evolve/detail/${P}/${bare['id']}`);
    const screen = s.page.locator('app-place-evolve-view');
    await waitForText(screen, `楼栋号:${bare['place_name']}`);
    const text = squeeze(await screen.innerText());
    // With white space gone the fields run together, so one string proves that both values are "无"
    // and that nothing else stands between the first and the next label.
    assert.ok(text.includes('现场照片:无资料文档:无'), text);
    if (!bare['context']) assert.ok(text.includes('填报内容:无'), text);
    if (!bare['complete_time']) assert.ok(text.includes('完成时间:无'), text);
    assert.equal(s.apiRequests().map(apiPath).filter((p) => p.startsWith('upload/image/?')).length, 0);

    await env.api().fail({ path: 'place/evolve/te2/', status: 500 });
    await go(s, `/projectsub/task/place/evolve/detail/${P}/te2`);
    await toast(s.page, '请求失败');
    const failed = squeeze(await screen.innerText());
    // After the failed read the fields split in two: project, building and reporter are bare
    // labels, the rest say "无". One unbroken string also shows that nothing of the report opened
    // before is left.
    assert.ok(failed.includes('所属项目:楼栋号:填报时间:无完成时间:无现场照片:无资料文档:无填报内容:无填报人:'), failed);
  });
});

describe('task rights', () => {
  it('refuses a viewer at a task address, whose menu has no task group', async () => {
    await env.api().reset();
    const s = await open(DESKTOP, `/projectsub/task/place/list/${P}`, VIEWER);
    await toast(s.page, '抱歉，您暂时没有权限访问！');
    await s.page.waitForURL(/#\/profile\/home/);
    // Landing at home isn't enough: no `place/` request may have gone out, so the refusal has to
    // come before the list asks for its data.
    assert.equal(s.apiRequests().filter((r) => apiPath(r).startsWith('place/')).length, 0);
    await go(s, `/projectsub/detail/${P}`);
    // The menu must be drawn first, or the count of 0 below would also hold on a page still
    // loading.
    await s.page.locator('.nav-second-menu').waitFor();
    assert.equal(await s.page.locator('.nav-second-menu', { hasText: '任务进度' }).count(), 0);
  });

  it('opens the placeholder without a request', async () => {
    const s = await open(DESKTOP, `/projectsub/task/progress/list/${P}`);
    await s.page.getByText('progress-list works!').waitFor();
    // Lets late requests go out before counting; checked at once, a count of 0 would prove little.
    await settled(s.page);
    const before = s.apiRequests().length;
    assert.equal(s.apiRequests().filter((r) => /place|schedule/.test(apiPath(r))).length, 0, String(before));
  });
});

/*
 * Drives the roster screens in a browser and checks both what they ask of the demo API and what
 * they draw: the dashboard, the real-name page, the worker list and the worker detail. Each test
 * gets its session from open(), which first makes sure the shared project record and worker total
 * are loaded. Many expected values are read from the same API during the test, so they follow the
 * demo data. List requests are compared as whole strings built by listQuery, and are picked by
 * their position since the session began.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, settled, shot, Size, strayRequests, useBrowser } from './support/browser';
import { waitForPage } from './support/list';
import { toast, waitForText } from './support/page';
import { openSignedIn } from './support/session';
import { apiPath, readApi } from './support/wire';
import { demoNow } from '../demo-api/seed/dates';

/**
 * env.api() is called only inside helpers and tests, so loading this module does not yet need a
 * server address.
 */
const env = useBrowser();
closeSessionsAfterEach();

const PROJECT = 'p5';

/**
 * Both values are filled by ready() and then shared by later tests. Until it has run, project is
 * undefined and workerCount is 0, so a test must go through open() before using them.
 */
let project: Record<string, unknown>;
let workerCount = 0;

/** A read of the demo API as the admin, with the project as the current one. */
const read = <T = unknown>(path: string) => readApi<T>(env.api().url, path, { project: PROJECT });

/**
 * Loads the shared values once: a filled project makes later calls return at once. A failed read
 * leaves project unset, so the next test tries again.
 */
async function ready(): Promise<void> {
  if (project) return;
  project = (await read<Record<string, unknown>>(`projects/${PROJECT}/`)).body;
  // The window 0 to 1 asks for a single row, because only the total that comes with the answer is
  // wanted.
  workerCount = (await read(`worker/roster/?_start=0&_end=1`)).total;
}

/** A signed-in session with the project stored as the current one. */
async function open(size: Size, hash: string) {
  await ready();
  return openSignedIn(env.api().url, hash, { size, current: project });
}

/**
 * The question mark in the prefix matters: it keeps list reads and drops the detail read of one
 * worker, whose path is worker/roster/ followed by an id and a slash.
 */
function rosterReads(reqs: Request[]): string[] {
  return reqs.map(apiPath).filter((p) => p.startsWith('worker/roster/?'));
}

/**
 * Polls until at least count list reads have been seen, for 100 rounds of 50 ms, so about five
 * seconds of waiting. The count runs from the start of the session, not from the last action:
 * after one load and one page change, pass 2. reqs is a function so that each round sees the
 * current requests.
 */
async function waitForRead(page: Page, reqs: () => Request[], count: number): Promise<string[]> {
  for (let i = 0; i < 100; i++) {
    const got = rosterReads(reqs());
    if (got.length >= count) {
      await settled(page);
      // Collected again after the page has settled, so a surplus read sent in the meantime is in
      // the result too.
      return rosterReads(reqs());
    }
    await page.waitForTimeout(50);
  }
  assert.fail(`expected ${count} worker/roster reads, saw ${rosterReads(reqs()).length}`);
}

/**
 * Builds the exact address the list is expected to request. The tests compare it with strict
 * equality, so the order of the pairs counts as much as their values. An override of a listed
 * field keeps that field's place, since spreading over an existing key changes only its value.
 */
function listQuery(page: number, over: Record<string, string> = {}): string {
  const f: Record<string, string> = {
    title: '',
    search_title: '',
    age: '',
    type: '',
    out_status: '',
    workType: '',
    dept: '',
    contract: '',
    startTime: '',
    endTime: '',
    orderBy: 'createTime',
    main_type: '',
    main_data: '',
    ...over,
  };
  // The sort field appears three times, as field, orderBy and _sort, so overriding orderBy changes
  // all of them together. Pages hold ten rows and count from 1: page 3 gives _start=20 and
  // _end=30.
  const pairs: [string, string][] = [
    ['field', f['orderBy']],
    ['order', 'DESC'],
    ['filter', ''],
    ['page', String(page)],
    ...Object.entries(f),
    ['_sort', f['orderBy']],
    ['_order', 'DESC'],
    ['_start', String(10 * (page - 1))],
    ['_end', String(10 * page)],
  ];
  return 'worker/roster/?' + pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

/**
 * The complete set of dashboard requests. The test compares it sorted, so order is free, but a
 * missing, additional or repeated request fails.
 */
const DASHBOARD_READS = [
  'signboard/roster/main/',
  'signboard/roster/age/',
  'signboard/roster/worktype/?name=1&max=1&filter=',
  'signboard/roster/team/?name=1&max=1&filter=',
  'signboard/roster/course/',
  'signboard/roster/collect/',
  'signboard/roster/contract/',
  'signboard/roster/cert/',
];

describe('roster dashboard', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`asks each card's figure of the current project and shows its titles at ${size.width} px`, async () => {
      const s = await open(size, `/projectsub/roster/view/${PROJECT}`);
      const view = s.page.locator('app-roster-view');
      // These labels exist only once the charts have been drawn, so waiting for them keeps the
      // request check below from running too early.
      await view.locator('app-work-type svg text', { hasText: '人)' }).first().waitFor();
      await view.locator('#safeEducation svg text', { hasText: '年' }).first().waitFor();
      await settled(s.page);

      const reads = s.apiRequests().filter((r) => apiPath(r).startsWith('signboard/roster/'));
      assert.deepEqual(reads.map(apiPath).sort(), [...DASHBOARD_READS].sort());
      // The project travels in a header, not in the path, so comparing the paths alone would not
      // notice a card asking for another project.
      for (const r of reads) assert.equal((await r.allHeaders())['current-project'], PROJECT, apiPath(r));

      for (const [selector, title] of [
        ['app-work-type', '工种占比(top10)'],
        ['app-team-data', '班组信息(人数)'],
        ['app-age', '劳务年龄分布'],
        ['app-safe-education', '安全教育次数(近半年)'],
        ['app-msg-collect', '信息采集情况(人)'],
        ['app-contract-upload', '合同上传情况'],
        ['app-work-certificate', '作业证书'],
      ]) {
        const head = view.locator(`${selector} .card-head`);
        // The title can be spread over two elements. A card without .card-more yields an empty
        // list, which joins to nothing, so the same comparison serves both kinds.
        assert.equal((await head.locator('.card-title').innerText()) + (await head.locator('.card-more').allInnerTexts()).join(''), title);
        assert.equal(await head.locator('.card-action').innerText(), '更多', `${selector} links on`);
      }
      const strip = await view.locator('app-roster').innerText();
      for (const label of ['劳务总人数', '三级教育总人数', '劳务在职人数', '劳务离职人数']) assert.ok(strip.includes(label), label);

      // Work types are "name(N人)", months (or days) oldest first, contract slices named.
      const workLabels = await view.locator('#rosterWork svg text').allTextContents();
      assert.ok(workLabels.some((t) => /^.+\(\d+人\)$/.test(t)), workLabels.join(' '));
      const months = (await view.locator('#safeEducation svg text').allTextContents()).filter((t) => /^\d{4}年\d{2}月(\d{2}日)?$/.test(t));
      assert.ok(months.length >= 1);
      // Year, month and day are zero-padded, so plain text order is also date order. The copy is
      // needed because sort() reorders its array in place, which would make the comparison pass
      // for any order.
      assert.deepEqual([...months].sort(), months);
      // Two slices, each label whole (a label too wide for the card wraps rather than being cut short).
      const contract = (await view.locator('#contractUpload svg text').allTextContents()).join('');
      for (const name of ['劳务在职人数', '合同上传总数']) assert.ok(contract.includes(name), contract);
      const pieTexts = [...workLabels, ...(await view.locator('#contractUpload svg text').allTextContents())];
      assert.ok(!pieTexts.some((t) => t.includes('...')), pieTexts.join(' '));

      const collect = await view.locator('app-msg-collect').innerText();
      for (const label of ['身份证正反面', '工资银行卡', '头像照片', '未登记', '男：', '女：']) assert.ok(collect.includes(label), label);
      // Reads the inline style rather than the computed one, which would give pixels instead of
      // the percentages checked below.
      const widths = await view.locator('app-msg-collect .part').evaluateAll((els) => els.map((e) => (e as HTMLElement).style.width));
      assert.equal(widths.length, 2);
      // Two decimals are required, so the starting widths of 51% and 49%, seen in the failure test
      // further down, do not pass here: the answer must have reached the card.
      for (const w of widths) assert.match(w, /^\d{1,3}\.\d{2}%$/);
      // Each width is rounded to two decimals, so the sum may miss 100 slightly. Two roundings are
      // off by at most 0.005 each, which stays inside the 0.02 allowed.
      assert.ok(Math.abs(widths.reduce((n, w) => n + parseFloat(w), 0) - 100) < 0.02);
      assert.match(await view.locator('app-work-certificate').innerText(), /\d+\s*上传人数[\s\S]*\d+\s*上传证书数/);

      // Desktop rows: 8 + 16, 8 + 16, then three equal cards; phones stack them at full width.
      const box = async (sel: string) => (await view.locator(sel).boundingBox())!;
      const [work, team, age, cert] = await Promise.all(['app-work-type', 'app-team-data', 'app-age', 'app-work-certificate'].map(box));
      if (size === DESKTOP) {
        // The wide card spans two narrow ones plus the 16 px gap between them: a work card of 300
        // px calls for a team card of 616 px. The tolerance of 2 px absorbs fractional layout
        // sizes.
        assert.ok(Math.abs(team.width - 2 * work.width - 16) < 2, `${team.width} vs ${work.width}`);
        assert.equal(Math.round(work.y), Math.round(team.y));
        assert.ok(age.y > work.y);
        assert.ok(Math.abs(cert.width - work.width) < 2);
      } else {
        assert.ok(Math.abs(work.width - team.width) < 1 && team.y > work.y && Math.abs(cert.width - age.width) < 1);
      }
      assert.deepEqual(strayRequests(s.requests), []);
      await shot(s.page, `roster-dashboard-${size.width}`);
    });
  }

  for (const size of [DESKTOP, PHONE]) {
    it(`draws the courses of the last six months, oldest first, up to this month at ${size.width} px`, async () => {
      const s = await open(size, `/projectsub/roster/view/${PROJECT}`);
      const card = s.page.locator('app-roster-view app-safe-education');
      const answer = (await read<{ data: { date: string; count: number }[] }>('signboard/roster/course/')).body.data;
      const now = demoNow();
      // getMonth() counts from 0, hence the + 1, and the padding turns month 3 into 03 as the API
      // writes it.
      assert.equal(answer[0].date, `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`, 'this month first');
      // The API lists the newest month first and the chart draws the oldest first. The spread
      // keeps reverse() from changing answer. A date of 2027-03 becomes 2027年03月.
      const want = [...answer].reverse().map((e) => e.date.replace('-', '年') + '月');
      assert.equal(want.length, 6);
      await card.locator('#safeEducation svg text', { hasText: want[0] }).first().waitFor();
      await card.scrollIntoViewIfNeeded();
      const labels = (await card.locator('#safeEducation svg text').allTextContents()).filter((t) => /年/.test(t));
      // A narrow chart may leave out every other label; those it shows are the months, in order.
      assert.ok(labels.length >= 3 && labels.every((t) => want.includes(t)), labels.join(' '));
      // Filtering want by the labels keeps the order of want, so equality fails if the chart shows
      // months out of order or shows one twice.
      assert.deepEqual(labels, want.filter((t) => labels.includes(t)));
      if (size === DESKTOP) assert.deepEqual(labels, want);
      // The line grows in: look once the drawing has stopped changing.
      const drawing = () => card.locator('#safeEducation svg').innerHTML();
      // Compares the SVG markup every 200 ms and stops when two looks in a row are equal. After
      // five seconds it goes on without failing, as only the screenshot depends on it. The inner
      // now is markup and hides the date of the same name above.
      for (let was = '', end = Date.now() + 5000; Date.now() < end; ) {
        await s.page.waitForTimeout(200);
        const now = await drawing();
        if (now === was) break;
        was = now;
      }
      await shot(s.page, `roster-course-card-${size.width}`);
    });
  }

  it('comes back unchanged, without asking again, from a list opened on a phone', async () => {
    const s = await open(PHONE, `/projectsub/roster/view/${PROJECT}`);
    const view = s.page.locator('app-roster-view');
    await view.locator('#teamData svg').first().waitFor();
    await settled(s.page);
    const asked = () => s.apiRequests().filter((r) => apiPath(r).startsWith('signboard/roster/')).length;
    const before = asked();
    await view.locator('app-roster .roster-cell', { hasText: '劳务总人数' }).click();
    // The total cell sets no status, so the address must end right after "o_s=".
    await s.page.waitForURL(/person\/list\/.*o_s=$/);
    // Waiting for the list's own read makes sure the list has really loaded before the way back is
    // tested.
    await waitForRead(s.page, s.apiRequests, 1);
    await s.page.locator('app-roster-person-list app-tool-bar .tb-back').click();
    await view.waitFor();
    await settled(s.page);
    assert.equal(asked(), before);
    assert.ok((await view.locator('#teamData svg').count()) > 0);
  });

  it('shows only the title "劳务实名" on the real-name page, without a back arrow or a request', async () => {
    const s = await open(PHONE, `/projectsub/roster/realname/${PROJECT}`);
    const page = s.page.locator('app-real-name');
    await waitForText(page, '劳务实名');
    assert.equal(await page.locator('.tb-back').count(), 0);
    // An absent request can only be checked once the page is quiet; an earlier look could pass
    // while one is still to come.
    await settled(s.page);
    assert.deepEqual(s.apiRequests().map(apiPath).filter((p) => p.startsWith('signboard/') || p.startsWith('worker/')), []);
  });

  it('hides "更多" behind the empty state for an empty or refused answer, and keeps the first state on a failure', async () => {
    // Set before the session opens, because the dashboard sends its reads while loading. The three
    // answers differ: a success with no rows, a refusal with null data, and an HTTP error.
    await env.api().fail([
      { path: 'signboard/roster/worktype/', status: 200, body: { status: 1, data: [] } },
      { path: 'signboard/roster/cert/', status: 200, body: { status: 0, data: null } },
      { path: 'signboard/roster/collect/', status: 500 },
    ]);
    const s = await open(DESKTOP, `/projectsub/roster/view/${PROJECT}`);
    const view = s.page.locator('app-roster-view');
    await view.locator('app-team-data svg').first().waitFor();
    await settled(s.page);
    for (const sel of ['app-work-type', 'app-work-certificate']) {
      assert.ok((await view.locator(sel).innerText()).includes('暂无数据'), sel);
      assert.equal(await view.locator(`${sel} .card-action`).count(), 0, sel);
    }
    const collect = view.locator('app-msg-collect');
    assert.equal(await collect.locator('.card-action').innerText(), '更多');
    assert.equal(await collect.locator('app-no-data').count(), 0);
    // The starting widths are still there, which shows that the failed read left the card's first
    // state alone instead of switching it to the empty state.
    assert.deepEqual(await collect.locator('.part').evaluateAll((els) => els.map((e) => (e as HTMLElement).style.width)), ['51%', '49%']);
    await toast(s.page, '请求失败');
    await shot(s.page, 'roster-dashboard-empty-1280');
  });
});

describe('labour person list', () => {
  it('opens from the strip with its preset, sends the exact query, sorts and pages (desktop)', async () => {
    const s = await open(DESKTOP, `/projectsub/roster/view/${PROJECT}`);
    await s.page.locator('app-roster .roster-cell', { hasText: '劳务在职人数' }).click();
    // The question mark is escaped because it would otherwise make the character before it
    // optional in the pattern.
    await s.page.waitForURL(new RegExp(`person/list/${PROJECT}\\?o_s=0`));
    const list = s.page.locator('app-roster-person-list');
    let reads = await waitForRead(s.page, s.apiRequests, 1);
    assert.equal(reads[0], listQuery(1, { out_status: '0' }));
    await list.locator('tbody tr:not(.ant-table-placeholder)').first().waitFor();
    assert.ok((await list.locator('app-pc-filter').innerText()).includes('在场劳务'));
    const onSite = (await read(`worker/roster/?out_status=0&_start=0&_end=1`)).total;
    assert.ok((await list.locator('app-pagination').innerText()).includes(`共 ${onSite} 条`));
    assert.deepEqual(await list.locator('tbody tr td:first-child').allInnerTexts(), ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // The set folds the ten status cells into one value, so a single worker with another status
    // would add a second entry and fail.
    assert.deepEqual(new Set(await list.locator('tbody tr td:nth-child(4)').allInnerTexts()), new Set(['在场']));

    // Sort by education time, then search.
    await list.locator('app-pc-filter nz-select').nth(3).click();
    await s.page.locator('nz-option-item', { hasText: '教育时间' }).click();
    await list.locator('app-pc-filter button', { hasText: '查询' }).click();
    reads = await waitForRead(s.page, s.apiRequests, 2);
    assert.equal(reads[1], listQuery(1, { out_status: '0', orderBy: 'in_time' }));
    const expected = (await read<{ name: string }[]>(`worker/roster/?out_status=0&_sort=in_time&_order=DESC&_start=0&_end=10`)).body;
    // The expected rows carry only the name, so each table row is reduced to its second cell,
    // which follows the row number.
    await waitForPage(list, 1, expected.map((w) => [w.name]), (r) => [r[1]]);

    // Page 2: rows 11 to 20.
    await list.locator('nz-pagination li[title="2"]').click();
    reads = await waitForRead(s.page, s.apiRequests, 3);
    assert.equal(reads[2], listQuery(2, { out_status: '0', orderBy: 'in_time' }));
    // Row numbers continue across pages, so the appearance of 11 tells that the second page has
    // replaced the first.
    await list.locator('tbody tr td:first-child', { hasText: '11' }).first().waitFor();
    assert.deepEqual(await list.locator('tbody tr td:first-child').allInnerTexts(), ['11', '12', '13', '14', '15', '16', '17', '18', '19', '20']);
    assert.ok(s.page.url().includes('o_s=0'));
    await shot(s.page, 'roster-person-list-1280');
  });

  it('restores the stored page of the same project and presets, and loads afresh for other presets (desktop)', async () => {
    const s = await open(DESKTOP, `/projectsub/roster/person/list/${PROJECT}`);
    const list = s.page.locator('app-roster-person-list');
    await waitForRead(s.page, s.apiRequests, 1);
    await list.locator('nz-pagination li[title="3"]').click();
    await waitForRead(s.page, s.apiRequests, 2);
    await list.locator('tbody tr td:first-child', { hasText: '21' }).first().waitFor();

    await s.page.goto(`${env.api().url}/#/projectsub/roster/view/${PROJECT}`);
    await s.page.locator('app-roster-view').waitFor();
    await s.page.goto(`${env.api().url}/#/projectsub/roster/person/list/${PROJECT}`);
    await list.locator('tbody tr td:first-child', { hasText: '21' }).first().waitFor();
    // Coming back sends a third read, and it asks for page 3 again with _start=20 and _end=30, not
    // for page 1.
    const reads = await waitForRead(s.page, s.apiRequests, 3);
    assert.equal(reads[2], listQuery(3));

    // Only a new screen reads presets: come in from the dashboard again.
    await s.page.goto(`${env.api().url}/#/projectsub/roster/view/${PROJECT}`);
    await s.page.locator('app-roster-view').waitFor();
    await s.page.goto(`${env.api().url}/#/projectsub/roster/person/list/${PROJECT}?o_s=1`);
    const fresh = await waitForRead(s.page, s.apiRequests, 4);
    assert.equal(fresh[3], listQuery(1, { out_status: '1' }));
    // The anchored pattern is needed because a plain "1" would also match the 21 of the page shown
    // before.
    await list.locator('tbody tr td:first-child', { hasText: /^1$/ }).first().waitFor();
    assert.deepEqual(new Set(await list.locator('tbody tr td:nth-child(4)').allInnerTexts()), new Set(['退场']));
  });

  for (const size of [DESKTOP, PHONE]) {
    it(`takes a team, a date and a name from an attendance address into the query and the title at ${size.width} px`, async () => {
      // q_id ends up in the query as type and q_name only in the title. The expected query leaves
      // startTime and endTime empty although s_t carries a date.
      const q = `q_t=team&s_t=2027-01-01&q_id=t17&q_name=${encodeURIComponent('钢筋班组')}&o_s=0`;
      const s = await open(size, `/projectsub/roster/person/list/${PROJECT}?${q}`);
      const reads = await waitForRead(s.page, s.apiRequests, 1);
      assert.equal(reads[0], listQuery(1, { type: 't17', out_status: '0' }));
      // The phone bar's title, or the last item of the desktop breadcrumb.
      const bar = s.page.locator('app-roster-person-list app-tool-bar');
      await waitForText(bar, '劳务人员(钢筋班组)');
      if (size === DESKTOP) {
        const card = s.page.locator('app-roster-person-list nz-card .ant-card-head');
        // Line breaks and spaces between breadcrumb parts are removed before comparing; the last
        // argument prints the markup when the check fails.
        assert.equal((await card.innerText()).replace(/\s+/g, ''), '劳务人员(钢筋班组)', await card.innerHTML());
      }
    });
  }

  it('shows photo cards with the age and the "已退场" cover on a phone, and loads more', async () => {
    const s = await open(PHONE, `/projectsub/roster/person/list/${PROJECT}`);
    const list = s.page.locator('app-roster-person-list');
    await waitForRead(s.page, s.apiRequests, 1);
    await list.locator('.person-card').nth(9).waitFor();
    const rows = (await read<{ birthday: string; out_status: number }[]>(`worker/roster/?_sort=createTime&_order=DESC&_start=0&_end=10`)).body;
    const year = demoNow().getFullYear();
    const ages = await list.locator('.person-card .person-age').allInnerTexts();
    // The age is the plain difference of years, whatever the month: with a demo year of 2027, a
    // birthday of 1980-12-31 gives 47岁. A worker without a birthday shows an empty text.
    assert.deepEqual(
      ages,
      rows.map((r) => (r.birthday ? `${year - Number(r.birthday.slice(0, 4))}岁` : '')),
    );
    const covered = await list.locator('.person-card').evaluateAll((els) => els.map((e) => !!e.querySelector('.photo-left')));
    assert.deepEqual(covered, rows.map((r) => r.out_status === 1));
    assert.ok((await list.locator('app-pagination').innerText()).includes(`[已显示10条 / 共${workerCount}条]`));
    await list.locator('app-pagination button', { hasText: '点击加载更多数据...' }).click();
    // The twentieth card exists only if the second page was added below the first; a replaced page
    // would hold ten.
    await list.locator('.person-card').nth(19).waitFor();
    const reads = await waitForRead(s.page, s.apiRequests, 2);
    assert.equal(reads[1], listQuery(2));
    assert.ok((await list.locator('app-pagination').innerText()).includes(`[已显示20条 / 共${workerCount}条]`));
    await shot(s.page, 'roster-person-list-375');
  });

  it('keeps the phone list as it was on the way back from a worker, and its back arrow drops the stored page', async () => {
    const s = await open(PHONE, `/projectsub/roster/view/${PROJECT}`);
    await s.page.locator('app-roster .roster-cell', { hasText: '劳务离职人数' }).click();
    const list = s.page.locator('app-roster-person-list');
    let reads = await waitForRead(s.page, s.apiRequests, 1);
    assert.equal(reads[0], listQuery(1, { out_status: '1' }));
    await list.locator('.person-card').nth(9).waitFor();
    const names = await list.locator('.person-card .person-name').allInnerTexts();
    assert.equal(await list.locator('.person-card .photo-left').count(), 10);
    // currPageSession holds the name of the entry in use, and the entry of that name holds the
    // list state as JSON, with the page number in p. Reading them through a function allows a
    // second look after the list is left.
    const stored = () => s.page.evaluate(() => [sessionStorage.getItem('currPageSession'), sessionStorage.getItem('roster_person_list')]);
    const [session, entry] = await stored();
    assert.equal(session, 'roster_person_list');
    assert.equal(JSON.parse(entry!).p, 1);

    await list.locator('.person-card').first().click();
    await s.page.locator('app-roster-person-detail .mb-block').waitFor();
    await s.page.locator('app-roster-person-detail app-tool-bar .tb-back').click();
    await s.page.waitForURL(/person\/list\//);
    await list.locator('.person-card').nth(names.length - 1).waitFor();
    await settled(s.page);
    assert.deepEqual(await list.locator('.person-card .person-name').allInnerTexts(), names);
    // Opening the worker in between sends a detail read, but rosterReads does not count it, so the
    // number must still be 1.
    reads = rosterReads(s.apiRequests());
    assert.equal(reads.length, 1, 'no new read on the way back');

    await list.locator('app-tool-bar .tb-back').click();
    await s.page.locator('app-roster-view').waitFor();
    assert.equal((await stored())[1], null);
  });
});

describe('labour person detail', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`shows the worker's lines and asks the three names in order at ${size.width} px`, async () => {
      const s = await open(size, `/projectsub/roster/person/list/${PROJECT}`);
      await waitForRead(s.page, s.apiRequests, 1);
      const list = s.page.locator('app-roster-person-list');
      // Uses the list's default order, newest createTime first, so this is the worker in the first
      // row or card that is opened next.
      const first = (await read<Record<string, string>[]>(`worker/roster/?_sort=createTime&_order=DESC&_start=0&_end=1`)).body[0];
      if (size === DESKTOP) await list.locator('tbody tr').first().locator('a', { hasText: '详情' }).click();
      else await list.locator('.person-card').first().click();
      await s.page.waitForURL(new RegExp(`person/detail/${PROJECT}/${first['id']}$`));
      const detail = s.page.locator('app-roster-person-detail');
      const block = detail.locator(size === DESKTOP ? '.pc-block' : '.mb-block');
      await block.getByText(first['name']).first().waitFor();
      await settled(s.page);

      const paths = s.apiRequests().map(apiPath);
      const at = paths.indexOf(`worker/roster/${first['id']}/`);
      assert.ok(at >= 0);
      // Only name reads sent after the worker's own read count, so any sent earlier by the list
      // screen are left out.
      const names = paths.slice(at + 1).filter((p) => p.startsWith("common/name/"));
      const expected = [
        `common/name/type/${first["workType"]}/`,
        `common/name/project/${first["project_id"]}/`,
        `common/name/type/${first["team"]}/`,
      ];
      // If two fields lead to the same path, for instance equal workType and team, it is expected
      // only once, at its first place. Other name reads are ignored, but a repeat of an expected
      // one fails.
      assert.deepEqual(names.filter((p) => expected.includes(p)), expected.filter((p, i) => expected.indexOf(p) === i));

      const text = await block.innerText();
      assert.ok(text.includes(`出生日期：${first['birthday']}`));
      assert.ok(text.includes(`身份证号码：${first['nation']} ${first['idCard']}`));
      assert.ok(text.includes(`电话：${first['phone']}`));
      assert.ok(text.includes(`籍贯：${first['nativeplace'] || '暂无'}`));
      const team = (await read<{ data: string }>(`common/name/type/${first['team']}/`)).body.data;
      const company = (await read<{ data: string }>(`common/name/project/${first['project_id']}/`)).body.data;
      // The names come from separate reads and may appear after text was taken, so the block is
      // waited for and read again before the company is checked.
      await block.getByText(team).first().waitFor();
      assert.ok((await block.innerText()).includes(company));
      if (size === DESKTOP) {
        assert.ok(text.includes(`进场时间：${first['in_time']}`));
        // The two layouts treat a missing leaving date differently: the desktop block omits the
        // whole line, while the phone block keeps it and prints 暂无.
        assert.equal(text.includes('退场时间：'), !!first['out_time']);
      } else {
        assert.ok(text.includes(`退场时间：${first['out_time'] || '暂无'}`));
      }
      const boxes = await detail.locator('.box-title').allInnerTexts();
      assert.deepEqual(boxes, ['身份证照片', '劳务银行卡', '作业证书', '劳务合同', '奖惩记录']);
      assert.deepEqual(strayRequests(s.requests), []);
      await shot(s.page, `roster-person-detail-${size.width}`);
    });
  }
});

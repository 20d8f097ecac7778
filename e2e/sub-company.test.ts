/*
 * These browser tests cover the area of one sub-company: its dashboard, its phone overview and its
 * staff list, on desktop and phone viewports. Expected figures and rows are read straight from the
 * test API, then compared with what a signed-in session draws and with the requests it sent. A
 * recurring theme is which company a screen belongs to: the c_id in the address has to win over
 * the record in sessionStorage, and late answers must not leave another company's figures on show.
 * Delays and replaced answers are injected before the request they should affect, so the order of
 * those steps matters.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, Size, useBrowser } from './support/browser';
import { choose, tableRows, waitForPage } from './support/list';
import { opensAddress, snap, toast, waitForText } from './support/page';
import { Account, ADMIN, openSignedIn, VIEWER } from './support/session';
import { apiCalls, apiPath, readApi, waitForCalls } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

type Rec = Record<string, any>;

beforeEach(async () => {
  await env.api().reset();
});

const read = <T = any>(path: string) => readApi<T>(env.api().url, path);

/**
 * The last path parts of the dashboard's four reads; the first dashboard test expects one request
 * for each of them.
 */
const READS = ['people', 'hardware', 'yesterday/log', 'yesterday/evolve'];
/**
 * The exact path expected of the app, including the empty filter parameter, so that logged
 * requests can be compared as whole strings.
 */
const readOf = (what: string, cId: string) => `signboard/comp/${what}/?c_id=${cId}&filter=`;

async function companies(): Promise<Rec[]> {
  return (await read<Rec[]>('companys/?field=createTime&order=DESC&filter=&_sort=createTime&_order=DESC')).body;
}

/** The sub-company with a dozen projects and two dozen staff, and another one. */
async function seeded(): Promise<{ big: Rec; other: Rec; bare: Rec }> {
  const all = await companies();
  const big = all.find((c) => c['number'] === 'MV-HZ');
  const other = all.find((c) => c['number'] === 'MV-HN');
  assert.ok(big && other, 'seeded sub-companies');
  // A record without logo, phone or person in charge, as the server may answer one.
  const bare = { id: String(other['id']), name: other['name'], number: other['number'], logo: '', staff_phone: '', person_in_charge: '' };
  return { big, other, bare };
}

async function open(size: Size, hash: string, opts: { account?: Account; current?: unknown } = {}): Promise<Session> {
  return openSignedIn(env.api().url, hash, { size, ...opts });
}

/**
 * A tile's text holds its figure on the first line, so '12' is taken from '12\n…'. The text is
 * read once without retrying; wait for the figures before calling this.
 */
async function tileFigure(scope: Locator, key: string): Promise<string> {
  return (await scope.locator(`[data-tile="${key}"]`).first().innerText()).split('\n')[0].trim();
}

/** Keeps a tap on a dial link in the page (the dialler is not ours to open); the tap still travels as it would. */
async function noDialler(s: Session): Promise<void> {
  // The listener runs in the capture phase and cancels only the browser's default action.
  // Propagation goes on, so a card or header that reacts to the same tap would still do so, which
  // is what the tests look for.
  await s.page.evaluate(() =>
    document.addEventListener(
      'click',
      (e) => {
        // closest also finds the link when the tap lands on an element inside it. The optional
        // calls cover targets that are not elements.
        if ((e.target as Element | null)?.closest?.('a[href^="tel:"]')) e.preventDefault();
      },
      true,
    ),
  );
}

/**
 * Returns the record the app keeps as its current project; on these screens that can be a
 * sub-company. With nothing stored the result is an empty object, so an id comparison fails
 * plainly.
 */
async function current(s: Session): Promise<Rec> {
  return JSON.parse(await s.page.evaluate(() => sessionStorage.getItem('curr_project_item') ?? '{}'));
}

describe('sub-company dashboard', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`opens from the company list with its own four reads and figures leading on, at ${size.width} px`, async () => {
      const { big } = await seeded();
      const id = String(big['id']);
      // The expected values are fetched by the test itself, outside the browser session, so they
      // do not add to the session's request log that is checked below.
      const people = (await read<Rec>(readOf('people', id))).body.data;
      const hardware = (await read<Rec>(readOf('hardware', id))).body.data;
      const evolve = (await read<Rec>(readOf('yesterday/evolve', id))).body.data as Rec[];
      const log = (await read<Rec>(readOf('yesterday/log', id))).body.data as Rec[];
      // person_in_charge is an id, so the name needed for the phone header comes from a separate
      // lookup.
      const leader = (await read<Rec>(`common/name/staff/${big['person_in_charge']}/`)).body.data;

      const s = await open(size, '/profile/sub-company/list');
      const list = s.page.locator('app-sub-company');
      if (size === DESKTOP) {
        await list.locator('.company-table tbody tr', { hasText: String(big['name']) }).getByText('详情').click();
      } else {
        await list.locator('.company-card', { hasText: String(big['name']) }).locator('.card-body').click();
      }
      await s.page.waitForURL(new RegExp(`#/sub-company/view\\?c_id=${id}$`));
      const view = s.page.locator('app-company-view');
      await view.waitFor();
      // All four requests are awaited before any is compared. The next loop then demands that each
      // was sent once and for this company.
      for (const what of READS) await waitForCalls(s, `signboard/comp/${what}/`, 1);
      for (const what of READS) assert.deepEqual(apiCalls(s, `signboard/comp/${what}/`), [readOf(what, id)], what);
      for (const r of s.apiRequests().filter((r) => apiPath(r).startsWith('signboard/comp/'))) {
        // The company is named by c_id alone; a current-project header on these requests would
        // name a second subject.
        assert.equal(r.headers()['current-project'], undefined, `${apiPath(r)} names no project`);
      }
      assert.deepEqual(apiCalls(s, 'signboard/comp/warning/status/'), [`signboard/comp/warning/status/?c_id=${id}&filter=`]);
      // Opening the dashboard from the list must also store the chosen company as the current
      // record, with its id as text.
      assert.equal((await current(s)).id, id);

      await waitForText(view, size === DESKTOP ? '昨日项目日志填报情况' : '数据总览');
      const rows = view.locator('.log-row');
      if (size === DESKTOP) {
        await waitForText(view, '硬件总数');
        // This waits for the figure itself, since tileFigure below does not retry. The staff and
        // roster figures come from the same answer as this one.
        await view.locator('.count-tile[data-tile="project"] .count-figure', { hasText: String(people.project) }).waitFor();
        assert.equal(await tileFigure(view, 'staff'), String(people.staff));
        assert.equal(await tileFigure(view, 'roster'), String(people.roster));
        assert.equal(await tileFigure(view, 'dust'), String(hardware.dust));
        // The access tile takes its figure from the field called camera, while the phone's video
        // tile further down takes the one called video.
        assert.equal(await tileFigure(view, 'access'), String(hardware.camera));
        // Each row is joined to 'name count', which checks the pairing and the server's order in
        // one comparison.
        assert.deepEqual(
          (await tableRows(view.locator('app-home-log-rows'))).map((r) => r.join(' ')),
          log.map((r) => `${r['name']} ${r['count']}`),
        );
        await waitForText(view, 'Top 5');
        // The area's menu, with the warning list for a holder of its code.
        const menu = s.page.locator('.nav-second');
        await menu.locator('.nav-second-head', { hasText: String(big['name']) }).waitFor();
        // allTextContents also returns the text of hidden entries, so children of a collapsed
        // submenu are included, in document order.
        const entries = (await menu.locator('li.nav-second-item, li.nav-second-child, .ant-menu-submenu-title').allTextContents()).map((t) => t.trim());
        assert.deepEqual(entries, ['公司看板', '人员列表', '项目列表', '硬件监控', '门禁闸机', '扬尘监控', '塔吊监控', '视频监控', '预警通知']);
      } else {
        const head = view.locator('.mb-band');
        await waitForText(head, `${big['name']}(代码: ${big['number']})`);
        await waitForText(head, `负责人：${leader}`);
        const tel = head.locator('a.mb-tel');
        assert.equal(await tel.getAttribute('href'), `tel:${big['staff_phone']}`);
        assert.equal((await tel.innerText()).trim(), String(big['staff_phone']));
        await view.locator('[data-tile="project"] .mb-hw-figure', { hasText: String(people.project) }).waitFor();
        // This figure comes from the company record, not from the people read that fills the
        // project tile.
        assert.equal(await tileFigure(view, 'company-staff'), String(big['staff_count']));
        assert.equal(await tileFigure(view, 'video'), String(hardware.video));
        await waitForText(view, '日志填报(TOP5)');
        // The phone table holds the progress filings.
        await rows.first().waitFor();
        // The phone draws the evolve rows where the desktop comparison above uses the log rows.
        assert.deepEqual(
          (await tableRows(view.locator('app-home-evolve-rows'))).map((r) => r.join(' ')),
          evolve.map((r) => `${r['name']} ${r['count']}`),
        );
      }
      await snap(s.page, `sub-company-view-${size.width}`);
      await opensAddress(s.page, () => view.locator('[data-tile="dust"]').first().click(), `/sub-company/hardware/dust/list?c_id=${id}`);
    });

    it(`refuses a yesterday row while its project is unread and opens its logs once held, at ${size.width} px`, async () => {
      const { big } = await seeded();
      const id = String(big['id']);
      // The two layouts list different data, so the first row, and with it the project to delay,
      // depends on the size.
      const rows = (await read<Rec>(readOf(size === DESKTOP ? 'yesterday/log' : 'yesterday/evolve', id))).body.data as Rec[];
      const first = String(rows[0]['id']);
      // Holding this project's record back for 2.5 seconds leaves time to press the row while the
      // record is still missing.
      await env.api().fail({ path: `projects/${first}/`, delayMs: 2500 });
      const s = await open(size, `/sub-company/view?c_id=${id}`, { current: big });
      const view = s.page.locator('app-company-view');
      const row = view.locator('.log-row').first();
      await row.waitFor();
      // The listener is set up before the click, because a response that arrived before anyone
      // waited for it would be missed.
      const answered = s.page.waitForResponse((r) => r.url().includes(`/projects/${first}/`));
      await row.click();
      await toast(s.page, '信息有误, 请稍后再试。');
      // The refusal is a message only: the dashboard stays open. The same click on the same row
      // works once the answer has come.
      assert.match(s.page.url(), /#\/sub-company\/view/);
      await answered;
      await row.click();
      await s.page.waitForURL(new RegExp(`#/projectsub/plog/daily/list/${first}$`));
      // Once the logs open, the current record must be the project of the row and no longer the
      // company.
      assert.equal((await current(s)).id, first);
    });
  }

  it('shows the viewer the area menu without the warning list', async () => {
    const { big } = await seeded();
    const s = await open(DESKTOP, `/sub-company/view?c_id=${big['id']}`, { account: VIEWER, current: big });
    const menu = s.page.locator('.nav-second');
    // Waiting for attached rather than visible lets the entry count even while its submenu is
    // closed.
    await menu.locator('li.nav-second-child', { hasText: '视频监控' }).waitFor({ state: 'attached' });
    const entries = (await menu.locator('li.nav-second-child').allTextContents()).map((t) => t.trim());
    // The exact list proves the absence of 预警通知, which the first dashboard test finds at the end
    // of the menu.
    assert.deepEqual(entries, ['门禁闸机', '扬尘监控', '塔吊监控', '视频监控']);
  });

  it("never shows one sub-company's figures for another, and reads the record the address names", async () => {
    const { big, other } = await seeded();
    // The first company's dashboard fills the caches.
    const s = await open(DESKTOP, `/sub-company/view?c_id=${big['id']}`, { current: big });
    await waitForCalls(s, 'signboard/comp/yesterday/log/', 1);
    // The first company's rows must be on screen before switching; otherwise there would be no
    // earlier figures that could wrongly remain.
    await s.page.locator('app-company-view .log-row').first().waitFor();
    // The second one's answers are slow; a stale stored record names the first company.
    await env.api().fail([
      { path: 'signboard/comp/people/', delayMs: 1500 },
      { path: 'signboard/comp/yesterday/log/', delayMs: 1500 },
    ]);
    // The wait is registered before the address changes, so the request cannot slip by unseen. Its
    // arrival marks the start of the 1.5 seconds in which the new figures are still unknown.
    const asked = s.page.waitForRequest((r) => r.url().includes(readOf('people', String(other['id']))));
    await s.page.evaluate((id) => (location.hash = `#/sub-company/view?c_id=${id}`), String(other['id']));
    await asked;
    const view = s.page.locator('app-company-view');
    await waitForText(s.page.locator('.nav-second-head'), String(other['name']));
    // Until the new answer comes, the tile has to be empty and the rows gone; an old figure here
    // would belong to the first company.
    assert.equal((await view.locator('[data-tile="project"] .count-figure').innerText()).trim(), '');
    assert.equal(await view.locator('.log-row').count(), 0);
    const people = (await read<Rec>(readOf('people', String(other['id'])))).body.data;
    // After the delay the figure of the second company appears, so the emptiness above was a
    // waiting state and not a failure.
    await view.locator('[data-tile="project"] .count-figure', { hasText: String(people.project) }).waitFor();
    assert.deepEqual(apiCalls(s, 'signboard/comp/people/').slice(-1), [readOf('people', String(other['id']))]);
  });

  it('opens the dashboard for the bare address of the area, and heads a phone page from the address alone', async () => {
    const { bare } = await seeded();
    // The company's record is served under the projects path, and this answer replaces it with one
    // whose logo, phone and person in charge are empty.
    await env.api().fail({ path: `projects/${bare['id']}/`, status: 200, body: bare });
    // No current record is passed to the session, so name and number must be found through c_id.
    const s = await open(PHONE, `/sub-company?c_id=${bare['id']}`);
    await s.page.waitForURL(/#\/sub-company\/view/);
    const head = s.page.locator('app-company-view .mb-band');
    await waitForText(head, `${bare['name']}(代码: ${bare['number']})`);
    await waitForText(head, '负责人：暂无');
    // The gap inside the label is a full-width space; an ordinary space would not match in its
    // place.
    await waitForText(head, '电　话：暂无');
    // Without a number the link keeps its bare scheme while the text beside it says 暂无.
    assert.equal(await head.locator('a.mb-tel').getAttribute('href'), 'tel:');
    assert.equal(await head.locator('.mb-logo img').getAttribute('src'), './assets/default_sub_company.png');
  });
});

describe('sub-company phone overview', () => {
  it('heads with the company of the address, leads to the dashboard and opens its pages with c_id', async () => {
    const { big, other } = await seeded();
    const id = String(big['id']);
    // The stored record deliberately names the other company, so a header built from it would show
    // the wrong name.
    const s = await open(PHONE, `/sub-company/mb/overview?c_id=${id}`, { current: other });
    const page = s.page.locator('app-mb-overview');
    const head = page.locator('.ov-head');
    await waitForText(head, String(big['name']));
    // Without a staff_name on the list record, this only waits for the label. The exact name is
    // checked below against the record read by id.
    await waitForText(head, `负责人：${big['staff_name'] ?? ''}`);
    const record = (await read<Rec>(`projects/${id}/`)).body;
    await waitForText(head, `负责人：${record['staff_name']}`);
    assert.deepEqual((await page.locator('.ov-tile-name').allInnerTexts()).map((t) => t.trim()), ['人员列表', '项目列表', '硬件监控']);
    await snap(s.page, 'sub-company-overview-375');

    const tel = head.locator('a.ov-tel');
    assert.equal(await tel.getAttribute('href'), `tel:${record['staff_phone']}`);
    await noDialler(s);
    // The number lies inside a header that opens the dashboard when its name is tapped. A tap on
    // the number must not do that, which the unchanged address shows.
    await tel.click();
    assert.match(s.page.url(), /mb\/overview/);
    await head.locator('.ov-name').click();
    await s.page.waitForURL(new RegExp(`#/sub-company/view\\?c_id=${id}$`));
    await s.page.goBack();
    await page.locator('.ov-tile', { hasText: '人员列表' }).click();
    await s.page.waitForURL(new RegExp(`#/sub-company/person/list\\?c_id=${id}$`));
  });

  it('shows only its top bar on a wide window', async () => {
    const { big } = await seeded();
    const s = await open(DESKTOP, `/sub-company/mb/overview?c_id=${big['id']}`, { current: big });
    await s.page.locator('app-mb-overview app-tool-bar').waitFor();
    // Neither the header nor any tile is drawn at desktop width; the wait for the tool bar above
    // ensures that the screen itself is there.
    assert.equal(await s.page.locator('app-mb-overview .ov-head, app-mb-overview .ov-tile').count(), 0);
  });
});

describe('sub-company staff list', () => {
  // The full request the screen is expected to send. The names staff/ and c_id recur in staffOf,
  // but its parameters stand in another order.
  const STAFF_QUERY = (id: string) => `staff/?field=createTime&order=DESC&c_id=${id}&_sort=createTime&_order=DESC&filter=`;

  async function staffOf(id: string): Promise<Rec[]> {
    // The newest come first, as on the screen, so an index into this array is also the position of
    // a row or card.
    return (await read<Rec[]>(`staff/?_sort=createTime&_order=DESC&c_id=${id}&filter=`)).body;
  }

  it('reads the staff once, names each id once, and filters on 查询 only, case-sensitive, keeping the page in reach', async () => {
    const { big } = await seeded();
    const id = String(big['id']);
    const staff = await staffOf(id);
    // Page 3 is opened below, and at 10 rows a page 24 people give pages of 10, 10 and 4.
    assert.ok(staff.length >= 24);
    const s = await open(DESKTOP, `/sub-company/person/list?c_id=${id}`, { current: big });
    const screen = s.page.locator('app-sub-staff');
    const table = screen.locator('.staff-table');
    await table.locator('tbody tr td', { hasText: /^1$/ }).first().waitFor();
    // One request brings the whole staff; paging and filtering below are worked out from those
    // rows.
    assert.deepEqual(apiCalls(s, 'staff/?').filter((p) => p.includes('c_id')), [STAFF_QUERY(id)]);
    await settled(s.page);
    // Many people share a position or a department. The sets, with empty ids dropped, hold each id
    // once, and the log must match them without repeats.
    const positions = new Set(staff.map((r) => String(r['position'])).filter(Boolean));
    const depts = new Set(staff.map((r) => String(r['department'])).filter(Boolean));
    // In 'common/name/type/7/' the fourth part, index 3, is the id 7.
    const asked = (kind: string) => apiCalls(s, `common/name/${kind}/`).map((p) => p.split('/')[3]).sort();
    assert.deepEqual(asked('type'), [...positions].sort());
    assert.deepEqual(asked('dept'), [...depts].sort());
    assert.deepEqual((await screen.locator('.staff-table thead th').allInnerTexts()).map((t) => t.trim()), ['序号', '姓名', '职位', '部门', '电话']);
    const noDept = staff.findIndex((r) => !r['department']);
    // The person without a department must be on page 1, because the next step looks the row up by
    // its index in the table.
    assert.ok(noDept >= 0 && noDept < 10);
    await waitForText(table.locator('tbody tr').nth(noDept), '无');

    // Page 3, then a narrowing to 在职 leaves fewer pages: the last one shows, numbered on.
    await screen.locator('li.ant-pagination-item', { hasText: /^3$/ }).click();
    await table.locator('tbody tr td:first-child', { hasText: /^21$/ }).waitFor();
    await choose(s.page, screen.locator('nz-select'), '在职');
    // Two animation frames give a change made too early the time to be drawn; without them the
    // check could pass before the screen reacted.
    await s.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    assert.equal((await table.locator('tbody tr td:first-child').first().innerText()).trim(), '21', 'nothing changes before 查询');
    await screen.getByRole('button', { name: '查询' }).click();
    const working = staff.filter((r) => r['state'] === '1');
    // With 17 people at work, for example, last is 2: the slice starts at index 10, the rows are
    // numbered 11 to 17, and 7 of them are shown.
    const last = Math.ceil(working.length / 10);
    // Page 3 of everyone also starts at 21: wait for the last page of those at work.
    await waitForPage(screen, last, working.slice(10 * (last - 1)).map((r, i) => [String(10 * (last - 1) + 1 + i), String(r['realName'])]), (r) => r.slice(0, 2), table);
    // Page 3 no longer exists after the narrowing, so the list has to fall back to the last page,
    // not to an empty one or to page 1.
    assert.equal((await screen.locator('li.ant-pagination-item-active').innerText()).trim(), String(last));
    assert.equal(await table.locator('tbody tr').count(), working.length - 10 * (last - 1));

    // 其它 selects state "2"; a name search is exact on letter case.
    await choose(s.page, screen.locator('nz-select'), '其它');
    await screen.getByRole('button', { name: '查询' }).click();
    const others = staff.filter((r) => r['state'] === '2');
    // Gives the names of the first page only, each in an array of its own, to match rows reduced
    // to their second cell.
    const names = (rs: Rec[]) => rs.slice(0, 10).map((r) => [String(r['realName'])]);
    await waitForPage(screen, 1, names(others), (r) => [r[1]], table);
    assert.equal(await table.locator('tbody tr').count(), Math.min(10, others.length));
    // The state filter has to be cleared first, since the names expected below are picked from the
    // whole staff. force presses the clear icon without waiting for it to be ready for a click.
    await screen.locator('nz-select .ant-select-clear').click({ force: true });
    // Dropping the first character makes the search text start inside the name, so a match on
    // beginnings alone would not find this person.
    const part = String(staff[1]['realName']).slice(1);
    await screen.getByPlaceholder('员工姓名').fill(part);
    await screen.getByRole('button', { name: '查询' }).click();
    const named = staff.filter((r) => String(r['realName']).includes(part));
    await waitForPage(screen, 1, names(named), (r) => [r[1]], table);
    assert.deepEqual((await tableRows(table)).map((r) => r[1]), named.map((r) => r['realName']).slice(0, 10));
    await snap(s.page, 'sub-company-staff-1280');
  });

  it('shows every card on a phone; the number dials without opening the card, a card opens the detail', async () => {
    const { big } = await seeded();
    const id = String(big['id']);
    const staff = await staffOf(id);
    const s = await open(PHONE, `/sub-company/person/list?c_id=${id}`, { current: big });
    const cards = s.page.locator('app-sub-staff .staff-card');
    // The last card's arrival shows that all staff are drawn; the count after it rules out extra
    // cards. A phone shows no pages here.
    await cards.nth(staff.length - 1).waitFor();
    assert.equal(await cards.count(), staff.length);
    // Cards follow the order of the staff array, so these indexes pick one card with a number and
    // one without. The seeded staff must contain both kinds.
    const withPhone = staff.findIndex((r) => r['cellphone']);
    const withoutPhone = staff.findIndex((r) => !r['cellphone']);
    await waitForText(cards.nth(withoutPhone).locator('.card-phone'), '无');
    const tel = cards.nth(withPhone).locator('a.tel-link');
    assert.equal(await tel.getAttribute('href'), `tel:${staff[withPhone]['cellphone']}`);
    await noDialler(s);
    await tel.click();
    // The tap on the number reached the card as well, yet the list stays open. Tapping the name on
    // the same card then opens the detail.
    assert.match(s.page.url(), /person\/list/);
    await snap(s.page, 'sub-company-staff-375');
    await cards.nth(withPhone).locator('.card-name').click();
    await s.page.waitForURL(new RegExp(`#/setting/staff/detail/${staff[withPhone]['id']}$`));
  });

  it('matches a name part with its letter case', async () => {
    const { big } = await seeded();
    const rows = [
      { id: 'x1', realName: '王Lin', state: '1' },
      { id: 'x2', realName: '王lin', state: '1' },
      { id: 'x3', realName: '李林', state: '1' },
    ];
    // The same three rows are served for up to three requests, and the total in the header agrees
    // with their number.
    await env.api().fail({ path: 'staff/', status: 200, body: rows, headers: { 'X-Total-Count': '3' }, times: 3 });
    const s = await open(DESKTOP, `/sub-company/person/list?c_id=${big['id']}`, { current: big });
    const screen = s.page.locator('app-sub-staff');
    const table = screen.locator('.staff-table');
    await table.locator('tbody tr', { hasText: '李林' }).waitFor();
    // '王L' fits only x1: x2 has a small l and x3 has another surname, so a search that ignores
    // case would return two rows.
    await screen.getByPlaceholder('员工姓名').fill('王L');
    await screen.getByRole('button', { name: '查询' }).click();
    // The rows before the query hold 王Lin as well: wait for one that the narrowed list no longer shows to go.
    await table.locator('tbody tr', { hasText: '李林' }).waitFor({ state: 'detached' });
    assert.deepEqual((await tableRows(table)).map((r) => r[1]), ['王Lin']);
  });

  it('shows the empty state for a sub-company without staff', async () => {
    const { bare } = await seeded();
    for (const size of [DESKTOP, PHONE]) {
      // The empty answer is set up anew for each size, before that size's session opens and sends
      // its request.
      await env.api().fail({ path: 'staff/', status: 200, body: [], headers: { 'X-Total-Count': '0' }, times: 3 });
      const s = await open(size, `/sub-company/person/list?c_id=${bare['id']}`, { current: bare });
      await waitForCalls(s, 'staff/', 1);
      const screen = s.page.locator('app-sub-staff');
      if (size === DESKTOP) {
        await screen.locator('.ant-empty').first().waitFor();
        // An empty list on a desktop shows no page buttons either; the phone has its own element
        // for the empty state.
        assert.equal(await screen.locator('app-pagination').count(), 0);
      } else {
        await screen.locator('app-no-data').waitFor();
      }
      await s.close();
    }
  });
});


/*
 * Drives the company home, the phone "我的" page and the rectification mock-up in a browser, and
 * checks texts, addresses, requests and browser storage. The expected figures are not written down
 * here: they are read from the same demo API beside the browser and then compared with the drawn
 * tiles and log rows. Cases that hold at both widths loop over the layouts and branch on the
 * layout's name. Most checks read the page at once, so each test first waits for a tile, a row or
 * a settled page. Cases that rig API answers do so before the page load that should meet them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, newSession, PHONE, Session, settled, shot, strayRequests, useBrowser } from './support/browser';
import { Account, ADMIN, openSignedIn, signedInStorage, VIEWER } from './support/session';
import { readApi } from './support/wire';
import { snap, toast } from './support/page';

const env = useBrowser();
closeSessionsAfterEach();

/**
 * The block selector is the root of one layout inside app-home, and counts and hardware are looked
 * up beneath it. The name picks the branch in the tests, where anything but "desktop" gets the
 * phone's checks, and it is also part of the screenshot names.
 */
const LAYOUTS = [
  { size: DESKTOP, name: 'desktop', block: '.home-pc', counts: '.count-panel', hardware: '.hardware-tiles' },
  { size: PHONE, name: 'phone', block: '.home-mb', counts: '.mb-tiles', hardware: '.mb-hw-tiles' },
];

/**
 * The shape is assumed, not checked: the reader below hands its data over untyped. The tests look
 * up company, project, staff and roster in people, and dust, camera, tower and video in hardware.
 */
interface Figures {
  people: Record<string, number>;
  hardware: Record<string, number>;
  log: { id: string; name: string; count: number }[];
  warnings: number;
}

/** What the demo API answers the account for the company home, read beside the browser. */
async function figures(account: Account): Promise<Figures> {
  // Requires the envelope's status to be 1 and names the path when it is not. The data is returned
  // as never, which fits every field type, so the compiler will not notice when an answer changes
  // its shape.
  const get = async (path: string) => {
    const { body } = await readApi<{ status: number; data: unknown }>(env.api().url, path, { account });
    assert.equal(body.status, 1, path);
    return body.data as never;
  };
  // The warning total has no figure of its own in the answer: it is the sum of the sizes. Sizes 3,
  // 0 and 4 give 7, and an empty list gives 0 because the reduce starts there.
  const status = (await get('signboard/comp/warning/status/?c_id=')) as { all: { size: number }[] };
  return {
    people: await get('signboard/comp/people/'),
    hardware: await get('signboard/comp/hardware/'),
    log: await get('signboard/comp/yesterday/log/'),
    warnings: status.all.reduce((n, x) => n + x.size, 0),
  };
}

/**
 * Resolves once app-home is visible, which may be before its figures and log rows have been
 * answered. Callers wait for the tile or row they need before they read anything.
 */
async function openHome(size = DESKTOP, account: Account = ADMIN): Promise<Session> {
  const s = await openSignedIn(env.api().url, '/profile/home', { size, account });
  await s.page.locator('app-home').waitFor();
  return s;
}

/** Texts of the tiles of a panel, as "figure label", in order. */
async function tiles(panel: Locator): Promise<string[]> {
  // The line break between figure and label becomes one space, so "12", a break and "公司数量" read as
  // "12 公司数量". evaluateAll does not wait: a panel without tiles gives an empty list, so wait for
  // the content first.
  return panel.locator('[data-tile]').evaluateAll((els) =>
    els.map((e) => (e as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
  );
}

/**
 * The tap asked the router for the address: either it opened, or (for an area not built yet) the router
 * reported that no route matches exactly that address.
 */
async function opened(page: Page, path: string, tap: () => Promise<void>): Promise<void> {
  // Armed before the tap, because the router may log its error while the click is still under way
  // and a later listener would miss it.
  const unmatched = page.waitForEvent('console', {
    // The router names the address without its leading slash: for /profile/project/list the text
    // must hold NG04002: 'profile/project/list'. The closing quote is part of the match, so a
    // longer address with the same beginning does not count.
    predicate: (m) => m.type() === 'error' && m.text().includes(`NG04002: '${path.replace(/^\//, '')}'`),
    timeout: 5000,
  });
  const start = page.url();
  await tap();
  // Whichever comes first decides. If neither the address nor the console error shows up within 5
  // seconds, the race rejects and the test fails.
  await Promise.race([page.waitForURL((u) => u.hash === `#${path}`, { timeout: 5000 }), unmatched]);
  // Goes back only when the address has changed, so the next tile is pressed from the same home.
  // After an unmatched route the page is still at its start, and a step back would leave the home.
  if (page.url() !== start) {
    await page.goBack();
    await page.waitForURL(start);
  }
  unmatched.catch(() => undefined);
}

/** Each tile and the list it opens, the same at both widths. */
const TILE_TARGETS: [string, string][] = [
  ['company', '/profile/sub-company/list'],
  ['project', '/profile/project/list'],
  ['staff', '/profile/project/list'],
  ['roster', '/profile/project/list'],
  ['dust', '/index/hardware/dust/list'],
  ['access', '/index/hardware/access/list'],
  ['tower', '/index/hardware/tower/list'],
  ['video', '/index/hardware/video/list'],
  ['warn', '/index/hardware/warning/list'],
];

describe('company home', () => {
  for (const layout of LAYOUTS) {
    for (const account of [ADMIN, VIEWER]) {
      it(`${layout.name}, ${account.username}: tiles show the demo figures and the warning total`, async () => {
        const want = await figures(account);
        const s = await openHome(layout.size, account);
        const home = s.page.locator(`app-home ${layout.block}`);
        // Within the first second, the texts of a clock that has not ticked yet.
        const clock = layout.name === 'desktop' ? ['.clock-time', '.clock-date'] : ['.mb-greeting', '.mb-date', '.mb-week'];
        // Read together rather than one after another: the clock's first tick replaces these start
        // texts, and a slow chain of reads could run into it.
        const early = await Promise.all(clock.map((c) => home.locator(c).innerText()));
        assert.deepEqual(
          early.map((t) => t.trim()),
          layout.name === 'desktop' ? ['00:00:00', '1971年01月01日'] : ['上午好', '1971年01月01日', '星期一'],
        );
        const p = want.people;
        const h = want.hardware;
        // The two layouts word the staff and roster tiles differently, while the figures and their
        // order are the same.
        const people =
          layout.name === 'desktop'
            ? [`${p['company']} 公司数量`, `${p['project']} 项目数量`, `${p['staff']} 项目管理人数`, `${p['roster']} 劳务在职人数`]
            : [`${p['company']} 公司数量`, `${p['project']} 项目数量`, `${p['staff']} 项目人员`, `${p['roster']} 劳务在职`];
        // The gate tile takes its figure from the camera key. The last entry comes from the
        // separate warning read, not from the hardware answer.
        const hardware = [
          `${h['dust']} 扬尘监控`,
          `${h['camera']} 门禁闸机`,
          `${h['tower']} 塔吊监控`,
          `${h['video']} 视频监控`,
          `${want.warnings} 预警通知`,
        ];
        // The tiles are read without waiting further down, so this waits until the warning total
        // is drawn. The selector and text are passed as arguments because the function runs inside
        // the page. It is a loose match, "3 预警通知" is also found in "13 预警通知"; the exact comparison
        // follows.
        await s.page.waitForFunction(
          ([sel, text]) => (document.querySelector(sel) as HTMLElement | null)?.innerText.replace(/\s+/g, ' ').includes(text),
          [`app-home ${layout.block} ${layout.hardware}`, hardware[4]] as const,
        );
        // Keeps the comparisons meaningful: zero projects or an empty log would let a page that
        // draws nothing real come close to passing, and the first log entry is read below.
        assert.ok(want.people['project'] > 0 && want.log.length > 0, 'the demo company has projects and logs');
        // Both demo accounts hold the code of the company tile.
        assert.deepEqual(await tiles(home.locator(layout.counts)), people);
        assert.deepEqual(await tiles(home.locator(layout.hardware)), hardware);

        const warn = home.locator('app-home-warn-all');
        await assert.doesNotReject(warn.getByText(String(want.warnings), { exact: true }).first().waitFor());
        const rows = home.locator('.log-row');
        assert.equal(await rows.count(), want.log.length);
        // Splitting on whitespace turns the row's cells into name and count, and the filter drops
        // empty pieces at the ends. A project name with a space in it would fall into two pieces,
        // so the first demo project must have none.
        assert.deepEqual(
          (await rows.first().innerText()).split(/\s+/).filter(Boolean),
          [want.log[0].name, String(want.log[0].count)],
        );
        if (layout.name === 'desktop') {
          await assert.doesNotReject(home.getByText('昨日项目日志填报情况').waitFor());
          assert.match(await home.locator('.person-name').innerText(), /^\S+，$/);
          assert.equal(await home.locator('.person-hello').innerText(), '您好！');
          // Waits for the first tick, which replaces the 1971 date. Without it the patterns below
          // could meet the start texts: 00:00:00 would pass as a time, and the start date has no
          // weekday.
          await s.page.waitForFunction(() => !document.querySelector('.clock-date')?.textContent?.includes('1971'));
          assert.match(await home.locator('.clock-time').innerText(), /^\d\d:\d\d:\d\d$/);
          assert.match(await home.locator('.clock-date').innerText(), /^\d{4}年\d\d月\d\d日\s+星期./);
        } else {
          await assert.doesNotReject(home.getByText('日志填报').waitFor());
          await s.page.waitForFunction(() => !document.querySelector('.mb-date')?.textContent?.includes('1971'));
          // The running greeting ends in "！" and the start text does not, so this match also shows
          // that the clock has taken over.
          assert.match(await home.locator('.mb-greeting').innerText(), /^(上午好！|下午好！)$/);
          assert.match(await home.locator('.mb-week').innerText(), /^星期.$/);
        }
        await shot(s.page, `home-${layout.name}-${account.username}`);
        assert.deepEqual(strayRequests(s.requests), []);
      });
    }
  }

  it('without the company code the company tiles and tab are missing; they appear when the code arrives', async () => {
    // The member's codes without the company code, then the same member with the code, after a delay.
    const s = await newSession({ size: PHONE, localStorage: await signedInStorage(env.api().url, VIEWER) });
    await env.api().fail({ path: 'authenticate/permission/*', status: 200, body: [{ code: '010201' }] });
    await s.page.goto(`${env.api().url}/#/profile/home`);
    const home = s.page.locator('app-home');
    // An absence proves something only when the page is done drawing. The warning tile and the
    // settled page come first, so the zero count below is not just read too early.
    await home.locator('.mb-hw-tiles [data-tile=warn]').waitFor();
    await settled(s.page);
    assert.deepEqual(await home.locator('[data-tile=company]').count(), 0);
    assert.deepEqual(await home.locator('app-footer-nav .footer-item').allInnerTexts(), ['首页', '项目', '公告', '我的']);
    await shot(s.page, 'home-phone-without-company-code');

    // Only a delay this time, without a status or body of its own: the member's codes come 1.2
    // seconds late, and the company code is among them.
    await env.api().fail({ path: 'authenticate/permission/*', delayMs: 1200 });
    await s.page.reload();
    // Waits for "attached" because the project tile is in the DOM but hidden while the codes are
    // awaited. The default wait for visibility would end only after the very state that is checked
    // next.
    await home.locator('.mb-tiles [data-tile=project]').waitFor({ state: 'attached' });
    assert.equal(await home.locator('.mb-tiles [data-tile=company]').count(), 0);
    // The tiles' room is held, none of them shown, until the codes say whether the company tile stands among them.
    assert.equal(await home.locator('.mb-tiles [data-tile=project]').isVisible(), false);
    await home.locator('.mb-tiles [data-tile=company]').waitFor({ timeout: 5000 });
    assert.equal(await home.locator('.mb-tiles [data-tile=project]').isVisible(), true);
    assert.equal(await home.locator('.home-pc').count(), 0, 'the desktop layout is not made on a phone');
    assert.deepEqual(await home.locator('app-footer-nav .footer-item').allInnerTexts(), ['首页', '公司', '项目', '公告', '我的']);
    const codes = s.apiRequests().filter((r) => r.url().includes('/authenticate/permission/'));
    assert.equal(codes.length, 2, 'one code read per start, nothing reloaded when the codes came');
  });

  it('tiles open their lists; a log row opens that project\'s construction logs with the project stored', async () => {
    const s = await openHome(DESKTOP);
    const home = s.page.locator('app-home .home-pc');
    await home.locator('[data-tile=company]').waitFor();
    // Each round starts on the home, since opened steps back after a move that succeeded. The
    // locator is resolved again for every click, so a home drawn anew after the step back is no
    // problem.
    for (const [tile, path] of TILE_TARGETS) {
      await opened(s.page, path, () => s.page.locator(`app-home .home-pc [data-tile=${tile}]`).click());
    }
    await opened(s.page, '/index/hardware/warning/list', () =>
      s.page.locator('app-home .home-pc app-home-warn-all .warn-row-states').click(),
    );

    const row = s.page.locator('app-home .home-pc .log-row').first();
    await row.waitFor();
    const name = (await row.locator('td').first().innerText()).trim();
    // The row's project record is read after the rows; wait until it has come.
    const want = (await figures(ADMIN)).log.find((r) => r.name === name)!;
    // The id is encoded as it is in the request's address. This fragment picks the read of this
    // one project out of the session's requests.
    const read = `/projects/${encodeURIComponent(want.id)}/`;
    // Polls up to 50 times with 100 ms between, about 5 seconds, until the request exists; the
    // next line then waits for its answer. Running out does not fail here. The tap would come too
    // early and the row would stay on the home with a message, as a later test shows.
    for (let i = 0; i < 50 && !s.requests.some((r) => r.url().includes(read)); i++) await s.page.waitForTimeout(100);
    await s.requests.find((r) => r.url().includes(read))?.response();
    await opened(s.page, `/projectsub/plog/daily/list/${encodeURIComponent(want.id)}`, () => row.click());
    // The list page gets its project through session storage. A missing entry is read as an empty
    // object, so it fails as a wrong id and not as an error on null.
    const stored = await s.page.evaluate(() => sessionStorage.getItem('curr_project_item'));
    assert.equal(JSON.parse(stored ?? '{}').id, want.id);
  });

  it('phone: tiles open the same lists, and a log row opens that project\'s construction logs', async () => {
    const s = await openHome(PHONE);
    const home = s.page.locator('app-home .home-mb');
    await home.locator('[data-tile=company]').waitFor();
    for (const [tile, path] of TILE_TARGETS) {
      await opened(s.page, path, () => s.page.locator(`app-home .home-mb [data-tile=${tile}]`).click());
    }

    const row = home.locator('.log-row').first();
    await row.waitFor();
    const name = (await row.locator('td').first().innerText()).trim();
    const want = (await figures(ADMIN)).log.find((r) => r.name === name)!;
    // The same two waits as on the desktop, first for the request and then for its answer, because
    // a phone row needs its project record before a tap too.
    const read = `/projects/${encodeURIComponent(want.id)}/`;
    for (let i = 0; i < 50 && !s.requests.some((r) => r.url().includes(read)); i++) await s.page.waitForTimeout(100);
    await s.requests.find((r) => r.url().includes(read))?.response();
    await opened(s.page, `/projectsub/plog/daily/list/${encodeURIComponent(want.id)}`, () => row.click());
    const stored = await s.page.evaluate(() => sessionStorage.getItem('curr_project_item'));
    assert.equal(JSON.parse(stored ?? '{}').id, want.id);
  });

  it('a row whose project record is not read yet says so and stays; failures leave the cached figures', async () => {
    const s = await openHome(PHONE);
    const home = s.page.locator('app-home .home-mb');
    await home.locator('.log-row').first().waitFor();
    // Remembered from the good visit, as the yardstick for what must still stand after the failed
    // reads.
    const hardware = await tiles(home.locator('.mb-hw-tiles'));

    // A return within the run shows the cached figures before any answer; failed reads change nothing.
    // The first visit's reads must all be answered before the rig, or a slow one would use up a failure meant for
    // the fresh start; the rig then covers every read until the reset.
    await Promise.all(s.requests.map((r) => r.response()));
    // Two rules, as the page has two kinds of reads: the board's figures and the project records.
    // A count of 1000 is meant to outlast every read the page makes before the reset.
    await env.api().fail([
      { path: 'signboard/comp/*', status: 500, times: 1000 },
      { path: 'projects/*', status: 500, times: 1000 },
    ]);
    try {
      // A fresh start with this run's storage: the held project records are gone, the cached figures stay.
      await s.page.reload();
      await home.locator('.log-row').first().waitFor();
      // Compares the first four tiles, dust to video. The fifth, the warning total, is left out of
      // the comparison.
      assert.deepEqual((await tiles(home.locator('.mb-hw-tiles'))).slice(0, 4), hardware.slice(0, 4));
      await toast(s.page, '请求失败');
      // The row itself comes from the cache, but its project record was refused, so the tap has
      // nothing to store and has to stay on the home.
      await home.locator('.log-row').first().click();
      await toast(s.page, '信息有误, 请稍后再试。');
      assert.match(s.page.url(), /#\/profile\/home$/);
      assert.deepEqual((await tiles(home.locator('.mb-hw-tiles'))).slice(0, 4), hardware.slice(0, 4));
    } finally {
      // In a finally block because the API server outlives this test: without the reset, a failed
      // assertion would leave the 500 answers to the tests after it.
      await env.api().reset();
    }
  });
});

describe('phone tab bar and "我的"', () => {
  it('switches tabs in place, marks the current one, and signs out to the login page', async () => {
    const s = await openHome(PHONE, ADMIN);
    const bar = s.page.locator('app-home app-footer-nav');
    await bar.locator('.footer-item', { hasText: '公司' }).waitFor();
    assert.deepEqual(await bar.locator('.footer-item').allInnerTexts(), ['首页', '公司', '项目', '公告', '我的']);
    assert.deepEqual(await bar.locator('.footer-item.active').allInnerTexts(), ['首页']);

    await s.page.goto(`${env.api().url}/#/profile/rectify`);
    await s.page.locator('app-rectify').waitFor();
    // Taken right before the press, so that slicing the requests from here leaves those the tab
    // change caused.
    const before = s.apiRequests().length;
    await s.page.locator('app-rectify app-footer-nav .footer-item', { hasText: '我的' }).click();
    await s.page.waitForURL(/#\/profile\/setting\/mb$/);
    const me = s.page.locator('app-setting-phone');
    await me.locator('.me-name').filter({ hasText: /\S/ }).waitFor();
    assert.deepEqual(await me.locator('app-footer-nav .footer-item.active').allInnerTexts(), ['我的']);
    assert.deepEqual(await me.locator('.me-row').allInnerTexts(), [
      '部门管理',
      '员工管理',
      '职务权限',
      '预警配置',
      '公司权限',
      '公司信息',
      '资料文档',
      '关于我们',
    ]);
    // The record the sign-in state read at start serves: the page does not read it again.
    assert.ok(!s.apiRequests().slice(before).some((r) => /\/staff\/[^/]+\/$/.test(new URL(r.url()).pathname)));
    // Exactly one cached member record is expected, and its text must not contain the word
    // password anywhere, neither as a key nor as a value.
    const cached = await s.page.evaluate(() => Object.keys(sessionStorage).filter((k) => k.startsWith('setting_me')));
    assert.equal(cached.length, 1);
    assert.ok(!(await s.page.evaluate((k) => sessionStorage.getItem(k), cached[0]))!.includes('password'));
    await shot(s.page, 'setting-phone-phone');

    // The tab switch replaced the rectify page's history entry: back leads to the home.
    await s.page.goBack();
    await s.page.waitForURL(/#\/profile\/home$/);
    await s.page.goForward();
    await me.waitFor();

    // On a phone the page is kept: coming back by its tab shows it at once, without reading the member again.
    const staffReads = () => s.apiRequests().filter((r) => /\/staff\/[^/]+\/$/.test(new URL(r.url()).pathname)).length;
    await me.locator('app-footer-nav .footer-item', { hasText: '首页' }).click();
    await s.page.locator('app-home .home-mb').waitFor();
    await settled(s.page);
    // Counted after the home has settled, so a staff read the home might make itself is not blamed
    // on the return to "我的".
    const reads = staffReads();
    await s.page.locator('app-home app-footer-nav .footer-item', { hasText: '我的' }).click();
    await s.page.waitForURL(/#\/profile\/setting\/mb$/);
    // Read without waiting for a text: a kept page has the name at once, while one built again
    // could still be blank here.
    assert.notEqual(await me.locator('.me-name').innerText(), '');
    await settled(s.page);
    assert.equal(staffReads(), reads);

    const signOut = s.apiRequests().length;
    await me.getByRole('button', { name: '退出' }).click();
    await s.page.waitForURL(/#\/auth\/login$/);
    await s.page.locator('app-login').waitFor();
    assert.equal(s.apiRequests().length, signOut, 'sign-out asks nothing of the server');
    // Collects what sign-out must have cleared: the cached home and member entries in session
    // storage, and the token in local storage.
    const left = await s.page.evaluate(() => ({
      session: Object.keys(sessionStorage).filter((k) => k.startsWith('home_') || k.startsWith('setting_me')),
      token: localStorage.getItem('company_staff_token'),
    }));
    assert.deepEqual(left, { session: [], token: null });
    // The history still holds signed-in pages, so a step back has to end at the login again. The
    // pattern leaves the end of the address open, as something may follow the path here.
    await s.page.goBack();
    await s.page.waitForURL(/#\/auth\/login/);
    await settled(s.page);
    assert.match(s.page.url(), /#\/auth\/login/);
  });

  it('"我的" at the desktop width: the member, the rows the member may open, no tab bar', async () => {
    const s = await openSignedIn(env.api().url, '/profile/setting/mb', { account: VIEWER });
    const me = s.page.locator('app-setting-phone');
    await me.locator('.me-name').filter({ hasText: /\S/ }).waitFor();
    assert.deepEqual(await me.locator('.me-row').allInnerTexts(), ['公司信息', '关于我们']);
    // isVisible is false for a hidden element and for one that does not exist, so either way of
    // leaving out the bar passes.
    assert.equal(await me.locator('app-footer-nav .footer-nav').isVisible(), false);
    await shot(s.page, 'setting-phone-desktop');
  });
});

describe('rectification mock-up', () => {
  for (const layout of LAYOUTS) {
    it(`${layout.name}: fixed content, no request, nothing stored`, async () => {
      const s = await openHome(layout.size);
      await s.page.locator(`app-home ${layout.block} .log-row`).first().waitFor();
      await settled(s.page);
      // The frame notes every completed navigation under "clearPage"; the page itself stores nothing.
      const storage = () =>
        s.page.evaluate(() => [{ ...localStorage }, { ...sessionStorage, clearPage: '' }]);
      // The clearPage entry is blanked in both snapshots, even if the key was absent, so a
      // navigation alone makes no difference. Any other key added, changed or removed will show.
      const stored = await storage();
      const before = s.apiRequests().length;
      // Only the hash differs from the current address, so the document is not loaded again and
      // the request count taken above stays comparable.
      await s.page.goto(`${env.api().url}/#/profile/rectify`);
      const page = s.page.locator('app-rectify');
      await page.waitFor();
      if (layout.name === 'desktop') {
        const tables = page.locator('.rectify-pc nz-table');
        assert.equal(await tables.first().locator('tbody tr').count(), 10);
        assert.deepEqual(await tables.first().locator('tbody tr').first().locator('a').allInnerTexts(), ['detail']);
        await page.getByText('我的发布').click();
        await page.locator('.rectify-pc .ant-tabs-tab-active', { hasText: '我的发布' }).waitFor();
        // Limited to the active pane, so rows of the first tab's table are not counted along if
        // that pane is still in the DOM.
        const rows = page.locator('.rectify-pc .ant-tabs-tabpane-active tbody tr');
        assert.equal(await rows.count(), 10);
        assert.deepEqual(await rows.last().locator('a').allInnerTexts(), ['Germany']);
        assert.deepEqual(await rows.first().locator('a').allInnerTexts(), []);
        assert.equal(await page.getByRole('button', { name: '发布公告' }).count(), 1);
      } else {
        assert.equal(await page.locator('.rectify-item').count(), 2);
        assert.equal(await page.getByText('没有更多数据了!').isDisabled(), true);
        // The view follows a tap on the next redraw: wait for the panel's state rather than read it at once.
        const panel = page.locator('app-filter .filter-panel.open');
        assert.equal(await panel.count(), 0);
        await page.locator('app-tool-bar .tb-more').click();
        await panel.waitFor();
        await page.locator('app-filter .filter-close').click();
        await panel.waitFor({ state: 'detached' });
        await page.locator('app-tool-bar .tb-more').click();
        await panel.waitFor();
        // The click has to land on the mask itself. The position moves it from the default centre
        // to a point 20 px from the left edge and 400 px down.
        await page.locator('app-filter .filter-mask').click({ position: { x: 20, y: 400 } });
        await panel.waitFor({ state: 'detached' });
        // The tab bar is on this page, but the page belongs to none of its tabs, so none may be
        // marked.
        assert.equal(await page.locator('app-footer-nav .footer-item.active').count(), 0);
      }
      // The picture once the panel has slid out (and a tab change run its animation).
      await snap(s.page, `rectify-${layout.name}`);
      await settled(s.page);
      assert.equal(s.apiRequests().length, before, 'the mock-up sends nothing');
      assert.deepEqual(await storage(), stored);
    });
  }
});

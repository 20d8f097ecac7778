/*
 * Follows moves in the signed-in app that go beyond a screen's own two addresses, judging them by
 * the requests sent and by what is drawn. The screen cases come from the shared presets support
 * and can be looked up only after `ready`, so the menu group fills its rows in a `before` hook.
 * The usual pattern is to note the request count, move, wait for the address or the screen, and
 * then examine the requests made since. Checks that something was asked once, or not at all, wait
 * for the network to settle first.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';
import { closeSessionsAfterEach, DESKTOP, PHONE, settled, useBrowser } from './support/browser';
import { openSignedIn } from './support/session';
import {
  checkVisit,
  firstRead,
  menuEntry,
  move,
  pairs,
  pathOf,
  PROJECT,
  read,
  ready,
  Rec,
  SCREENS,
  ScreenCase,
  screenCase,
  toastCount,
  usePresetCases,
  Visit,
} from './support/presets';

/**
 * Moves between a screen's presets and its menu entry; the project of the address read once per navigation; area
 * addresses without a screen; the own announcements on a stored page.
 */

const env = useBrowser();
closeSessionsAfterEach();
usePresetCases(env);

describe('the menu entry after a link with presets', () => {
  // The links look their case up when called, not when the list is built, because the cases are
  // not read yet at that time. The positions in `SCREENS` are not in row order: the second row
  // uses index 2 and the third index 1.
  const MENU: { name: string; link: () => string; entry: string; screen: string; path: string; presets: Visit; bare: Visit; filter?: ScreenCase['filter'] }[] = [
    {
      name: '上工记录 after a team\'s "已出"',
      link: () => screenCase(SCREENS[0]).presets.hash,
      entry: '上工记录',
      screen: 'app-door-record-list',
      path: 'door/cardlist/',
      presets: {} as Visit,
      bare: {} as Visit,
    },
    { name: '实时在场 after the "访客" figure', link: () => screenCase(SCREENS[2]).presets.hash, entry: '实时在场', screen: 'app-intime-list', path: 'door/intime/detail/', presets: {} as Visit, bare: {} as Visit },
    { name: '门禁流水 after a visitor', link: () => screenCase(SCREENS[1]).presets.hash, entry: '门禁流水', screen: 'app-door-water-list', path: 'door/attlist/', presets: {} as Visit, bare: {} as Visit },
    { name: '预警通知 after the "处理中" tile', link: () => screenCase(SCREENS[3]).presets.hash, entry: '预警通知', screen: 'app-item-list', path: 'early/warning/info/', presets: {} as Visit, bare: {} as Visit },
  ];

  // Replaces the placeholder visits in the rows the tests below already hold. Without it,
  // `checkVisit` would find nothing to compare in the empty visits beyond the list request.
  before(async () => {
    await ready();
    for (const m of MENU) {
      // Goes through the names until a case with the same `screen` selector turns up, so a
      // selector changed on one side only leaves the row without a case and the hook fails.
      const c = screenCase(SCREENS.find((n) => screenCase(n).screen === m.screen)!);
      m.presets = c.presets;
      m.bare = c.bare;
      m.filter = c.filter;
    }
  });

  for (const m of MENU) {
    it(`${m.name}: a new visit on the desktop; on a phone, back returns the kept page as it was`, async () => {
      for (const size of [DESKTOP, PHONE]) {
        const pc = size === DESKTOP;
        // The row has its real visits only by the time the test runs, so the case is put together
        // here and not in the loop outside.
        const c: ScreenCase = { name: m.name, screen: m.screen, path: m.path, filter: m.filter, presets: m.presets, bare: m.bare };
        const s = await openSignedIn(env.api().url, `/projectsub/detail/${PROJECT}`, { size, current: screenCase(SCREENS[0]).current });
        await s.page.locator('app-nav-pc').waitFor({ state: 'attached' });
        // The link is followed from the detail page of the same project, so the app is already
        // running and has a page to leave.
        let from = await move(s, m.link());
        await checkVisit(s, c, m.presets, from, pc, `${size.width} px, the link`);
        // Taken before either branch below, so one count serves the click and the move alike; the
        // count `move` returns is not needed.
        from = s.apiRequests().length;
        // A phone has no desktop frame: its menu's move is the app's own move to the entry's address.
        if (pc) await menuEntry(s.page, m.entry);
        else await move(s, m.bare.hash);
        // The presets sit in the query of the hash, so its disappearance marks the arrival at the
        // bare address.
        await s.page.waitForURL((u) => !u.hash.includes('?'));
        await checkVisit(s, c, m.bare, from, pc, `${size.width} px, the menu entry`);
        if (!pc) {
          // The page left by the menu entry is kept: back shows it with its presets, asking nothing.
          from = s.apiRequests().length;
          await s.page.goBack();
          // With `path` cleared, only the title and the filter are compared: the kept page must
          // still show the presets, without a request to prove it.
          await checkVisit(s, { ...c, path: undefined }, m.presets, from, pc, `${size.width} px, back`);
          await s.page.waitForLoadState('networkidle');
          // Looks only for the screen's own list path, so other requests made on going back do not
          // fail the test.
          assert.deepEqual(s.apiRequests().slice(from).filter((r) => pathOf(r) === m.path).map((r) => r.url()), [], 'back asks nothing');
        }
        await s.close();
      }
    });
  }
});

describe('the project of the address is read once', () => {
  beforeEach(async () => {
    await env.api().reset();
  });

  // Neither id is expected to load as a project. The first row has no list path, so for it only
  // the number of project reads and of failure toasts is checked.
  const BAD: { hash: string; id: string; screen: string; path: string }[] = [
    { hash: '/projectsub/patrol/view/anything', id: 'anything', screen: 'app-patrol-view', path: '' },
    { hash: '/projectsub/plog/daily/list/zzz', id: 'zzz', screen: 'app-daily-list', path: 'log/daily/' },
  ];

  for (const size of [DESKTOP, PHONE]) {
    for (const bad of BAD) {
      it(`${bad.hash}, reached from a project and typed, reads it once at ${size.width} px; every screen request names it`, async () => {
        const project = (await read<Rec>(`projects/${PROJECT}/`)).body;
        // The same address is reached once by a move from a good project and once as the first
        // address of a session.
        for (const typed of [false, true]) {
          const s = await openSignedIn(env.api().url, typed ? bad.hash : `/projectsub/detail/${PROJECT}`, { size, current: project });
          if (!typed) {
            await s.page.locator('app-nav-pc').waitFor({ state: 'attached' });
            await s.page.waitForLoadState('networkidle');
            // Made only after the detail page has gone quiet, which keeps its loading apart from
            // that of the bad address.
            await move(s, bad.hash);
          }
          await s.page.locator(bad.screen).waitFor({ state: 'attached' });
          if (bad.path) await firstRead(s, bad.path, [], 0, bad.hash);
          await s.page.waitForLoadState('networkidle');
          // Counts every such read of the session, whenever it was made, so a repeat during
          // start-up is caught as well as one after the move.
          const reads = s.apiRequests().filter((r) => pathOf(r) === `projects/${bad.id}/`);
          assert.equal(reads.length, 1, `${typed ? 'typed' : 'moved'}: one read of the project`);
          assert.equal(await toastCount(s.page, '请求失败'), 1, 'one failure shown');
          // Start times are compared because the header rule concerns requests from the project
          // read onwards. The read itself is excluded by identity, not by its path.
          const screenReads = s.apiRequests().filter((r) => r.timing().startTime >= reads[0].timing().startTime && r !== reads[0]);
          for (const r of screenReads.filter((q) => bad.path && pathOf(q).startsWith(bad.path))) {
            assert.equal(r.headers()['current-project'], bad.id, `${pathOf(r)} names the project of the address`);
          }
          await s.close();
        }
      });
    }
  }

  it('a camera row of a sub-company opens its camera page by the camera id, which is read once', async () => {
    const subs = (await read<Rec[]>('companys/?_sort=createTime&_order=DESC')).body;
    const big = subs.find((c) => c['number'] === 'MV-HZ')!;
    const project = (await read<Rec>(`projects/${PROJECT}/`)).body;
    // Camera id and project id are deliberately unequal here: the click must lead to an address
    // ending in "cam9", which an address built from `project_id` would not.
    const row = { id: 'cam9', project_id: PROJECT, project_name: project['name'], all: 3, on_line: 2, createTime: '2026-01-01 08:00:00' };
    // Sets the list's answer before the session opens, so the first read of the screen already
    // gets this single row.
    await env.api().fail({ path: 'signboard/comp/total/video/', status: 200, body: [row], headers: { 'X-Total-Count': '1' } });
    const s = await openSignedIn(env.api().url, `/sub-company/hardware/video/list?c_id=${big['id']}`, { size: DESKTOP, current: big });
    const list = s.page.locator('app-company-video-list');
    // Waits for the row itself before the click, since the list is empty until its answer has
    // arrived.
    await list.locator('tbody tr td', { hasText: project['name'] }).first().waitFor();
    await s.page.waitForLoadState('networkidle');
    await list.locator('tbody tr').first().getByText('详情').click();
    await s.page.waitForURL(/#\/projectsub\/hardware\/video\/list\/cam9$/);
    await s.page.locator('app-video-list').waitFor({ state: 'attached' });
    await s.page.waitForLoadState('networkidle');
    // The last part of the address is read as a project, here the camera id; one read and one
    // failure toast are the expected outcome.
    assert.equal(s.apiRequests().filter((r) => pathOf(r) === 'projects/cam9/').length, 1);
    assert.equal(await toastCount(s.page, '请求失败'), 1);
  });
});

describe('an area address without a screen', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`keeps the screen shown, and a first address at one opens the company home, at ${size.width} px`, async () => {
      const project = (await read<Rec>(`projects/${PROJECT}/`)).body;
      const from = `/projectsub/attendance/intime/list/${PROJECT}`;
      const s = await openSignedIn(env.api().url, from, { size, current: project });
      const screen = s.page.locator('app-intime-list');
      await firstRead(s, 'door/intime/detail/', [], 0, 'opened');
      for (const area of ['/projectsub/hardware', '/index/hardware', '/projectsub/early', '/projectsub/attendance']) {
        await move(s, area);
        // The address given to `move` has no screen, so the app is expected to restore the former
        // one; waiting for that keeps the two immediate checks below from running too early.
        await s.page.waitForFunction((h) => decodeURIComponent(location.hash) === '#' + h, from);
        assert.equal(await screen.count(), 1, `${area}: the screen stays`);
        assert.ok(await screen.isVisible(), `${area}: the screen is shown`);
      }
      // The company lists' breadcrumb "硬件监控" names the area: it keeps the list.
      if (size === DESKTOP) {
        await move(s, '/index/hardware/dust/list');
        const dust = s.page.locator('app-hardware-dust');
        await dust.locator('tbody tr').first().waitFor();
        await dust.locator('app-tool-bar .tb-crumb', { hasText: '硬件监控' }).click();
        await s.page.waitForFunction(() => location.hash === '#/index/hardware/dust/list');
        assert.ok(await dust.isVisible());
      }
      // Opened as first addresses in new sessions, where no screen is shown yet that could be
      // kept.
      for (const area of ['/index/hardware', '/projectsub/early']) {
        const typed = await openSignedIn(env.api().url, area, { size, current: project });
        await typed.page.waitForURL(/#\/profile\/home$/);
        await typed.page.locator('app-home').waitFor();
      }
    });
  }
});

describe('announcements back on a stored page 3, then "我的发布"', () => {
  beforeEach(async () => {
    await env.api().reset();
  });

  it('asks page 3 of the own announcements once, then their last page', async () => {
    const s = await openSignedIn(env.api().url, '/profile/announce', { size: DESKTOP });
    const screen = s.page.locator('app-announce');
    await screen.locator('.announce-table tbody tr td').first().waitFor();
    // Anchored so that only the item reading exactly "3" is clicked.
    await screen.locator('app-pagination li.ant-pagination-item', { hasText: /^3$/ }).click();
    await screen.locator('app-pagination li.ant-pagination-item-active', { hasText: /^3$/ }).waitFor();
    await move(s, '/profile/home');
    await s.page.locator('app-home').waitFor();
    // The count from this move makes sure the next check sees a request of the return and not one
    // of the first visit.
    const back = await move(s, '/profile/announce');
    await firstRead(s, 'msg/notify/', ['page'], back, 'back on the list');
    await screen.locator('app-pagination li.ant-pagination-item-active', { hasText: /^3$/ }).waitFor();
    await s.page.waitForLoadState('networkidle');
    // Taken once the restored list has finished loading, so that the comparison at the end holds
    // only what the tab caused.
    const from = s.apiRequests().length;
    await screen.locator('.ant-tabs-tab', { hasText: '我的发布' }).click();
    await screen.locator('.ant-tabs-tab-active', { hasText: '我的发布' }).waitFor();
    await firstRead(s, 'msg/notify/', ['owner'], from, '我的发布');
    // Page 3 is past the own list's end: its last page is asked once, and marked.
    await screen.locator('app-pagination li.ant-pagination-item-active', { hasText: /^2$/ }).waitFor();
    // The active page 2 shows that the second request was made; settling afterwards gives a third
    // one time to appear before the list is taken.
    await settled(s.page);
    const asked = s.apiRequests().slice(from).filter((r) => pathOf(r) === 'msg/notify/').map(pairs);
    // Compares order as well as number: page 3 is asked first, then page 2, both with `owner` set
    // to "true". A repeated request or one without the owner filter would add a pair and fail.
    assert.deepEqual(asked.map((q) => [q['page'], q['owner']]), [['3', 'true'], ['2', 'true']]);
  });
});

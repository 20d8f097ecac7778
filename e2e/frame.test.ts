/*
 * Checks the frame around the app's screens in a browser: its menus by permission, breadcrumbs,
 * image viewer, page height, permission guard and phone layout, and how still it stays while data
 * arrives or the user moves into a project. Sessions start already signed in through stored data
 * and most moves are made by changing the hash, so the app keeps running between steps. The later
 * groups install watchers before the app starts; these collect layout shifts, transitions and
 * moved parts on window, and the tests read them afterwards. For that reason a watcher must be in
 * place, and a start time taken, before the move it measures.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, newSession, PHONE, settled, shot, Size, strayRequests, useBrowser } from './support/browser';
import { cls, describeShifts, frames, pageNow, SHIFT_WATCH, shifts } from './support/layout-shift';
import { Account, ADMIN, signedInStorage, VIEWER } from './support/session';
import { toast } from './support/page';
import { readApi } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

const PROJECT = 'p5';
const REFUSED = '抱歉，您暂时没有权限访问！';

/**
 * Opens a signed-in session and hands back the stored sign-in data too, so tests can compare the
 * frame with the very record it was given. The wait is for 'attached', not visible, because at
 * phone width the frame draws no menus or header.
 */
async function open(hash: string, account: Account = ADMIN, size: Size = DESKTOP) {
  // The storage is prepared before the session exists, so the app is signed in from its first load
  // on and no login screen comes between.
  const storage = await signedInStorage(env.api().url, account);
  const s = await newSession({ size, localStorage: storage });
  await s.page.goto(`${env.api().url}/#${hash}`);
  const frame = s.page.locator('app-nav-pc');
  await frame.waitFor({ state: 'attached' });
  return { ...s, storage, frame };
}

/** Names of the first-level entries drawn (items and submenu titles), in order. */
async function firstLevel(frame: Locator): Promise<string[]> {
  // Only direct children of the menu are taken, and of a submenu only its title; entries inside an
  // opened submenu would otherwise be mixed into the first level.
  const menu = frame.locator('.nav-first-menu');
  const names = await menu
    .locator(':scope > li.ant-menu-item, :scope > li.ant-menu-submenu > .ant-menu-submenu-title')
    .allInnerTexts();
  return names.map((n) => n.trim());
}

/**
 * Compares the beginning only, so a query or a further path part after the given hash also
 * satisfies it.
 */
async function waitForHash(page: Page, hash: string): Promise<void> {
  await page.waitForFunction((h) => location.hash.startsWith(h), hash);
}

describe('desktop frame menus', () => {
  it('shows every entry to a member holding every code, with the version and the big-screen link', async () => {
    const { page, frame, storage, requests } = await open('/profile/home');
    // The gated entries appear once the codes arrive.
    await frame.locator('.nav-sub-setting').waitFor();
    // The whole list is compared, which fixes the order and also fails on an entry too many.
    assert.deepEqual(await firstLevel(frame), [
      '平台首页',
      '公司列表',
      '项目列表',
      '硬件监控',
      '通知公告',
      '资料文档',
      '系统管理',
      '可视化大屏',
    ]);
    assert.equal((await frame.locator('.nav-version').innerText()).trim(), 'v1.0.5');
    assert.equal(await frame.locator('.nav-first').getAttribute('class').then((c) => c?.includes('collapsed')), false);
    assert.match(await frame.locator('.nav-item-home').getAttribute('class') ?? '', /ant-menu-item-selected/);

    // The member's record lies in the storage as a JSON string; the link and the names in the
    // header are expected to be made from it.
    const info = JSON.parse(storage['company_staff_info']) as Record<string, string>;
    const enc = encodeURIComponent;
    const link = frame.locator('a.nav-screen-link');
    // Each value must be encoded on its own, so that a name or token holding & or = cannot split
    // the query. The slash in front of &userName is part of the expected address.
    assert.equal(
      await link.getAttribute('href'),
      `/screen/sso?project_id=${enc(info['projectId'])}&staff_id=${enc(info['id'])}&token=${enc(info['token'])}` +
        `/&userName=${enc(ADMIN.username)}&currentKey=comp`,
    );
    assert.equal(await link.getAttribute('target'), '_blank');
    // noopener keeps the page opened in the new tab from reaching back into this one through
    // window.opener.
    assert.match((await link.getAttribute('rel')) ?? '', /noopener/);

    // The header: company name, and the staff menu with the member's name.
    await frame.locator('.nav-company').filter({ hasText: String(info['projectName']) }).waitFor();
    await frame.locator('.nav-staff-trigger').hover();
    // The staff menu is drawn outside the frame element once the trigger is hovered, so it is
    // looked up from the page.
    const menu = page.locator('.nav-staff-menu');
    await menu.locator('.nav-staff-name').filter({ hasText: String(info['name']) }).waitFor();
    for (const t of ['个人信息', '修改密码', '退出登录']) await menu.getByText(t).waitFor();

    // The hardware submenu opens on its entries and leads to them.
    await frame.locator('.nav-sub-hardware .ant-menu-submenu-title').click();
    const hardware = frame.locator('.nav-sub-hardware li.ant-menu-item');
    // The submenu's entries are read after the press on its title, and their order counts as well.
    assert.deepEqual(
      (await hardware.allInnerTexts()).map((t) => t.trim()),
      ['扬尘监控', '门禁闸机', '塔吊监控', '视频监控', '预警通知'],
    );
    await shot(page, 'frame-desktop-admin');
    assert.deepEqual(strayRequests(requests), []);
  });

  it('marks entries by the address only: a press that opens no screen marks nothing', async () => {
    const { page, frame, context } = await open('/profile/home');
    const selected = () => frame.locator('.nav-first-menu li.ant-menu-item-selected').allInnerTexts();
    await frame.locator('.nav-item-home.ant-menu-item-selected').waitFor();
    // The wait for the new tab starts before the press; begun afterwards, it could miss a tab that
    // opened at once.
    const popup = context.waitForEvent('page');
    await frame.locator('.nav-item-screen').click();
    await (await popup).close();
    // Gives a wrong mark the time to appear; checked right after the press, the old selection
    // would pass either way.
    await settled(page);
    assert.deepEqual((await selected()).map((t) => t.trim()), ['平台首页']);
  });

  it('leaves out what a member with few codes may not open', async () => {
    const { page, frame } = await open('/profile/home', VIEWER);
    // Entries this member may open are waited for first. The menu has then been filled, and the
    // zero counts below say something; asked earlier they would hold for any member.
    await frame.locator('.nav-item-company').waitFor();
    await frame.locator('.nav-item-announce').waitFor();
    assert.deepEqual(await firstLevel(frame), ['平台首页', '公司列表', '项目列表', '通知公告', '可视化大屏']);
    for (const cls of ['.nav-sub-hardware', '.nav-sub-setting', '.nav-item-netdisk']) {
      assert.equal(await frame.locator(cls).count(), 0, cls);
    }
    await shot(page, 'frame-desktop-viewer');
  });

  it('collapses on a project page and shows the project menu with the open group and current entry', async () => {
    const { page, frame } = await open(`/projectsub/roster/person/list/${PROJECT}`);
    await frame.locator('.nav-first.collapsed').waitFor();
    const second = frame.locator('.nav-second');
    // /\S/ matches any visible character, so this waits until the project's name has been filled
    // into the head without assuming which name it is.
    await second.locator('.nav-second-head').filter({ hasText: /\S/ }).waitFor();
    // With nothing stored, '{}' turns the next check into a readable mismatch between "undefined"
    // and the project id instead of an error on null.
    const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('curr_project_item') ?? '{}'));
    assert.equal(String(stored.id), PROJECT);
    assert.equal((await second.locator('.nav-second-head').innerText()).trim(), String(stored.name));

    const roster = second.locator('li.nav-second-group').filter({ hasText: '劳务管理' });
    // A child entry becoming visible shows that the group has opened, after which its class can be
    // read without waiting.
    await roster.locator('li.nav-second-child').filter({ hasText: '劳务看板' }).waitFor();
    assert.match((await roster.getAttribute('class')) ?? '', /ant-menu-submenu-open/);
    const current = second.locator('li.ant-menu-item-selected');
    assert.deepEqual((await current.allInnerTexts()).map((t) => t.trim()), ['劳务人员']);
    // Both menus carry a mark at the same time: the first level its project entry, the second the
    // screen itself.
    assert.match((await frame.locator('.nav-item-project').getAttribute('class')) ?? '', /ant-menu-item-selected/);
    // Top entries of the project menu, for a member with every code.
    const tops = await second.locator('.nav-second-menu > li.nav-second-item, .nav-second-menu > li.nav-second-group > .ant-menu-submenu-title').allInnerTexts();
    assert.deepEqual(tops.map((t) => t.trim()), [
      '项目看板',
      '管理人员',
      '劳务管理',
      '考勤管理',
      '硬件监测',
      '预警中心',
      '奖罚中心',
      '巡查整改',
      '日志中心',
      '任务进度',
    ]);

    // The desktop breadcrumb: the project list and the group, then the screen's own name.
    const crumbs = page.locator('app-tool-bar .tb-crumbs');
    await crumbs.waitFor();
    assert.deepEqual((await crumbs.locator('a.tb-crumb').allInnerTexts()).map((t) => t.trim()), ['项目列表', '劳务管理']);
    await shot(page, 'frame-desktop-project');

    // An entry of the menu opens its screen for the stored project.
    await roster.locator('li.nav-second-child').filter({ hasText: '劳务看板' }).click();
    // The address must contain the stored project's id, though the pressed entry shows only a
    // name.
    await waitForHash(page, `#/projectsub/roster/view/${PROJECT}`);
    await second.locator('li.ant-menu-item-selected').filter({ hasText: '劳务看板' }).waitFor();

  });

  it('draws the breadcrumb of a company page and leads back to its parent', async () => {
    const { page } = await open('/profile/sub-company/add');
    const crumbs = page.locator('app-tool-bar .tb-crumbs');
    await crumbs.locator('.tb-curr').filter({ hasText: '添加公司' }).waitFor();
    assert.deepEqual((await crumbs.locator('.tb-crumb').allInnerTexts()).map((t) => t.trim()), ['公司列表']);
    // The parent crumb is looked up as a link element this time: being listed is not enough, it
    // has to lead back.
    await crumbs.locator('a.tb-crumb').click();
    await waitForHash(page, '#/profile/sub-company/list');
  });
});

describe('image viewer', () => {
  it('loads the viewer on the first tap only and opens it in the frame host', async () => {
    const { page, requests } = await open('/profile/home');
    const picture = page.locator('app-home .pc-only app-image-view .iv-single').first();
    await picture.waitFor();
    // Scripts still arriving from the start would be counted as the viewer's, so the page settles
    // before the count is taken.
    await settled(page);
    // Counts the script requests sent so far. The log keeps growing, so a larger number after the
    // tap means that code was fetched because of it.
    const scripts = () => requests.filter((r) => r.resourceType() === 'script').length;
    const before = scripts();
    await picture.click();
    const pswp = page.locator('app-nav-pc app-gallery-host .pswp');
    await pswp.waitFor();
    await pswp.locator('.pswp__img').first().waitFor();
    // Past the opening fade.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('.pswp')!).opacity === '1');
    // The viewer's code came with the tap.
    assert.ok(scripts() > before, `${scripts()} scripts after the tap, ${before} before`);
    // No share entries: close, zoom and the counter only.
    assert.equal(await pswp.locator('[class*=share]').count(), 0);
    await shot(page, 'frame-image-viewer');
    await pswp.locator('.pswp__button--close').click();
    // Closing must remove the viewer from the document; a viewer that is merely invisible would
    // not be enough.
    await pswp.waitFor({ state: 'detached' });
  });
});

describe('image viewer and its screen', () => {
  // A phone bridge that only takes the back key, so a test can press it.
  const BACK_KEY = `window.MorvaneBridge = { onReady(cb) { setTimeout(cb, 0); }, onBackButton(cb) { window.__back = cb; } };`;

  /** A signed-in run on the project's person list, then the detail of a worker with an ID-card photo. */
  async function onDetail(size: Size) {
    const workers = (await readApi<Record<string, string>[]>(env.api().url, 'worker/roster/?_start=0&_end=50', { project: PROJECT })).body;
    // Takes the first worker whose photo field is not empty. The seed must have one among the
    // first 50 workers, or the steps after this have no id to open.
    const worker = workers.find((w) => w['idCardFile'])!;
    // The init script runs before the app's own scripts, so the app finds the bridge at its start
    // and can register its back-key handler there.
    const s = await newSession({ size, localStorage: await signedInStorage(env.api().url), initScript: BACK_KEY });
    await s.page.goto(`${env.api().url}/#/projectsub/roster/person/list/${PROJECT}`);
    const list = s.page.locator('app-roster-person-list');
    const firstRow = list.locator(size === DESKTOP ? 'tbody tr:not(.ant-table-placeholder)' : '.person-card').first();
    // The list is opened and drawn before the detail, which puts it underneath in the history:
    // this is the screen the back steps must return to.
    await firstRow.waitFor();
    const detail = `#/projectsub/roster/person/detail/${PROJECT}/${encodeURIComponent(worker['id'])}`;
    // Setting the hash adds a history entry without a reload. The test calls this a second time
    // after going back, so it is returned with the session.
    const openDetail = async () => {
      await s.page.evaluate((h) => (location.hash = h), detail);
      await s.page.locator('app-roster-person-detail .idcard-front .iv-single').waitFor();
    };
    await openDetail();
    return { ...s, list, firstRow, openDetail };
  }

  /** Taps the ID-card photo and waits for the viewer past its opening fade. */
  async function openViewer(page: Page): Promise<void> {
    // Used for the first opening and for the one after a return; the wait for full opacity keeps a
    // back step from falling into the fade.
    await page.locator('app-roster-person-detail .idcard-front .iv-single').click();
    await page.locator('.pswp .pswp__img').first().waitFor();
    await page.waitForFunction(() => getComputedStyle(document.querySelector('.pswp')!).opacity === '1');
  }

  for (const size of [DESKTOP, PHONE]) {
    const layout = size === DESKTOP ? 'desktop' : 'phone';
    // Desktops have the history back only. On phones the second way calls the handler that the app
    // gave to the bridge's onBackButton, as a pressed key would.
    const BACKS = [
      { name: 'the history back', back: (page: Page) => page.goBack() },
      ...(size === PHONE
        ? [{ name: "the phone's back key", back: (page: Page) => page.evaluate(() => (window as any).__back()) }]
        : []),
    ];
    for (const b of BACKS) {
      it(`${layout}: ${b.name} takes the viewer down with its screen; the screen returned to opens it again`, async () => {
        const { page, firstRow, openDetail } = await onDetail(size);
        await openViewer(page);
        await b.back(page);
        await page.waitForFunction(() => location.hash.includes('/person/list/'));
        await firstRow.waitFor();
        // Checked once the list is drawn again: a viewer that outlived its screen would still lie
        // over the rows.
        assert.equal(await page.locator('.pswp').count(), 0, 'no viewer over the list');
        assert.ok(await firstRow.isVisible());
        // Both ways of going back end on the same list, so one picture for each width will do.
        if (b === BACKS[0]) await shot(page, `viewer-after-back-${size.width}`);

        await openDetail();
        await openViewer(page);
        // Exactly one: the second opening must neither fail because of what the first left behind
        // nor stack another viewer on top.
        assert.equal(await page.locator('.pswp').count(), 1);
      });
    }

    it(`${layout}: a move elsewhere takes the viewer down`, async () => {
      const { page } = await onDetail(size);
      await openViewer(page);
      // A forward move, unlike the cases above: the screen goes away without any step back, and
      // the viewer has to go with it.
      await page.evaluate(() => (location.hash = '#/profile/home'));
      await page.locator('app-home').waitFor();
      assert.equal(await page.locator('.pswp').count(), 0);
    });
  }
});

describe('page height on desktops', () => {
  it('a page shorter than the window does not scroll; a long page ends clear of the back-to-top button', async () => {
    const { page } = await open('/setting/about');
    await page.locator('app-setting-about app-tool-bar .tb-curr').filter({ hasText: '关于我们' }).waitFor();
    await settled(page);
    const heights = () => page.evaluate(() => [document.scrollingElement!.scrollHeight, innerHeight]);
    const [scroll, view] = await heights();
    // Equal heights mean that there is nothing to scroll: a window of 800 px must give a scroll
    // height of 800, not 801.
    assert.equal(scroll, view, 'as tall as the window');
    // A scroll asked for moves nothing, and the back-to-top button has nothing to go back to.
    const moved = await page.evaluate(async () => {
      // Asks for 200 px and waits two animation frames, so that a scroll, if it were possible,
      // would have taken effect before the position is read.
      scrollTo(0, 200);
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return scrollY;
    });
    assert.equal(moved, 0);
    assert.equal(await page.locator('app-back-top button').count(), 0);

    // The company home is longer than the window: scrolled to its end, its last line stops above the button.
    await page.evaluate(() => (location.hash = '#/profile/home'));
    const home = page.locator('app-home');
    await home.waitFor();
    await settled(page);
    // Scrolling to the full height goes beyond the largest possible position; the browser stops at
    // the end of the page.
    await page.evaluate(() => scrollTo(0, document.scrollingElement!.scrollHeight));
    const button = page.locator('app-back-top button');
    await button.waitFor();
    // Both measures are taken from the top of the window at the same scroll position, so the
    // page's lower edge and the button's upper edge compare directly.
    const top = (await button.boundingBox())!.y;
    const end = await home.evaluate((el) => el.getBoundingClientRect().bottom);
    assert.ok(end <= top, `the page ends at ${end}, the button starts at ${top}`);
  });
});

describe('permission guard', () => {
  it('sends a refused first address to the company home with the warning', async () => {
    const { page } = await open('/profile/sub-company/add', VIEWER);
    await toast(page, REFUSED);
    // A refused first address has no earlier screen to fall back on, so the guard leads to the
    // company home; the next test covers a refusal with a screen already open.
    await waitForHash(page, '#/profile/home');
    assert.equal(await page.locator('app-company-add').count(), 0);
  });

  it('keeps the page shown when an address typed inside the app is refused', async () => {
    const { page } = await open('/profile/sub-company/list', VIEWER);
    await page.locator('app-sub-company').waitFor();
    // Changes the address inside the running app, as typing it would, so the guard decides while
    // the list is still on screen.
    await page.evaluate(() => (location.hash = '#/profile/sub-company/add'));
    await toast(page, REFUSED);
    await settled(page);
    // The address has to return to the list as well; otherwise it would name a screen that is not
    // the one shown.
    assert.ok(page.url().includes('#/profile/sub-company/list'), page.url());
    assert.equal(await page.locator('app-company-add').count(), 0);
    await page.locator('app-sub-company').waitFor();
  });

  it('admits a member holding the code', async () => {
    const { page } = await open('/profile/sub-company/add');
    // The screen is waited for first. By then the guard has decided, so a count of zero warnings
    // is final and not just early.
    await page.locator('app-company-add').waitFor();
    assert.equal(await page.locator('.ant-message-notice').filter({ hasText: REFUSED }).count(), 0);
  });
});

describe('phone width', () => {
  it('hides the frame and shows the top bar', async () => {
    const { page, frame } = await open('/profile/home', ADMIN, PHONE);
    const bar = page.locator('app-tool-bar .tb-phone');
    await bar.locator('.tb-title').filter({ hasText: '首页' }).waitFor();
    await page.evaluate(() => (location.hash = '#/profile/sub-company/add'));
    await bar.locator('.tb-title').filter({ hasText: '添加公司' }).waitFor();
    assert.ok(await bar.isVisible());
    await bar.locator('.tb-back').waitFor();
    await bar.locator('.tb-save').waitFor();
    for (const cls of ['.nav-first', '.nav-second', '.nav-header']) {
      // isVisible() is also false for a part that does not exist, so this holds whether the frame
      // is hidden or not built at all.
      assert.equal(await frame.locator(cls).isVisible(), false, cls);
    }
    assert.equal(await page.locator('app-company-add app-tool-bar .tb-pc').isVisible(), false);
    // Start at 0 and the full phone width: no space may be kept for the menus that are gone.
    const box = await page.locator('app-nav-pc .nav-content').boundingBox();
    assert.deepEqual([box?.x, box?.width], [0, PHONE.width]);
    await shot(page, 'frame-phone');

    // The frame still does its work: the window is back at the top after a navigation.
    await page.evaluate(() => {
      // Makes the page long enough to scroll. Without it the window would stand at 0 all along and
      // the check at the end would prove nothing; the assertion after it confirms that the scroll
      // took place.
      document.body.style.minHeight = '3000px';
      window.scrollTo(0, 800);
    });
    assert.ok((await page.evaluate(() => window.scrollY)) > 0);
    await bar.locator('.tb-back').click();
    await waitForHash(page, '#/profile/home');
    await page.waitForFunction(() => window.scrollY === 0);
  });
});

describe('a window that changes width', () => {
  it('builds the desktop frame only while the window is as wide as a desktop, in the form of the address', async () => {
    const { page, frame } = await open(`/projectsub/roster/bank/list/${PROJECT}`);
    // The group that holds the current screen. A locator looks its element up at each use, so it
    // still works after the frame has been taken down and built again.
    const roster = frame.locator('.nav-second li.nav-second-group').filter({ hasText: '劳务管理' });
    // The complete desktop state in one function, run before narrowing and after widening, so that
    // the rebuilt frame must meet the same conditions as the first one.
    const desktop = async () => {
      await frame.locator('.nav-first.collapsed').waitFor();
      await roster.locator('li.nav-second-child.ant-menu-item-selected').filter({ hasText: '银行卡' }).waitFor();
      assert.match((await roster.getAttribute('class')) ?? '', /ant-menu-submenu-open/);
      await frame.locator('.nav-header .nav-staff-trigger').waitFor();
      const box = await frame.locator('.nav-content').boundingBox();
      // The content begins to the right of the menus. More than 200 px shows that they take up
      // room beside it instead of lying over it.
      assert.ok(box && box.x > 200, `the content area starts at ${box?.x}`);
    };
    await desktop();
    // A phone turned upright, or a desktop window narrowed: the content area alone, full width.
    await page.setViewportSize(PHONE);
    await page.locator('app-tool-bar .tb-phone').waitFor();
    // Waits until the parts have left the document, which is stricter than being hidden by a
    // style.
    await page.waitForFunction(() => !document.querySelector('app-nav-pc .nav-first, app-nav-pc .nav-second, app-nav-pc .nav-header'));
    assert.deepEqual(await frame.locator('.nav-content').boundingBox().then((b) => [b?.x, b?.width]), [0, PHONE.width]);
    await page.setViewportSize(DESKTOP);
    await desktop();
    await shot(page, 'frame-widened-again');
  });
});

describe('a slow start at 1280 px: reads answered after 600 ms', () => {
  /** Where each part of the frame stands, every frame from the start, with the first place of each kept. */
  const FRAME_PLACES = `(() => {
    const moved = (window.__frameMoved = []);
    const first = new Map();
    const parts = 'app-nav-pc :is(.nav-first-menu > li, .nav-second-menu > li, .nav-second-head, .nav-logo, .nav-foot, .nav-header, .nav-company, .nav-user)';
    const step = () => {
      for (const e of document.querySelectorAll(parts)) {
        const r = e.getBoundingClientRect();
        const at = Math.round(r.x) + ',' + Math.round(r.y);
        const was = first.get(e);
        if (was === undefined) first.set(e, at);
        else if (was !== at && !moved.some((m) => m.part === e)) moved.push({ part: e, what: e.className.split(' ')[0] + ' ' + e.textContent.trim().slice(0, 8) + ': ' + was + ' -> ' + at });
      }
      if (!window.__frameDone) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })();`;
  /** The page's own content is hidden: the shifts counted are the frame's. */
  const FRAME_ONLY = `document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = 'main.nav-content { visibility: hidden !important; }';
    document.head.append(style);
  });`;
  // Start addresses with and without a project menu. `last` is the lowest entry that comes with
  // the codes in the menu shown, so its appearance marks the end of the filling.
  const FIRSTS = [
    { hash: '/setting/info/list', last: '系统管理' },
    { hash: '/profile/home', last: '系统管理' },
    { hash: `/projectsub/roster/bank/list/${PROJECT}`, last: '任务进度' },
    { hash: '/netdisk/list', last: '系统管理' },
  ];
  for (const first of FIRSTS) {
    it(`${first.hash}: the frame's parts stand where they were first drawn as the codes and records come`, async () => {
      // The three scripts are joined and run before the app, so even the first drawn place of a
      // part is on record.
      const s = await newSession({
        size: DESKTOP,
        browserFrames: true,
        initScript: SHIFT_WATCH + FRAME_PLACES + FRAME_ONLY,
        localStorage: await signedInStorage(env.api().url),
      });
      // Holds every API request back by 600 ms, which makes the frame draw itself before the codes
      // and records are there. fallback() then passes the request on; its error is swallowed,
      // since the page may close while a request is still held.
      await s.context.route('**/site-company/api/**', async (route) => {
        await new Promise((done) => setTimeout(done, 600));
        await route.fallback().catch(() => undefined);
      });
      await s.page.goto(`${env.api().url}/#${first.hash}`);
      const frame = s.page.locator('app-nav-pc');
      // The codes' entries are in, down to the last of the menu shown.
      await frame.locator('.nav-item-screen').waitFor();
      // An exact match is needed here, because a longer text containing the same words would end
      // the wait too soon.
      await frame.locator('.nav-first, .nav-second').getByText(first.last, { exact: true }).waitFor();
      await settled(s.page, 700);
      await frames(s.page);
      const moved = await s.page.evaluate(() => {
        const w = window as unknown as { __frameDone: boolean; __frameMoved: { what: string }[] };
        // Stops the watcher's loop, which otherwise asks for a new animation frame without end.
        // Only the texts are returned, as the kept DOM elements cannot be handed out of the page.
        w.__frameDone = true;
        return w.__frameMoved.map((m) => m.what);
      });
      assert.deepEqual(moved, [], 'parts of the frame that moved');
      const shift = cls(await shifts(s.page));
      // 0.1 is the bound up to which the Web Vitals measure rates a page's layout shift as good. A
      // failure prints the shifts behind the value, so the moving part can be found.
      assert.ok(shift.value <= 0.1, `layout shift of the frame ${shift.value.toFixed(3)}:\n${describeShifts(shift.window)}`);
    });
  }
});

describe('a move into a project, the processor slowed 4×', () => {
  const P = PROJECT;
  // The same lists draw table rows on desktops and cards on phones; the selector for an answered
  // list follows the width.
  const LIST_ROW = (size: Size) => (size === DESKTOP ? 'tbody tr.ant-table-row' : 'app-card-item.record-card');
  /** Screens of a project reached from the company home; `ready` is what only the answered screen draws. */
  const INTO = [
    { entry: '银行卡', group: '劳务管理', hash: `/projectsub/roster/bank/list/${P}`, host: 'app-bank-list', ready: LIST_ROW },
    { entry: '安全教育', group: '劳务管理', hash: `/projectsub/roster/course/list/${P}`, host: 'app-course-list', ready: LIST_ROW },
    { entry: '劳务证书', group: '劳务管理', hash: `/projectsub/roster/certificate/list/${P}`, host: 'app-certificate-list', ready: LIST_ROW },
    { entry: '门禁流水', group: '考勤管理', hash: `/projectsub/attendance/water/list/${P}`, host: 'app-door-water-list', ready: LIST_ROW },
    { entry: '体温监测', group: '考勤管理', hash: `/projectsub/attendance/temperature/${P}`, host: 'app-temperature', ready: () => 'app-temp-latest .item:not(.filler)' },
    { entry: '进度看板', group: '任务进度', hash: `/projectsub/task/view/${P}`, host: 'app-task-view', ready: () => 'app-task-day tbody tr td' },
    { entry: '预警看板', group: '预警中心', hash: `/projectsub/early/view/${P}`, host: 'app-early-view', ready: () => 'app-warn-info-top tbody tr td' },
  ];
  /** Transitions that move or size a box of the frame, kept from before the app starts. */
  const FRAME_MOTION = `(() => {
    const moves = /^(height|width|left|right|top|padding|margin|font-size|transform)/;
    const kept = (window.__frameMotion = []);
    document.addEventListener('transitionrun', (e) => {
      const part = e.target instanceof Element && e.target.closest('.nav-first, .nav-second, .nav-header');
      if (part && moves.test(e.propertyName))
        kept.push({ time: document.timeline.currentTime, what: part.className.split(' ')[0] + ' ' + e.propertyName, group: e.target.closest('.nav-second-group')?.querySelector('.ant-menu-submenu-title')?.textContent.trim() ?? '' });
    }, true);
  })();`;
  // One transition that started in the frame: its time on the document's timeline in milliseconds,
  // the part with the property that changes, and the title of the menu group it belongs to, or ''
  // outside a group.
  interface Motion {
    time: number;
    what: string;
    group: string;
  }
  // The record reaches back to the start of the page. `from` cuts off what ran before the measured
  // step: with from = 5000, a transition noted at 4200 is left out.
  const motions = async (page: Page, from: number) =>
    (await page.evaluate(() => (window as unknown as { __frameMotion: Motion[] }).__frameMotion)).filter((m) => m.time >= from);
  /** Counts from now the elements added to the desktop frame, its content area (the page) left out. */
  const FRAME_ADDED = `(() => {
    window.__frameAdded = 0;
    new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes)
          if (n instanceof Element && !c.target.closest('main.nav-content')) window.__frameAdded += 1 + n.querySelectorAll('*').length;
    }).observe(document.querySelector('app-nav-pc'), { childList: true, subtree: true });
  })()`;
  // The running total since the counter was installed. An added element counts together with
  // everything inside it.
  const frameAdded = (page: Page) => page.evaluate(() => (window as unknown as { __frameAdded: number }).__frameAdded);

  /** Signed in on the company home with the processor slowed; moves to `hash` and waits for its answer. */
  async function moveInto(size: Size, to: (typeof INTO)[number]) {
    const s = await newSession({
      size,
      browserFrames: true,
      initScript: SHIFT_WATCH + FRAME_MOTION,
      localStorage: await signedInStorage(env.api().url),
    });
    await s.page.goto(`${env.api().url}/#/profile/home`);
    await s.page.locator('app-home').waitFor();
    // The home page loads at full speed and comes to rest first; work left over from the start
    // would otherwise be charged to the move.
    await settled(s.page);
    // Slowing the processor goes through the DevTools protocol, for which Playwright offers a
    // session in Chromium. At rate 4 script and layout take about four times as long, which makes
    // short intermediate states visible.
    const cdp = await s.context.newCDPSession(s.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The order matters: first the counter, then the start time, then the move. Reversed, the
    // first elements or shifts of the move would be lost.
    await s.page.evaluate(FRAME_ADDED);
    const from = await pageNow(s.page);
    // A hash change keeps the document. A reload would wipe the counter and the kept transitions
    // and build the frame anew.
    await s.page.evaluate((h) => (location.hash = h), `#${to.hash}`);
    // Only the answered screen draws this element, so the measurement includes the swap from
    // placeholder to data and not just the first drawing.
    await s.page.locator(to.host).locator(to.ready(size)).first().waitFor();
    await settled(s.page);
    await frames(s.page);
    return { ...s, from, frame: s.page.locator('app-nav-pc') };
  }

  for (const size of [DESKTOP, PHONE]) {
    for (const to of INTO) {
      const seen =
        size === DESKTOP
          ? 'the frame narrows and opens the group at once, in place'
          : 'the phone layout holds still, and no desktop frame is built';
      it(`${size.width} px: 平台首页 → ${to.entry}: ${seen}`, async () => {
        const { page, from, frame } = await moveInto(size, to);
        // `window` here is the group of shifts behind the value, listed in the failure message; it
        // hides the browser's global name inside this test only.
        const { value, window } = cls(await shifts(page, from));
        assert.ok(value <= 0.1, `layout shift ${value.toFixed(3)}:\n${describeShifts(window)}`);
        const added = await frameAdded(page);
        if (size === PHONE) {
          // count() must be 0, not merely invisible: at phone width the desktop parts may not
          // exist in the document.
          for (const part of ['.nav-first', '.nav-second', '.nav-header']) assert.equal(await frame.locator(part).count(), 0, part);
          assert.equal(added, 0, 'elements the move added to the frame');
          // The remaining checks concern the desktop menus, which a phone does not have.
          return;
        }
        // The frame's parts stay: the move adds at most what drawing the project menu anew would.
        const menu = await frame.locator('.nav-second').evaluate((n) => 1 + n.querySelectorAll('*').length);
        // The size of the drawn project menu is the allowance. If it holds 90 elements including
        // itself, 90 additions pass; rebuilding the first-level menu or the header as well would
        // go over.
        assert.ok(added <= menu, `the move added ${added} elements to the frame; the project menu holds ${menu}`);
        await frame.locator('.nav-first.collapsed').waitFor();
        const group = frame.locator('.nav-second li.nav-second-group').filter({ hasText: to.group });
        assert.match((await group.getAttribute('class')) ?? '', /ant-menu-submenu-open/);
        assert.deepEqual((await frame.locator('.nav-second li.ant-menu-item-selected').allInnerTexts()).map((t) => t.trim()), [to.entry]);
        // Opening the group and narrowing the first menu must happen without a transition, since a
        // sliding frame would keep pushing the page's content along.
        assert.deepEqual(await motions(page, from), [], 'nothing of the frame slides on the move');
        if (to === INTO[0]) await shot(page, 'frame-moved-into-project');
      });
    }
  }

  it('1280 px: a press on a closed group of the project menu opens it with the kit\'s motion', async () => {
    const { page, frame } = await moveInto(DESKTOP, INTO[0]);
    const logs = frame.locator('.nav-second li.nav-second-group').filter({ hasText: '日志中心' });
    // The group has to be closed at first; on an open one the press would close it and the opening
    // motion would never come.
    assert.doesNotMatch((await logs.getAttribute('class')) ?? '', /ant-menu-submenu-open/);
    // Taken just before the press, so that only transitions caused by it are compared below.
    const pressed = await pageNow(page);
    // The motion's end, or a failure once it is plainly not coming.
    const ended = page.evaluate(
      () =>
        new Promise<void>((done, fail) => {
          // Finds the group's inner list by its title before the press, so the listener is already
          // waiting when the motion begins.
          const list = [...document.querySelectorAll('.nav-second li.nav-second-group')].find((g) => g.textContent!.includes('日志中心'))!.querySelector('.ant-menu-sub')!;
          // transitionend bubbles, so ends reported by elements inside the list are ignored; only
          // the list's own height counts.
          list.addEventListener('transitionend', (e) => e.target === list && (e as TransitionEvent).propertyName === 'height' && done());
          // Without this limit a group that opens with no motion would leave the promise pending,
          // and the test would stall instead of naming the cause.
          setTimeout(() => fail(new Error('the pressed group opened without its height motion')), 10_000);
        }),
    );
    await logs.locator('.ant-menu-submenu-title').click();
    // The promise was created before the press and is awaited only now; awaiting it earlier would
    // block the press it depends on.
    await ended;
    await logs.locator('li.nav-second-child').filter({ hasText: '施工日志' }).waitFor();
    assert.match((await logs.getAttribute('class')) ?? '', /ant-menu-submenu-open/);
    // Keeps the height transitions inside the project menu and reduces them to their group titles.
    const slid = (await motions(page, pressed)).filter((m) => m.what === 'nav-second height').map((m) => m.group);
    // Several elements of one group may slide, so repeats are removed. The one title left shows
    // that the pressed group moved and that no other group did.
    assert.deepEqual([...new Set(slid)], ['日志中心']);
    // The group the address opened stays as it was.
    const roster = frame.locator('.nav-second li.nav-second-group').filter({ hasText: '劳务管理' });
    assert.match((await roster.getAttribute('class')) ?? '', /ant-menu-submenu-open/);
  });
});

/*
 * Drives the running web application in a browser to check that the patrol and log addresses open
 * the right screens. The central table pairs each address with its screen element, title and
 * breadcrumb, and the first tests walk it at both widths. Later tests arrive at the lists through
 * the desktop and phone project menus, then try a member with few rights and an address of another
 * project. The tests share one polling check of the top bar and a cache of project records, which
 * also supplies the current project handed to each new session.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, shot, Size, strayRequests, useBrowser } from './support/browser';
import { Account, openSignedIn, VIEWER } from './support/session';
import { apiPath, readApi } from './support/wire';
import { toast } from './support/page';

const env = useBrowser();
closeSessionsAfterEach();

const PROJECT = 'p5';
const OTHER = 'p6';
const REFUSED = '抱歉，您暂时没有权限访问！';

type Rec = Record<string, unknown>;
/**
 * Shared by the whole file, so a project record is fetched on its first use and later sessions
 * reuse it.
 */
const projects = new Map<string, Rec>();

/**
 * Fills the cache on a miss and then reads from it. The non-null assertion holds because the line
 * before has just stored the entry; a failed read throws first and stores nothing, so the next
 * call tries again.
 */
async function projectRec(id: string): Promise<Rec> {
  if (!projects.has(id)) projects.set(id, (await readApi<Rec>(env.api().url, `projects/${id}/`, { project: id })).body);
  return projects.get(id)!;
}

/**
 * The session starts with p5 as its current project whatever the address says. The last test
 * depends on this: its address names p6, so the application has to switch projects by itself.
 */
async function open(size: Size, hash: string, account?: Account): Promise<Session> {
  return openSignedIn(env.api().url, hash, { size, account, current: await projectRec(PROJECT) });
}

const P = '/projectsub/patrol';
const L = '/projectsub/plog';
const PATROL = '项目列表/巡查整改';
const LOGS = '项目列表/日志中心';

/** Every address of the two areas: the screen, its title and its desktop breadcrumb. */
const ADDRESSES: [hash: string, screen: string, title: string, crumbs: string][] = [
  [`${P}/view/${PROJECT}`, 'app-patrol-view', '巡查看板', `${PATROL}/巡查看板`],
  [`${P}/list/0/${PROJECT}`, 'app-patrol-list', '安全巡查', `${PATROL}/安全巡查`],
  [`${P}/list/4/${PROJECT}`, 'app-patrol-list', '整改单', `${PATROL}/整改单`],
  [`${P}/detail/1/${PROJECT}/r1`, 'app-patrol-detail', '质量巡查详情', `${PATROL}/质量巡查/质量巡查详情`],
  [`${P}/detail/4/${PROJECT}/r1`, 'app-patrol-detail', '检查整改详情', `${PATROL}/整改单/检查整改详情`],
  [`${P}/changenotice/list/${PROJECT}`, 'app-change-notice-list', '整改通知', `${PATROL}/整改通知`],
  [`${P}/changenotice/detail/${PROJECT}/r1`, 'app-change-notice-detail', '整改通知详情', `${PATROL}/整改通知/整改通知详情`],
  [`${P}/night/list/${PROJECT}`, 'app-night-patrol-list', '巡更点', `${PATROL}/巡更点`],
  [`${P}/night/detail/${PROJECT}/r1`, 'app-night-patrol-detail', '巡更点详情', `${PATROL}/巡更点/巡更点详情`],
  [`${P}/team/night/detail/${PROJECT}/r1`, 'app-team-night-detail', '巡更记录详情', `${PATROL}/巡更点/巡更点详情/巡更记录详情`],
  [`${P}/equipment/list/${PROJECT}`, 'app-equipment-list', '设备巡查', `${PATROL}/设备巡查`],
  [`${P}/equipment/detail/${PROJECT}/r1`, 'app-equipment-detail', '设备详情', `${PATROL}/设备巡查/设备详情`],
  [`${P}/polling/detail/${PROJECT}/r1`, 'app-polling-detail', '巡检记录详情', `${PATROL}/设备巡查/设备巡查/巡检记录详情`],
  [`${L}/daily/list/${PROJECT}`, 'app-daily-list', '施工日志', `${LOGS}/施工日志`],
  [`${L}/daily/detail/${PROJECT}/r1`, 'app-daily-detail', '日志详情', `${LOGS}/施工日志/日志详情`],
  [`${L}/engineer/list/${PROJECT}`, 'app-engineer-list', '安全工程师日志', `${LOGS}/安全工程师日志`],
  [`${L}/engineer/detail/${PROJECT}/r1`, 'app-engineer-detail', '安全工程师日志详情', `${LOGS}/安全工程师/安全工程师日志详情`],
  [`${L}/safe/list/${PROJECT}`, 'app-safe-list', '工地安全日志', `${LOGS}/工地安全日志`],
  [`${L}/safe/detail/${PROJECT}/r1`, 'app-safe-detail', '工地安全日志详情', `${LOGS}/工地安全/工地安全日志详情`],
];

/**
 * Breadcrumb parts may be laid out with blanks or line breaks between them. Removing all
 * whitespace lets the text equal a plain string such as 项目列表/巡查整改/整改单.
 */
const oneLine = (t: string) => t.replace(/\s+/g, '');

/**
 * Polls up to 100 times with 50 ms between tries, so it gives up after about 5 seconds plus the
 * time the checks themselves take. A check that throws ends the wait at once instead of being
 * retried.
 */
async function until(what: string, check: () => Promise<boolean>, page: Page): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await page.waitForTimeout(50);
  }
  assert.fail(`waited for ${what}`);
}

/** The top bar of the screen as the width shows it: the phone's title, or the desktop breadcrumb. */
async function topBar(screen: Locator, phone: boolean): Promise<string> {
  const bar = screen.locator(phone ? 'app-tool-bar .tb-phone .tb-title' : 'app-tool-bar .tb-crumbs');
  await bar.waitFor();
  return oneLine(await bar.innerText());
}

/**
 * On the phone the title is compared and a back arrow is required; on the desktop it is the whole
 * breadcrumb, then its current part against the title. The crumbs argument is unused on the phone,
 * so callers there may pass an empty string.
 */
async function expectScreen(page: Page, screen: string, title: string, crumbs: string, phone: boolean): Promise<void> {
  const el = page.locator(screen);
  const want = phone ? title : crumbs;
  // The count comes first so that a screen not yet present gives false and another try, rather
  // than a long wait inside topBar. Polling the text also covers two addresses with the same
  // element: app-patrol-list is already there when list/0 gives way to list/4, and only the title
  // tells them apart.
  await until(`${screen} showing ${want}`, async () => (await el.count()) > 0 && (await topBar(el, phone)) === want, page);
  if (phone) assert.equal(await el.locator('app-tool-bar .tb-back').count(), 1, `${screen} has a back arrow`);
  else assert.equal(oneLine(await el.locator('app-tool-bar .tb-curr').innerText()), title);
}

describe('patrol and log areas', () => {
  for (const size of [DESKTOP, PHONE]) {
    const phone = size === PHONE;
    it(`opens each of the addresses with its title${phone ? '' : ' and breadcrumb'} (${size.width} px)`, async () => {
      const s = await open(size, ADDRESSES[0][0]);
      for (const [hash, screen, title, crumbs] of ADDRESSES) {
        // From one address to the next only the fragment changes, so the document stays loaded and
        // the running application itself has to swap the screens.
        await s.page.goto(`${env.api().url}/#${hash}`);
        await expectScreen(s.page, screen, title, crumbs, phone);
      }
      await shot(s.page, `patrol-areas-${size.width}`);
      // Asserted once after the loop, so requests made by any of the addresses count.
      assert.deepEqual(strayRequests(s.requests), []);
    });
  }

  it('reaches every list from the desktop project menu (1280 px)', async () => {
    const s = await open(DESKTOP, `/projectsub/detail/${PROJECT}`);
    const second = s.page.locator('.nav-second');
    // The menu entry and the screen title are separate columns because they can differ: 安全工程师 in
    // the menu opens a screen titled 安全工程师日志.
    const lists: [group: string, entry: string, hash: string, screen: string, crumbs: string][] = [
      ['巡查整改', '安全巡查', `${P}/list/0/${PROJECT}`, 'app-patrol-list', `${PATROL}/安全巡查`],
      ['巡查整改', '质量巡查', `${P}/list/1/${PROJECT}`, 'app-patrol-list', `${PATROL}/质量巡查`],
      ['巡查整改', '文明施工', `${P}/list/2/${PROJECT}`, 'app-patrol-list', `${PATROL}/文明施工`],
      ['巡查整改', '收口巡查', `${P}/list/3/${PROJECT}`, 'app-patrol-list', `${PATROL}/收口巡查`],
      ['巡查整改', '整改单', `${P}/list/4/${PROJECT}`, 'app-patrol-list', `${PATROL}/整改单`],
      ['巡查整改', '整改通知', `${P}/changenotice/list/${PROJECT}`, 'app-change-notice-list', `${PATROL}/整改通知`],
      ['巡查整改', '设备巡查', `${P}/equipment/list/${PROJECT}`, 'app-equipment-list', `${PATROL}/设备巡查`],
      ['巡查整改', '巡更点', `${P}/night/list/${PROJECT}`, 'app-night-patrol-list', `${PATROL}/巡更点`],
      ['日志中心', '施工日志', `${L}/daily/list/${PROJECT}`, 'app-daily-list', `${LOGS}/施工日志`],
      ['日志中心', '安全工程师', `${L}/engineer/list/${PROJECT}`, 'app-engineer-list', `${LOGS}/安全工程师日志`],
      ['日志中心', '工地安全', `${L}/safe/list/${PROJECT}`, 'app-safe-list', `${LOGS}/工地安全日志`],
    ];
    for (const [group, name, hash, screen, crumbs] of lists) {
      const g = second.locator('li.nav-second-group').filter({ hasText: group });
      // Anchored at both ends so that a longer entry merely containing the name does not match;
      // the optional whitespace allows for padding around the label.
      const entry = g.locator('li.nav-second-child').filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
      // A group title toggles its group, so it is clicked only while the entry is hidden. Clicking
      // it for an entry already in view would fold the group and hide the target.
      if (!(await entry.isVisible())) await g.locator('.ant-menu-submenu-title').click();
      await entry.click();
      await s.page.waitForURL(new RegExp(`#${hash}$`));
      // The last breadcrumb part doubles as the expected title: 项目列表/日志中心/施工日志 gives 施工日志.
      await expectScreen(s.page, screen, crumbs.split('/').at(-1)!, crumbs, false);
      // Collecting all selected entries, not just testing the wanted one, makes a highlight left
      // behind by the previous step fail too.
      const current = await second.locator('li.nav-second-child.ant-menu-item-selected').allInnerTexts();
      assert.deepEqual(current.map((t) => t.trim()), [name]);
    }
  });

  it('reaches every list from the phone project menu (375 px)', async () => {
    const s = await open(PHONE, `/projectsub/detail/phone/${PROJECT}`);
    const home = s.page.locator('app-project-detail-phone');
    const lists: [entry: string, hash: string, screen: string, title: string][] = [
      ['安全巡查', `${P}/list/0/${PROJECT}`, 'app-patrol-list', '安全巡查'],
      ['质量巡查', `${P}/list/1/${PROJECT}`, 'app-patrol-list', '质量巡查'],
      ['文明施工', `${P}/list/2/${PROJECT}`, 'app-patrol-list', '文明施工'],
      ['收口巡查', `${P}/list/3/${PROJECT}`, 'app-patrol-list', '收口巡查'],
      ['整改单', `${P}/list/4/${PROJECT}`, 'app-patrol-list', '整改单'],
      ['整改通知', `${P}/changenotice/list/${PROJECT}`, 'app-change-notice-list', '整改通知'],
      ['设备巡查', `${P}/equipment/list/${PROJECT}`, 'app-equipment-list', '设备巡查'],
      ['巡更点', `${P}/night/list/${PROJECT}`, 'app-night-patrol-list', '巡更点'],
      ['施工日志', `${L}/daily/list/${PROJECT}`, 'app-daily-list', '施工日志'],
      ['安全工程师', `${L}/engineer/list/${PROJECT}`, 'app-engineer-list', '安全工程师日志'],
      ['工地安全', `${L}/safe/list/${PROJECT}`, 'app-safe-list', '工地安全日志'],
    ];
    for (const [name, hash, screen, title] of lists) {
      await home.locator('.menu-entry').filter({ has: s.page.locator('.entry-name', { hasText: new RegExp(`^${name}$`) }) }).click();
      await s.page.waitForURL(new RegExp(`#${hash}$`));
      await expectScreen(s.page, screen, title, '', true);
      // Going back is part of the check and also sets up the next round, which needs the project
      // menu on screen to click its entry.
      await s.page.locator(`${screen} app-tool-bar .tb-back`).click();
      await s.page.waitForURL(new RegExp(`#/projectsub/detail/phone/${PROJECT}$`));
    }
  });

  it('a member with few codes sees 日志中心 with one entry and no patrols; a typed patrol list is refused', async () => {
    const s = await open(DESKTOP, `/projectsub/detail/${PROJECT}`, VIEWER);
    const second = s.page.locator('.nav-second');
    const logs = second.locator('li.nav-second-group').filter({ hasText: '日志中心' });
    await logs.waitFor();
    if (!(await logs.locator('li.nav-second-child').first().isVisible())) await logs.locator('.ant-menu-submenu-title').click();
    assert.deepEqual((await logs.locator('li.nav-second-child').allInnerTexts()).map((t) => t.trim()), ['施工日志']);
    // A count does not wait for anything. It means something here because the log group has
    // already been shown, so the menu has been drawn by now.
    assert.equal(await second.locator('li.nav-second-group').filter({ hasText: '巡查整改' }).count(), 0);
    await logs.locator('li.nav-second-child').click();
    await expectScreen(s.page, 'app-daily-list', '施工日志', `${LOGS}/施工日志`, false);

    for (const hash of [`${P}/list/0/${PROJECT}`, `${P}/detail/4/${PROJECT}/r1`, `${L}/safe/list/${PROJECT}`]) {
      // Each refused address gets a fresh session, so the message and the move to the home page
      // cannot be left over from the address before.
      const typed = await open(DESKTOP, hash, VIEWER);
      await toast(typed.page, REFUSED);
      await typed.page.waitForURL(/#\/profile\/home/);
      assert.equal(await typed.page.locator('app-patrol-list, app-patrol-detail, app-safe-list').count(), 0);
    }
  });

  it('an address of another project stores that project before its screen opens', async () => {
    const s = await open(DESKTOP, `${P}/list/0/${OTHER}`);
    await expectScreen(s.page, 'app-patrol-list', '安全巡查', `${PATROL}/安全巡查`, false);
    assert.ok(s.apiRequests().map(apiPath).includes(`projects/${OTHER}/`));
    // The fallback to an empty object turns a missing entry into an id of undefined, which fails
    // the comparison below with a readable message instead of an error on null.
    const stored = await s.page.evaluate(() => JSON.parse(sessionStorage.getItem('curr_project_item') ?? '{}'));
    assert.equal(String(stored.id), OTHER);
    // The menu head may still show the previous project for a moment, so its name is polled
    // against the record read separately for p6.
    await until('the project menu head', async () => (await s.page.locator('.nav-second-head').innerText()).trim() === String((await projectRec(OTHER))['name']), s.page);
  });
});

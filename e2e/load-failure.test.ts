import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, newSession, PHONE, Session, settled, Size, useBrowser } from './support/browser';
import { APP_FILES } from './support/front';
import { settles, snap, toast } from './support/page';
import { signedInStorage } from './support/session';

const env = useBrowser();
closeSessionsAfterEach();

const ROSTER = '/projectsub/roster/person/list/p5';

interface FailingFiles {
  /** The network answers the app's files again (those a page kept as failed stay failed in that page). */
  restore: () => void;
  /** The service is gone: nothing of the host answers, the start page neither; or back, with true. */
  gone: (gone: boolean) => void;
  /** How many of the app's files did not arrive. */
  failed: () => number;
  /** How many times the page loaded its document. */
  loads: () => number;
}

/**
 * Makes every one of the app's lazy files fail to arrive (a dropped connection), as a phone on a poor network
 * meets them, until `restore`. Modelled on the browsers that keep a failed module for the page's life: a file
 * that failed in a page keeps failing for the rest of that page, and loads once the page is loaded anew.
 * Files the page holds already are not asked again.
 */
async function failFiles(s: Session): Promise<FailingFiles> {
  let failing = true;
  let gone = false;
  let failed = 0;
  let loads = 0;
  const kept = new Set<string>();
  s.context.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === s.page.mainFrame()) {
      loads++;
      kept.clear();
    }
  });
  await s.context.route('**/*', (route) => {
    const url = route.request().url();
    if (gone) return route.abort('internetdisconnected');
    if (!APP_FILES.test(url) || (!failing && !kept.has(url))) return route.continue();
    failed++;
    kept.add(url);
    return route.abort('internetdisconnected');
  });
  return { restore: () => (failing = false), gone: (g) => (gone = g), failed: () => failed, loads: () => loads };
}

/** A new run, signed in (or not), whose lazy files fail from the first page on. */
async function startFailing(size: Size, hash: string, signedIn = true) {
  const s = await newSession({ size, localStorage: signedIn ? await signedInStorage(env.api().url) : undefined });
  const files = await failFiles(s);
  await s.page.goto(`${env.api().url}/#${hash}`);
  return { s, ...files };
}

const hashOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash);

/** What the page logs as uncaught errors: a failure it reports is no crash. */
function crashes(s: Session): string[] {
  const logged: string[] = [];
  s.page.on('console', (m) => {
    if (m.type() === 'error' && /^(ERROR|Uncaught)/.test(m.text())) logged.push(m.text());
  });
  s.page.on('pageerror', (e) => logged.push(`uncaught: ${e.message}`));
  return logged;
}

/** Waits until the page has loaded its document anew since it had loaded it `from` times. */
async function loadedAnew(files: FailingFiles, from: number): Promise<void> {
  for (const end = Date.now() + 15_000; Date.now() < end; ) {
    if (files.loads() > from) return;
    await new Promise((done) => setTimeout(done, 25));
  }
  assert.fail('the page was not loaded anew');
}

beforeEach(async () => {
  await env.api().reset();
});

describe('a start whose files fail to load', () => {
  for (const size of [DESKTOP, PHONE]) {
    const layout = size === DESKTOP ? 'desktop' : 'phone';

    it(`${layout}: a gated address draws the window, keeps the address, and its press opens the screen once the files load`, async () => {
      const { s, ...files } = await startFailing(size, ROSTER);
      const { restore, failed } = files;
      const shown = s.page.locator('app-load-failed');
      const press = shown.getByRole('button', { name: '重新加载' });
      await press.waitFor();
      const text = await shown.innerText();
      assert.ok(text.includes('页面加载失败') && text.includes('网络或服务可能暂时不可用'), text);
      assert.ok(failed() > 0, 'the files were asked for');
      assert.equal(hashOf(s.page), '#' + ROSTER, 'the address asked for stays');
      // Drawn from the start bundle alone: no frame, no kit sheet.
      assert.equal(await s.page.locator('app-nav-pc, app-layout-dashborad').count(), 0);
      assert.equal(await s.page.locator('link[href="kit.css"]').count(), 0);
      // The window fills the window, its press in view.
      const box = (await press.boundingBox())!;
      assert.ok(box.y > 0 && box.y + box.height < size.height, JSON.stringify(box));
      await snap(s.page, `load-failed-window-${size.width}`);

      // Pressed while the files still fail: the page is loaded anew once (the browser keeps the failed file), and
      // the window stays, with the address, and says so; nothing loads the page again by itself.
      const before = failed();
      const loads = files.loads();
      await press.click();
      await loadedAnew(files, loads);
      await toast(s.page, '请求失败');
      await press.waitFor();
      assert.ok(failed() > before, 'the press asked for the files again');
      assert.equal(hashOf(s.page), '#' + ROSTER);
      await settled(s.page);
      assert.equal(files.loads(), loads + 1, 'loaded anew once');

      restore();
      await press.click();
      const firstRow = s.page.locator(
        `app-roster-person-list ${size === DESKTOP ? 'tbody tr:not(.ant-table-placeholder)' : '.person-card'}`,
      );
      await firstRow.first().waitFor();
      assert.equal(await shown.count(), 0);
      assert.equal(hashOf(s.page), '#' + ROSTER);
      if (size === DESKTOP) await s.page.locator('app-nav-pc .nav-first').waitFor();

      // A refresh opens the address asked for.
      await s.page.reload();
      await firstRow.first().waitFor();
    });

    it(`${layout}: a sign-in whose next files fail says so and keeps the form; a second press signs in`, async () => {
      const { s, ...files } = await startFailing(size, '/auth/login', false);
      const logged = crashes(s);
      const login = s.page.locator('app-login');
      const form = login.locator(size === DESKTOP ? '.login-pc' : '.login-mb');
      const user = form.locator('input[formcontrolname=username]');
      const pass = form.locator('input[formcontrolname=password]');
      await user.fill('admin');
      await pass.fill('123456');
      const press = form.getByRole('button', { name: '登录' });
      await press.click();
      await toast(s.page, '请求失败');
      await settled(s.page);
      assert.equal(hashOf(s.page), '#/auth/login');
      assert.equal(await user.inputValue(), 'admin');
      assert.equal(await pass.inputValue(), '123456');
      assert.ok(await press.isEnabled());
      assert.deepEqual(logged, []);

      files.restore();
      const loads = files.loads();
      await press.click();
      // Signed in: the page loaded anew at the home keeps the session.
      await s.page.locator('app-home').waitFor();
      assert.equal(hashOf(s.page), '#/profile/home');
      assert.equal(files.loads(), loads + 1);
    });

    it(`${layout}: the window's press with the service gone keeps the window and says so`, async () => {
      const { s, ...files } = await startFailing(size, ROSTER);
      const shown = s.page.locator('app-load-failed');
      const press = shown.getByRole('button', { name: '重新加载' });
      await press.waitFor();
      files.gone(true);
      const loads = files.loads();
      await press.click();
      await toast(s.page, '请求失败');
      await settles(press, true, 'the press once it has failed');
      // Never the browser's own error page: the page stays the app's.
      assert.equal(files.loads(), loads);
      assert.ok(s.page.url().startsWith(env.api().url), s.page.url());
      assert.equal(hashOf(s.page), '#' + ROSTER);
      assert.equal(await shown.count(), 1);

      files.gone(false);
      files.restore();
      await press.click();
      await s.page.locator('app-roster-person-list').waitFor();
    });
  }
});

describe('a move whose screen files fail to load', () => {
  const CASES = [
    { size: DESKTOP, from: '/profile/home', shown: 'app-home', menu: 'app-nav-pc .nav-first', entry: '资料文档', to: '/netdisk/list', opens: 'app-netdisk-list .entry' },
    { size: PHONE, from: '/profile/home', shown: 'app-home', menu: 'app-footer-nav', entry: '我的', to: '/profile/setting/mb', opens: 'app-setting-phone .me-head' },
  ];
  for (const c of CASES) {
    it(`${c.size === DESKTOP ? 'desktop' : 'phone'}: the menu entry says so and keeps the screen; a second press opens it`, async () => {
      const s = await newSession({ size: c.size, localStorage: await signedInStorage(env.api().url) });
      await s.page.goto(`${env.api().url}/#${c.from}`);
      const shown = s.page.locator(c.shown);
      await shown.waitFor();
      await settled(s.page);
      const { restore, failed, loads } = await failFiles(s);
      const logged = crashes(s);
      const entry = s.page.locator(c.menu).getByText(c.entry, { exact: true });
      await entry.click();
      await toast(s.page, '请求失败');
      assert.ok(failed() > 0, 'the screen files were asked for');
      await settled(s.page);
      assert.equal(hashOf(s.page), '#' + c.from);
      assert.ok(await shown.isVisible(), 'the screen stays');
      assert.deepEqual(logged, []);

      restore();
      await entry.click();
      await s.page.locator(c.opens).first().waitFor();
      assert.equal(hashOf(s.page), '#' + c.to);
      assert.equal(loads(), 1, 'the page loaded anew at the screen asked for');
      // The screen it came from is one step back.
      await s.page.goBack();
      await shown.waitFor();
      assert.equal(hashOf(s.page), '#' + c.from);
    });
  }
});

describe('a photo whose viewer code fails to load', () => {
  it('desktop: the tap says so, again while the page keeps the failure; once loaded anew the tap opens the viewer', async () => {
    const s = await newSession({ size: DESKTOP, localStorage: await signedInStorage(env.api().url) });
    await s.page.goto(`${env.api().url}/#/profile/home`);
    const picture = s.page.locator('app-home .pc-only app-image-view .iv-single').first();
    await picture.waitFor();
    await settled(s.page);
    const { restore, failed } = await failFiles(s);
    await picture.click();
    await toast(s.page, '请求失败');
    assert.ok(failed() > 0, 'the viewer code was asked for');
    assert.equal(await s.page.locator('.pswp').count(), 0);

    restore();
    await picture.click();
    await toast(s.page, '请求失败');
    assert.equal(await s.page.locator('.pswp').count(), 0);

    await s.page.reload();
    await picture.click();
    await s.page.locator('.pswp .pswp__img').first().waitFor();
  });
});

describe('a move whose files are slow to arrive', () => {
  /** Holds every lazy file of the app unanswered until `release`. */
  async function holdFiles(s: Session): Promise<{ release: () => void; held: () => number }> {
    let release!: () => void;
    const released = new Promise<void>((done) => (release = done));
    let held = 0;
    await s.context.route(APP_FILES, async (route) => {
      held++;
      await released;
      await route.continue().catch(() => undefined);
    });
    return { release, held: () => held };
  }

  /** The sign stays while the files wait: it has no time limit of its own. */
  async function staysBusy(s: Session, bar: Locator): Promise<void> {
    const until = Date.now() + 1500;
    while (Date.now() < until) {
      assert.ok(await bar.isVisible(), 'the sign stays while the files wait');
      await s.page.waitForTimeout(100);
    }
  }

  for (const size of [DESKTOP, PHONE]) {
    const layout = size === DESKTOP ? 'desktop' : 'phone';

    it(`${layout}: a cold start shows a plain page under way, then the screen`, async () => {
      const s = await newSession({ size, localStorage: await signedInStorage(env.api().url) });
      const files = await holdFiles(s);
      await s.page.goto(`${env.api().url}/#${ROSTER}`);
      const bar = s.page.getByRole('progressbar', { name: '正在加载' });
      await bar.waitFor();
      assert.ok(files.held() > 0);
      assert.ok((await s.page.locator('app-root').innerText()).includes('正在加载中...'));
      assert.equal(await s.page.locator('app-layout-dashborad').count(), 0);
      await snap(s.page, `files-wait-start-${size.width}`);
      await staysBusy(s, bar);

      files.release();
      await s.page.locator('app-roster-person-list').waitFor();
      await bar.waitFor({ state: 'detached' });
    });

    it(`${layout}: a menu press shows a busy bar over the screen it leaves, then the screen asked for`, async () => {
      const c = size === DESKTOP
        ? { menu: 'app-nav-pc .nav-first', entry: '资料文档', opens: 'app-netdisk-list .entry' }
        : { menu: 'app-footer-nav', entry: '我的', opens: 'app-setting-phone .me-head' };
      const s = await newSession({ size, localStorage: await signedInStorage(env.api().url) });
      await s.page.goto(`${env.api().url}/#/profile/home`);
      const home = s.page.locator('app-home');
      await home.waitFor();
      await settled(s.page);
      const files = await holdFiles(s);
      await s.page.locator(c.menu).getByText(c.entry, { exact: true }).click();
      const bar = s.page.getByRole('progressbar', { name: '正在加载' });
      await bar.waitFor();
      assert.ok(files.held() > 0);
      assert.ok(await home.isVisible(), 'the screen stays while the next one loads');
      const box = (await bar.boundingBox())!;
      assert.ok(box.y === 0 && box.width === size.width, JSON.stringify(box));
      await snap(s.page, `files-wait-press-${size.width}`);
      await staysBusy(s, bar);

      files.release();
      await s.page.locator(c.opens).first().waitFor();
      await bar.waitFor({ state: 'detached' });
    });
  }
});

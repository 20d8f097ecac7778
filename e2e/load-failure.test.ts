import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, newSession, PHONE, Session, settled, Size, useBrowser } from './support/browser';
import { snap, toast } from './support/page';
import { signedInStorage } from './support/session';

const env = useBrowser();
closeSessionsAfterEach();

const ROSTER = '/projectsub/roster/person/list/p5';

/** The app's own files beyond the start bundle: its lazy code and the kit's sheet of the signed-in area. */
const APP_FILES = /\/(chunk-[\w-]+\.js|kit\.css)(\?|$)/;

/**
 * Makes every one of the app's lazy files fail to arrive (a dropped connection), as a phone on a poor network
 * meets them, until `restore`; files the page holds already are not asked again.
 */
async function failFiles(s: Session): Promise<{ restore: () => void; failed: () => number }> {
  let failing = true;
  let failed = 0;
  await s.context.route(APP_FILES, (route) => {
    if (!failing) return route.continue();
    failed++;
    return route.abort('internetdisconnected');
  });
  return { restore: () => (failing = false), failed: () => failed };
}

/** A new run, signed in (or not), whose lazy files fail from the first page on. */
async function startFailing(size: Size, hash: string, signedIn = true) {
  const s = await newSession({ size, localStorage: signedIn ? await signedInStorage(env.api().url) : undefined });
  const files = await failFiles(s);
  await s.page.goto(`${env.api().url}/#${hash}`);
  return { s, ...files };
}

const hashOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash);

beforeEach(async () => {
  await env.api().reset();
});

describe('a start whose files fail to load', () => {
  for (const size of [DESKTOP, PHONE]) {
    const layout = size === DESKTOP ? 'desktop' : 'phone';

    it(`${layout}: a gated address draws the window, keeps the address, and its press opens the screen once the files load`, async () => {
      const { s, restore, failed } = await startFailing(size, ROSTER);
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

      // Pressed while the files still fail: the window stays, with the address, and says so.
      const before = failed();
      await press.click();
      await toast(s.page, '请求失败');
      await press.waitFor();
      assert.ok(failed() > before, 'the press asked for the files again');
      assert.equal(hashOf(s.page), '#' + ROSTER);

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
      const { s, restore } = await startFailing(size, '/auth/login', false);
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

      restore();
      await press.click();
      await s.page.locator('app-home').waitFor();
      assert.equal(hashOf(s.page), '#/profile/home');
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
      const { restore, failed } = await failFiles(s);
      const entry = s.page.locator(c.menu).getByText(c.entry, { exact: true });
      await entry.click();
      await toast(s.page, '请求失败');
      assert.ok(failed() > 0, 'the screen files were asked for');
      await settled(s.page);
      assert.equal(hashOf(s.page), '#' + c.from);
      assert.ok(await shown.isVisible(), 'the screen stays');

      restore();
      await entry.click();
      await s.page.locator(c.opens).first().waitFor();
      assert.equal(hashOf(s.page), '#' + c.to);
    });
  }
});

describe('a photo whose viewer code fails to load', () => {
  it('desktop: the tap says so; the next tap opens the viewer', async () => {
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
    await s.page.locator('.pswp .pswp__img').first().waitFor();
  });
});

/*
 * Runs the app at phone size with a fake native bridge in the page and checks what it asks of the
 * phone: an update check, a back-button handler and an exit. openInApp signs in with the bridge
 * script installed and returns two extras: press fires the handler the app registered, and bridge
 * reads back the calls recorded in window.__bridge.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { closeSessionsAfterEach, PHONE, useBrowser } from './support/browser';
import { openSignedIn } from './support/session';
import { toast } from './support/page';

const env = useBrowser();
closeSessionsAfterEach();

// A fake phone bridge, installed before the app starts; it records what the app asks of the phone.
const FAKE_BRIDGE = `
  window.__bridge = { exits: 0, updates: [], back: null };
  window.MorvaneBridge = {
    platform: 'android',
    onReady(cb) { setTimeout(cb, 0); },
    onBackButton(cb) { window.__bridge.back = cb; },
    exitApp() { window.__bridge.exits++; },
    checkUpdate(options, done) { window.__bridge.updates.push(options); done(true); },
    confirm(message, title, buttons, done) { done(1); },
    getPicture(options, ok, fail) { fail('Camera cancelled.'); },
  };
`;

async function openInApp(path: string) {
  const s = await openSignedIn(env.api().url, path, { size: PHONE, initScript: FAKE_BRIDGE });
  // back stays null until the app registers its handler, so a press before this point would call
  // null inside the page.
  await s.page.waitForFunction(() => !!(window as any).__bridge?.back);
  const press = () => s.page.evaluate(() => (window as any).__bridge.back());
  const bridge = () => s.page.evaluate(() => (window as any).__bridge as { exits: number; updates: unknown[] });
  return { ...s, press, bridge };
}

describe('inside the phone app', () => {
  it('asks the update checker once, with its prompt and without its progress dialog', async () => {
    const s = await openInApp('/profile/home');
    await s.page.locator('app-home').waitFor();
    assert.deepEqual((await s.bridge()).updates, [
      { url: '/pm-company-android-version.xml', showPrompt: true, showProgress: false },
    ]);
  });

  it('on a root page the back button warns first and closes the app on a second press', async () => {
    const s = await openInApp('/profile/home');
    await s.page.locator('app-home').waitFor();
    await s.press();
    await toast(s.page, '再按一次返回键退出');
    assert.equal((await s.bridge()).exits, 0);
    // The fake exitApp only adds to a counter, so the page lives on and the count can be read
    // after the closing press.
    await s.press();
    assert.equal((await s.bridge()).exits, 1);
  });

  it('elsewhere the back button goes back a page', async () => {
    const s = await openInApp('/profile/home');
    await s.page.locator('app-home').waitFor();
    // This move gives the history an entry above home, which the press below has to step back
    // over.
    await s.page.goto(`${env.api().url}/#/profile/rectify`);
    await s.page.locator('app-rectify').waitFor();
    await s.press();
    await s.page.waitForURL(/#\/profile\/home$/);
    assert.equal((await s.bridge()).exits, 0);
  });
});

/*
 * Drops, stalls and restores the app's lazily loaded files, and checks what the user sees and
 * where address and history end up. failFiles intercepts a session's traffic and returns switches
 * and counters; some cases install it before the first page, others once a screen has settled. A
 * typical case presses, waits for the failure toast, restores the files and presses again. The
 * load counter then tells a fresh document from a move inside the page. A separate helper holds
 * files unanswered for the busy bar, and the API is reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, newSession, PHONE, Session, settled, Size, useBrowser } from './support/browser';
import { APP_FILES } from './support/front';
import { settles, snap, toast } from './support/page';
import { signedInStorage } from './support/session';

const env = useBrowser();
closeSessionsAfterEach();

/**
 * Written without the "#": startFailing adds it to the address, and the checks put it in front
 * before they compare with hashOf.
 */
const ROSTER = '/projectsub/roster/person/list/p5';

/**
 * Everything here is a function over state that failFiles keeps, so the members still work after
 * destructuring. A plain number would freeze at the value it had when it was copied.
 */
interface FailingFiles {
  /** The network answers the app's files again (those a page kept as failed stay failed in that page). */
  restore: () => void;
  /** The service is gone: nothing of the host answers, the start page neither; or back, with true. */
  gone: (gone: boolean) => void;
  /** How many of the app's files did not arrive. */
  failed: () => number;
  /** How many times the page loaded its document. */
  loads: () => number;
  /** Holds the page's own requests for the start page (its check before a load anew) until the call returned. */
  holdStartPage: () => () => void;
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
  let held: Promise<void> | undefined;
  // Addresses that were dropped in the current document. They go on failing after restore until a
  // new document is asked for.
  const kept = new Set<string>();
  // A main-frame navigation request means a new document; a change of the hash makes no request
  // and is not counted. It counts when asked for, answered or not, and starts with this call, so
  // documents loaded earlier are not included.
  s.context.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === s.page.mainFrame()) {
      loads++;
      kept.clear();
    }
  });
  await s.context.route('**/*', async (route) => {
    const url = route.request().url();
    // Checked first, so that with the service gone nothing gets through, neither the document nor
    // the API.
    if (gone) return route.abort('internetdisconnected');
    // Holds the app's own request for "/", but lets a real navigation to it pass. A navigation
    // held here could never show whether the page was loaded anew.
    if (held && !route.request().isNavigationRequest() && new URL(url).pathname === '/') {
      await held;
      return route.continue();
    }
    // A file passes when the network is back and it has not failed in this document. Say a.js was
    // dropped: after restore it is still dropped, while b.js, not asked for before, loads. Once a
    // new document clears the set, a.js loads too.
    if (!APP_FILES.test(url) || (!failing && !kept.has(url))) return route.continue();
    failed++;
    kept.add(url);
    return route.abort('internetdisconnected');
  });
  return {
    restore: () => (failing = false),
    gone: (g) => (gone = g),
    failed: () => failed,
    loads: () => loads,
    holdStartPage: () => {
      // The promise's executor runs at once, so release is assigned before the function below can
      // be called, which is what the "!" tells the compiler.
      let release!: () => void;
      held = new Promise<void>((done) => (release = done));
      return () => {
        // Cleared before the release, so a request for the start page that comes later is not
        // held.
        held = undefined;
        release();
      };
    },
  };
}

/** A new run, signed in (or not), whose lazy files fail from the first page on. */
async function startFailing(size: Size, hash: string, signedIn = true) {
  const s = await newSession({ size, localStorage: signedIn ? await signedInStorage(env.api().url) : undefined });
  // Installed before the first navigation, so the very first lazy file already fails and that
  // first document counts as one load.
  const files = await failFiles(s);
  await s.page.goto(`${env.api().url}/#${hash}`);
  return { s, ...files };
}

/**
 * Decoded, so an address with escaped characters can be compared with the plain text in the tests.
 */
const hashOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash);
/**
 * Counts all entries of the tab, those ahead of the current one too. Going back leaves the number
 * as it is; pushing a new entry at the end adds one, and replacing one adds none.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** What the page logs as uncaught errors: a failure it reports is no crash. */
function crashes(s: Session): string[] {
  // The array keeps filling after it is returned. Listening starts with the call, so call it
  // before the press under test; a failure logged in other words than a leading ERROR or Uncaught
  // is not collected.
  const logged: string[] = [];
  s.page.on('console', (m) => {
    if (m.type() === 'error' && /^(ERROR|Uncaught)/.test(m.text())) logged.push(m.text());
  });
  s.page.on('pageerror', (e) => logged.push(`uncaught: ${e.message}`));
  return logged;
}

/** Waits until the page has loaded its document anew since it had loaded it `from` times. */
async function loadedAnew(files: FailingFiles, from: number): Promise<void> {
  // Looks every 25 ms for up to 15 seconds. The caller must take its count before the press, or a
  // quick load would already be included and this would wait for another.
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
      // Settled first, so a page that went on loading itself would have raised the count beyond
      // one by now.
      await settled(s.page);
      assert.equal(files.loads(), loads + 1, 'loaded anew once');

      // The dropped files stay failed in this document even with the network back, so the press
      // can succeed only by way of another document.
      restore();
      await press.click();
      // The desktop selector leaves out the row an empty table draws as its placeholder, so the
      // wait ends on real data and not on an empty list.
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
      // Started signed out. The login form is drawn although the lazy files fail, so the first
      // press is what meets the missing files.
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
      // The typed values are compared after things have come to rest, so a form that was cleared
      // or rebuilt late would be noticed.
      await settled(s.page);
      assert.equal(hashOf(s.page), '#/auth/login');
      assert.equal(await user.inputValue(), 'admin');
      assert.equal(await pass.inputValue(), '123456');
      assert.ok(await press.isEnabled());
      assert.deepEqual(logged, []);

      files.restore();
      // The home's files failed in this document, so the second press has to load a new one: the
      // count rises by exactly one, and the sign-in must survive that load.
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
      // The app asks for the start page itself before it loads anew. With the service gone that
      // request fails, so no navigation may be tried and the count must not move.
      const loads = files.loads();
      await press.click();
      await toast(s.page, '请求失败');
      await settles(press, true, 'the press once it has failed');
      // Never the browser's own error page: the page stays the app's.
      assert.equal(files.loads(), loads);
      assert.ok(s.page.url().startsWith(env.api().url), s.page.url());
      assert.equal(hashOf(s.page), '#' + ROSTER);
      assert.equal(await shown.count(), 1);

      // Both switches are needed: the first lets the host answer again, but the lazy files would
      // still be dropped without the second.
      files.gone(false);
      files.restore();
      await press.click();
      await s.page.locator('app-roster-person-list').waitFor();
    });
  }
});

describe('a move whose screen files fail to load', () => {
  // A menu entry pushes an entry of its own; a tab replaces the one it leaves, so back then leaves the app.
  const CASES = [
    { size: DESKTOP, from: '/profile/home', shown: 'app-home', menu: 'app-nav-pc .nav-first', entry: '资料文档', to: '/netdisk/list', opens: 'app-netdisk-list .entry', pushes: true },
    { size: PHONE, from: '/profile/home', shown: 'app-home', menu: 'app-footer-nav', entry: '我的', to: '/profile/setting/mb', opens: 'app-setting-phone .me-head', pushes: false },
  ];
  for (const c of CASES) {
    it(`${c.size === DESKTOP ? 'desktop' : 'phone'}: the menu entry says so and keeps the screen; a second press opens it`, async () => {
      const s = await newSession({ size: c.size, localStorage: await signedInStorage(env.api().url) });
      await s.page.goto(`${env.api().url}/#${c.from}`);
      const shown = s.page.locator(c.shown);
      await shown.waitFor();
      await settled(s.page);
      // Installed once the first screen has settled, so its own files are in the page and only
      // those of the next screen are missing. The load count also starts at 0 here, which makes
      // the exact 1 further down possible.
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
      // Taken before the press that succeeds. With 2 entries, the desktop menu must end at 3 and
      // the phone tab at 2: loading the document anew may not add an entry of its own.
      const entries = await historyLength(s.page);
      await entry.click();
      await s.page.locator(c.opens).first().waitFor();
      assert.equal(hashOf(s.page), '#' + c.to);
      assert.equal(loads(), 1, 'the page loaded anew at the screen asked for');
      assert.equal(await historyLength(s.page), entries + (c.pushes ? 1 : 0));
      // Back goes where it goes without a failure.
      await s.page.goBack();
      if (c.pushes) {
        await shown.waitFor();
        assert.equal(hashOf(s.page), '#' + c.from);
      } else {
        assert.ok(!s.page.url().startsWith(env.api().url), s.page.url());
      }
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
    // The home and its picture are already there, so what is missing after this is the code
    // fetched by the tap.
    const { restore, failed } = await failFiles(s);
    await picture.click();
    await toast(s.page, '请求失败');
    assert.ok(failed() > 0, 'the viewer code was asked for');
    assert.equal(await s.page.locator('.pswp').count(), 0);

    // Restoring is not enough here: the page keeps the failed file, so the tap gives the same
    // message again. Unlike a menu press, the tap does not load the page anew, and the test does
    // that itself.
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
    // One shared promise serves all files, so a single release lets every held request go on, and
    // those asked for later pass straight through.
    await s.context.route(APP_FILES, async (route) => {
      held++;
      await released;
      // Continuing can fail when the page or its session has closed while the file was held. That
      // is no fault of the test, so the error is dropped.
      await route.continue().catch(() => undefined);
    });
    return { release, held: () => held };
  }

  /** The sign stays while the files wait: it has no time limit of its own. */
  async function staysBusy(s: Session, bar: Locator): Promise<void> {
    // Looks every 100 ms for 1.5 seconds rather than once at the end, which gives a bar that goes
    // and comes back a good chance of being caught.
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
      // In place before the first navigation, so the cold start itself has to wait for its files.
      const files = await holdFiles(s);
      await s.page.goto(`${env.api().url}/#${ROSTER}`);
      const bar = s.page.getByRole('progressbar', { name: '正在加载' });
      await bar.waitFor();
      assert.ok(files.held() > 0);
      assert.ok((await s.page.locator('app-root').innerText()).includes('正在加载中...'));
      // The app's frame must not be drawn while the files wait, just the plain page with its text.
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
      // The home is complete by now, so the held files are those of the screen asked for and the
      // home can stay in view.
      const files = await holdFiles(s);
      await s.page.locator(c.menu).getByText(c.entry, { exact: true }).click();
      const bar = s.page.getByRole('progressbar', { name: '正在加载' });
      await bar.waitFor();
      assert.ok(files.held() > 0);
      assert.ok(await home.isVisible(), 'the screen stays while the next one loads');
      // The bar has to touch the top edge and span the full window, here 0 for y and the size's
      // width.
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

describe('loading the page anew is a move away like any other', () => {
  const EDITOR = '/setting/staff/add';
  const NAME = '未保存的名字';

  /** The staff editor with a name typed in, its area's code in the page, the other areas' files failing. */
  async function typedEditor(size: Size, initScript?: string) {
    const s = await newSession({ size, initScript, localStorage: await signedInStorage(env.api().url) });
    await s.page.goto(`${env.api().url}/#${EDITOR}`);
    const form = s.page.locator('app-setting-staff-edit');
    const name = form.locator('#realName');
    await name.waitFor();
    await settled(s.page);
    // The order matters: the editor must have settled first, or its own files would fail. The load
    // count starts here at 0, so the tests can compare with exact numbers.
    const files = await failFiles(s);
    await name.fill(NAME);
    // The leave rule reads the fields' marks, drawn on the next frame.
    await form.locator('.ng-dirty').first().waitFor({ state: 'attached' });
    return { s, form, name, ...files };
  }

  /** Answers the browser's questions in turn (true leaves), and keeps what they asked. */
  function answerQuestions(s: Session, answers: boolean[]): string[] {
    const asked: string[] = [];
    // With a listener attached, Playwright leaves the answer to the test, and a dialog that gets
    // none would block the page.
    s.page.on('dialog', (d) => {
      asked.push(d.message());
      // Takes the answers off the caller's array one by one. When they run out, shift gives
      // undefined and the dialog is dismissed, so an unexpected further question keeps the page
      // where it is.
      void (answers.shift() ? d.accept() : d.dismiss());
    });
    return asked;
  }

  async function until(what: string, done: () => boolean | Promise<boolean>): Promise<void> {
    // Takes a plain or an asynchronous check and repeats it every 25 ms for up to 15 seconds. The
    // text given completes the failure message, as in "never: the question".
    for (const end = Date.now() + 15_000; Date.now() < end; ) {
      if (await done()) return;
      await new Promise((next) => setTimeout(next, 25));
    }
    assert.fail(`never: ${what}`);
  }

  for (const still of [false, true]) {
    it(`desktop: the editor asks before a press ${still ? 'whose files still fail' : 'once the files are back'} loads the page anew; refused, it keeps the name`, async () => {
      const { s, form, name, ...files } = await typedEditor(DESKTOP);
      // The first question is refused and the second accepted; the presses below rely on this
      // order.
      const asked = answerQuestions(s, [false, true]);
      const entry = s.page.locator('app-nav-pc .nav-first').getByText('资料文档', { exact: true });
      await entry.click();
      await toast(s.page, '请求失败');
      await settled(s.page);
      assert.deepEqual(asked, [], 'a press that keeps the screen asks nothing');
      if (!still) files.restore();

      // The earlier press found its files missing, so this one has to load the page anew, which
      // would lose the typed name. That is why the question comes now and did not before.
      await entry.click();
      await until('the question', () => asked.length === 1);
      assert.equal(asked[0], '你有尚未保存的数据,确认放弃保存吗?');
      await settled(s.page);
      assert.equal(files.loads(), 0, 'refused: nothing loads');
      assert.equal(hashOf(s.page), '#' + EDITOR);
      assert.equal(await name.inputValue(), NAME);

      await entry.click();
      await loadedAnew(files, 0);
      // Two presses, two questions: the accepted one must not be followed by another when the
      // document is actually left.
      assert.equal(asked.length, 2);
      if (still) {
        await s.page.locator('app-load-failed').getByRole('button', { name: '重新加载' }).waitFor();
        await toast(s.page, '请求失败');
      } else {
        await s.page.locator('app-netdisk-list .entry').first().waitFor();
        // The editor is one step back, as after the move without a failure.
        await s.page.goBack();
        await form.locator('#realName').waitFor();
        assert.equal(hashOf(s.page), '#' + EDITOR);
      }
      assert.equal(files.loads(), 1);
    });
  }

  it("phone app: the back key asks with the phone's dialog first; 放弃保存 loads the entry before", async () => {
    // Stands in for the phone app's bridge and records what it is asked. The answers are button
    // numbers counted from 1: 1 is 再考虑一下 and stays, 2 is 放弃保存 and leaves. The back handler is kept
    // so that the test can press the key.
    const bridge = `
      window.__bridge = { back: null, asked: [], answers: [1, 2] };
      window.MorvaneBridge = {
        platform: 'android',
        onReady(cb) { setTimeout(cb, 0); },
        onBackButton(cb) { window.__bridge.back = cb; },
        exitApp() {},
        checkUpdate(options, done) { done(false); },
        confirm(message, title, buttons, done) { window.__bridge.asked.push([message, ...buttons]); done(window.__bridge.answers.shift()); },
        getPicture(options, ok, fail) { fail('Camera cancelled.'); },
      };
    `;
    const s = await newSession({ size: PHONE, initScript: bridge, localStorage: await signedInStorage(env.api().url) });
    await s.page.goto(`${env.api().url}/#/profile/setting/mb`);
    await s.page.locator('app-setting-phone .me-head').waitFor();
    // Setting the hash from inside the page adds a history entry without a new document, which
    // leaves the settings page one step behind the editor.
    await s.page.evaluate((to) => (location.hash = to), EDITOR);
    const name = s.page.locator('app-setting-staff-edit #realName');
    await name.waitFor();
    // A fresh page at the editor: the settings page's code is not in it.
    await s.page.reload();
    await name.waitFor();
    await settled(s.page);
    const entries = await historyLength(s.page);
    const files = await failFiles(s);
    await name.fill(NAME);
    await s.page.locator('app-setting-staff-edit .ng-dirty').first().waitFor({ state: 'attached' });
    // The handler is null until the app registers it, and pressing the key before that would
    // throw.
    await s.page.waitForFunction(() => !!(window as any).__bridge?.back);
    const backKey = () => s.page.evaluate(() => (window as any).__bridge.back());
    const asked = () => s.page.evaluate(() => (window as any).__bridge.asked.length as number);

    // The first press finds the settings page's files missing and stays. Nothing would be lost by
    // that, so no question may be asked.
    await backKey();
    await toast(s.page, '请求失败');
    await settled(s.page);
    assert.equal(hashOf(s.page), '#' + EDITOR);
    assert.equal(await asked(), 0);
    files.restore();

    await backKey();
    await until('the question', async () => (await asked()) === 1);
    assert.deepEqual(await s.page.evaluate(() => (window as any).__bridge.asked[0]), [
      '你有尚未保存的数据,确认放弃保存吗?',
      '再考虑一下',
      '放弃保存',
    ]);
    await settled(s.page);
    assert.equal(files.loads(), 0, '再考虑一下: nothing loads');
    assert.equal(hashOf(s.page), '#' + EDITOR);
    assert.equal(await name.inputValue(), NAME);

    await backKey();
    await loadedAnew(files, 0);
    await s.page.locator('app-setting-phone .me-head').waitFor();
    assert.equal(hashOf(s.page), '#/profile/setting/mb');
    // The fresh document has to open at the entry before, not at a new one. The length stays the
    // same and the editor is still one step ahead, as the step forward shows.
    assert.equal(await historyLength(s.page), entries, 'the same entries');
    await s.page.goForward();
    await s.page.locator('app-setting-staff-edit #realName').waitFor();
  });

  const PRESSES = [
    { size: DESKTOP, menu: 'app-nav-pc .nav-first', failing: '资料文档', later: '通知公告', opens: 'app-announce', to: '/profile/announce' },
    { size: PHONE, menu: 'app-footer-nav', failing: '我的', later: '公告', opens: 'app-announce', to: '/profile/announce' },
  ];
  for (const c of PRESSES) {
    it(`${c.size === DESKTOP ? 'desktop' : 'phone'}: a press made while the earlier one waits for the start page wins; the page is not loaded anew`, async () => {
      const s = await newSession({ size: c.size, localStorage: await signedInStorage(env.api().url) });
      await s.page.goto(`${env.api().url}/#/profile/home`);
      await s.page.locator('app-home').waitFor();
      await settled(s.page);
      const files = await failFiles(s);
      const menu = s.page.locator(c.menu);
      await menu.getByText(c.failing, { exact: true }).click();
      await toast(s.page, '请求失败');
      // The failing entry's files remain failed in this page, so its next press needs a new
      // document. The later entry was not pressed during the failure, so its screen can still open
      // inside the page.
      files.restore();
      // Held after the first failure and before the second press, so that press stays in its check
      // of the start page while the other entry is pressed.
      const release = files.holdStartPage();
      await menu.getByText(c.failing, { exact: true }).click();
      await s.page.getByRole('progressbar', { name: '正在加载' }).waitFor();
      await menu.getByText(c.later, { exact: true }).click();
      await s.page.locator(c.opens).waitFor();
      assert.equal(hashOf(s.page), '#' + c.to);
      // The answer arrives after the later screen has opened. The press it belongs to is out of
      // date by then, so it must neither load the page nor change the address, and its busy bar
      // has to be gone.
      release();
      await settled(s.page);
      assert.equal(files.loads(), 0, 'not loaded anew');
      assert.equal(hashOf(s.page), '#' + c.to);
      assert.equal(await s.page.getByRole('progressbar', { name: '正在加载' }).count(), 0);
    });
  }

  // Expands to four cases: the desktop with the files back and with them still failing, then the
  // same two for the phone.
  for (const [size, still] of [DESKTOP, PHONE].flatMap((x) => [[x, false], [x, true]] as const)) {
    const next = still
      ? 'the next back while they still fail loads the page anew at the entry asked for'
      : 'the next back opens the screen asked for';
    it(`${size === DESKTOP ? 'desktop' : 'phone'}: a back whose files fail leaves the history as it was; ${next}`, async () => {
      const s = await newSession({ size, localStorage: await signedInStorage(env.api().url) });
      await s.page.goto(`${env.api().url}/#/profile/home`);
      await s.page.locator('app-home').waitFor();
      await s.page.evaluate(() => (location.hash = '/setting/about'));
      await s.page.locator('app-setting-about').waitFor();
      if (size === DESKTOP) await s.page.locator('app-nav-pc .nav-first').getByText('资料文档', { exact: true }).click();
      else await s.page.evaluate(() => (location.hash = '/netdisk/list'));
      const store = s.page.locator('app-netdisk-list .entry').first();
      await store.waitFor();
      // The history is now home, about, file store. Loading the document anew at the last leaves
      // the code of the about page out of it, so the step back has to fetch files.
      await s.page.reload();
      await store.waitFor();
      await settled(s.page);
      const entries = await historyLength(s.page);
      const files = await failFiles(s);

      // The browser moves to the earlier entry before the app can know that its files are missing,
      // so the app has to return the address to the file store.
      await s.page.goBack();
      await toast(s.page, '请求失败');
      await settled(s.page);
      assert.equal(hashOf(s.page), '#/netdisk/list');
      assert.ok(await store.isVisible(), 'the file store stays');
      if (!still) files.restore();

      // The second step back needs a new document, which must open at the about page's address. If
      // the files still fail, the failure window stands at that address.
      await s.page.goBack();
      await loadedAnew(files, 0);
      if (still) await s.page.locator('app-load-failed').getByText('页面加载失败').waitFor();
      else await s.page.locator('app-setting-about').waitFor();
      assert.equal(hashOf(s.page), '#/setting/about');
      // The same length as before both steps: neither the failed step nor the new document may add
      // an entry, or the walk below would end on wrong screens.
      assert.equal(await historyLength(s.page), entries);
      if (still) {
        await snap(s.page, `load-failed-back-${size.width}`);
        files.restore();
      }
      // Back and forward walk the same entries.
      await s.page.goBack();
      await s.page.locator('app-home').waitFor();
      assert.equal(hashOf(s.page), '#/profile/home');
      await s.page.goForward();
      await s.page.locator('app-setting-about').waitFor();
      await s.page.goForward();
      await store.waitFor();
      assert.equal(hashOf(s.page), '#/netdisk/list');
    });
  }

  it('desktop: a refused back keeps the editor, its entry and the one before', async () => {
    const s = await newSession({ size: DESKTOP, localStorage: await signedInStorage(env.api().url) });
    await s.page.goto(`${env.api().url}/#/setting/staff/list`);
    await s.page.locator('app-setting-staff').waitFor();
    await s.page.evaluate((to) => (location.hash = to), EDITOR);
    const form = s.page.locator('app-setting-staff-edit');
    const name = form.locator('#realName');
    await name.waitFor();
    await settled(s.page);
    await name.fill(NAME);
    await form.locator('.ng-dirty').first().waitFor({ state: 'attached' });
    const entries = await historyLength(s.page);
    // No files fail in this test. It shows the same question on an ordinary step back, refused
    // first and then accepted.
    const asked = answerQuestions(s, [false, true]);

    await s.page.goBack();
    await until('the question', () => asked.length === 1);
    // The address has already changed when the question appears and is put back after the refusal,
    // so it has to be waited for rather than read at once.
    await until('the editor back in the address', () => hashOf(s.page) === '#' + EDITOR);
    await settled(s.page);
    assert.equal(await name.inputValue(), NAME);
    assert.equal(await historyLength(s.page), entries);

    await s.page.goBack();
    await s.page.locator('app-setting-staff').waitFor();
    assert.equal(hashOf(s.page), '#/setting/staff/list');
    // The editor's entry must still lie ahead after the accepted step back, which shows that the
    // refusal before it did not damage the history.
    await s.page.goForward();
    await name.waitFor();
    assert.equal(hashOf(s.page), '#' + EDITOR);
  });
});

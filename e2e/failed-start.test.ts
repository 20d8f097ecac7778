import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, useBrowser } from './support/browser';
import { settles, snap, toast } from './support/page';
import { openSignedIn, VIEWER } from './support/session';
import { apiPath } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

const REFUSED = '抱歉，您暂时没有权限访问！';

/** Every read of the API answers 500 until the reset (the sign-in of the test is a POST and goes through). */
const failEveryRead = () => env.api().fail({ path: '*', method: 'GET', status: 500, times: 100_000 });
/** Every code read answers 500 until the reset. */
const failCodeReads = () =>
  env.api().fail({ path: 'authenticate/permission/*', method: 'GET', status: 500, times: 100_000 });

/** Every toast the page has shown so far, also those gone again. */
function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { __toasts?: Element[] }).__toasts ?? []).map((n) => (n.textContent ?? '').trim()),
  );
}

/** How many failure toasts the page has shown so far. */
async function failures(page: Page): Promise<number> {
  return (await toasts(page)).filter((t) => t.includes('请求失败')).length;
}

async function waitFor(check: () => Promise<boolean>, what: string): Promise<void> {
  for (const end = Date.now() + 20_000; Date.now() < end; ) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 50));
  }
  assert.fail(what);
}

/** The code reads the page has sent, once each has been answered. */
async function codeReads(s: Session, n: number): Promise<number> {
  const sent = () => s.apiRequests().filter((r) => apiPath(r).startsWith('authenticate/permission/'));
  for (const end = Date.now() + 20_000; sent().length < n && Date.now() < end; ) await s.page.waitForTimeout(50);
  assert.ok(sent().length >= n, `${n} code reads expected, ${sent().length} sent`);
  await Promise.all(sent().map((r) => r.response()));
  return sent().length;
}

beforeEach(async () => {
  await env.api().reset();
});

describe('a start whose reads fail', () => {
  for (const size of [DESKTOP, PHONE]) {
    const layout = size === DESKTOP ? 'desktop' : 'phone';

    it(`${layout}: every read failing at a gated address reports the failure, refuses nothing, and opens once reads answer`, async () => {
      await failEveryRead();
      const s = await openSignedIn(env.api().url, '/netdisk/list', { size });
      await toast(s.page, '请求失败');
      await codeReads(s, 1);
      // The guard has had the failure: the move neither opened the screen nor went to the company home.
      await s.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 200))));
      assert.ok(!(await toasts(s.page)).some((t) => t.includes(REFUSED)), 'no refusal');
      assert.equal(await s.page.locator('app-netdisk-list').count(), 0);
      assert.equal(await s.page.locator('app-home').count(), 0, 'not sent to the company home');
      assert.match(s.page.url(), /#\/netdisk\/list$/, 'the address stays for a refresh');

      await env.api().reset();
      await s.page.reload();
      await s.page.locator('app-netdisk-list .entry').first().waitFor();
      assert.ok(!(await toasts(s.page)).some((t) => t.includes(REFUSED)), 'no refusal');
    });

    it(`${layout}: every read failing on the company home ends its placeholders; the next move asks for the codes again`, async () => {
      await failEveryRead();
      const s = await openSignedIn(env.api().url, '/profile/home', { size });
      const home = s.page.locator('app-home');
      await home.waitFor();
      await toast(s.page, '请求失败');
      // The staff record failed: the greeting goes on without a name, the placeholder goes.
      const head = home.locator(size === DESKTOP ? '.person-panel' : '.mb-head');
      for (const end = Date.now() + 20_000; (await head.innerText()).includes('加载中') && Date.now() < end; ) {
        await s.page.waitForTimeout(50);
      }
      assert.ok(!(await head.innerText()).includes('加载中'), await head.innerText());
      if (size === DESKTOP) assert.equal((await head.locator('.person-text').innerText()).trim(), '您好！');
      await codeReads(s, 1);
      assert.ok(!(await toasts(s.page)).some((t) => t.includes(REFUSED)), 'no refusal');

      // Reads answer again: a move to a gated screen reads the codes and opens it.
      await env.api().reset();
      const before = await codeReads(s, 1);
      await s.page.evaluate(() => (location.hash = '#/netdisk/list'));
      await s.page.locator('app-netdisk-list .entry').first().waitFor();
      assert.equal(await codeReads(s, before + 1), before + 1, 'the codes are asked again once');
      assert.ok(!(await toasts(s.page)).some((t) => t.includes(REFUSED)), 'no refusal');
      if (size === DESKTOP) {
        // The menus that need codes come with the answer.
        await s.page.locator('app-nav-pc').getByText('资料文档').first().waitFor();
      }
    });
  }
});

describe('the window of a start whose code read failed', () => {
  const ROSTER = '/projectsub/roster/person/list/p5';

  /** The window drawn in the frame (desktop) or under its top bar (phone), the address asked for kept. */
  async function failureWindow(s: Session, hash: string, phone: boolean) {
    const shown = s.page.locator('app-reads-failed');
    const press = shown.getByRole('button', { name: '重新加载' });
    await press.waitFor();
    const text = await shown.innerText();
    assert.ok(text.includes('权限信息读取失败') && text.includes('网络或服务可能暂时不可用'), text);
    if (phone) {
      assert.ok(await shown.locator('app-tool-bar .tb-phone').isVisible(), 'the top bar');
      assert.equal(await s.page.locator('app-nav-pc .nav-first').isVisible(), false);
    } else {
      // The frame with its menus: the entries that need no codes.
      const menu = s.page.locator('app-nav-pc .nav-first');
      assert.ok(await menu.isVisible(), 'the side menu');
      assert.ok((await menu.innerText()).includes('平台首页'));
    }
    assert.equal(new URL(s.page.url()).hash, '#' + hash, 'the address asked for stays');
    assert.ok(!(await toasts(s.page)).some((t) => t.includes(REFUSED)), 'no refusal');
    return { shown, press };
  }

  for (const size of [DESKTOP, PHONE]) {
    const phone = size === PHONE;
    const layout = phone ? 'phone' : 'desktop';
    const CASES = [
      { name: 'the file store', hash: '/netdisk/list', screen: 'app-netdisk-list .entry' },
      {
        name: 'the person list of a project',
        hash: ROSTER,
        screen: `app-roster-person-list ${phone ? '.person-card' : 'tbody tr:not(.ant-table-placeholder)'}`,
      },
    ];

    for (const c of CASES) {
      it(`${layout}: ${c.name}: the window and its press; a second failure keeps it; once the codes answer the press opens the screen`, async () => {
        await failCodeReads();
        const s = await openSignedIn(env.api().url, c.hash, { size });
        const { shown, press } = await failureWindow(s, c.hash, phone);
        if (c.hash === ROSTER) await snap(s.page, `failed-start-window-${size.width}`);

        // The codes fail again: the window stays, and the failure is reported once more. (The start may have
        // asked twice: the guard asks again when it meets a failure older than its own wait.)
        const asked = await codeReads(s, 1);
        const reported = await failures(s.page);
        await press.click();
        await codeReads(s, asked + 1);
        await waitFor(async () => (await failures(s.page)) > reported, 'the second failure reported');
        await settles(press, true, 'the press after the second failure');
        await failureWindow(s, c.hash, phone);

        // They answer: the screen asked for opens at its own address.
        await env.api().reset();
        await press.click();
        await s.page.locator(c.screen).first().waitFor();
        assert.equal(await shown.count(), 0, 'the window is gone');
        assert.equal(await codeReads(s, asked + 2), asked + 2, 'one code read a press');
        assert.equal(new URL(s.page.url()).hash, '#' + c.hash);
        assert.ok(!(await toasts(s.page)).some((t) => t.includes(REFUSED)), 'no refusal');
      });
    }

    it(`${layout}: the press waits for the codes, then refuses a screen they do not open as a start does: the warning and the company home`, async () => {
      await failCodeReads();
      const s = await openSignedIn(env.api().url, '/announce/add', { size, account: VIEWER });
      const { press } = await failureWindow(s, '/announce/add', phone);
      await env.api().reset();
      await env.api().fail({ path: 'authenticate/permission/*', method: 'GET', delayMs: 3000 });
      await press.click();
      await settles(press, false, 'the press while the codes are read');
      await toast(s.page, REFUSED);
      await s.page.waitForURL(/#\/profile\/home$/);
      await s.page.locator('app-home').waitFor();
      assert.equal(await s.page.locator('app-reads-failed').count(), 0);
      assert.equal(await s.page.locator('app-announce-add').count(), 0);
    });
  }
});

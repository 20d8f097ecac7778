import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, useBrowser } from './support/browser';
import { toast } from './support/page';
import { openSignedIn } from './support/session';
import { apiPath } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

const REFUSED = '抱歉，您暂时没有权限访问！';

/** Every read of the API answers 500 until the reset (the sign-in of the test is a POST and goes through). */
const failEveryRead = () => env.api().fail({ path: '*', method: 'GET', status: 500, times: 100_000 });

/** Every toast the page has shown so far, also those gone again. */
function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { __toasts?: Element[] }).__toasts ?? []).map((n) => (n.textContent ?? '').trim()),
  );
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

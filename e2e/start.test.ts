/*
 * Checks what a visitor meets from the first page to the company home: the document and its
 * content policy, the root font size, the login form and the moment the kit's style sheet is
 * fetched. Most tests open a fresh session and read the result from the page or from what the
 * session recorded, such as its requests and refusals. `openLogin` is shared by the tests that
 * sign in; it stops at the drawn form, so a test can look at the login page before it calls
 * `submit`.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CONTENT_SECURITY_POLICY } from '../demo-api/server';
import type { Locator, Page, Request } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, newSession, PHONE, settled, Size, strayRequests, useBrowser } from './support/browser';
import { ADMIN } from './support/session';

const env = useBrowser();
closeSessionsAfterEach();

/** The login page at the size's form, drawn; `submit` signs the admin in. */
async function openLogin(page: Page, size: Size): Promise<{ button: Locator; submit: () => Promise<void> }> {
  await page.goto(env.api().url + '/#/auth/login');
  // Button and fields are looked up inside the form for this width, so the other width's form
  // can't be matched by mistake.
  const form = page.locator(size === DESKTOP ? 'app-login .login-pc' : 'app-login .login-mb');
  const button = form.getByRole('button', { name: '登录' });
  await button.waitFor();
  // Resolves once the button is clicked, not once the member is signed in; callers wait for what
  // they expect next.
  const submit = async () => {
    // `exact` matters because 用户名 is also the start of 用户名或手机号, which a loose match would accept.
    await form.getByPlaceholder(size === DESKTOP ? '用户名' : '用户名或手机号', { exact: true }).fill(ADMIN.username);
    await form.getByPlaceholder('密码').fill(ADMIN.password);
    await button.click();
  };
  return { button, submit };
}

describe('start page', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`opens at ${size.width} px with the title and no outside or icon requests`, async () => {
      const s = await newSession({ size });
      await s.page.goto(env.api().url + '/');
      // The served document can be loaded before the app has drawn; children under `app-root` show
      // that it has.
      await s.page.waitForFunction(() => !!document.querySelector('app-root')?.children.length);
      assert.equal(await s.page.title(), 'Morvane');
      const viewport = await s.page.getAttribute('meta[name=viewport]', 'content');
      // A missing tag gives null, turned into an empty string so that the match fails with a plain
      // message.
      assert.match(viewport ?? '', /maximum-scale=1/);
      assert.match(viewport ?? '', /user-scalable=no/);
      // Recorded requests are judged only after the page is quiet, so that late ones count too.
      await settled(s.page);
      assert.deepEqual(strayRequests(s.requests), []);
    });
  }

  it('sets the root font size by the window width', async () => {
    // Pairs of window width and expected pixels. From 375 up to 499 the size grows as width / 375
    // * 100, so 414 gives 110.4 and 499 gives 133.0667; at 374, and from 500 on, it is 100.
    const cases: Array<[number, number]> = [
      [374, 100],
      [375, 100],
      [414, 110.4],
      [450, 120],
      [499, 133.0667],
      [500, 100],
      [1280, 100],
    ];
    for (const [width, px] of cases) {
      const s = await newSession({ size: { width, height: 800 } });
      await s.page.goto(env.api().url + '/#/auth/login');
      await s.page.waitForFunction(() => !!document.documentElement.style.fontSize);
      const size = await s.page.evaluate(() => parseFloat(document.documentElement.style.fontSize));
      // The tolerance covers the rounded figures in the table, such as 133.0667 for 133.0666...
      assert.ok(Math.abs(size - px) < 0.01, `${width} px wide: ${size} px, expected ${px}`);
      // Closed inside the loop so that the seven sessions don't stay open together until the test
      // ends.
      await s.close();
    }
  });

  it('is served under the strict content policy, with no inline script or inline handler', async () => {
    // Fetched outside the browser, so the checks see the HTML as served, before any script has
    // changed it.
    const res = await fetch(env.api().url + '/');
    assert.equal(res.headers.get('content-security-policy'), CONTENT_SECURITY_POLICY);
    const html = await res.text();
    // Matches a script tag with no `src` attribute: `<script type="module" src="a.js">` passes, a
    // bare `<script>` fails.
    assert.doesNotMatch(html, /<script(?![^>]*\ssrc=)[^>]*>/, 'inline script');
    assert.doesNotMatch(html, /\son[a-z]+=/i, 'inline event handler');
    assert.doesNotMatch(html, /media="print"/, 'style sheet left on print');
  });

  for (const size of [DESKTOP, PHONE]) {
    it(`draws the styled login page and reaches the company home under the policy at ${size.width} px`, async () => {
      const s = await newSession({ size });
      const { button, submit } = await openLogin(s.page, size);
      // The global sheet applies: the kit's large button is 40 px high; the phone's own button 44 px.
      assert.equal(await button.evaluate((b) => getComputedStyle(b).height), size === DESKTOP ? '40px' : '44px');
      await submit();
      await s.page.locator('app-home').waitFor();
      await settled(s.page);
      assert.deepEqual(s.refusals, []);
    });
  }
});

/** Keeps, when the signed-in layout first enters the page, the padding a kit-only rule gives a tag (none without it). */
const KIT_AT_LAYOUT = `new MutationObserver((_, watch) => {
  if (!document.querySelector('app-layout-dashborad')) return;
  watch.disconnect();
  const probe = document.body.appendChild(document.createElement('span'));
  probe.className = 'ant-tag';
  window.__kitAtLayout = getComputedStyle(probe).paddingRight;
  probe.remove();
}).observe(document, { childList: true, subtree: true });`;

describe('kit styles of the signed-in area', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`${size.width} px: the login page never asks for them; the signed-in layout draws only once they apply`, async () => {
      const s = await newSession({ size, initScript: KIT_AT_LAYOUT });
      // Only the path is compared, so a query string on the sheet's address makes no difference.
      const isKit = (r: Request) => new URL(r.url()).pathname === '/kit.css';
      // The promise's executor runs at once, so `release` is assigned before anything can call it.
      let release!: () => void;
      const held = new Promise<void>((done) => (release = done));
      // Set before the login page opens, so even a request made too early would be caught and
      // held.
      await s.page.route('**/kit.css', async (route) => {
        await held;
        await route.continue();
      });
      const { submit } = await openLogin(s.page, size);
      await settled(s.page);
      assert.equal(s.requests.filter(isKit).length, 0, 'asked on the login page');
      // The wait starts before the sign-in, as a request sent during `submit` could otherwise be
      // missed.
      const asked = s.page.waitForRequest(isKit);
      await submit();
      await asked;
      // Everything else the move asks for is in, the layout's code too: the layout still waits.
      await settled(s.page, 300, isKit);
      assert.equal(await s.page.locator('app-layout-dashborad').count(), 0);
      release();
      await s.page.locator('app-home').waitFor();
      // The value was taken when the layout first entered the page. Measuring now would pass even
      // if the layout had been drawn unstyled and the sheet had come later.
      assert.equal(await s.page.evaluate(() => (window as unknown as { __kitAtLayout?: string }).__kitAtLayout), '7px');
      assert.equal(s.requests.filter(isKit).length, 1);
    });
  }
});

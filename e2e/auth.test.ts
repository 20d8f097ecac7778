/*
 * Checks sign-in and the route guard in a browser: what goes over the wire, which entries land in
 * localStorage and sessionStorage, and which page opens next. The sign-in tests fill the desktop
 * or phone form and follow the POST to authenticate/ through to the home page or to an error
 * toast. The guard tests skip the form and start from empty or prepared storage. Waits for a
 * response are set up before the action that causes it, since the answer could otherwise pass
 * unseen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { passwordDigest } from '../demo-api/auth';
import { environment } from '../src/environments/environment.demo';
import { closeSessionsAfterEach, DESKTOP, newSession, PHONE, settled, shot, strayRequests, useBrowser } from './support/browser';
import { ADMIN, signedInStorage, signIn, VIEWER } from './support/session';
import { snap, toast } from './support/page';

const env = useBrowser();
closeSessionsAfterEach();

/**
 * A successful sign-in must fill all of these and a refused one must leave all of them unset.
 * UserNameLogin is checked separately, as it also serves to prefill the form.
 */
const SIGN_IN_KEYS = ['company_staff_info', 'company_staff_id', 'company_staff_token', 'company_project_id', 'company_project_name'];
/**
 * The order is part of the check. Entries are compared as whole paths, so 'staff/' matches neither
 * 'staff/type/' nor the read of a single staff member.
 */
const BASIC_DATA = ['staff/type/', 'staff/dept/', 'staff/', 'staff/permission/', 'projects/'];
/**
 * The desktop placeholder 用户名 is also the start of the phone one, which is why look-ups by
 * layout.user ask for an exact match.
 */
const LAYOUTS = [
  { size: DESKTOP, name: 'desktop', form: '.login-pc', user: '用户名' },
  { size: PHONE, name: 'phone', form: '.login-mb', user: '用户名或手机号' },
];

/**
 * Works on an address string and keeps the part after the API prefix. Taking the pathname drops
 * the query as well.
 */
const apiPath = (url: string) => new URL(url).pathname.replace(/^\/site-company\/api\//, '');
/**
 * Copies the chosen storage into a plain object inside the page, because a Storage object itself
 * cannot be handed back usefully. A key that was never written reads as undefined.
 */
const storage = (page: Page, kind: 'localStorage' | 'sessionStorage') =>
  page.evaluate((k) => Object.fromEntries(Object.entries(window[k as 'localStorage'])), kind);

/**
 * Waits for the login component and not just for navigation, so a field can be looked up right
 * after this returns.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto(`${env.api().url}/#/auth/login`);
  await page.locator('app-login').waitFor();
}

describe('sign-in', () => {
  for (const layout of LAYOUTS) {
    it(`signs in at ${layout.size.width} px: digest on the wire, entries stored, basic data loaded in order`, async () => {
      const s = await newSession({ size: layout.size });
      await openLogin(s.page);
      const form = s.page.locator('app-login').locator(layout.form);
      const button = form.getByRole('button', { name: '登录' });
      // Both fields are still empty here, and the form must not be sendable.
      assert.equal(await button.isDisabled(), true);
      await shot(s.page, `login-${layout.name}`);

      await form.getByPlaceholder(layout.user, { exact: true }).fill(ADMIN.username);
      await form.getByPlaceholder('密码').fill(ADMIN.password);
      const answer = s.page.waitForResponse((r) => r.url().endsWith('/authenticate/') && r.request().method() === 'POST');
      await button.click();
      const login = (await answer).request();
      // Compared as a string, so the order of the keys counts too. The expected digest is made by
      // the demo API's own function with the salt of the app's demo environment, which ties both
      // sides to the same scheme.
      assert.equal(
        login.postData(),
        JSON.stringify({ username: ADMIN.username, password: passwordDigest(environment.loginSalt, ADMIN.password) }),
      );
      // The quotes limit the search to the password as a whole JSON value.
      assert.ok(!login.postData()!.includes(`"${ADMIN.password}"`));
      assert.match(login.headers()['content-type'] ?? '', /application\/json/);

      await s.page.waitForURL(/#\/profile\/home$/);
      const local = await storage(s.page, 'localStorage');
      for (const key of SIGN_IN_KEYS) assert.ok(local[key], `${key} stored`);
      const info = JSON.parse(local['company_staff_info']);
      // Token and project id are stored twice, inside the JSON record and under keys of their own,
      // and the copies must agree. The comparison is strict and localStorage holds strings, so
      // projectId has to be a string in the record as well.
      assert.equal(local['company_staff_token'], info.token);
      assert.equal(local['company_project_id'], info.projectId);
      assert.equal(local['UserNameLogin'], ADMIN.username);
      assert.equal((await storage(s.page, 'sessionStorage'))['_basicDataInited'], 'true');

      await settled(s.page);
      const after = s.apiRequests().map((r) => `${r.method()} ${apiPath(r.url()).split('?')[0]}`);
      const basic = after.filter((p) => BASIC_DATA.some((b) => p === `GET ${b}`));
      // Looks at the first five matches only, so the home page may read one of these lists again
      // later without failing the order check.
      assert.deepEqual(basic.slice(0, 5), BASIC_DATA.map((b) => `GET ${b}`));
      // The id is encoded as one path segment, so a character such as a slash in it would not
      // split the address.
      assert.ok(after.includes(`GET authenticate/permission/${encodeURIComponent(info.id)}/`));
      assert.ok(after.includes(`GET staff/${encodeURIComponent(info.id)}/`));
      assert.deepEqual(strayRequests(s.requests), []);
      await shot(s.page, `home-after-sign-in-${layout.name}`);
    });
  }

  for (const layout of LAYOUTS) {
    it(`field rules at ${layout.size.width} px: errors only after an edit, spaces count, button follows`, async () => {
      const s = await newSession({ size: layout.size });
      await openLogin(s.page);
      const form = s.page.locator('app-login').locator(layout.form);
      const button = form.getByRole('button', { name: '登录' });
      const user = form.getByPlaceholder(layout.user, { exact: true });
      const password = form.getByPlaceholder('密码');
      // Both fields are empty from the start, yet no message may show until the user has changed
      // something.
      assert.equal(await form.getByText('请输入用户名').count(), 0);

      // Typing and clearing leaves the field empty but edited, which is what brings up the
      // message. The untouched password field stays quiet.
      await user.fill('x');
      await user.fill('');
      await form.getByText('请输入用户名').waitFor();
      assert.equal(await form.getByText('请输入密码').count(), 0);
      await password.fill('secret');
      assert.equal(await button.isDisabled(), true);
      // Three spaces count as a user name: the message goes away and, with a password present, the
      // button becomes usable. Trimming the value in the form would break this.
      await user.fill('   ');
      await form.getByText('请输入用户名').waitFor({ state: 'detached' });
      assert.equal(await button.isDisabled(), false);
      await password.fill('');
      await form.getByText('请输入密码').waitFor();
      assert.equal(await button.isDisabled(), true);
      await snap(s.page, `login-errors-${layout.name}`);
    });
  }

  it('one form under both layouts: a value typed on the desktop shows in the phone field', async () => {
    const s = await newSession({ size: DESKTOP });
    await openLogin(s.page);
    const login = s.page.locator('app-login');
    await login.locator('.login-pc').getByPlaceholder('用户名', { exact: true }).fill('张工');
    // Only the window size changes. The page is not loaded again, so the value has to come from
    // the form both layouts share.
    await s.page.setViewportSize(PHONE);
    const phoneField = login.locator('.login-mb').getByPlaceholder('用户名或手机号');
    // The phone field follows on the next render; give it that moment under load.
    for (let i = 0; i < 50 && !(await phoneField.inputValue()); i++) await s.page.waitForTimeout(50);
    assert.equal(await phoneField.inputValue(), '张工');
  });

  it('the phone footer hides while a field has the focus', async () => {
    const s = await newSession({ size: PHONE });
    await openLogin(s.page);
    const mb = s.page.locator('app-login .login-mb');
    await mb.locator('footer').waitFor();
    await mb.getByPlaceholder('密码').focus();
    // The footer is taken out of the page, not just made invisible, since a hidden element would
    // still be counted.
    assert.equal(await mb.locator('footer').count(), 0);
    await mb.getByPlaceholder('密码').blur();
    await mb.locator('footer').waitFor();
  });

  it('the last user name is prefilled and the password starts empty', async () => {
    // The name is put into storage before the page loads, as if an earlier sign-in had left it
    // there.
    const s = await newSession({ size: DESKTOP, localStorage: { UserNameLogin: VIEWER.username } });
    await openLogin(s.page);
    const pc = s.page.locator('app-login .login-pc');
    assert.equal(await pc.getByPlaceholder('用户名', { exact: true }).inputValue(), VIEWER.username);
    assert.equal(await pc.getByPlaceholder('密码').inputValue(), '');
    assert.equal(await pc.getByRole('button', { name: '登录' }).isDisabled(), true);
  });

  it('a wrong password shows the server message, stores nothing and keeps the typed values', async () => {
    const s = await newSession({ size: DESKTOP });
    await openLogin(s.page);
    const pc = s.page.locator('app-login .login-pc');
    await pc.getByPlaceholder('用户名', { exact: true }).fill(ADMIN.username);
    await pc.getByPlaceholder('密码').fill('wrong-password');
    await pc.getByRole('button', { name: '登录' }).click();
    await toast(s.page, '用户名或密码错误');
    assert.match(s.page.url(), /#\/auth\/login$/);
    const local = await storage(s.page, 'localStorage');
    // The user name belongs in the list here: a refused attempt must not replace the name offered
    // next time.
    for (const key of [...SIGN_IN_KEYS, 'UserNameLogin']) assert.equal(local[key], undefined, key);
    assert.equal(await pc.getByPlaceholder('用户名', { exact: true }).inputValue(), ADMIN.username);
    // The button is usable again once the answer came.
    assert.equal(await pc.getByRole('button', { name: '登录' }).isDisabled(), false);
  });

  it('an answer that is not a sign-in says "登录失败" and stores nothing', async () => {
    // An HTTP success with an id in the body is not enough to sign in. The page has to look at the
    // content before it stores anything.
    await env.api().fail({ path: 'authenticate/', method: 'POST', status: 200, body: { id: 's1', token: '', name: '' } });
    const s = await newSession({ size: PHONE });
    await openLogin(s.page);
    const mb = s.page.locator('app-login .login-mb');
    await mb.getByPlaceholder('用户名或手机号').fill(ADMIN.username);
    await mb.getByPlaceholder('密码').fill(ADMIN.password);
    await mb.getByRole('button', { name: '登录' }).click();
    await toast(s.page, '登录失败');
    const local = await storage(s.page, 'localStorage');
    for (const key of [...SIGN_IN_KEYS, 'UserNameLogin']) assert.equal(local[key], undefined, key);
    assert.match(s.page.url(), /#\/auth\/login$/);
  });

  it('one press, one request: the button waits for the answer', async () => {
    // Only a delay is given, without a status, so the real sign-in still goes through two seconds
    // later. That leaves time for a second try while the first is pending.
    await env.api().fail({ path: 'authenticate/', method: 'POST', delayMs: 2000 });
    const s = await newSession({ size: DESKTOP });
    await openLogin(s.page);
    const pc = s.page.locator('app-login .login-pc');
    await pc.getByPlaceholder('用户名', { exact: true }).fill(ADMIN.username);
    await pc.getByPlaceholder('密码').fill(ADMIN.password);
    const button = pc.getByRole('button', { name: '登录' });
    await button.click();
    // The disabled state is drawn on the next change detection, not within the click.
    await pc.locator('button[disabled]', { hasText: '登录' }).waitFor();
    // Enter in a field is the other way to submit a form, so it is tried as well while the button
    // is disabled.
    await pc.getByPlaceholder('密码').press('Enter');
    await s.page.waitForURL(/#\/profile\/home$/);
    // Counted after the home page has opened, when a second request caused by Enter would already
    // be on record.
    assert.equal(s.apiRequests().filter((r) => r.url().endsWith('/authenticate/')).length, 1);
  });
});

describe('guard', () => {
  it('a refused route without a stored sign-in opens the login page and remembers the address', async () => {
    const s = await newSession({ size: DESKTOP });
    await s.page.goto(`${env.api().url}/#/profile/home?from=guard`);
    await s.page.waitForURL(/#\/auth\/login$/);
    await s.page.locator('app-login').waitFor();
    // The remembered address keeps its query but not the leading '#', in the form the router
    // takes.
    assert.equal((await storage(s.page, 'localStorage'))['form_url'], '/profile/home?from=guard');
    // Storage holds text, so the flag is the word 'false' and would count as true if tested
    // without comparing it.
    assert.equal((await storage(s.page, 'sessionStorage'))['_basicDataInited'], 'false');
    // Nothing may be asked of the API before sign-in, not even the basic data.
    assert.deepEqual(s.apiRequests().map((r) => apiPath(r.url())), []);
  });

  it('a stored sign-in opens the home page at start and loads the basic data once', async () => {
    const local = await signedInStorage(env.api().url, VIEWER);
    // The session already claims that the basic data is loaded, yet the five reads are expected
    // below. A fresh start has lost what was in memory, so the old flag must not prevent loading.
    const s = await newSession({ size: PHONE, localStorage: local, sessionStorage: { _basicDataInited: 'true' } });
    await s.page.goto(`${env.api().url}/`);
    await s.page.waitForURL(/#\/profile\/home$/);
    await settled(s.page);
    const gets = s.apiRequests().map((r) => `${r.method()} ${apiPath(r.url()).split('?')[0]}`);
    // Unlike the check after a form sign-in, the whole list is compared here, so reading any of
    // the five twice fails.
    assert.deepEqual(
      gets.filter((p) => BASIC_DATA.some((b) => p === `GET ${b}`)),
      BASIC_DATA.map((b) => `GET ${b}`),
    );
    const info = JSON.parse(local['company_staff_info']);
    // One request of the basic data stands for the rest: it must carry the stored token and
    // project id in its headers.
    const token = s.apiRequests().find((r) => apiPath(r.url()).startsWith('staff/type/'))!.headers();
    assert.equal(token['authentication'], info.token);
    assert.equal(token['authentication-project'], String(info.projectId));
  });

  it('the account with few codes signs in by the phone form and gets only its codes', async () => {
    const s = await newSession({ size: PHONE });
    // Started before signIn because the codes are fetched during it, and awaited only afterwards.
    const codes = s.page.waitForResponse((r) => r.url().includes('/authenticate/permission/'));
    await signIn(s.page, VIEWER, env.api().url);
    const held = ((await (await codes).json()) as { code: string }[]).map((c) => c.code);
    // The bounds, 1 to 9 codes, show that the account gets some codes but only a few, without
    // tying the test to an exact number.
    assert.ok(held.length > 0 && held.length < 10, `viewer holds ${held.length} codes`);
    const local = await storage(s.page, 'localStorage');
    assert.equal(local['UserNameLogin'], VIEWER.username);
  });
});

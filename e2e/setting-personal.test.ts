/*
 * Drives the settings pages for company information, the signed-in member's own profile and
 * password, and followed projects in a browser, against a demo API reached through the shared
 * `env`. A test opens one or two signed-in sessions on a hash address, acts on the page, and
 * checks what is shown. Where something is saved, it also checks the body the API recorded, so the
 * log of requests is cleared before the write whose body is read. The API's data is reset ahead of
 * each test, because the tests rename the company and change the member's name and password.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { environment } from '../src/environments/environment.demo';
import { passwordDigest } from '../demo-api/auth';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, Size, useBrowser } from './support/browser';
import { settles, snap, toast, waitForText } from './support/page';
import { Account, ADMIN, authInfo, MONITOR, openSignedIn } from './support/session';
import { readApi, seenBodies } from './support/wire';

/**
 * `env.api()` is called anew at each use, and only from inside hooks, helpers and tests, not while
 * the module loads.
 */
const env = useBrowser();
// The tests open sessions without closing them, and some hold two at once, so the tidying up rests
// on this call.
closeSessionsAfterEach();

/**
 * Fields are read by the names the API uses and have no types, so a misspelt key compiles and
 * yields undefined at run time.
 */
type Rec = Record<string, any>;

// The password test types ADMIN.password as the old password and then changes it twice, so it
// needs data that no earlier test has written to.
beforeEach(async () => {
  await env.api().reset();
});

/**
 * The hash is passed without its `#`. Leaving out the account signs in as ADMIN; the tests for
 * withheld edit rights pass MONITOR.
 */
function open(size: Size, hash: string, account: Account = ADMIN): Promise<Session> {
  return openSignedIn(env.api().url, hash, { size, account });
}

/** Moves within the run, as a link inside the app would. */
async function go(page: Page, hash: string): Promise<void> {
  // Setting the hash does not reload the document, so what the app holds in memory survives. The
  // second password change depends on that.
  await page.evaluate((h) => (location.hash = h), `#${hash}`);
}

/**
 * Reads the record from the API at each call, so a call after a save shows what was stored, not
 * what the page believes.
 */
async function company(): Promise<Rec> {
  return (await readApi<Rec>(env.api().url, 'projects/p1/')).body;
}

/**
 * Hands the bytes straight to the file input, so no file dialog or file on disk is involved. The
 * upload and its check may still be running on return, so callers wait for their outcome.
 */
async function picked(form: Locator): Promise<void> {
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==', 'base64');
  await form.locator('app-image-upload input[type=file]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
}

describe('company information', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`shows the record, 修改 only with the update code, and "无logo" without a logo, at ${size.width} px`, async () => {
      const rec = await company();
      const s = await open(size, '/setting/info');
      // The session was opened at the bare group address, so this wait proves the redirect to the
      // list.
      await s.page.waitForURL(/#\/setting\/info\/list$/);
      const page = s.page.locator('app-setting-info');
      await waitForText(page, String(rec['name']));
      // Line breaks and gaps differ between the two layouts, so all whitespace goes before labels
      // are searched. The description is stripped the same way below, or it would not match.
      const text = (await page.innerText()).replace(/\s+/g, '');
      const order = size === DESKTOP ? ['公司名称：', '公司编码：', '公司Logo：', '公司简介：'] : ['公司名称：', '公司编码：', '公司简介：', '公司Logo：'];
      const at = order.map((l) => text.indexOf(l));
      // Compares the label positions with a sorted copy; the spread is needed because `sort` works
      // in place. Positions 0, 12, 30, 41 pass, while 0, 12, 41, 30 mean the last two labels are
      // swapped.
      assert.deepEqual([...at].sort((a, b) => a - b), at, text);
      assert.ok(text.includes(String(rec['code'])) && text.includes(String(rec['description']).replace(/\s+/g, '')));
      await page.locator('app-image-view img').waitFor();
      if (size === DESKTOP) assert.equal(await page.getByRole('button', { name: '修改' }).count(), 1);
      else assert.equal(await s.page.locator('app-tool-bar .tb-edit').count(), 1);
      await snap(s.page, `setting-info-${size.width}`);

      // The answer has status 200 and differs from the real record only in its logo. It must be
      // set before the second session opens, since that session's load is meant to receive it.
      await env.api().fail({ path: 'projects/p1/', status: 200, body: { ...rec, logo: '' } });
      const m = await open(size, '/setting/info/list', MONITOR);
      const plain = m.page.locator('app-setting-info');
      await waitForText(plain, '无logo');
      // `count()` does not wait, so a zero read while the page is still drawing would prove
      // nothing about the account.
      await settled(m.page);
      assert.equal(await plain.getByRole('button', { name: '修改' }).count(), 0);
      assert.equal(await m.page.locator('app-tool-bar .tb-edit').count(), 0);
    });
  }

  it('edits on a desktop: the name rule, the whole record back by PUT, the new name in the frame', async () => {
    const rec = await company();
    const s = await open(DESKTOP, '/setting/info/list');
    await s.page.locator('app-setting-info').getByRole('button', { name: '修改' }).click();
    await s.page.waitForURL(/#\/setting\/info\/edit$/);
    const form = s.page.locator('app-info-edit');
    const save = form.locator('.save-btn');
    const name = form.locator('#companyName');
    // A field's value is a property and not text, hence the function. Typing before the record has
    // arrived could be overwritten by it.
    await s.page.waitForFunction((v) => (document.querySelector('#companyName') as HTMLInputElement | null)?.value === v, rec['name']);
    await name.fill('');
    await waitForText(form, '请填写公司名称');
    // The second argument is the state the button must reach: false where saving has to be
    // blocked, true where it has to be possible.
    await settles(save, false, 'save without a name');
    await name.fill('晨曦新名建设集团');
    await settles(save, true, 'save with a name');
    await snap(s.page, 'setting-info-edit-desktop');

    // Leaving asks about the entries; staying keeps them.
    const asked = new Promise<string>((resolve) => s.page.once('dialog', (d) => (resolve(d.message()), void d.dismiss())));
    // The dialog listener is registered before this click, because the dialog holds up the page
    // until it is answered.
    await form.locator('.tb-crumb', { hasText: '公司信息' }).click();
    assert.equal(await asked, '你有尚未保存的数据,确认放弃保存吗?');
    assert.equal(await name.inputValue(), '晨曦新名建设集团');

    await env.api().clearRequests();
    await save.click();
    await s.page.waitForURL(/#\/setting\/info\/list$/);
    const [body] = await seenBodies(env.api(), 'PUT', '/projects/p1/');
    // The strict comparison fails on a dropped or an added field alike, so the form has to send
    // back even what it does not let the user edit.
    assert.deepEqual(body, { ...rec, name: '晨曦新名建设集团' });
    assert.equal((await company())['number'], rec['number'], 'fields beyond the four are kept');
    await waitForText(s.page.locator('app-nav-pc'), '晨曦新名建设集团');
    await waitForText(s.page.locator('app-setting-info'), '晨曦新名建设集团');
  });

  it('refuses the edit address without the update code', async () => {
    // Opening the address directly bypasses the hidden 修改 button, so the route itself has to
    // refuse.
    const s = await open(DESKTOP, '/setting/info/edit', MONITOR);
    await toast(s.page, '抱歉，您暂时没有权限访问！');
    await s.page.waitForURL(/#\/profile\/home/);
    assert.equal(await s.page.locator('app-info-edit').count(), 0);
  });
});

describe('own profile and password', () => {
  it('changes the password on a desktop: the checks, the digest, and a second change in the same run', async () => {
    // Reached from the profile page, so that the way back after a change leads there.
    const s = await open(DESKTOP, '/setting/personal/list');
    await s.page.locator('app-setting-personal .edit-link').waitFor();
    // `flag` selects what the form edits: 4 gives the password, and the 姓名 row on a phone leads to
    // 1.
    await go(s.page, '/setting/personal/edit?flag=4');
    const form = s.page.locator('app-personal-info');
    const ok = form.locator('.save-btn', { hasText: '确认' });
    await ok.waitFor();
    await waitForText(form, '修改密码');
    // `fill` replaces a field's content, so each call sets all three from scratch. The locators
    // are resolved on use, which lets the helper work again after the form is closed and reopened.
    const fill = async (old: string, next: string, confirm: string) => {
      await form.locator('#oldPassword').fill(old);
      await form.locator('#newPassword').fill(next);
      await form.locator('#confirmPassword').fill(confirm);
    };
    await fill('x', 'a', '');
    await settles(ok, false, '确认 without a confirmation');
    await fill('x', 'a', 'b');
    await waitForText(form, '两次密码不一致');
    await settles(ok, false, '确认 with two different passwords');

    await env.api().clearRequests();
    // The two new entries match, so the button is enabled and the wrong old password is found only
    // after the click.
    await fill('wrong', 'n1', 'n1');
    await settles(ok, true, '确认 with every field');
    await ok.click();
    await toast(s.page, '原始密码错误');
    await fill(ADMIN.password, ADMIN.password, ADMIN.password);
    await ok.click();
    await toast(s.page, '修改密码与旧密码相同');
    // Both refusals were awaited through their toasts, so this empty list covers both attempts. It
    // also means the next PUT will be the first one recorded, without another clearing.
    assert.deepEqual(await seenBodies(env.api(), 'PUT', '/staff/s1/'), []);
    await snap(s.page, 'setting-password-desktop');

    await fill(ADMIN.password, 'n1pass', 'n1pass');
    await ok.click();
    await toast(s.page, '修改密码成功');
    const [body] = await seenBodies(env.api(), 'PUT', '/staff/s1/');
    // Rebuilds the digest from the demo salt, which shows that the plain text is not what is sent.
    assert.equal(body['password'], passwordDigest(environment.loginSalt, 'n1pass'));
    assert.equal(body['realName'] !== undefined, true);

    // The same run: the new password is now the old one.
    await s.page.waitForURL(/#\/setting\/personal\/list$/);
    // The wait for the list comes first, because setting the hash to the address already shown
    // would not navigate.
    await go(s.page, '/setting/personal/edit?flag=4');
    await form.locator('#oldPassword').waitFor();
    await fill('n1pass', 'n2pass', 'n2pass');
    // Without this the first recorded PUT would still be the change to n1pass.
    await env.api().clearRequests();
    await form.locator('.save-btn', { hasText: '确认' }).click();
    await toast(s.page, '修改密码成功');
    assert.equal((await seenBodies(env.api(), 'PUT', '/staff/s1/'))[0]['password'], passwordDigest(environment.loginSalt, 'n2pass'));
    // Asks the API with the new password, so the result does not rest on the page's toast alone.
    await authInfo(env.api().url, { username: ADMIN.username, password: 'n2pass' });
    await s.page.waitForURL(/#\/setting\/personal\/list$/);
  });

  it('says "信息错误" and goes back without a flag', async () => {
    const s = await open(DESKTOP, '/setting/personal/list');
    await s.page.locator('app-setting-personal .edit-link').waitFor();
    await go(s.page, '/setting/personal/edit');
    await toast(s.page, '信息错误');
    await s.page.waitForURL(/#\/setting\/personal\/list$/);
    assert.equal(await s.page.locator('app-personal-info').count(), 0);
  });

  it('keeps a number that breaks the rule from being saved on a desktop', async () => {
    const s = await open(DESKTOP, '/setting/personal/list', MONITOR);
    const me = s.page.locator('app-setting-personal');
    await waitForText(me, '16612345678');
    await me.locator('.edit-link').click();
    const form = s.page.locator('app-personal-info');
    await s.page.waitForFunction(() => (document.querySelector('#cellphone') as HTMLInputElement | null)?.value === '16612345678');
    // The stored number 16612345678 breaks the form's own rule, so saving is blocked before
    // anything has been typed.
    await settles(form.locator('.save-btn'), false, 'save with a number outside the rule');
    assert.equal(await form.getByText('请输入11位手机号').count(), 0, 'no message before the field is touched');
    await form.locator('#cellphone').fill('13812345678');
    await settles(form.locator('.save-btn'), true, 'save with a good number');
  });

  it('changes the name on a phone, and the kept profile page shows it on the way back', async () => {
    const s = await open(PHONE, '/setting/personal/list');
    const me = s.page.locator('app-setting-personal');
    const before = (await readApi<Rec>(env.api().url, 'staff/s1/')).body;
    await waitForText(me, String(before['realName']));
    await snap(s.page, 'setting-personal-phone');
    await me.locator('.row', { hasText: '姓名' }).click();
    await s.page.waitForURL(/#\/setting\/personal\/edit\?flag=1$/);
    const form = s.page.locator('app-personal-info');
    const field = form.locator('#realNamePhone');
    await s.page.waitForFunction((v) => (document.querySelector('#realNamePhone') as HTMLInputElement | null)?.value === v, before['realName']);
    await field.fill('');
    await settles(s.page.locator('app-tool-bar .tb-save'), false, 'save without a name');
    await field.fill('新名字');
    await env.api().clearRequests();
    await s.page.locator('app-tool-bar .tb-save').click();
    await toast(s.page, '修改成功');
    await s.page.waitForURL(/#\/setting\/personal\/list$/);
    // The profile page was already drawn with the old name, so the new one shows that it is
    // refreshed on return.
    await waitForText(me, '新名字');
    const [body] = await seenBodies(env.api(), 'PUT', '/staff/s1/');
    assert.equal(body['realName'], '新名字');
    assert.equal('password' in body, false, 'a profile save sends no password');
  });

  it('refuses a head photo the check turns down, on a phone', async () => {
    const s = await open(PHONE, '/setting/personal/list');
    await s.page.locator('app-setting-personal .row', { hasText: '头像' }).click();
    const form = s.page.locator('app-personal-info');
    await form.locator('app-image-upload').waitFor();
    const save = s.page.locator('app-tool-bar .tb-save');
    await settles(save, true, 'save of the photo as loaded');
    // The request itself succeeds; `status: 0` in the body is the check's refusal.
    await env.api().fail({ path: 'upload/check_head/*', status: 200, body: { status: 0 } });
    await picked(form);
    await toast(s.page, '头像验证失败');
    await waitForText(form, '头像验证失败，请重传');
    await settles(save, false, 'save with a refused photo');
    await snap(s.page, 'setting-avatar-refused-phone');
    // The same bytes as before: the prepared refusal was spent on the first pick, so this one gets
    // the ordinary answer.
    await picked(form);
    await settles(save, true, 'save with an accepted photo');
  });
});

describe('followed projects', () => {
  it('shows fixed samples: the alert on 取消关注 on a desktop, the phone cards open projects 1 and 2', async () => {
    const s = await open(DESKTOP, '/setting/follow');
    await s.page.waitForURL(/#\/setting\/follow\/list$/);
    const page = s.page.locator('app-project-follow');
    // Ant Design draws a placeholder row in an empty table, so that row is excluded to wait for
    // real data.
    await page.locator('tbody tr:not(.ant-table-placeholder)').first().waitFor();
    const alert = new Promise<string>((resolve) => s.page.once('dialog', (d) => (resolve(d.message()), void d.accept())));
    // Playwright refuses to click a locator that matches several elements, so this also requires
    // the text to appear just once.
    await page.getByText('取消关注').click();
    assert.equal(await alert, '点击关注');
    await snap(s.page, 'setting-follow-desktop');

    const p = await open(PHONE, '/setting/follow/list');
    const cards = p.page.locator('app-project-follow .card');
    await cards.nth(1).waitFor();
    assert.equal(await p.page.getByText('没有更多数据了!').count(), 1);
    // `nth` counts from zero, so this is the second card, which opens project 2.
    await cards.nth(1).click();
    await p.page.waitForURL(/#\/projectsub\/detail\/phone\/2$/);
  });
});

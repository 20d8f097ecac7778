/*
 * Drives the staff list, detail and form of the settings area, plus its about page, at desktop and
 * phone widths. The tests on records first read staff, departments or roles straight from the API
 * and derive from them the rows, names and fallbacks the browser must show. The form tests then
 * save and compare the body the API recorded, clearing the recorded requests beforehand so that
 * the first match belongs to that save. Sessions run as ADMIN unless a test passes MONITOR or
 * VIEWER to see what is withheld. The API's data is reset before each test, since the form tests
 * create and rename members.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { environment } from '../src/environments/environment.demo';
import { passwordDigest } from '../demo-api/auth';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, Size, useBrowser } from './support/browser';
import { settles, snap, tableRows, toast, waitForText } from './support/page';
import { ADMIN, MONITOR, openSignedIn, VIEWER, Account } from './support/session';
import { apiCalls, readApi, seenBodies, seenCalls } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

type Rec = Record<string, any>;

// A created member is later looked up by the phone number 12900000001, so a copy left by another
// run could be found in its place.
beforeEach(async () => {
  await env.api().reset();
});

/**
 * `T` is only the caller's claim about the body; nothing checks it at run time. The result wraps
 * the data, so callers take `.body`.
 */
const read = <T = any>(path: string) => readApi<T>(env.api().url, path);

async function open(size: Size, hash: string, account: Account = ADMIN): Promise<Session> {
  return openSignedIn(env.api().url, hash, { size, account });
}

/** Every staff member, newest first, as the list shows them. */
async function allStaff(): Promise<Rec[]> {
  // The sort must stay the same as the one the page requests, because the tests use an index in
  // this array as a position in the list: index 0 is row 1.
  return (await read<Rec[]>('staff/?_sort=createTime&_order=DESC&filter=')).body;
}

/**
 * Maps id to name with both turned into strings, so lookups must use `String(id)` too. An id that
 * is absent from the map is how the tests recognise a department that is gone.
 */
async function departments(): Promise<Map<string, string>> {
  const rows = (await read<Rec[]>('staff/dept/?filter=')).body;
  return new Map(rows.map((d) => [String(d['id']), String(d['name'])]));
}

/**
 * The options are drawn in an overlay outside the select, so they are looked up from the page.
 * `hasText` matches part of a text, so with similar names the first option containing the words is
 * taken.
 */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.locator('.cdk-overlay-container nz-option-item', { hasText: option }).first().click();
}

/** Waits until the table's first row carries the number. */
async function firstNo(scope: Locator, n: number): Promise<void> {
  // The anchors matter because a plain 1 would also match 10 or 21. Row numbers run on across
  // pages, so finding 11 means that page 2 has been drawn.
  await scope.locator('tbody tr td:first-child', { hasText: new RegExp(`^${n}$`) }).first().waitFor();
}

/**
 * Anchored for the same reason: page 1 must not match page 10.
 */
function pageItem(scope: Locator, n: number): Locator {
  return scope.locator('li.ant-pagination-item', { hasText: new RegExp(`^${n}$`) });
}

/**
 * Reads the mark as it is now, so callers first wait for the rows of the page they expect.
 */
async function activePage(scope: Locator): Promise<string> {
  return (await scope.locator('li.ant-pagination-item-active').innerText()).trim();
}

describe('settings area', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`opens each group's list from its bare address, and the about page, at ${size.width} px`, async () => {
      const s = await open(size, '/setting/staff');
      await s.page.waitForURL(/#\/setting\/staff\/list$/);
      await s.page.locator('app-setting-staff').waitFor();
      await s.page.goto(`${env.api().url}/#/setting/about`);
      const about = s.page.locator('app-setting-about');
      await about.waitFor();
      if (size === PHONE) {
        await waitForText(about, '版本号：v1.0.5');
        assert.equal(await about.locator('img').getAttribute('src'), './assets/our-company.png');
        assert.equal((await about.locator('.tb-title').innerText()).trim(), '关于我们');
      } else {
        await waitForText(about.locator('.tb-crumbs'), '系统管理/关于我们');
        // `isVisible` answers at once and is false for hidden and absent elements alike, so the
        // crumbs are awaited first to be sure the page is there.
        assert.equal(await about.locator('img').isVisible(), false);
        assert.equal(await about.getByText('版本号').isVisible(), false);
      }
      await snap(s.page, `setting-about-${size.width}`);
    });
  }
});

describe('staff list', () => {
  it('lists everyone with a department preset, which only 查询 applies; later pages number on', async () => {
    const staff = await allStaff();
    const names = await departments();
    // Picks a department that some member has and that still exists, so the preset has a name to
    // show and at least one row to find.
    const dept = String(staff.find((r) => r['department'] && names.has(String(r['department'])))!['department']);
    const s = await open(DESKTOP, `/setting/staff/list?depId=${dept}`);
    const list = s.page.locator('app-setting-staff');
    // The total still counts everyone although the address carries a department: the preset fills
    // the select without filtering.
    await list.locator('.ant-pagination-total-text', { hasText: `共 ${staff.length} 条` }).waitFor();
    const rows = await tableRows(list);
    assert.equal(rows.length, 10);
    assert.deepEqual(rows[0].slice(0, 2), ['1', String(staff[0]['realName'])]);
    await waitForText(list.locator('nz-select').filter({ has: s.page.locator('#staff-dept') }), names.get(dept)!);

    // The last page numbers its rows on from the pages before it.
    const last = Math.ceil(staff.length / 10);
    await pageItem(list, last).click();
    await firstNo(list, 10 * (last - 1) + 1);
    const lastRows = await tableRows(list);
    // With 23 members, `last` is 3, the first number awaited is 21, and `slice(20)` leaves three
    // members, expected as 21, 22 and 23.
    assert.deepEqual(
      lastRows.map((r) => r[0]),
      staff.slice(10 * (last - 1)).map((_, i) => String(10 * (last - 1) + i + 1)),
    );
    assert.equal(await activePage(list), String(last));

    // Fallbacks: no phone, no department, a department that is gone.
    const find = (f: (r: Rec) => boolean) => {
      // Keeps the index beside the record because the index gives the page. The data needs a
      // member for each case: without a match the index is -1, which works out to page 0, and
      // there is no such page to click.
      const i = staff.findIndex(f);
      return { i, r: staff[i] };
    };
    const noPhone = find((r) => !r['cellphone']);
    const noDept = find((r) => !r['department']);
    const gone = find((r) => r['department'] && !names.has(String(r['department'])));
    for (const { i, r } of [noPhone, noDept, gone]) {
      // Index 13 gives page 2, whose first number is 11, and the member is then row 3 of that
      // page, counted from zero.
      const page = Math.floor(i / 10) + 1;
      await pageItem(list, page).click();
      await firstNo(list, 10 * (page - 1) + 1);
      const row = (await tableRows(list))[i % 10];
      assert.equal(row[1], r['realName']);
      // The cases are compared by record and not by turn, so a member who lacks both phone and
      // department is checked for both.
      if (r === noPhone.r) assert.equal(row[4], '无');
      if (r === noDept.r) assert.equal(row[3], '无');
      // A department that is gone leaves the table cell empty, unlike one that was never set,
      // which reads 无.
      if (r === gone.r) assert.equal(row[3], '');
    }

    // 查询 applies the preset and shows page 1 of the result.
    await list.getByRole('button', { name: '查询' }).click();
    // Filtering the full list keeps its order, so `mine` can be compared row by row with the
    // filtered table.
    const mine = staff.filter((r) => String(r['department']) === dept);
    await list.locator('.ant-pagination-total-text', { hasText: `共 ${mine.length} 条` }).waitFor();
    await firstNo(list, 1);
    assert.deepEqual(
      (await tableRows(list)).map((r) => r[1]),
      mine.slice(0, 10).map((r) => r['realName']),
    );
    assert.deepEqual((await tableRows(list)).map((r) => r[3]), mine.slice(0, 10).map(() => names.get(dept)));
    assert.equal(await activePage(list), '1');
    assert.equal(await list.getByRole('button', { name: '添加员工' }).count(), 1);
    // One request for the whole visit: paging and 查询 both worked on the list that was loaded at
    // the start.
    assert.deepEqual(apiCalls(s, 'staff/?'), ['staff/?field=createTime&order=DESC&_sort=createTime&_order=DESC&filter=']);
    await snap(s.page, 'setting-staff-list-desktop');

    await list.locator('tbody tr').first().getByText('详情').click();
    await s.page.waitForURL(new RegExp(`#/setting/staff/detail/${mine[0]['id']}$`));
  });
});

describe('staff list on a phone and by account', () => {
  it('shows every member as a card with a dial link or "无", and 查询 from the panel', async () => {
    const staff = await allStaff();
    const names = await departments();
    const s = await open(PHONE, '/setting/staff/list');
    const list = s.page.locator('app-setting-staff');
    const cards = list.locator('.staff-card');
    // Waits for the last expected card, because the count on the next line does not wait.
    await cards.nth(staff.length - 1).waitFor();
    assert.equal(await cards.count(), staff.length);
    for (const [i, r] of staff.entries()) {
      const card = cards.nth(i);
      // Unlike the table, a card shows 无 both for no department and for one that is gone, so one
      // fallback covers the two.
      const dept = names.get(String(r['department'] ?? '')) ?? '无';
      assert.equal((await card.locator('.card-name').innerText()).trim(), r['realName']);
      assert.equal((await card.locator('.card-dept').innerText()).trim(), dept, String(r['realName']));
      const link = card.locator('a.tel-link');
      if (r['cellphone']) assert.equal(await link.getAttribute('href'), `tel:${r['cellphone']}`);
      else {
        assert.equal(await link.count(), 0);
        assert.equal((await card.locator('.card-phone').innerText()).trim(), '无');
      }
    }
    assert.ok(await s.page.locator('app-tool-bar .tb-add').isVisible(), 'add icon');
    await snap(s.page, 'setting-staff-list-phone');

    await s.page.locator('app-tool-bar .tb-more').click();
    await list.locator('app-filter .filter-panel.open').waitFor();
    await choose(s.page, list.locator('nz-select').filter({ has: s.page.locator('#staff-state') }), '其它');
    await list.getByRole('button', { name: '查询' }).click();
    // The option 其它 stands for state '2'; the detail page spells the same state 其他, so the two
    // texts are not interchangeable in these tests.
    const others = staff.filter((r) => r['state'] === '2');
    assert.ok(others.length >= 2);
    await cards.nth(others.length - 1).waitFor();
    // The unfiltered list already has enough cards to satisfy the wait above, so the exact count
    // is what shows that the filter has taken effect.
    await s.page.waitForFunction((n) => document.querySelectorAll('app-setting-staff .staff-card').length === n, others.length);
    assert.deepEqual(await list.locator('.card-name').allInnerTexts(), others.map((r) => r['realName']));
    assert.equal(await list.locator('app-filter .filter-panel.open').count(), 0);

    await cards.first().locator('.card-name').click();
    await s.page.waitForURL(new RegExp(`#/setting/staff/detail/${others[0]['id']}$`));
  });

  it('offers no add to a member without the add code, and refuses its typed address', async () => {
    const desk = await open(DESKTOP, '/setting/staff/list', MONITOR);
    const list = desk.page.locator('app-setting-staff');
    await list.locator('tbody tr:not(.ant-table-placeholder)').first().waitFor();
    // The missing button means something only once the page has finished loading, since `count()`
    // reports zero at once.
    await settled(desk.page);
    assert.equal(await list.getByRole('button', { name: '添加员工' }).count(), 0);
    const phone = await open(PHONE, '/setting/staff/list', MONITOR);
    await phone.page.locator('app-setting-staff .staff-card').first().waitFor();
    await settled(phone.page);
    assert.equal(await phone.page.locator('app-tool-bar .tb-add').count(), 0);

    const typed = await open(DESKTOP, '/setting/staff/add', VIEWER);
    await toast(typed.page, '抱歉，您暂时没有权限访问！');
    await typed.page.waitForURL(/#\/profile\/home/);
    assert.equal(await typed.page.locator('app-setting-staff-edit').count(), 0);
  });
});

describe('staff detail', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`shows the record with its fallbacks at ${size.width} px, the edit way by code`, async () => {
      const staff = await allStaff();
      const names = await departments();
      // One member with a vanished department and a photo covers the fallback and the image
      // together.
      const gone = staff.find((r) => r['department'] && !names.has(String(r['department'])) && r['avatarFile'])!;
      const s = await open(size, `/setting/staff/detail/${gone['id']}`);
      const detail = s.page.locator('app-setting-staff-detail');
      await waitForText(detail, String(gone['realName']));
      await detail.locator('app-image-view img').first().waitFor();
      await settled(s.page);
      assert.equal(await detail.locator('app-image-view img').count(), 1, 'one avatar, for the width shown');
      const roles = (await read<Rec[]>('staff/type/?type=POSITION&filter=')).body;
      // The staff record stores the position's id, so the expected name has to come from the role
      // list.
      const role = roles.find((t) => t['id'] === gone['position'])!['name'];
      if (size === DESKTOP) {
        const pairs = await detail.locator('.pair').allInnerTexts();
        // Order counts as well as content. The desktop lists the phone number second and ends with
        // the state; the phone layout puts the number last and has no state line.
        assert.deepEqual(
          pairs.map((t) => t.replace(/\s+/g, '')),
          [`姓名：${gone['realName']}`, `电话：${gone['cellphone']}`, `职务：${role}`, '部门：无', `在职状态：${{ '0': '离职', '1': '在职', '2': '其他' }[gone['state'] as '0']}`],
        );
        await waitForText(detail.locator('.tb-crumbs'), '系统管理/员工管理/员工详情');
        await snap(s.page, `setting-staff-detail-${size.width}`);
        await detail.locator('.edit-link', { hasText: '修改' }).click();
      } else {
        const lines = await detail.locator('.mb-line').allInnerTexts();
        assert.deepEqual(
          lines.map((t) => t.replace(/\s+/g, '')),
          [`姓名：${gone['realName']}`, `职务：${role}`, '部门：无', `电话：${gone['cellphone']}`],
        );
        await snap(s.page, `setting-staff-detail-${size.width}`);
        await detail.locator('app-tool-bar .tb-edit').click();
      }
      await s.page.waitForURL(new RegExp(`#/setting/staff/edit/${gone['id']}$`));

      // The same record opened by an account without the edit way, so any difference comes from
      // the account and not from the data.
      const plain = await open(size, `/setting/staff/detail/${gone['id']}`, MONITOR);
      const d2 = plain.page.locator('app-setting-staff-detail');
      await waitForText(d2, String(gone['realName']));
      await settled(plain.page);
      assert.equal(await d2.locator('.edit-link').count(), 0);
      assert.equal(await d2.locator('app-tool-bar .tb-edit').count(), 0);
    });
  }
});

/** A tiny PNG, as a file for the upload button. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8Dwn4GBgYGJgYGBAQAkCgIC9w3qkwAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The bytes are the same at every call and just the name varies, so whether a photo is accepted
 * depends on the API's answer and not on the picture.
 */
async function pickPhoto(form: Locator, name: string): Promise<void> {
  await form.locator('app-image-upload input[type=file]').setInputFiles({ name, mimeType: 'image/png', buffer: PNG });
}

describe('staff form', () => {
  it('creates a member on a desktop: the number rule, the POST, the five reloads, the detail in its place', async () => {
    const roles = (await read<Rec[]>('staff/type/?type=POSITION&filter=')).body.filter((t) => !t['data']);
    const depts = (await read<Rec[]>('staff/dept/?_sort=createTime&_order=DESC&filter=')).body;
    const s = await open(DESKTOP, '/setting/staff/list');
    await s.page.locator('app-setting-staff').getByRole('button', { name: '添加员工' }).click();
    await s.page.waitForURL(/#\/setting\/staff\/add$/);
    const form = s.page.locator('app-setting-staff-edit');
    const save = form.locator('.save-btn');
    await save.waitFor();
    // Although the field is absent, the new member is still sent with state '1', as the body
    // compared below shows.
    assert.equal(await form.locator('#state').count(), 0, 'no state field when adding on a desktop');
    await settles(save, false, 'save of an empty form');

    await form.locator('#realName').fill('测试新人');
    const phone = form.locator('#cellphone');
    // Each entry has one flaw: ten digits, a second digit of 0, the prefix 160, and a letter in
    // the last place.
    for (const bad of ['1301234567', '10012345678', '16012345678', '1301234567a']) {
      await phone.fill(bad);
      // Angular counts a control as touched once it loses focus, so the blur comes ahead of the
      // wait for the message.
      await phone.blur();
      await waitForText(form, '请输入11位手机号');
      await settles(save, false, `save with ${bad}`);
    }
    // Twelve digits go in and the last is cut off, which leaves 12900000001, the number expected
    // in the POST.
    await phone.fill('129000000019');
    assert.equal(await phone.inputValue(), '12900000001', 'no twelfth character');
    await choose(s.page, form.locator('app-select nz-select'), String(roles[0]['name']));
    assert.equal(await form.getByText('请输入11位手机号').count(), 0);
    await settles(save, false, 'save without a department');
    await choose(s.page, form.locator('app-department-select nz-select'), String(depts[1]['name']));
    await settles(save, true, 'save of a complete form');
    await snap(s.page, 'setting-staff-add-desktop');

    await env.api().clearRequests();
    await save.click();
    // Creating a member shows the same 修改成功 as an edit, so the toast alone does not tell the two
    // apart; the POST does.
    await toast(s.page, '修改成功');
    await s.page.waitForURL(/#\/setting\/staff\/detail\/[^/]+$/);
    const [body] = await seenBodies(env.api(), 'POST', '/staff/');
    // A strict comparison, so a key for the photo that was not chosen would fail it. The password
    // is the digest of the environment's initial one, which the form offers no field for.
    assert.deepEqual(body, {
      state: '1',
      realName: '测试新人',
      cellphone: '12900000001',
      position: roles[0]['id'],
      department: depts[1]['id'],
      password: passwordDigest(environment.loginSalt, environment.staffInitialPassword),
    });
    // The body carries no id, so the new member is found by phone number to learn which detail
    // address to expect.
    const made = (await allStaff()).find((r) => r['cellphone'] === '12900000001')!;
    assert.ok(s.page.url().endsWith(`/setting/staff/detail/${made['id']}`));
    await waitForText(s.page.locator('app-setting-staff-detail'), '测试新人');

    // The basic data reload after the write, in order.
    const RELOAD = /^GET (staff\/type|staff\/dept|staff|staff\/permission|projects)\/$/;
    // In the order the page sent them (the server may take requests sent together in any order).
    const reloads = async () => {
      // Reduces a request to its method and path: a GET ending in `/api/staff/dept/?filter=`
      // becomes `GET staff/dept/`.
      const seen = s.apiRequests().map((r) => `${r.method()} ${r.url().replace(/\?.*$/, '').replace(/^.*\/api\//, '')}`);
      // Starts after the latest POST, so the loads made when the list was opened are left out.
      return seen.slice(seen.lastIndexOf('POST staff/') + 1).filter((c) => RELOAD.test(c));
    };
    // Polls for up to 100 times 50 ms, about five seconds, and then goes on either way; the
    // comparison below shows which reloads did not come.
    for (let i = 0; i < 100 && (await reloads()).length < 5; i++) await s.page.waitForTimeout(50);
    assert.deepEqual((await reloads()).slice(0, 5), ['GET staff/type/', 'GET staff/dept/', 'GET staff/', 'GET staff/permission/', 'GET projects/']);

    // The add form was replaced in the history.
    await s.page.goBack();
    // One step back reaches the list because the detail took over the add form's history entry
    // instead of adding its own.
    await s.page.waitForURL(/#\/setting\/staff\/list$/);
  });

  it('adds on a phone with a department preset; a refused head photo blocks saving until one passes', async () => {
    const depts = (await read<Rec[]>('staff/dept/?filter=')).body;
    const roles = (await read<Rec[]>('staff/type/?type=POSITION&filter=')).body.filter((t) => !t['data']);
    // The third department, so a form that merely fell back to the first one would not pass. The
    // data must hold at least three.
    const dept = depts[2];
    const s = await open(PHONE, `/setting/staff/add?depId=${dept['id']}`);
    const form = s.page.locator('app-setting-staff-edit');
    const save = s.page.locator('app-tool-bar .tb-save');
    await waitForText(form.locator('app-department-select'), String(dept['name']));
    assert.equal(await form.locator('app-department-select .ds-add').count(), 0, 'no create button with a preset');
    assert.equal(await form.locator('label[for=department] .required-mark').count(), 0);
    // A phone does show the state field, already set to 在职, which is sent as '1'.
    await waitForText(form.locator('nz-select').filter({ has: s.page.locator('#state') }), '在职');
    await form.locator('#realName').fill('手机新人');
    await form.locator('#cellphone').fill('13900000002');
    await choose(s.page, form.locator('app-select nz-select'), String(roles[1]['name']));
    await settles(save, true, 'save before any photo');

    // The delay of 2.5 seconds keeps the check open long enough to observe the waiting text and
    // the blocked save before the refusal arrives.
    await env.api().fail({ path: 'upload/check_head/*', status: 200, body: { status: 0 }, delayMs: 2500 });
    await pickPhoto(form, 'a.png');
    await waitForText(form, '核验中，请稍后');
    await settles(save, false, 'save while the photo is checked');
    await toast(s.page, '头像验证失败');
    await waitForText(form, '头像验证失败，请重传');
    await settles(save, false, 'save with a refused photo');
    await snap(s.page, 'setting-staff-add-phone-refused');

    // The prepared refusal was spent on the first photo, so this pick gets the API's ordinary
    // answer.
    await pickPhoto(form, 'b.png');
    await settles(save, true, 'save with an accepted photo');
    assert.equal(await form.getByText('头像验证失败，请重传').count(), 0);
    assert.equal(await form.getByText('核验中，请稍后').count(), 0);
    const ups = (await env.api().requests()).filter((r) => r.method === 'POST' && r.url.includes('upload/image/'));
    // Two uploads mean that the refused photo was sent as well: the check comes after the upload,
    // not in its place.
    assert.equal(ups.length, 2);
    const checks = (await env.api().requests()).filter((r) => r.url.includes('check_head'));
    // The second check belongs to b.png, and the end of its address identifies the stored file. It
    // has to be read before the log is cleared below.
    const accepted = checks[1].url.replace(/^.*check_head\//, '');

    await env.api().clearRequests();
    await save.click();
    await toast(s.page, '修改成功');
    await s.page.waitForURL(/#\/setting\/staff\/detail\/[^/]+$/);
    const [body] = await seenBodies(env.api(), 'POST', '/staff/');
    // Ties the saved record to the accepted photo and not to the earlier, refused one.
    assert.equal(body['avatarFile'], accepted);
    assert.equal(body['department'], dept['id']);
    assert.equal(body['state'], '1');
  });

  it('resets a password with the record as loaded, and asks before unsaved entries are left', async () => {
    const staff = await allStaff();
    // s1 is the ADMIN account this session runs as, so it is left out. Department and phone number
    // are required so that the loaded form can be saved without filling anything else in.
    const target = staff.find((r) => r['department'] && r['cellphone'] && r['state'] === '1' && r['id'] !== 's1')!;
    const s = await open(DESKTOP, `/setting/staff/detail/${target['id']}`);
    await s.page.locator('app-setting-staff-detail .edit-link').click();
    await s.page.waitForURL(/#\/setting\/staff\/edit\//);
    const form = s.page.locator('app-setting-staff-edit');
    const name = form.locator('#realName');
    // Waits for the loaded name, so that the record arriving late cannot replace the text typed
    // next.
    await s.page.waitForFunction((v) => (document.querySelector('#realName') as HTMLInputElement | null)?.value === v, target['realName']);
    await name.fill('未保存的名字');
    // The leave check reads the fields' marks, drawn on the next frame.
    await form.locator('.ng-dirty').first().waitFor({ state: 'attached' });

    // Leaving asks; "cancel" stays.
    const asked = s.page.waitForEvent('dialog').then(async (d) => {
      // The text is read before the dialog is dismissed, and the promise resolves only after that,
      // so awaiting it also means the page can go on.
      const text = d.message();
      await d.dismiss();
      return text;
    });
    await form.locator('.tb-crumb', { hasText: '员工管理' }).click();
    assert.equal(await asked, '你有尚未保存的数据,确认放弃保存吗?');
    await form.locator('#realName').waitFor();
    assert.ok(s.page.url().includes('/setting/staff/edit/'));

    await form.getByText('重置密码').first().click();
    // 重置密码 is the label of both the tab and the button, so the button is looked up inside its own
    // wrapper.
    const reset = form.locator('app-buttons', { hasText: '重置密码' }).locator('button');
    await settles(reset, false, 'reset without a password');
    assert.equal(await form.locator('.save-btn').count(), 0, 'no save on the password tab');
    await form.locator('#newPassword').fill('abc123');
    await env.api().clearRequests();
    await reset.click();
    await toast(s.page, '重置密码成功。');
    const [body] = await seenBodies(env.api(), 'PUT', `/staff/${target['id']}/`);
    // The changed name is still unsaved at this point, and the reset must not slip it in: it sends
    // the name as loaded.
    assert.equal(body['realName'], target['realName']);
    assert.equal(body['password'], passwordDigest(environment.loginSalt, 'abc123'));
    assert.equal(await form.locator('#newPassword').inputValue(), 'abc123');

    // Saving the entries sends no password and goes back.
    await form.getByText('基本信息').first().click();
    // The reset was a PUT to the same address, so without this clearing it would be taken for the
    // profile save.
    await env.api().clearRequests();
    await form.locator('.save-btn').click();
    await toast(s.page, '修改成功');
    await s.page.waitForURL(new RegExp(`#/setting/staff/detail/${target['id']}$`));
    const [saved] = await seenBodies(env.api(), 'PUT', `/staff/${target['id']}/`);
    // The entry outlived the cancelled departure and the visit to the password tab.
    assert.equal(saved['realName'], '未保存的名字');
    // The password typed on the other tab is still in its field, so this shows that it does not
    // leak into a profile save.
    assert.equal('password' in saved, false);
    await waitForText(s.page.locator('app-setting-staff-detail'), '未保存的名字');
  });
});

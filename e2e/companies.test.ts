/*
 * Drives the company list, the add-company form and the project's staff list in a browser against
 * the demo API. Expected values come from that same API through `read` and `nameOf`, and are
 * compared with the rendered cells and cards and with the requests the page sent. `open` starts a
 * signed-in session, and `apiPath` and `calls` cut recorded requests down to comparable paths.
 * Where a test needs an answer the seeded data does not give, `env.api().fail` plants one before
 * the page asks. The API is reset before each test, since tests here add a company and plant
 * answers.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { environment } from '../src/environments/environment.demo';
import { closeSessionsAfterEach, DESKTOP, newSession, PHONE, settled, Size, strayRequests, useBrowser } from './support/browser';
import { settles, snap, toast } from './support/page';
import { ADMIN, authInfo, signedInStorage, VIEWER } from './support/session';

const env = useBrowser();
closeSessionsAfterEach();

const API = '/site-company/api/';
/**
 * Compared with the page's request as a plain string, so the order of the parameters counts. The
 * tests read their expected companies with it too, which gives them the same row order as the
 * screen.
 */
const LIST_QUERY = 'companys/?field=createTime&order=DESC&filter=&_sort=createTime&_order=DESC&name=';
const PROJECT = 'p5';

beforeEach(async () => {
  await env.api().reset();
});

/** A read of the demo API as the admin. */
async function read<T = unknown>(path: string, project = ''): Promise<{ body: T; total: number }> {
  const info = await authInfo(env.api().url);
  const headers: Record<string, string> = {
    Authentication: String(info['token']),
    'Authentication-Project': String(info['projectId']),
  };
  // Sent just for data that belongs to a project, such as the staff query. The staff test checks
  // that the page sends the same header.
  if (project) headers['Current-Project'] = project;
  const res = await fetch(`${env.api().url}${API}${path}`, { headers });
  // The path is the message, so a failed read of expected data is reported here and not as a
  // puzzling mismatch with the screen later.
  assert.equal(res.status, 200, path);
  return { body: (await res.json()) as T, total: Number(res.headers.get('X-Total-Count') ?? 0) };
}

/**
 * Turns an id into the name the screen shows. Records carry ids for leaders and positions, so a
 * test needs this before it can compare text.
 */
async function nameOf(kind: string, id: unknown): Promise<string> {
  return (await read<{ data: string }>(`common/name/${kind}/${id}/`)).body.data;
}

/**
 * The sign-in goes into localStorage before the first navigation, so the app starts with it.
 * `session` does the same for sessionStorage, which the staff tests use to hand over the current
 * project. Content may still be loading on return, so callers wait for the elements they need.
 */
async function open(size: Size, hash: string, account = ADMIN, session: Record<string, string> = {}) {
  const s = await newSession({ size, localStorage: await signedInStorage(env.api().url, account), sessionStorage: session });
  await s.page.goto(`${env.api().url}/#${hash}`);
  return s;
}

/**
 * Keeps what follows the API prefix, with the query: `/site-company/api/companys/?name=` becomes
 * `companys/?name=`. This is the form that `read` takes, so one constant serves for both.
 */
function apiPath(r: Request): string {
  const u = new URL(r.url());
  return u.pathname.slice(u.pathname.indexOf(API) + API.length) + u.search;
}

/**
 * Keeps the order in which requests were sent, so comparing with a list checks the number of calls
 * and their order as well as their addresses.
 */
function calls(reqs: Request[], prefix: string, method = 'GET'): string[] {
  return reqs.filter((r) => r.method() === method).map(apiPath).filter((p) => p.startsWith(prefix));
}

/**
 * Reads the whole table in one step inside the page, so a re-render cannot fall between two cells.
 * It does not wait for rows, so callers first wait for the last row they expect.
 */
async function cellTexts(rows: Locator): Promise<string[][]> {
  return rows.evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td.textContent ?? '').trim())));
}

/**
 * The fields of the API's answer that the tests compare. `person_in_charge` and `func_code` hold
 * ids: the first is resolved through `nameOf`, the second through the `staff/type/` list.
 */
interface Company {
  id: string;
  number: string;
  name: string;
  person_in_charge: string;
  sub_project_count: number;
  staff_count: number;
  staff_phone: string;
  logo: string;
  func_code: string;
}

describe('company list', () => {
  it('lists every company on a desktop with its figures and leader name, from one request', async () => {
    const { body: companies } = await read<Company[]>(LIST_QUERY);
    // The second company is opened further down, and an empty list would leave nothing to compare.
    assert.ok(companies.length >= 3, 'seeded companies');
    const s = await open(DESKTOP, '/profile/sub-company/list');
    const screen = s.page.locator('app-sub-company');
    const rows = screen.locator('.company-table tbody tr');
    await rows.nth(companies.length - 1).waitFor();
    const first = companies[0];
    const leader = await nameOf('staff', first.person_in_charge);
    // A row can be there before its leader's name is. Waiting for the fifth cell (index 4) to hold
    // the name keeps the comparison below from reading a half-filled row.
    await screen.locator('.company-table tbody tr').first().locator('td').nth(4).filter({ hasText: leader }).waitFor();
    const role = (await read<Array<{ id: string; name: string }>>('staff/type/')).body.find((t) => t.id === first.func_code);

    assert.deepEqual(
      await screen.locator('.company-table thead th').allTextContents(),
      ['序号', '公司代码', '公司名称', '公司权限', '负责人', '负责人电话', '员工人数', '项目数量', '操作'],
    );
    const cells = await cellTexts(rows);
    // The first cell is the row number and the last the action link; the others follow the header
    // order checked above. A function code with no matching role is expected as an empty cell.
    assert.deepEqual(cells[0], [
      '1',
      first.number,
      first.name,
      role?.name ?? '',
      leader,
      first.staff_phone,
      String(first.staff_count),
      String(first.sub_project_count),
      '详情',
    ]);
    assert.deepEqual(cells.map((c) => c[2]), companies.map((c) => c.name));
    assert.equal(await screen.getByRole('button', { name: '添加公司' }).count(), 1);
    // A list of exactly one entry fails on a second load of the list as well as on a changed
    // query.
    assert.deepEqual(calls(s.requests, 'companys/'), [LIST_QUERY]);
    assert.deepEqual(strayRequests(s.requests), []);
    await snap(s.page, 'companies-list-desktop');

    // "详情" stores the company as the current record before it moves on.
    await rows.nth(1).getByText('详情').click();
    // The click returns before the app has necessarily stored anything, so wait for the key before
    // parsing it.
    await s.page.waitForFunction(() => !!sessionStorage.getItem('curr_project_item'));
    const stored = JSON.parse(await s.page.evaluate(() => sessionStorage.getItem('curr_project_item') ?? '{}'));
    assert.equal(stored.id, companies[1].id);
    assert.equal(stored.name, companies[1].name);
    // The `$` ties the id to the end of the address, so a longer id that begins the same way does
    // not pass.
    await s.page.waitForURL(new RegExp(`#/sub-company/view\\?c_id=${companies[1].id}$`));
  });

  it('shows one card per company on a phone, the default logo where none is stored', async () => {
    const { body: companies } = await read<Company[]>(LIST_QUERY);
    const s = await open(PHONE, '/profile/sub-company/list');
    const screen = s.page.locator('app-sub-company');
    const cards = screen.locator('.company-card');
    await cards.nth(companies.length - 1).waitFor();
    const leader = await nameOf('staff', companies[0].person_in_charge);
    await cards.first().getByText(`负责人 ${leader}`).waitFor();
    assert.equal(await cards.count(), companies.length);
    for (const [i, c] of companies.entries()) {
      const card = cards.nth(i);
      // Whitespace is removed because the card's layout decides where name and code break. What
      // remains reads as name, then `(代码:`, number and `)`.
      assert.equal((await card.locator('.card-name').innerText()).replace(/\s+/g, ''), `${c.name}(代码:${c.number})`);
      assert.match(await card.locator('.card-line').innerText(), new RegExp(`项目数量 ${c.sub_project_count}`));
      // A stored logo is drawn inside `app-image-view`, the default one as a direct child of
      // `.card-logo`. Finding exactly one image by the matching selector shows that the card took
      // the right branch.
      const img = c.logo ? card.locator('app-image-view img') : card.locator('.card-logo > img');
      assert.equal(await img.count(), 1, c.name);
      if (!c.logo) assert.equal(await img.getAttribute('src'), './assets/default_sub_company.png');
    }
    // The tab bar and the add icon sit outside the list component, so they are looked up from the
    // page and not from `screen`.
    assert.ok(await s.page.locator('app-footer-nav .footer-nav').isVisible(), 'tab bar');
    assert.ok(await s.page.locator('app-tool-bar .tb-add').isVisible(), 'add icon');
    assert.deepEqual(strayRequests(s.requests), []);
    await snap(s.page, 'companies-list-phone');
  });

  for (const size of [DESKTOP, PHONE]) {
    it(`falls back to " 暂无" and "0" at ${size.width} px, and shows the empty state without companies`, async () => {
      // `sub_project_count` is left out while `staff_count` is 0. The table shows them
      // differently: "0" for the missing project count and "暂无" for the zero staff count.
      const bare = { id: 'x1', number: '', name: '空白公司', func_code: '', person_in_charge: '', staff_phone: '', staff_count: 0 };
      // `fail` also plants successful answers. Here it is a 200 with one sparse company, and the
      // total header matches the body.
      await env.api().fail({ path: 'companys/', status: 200, body: [bare], headers: { 'X-Total-Count': '1' } });
      const s = await open(size, '/profile/sub-company/list');
      const screen = s.page.locator('app-sub-company');
      if (size === DESKTOP) {
        const row = screen.locator('.company-table tbody tr');
        await row.first().waitFor();
        assert.deepEqual((await cellTexts(row))[0], ['1', '暂无', '空白公司', '', '', '暂无', '暂无', '0', '详情']);
      } else {
        const card = screen.locator('.company-card');
        await card.first().waitFor();
        assert.equal((await card.locator('.card-name').innerText()).replace(/\s+/g, ''), '空白公司(代码:)');
        // The card has no fallback for the missing project count, so just the label is left after
        // trimming.
        assert.equal((await card.locator('.card-line span').nth(1).innerText()).trim(), '项目数量');
      }

      // Planted before the reload, so that the same tab asks again and gets an empty list. Its
      // sessionStorage outlives the reload, which is why the stored lists are checked afterwards.
      await env.api().fail({ path: 'companys/', status: 200, body: [], headers: { 'X-Total-Count': '0' } });
      await s.page.reload();
      if (size === DESKTOP) await screen.locator('.company-table .ant-empty').waitFor();
      else await screen.locator('app-no-data').waitFor();
      // The keys are found by prefix because their endings vary. Two entries are expected, both an
      // empty list, so the order of the keys does not matter.
      const stored = await s.page.evaluate(() =>
        Object.keys(sessionStorage)
          .filter((k) => k.startsWith('SUB-COMPANY-LIST-'))
          .map((k) => sessionStorage.getItem(k)),
      );
      assert.deepEqual(stored, ['[]', '[]']);
    });
  }

  it('shows a member without the add code no add control and refuses the add address', async () => {
    const s = await open(DESKTOP, '/profile/sub-company/list', VIEWER);
    const screen = s.page.locator('app-sub-company');
    // The table library draws a placeholder row when it has no data. Leaving that row out means
    // the wait ends on a real company.
    await screen.locator('.company-table tbody tr:not(.ant-table-placeholder)').first().waitFor();
    // `count()` answers at once without waiting. The page has to come to rest first, or a button
    // that appears late would be missed.
    await settled(s.page);
    assert.equal(await screen.getByRole('button', { name: '添加公司' }).count(), 0);

    const p = await open(PHONE, '/profile/sub-company/list', VIEWER);
    await p.page.locator('app-sub-company .company-card').first().waitFor();
    await settled(p.page);
    assert.equal(await p.page.locator('app-tool-bar .tb-add').count(), 0);

    // Hiding the button does not stop someone from typing the address, so the route is opened
    // directly. The viewer gets the message and ends on the home page.
    const typed = await open(DESKTOP, '/profile/sub-company/add', VIEWER);
    await toast(typed.page, '抱歉，您暂时没有权限访问！');
    await typed.page.waitForURL(/#\/profile\/home/);
    assert.equal(await typed.page.locator('app-company-add').count(), 0);
  });
});

describe('add-company form', () => {
  // An absent value leaves its field alone, while an empty string would clear it. The role is a
  // dropdown and is chosen separately by the test that needs it.
  async function fillForm(form: Locator, values: { name?: string; leader?: string; phone?: string; desc?: string }) {
    if (values.name !== undefined) await form.locator('#companyName').fill(values.name);
    if (values.leader !== undefined) await form.locator('#realName').fill(values.leader);
    if (values.phone !== undefined) await form.locator('#cellPhone').fill(values.phone);
    if (values.desc !== undefined) await form.locator('#companyDesc').fill(values.desc);
  }

  it('adds a company with the exact request, tells its accounts and returns to the list', async () => {
    // The roles on offer are taken as those of type `POSITION` with data `1`. The first one's name
    // picks the option, and its id is what the request must carry as `funcCode`.
    const roles = (await read<Array<{ id: string; name: string; type: string; data: string }>>('staff/type/')).body.filter(
      (t) => t.type === 'POSITION' && t.data === '1',
    );
    const s = await open(DESKTOP, '/profile/sub-company/add');
    const form = s.page.locator('app-company-add');
    const save = form.getByRole('button', { name: '保存' });
    await save.waitFor();
    await settles(save, false, 'save');
    await fillForm(form, { name: '晨曦路桥工程有限公司', leader: '赵建国', phone: '13712345678', desc: '市政道路与桥梁' });
    await form.locator('app-select nz-select').click();
    // Looked up from the page because the dropdown opens in an overlay outside the form's element.
    await s.page.locator('nz-option-item', { hasText: roles[0].name }).click();
    await settles(save, true, 'save');
    await save.click();

    const dialog = s.page.locator('.company-created-dialog .ant-modal');
    await dialog.waitFor();
    const posts = s.requests.filter((r) => r.method() === 'POST' && apiPath(r) === 'rel/company/');
    assert.equal(posts.length, 1);
    // Compared as text, so an extra field, a missing one or a different key order fails.
    assert.equal(posts[0].postData(), JSON.stringify({
      companyName: '晨曦路桥工程有限公司',
      companyDesc: '市政道路与桥梁',
      funcCode: roles[0].id,
      realName: '赵建国',
      cellPhone: '13712345678',
    }));
    // The dialog is already open, so the request has its answer. The company code is read from it
    // because the server assigns the code, and the dialog's texts are built on it.
    const made = (await posts[0].response())!;
    const created = (await made.json()) as Company;
    assert.equal(await dialog.locator('.ant-modal-title').innerText(), '创建成功');
    const lines = (await dialog.locator('.created-row').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
    // The account line offers two sign-in names, the main account and the leader's phone, each
    // joined to the new company's code by `@`. Runs of whitespace were collapsed to one space, so
    // line breaks in the layout do not count.
    assert.deepEqual(lines, [
      '公司名称：晨曦路桥工程有限公司',
      `公司代码：${created.number} 负责人：赵建国`,
      `账号：${environment.companyMainAccount}@${created.number} 或 13712345678@${created.number}`,
      `密码：${environment.companyInitialPassword}`,
      `公司权限： ${roles[0].name}`,
    ]);
    // There is no close icon, so the dialog cannot be dismissed that way before the accounts have
    // been read.
    assert.equal(await dialog.locator('.ant-modal-close').count(), 0);
    await snap(s.page, 'companies-created-dialog');

    // The accounts shown really sign in.
    for (const username of [`${environment.companyMainAccount}@${created.number}`, `13712345678@${created.number}`]) {
      await authInfo(env.api().url, { username, password: environment.companyInitialPassword });
    }

    // A click beside the dialog leaves it open; " 确认 " opens the list, which holds the new company.
    await s.page.mouse.click(10, 10);
    assert.ok(await dialog.isVisible(), 'dialog visible');
    await dialog.getByRole('button', { name: '确认' }).click();
    await s.page.waitForURL(/#\/profile\/sub-company\/list/);
    await s.page.locator('app-sub-company .company-table tbody tr', { hasText: '晨曦路桥工程有限公司' }).waitFor();
  });

  it('refuses bad entries with their texts, and takes at most 11 phone characters', async () => {
    const s = await open(DESKTOP, '/profile/sub-company/add');
    const form = s.page.locator('app-company-add');
    const save = form.getByRole('button', { name: '保存' });
    await save.waitFor();
    assert.equal(await form.locator('#cellPhone').getAttribute('placeholder'), '请输入负责人联系电话');
    await fillForm(form, { name: '甲', leader: '乙', phone: '13712345678' });
    // The form starts out valid, so a change of the save button in the loop comes from the phone
    // number. Save is available with no role and no description, so neither is required.
    await settles(save, true, 'save');

    // The first number has eleven digits but begins with 127, the second begins well but has ten.
    // The null case comes last to show that a good number clears the error left by the one before.
    const cases: Array<[string, string | null]> = [
      ['12712345678', '联系电话错误'],
      ['1371234567', '联系电话错误'],
      ['13712345678', null],
    ];
    for (const [phone, error] of cases) {
      await form.locator('#cellPhone').fill(phone);
      // Narrowed to the form item around the phone field, so another field's error cannot satisfy
      // the wait.
      const tip = form.locator('nz-form-item', { has: s.page.locator('#cellPhone') }).locator('.ant-form-item-explain-error');
      if (error) await tip.filter({ hasText: error }).waitFor();
      else await tip.waitFor({ state: 'detached' });
      await settles(save, !error, `save with ${phone}`);
    }
    await form.locator('#cellPhone').fill('');
    // Typed key by key, as a user would. Of the twelve digits the last, 9, is dropped and the
    // first eleven stay.
    await form.locator('#cellPhone').pressSequentially('137123456789');
    assert.equal(await form.locator('#cellPhone').inputValue(), '13712345678');

    await form.locator('#companyName').fill('');
    await form.getByText('公司名称必填').waitFor();
    await form.locator('#companyName').fill('   ');
    await form.getByText('公司名称必填').waitFor({ state: 'detached' });
    await form.locator('#realName').fill('');
    await form.getByText('公司负责人必填').waitFor();
    await settles(save, false, 'save');
    await snap(s.page, 'companies-add-errors-desktop');
  });

  for (const size of [DESKTOP, PHONE]) {
    it(`shows a field's error once the empty field is left, and drops it for a valid value, at ${size.width} px`, async () => {
      const s = await open(size, '/profile/sub-company/add');
      const form = s.page.locator('app-company-add');
      await form.locator('#companyName').waitFor();
      const fields: Array<[string, string, string]> = [
        ['#companyName', '公司名称必填', '晨曦路桥工程有限公司'],
        ['#realName', '公司负责人必填', '赵建国'],
        ['#cellPhone', '联系电话错误', '13712345678'],
      ];
      for (const [id, error, valid] of fields) {
        const item = form.locator('nz-form-item', { has: s.page.locator(id) });
        // Focus and blur with no typing are enough to bring up the error. An empty phone number
        // gets the same text as a malformed one.
        await form.locator(id).focus();
        await form.locator(id).blur();
        await item.locator('.ant-form-item-explain-error', { hasText: error }).waitFor();
        // The error shows in two places, the text and a class on the form item. Both are awaited
        // here, and both must go once the value is valid.
        await form.locator('nz-form-item.ant-form-item-has-error', { has: s.page.locator(id) }).waitFor();
        await form.locator(id).fill(valid);
        await item.locator('.ant-form-item-explain-error').waitFor({ state: 'detached' });
        await form.locator('nz-form-item.ant-form-item-has-error', { has: s.page.locator(id) }).waitFor({ state: 'detached' });
      }
      if (size === DESKTOP) await snap(s.page, 'companies-add-left-fields');
    });
  }

  it('saves from the phone bar, one request for two presses, and reports a failed or empty answer', async () => {
    const s = await open(PHONE, '/profile/sub-company/add');
    const form = s.page.locator('app-company-add');
    const barSave = s.page.locator('app-tool-bar .tb-save');
    await barSave.waitFor();
    // The phone layout asks for the company's number here, where the desktop form asks for that of
    // the person in charge.
    assert.equal(await form.locator('#cellPhone').getAttribute('placeholder'), '请输入公司联系电话');
    await settles(barSave, false, 'barSave');
    await fillForm(form, { name: '晨曦安装公司', leader: '钱多', phone: '15812345678' });
    await snap(s.page, 'companies-add-phone');

    // A function, because `s.requests` grows during the test and the count has to be taken at the
    // moment of the check.
    const posts = () => s.requests.filter((r) => r.method() === 'POST' && apiPath(r) === 'rel/company/');
    // After a failed save the entries must remain, so the later presses reuse the form without
    // filling it again.
    await env.api().fail({ path: 'rel/company/', method: 'POST', status: 500 });
    await barSave.click();
    await toast(s.page, '请求失败');
    assert.equal(await s.page.locator('.company-created-dialog .ant-modal').count(), 0);
    assert.equal(await form.locator('#companyName').inputValue(), '晨曦安装公司');

    // A 200 without a body has no company to show. It counts as a failure with its own message,
    // and the dialog stays closed.
    await env.api().fail({ path: 'rel/company/', method: 'POST', status: 200, body: null });
    await barSave.click();
    await toast(s.page, '创建失败，请稍后再试');
    assert.equal(await s.page.locator('.company-created-dialog .ant-modal').count(), 0);

    // No status or body is planted, just a delay, so this save succeeds 2.5 s later. That leaves
    // time for a second press while the first is under way.
    await env.api().fail({ path: 'rel/company/', method: 'POST', delayMs: 2500 });
    await barSave.click();
    // Disabled from the press until the answer: a second press sends nothing.
    await s.page.locator('app-tool-bar .tb-save[disabled]').waitFor();
    // `force` skips Playwright's wait for the button to be enabled; without it the click would
    // hold until the answer came.
    await barSave.click({ force: true });
    await s.page.locator('.company-created-dialog .ant-modal').waitFor();
    // Three requests: the 500, the empty answer and the delayed one. A fourth would mean that the
    // second press got through.
    assert.equal(posts().length, 3);
    await snap(s.page, 'companies-created-dialog-phone');
  });
});

describe('management staff list', () => {
  const hash = `/projectsub/admin/staff/list/${PROJECT}`;
  // Pages hold ten rows, and the range starts at zero: page 1 asks for `_start=0` to `_end=10`,
  // page 3 for 20 to 30. `state=1` keeps the list to people on the job.
  const query = (page: number) =>
    `worker/staff/?field=createTime&order=DESC&filter=&page=${page}&state=1&_sort=createTime&_order=DESC&_start=${(page - 1) * 10}&_end=${page * 10}`;

  // Builds the sessionStorage entry that lets a test open the staff page directly, without
  // choosing a project first. The record is serialised because storage holds strings. It is the
  // key under which the company list stores a company on "详情".
  async function project(): Promise<Record<string, string>> {
    const { body } = await read<Record<string, unknown>>(`projects/${PROJECT}/`);
    return { curr_project_item: JSON.stringify(body) };
  }

  it('lists the project staff on the job with their position names, at both widths', async () => {
    const { body: staff } = await read<Array<Record<string, string>>>(query(1), PROJECT);
    assert.ok(staff.length > 0, 'staff on the job');
    // `Promise.all` keeps the input order, so `positions[i]` belongs to `staff[i]` whichever
    // lookup ends first.
    const positions = await Promise.all(staff.map((r) => nameOf('type', r['position'])));

    const s = await open(DESKTOP, hash, ADMIN, await project());
    const screen = s.page.locator('app-admin-staff-list');
    const rows = screen.locator('.staff-table tbody tr');
    await rows.nth(staff.length - 1).waitFor();
    await screen.locator('.staff-table tbody tr').first().locator('td').nth(3).filter({ hasText: positions[0] }).waitFor();
    assert.deepEqual(calls(s.requests, 'worker/staff/'), [query(1)]);
    // Playwright gives header names in lower case, hence `current-project` here and
    // `Current-Project` in `read`.
    assert.equal(s.requests.find((r) => apiPath(r).startsWith('worker/staff/'))?.headers()['current-project'], PROJECT);
    const cells = await cellTexts(rows);
    // Non-breaking spaces inside a cell become plain ones, so the texts compare equal to the API's
    // values.
    assert.deepEqual(
      cells.map((c) => c.map((t) => t.replace(/\u00a0/g, ' ').trim())),
      staff.map((r, i) => [String(i + 1), r['realName'], r['cellphone'], positions[i], '在职', r['deptName']]),
    );
    await snap(s.page, 'admin-staff-desktop');

    const p = await open(PHONE, hash, ADMIN, await project());
    const cards = p.page.locator('app-admin-staff-list .staff-card');
    await cards.nth(staff.length - 1).waitFor();
    await cards.first().locator('.card-position', { hasText: positions[0] }).waitFor();
    assert.equal(await cards.first().locator('.tel-link').getAttribute('href'), `tel:${staff[0]['cellphone']}`);
    assert.equal((await cards.first().locator('.card-title').innerText()).replace(/\s+/g, ''), `${staff[0]['realName']}(在职)`);
    await snap(p.page, 'admin-staff-phone');
  });

  it('numbers rows across pages and falls back to "无" and "离职"', async () => {
    // The fifth row has no name, phone or department and has state 0, so it brings up every
    // fallback at once. The other rows lack just a position.
    const row = (i: number): Record<string, string> =>
      i === 4
        ? { id: `m${i}`, state: '0', position: '', avatarFile: '' }
        : { id: `m${i}`, realName: `员工${i}`, cellphone: `1390000000${i}`, position: '', state: '1', deptName: '工程部' };
    const body = Array.from({ length: 10 }, (_, i) => row(i));
    // Two answers are needed, one for page 1 and one for page 3. The total of 30 at ten rows a
    // page makes the pager offer page 3.
    await env.api().fail({ path: 'worker/staff/', status: 200, body, headers: { 'X-Total-Count': '30' }, times: 2 });
    const s = await open(DESKTOP, hash, ADMIN, await project());
    const screen = s.page.locator('app-admin-staff-list');
    await screen.locator('.staff-table tbody tr').nth(9).waitFor();
    await screen.locator('li.ant-pagination-item', { hasText: /^3$/ }).click();
    // Both pages bring the same ten people, so the row number alone shows that page 3 is drawn.
    // Its last row is 2 × 10 + 10 = 30.
    await screen.locator('.staff-table tbody tr td', { hasText: /^30$/ }).waitFor();
    assert.deepEqual(calls(s.requests, 'worker/staff/'), [query(1), query(3)]);
    const cells = (await cellTexts(screen.locator('.staff-table tbody tr'))).map((c) => c.map((t) => t.replace(/\u00a0/g, ' ').trim()));
    assert.deepEqual(cells.map((c) => c[0]), Array.from({ length: 10 }, (_, i) => String(21 + i)));
    // Index 4 on page 3 is number 25, after the twenty rows of the first two pages.
    assert.deepEqual(cells[4], ['25', '无', '无', '无', '离职', '无']);

    // The phone list opens in a session of its own and needs its own planted answer. A total of 10
    // makes this the complete list.
    await env.api().fail({ path: 'worker/staff/', status: 200, body, headers: { 'X-Total-Count': '10' } });
    const p = await open(PHONE, hash, ADMIN, await project());
    const card = p.page.locator('app-admin-staff-list .staff-card').nth(4);
    await card.waitFor();
    assert.equal((await card.locator('.card-title').innerText()).replace(/\s+/g, ''), '无(离职)');
    // With no number there is nothing to dial, so the fallback is plain text and not a link.
    assert.equal(await card.locator('.tel-link').count(), 0);
    assert.equal((await card.locator('.card-phone').innerText()).trim(), '无');
    assert.equal((await card.locator('.card-position').innerText()).trim(), '无');
  });

  it('shows the empty state on a phone when no one is on the job', async () => {
    await env.api().fail({ path: 'worker/staff/', status: 200, body: [], headers: { 'X-Total-Count': '0' } });
    const s = await open(PHONE, hash, ADMIN, await project());
    await s.page.locator('app-admin-staff-list app-no-data').waitFor();
    // Counted after the empty state has appeared, so zero cards does not just mean that the list
    // is still loading.
    assert.equal(await s.page.locator('app-admin-staff-list .staff-card').count(), 0);
  });
});

/*
 * Drives the department and role setting pages in a browser and checks both what is drawn and what
 * is requested. Tests read their expected records straight from the API, open a signed-in session
 * at a hash address, and then work the page at desktop or phone size. Requests are seen in two
 * ways: the session's own list, which keeps growing while the session lives, and the API's log,
 * which tests clear just before a save so that what follows belongs to that save. Most assertions
 * wait for a row, card or toast first, because the pages fill in after the address has changed.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, Size, useBrowser } from './support/browser';
import { settles, snap, tableRows, toast, waitForText } from './support/page';
import { waitForPage } from './support/list';
import { Account, ADMIN, MONITOR, openSignedIn } from './support/session';
import { apiCalls, apiPath, readApi, seenBodies, seenCalls } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

type Rec = Record<string, any>;

beforeEach(async () => {
  // Several tests add or rename departments and roles. Without a reset, those records would shift
  // the rows and counts that later tests expect.
  await env.api().reset();
});

const read = <T = any>(path: string) => readApi<T>(env.api().url, path);

function open(size: Size, hash: string, account: Account = ADMIN): Promise<Session> {
  return openSignedIn(env.api().url, hash, { size, account });
}

/**
 * The exact address of one page of ten, with pages counted from 1: page 3 gives _start=20 and
 * _end=30. Tests compare the whole string, so the order of the parameters counts too.
 */
const DEPT_PAGE = (page: number) =>
  `staff/dept/?field=createTime&order=DESC&page=${page}&filter=&_sort=createTime&_order=DESC&_start=${10 * (page - 1)}&_end=${10 * page}`;

/**
 * Uses the same sort as the paged request, so an index here is also a row position in the list:
 * depts[20] is the row numbered 21.
 */
async function allDepts(): Promise<Rec[]> {
  return (await read<Rec[]>('staff/dept/?_sort=createTime&_order=DESC&filter=')).body;
}

async function allStaff(): Promise<Rec[]> {
  return (await read<Rec[]>('staff/?_sort=createTime&_order=DESC&filter=')).body;
}

/**
 * Keeps the paged reads in the order they were sent. Reads of all departments carry no _start= and
 * drop out, so they don't disturb the sequence checks.
 */
function deptReads(s: Session): string[] {
  return s.apiRequests().map(apiPath).filter((p) => p.startsWith('staff/dept/?') && p.includes('_start='));
}

describe('department list', () => {
  it('pages the departments on a desktop with counts, managers and the actions a member may use', async () => {
    const depts = await allDepts();
    const staff = await allStaff();
    // With 24 departments there is a third page holding at least rows 21 to 24, which the steps
    // below click on.
    assert.ok(depts.length >= 24);
    const s = await open(DESKTOP, '/setting/department');
    await s.page.waitForURL(/#\/setting\/department\/list$/);
    const list = s.page.locator('app-setting-department');
    // The tenth row, index 9, means the first page is fully drawn before the requests are
    // compared.
    await list.locator('tbody tr').nth(9).waitFor();
    assert.deepEqual(deptReads(s), [DEPT_PAGE(1)]);
    // The anchors keep the pattern from matching other page numbers that contain a 3, such as 13.
    await list.locator('li.ant-pagination-item', { hasText: /^3$/ }).click();
    const third = depts.slice(20, 30);
    // A manager is stored as a staff id. An id without a staff record gives an empty cell, which
    // differs from 无, the text for a department with no manager set.
    const name = (m: unknown) => staff.find((r) => r['id'] === m)?.['realName'] ?? '';
    // Row numbers run on across pages, so the first row here is 21 + 0. A staff count of zero is
    // drawn as 无, and the last cell is the three action labels read as one text.
    await waitForPage(
      list,
      3,
      third.map((d, i) => [
        String(21 + i),
        d['name'],
        d['staffcount'] ? String(d['staffcount']) : '无',
        d['manager'] ? name(d['manager']) : '无',
        '修改查看员工添加员工',
      ]),
    );
    const rows = await tableRows(list);
    assert.ok(rows.some((r) => r[3] === '') || depts.some((d) => d['manager'] === 's-gone'), 'a manager who is gone');
    assert.deepEqual(deptReads(s), [DEPT_PAGE(1), DEPT_PAGE(3)]);
    assert.equal(await list.getByRole('button', { name: '添加部门' }).count(), 1);
    await snap(s.page, 'setting-department-list-desktop');

    // A new visit asks for the stored page again and marks it.
    await s.page.goto(`${env.api().url}/#/profile/home`);
    // Both addresses differ only in the hash, so the app keeps running. Passing through the home
    // page makes the list be left and entered again.
    await s.page.goto(`${env.api().url}/#/setting/department/list`);
    await list.locator('tbody tr td:first-child', { hasText: /^21$/ }).waitFor();
    await settled(s.page);
    assert.equal(deptReads(s).at(-1), DEPT_PAGE(3));
    assert.equal((await list.locator('li.ant-pagination-item-active').innerText()).trim(), '3');

    // Prefers a department that has staff and falls back to the first row of page 3 if none does.
    const target = third.find((d) => d['staffcount'] > 0) ?? third[0];
    const row = list.locator('tbody tr', { hasText: String(target['name']) });
    await row.getByText('查看员工').click();
    await s.page.waitForURL(new RegExp(`#/setting/staff/list\\?depId=${target['id']}$`));
    await s.page.goBack();
    // After going back, the target row can be found only if the list shows page 3 again, since the
    // target was picked from that page.
    await list.locator('tbody tr', { hasText: String(target['name']) }).getByText('添加员工').click();
    await s.page.waitForURL(new RegExp(`#/setting/staff/add\\?depId=${target['id']}$`));
    await waitForText(s.page.locator('app-setting-staff-edit app-department-select'), String(target['name']));
  });

  it('shows a member without the write codes only 查看员工, on both layouts', async () => {
    const s = await open(DESKTOP, '/setting/department/list', MONITOR);
    const list = s.page.locator('app-setting-department');
    // An empty table draws a placeholder row. Excluding it keeps the wait from ending before real
    // data is there.
    await list.locator('tbody tr:not(.ant-table-placeholder)').first().waitFor();
    await settled(s.page);
    assert.equal((await tableRows(list))[0][4], '查看员工');
    assert.equal(await list.locator('nz-divider').count(), 0);
    assert.equal(await list.getByRole('button', { name: '添加部门' }).count(), 0);

    const p = await open(PHONE, '/setting/department/list', MONITOR);
    const cards = p.page.locator('app-setting-department .dept-card');
    await cards.first().waitFor();
    await settled(p.page);
    // One button in total and one view button together mean that the view button is the sole
    // action on the card.
    assert.equal(await cards.first().locator('.icon-btn').count(), 1);
    assert.equal(await cards.first().locator('.icon-chakan').count(), 1);
    assert.equal(await p.page.locator('app-tool-bar .tb-add').count(), 0);
  });

  it('restores the phone cards without a request and refreshes them from the floating button', async () => {
    const depts = await allDepts();
    const s = await open(PHONE, '/setting/department/list');
    const list = s.page.locator('app-setting-department');
    const cards = list.locator('.dept-card');
    await cards.nth(9).waitFor();
    // findIndex gives -1 when no department is empty, and just 20 cards get loaded below, so the
    // check runs for indexes 0 to 19 alone. A card writes a zero count as 0人, unlike the 无 of the
    // desktop table.
    const zero = depts.findIndex((d) => !d['staffcount']);
    await list.getByRole('button', { name: '点击加载更多数据...' }).click();
    // Loading more appends to the cards already shown: index 19 exists once page 2 has joined the
    // ten cards of page 1.
    await cards.nth(19).waitFor();
    assert.deepEqual(deptReads(s), [DEPT_PAGE(1), DEPT_PAGE(2)]);
    if (zero >= 0 && zero < 20) assert.equal((await cards.nth(zero).locator('.card-count').innerText()).trim(), '0人');
    const noManager = depts.findIndex((d) => !d['manager']);
    if (noManager >= 0 && noManager < 20) await waitForText(cards.nth(noManager).locator('.card-manager'), '部门经理：无');
    await snap(s.page, 'setting-department-list-phone');

    // A new run of the page shows the stored cards and asks nothing.
    await s.page.reload();
    await cards.nth(19).waitFor();
    // Waiting for quiet matters here: a late request would otherwise slip past the comparison that
    // expects no new one.
    await settled(s.page);
    assert.deepEqual(deptReads(s), [DEPT_PAGE(1), DEPT_PAGE(2)]);

    await list.locator('app-float-refresh button').click();
    await toast(s.page, '刷新成功');
    assert.deepEqual(deptReads(s), [DEPT_PAGE(1), DEPT_PAGE(2), DEPT_PAGE(1)]);
    // A refresh starts over from page 1, so the 20 cards shrink to 10. This polls because the
    // redraw may come after the toast.
    await s.page.waitForFunction(() => document.querySelectorAll('app-setting-department .dept-card').length === 10);
  });
});

describe('department form', () => {
  it('adds a department: no manager is null, the reloads, back to the list without a message', async () => {
    const s = await open(DESKTOP, '/setting/department/list');
    const list = s.page.locator('app-setting-department');
    await list.locator('tbody tr:not(.ant-table-placeholder)').first().waitFor();
    await list.getByRole('button', { name: '添加部门' }).click();
    await s.page.waitForURL(/#\/setting\/department\/add$/);
    const form = s.page.locator('app-setting-department-edit');
    const save = form.locator('.save-btn');
    await save.waitFor();
    await settles(save, false, 'save without a name');
    await form.locator('#depId').fill('  ');
    // Two blanks already count as a name, so the state of the button depends on the field not
    // being empty, without trimming.
    await settles(save, true, 'save with a name of blanks');
    await form.locator('#depId').fill('测试部门');
    await form.locator('#depDesc').fill('用于测试');
    await snap(s.page, 'setting-department-add-desktop');

    // Cleared after the form has opened, so the list's and the form's earlier reads don't count as
    // reloads caused by the save.
    await env.api().clearRequests();
    await save.click();
    await s.page.waitForURL(/#\/setting\/department\/list$/);
    // The strict comparison needs the manager key to be present with null; leaving the key out
    // would fail.
    assert.deepEqual(await seenBodies(env.api(), 'POST', '/staff/dept/'), [{ name: '测试部门', manager: null, desc: '用于测试' }]);
    await list.locator('tbody tr', { hasText: '测试部门' }).waitFor();
    // The basic-data reload and the form's own reload of all departments (one read when they overlap, as the
    // HTTP service shares a GET under way), then the list's page.
    const all = (await env.api().requests()).filter((r) => r.method === 'GET' && /staff\/dept\/\?/.test(r.url));
    assert.ok(all.some((r) => !r.url.includes('_start=')), 'all departments read again');
    assert.ok(all.some((r) => r.url.includes('_start=0&_end=10')), 'the list page read again');
    const calls = await seenCalls(env.api());
    const after = calls.slice(calls.indexOf('POST staff/dept/') + 1);
    // The pattern passes just these four paths and drops staff/dept/, whose place among them is
    // not fixed here. Taking the first four ignores later repeats.
    assert.deepEqual(
      after.filter((c) => /^GET (staff\/type|staff|staff\/permission|projects)\/$/.test(c)).slice(0, 4),
      ['GET staff/type/', 'GET staff/', 'GET staff/permission/', 'GET projects/'],
    );
    assert.equal(await s.page.locator('.ant-message-notice').count(), 0);
  });

  it('edits on a phone: the whole record by the route id, and asks before unsaved entries are left', async () => {
    const depts = await allDepts();
    // A target with a manager and staff makes the later comparison of the whole record meaningful
    // for fields the form doesn't change.
    const target = depts.find((d) => d['manager'] && d['staffcount'] > 0)!;
    const s = await open(PHONE, `/setting/department/edit/${target['id']}`);
    const form = s.page.locator('app-setting-department-edit');
    const name = form.locator('#depIdPhone');
    // Wait for the loaded name before typing, since a record arriving later could overwrite the
    // new text.
    await s.page.waitForFunction((v) => (document.querySelector('#depIdPhone') as HTMLInputElement | null)?.value === v, target['name']);
    await name.fill('改名部门');
    // The leave check reads the fields' marks, drawn on the next frame.
    await form.locator('.ng-dirty').first().waitFor({ state: 'attached' });
    // The wait for the dialog is set up before the hash changes, so the question can't appear
    // unheard. Dismissing it means staying, and the form is expected to be there still.
    const asked = s.page.waitForEvent('dialog').then(async (d) => {
      const text = d.message();
      await d.dismiss();
      return text;
    });
    await s.page.evaluate(() => (location.hash = '#/setting/department/list'));
    assert.equal(await asked, '你有尚未保存的数据,确认放弃保存吗?');
    await name.waitFor();
    await snap(s.page, 'setting-department-edit-phone');

    await env.api().clearRequests();
    await s.page.locator('app-tool-bar .tb-save').click();
    // Nothing on the page is awaited after this save, so the API's log is polled instead, up to 60
    // times with 50 ms between, about 3 seconds. If no PUT arrives, body is undefined and the
    // comparison below fails.
    for (let i = 0; i < 60 && (await seenBodies(env.api(), 'PUT', `/staff/dept/${target['id']}/`)).length === 0; i++) await s.page.waitForTimeout(50);
    const [body] = await seenBodies(env.api(), 'PUT', `/staff/dept/${target['id']}/`);
    // Fields that weren't edited must come back exactly as read, with the name as the one
    // difference.
    assert.deepEqual(body, { ...target, name: '改名部门' });
    // The editor was the run's first address: the save's step back leaves the app, for the page before it.
    await s.page.waitForURL('about:blank');
  });
});

describe('role lists', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`lists job roles with members and company roles without, from one request each, at ${size.width} px`, async () => {
      const roles = (await read<Rec[]>('staff/type/?type=POSITION&filter=')).body;
      // An empty or missing data value marks a job role, and any other value marks a company role,
      // not just '1'.
      const jobs = roles.filter((r) => !r['data']);
      const companies = roles.filter((r) => r['data']);
      assert.ok(jobs.length >= 12 && companies.length >= 3);
      assert.ok(companies.some((r) => r['data'] !== '1'));
      // The const assertion keeps each entry a typed triple, so hash, want and company get their
      // own types when unpacked.
      for (const [hash, want, company] of [
        ['/setting/auth/list', jobs, false],
        ['/setting/cauth/list', companies, true],
      ] as const) {
        const s = await open(size, hash);
        const list = s.page.locator('app-setting-auth');
        if (size === DESKTOP) {
          await list.locator('tbody tr:not(.ant-table-placeholder)').first().waitFor();
          const heads = (await list.locator('thead th').allInnerTexts()).map((t) => t.trim());
          assert.deepEqual(heads, company ? ['序号', '单位名称', '功能权限', '操作'] : ['序号', '职务名称', '功能权限', '成员', '操作']);
          // The desktop table shows the first ten roles, while the phone branch below expects all
          // of them as cards at once.
          assert.deepEqual((await tableRows(list)).map((r) => r[1]), want.slice(0, 10).map((r) => r['name']));
          assert.deepEqual((await tableRows(list)).map((r) => r[0]), want.slice(0, 10).map((_, i) => String(i + 1)));
          const empty = want.findIndex((r) => !r['business_id']);
          if (empty >= 0 && empty < 10) assert.equal((await tableRows(list))[empty][2], '无');
          if (!company) {
            // A role at index 10 or later sits on page 2, so the test turns the page first. If the
            // role were absent, the index would be -1 and the row wait would time out.
            const nobody = want.findIndex((r) => r['name'] === '试用岗');
            if (nobody >= 10) await list.locator('li.ant-pagination-item', { hasText: /^2$/ }).click();
            await list.locator('tbody tr', { hasText: '试用岗' }).locator('td').nth(3).filter({ hasText: '无' }).waitFor();
          }
        } else {
          const cards = list.locator('.role-card');
          // count() doesn't retry, so the last expected card has to be there before counting.
          await cards.nth(want.length - 1).waitFor();
          assert.equal(await cards.count(), want.length);
          assert.equal(await list.getByText('成员：').count(), company ? 0 : want.length);
        }
        await settled(s.page);
        // Both kinds come from the same single request, so the split into job and company roles,
        // and the paging, happen in the page.
        assert.deepEqual(apiCalls(s, 'staff/type/?type='), ['staff/type/?type=POSITION&filter=']);
        await snap(s.page, `setting-${company ? 'cauth' : 'auth'}-list-${size.width}`);
        await s.close();
      }
    });
  }
});

describe('role editor', () => {
  it('adds a company role with the ticked codes, reloads the dictionary and goes back', async () => {
    const s = await open(DESKTOP, '/setting/cauth/list');
    const list = s.page.locator('app-setting-auth');
    await list.locator('tbody tr:not(.ant-table-placeholder)').first().waitFor();
    await list.getByRole('button', { name: '添加职务' }).click();
    // The flag in the address is what makes the new role a company role; it reappears as data '1'
    // in the saved body.
    await s.page.waitForURL(/#\/setting\/cauth\/add\?is_c=true$/);
    const form = s.page.locator('app-setting-auth-edit');
    const save = form.locator('.save-btn');
    await save.waitFor();
    await settles(save, false, 'save without a name');
    await form.locator('#jobName').fill('测试公司角色');
    const block = form.locator('.block').first();
    await block.locator('.bulk-all').click();
    // After ticking the whole block, the number of options equals the number selected. With 8
    // options the counter reads 8, then 7 once the first is unticked.
    const ticked = await block.locator('label.option').count();
    await waitForText(block.locator('.block-name'), `(已选${ticked})`);
    await waitForText(form.locator('.tree-count'), `功能/已选（${ticked}项）`);
    await block.locator('label.option').first().click();
    await waitForText(form.locator('.tree-count'), `功能/已选（${ticked - 1}项）`);
    await snap(s.page, 'setting-auth-add-desktop');

    // The ticks are read before saving, because the save leaves the form and its checkboxes are
    // gone.
    const codes = await block.locator('label.option input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).checked));
    await env.api().clearRequests();
    await save.click();
    await toast(s.page, '保存成功');
    await s.page.waitForURL(/#\/setting\/cauth\/list$/);
    const [body] = await seenBodies(env.api(), 'POST', '/staff/type/');
    assert.equal(body['name'], '测试公司角色');
    assert.equal(body['type'], 'POSITION');
    assert.equal(body['data'], '1');
    assert.equal('desc' in body, false);
    // The codes travel as one comma-separated string. Splitting an empty string still gives one
    // part, so this comparison needs at least one box left ticked.
    assert.equal(String(body['business_id']).split(',').length, codes.filter(Boolean).length);
    const calls = await seenCalls(env.api());
    // The role dictionary must be read again directly after the POST, with no other call in
    // between.
    assert.equal(calls[calls.indexOf('POST staff/type/') + 1], 'GET staff/type/');
    await list.locator('tbody tr', { hasText: '测试公司角色' }).first().waitFor();
  });

  it('adds a job role on a phone from the bar: the flag as a route parameter, no codes when none was ticked', async () => {
    const s = await open(PHONE, '/setting/auth/list');
    await s.page.locator('app-setting-auth .role-card').first().waitFor();
    await s.page.locator('app-tool-bar .tb-add').click();
    await s.page.waitForURL(/#\/setting\/auth\/add;is_c=false$/);
    const form = s.page.locator('app-setting-auth-edit');
    await form.locator('#jobNamePhone').fill('手机岗位');
    // Wait until the permission blocks are drawn, so that missing codes in the body mean nothing
    // was ticked, not that the options were still loading.
    await form.locator('.block').first().waitFor();
    await env.api().clearRequests();
    await s.page.locator('app-tool-bar .tb-save').click();
    await toast(s.page, '保存成功');
    // Here the flag arrives as the text false, which is truthy as a string, yet the body must have
    // no data key. With nothing ticked, business_id is left out as well.
    assert.deepEqual(await seenBodies(env.api(), 'POST', '/staff/type/'), [{ name: '手机岗位', type: 'POSITION' }]);
    // The save goes back to the list.
    await s.page.waitForURL(/#\/setting\/auth\/list$/);
  });
});

describe('role editor, edit mode', () => {
  it('sends the codes back as read until a tick changes, and never changes the kind of a role', async () => {
    const roles = (await read<Rec[]>('staff/type/?type=POSITION&filter=')).body;
    const stray = roles.find((r) => r['name'] === '预算员')!;
    // Opened from the list, so that going back after the save has a page to go to.
    const s = await open(DESKTOP, '/setting/auth/list');
    await s.page.locator('app-setting-auth tbody tr:not(.ant-table-placeholder)').first().waitFor();
    // The function runs inside the page and can't see the test's variables, so the id is passed as
    // an argument. Setting the hash adds a history entry, which leaves the list to go back to.
    await s.page.evaluate((id) => (location.hash = `#/setting/auth/edit/${id}?is_c=false`), stray['id']);
    const form = s.page.locator('app-setting-auth-edit');
    await s.page.waitForFunction((v) => (document.querySelector('#jobName') as HTMLInputElement | null)?.value === v, stray['name']);
    await waitForText(form.locator('.tree-count'), `功能/已选（${String(stray['business_id']).split(',').length}项）`);
    assert.equal(await form.locator('#jobDesc').count(), 0, 'no description when editing');
    await env.api().clearRequests();
    await form.locator('.save-btn').click();
    await toast(s.page, '保存成功');
    // No box was touched, so business_id must return as the identical string, and the job role
    // keeps its empty data value.
    assert.deepEqual(await seenBodies(env.api(), 'PUT', `/staff/type/${stray['id']}/`), [
      { id: stray['id'], name: stray['name'], project_id: stray['project_id'], type: 'POSITION', data: '', business_id: stray['business_id'] },
    ]);
    await s.page.waitForURL(/#\/setting\/auth\/list$/);

    // A company role reached by the job address keeps its kind.
    const company = roles.find((r) => r['data'] && r['data'] !== '1')!;
    const c = await open(DESKTOP, '/setting/auth/list');
    await c.page.locator('app-setting-auth tbody tr:not(.ant-table-placeholder)').first().waitFor();
    await c.page.evaluate((id) => (location.hash = `#/setting/auth/edit/${id}`), company['id']);
    const cform = c.page.locator('app-setting-auth-edit');
    await c.page.waitForFunction((v) => (document.querySelector('#jobName') as HTMLInputElement | null)?.value === v, company['name']);
    // Toggles the first option, whichever state it was in. That one change is enough for the codes
    // sent to differ from those stored.
    await cform.locator('label.option').first().click();
    await env.api().clearRequests();
    await cform.locator('.save-btn').click();
    await toast(c.page, '保存成功');
    const [body] = await seenBodies(env.api(), 'PUT', `/staff/type/${company['id']}/`);
    assert.equal(body['data'], '1');
    assert.notEqual(body['business_id'], company['business_id']);
    await c.page.waitForURL(/#\/setting\/auth\/list$/);
  });
});

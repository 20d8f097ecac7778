/*
 * These browser tests drive the project list of one sub-company on a desktop and on a phone
 * viewport, checking both what is drawn and which API requests were sent. A test first reads its
 * expected rows straight from the test API through seeded(), then opens a signed-in session and
 * compares the page, the request log and sessionStorage with them. Requests are compared as exact
 * paths in sending order, so an extra reload fails a test just as a wrong page number does. The
 * second group switches the list into choosing mode, where ticks over all projects are saved as
 * one set. Injected API answers delay or break single calls there.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, Size, useBrowser } from './support/browser';
import { settles, snap, tableRows, toast, waitForText } from './support/page';
import { Account, openSignedIn, VIEWER } from './support/session';
import { apiCalls, listQuery, readApi, seenBodies, waitForCalls } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

type Rec = Record<string, any>;

// Tests here save a changed project set on the server, so the data is reset first; otherwise the
// seeded membership would depend on test order.
beforeEach(async () => {
  await env.api().reset();
});

const read = <T = any>(path: string) => readApi<T>(env.api().url, path);
/**
 * Builds the exact path the app is expected to request, so parameter order matters. An empty cId
 * stands for the list over all projects, which choosing mode shows.
 */
const query = (page: number, cId: string, name = '') =>
  listQuery('projects', page, [['name', name], ['c_id', cId]], 'createTime', true);

/** The sub-company with a dozen projects, and its projects as its list pages them. */
async function seeded(): Promise<{ id: string; company: Rec; projects: Rec[]; all: Rec[] }> {
  const companies = (await read<Rec[]>('companys/?_sort=createTime&_order=DESC')).body;
  const company = companies.find((c) => c['number'] === 'MV-HZ');
  assert.ok(company, 'seeded sub-company');
  const id = String(company['id']);
  // Joins pages 1 and 2 only, so both the company's list and the overall list end after two pages
  // here.
  const pageOf = async (cId: string) => [
    ...(await read<Rec[]>(query(1, cId))).body,
    ...(await read<Rec[]>(query(2, cId))).body,
  ];
  const projects = await pageOf(id);
  // projects[10] is used as the first row of page 2, so eleven projects are the least these tests
  // can work with.
  assert.ok(projects.length > 10, 'more than one page of projects');
  return { id, company, projects, all: await pageOf('') };
}

const open = (size: Size, hash: string, opts: { account?: Account; current?: unknown } = {}) =>
  openSignedIn(env.api().url, hash, { size, ...opts });

const screen = (s: Session) => s.page.locator('app-project-list');
/**
 * Keeps only the paged list requests, in order; a projects request without a page parameter is not
 * counted.
 */
const listReads = (s: Session) => apiCalls(s, 'projects/?').filter((p) => p.includes('&page='));
/**
 * An absent key is read as the text 'null' and parsed, so the caller gets null instead of a parse
 * error.
 */
const stored = (s: Session, key: string) =>
  s.page.evaluate((k) => JSON.parse(sessionStorage.getItem(k) ?? 'null'), key);

/**
 * Polls for states that a locator wait cannot express, such as a ticked box. It checks at once,
 * then every 50 ms, and after about 10 seconds fails with the given description.
 */
async function until(s: Session, check: () => Promise<boolean>, what: string): Promise<void> {
  for (const end = Date.now() + 10_000; Date.now() < end; ) {
    if (await check()) return;
    await s.page.waitForTimeout(50);
  }
  assert.fail(`waited for ${what}`);
}

/**
 * Waits until some row contains the name; it does not prove that the row stands first in the
 * table. It serves as the sign that the expected page has been drawn.
 */
async function firstRow(list: Locator, name: string): Promise<void> {
  await list.locator('tbody tr', { hasText: name }).first().waitFor();
}

describe('sub-company project list', () => {
  it('desktop: lists its projects 1 to 10 a page, opens one and comes back to the stored page', async () => {
    const { id, company, projects } = await seeded();
    const s = await open(DESKTOP, `/sub-company/project/list?c_id=${id}`, { current: company });
    const list = screen(s);
    await firstRow(list, projects[0]['name']);
    // Comparing the whole log proves that opening the screen sent a single list request, not
    // merely that the right one was among them.
    assert.deepEqual(listReads(s), [query(1, id)]);
    assert.deepEqual((await list.locator('thead th').allInnerTexts()).map((t) => t.trim()), [
      '序号', '项目', '管理人数', '劳务人数', '劳务在职人数', '负责人', '电话', '操作',
    ]);
    const first = (await tableRows(list))[0];
    const p = projects[0];
    // Counts are compared as text because cells hold text. A missing or empty name or phone must
    // show as 暂无, never as a blank cell.
    assert.deepEqual(first, ['1', p['name'], String(p['staff_count']), String(p['roster_count']),
      String(p['roster_in_count']), p['staff_name'] || '暂无', p['staff_phone'] || '暂无', '详情']);
    await snap(s.page, 'sub-company-projects-1280');

    // The anchored pattern matches the page button 2 alone; plain text would also match 12 or 20.
    await list.locator('li.ant-pagination-item', { hasText: /^2$/ }).click();
    await firstRow(list, projects[10]['name']);
    assert.equal((await tableRows(list))[0][0], '1', 'numbered on each page from 1');
    // The page count is stored as text: 12 projects at 10 a page give ceil(1.2), so '2'. The next
    // test relies on this same entry.
    assert.equal((await stored(s, 'sub_project_list_max')).max, String(Math.ceil(projects.length / 10)));

    await list.locator('tbody tr', { hasText: projects[10]['name'] }).getByText('详情').click();
    await s.page.waitForURL(new RegExp(`#/projectsub/detail/${projects[10]['id']}$`));
    // With nothing stored, the '{}' fallback makes the id undefined, so the assertion reports a
    // mismatch instead of a parse failure.
    assert.equal(JSON.parse(await s.page.evaluate(() => sessionStorage.getItem('curr_project_item') ?? '{}')).id, projects[10]['id']);
    await s.page.goBack();
    await firstRow(screen(s), projects[10]['name']);
    // Coming back must send a third list request. The row can only be compared with the log once
    // that request has been counted, hence the wait before the exact comparison below.
    await waitForCalls(s, 'projects/?', 3);
    assert.deepEqual(listReads(s), [query(1, id), query(2, id), query(2, id)]);
  });

  it('desktop: a stored page beyond the stored page count comes back as page 1', async () => {
    const { id, company, projects } = await seeded();
    const s = await open(DESKTOP, `/sub-company/project/list?c_id=${id}`, { current: company });
    const list = screen(s);
    await firstRow(list, projects[0]['name']);
    await list.locator('li.ant-pagination-item', { hasText: /^2$/ }).click();
    await firstRow(list, projects[10]['name']);
    // The list has since shrunk to one page.
    await s.page.evaluate(() => {
      // Only max is changed and the other stored fields are kept, so the remembered page 2 now
      // lies beyond a count of 1.
      const count = JSON.parse(sessionStorage.getItem('sub_project_list_max')!);
      sessionStorage.setItem('sub_project_list_max', JSON.stringify({ ...count, max: '1' }));
    });
    // Changing the hash leaves the screen without reloading the document, so sessionStorage and
    // values held in memory survive the round trip.
    await s.page.evaluate(() => (location.hash = '#/profile/home'));
    await s.page.locator('app-home').waitFor();
    await s.page.evaluate((c) => (location.hash = `#/sub-company/project/list?c_id=${c}`), id);
    await firstRow(screen(s), projects[0]['name']);
    // Only the last request matters: it must ask for page 1, although page 2 was the last one
    // viewed.
    assert.deepEqual(listReads(s).slice(-1), [query(1, id)]);
  });

  it('phone: cards open the project page; the back arrow drops the stored list', async () => {
    const { id, company, projects } = await seeded();
    // Opened from the company list, where the back arrow returns.
    const s = await open(PHONE, '/profile/sub-company/list', { current: company });
    await s.page.locator('app-sub-company').waitFor();
    // Going on from the company list by hash gives the back arrow a previous screen to return to.
    await s.page.evaluate((c) => (location.hash = `#/sub-company/project/list?c_id=${c}`), id);
    const cards = screen(s).locator('app-project-card');
    await cards.first().waitFor();
    await waitForText(cards.first(), `项目负责人${projects[0]['staff_name'] || '暂无'}`);
    assert.equal(await s.page.locator('app-footer-nav').count(), 0, 'no tab bar');
    // On a phone the next page is appended to the cards already shown, so the card at index
    // projects.length - 1 appears only after page 2 has been added.
    await screen(s).getByRole('button', { name: '点击加载更多数据...' }).click();
    await cards.nth(projects.length - 1).waitFor();
    await snap(s.page, 'sub-company-projects-375');

    await s.page.locator('app-tool-bar .tb-back').first().click();
    await s.page.waitForURL(/#\/profile\/sub-company\/list/);
    // A null here means the key is gone, so the next visit has no stored list to restore.
    assert.equal(await stored(s, 'sub_project_list'), null);
    // A fresh start of the screen (no page held in memory) lists page 1 again.
    await s.page.reload();
    await s.page.locator('app-sub-company').waitFor();
    await s.page.evaluate((c) => (location.hash = `#/sub-company/project/list?c_id=${c}`), id);
    // Waits for the third list request for up to 10 seconds. Running out of time is not reported
    // here; the comparison below then fails and shows the requests that were sent.
    for (const end = Date.now() + 10_000; listReads(s).length < 3 && Date.now() < end; ) await s.page.waitForTimeout(50);
    // The reload empties memory but sessionStorage outlives it, so a last request for page 1 shows
    // that neither source still names page 2.
    assert.deepEqual(listReads(s), [query(1, id), query(2, id), query(1, id)]);
    await screen(s).locator('app-project-card').first().waitFor();

    await screen(s).locator('app-project-card .card-text').first().click();
    await s.page.waitForURL(new RegExp(`#/projectsub/detail/phone/${projects[0]['id']}$`));
  });

  it('without the authorisation code, or without a sub-company, offers no 授权', async () => {
    const { id, company, projects } = await seeded();
    for (const size of [DESKTOP, PHONE]) {
      const s = await open(size, `/sub-company/project/list?c_id=${id}`, { account: VIEWER, current: company });
      // The project name must be on screen first, since counting buttons on a page not yet drawn
      // would give 0 and prove nothing.
      await waitForText(screen(s), projects[0]['name']);
      assert.equal(await screen(s).getByRole('button', { name: '授权' }).count(), 0, `viewer at ${size.width}`);
      await s.close();
    }
    const s = await open(DESKTOP, '/sub-company/project/list');
    await screen(s).locator('.ant-empty').first().waitFor();
    // Both checks below are about things that must not happen, so the page has to come to rest
    // before they mean anything.
    await settled(s.page);
    assert.deepEqual(listReads(s), []);
    assert.equal(await screen(s).getByRole('button', { name: '授权' }).count(), 0);
  });
});

describe('choosing a sub-company\'s projects', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`ticks its set over all projects and saves it with one write, at ${size.width} px`, async () => {
      const { id, company, projects, all } = await seeded();
      // Ids are turned into text because the save sends them as comma-separated text, and a Set
      // tells 7 and '7' apart.
      const mine = new Set(projects.map((p) => String(p['id'])));
      const s = await open(size, `/sub-company/project/list?c_id=${id}`, { current: company });
      const list = screen(s);
      await waitForText(list, projects[0]['name']);
      // On a phone the 授权 button is reached through the 筛选 button of the tool bar; on a desktop it
      // is pressed directly.
      if (size === PHONE) await s.page.locator('app-tool-bar').getByRole('button', { name: '筛选' }).click();
      await list.getByRole('button', { name: '授权' }).click();
      // The first list request showed the company's own projects; the second, with an empty c_id,
      // must ask for all of them.
      await waitForCalls(s, 'projects/?', 2);
      assert.deepEqual(apiCalls(s, 'rel/project/'), [`rel/project/${id}/`]);
      assert.deepEqual(listReads(s).slice(-1), [query(1, '')]);

      // The first page of all projects, the sub-company's ticked.
      const outsider = all.slice(0, 10).find((p) => !mine.has(String(p['id'])));
      // Together with the outsider above, this gives one project to add and one to remove, both on
      // page 1 so that no paging is needed.
      const member = all.slice(0, 10).find((p) => mine.has(String(p['id'])));
      assert.ok(outsider && member, 'page 1 holds a project of the sub-company and one of another');
      let done: Locator;
      if (size === DESKTOP) {
        const row = (p: Rec) => list.locator('tbody tr', { hasText: p['name'] }).locator('label[nz-checkbox]');
        await row(outsider).waitFor();
        // isChecked answers at once without waiting for a tick to arrive, so it is polled. Only
        // after that does the unticked outsider prove anything.
        await until(s, () => row(member).locator('input').isChecked(), 'the sub-company\'s project ticked');
        assert.equal(await row(outsider).locator('input').isChecked(), false);
        await row(outsider).click();
        await row(member).click();
        done = list.getByRole('button', { name: '完成' });
      } else {
        const card = (p: Rec) => list.locator('app-project-card', { hasText: p['name'] });
        await card(outsider).waitFor();
        // The phone has no checkbox to read; a chosen card is recognised by its selected class.
        await until(s, async () => (await card(member).getAttribute('class'))?.includes('selected') === true, 'its card glowing');
        await card(outsider).locator('.card-text').click();
        await card(member).locator('.card-text').click();
        assert.match(s.page.url(), /project\/list/, 'a card tap chooses instead of opening');
        assert.equal(await s.page.locator('app-tool-bar').getByRole('button', { name: '筛选' }).count() > 0, true);
        // One project is added and one removed, so the number in the label equals the original
        // size: 12 + 1 - 1 = 12.
        done = s.page.getByRole('button', { name: `确定(${mine.size})` });
        await done.waitFor();
        await snap(s.page, 'sub-company-projects-choose-375');
      }
      if (size === DESKTOP) await snap(s.page, 'sub-company-projects-choose-1280');

      // A slow write: the second press sends nothing.
      await env.api().fail({ path: `rel/project/${id}/`, method: 'POST', delayMs: 2500 });
      await done.click();
      await settles(done, false, 'the save button while saving');
      // force skips the wait for an enabled button, which would otherwise hold the press back
      // until the save is over. The catch covers the button vanishing in the meantime.
      await done.click({ force: true }).catch(() => undefined);
      await toast(s.page, '刷新成功');
      const bodies = await seenBodies(env.api(), 'POST', `rel/project/${id}/`);
      assert.equal(bodies.length, 1);
      // Sets and sorting make the comparison independent of the order in which ids were ticked or
      // sent.
      const sent = new Set(String(bodies[0]['p_ids']).split(','));
      // The whole new set is expected, not just the changes: from 1, 2, 3 with 2 unticked and 9
      // ticked, it is 1, 3, 9.
      const want = new Set([...mine].filter((p) => p !== String(member['id'])).concat(String(outsider['id'])));
      assert.deepEqual([...sent].sort(), [...want].sort());
      assert.deepEqual(listReads(s).slice(-1), [query(1, id)]);
      // The outsider is among the ten newest of all projects, so it also falls on page 1 of the
      // company's shorter list in the same order.
      await waitForText(list, outsider['name']);
      assert.equal(await list.locator('label[nz-checkbox]').count(), 0, 'browsing again');
    });
  }

  it('stays browsing when the set cannot be read, and keeps the mode and ticks when the save fails', async () => {
    const { id, company, projects, all } = await seeded();
    const s = await open(DESKTOP, `/sub-company/project/list?c_id=${id}`, { current: company });
    const list = screen(s);
    await firstRow(list, projects[0]['name']);
    await env.api().fail({ path: `rel/project/${id}/`, method: 'GET', status: 500 });
    await list.getByRole('button', { name: '授权' }).click();
    await toast(s.page, '请求失败');
    await settled(s.page);
    assert.equal(await list.locator('label[nz-checkbox]').count(), 0);
    // The failed read must leave the list alone: still the one request from opening, and none for
    // all projects.
    assert.deepEqual(listReads(s), [query(1, id)]);
    await settles(list.getByRole('button', { name: '授权' }), true, '授权 after a failed read');

    // This answer succeeds at HTTP level, but its data is a number where the comma-separated id
    // text belongs, so the check lies in the content and not in the status.
    await env.api().fail({ path: `rel/project/${id}/`, method: 'GET', status: 200, body: { status: 1, data: 7 } });
    await list.getByRole('button', { name: '授权' }).click();
    await waitForCalls(s, 'rel/project/', 2);
    assert.equal(await list.locator('label[nz-checkbox]').count(), 0, 'an answer that is not the id text opens nothing');

    // The third press gets the real answer and enters choosing mode, which shows that two failed
    // tries did not block the button.
    await list.getByRole('button', { name: '授权' }).click();
    await firstRow(list, all[0]['name']);
    const tick = list.locator('tbody tr', { hasText: all[0]['name'] }).locator('label[nz-checkbox]');
    await tick.waitFor();
    // The first project may or may not belong to the company, so the test remembers its state and
    // expects the opposite after the click.
    const was = await tick.locator('input').isChecked();
    await tick.click();
    await until(s, async () => (await tick.locator('input').isChecked()) !== was, 'the tick to change');
    const ticked = () => list.locator('tbody input:checked').count();
    const after = await ticked();
    await env.api().fail({ path: `rel/project/${id}/`, method: 'POST', status: 500 });
    // The count is taken before the failing save, so the later comparison shows that the failure
    // triggered no list request.
    const reads = listReads(s).length;
    await list.getByRole('button', { name: '完成' }).click();
    await toast(s.page, '请求失败');
    await settles(list.getByRole('button', { name: '完成' }), true, '完成 after a failed save');
    assert.equal(await ticked(), after, 'ticks kept');
    assert.equal(listReads(s).length, reads, 'no reload');
    assert.equal(await s.page.locator('.ant-message-notice', { hasText: '刷新成功' }).count(), 0);
  });
});

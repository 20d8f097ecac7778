/*
 * Drives the announcement list, detail and publish form in a browser and checks them from two
 * sides: what the screen shows and which requests the page sent. The demo data is reset before
 * each test, and expected rows, names and totals are mostly read from the same API, so they follow
 * the seed. A list test opens a signed-in session, acts, waits for a number of calls and compares
 * the newest one with a query built by notifyQuery. Those counts run on through a session, so
 * adding or moving a step that sends a request shifts the numbers and indexes after it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { UNKNOWN_PROJECT_ID } from '../demo-api/seed/announce';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, Size, useBrowser } from './support/browser';
import { waitForPage } from './support/list';
import { settles, snap, toast, waitForText } from './support/page';
import { Account, ADMIN, MONITOR, openSignedIn, VIEWER } from './support/session';
import { apiCalls, apiPath, listQuery, readApi, waitForCalls } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

/**
 * Values are any here, unlike the unknown of the demo API's own Rec, so that fields can be passed
 * to assertions and locators without casts.
 */
type Rec = Record<string, any>;

const read = <T = any>(path: string, account: Account = ADMIN) => readApi<T>(env.api().url, path, { account });

function open(size: Size, hash: string, account: Account = ADMIN): Promise<Session> {
  return openSignedIn(env.api().url, hash, { size, account });
}

/** The list query exactly as the screen sends it (the service puts the filter first). */
function notifyQuery(page: number, f: { busType?: string; title?: string; owner?: string } = {}): string {
  // The three filter pairs are passed even when empty and in this order, because the tests compare
  // the result with the recorded call as an exact string.
  return listQuery('msg/notify', page, [['busType', f.busType ?? ''], ['title', f.title ?? ''], ['owner', f.owner ?? '']], 'createTime', true);
}




/**
 * Reads the cells in one evaluation, so the rows belong to a single moment of the page. It does
 * not wait, so the caller must first wait for something in the table; a table with just the
 * placeholder row gives an empty array.
 */
async function rows(table: Locator): Promise<string[][]> {
  return table.locator('tbody tr:not(.ant-table-placeholder)').evaluateAll((trs) =>
    trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td as HTMLElement).innerText.trim())),
  );
}



/**
 * Page 2 becomes _start=10 and _end=20, the end being exclusive. The extra part goes into the URL
 * as it is, so its values must be encoded already and it must not end in an ampersand.
 */
const serverPage = async (page: number, extra = '', account: Account = ADMIN) =>
  read<Rec[]>(`msg/notify/?${extra}${extra ? '&' : ''}_sort=createTime&_order=DESC&_start=${10 * (page - 1)}&_end=${10 * page}`, account);

/**
 * Filtering again by type keeps the order of the answer, and that order matters: callers take the
 * first or second entry and expect the matching option on the screen.
 */
const columns = async () =>
  (await read<Rec[]>('staff/type/?type=NOTIFY_COLUMN&_start=0&_end=100')).body.filter((t) => t['type'] === 'NOTIFY_COLUMN');

async function staffName(id: string): Promise<string> {
  return (await read<Rec>(`staff/${id}/`)).body['realName'];
}

// The publishing tests add announcements, which would otherwise turn up in the pages and totals
// that later tests read.
beforeEach(async () => {
  await env.api().reset();
});

describe('announcement list', () => {
  it('desktop: first page, columns, links and total; tabs number differently and keep the page; a type search', async () => {
    const s = await open(DESKTOP, '/profile/announce');
    const screen = s.page.locator('app-announce');
    const table = screen.locator('.announce-table').first();
    await table.locator('tbody tr td').first().waitFor();
    // Comparing the whole array, not just its first entry, also proves that opening the screen
    // asked for the list no more than once.
    assert.deepEqual(await waitForCalls(s, 'msg/notify/', 1), [notifyQuery(1)]);

    const first = await serverPage(1);
    await waitForText(screen.locator('app-tool-bar'), '通知公告');
    assert.deepEqual((await screen.locator('.ant-tabs-tab').allInnerTexts()).map((t) => t.trim()), ['公告列表', '我的发布']);
    assert.deepEqual((await table.locator('thead th').allInnerTexts()).map((t) => t.trim()), ['序号', '标题', '公告类型', '发件人', '发布时间', '操作']);
    // A record names its sender by staff id while the table shows the real name, so the name is
    // looked up and waited for before rows() takes its single reading.
    await waitForText(table, await staffName(first.body[0]['owner']));
    const got = await rows(table);
    assert.equal(got.length, 10);
    assert.deepEqual(got.map((r) => r[0]), ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    assert.deepEqual(got.map((r) => r[1]), first.body.map((n) => n['title']));
    // For a time written as YYYY-MM-DD HH:mm:ss the first 16 characters end at the minute, so the
    // column is expected without seconds.
    assert.equal(got[0][4], String(first.body[0]['createTime']).slice(0, 16));
    assert.ok(got.every((r) => r[5] === '详情'));
    await waitForText(screen.locator('app-pagination'), `共 ${first.total} 条`);
    assert.ok(await screen.getByRole('button', { name: '发布公告' }).isVisible());

    // Page 2 of the first tab numbers 11 to 20.
    await screen.locator('app-pagination li.ant-pagination-item', { hasText: /^2$/ }).click();
    await waitForCalls(s, 'msg/notify/', 2);
    assert.equal(apiCalls(s, 'msg/notify/')[1], notifyQuery(2));
    await table.locator('tbody tr td:first-child', { hasText: /^11$/ }).waitFor();

    // "我的发布" asks for the same page of the user's own, numbered 1 to 10.
    await screen.locator('.ant-tabs-tab', { hasText: '我的发布' }).click();
    await waitForCalls(s, 'msg/notify/', 3);
    assert.equal(apiCalls(s, 'msg/notify/')[2], notifyQuery(2, { owner: 'true' }));
    const mine = await serverPage(2, 'owner=true');
    // The tables of both tabs carry the same class, so first() stands for the full list and last()
    // for the user's own, once that tab has been opened.
    const mineTable = screen.locator('.announce-table').last();
    // Just the number and the title of each row are compared. The numbers come from i + 1 although
    // this is page 2, so its first row reads 1 and not 11.
    await waitForPage(screen, 2, mine.body.map((n, i) => [String(i + 1), n['title']]), (r) => r.slice(0, 2), mineTable);

    // A type chosen in the bar filters on "查询", from page 1.
    const type = (await columns())[1];
    await screen.locator('nz-select.type-select').click();
    // The options are drawn in the overlay container, outside app-announce, so they are looked up
    // from the page and not from the screen's locator.
    await s.page.locator('.cdk-overlay-container nz-option-item', { hasText: type['name'] }).click();
    assert.equal(apiCalls(s, 'msg/notify/').length, 3, 'choosing a type sends nothing');
    await screen.getByRole('button', { name: '查询' }).click();
    await waitForCalls(s, 'msg/notify/', 4);
    // The search returns to page 1, yet owner stays 'true' because the second tab is still the
    // active one.
    assert.equal(apiCalls(s, 'msg/notify/')[3], notifyQuery(1, { busType: type['id'], owner: 'true' }));
    const byType = await serverPage(1, `busType=${type['id']}&owner=true`);
    await waitForText(screen.locator('app-pagination'), `共 ${byType.total} 条`);
    await snap(s.page, 'announce-list-desktop');
  });

  it('desktop: back on a stored page 3, "我的发布" of two pages marks the page it shows, and each page is one press away', async () => {
    const s = await open(DESKTOP, '/profile/announce');
    const screen = s.page.locator('app-announce');
    const all = screen.locator('.announce-table').first();
    const titles = (body: Rec[]) => body.map((n, i) => [String(i + 1), n['title']]);
    await all.locator('tbody tr td').first().waitFor();
    await screen.locator('app-pagination li.ant-pagination-item', { hasText: /^3$/ }).click();
    const third = await serverPage(3);
    // Page 3 follows two pages of ten, so its numbers start at 21; the same expectation is used
    // again after coming back from the detail, which shows that both the page and its rows are
    // restored.
    await waitForPage(screen, 3, third.body.map((n, i) => [String(21 + i), n['title']]), (r) => r.slice(0, 2), all);
    await all.getByText('详情').first().click();
    await s.page.locator('app-announce-detail').waitFor();
    await s.page.goBack();
    await waitForPage(screen, 3, third.body.map((n, i) => [String(21 + i), n['title']]), (r) => r.slice(0, 2), all);

    await screen.locator('.ant-tabs-tab', { hasText: '我的发布' }).click();
    const mine = screen.locator('.announce-table').last();
    const own = [await serverPage(1, 'owner=true'), await serverPage(2, 'owner=true')];
    // The case needs a total from 11 to 20. The tab is opened while the list stands on page 3,
    // which the user's own announcements do not have, so the screen must end on page 2 with both
    // the marked number and the rows agreeing.
    assert.ok(own[0].total > 10 && own[0].total <= 20, 'the seed gives the admin two pages of own announcements');
    await waitForPage(screen, 2, titles(own[1].body), (r) => r.slice(0, 2), mine);
    await screen.locator('app-pagination li.ant-pagination-item', { hasText: /^1$/ }).click();
    await waitForPage(screen, 1, titles(own[0].body), (r) => r.slice(0, 2), mine);
    await screen.locator('app-pagination li.ant-pagination-item', { hasText: /^2$/ }).click();
    await waitForPage(screen, 2, titles(own[1].body), (r) => r.slice(0, 2), mine);
  });

  for (const size of [PHONE, { width: 375, height: 667 }]) {
    it(`phone ${size.width}×${size.height}: load-more at the list's end is clear of the tab bar and a tap loads page 2`, async () => {
      const s = await open(size, '/profile/announce');
      const screen = s.page.locator('app-announce');
      await screen.locator('.announce-card').first().waitFor();
      const first = await serverPage(1);
      const more = screen.locator('app-pagination .more-btn');
      await waitForText(more, `[已显示10条 / 共${first.total}条]`);
      // Bounding boxes are measured from the viewport, so the page must be scrolled to its end
      // before the button and the tab bar are measured.
      await s.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      const box = (await more.boundingBox())!;
      const bar = (await s.page.locator('app-footer-nav').boundingBox())!;
      // The lower edge of the button may touch the bar but not pass it: a button at y 560 with
      // height 40 ends at 600 and passes when the bar starts at 600.
      assert.ok(box.y + box.height <= bar.y, `button ${box.y}–${box.y + box.height}, tab bar from ${bar.y}`);
      // A click at raw coordinates lands on whatever lies on top there. A locator click would wait
      // for the button and scroll it as needed, which could hide an overlap with the tab bar.
      await s.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await waitForText(more, `[已显示20条 / 共${first.total}条]`);
      // Loading more appends to the list: the first ten cards stay and ten are added, in contrast
      // to a search, which replaces the cards.
      assert.equal(await screen.locator('.announce-card').count(), 20);
      assert.match(s.page.url(), /#\/profile\/announce$/, 'the tap opened no tab');
      await snap(s.page, `announce-load-more-${size.height}`);
    });
  }

  it('desktop: a restored filter of my own opens on "我的发布" with no further request', async () => {
    const s = await open(DESKTOP, '/profile/announce');
    const screen = s.page.locator('app-announce');
    await screen.locator('.announce-table tbody tr td').first().waitFor();
    await screen.locator('.ant-tabs-tab', { hasText: '我的发布' }).click();
    await waitForCalls(s, 'msg/notify/', 2);
    // Just the part after # differs between these addresses, so the browser does not load the
    // document again and the running app carries its state from one screen to the next.
    await s.page.goto(`${env.api().url}/#/profile/home`);
    await s.page.locator('app-home').waitFor();
    await s.page.goto(`${env.api().url}/#/profile/announce`);
    await waitForCalls(s, 'msg/notify/', 3);
    assert.equal(apiCalls(s, 'msg/notify/')[2], notifyQuery(1, { owner: 'true' }));
    // The third call has already been seen; letting the page come to rest gives a surplus fourth
    // one time to appear before the count is taken again.
    await settled(s.page);
    assert.equal(apiCalls(s, 'msg/notify/').length, 3);
    await s.page.locator('app-announce .ant-tabs-tab-active', { hasText: '我的发布' }).waitFor();
  });

  it('holders of few codes see no publish button and a typed form address is refused', async () => {
    for (const account of [VIEWER, MONITOR]) {
      const s = await open(DESKTOP, '/profile/announce', account);
      await s.page.locator('app-announce .announce-table tbody tr td').first().waitFor();
      await settled(s.page);
      // count() answers at once without waiting, so a zero means something only after the rows are
      // there and the page has settled.
      assert.equal(await s.page.locator('app-announce').getByRole('button', { name: '发布公告' }).count(), 0);
    }
    const p = await open(PHONE, '/profile/announce', VIEWER);
    await p.page.locator('app-announce .announce-card').first().waitFor();
    await settled(p.page);
    assert.equal(await p.page.locator('app-tool-bar .tb-add').count(), 0);

    const typed = await open(DESKTOP, '/announce/add', VIEWER);
    await toast(typed.page, '抱歉，您暂时没有权限访问！');
    // The route itself must turn the viewer away: the address was entered directly, so hiding the
    // button would not be enough.
    await typed.page.waitForURL(/#\/profile\/home/);
    assert.equal(await typed.page.locator('app-announce-add').count(), 0);
  });

  it('phone: the panel sends nothing until 查询, then one request that closes it and replaces the cards; empty state', async () => {
    const s = await open(PHONE, '/profile/announce');
    const screen = s.page.locator('app-announce');
    await screen.locator('.announce-card').first().waitFor();
    await waitForCalls(s, 'msg/notify/', 1);
    const first = await serverPage(1);
    assert.equal(await screen.locator('.announce-card').count(), 10);
    await waitForText(screen.locator('.announce-card').first(), first.body[0]['title']);
    await s.page.locator('app-footer-nav .footer-item', { hasText: '公告' }).waitFor();

    await s.page.locator('app-tool-bar .tb-more').click();
    const panel = screen.locator('app-filter .filter-panel.open');
    await panel.waitFor();
    await panel.getByRole('button', { name: '我的公告' }).click();
    await panel.getByPlaceholder('请输入公告标题').fill('通知');
    // The second radio is pressed while the query below expects the first column type, so the
    // radio before it is not one of the types.
    await panel.locator('label[nz-radio]').nth(1).click();
    await settled(s.page);
    assert.equal(apiCalls(s, 'msg/notify/').length, 1, 'choices wait for 查询');

    const type = (await columns())[0];
    await panel.getByRole('button', { name: '查询' }).click();
    await waitForCalls(s, 'msg/notify/', 2);
    assert.equal(apiCalls(s, 'msg/notify/')[1], notifyQuery(1, { busType: type['id'], title: '通知', owner: 'true' }));
    // The locator includes the class open, so it counts as detached as soon as the panel loses
    // that class, even if the element stays in the document.
    await screen.locator('app-filter .filter-panel.open').waitFor({ state: 'detached' });
    const want = await serverPage(1, `busType=${type['id']}&title=${encodeURIComponent('通知')}&owner=true`);
    // Fewer than ten results make the replacement visible, since the ten cards of the first page
    // would no longer match in number; at least one is needed so that this is not the empty state.
    assert.ok(want.body.length > 0 && want.body.length < 10, 'the seed has a few of these');
    // The old cards may still be there when the request has gone out. This polls for about two
    // seconds, 40 times 50 ms, and does not fail by itself; the title comparison after it does.
    for (let i = 0; i < 40 && (await screen.locator('.announce-card').count()) !== want.body.length; i++) await s.page.waitForTimeout(50);
    assert.deepEqual(await screen.locator('.announce-card .card-title').allInnerTexts(), want.body.map((n) => n['title']));
    await snap(s.page, 'announce-list-phone');

    await s.page.locator('app-tool-bar .tb-more').click();
    await panel.waitFor();
    await panel.getByPlaceholder('请输入公告标题').fill('没有这样的公告');
    await panel.getByRole('button', { name: '查询' }).click();
    await waitForCalls(s, 'msg/notify/', 3);
    await waitForText(screen.locator('app-no-data'), '暂无数据');
    assert.equal(await screen.locator('.announce-card').count(), 0);
  });
});

describe('announcement detail', () => {
  // Relies on a seeded announcement whose title begins with <b> being among the first 100; if
  // there were none, the tests would fail at the first use of the record.
  async function markupNotice(): Promise<Rec> {
    const all = (await read<Rec[]>('msg/notify/?_start=0&_end=100')).body;
    return all.find((n) => String(n['title']).startsWith('<b>'))!;
  }

  for (const size of [DESKTOP, PHONE]) {
    const pc = size === DESKTOP;
    it(`${pc ? 'desktop' : 'phone'}: recipients without the unknown project, attachments, markup as text`, async () => {
      const n = await markupNotice();
      // acceptStaff holds project ids joined by commas. One of them belongs to no project, so
      // three ids, for example, must give two names on the screen.
      const ids = String(n['acceptStaff']).split(',');
      assert.ok(ids.includes(UNKNOWN_PROJECT_ID));
      const projects = (await read<Rec[]>('projects/?_start=0&_end=100')).body;
      const names = projects.filter((p) => ids.includes(String(p['id']))).map((p) => p['name']);
      assert.equal(names.length, ids.length - 1);

      const s = await open(size, `/announce/detail/${n['id']}`);
      const screen = s.page.locator('app-announce-detail');
      const to = screen.locator('.to');
      await waitForText(to, names[0]);
      // The names are expected in the order of the project list, not of the ids in the record. The
      // prefix is stripped so that one assertion serves both layouts.
      assert.equal((await to.innerText()).replace(/^发布给：/, '').trim(), names.join('，'));
      assert.equal(apiCalls(s, `msg/notify/${n['id']}/`).length, 1);
      // Markup stays text; the content's lines run together.
      await waitForText(screen.locator('.content'), '<script>alert(1)</script>');
      assert.equal(await screen.locator('.content script').count(), 0);
      assert.equal((await screen.locator('.content').innerText()).includes('\n'), false);
      if (pc) await waitForText(screen.locator('.detail-card .ant-card-head'), n['title']);
      else await waitForText(screen.locator('.mb-title'), n['title']);
      const files = screen.locator('.files app-common-file-upload-view .cfv-row');
      await files.first().waitFor();
      assert.equal(await files.count(), String(n['attr']).split(',').length);
      await waitForText(screen.locator('.files'), '下载');
      // A picture row shows its thumbnail from the list's answer, asking nothing more per file.
      const thumbs = screen.locator('.files .cfv-thumb img');
      await thumbs.first().waitFor();
      for (const src of await thumbs.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))) assert.match(src, /\/upload\/thumb\//);
      const attached = String(n['attr']).split(',');
      // Just the calls for this announcement's own files are ruled out; other requests under
      // upload/image/ may happen and do not fail the test.
      assert.deepEqual(apiCalls(s, 'upload/image/').filter((p) => attached.some((id) => p.startsWith(`upload/image/${id}/`))), []);
      await snap(s.page, `announce-detail-${pc ? 'desktop' : 'phone'}`);
    });
  }

  it('no recipients reads all projects on both layouts; no attachments reads 无', async () => {
    const all = (await read<Rec[]>('msg/notify/?_start=0&_end=100')).body;
    // One record without recipients and without attachments serves both checks; the test for falsy
    // values accepts null as well as an empty string.
    const n = all.find((r) => !r['acceptStaff'] && !r['attr'])!;
    const d = await open(DESKTOP, `/announce/detail/${n['id']}`);
    await waitForText(d.page.locator('app-announce-detail .ant-card-head'), n['title']);
    assert.equal(await d.page.locator('app-announce-detail .to').innerText(), '全部项目');
    assert.equal((await d.page.locator('app-announce-detail .files').innerText()).trim(), '无');
    const p = await open(PHONE, `/announce/detail/${n['id']}`);
    await waitForText(p.page.locator('app-announce-detail .mb-title'), n['title']);
    await waitForText(p.page.locator('app-announce-detail .to'), '发布给：全部项目');
    // Whitespace is removed altogether, so a line break or gap between the label and its value
    // makes no difference.
    assert.equal((await p.page.locator('app-announce-detail .files').innerText()).replace(/\s+/g, ''), '附件:无');
  });
});

describe('publish form', () => {
  it('desktop: send follows the fields, publishes without an upload, and the detail takes the form\'s place', async () => {
    const s = await open(DESKTOP, '/profile/announce');
    await s.page.locator('app-announce .announce-table tbody tr td').first().waitFor();
    await s.page.locator('app-announce').getByRole('button', { name: '发布公告' }).click();
    const form = s.page.locator('app-announce-add');
    const send = form.getByRole('button', { name: '发送' });
    await send.waitFor();
    assert.equal(await send.isEnabled(), false);
    await waitForText(form, '全部项目（默认选择全部项目）');
    // The first column type is expected in the select without being chosen, and its id is what the
    // published record must carry as column further down.
    const type = (await columns())[0];
    await waitForText(form.locator('app-select'), type['name']);

    // The field is filled and emptied again because the message is expected after a change, not on
    // a form that was just opened.
    await form.locator('#announce-title').fill('x');
    await form.locator('#announce-title').fill('');
    await waitForText(form, '请输入公告标题');
    // Spaces count as filled.
    await form.locator('#announce-title').fill('  ');
    await form.locator('#announce-content').fill('第一行\n第二行 <i>不是标签</i>');
    await settles(send, true, '发送');
    await form.locator('#announce-title').fill('周末加班安排');
    await send.click();
    await toast(s.page, '发布公告成功');
    await s.page.waitForURL(/#\/announce\/detail\/n\d+$/);
    assert.equal(apiCalls(s, 'upload/image/', 'POST').length, 0);
    const post = s.apiRequests().filter((r) => r.method() === 'POST' && apiPath(r) === 'msg/notify/');
    assert.equal(post.length, 1);
    const admin = (await read<Rec[]>('staff/?username=admin')).body.find((r) => r['username'] === 'admin')!;
    // The comparison covers the whole body, so it also requires that acceptStaff and attr are left
    // out when projects and files were never touched.
    assert.deepEqual(JSON.parse(post[0].postData() ?? '{}'), {
      owner: String(admin['id']),
      title: '周末加班安排',
      context: '第一行\n第二行 <i>不是标签</i>',
      column: type['id'],
    });
    await waitForText(s.page.locator('app-announce-detail .ant-card-head'), '周末加班安排');
    // Back leads to the page before the form.
    await s.page.goBack();
    await s.page.waitForURL(/#\/profile\/announce$/);
  });

  it('phone: ticked projects and a picked file; a failed upload publishes nothing and keeps everything', async () => {
    const s = await open(PHONE, '/announce/add');
    const form = s.page.locator('app-announce-add');
    const save = s.page.locator('app-tool-bar .tb-save');
    await save.waitFor();
    assert.equal(await save.isEnabled(), false);
    // The checkboxes are addressed by position, so this query has to return the projects in the
    // order the dialog lists them: the box at index 2 must stand for projects[2].
    const projects = (await read<Rec[]>('projects/?_sort=createTime&_order=DESC&_start=0&_end=100')).body;

    await form.locator('#announce-title').fill('材料进场通知');
    await form.locator('#announce-content').fill('明日钢材进场。');
    await form.getByRole('button', { name: '选择项目' }).click();
    const modal = s.page.locator('.ant-modal', { hasText: '选择项目' });
    const boxes = modal.locator('label[nz-checkbox]');
    await boxes.first().waitFor();
    // Ticked as 2 and then 0, but the names and later the ids are expected as 0 and then 2: the
    // order comes from the list, not from the ticking.
    await boxes.nth(2).click();
    await boxes.nth(0).click();
    // Closing with 取消 does not take the ticks back; the names are expected in the form right after
    // it.
    await modal.getByRole('button', { name: '取消' }).click();
    await modal.waitFor({ state: 'hidden' });
    await waitForText(form.locator('.to-projects'), `${projects[0]['name']}，${projects[2]['name']}`);

    await form.locator('app-common-file-upload input[type=file]').setInputFiles({
      name: '进场计划.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('钢材 30 吨\n'),
    });
    // The file is merely pending after being picked; it is uploaded when the form is saved, as the
    // number of uploads at the end shows.
    await form.locator('.cfu-pending').waitFor();
    await settles(save, true, '保存');

    // The armed failure applies to a single request: it is armed again for the second attempt, and
    // the third goes through with nothing disarmed.
    await env.api().fail({ path: 'upload/image/', method: 'POST', status: 500 });
    await save.click();
    await toast(s.page, '请求失败');
    await settles(save, true, '保存 after the failure');
    assert.equal(apiCalls(s, 'msg/notify/', 'POST').length, 0);
    assert.equal(await form.locator('.cfu-pending').count(), 1);
    assert.equal(await form.locator('#announce-title').inputValue(), '材料进场通知');

    // This time the HTTP status is 200 and the refusal stands in the body, so the form has to look
    // at success and not just at the status.
    await env.api().fail({ path: 'upload/image/', method: 'POST', status: 200, body: { success: false, data: [] } });
    await save.click();
    await toast(s.page, '附件上传失败');
    await settles(save, true, '保存 after the refusal');
    assert.equal(apiCalls(s, 'msg/notify/', 'POST').length, 0);

    await save.click();
    await toast(s.page, '发布公告成功');
    await s.page.waitForURL(/#\/announce\/detail\/n\d+$/);
    const uploads = s.apiRequests().filter((r) => r.method() === 'POST' && apiPath(r) === 'upload/image/');
    // Three saves send the file three times: the 500, the refusal and the one that succeeds. The
    // announcement itself is posted after the last of them.
    assert.equal(uploads.length, 3);
    const post: Request = s.apiRequests().filter((r) => r.method() === 'POST' && apiPath(r) === 'msg/notify/')[0];
    const body = JSON.parse(post.postData() ?? '{}');
    assert.equal(body.acceptStaff, `${projects[0]['id']},${projects[2]['id']}`);
    assert.match(body.attr, /^u\d+$/);
    const detail = s.page.locator('app-announce-detail');
    await waitForText(detail.locator('.files'), '进场计划.txt');
    await snap(s.page, 'announce-detail-after-publish-phone');
  });

  it('unticking every project sends null; a file picked from the file store travels as its id', async () => {
    const s = await open(DESKTOP, '/announce/add');
    const form = s.page.locator('app-announce-add');
    await form.locator('#announce-title').fill('资料');
    await form.locator('#announce-content').fill('见附件');
    await form.getByRole('button', { name: '选择项目' }).click();
    const modal = s.page.locator('.ant-modal', { hasText: '选择项目' });
    await modal.locator('label[nz-checkbox]').first().click();
    // Ticking and unticking leaves a selection that was touched but is empty. It is sent as null,
    // whereas a form whose projects were never touched leaves the key out.
    await modal.locator('label[nz-checkbox]').first().click();
    await modal.getByRole('button', { name: '确定' }).click();
    await modal.waitFor({ state: 'hidden' });
    await waitForText(form, '全部项目（默认选择全部项目）');

    await form.getByRole('button', { name: '资料文档' }).click();
    const picker = s.page.locator('.ant-modal', { hasText: '资料文档' }).last();
    await picker.locator('.ns-entry', { hasText: '工程资料' }).click();
    await picker.locator('.ns-entry', { hasText: '资料说明.txt' }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    await waitForText(form.locator('app-common-file-upload-view'), '资料说明.txt');
    await snap(s.page, 'announce-add-desktop');
    await form.getByRole('button', { name: '发送' }).click();
    await toast(s.page, '发布公告成功');
    const post = s.apiRequests().filter((r) => r.method() === 'POST' && apiPath(r) === 'msg/notify/')[0];
    const body = JSON.parse(post.postData() ?? '{}');
    assert.equal(body.acceptStaff, null);
    // The id starts with f here and with u for a file uploaded by the form, so the pattern tells
    // that the stored file is referred to by its own id.
    assert.match(body.attr, /^f\d+$/);
    await waitForText(s.page.locator('app-announce-detail .files'), '资料说明.txt');
  });
});

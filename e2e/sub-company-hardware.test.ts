/*
 * Compares the sub-company's device and warning lists with the demo API's own answers. A list test
 * resets the demo data, reads the expected rows directly with the query the page should send, then
 * opens the page signed in and checks its requests, rows and headings against them. It ends by
 * opening the first project and checking both the address and the project stored in the session. A
 * last test covers a member who may not see the warnings.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { closeSessionsAfterEach, DESKTOP, PHONE, useBrowser } from './support/browser';
import { opensAddress, toast } from './support/page';
import { openSignedIn, VIEWER } from './support/session';
import { apiPath, projectRead, readApi } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

/** A sub-company with projects in the demo data. */
const SUB = 'p3';

/**
 * Drops all whitespace, so line breaks and gaps between elements don't matter: "公司首页 / 塔吊监控"
 * becomes "公司首页/塔吊监控". Null counts as empty text.
 */
const squeeze = (t: string | null) => (t ?? '').replace(/\s+/g, '');
const read = async (path: string) => (await readApi<any>(env.api().url, path)).body;
/**
 * `filter` must be empty or end in `&`, as `_sort` follows it directly: `name=&` gives
 * `...&page=1&name=&_sort=createTime...`. The parameters' order counts too, because the tests
 * compare whole request strings.
 */
const query = (filter: string) => `?filter=&field=createTime&order=DESC&page=1&${filter}_sort=createTime&_order=DESC&_start=0&_end=10`;
/**
 * With nothing stored, the text `null` is parsed and gives null, which the callers meet with
 * `?.id`.
 */
const stored = (page: import('playwright-core').Page) => page.evaluate(() => JSON.parse(sessionStorage.getItem('curr_project_item') ?? 'null'));

/**
 * `id` names the row field holding the id of the project to be stored, and `link` the field that
 * ends the opened address. They differ for video, where the address takes `id` and the stored
 * project is `project_id`. The access list's query has no `name=` parameter, unlike the other
 * three.
 */
const KINDS = [
  { path: 'access', api: 'signboard/comp/total/clock/', title: '门禁闸机', filter: `c_id=${SUB}&`, id: 'id', name: 'name', link: 'id', to: '/projectsub/attendance/water/list/' },
  { path: 'dust', api: 'signboard/comp/total/dust/', title: '扬尘监控', filter: `name=&c_id=${SUB}&`, id: 'project_id', name: 'project_name', link: 'project_id', to: '/projectsub/hardware/dust/list/' },
  { path: 'tower', api: 'signboard/comp/total/tower/', title: '塔吊监控', filter: `name=&c_id=${SUB}&`, id: 'id', name: 'name', link: 'id', to: '/projectsub/hardware/tower/list/' },
  { path: 'video', api: 'signboard/comp/total/video/', title: '视频监控', filter: `name=&c_id=${SUB}&`, id: 'project_id', name: 'project_name', link: 'id', to: '/projectsub/hardware/video/list/' },
];

describe('sub-company device lists', () => {
  for (const k of KINDS) {
    it(`${k.title}: asks for the sub-company's totals on a desktop and opens a project's page`, async () => {
      // Changes left by an earlier test are cleared before the expected rows are read, so both the
      // direct read and the page start from the same data.
      await env.api().reset();
      const rows = await read(`${k.api}${query(k.filter)}`);
      // The steps below use the first row, and a page with no rows would otherwise be compared
      // with nothing.
      assert.ok(rows.length > 0, 'the sub-company has projects');
      const s = await openSignedIn(env.api().url, `/sub-company/hardware/${k.path}/list?c_id=${SUB}`, { size: DESKTOP });
      const { page } = s;
      const table = page.locator('app-device-list .totals-table');
      // The table's placeholder row is also a `tr`, so it is excluded here; otherwise the wait
      // could end before the data is drawn.
      await table.locator('tbody tr:not(.ant-table-placeholder)').first().waitFor();
      // A list of one: the page must ask for these totals exactly once, with exactly this query.
      assert.deepEqual(s.apiRequests().map(apiPath).filter((p) => p.startsWith(k.api)), [`${k.api}${query(k.filter)}`]);
      assert.equal(await table.locator('tbody tr').count(), rows.length);
      // The name stands in the second cell, hence index 1.
      assert.equal(squeeze(await table.locator('tbody tr td').nth(1).textContent()), squeeze(rows[0][k.name]));
      assert.equal(squeeze(await page.locator('.tb-crumbs').first().textContent()), `公司列表/硬件监控/${k.title}`);
      const row = rows[0];
      await projectRead(s, row[k.id]);
      await opensAddress(page, () => table.locator('tbody tr').first().locator('.detail-link').click(), `${k.to}${row[k.link]}`);
      // The address alone isn't enough: the opened project must also have become the session's
      // current one.
      assert.equal((await stored(page))?.id, row[k.id]);
    });
  }

  it('open the device page from anywhere on a phone card, and go back to the company home without c_id', async () => {
    await env.api().reset();
    const rows = await read(`signboard/comp/total/tower/${query(`name=&c_id=${SUB}&`)}`);
    const s = await openSignedIn(env.api().url, `/sub-company/hardware/tower/list?c_id=${SUB}`, { size: PHONE });
    const { page } = s;
    const card = page.locator('app-device-list app-card-item');
    await card.first().waitFor();
    assert.equal(await card.count(), rows.length);
    await projectRead(s, rows[0].id);
    // The click lands on the card's title, not on a detail link, to show that the card itself
    // opens the page.
    await opensAddress(page, () => card.first().locator('.card-title').click(), `/projectsub/hardware/tower/list/${rows[0].id}`);
    assert.equal((await stored(page))?.id, rows[0].id);

    // A second session opens the same list without `c_id`. Its query must then leave the parameter
    // out altogether, not send it empty, and the crumbs start from the company home instead of the
    // company list.
    const whole = await openSignedIn(env.api().url, '/sub-company/hardware/tower/list', { size: DESKTOP });
    await whole.page.locator('app-device-list tbody tr:not(.ant-table-placeholder)').first().waitFor();
    assert.deepEqual(whole.apiRequests().map(apiPath).filter((p) => p.startsWith('signboard/comp/total/tower/')), [`signboard/comp/total/tower/${query('name=&')}`]);
    assert.equal(squeeze(await whole.page.locator('.tb-crumbs').first().textContent()), '公司首页/塔吊监控');
  });
});

describe('sub-company warning list', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`asks for the sub-company's warning totals and opens a project's board at ${size.width} px`, async () => {
      await env.api().reset();
      // This answer wraps its rows in `data`, whereas the device totals come as a bare array.
      const data = (await read(`signboard/comp/total/warning/?c_id=${SUB}&filter=`)).data;
      const s = await openSignedIn(env.api().url, `/sub-company/hardware/warn/list?c_id=${SUB}`, { size });
      const { page } = s;
      const rows = page.locator(size === DESKTOP ? 'app-warning-totals tbody tr' : 'app-warning-totals app-card-item');
      await rows.first().waitFor();
      assert.deepEqual(s.apiRequests().map(apiPath).filter((p) => p.startsWith('signboard/comp/total/warning')), [`signboard/comp/total/warning/?c_id=${SUB}&filter=`]);
      assert.equal(await rows.count(), data.length);
      const id = data[0].project_id;
      await projectRead(s, id);
      // The table row has a link to press; on a phone the press goes to the card's body.
      const link = size === DESKTOP ? rows.first().locator('.detail-link') : rows.first().locator('.card-body');
      await opensAddress(page, () => link.click(), `/projectsub/early/view/${id}`);
      assert.equal((await stored(page))?.id, id);
    });
  }

  it('is refused to a member without the warning code', async () => {
    const s = await openSignedIn(env.api().url, `/sub-company/hardware/warn/list?c_id=${SUB}`, { size: DESKTOP, account: VIEWER });
    await toast(s.page, '抱歉，您暂时没有权限访问！');
    await s.page.waitForURL(/#\/profile\/home$/);
    // Checked after the move to the home page, so the refused list must not be left standing
    // there.
    assert.equal(await s.page.locator('app-warning-totals').count(), 0);
  });
});

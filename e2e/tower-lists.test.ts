/*
 * Checks the two pages that list crane work cycles, the hub with its table or tiles and the page
 * of cycle cards, at desktop and phone width. Expected rows are read straight from the demo API
 * and compared with the cells and cards drawn, while the list requests of the page are compared as
 * whole strings, key order included. hubQuery and cardsQuery build those strings from shared
 * pieces, as the pages send their filter keys in different orders. An action that asks for a page
 * is followed by waitReads before the request is examined.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, settled, shot, Size, useBrowser } from './support/browser';
import { waitForText } from './support/page';
import { openSignedIn } from './support/session';
import { apiPath, readApi } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

/** The first demo project: cranes "1号塔吊", "12号塔吊" and the offline "A区塔吊". */
const P = 'p5';
type Rec = Record<string, any>;

const read = async <T = any>(path: string) => (await readApi<T>(env.api().url, path, { project: P })).body;

async function open(size: Size, hash: string): Promise<Session> {
  // The project record is fetched first and handed over as the current project, so the page opens
  // with one already selected.
  return openSignedIn(env.api().url, hash, { size, current: await read(`projects/${P}/`) });
}

/**
 * Keeps the order of the pairs and encodes the values, not the keys. An empty value stays visible:
 * page 2 with an empty filter gives "page=2&filter=".
 */
const q = (pairs: [string, string | number][]) => pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
/**
 * Pages count from 1 and hold ten rows, _end being exclusive: page 3 gives _start=20 and _end=30.
 */
const paging = (page: number): [string, string | number][] => [
  ['_sort', 'createtime'],
  ['_order', 'DESC'],
  ['_start', 10 * (page - 1)],
  ['_end', 10 * page],
];
const head = (page: number): [string, string | number][] => [
  ['field', 'createtime'],
  ['order', 'DESC'],
  ['filter', ''],
  ['page', page],
];
/** The hub's query: crane, dates, then the four type keys in its order. */
const hubQuery = (page: number, f: Partial<Record<string, string>> = {}) =>
  'tower/loop/?' +
  q([...head(page), ...['crane', 'startTime', 'endTime', 'overload', 'normal', 'alarm', 'earlyWarn'].map((k) => [k, f[k] ?? ''] as [string, string]), ...paging(page)]);
/** The cards page's query, with `type` and its own order. */
const cardsQuery = (page: number, f: Partial<Record<string, string>> = {}) =>
  'tower/loop/?' +
  q([
    ...head(page),
    ...['crane', 'type', 'startTime', 'endTime', 'normal', 'alarm', 'earlyWarn', 'overload'].map((k) => [k, f[k] ?? ''] as [string, string]),
    ...paging(page),
  ]);

/**
 * The question mark matters: it keeps out reads of a single cycle, whose path goes on with an id.
 */
const loopReads = (s: Session) => s.apiRequests().map(apiPath).filter((p) => p.startsWith('tower/loop/?'));

/**
 * Waits up to about 6 s (120 times 50 ms) for n list reads, then settles, so a surplus request is
 * in the returned list as well. A shortfall is not reported here but fails in the caller's
 * comparison.
 */
async function waitReads(s: Session, n: number): Promise<string[]> {
  for (let i = 0; i < 120 && loopReads(s).length < n; i++) await s.page.waitForTimeout(50);
  await settled(s.page);
  return loopReads(s);
}

async function pick(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  // The open dropdown is attached outside the select, so it is searched for in the whole page.
  // :visible passes over closed dropdowns still in the document, and exact keeps out options that
  // merely contain the text.
  await page.locator('.ant-select-dropdown .ant-select-item-option:visible').getByText(option, { exact: true }).click();
}

/** A tap on the control opens the replay address of the cycle. */
async function opensReplay(page: Page, control: Locator, cycle: Rec): Promise<void> {
  const want = `tower/animation/history/${P}/${cycle.crane_id}/${cycle.id}`;
  // Until the replay screen is routed the router reports the address it could not match.
  const refused = page.waitForEvent('console', (m) => m.text().includes(want)).then((m) => m.text());
  // Both sources name the target address; the console listener is already in place at this point,
  // so a message sent right after the click is not missed.
  await control.click();
  // Whichever comes first decides: the router's message or the address itself.
  const seen = await Promise.race([refused, page.waitForURL((u) => u.href.includes(want)).then(() => page.url())]);
  assert.ok(seen.includes(want), seen);
}

const cells = (page: Page) =>
  page.locator('app-tower-list tbody tr:not(.ant-table-placeholder)').evaluateAll((trs) => trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim())));

describe('tower crane hub', () => {
  it('lists the work cycles on a desktop: first query, names once their details arrive, cells, type flags and the replay address', async () => {
    await env.api().reset();
    const page1 = await read<Rec[]>('tower/loop/?_sort=createtime&_order=DESC&_start=0&_end=10');
    const cranes = (await read<Rec[]>('tower/list/')) as Rec[];
    const nameOf = (id: number) => cranes.find((c) => c.id === id)!.hoistname;
    // The crane details are held back for 3 s, which gives the check of the empty name cells below
    // time to see them.
    await env.api().fail({ path: 'tower/detail/*', delayMs: 3000, times: 5 });
    const s = await open(DESKTOP, `/projectsub/hardware/tower/list/${P}`);
    const { page } = s;
    const host = page.locator('app-tower-list');
    // The kit's empty row stands in the table until the cycles arrive.
    await host.locator('tbody tr:not(.ant-table-placeholder)').first().waitFor();
    // Names read nothing while the crane details are on their way (no "未知" before they answer).
    assert.equal((await cells(page))[0][1], '');
    assert.deepEqual(await waitReads(s, 1), [hubQuery(1)]);
    await waitForText(host.locator('tbody tr').first(), nameOf(page1[0].crane_id));
    const row = page1[0];
    // One faulty end of the cycle is enough, before or after the move.
    const sensorOf = (r: Rec) => (r.pre_sensorstatus > 0 || r.post_sensorstatus > 0 ? '异常' : '正常');
    const rows = await cells(page);
    assert.deepEqual(rows.map((r) => r[0]), page1.map((_, i) => String(i + 1)));
    // The table shows the first 16 characters of the time, which drops the seconds.
    assert.equal(rows[0][3], row.pre_coltime.slice(0, 16));
    assert.equal(rows[0][4], `${row.pre_load}kg - ${row.post_load}kg`);
    // A duration reads "45 秒" or "3 分  5 秒", with two spaces after 分; minutes without seconds do
    // not match.
    assert.match(rows[0][2], /^\d+ (分 {2}\d+ )?秒$|^\d+ 分 {2}\d+ 秒$/);
    assert.deepEqual(rows.map((r) => r[6]), page1.map(sensorOf));
    // This and the next two checks make sure that page 1 really holds an overload, a sensor fault
    // and more than one crane name, so the column comparisons are not met by uniform rows.
    assert.ok(rows.some((r) => r[5] === '力矩超载' || r[5] === '载重超载'), 'an overload on page 1');
    assert.ok(rows.some((r) => r[6] === '异常'), 'a sensor fault on page 1');
    assert.ok(new Set(rows.map((r) => r[1])).size >= 2);

    // The statistics card and the live tile.
    await host.locator('tower-statistics-index #drawingCanvas svg').waitFor();
    await waitForText(host.locator('.tile-live'), '实时动画查看塔吊列表');
    assert.equal(await host.locator('.tile-loop').count(), 0);
    await page.waitForTimeout(500);
    await shot(page, 'tower-list-1280');

    // A type choice sends nothing until "查询"; then it sets one flag, and "全部" clears them again.
    const type = host.locator('app-pc-filter nz-select').nth(1);
    // Two choices in a row: the later one has to replace the earlier, so the query below carries
    // normal=1 and no earlyWarn.
    await pick(page, type, '预警');
    await pick(page, type, '正常');
    await settled(page);
    assert.equal(loopReads(s).length, 1);
    await host.getByRole('button', { name: '查询' }).click();
    assert.equal((await waitReads(s, 2))[1], hubQuery(1, { normal: '1' }));
    await pick(page, type, '违章');
    await pick(page, type, '全部');
    await pick(page, host.locator('app-pc-filter nz-select').first(), '12号塔吊');
    await host.getByRole('button', { name: '查询' }).click();
    const crane12 = cranes.find((c) => c.hoistname === '12号塔吊')!.id;
    // After 违章 and then 全部 the four type keys are empty again, and the crane is sent by its id,
    // not by its name.
    assert.equal((await waitReads(s, 3))[2], hubQuery(1, { crane: String(crane12) }));
    await waitForText(host.locator('tbody tr').first(), '12号塔吊');

    // 详情 opens the replay of that cycle.
    const first = (await read<Rec[]>(`tower/loop/?crane=${crane12}&_sort=createtime&_order=DESC&_start=0&_end=10`))[0];
    await opensReplay(page, host.locator('tbody tr').first().getByText('详情'), first);
  });

  it('shows no crane field for a project without cranes and sends crane empty', async () => {
    await env.api().reset();
    // Has to be set before open, since the page loads the crane list while it starts.
    await env.api().fail({ path: 'tower/list/', status: 200, body: [], headers: { 'X-Total-Count': '0' } });
    const s = await open(DESKTOP, `/projectsub/hardware/tower/list/${P}`);
    const host = s.page.locator('app-tower-list');
    await host.locator('app-pc-filter nz-select').first().waitFor();
    await settled(s.page);
    // The one select left is the type; with cranes there would be two.
    assert.equal(await host.locator('app-pc-filter nz-select').count(), 1);
    assert.ok(!(await host.locator('app-pc-filter').innerText()).includes('塔吊：'));
    await host.getByRole('button', { name: '查询' }).click();
    // The same string as at opening: crane stays in the query as an empty value although its field
    // is not shown.
    assert.equal((await waitReads(s, 2))[1], hubQuery(1));
  });

  it('is a hub on a phone: statistics and two tiles, page 1 loaded and kept for the cycle cards', async () => {
    await env.api().reset();
    const s = await open(PHONE, `/projectsub/hardware/tower/list/${P}`);
    const { page } = s;
    const host = page.locator('app-tower-list');
    await host.locator('tower-statistics-index #drawingCanvas svg').waitFor();
    assert.deepEqual(await waitReads(s, 1), [hubQuery(1)]);
    assert.equal(await host.locator('table, app-pc-filter, app-pagination').count(), 0);
    await waitForText(host.locator('.tile-loop'), '历史动画工作循环');
    await shot(page, 'tower-list-375');

    await host.locator('.tile-loop').click();
    const cards = page.locator('app-loop-list .loop-card');
    await cards.first().waitFor();
    await settled(page);
    // The count covers both pages: the hub's own read is the single one.
    assert.equal(loopReads(s).length, 1, 'the cards page shows the stored page without asking');
    assert.equal(await cards.count(), 10);
    await page.locator('app-loop-list .more-btn').click();
    // Page 2 is asked for with the card page's key order, although page 1 was stored by the hub
    // under its own.
    assert.equal((await waitReads(s, 2))[1], cardsQuery(2));
    // Index 10 is the eleventh card, so the new page was added below the ten already there.
    await page.locator('app-loop-list .loop-card').nth(10).waitFor();
  });
});

describe('work cycle cards', () => {
  it('ask in their own key order, show badge, times, alarm and sensor in their colours, and filter on phones only', async () => {
    await env.api().reset();
    const page1 = await read<Rec[]>('tower/loop/?_sort=createtime&_order=DESC&_start=0&_end=10');
    const cranes = (await read<Rec[]>('tower/list/')) as Rec[];
    const s = await open(PHONE, `/projectsub/hardware/tower/loop/list/${P}`);
    const { page } = s;
    const host = page.locator('app-loop-list');
    await host.locator('.loop-card').first().waitFor();
    assert.deepEqual(await waitReads(s, 1), [cardsQuery(1)]);
    const first = host.locator('.loop-card').first();
    // A name starting with 12 gives the badge "12"; other names give their first character, so
    // "1号塔吊" gives "1" and "A区塔吊" gives "A".
    const badge = cranes.find((c) => c.id === page1[0].crane_id)!.hoistname.startsWith('12') ? '12' : undefined;
    await waitForText(first.locator('.loop-badge'), badge ?? cranes.find((c) => c.id === page1[0].crane_id)!.hoistname[0]);
    await waitForText(first, `起吊${page1[0].pre_coltime.slice(0, 16)}`);

    const over = page1.findIndex((r) => r.overload_flag > 0 || r.overtorque_flag > 0);
    assert.ok(over >= 0);
    const r = page1[over];
    // When a cycle has both flags, the card names the load overload, not the torque one.
    const name = r.overload_flag > 0 ? '载重超载' : '力矩超载';
    const alarm = host.locator('.loop-card').nth(over).locator('.loop-alarm');
    // The larger of the two weights is shown: 800 before and 1200 after give "(1200kg)".
    assert.equal(await alarm.innerText(), `${name}(${Math.max(r.pre_load, r.post_load)}kg)`);
    // getComputedStyle reports colours in rgb form, whatever notation the stylesheet uses.
    assert.equal(await alarm.evaluate((e) => getComputedStyle(e).color), 'rgb(255, 43, 42)');
    const fault = page1.findIndex((x) => x.pre_sensorstatus > 0 || x.post_sensorstatus > 0);
    const sensor = host.locator('.loop-card').nth(fault).locator('.loop-sensor');
    assert.equal(await sensor.innerText(), '异常');
    assert.equal(await sensor.evaluate((e) => getComputedStyle(e).color), 'rgb(255, 162, 42)');
    await shot(page, 'loop-list-375');

    // The panel: a choice then "查询" sends its flag and closes the panel.
    await page.locator('app-tool-bar').getByLabel('筛选').click();
    const panel = host.locator('app-filter .filter-panel.open');
    await panel.waitFor();
    await pick(page, panel.locator('nz-select').nth(1), '报警');
    await panel.getByRole('button', { name: '查询' }).click();
    // The search goes back to page 1 and sets the alarm flag alone.
    assert.equal((await waitReads(s, 2))[1], cardsQuery(1, { alarm: '1' }));
    await host.locator('app-filter .filter-panel:not(.open)').waitFor();

    // A card opens the replay of its cycle.
    const alarmRow = (await read<Rec[]>('tower/loop/?alarm=1&_sort=createtime&_order=DESC&_start=0&_end=10'))[0];
    await opensReplay(page, host.locator('.loop-card').first(), alarmRow);
  });

  it('show no filter on a desktop and append the pages picked in the page bar', async () => {
    await env.api().reset();
    const s = await open(DESKTOP, `/projectsub/hardware/tower/loop/list/${P}`);
    const { page } = s;
    const host = page.locator('app-loop-list');
    await host.locator('.loop-card').first().waitFor();
    // isVisible answers at once without waiting, which is why a card is awaited first.
    assert.equal(await host.locator('app-filter').isVisible(), false);
    assert.equal(await host.locator('app-filter nz-select').first().isVisible(), false);
    await host.locator('li.ant-pagination-item[title="3"]').click();
    assert.equal((await waitReads(s, 2))[1], cardsQuery(3));
    // Index 19 is the twentieth card. Ten from page 1 and ten from page 3 are needed to reach it;
    // replacing the first page would leave ten.
    await host.locator('.loop-card').nth(19).waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'loop-list-1280');
  });
});

/*
 * Drives the crane alarm page in a browser at desktop and phone width, and checks two things
 * against each other: the requests the page sends and the texts its SVG charts draw. A test resets
 * the demo API, opens a signed-in session with the page's clock set to the demo's day, acts on the
 * filter and compares the recorded alarm requests with exact query strings. waitReads stands
 * between an action and those comparisons, since requests leave some time after a click. A faked
 * answer has to be in place before open, because the page asks while it loads.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, newSession, PHONE, settled, shot, Size, useBrowser } from './support/browser';
import { signedInStorage } from './support/session';
import { apiPath, readApi } from './support/wire';
import { CURR_PROJECT_KEY } from '../src/app/core/constants/storage-keys';

const env = useBrowser();
closeSessionsAfterEach();

const P = 'p5';
/**
 * Asks the API from the test process, so this request does not join the page's recorded ones and
 * cannot upset their count.
 */
const read = async <T = any>(path: string) => (await readApi<T>(env.api().url, path, { project: P })).body;
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The alarm page with the page's clock frozen at 10:00 of the demo's today. */
async function open(size: Size) {
  const today = env.api().server.store.today;
  const s = await newSession({
    size,
    localStorage: await signedInStorage(env.api().url),
    sessionStorage: { [CURR_PROJECT_KEY]: JSON.stringify(await read(`projects/${P}/`)) },
  });
  // The clock is set before goto, so the page's scripts see the demo's day from their first line
  // and the startTime they send can be compared with dayText of the same date.
  await s.page.clock.setFixedTime(new Date(today.getTime() + 10 * 3600_000));
  await s.page.goto(`${env.api().url}/#/projectsub/hardware/tower/alarm/${P}`);
  await s.page.locator('#pcCanvas svg, #mbCanvas svg').first().waitFor({ state: 'attached' });
  // The first request has gone out; let time run again so that the charts finish drawing.
  await s.page.clock.setSystemTime(new Date(today.getTime() + 10 * 3600_000));
  return { ...s, today: dayText(today) };
}

const alarmReads = (s: { apiRequests: () => any[] }) =>
  s.apiRequests().map(apiPath).filter((p: string) => p.startsWith('tower/alarm/'));

/**
 * Polls every 50 ms, up to 100 times (about 5 s), for at least n alarm requests. It does not throw
 * when they fail to come: it returns what there is, and the caller's comparison fails with the
 * list in view.
 */
async function waitReads(page: Page, s: { apiRequests: () => any[] }, n: number): Promise<string[]> {
  for (let i = 0; i < 100 && alarmReads(s).length < n; i++) await page.waitForTimeout(50);
  await settled(page);
  return alarmReads(s);
}

async function clearDate(field: Locator): Promise<void> {
  // The picker shows its clear icon on hover, so the pointer has to be there before the click.
  await field.locator('.ant-picker').hover();
  await field.locator('.ant-picker-clear').click();
}

describe('crane alarm charts', () => {
  it('asks from today, draws touching labelled bars, and a search with both dates cleared sends them empty (desktop)', async () => {
    await env.api().reset();
    const s = await open(DESKTOP);
    const { page } = s;
    const host = page.locator('app-tower-alarm');
    await host.locator('#pcCanvas svg').waitFor();
    // Comparing the whole list, not just its first entry, also fails when the page asks twice at
    // opening.
    assert.deepEqual(await waitReads(page, s, 1), [`tower/alarm/?_sort=createtime&_order=DESC&startTime=${s.today}&endTime=&filter=`]);

    const rows = await read<any[]>(`tower/alarm/?startTime=${s.today}&endTime=&filter=`);
    const texts = await host.locator('#pcCanvas svg text').allTextContents();
    for (const t of ['正常', '预警', '超载', ...rows.map((r) => r.crane_name)]) assert.ok(texts.includes(t), t);
    // A zero is labelled as well: a crane with alarm 0 must give the text "0(次)".
    for (const r of rows) for (const n of [r.loop, r.alarm, r.load]) assert.ok(texts.includes(`${n}(次)`), `${n}(次)`);
    assert.equal(await host.locator('nz-card .ant-card-head-title').innerText(), '工作循环数据（次）');
    await page.waitForTimeout(600);
    await shot(page, 'tower-alarm-1280');

    const bar = host.locator('app-pc-filter');
    // An empty field has no clear icon to click, so a field without a value is passed over.
    for (const field of await bar.locator('app-calendar').all()) {
      if (await field.locator('input').inputValue()) await clearDate(field);
    }
    await bar.getByRole('button', { name: '查询' }).click();
    // Cleared dates stay in the query as empty values; the keys are not dropped.
    assert.deepEqual((await waitReads(page, s, 2))[1], 'tower/alarm/?_sort=createtime&_order=DESC&startTime=&endTime=&filter=');
  });

  it('writes the crane names downwards on the phone and closes the panel after a search', async () => {
    await env.api().reset();
    // Two answers are faked because the page asks twice here, once at opening and once for the
    // search in the panel.
    await env.api().fail({
      path: 'tower/alarm/',
      times: 2,
      status: 200,
      body: [
        { crane_name: '3号塔吊', loop: 4, alarm: 0, load: 1 },
        { crane_name: '12号塔吊', loop: 2, alarm: 1, load: 0 },
      ],
    });
    const s = await open(PHONE);
    const { page } = s;
    const host = page.locator('app-tower-alarm');
    await host.locator('#mbCanvas svg').waitFor();
    await waitReads(page, s, 1);
    // Each line of a label is a text of its own, one under the other.
    const lines = await host.locator('#mbCanvas svg text').evaluateAll((els) =>
      els.map((e) => ({ t: e.textContent ?? '', y: e.getBoundingClientRect().top, x: e.getBoundingClientRect().right })),
    );
    // Looks for four neighbouring texts that spell the first crane's name, one character each. The
    // index found is the base for the checks below.
    const start = lines.findIndex((l, i) => ['3', '号', '塔', '吊'].every((t, k) => lines[i + k]?.t === t));
    assert.ok(start >= 0, lines.map((l) => l.t).join('|'));
    const first = lines.slice(start, start + 4);
    assert.ok(first.every((l, k) => k === 0 || l.y > first[k - 1].y), 'written downwards');
    // The digits of a number stay together: "12" is one line of the label, not "1" above "2".
    assert.deepEqual(lines.slice(start + 4, start + 8).map((l) => l.t), ['12', '号', '塔', '吊']);
    // Screen y grows downwards, so a smaller top means higher up: the second crane's label starts
    // above the first's.
    assert.ok(lines[start + 4].y < first[0].y, 'the first crane at the bottom');
    const texts = await host.locator('#mbCanvas svg text').allTextContents();
    for (const t of ['正常', '预警', '超载', '0(次)', '4(次)']) assert.ok(texts.includes(t), t);
    await shot(page, 'tower-alarm-375');

    const panel = host.locator('app-filter .filter-panel');
    await page.locator('app-tool-bar').getByLabel('筛选').click();
    await host.locator('app-filter .filter-panel.open').waitFor();
    await panel.getByRole('button', { name: '查询' }).click();
    await waitReads(page, s, 2);
    await host.locator('app-filter .filter-panel:not(.open)').waitFor();
  });
});

/*
 * Checks the body-temperature page and its latest-readings card in a real browser against an API
 * server that the tests reset and whose answers they can replace. Each test resets the server,
 * sets up its answers, and only then opens a signed-in page, because the page sends its reads
 * while loading. Expected values come either from reading the same API directly or from fixtures
 * written in the test, and are compared with rendered text, chart labels, colours and boxes. The
 * layout-sensitive tests run once at desktop size and once at phone size.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, settled, shot, useBrowser } from './support/browser';
import { textLines, waitForText } from './support/page';
import { openSignedIn } from './support/session';
import { apiPath, readApi } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

const P = 'p5';
/**
 * Serves two tests: the first expects the page's requests to match this list exactly, order
 * included, and the second replaces the answer of every path in it. A read added to the page has
 * to be added here too.
 */
const READS = [
  'temperature/today/check/',
  'temperature/today/count/',
  'temperature/today/record/',
  'temperature/history/check/',
  'temperature/history/max/',
  'temperature/history/count/',
];

const read = async <T = any>(path: string) => (await readApi<T>(env.api().url, path, { project: P })).body;

/**
 * The project record is read before the page opens, because the signed-in session is started with
 * it as the current project.
 */
async function open(size: typeof DESKTOP) {
  const project = await read(`projects/${P}/`);
  return openSignedIn(env.api().url, `/projectsub/attendance/temperature/${P}`, { size, current: project });
}

/**
 * Removes whitespace, line breaks included, so a label and its number compare as one string
 * however the markup separates them; null becomes an empty string.
 */
const squeeze = (t: string | null) => (t ?? '').replace(/\s+/g, '');
const svgTexts = (page: Page, id: string) => page.locator(`#${id} svg text`).allTextContents();

describe('body-temperature dashboard', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`shows today's checks and the last days at ${size.width} px, each read sent once in order`, async () => {
      await env.api().reset();
      // Read after the reset so the expected figures match what the page will be served. None of
      // these three paths is replaced below, so the page gets the server's own answers for them.
      const [check, count, max] = await Promise.all(
        ['temperature/today/check/', 'temperature/today/count/', 'temperature/history/max/'].map((p) => read(p)),
      );
      // Fixtures: two readings either side of the fever mark, and three days listed newest first.
      await env.api().fail([
        {
          path: 'temperature/today/record/',
          status: 200,
          body: [
            { temperature: 37.3, realName: '张三', check_time: '2027-01-01 08:01:00' },
            { temperature: 37.2, realName: '李四', check_time: '2027-01-01 08:02:00' },
          ],
        },
        {
          path: 'temperature/history/check/',
          status: 200,
          body: {
            status: 1,
            data: [
              { day: '2020-05-03', data: { all: 12, fever: 2 } },
              { day: '2020-05-02', data: { all: 8, fever: 0 } },
              { day: '2020-05-01', data: { all: 5, fever: 1 } },
            ],
          },
        },
      ]);
      const s = await open(size);
      const { page } = s;
      const card = page.locator('app-temperature');
      // All four charts must have drawn before the requests are collected; otherwise a late read
      // could be missing from the list.
      await card.locator('#myChartBar2 svg').waitFor();
      await card.locator('#drawingCanvas svg').waitFor();
      await card.locator('#myChartBarDie2 svg').waitFor();
      await card.locator('#myChart7 svg').waitFor();
      await settled(page);

      const temps = s.apiRequests().map(apiPath).filter((p) => p.startsWith('temperature/'));
      // An exact comparison: a repeated, missing or reordered temperature read fails here.
      assert.deepEqual(temps, READS);

      const real = page.locator('app-temp-real');
      assert.equal(await real.locator('.check-count').innerText(), String(check.data.check_count));
      assert.equal(await real.locator('.fever-count').innerText(), String(check.data.fever_count));
      assert.equal(await real.locator('.max-temperature').innerText(), `${check.data.max_temperature}℃`);
      assert.equal(await real.locator('.min-temperature').innerText(), `${check.data.min_temperature}℃`);
      // Without a type it adds up every row, which gives the total; with one it adds only the rows
      // of that type.
      const sum = (type?: string) =>
        count.data.filter((r: any) => !type || r.type === type).reduce((n: number, r: any) => n + r.check_count, 0);
      assert.deepEqual(
        (await real.locator('.legend li').allInnerTexts()).map(squeeze),
        [`劳务${sum('LABOUR')}人`, `管理${sum('STAFF')}人`, `合计${sum()}人`],
      );

      const latest = page.locator('app-temp-latest');
      const colours = await latest.locator('.temperature').evaluateAll((els) => els.map((e) => [e.textContent, getComputedStyle(e).color]));
      // The colour changes between these neighbouring values: 37.3 is drawn orange and 37.2 green,
      // so moving the limit by a tenth either way breaks one of the rows.
      assert.deepEqual(colours, [
        ['37.3℃', 'rgb(255, 115, 78)'],
        ['37.2℃', 'rgb(71, 169, 54)'],
      ]);
      await waitForText(latest, '张三(2027-01-01 08:01:00)');

      const fifteen = await svgTexts(page, 'myChartBarDie2');
      // The chart's svg also holds legend and axis texts, so only those shaped like 05/01 are kept
      // as day labels.
      const labels = fifteen.filter((t) => /^\d\d\/\d\d$/.test(t));
      // The fixture lists 05-03 first, so this order proves that the page turns the days round
      // before drawing.
      assert.deepEqual(labels, ['05/01', '05/02', '05/03']);
      for (const t of ['检测次数', '正常', '发烧']) assert.ok(fifteen.includes(t), t);
      const most = await svgTexts(page, 'myChart7');
      for (const t of ['温度(℃)', '最低', '最高']) assert.ok(most.includes(t), t);
      const week = (await svgTexts(page, 'myChart7')).filter((t) => /^\d\d\/\d\d$/.test(t));
      // Builds the label from the day string: '2020-05-03' gives '05' and '03', hence 05/03. The
      // reverse acts on the new array from map, so max.data keeps its order.
      assert.deepEqual(week, max.data.map((d: any) => `${d.day.slice(5, 7)}/${d.day.slice(8, 10)}`).reverse(), 'oldest first');
      await settled(page);
      await shot(page, `temperature-${size.width}`);
    });
  }

  it('keeps zeros and empty charts when the answers are not status 1', async () => {
    await env.api().reset();
    // The HTTP status stays 200 and only the status inside the body is 0, so the page has to look
    // at the body rather than rely on a failed request.
    await env.api().fail(READS.map((path) => ({ path, status: 200, body: { status: 0, data: null } })));
    const s = await open(DESKTOP);
    const { page } = s;
    // No chart will appear to wait for here, so the empty-state element of the latest card marks
    // the page as ready.
    await page.locator('app-temp-latest app-no-data').waitFor();
    await settled(page);
    const real = page.locator('app-temp-real');
    assert.deepEqual(
      await Promise.all(['.check-count', '.fever-count', '.max-temperature', '.min-temperature'].map((c) => real.locator(c).innerText())),
      ['0', '0', '0℃', '0℃'],
    );
    assert.deepEqual((await real.locator('.legend-value').allInnerTexts()).map(squeeze), ['0人', '0人', '0人']);
    assert.equal(await page.locator('#drawingCanvas svg, #myChartBarDie2 svg, #myChart7 svg, #myChartBar2 svg').count(), 0);
  });
});

describe('latest readings card', () => {
  // The names vary the space left for the time: two characters, four characters and none at all.
  // The last reading also falls in the previous year.
  const readings = [
    { temperature: 36.5, realName: '张三', check_time: '2027-01-01 10:09:25' },
    { temperature: 37.5, realName: '欧阳明月', check_time: '2027-01-01 09:58:02' },
    { temperature: 36.1, realName: '', check_time: '2026-12-31 23:59:59' },
  ];

  for (const size of [DESKTOP, PHONE]) {
    it(`breaks a reading's time only between its date and hour, in items 100 px wide (${size.width} px)`, async () => {
      await env.api().reset();
      await env.api().fail({ path: 'temperature/today/record/', status: 200, body: readings });
      const s = await open(size);
      const latest = s.page.locator('app-temp-latest');
      // Filler items carry no reading, so leaving them out keeps the item index equal to the index
      // in readings.
      const who = latest.locator('.item:not(.filler) .who');
      await waitForText(who.nth(readings.length - 1), '(2026-12-3123:59:59)');
      assert.deepEqual(
        await latest.locator('.item:not(.filler)').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width)),
        readings.map(() => 100),
      );
      // Joining the lines must give back the whole text with no space between date and hour. Then
      // '(2027-01-01' and '10:09:25)' must each sit inside a single line, so a break within the
      // date or within the hour fails, while one between them passes.
      for (const [i, r] of readings.entries()) {
        const [date, hour] = r.check_time.split(' ');
        const lines = await textLines(who.nth(i));
        assert.equal(lines.join(''), `${r.realName}(${date}${hour})`);
        assert.ok(lines.some((l) => l.includes(`(${date}`)), `"(${date}" on one line: ${lines.join(' | ')}`);
        assert.ok(lines.some((l) => l.includes(`${hour})`)), `"${hour})" on one line: ${lines.join(' | ')}`);
      }
      await shot(s.page, `temperature-latest-${size.width}`);
    });
  }
});

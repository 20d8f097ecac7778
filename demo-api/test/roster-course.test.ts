import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';
import { sitesOf } from '../seed/labour';
import { RunningServer, startServer } from '../server';
import { assertList, assertStatus, callApi, demoTokens } from './support';

/** The roster board's course card: courses held per month over the half year up to the demo's today. */

// Each case sets its own day: a present set for the whole run steps aside.
const saved = { DEMO_TODAY: process.env['DEMO_TODAY'], DEMO_NOW: process.env['DEMO_NOW'] };
let api: RunningServer | undefined;

afterEach(async () => {
  await api?.close();
  api = undefined;
  for (const [key, value] of Object.entries(saved))
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
});

const pad = (n: number) => String(n).padStart(2, '0');

/** The first and last day of a "YYYY-MM" month. */
function monthDays(month: string): [string, string] {
  const [y, m] = month.split('-').map(Number);
  return [`${month}-01`, `${month}-${pad(new Date(y, m, 0).getDate())}`];
}

describe('safety-education courses per month', () => {
  // The last day of a month (a month before it is shorter) and a year's turn; the first of a month after the
  // shortest five months, where the half year is shortest.
  const cases: [string, string[]][] = [
    ['2026-03-31', ['2026-03', '2026-02', '2026-01', '2025-12', '2025-11', '2025-10']],
    ['2027-07-01', ['2027-07', '2027-06', '2027-05', '2027-04', '2027-03', '2027-02']],
  ];
  for (const [today, months] of cases) {
    it(`counts every project's courses of the six months up to ${today}, as its course list does`, async () => {
      process.env['DEMO_TODAY'] = today;
      delete process.env['DEMO_NOW'];
      api = await startServer({ testMode: true, staticDir: '/nonexistent' });
      const server = api;
      const [token] = demoTokens(server);
      const get = (path: string, project: string) => callApi(server, 'GET', path, { token, project });
      // One project more, made after the seed: its figures are made on its first read.
      const late = server.store.insert('projects', { name: '后加项目', createTime: `${today} 09:00:00` });
      const projects = [...sitesOf(server.store).map((p) => String(p['id'])), String(late['id'])];
      assert.ok(projects.length > 2);

      for (const pid of projects) {
        const answer = assertStatus(await get('signboard/roster/course/', pid), pid) as { date: string; count: number }[];
        assert.deepEqual(answer.map((e) => e.date), months, pid);
        for (const { date, count } of answer) {
          const [start, end] = monthDays(date);
          const held = await get(`worker/course/?startTime=${start}&endTime=${end}&_start=0&_end=1`, pid);
          assertList(held, pid);
          assert.equal(count, Number(held.headers.get('x-total-count')), `${pid} ${date}`);
        }
        // Every course of the project falls in the half year, so the card shows them all.
        const all = await get('worker/course/?_start=0&_end=1', pid);
        assert.equal(answer.reduce((n, e) => n + e.count, 0), Number(all.headers.get('x-total-count')), pid);
        assert.ok(answer.some((e) => e.count > 0), pid);
      }
    });
  }
});

/*
 * Checks the cards of the project board in a browser against what the demo API itself answers. The
 * helpers read the expected figures from Node and open the board with the project stored as the
 * current one, and the tests then compare texts, headers and addresses. Forced answers and delays
 * from env.api().fail make the cases the seed does not offer: late, refused, empty and failed
 * reads. Each answer wraps its content in status and data, so a read can fail by HTTP status or be
 * refused inside a successful answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, shot, Size, strayRequests, useBrowser } from './support/browser';
import { Account, ADMIN, openSignedIn, VIEWER } from './support/session';
import { apiPath, readApi } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

const P = 'p16';
const OTHER = 'p15';

/** Every read the board cards make, in the order the board places them. */
const CARD_READS = [
  'signboard/roster/main/',
  'signboard/roster/age/',
  'signboard/main/video/',
  'signboard/online/video/',
  'signboard/attendance/history7in/',
  'signboard/main/dust/',
  'signboard/online/dust/',
  'signboard/warning/count/0/',
  'signboard/main/patrol/',
  'signboard/main/photo/',
];

/** A read of the demo API as the admin, with the project as the current one. */
async function read<T = any>(path: string, projectId: string): Promise<T> {
  // Sent from the test and not from the page, so these reads do not appear among the requests
  // counted for the session.
  return (await readApi<T>(env.api().url, path, { project: projectId })).body;
}

/** The project's board, signed in, with the project stored as the current one. */
async function openBoard(size: Size, projectId = P, account: Account = ADMIN) {
  // The whole record is needed, since the board is opened with this project already chosen as the
  // current one.
  const project = await read(`projects/${projectId}/`, projectId);
  const s = await openSignedIn(env.api().url, `/projectsub/detail/${projectId}`, { size, account, current: project });
  // Accepts either outcome of the warning card, chart or empty state, so the helper also works
  // when a test forces an empty list. Taking the first match matters because a wait on several
  // elements would throw. Other cards may still be loading when it returns.
  await s.page.locator('app-warn-status-count svg, app-warn-status-count app-no-data').first().waitFor();
  return s;
}

const squeeze = (t: string | null) => (t ?? '').replace(/\s+/g, '');

async function texts(page: Page, selector: string): Promise<string[]> {
  // Reads whatever is there at that moment without waiting, so callers must first wait for the
  // card to be filled.
  return (await page.locator(selector).allTextContents()).map((t) => t.trim());
}

/**
 * Joins title, figure and link text into one string, so a missing 更多 at the end shows that the
 * card has no link.
 */
async function head(page: Page, card: string): Promise<string> {
  return squeeze(await page.locator(`${card} .card-head`).textContent());
}

describe('board cards', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`show the project's figures at ${size.width} px, each read sent once`, async () => {
      await env.api().reset();
      // The expected figures are asked from the API instead of being written down, so the test
      // follows the seed. The names on the left depend on the order of the paths in the list.
      const [roster, patrol, dust, dustOnline, videoOnline, video] = await Promise.all(
        ['signboard/roster/main/', 'signboard/main/patrol/', 'signboard/main/dust/', 'signboard/online/dust/', 'signboard/online/video/', 'signboard/main/video/'].map(
          (p) => read(p, P),
        ),
      );
      const s = await openBoard(size);
      const { page } = s;
      // These three parts are waited for separately, as openBoard only vouches for the warning
      // card.
      await page.locator('app-photo nz-carousel').waitFor();
      await page.locator('app-history7in #history svg').waitFor();
      await page.locator('app-age #rosterAge svg').waitFor();

      const r = roster.data;
      // The total stands here twice on purpose: the second cell, 三级教育总人数, also shows all_count.
      assert.deepEqual(await texts(page, 'app-roster .roster-num'), [r.all_count, r.all_count, r.in_count, r.out_count].map(String));
      assert.deepEqual(await texts(page, 'app-roster .roster-label'), ['劳务总人数', '三级教育总人数', '劳务在职人数', '劳务离职人数']);

      // Collects the table in one step inside the page, giving one list of cell texts per row.
      // That is why the counts of the answer are turned into strings below.
      const rows = await page.locator('app-patrol tbody tr').evaluateAll((trs) =>
        trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim())),
      );
      assert.deepEqual(rows, patrol.data.map((x: any) => [x.name, String(x.count), String(x.end_count)]));

      const d = dust.data;
      const cells = await texts(page, 'app-dust .dust-num');
      // The wind cell, index 3, is left out because its text is put together from several values.
      // Temperature is expected with its unit, so a reading of 21 would show as '21℃'.
      assert.deepEqual([cells[0], cells[1], cells[2], cells[4], cells[5]], [d.pm25, d.pm10, d.noise, `${d.temperature}℃`, d.humidity].map(String));
      // Asks for two parts with a space between them: '东风 3级' would pass, a text with one part
      // missing would not.
      assert.match(cells[3], /^\S+风?\S* \S+$/);
      assert.equal(await head(page, 'app-dust'), `扬尘监控设备总数：${dustOnline.data.all}更多`);
      assert.equal(await head(page, 'app-video'), `视频监控设备总数：${videoOnline.data.all}在线：${videoOnline.data.on_line}更多`);
      assert.equal(await page.locator('app-video video#myPlayerMain source').getAttribute('src'), video.data);

      const legend = squeeze(await page.locator('app-warn-status-count #statusChart').textContent());
      for (const name of ['无需处理', '待处理', '处理中', '已处理']) assert.ok(legend.includes(name), name);
      assert.equal(await head(page, 'app-age'), '劳务年龄分布更多');
      // Every pie label is drawn whole, none cut short to "小于20岁(..."
      const labels = await page.locator('app-age #rosterAge svg text, app-warn-status-count #statusChart svg text').allTextContents();
      assert.ok(labels.some((t) => t.startsWith('小于20岁')), labels.join('|'));
      assert.deepEqual(labels.filter((t) => t.includes('...') || t.includes('…')), []);
      assert.equal(await head(page, 'app-history7in'), '劳务考勤(近七天)更多');
      assert.equal(await page.locator('app-photo app-image-view').count(), (await read('signboard/main/photo/', P)).data.length);

      const cardReads = s.apiRequests().map(apiPath).filter((p) => CARD_READS.includes(p));
      // Both lists are sorted, so the order of sending does not matter, but a read sent twice or
      // left out changes the list and fails.
      assert.deepEqual([...cardReads].sort(), [...CARD_READS].sort());
      for (const req of s.apiRequests().filter((q) => CARD_READS.includes(apiPath(q)))) {
        assert.equal(req.headers()['current-project'], P);
      }
      assert.deepEqual(strayRequests(s.requests), []);
      await page.evaluate(() => window.scrollTo(0, 0));
      await page.waitForTimeout(1000);
      await shot(page, `board-cards-${size.width}`);
    });
  }

  it('show only their own project first: another project waits blank, a return shows its figures at once', async () => {
    await env.api().reset();
    const s = await openBoard(DESKTOP);
    const { page } = s;
    const mine = (await read('signboard/roster/main/', P)).data;
    const strip = () => texts(page, 'app-roster .roster-num');
    // The roster figures have their own read, which may end after the warning card is drawn, so
    // they are waited for here.
    await page.waitForFunction(() => document.querySelector('app-roster .roster-num')?.textContent?.trim() !== '');
    assert.equal((await strip())[0], String(mine.all_count));

    // Holding back the answers for 1.5 seconds opens a window in which the page has asked for the
    // new project but cannot have its figures yet.
    await env.api().fail([
      { path: 'signboard/roster/main/', delayMs: 1500 },
      { path: 'signboard/main/patrol/', delayMs: 1500 },
    ]);
    // Looked at while the new project's read is held back by the server.
    const asked = (project: string) =>
      page.waitForRequest((r) => r.url().includes('/signboard/roster/main/') && r.headers()['current-project'] === project);
    // The wait is created before the address changes and awaited after it, so a request sent at
    // once is not missed. The header tells the two projects apart.
    const other = asked(OTHER);
    await page.goto(`${env.api().url}/#/projectsub/detail/${OTHER}`);
    await page.locator('app-roster .roster-num').first().waitFor();
    await other;
    // The second frame begins after the first has been drawn, so the cards have had a chance to
    // show an old figure if they still held one.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // Four blank cells, not zeros and not the first project's figures, which would be read as
    // belonging to this project.
    assert.deepEqual(await strip(), ['', '', '', '']);
    assert.equal(await page.locator('app-patrol tbody td', { hasText: '安全巡查' }).count(), 0);
    const theirs = (await read('signboard/roster/main/', OTHER)).data;
    // Once the delay is over the other project's own figures must arrive. The expected text is
    // passed in as an argument because the function runs in the page and cannot see variables of
    // the test.
    await page.waitForFunction((n) => document.querySelector('app-roster .roster-num')?.textContent?.trim() === n, String(theirs.all_count));

    await env.api().fail({ path: 'signboard/roster/main/', delayMs: 1500 });
    const back = asked(P);
    await page.goto(`${env.api().url}/#/projectsub/detail/${P}`);
    await page.locator('app-roster .roster-num').first().waitFor();
    await back;
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // The answer for this project is still held back, so the figure can only come from what was
    // kept from the first visit.
    assert.equal((await strip())[0], String(mine.all_count));
  });

  it('give way to the empty state on a refused answer and keep what they show on a failed one', async () => {
    await env.api().reset();
    // Four answers, three kinds: status 0 in the body refuses the dust card, status 1 with an
    // empty list leaves two cards without content, and HTTP 500 makes the patrol read fail
    // outright.
    await env.api().fail([
      { path: 'signboard/main/dust/', status: 200, body: { status: 0, data: '暂无设备' } },
      { path: 'signboard/warning/count/0/', status: 200, body: { status: 1, data: [] } },
      { path: 'signboard/main/photo/', status: 200, body: { status: 1, data: [] } },
      { path: 'signboard/main/patrol/', status: 500 },
    ]);
    const s = await openBoard(DESKTOP);
    const { page } = s;
    await page.locator('app-dust app-no-data').waitFor();
    // The count in the title survives because it comes from a read of its own,
    // signboard/online/dust/. The link 更多 is gone along with the readings.
    assert.equal(await head(page, 'app-dust'), `扬尘监控设备总数：${(await read('signboard/online/dust/', P)).data.all}`);
    await page.locator('app-warn-status-count app-no-data').waitFor();
    await page.locator('app-photo app-no-data').waitFor();
    assert.match(squeeze(await page.locator('app-photo').textContent()), /暂无数据/);
    // a failed read leaves the card as it was: its table, no empty state
    assert.equal(await page.locator('app-patrol app-no-data').count(), 0);
    assert.equal(await page.locator('app-patrol nz-table').count(), 1);
    assert.equal(await head(page, 'app-patrol'), '巡查整改更多');
  });

  it('play an HTTP stream over HTTPS', async () => {
    await env.api().reset();
    // Only the scheme may change: host, port and path of the address must come through as they
    // were given.
    await env.api().fail({ path: 'signboard/main/video/', status: 200, body: { status: 1, data: 'http://127.0.0.1:9/live/cam1.m3u8' } });
    const s = await openBoard(PHONE);
    const source = s.page.locator('app-video video#myPlayerMain source');
    // A source element is never visible, so the usual wait for visibility would run out. Being
    // attached is enough to read its address.
    await source.waitFor({ state: 'attached' });
    assert.equal(await source.getAttribute('src'), 'https://127.0.0.1:9/live/cam1.m3u8');
  });

  it('open their lists and readings', async () => {
    await env.api().reset();
    const s = await openBoard(DESKTOP);
    const { page } = s;
    const asked: string[] = [];
    // Areas still without a screen refuse the address; the router then names it.
    page.on('console', (m) => {
      // Matches two wordings of the router's message. The address inside has no leading slash, so
      // one is added to make it comparable with the expected one.
      const found = /(?:URL Segment: |NG04002: )'([^']+)'/.exec(m.text());
      if (found) asked.push('/' + found[1]);
    });
    // Performs a click and accepts two results: the page has moved to the address, or the router
    // has named that address as unknown.
    const opens = async (click: () => Promise<void>, address: string) => {
      // Forgets the addresses of earlier clicks, so an old message cannot vouch for this one.
      asked.length = 0;
      await click();
      await page.waitForFunction(
        (a) => decodeURIComponent(location.hash) === '#' + a,
        address,
        { timeout: 3000 },
      ).catch(() => undefined);
      const hash = decodeURIComponent(await page.evaluate(() => location.hash));
      // The router's message is compared without the query:
      // '/projectsub/roster/person/list/p16?o_s=0' is looked up as
      // '/projectsub/roster/person/list/p16'.
      assert.ok(hash === '#' + address || asked.includes(address.split('?')[0]), `${address}: at ${hash}, refused ${asked}`);
      // After a refusal the page is still on the board, and going back would leave it.
      if (hash !== '#' + address) return;
      await page.goBack();
      await page.locator('app-roster .roster-cell').first().waitFor();
    };
    // All six cells have to be drawn before the one labelled 风况 can be picked by its text.
    await page.waitForFunction(() => document.querySelectorAll('app-dust .dust-cell').length === 6);
    await opens(() => page.locator('app-dust .dust-cell', { hasText: '风况' }).click(), '/projectsub/hardware/dust/detail/p16/windspeed');
    await opens(() => page.locator('app-roster .roster-cell', { hasText: '劳务在职人数' }).click(), '/projectsub/roster/person/list/p16?o_s=0');
    await opens(() => page.locator('app-patrol .card-action').click(), '/projectsub/patrol/list/0/p16');
  });

  it('show a card link only to holders of its code', async () => {
    await env.api().reset();
    const s = await openBoard(DESKTOP, P, VIEWER);
    const { page } = s;
    // An empty table has a placeholder row of its own. Leaving it out means this waits for real
    // patrol data.
    await page.locator('app-patrol tbody tr:not(.ant-table-placeholder)').first().waitFor();
    // This account does hold the code for the age card. Once that link shows, the codes have taken
    // effect, so the missing links below are withheld and not merely late.
    await page.locator('app-age .card-action').waitFor();
    for (const card of ['app-history7in', 'app-patrol', 'app-video', 'app-dust']) {
      assert.equal(await page.locator(`${card} .card-action`).count(), 0, card);
    }
  });
});

/*
 * Drives the hardware screens in a browser against a resettable demo API and compares what is
 * rendered with what the API itself answers, so most expected figures come from the seed instead
 * of being written here. Each test resets the API, opens a signed-in session on a hash address,
 * waits for an element that shows the data has arrived, and then checks text, layout, addresses or
 * the requests the session recorded. Forced answers and delays are registered after the reset and
 * before the navigation meant to meet them, because a later registration would miss the read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { closeSessionsAfterEach, DESKTOP, PHONE, settled, shot, Size, useBrowser } from './support/browser';
import { Account, ADMIN, MONITOR, openSignedIn } from './support/session';
import { opensAddress } from './support/page';
import { apiPath, readApi } from './support/wire';
import { demoNow } from '../demo-api/seed/dates';

const env = useBrowser();
closeSessionsAfterEach();

/** Every board card filled: dust, gates, crane warnings and violations today, visitors on site. */
const FULL = 'p15';
const NO_DUST = 'p14';
/**
 * Serves here as a second project, so that going to its dust screen changes the address and starts
 * a new read.
 */
const NO_GATES = 'p16';
const IDLE_CRANES = 'p26';

/**
 * Removes whitespace entirely instead of collapsing it, so expected strings must be written
 * without spaces; null text becomes an empty string.
 */
const squeeze = (t: string | null) => (t ?? '').replace(/\s+/g, '');

/**
 * Asks the API directly, outside the page. These reads therefore do not show up in a session's
 * apiRequests(), and the exact request lists below stay valid.
 */
async function read<T = any>(path: string, projectId: string): Promise<T> {
  return (await readApi<T>(env.api().url, path, { project: projectId })).body;
}

async function open(hash: string, size: Size = DESKTOP, account: Account = ADMIN) {
  return openSignedIn(env.api().url, hash, { size, account });
}

/**
 * Returns once the crane card shows its first count. The other cards load on their own, so a test
 * that looks at them has to wait for them separately.
 */
async function openBoard(size: Size, projectId = FULL, account: Account = ADMIN) {
  const s = await open(`/projectsub/hardware/view/${projectId}`, size, account);
  await s.page.locator('app-hardware-view app-tower-view .row-count').first().waitFor();
  return s;
}

describe('hardware board', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`shows its five cards in order with the muck trucks, people and cranes at ${size.width} px`, async () => {
      await env.api().reset();
      const [car, tower, people] = await Promise.all(
        ['signboard/main/car/', 'tower/total/main/', 'signboard/attendance/in_time/'].map((p) => read(p, FULL)),
      );
      // Guards the test's own premise: with zero warnings or violations, the orange branch of the
      // colour check below might never be exercised.
      assert.ok(tower.data.warn > 0 && tower.data.violation > 0 && people.data.in_visitor_count > 0, 'the seed fills every card');
      const s = await openBoard(size);
      const { page } = s;
      const board = page.locator('app-hardware-view');
      assert.equal(squeeze(await page.locator('app-tool-bar').first().textContent()).includes('硬件看板'), true);

      const cards = board.locator('.grid > *');
      assert.deepEqual(
        await cards.evaluateAll((els) => els.map((e) => e.tagName.toLowerCase())),
        ['app-dust', 'app-video', 'app-dreg-car', 'app-person-num', 'app-tower-view'],
      );
      assert.deepEqual(
        (await board.locator('.card-title').allTextContents()).map((t) => t.trim()),
        ['扬尘监控', '视频监控', '运渣车管理', '今日在场人数', '塔吊监控'],
      );
      const boxes = await Promise.all((await cards.all()).map((c) => c.boundingBox()));
      if (size === PHONE) {
        // Null boxes are not expected, since the cards are in the page; sharing one x and one
        // width within a pixel means a single column.
        assert.ok(boxes.every((b) => Math.abs(b!.x - boxes[0]!.x) < 1 && Math.abs(b!.width - boxes[0]!.width) < 1), 'one card a line');
        // slice(1) shifts the index by one, so boxes[i] is the card before b. Each top must lie
        // strictly below the previous bottom, which leaves a gap.
        boxes.slice(1).forEach((b, i) => assert.ok(b!.y > boxes[i]!.y + boxes[i]!.height, 'cards one under the other'));
      } else {
        // The bound is 15 and not 16 so that fractional pixel positions cannot fail a correct gap.
        assert.ok(Math.abs(boxes[0]!.y - boxes[1]!.y) < 1 && boxes[1]!.x - (boxes[0]!.x + boxes[0]!.width) > 15, 'two a line, 16 px apart');
        // Cards three and four share the second line, and the fifth starts again at the left edge.
        assert.ok(Math.abs(boxes[2]!.y - boxes[3]!.y) < 1 && boxes[4]!.x === boxes[0]!.x);
      }

      // openBoard waited for the crane card only, and the muck-truck circles stay empty until
      // their own answer arrives.
      await page.waitForFunction(() => document.querySelector('app-dreg-car .circle')?.textContent?.trim() !== '');
      assert.deepEqual(
        await board.locator('app-dreg-car .badge').evaluateAll((els) => els.map((e) => e.textContent!.replace(/\s+/g, ''))),
        [`${car.data.machine}车辆总数`, `${car.data.in}今日进场车次`, `${car.data.out}今日出场车次`],
      );

      const t = tower.data;
      const rows = await board.locator('tower-statistics-index .tower-row').evaluateAll((els) =>
        els.map((e) => {
          // The colour is taken from the count element and as computed by the browser, so it
          // covers whatever styles finally apply and has to be compared in rgb() form.
          const count = e.querySelector<HTMLElement>('.row-count')!;
          return [e.textContent!.replace(/\s+/g, ''), getComputedStyle(count).color];
        }),
      );
      // A count of 3 is expected in orange, a count of 0 in grey.
      const colour = (n: number) => (n > 0 ? 'rgb(255, 137, 42)' : 'rgb(102, 102, 102)');
      assert.deepEqual(rows, [
        [`今日工作${t.loop}(次)`, colour(t.loop)],
        [`今日预警${t.warn}(次)`, colour(t.warn)],
        [`今日违章${t.violation}(次)`, colour(t.violation)],
      ]);
      // The ring is drawn after the card's rows may already be visible, so its legend is read only
      // once the SVG exists.
      const ring = board.locator('#drawingCanvas svg');
      await ring.waitFor();
      const legend = squeeze(await ring.textContent());
      assert.ok(legend.includes(`在线:${t.in}`) && legend.includes(`离线:${t.out}`), legend);
      // The chart keeps the same square size on both screen widths.
      assert.deepEqual(await board.locator('#drawingCanvas').boundingBox().then((b) => [b!.width, b!.height]), [190, 190]);

      const p = people.data;
      // Comparing the whole grid as one string checks the four figures, their labels and their
      // order together.
      assert.equal(
        squeeze(await board.locator('app-person-num .person-grid').textContent()),
        `${p.today_total}入场人数${p.in_roster_count}劳务人员${p.in_manager_count}项目管理人员${p.in_visitor_count}访客`,
      );
      // The board's cards read their own figures; the board itself asks nothing more.
      const reads = s.apiRequests().map(apiPath).filter((q) => q.startsWith('signboard/main/car') || q.startsWith('tower/total/main'));
      // Sorting makes the arrival order irrelevant, while the exact list still fails if either
      // path is read twice.
      assert.deepEqual(reads.sort(), ['signboard/main/car/', 'tower/total/main/']);
      await settled(page);
      await page.screenshot({ path: `e2e/screenshots/hardware-board-${size.width}.png`, fullPage: true });
    });
  }

  it('shows idle cranes in grey, and a refused muck-truck read as empty badges with the link kept', async () => {
    await env.api().reset();
    const idle = (await read('tower/total/main/', IDLE_CRANES)).data;
    // Confirms the seed before the page is opened, so that grey zeros below reflect real zeros and
    // not a failed read.
    assert.deepEqual([idle.loop, idle.warn, idle.violation], [0, 0, 0]);
    // The refusal travels in the body, with HTTP status 200 and an inner status of 0, so the card
    // has to notice it without a transport error.
    await env.api().fail({ path: 'signboard/main/car/', status: 200, body: { status: 0, data: '未选择项目' } });
    const s = await openBoard(DESKTOP, IDLE_CRANES);
    const board = s.page.locator('app-hardware-view');
    await board.locator('#drawingCanvas svg').waitFor();
    assert.deepEqual(
      await board.locator('.row-count').evaluateAll((els) => els.map((e) => [e.textContent, getComputedStyle(e).color])),
      [['0', 'rgb(102, 102, 102)'], ['0', 'rgb(102, 102, 102)'], ['0', 'rgb(102, 102, 102)']],
    );
    assert.deepEqual((await board.locator('app-dreg-car .circle').allTextContents()).map((x) => x.trim()), ['', '', '']);
    assert.equal(squeeze(await board.locator('app-dreg-car .card-head').textContent()), '运渣车管理更多');
  });

  it('opens the crane statistics, the crane page, the muck-truck records and the people on site by type', async () => {
    await env.api().reset();
    const s = await openBoard(PHONE);
    const { page } = s;
    const board = page.locator('app-hardware-view');
    // Goes back only if the hash has left the board; stepping back while already on it would leave
    // the board instead. The wait for a crane row makes the next click land on a rendered board.
    const back = async () => {
      if (!(await page.evaluate(() => location.hash)).includes('/hardware/view/')) {
        await page.goBack();
      }
      await board.locator('.tower-row').first().waitFor();
    };
    await opensAddress(page, () => board.locator('.tower-row', { hasText: '今日违章' }).click(), `/projectsub/hardware/tower/alarm/${FULL}`);
    await back();
    await opensAddress(page, () => board.locator('app-tower-view .card-action').click(), `/projectsub/hardware/tower/list/${FULL}`);
    await back();
    await opensAddress(page, () => board.locator('app-dreg-car .card-action').click(), `/projectsub/hardware/road/record/list/${FULL}`);
    await back();
    // A cell for one kind of person passes its type in the query, while the total further down
    // opens the same list without one.
    await opensAddress(page, () => board.locator('app-person-num .person-cell', { hasText: '访客' }).click(), `/projectsub/attendance/intime/list/${FULL}?type=VISITOR`);
    await back();
    await opensAddress(page, () => board.locator('app-person-num .person-cell', { hasText: '入场人数' }).click(), `/projectsub/attendance/intime/list/${FULL}`);
  });

  it('hides the links whose codes the account lacks, and keeps the crane link for everyone', async () => {
    await env.api().reset();
    const s = await openBoard(DESKTOP, FULL, MONITOR);
    const board = s.page.locator('app-hardware-view');
    // The checks for missing links mean something only after the cards have rendered, hence both
    // waits before any heading is read.
    await board.locator('app-person-num .person-grid').waitFor();
    await board.locator('app-tower-view .card-action').waitFor();
    const head = (card: string) => board.locator(`${card} .card-head`).textContent().then(squeeze);
    assert.equal(await head('app-dreg-car'), '运渣车管理');
    assert.ok(!(await head('app-person-num')).includes('更多'));
    assert.equal(await head('app-tower-view'), '塔吊监控更多');
  });
});

describe('dust readings', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`show the latest reading, each quantity opening its day, at ${size.width} px`, async () => {
      await env.api().reset();
      const s = await open(`/projectsub/hardware/dust/list/${FULL}`, size);
      const { page } = s;
      const screen = page.locator('app-dust-list');
      await screen.locator('.dust-block').waitFor();
      const reading = await read('hard/dust/now/', FULL);
      assert.equal(squeeze(await screen.locator('.temp-value').textContent()), `${reading.temperature}℃`);
      // Direction and strength depend on the reading, so the pattern only asks for at least two
      // characters before the fixed ending.
      assert.match(squeeze(await screen.locator('.wind').textContent()), /^\S+\S+风\(实时\)$/);
      assert.deepEqual(
        await screen.locator('.tile').evaluateAll((els) => els.map((e) => e.textContent!.replace(/\s+/g, ''))),
        [`${reading.pm10}PM10`, `${reading.pm25}PM2.5`, `${reading.windspeed}风速`, `${reading.humidity}湿度`, `${reading.noise}噪音`],
      );
      // The reading's time has a T between date and clock, which the screen shows as a space.
      assert.equal((await screen.locator('.published').textContent())!.trim(), `发布于： ${reading.time.replace('T', ' ')}`);
      assert.equal(await screen.locator('.ant-card-head').count(), size === DESKTOP ? 1 : 0);
      await shot(page, `dust-list-${size.width}`);
      await opensAddress(page, () => screen.locator('.tile', { hasText: '湿度' }).click(), `/projectsub/hardware/dust/detail/${FULL}/humidity`);
      await page.goBack();
      // Temperature is not one of the tiles; it has its own element and its own detail address.
      await opensAddress(page, () => page.locator('app-dust-list .temperature').click(), `/projectsub/hardware/dust/detail/${FULL}/temperature`);
    });
  }

  it('show the empty state until a reading arrives, and for a project without a monitor', async () => {
    await env.api().reset();
    // The delay keeps the screen without a reading long enough for the empty state to be observed
    // before the block replaces it.
    await env.api().fail({ path: 'hard/dust/now/', delayMs: 1200 });
    const s = await open(`/projectsub/hardware/dust/list/${FULL}`, PHONE);
    const screen = s.page.locator('app-dust-list');
    await screen.locator('app-no-data').waitFor();
    assert.equal(await screen.locator('.tile').count(), 0);
    await screen.locator('.dust-block').waitFor();

    // Zero wind speed and direction must show as unknown, and the empty time must drop the
    // published line altogether.
    await env.api().fail({ path: 'hard/dust/now/', status: 200, body: { pm10: 1, pm25: 2, windspeed: 0, winddirection: 0, temperature: 3, humidity: 4, noise: 5, time: '' } });
    await s.page.goto(`${env.api().url}/#/projectsub/hardware/dust/list/${NO_GATES}`);
    // The block may still show the last project's reading until this one's answer arrives.
    await s.page.waitForFunction(
      () => (document.querySelector('app-dust-list .wind')?.textContent ?? '').replace(/\s+/g, '') === '未知未知风(实时)',
    );
    assert.equal(await screen.locator('.published').count(), 0);

    await s.page.goto(`${env.api().url}/#/projectsub/hardware/dust/list/${NO_DUST}`);
    await s.page.locator('app-dust-list app-no-data').waitFor();
    // The project header on the request ties the empty state to this project's own read, not to
    // the one before it.
    assert.ok(s.apiRequests().some((r) => apiPath(r) === 'hard/dust/now/' && r.headers()['current-project'] === NO_DUST));
    assert.equal(await s.page.locator('app-dust-list .dust-block').count(), 0);
  });
});

describe('dust day detail', () => {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses local date parts, because toISOString would give the UTC day, which can differ near
  // midnight. getMonth() counts from 0, so March yields 2 + 1, padded to "03".
  const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  // Keeps the recorded order, and the tests rely on it by index: the whole-day read comes first,
  // the hour read second.
  const dayReads = (s: { apiRequests(): { url(): string }[] }) =>
    s.apiRequests().map((r) => apiPath(r as never)).filter((p) => p.startsWith('hard/dust/day/'));

  for (const size of [DESKTOP, PHONE]) {
    it(`opens on today's series and the current hour, and moves through days at ${size.width} px`, async () => {
      await env.api().reset();
      const opening = demoNow();
      const s = await open(`/projectsub/hardware/dust/detail/${FULL}/pm25`, size);
      const { page } = s;
      const screen = page.locator('app-dust-detail');
      await screen.locator('#dustChart svg').waitFor();
      // The present as the screen opened: before the open, or after it where an hour turned meanwhile.
      const at = (t: Date) => `time=${dayOf(t)}&hour=${pad(t.getHours())}&`;
      // Index 1 is the read that carries an hour. If it is not recorded yet, or names another hour
      // than the one taken before opening, the clock is read again.
      const now = dayReads(s)[1]?.includes(at(opening)) ? opening : demoNow();
      const today = dayOf(now);
      const hour = pad(now.getHours());
      // Either outcome ends the wait, since the current hour may have no readings yet.
      await page.waitForFunction(() => document.querySelectorAll('app-dust-detail .detail-row, app-dust-detail app-no-data').length > 0);
      assert.deepEqual(dayReads(s), [
        `hard/dust/day/?time=${today}&type=pm25&filter=`,
        `hard/dust/day/?time=${today}&hour=${hour}&type=pm25&filter=`,
      ]);
      assert.equal(squeeze(await screen.locator('.history-title').textContent()), '历史记录(ug/m³)');
      const legend = squeeze(await screen.locator('#dustChart').textContent());
      assert.ok(legend.includes('最大值') && legend.includes('最小值'), legend);
      assert.equal(await page.locator('app-tool-bar').first().textContent().then((t) => t!.includes('PM2.5')), true);

      const hourAnswer = await read(`hard/dust/day/?time=${today}&hour=${hour}&type=pm25`, FULL);
      const rowTexts = await screen.locator('.detail-row').evaluateAll((els) =>
        els.map((e) => [e.querySelector('.detail-time')!.textContent!.trim(), e.querySelector('.detail-value')!.textContent!.trim()]),
      );
      // Characters 11 to 15 of the timestamp are hours and minutes. An hour without readings
      // compares two empty lists.
      assert.deepEqual(rowTexts, hourAnswer.data.map((d: any) => [d.time.slice(11, 16), String(d.value)]));
      await shot(page, `dust-detail-${size.width}`);

      const button = (name: string) => screen.locator('app-buttons', { hasText: name });
      const before = dayReads(s).length;
      await button('下一天').click();
      // A request that must not happen cannot be waited for, so the page is left to settle before
      // the count is compared.
      await settled(page);
      assert.equal(dayReads(s).length, before, '下一天 on today asks nothing');

      const yesterday = dayOf(new Date(now.getTime() - 86400000));
      await button('上一天').click();
      // Changing the day costs two reads, the day's series and the hour's readings, and the chosen
      // hour is carried over to the new day.
      await waitForReads(s, before + 2);
      assert.deepEqual(dayReads(s).slice(before), [
        `hard/dust/day/?time=${yesterday}&type=pm25&filter=`,
        `hard/dust/day/?time=${yesterday}&hour=${hour}&type=pm25&filter=`,
      ]);
      // The picker takes its new value a frame after the reads go out.
      const dayField = screen.locator('.date-field input');
      // Polls for at most ten seconds and then falls through, so a field that never changes is
      // reported by the assertion with its actual value.
      for (const end = Date.now() + 10_000; (await dayField.inputValue()) !== yesterday && Date.now() < end; ) await page.waitForTimeout(50);
      assert.equal(await dayField.inputValue(), yesterday);
      await button('下一天').click();
      await waitForReads(s, before + 4);
      assert.deepEqual(dayReads(s).slice(before + 2), [
        `hard/dust/day/?time=${today}&type=pm25&filter=`,
        `hard/dust/day/?time=${today}&hour=${hour}&type=pm25&filter=`,
      ]);
    });
  }

  // n is the total since the session opened, not an increase. Polls up to 100 times at 50 ms,
  // about five seconds, then demands equality, so surplus reads already recorded fail as well as
  // missing ones.
  async function waitForReads(s: { apiRequests(): unknown[] }, n: number): Promise<void> {
    for (let i = 0; i < 100 && dayReads(s as never).length < n; i++) await new Promise((r) => setTimeout(r, 50));
    assert.equal(dayReads(s as never).length, n);
  }

  it('asks for another hour of the day shown when the slider is let go on it, and for none on the same hour', async () => {
    await env.api().reset();
    const s = await open(`/projectsub/hardware/dust/detail/${FULL}/noise`, DESKTOP);
    const { page } = s;
    const screen = page.locator('app-dust-detail');
    await screen.locator('#dustChart svg').waitFor();
    await waitForReads(s, 2);
    // The day and hour the screen opened on, as it asked for them: the present may turn an hour or a day meanwhile.
    const [y, m, d] = /time=(\d+)-(\d+)-(\d+)/.exec(dayReads(s)[0])!.slice(1).map(Number);
    // The Date constructor rolls over: on the first of a month, d - 1 is 0, which gives the last
    // day of the previous month.
    const yesterday = dayOf(new Date(y, m - 1, d - 1));
    await screen.locator('app-buttons', { hasText: '上一天' }).click();
    await waitForReads(s, 4);
    // Reads 0 and 1 belong to the opening and 2 and 3 to the step back a day, so index 3 holds the
    // hour now shown.
    const shown = Number(/hour=(\d+)/.exec(dayReads(s)[3])![1]);

    const rail = screen.locator('nz-slider');
    const box = (await rail.boundingBox())!;
    // The rail's left end is hour 0, its right end hour 23: the end whose hour is not the one shown.
    const hour = shown === 0 ? 23 : 0;
    // One pixel inside the edge keeps the click on the rail.
    const end = { x: hour === 0 ? box.x + 1 : box.x + box.width - 1, y: box.y + box.height / 2 };
    await page.mouse.click(end.x, end.y);
    await waitForReads(s, 5);
    // Only a fifth read is expected: a new hour on the same day does not ask for the day's series
    // again.
    assert.equal(dayReads(s)[4], `hard/dust/day/?time=${yesterday}&hour=${pad(hour)}&type=noise&filter=`);
    // the hour counts as shown once its readings have arrived
    await page.waitForFunction((h) => document.querySelector('app-dust-detail .detail-time')?.textContent?.startsWith(`${h}:`), pad(hour));
    await page.mouse.click(end.x, end.y);
    await settled(page);
    assert.equal(dayReads(s).length, 5, 'the hour already shown is not asked again');
    assert.equal(await screen.locator('.ant-slider-handle').getAttribute('aria-label'), '时段');
    await page.waitForFunction(() => document.querySelectorAll('app-dust-detail .detail-row').length === 12);
    // The three widths are measured in one call inside the page, so they come from the same
    // layout.
    const widths = await screen.locator('.detail-row').first().evaluate((row) => {
      const bar = row.querySelector<HTMLElement>('.detail-bar')!.getBoundingClientRect().width;
      const part = row.querySelector<HTMLElement>('.bar-part')!.getBoundingClientRect().width;
      const rest = row.querySelector<HTMLElement>('.bar-rest')!.getBoundingClientRect().width;
      return { bar, sum: part + rest };
    });
    // The two parts must fill the bar, with less than a pixel allowed for fractional widths.
    assert.ok(Math.abs(widths.bar - widths.sum) < 1, JSON.stringify(widths));
  });
});

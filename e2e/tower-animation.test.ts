/*
 * Drives the crane animation pages, the replay of a stored work cycle and the live view on desktop
 * and phone, and checks which tower requests they send and when. The page's timers are replaced
 * before it loads, so a test moves 3 s steps and 10 s polls forward with runFor instead of waiting
 * for them. The usual path is to reset the demo API, read the expected records directly, open the
 * page, act, advance the clock, settle, and then compare the recorded requests. Settling comes
 * before a comparison so that a late or surplus request is still counted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, newSession, PHONE, Session, settled, shot, Size, useBrowser } from './support/browser';
import { toast, waitForText } from './support/page';
import { signedInStorage } from './support/session';
import { apiPath, readApi } from './support/wire';
import { CURR_PROJECT_KEY } from '../src/app/core/constants/storage-keys';
import { demoNow } from '../demo-api/seed/dates';

const env = useBrowser();
closeSessionsAfterEach();

/** The first demo project: "1号塔吊" and "12号塔吊" online, "A区塔吊" offline. */
const P = 'p5';
type Rec = Record<string, any>;
const read = async <T = any>(path: string) => (await readApi<T>(env.api().url, path, { project: P })).body;

/** A signed-in run whose timers the test drives (`page.clock`). */
async function open(size: Size, hash: string): Promise<Session> {
  const s = await newSession({
    size,
    localStorage: await signedInStorage(env.api().url),
    sessionStorage: { [CURR_PROJECT_KEY]: JSON.stringify(await read(`projects/${P}/`)) },
  });
  // The clock must be installed before goto; timers the page started earlier would be the
  // browser's own, and runFor could not move them.
  await s.page.clock.install({ time: demoNow() });
  await s.page.goto(`${env.api().url}/#${hash}`);
  return s;
}

/**
 * Takes in every path under tower/, the alarm page's too, so a test that passes through that page
 * has to filter its reads out.
 */
const towerReads = (s: Session) => s.apiRequests().map(apiPath).filter((p) => p.startsWith('tower/'));

async function settle(page: Page): Promise<void> {
  await settled(page);
  // This pause is counted by the test process, not by the page's replaced clock, so it does not
  // move a poll forward.
  await page.waitForTimeout(100);
}

/** Bounds one step of a test: a page whose main thread hangs fails the test instead of holding the runner. */
async function within<T>(what: string, step: Promise<T>, ms = 20_000): Promise<T> {
  // The limit is a timer of the test process, so it fires even when the page's main thread is
  // blocked. The race does not cancel the step that lost; it just stops waiting for it.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer from the page within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([step, limit]);
  } finally {
    // Cleared on success and failure alike, or the pending timer would keep the process alive for
    // up to ms after the step was done.
    clearTimeout(timer);
  }
}

/** Waits until the page has received the answer of its request for `path`. */
async function waitForAnswer(s: Session, path: string): Promise<void> {
  // Looks for the request every 50 ms for at most 20 s, using the clock and timers of the test
  // process, which work whatever state the page is in. The path has to match exactly, query
  // included.
  for (const end = Date.now() + 20_000; Date.now() < end; ) {
    const req = s.apiRequests().find((r) => apiPath(r) === path);
    if (req) {
      await req.response();
      return;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(`${path} was not asked`);
}

/**
 * Alarm codes are read from their last character, so reversing one puts the first kind at index 0.
 */
const reverse = (code: string) => [...code].reverse().join('');
const KINDS = ['回转限位', '幅度限位', '高度限位', '超载', '禁行区', '碰撞', '超风速'];
/** The "运行状态" badges a received alarm code gives. */
function runBadges(code: string): string[] {
  // Position i and position i + 8 of the reversed code both stand for KINDS[i]. "1000" reverses to
  // "0001", whose index 3 gives 超载; "100000000" has its 1 at index 8 and gives 回转限位. Index 7 is
  // not looked at, and positions beyond a short code are undefined and count as not set.
  const r = reverse(code);
  const out = KINDS.filter((_, i) => r[i] === '1' || r[i + 8] === '1');
  // Just the single character "0" gives 正常; a longer code of zeros gives an empty list.
  return code === '0' ? [...out, '正常'] : out;
}

describe('work cycle replay', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`asks once for what it does not hold, steps every 3 s and pauses after the last sample at ${size.width} px`, async () => {
      await env.api().reset();
      const cranes = (await read<Rec[]>('tower/list/')) as Rec[];
      const crane = cranes.find((c) => c.hoistname === '12号塔吊')!;
      // Takes the newest cycle of the crane that the earlyWarn filter lets through; _start=0 and
      // _end=1 ask for one row.
      const cycle = (await read<Rec[]>(`tower/loop/?crane=${crane.id}&earlyWarn=1&_sort=createtime&_order=DESC&_start=0&_end=1`))[0];
      const samples = await read<Rec[]>(`tower/animation/${cycle.id}/`);
      const hash = `/projectsub/hardware/tower/animation/history/${P}/${crane.id}/${cycle.id}`;
      const s = await open(size, hash);
      const { page } = s;
      const host = page.locator('app-tower-history-animation');
      await host.locator('.moment-pre .run-state .badge').first().waitFor();
      await settle(page);
      // Sorted because the order of the four opening reads does not matter here. The comparison
      // still fails if one is missing, repeated or joined by another.
      assert.deepEqual(towerReads(s).sort(), [
        `tower/animation/${cycle.id}/`,
        `tower/detail/${crane.id}/`,
        `tower/loop/${cycle.id}/`,
        `tower/static/${crane.id}/`,
      ]);
      // The counter sits in a different panel at each width, so the lookups below start from the
      // one that belongs to the size.
      const panel = size === DESKTOP ? host.locator('.side-panel') : host.locator('.mb-panel');
      if (size === DESKTOP) await waitForText(host.locator('.ant-card-head-title'), '12号塔吊 - 塔吊循环');
      else assert.equal(await host.locator('.ant-card-head-title').count(), 0);
      await waitForText(page.locator('app-tool-bar'), '12号塔吊');

      const badges = async (sel: string) => (await host.locator(`${sel} .badge`).allInnerTexts()).map((t) => t.trim());
      assert.deepEqual(await badges('.moment-pre .run-state'), runBadges(cycle.pre_alarmstatus_code));
      assert.deepEqual(await badges('.moment-post .run-state'), runBadges(cycle.post_alarmstatus_code));
      // Without this, two empty lists would also compare as equal above and the badges would be
      // proved by nothing.
      assert.ok((await badges('.moment-pre .run-state')).length > 0);
      assert.deepEqual(await badges('.violation'), ['无']);
      await waitForText(host.locator('.moment-pre .panel-title'), `起吊${cycle.pre_coltime}`);
      await waitForText(host.locator('.moment-pre .readings'), `载重：${cycle.pre_load} KG`);

      // The counter steps every 3 s; after the last sample it is back on the first, paused.
      const counter = panel.locator('.counter');
      await waitForText(counter, `(1 /${samples.length})`);
      // Exactly one step's worth of page time: the counter goes from 1 to 2.
      await page.clock.runFor(3000);
      await waitForText(counter, `(2 /${samples.length})`);
      // From sample 2 this leads through the rest and back to the start. With 5 samples it is 12
      // s, four steps: 3, 4, 5, then 1.
      await page.clock.runFor(3000 * (samples.length - 1));
      await waitForText(counter, `(1 /${samples.length})`);
      // The button is labelled with what a click would do, so 播放 means the replay is paused.
      await host.locator('.play-btn[aria-label="播放"]').waitFor();
      // Two more steps' worth of time; a replay that had merely wrapped round would stand on
      // sample 3 by now.
      await page.clock.runFor(6000);
      await waitForText(counter, `(1 /${samples.length})`);
      // A click on the slider shows that sample, paused.
      const bar = host.locator('app-slider .bar');
      const box = (await bar.boundingBox())!;
      // The position is relative to the bar's top left corner, so one pixel short of its width
      // falls on the last sample.
      await bar.click({ position: { x: box.width - 1, y: 3 } });
      await waitForText(counter, `(${samples.length} /${samples.length})`);
      // A running replay would leave the last sample within these 3 s; the unchanged counter shows
      // that the click paused it.
      await page.clock.runFor(3000);
      await waitForText(counter, `(${samples.length} /${samples.length})`);
      if (size === DESKTOP) {
        // Crossing the breakpoint keeps the replay where it stood; the desktop title comes back with the width.
        await page.setViewportSize(PHONE);
        await host.locator('.ant-card-head-title').waitFor({ state: 'detached' });
        // The counter locator above is bound to the desktop's side panel, so the narrow layout's
        // panel is looked up anew.
        await waitForText(host.locator('.mb-panel .counter'), `(${samples.length} /${samples.length})`);
        await page.setViewportSize(DESKTOP);
        await waitForText(host.locator('.ant-card-head-title'), '12号塔吊 - 塔吊循环');
        await waitForText(counter, `(${samples.length} /${samples.length})`);
        await host.locator('.play-btn[aria-label="播放"]').waitFor();
      }
      await page.waitForTimeout(1200);
      await shot(page, `tower-history-${size.width}`);

      // Opening the same cycle again in the run asks only for the samples, and shows the same badges (a phone
      // may show the page it held, asking nothing).
      await page.goto(`${env.api().url}/#/projectsub/hardware/tower/alarm/${P}`);
      await page.locator('app-tower-alarm').waitFor();
      // Remembers how many reads there were before the return, so that what the page asks on
      // coming back can be cut out of the full list.
      const before = towerReads(s).length;
      await page.goto(`${env.api().url}/#${hash}`);
      await host.locator('.moment-pre .run-state .badge').first().waitFor();
      await settle(page);
      // The detour's own reads may arrive after the count was taken, so the alarm page's paths are
      // removed.
      const again = towerReads(s).slice(before).filter((p) => !p.startsWith('tower/alarm'));
      // Both outcomes are accepted on a phone: a page that was held asks nothing, one that was
      // built again asks for the samples. A desktop must ask for the samples.
      if (size === PHONE && again.length === 0) assert.ok(true, 'the held page came back');
      else assert.deepEqual(again, [`tower/animation/${cycle.id}/`]);
      assert.deepEqual(await badges('.moment-pre .run-state'), runBadges(cycle.pre_alarmstatus_code));
    });
  }

  for (const size of [DESKTOP, PHONE]) {
    it(`an empty samples answer leaves the drawing at rest with its notice, the page still answering, at ${size.width} px`, async () => {
      await env.api().reset();
      const cranes = (await read<Rec[]>('tower/list/')) as Rec[];
      const crane = cranes.find((c) => c.hoistname === '12号塔吊')!;
      const cycle = (await read<Rec[]>(`tower/loop/?crane=${crane.id}&_sort=createtime&_order=DESC&_start=0&_end=1`))[0];
      const samplesPath = `tower/animation/${cycle.id}/`;
      // Set after the cycle is chosen, because the path contains its id, and before open, because
      // the page asks for samples as it loads.
      await env.api().fail({ path: samplesPath, status: 200, body: [] });
      const s = await open(size, `/projectsub/hardware/tower/animation/history/${P}/${crane.id}/${cycle.id}`);
      const { page } = s;
      const host = page.locator('app-tower-history-animation');
      // The cycle record has its own request, so its badges are drawn although the samples are
      // empty. This step and those after it run under a limit, since a page stuck in a loop would
      // leave a plain wait hanging.
      await within('the cycle record drawn', host.locator('.moment-pre .run-state .badge').first().waitFor());
      // The empty list has been received; a page that hangs on it answers nothing from here on.
      await within('the samples answer', waitForAnswer(s, samplesPath));
      const panel = size === DESKTOP ? host.locator('.side-panel') : host.locator('.mb-panel');
      // With no samples the counter starts at 0, not at 1 as in a replay that has some.
      await within('the counter', waitForText(panel.locator('.counter'), '(0 /0)'));
      await within('the clock', page.clock.runFor(1500));
      await within('the notice', toast(page, '暂无塔吊动画数据'));
      await within('the controls', host.locator('.controls.idle').waitFor());
      // Time for three steps of a replay; the counter must not move, as there is no sample to step
      // to.
      await within('the clock', page.clock.runFor(9000));
      await within('the counter', waitForText(panel.locator('.counter'), '(0 /0)'));
      // A position worked out from a sample count of 0 would show up here: in JavaScript 0 / 0 is
      // NaN and 1 / 0 is Infinity.
      assert.doesNotMatch(await within('the page text', host.innerText()), /NaN|Infinity/);
      await within('the title', waitForText(page.locator('app-tool-bar'), '12号塔吊'));
      await within('a screenshot', shot(page, `tower-history-empty-${size.width}`));
    });
  }

  it('shows the violations of an overloaded cycle', async () => {
    await env.api().reset();
    // Asks for ten overloaded cycles and takes the first with both flags set, so that one page has
    // to show two violations.
    const cycle = (await read<Rec[]>('tower/loop/?overload=1&_sort=createtime&_order=DESC&_start=0&_end=10')).find(
      (c) => c.overload_flag > 0 && c.overtorque_flag > 0,
    )!;
    const s = await open(DESKTOP, `/projectsub/hardware/tower/animation/history/${P}/${cycle.crane_id}/${cycle.id}`);
    const v = s.page.locator('app-tower-history-animation .violation .badge');
    await v.first().waitFor();
    // The order counts too: the torque overload is listed before the load overload.
    assert.deepEqual((await v.allInnerTexts()).map((t) => t.trim()), ['力矩超载', '载重超载']);
  });
});

describe('live crane pages', () => {
  it('desktop: only the list at opening, refusals, then an online crane read at once and every 10 s; an offline crane asks nothing', async () => {
    await env.api().reset();
    const cranes = (await read<Rec[]>('tower/list/')) as Rec[];
    const online = cranes.find((c) => c.hoistname === '12号塔吊')!;
    const s = await open(DESKTOP, `/projectsub/hardware/tower/animation/real/${P}`);
    const { page } = s;
    const host = page.locator('app-tower-real-animation');
    await host.locator('.crane-item').first().waitFor();
    await settle(page);
    // No crane is chosen at opening, so nothing but the list may be read; details and live data
    // wait for a click.
    assert.deepEqual(towerReads(s), ['tower/list/']);
    assert.deepEqual((await host.locator('.crane-item').allInnerTexts()).map((t) => t.trim()), cranes.map((c) => c.hoistname));
    await host.locator('.cover').waitFor();
    // Play without a chosen crane must be refused with a notice.
    await host.locator('.setTowerBg').click();
    await toast(page, '请选择一个塔吊');

    await host.locator('.crane-item', { hasText: '12号塔吊' }).click();
    // The reading time says 暂无 until a live answer has been drawn, so its change is the sign to go
    // on.
    await host.locator('.big-layout .reading-time').filter({ hasNotText: '暂无' }).waitFor();
    await settle(page);
    // slice(1) leaves out the list read. Unlike in the replay, the order is checked: static data,
    // details, then the first live read.
    assert.deepEqual(towerReads(s).slice(1), [`tower/static/${online.id}/`, `tower/detail/${online.id}/`, `tower/animation/in_time/${online.id}/`]);
    assert.equal(await host.locator('.cover').count(), 0);
    assert.ok(await host.locator('.crane-item.chosen', { hasText: '12号塔吊' }).isVisible());
    await page.clock.runFor(10_000);
    await settle(page);
    // One read at the click and one after 10 s make two.
    assert.equal(towerReads(s).filter((p) => p.startsWith('tower/animation/in_time/')).length, 2);
    await shot(page, 'tower-real-1280');

    // Pause stops the poll; play reads at once.
    await host.locator('.setTowerBg').click();
    await host.locator('.cover').waitFor();
    // Long enough for two polls, so an unchanged count shows that the timer was really stopped and
    // not just the cover drawn.
    await page.clock.runFor(20_000);
    await settle(page);
    assert.equal(towerReads(s).filter((p) => p.startsWith('tower/animation/in_time/')).length, 2);
    // The clock is not advanced after this click, so the third read has to come from play itself,
    // not from a poll falling due.
    await host.locator('.setTowerBg').click();
    await settle(page);
    assert.equal(towerReads(s).filter((p) => p.startsWith('tower/animation/in_time/')).length, 3);

    // An offline crane: nothing asked, the poll of the first stops, play is refused.
    const count = towerReads(s).length;
    await host.locator('.crane-item', { hasText: 'A区塔吊' }).click();
    await host.locator('.cover').waitFor();
    // The crane chosen before was still being polled; three of its intervals pass here without a
    // request if the switch ended it.
    await page.clock.runFor(30_000);
    await settle(page);
    assert.equal(towerReads(s).length, count);
    await waitForText(host.locator('.big-layout .reading-time'), '暂无');
    await host.locator('.setTowerBg').click();
    await toast(page, '暂无塔吊动画数据');

    // Leaving the page sends no further read.
    await host.locator('.crane-item', { hasText: '12号塔吊' }).click();
    await settle(page);
    // Only the part after # changes, so the document and its timers live on. A poll that was not
    // ended with the page would go on in the background.
    await page.goto(`${env.api().url}/#/projectsub/hardware/tower/alarm/${P}`);
    await page.locator('app-tower-alarm').waitFor();
    // Counted after the alarm page has appeared, so a read sent while leaving is part of the
    // baseline and just later ones fail the test.
    const left = towerReads(s).filter((p) => p.startsWith('tower/animation/in_time/')).length;
    await page.clock.runFor(30_000);
    await settle(page);
    assert.equal(towerReads(s).filter((p) => p.startsWith('tower/animation/in_time/')).length, left);
  });

  for (const width of [1280, 1920]) {
    it(`desktop at ${width} px: the readings of the big layout, four to a row, stand apart`, async () => {
      await env.api().reset();
      const s = await open({ width, height: 900 }, `/projectsub/hardware/tower/animation/real/${P}`);
      const { page } = s;
      const host = page.locator('app-tower-real-animation');
      await host.locator('.crane-item', { hasText: '12号塔吊' }).click();
      await host.locator('.big-layout .reading-time').filter({ hasNotText: '暂无' }).waitFor();
      // Where each reading's text is drawn, not its cell.
      const drawn = await host.locator('.big-layout .readings .value').evaluateAll((els) =>
        els.map((e) => {
          const range = document.createRange();
          range.selectNodeContents(e);
          const b = range.getBoundingClientRect();
          return { left: b.left, right: b.right, top: b.top, bottom: b.bottom, text: (e as HTMLElement).innerText.trim() };
        }),
      );
      // Eight readings make the two rows of four that the slices below rely on.
      assert.equal(drawn.length, 8);
      const rows = [drawn.slice(0, 4), drawn.slice(4)];
      for (const row of rows) {
        // Tops may differ by less than a pixel, which leaves room for fractional layout positions.
        assert.ok(row.every((r) => Math.abs(r.top - row[0].top) < 1), `one row: ${row.map((r) => r.text)}`);
        for (let i = 1; i < row.length; i++) {
          const gap = row[i].left - row[i - 1].right;
          // Measured from the end of one text to the start of the next. A text ending at 100 and
          // one starting at 105 are 5 px apart and fail; touching or overlapping texts give zero
          // or less and fail too.
          assert.ok(gap >= 6, `"${row[i - 1].text}" and "${row[i].text}" ${gap.toFixed(1)} px apart`);
        }
      }
      // The second row has to begin at or below the lowest text of the first.
      assert.ok(rows[1][0].top >= Math.max(...rows[0].map((r) => r.bottom)), 'the rows do not overlap');
      await host.locator('.big-layout').scrollIntoViewIfNeeded();
      await shot(page, `tower-real-readings-${width}`);
    });
  }

  it('phone: cards by crane; an offline crane opens the narrow page paused with no request', async () => {
    await env.api().reset();
    const cranes = (await read<Rec[]>('tower/list/')) as Rec[];
    // Chosen by its status, not by name, so this test follows whichever crane the data has
    // offline.
    const offline = cranes.find((c) => c.onlinestatus === 0)!;
    const s = await open(PHONE, `/projectsub/hardware/tower/animation/real/${P}`);
    const { page } = s;
    const host = page.locator('app-tower-real-animation');
    await host.locator('.crane-card').first().waitFor();
    const card = host.locator('.crane-card', { hasText: offline.hoistname });
    await waitForText(card, '离线中');
    // The offline card also lacks the element that would offer the check.
    assert.equal(await card.locator('.check').count(), 0);
    await waitForText(host.locator('.crane-card').first(), `开机时间：${cranes[0].onlinetime}`);
    await shot(page, 'tower-real-375');
    await settle(page);
    // Taken after settling and before the tap, so the comparison at the end covers just what the
    // narrow page asks.
    const before = towerReads(s).length;
    await card.click();
    const narrow = page.locator('app-tower-real-animation-phone');
    await narrow.locator('.cover').waitFor();
    // The list page hands the state and the name on in the address; the narrow page can show its
    // title and stay paused without a request.
    assert.ok(page.url().includes(`tower/animation/real/phone/${P}/${offline.id}?offline=true&name=`), page.url());
    // last() narrows the match to one element, as the document may hold more than one tool bar
    // during a page change.
    await waitForText(page.locator('app-tool-bar').last(), offline.hoistname);
    await page.clock.runFor(20_000);
    await settle(page);
    assert.equal(towerReads(s).length, before);
    // Play on an offline crane gives the notice instead of starting the poll.
    await narrow.locator('.setTowerBg').click();
    await toast(page, '暂无塔吊动画数据');
  });

  it('phone: the narrow page comes back paused and reads nothing until play, held by page reuse or built again', async () => {
    await env.api().reset();
    const cranes = (await read<Rec[]>('tower/list/')) as Rec[];
    const online = cranes.find((c) => c.hoistname === '12号塔吊')!;
    const s = await open(PHONE, `/projectsub/hardware/tower/animation/real/${P}`);
    const { page } = s;
    await page.locator('app-tower-real-animation .crane-card', { hasText: online.hoistname }).click();
    const narrow = page.locator('app-tower-real-animation-phone');
    const time = narrow.locator('.mb-panel .reading-time');
    await time.filter({ hasNotText: '暂无' }).waitFor();
    await settle(page);
    const start = [`tower/static/${online.id}/`, `tower/detail/${online.id}/`];
    const live = `tower/animation/in_time/${online.id}/`;
    assert.deepEqual(towerReads(s), ['tower/list/', ...start, live]);
    assert.equal(await narrow.locator('.cover').count(), 0);
    const home = `${env.api().url}/#/projectsub/detail/phone/${P}`;
    // Leaves out the list read that opened the run, so what remains are the crane's own reads in
    // order.
    const crane = () => towerReads(s).slice(1);

    // On to the phone project home and back, page reuse holding the page: an entered address counts as a history
    // move, which forgets the page named under "clearPage"; with none named, the page left stays stored. It comes
    // back paused, showing what it showed.
    const shownTime = await time.innerText();
    await page.evaluate(() => sessionStorage.removeItem('clearPage'));
    await page.goto(home);
    await page.locator('app-project-detail-phone').waitFor();
    await page.clock.runFor(30_000);
    await settle(page);
    assert.deepEqual(crane(), [...start, live]);
    await page.goBack();
    await narrow.locator('.cover').waitFor();
    await waitForText(time, shownTime);
    // Three poll intervals on the returned page; paused, it must let them pass unused.
    await page.clock.runFor(30_000);
    await settle(page);
    assert.deepEqual(crane(), [...start, live]);
    // Play: one read at once, then one every 10 s.
    await narrow.locator('.setTowerBg').click();
    await narrow.locator('.cover').waitFor({ state: 'detached' });
    await settle(page);
    // The held page still has its static data and details, so play adds one live read and nothing
    // else.
    assert.deepEqual(crane(), [...start, live, live]);
    await page.clock.runFor(10_000);
    await settle(page);
    assert.deepEqual(crane(), [...start, live, live, live]);

    // Away for a while: nothing of the crane is read, and the page left is forgotten on the way. Back, the page is
    // built again and starts paused, reading nothing; play then starts it as a tap would.
    await page.goto(home);
    await page.locator('app-project-detail-phone').waitFor();
    await page.clock.runFor(30_000);
    await settle(page);
    const away = crane().length;
    // Two start reads and three live ones: at opening, at play and after 10 s. A poll going on
    // while away would make it more.
    assert.equal(away, 5);
    await page.goBack();
    await narrow.locator('.cover').waitFor();
    // A page built again has no reading yet, unlike the held one above, which still showed its
    // time.
    await waitForText(time, '暂无');
    await page.clock.runFor(30_000);
    await settle(page);
    assert.equal(crane().length, away);
    await narrow.locator('.setTowerBg').click();
    await narrow.locator('.mb-panel .reading-time').filter({ hasNotText: '暂无' }).waitFor();
    await settle(page);
    // On the rebuilt page play has to fetch static data and details first, then the live reading,
    // the same three reads as a tap on the card.
    assert.deepEqual(crane().slice(away), [...start, live]);
  });

  it('phone: the narrow page of an online crane reads at once and every 10 s; without query it reads nothing', async () => {
    await env.api().reset();
    const cranes = (await read<Rec[]>('tower/list/')) as Rec[];
    const online = cranes.find((c) => c.hoistname === '12号塔吊')!;
    // Enters the narrow page by its address, without the list page before it, so no list read
    // appears below.
    const s = await open(PHONE, `/projectsub/hardware/tower/animation/real/phone/${P}/${online.id}?offline=false&name=12%E5%8F%B7%E5%A1%94%E5%90%8A`);
    const { page } = s;
    const narrow = page.locator('app-tower-real-animation-phone');
    await narrow.locator('.mb-panel .reading-time').filter({ hasNotText: '暂无' }).waitFor();
    await settle(page);
    assert.deepEqual(towerReads(s), [`tower/static/${online.id}/`, `tower/detail/${online.id}/`, `tower/animation/in_time/${online.id}/`]);
    await waitForText(narrow.locator('.mb-panel .params'), '塔吊参数');
    await page.clock.runFor(10_000);
    await settle(page);
    // Three reads at opening and one poll after 10 s.
    assert.equal(towerReads(s).length, 4);
    await shot(page, 'tower-real-phone-375');

    // The same address without offline and name. The new session keeps its own request list, so
    // the reads above do not count here.
    const bare = await open(PHONE, `/projectsub/hardware/tower/animation/real/phone/${P}/${online.id}`);
    await bare.page.locator('app-tower-real-animation-phone .cover').waitFor();
    await settle(bare.page);
    assert.deepEqual(towerReads(bare), []);
    // The title comes from the name in the query. Joining the texts gives an empty string both
    // when no title element exists and when it is blank.
    assert.equal((await bare.page.locator('app-tool-bar .tb-title, app-tool-bar .title').allInnerTexts()).join('').trim(), '');
  });
});

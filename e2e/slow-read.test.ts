import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Page, Route } from 'playwright-core';
import { demoClockMoved } from '../demo-api/seed/dates';
import { TASK_PROJECT } from '../demo-api/seed/task';
import { CURR_PROJECT_KEY } from '../src/app/core/constants/storage-keys';
import { closeSessionsAfterEach, DESKTOP, newSession, PHONE, settled, shot, Size, useBrowser } from './support/browser';
import { cls, describeShifts, pageNow as frameNow, SHIFT_WATCH, shifts } from './support/layout-shift';
import { signedInStorage } from './support/session';
import { API, readApi } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

type Rec = Record<string, any>;
const P = 'p5';
const SIGN_TEXT = '数据正在加载中...';

/**
 * Kept in the page from before the app starts: every change of the document is looked at as it happens (not
 * sampled), on the page's clock, for the screen named in `__sign.host`: when it was drawn, when the sign of a slow
 * read showed and went, when the answer (`__sign.answer`) came, and whether the sign and the answer ever stood
 * together. `inflight` counts the page's requests still on their way.
 */
const SIGN_WATCH = `(() => {
  const w = (window.__sign = { host: '', answer: '', hostAt: null, signAt: null, goneAt: null, answerAt: null, both: false, inflight: 0 });
  const look = () => {
    const host = w.host && document.querySelector(w.host);
    if (!host) return;
    const t = performance.now();
    if (w.hostAt === null) w.hostAt = t;
    const sign = [...host.querySelectorAll('app-read-sign [role=status]')].some((e) => e.getClientRects().length > 0);
    const answer = !!host.querySelector(w.answer);
    if (sign && w.signAt === null) w.signAt = t;
    if (!sign && w.signAt !== null && w.goneAt === null) w.goneAt = t;
    if (answer && w.answerAt === null) w.answerAt = t;
    if (sign && answer) w.both = true;
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    w.inflight++;
    this.addEventListener('loadend', () => w.inflight--);
    return send.apply(this, args);
  };
})();`;

interface Watch {
  hostAt: number | null;
  signAt: number | null;
  goneAt: number | null;
  answerAt: number | null;
  both: boolean;
  inflight: number;
}

interface Screen {
  address: () => Promise<string>;
  host: string;
  /** What only the answered screen shows, at a width. */
  answer: (size: Size) => string;
  /** The sign's form at a width: the kit's spinner, or the phone pager's loading text. */
  form: (size: Size) => 'spin' | 'more';
  /** A card title that stands while the read is out. */
  title?: string;
  /** Opened as a run's first page: the start of a run reads what it shows (the staff held in memory). */
  first?: true;
  /** The project stored as the current one (P when absent). */
  project?: string;
}

const read = async <T = any>(path: string, project = P) => (await readApi<T>(env.api().url, path, { project })).body;
const byWidth = (pc: string, phone: string) => (size: Size) => (size === DESKTOP ? pc : phone);
const spin = () => 'spin' as const;
/** A paged list: the spinner in the desktop card, the pager's text on phones. */
const pagedList = byWidth('spin', 'more') as (size: Size) => 'spin' | 'more';

/** What a paged list in the record-list frame draws only with its answer: its rows, or the empty table, and the pager. */
const framedList = byWidth(':is(tbody tr td, .ant-empty, app-no-data .nd-text)', '.more-btn');

/** A paged list of the record-list frame in a project. */
const projectList = (host: string, path: string, project = P): Screen => ({
  address: async () => `/projectsub/${path}/${project}`,
  host,
  answer: framedList,
  form: pagedList,
  project,
});

const SCREENS: Record<string, Screen> = {
  银行卡: {
    address: async () => `/projectsub/roster/bank/list/${P}`,
    host: 'app-bank-list',
    answer: byWidth('tbody tr td', 'app-card-item'),
    form: pagedList,
  },
  员工信息: {
    address: async () => '/setting/staff/list',
    host: 'app-setting-staff',
    answer: byWidth('tbody tr td', 'app-staff-card'),
    form: spin,
    first: true,
  },
  通知公告: {
    address: async () => '/profile/announce',
    host: 'app-announce',
    answer: byWidth('.announce-table tbody tr td', '.announce-card'),
    form: pagedList,
  },
  预警通知: {
    address: async () => '/index/hardware/warning/list',
    host: 'app-warning-totals',
    answer: byWidth('.totals-table tbody tr td', '.totals-card'),
    form: spin,
    title: '预警通知',
  },
  扬尘监控: {
    address: async () => '/index/hardware/dust/list',
    host: 'app-device-list',
    answer: byWidth('.totals-table tbody tr td', '.totals-card'),
    form: pagedList,
    title: '扬尘监控',
  },
  公司列表: {
    address: async () => '/profile/sub-company/list',
    host: 'app-sub-company',
    answer: byWidth('.company-table tbody tr td', '.company-card'),
    form: spin,
  },
  巡查详情: {
    address: async () => `/projectsub/patrol/detail/1/${P}/${(await read<Rec[]>('patrol/patrol/?_start=0&_end=1'))[0]['id']}`,
    host: 'app-patrol-detail',
    answer: () => '.pairs',
    form: spin,
  },
  部门信息: { address: async () => '/setting/department/list', host: 'app-setting-department', answer: framedList, form: pagedList },
  劳务人员: projectList('app-roster-person-list', 'roster/person/list'),
  考勤流水: projectList('app-door-water-list', 'attendance/water/list'),
  整改通知: projectList('app-change-notice-list', 'patrol/changenotice/list'),
  施工日志: projectList('app-daily-list', 'plog/daily/list'),
  填报进度: projectList('app-place-evolve-list', 'task/place/evolve/list', TASK_PROJECT),
  工作循环: {
    ...projectList('app-loop-list', 'hardware/tower/loop/list'),
    answer: byWidth(':is(.loop-grid, app-no-data .nd-text)', '.more-btn'),
  },
  银行卡详情: {
    address: async () => `/projectsub/roster/bank/detail/${P}/${(await read<Rec[]>(`worker/bank/?main=1&sub_p_id=${P}&_start=0&_end=1`))[0]['id']}`,
    host: 'app-bank-detail',
    answer: byWidth('.pairs', '.mb-line'),
    form: spin,
  },
};

/** Reads the screen's answer may wait for, held until let through; the member's codes pass. */
interface Held {
  routes: Route[];
  release: (answer?: (route: Route) => Promise<void>) => Promise<void>;
}

/**
 * A signed-in run with the project stored as the current one, watching for the sign in `screen`, its reads held
 * (`hold`) from the start. Opened at the company home, from where the test moves in the app; or, for a screen
 * whose data the start of a run reads (`first`), opened at the screen itself, the clock already stopped.
 */
async function open(size: Size, screen: Screen, hold: boolean) {
  const project = screen.project ?? P;
  const current = await read<Rec>(`projects/${project}/`, project);
  const s = await newSession({
    size,
    initScript: SIGN_WATCH + SHIFT_WATCH,
    localStorage: await signedInStorage(env.api().url),
    sessionStorage: { [CURR_PROJECT_KEY]: JSON.stringify(current) },
  });
  await s.context.addInitScript(([host, answer]) => Object.assign((window as unknown as { __sign: Watch }).__sign, { host, answer }), [
    screen.host,
    screen.answer(size),
  ]);
  // Set to the demo's day already when that is moved.
  if (!demoClockMoved()) await s.context.clock.install();
  const held: Held = { routes: [], release: async () => undefined };
  let holding = false;
  await s.context.route(`**${API}**`, async (route, request) => {
    if (holding && !request.url().includes('/authenticate/permission/')) held.routes.push(route);
    else await route.fallback();
  });
  held.release = async (answer = (r) => r.fallback()) => {
    holding = false;
    for (const route of held.routes.splice(0)) await answer(route);
  };
  const address = `${env.api().url}/#${await screen.address()}`;
  if (screen.first) {
    holding = hold;
    await stopClock(s.page);
    await s.page.goto(address, { waitUntil: 'commit' });
    return { s, held, pressed: null };
  }
  await s.page.goto(`${env.api().url}/#/profile/home`);
  await s.page.locator('app-tool-bar').first().waitFor({ state: 'attached' });
  await settled(s.page);
  holding = hold;
  await stopClock(s.page);
  // Moved as a press in the app moves.
  const pressed = await s.page.evaluate((a) => {
    location.href = a;
    return performance.now();
  }, address);
  return { s, held, pressed };
}

/** From now on the page's timers run only as far as the test moves its clock. */
async function stopClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

const watch = (page: Page): Promise<Watch> => page.evaluate(() => (window as unknown as { __sign: Watch }).__sign);
const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/**
 * Lets the page's clock run, a frame at a time, until `done` holds. Each step waits first until no request of the
 * page is on its way (but those `held`), so the clock moves only as far as the page's own steps take, never by the
 * machine's speed.
 */
async function runUntil(page: Page, done: (w: Watch) => boolean, what: string, held: Held | null = null): Promise<Watch> {
  const away = (w: Watch) => w.inflight > (held?.routes.length ?? 0);
  for (let step = 0; step < 400; step++) {
    let w = await watch(page);
    for (const end = Date.now() + 15_000; away(w) && Date.now() < end; w = await watch(page)) await sleep(20);
    if (done(w)) return w;
    await page.clock.runFor(16);
    await sleep(10);
  }
  assert.fail(`${what}: ${JSON.stringify(await watch(page))}`);
}

/** The signs shown in the screen (the layout of the other width is left out): their text and form. */
async function drawnSigns(page: Page, host: string) {
  return page.evaluate((h) =>
    [...document.querySelectorAll<HTMLElement>(`${h} app-read-sign [role=status]`)]
      .filter((sign) => sign.getBoundingClientRect().height > 0)
      .map((sign) => {
        const button = sign.querySelector('button');
        return {
          text: sign.innerText.trim(),
          label: sign.getAttribute('aria-label'),
          form: sign.querySelector('.ant-spin') ? 'spin' : button && button.disabled ? 'more' : 'other',
        };
      }),
  host);
}

async function cardTitle(page: Page, host: string): Promise<string | null> {
  return page.evaluate((h) => document.querySelector(`${h} .ant-card-head-title`)?.textContent?.trim() ?? null, host);
}

describe('a slow first read says so', () => {
  for (const size of [DESKTOP, PHONE]) {
    for (const [name, screen] of Object.entries(SCREENS)) {
      it(`${name} at ${size.width} px: the sign after 300 ms of the read, gone with the answer`, async () => {
        const { s, held, pressed } = await open(size, screen, true);
        const { hostAt } = await runUntil(s.page, (w) => w.hostAt !== null, 'the screen is drawn', held);
        await runUntil(s.page, () => held.routes.length > 0, 'the screen asks for its data', held);
        const now = await pageNow(s.page);
        if (hostAt! + 299 > now) await s.page.clock.runFor(Math.floor(hostAt! + 299 - now));
        assert.equal((await watch(s.page)).signAt, null, 'no sign within 300 ms of the screen');
        if (screen.title && size === DESKTOP) assert.equal(await cardTitle(s.page, screen.host), screen.title, 'the card keeps its title');

        const { signAt } = await runUntil(s.page, (w) => w.signAt !== null, 'the sign shows', held);
        assert.ok(signAt! - hostAt! >= 300, `the sign came ${signAt! - hostAt!} ms after the screen was drawn`);
        if (pressed !== null) assert.ok(signAt! - pressed >= 300, `the sign came ${signAt! - pressed} ms after the press`);
        assert.deepEqual(await drawnSigns(s.page, screen.host), [
          { text: SIGN_TEXT, label: screen.form(size) === 'spin' ? SIGN_TEXT : null, form: screen.form(size) },
        ]);
        if (screen.title && size === DESKTOP) assert.equal(await cardTitle(s.page, screen.host), screen.title);
        await shot(s.page, `slow-read-${name}-${size.width}`);

        const signed = await frameNow(s.page);
        await held.release();
        const w = await runUntil(s.page, (x) => x.answerAt !== null, 'the answer is drawn');
        assert.ok(w.goneAt !== null && w.goneAt <= w.answerAt!, 'the sign goes with the answer');
        assert.equal(w.both, false, 'the sign and the answer never stand together');
        assert.deepEqual(await drawnSigns(s.page, screen.host), []);
        await s.page.clock.resume();
        await settled(s.page);
        // Nothing moves as the answer takes the sign's place.
        const { value, window } = cls(await shifts(s.page, signed));
        assert.ok(value <= 0.1, `layout shift ${value.toFixed(3)} as the answer replaced the sign:\n${describeShifts(window)}`);
      });
    }

    for (const name of ['银行卡', '员工信息', '预警通知', '巡查详情']) {
      const screen = SCREENS[name];
      it(`${name} at ${size.width} px: an answer within 300 ms draws no sign at all`, async () => {
        const { s } = await open(size, screen, false);
        const w = await runUntil(s.page, (x) => x.answerAt !== null, 'the answer is drawn');
        assert.ok(w.answerAt! - w.hostAt! < 300, `answered ${w.answerAt! - w.hostAt!} ms after the screen was drawn`);
        // Long after: a timer left behind would show it now.
        await s.page.clock.runFor(2000);
        const after = await watch(s.page);
        assert.equal(after.signAt, null, 'no sign was ever drawn');
        assert.deepEqual(await drawnSigns(s.page, screen.host), []);
        await s.page.clock.resume();
        await settled(s.page);
      });
    }

    it(`扬尘监测 at ${size.width} px: the empty state stands until the reading comes, with no sign in its place`, async () => {
      const screen: Screen = {
        address: async () => `/projectsub/hardware/dust/list/${P}`,
        host: 'app-dust-list',
        answer: () => '.dust-block .tile',
        form: spin,
      };
      const { s, held } = await open(size, screen, true);
      await runUntil(s.page, (w) => w.hostAt !== null && held.routes.length > 0, 'the screen asks for its reading', held);
      await s.page.clock.runFor(2000);
      assert.equal((await watch(s.page)).signAt, null, 'no sign was drawn');
      assert.equal(await s.page.locator('app-dust-list app-no-data').count(), 1);
      await held.release();
      await runUntil(s.page, (x) => x.answerAt !== null, 'the reading is drawn');
      assert.equal(await s.page.locator('app-dust-list app-no-data').count(), 0);
      await s.page.clock.resume();
      await settled(s.page);
    });

    it(`银行卡 at ${size.width} px: the sign goes with a failed read, the empty state in its place`, async () => {
      const screen = SCREENS['银行卡'];
      const { s, held } = await open(size, screen, true);
      await runUntil(s.page, (w) => w.hostAt !== null && held.routes.length > 0, 'the screen asks for its data', held);
      await runUntil(s.page, (w) => w.signAt !== null, 'the sign shows', held);
      await held.release((route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"msg":"模拟失败"}' }));
      await runUntil(s.page, (w) => w.goneAt !== null, 'the sign goes');
      await s.page.clock.resume();
      await s.page.locator(`${screen.host} :is(app-no-data .nd-text, .ant-empty)`).first().waitFor();
      assert.deepEqual(await drawnSigns(s.page, screen.host), []);
      await settled(s.page);
    });
  }
});

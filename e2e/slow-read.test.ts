/*
 * Opens screens on a page clock stepped by the test, with their first reads held back, and checks
 * when the loading sign comes and goes. An entry in the screen table gives the address, the host
 * element and the selectors for a width; `open` turns it into a run. The tests then advance the
 * clock until the watch has noted the times of the host, the sign and the answer (`hostAt`,
 * `signAt`, `goneAt`, `answerAt`), and compare those times. Held reads are released only after the
 * sign has been checked, and the clock is resumed before the final wait for the page to settle.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { TASK_PROJECT } from '../demo-api/seed/task';
import { closeSessionsAfterEach, DESKTOP, PHONE, settled, shot, Size, useBrowser } from './support/browser';
import { cls, describeShifts, pageNow as frameNow, shifts } from './support/layout-shift';
import { drawnSigns, openHeld, pageNow, runUntil, SIGN_TEXT, watch } from './support/read-sign';
import { readApi } from './support/wire';

const env = useBrowser();
closeSessionsAfterEach();

type Rec = Record<string, any>;
const P = 'p5';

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
/**
 * The choice compares with the `DESKTOP` object itself, so any other size, even one with equal
 * numbers, gets the phone value.
 */
const byWidth = (pc: string, phone: string) => (size: Size) => (size === DESKTOP ? pc : phone);
const spin = () => 'spin' as const;
/** A paged list: the spinner in the desktop card, the pager's text on phones. */
const pagedList = byWidth('spin', 'more') as (size: Size) => 'spin' | 'more';

/** What a paged list in the record-list frame draws only with its answer: its rows, or the empty table, and the pager. */
const framedList = byWidth(':is(tbody tr td, .ant-empty, app-no-data .nd-text)', '.more-btn');

/** A paged list of the record-list frame in a project. */
const projectList = (host: string, path: string, project = P): Screen => ({
  // The same `project` ends the address and is passed on as the stored current project, so the two
  // can't disagree: `task/place/evolve/list` with `TASK_PROJECT` opens that project's page with
  // that project's record.
  address: async () => `/projectsub/${path}/${project}`,
  host,
  answer: framedList,
  form: pagedList,
  project,
});

/**
 * The keys become test titles and screenshot names. Addresses are functions, so those that need a
 * record's id read it when the test runs, not while this table is built.
 */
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
    // The id is that of the first patrol record the demo API lists for `P`; with an empty list the
    // lookup throws before a page is opened.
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
    // `sub_p_id` keeps the read to cards of project `P`, so the id found belongs to the project
    // named in the address.
    address: async () => `/projectsub/roster/bank/detail/${P}/${(await read<Rec[]>(`worker/bank/?main=1&sub_p_id=${P}&_start=0&_end=1`))[0]['id']}`,
    host: 'app-bank-detail',
    answer: byWidth('.pairs', '.mb-line'),
    form: spin,
  },
};

/** A run watching `screen` at `size`, its reads held (`hold`) from the start. */
async function open(size: Size, screen: Screen, hold: boolean) {
  const project = screen.project ?? P;
  // Read under the project's own id, not the default `P`, as this record becomes the run's current
  // project.
  const current = await read<Rec>(`projects/${project}/`, project);
  // `screen.address()` is awaited while the arguments are built, so a read it makes for an id is
  // over before the run and its hold exist.
  return openHeld(env.api().url, size, { hash: await screen.address(), host: screen.host, answer: screen.answer(size), first: screen.first, current }, hold);
}

async function cardTitle(page: Page, host: string): Promise<string | null> {
  // Gives null when the host has no card title, so a title that vanishes fails the comparison
  // instead of throwing.
  return page.evaluate((h) => document.querySelector(`${h} .ant-card-head-title`)?.textContent?.trim() ?? null, host);
}

describe('a slow first read says so', () => {
  for (const size of [DESKTOP, PHONE]) {
    for (const [name, screen] of Object.entries(SCREENS)) {
      it(`${name} at ${size.width} px: the sign after 300 ms of the read, gone with the answer`, async () => {
        const { s, held, pressed } = await open(size, screen, true);
        const { hostAt } = await runUntil(s.page, (w) => w.hostAt !== null, 'the screen is drawn', held);
        // Without a read on its way, the missing sign checked below would prove nothing.
        await runUntil(s.page, () => held.routes.length > 0, 'the screen asks for its data', held);
        const now = await pageNow(s.page);
        // Runs the clock to just short of the limit: with the host drawn at 1000 and the clock at
        // 1040, it advances 259 ms to 1299. Rounding down keeps it from passing that point, and
        // nothing is run if the clock is already there.
        if (hostAt! + 299 > now) await s.page.clock.runFor(Math.floor(hostAt! + 299 - now));
        assert.equal((await watch(s.page)).signAt, null, 'no sign within 300 ms of the screen');
        if (screen.title && size === DESKTOP) assert.equal(await cardTitle(s.page, screen.host), screen.title, 'the card keeps its title');

        const { signAt } = await runUntil(s.page, (w) => w.signAt !== null, 'the sign shows', held);
        assert.ok(signAt! - hostAt! >= 300, `the sign came ${signAt! - hostAt!} ms after the screen was drawn`);
        // A run may have no press to measure from; where there is one, the sign must keep 300 ms
        // from it as well.
        if (pressed !== null) assert.ok(signAt! - pressed >= 300, `the sign came ${signAt! - pressed} ms after the press`);
        // Comparing the whole list also demands that exactly one sign is drawn. The spinner form
        // carries the text as its label too, while the pager form has none.
        assert.deepEqual(await drawnSigns(s.page, screen.host), [
          { text: SIGN_TEXT, label: screen.form(size) === 'spin' ? SIGN_TEXT : null, form: screen.form(size) },
        ]);
        if (screen.title && size === DESKTOP) assert.equal(await cardTitle(s.page, screen.host), screen.title);
        await shot(s.page, `slow-read-${name}-${size.width}`);

        // Taken before the release, so that the shifts counted below are only those from the
        // sign's last moment onwards.
        const signed = await frameNow(s.page);
        await held.release();
        const w = await runUntil(s.page, (x) => x.answerAt !== null, 'the answer is drawn');
        // The sign may go before the answer is drawn or at the same moment, but not after it.
        assert.ok(w.goneAt !== null && w.goneAt <= w.answerAt!, 'the sign goes with the answer');
        assert.equal(w.both, false, 'the sign and the answer never stand together');
        assert.deepEqual(await drawnSigns(s.page, screen.host), []);
        await s.page.clock.resume();
        await settled(s.page);
        // Nothing moves as the answer takes the sign's place.
        const { value, window } = cls(await shifts(s.page, signed));
        // 0.1 is the usual upper bound for a good cumulative layout shift score.
        assert.ok(value <= 0.1, `layout shift ${value.toFixed(3)} as the answer replaced the sign:\n${describeShifts(window)}`);
      });
    }

    // A few screens stand for the rest here, with both sign forms among them.
    for (const name of ['银行卡', '员工信息', '预警通知', '巡查详情']) {
      const screen = SCREENS[name];
      it(`${name} at ${size.width} px: an answer within 300 ms draws no sign at all`, async () => {
        const { s } = await open(size, screen, false);
        const w = await runUntil(s.page, (x) => x.answerAt !== null, 'the answer is drawn');
        // Guards the test's own premise: an answer slower than 300 ms could rightly have brought a
        // sign.
        assert.ok(w.answerAt! - w.hostAt! < 300, `answered ${w.answerAt! - w.hostAt!} ms after the screen was drawn`);
        // Long after: a timer left behind would show it now.
        await s.page.clock.runFor(2000);
        // `signAt` would keep the time of a sign that came and went, which the look at the drawn
        // signs below can't show.
        const after = await watch(s.page);
        assert.equal(after.signAt, null, 'no sign was ever drawn');
        assert.deepEqual(await drawnSigns(s.page, screen.host), []);
        await s.page.clock.resume();
        await settled(s.page);
      });
    }

    it(`扬尘监测 at ${size.width} px: the empty state stands until the reading comes, with no sign in its place`, async () => {
      // Kept out of `SCREENS` because the expectation is the opposite: this screen must not show a
      // sign however long its read takes. `form` is there only because the type requires it;
      // nothing in this test reads it.
      const screen: Screen = {
        address: async () => `/projectsub/hardware/dust/list/${P}`,
        host: 'app-dust-list',
        answer: () => '.dust-block .tile',
        form: spin,
      };
      const { s, held } = await open(size, screen, true);
      await runUntil(s.page, (w) => w.hostAt !== null && held.routes.length > 0, 'the screen asks for its reading', held);
      // Far beyond the 300 ms after which the other screens show their sign, with the read still
      // held.
      await s.page.clock.runFor(2000);
      assert.equal((await watch(s.page)).signAt, null, 'no sign was drawn');
      assert.equal(await s.page.locator('app-dust-list app-no-data').count(), 1);
      await held.release();
      await runUntil(s.page, (x) => x.answerAt !== null, 'the reading is drawn');
      // The empty state was there while waiting, so its absence now shows that the reading
      // replaced it.
      assert.equal(await s.page.locator('app-dust-list app-no-data').count(), 0);
      await s.page.clock.resume();
      await settled(s.page);
    });

    it(`银行卡 at ${size.width} px: the sign goes with a failed read, the empty state in its place`, async () => {
      const screen = SCREENS['银行卡'];
      const { s, held } = await open(size, screen, true);
      await runUntil(s.page, (w) => w.hostAt !== null && held.routes.length > 0, 'the screen asks for its data', held);
      // The sign must be up before the failure is sent; only then does its going say anything
      // about the failed read.
      await runUntil(s.page, (w) => w.signAt !== null, 'the sign shows', held);
      // The handler passed to `release` answers the held reads in place of the demo API, here with
      // a server error.
      await held.release((route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"msg":"模拟失败"}' }));
      await runUntil(s.page, (w) => w.goneAt !== null, 'the sign goes');
      await s.page.clock.resume();
      // The selector accepts either form of the empty state, so one line serves both widths.
      await s.page.locator(`${screen.host} :is(app-no-data .nd-text, .ant-empty)`).first().waitFor();
      assert.deepEqual(await drawnSigns(s.page, screen.host), []);
      await settled(s.page);
    });
  }
});

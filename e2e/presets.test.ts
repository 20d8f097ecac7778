/*
 * Drives the signed-in app in a browser and checks, for a table of screens, which request a visit
 * sends first and which title, filter and total it then draws. The table is filled by `setUp` from
 * records of the demo API, so expected values come from the same data as the addresses; `ready`
 * must have resolved before `cases` is read. A step notes how many requests were made, changes the
 * address, and lets `checkVisit` look only at requests after that count. Further groups use the
 * same helpers for menu entries, addresses with a bad project id, area addresses without a screen,
 * and a paged announcement list.
 */
import assert from 'node:assert/strict';
import { before, beforeEach, describe, it } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import { closeSessionsAfterEach, DESKTOP, PHONE, Session, useBrowser } from './support/browser';
import { openSignedIn } from './support/session';
import { API, readApi } from './support/wire';

/**
 * A screen reached again with other presets in its address (query or path) is a new visit: at both widths, from
 * the presets to the bare address and back, every step sends the new first request and draws the new filter and
 * title. Moves inside the app go through the address, as a menu entry or a link does.
 */

const env = useBrowser();
closeSessionsAfterEach();

/**
 * Records come from the API untyped, so a missing field shows up as undefined at run time and not
 * as a compile error.
 */
type Rec = Record<string, any>;
/**
 * Kept as a string because it is put into addresses and compared with `String(p['id'])` and with a
 * header value.
 */
const PROJECT = 'p5';

/**
 * `env.api()` is called at each read and not once at load. In `setUp` the team and visitor reads
 * pass a project; the others leave it undefined.
 */
const read = <T = any>(path: string, project?: string) => readApi<T>(env.api().url, path, { project });

/**
 * Today's date in local time. `getMonth` counts from 0, hence the + 1, and `pad` keeps two digits:
 * 5 March 2024 gives "2024-03-05". `toISOString` would give the UTC day instead, which differs
 * from the local one for some hours around midnight.
 */
const day = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** One address of a screen and what a visit to it must send and draw. */
interface Visit {
  /**
   * Written without the leading "#", since the browser adds it when the value is assigned to
   * `location.hash`.
   */
  hash: string;
  /** Query keys the first request carries, with their values ("" for an empty one, null for none). */
  sent?: Record<string, string | null>;
  /** The first request's path below the API base, when it depends on the address. */
  path?: string;
  /** The current-project header of the first request. */
  project?: string;
  /**
   * Leaving out the title, filter or total skips that check in `checkVisit`; an empty string would
   * still be compared.
   */
  title?: string;
  /** The shown text of the screen's filter control (desktop bar and phone panel). */
  filter?: string;
  /** Rows drawn: the pager's total. */
  total?: number;
}

/**
 * One row of the table: where a screen is found, what it reads, and the two addresses the tests
 * switch between.
 */
interface ScreenCase {
  /**
   * Must equal an entry of `SCREENS`: the tests are registered under that name and look their case
   * up by it.
   */
  name: string;
  /**
   * Selector of the screen's root element. The filter and the pager are searched inside it, so
   * controls of another page kept in the document are not picked up.
   */
  screen: string;
  /** The list read every visit starts with; none for a screen that filters a held list. */
  path?: string;
  /** The filter control, by width. */
  filter?: (screen: Locator, pc: boolean) => Locator;
  /** The record stored as the current project or sub-company when the run starts. */
  current?: Rec;
  /**
   * For the sub-company and daily log cases, both addresses carry an id, and `bare` simply names
   * another sub-company or project.
   */
  presets: Visit;
  bare: Visit;
}

/**
 * Query of a request as a plain object. A key with an empty value stays as "", a missing key reads
 * as undefined, and a repeated key keeps its last value.
 */
function pairs(r: Request): Record<string, string> {
  return Object.fromEntries(new URL(r.url()).searchParams);
}

/**
 * Returns what follows `API` in the URL's path, without the query, so a read of `staff/?filter=`
 * gives "staff/". The URL must contain `API`: `indexOf` would otherwise return -1 and the cut
 * would fall at a meaningless place.
 */
function pathOf(r: Request): string {
  const u = new URL(r.url());
  return u.pathname.slice(u.pathname.indexOf(API) + API.length);
}

/** The first read of `path` carrying `keys` made after the first `from` requests (other reads of it go out too). */
async function firstRead(s: Session, path: string, keys: string[], from: number, step: string): Promise<Request> {
  // Polls about every 50 ms for up to 15 seconds, because the request may go out some time after
  // the address changed.
  for (const end = Date.now() + 15_000; Date.now() < end; ) {
    // Only the presence of the keys is tested here. Their values are left to the caller, so a
    // request with a wrong value fails at once with that value in the message instead of running
    // into the timeout.
    const r = s.apiRequests().slice(from).find((q) => pathOf(q) === path && keys.every((k) => new URL(q.url()).searchParams.has(k)));
    if (r) return r;
    await s.page.waitForTimeout(50);
  }
  // `assert.fail` throws, so callers never get an undefined request. The message lists the paths
  // that were asked, which tells a missing request from one sent without the expected keys.
  assert.fail(`${step}: no read of ${path} after request ${from}: ${s.apiRequests().slice(from).map(pathOf).join(' | ')}`);
}

/** Waits until `read` gives `want` (texts compared without spaces). */
async function shows(what: string, want: string, read: () => Promise<string>): Promise<void> {
  // Takes out whitespace anywhere in the text, so "共 12 条" and "共12条" count as equal.
  const squeeze = (t: string) => t.replace(/\s+/g, '');
  let got = '';
  for (const end = Date.now() + 10_000; Date.now() < end; ) {
    // A read that rejects counts as an empty text and is tried again. The deadline is looked at
    // only between reads, so one slow read can carry the wait past 10 seconds.
    got = await read().catch(() => '');
    if (squeeze(got) === squeeze(want)) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(`${what}: "${want}" expected, shown "${got}"`);
}

/**
 * The two widths draw the title in different elements of the tool bar. `first` is needed because
 * Playwright refuses to read the text of a locator that matches several elements.
 */
function titleOf(page: Page, pc: boolean): Locator {
  return page.locator(pc ? 'app-tool-bar .tb-curr' : 'app-tool-bar .tb-title').first();
}

/**
 * Checks one visit in the order it unfolds: the first request, then the title, the filter and the
 * total. `from` is the request count before the visit began; `step` goes into the messages so that
 * a failure tells which move of a longer test went wrong.
 */
async function checkVisit(s: Session, c: ScreenCase, v: Visit, from: number, pc: boolean, step: string): Promise<void> {
  // A path given by the visit wins over that of the screen: the file store reads a different path
  // for a folder than for the top. With neither, as for the staff screen, no request is checked.
  const path = v.path ?? c.path;
  const screen = s.page.locator(c.screen);
  if (path) {
    // Keys expected to be absent are left out of the search, as no request could carry them. For
    // the bare dust address, `{ name: '', c_id: null }` searches for `name` alone; the loop below
    // then checks that `c_id` is missing.
    const keys = Object.entries(v.sent ?? {}).filter(([, want]) => want !== null).map(([k]) => k);
    const r = await firstRead(s, path, keys, from, step);
    const got = pairs(r);
    // `??` replaces only a missing key by null, so an empty parameter stays "" and the two remain
    // different: "" expected fails when the key was not sent, and null expected fails when it was
    // sent empty.
    for (const [k, want] of Object.entries(v.sent ?? {})) assert.equal(got[k] ?? null, want, `${step}: ${k} of ${r.url()}`);
    // Playwright gives header names in lower case, so the lookup must be lower case too.
    if (v.project !== undefined) assert.equal(r.headers()['current-project'], v.project, `${step}: current-project header`);
  }
  // The title and filter are polled because they may be drawn later than the request is sent, and
  // the previous visit's text can still be showing.
  if (v.title !== undefined) await shows(`${step}: title`, v.title, async () => (await titleOf(s.page, pc).textContent()) ?? '');
  if (v.filter !== undefined && c.filter) {
    const control = c.filter(screen, pc);
    await shows(`${step}: filter`, v.filter, async () => (await control.textContent()) ?? (await control.inputValue()));
  }
  if (v.total !== undefined) {
    const pager = pc ? screen.locator('.ant-pagination-total-text') : screen.locator('app-pagination .more-count');
    await shows(`${step}: total`, pc ? `共 ${v.total} 条` : '', async () => {
      const text = (await pager.first().textContent()) ?? '';
      return pc ? text : text.includes(`共${v.total}条`) ? '' : text;
    });
  }
}

/** A move inside the app, through the address as a link or menu entry makes it. */
async function move(s: Session, hash: string): Promise<number> {
  // The count is taken before the address changes. Taken afterwards, it could already include the
  // request the move causes, and `firstRead` would then skip the very one it is looking for.
  const from = s.apiRequests().length;
  // Setting the hash does not reload the page, so the running app and its state survive the move.
  // That is what makes this a test of revisiting a screen and not of opening it.
  await s.page.evaluate((h) => (location.hash = h), hash);
  return from;
}

/** The screens of the table, in the order `setUp` describes them. */
const SCREENS = [
  'clock cards, from a team\'s "已出"',
  'door passages, from a visitor',
  'people on site, from the "访客" figure',
  'warning records, from the "处理中" tile',
  'labour workers, from a team on site',
  'staff, from a department',
  'company projects, of a sub-company',
  'company dust monitors, of a sub-company',
  'company warning totals, of a sub-company',
  'sub-company projects, one sub-company then another',
  'sub-company staff, one sub-company then another',
  'sub-company cameras, one sub-company then another',
  'daily logs, one project then another',
  'file store, a folder then the top folders',
];

/**
 * Empty while the tests are being registered, so it may be read only inside hooks and test bodies
 * that run after `ready`.
 */
let cases: ScreenCase[] = [];

/**
 * Reads the demo records and builds the table from them. The order of the rows matters: the menu
 * group below takes its links from `cases[0]` to `cases[3]` by position.
 */
async function setUp(): Promise<void> {
  // Takes the first team with `c_in` above 0, leaving aside the first row of the answer. The `!`
  // only quiets the compiler: with no such team, building the cases below throws and `setUp`
  // rejects.
  const team = (await read<Rec[]>('door/intime/team/', PROJECT)).body.slice(1).find((t) => t.c_in > 0)!;
  // Sorted by check time, newest first, so the first row is the latest visitor passage. Its
  // `roster_id` and name feed both the address and the expected query.
  const visitor = (await read<Rec[]>('door/attlist/?type=VISITOR&_sort=check_time&_order=DESC&_start=0&_end=10', PROJECT)).body[0];
  const project = (await read<Rec>(`projects/${PROJECT}/`)).body;
  const staff = (await read<Rec[]>('staff/?_sort=createTime&_order=DESC&filter=')).body;
  const depts = (await read<Rec[]>('staff/dept/?filter=')).body;
  // Picks a department that at least one staff member belongs to. Both ids are turned into
  // strings, so 3 and "3" match.
  const dept = depts.find((d) => staff.some((r) => String(r['department']) === String(d['id'])))!;
  const subs = (await read<Rec[]>('companys/?_sort=createTime&_order=DESC')).body;
  // Two fixed sub-companies, found by their number, let a test move from one to the other and see
  // the `c_id` change.
  const big = subs.find((c) => c['number'] === 'MV-HZ')!;
  const other = subs.find((c) => c['number'] === 'MV-HN')!;
  // The expected total is the length of the list itself, read with the sub-company's id and
  // without a row range.
  const subStaff = async (c: Rec) => (await read<Rec[]>(`staff/?_sort=createTime&_order=DESC&c_id=${c['id']}&filter=`)).body.length;
  const projects = (await read<Rec[]>('projects/?_sort=createTime&_order=DESC')).body;
  // A project other than `PROJECT` and without a `type`, for the move between the daily logs of
  // two projects.
  const second = projects.find((p) => String(p['id']) !== PROJECT && !p['type'])!;
  const folder = (await read<Rec[]>('netdisk/top/')).body.find((f) => f['type'] === 'folder' || f['isFolder'] || f['id'])!;
  // Builds a filter locator that chooses its selector by width. In the selectors below, `>> nth=1`
  // counts from 0 and so means the second match.
  const select = (pcSelector: string, mbSelector: string) => (screen: Locator, pc: boolean) =>
    screen.locator(pc ? pcSelector : mbSelector).first();

  // Names and ids are encoded in the address but compared raw in `sent`, because `searchParams`
  // decodes them again. A team called "A&B" travels as "A%26B"; unencoded, the "&" would end the
  // parameter.
  cases = [
    {
      name: 'clock cards, from a team\'s "已出"',
      screen: 'app-door-record-list',
      path: 'door/cardlist/',
      filter: select('app-pc-filter nz-select', 'app-filter nz-select'),
      current: project,
      presets: {
        hash: `/projectsub/attendance/record/list/${PROJECT}?q_t=team&s_t=${day()}&q_id=${team['id']}&q_name=${encodeURIComponent(team['name'])}&tag=END&tagName=${encodeURIComponent('出场')}`,
        sent: { status: 'END', teamId: String(team['id']), startTime: day() },
        title: `上工记录(${team['name']})`,
        filter: '出场',
      },
      bare: { hash: `/projectsub/attendance/record/list/${PROJECT}`, sent: { status: '', teamId: '', startTime: '' }, title: '上工记录', filter: '全部' },
    },
    {
      name: 'door passages, from a visitor',
      screen: 'app-door-water-list',
      path: 'door/attlist/',
      filter: select('app-pc-filter nz-select', 'app-filter nz-select'),
      current: project,
      presets: {
        hash: `/projectsub/attendance/water/list/${PROJECT}?id=${encodeURIComponent(visitor['roster_id'])}&name=${encodeURIComponent(visitor['name'])}`,
        sent: { type: 'VISITOR', rosterId: String(visitor['roster_id']), title: visitor['name'] },
        title: `门禁流水(${visitor['name']})`,
        filter: '访客人员',
      },
      bare: { hash: `/projectsub/attendance/water/list/${PROJECT}`, sent: { type: '', rosterId: '', title: '' }, title: '门禁流水', filter: '全部' },
    },
    {
      name: 'people on site, from the "访客" figure',
      screen: 'app-intime-list',
      path: 'door/intime/detail/',
      filter: select('app-pc-filter nz-select', 'app-filter nz-select'),
      current: project,
      presets: { hash: `/projectsub/attendance/intime/list/${PROJECT}?type=VISITOR`, sent: { type: 'VISITOR' }, title: '实时在场', filter: '访客人员' },
      bare: { hash: `/projectsub/attendance/intime/list/${PROJECT}`, sent: { type: '' }, title: '实时在场', filter: '全部' },
    },
    {
      name: 'warning records, from the "处理中" tile',
      screen: 'app-item-list',
      path: 'early/warning/info/',
      filter: select('app-pc-filter nz-select#reply-state, app-pc-filter nz-select >> nth=1', 'app-filter nz-select >> nth=1'),
      current: project,
      presets: { hash: `/projectsub/early/item/list/${PROJECT}?status=2`, sent: { reply_status: '2' }, filter: '处理中' },
      bare: { hash: `/projectsub/early/item/list/${PROJECT}`, sent: { reply_status: '' }, filter: '全部' },
    },
    {
      name: 'labour workers, from a team on site',
      screen: 'app-roster-person-list',
      path: 'worker/roster/',
      current: project,
      presets: {
        hash: `/projectsub/roster/person/list/${PROJECT}?s_t=${day()}&q_t=team&q_id=${team['id']}&q_name=${encodeURIComponent(team['name'])}&o_s=0`,
        sent: { type: String(team['id']), out_status: '0' },
        title: `劳务人员(${team['name']})`,
      },
      bare: { hash: `/projectsub/roster/person/list/${PROJECT}`, sent: { type: '', out_status: '' }, title: '劳务人员' },
    },
    {
      name: 'staff, from a department',
      screen: 'app-setting-staff',
      // One locator serves both widths here: the select is recognised by the `#staff-dept` element
      // inside it and not by its position. Both visits expect the full staff count as total, so
      // the department filter is not expected to change that figure.
      filter: (screen) => screen.locator('nz-select').filter({ has: screen.page().locator('#staff-dept') }).first(),
      presets: { hash: `/setting/staff/list?depId=${dept['id']}`, filter: String(dept['name']), total: staff.length },
      bare: { hash: '/setting/staff/list', filter: '全部', total: staff.length },
    },
    {
      name: 'company projects, of a sub-company',
      screen: 'app-project-list',
      path: 'projects/',
      presets: { hash: `/profile/project/list?c_id=${big['id']}`, sent: { c_id: String(big['id']) } },
      bare: { hash: '/profile/project/list', sent: { c_id: '' } },
    },
    {
      name: 'company dust monitors, of a sub-company',
      screen: 'app-hardware-dust',
      path: 'signboard/comp/total/dust/',
      presets: { hash: `/index/hardware/dust/list?c_id=${big['id']}`, sent: { name: '', c_id: String(big['id']) }, title: '扬尘监控' },
      bare: { hash: '/index/hardware/dust/list', sent: { name: '', c_id: null }, title: '扬尘监控' },
    },
    {
      name: 'company warning totals, of a sub-company',
      screen: 'app-warning-list',
      path: 'signboard/comp/total/warning/',
      presets: { hash: `/index/hardware/warning/list?c_id=${big['id']}`, sent: { c_id: String(big['id']) }, title: '预警通知' },
      bare: { hash: '/index/hardware/warning/list', sent: { c_id: '' }, title: '预警通知' },
    },
    {
      name: 'sub-company projects, one sub-company then another',
      screen: 'app-sub-project-list',
      path: 'projects/',
      current: big,
      presets: { hash: `/sub-company/project/list?c_id=${big['id']}`, sent: { c_id: String(big['id']) } },
      bare: { hash: `/sub-company/project/list?c_id=${other['id']}`, sent: { c_id: String(other['id']) } },
    },
    {
      name: 'sub-company staff, one sub-company then another',
      screen: 'app-sub-staff',
      path: 'staff/',
      current: big,
      presets: { hash: `/sub-company/person/list?c_id=${big['id']}`, sent: { c_id: String(big['id']) }, total: await subStaff(big) },
      bare: { hash: `/sub-company/person/list?c_id=${other['id']}`, sent: { c_id: String(other['id']) }, total: await subStaff(other) },
    },
    {
      name: 'sub-company cameras, one sub-company then another',
      screen: 'app-company-video-list',
      path: 'signboard/comp/total/video/',
      current: big,
      presets: { hash: `/sub-company/hardware/video/list?c_id=${big['id']}`, sent: { c_id: String(big['id']) }, title: '视频监控' },
      bare: { hash: `/sub-company/hardware/video/list?c_id=${other['id']}`, sent: { c_id: String(other['id']) }, title: '视频监控' },
    },
    {
      name: 'daily logs, one project then another',
      screen: 'app-daily-list',
      path: 'log/daily/',
      current: project,
      presets: { hash: `/projectsub/plog/daily/list/${PROJECT}`, project: PROJECT, sent: { page: '1' } },
      bare: { hash: `/projectsub/plog/daily/list/${second['id']}`, project: String(second['id']), sent: { page: '1' } },
    },
    {
      name: 'file store, a folder then the top folders',
      screen: 'app-netdisk-list',
      presets: { hash: `/netdisk/list/${encodeURIComponent(folder['id'])}`, path: `netdisk/list/${encodeURIComponent(folder['id'])}/` },
      bare: { hash: '/netdisk/list', path: 'netdisk/top/' },
    },
  ];
  // Ties the rows to the names the tests were registered under. A row added, renamed or moved on
  // one side only makes `setUp` reject, and tests awaiting `ready` then fail with the difference
  // instead of with a missing case.
  assert.deepEqual(cases.map((c) => c.name), SCREENS);
}

/**
 * Holds the promise and not a finished flag, so callers arriving while the reads are still running
 * share them. A rejection is kept as well: later calls get the same failure and do not try again.
 */
let built: Promise<void> | null = null;
/** The cases, read from the demo API once for the file. */
const ready = (): Promise<void> => (built ??= setUp());

// One group per screen, so that no group runs long on a busy machine.
for (const name of SCREENS) {
  // The names have to be known while the file loads, before any API read is possible, which is why
  // the loop runs over `SCREENS` and not over `cases`.
  describe(`${name}: a visit with other presets is a new visit`, () => {
    // `ready` comes first, so the records for the table are read before this hook's reset.
    beforeEach(async () => {
      await ready();
      await env.api().reset();
    });
    // A function and not a value, because `cases` is still empty when the group is registered.
    const screenCase = () => cases.find((x) => x.name === name)!;

    for (const size of [DESKTOP, PHONE]) {
      const pc = size === DESKTOP;
      // A phone keeps the page left under its own address, so coming back to it is no new visit: there each run
      // makes one move from a fresh start.
      it(`presets → bare${pc ? ' → presets' : ''}, at ${size.width} px`, async () => {
        // The session opens straight at the presets, so the request count to look from is 0. Later
        // steps use the count that `move` returns.
        const c = screenCase();
        const s = await openSignedIn(env.api().url, c.presets.hash, { size, current: c.current });
        await checkVisit(s, c, c.presets, 0, pc, 'opened with presets');
        let from = await move(s, c.bare.hash);
        await checkVisit(s, c, c.bare, from, pc, 'then the bare address');
        if (pc) {
          // The third visit sends the same query as the first. Without the new `from`, the first
          // visit's request would satisfy the check even if nothing was sent now.
          from = await move(s, c.presets.hash);
          await checkVisit(s, c, c.presets, from, pc, 'then the presets again');
        }
      });

      // The opposite direction. On a phone this is the only run that goes from the bare address to
      // the presets, since the test above stops after one move there.
      it(`bare → presets, at ${size.width} px`, async () => {
        const c = screenCase();
        const s = await openSignedIn(env.api().url, c.bare.hash, { size, current: c.current });
        await checkVisit(s, c, c.bare, 0, pc, 'opened bare');
        const from = await move(s, c.presets.hash);
        await checkVisit(s, c, c.presets, from, pc, 'then with presets');
      });
    }
  });
}

/** Distinct toasts holding `text` shown so far (each toast counted once, though it is seen as it comes and goes). */
async function toastCount(page: Page, text: string): Promise<number> {
  // The callback runs in the browser and cannot see variables of this file, so the text is handed
  // over as an argument.
  return page.evaluate((t) => {
    // Joins the toasts collected in `window.__toasts` with those now in the document. The Set
    // compares by element, so a toast in both lists counts once, while two toasts with equal text
    // count twice.
    const seen = new Set([...((window as unknown as { __toasts?: Element[] }).__toasts ?? []), ...document.querySelectorAll('.ant-message-notice')]);
    return [...seen].filter((n) => (n.textContent ?? '').includes(t)).length;
  }, text);
}

/** Clicks a second-level menu entry of the desktop frame (the frame is there, hidden, on phones too). */
async function menuEntry(page: Page, name: string): Promise<void> {
  // The pattern is anchored at both ends, so an entry whose text merely contains the name does not
  // match. The name goes into the pattern unescaped and must therefore hold no characters special
  // to regular expressions.
  const entry = page.locator('app-nav-pc li.nav-second-child, app-nav-pc li.nav-second-item').filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
  // Waits for the entry to be attached, not visible, and clicks through the DOM: Playwright's own
  // click would wait for a hidden entry to become visible.
  await entry.first().waitFor({ state: 'attached' });
  await entry.first().evaluate((e) => (e as HTMLElement).click());
}

describe('the menu entry after a link with presets', () => {
  // `link` is a function because `cases` is empty when this list is built. The empty `presets` and
  // `bare` are placeholders that the `before` hook fills.
  const MENU: { name: string; link: () => string; entry: string; screen: string; path: string; presets: Visit; bare: Visit; filter?: ScreenCase['filter'] }[] = [
    {
      name: '上工记录 after a team\'s "已出"',
      link: () => cases[0].presets.hash,
      entry: '上工记录',
      screen: 'app-door-record-list',
      path: 'door/cardlist/',
      presets: {} as Visit,
      bare: {} as Visit,
    },
    { name: '实时在场 after the "访客" figure', link: () => cases[2].presets.hash, entry: '实时在场', screen: 'app-intime-list', path: 'door/intime/detail/', presets: {} as Visit, bare: {} as Visit },
    { name: '门禁流水 after a visitor', link: () => cases[1].presets.hash, entry: '门禁流水', screen: 'app-door-water-list', path: 'door/attlist/', presets: {} as Visit, bare: {} as Visit },
    { name: '预警通知 after the "处理中" tile', link: () => cases[3].presets.hash, entry: '预警通知', screen: 'app-item-list', path: 'early/warning/info/', presets: {} as Visit, bare: {} as Visit },
  ];

  // Changes the same objects the tests below close over, so the values are there once a test runs.
  // Rows are matched to cases by their `screen` selector, which must stay equal on both sides.
  before(async () => {
    await ready();
    for (const m of MENU) {
      const c = cases.find((x) => x.screen === m.screen)!;
      m.presets = c.presets;
      m.bare = c.bare;
      m.filter = c.filter;
    }
  });

  for (const m of MENU) {
    it(`${m.name}: a new visit on the desktop; on a phone, back returns the kept page as it was`, async () => {
      for (const size of [DESKTOP, PHONE]) {
        const pc = size === DESKTOP;
        // Built inside the test, since `m` still has its placeholders when the test is registered.
        const c: ScreenCase = { name: m.name, screen: m.screen, path: m.path, filter: m.filter, presets: m.presets, bare: m.bare };
        // Starts on the project's detail page, so following the link is a move inside the running
        // app and not its first address.
        const s = await openSignedIn(env.api().url, `/projectsub/detail/${PROJECT}`, { size, current: cases[0].current });
        await s.page.locator('app-nav-pc').waitFor({ state: 'attached' });
        let from = await move(s, m.link());
        await checkVisit(s, c, m.presets, from, pc, `${size.width} px, the link`);
        // `menuEntry` returns no request count, so it is taken here, before the click.
        from = s.apiRequests().length;
        await menuEntry(s.page, m.entry);
        // Waits for an address without a query, so that the checks below do not start while the
        // presets are still in it.
        await s.page.waitForURL((u) => !u.hash.includes('?'));
        await checkVisit(s, c, m.bare, from, pc, `${size.width} px, the menu entry`);
        if (!pc) {
          // The page left by the menu entry is kept: back shows it with its presets, asking nothing.
          from = s.apiRequests().length;
          await s.page.goBack();
          // Clearing `path` turns the request check off, because a kept page sends none; the title
          // and filter are still compared with the presets.
          await checkVisit(s, { ...c, path: undefined }, m.presets, from, pc, `${size.width} px, back`);
          // That nothing was asked can be judged only after the network has gone quiet; earlier, a
          // late request would go unnoticed. Comparing the URLs with an empty list makes a failure
          // show what was sent.
          await s.page.waitForLoadState('networkidle');
          assert.deepEqual(s.apiRequests().slice(from).filter((r) => pathOf(r) === m.path).map((r) => r.url()), [], 'back asks nothing');
        }
        // Both widths run in one test, so the first session is closed before the second opens.
        await s.close();
      }
    });
  }
});

describe('the project of the address is read once', () => {
  beforeEach(async () => {
    await env.api().reset();
  });

  // Addresses whose project id is expected to fail to load, with exactly one failure toast. An
  // empty `path` means that no list request is waited for and no header is compared.
  const BAD: { hash: string; id: string; screen: string; path: string }[] = [
    { hash: '/projectsub/patrol/view/anything', id: 'anything', screen: 'app-patrol-view', path: '' },
    { hash: '/projectsub/plog/daily/list/zzz', id: 'zzz', screen: 'app-daily-list', path: 'log/daily/' },
  ];

  for (const size of [DESKTOP, PHONE]) {
    for (const bad of BAD) {
      it(`${bad.hash}, reached from a project and typed, reads it once at ${size.width} px; every screen request names it`, async () => {
        const project = (await read<Rec>(`projects/${PROJECT}/`)).body;
        // Two ways to arrive: first by a move from a good project, then with the bad address as
        // the first one of a new session.
        for (const typed of [false, true]) {
          const s = await openSignedIn(env.api().url, typed ? bad.hash : `/projectsub/detail/${PROJECT}`, { size, current: project });
          if (!typed) {
            await s.page.locator('app-nav-pc').waitFor({ state: 'attached' });
            // Lets the detail page finish its own requests before the move.
            await s.page.waitForLoadState('networkidle');
            await move(s, bad.hash);
          }
          await s.page.locator(bad.screen).waitFor({ state: 'attached' });
          if (bad.path) await firstRead(s, bad.path, [], 0, bad.hash);
          await s.page.waitForLoadState('networkidle');
          // Counts over the whole session, not from the move on, so a second read at any moment
          // fails the test. The path must match exactly; reads below `projects/<id>/` do not
          // count.
          const reads = s.apiRequests().filter((r) => pathOf(r) === `projects/${bad.id}/`);
          assert.equal(reads.length, 1, `${typed ? 'typed' : 'moved'}: one read of the project`);
          assert.equal(await toastCount(s.page, '请求失败'), 1, 'one failure shown');
          // Keeps requests that started no earlier than the project read, leaving out that read
          // itself. Those of the screen's list must carry the id from the address and not that of
          // the project shown before.
          const screenReads = s.apiRequests().filter((r) => r.timing().startTime >= reads[0].timing().startTime && r !== reads[0]);
          for (const r of screenReads.filter((q) => bad.path && pathOf(q).startsWith(bad.path))) {
            assert.equal(r.headers()['current-project'], bad.id, `${pathOf(r)} names the project of the address`);
          }
          await s.close();
        }
      });
    }
  }

  it('a camera row of a sub-company opens its camera page by the camera id, which is read once', async () => {
    const subs = (await read<Rec[]>('companys/?_sort=createTime&_order=DESC')).body;
    const big = subs.find((c) => c['number'] === 'MV-HZ')!;
    const project = (await read<Rec>(`projects/${PROJECT}/`)).body;
    // The row's id differs from its `project_id`, so the address reached by the click shows which
    // of the two was used: "cam9" and not "p5".
    const row = { id: 'cam9', project_id: PROJECT, project_name: project['name'], all: 3, on_line: 2, createTime: '2026-01-01 08:00:00' };
    // `fail` serves here to put a fixed answer in place of the list: status 200 with the one row,
    // and a count header that agrees with it.
    await env.api().fail({ path: 'signboard/comp/total/video/', status: 200, body: [row], headers: { 'X-Total-Count': '1' } });
    const s = await openSignedIn(env.api().url, `/sub-company/hardware/video/list?c_id=${big['id']}`, { size: DESKTOP, current: big });
    const list = s.page.locator('app-company-video-list');
    await list.locator('tbody tr td', { hasText: project['name'] }).first().waitFor();
    await s.page.waitForLoadState('networkidle');
    await list.locator('tbody tr').first().getByText('详情').click();
    await s.page.waitForURL(/#\/projectsub\/hardware\/video\/list\/cam9$/);
    await s.page.locator('app-video-list').waitFor({ state: 'attached' });
    await s.page.waitForLoadState('networkidle');
    // The camera id stands where other addresses have the project id, so it is read as a project:
    // one request for `projects/cam9/`, and one failure toast for it.
    assert.equal(s.apiRequests().filter((r) => pathOf(r) === 'projects/cam9/').length, 1);
    assert.equal(await toastCount(s.page, '请求失败'), 1);
  });
});

describe('an area address without a screen', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`keeps the screen shown, and a first address at one opens the company home, at ${size.width} px`, async () => {
      const project = (await read<Rec>(`projects/${PROJECT}/`)).body;
      // Here `from` is an address, the one the app must return to, and not a request count as
      // elsewhere.
      const from = `/projectsub/attendance/intime/list/${PROJECT}`;
      const s = await openSignedIn(env.api().url, from, { size, current: project });
      const screen = s.page.locator('app-intime-list');
      // The returned request is not used; the call only waits until the screen has asked for its
      // data.
      await firstRead(s, 'door/intime/detail/', [], 0, 'opened');
      for (const area of ['/projectsub/hardware', '/index/hardware', '/projectsub/early', '/projectsub/attendance']) {
        await move(s, area);
        // The hash is decoded before comparing, so an encoded form of the same address is
        // accepted. The wait ends once the app has put the former address back.
        await s.page.waitForFunction((h) => decodeURIComponent(location.hash) === '#' + h, from);
        // A count of 1 rules out both a removed screen and a second copy beside it. Neither check
        // waits, which is why the address is awaited first.
        assert.equal(await screen.count(), 1, `${area}: the screen stays`);
        assert.ok(await screen.isVisible(), `${area}: the screen is shown`);
      }
      // The company lists' breadcrumb "硬件监控" names the area: it keeps the list.
      if (size === DESKTOP) {
        await move(s, '/index/hardware/dust/list');
        const dust = s.page.locator('app-hardware-dust');
        await dust.locator('tbody tr').first().waitFor();
        await dust.locator('app-tool-bar .tb-crumb', { hasText: '硬件监控' }).click();
        await s.page.waitForFunction(() => location.hash === '#/index/hardware/dust/list');
        assert.ok(await dust.isVisible());
      }
      // In a fresh session there is no earlier screen to keep, so the area address must lead to
      // the company home.
      for (const area of ['/index/hardware', '/projectsub/early']) {
        const typed = await openSignedIn(env.api().url, area, { size, current: project });
        await typed.page.waitForURL(/#\/profile\/home$/);
        await typed.page.locator('app-home').waitFor();
      }
    });
  }
});

describe('announcements back on a stored page 3, then "我的发布"', () => {
  beforeEach(async () => {
    await env.api().reset();
  });

  it('asks page 3 of the own announcements once', async () => {
    const s = await openSignedIn(env.api().url, '/profile/announce', { size: DESKTOP });
    const screen = s.page.locator('app-announce');
    await screen.locator('.announce-table tbody tr td').first().waitFor();
    // The anchored pattern matches page 3 alone and not 13 or 30.
    await screen.locator('app-pagination li.ant-pagination-item', { hasText: /^3$/ }).click();
    await screen.locator('app-pagination li.ant-pagination-item-active', { hasText: /^3$/ }).waitFor();
    // Leaving for the home page and returning makes the list restore its page by itself; the
    // active page 3 below proves that it did.
    await move(s, '/profile/home');
    await s.page.locator('app-home').waitFor();
    const back = await move(s, '/profile/announce');
    await firstRead(s, 'msg/notify/', ['page'], back, 'back on the list');
    await screen.locator('app-pagination li.ant-pagination-item-active', { hasText: /^3$/ }).waitFor();
    await s.page.waitForLoadState('networkidle');
    // Counted only after the network is quiet, so a late request of the return is not mistaken for
    // one caused by the tab.
    const from = s.apiRequests().length;
    await screen.locator('.ant-tabs-tab', { hasText: '我的发布' }).click();
    await screen.locator('.ant-tabs-tab-active', { hasText: '我的发布' }).waitFor();
    await firstRead(s, 'msg/notify/', ['owner'], from, '我的发布');
    await s.page.waitForLoadState('networkidle');
    // Takes in any read of the list after the tab click, with or without `owner`. An extra request
    // for page 1, or a repeated one for page 3, therefore fails the comparison.
    const asked = s.apiRequests().slice(from).filter((r) => pathOf(r) === 'msg/notify/').map(pairs);
    assert.deepEqual(asked.map((q) => [q['page'], q['owner']]), [['3', 'true']]);
  });
});

import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import type { RunningApi } from './api';
import { DESKTOP, PHONE, Session } from './browser';
import { authInfo, openSignedIn } from './session';
import { API, readApi } from './wire';

/**
 * The screens that read presets from their address, and the visits of the browser tests that open each with its
 * presets and bare: a screen reached again with other presets is a new visit, so every step sends the new first
 * request and draws the new filter and title. Moves inside the app go through the address, as a link or a menu
 * entry makes them.
 */

let api: () => RunningApi = () => {
  throw new Error('usePresetCases first');
};

/** Ties the cases to the test file's demo API. */
export function usePresetCases(env: { api: () => RunningApi }): void {
  api = env.api;
}

export type Rec = Record<string, any>;
export const PROJECT = 'p5';

export const read = <T = any>(path: string, project?: string) => readApi<T>(api().url, path, { project });

const day = () => {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** One address of a screen and what a visit to it must send and draw. */
export interface Visit {
  hash: string;
  /** Query keys the first request carries, with their values ("" for an empty one, null for none). */
  sent?: Record<string, string | null>;
  /** The first request's path below the API base, when it depends on the address. */
  path?: string;
  /** The current-project header of the first request. */
  project?: string;
  title?: string;
  /** The shown text of the screen's filter control (desktop bar and phone panel). */
  filter?: string;
  /** Rows drawn: the pager's total. */
  total?: number;
}

export interface ScreenCase {
  name: string;
  screen: string;
  /** The list read every visit starts with; none for a screen that filters a held list. */
  path?: string;
  /** The filter control, by width. */
  filter?: (screen: Locator, pc: boolean) => Locator;
  /** The phone cards, where a visit counts its rows. */
  cards?: string;
  /** The record stored as the current project or sub-company when the run starts. */
  current?: Rec;
  presets: Visit;
  bare: Visit;
}

export function pairs(r: Request): Record<string, string> {
  return Object.fromEntries(new URL(r.url()).searchParams);
}

export function pathOf(r: Request): string {
  const u = new URL(r.url());
  return u.pathname.slice(u.pathname.indexOf(API) + API.length);
}

/** The first read of `path` carrying `keys` made after the first `from` requests (other reads of it go out too). */
export async function firstRead(s: Session, path: string, keys: string[], from: number, step: string): Promise<Request> {
  for (const end = Date.now() + 15_000; Date.now() < end; ) {
    const r = s.apiRequests().slice(from).find((q) => pathOf(q) === path && keys.every((k) => new URL(q.url()).searchParams.has(k)));
    if (r) return r;
    await s.page.waitForTimeout(50);
  }
  assert.fail(`${step}: no read of ${path} after request ${from}: ${s.apiRequests().slice(from).map(pathOf).join(' | ')}`);
}

/** Waits until `read` gives `want` (texts compared without spaces). */
async function shows(what: string, want: string, read: () => Promise<string>): Promise<void> {
  const squeeze = (t: string) => t.replace(/\s+/g, '');
  let got = '';
  for (const end = Date.now() + 10_000; Date.now() < end; ) {
    got = await read().catch((e: Error) => `(not shown: ${e.message.split('\n')[0]})`);
    if (squeeze(got) === squeeze(want)) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  assert.fail(`${what}: "${want}" expected, shown "${got}"`);
}

function titleOf(page: Page, pc: boolean): Locator {
  return page.locator(pc ? 'app-tool-bar .tb-curr' : 'app-tool-bar .tb-title').first();
}

export async function checkVisit(s: Session, c: ScreenCase, v: Visit, from: number, pc: boolean, step: string): Promise<void> {
  const path = v.path ?? c.path;
  const screen = s.page.locator(c.screen);
  if (path) {
    const keys = Object.entries(v.sent ?? {}).filter(([, want]) => want !== null).map(([k]) => k);
    const r = await firstRead(s, path, keys, from, step);
    const got = pairs(r);
    for (const [k, want] of Object.entries(v.sent ?? {})) assert.equal(got[k] ?? null, want, `${step}: ${k} of ${r.url()}`);
    if (v.project !== undefined) assert.equal(r.headers()['current-project'], v.project, `${step}: current-project header`);
  }
  if (v.title !== undefined) await shows(`${step}: title`, v.title, async () => (await titleOf(s.page, pc).textContent({ timeout: 1000 })) ?? '');
  if (v.filter !== undefined && c.filter) {
    const control = c.filter(screen, pc);
    await shows(`${step}: filter`, v.filter, async () => (await control.textContent({ timeout: 1000 })) ?? '');
  }
  if (v.total !== undefined) {
    // The desktop pager's total; on a phone every matching card is drawn at once.
    const count = pc
      ? async () => (await screen.locator('.ant-pagination-total-text').first().textContent({ timeout: 1000 })) ?? ''
      : async () => `共 ${await screen.locator(c.cards ?? 'app-card-item').count()} 条`;
    await shows(`${step}: total`, `共 ${v.total} 条`, count);
  }
}

/** A move inside the app, through the address as a link or menu entry makes it. */
export async function move(s: Session, hash: string): Promise<number> {
  const from = s.apiRequests().length;
  await s.page.evaluate((h) => (location.hash = h), hash);
  return from;
}

/** The screens of the table, in the order `setUp` describes them. */
export const SCREENS = [
  'clock cards, from a team\'s "已出"',
  'door passages, from a visitor',
  'people on site, from the "访客" figure',
  'warning records, from the "处理中" tile',
  'labour workers, from a team on site',
  'company projects, of a sub-company',
  'company dust monitors, of a sub-company',
  'company warning totals, of a sub-company',
  'sub-company projects, one sub-company then another',
  'sub-company staff, one sub-company then another',
  'sub-company cameras, one sub-company then another',
  'sub-company warning totals, one sub-company then another',
  'daily logs, one project then another',
  'staff, from a department',
  'personal details, then the password',
  'file store, a folder then the top folders',
];

let cases: ScreenCase[] = [];

/** The case of a screen, once `ready`. */
export function screenCase(name: string): ScreenCase {
  const c = cases.find((x) => x.name === name);
  if (!c) throw new Error(`no case ${name}`);
  return c;
}

async function setUp(): Promise<void> {
  const team = (await read<Rec[]>('door/intime/team/', PROJECT)).body.slice(1).find((t) => t.c_in > 0)!;
  const visitor = (await read<Rec[]>('door/attlist/?type=VISITOR&_sort=check_time&_order=DESC&_start=0&_end=10', PROJECT)).body[0];
  const project = (await read<Rec>(`projects/${PROJECT}/`)).body;
  const staff = (await read<Rec[]>('staff/?_sort=createTime&_order=DESC&filter=')).body;
  const me = encodeURIComponent(String((await authInfo(api().url))['id']));
  const depts = (await read<Rec[]>('staff/dept/?filter=')).body;
  const dept = depts.find((d) => staff.some((r) => String(r['department']) === String(d['id'])))!;
  const subs = (await read<Rec[]>('companys/?_sort=createTime&_order=DESC')).body;
  const big = subs.find((c) => c['number'] === 'MV-HZ')!;
  const other = subs.find((c) => c['number'] === 'MV-HN')!;
  const subStaff = async (c: Rec) => (await read<Rec[]>(`staff/?_sort=createTime&_order=DESC&c_id=${c['id']}&filter=`)).body.length;
  const projects = (await read<Rec[]>('projects/?_sort=createTime&_order=DESC')).body;
  const second = projects.find((p) => String(p['id']) !== PROJECT && !p['type'])!;
  const folder = (await read<Rec[]>('netdisk/top/')).body.find((f) => f['type'] === 'folder' || f['isFolder'] || f['id'])!;
  const select = (pcSelector: string, mbSelector: string) => (screen: Locator, pc: boolean) =>
    screen.locator(pc ? pcSelector : mbSelector).first();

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
      cards: '.staff-card',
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
      name: 'sub-company warning totals, one sub-company then another',
      screen: 'app-warning-list',
      path: 'signboard/comp/total/warning/',
      current: big,
      presets: { hash: `/sub-company/hardware/warn/list?c_id=${big['id']}`, sent: { c_id: String(big['id']) }, title: '预警通知' },
      bare: { hash: `/sub-company/hardware/warn/list?c_id=${other['id']}`, sent: { c_id: String(other['id']) }, title: '预警通知' },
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
      name: 'staff, from a department',
      screen: 'app-setting-staff',
      cards: '.staff-card',
      filter: (screen) => screen.locator('nz-select').filter({ has: screen.page().locator('#staff-dept') }).first(),
      presets: { hash: `/setting/staff/list?depId=${dept['id']}`, filter: String(dept['name']), total: staff.length },
      bare: { hash: '/setting/staff/list', filter: '全部', total: staff.length },
    },
    {
      name: 'personal details, then the password',
      screen: 'app-personal-info',
      path: `staff/${me}/`,
      presets: { hash: '/setting/personal/edit?flag=1', title: '信息修改' },
      bare: { hash: '/setting/personal/edit?flag=4', title: '修改密码' },
    },
    {
      name: 'file store, a folder then the top folders',
      screen: 'app-netdisk-list',
      presets: { hash: `/netdisk/list/${encodeURIComponent(folder['id'])}`, path: `netdisk/list/${encodeURIComponent(folder['id'])}/` },
      bare: { hash: '/netdisk/list', path: 'netdisk/top/' },
    },
  ];
  assert.deepEqual(cases.map((c) => c.name), SCREENS);
}

let built: Promise<void> | null = null;
/** The cases, read from the demo API once for the file. */
export const ready = (): Promise<void> => (built ??= setUp());

/** One group per screen, so that no group runs long on a busy machine. */
export function presetTable(names: readonly string[]): void {
  for (const name of names) {
    describe(`${name}: a visit with other presets is a new visit`, () => {
      beforeEach(async () => {
        await ready();
        await api().reset();
      });

      // One run through both directions on a desktop. A phone keeps the page left under its own address, so coming
      // back to it is no new visit: there each run makes one move from a fresh start.
      it('presets → bare → presets, at 1280 px', async () => {
        const c = screenCase(name);
        const s = await openSignedIn(api().url, c.presets.hash, { size: DESKTOP, current: c.current });
        await checkVisit(s, c, c.presets, 0, true, 'opened with presets');
        let from = await move(s, c.bare.hash);
        await checkVisit(s, c, c.bare, from, true, 'then the bare address');
        from = await move(s, c.presets.hash);
        await checkVisit(s, c, c.presets, from, true, 'then the presets again');
      });

      for (const [first, then] of [['presets', 'bare'], ['bare', 'presets']] as const) {
        it(`${first} → ${then}, at 375 px`, async () => {
          const c = screenCase(name);
          const s = await openSignedIn(api().url, c[first].hash, { size: PHONE, current: c.current });
          await checkVisit(s, c, c[first], 0, false, `opened with the ${first} address`);
          const from = await move(s, c[then].hash);
          await checkVisit(s, c, c[then], from, false, `then the ${then} address`);
        });
      }
    });
  }
}

/** Distinct toasts holding `text` shown so far (each toast counted once, though it is seen as it comes and goes). */
export async function toastCount(page: Page, text: string): Promise<number> {
  return page.evaluate((t) => {
    const seen = new Set([...((window as unknown as { __toasts?: Element[] }).__toasts ?? []), ...document.querySelectorAll('.ant-message-notice')]);
    return [...seen].filter((n) => (n.textContent ?? '').includes(t)).length;
  }, text);
}

/** Clicks a second-level menu entry of the desktop frame (built at desktop widths only). */
export async function menuEntry(page: Page, name: string): Promise<void> {
  const entry = page.locator('app-nav-pc li.nav-second-child, app-nav-pc li.nav-second-item').filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
  await entry.first().waitFor({ state: 'attached' });
  await entry.first().evaluate((e) => (e as HTMLElement).click());
}

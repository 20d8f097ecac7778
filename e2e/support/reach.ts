import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { CURR_PROJECT_KEY } from '../../src/app/core/constants/storage-keys';
import * as SCREEN_TABLES from '../../src/app/core/screens';
import type { Screen } from '../../src/app/core/screens';
import { FIXTURE_RULES, RULE_PROJECT } from '../../demo-api/seed/early-warning';
import { settled, Size } from './browser';
import { openSignedIn } from './session';
import { readApi } from './wire';

/**
 * Every address of the screen tables, with its parameters taken from the demo data, and the check that each control
 * near the window's top or bottom edge is the element a press at its centre reaches (no fixed bar over it).
 */

type Rec = Record<string, any>;

export const REACH_PROJECT = 'p5';

function isScreen(v: unknown): v is Screen {
  return !!v && typeof v === 'object' && typeof (v as Screen).url === 'string' && typeof (v as Screen).path === 'string';
}

/** The screens of each table, by the table's name ("ROSTER_SCREENS"). */
export function screenTables(): Array<{ table: string; screens: Screen[] }> {
  return Object.entries(SCREEN_TABLES)
    .filter(([name]) => name.endsWith('_SCREENS'))
    .map(([table, value]) => {
      const found: Screen[] = [];
      const walk = (v: unknown) => {
        if (isScreen(v)) found.push(v);
        else if (v && typeof v === 'object') Object.values(v).forEach(walk);
      };
      walk(value);
      return { table, screens: found };
    });
}

/** Where a record screen's id comes from: the list read whose first row it opens, and the project it is in. */
const RECORD_SOURCES: Record<string, { read: string; project?: string; pick?: (rows: Rec[]) => Rec }> = {
  '/announce/detail': { read: 'msg/notify/' },
  '/projectsub/early/item/view': { read: 'early/warning/info/' },
  '/projectsub/early/notice/view': { read: 'ewarning/notify/', project: RULE_PROJECT, pick: () => ({ id: FIXTURE_RULES.dust }) },
  '/projectsub/hardware/tower/animation/history': { read: 'tower/loop/', pick: ([r]) => ({ t_id: r['crane_id'], id: r['id'] }) },
  '/projectsub/hardware/tower/animation/real/phone': { read: 'tower/list/' },
  '/projectsub/patrol/detail': { read: 'patrol/patrol/?type=0' },
  '/projectsub/patrol/changenotice/detail': { read: 'patrol/changenotice/' },
  '/projectsub/patrol/night/detail': { read: 'patrol/night/item/' },
  '/projectsub/patrol/team/night/detail': { read: 'patrol/night/patrol/' },
  '/projectsub/patrol/equipment/detail': { read: 'patrol/equipment/' },
  '/projectsub/patrol/polling/detail': { read: 'patrol/polling/' },
  '/projectsub/plog/daily/detail': { read: 'log/daily/' },
  '/projectsub/plog/engineer/detail': { read: 'log/engineer/' },
  '/projectsub/plog/safe/detail': { read: 'log/safe/' },
  '/projectsub/penalty/money/detail': { read: 'worker/penalty/' },
  '/projectsub/roster/person/detail': { read: 'worker/roster/' },
  '/projectsub/roster/bank/detail': { read: 'worker/bank/' },
  '/projectsub/roster/contract/detail': { read: 'worker/contract/' },
  '/projectsub/roster/course/detail': { read: 'worker/course/' },
  '/projectsub/roster/certificate/detail': { read: 'worker/certificate/' },
  '/projectsub/roster/visitor/detail': { read: 'worker/visitor/' },
  '/projectsub/task/place/detail': { read: 'place/' },
  '/projectsub/task/place/evolve/detail': { read: 'place/evolve/' },
  '/setting/staff/edit': { read: 'staff/' },
  '/setting/staff/detail': { read: 'staff/' },
  '/setting/department/edit': { read: 'staff/dept/' },
  '/setting/auth/edit': { read: 'staff/type/?type=POSITION', pick: (rows) => rows.find((r) => r['data'] !== '1')! },
  '/setting/cauth/edit': { read: 'staff/type/?type=POSITION', pick: (rows) => rows.find((r) => r['data'] === '1')! },
  '/setting/early/view': { read: 'early/warning/item/' },
  '/setting/early/edit': { read: 'early/warning/item/' },
};

/** Fixed values of parameters that are not record ids. */
const FIXED: Record<string, Record<string, string>> = {
  '/projectsub/hardware/dust/detail': { id: 'pm25' },
};

/** The query a screen needs to open at all (without it, it says so and goes back). */
const QUERY: Record<string, string> = {
  '/setting/personal/edit': 'flag=1',
};

export interface ReachAddress {
  /** The hash address, parameters filled. */
  hash: string;
  /** The project stored as the current one before the visit. */
  project: string;
  /** The record a record screen opens (the first row of its list), unless its parameters are picked otherwise. */
  record?: Rec;
}

function rowsOf(body: unknown, what: string): Rec[] {
  const rows = Array.isArray(body) ? body : Array.isArray((body as Rec)?.['data']) ? (body as Rec)['data'] : [];
  if (!rows.length) throw new Error(`no record to open: ${what}`);
  return rows;
}

/** The screen's address with its parameters filled from the demo data. */
export async function addressOf(apiUrl: string, s: Screen): Promise<ReachAddress> {
  const params = s.path.split('/').filter((seg) => seg.startsWith(':')).map((seg) => seg.slice(1));
  const source = RECORD_SOURCES[s.url];
  const project = source?.project ?? REACH_PROJECT;
  const values: Record<string, string> = { p: project, w: '0', ...FIXED[s.url] };
  let record: Rec | undefined;
  if (source) {
    const rows = rowsOf((await readApi(apiUrl, source.read, { project })).body, `${s.url} (${source.read})`);
    if (!source.pick) record = rows[0];
    const picked = source.pick ? source.pick(rows) : { id: rows[0]['id'] };
    if (!picked) throw new Error(`no record to open: ${s.url}`);
    Object.assign(values, picked);
  }
  const hash = s.path
    .split('/')
    .map((seg) => {
      if (!seg.startsWith(':')) return seg;
      const v = values[seg.slice(1)];
      if (v === undefined) throw new Error(`${s.url}: no value for ${seg}`);
      return encodeURIComponent(String(v));
    })
    .join('/');
  const area = s.url.slice(0, s.url.length - s.path.split('/').filter((seg) => !seg.startsWith(':')).join('/').length);
  const query = QUERY[s.url] ? `?${QUERY[s.url]}` : '';
  return { hash: `${area}${hash}`.replace(/\/+$/, '') + query, project, record };
}

/**
 * Controls whose box reaches into the band along the top (or bottom) edge of the window and whose centre a press
 * would not reach: another element lies over it there. Controls clipped out of view by a scrolling box are left out:
 * that box brings them into view.
 */
export function coveredControls(page: Page, edge: 'top' | 'bottom', band: number): Promise<string[]> {
  // Sent as text: the test runner's compiler would wrap the page's named functions in a helper the page lacks.
  return page.evaluate(`(${IN_PAGE})(${JSON.stringify({ edge, band })})`) as Promise<string[]>;
}

const IN_PAGE = String.raw`({ edge, band }) => {
  const SELECTOR = [
    'button',
    'a',
    'input:not([type=hidden])',
    'select',
    'textarea',
    '[role=button]',
    '[role=link]',
    '[role=tab]',
    '[role=checkbox]',
    '[role=radio]',
    '[role=switch]',
    '[role=combobox]',
    '[role=menuitem]',
    '[tabindex]:not([tabindex="-1"])',
    'li.ant-pagination-item',
    'nz-select',
    '.ant-select-selector',
    'label.ant-radio-wrapper',
    'label.ant-checkbox-wrapper',
    '.ant-card-actions > li',
  ].join(',');
  const h = window.innerHeight;
  const w = window.innerWidth;
  // Passing notices and hints are no bars.
  const passing = (el) => !!(el && el.closest('.ant-message, .ant-tooltip, .ant-popover, .cdk-overlay-container'));
  const name = (el) => {
    const text = (el.getAttribute('aria-label') || el.innerText || el.getAttribute('placeholder') || '').trim();
    const cls = typeof el.className === 'string' ? el.className.trim().split(/\s+/).slice(0, 2).join('.') : '';
    return el.tagName.toLowerCase() + (cls ? '.' + cls : '') + ' "' + text.slice(0, 30).replace(/\s+/g, ' ') + '"';
  };
  const clipped = (el, x, y) => {
    for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
      const st = getComputedStyle(p);
      if (st.overflowX === 'visible' && st.overflowY === 'visible') continue;
      const r = p.getBoundingClientRect();
      if (x < r.left || x > r.right || y < r.top || y > r.bottom) return true;
    }
    return false;
  };
  const faults = [];
  for (const el of document.querySelectorAll(SELECTOR)) {
    if (passing(el) || el.closest('[aria-hidden=true], [inert]')) continue;
    const st = getComputedStyle(el);
    if (st.visibility !== 'visible' || st.pointerEvents === 'none') continue;
    if (Number(st.opacity) === 0 && el.tagName !== 'INPUT') continue;
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) continue;
    const inBand = edge === 'top' ? r.top < band && r.bottom > 0 : r.bottom > h - band && r.top < h;
    if (!inBand) continue;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || x >= w || y < 0 || y >= h || clipped(el, x, y)) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || passing(hit)) continue;
    // The press reaches the control, its inside, or a box round it (a label round a kit input), or another part of
    // the kit control it belongs to (a select's search box lies under its chosen item): nothing else.
    const whole = el.closest('.ant-select, .ant-picker, .ant-input-number, .ant-input-affix-wrapper, label') || el;
    if (whole.contains(hit) || hit.contains(el)) continue;
    faults.push(name(el) + ' at ' + Math.round(x) + ',' + Math.round(y) + ' under ' + name(hit));
  }
  return faults;
}`;

/** The band along each edge that fixed bars and floating buttons stand in, and where they can hide a control. */
const BAND = 220;

/**
 * Opens every address of the screen tables at `size`, afresh each (the address's project stored as the current
 * one), and lists each control near the top edge scrolled to the top, and near the bottom edge scrolled to the end,
 * that a press at its centre would not reach.
 */
export async function unreachableControls(apiUrl: string, size: Size, screens: Screen[]): Promise<string[]> {
  const faults: string[] = [];
  const s = await openSignedIn(apiUrl, '/profile/home', { size });
  await s.page.locator('app-home').waitFor();
  const projects = new Map<string, unknown>();
  for (const screen of screens) {
    const { hash, project } = await addressOf(apiUrl, screen);
    if (!projects.has(project)) projects.set(project, (await readApi(apiUrl, `projects/${project}/`, { project })).body);
    await s.page.evaluate(([key, p]) => sessionStorage.setItem(key as string, JSON.stringify(p)), [CURR_PROJECT_KEY, projects.get(project)]);
    await s.page.goto(`${apiUrl}/#${hash}`);
    await s.page.reload();
    await settled(s.page, 400);
    faults.push(...(await coveredControls(s.page, 'top', BAND)).map((f) => `${hash} top: ${f}`));
    await s.page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    // The back-to-top button shows on the scroll, a frame or two later.
    await s.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await settled(s.page);
    faults.push(...(await coveredControls(s.page, 'bottom', BAND)).map((f) => `${hash} end: ${f}`));
  }
  await s.close();
  return faults;
}

/** One test per screen table at `size` (a file per width, so the two widths run side by side). */
export function describeReach(apiUrl: () => string, size: Size): void {
  describe(`at ${size.width}×${size.height}, the controls along the window's edges, scrolled to the top and to the end, are clear of the fixed bars`, () => {
    for (const { table, screens } of screenTables()) {
      it(`every address of ${table}`, async () => {
        assert.deepEqual(await unreachableControls(apiUrl(), size, screens), []);
      });
    }
  });
}

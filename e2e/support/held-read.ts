import assert from 'node:assert/strict';
import { describe, it, TestContext } from 'node:test';
import type { Page } from 'playwright-core';
import type { Screen } from '../../src/app/core/screens';
import type { RunningApi } from './api';
import { closeSessionsAfterEach, DESKTOP, PHONE, settled, shot, Size, useBrowser } from './browser';
import { cls, describeShifts, pageNow as frameNow, shifts } from './layout-shift';
import { drawnSigns, Held, openHeld, pageNow, runUntil, SIGN_TEXT, watch } from './read-sign';
import { addressOf, screenTables } from './reach';
import { authInfo } from './session';
import { apiPath, readApi } from './wire';

/**
 * Every list and detail address of the screen tables, opened with its first reads held: once the sign of a slow
 * read is due it stands in the screen and nothing of the record is drawn; once the answer is in, the sign is gone
 * and nothing moved.
 */

type Rec = Record<string, any>;

/** Addresses left out, each with why: none can hold a read with a sign by its nature. */
const LEFT_OUT: Record<string, string> = {
  '/profile/sub-company/add': 'a form for a new record: it reads nothing of one',
  '/announce/add': 'a form for a new record: it reads nothing of one',
  '/setting/staff/add': 'a form for a new record: it reads nothing of one',
  '/setting/department/add': 'a form for a new record: it reads nothing of one',
  '/setting/auth/add': 'a form for a new record: it reads nothing of one',
  '/setting/cauth/add': 'a form for a new record: it reads nothing of one',
  '/projectsub/hardware/dust/list': 'the dust reading keeps its empty state until a reading comes, by its own rule (slow-read checks it)',
};

/**
 * Forms of a record: their fields may stand from the start and take the record's values as it comes, or wait under
 * the sign; either way they draw nothing of it as text before.
 */
const FORMS = new Set([
  '/setting/staff/edit',
  '/setting/department/edit',
  '/setting/auth/edit',
  '/setting/cauth/edit',
  '/setting/early/edit',
  '/setting/info/edit',
  '/setting/personal/edit',
]);

/**
 * What a screen draws while its read is out by a rule of its own, at a width: a word of waiting, or a rest state
 * that does not come from the read. Each is a text allowed then, and the screen's own sign where it has one.
 */
interface OwnRule {
  /** The width it holds at; both when absent. */
  width?: number;
  texts: string[];
  /** The screen's own sign of a read under way. */
  sign?: string;
  /** Nothing of the screen waits for the held reads: it needs no sign. */
  drawn?: true;
  why: string;
}
const OWN_RULE: Record<string, OwnRule[]> = {
  '/sub-company/mb/overview': [
    { width: DESKTOP.width, texts: [], drawn: true, why: 'a phone menu: the desktop layout draws nothing under the bar' },
    {
      width: PHONE.width,
      texts: ['负责人：暂无'],
      drawn: true,
      why: 'its head is the company record the list stored, drawn at once; its 负责人 is the record\'s own staff_name, "暂无" when empty',
    },
  ],
  '/netdisk/list': [{ texts: ['正在加载中...'], sign: '正在加载中...', why: 'the file store says "正在加载中..." while any of its loads runs' }],
  '/projectsub/hardware/tower/animation/history': [
    { width: DESKTOP.width, texts: ['模拟动画 - 塔吊循环'], why: 'the card is titled "模拟动画" until the crane\'s name is known' },
  ],
  '/projectsub/hardware/tower/animation/real': [
    { width: DESKTOP.width, texts: ['暂无'], why: 'the drawn crane stands at rest, its time "暂无", until a crane of the list is chosen' },
  ],
};

/** Opened as a run's first page: the start of a run reads what they show (the staff held in memory). */
const FIRST = new Set(['/profile/home', '/setting/staff/list']);

/**
 * The routed screen: the element an outlet put in, holding no outlet of its own (not the start's wait, which
 * stands after the outlet until the first screen is in).
 */
const PAGE = 'router-outlet + :not(div, :has(router-outlet))';

/**
 * Texts a screen draws for a value it lacks, and the default tags of a record not read: drawn while the read is
 * out they are a false value.
 */
const FALLBACKS = new Set(['未知', '无', '暂无', '暂无数据', '有效', '无效', '在职', '离职', '奖励单', '罚款单']);
const ZERO_SUM = /^0(\.0+)?[元分]$/;
/** The member's name while their record is on its way ("加载中，"): a word of waiting, not a value. */
const WAITING = /^加载中[，(]?$/;

/** What the screen shows, read in the page: texts, signs, and blocks only an answer may draw. */
interface Look {
  /** Each text drawn (spaces folded), and whether it stands in a control (a button, a tab, a filter). */
  texts: { t: string; ctl: boolean }[];
  signs: string[];
  /** Empty states and pagers drawn (the sign's own load-more left out). */
  answerOnly: string[];
}

// Sent as text: the test runner's compiler would wrap the page's named functions in a helper the page lacks.
const LOOK = String.raw`(host) => {
  const root = document.querySelector(host);
  if (!root) return { texts: [], signs: [], answerOnly: [] };
  const shown = (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  const CONTROLS = 'button, label, input, select, textarea, th, nz-select, .ant-select, .ant-radio-group, .ant-tabs-nav, .ant-segmented, .ant-picker, .ant-checkbox-wrapper, [role=tab], [role=button]';
  const texts = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const t = (n.textContent || '').replace(/\s+/g, ' ').trim();
    const el = n.parentElement;
    if (!t || !el || !shown(el) || el.closest('app-tool-bar, app-read-sign, style, script')) continue;
    texts.push({ t, ctl: !!el.closest(CONTROLS) });
  }
  const signs = [...root.querySelectorAll('app-read-sign [role=status]')].filter(shown).map((e) => e.innerText.trim());
  const answerOnly = [...root.querySelectorAll(':is(app-no-data .nd-text, .ant-empty, nz-pagination, .more-btn)')]
    .filter((e) => shown(e) && !e.closest('app-read-sign'))
    .map((e) => e.tagName.toLowerCase() + '.' + String(e.className).trim().split(/\s+/)[0] + ' "' + e.innerText.replace(/\s+/g, ' ').trim().slice(0, 30) + '"');
  return { texts, signs, answerOnly };
}`;

const look = (page: Page, host: string): Promise<Look> => page.evaluate(`(${LOOK})(${JSON.stringify(host)})`) as Promise<Look>;

/**
 * The strings of a read's answer that a screen would draw as a value: words, dates, phone numbers (ids, codes,
 * addresses and flags left out).
 */
function valuesOf(body: unknown, out = new Set<string>()): Set<string> {
  if (typeof body === 'string') {
    const v = body.replace(/\s+/g, ' ').trim();
    const word = /[\u4e00-\u9fa5]/.test(v) ? v.length >= 2 : v.length >= 4 && !/^[\w-]+$/.test(v);
    if ((word || /^\d{4}-\d\d-\d\d/.test(v) || /^1\d{10}$/.test(v)) && !/^(https?:|\/|data:)/.test(v)) out.add(v);
  } else if (Array.isArray(body)) body.forEach((x) => valuesOf(x, out));
  else if (body && typeof body === 'object') Object.values(body).forEach((x) => valuesOf(x, out));
  return out;
}

/** A picture's record: a picture keeps its own room and look while it comes, no sign of a read. */
const PICTURE = /^upload\/image\/[^/?]+\/$/;

/** Reads whose answers are the app's own words (the names of the permission codes), not a record's values. */
const WORDS = /^staff\/permission\//;

/** The values in the answers of the held reads, but those the run had read before the move (the stored project). */
async function heldValues(held: Held, known: Set<string>): Promise<Set<string>> {
  const values = new Set<string>();
  for (const [route, res] of held.answers) {
    if (WORDS.test(apiPath(route.request()))) continue;
    const body = await res.json().catch(() => null);
    for (const v of valuesOf(body)) if (!known.has(v)) values.add(v);
  }
  return values;
}

/** What the held screen draws that it has not read: the lines of a fault report. */
function drawnUnread(seen: Look, values: Set<string>): string[] {
  const faults = seen.answerOnly.map((b) => `an empty state or pager: ${b}`);
  for (const { t, ctl } of seen.texts) {
    const value = [...values].find((v) => t.includes(v));
    if (value) faults.push(`a value of the answer "${value}" in "${t}"`);
    const fallback = ctl ? undefined : t.split(/[\s:：,，、()（）]+/).find((piece) => FALLBACKS.has(piece) || ZERO_SUM.test(piece));
    if (fallback) faults.push(`"${fallback}" in "${t}"`);
  }
  return faults;
}

/** The look without the texts a screen's own rule draws while its read is out. */
const allow = (seen: Look, own: string[]): Look => ({ ...seen, texts: seen.texts.filter((x) => !own.includes(x.t)) });

const texts = (seen: Look) => [...new Set(seen.texts.map((x) => x.t))];
const shownText = (seen: Look) => JSON.stringify(texts(seen).join(' | ').slice(0, 400));

/** The address a test opens: its hash, the record stored as the current project, and the values known before. */
async function target(apiUrl: string, screen: Screen) {
  const read = async <T = any>(path: string, project?: string) => (await readApi<T>(apiUrl, path, project ? { project } : {})).body;
  const addr = await addressOf(apiUrl, screen);
  let hash = addr.hash;
  let current: Rec = await read<Rec>(`projects/${addr.project}/`, addr.project);
  if (screen.url.startsWith('/sub-company/')) {
    // Opened from the sub-company list, which stores the company as the current one.
    current = (await read<Rec[]>('companys/?field=createTime&order=DESC&filter=')).find((c) => c['number'] === 'MV-HZ')!;
    hash += `${hash.includes('?') ? '&' : '?'}c_id=${current['id']}`;
  }
  // What the run has read before: the stored project and the member's sign-in record.
  return { hash, current, known: valuesOf([current, await authInfo(apiUrl)]) };
}

async function heldRead(apiUrl: string, screen: Screen, size: Size, t: TestContext): Promise<void> {
  const { hash, current, known } = await target(apiUrl, screen);
  const first = FIRST.has(screen.url);
  // Until the move has put the screen in, the start page stands in the outlet.
  const host = first ? PAGE : `${PAGE}:not(app-home)`;
  const where = `${hash} at ${size.width} px`;
  const { s, held } = await openHeld(apiUrl, size, { hash, host, first, current, fetch: true }, true);
  const { page } = s;
  const { hostAt } = await runUntil(page, (w) => w.hostAt !== null, `${where}: the screen is drawn`, held);
  // What the screen loads besides its reads (its parts' code) is in before its clock moves on.
  await settled(page, 50, (r) => held.routes.some((route) => route.request() === r));
  const now = await pageNow(page);
  if (hostAt! + 299 > now) await page.clock.runFor(Math.floor(hostAt! + 299 - now));
  await runUntil(page, () => true, `${where}: the page's steps end`, held);
  const early = (await watch(page)).signAt !== null;
  // The sign is due: it shows within a few frames.
  const signed = await runUntil(page, (w) => w.signAt !== null, 'the sign', held, 25).catch(() => null);
  const heldPaths = held.routes.map((r) => apiPath(r.request()));
  t.diagnostic(`held: ${heldPaths.join(' ') || 'none'}`);
  const reads = heldPaths.filter((p) => !PICTURE.test(p));
  const own = OWN_RULE[screen.url]?.find((r) => (r.width ?? size.width) === size.width) ?? null;
  const seen = allow(await look(page, host), own?.texts ?? []);
  const faults: string[] = [];
  if (early) faults.push('a sign within 300 ms of the screen');
  const form = FORMS.has(screen.url);
  // A screen that reads nothing shows what it has at once. A form's fields may stand from the start or wait.
  if (reads.length === 0 && signed) faults.push('a sign, though the screen reads nothing');
  if (reads.length) {
    const ownSign = (!!own?.sign && (await page.getByText(own.sign, { exact: true }).count()) > 0) || !!own?.drawn;
    if (!signed && !ownSign && !form) faults.push(`no sign ${Math.round((await pageNow(page)) - hostAt!)} ms after the screen was drawn`);
    if (seen.signs.some((x) => x !== SIGN_TEXT)) faults.push(`a sign saying ${JSON.stringify(seen.signs)}`);
    faults.push(...drawnUnread(seen, await heldValues(held, known)));
  }
  if (faults.length) await shot(page, `held-read-${hash.replace(/[^\w-]+/g, '_')}-${size.width}`);

  const from = await frameNow(page);
  await held.release();
  await runUntil(page, (w) => w.signAt === null || w.goneAt !== null, `${where}: the sign goes with the answer`);
  // A few frames for what the answers set off, well within the second a clock on the screen takes to tick.
  for (let i = 0; i < 3; i++) {
    await page.clock.runFor(16);
    await runUntil(page, () => true, `${where}: the answer is drawn`);
  }
  if ((await drawnSigns(page, host)).length) faults.push('a sign stands after the answer');
  const after = new Set(texts(await look(page, host)));
  // What the answer took away was drawn in its place: a false value (a form's fields take theirs in place).
  if (!form) for (const x of texts(seen)) if (!after.has(x) && !WAITING.test(x)) faults.push(`"${x}" drawn before the answer took it away`);
  // Long after: what a timer draws later (a board's delayed chart) is drawn now.
  await page.clock.runFor(2000);
  await page.clock.resume();
  await settled(page);
  const { value, window } = cls(await shifts(page, from));
  if (value > 0.1) faults.push(`layout shift ${value.toFixed(3)} from when the sign was due:\n${describeShifts(window)}`);
  if (faults.length) assert.fail(`${where}, its reads held (${heldPaths.join(' ')}), shows ${shownText(seen)}:\n  ${[...new Set(faults)].join('\n  ')}`);
}

/** The addresses of the tables that the test opens, in table order. */
export function heldAddresses(): Screen[] {
  return screenTables()
    .flatMap(({ screens }) => screens)
    .filter((s) => !(s.url in LEFT_OUT));
}

/**
 * The test of `part` of `parts` of the addresses (every `parts`-th, from the `part`-th), at both widths: a file of
 * its own for each part, so that each file ends well within the runner's bound on a busy machine.
 */
export function heldReadTests(part: number, parts: number): void {
  const env: { api: () => RunningApi } = useBrowser();
  closeSessionsAfterEach();
  describe('with its first reads held, a screen shows the sign and nothing of its record, and holds still as the answer comes', () => {
    for (const screen of heldAddresses().filter((_, i) => i % parts === part)) {
      for (const size of [DESKTOP, PHONE]) {
        it(`${screen.url} at ${size.width} px`, (t) => heldRead(env.api().url, screen, size, t));
      }
    }
  });
}

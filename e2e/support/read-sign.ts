import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import type { APIResponse, Page, Route } from 'playwright-core';
import { demoClockMoved } from '../../demo-api/seed/dates';
import { CURR_PROJECT_KEY } from '../../src/app/core/constants/storage-keys';
import { newSession, settled, Session, Size } from './browser';
import { SHIFT_WATCH } from './layout-shift';
import { signedInStorage } from './session';
import { API } from './wire';

/**
 * A first read held by the test on a page whose clock the test moves: what the sign of a slow read
 * (`app-read-sign`) does, watched as it happens.
 */

export const SIGN_TEXT = '数据正在加载中...';

/**
 * Kept in the page from before the app starts: every change of the document is looked at as it happens (not
 * sampled), on the page's clock, for the screen named in `__sign.host`: when it was drawn, when the sign of a slow
 * read showed and went, when the answer (`__sign.answer`, if named) came, and whether the sign and the answer ever
 * stood together. `inflight` counts the page's requests still on their way.
 */
export const SIGN_WATCH = `(() => {
  const w = (window.__sign = { host: '', answer: '', hostAt: null, signAt: null, goneAt: null, answerAt: null, both: false, inflight: 0 });
  const look = () => {
    const host = w.host && document.querySelector(w.host);
    if (!host) return;
    const t = performance.now();
    if (w.hostAt === null) w.hostAt = t;
    const sign = [...host.querySelectorAll('app-read-sign [role=status]')].some((e) => e.getClientRects().length > 0);
    const answer = !!w.answer && !!host.querySelector(w.answer);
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

export interface Watch {
  hostAt: number | null;
  signAt: number | null;
  goneAt: number | null;
  answerAt: number | null;
  both: boolean;
  inflight: number;
}

/** Reads the screen's answer may wait for, held until let through; the member's codes pass. */
export interface Held {
  routes: Route[];
  /** Each held read's answer, fetched from the server as it was held (when asked for with `fetch`). */
  answers: Map<Route, APIResponse>;
  release: (answer?: (route: Route) => Promise<void>) => Promise<void>;
}

/** Where a held run goes, and what it watches. */
export interface HeldTarget {
  /** The hash address. */
  hash: string;
  /** The screen's element (a selector). */
  host: string;
  /** What only the answered screen shows (a selector within the host), if anything is named. */
  answer?: string;
  /** Opened as a run's first page: the start of a run reads what it shows (the staff held in memory). */
  first?: boolean;
  /** The record stored as the current project. */
  current: unknown;
  /** Fetch each held read's answer as it is held (`Held.answers`), let through with it on release. */
  fetch?: boolean;
}

/**
 * A signed-in run with `current` stored as the current project, watching for the sign in the target's host, its
 * reads held (`hold`) from the start. Opened at the company home, from where the test moves in the app (`pressed`:
 * the page's time of the move); or, for a screen whose data the start of a run reads (`first`), opened at the screen
 * itself, the clock already stopped.
 */
export async function openHeld(apiUrl: string, size: Size, target: HeldTarget, hold: boolean): Promise<{ s: Session; held: Held; pressed: number | null }> {
  const s = await newSession({
    size,
    initScript: SIGN_WATCH + SHIFT_WATCH,
    localStorage: await signedInStorage(apiUrl),
    sessionStorage: { [CURR_PROJECT_KEY]: JSON.stringify(target.current) },
  });
  await s.context.addInitScript(([host, answer]) => Object.assign((window as unknown as { __sign: Watch }).__sign, { host, answer }), [
    target.host,
    target.answer ?? '',
  ]);
  // Set to the demo's day already when that is moved.
  if (!demoClockMoved()) await s.context.clock.install();
  const held: Held = { routes: [], answers: new Map(), release: async () => undefined };
  let holding = false;
  await s.context.route(`**${API}**`, async (route, request) => {
    if (!holding || request.url().includes('/authenticate/permission/')) return route.fallback();
    if (target.fetch) held.answers.set(route, await route.fetch());
    held.routes.push(route);
  });
  held.release = async (answer = (r) => (held.answers.has(r) ? r.fulfill({ response: held.answers.get(r)! }) : r.fallback())) => {
    holding = false;
    for (const route of held.routes.splice(0)) await answer(route);
  };
  const address = `${apiUrl}/#${target.hash}`;
  if (target.first) {
    holding = hold;
    await stopClock(s.page);
    await s.page.goto(address, { waitUntil: 'commit' });
    return { s, held, pressed: null };
  }
  await s.page.goto(`${apiUrl}/#/profile/home`);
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
export async function stopClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

export const watch = (page: Page): Promise<Watch> => page.evaluate(() => (window as unknown as { __sign: Watch }).__sign);
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

/**
 * Lets the page's clock run, a frame at a time (at most `frames` of them), until `done` holds. Each step waits
 * first until no request of the page is on its way (but those `held`), so the clock moves only as far as the
 * page's own steps take, never by the machine's speed.
 */
export async function runUntil(page: Page, done: (w: Watch) => boolean, what: string, held: Held | null = null, frames = 400): Promise<Watch> {
  const away = (w: Watch) => w.inflight > (held?.routes.length ?? 0);
  // A request that never ends makes each step wait its full bound: the whole wait has one too.
  const deadline = Date.now() + 60_000;
  for (let step = 0; step < frames && Date.now() < deadline; step++) {
    let w = await watch(page);
    for (const end = Math.min(Date.now() + 15_000, deadline); away(w) && Date.now() < end; w = await watch(page)) await sleep(20);
    if (done(w)) return w;
    await page.clock.runFor(16);
    await sleep(10);
  }
  assert.fail(`${what}: ${JSON.stringify(await watch(page))}`);
}

/** The signs shown in the screen (the layout of the other width is left out): their text and form. */
export async function drawnSigns(page: Page, host: string) {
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

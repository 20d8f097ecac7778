import type { Page, Request, Route } from 'playwright-core';
import { API } from './wire';
import { settled } from './browser';

/**
 * Layout shift of a screen as its answers arrive. The browser's layout-shift entries are kept from before the
 * app's own code runs (`SHIFT_WATCH`, an init script); the reads a screen makes are held back until the screen is
 * first drawn, then let through one at a time, each answer drawn before the next goes: every state between the
 * first frame and the answered one is drawn, whatever the machine's speed.
 */

export interface Shift {
  value: number;
  /** Milliseconds since the document started. */
  time: number;
  input: boolean;
  /** What moved: element, then its box before and after ("x,y wxh"). */
  sources: string[];
}

/** An init script that keeps every layout-shift entry of the page in `window.__shifts`. */
export const SHIFT_WATCH = `(() => {
  const shifts = (window.__shifts = []);
  const name = (n) => {
    if (!n || !n.tagName) return n ? n.nodeName : '(gone)';
    const path = [];
    for (let e = n; e && e.tagName && path.length < 3; e = e.parentElement) {
      const cls = typeof e.className === 'string' && e.className.trim() ? '.' + e.className.trim().split(/\\s+/).slice(0, 2).join('.') : '';
      path.unshift(e.tagName.toLowerCase() + cls);
    }
    return path.join(' > ');
  };
  const box = (r) => (r ? Math.round(r.x) + ',' + Math.round(r.y) + ' ' + Math.round(r.width) + 'x' + Math.round(r.height) : '-');
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      shifts.push({
        value: e.value,
        time: e.startTime,
        input: e.hadRecentInput,
        sources: (e.sources || []).map((s) => name(s.node) + ' ' + box(s.previousRect) + ' -> ' + box(s.currentRect)),
      });
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

/** The shifts recorded so far; `from` leaves out those before a time of the page's clock. */
export async function shifts(page: Page, from = 0): Promise<Shift[]> {
  const all = await page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts ?? []);
  return all.filter((s) => s.time >= from);
}

/**
 * The page's clock now (ms since the document started), to count shifts from: the time of the frame last drawn,
 * on the clock the shifts are stamped with (the demo's day moves `performance.now()`, not that clock).
 */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => Number(document.timeline.currentTime ?? 0));
}

/**
 * Cumulative layout shift: the largest session window of shifts without recent input, a window taking shifts
 * less than 1 s apart and lasting at most 5 s.
 */
export function cls(list: Shift[]): { value: number; window: Shift[] } {
  let best: Shift[] = [];
  let bestSum = 0;
  let win: Shift[] = [];
  let sum = 0;
  for (const s of [...list].filter((x) => !x.input).sort((a, b) => a.time - b.time)) {
    const last = win[win.length - 1];
    if (last && (s.time - last.time >= 1000 || s.time - win[0].time > 5000)) {
      win = [];
      sum = 0;
    }
    win.push(s);
    sum += s.value;
    if (sum > bestSum) {
      bestSum = sum;
      best = [...win];
    }
  }
  return { value: bestSum, window: best };
}

/** The shifts of a window as lines, for a failure message. */
export function describeShifts(list: Shift[]): string {
  return list.map((s) => `  ${s.value.toFixed(4)} @${Math.round(s.time)}ms\n${s.sources.map((x) => `      ${x}`).join('\n')}`).join('\n');
}

export interface HeldReads {
  /** Requests held so far and not yet let through. */
  held: () => Request[];
  /**
   * Lets the held requests through one at a time, oldest first, each answer drawn before the next; what an answer
   * sets off is held and let through in turn, until the page asks nothing more. Then passes everything.
   */
  release: (after?: (answered: Request) => Promise<void>) => Promise<void>;
  /** Holds the reads again (before a move in the app). */
  hold: () => void;
}

/**
 * Holds the page's API reads and pictures. `pass`: requests the frame needs before the screen can be drawn
 * (the signed-in member's codes, say), let through at once.
 */
export async function holdReads(page: Page, pass: (r: Request) => boolean = () => false): Promise<HeldReads> {
  let holding = true;
  const queue: { route: Route; request: Request }[] = [];
  const isHeld = (r: Request) => queue.some((q) => q.request === r);
  await page.context().route('**/*', async (route, request) => {
    const url = new URL(request.url());
    const read = url.pathname.includes(API) || request.resourceType() === 'image';
    if (holding && read && !pass(request)) queue.push({ route, request });
    else await route.fallback();
  });
  return {
    held: () => queue.map((q) => q.request),
    hold: () => {
      holding = true;
    },
    release: async (after) => {
      for (;;) {
        const next = queue.shift();
        if (!next) {
          // What the last answer set off has been asked for by then.
          await settled(page, 200, isHeld);
          if (queue.length) continue;
          break;
        }
        await next.route.fallback();
        const res = await next.request.response().catch(() => null);
        await res?.finished().catch(() => null);
        await frames(page, 2);
        await after?.(next.request);
      }
      holding = false;
    },
  };
}

/** What a list draws only once its answer is in: the empty state (ours or the kit's), the pager, load-more. */
export const ANSWER_ONLY = 'app-no-data, .ant-empty, nz-pagination, .more-btn';

/** The blocks of `ANSWER_ONLY` drawn (with a box, not hidden) inside `host`, named by their element and class. */
export function drawnAnswerOnly(page: Page, host: string): Promise<string[]> {
  return page.evaluate(
    ([h, sel]) =>
      [...document.querySelectorAll(`${h} :is(${sel})`)]
        .filter((e) => e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden')
        .map((e) => `${e.tagName.toLowerCase()}.${String(e.className).trim().split(/\s+/)[0]}`),
    [host, ANSWER_ONLY],
  );
}

/** Waits until the page has drawn `n` more frames. */
export async function frames(page: Page, n = 2): Promise<void> {
  // Written as text: the test's compiler would name the inner function with a helper the page lacks.
  await page.evaluate(`new Promise((done) => {
    let left = ${n};
    const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
    requestAnimationFrame(step);
  })`);
}

import { after, afterEach, before } from 'node:test';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Browser, BrowserContext, chromium, Page, Request } from 'playwright-core';
import { startApi, RunningApi } from './api';
import { closeWithin } from './close-within';
import { DEMO_ZONE, demoClockMoved, demoNow } from '../../demo-api/seed/dates';

export const DESKTOP = { width: 1280, height: 800 };
export const PHONE = { width: 375, height: 812 };
export type Size = typeof DESKTOP;

export const SHOTS = join(process.cwd(), 'e2e', 'screenshots');

let browser: Browser | undefined;
let browserGroups: number[] = [];
let api: RunningApi | undefined;
/** Set once a page could not be closed: the browser is then ended without asking it. */
let stuck = false;

/**
 * The browsers this process has started, by their process ids: the driver makes each the leader of a process
 * group of its own (Debian's launcher script, the browser and its helpers).
 */
function browserProcesses(): number[] {
  const mine = String(process.pid);
  return readdirSync('/proc')
    .filter((pid) => /^\d+$/.test(pid))
    .filter((pid) => {
      try {
        const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
        const parent = stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1];
        return parent === mine && readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--remote-debugging-pipe');
      } catch {
        return false;
      }
    })
    .map(Number);
}

function killBrowser(): void {
  for (const pid of browserGroups.splice(0))
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // Gone already.
    }
}

/** One demo API and one browser per test file. */
export function useBrowser(): { api: () => RunningApi; browser: () => Browser } {
  before(async () => {
    api = await startApi();
    const earlier = new Set(browserProcesses());
    browser = await chromium.launch({
      executablePath: process.env['CHROME_PATH'] || '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    });
    browserGroups = browserProcesses().filter((pid) => !earlier.has(pid));
  });
  after(async () => {
    try {
      // A page that would not close has failed its test already; the browser holding it would not close either.
      if (stuck) killBrowser();
      else if (browser)
        await closeWithin('the browser', () => browser!.close(), () => browser!.contexts().flatMap(underWay)).catch((e) => {
          killBrowser();
          throw e;
        });
    } finally {
      await api?.close();
    }
  });
  return { api: () => api!, browser: () => browser! };
}

export interface Session {
  context: BrowserContext;
  page: Page;
  /** Every request the page made, in order. */
  requests: Request[];
  /** API requests (under the API base), in order. */
  apiRequests: () => Request[];
  /** What the content policy refused, as the console told it. */
  refusals: string[];
  close: () => Promise<void>;
}

export interface SessionOptions {
  size?: Size;
  /** Script run in the page before the app starts (e.g. a fake phone bridge). */
  initScript?: string;
  /** Web storage to seed before the app starts. */
  localStorage?: Record<string, string>;
  sessionStorage?: Record<string, string>;
  /** On the demo's day, keep the browser's own animation frames (see `onDemoDay`): for tests of what each frame draws. */
  browserFrames?: boolean;
}

const open: Session[] = [];

/** Reads of each test page still on their way, and when the last one started or ended. */
interface Traffic {
  pending: Set<Request>;
  last: number;
}
/** By the test's page and by its context (which counts every page of it). */
const traffic = new WeakMap<Page | BrowserContext, Traffic>();

function watchTraffic(context: BrowserContext, page: Page): void {
  const net: Traffic = { pending: new Set(), last: Date.now() };
  // Streams never end: the rest (reads, pages, scripts, pictures) counts.
  const reads = (r: Request) => !['media', 'websocket', 'eventsource'].includes(r.resourceType());
  context.on('request', (r) => {
    if (!reads(r)) return;
    net.pending.add(r);
    net.last = Date.now();
  });
  const done = (r: Request) => {
    if (net.pending.delete(r)) net.last = Date.now();
  };
  context.on('requestfinished', done);
  context.on('requestfailed', done);
  traffic.set(page, net);
  traffic.set(context, net);
}

/**
 * Waits until the page has had no request on its way for `quietMs`, counted from now at the earliest: what an
 * action sets off has started by then. The driver's own "networkidle" fires once per document, so in this
 * single-page app it would not wait at all after the first load. Requests `held` (ones the test keeps back)
 * do not count.
 */
export async function settled(page: Page, quietMs = 300, held: (r: Request) => boolean = () => false): Promise<void> {
  const net = traffic.get(page);
  if (!net) return page.waitForLoadState('networkidle');
  const from = Date.now();
  for (const end = from + 15_000; Date.now() < end; ) {
    const pending = [...net.pending].filter((r) => !held(r)).length;
    if (pending === 0 && Date.now() - Math.max(net.last, from) >= quietMs) return;
    await new Promise((done) => setTimeout(done, 25));
  }
}

/**
 * Puts the pages of a context in the demo's present. `browserFrames`: their animation frames stay the browser's own.
 * The driver's clock runs frame callbacks off its timers, not before each frame is drawn; as the app's change
 * detection runs by the next frame, a frame could then be drawn between a screen's creation and its first check,
 * showing its template with no text bound, which no user's browser draws. Tests that hold the page's timers
 * (the clock paused) keep the driver's frames, which hold with them.
 */
async function onDemoDay(context: BrowserContext, browserFrames: boolean): Promise<void> {
  type Frames = [typeof requestAnimationFrame, typeof cancelAnimationFrame];
  if (browserFrames)
    await context.addInitScript(() => {
      (window as unknown as { __frames: Frames }).__frames = [window.requestAnimationFrame, window.cancelAnimationFrame];
    });
  await context.clock.install({ time: demoNow() });
  if (browserFrames)
    await context.addInitScript(() => {
      [window.requestAnimationFrame, window.cancelAnimationFrame] = (window as unknown as { __frames: Frames }).__frames;
    });
}

export async function newSession(opts: SessionOptions = {}): Promise<Session> {
  // The browser lives in the demo's zone, and in its present when DEMO_TODAY or DEMO_NOW moves it: the screens'
  // "today" and "now" are the seed's.
  const context = await browser!.newContext({ viewport: opts.size ?? DESKTOP, locale: 'zh-CN', timezoneId: DEMO_ZONE });
  if (demoClockMoved()) await onDemoDay(context, !!opts.browserFrames);
  const requests: Request[] = [];
  context.on('request', (r) => requests.push(r));
  if (opts.localStorage || opts.sessionStorage) {
    const seed = { l: opts.localStorage ?? {}, s: opts.sessionStorage ?? {} };
    await context.addInitScript((s) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(s.l)) localStorage.setItem(k, v);
      for (const [k, v] of Object.entries(s.s)) sessionStorage.setItem(k, v);
    }, seed);
  }
  // Every toast the page shows, kept after it has gone: a toast lives two seconds, which a busy machine can miss.
  await context.addInitScript(() => {
    const seen: Element[] = ((window as unknown as { __toasts: Element[] }).__toasts = []);
    new MutationObserver((changes) => {
      for (const c of changes)
        for (const n of c.addedNodes) {
          if (!(n instanceof Element)) continue;
          if (n.matches('.ant-message-notice')) seen.push(n);
          seen.push(...n.querySelectorAll('.ant-message-notice'));
        }
    }).observe(document, { childList: true, subtree: true });
  });
  if (opts.initScript) await context.addInitScript(opts.initScript);
  const page = await context.newPage();
  watchTraffic(context, page);
  const refusals: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) refusals.push(m.text());
  });
  const session: Session = {
    context,
    page,
    requests,
    refusals,
    apiRequests: () => requests.filter((r) => r.url().includes('/site-company/api/')),
    close: () => closeSession(session, 'a page closed by its test'),
  };
  open.push(session);
  return session;
}

/** What a context's pages were doing: where each stands and the requests still on their way. */
function underWay(context: BrowserContext): string[] {
  const pending = [...(traffic.get(context)?.pending ?? [])];
  return [
    ...context.pages().map((p) => `a page at ${p.url()}`),
    ...pending.map((r) => `${r.method()} ${r.url()} (${r.isNavigationRequest() ? 'a page load' : r.resourceType()})`),
  ];
}

/** Closes the session's browser context, failing (as `who`) after a few seconds with what was still under way. */
async function closeSession(s: Session, who: string): Promise<void> {
  try {
    await closeWithin(who, () => s.context.close(), () => underWay(s.context));
  } catch (e) {
    stuck = true;
    throw e;
  }
}

/**
 * After every test: a screenshot of each page still open when the test failed, then close them. Every test also
 * fails when a page asked anything of another host, fetched an icon from the server, or met a refusal of the
 * content policy. A page that does not close within a few seconds fails the test, with what it was still doing.
 */
export function closeSessionsAfterEach(): void {
  afterEach(async (t) => {
    const failed = (t as unknown as { passed?: boolean }).passed === false;
    const strays: string[] = [];
    const refused: string[] = [];
    const unclosed: string[] = [];
    for (const s of open.splice(0)) {
      strays.push(...strayRequests(s.requests));
      refused.push(...s.refusals);
      if (failed) {
        mkdirSync(SHOTS, { recursive: true });
        const name = t.name.replace(/[^\w\u4e00-\u9fa5-]+/g, '_').slice(0, 80);
        await s.page.screenshot({ path: join(SHOTS, `${name}.png`), fullPage: true, timeout: 5000 }).catch(() => undefined);
      }
      await closeSession(s, `test "${t.name}"`).catch((e: Error) => unclosed.push(e.message));
    }
    if (unclosed.length) throw new Error(unclosed.join('\n'));
    if (strays.length) throw new Error(`requests that left 127.0.0.1 or fetched an icon: ${strays.join(', ')}`);
    if (refused.length) throw new Error(`refused by the content policy: ${refused.join(' | ')}`);
  });
}

/** Requests that left the loopback host, or fetched an icon from the server. */
export function strayRequests(requests: Request[]): string[] {
  return requests
    .map((r) => r.url())
    .filter((u) => {
      const url = new URL(u);
      if (url.protocol === 'data:' || url.protocol === 'blob:') return false;
      return url.hostname !== '127.0.0.1' || /\.svg$/.test(url.pathname) && url.pathname.includes('assets');
    });
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

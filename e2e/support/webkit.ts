import { ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO_ZONE, demoNow } from '../../demo-api/seed/dates';
import { SHOTS, Size } from './browser';
import { closeWithin } from './close-within';

/**
 * WebKitGTK (the engine of iPhone web views) driven over plain WebDriver: Debian's WebKitWebDriver starts
 * MiniBrowser on a virtual display of our own.
 */

const DRIVER = '/usr/bin/WebKitWebDriver';
const XVFB = '/usr/bin/Xvfb';
const MINIBROWSER = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';

export const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/** Why the WebKit run cannot start here, or '' when it can. */
export function webkitMissing(): string {
  const missing = [DRIVER, XVFB, MINIBROWSER].filter((p) => !existsSync(p));
  return missing.length ? `WebKit not installed (${missing.join(', ')}): apt-get install webkit2gtk-driver xvfb` : '';
}

// MiniBrowser's tool bar keeps the window at least 447 px wide; with its buttons and address entry allowed to
// shrink, the page gets 375 px.
const GTK_CSS = 'button, entry { min-width: 0; padding: 0; }\n';

const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

/** Records script errors, refusals of the content policy and the app's console errors, once per document. */
const WATCH = `
  if (!window.__errors) {
    const seen = (window.__errors = []);
    // WebKit's stack holds the frames alone.
    const text = (v) => (v instanceof Error ? v.name + ': ' + v.message + (v.stack ? '\\n' + v.stack : '') : String(v));
    addEventListener('error', (e) => seen.push('error: ' + (e.error ? text(e.error) : e.message)));
    // One the page has handled (its default prevented) is no crash; the page's own listeners run first.
    addEventListener('unhandledrejection', (e) =>
      setTimeout(() => e.defaultPrevented || seen.push('unhandled rejection: ' + text(e.reason))),
    );
    document.addEventListener('securitypolicyviolation', (e) => seen.push('refused: ' + e.violatedDirective + ' ' + e.blockedURI));
    const error = console.error;
    console.error = (...args) => {
      seen.push('console.error: ' + args.map(text).join(' '));
      error.apply(console, args);
    };
  }
`;

/**
 * Moves the page's clock by `arguments[0]` ms, to the demo's present when DEMO_TODAY or DEMO_NOW moves it: the
 * screens opened afterwards count their days and hours from it, as the seed does. The driver has no clock of its
 * own to set.
 */
const SHIFT_CLOCK = `
  const shift = arguments[0];
  if (shift && !Date.shifted) {
    const Real = Date;
    function Shifted(...args) {
      const d = args.length ? new Real(...args) : new Real(Real.now() + shift);
      return new.target ? d : d.toString();
    }
    Shifted.prototype = Real.prototype;
    Object.assign(Shifted, { now: () => Real.now() + shift, parse: Real.parse, UTC: Real.UTC, shifted: true });
    window.Date = Shifted;
  }
`;

async function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });
}

function stop(child: ChildProcess | undefined): void {
  if (!child?.pid || child.exitCode !== null) return;
  // Its own process group: the browser the driver started goes with it.
  try {
    process.kill(-child.pid, 'SIGKILL');
  } catch {
    child.kill('SIGKILL');
  }
}

/** An X display of our own; the server writes its number once it listens. */
async function startXvfb(): Promise<{ display: string; child: ChildProcess }> {
  const child = spawn(XVFB, ['-displayfd', '3', '-screen', '0', '1600x1200x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let log = '';
  child.stderr!.on('data', (d) => (log += d));
  const display = await new Promise<string>((done, fail) => {
    let out = '';
    child.stdio[3]!.on('data', (d: Buffer) => {
      out += d;
      if (out.includes('\n')) done(':' + out.trim());
    });
    child.once('exit', (code) => fail(new Error(`Xvfb ended (${code}): ${log}`)));
    child.once('error', fail);
  });
  return { display, child };
}

export interface WebKit {
  /** A new browser window whose page is `size`, a phone's user agent for a phone width. */
  open(size: Size): Promise<WebKitSession>;
  close(): Promise<void>;
}

/** Starts a virtual display and a WebKitWebDriver on a free port; `close` ends both and every window left. */
export async function startWebKit(): Promise<WebKit> {
  const home = mkdtempSync(join(tmpdir(), 'morvane-webkit-'));
  mkdirSync(join(home, 'gtk-3.0'));
  writeFileSync(join(home, 'gtk-3.0', 'gtk.css'), GTK_CSS);
  let xvfb: ChildProcess | undefined;
  let driver: ChildProcess | undefined;
  const sessions: WebKitSession[] = [];
  // A run that ends without its after hooks still leaves no display or driver behind.
  const kill = () => {
    stop(driver);
    stop(xvfb);
  };
  process.once('exit', kill);
  const close = async () => {
    for (const s of sessions.splice(0)) await s.close().catch(() => undefined);
    kill();
    process.off('exit', kill);
    rmSync(home, { recursive: true, force: true });
  };
  try {
    const x = await startXvfb();
    xvfb = x.child;
    const port = await freePort();
    let log = '';
    driver = spawn(DRIVER, [`--port=${port}`], {
      env: { ...process.env, DISPLAY: x.display, XDG_CONFIG_HOME: home, GDK_BACKEND: 'x11' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    driver.stdout!.on('data', (d) => (log += d));
    driver.stderr!.on('data', (d) => (log += d));
    const url = `http://127.0.0.1:${port}`;
    for (const end = Date.now() + 15_000; ; ) {
      if (driver.exitCode !== null) throw new Error(`WebKitWebDriver ended (${driver.exitCode}): ${log}`);
      const ready = await fetch(`${url}/status`).then((r) => r.ok, () => false);
      if (ready) break;
      if (Date.now() > end) throw new Error(`WebKitWebDriver did not answer on ${url}: ${log}`);
      await new Promise((r) => setTimeout(r, 50));
    }
    return {
      async open(size) {
        const s = await WebKitSession.start(url, size);
        sessions.push(s);
        return s;
      },
      close,
    };
  } catch (e) {
    await close();
    throw e;
  }
}

export class WebKitSession {
  /** The driver's commands on their way, for a close that does not return. */
  private readonly calls = new Set<string>();

  private constructor(
    private readonly base: string,
    readonly size: Size,
  ) {}

  static async start(driverUrl: string, size: Size): Promise<WebKitSession> {
    const phone = size.width < 768;
    const args = ['--automation', `--time-zone=${DEMO_ZONE}`, ...(phone ? [`--user-agent=${IPHONE_UA}`] : [])];
    const res = await call('POST', `${driverUrl}/session`, {
      capabilities: {
        alwaysMatch: { browserName: 'MiniBrowser', 'webkitgtk:browserOptions': { binary: MINIBROWSER, args } },
      },
    });
    const s = new WebKitSession(`${driverUrl}/session/${res.sessionId}`, size);
    await s.resize();
    return s;
  }

  private async cmd(method: string, path: string, body?: unknown): Promise<any> {
    const what = `${method} ${path || '/'}${path === '/url' ? ` ${(body as { url: string }).url}` : ''}`;
    this.calls.add(what);
    try {
      return await call(method, `${this.base}${path}`, body);
    } finally {
      this.calls.delete(what);
    }
  }

  /** Sizes the window so that the page itself (innerWidth × innerHeight) is the asked size. */
  private async resize(): Promise<void> {
    const { width, height } = this.size;
    let rect = { width, height };
    let inner = { width: 0, height: 0 };
    for (let i = 0; i < 3; i++) {
      await this.cmd('POST', '/window/rect', rect);
      inner = await this.run('return { width: innerWidth, height: innerHeight }');
      if (inner.width === width && inner.height === height) return;
      // The window's tool bar takes its height off the page.
      rect = { width: rect.width + width - inner.width, height: rect.height + height - inner.height };
    }
    throw new Error(`the page is ${inner.width}×${inner.height}, not ${width}×${height}`);
  }

  /** Runs `body` (a function body, `arguments` holding `args`) in the page and gives what it returns. */
  run<T = any>(body: string, ...args: unknown[]): Promise<T> {
    return this.cmd('POST', '/execute/sync', { script: body, args });
  }

  /** Loads `url` afresh (a new document, even when only the hash differs), and watches it for errors. */
  async load(url: string): Promise<void> {
    await this.cmd('POST', '/url', { url: 'about:blank' });
    await this.cmd('POST', '/url', { url });
    await this.watch();
  }

  /** Loads the page anew where it stands (the browser's refresh), and watches it for errors. */
  async refresh(): Promise<void> {
    await this.cmd('POST', '/refresh', {});
    await this.watch();
  }

  private async watch(): Promise<void> {
    await this.run(WATCH);
    const real = Date.now();
    await this.run(SHIFT_CLOCK, demoNow(real).getTime() - real);
  }

  /** Moves inside the app, through the address as a link makes it. */
  async go(hash: string): Promise<void> {
    await this.run('location.hash = arguments[0]', hash);
  }

  /** The errors seen since the last call. */
  errors(): Promise<string[]> {
    return this.run('return (window.__errors || []).splice(0)');
  }

  /**
   * Waits until an element matching `selector` is shown (boxes on screen, not hidden), holding `text` when given.
   * Fails naming the address the page is at when none comes.
   */
  async waitFor(selector: string, text = '', ms = 15_000): Promise<void> {
    const shown = `const [sel, text] = arguments;
      return [...document.querySelectorAll(sel)].some((e) =>
        e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden' && (!text || e.textContent.includes(text)));`;
    await this.waitUntil(`${selector}${text ? ` holding "${text}"` : ''} shown`, shown, ms, selector, text);
  }

  /**
   * Waits until `body` (run in the page as by `run`) returns true. Fails with `what` and the address the page is at
   * when it does not.
   */
  async waitUntil(what: string, body: string, ms = 15_000, ...args: unknown[]): Promise<void> {
    const done = () => this.run<boolean>(body, ...args);
    for (const end = Date.now() + ms; Date.now() < end; ) {
      if (await done()) return;
      await new Promise((r) => setTimeout(r, 100));
    }
    if (await done()) return;
    const at = await this.run<string>('return location.hash');
    throw new Error(`never ${what}, at ${at}`);
  }

  private async element(using: 'css selector' | 'xpath', value: string): Promise<string> {
    return (await this.cmd('POST', '/element', { using, value }))[ELEMENT];
  }

  async type(selector: string, text: string): Promise<void> {
    const id = await this.element('css selector', selector);
    await this.cmd('POST', `/element/${id}/clear`, {});
    await this.cmd('POST', `/element/${id}/value`, { text });
  }

  async click(xpath: string): Promise<void> {
    await this.cmd('POST', `/element/${await this.element('xpath', xpath)}/click`, {});
  }

  /** A PNG of the page in e2e/screenshots, once the kit's opening animations have run out. */
  async screenshot(name: string): Promise<void> {
    for (const end = Date.now() + 3000; Date.now() < end; ) {
      if (await this.run(`return document.getAnimations().every((a) => a.playState !== 'running')`)) break;
      await new Promise((r) => setTimeout(r, 100));
    }
    const png: string = await this.cmd('GET', '/screenshot');
    mkdirSync(SHOTS, { recursive: true });
    writeFileSync(join(SHOTS, `${name.replace(/[^\w\u4e00-\u9fa5-]+/g, '_').slice(0, 80)}.png`), Buffer.from(png, 'base64'));
  }

  /** Ends the window; one that does not end within a few seconds fails, with the commands still on their way. */
  close(): Promise<void> {
    return closeWithin(`the WebKit window at ${this.size.width} px`, () => this.cmd('DELETE', ''), () =>
      [...this.calls].map((c) => `the driver's ${c}`),
    );
  }
}

async function call(method: string, url: string, body?: unknown): Promise<any> {
  const res = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = (await res.json().catch(() => ({}))) as { value?: any };
  if (!res.ok) throw new Error(`WebDriver ${method} ${new URL(url).pathname}: ${res.status} ${JSON.stringify(answer.value)}`);
  return answer.value;
}

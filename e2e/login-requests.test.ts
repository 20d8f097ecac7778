import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { closeSessionsAfterEach, DESKTOP, newSession, PHONE, useBrowser } from './support/browser';

const env = useBrowser();
closeSessionsAfterEach();

/** On a phone's network every request and every level of requests costs round trips. */
const MAX_REQUESTS = 12;
const MAX_LEVELS = 3;

/** Marks the login button for element timing as soon as it is in the page and keeps the time it is painted. */
const PAINT_TIME = `(() => {
  const mark = (b) => {
    if (!b.textContent.includes('登录') || b.hasAttribute('elementtiming')) return;
    for (const el of [b, ...b.querySelectorAll('*')]) el.setAttribute('elementtiming', 'login-button');
  };
  new MutationObserver((changes) => {
    for (const c of changes) {
      const at = c.target.nodeType === 1 ? c.target : c.target.parentElement;
      const b = at && at.closest('button');
      if (b) mark(b);
      for (const n of c.addedNodes) if (n.nodeType === 1) n.querySelectorAll('button').forEach(mark);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.identifier === 'login-button' && window.__buttonPainted === undefined)
        window.__buttonPainted = performance.timeOrigin + (e.renderTime || e.loadTime);
    }
  }).observe({ type: 'element', buffered: true });
})();`;

interface Sent {
  id: string;
  url: string;
  type: string;
  initiator: { type: string; url?: string };
  /** Monotonic seconds, as the browser's network events give them. */
  at: number;
  /** Epoch milliseconds. */
  wall: number;
  done?: number;
}

/**
 * How deep each request sits below the start page (level 0). A file the page or a style sheet names, or a module
 * another module imports, sits one level below the file that names it (the icon the page names is asked for by
 * the browser at its own time). A file asked for at run time (a lazy module, a picture the screen draws, a call)
 * can only be asked for once the scripts have run: one level below the deepest script that had finished loading
 * by then.
 */
function levels(sent: Sent[], named: Set<string>): Map<string, number> {
  const level = new Map<string, number>();
  const byUrl = new Map<string, Sent>();
  for (const r of [...sent].sort((a, b) => a.at - b.at)) {
    const parent = r.initiator.url ? byUrl.get(r.initiator.url.split('#')[0]) : undefined;
    let n: number;
    if (r.type === 'Document') n = 0;
    else if (named.has(r.url)) n = 1;
    else if (parent) n = (level.get(parent.id) ?? 0) + 1;
    else {
      const loaded = sent.filter((q) => (q.type === 'Script' || q.type === 'Document') && q.done !== undefined && q.done <= r.at);
      n = 1 + Math.max(0, ...loaded.map((q) => level.get(q.id) ?? 0));
    }
    level.set(r.id, n);
    if (!byUrl.has(r.url.split('#')[0])) byUrl.set(r.url.split('#')[0], r);
  }
  return level;
}

describe('login page requests', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`draws its button after at most ${MAX_REQUESTS} requests in at most ${MAX_LEVELS} levels at ${size.width} px`, async () => {
      const s = await newSession({ size, initScript: PAINT_TIME });
      const cdp = await s.context.newCDPSession(s.page);
      const sent = new Map<string, Sent>();
      cdp.on('Network.requestWillBeSent', (e) => {
        sent.set(e.requestId, {
          id: e.requestId,
          url: e.request.url,
          type: e.type ?? 'Other',
          initiator: e.initiator,
          at: e.timestamp,
          wall: e.wallTime * 1000,
        });
      });
      cdp.on('Network.loadingFinished', (e) => {
        const r = sent.get(e.requestId);
        if (r) r.done = e.timestamp;
      });
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      // A round trip on every request keeps the levels apart on a fast loopback.
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 150, downloadThroughput: -1, uploadThroughput: -1 });

      await s.page.goto(env.api().url + '/#/auth/login');
      await s.page.locator('app-login button:visible', { hasText: '登录' }).waitFor();
      const painted = await s.page.waitForFunction(() => (window as unknown as { __buttonPainted?: number }).__buttonPainted);
      const paintedAt = (await painted.jsonValue()) as number;

      const all = [...sent.values()];
      const page = await (await fetch(env.api().url + '/')).text();
      const named = new Set([...page.matchAll(/\s(?:src|href)="([^"]+)"/g)].map((m) => new URL(m[1], env.api().url + '/').href));
      const level = levels(all, named);
      const before = all.filter((r) => r.wall <= paintedAt).sort((a, b) => a.at - b.at);
      const deepest = Math.max(...before.map((r) => level.get(r.id) ?? 0));
      const start = before[0]?.at ?? 0;
      const origin = env.api().url;
      console.log(`login page at ${size.width} px: ${before.length} requests before its button is drawn, ${deepest} levels below the start page`);
      for (const r of before)
        console.log(`  ${((r.at - start) * 1000).toFixed(0).padStart(6)} ms  level ${level.get(r.id)}  ${r.url.replace(origin, '')}`);
      assert.ok(before.length <= MAX_REQUESTS, `${before.length} requests, more than ${MAX_REQUESTS}`);
      assert.ok(deepest <= MAX_LEVELS, `${deepest} levels of requests, more than ${MAX_LEVELS}`);
      await cdp.detach();
    });
  }

  it('names one start bundle, which asks the browser to compile it beside its download', async () => {
    const page = await (await fetch(env.api().url + '/')).text();
    const modules = [...page.matchAll(/<script src="([^"]+)" type="module">/g)].map((m) => m[1]);
    assert.equal(modules.length, 1, `start modules: ${modules.join(', ')}`);
    const code = await (await fetch(`${env.api().url}/${modules[0]}`)).text();
    assert.ok(code.startsWith('//# allFunctionsCalledOnLoad\n'), 'no compile hint on the first line');
  });
});

/*
 * Loads the login page in a new session at desktop and at phone width and fails when its scripts
 * and styles together weigh more than the limit. A response listener collects sizes while the page
 * loads; the test sums them once the login button is visible and the page has settled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';
import { closeSessionsAfterEach, DESKTOP, newSession, PHONE, settled, useBrowser } from './support/browser';

const env = useBrowser();
closeSessionsAfterEach();

/** What the first page every user sees may transfer, scripts and styles gzipped at level 6. */
const LIMIT_KB = 200;

describe('login page weight', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`transfers at most ${LIMIT_KB} kB of scripts and styles at ${size.width} px`, async () => {
      const s = await newSession({ size });
      const bodies: Array<Promise<[string, number]>> = [];
      s.page.on('response', (r) => {
        const type = r.request().resourceType();
        if (type !== 'script' && type !== 'stylesheet') return;
        // Gzipped here, so the figure does not depend on the encoding the server used. The promise
        // is stored because nothing awaits the handler; Promise.all below picks it up.
        bodies.push(r.body().then((b) => [new URL(r.url()).pathname, gzipSync(b, { level: 6 }).length] as [string, number]));
      });
      await s.page.goto(env.api().url + '/#/auth/login');
      await s.page.locator('app-login button:visible', { hasText: '登录' }).waitFor();
      await settled(s.page);
      const files = await Promise.all(bodies);
      const total = files.reduce((sum, [, n]) => sum + n, 0);
      const kb = (n: number) => (n / 1024).toFixed(1);
      console.log(`login page at ${size.width} px: ${kb(total)} kB scripts and styles (gzip 6), ${s.requests.length} requests`);
      for (const [f, n] of files.sort((a, b) => b[1] - a[1]).slice(0, 8)) console.log(`  ${kb(n).padStart(6)} kB ${f}`);
      assert.ok(total <= LIMIT_KB * 1024, `${kb(total)} kB over ${LIMIT_KB} kB`);
    });
  }
});

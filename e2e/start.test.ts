import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { closeSessionsAfterEach, DESKTOP, newSession, PHONE, strayRequests, useBrowser } from './support/browser';

const env = useBrowser();
closeSessionsAfterEach();

describe('start page', () => {
  for (const size of [DESKTOP, PHONE]) {
    it(`opens at ${size.width} px with the title and no outside or icon requests`, async () => {
      const s = await newSession({ size });
      await s.page.goto(env.api().url + '/');
      await s.page.waitForFunction(() => !!document.querySelector('app-root')?.children.length);
      assert.equal(await s.page.title(), 'Morvane');
      const viewport = await s.page.getAttribute('meta[name=viewport]', 'content');
      assert.match(viewport ?? '', /maximum-scale=1/);
      assert.match(viewport ?? '', /user-scalable=no/);
      await s.page.waitForTimeout(300);
      assert.deepEqual(strayRequests(s.requests), []);
    });
  }

  it('sets the root font size by the window width', async () => {
    const cases: Array<[number, number]> = [
      [374, 100],
      [375, 100],
      [414, 110.4],
      [450, 120],
      [499, 133.0667],
      [500, 100],
      [1280, 100],
    ];
    for (const [width, px] of cases) {
      const s = await newSession({ size: { width, height: 800 } });
      await s.page.goto(env.api().url + '/#/auth/login');
      await s.page.waitForFunction(() => !!document.documentElement.style.fontSize);
      const size = await s.page.evaluate(() => parseFloat(document.documentElement.style.fontSize));
      assert.ok(Math.abs(size - px) < 0.01, `${width} px wide: ${size} px, expected ${px}`);
      await s.close();
    }
  });
});

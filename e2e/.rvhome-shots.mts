/*
 * Takes a screenshot of each route named in PAGES, at a desktop and a phone width, against an API
 * started for the run, with the sign-in written to localStorage before the app loads.
 */
import { chromium } from 'playwright-core';
import { startApi } from './support/api';
import { signedInStorage, VIEWER, ADMIN } from './support/session';

const api = await startApi();
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-background-networking','--disable-component-update','--disable-sync','--no-first-run','--disable-quic'] });
const pages = (process.env['PAGES'] ?? 'profile/rectify').split(',');
for (const size of [{ width: 1280, height: 800 }, { width: 375, height: 812 }]) {
  const ctx = await browser.newContext({ viewport: size });
  const ls = await signedInStorage(api.url, process.env['VIEWER'] ? VIEWER : ADMIN);
  // An init script runs again on each load of a document; the sessionStorage mark makes it seed
  // localStorage once per tab, so what the app stores later is not overwritten.
  await ctx.addInitScript((s) => { if (!sessionStorage.getItem('__init')) { for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v as string); sessionStorage.setItem('__init','1'); } }, ls);
  const page = await ctx.newPage();
  page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text().slice(0, 200)); });
  for (const p of pages) {
    await page.goto(`${api.url}/#/${p}`);
    await page.waitForTimeout(2500);
    const name = p.replace(/[^a-z0-9]+/gi, '_');
    await page.screenshot({ path: `/tmp/rvhome/${name}-${size.width}.png`, fullPage: !!process.env['FULL'] });
  }
  await ctx.close();
}
await browser.close();
await api.close();

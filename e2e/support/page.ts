import assert from 'node:assert/strict';
import type { ConsoleMessage, Locator, Page } from 'playwright-core';
import { shot } from './browser';

/** Waits until the shown text of the element (hidden parts left out, spaces ignored) holds `text`. */
export async function waitForText(el: Locator, text: string): Promise<void> {
  const want = text.replace(/\s+/g, '');
  for (const end = Date.now() + 10_000; Date.now() < end; ) {
    if ((await el.innerText()).replace(/\s+/g, '').includes(want)) return;
    await el.page().waitForTimeout(50);
  }
  assert.fail(`"${text}" not shown in: ${await el.innerText()}`);
}

/** Waits until the control is enabled (or disabled): the view follows a change on the next frame. */
export async function settles(control: Locator, enabled: boolean, what: string): Promise<void> {
  // A deadline rather than a count of tries: a busy machine takes longer for each check.
  for (const end = Date.now() + 10_000; Date.now() < end; ) {
    if ((await control.isEnabled()) === enabled) return;
    await control.page().waitForTimeout(50);
  }
  assert.fail(`${what} should be ${enabled ? 'enabled' : 'disabled'}`);
}

/**
 * Waits for a toast holding `text`: one shown since the last wait that took it, or one still on screen. Each wait
 * takes the toast it found, so waiting twice for the same text needs a second toast once the first has gone.
 */
export async function toast(page: Page, text: string): Promise<void> {
  await page.waitForFunction((t) => {
    const seen = (window as unknown as { __toasts?: Element[] }).__toasts ?? [];
    const i = seen.findIndex((n) => (n.textContent ?? '').includes(t));
    if (i >= 0) {
      seen.splice(i, 1);
      return true;
    }
    return [...document.querySelectorAll('.ant-message-notice')].some((n) => (n.textContent ?? '').includes(t));
  }, text);
}

/** A screenshot once the kit's opening and menu animations have run out. */
export async function snap(page: Page, name: string): Promise<void> {
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, { timeout: 3000 })
    .catch(() => undefined);
  await shot(page, name);
}

/** Cell texts of the table rows inside `scope` (the kit's empty row left out). */
export async function tableRows(scope: Locator): Promise<string[][]> {
  return scope.locator('tbody tr:not(.ant-table-placeholder)').evaluateAll((trs) =>
    trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td as HTMLElement).innerText.trim())),
  );
}

/**
 * Clicks and checks that the app went to `address` (path and query, decoded), or asked the router for it when no
 * screen answers that address yet.
 */
export async function opensAddress(page: Page, click: () => Promise<void>, address: string): Promise<void> {
  const asked: string[] = [];
  const listen = (m: ConsoleMessage) => {
    const found = /(?:URL Segment: |NG04002: )'([^']+)'/.exec(m.text());
    if (found) asked.push('/' + found[1]);
  };
  page.on('console', listen);
  await click();
  await page
    .waitForFunction((a) => decodeURIComponent(location.hash) === '#' + a, address, { timeout: 3000 })
    .catch(() => undefined);
  page.off('console', listen);
  const hash = decodeURIComponent(await page.evaluate(() => location.hash));
  assert.ok(hash === '#' + address || asked.includes(address.split('?')[0]), `${address}: at ${hash}, refused ${asked}`);
}

/**
 * The shown text of the element cut into the lines the browser laid it out in (one entry a line box, spaces
 * dropped), found from the place of each character.
 */
export async function textLines(el: Locator): Promise<string[]> {
  return el.evaluate((root) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (/\s/.test(text[i])) continue;
        range.setStart(n, i);
        range.setEnd(n, i + 1);
        const box = range.getClientRects()[0];
        if (!box || box.width === 0) continue;
        // Characters of one line box stand within a few pixels of the same top, whatever their font size.
        const line = lines.find((l) => Math.abs(l.top - box.top) < box.height / 2);
        if (line) line.text += text[i];
        else lines.push({ top: box.top, text: text[i] });
      }
    }
    return lines.sort((a, b) => a.top - b.top).map((l) => l.text);
  });
}

/** The colours [r, g, b] drawn at the given page points (viewport pixels), read from a screenshot. */
export async function pixelsAt(page: Page, points: { x: number; y: number }[]): Promise<number[][]> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    ({ png, points }) =>
      new Promise<number[][]>((done, fail) => {
        const img = new Image();
        img.onerror = () => fail(new Error('screenshot not readable'));
        img.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = img.width;
          canvas.height = img.height;
          const g = canvas.getContext('2d')!;
          g.drawImage(img, 0, 0);
          done(points.map((p) => [...g.getImageData(Math.round(p.x), Math.round(p.y), 1, 1).data.slice(0, 3)]));
        };
        img.src = `data:image/png;base64,${png}`;
      }),
    { png, points },
  );
}

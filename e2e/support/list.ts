import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { Session } from './browser';
import { apiPath } from './wire';
import { settled } from './browser';

/** Helpers of the list screens' browser tests: what went over the wire, table cells, filter fields. */

type Rec = Record<string, any>;

/** Waits until `count` list reads of `path` went out, then for the page to settle. */
export async function reads(s: Session, path: string, count: number): Promise<string[]> {
  return readsFrom(s, `${path}/?`, count);
}

/** Waits until `count` API reads whose path starts with `prefix` went out, then for the page to settle. */
export async function readsFrom(s: Session, prefix: string, count: number): Promise<string[]> {
  const got = () => s.apiRequests().map(apiPath).filter((p) => p.startsWith(prefix));
  for (const end = Date.now() + 15_000; Date.now() < end; ) {
    if (got().length >= count) {
      await settled(s.page);
      return got();
    }
    await s.page.waitForTimeout(50);
  }
  assert.fail(`expected ${count} reads of ${prefix}, saw ${got().length}: ${got().join(' | ')}`);
}

/** Cell texts of the desktop table, row by row. */
export async function tableRows(list: Locator): Promise<string[][]> {
  return list.locator('tbody tr:not(.ant-table-placeholder)').evaluateAll((trs) =>
    trs.map((tr) => [...tr.querySelectorAll('td')].map((td) => (td as HTMLElement).innerText.trim())),
  );
}

export async function headers(list: Locator): Promise<string[]> {
  return (await list.locator('thead th').allInnerTexts()).map((t) => t.trim());
}

/**
 * Waits until the pager marks page `n` active and the table reads `want` (each row cut down by `pick`): the pager
 * turns at the click, the rows only when the answer is drawn, and the old page may share texts with the new one.
 * Fails with the difference when the table never gets there. `table` narrows where the rows are read.
 */
export async function waitForPage(
  list: Locator,
  n: number,
  want: string[][],
  pick: (row: string[]) => string[] = (r) => r,
  table: Locator = list,
): Promise<void> {
  const active = list.locator('li.ant-pagination-item-active').filter({ visible: true });
  let shown: string[][] = [];
  let on = '';
  for (const end = Date.now() + 15_000; Date.now() < end; ) {
    // A list of one page may show no pager at all.
    const marks = await active.count();
    on = marks === 1 ? (await active.innerText()).trim() : marks === 0 && n === 1 ? '1' : '';
    shown = (await tableRows(table)).map(pick);
    if (on === String(n) && JSON.stringify(shown) === JSON.stringify(want)) return;
    await list.page().waitForTimeout(50);
  }
  assert.deepEqual(shown, want);
  assert.equal(on, String(n), 'the active page');
}

export async function waitForRows(list: Locator, first: string): Promise<void> {
  await list.locator('tbody tr td:first-child', { hasText: new RegExp(`^${first}$`) }).first().waitFor();
}

/**
 * Types a day (a month into a month field) into a kit date field and confirms it. The kit takes typed text only
 * once its panel is drawn, which a busy machine, or the driver's clock on a moved day, may not have done by the
 * time it is typed: it is typed once the panel stands open (and the panel of a field picked before has gone). It
 * ends once the field shows the value and the panel has closed, as the kit does when it takes a value: the next
 * press (another field, a page, the search) finds it taken.
 */
export async function pickDate(field: Locator, day: string): Promise<void> {
  const input = field.locator('input');
  const page = field.page();
  const still = () =>
    page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, { timeout: 5000 });
  await still();
  await input.click();
  await page.locator('.ant-picker-dropdown .ant-picker-panel').first().waitFor();
  await still();
  await input.fill(day);
  await input.press('Enter');
  const panels = page.locator('.ant-picker-dropdown');
  for (const end = Date.now() + 10_000; ; await page.waitForTimeout(25)) {
    const [shown, open] = await Promise.all([input.inputValue(), panels.count()]);
    if (shown === day && open === 0) break;
    if (Date.now() > end) assert.fail(`the date field did not take ${day}: it shows "${shown}", ${open} panel(s) open`);
  }
  await page.keyboard.press('Escape');
}

export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  await page.locator('.cdk-overlay-container nz-option-item', { hasText: option }).first().click();
}

/** Waits (briefly) until the phone filter panel is open or closed as expected. */
export async function expectPanel(list: Locator, open: boolean, why = ''): Promise<void> {
  for (const end = Date.now() + 10_000; Date.now() < end; ) {
    if (((await list.locator('app-filter .filter-panel.open').count()) > 0) === open) return;
    await list.page().waitForTimeout(50);
  }
  assert.fail(`the filter panel should be ${open ? 'open' : 'closed'} ${why}`);
}

/** A list answer made up for a test, with its total. */
export function answer(path: string, rows: Rec[], total = rows.length) {
  return { path: `${path}/`, status: 200, body: rows, headers: { 'X-Total-Count': String(total) } };
}

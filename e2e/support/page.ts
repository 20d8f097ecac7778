import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';

/** Waits until the shown text of the element (hidden parts left out, spaces ignored) holds `text`. */
export async function waitForText(el: Locator, text: string): Promise<void> {
  const want = text.replace(/\s+/g, '');
  for (let i = 0; i < 100; i++) {
    if ((await el.innerText()).replace(/\s+/g, '').includes(want)) return;
    await el.page().waitForTimeout(50);
  }
  assert.fail(`"${text}" not shown in: ${await el.innerText()}`);
}

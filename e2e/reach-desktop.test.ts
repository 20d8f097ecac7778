/*
 * Makes one test per table from `screenTables()`; it passes only when `unreachableControls`
 * returns an empty list for that table's screens at desktop size, so a failure prints what was
 * returned.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { closeSessionsAfterEach, DESKTOP, useBrowser } from './support/browser';
import { screenTables, unreachableControls } from './support/reach';

const env = useBrowser();
closeSessionsAfterEach();

describe(`at ${DESKTOP.width}×${DESKTOP.height}, the controls along the window's edges, scrolled to the top and to the end, are clear of the fixed bars`, () => {
  for (const { table, screens } of screenTables()) {
    it(`every address of ${table}`, async () => {
      assert.deepEqual(await unreachableControls(env.api().url, DESKTOP, screens), []);
    });
  }
});

/*
 * Checks that closeWithin rejects when a close outlasts its limit, and resolves early when the
 * close returns, rejects or throws. The fake closes run through `timed`, which turns the outcome
 * into elapsed milliseconds and an optional error, so a test can look at both. The last test uses
 * a separate process, because a leftover timer shows in whether a process can exit.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';
import { closeWithin } from './support/close-within';

/** The bound on closing a test's pages, with closes that stand in for the browser's. */

const never = () => new Promise<void>(() => undefined);
/**
 * Gives back a function, so the delay starts when closeWithin calls it and not while the table of
 * cases is built.
 */
const after = (ms: number, fail = false) => () =>
  new Promise<void>((done, reject) => setTimeout(() => (fail ? reject(new Error('Target closed')) : done()), ms));

/**
 * Catches a rejection instead of passing it on, so a test that expects success has to check
 * `error` itself.
 */
async function timed(work: Promise<unknown>): Promise<{ ms: number; error?: Error }> {
  const from = Date.now();
  try {
    await work;
    return { ms: Date.now() - from };
  } catch (e) {
    return { ms: Date.now() - from, error: e as Error };
  }
}

describe('closing within a bound', () => {
  it('fails a close that never returns once the bound has run out, by name, with what was under way then', { timeout: 5000 }, async () => {
    // What is under way is read when the time runs out, not when the close began.
    const pending = ['a page at http://127.0.0.1:4300/#/setting/department/edit/7'];
    setTimeout(() => pending.push('GET about:blank (a page load)'), 50);
    const { ms, error } = await timed(closeWithin('test "edits on a phone"', never, () => pending, 300));
    assert.ok(error, 'the close was taken as done');
    assert.equal(
      error.message,
      'test "edits on a phone": not closed within 0.3 s; still under way: ' +
        'a page at http://127.0.0.1:4300/#/setting/department/edit/7; GET about:blank (a page load)',
    );
    // The lower limit is 10 ms under the 300 ms bound, to leave room for rounding in timers and
    // the clock.
    assert.ok(ms >= 290 && ms < 2000, `failed after ${ms} ms`);
  });

  it('says so when nothing was known to be under way', { timeout: 5000 }, async () => {
    const { error } = await timed(closeWithin('the browser', never, () => [], 50));
    assert.equal(error?.message, 'the browser: not closed within 0.05 s; still under way: nothing known');
  });

  const done: [string, () => Promise<unknown>][] = [
    ['returns at once', async () => undefined],
    ['returns late, within the bound', after(150)],
    ['fails (what it closes is gone already)', after(20, true)],
    [
      'throws before it starts',
      () => {
        throw new Error('Browser has been closed');
      },
    ],
  ];
  for (const [name, close] of done) {
    it(`is done, without waiting out the bound, with a close that ${name}`, async () => {
      let asked = false;
      // The comma expression notes the call and still returns an empty list. Waiting out the 5000
      // ms bound would break the 2000 ms check below.
      const { ms, error } = await timed(closeWithin('test "x"', close, () => ((asked = true), []), 5000));
      assert.equal(error, undefined);
      assert.ok(ms < 2000, `took ${ms} ms`);
      assert.equal(asked, false, 'asked what was under way');
    });
  }

  it('holds no timer once the close has returned: a process with nothing else to do ends', async () => {
    const from = Date.now();
    // Blocks until the child exits. A 60 s timer still held would outlast the 30 s timeout, which
    // kills the child and leaves `status` null instead of 0.
    const child = spawnSync(
      process.execPath,
      ['--import', 'tsx', '-e', `require(${JSON.stringify(require.resolve('./support/close-within'))}).closeWithin('x', async () => 1, () => [], 60000)`],
      { encoding: 'utf8', timeout: 30_000 },
    );
    assert.equal(child.status, 0, child.stderr);
    assert.ok(Date.now() - from < 30_000, 'the process waited for the bound');
  });
});

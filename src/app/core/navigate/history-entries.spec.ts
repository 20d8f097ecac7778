import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { EMPTY, Subject } from 'rxjs';
import { HistoryEntries, numberedState } from './history-entries';

type Lands = (from: number, delta: number, step: number) => number | undefined;
const asked: Lands = (f, d) => f + d;

/**
 * A browser at the entries numbered 0 to 3 (the app's, the site it was opened from before them), whose steps land a
 * task later where `lands` puts them, or nowhere (undefined).
 */
function browserAt(at: number, lands: Lands) {
  const popped = new Subject<{ type: string }>();
  const browser = {
    at,
    steps: [] as number[],
    stood: [] as number[],
    getState: () => numberedState(null, browser.at),
    subscribe: (next: (e: { type: string }) => void) => popped.subscribe(next),
    historyGo: (delta: number) => {
      const step = browser.steps.push(delta) - 1;
      setTimeout(() => {
        const to = lands(browser.at, delta, step);
        if (to === undefined || to > 3) return;
        browser.at = to;
        browser.stood.push(to);
        // A move within the page is announced twice: the entry, then its hash.
        popped.next({ type: 'popstate' });
        popped.next({ type: 'hashchange' });
      });
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Location, useValue: browser },
      { provide: Router, useValue: { events: EMPTY } },
    ],
  });
  return { browser, entries: TestBed.inject(HistoryEntries) };
}

describe('a walk through the history', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function walked(entries: HistoryEntries, from: number, to: number): Promise<void> {
    const done = entries.walk(from, to);
    await vi.runAllTimersAsync();
    await done;
  }

  it.each([
    ['the browser on the entry left: one step', 3, 3, 1, asked, [-2], 1],
    ['a step under way to the entry left: none until it lands', 1, 3, 1, asked, [2, -2], 1],
    ['a step that lands one short: stepped on by the difference', 3, 3, 0, ((f, d, n) => f + d + (n ? 0 : 1)) as Lands, [-3, -1], 0],
    ['an entry before the first asked for: the first', 3, 3, -2, asked, [-3], 0],
  ] as const)('%s', async (_what, at, from, to, lands, steps, end) => {
    const { browser, entries } = browserAt(at, lands);
    // The router's step back to the entry left, under way.
    if (at !== from) browser.historyGo(from - at);
    const start = Date.now();
    await walked(entries, from, to);
    expect(browser.steps).toEqual(steps);
    expect(browser.at).toBe(end);
    // Each step went on from an arrival, not from a wait that ran out.
    expect(Date.now() - start).toBeLessThan(1000);
    expect(Math.min(...browser.stood)).toBeGreaterThanOrEqual(0);
  });

  it('ends, a few steps at most, when no step lands', async () => {
    const { browser, entries } = browserAt(3, () => undefined);
    await walked(entries, 3, 1);
    expect(browser.steps.length).toBeLessThanOrEqual(3);
    expect(browser.at).toBe(3);
  });
});

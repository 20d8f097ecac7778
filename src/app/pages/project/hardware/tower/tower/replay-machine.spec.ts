/*
 * Runs the replay machine on a fake clock, where the number of pending timers tells whether it is
 * still stepping. `runToRest` drives the clock and checks the resting state, and the tables feed
 * it odd lists and odd picks to show that every run ends after a known number of steps.
 */
import { ReplayMachine, STEP_MS } from './replay-machine';

describe('replay machine', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Runs the clock step by step until the machine rests, at most `limit` steps; the steps it took. */
  function runToRest<T>(m: ReplayMachine<T>, limit: number): number {
    let steps = 0;
    // The limit turns endless stepping into a failed expectation instead of a hanging test.
    while (vi.getTimerCount() > 0 && steps < limit) {
      vi.advanceTimersByTime(STEP_MS);
      steps++;
    }
    expect(vi.getTimerCount(), `still stepping after ${limit} steps`).toBe(0);
    // A machine that took no samples never started, so it keeps its initial 'play' at index 0.
    expect([m.cycleStatus(), m.currentIndex()]).toEqual(m.loaded ? ['pause', 0] : ['play', 0]);
    return steps;
  }

  it.each([
    ['no list', undefined, 0],
    ['an empty list', [], 0],
    ['a record', { length: 3, 0: 'a' }, 0],
    ['a text', 'abc', 0],
    ['one sample', ['a'], 1],
    ['two samples', ['a', 'b'], 2],
    ['10 000 samples', Array.from({ length: 10_000 }, (_, i) => i), 10_000],
    ['samples that are no records', [null, NaN, undefined], 3],
  ])('%s: one step per sample and one back to the first, then rest', (_n, list, count) => {
    const shown: unknown[] = [];
    const m = new ReplayMachine<unknown>((s) => shown.push(s));
    m.load(list);
    expect(m.max()).toBe(Math.max(0, count - 1));
    // The limit is one above the expected count, so a step too many shows up. Three samples go 1,
    // 2, 0: three steps.
    expect(runToRest(m, count + 1)).toBe(count);
    // `load` itself shows the first sample, hence one more than the steps.
    expect(shown).toHaveLength(count ? count + 1 : 0);
    // Play runs the cycle once more, and no more.
    m.toggle();
    expect(runToRest(m, count + 1)).toBe(count);
  });

  it.each([
    ['not a number', NaN, 2],
    ['infinite', Infinity, 2],
    ['below the range', -7, 0],
    ['beyond the range', 1e9, 4],
    ['between samples', 2.6, 3],
    ['text', '3' as unknown as number, 2],
  ])('a pick %s shows a sample in range, paused; play from there ends', (_n, v, at) => {
    const m = new ReplayMachine<number>(() => undefined);
    m.load([0, 1, 2, 3, 4]);
    // Two steps put index 2 on show, which is what a pick that is no number must keep.
    vi.advanceTimersByTime(2 * STEP_MS);
    m.pick(v);
    expect([m.currentIndex(), m.cycleStatus(), vi.getTimerCount()]).toEqual([at, 'pause', 0]);
    m.toggle();
    // From a pick at 3 the run goes 4, then 0: 5 - 3 = 2 steps.
    expect(runToRest(m, 5)).toBe(5 - at);
  });

  it('takes the first list that is not empty only, and never runs two step timers', () => {
    const m = new ReplayMachine<string>(() => undefined);
    m.load([]);
    m.load(['a', 'b']);
    m.load(['x', 'y', 'z']);
    expect([m.max(), m.samples()]).toEqual([1, ['a', 'b']]);
    // `load` already started a timer; each further `play` must replace it, not add one.
    m.play();
    m.play();
    expect(vi.getTimerCount()).toBe(1);
    // Pause, play, pause: an odd number of presses from playing ends without a timer.
    m.toggle();
    m.toggle();
    m.toggle();
    expect([vi.getTimerCount(), m.cycleStatus()]).toEqual([0, 'pause']);
  });
});

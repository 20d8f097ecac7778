/*
 * Runs real router moves against mocked locations and a faked clock to check when the busy signals
 * change. Two routes hold a move open, one in its component loader and one in its guard, and each
 * hands its resolver to the test. A test must therefore let the move reach that point before
 * settling it.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { BUSY_AFTER_MS, NavigationBusy } from './navigation-busy';

@Component({ template: 'screen' })
class ScreenComponent {}

describe('NavigationBusy', () => {
  let arrive: () => void;
  let allow: (ok: boolean) => void;

  function setup() {
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter([
          { path: 'home', component: ScreenComponent },
          {
            path: 'slow',
            // Assigned only when the router calls the loader, so arrive() has nothing to call
            // before the first wait has run.
            loadComponent: () => new Promise((done) => (arrive = () => done(ScreenComponent))),
          },
          {
            path: 'asks',
            canActivate: [() => new Promise<boolean>((done) => (allow = done))],
            component: ScreenComponent,
          },
        ]),
      ],
    });
    return { router: TestBed.inject(Router), busy: TestBed.inject(NavigationBusy) };
  }

  // The clock moves only when told: a busy machine cannot make the moment pass early.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());
  // The async variant also lets promise callbacks run, which the router needs to get from one
  // stage to the next.
  const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

  it('shows a wait for files from a moment on until the move ends, first as a start, then as a press', async () => {
    const { router, busy } = setup();
    expect(busy.starting()).toBe(true);
    const start = router.navigateByUrl('/slow');
    // 299 ms is one short of the 300 ms limit; the next single millisecond fires the timer.
    await wait(BUSY_AFTER_MS - 1);
    expect(busy.waiting()).toBe(false);
    await wait(1);
    expect([busy.waiting(), busy.starting()]).toEqual([true, true]);
    arrive();
    expect(await start).toBe(true);
    expect([busy.waiting(), busy.starting()]).toEqual([false, false]);

    await router.navigateByUrl('/home');
    const press = router.navigateByUrl('/slow');
    await wait(BUSY_AFTER_MS * 1.5);
    // The component is loaded once: the second move does not wait.
    expect(await press).toBe(true);
    expect(busy.waiting()).toBe(false);
  });

  it('a guard that waits (a question, a read) is no wait for files', async () => {
    const { router, busy } = setup();
    await router.navigateByUrl('/home');
    const move = router.navigateByUrl('/asks');
    // 450 ms would pass the limit, but the start of the guard check has already cleared the timer.
    await wait(BUSY_AFTER_MS * 1.5);
    expect(busy.waiting()).toBe(false);
    allow(false);
    expect(await move).toBe(false);
    expect(busy.waiting()).toBe(false);
  });
});

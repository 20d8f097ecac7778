/*
 * Drives `LiveCraneFeed` with fake timers and a stubbed TowerService, so polls and readings happen
 * when a test says so. The stub logs its requests in `calls` and keeps one open Subject per
 * reading in `reads`, which a test settles through `answer` or directly. Parameters and detail
 * answer synchronously by default, so the first read has already been requested when `follow`
 * returns.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { EMPTY, Observable, of, Subject, throwError } from 'rxjs';
import { TowerService } from '@core/data/tower.service';
import { LiveCraneFeed } from './live-feed';

@Component({ template: '' })
class HostComponent {
  /**
   * Built in a field initializer because the feed calls `inject`; its DestroyRef is then this
   * component's, so destroying the fixture ends the feed.
   */
  readonly feed = new LiveCraneFeed();
}

describe('live crane feed', () => {
  let reads: Subject<unknown>[];
  let calls: string[];
  // Called anew at each request, so a test can swap the answer between two starts.
  let staticAnswer: () => Observable<unknown>;

  beforeEach(() => {
    vi.useFakeTimers();
    reads = [];
    calls = [];
    staticAnswer = () => of({ arm: 5000, height: 5000 });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: HostComponent }]),
        {
          provide: TowerService,
          useValue: {
            getTowerStaticData: (id: string) => (calls.push(`static ${id}`), staticAnswer()),
            getOneTowerDetail: (id: number) => (calls.push(`detail ${id}`), of({ id, onlinestatus: 1 })),
            // The subject stays open until a test settles it, which keeps the read pending and
            // lets ticks be skipped.
            getTowerIntimeAnimation: (id: string) => {
              calls.push(`read ${id}`);
              const s = new Subject<unknown>();
              reads.push(s);
              return s;
            },
          },
        },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  const mount = () => TestBed.createComponent(HostComponent);
  // `i` counts reads across all cranes of the test. Completing matters as much as the value: the
  // feed frees its pending slot only when the subscription ends, so without it later ticks would
  // be skipped.
  const answer = (i: number, data: unknown) => {
    reads[i].next({ status: 1, data });
    reads[i].complete();
  };

  it('skips a tick while a read is pending, and keeps the last reading for an answer without one', () => {
    const fx = mount();
    const feed = fx.componentInstance.feed;
    feed.follow('7');
    expect(calls).toEqual(['static 7', 'detail 7', 'read 7']);
    vi.advanceTimersByTime(10_000);
    expect(calls.filter((c) => c.startsWith('read'))).toHaveLength(1);
    answer(0, { margin: 2500, height: 2500, rotate: 100, alarm_status_code: '01', sensor_status_code: '0' });
    // The alarm code arrives as '01' and is kept reversed as '10'. The position also depends on
    // the arm and height of 5000 set in `beforeEach`, so changing those changes these figures.
    expect(feed.towerAnimation()).toMatchObject({ alarm_status_code: '10', animation: { x: 100, y: 116.5, deg: 1 } });
    vi.advanceTimersByTime(10_000);
    expect(calls.filter((c) => c.startsWith('read'))).toHaveLength(2);
    // An answer without data still completes and frees the slot, but does not overwrite the
    // reading.
    answer(1, null);
    expect(feed.towerAnimation()).toMatchObject({ alarm_status_code: '10' });
    // Both reads are finished by now, so a surviving poll would show up as a third one.
    fx.destroy();
    vi.advanceTimersByTime(30_000);
    expect(calls.filter((c) => c.startsWith('read'))).toHaveLength(2);
  });

  it('a failed start shows paused; a later play runs the start again', () => {
    staticAnswer = () => throwError(() => new Error('x'));
    const feed = mount().componentInstance.feed;
    feed.follow('7');
    expect(feed.animationStatus()).toBe('pause');
    // The failed parameters stop the chain before the detail is asked, and the poll timer is set
    // only after a detail answer.
    expect(calls).toEqual(['static 7']);
    vi.advanceTimersByTime(10_000);
    expect(calls).toEqual(['static 7']);
    staticAnswer = () => of({ arm: 5000, height: 5000 });
    feed.handleInTimePlay('play');
    expect(calls).toEqual(['static 7', 'static 7', 'detail 7', 'read 7']);
    expect(feed.animationStatus()).toBe('play');
  });

  it('drops the answers of an earlier choice and runs one poll only', () => {
    const feed = mount().componentInstance.feed;
    feed.follow('1');
    feed.follow('2');
    // The second `follow` has unsubscribed from this subject, so the value reaches nobody.
    answer(0, { rotate: 500 });
    expect(feed.towerAnimation()).toEqual({});
    answer(1, { rotate: 900 });
    expect(feed.towerAnimation()).toMatchObject({ rotate: 900 });
    vi.advanceTimersByTime(10_000);
    // The first two are the immediate reads of each `follow`; the last is the single tick at 10 s.
    expect(calls.filter((c) => c.startsWith('read'))).toEqual(['read 1', 'read 2', 'read 2']);
  });

  // The widget shows no figure while the feed waits: every way the first read can end, ends the wait.
  it.each<[string, (feed: LiveCraneFeed) => void]>([
    ['the first reading answered', () => answer(0, { rotate: 1 })],
    ['the first reading refused', () => reads[0].error(new Error('x'))],
    ['the first reading ended without an answer', () => reads[0].complete()],
    ['another crane chosen, not read', (feed) => feed.choose('8', true)],
  ])('waits from a follow until its first reading: %s', (_n, end) => {
    const feed = mount().componentInstance.feed;
    expect(feed.waiting()).toBe(false);
    feed.follow('7');
    // Parameters and detail have answered by now, so only the open reading keeps the flag up.
    expect(feed.waiting()).toBe(true);
    end(feed);
    expect(feed.waiting()).toBe(false);
  });

  it.each<[string, () => Observable<unknown>]>([
    ['refused', () => throwError(() => new Error('x'))],
    ['ended without an answer', () => EMPTY],
  ])('a start %s ends the wait, with nothing read', (_n, start) => {
    // An empty start never reaches the detail request; its completion, with nothing started, is
    // what ends the wait.
    staticAnswer = start;
    const feed = mount().componentInstance.feed;
    feed.follow('7');
    expect(feed.waiting()).toBe(false);
    expect(calls.filter((c) => c.startsWith('read'))).toEqual([]);
  });

  it('stops when the page is left and shows paused', async () => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/live');
    const feed = mount().componentInstance.feed;
    // The feed takes the first navigation that ends after its creation as the page's own address.
    // `/live` ended before the mount, so this extra one fills that role; without it `/elsewhere`
    // would count as the own address and the poll would go on.
    await router.navigateByUrl('/live?again=1');
    feed.follow('3');
    answer(0, { rotate: 1 });
    await router.navigateByUrl('/elsewhere');
    expect(feed.animationStatus()).toBe('pause');
    vi.advanceTimersByTime(30_000);
    expect(calls.filter((c) => c.startsWith('read'))).toHaveLength(1);
  });
});

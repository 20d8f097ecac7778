/*
 * Exercises createBoardCard without a real card: the card helper wraps a config in a throwaway
 * component, and the tests read the resulting signals. Answers made with of are in by the time the
 * helper returns, while a Subject stands for a read still under way. That lets a test look at
 * stored data, the waiting placeholder or a destroyed card before the answer comes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of, Subject } from 'rxjs';
import { StatusResult } from '@core/http/list.model';
import { BoardCardConfig, createBoardCard } from './board-card';

/** A card on the board of project "p/7" configured with `config`. */
function card<T, D>(config: BoardCardConfig<T, D>) {
  @Component({ template: '' })
  class CardHost {
    /**
     * Called in a field initialiser because createBoardCard needs an injection context, here to
     * reach the route.
     */
    readonly card = createBoardCard(config);
  }
  TestBed.configureTestingModule({
    providers: [{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ p: 'p/7' }) } } }],
  });
  const fixture = TestBed.createComponent(CardHost);
  return { fixture, card: fixture.componentInstance.card };
}

const answer = <T>(status: number, data: T): Observable<StatusResult<T>> => of({ status, data } as StatusResult<T>);
/**
 * The accept function of these cards: a non-empty array passes, and null means the answer is
 * refused. [0] passes too, so it takes drawable to hold that one back.
 */
const rows = (data: unknown) => (Array.isArray(data) && data.length ? (data as number[]) : null);

describe('createBoardCard', () => {
  beforeEach(() => sessionStorage.clear());

  type More = Partial<BoardCardConfig<unknown, number[]>>;
  type Case = [string, Observable<StatusResult<unknown>>, More, number[] | null, boolean];
  it.each<Case>([
    ['an accepted answer is drawn', answer(1, [1, 2]), {}, [1, 2], false],
    ['an answer accept refuses puts up the empty state', answer(1, []), {}, null, true],
    ['another status puts up the empty state', answer(0, [1]), {}, null, true],
    ['another status leaves a card without an empty state alone', answer(0, [1]), { keepOnRefusal: true }, null, false],
    ['a pie of zeros is kept behind the empty state', answer(1, [0]), { drawable: (d) => d[0] > 0 }, [0], true],
    ['a failure changes nothing', new Observable<never>((s) => s.error(new Error('x'))), {}, null, false],
  ])('%s', (_, request, more, data, empty) => {
    const { card: c } = card({ request, accept: rows, ...more });
    expect(c.data()).toEqual(data);
    expect(c.showNoData()).toBe(empty);
    // data and shown part ways under the empty state: for the pie of zeros data is [0] while shown
    // is null, so a chart would get nothing to draw.
    expect(c.shown()).toEqual(empty ? null : data);
  });

  it('links to the list of the board’s project and stores accepted answers per project', () => {
    const first = card({ request: answer(1, [3]), accept: rows, link: '/projectsub/x/list', cacheKey: 'k' }).card;
    // The slash of project p/7 is encoded as %2F, so the id stays a single segment of the address.
    expect(first.actionUrl).toBe('/projectsub/x/list/p%2F7');
    // The reset discards the first card but not sessionStorage, so the second card starts with the
    // stored [3] while its own read is still pending.
    TestBed.resetTestingModule();
    const pending = new Subject<StatusResult<unknown>>();
    const again = card({ request: pending, accept: rows, cacheKey: 'k' }).card;
    expect(again.data()).toEqual([3]);
    pending.next({ status: 1, data: [4] } as StatusResult<unknown>);
    expect(again.data()).toEqual([4]);
  });

  it('fills a long wait with its placeholder, which never covers an answer', () => {
    // Switched on before the card is created, so that the card's waiting time runs on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const pending = new Subject<StatusResult<unknown>>();
      const slow = card({ request: pending, accept: rows, waiting: { afterMs: 100, data: [] } }).card;
      vi.advanceTimersByTime(100);
      expect(slow.data()).toEqual([]);
      pending.next({ status: 1, data: [5] } as StatusResult<unknown>);
      expect(slow.data()).toEqual([5]);
      TestBed.resetTestingModule();
      // The answer is in at creation, so reaching 100 ms must leave [6] in place and not bring up
      // the empty placeholder.
      const fast = card({ request: answer(1, [6]), accept: rows, waiting: { afterMs: 100, data: [] } }).card;
      vi.advanceTimersByTime(100);
      expect(fast.data()).toEqual([6]);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('drops the answer once the card is gone', () => {
    const pending = new Subject<StatusResult<unknown>>();
    const { fixture, card: c } = card({ request: pending, accept: rows });
    // Destroyed while the read is open; the Subject still emits afterwards, and data has to stay
    // null.
    fixture.destroy();
    pending.next({ status: 1, data: [1] } as StatusResult<unknown>);
    expect(c.data()).toBeNull();
  });
});

/*
 * Tests the row splitting on its own, then the card's delayed drawing with fake timers and stubbed
 * login, navigation and route. The chart option service stays real and is only spied on, so the
 * bars really end up as an svg.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { heldCodes } from '@core/auth/auth.testing';
import { NavigateService } from '@core/navigate/navigate.service';
import { ChartOptionService } from '@shared/chart/chart-option.service';
import { handlePicLine, SAFE_PATROL_DELAY_MS, SafePatrolComponent } from './safe-patrol.component';

describe('safe patrol card', () => {
  it('handlePicLine splits the rows into labels and the three bar series, in order', () => {
    expect(
      handlePicLine([
        { first: 10, second: 15, third: 15, value: '第一个' },
        { first: 1, second: 2, third: 3, value: '第二个' },
      ]),
    ).toEqual([['第一个', '第二个'], [10, 1], [15, 2], [15, 3]]);
    expect(handlePicLine([])).toEqual([[], [], [], []]);
  });

  describe('drawing', () => {
    const go = vi.fn();
    beforeEach(() => {
      // Must come before the component is created: ngOnInit sets its timer on the first
      // detectChanges, and a real timer would not follow advanceTimersByTime.
      vi.useFakeTimers();
      TestBed.configureTestingModule({
        providers: [
          { provide: AuthService, useValue: heldCodes(signal(new Set<string>())) },
          { provide: NavigateService, useValue: { goForwardByUrl: go } },
          { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ p: 'a/b' }) } } },
        ],
      });
    });
    afterEach(() => vi.useRealTimers());

    // The spy goes on before the component exists, so no call can be missed. svg is a function
    // because the element appears later and has to be looked up afresh.
    function open() {
      const bars = vi.spyOn(TestBed.inject(ChartOptionService), 'getMultipleBarChart');
      const fixture = TestBed.createComponent(SafePatrolComponent);
      document.body.appendChild(fixture.nativeElement);
      fixture.detectChanges();
      return { fixture, bars, svg: () => (fixture.nativeElement as HTMLElement).querySelector('#safePatrol svg') };
    }

    it('draws the sample bars only once the delay has passed, and links 更多 by an encoded id', () => {
      const { fixture, bars, svg } = open();
      // Stops at 999 ms, where nothing may be drawn yet; the single millisecond further down
      // reaches 1000 and fires the timer.
      vi.advanceTimersByTime(SAFE_PATROL_DELAY_MS - 1);
      expect(bars).not.toHaveBeenCalled();
      expect(svg()).toBeNull();
      vi.advanceTimersByTime(1);
      expect(bars).toHaveBeenCalledWith(['1', '2', '3'], [['第一个', '第二个', '第三个'], [10, 10, 10], [15, 15, 15], [15, 15, 15]]);
      expect(svg()).not.toBeNull();
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.card-action')!.click();
      // The project id is 'a/b'. Encoded as a%2Fb it stays one path segment; a raw slash would
      // split it into two.
      expect(go).toHaveBeenCalledWith('/projectsub/patrol/list/0/a%2Fb');
      fixture.destroy();
    });

    it('a board closed before the delay draws nothing afterwards', () => {
      const { fixture, bars } = open();
      fixture.destroy();
      // Runs to 2000 ms, well past the delay, so a timer that outlived the card would have shown
      // itself.
      vi.advanceTimersByTime(SAFE_PATROL_DELAY_MS * 2);
      expect(bars).not.toHaveBeenCalled();
    });
  });
});

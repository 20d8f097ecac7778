/*
 * Mounts the crane drawing with inputs set from outside, moves a fake clock and reads the result
 * back from text, classes and inline styles. Replay cases pass a list of samples, live cases a
 * single reading or the click flags, and a stubbed message service catches the notices. The
 * helpers share the fixture mounted last, so `mount` comes first, and a render has to follow a
 * change before the page is read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MsgService } from '@core/services/msg.service';
import { TowerAnimationData } from '@core/data/tower.model';
import { SliderComponent } from './slider.component';
import { TowerComponent } from './tower.component';

/**
 * Derives time, load and frame from `n`, so the page shows which sample is on: `sample(2)` has the
 * time 08:00:02, load 200 and the car at 20, 40. Keep `n` to one digit, as the time has a fixed
 * leading 0. Fields in `over` replace the defaults whole, so an `animation` given there needs all
 * its parts.
 */
const sample = (n: number, over: Partial<TowerAnimationData> = {}): TowerAnimationData =>
  ({
    createtime: `2027-01-01 08:00:0${n}`,
    load: n * 100,
    height: 1234,
    margin: 500,
    rotate: 9000,
    dip: undefined as unknown as number,
    rate: 4,
    wind: 150,
    torque: 2000,
    alarm_status_code: '0',
    sensor_status_code: '0',
    animation: { x: n * 10, y: n * 20, deg: n * 90 },
    ...over,
  }) as TowerAnimationData;

describe('app-tower', () => {
  let errorMes: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<TowerComponent>;
  let el: HTMLElement;

  beforeEach(() => {
    // Faked before the component is built, so that the timers it starts are already under the
    // test's clock.
    vi.useFakeTimers();
    errorMes = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: MsgService, useValue: { errorMes } }] });
  });
  afterEach(() => vi.useRealTimers());

  // Replaces the shared `fixture` and `el`; after a second mount in one test the helpers read the
  // new component.
  function mount(inputs: Record<string, unknown>) {
    fixture = TestBed.createComponent(TowerComponent);
    // All inputs are set before the first change detection, so the component starts with them in
    // place.
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    el = fixture.nativeElement;
    return fixture.componentInstance;
  }
  // Pending effects run first and the redraw follows, so what an effect sets is on the page when a
  // test reads it.
  const render = () => {
    TestBed.tick();
    fixture.detectChanges();
  };
  const step = (ms: number) => {
    vi.advanceTimersByTime(ms);
    render();
  };
  // Runs of white space become one blank, so line breaks in the template do not matter. An absent
  // element gives undefined, an empty one gives ''.
  const side = (sel: string) => el.querySelector(`.side-panel ${sel}`)?.textContent?.replace(/\s+/g, ' ').trim();
  const car = () => (el.querySelector('.car') as HTMLElement).style;

  describe('replay', () => {
    it('one sample: (1 /1), shown again after 3 s and paused', () => {
      const w = mount({ isInTime: false, towerDataArr: [sample(1)] });
      render();
      expect(side('.counter')).toBe('(1 /1)');
      expect(w.cycleStatus()).toBe('play');
      // For a single sample the first step is already the step back, so the index stays 0 and only
      // the status changes.
      step(3000);
      expect([w.currentIndex(), w.cycleStatus()]).toEqual([0, 'pause']);
      expect(side('.reading-time')).toBe('2027-01-01 08:00:01');
      // Counts timers of every kind: neither a step nor the start check may be left.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('two samples step every 3 s, pause back on the first; play runs again 3 s after the press', () => {
      const w = mount({ isInTime: false, towerDataArr: [sample(1), sample(2)] });
      render();
      expect(car().left).toBe('10px');
      step(3000);
      expect([side('.counter'), car().left, car().top]).toEqual(['(2 /2)', '20px', '40px']);
      // The step after the last sample returns to the first, so a cycle of two samples takes 6 s.
      step(3000);
      expect([side('.counter'), w.cycleStatus()]).toEqual(['(1 /2)', 'pause']);
      // The label names what a press would do, so it says play while paused.
      expect(el.querySelector('.play-btn')?.getAttribute('aria-label')).toBe('播放');
      (el.querySelector('.play-btn') as HTMLElement).click();
      render();
      expect(w.cycleStatus()).toBe('play');
      // One millisecond short of a step: the press itself moves nothing, and a full 3 s run from
      // it.
      step(2999);
      expect(w.currentIndex()).toBe(0);
      step(1);
      expect(w.currentIndex()).toBe(1);
    });

    it('a slider pick shows that sample, paused, also when it is the one on show', () => {
      const w = mount({ isInTime: false, towerDataArr: [sample(1), sample(2), sample(3)] });
      render();
      const slider = fixture.debugElement.query((d) => d.componentInstance instanceof SliderComponent).componentInstance as SliderComponent;
      // Emitting the output directly skips the pointer geometry, which has no layout to work with
      // here.
      slider.CurrentValueChange.emit(2);
      render();
      expect([w.currentIndex(), w.cycleStatus(), side('.counter')]).toEqual([2, 'pause', '(3 /3)']);
      // Enough time for two steps; the index must not move, as the pick stopped the replay.
      step(6000);
      expect(w.currentIndex()).toBe(2);
      // Plays again from index 2, then the same index is picked. If an unchanged pick were
      // dropped, the replay would run on.
      w.cycleControl();
      slider.CurrentValueChange.emit(2);
      render();
      expect(w.cycleStatus()).toBe('pause');
      expect(vi.getTimerCount()).toBe(0);
    });

    it('without samples: (0 /0), controls idle, the toast after 1.5 s; samples that come later still play', () => {
      const w = mount({ isInTime: false, towerDataArr: [] });
      render();
      expect(side('.counter')).toBe('(0 /0)');
      expect(el.querySelector('.controls')?.classList).toContain('idle');
      // A press without samples must leave the status at 'play', or samples arriving later would
      // not start by themselves.
      w.cycleControl();
      expect(w.cycleStatus()).toBe('play');
      // 1499 ms and then 1 ms more pin the notice to exactly 1.5 s.
      step(1499);
      expect(errorMes).not.toHaveBeenCalled();
      step(1);
      expect(errorMes).toHaveBeenCalledWith('暂无塔吊动画数据');
      fixture.componentRef.setInput('towerDataArr', [sample(1), sample(2)]);
      render();
      expect(side('.counter')).toBe('(1 /2)');
      step(3000);
      expect(w.currentIndex()).toBe(1);
      // Destroyed while playing, so the zero below shows that the step timer goes with the
      // component.
      fixture.destroy();
      expect(vi.getTimerCount()).toBe(0);
    });

    it('while the page reads: no count, time or figure, and the start check waits for the answer', () => {
      const w = mount({ isInTime: false, towerDataArr: [], ready: false, mobileShowTowerStatic: true });
      render();
      // The counter is absent while the page reads, whereas the time element is there but empty.
      expect(side('.counter')).toBeUndefined();
      expect(side('.reading-time')).toBe('');
      // The labels stay, only the figures are withheld, so no 0 passes for a reading.
      expect(el.querySelectorAll('.value-num').length).toBe(0);
      expect(side('.readings')).toContain('载重：');
      // Far beyond 1.5 s: elapsed time alone must not raise the notice while the answer is out.
      step(5000);
      expect(errorMes).not.toHaveBeenCalled();
      // The answer brings no samples and the 1.5 s are long over, so the notice comes at once,
      // without moving the clock.
      fixture.componentRef.setInput('ready', true);
      render();
      expect(errorMes).toHaveBeenCalledWith('暂无塔吊动画数据');
      expect(side('.counter')).toBe('(0 /0)');
      expect(w.cycleStatus()).toBe('play');
    });

    it('samples that come with the answer after 1.5 s play without the notice', () => {
      mount({ isInTime: false, towerDataArr: [], ready: false });
      step(2000);
      // Samples and `ready` are set before one common render, so the overdue start check finds the
      // samples and stays silent.
      fixture.componentRef.setInput('towerDataArr', [sample(1), sample(2)]);
      fixture.componentRef.setInput('ready', true);
      render();
      expect(errorMes).not.toHaveBeenCalled();
      expect(side('.counter')).toBe('(1 /2)');
    });

    it('cancels the start check when it goes first', () => {
      mount({ isInTime: false, towerDataArr: [] });
      fixture.destroy();
      // Goes past the 1.5 s at which the check would have fired.
      vi.advanceTimersByTime(2000);
      expect(errorMes).not.toHaveBeenCalled();
    });
  });

  describe('badges and values', () => {
    // Codes are read by character position counted from 0: '0001000000010000' has its ones at 3
    // and 11, and '00100' has its one at 2. Position 3 alone gives a warning, and 11 along with it
    // raises the same badge to an error. Positions beyond a short or missing code light nothing.
    it.each([
      ['characters 3 and 11: red', '0001000000010000', '00000', { 超载: 'error' }, {}],
      ['character 3 only: orange', '0001000000000000', '00000', { 超载: 'warning' }, {}],
      ['sensor 2 failed', '0', '00100', {}, { 回转: 'error' }],
      ['too short', '1', '', { 回转限位: 'warning' }, {}],
      ['missing', undefined, undefined, {}, {}],
    ])('%s', (_n, alarm, sensor, alarms, sensors) => {
      mount({ towerData: sample(1, { alarm_status_code: alarm as string, sensor_status_code: sensor as string }) });
      render();
      // Collects only lit badges, keyed by their text, so an expected {} means that none is lit.
      // Error wins where a badge carries both classes.
      const state = (sel: string) =>
        Object.fromEntries(
          [...el.querySelectorAll(`.side-panel ${sel} .badge`)]
            .filter((b) => b.classList.contains('warning') || b.classList.contains('error'))
            .map((b) => [b.textContent!.trim(), b.classList.contains('error') ? 'error' : 'warning']),
        );
      expect(state('.alarms')).toEqual(alarms);
      expect(state('.sensors')).toEqual(sensors);
    });

    it('shows hundredths divided, missing values as 0 and no time as "暂无"; an empty reading keeps the drawing', () => {
      // The load is a real 0 while `dip` is missing, and both show as 0. The height 1234 becomes
      // 12.34, but the rate 4 is shown undivided.
      mount({ towerData: sample(1, { load: 0 }) });
      render();
      expect(side('.readings .values')).toContain('载重：0 KG');
      expect(side('.readings .values')).toContain('高度：12.34 M');
      expect(side('.readings .values')).toContain('倾角：0 °');
      expect(side('.readings .values')).toContain('当前倍率：4');
      // An empty reading has neither time nor frame: the figures fall to 0, yet the car stays at
      // the 10px of the reading before.
      fixture.componentRef.setInput('towerData', {});
      render();
      expect(side('.reading-time')).toBe('暂无');
      expect(side('.readings .values')).toContain('高度：0 M');
      expect(car().left).toBe('10px');
    });

    it('leaves a part in place for a frame value that is not a finite number; turns by the plain difference', () => {
      const w = mount({ towerData: sample(1, { animation: { x: 50, y: 60, deg: 350 } }) });
      render();
      // From 350 to 370 the crane turns on by 20 degrees; folding 370 back to 10 would swing it
      // 340 the other way. The unusable x and y keep 50 and 60.
      fixture.componentRef.setInput('towerData', sample(2, { animation: { x: NaN, y: Infinity, deg: 370 } }));
      render();
      expect([w.carX(), w.carY(), w.deg()]).toEqual([50, 60, 370]);
      expect((el.querySelector('.point') as HTMLElement).style.transform).toBe('rotate(370deg)');
    });
  });

  describe('live clicks', () => {
    // The notice to choose a crane wins whenever `animationIsNull` is set, also together with
    // `offline`; the notice about missing data appears for `offline` alone.
    it.each([
      ['both flags set', { offline: true, animationIsNull: true }, '请选择一个塔吊'],
      ['no crane chosen', { offline: false, animationIsNull: true }, '请选择一个塔吊'],
      ['offline', { offline: true, animationIsNull: false }, '暂无塔吊动画数据'],
    ])('refuses with %s', (_n, forbid, toast) => {
      const w = mount({ forbidClick: forbid, inTimeStatus: 'pause' });
      const told: string[] = [];
      w.inTimePauseEvent.subscribe((v) => told.push(v));
      (el.querySelector('.setTowerBg') as HTMLElement).click();
      expect(errorMes).toHaveBeenCalledWith(toast);
      expect(errorMes).toHaveBeenCalledTimes(1);
      // A refused click shows one notice and must not reach the page as an event.
      expect(told).toEqual([]);
    });

    it('paused with the flags clear: the cover shows; a click hides it and tells "play", the next "pause"', () => {
      const forbid = { offline: false, animationIsNull: true };
      const w = mount({ forbidClick: forbid, inTimeStatus: 'pause' });
      render();
      expect(el.querySelector('.cover')).not.toBeNull();
      // The page clears the flag in place; the click reads it then.
      forbid.animationIsNull = false;
      const told: string[] = [];
      w.inTimePauseEvent.subscribe((v) => told.push(v));
      (el.querySelector('.cover') as HTMLElement).click();
      render();
      expect(el.querySelector('.cover')).toBeNull();
      // `inTimeStatus` was never set again and still says 'pause', so a second click telling
      // 'pause' shows that the component keeps the status its own click produced.
      (el.querySelector('.setTowerBg') as HTMLElement).click();
      expect(told).toEqual(['play', 'pause']);
      expect(errorMes).not.toHaveBeenCalled();
    });

    it('does nothing on a scene click in replay mode; the big form has the dial beside and no side panel', () => {
      // Both flags would draw a notice in live mode, so the silence shows that replay mode passes
      // over the click.
      mount({ isInTime: false, towerDataArr: [sample(1)], forbidClick: { offline: true, animationIsNull: true } });
      (el.querySelector('.setTowerBg') as HTMLElement).click();
      expect(errorMes).not.toHaveBeenCalled();
      mount({ bigAnimation: true, towerData: sample(1) });
      render();
      expect(el.querySelector('.side-panel')).toBeNull();
      expect(el.querySelector('.big-dial')).not.toBeNull();
      expect(el.querySelector('.big-layout .block-title')?.textContent).toContain('实时数据');
      // A live reading has no position in a list, so no counter is drawn.
      expect(el.querySelector('.big-layout .counter')).toBeNull();
      // No static data was passed, so the length falls back to 0. All white space is removed here,
      // which joins label, figure and unit.
      expect(el.querySelector('.big-layout .params')?.textContent?.replace(/\s+/g, '')).toContain('平衡臂长度：0M');
    });
  });
});

/*
 * Runs the replay page against a table of samples answers, from empty and huge lists to broken
 * values and failed reads, and checks that it comes to rest each time. Each case mounts the page
 * with stubbed services on a fake clock, then advances that clock step by step until the replay is
 * paused on its first sample or the no-data toast was given. A step limit bounds the replay and a
 * read-counting proxy bounds loops over the answer, so an endless run becomes a failed test.
 * Afterwards the screen is searched for NaN and Infinity, the cycle is played once more, and the
 * page is destroyed to prove that no timer stays.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { map, Observable, of, throwError } from 'rxjs';
import { TowerService } from '@core/data/tower.service';
import { MsgService } from '@core/services/msg.service';
import { TowerComponent } from '../tower/tower.component';
import { TowerHistoryAnimationComponent } from './tower-history-animation.component';

/**
 * Fake time for one step of the replay; the step limit below holds only while the widget moves on
 * at least one sample in this time.
 */
const STEP_MS = 3000;

/**
 * Builds a valid sample whose values vary with its index: i = 75 gives the time 08:01:15, height
 * 1025, margin 575 and rotate 52500 % 36000 = 16500. The hour is fixed, so times repeat from i =
 * 3600 on. Fields in `over` replace the defaults, also with undefined or null.
 */
const sample = (i: number, over: Record<string, unknown> = {}) => ({
  createtime: `2027-01-01 08:${String(Math.floor(i / 60) % 60).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
  load: 100,
  height: 1000 + (i % 50),
  margin: 500 + (i % 700),
  rotate: (i * 700) % 36000,
  dip: 0,
  rate: 4,
  wind: 150,
  torque: 2000,
  alarm_status_code: '0',
  sensor_status_code: '0',
  ...over,
});

/**
 * The answer as the page receives it, counting every read of it: a loop that never ends over the answer trips
 * and fails the test instead of holding the runner.
 */
function tripwire<T>(answer: T): T {
  // A Proxy needs an object as its target, so null and text go through as they are.
  if (!answer || typeof answer !== 'object') return answer;
  // The budget grows with the list, so ordinary passes fit at any length: two samples allow 20 * 2
  // + 1000 = 1040 reads, a record that is no list 1020.
  const budget = 20 * (Array.isArray(answer) ? answer.length : 1) + 1000;
  let reads = 0;
  return new Proxy(answer as object, {
    // Counts each property read on the answer itself, including `length`, indexes and array
    // methods. Reads inside a single sample are not counted, as only the outer object is wrapped.
    get(target, key, receiver) {
      if (++reads > budget) throw new Error(`the samples answer was read more than ${budget} times`);
      return Reflect.get(target, key, receiver);
    },
  }) as T;
}

const CRANE = { arm: 5000, height: 4000, top_height: 4500, balance_arm: 1500 };

/**
 * One answer to try; without `crane` the parameters read answers with the valid set above.
 */
interface Case {
  name: string;
  samples: () => Observable<unknown>;
  crane?: () => Observable<unknown>;
  /** Samples the widget is handed. */
  shown: number;
}

const CASES: Case[] = [
  { name: 'an empty list', samples: () => of([]), shown: 0 },
  { name: 'one sample', samples: () => of([sample(0)]), shown: 1 },
  { name: 'two samples', samples: () => of([sample(0), sample(1)]), shown: 2 },
  { name: '10 000 samples', samples: () => of(Array.from({ length: 10_000 }, (_, i) => sample(i))), shown: 10_000 },
  {
    name: 'non-finite, missing and odd values, and entries that are no records',
    // Eight entries of which five are shown: null, 7 and 'x' are dropped, while the empty record
    // still counts as a sample.
    samples: () =>
      of([
        sample(0, { margin: NaN, height: Infinity, rotate: -Infinity }),
        {},
        null,
        7,
        'x',
        sample(2, { margin: undefined, height: null, rotate: '9000', alarm_status_code: 5, sensor_status_code: null }),
        sample(3, { rotate: 1e308, margin: -1e308, height: 'high' }),
        sample(4, { rotate: -1e308 }),
      ]),
    shown: 5,
  },
  { name: 'samples without crane parameters to place them', samples: () => of([sample(0), sample(1)]), crane: () => of({ arm: 0, height: 'x' }), shown: 2 },
  { name: 'samples when the parameters cannot be read', samples: () => of([sample(0)]), crane: () => throwError(() => new Error('down')), shown: 1 },
  { name: 'an answer that is a record, not a list', samples: () => of({ data: [sample(0)], status: 1 }), shown: 0 },
  { name: 'an answer of null', samples: () => of(null), shown: 0 },
  { name: 'an answer of text', samples: () => of('[]'), shown: 0 },
  { name: 'a failed samples read', samples: () => throwError(() => new Error('down')), shown: 0 },
];

describe('work cycle replay over any samples answer', () => {
  let errorMes: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Must come before the page is mounted, so that the timers it starts land on the fake clock.
    vi.useFakeTimers();
    // Nothing kept in session storage by one case may reach the next, where it could stand in for
    // a stubbed read.
    sessionStorage.clear();
    errorMes = vi.fn();
  });
  afterEach(() => vi.useRealTimers());

  function mount(c: Case): ComponentFixture<TowerHistoryAnimationComponent> {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ p: 'p5', t_id: '3', id: '77' }) } } },
        { provide: MsgService, useValue: { errorMes } },
        {
          provide: TowerService,
          useValue: {
            // A known name keeps the page from asking for the crane's details.
            craneName: () => '3号塔吊',
            getTowerStaticData: () => (c.crane ?? (() => of(CRANE)))(),
            getTowerLoopOne: () => of({ id: 77, pre_alarmstatus_code: '0', overload_flag: 0, overtorque_flag: 0 }),
            // Wrapped inside the stream, so the page itself receives the counting proxy.
            getTowerCycleAnimation: () => c.samples().pipe(map(tripwire)),
            getOneTowerDetail: () => of({ id: 3, hoistname: '3号塔吊' }),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(TowerHistoryAnimationComponent);
    fixture.detectChanges();
    return fixture;
  }

  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

  it.each(CASES)('$name: reaches its end state within its step limit, with no NaN on screen', (c) => {
    const fixture = mount(c);
    const el = fixture.nativeElement as HTMLElement;
    const widget = fixture.debugElement.query((d) => d.componentInstance instanceof TowerComponent).componentInstance as TowerComponent;
    // The tick runs pending effects, among them the one that hands the frames to the widget; the
    // template is checked after that.
    const render = () => {
      TestBed.tick();
      fixture.detectChanges();
    };
    // The end: the toast given for no samples, or the replay back on the first sample, paused; no timer left.
    const atEnd = () =>
      vi.getTimerCount() === 0 &&
      (c.shown === 0 ? errorMes.mock.calls.length > 0 : widget.cycleStatus() === 'pause' && widget.currentIndex() === 0);

    render();
    expect(text(el.querySelector('.mb-panel .counter'))).toBe(c.shown ? `(1 /${c.shown})` : '(0 /0)');
    // One step per sample, one to come back to the first, one for the start check.
    const limit = c.shown + 2;
    // Declared outside the loop because the failure message below reports it.
    let steps = 0;
    for (; steps < limit && !atEnd(); steps++) {
      vi.advanceTimersByTime(STEP_MS);
      // Drawing every step of a long cycle is slow and adds nothing.
      if (c.shown < 100 || steps % 1000 === 0) render();
    }
    // Long cycles skip most drawings in the loop, so the screen must be brought up to date before
    // it is read.
    render();
    expect(atEnd(), `end state after ${steps} steps`).toBe(true);
    expect(text(el.querySelector('.mb-panel .counter'))).toBe(c.shown ? `(1 /${c.shown})` : '(0 /0)');
    // Exactly one toast when there is nothing to show, and none otherwise, even when the crane
    // parameters could not be read.
    expect(errorMes.mock.calls).toEqual(c.shown ? [] : [['暂无塔吊动画数据']]);
    expect(el.textContent).not.toMatch(/NaN|Infinity/);
    // Positions sit in style attributes, which the text check above does not see.
    for (const node of el.querySelectorAll<HTMLElement>('.car, .rope, .point')) {
      expect(node.getAttribute('style') ?? '').not.toMatch(/NaN|Infinity/);
    }
    // Play runs the cycle once more and stops again.
    if (c.shown) {
      widget.cycleControl();
      // One step per sample and one for the return to the first: a single sample gets 2 * 3000 =
      // 6000 ms.
      vi.advanceTimersByTime(STEP_MS * (c.shown + 1));
      expect([widget.cycleStatus(), widget.currentIndex(), vi.getTimerCount()]).toEqual(['pause', 0, 0]);
    }
    // Gone, it leaves no timer behind.
    fixture.destroy();
    vi.advanceTimersByTime(STEP_MS);
    expect(vi.getTimerCount()).toBe(0);
  });
});

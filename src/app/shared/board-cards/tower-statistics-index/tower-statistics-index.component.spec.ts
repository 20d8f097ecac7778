/*
 * Covers the crane widget at two levels: the pure functions for ring option and count colour, then
 * the rendered component with its chart and row clicks. The component tests set up the board
 * first, then mount, which also flushes the rendering work that draws the ring. Answers that are
 * refused or fail go through the same path to show what remains usable without data.
 */
import { TestBed } from '@angular/core/testing';
import { failed, ok, refused, setUpBoard, text } from '../board-card.testing';
import { TowerStatisticsIndexComponent, towerCountColor, towerRingOption } from './tower-statistics-index.component';

/**
 * Loosens the chart option's type so that nested legend and series fields can be read without
 * narrowing.
 */
const any = (v: unknown) => v as any;

describe('crane ring and counts', () => {
  it('puts online then offline in the ring and its legend, with missing counts as 0', () => {
    const option = any(towerRingOption({ in: 0, out: 3 }));
    expect(option.color).toEqual(['#17CB25', '#cccccc']);
    expect(option.legend).toMatchObject({ orient: 'vertical', left: 'center', top: 'middle', data: ['在线:0', '离线:3'] });
    expect(option.series[0]).toMatchObject({ radius: ['50%', '80%'], avoidLabelOverlap: false, label: { show: false } });
    expect(option.series[0].data).toEqual([
      { value: 0, name: '在线:0' },
      { value: 3, name: '离线:3' },
    ]);
    expect(any(towerRingOption({})).legend.data).toEqual(['在线:0', '离线:0']);
  });

  // Only a count above 0 is orange. The string '12' counts as a number, while a missing, negative
  // or unreadable value falls to grey.
  it.each([
    [0, '#666'],
    [1, '#FF892A'],
    ['12', '#FF892A'],
    [undefined, '#666'],
    [-2, '#666'],
    ['x', '#666'],
  ])('count %j is drawn in %s', (count, colour) => {
    expect(towerCountColor(count)).toBe(colour);
  });
});

describe('tower-statistics-index', () => {
  function mount() {
    const fixture = TestBed.createComponent(TowerStatisticsIndexComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    // Effects and after-render work are flushed here, so the ring's svg can be looked up
    // synchronously.
    TestBed.tick();
    const el = fixture.nativeElement as HTMLElement;
    // The style is read back in rgb form, so '#FF892A' appears as rgb(255, 137, 42) and '#666' as
    // rgb(102, 102, 102).
    const counts = () => [...el.querySelectorAll<HTMLElement>('.row-count')].map((c) => [c.textContent, c.style.color]);
    return { fixture, el, counts, rows: () => el.querySelectorAll<HTMLElement>('.tower-row') };
  }

  it('shows the day counts coloured by value and draws the ring of online and offline cranes', () => {
    const fx = setUpBoard('p/1', { getHomeData: ok({ in: 2, out: 1, loop: 14, warn: 0, violation: 3 }) });
    const { el, counts, rows } = mount();
    expect(fx.calls).toEqual(['getHomeData']);
    expect(text(el.querySelector('.rows-half'))).toBe('今日工作14(次)今日预警0(次)今日违章3(次)');
    expect(counts()).toEqual([
      ['14', 'rgb(255, 137, 42)'],
      ['0', 'rgb(102, 102, 102)'],
      ['3', 'rgb(255, 137, 42)'],
    ]);
    const ring = el.querySelector('#drawingCanvas svg');
    expect(ring?.textContent).toContain('在线:2');
    expect(ring?.textContent).toContain('离线:1');
    rows()[2].click();
    expect(fx.go).toHaveBeenCalledWith('/projectsub/hardware/tower/alarm/p%2F1');
  });

  it.each([
    ['refused', refused()],
    ['failed', failed()],
  ])('a %s answer leaves grey empty counts and no ring; the rows still open the statistics', (_, answer) => {
    const fx = setUpBoard('7', { getHomeData: answer });
    const { el, counts, rows } = mount();
    // The text is empty rather than 0 because there is no record to read from, yet the colour is
    // still set: a missing count is treated like 0 there.
    expect(counts()).toEqual([
      ['', 'rgb(102, 102, 102)'],
      ['', 'rgb(102, 102, 102)'],
      ['', 'rgb(102, 102, 102)'],
    ]);
    expect(el.querySelector('#drawingCanvas svg')).toBeNull();
    rows()[0].click();
    expect(fx.go).toHaveBeenCalledWith('/projectsub/hardware/tower/alarm/7');
  });
});

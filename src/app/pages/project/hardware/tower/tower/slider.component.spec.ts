/*
 * Mounts the slider over a bar of faked size and turns mouse positions into picks. Clicks go to
 * the bar, while a drag starts on the knob and is then followed on the window. Picks are collected
 * from the output apart from the knob's drawn position, so a test can tell a reported pick from a
 * mere move of the knob.
 */
import { TestBed } from '@angular/core/testing';
import { SliderComponent } from './slider.component';

describe('app-slider', () => {
  function mount(max: number) {
    const fixture = TestBed.createComponent(SliderComponent);
    fixture.componentRef.setInput('Max', max);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const bar = el.querySelector('.bar') as HTMLElement;
    // jsdom lays nothing out: the bar stands 200 px wide, 100 px from the window's left edge.
    bar.getBoundingClientRect = () => ({ left: 100, width: 200, right: 300, top: 0, bottom: 6, height: 6, x: 100, y: 0 }) as DOMRect;
    const picks: number[] = [];
    fixture.componentInstance.CurrentValueChange.subscribe((v) => picks.push(v));
    return { fixture, el, bar, picks, slider: fixture.componentInstance };
  }
  const clickAt = (bar: HTMLElement, clientX: number) => bar.dispatchEvent(new MouseEvent('click', { clientX, bubbles: true, cancelable: true }));

  // The position is cut to the bar's 0 to 200 px, scaled to `Max` and rounded half up. At x 125
  // that is 25 / 200 * 4 = 0.5, which gives 1; at 124 it is 0.48, which gives 0.
  it.each([
    ['left of the bar', 4, 50, 0],
    ['right of the bar', 4, 400, 4],
    ['25 px in: 0.5 goes up', 4, 125, 1],
    ['24 px in', 4, 124, 0],
    ['Max 0', 0, 250, 0],
    ['Max not a number', NaN, 250, 0],
  ])('a click %s gives the value', (_n, max, x, v) => {
    const { bar, picks, fixture, el } = mount(max);
    clickAt(bar, x);
    fixture.detectChanges();
    expect(picks).toEqual([v]);
    const left = (el.querySelector('.knob') as HTMLElement).style.left;
    // Without a usable range the knob must stand at 0 rather than at a quotient that is no number.
    expect(left).not.toContain('NaN');
  });

  it('reports a pick equal to the last; setting CurrentValue moves the knob and reports nothing', () => {
    const { bar, picks, fixture, el } = mount(4);
    fixture.componentRef.setInput('CurrentValue', 2);
    fixture.detectChanges();
    expect((el.querySelector('.knob') as HTMLElement).style.left).toBe('50%');
    expect(picks).toEqual([]);
    // 100 px in is 100 / 200 * 4 = 2, the value already set, and yet both clicks must be reported.
    clickAt(bar, 200);
    clickAt(bar, 200);
    expect(picks).toEqual([2, 2]);
  });

  it('follows a drag from a press on the knob anywhere in the window until the release, and stops listening when gone', () => {
    const { el, picks, fixture } = mount(4);
    // Without a press on the knob, moves over the window are ignored.
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 300 }));
    expect(picks).toEqual([]);
    el.querySelector('.knob')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    // Both positions lie outside the bar and are cut to its ends: 0 and 4.
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 0 }));
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 900 }));
    // The release happens on the window, away from the slider, and still ends the drag; the move
    // after it would otherwise have added a 2.
    window.dispatchEvent(new MouseEvent('mouseup'));
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 200 }));
    expect(picks).toEqual([0, 4]);
    // Destroyed in mid-drag the pressed flag is still set, so only the removed window listeners
    // keep the last move from being picked.
    el.querySelector('.knob')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    fixture.destroy();
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: 200 }));
    expect(picks).toEqual([0, 4]);
  });
});

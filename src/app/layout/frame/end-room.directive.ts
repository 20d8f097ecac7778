import { DestroyRef, Directive, ElementRef, inject, signal } from '@angular/core';

/**
 * Marks the frame's content area (class `end-room`) while its page is taller than the window, so that only a page
 * that scrolls gets the room at its end that keeps its last controls clear of the back-to-top button; a shorter
 * page keeps to the window and does not scroll. The room is left out of the measure, so adding it settles.
 */
@Directive({
  selector: '[appEndRoom]',
  host: { '[class.end-room]': 'room()' },
})
export class EndRoomDirective {
  /** Until measured (or where the browser cannot measure), every page keeps the room. */
  readonly room = signal(true);

  constructor() {
    if (typeof ResizeObserver === 'undefined') return;
    const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const judge = () => {
      const style = getComputedStyle(el);
      const above = el.offsetTop + (parseFloat(style.paddingTop) || 0);
      const content = el.clientHeight - (parseFloat(style.paddingTop) || 0) - (parseFloat(style.paddingBottom) || 0);
      this.room.set(above + content > document.documentElement.clientHeight);
    };
    const watch = new ResizeObserver(judge);
    watch.observe(el);
    window.addEventListener('resize', judge);
    inject(DestroyRef).onDestroy(() => {
      watch.disconnect();
      window.removeEventListener('resize', judge);
    });
  }
}

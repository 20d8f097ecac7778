/*
 * Follows the window's scroll position and offers a button that returns smoothly to the top. The
 * scroll listener writes a signal that notifies only when its value changes, so the OnPush
 * template redraws when the 10 px mark is crossed, not at each scroll event. The styles hide the
 * button below 768 px.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';

/** Back-to-top button of wide windows; shows once the page is scrolled more than 10 px. */
@Component({
  selector: 'app-back-top',
  imports: [NzIconModule],
  template: `
    @if (shown()) {
      <button type="button" class="bt-btn" aria-label="回到顶部" (click)="toTop()">
        <span nz-icon nzType="vertical-align-top" nzTheme="outline"></span>
      </button>
    }
  `,
  styles: `
    .bt-btn {
      position: fixed;
      right: 40px;
      bottom: 50px;
      z-index: 10;
      width: 40px;
      height: 40px;
      border: 0;
      border-radius: 50%;
      font-size: 20px;
      color: #fff;
      background: rgba(0, 0, 0, 0.45);
      cursor: pointer;
      &:hover {
        background: rgba(0, 0, 0, 0.65);
      }
    }
    @media (max-width: 767.98px) {
      .bt-btn {
        display: none;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackTopComponent {
  readonly shown = signal(false);

  constructor() {
    const onScroll = () => this.shown.set(window.scrollY > 10);
    window.addEventListener('scroll', onScroll, { passive: true });
    // Needs the same function reference that was added; otherwise the window would keep calling
    // into a destroyed component.
    inject(DestroyRef).onDestroy(() => window.removeEventListener('scroll', onScroll));
  }

  toTop(): void {
    window.scrollTo({ top: 0, left: 0, behavior: 'smooth' });
  }
}

/*
 * Draws a mask and a panel as siblings and places both from the one input `rightPst`. Below 768px,
 * false adds the `open` class, which removes the shift that keeps them off screen to the right.
 * From 768px up, the mask and the header are hidden and the body sits in the normal page flow, so
 * the projected fields show whatever `rightPst` says. The projected content is not created or
 * destroyed by the switch, so what was entered in it survives closing.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';

/**
 * Phone filter panel: slides in from the right over a dimmed page. It never opens or closes itself; the screen
 * flips `rightPst` on `filterShow` (the close icon and the dimmed strip raise it).
 */
@Component({
  selector: 'app-filter',
  imports: [NzIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="filter-mask" [class.open]="!rightPst()" (click)="filterShow.emit()"></div>
    <div class="filter-panel" [class.open]="!rightPst()">
      <div class="filter-header">
        <span class="filter-title">筛选过滤</span>
        <span class="filter-close" nz-icon nzType="close" (click)="filterShow.emit()"></span>
      </div>
      <div class="filter-body"><ng-content /></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    @media (max-width: 767.98px) {
      .filter-mask {
        position: fixed;
        inset: 0;
        z-index: 998;
        background: transparent;
        transform: translateX(100%);
      }
      .filter-mask.open {
        background: rgba(31, 31, 31, 0.2);
        transform: none;
      }
      .filter-panel {
        position: fixed;
        top: 0;
        right: 0;
        z-index: 999;
        width: 80%;
        height: 100%;
        overflow-y: auto;
        background: #fff;
        transform: translateX(100%);
        transition: transform 0.2s ease;
      }
      .filter-panel.open {
        transform: none;
      }
    }
    .filter-header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      height: 0.44rem;
      padding: 0 0.15rem;
      background: linear-gradient(to right, #2ab2ff, #0fa2f5);
      color: #fff;
    }
    .filter-title {
      font-weight: bold;
      font-size: 0.16rem;
    }
    .filter-close {
      font-size: 0.18rem;
      padding: 0.05rem;
      cursor: pointer;
    }
    .filter-body {
      padding: 0.1rem 0.15rem;
    }
    @media (min-width: 768px) {
      .filter-mask,
      .filter-header {
        display: none;
      }
      .filter-body {
        padding: 0;
      }
    }
  `,
})
export class FilterComponent {
  /** True while the panel is hidden. */
  readonly rightPst = input(true);
  /**
   * Carries no value, so the owner works out the next state itself. Until it changes `rightPst`,
   * the panel stays as it is.
   */
  readonly filterShow = output<void>();
}

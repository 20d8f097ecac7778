/*
 * Lays out a board card whose header parts appear only when their inputs call for them, above an
 * area for projected content. Text and counts go straight from the inputs to the template, while
 * the link passes through two computed signals that combine its label, its permission code and the
 * codes held by the member. A press on the link hands its address to the navigation service. The
 * content height travels to the stylesheet as a CSS custom property, so a media query can still
 * override it on narrow screens.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { AuthService } from '@core/auth/auth.service';
import { NavigateService } from '@core/navigate/navigate.service';

/**
 * Frame of every board card: a header (title, note, device counts, link to the full list) above a content area of
 * fixed height into which the card projects its figures, chart, table or empty state.
 */
@Component({
  selector: 'app-one-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="card-head">
      <span class="card-title">{{ title() }}</span>
      @if (more()) {
        <span class="card-more">({{ more() }})</span>
      }
      @if (hardwareTotal() !== '') {
        <span class="card-count card-total">设备总数：{{ hardwareTotal() || 0 }}</span>
      }
      @if (hardwareOnline() !== '') {
        <span class="card-count card-online">在线：<span class="online-num">{{ hardwareOnline() || 0 }}</span></span>
      }
      @if (showAction()) {
        <a class="card-action" (click)="goJump(actionUrl())">{{ action() }}</a>
      }
    </div>
    <div
      class="card-content"
      [class.card-flex]="showFlex()"
      [class.card-auto]="heightAuto()"
      [style.--card-height]="height() || defaultHeight"
    >
      <ng-content />
    </div>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      background: #fff;
      border-radius: 4px;
    }
    .card-head {
      display: flex;
      align-items: baseline;
      gap: 0.08rem;
      padding: 12px 16px;
      border-bottom: 1px solid #f0f0f0;
      white-space: nowrap;
    }
    .card-title {
      font-weight: bold;
      font-size: 15px;
      color: #333;
    }
    .card-more {
      font-size: 12px;
      color: #999;
    }
    .card-count {
      font-size: 13px;
      color: #666;
    }
    .online-num {
      color: #1890ff;
    }
    .card-action {
      margin-left: auto;
      font-size: 13px;
      color: #1890ff;
      cursor: pointer;
    }
    .card-content {
      height: var(--card-height);
      overflow: auto;
      padding: 8px 16px;
    }
    .card-flex {
      display: flex;
      align-items: center;
      justify-content: center;
    }
    @media (max-width: 768px) {
      .card-content.card-auto {
        height: auto;
      }
    }
  `,
})
export class OneCardComponent {
  private readonly auth = inject(AuthService);
  private readonly navigate = inject(NavigateService);

  /**
   * Used again in the template when `height` is passed as an empty string, so the content area
   * does not lose its height.
   */
  protected readonly defaultHeight = '2.66rem';

  readonly title = input('');
  readonly more = input('');
  readonly action = input('');
  readonly actionCode = input('');
  readonly actionUrl = input('');
  /**
   * Three cases: the empty default hides the count, a null, undefined or 0 shows as 0, and any
   * other value is shown as it is. The same holds for `hardwareOnline`.
   */
  readonly hardwareTotal = input<string | number | null | undefined>('');
  readonly hardwareOnline = input<string | number | null | undefined>('');
  readonly showFlex = input(false);
  /**
   * Takes effect only at a width of 768px or less, where the content grows with what it holds; on
   * wider screens `height` still applies.
   */
  readonly heightAuto = input(false);
  readonly height = input('2.66rem');

  /** The signed-in member holds the link's code (read anew whenever the codes change). */
  readonly hasAddPermission = computed(() => !!this.actionCode() && this.auth.hasPermission(this.actionCode()));

  /**
   * An empty label hides the link whatever the code. The empty code has to be tested here because
   * `hasAddPermission` is false for it: '更多' without a code is shown to everyone, with 'CODE_X'
   * only to its holders.
   */
  protected readonly showAction = computed(() => !!this.action() && (!this.actionCode() || this.hasAddPermission()));

  goJump(url: string): void {
    // A link without an address is still drawn, but pressing it does nothing.
    if (url) void this.navigate.goForwardByUrl(url);
  }
}

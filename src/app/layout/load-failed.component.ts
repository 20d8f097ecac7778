import { ChangeDetectionStrategy, Component } from '@angular/core';
import { askAgainPress } from '@core/navigate/failure-window';

/**
 * What a start shows when the app's own files (the signed-in area's code or stylesheet, a screen's code) did not
 * arrive. Drawn from the start bundle alone: its own styles and the base button style, no kit code or sheet.
 * The press asks for the address again, which loads the files and opens it once they arrive.
 */
@Component({
  selector: 'app-load-failed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="lf" role="alert" aria-labelledby="lf-title">
      <span class="lf-icon" aria-hidden="true">!</span>
      <h1 class="lf-title" id="lf-title">页面加载失败</h1>
      <p class="lf-hint">网络或服务可能暂时不可用，请稍后重新加载。</p>
      <button
        class="ant-btn ant-btn-primary lf-press"
        type="button"
        [disabled]="again.asking()"
        [attr.aria-busy]="again.asking()"
        (click)="again.press()"
      >
        @if (again.asking()) {
          <span class="lf-spin" aria-hidden="true"></span>
        }
        <span>重新加载</span>
      </button>
    </section>
  `,
  styles: `
    :host {
      position: fixed;
      inset: 0;
      overflow: auto;
      display: flex;
      align-items: center;
      justify-content: center;
      background: #f5f6fa;
    }
    .lf {
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 100%;
      max-width: 480px;
      margin: 0 16px;
      padding: 48px 24px;
      background: #fff;
      border-radius: 4px;
      text-align: center;
    }
    .lf-icon {
      width: 48px;
      height: 48px;
      border: 3px solid #faad14;
      border-radius: 50%;
      color: #faad14;
      font-size: 28px;
      font-weight: bold;
      line-height: 42px;
    }
    .lf-title {
      margin: 16px 0 8px;
      font-size: 18px;
      font-weight: 500;
      color: #333;
    }
    .lf-hint {
      margin: 0 0 24px;
      font-size: 14px;
      color: #666;
    }
    .lf-press {
      display: inline-flex;
      align-items: center;
      gap: 8px;
    }
    .lf-spin {
      width: 14px;
      height: 14px;
      border: 2px solid currentColor;
      border-right-color: transparent;
      border-radius: 50%;
      animation: lf-turn 0.8s linear infinite;
    }
    @keyframes lf-turn {
      to {
        transform: rotate(360deg);
      }
    }
  `,
})
export class LoadFailedComponent {
  protected readonly again = askAgainPress();
}

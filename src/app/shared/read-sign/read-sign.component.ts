import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzSpinModule } from 'ng-zorro-antd/spin';

/** How long a first read may take unmarked: an answer within it never shows the sign. */
export const READ_SIGN_DELAY_MS = 300;
export const READ_SIGN_TEXT = '数据正在加载中...';

/**
 * The sign of a first read still on its way, in the room held for its answer. Made with the read and removed
 * with its answer or its failure; it shows once the read has taken `READ_SIGN_DELAY_MS` (one timer, cleared with
 * it). What it holds is drawn until then (a screen whose empty state stands first). "spin": the kit's spinner, for
 * a body or a record; "more": the phone pager's loading text, where the pager will stand.
 */
@Component({
  selector: 'app-read-sign',
  imports: [NzSpinModule, NzButtonModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!shown()) {
      <ng-content />
    } @else if (form() === 'more') {
      <div class="sign-more" role="status">
        <button nz-button nzBlock disabled type="button">{{ text }}</button>
      </div>
    } @else {
      <div class="sign-spin" role="status" [attr.aria-label]="text">
        <nz-spin nzSimple [nzTip]="text" />
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .sign-spin {
      display: flex;
      justify-content: center;
      padding: 32px 0;
    }
    // The kit's spinner sets no size for the text of a spinner standing alone.
    .sign-spin ::ng-deep .ant-spin-text {
      margin-top: 8px;
      font-size: 14px;
      line-height: 22px;
    }
    // The pager's own look while a page loads.
    .sign-more {
      padding: 0.1rem 0 0.2rem;
      text-align: center;
    }
  `,
})
export class ReadSignComponent {
  readonly form = input<'spin' | 'more'>('spin');
  protected readonly text = READ_SIGN_TEXT;
  protected readonly shown = signal(false);

  constructor() {
    const timer = setTimeout(() => this.shown.set(true), READ_SIGN_DELAY_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }
}

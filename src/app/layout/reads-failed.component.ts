import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { AuthService } from '@core/auth/auth.service';
import { askAgainPress } from '@core/navigate/failure-window';
import { ContentComponent } from '@shared/content/content.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';

/**
 * What a start shows when the permission codes could not be read: the frame (desktop) or the page with its top
 * bar (phone), the failure, and one press that asks for the failed reads again and opens the address asked for,
 * which the permission guard then opens, refuses, or answers with this window again.
 */
@Component({
  selector: 'app-reads-failed',
  imports: [ToolBarComponent, ContentComponent, NzButtonModule, NzIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar currName="读取失败" />
    <app-content>
      <section class="rf" role="alert" aria-labelledby="rf-title">
        <span class="rf-icon" nz-icon nzType="exclamation-circle" nzTheme="outline"></span>
        <h2 class="rf-title" id="rf-title">权限信息读取失败</h2>
        <p class="rf-hint">网络或服务可能暂时不可用，请稍后重新加载。</p>
        <button
          nz-button
          nzType="primary"
          type="button"
          [nzLoading]="again.asking()"
          [disabled]="again.asking()"
          (click)="again.press()"
        >
          重新加载
        </button>
      </section>
    </app-content>
  `,
  styles: `
    .rf {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 80px 16px;
      background: #fff;
      text-align: center;
    }
    .rf-icon {
      font-size: 48px;
      color: #faad14;
    }
    .rf-title {
      margin: 16px 0 8px;
      font-size: 18px;
      font-weight: 500;
      color: #333;
    }
    .rf-hint {
      margin: 0 0 24px;
      font-size: 14px;
      color: #666;
    }
  `,
})
export class ReadsFailedComponent {
  private readonly auth = inject(AuthService);
  /** The press: the reads asked again, then the address, which the permission guard judges. */
  protected readonly again = askAgainPress(() => this.auth.retryFailedReads());
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzIconModule } from 'ng-zorro-antd/icon';

/** Desktop search bar: the screen's condition fields, and under them on the right the action buttons. */
@Component({
  selector: 'app-pc-filter',
  imports: [NzButtonModule, NzIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="pc-filter">
      <div class="pc-filter-fields"><ng-content /></div>
      @if (showSeek() || showAddFile()) {
        <div class="pc-filter-actions" [class.mar-t]="marT()">
          @if (showSeek()) {
            <button nz-button nzType="primary" class="seek-btn" [class.btn-right]="btnRight()" (click)="seek.emit()">
              <span nz-icon nzType="search"></span>查询
            </button>
          }
          @if (showAddFile()) {
            <button nz-button nzType="primary" class="add-file-btn" (click)="addFile.emit()">
              <span nz-icon nzType="plus"></span>增加文件/文件夹
            </button>
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 0.2rem;
    }
    .pc-filter {
      background: #fff;
      padding: 16px 20px;
    }
    .pc-filter-fields {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 12px 24px;
    }
    .pc-filter-actions {
      display: flex;
      justify-content: flex-end;
      gap: 12px;
      margin-top: 12px;
    }
    .pc-filter-actions.mar-t {
      margin-top: 17px;
    }
    .btn-right {
      position: absolute;
      top: 45px;
      right: 20px;
    }
  `,
})
export class PcFilterComponent {
  readonly showSeek = input(true);
  readonly btnRight = input(false);
  readonly marT = input(false);
  readonly showAddFile = input(false);
  /** Accepted for the screens that pass it; not shown. */
  readonly title = input('项目筛选');
  /** Accepted for the screens that pass it; not shown. */
  readonly showClear = input(false);
  readonly seek = output<void>();
  readonly addFile = output<void>();
  /** Declared for the screens that bind it; nothing raises it. */
  readonly clear = output<void>();
}

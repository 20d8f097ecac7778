import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { NzTableModule } from 'ng-zorro-antd/table';
import { EarlyWarningOption } from '@core/data/early-warning.model';
import { DateFormatService } from '@core/services/date-format.service';
import { ReadSignComponent } from '../read-sign/read-sign.component';
import { ruleState } from './rule-state';
import { warningTypeItem, warnTypePicture } from './warn-pictures';

/** One desktop table row of a notice setting or warning rule: number, type, creation time, state, "详情". */
@Component({
  selector: 'tr[appWarningNoticeRow]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <td>{{ index() + 1 }}</td>
    <td>{{ type()?.name ?? '' }}</td>
    <td>{{ time() }}</td>
    <td>
      @if (state(); as s) {
        <span class="state"><img class="state-icon" [src]="s.icon" alt="" />{{ s.name }}</span>
      }
    </td>
    <td class="op-col"><a class="detail-link" (click)="view.emit(option().id)">详情</a></td>
  `,
  styleUrl: './warning-notice.less',
})
export class WarningNoticeListComponentRowView {
  private readonly dates = inject(DateFormatService);

  readonly option = input.required<EarlyWarningOption>();
  /** Position in the list, from 0. */
  readonly index = input.required<number>();
  /** Opens the record (its id). */
  readonly view = output<string | undefined>();

  protected readonly type = computed(() => warningTypeItem(this.option()?.warning_type));
  protected readonly state = computed(() => ruleState(this.option()?.status));
  protected readonly time = computed(() => {
    const t = this.option()?.createTime;
    return t ? this.dates.formatDate(t, 'yyyy-MM-dd HH:mm:ss') : '';
  });
}

/** One phone item of a notice setting or warning rule: type picture, kind and tag, state; the item opens it. */
@Component({
  selector: 'app-warning-notice-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="notice-card" role="button" (click)="view.emit(option().id)">
      @if (picture()) {
        <img class="type-picture" [src]="picture()" alt="" />
      } @else {
        <span class="type-picture"></span>
      }
      <div class="card-main">
        @if (type(); as t) {
          <span class="card-sim">{{ t.sim }}</span><span [class]="'card-tag ' + t.tag">{{ t.sv }}</span>
        }
      </div>
      @if (state(); as s) {
        <span class="state"><img class="state-icon" [src]="s.icon" alt="" />{{ s.name }}</span>
      }
    </div>
  `,
  styleUrl: './warning-notice.less',
})
export class WarningNoticeListComponentCardView {
  readonly option = input.required<EarlyWarningOption>();
  readonly view = output<string | undefined>();

  protected readonly type = computed(() => warningTypeItem(this.option()?.warning_type));
  protected readonly picture = computed(() => warnTypePicture(this.option()?.warning_type));
  protected readonly state = computed(() => ruleState(this.option()?.status));
}

/** The desktop table of notice settings or warning rules, all rows, no pager. */
@Component({
  selector: 'app-warning-notice-table',
  imports: [NzTableModule, WarningNoticeListComponentRowView, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- the kit's empty table would change its columns and its height when the rows come -->
    @if (answered()) {
      <nz-table nzSize="middle" [nzData]="rows()" [nzShowPagination]="false" [nzFrontPagination]="false">
        <thead>
          <tr>
            <th>序号</th>
            <th>预警类型</th>
            <th>创建时间</th>
            <th>启用状态</th>
            <th class="op-col">操作</th>
          </tr>
        </thead>
        <tbody>
          @for (row of rows(); track $index; let i = $index) {
            <tr appWarningNoticeRow [option]="row" [index]="i" (view)="view.emit($event)"></tr>
          }
        </tbody>
      </nz-table>
    } @else {
      <app-read-sign />
    }
  `,
  styleUrl: './warning-notice.less',
})
export class WarningNoticeTableComponent {
  readonly rows = input.required<readonly EarlyWarningOption[]>();
  /** False while the rows' first answer is on its way: no table, only the sign of a slow read. */
  readonly answered = input(true);
  readonly view = output<string | undefined>();
}

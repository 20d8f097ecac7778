import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NzTableModule } from 'ng-zorro-antd/table';
import { PRO_PLOG_DAILY_LIST } from '@core/constants/routes';
import { ProjectDayCount } from '@core/data/home.model';
import { ReadSignComponent } from '../read-sign/read-sign.component';

/** A table cell: the value, or 0 where it is missing. */
export function orZero(value: unknown): unknown {
  return value === undefined || value === null || value === '' ? 0 : value;
}

/** The construction-log list of a row's project. */
export function dayRowUrl(row: ProjectDayCount | null | undefined): string {
  return `${PRO_PLOG_DAILY_LIST}/${encodeURIComponent(String(row?.id ?? ''))}`;
}

/** A tap on a row: the page decides whether the project can be opened. */
export interface DayRowJump {
  url: string;
  row: ProjectDayCount;
  event: Event;
}

const TEMPLATE = `
  <nz-table
    class="log-table"
    [class.rows-waiting]="!answered()"
    nzSize="small"
    [nzData]="rows()"
    [nzShowPagination]="false"
    [nzFrontPagination]="false"
    [nzBordered]="false"
  >
    <thead>
      <tr>
        <th>项目名称</th>
        <th nzWidth="80px">填报次数</th>
      </tr>
    </thead>
    <tbody>
      @for (row of rows(); track $index) {
        <tr class="log-row" (click)="jump.emit({ url: url(row), row, event: $event })">
          <td>{{ orZero(row?.name) }}</td>
          <td>{{ orZero(row?.count) }}</td>
        </tr>
      }
    </tbody>
  </nz-table>
  @if (!answered()) {
    <app-read-sign />
  }
`;

// Both views take their style from one file: two components of one file with the same inline style text
// leave the build's style compiler running, so `ng build` and `ng test` never exit.

/** Yesterday's log filings per project, for the company dashboards. */
@Component({
  selector: 'app-home-log-rows',
  imports: [NzTableModule, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: TEMPLATE,
  styleUrl: './home-day-rows.less',
})
export class HomeLogRowView {
  readonly rows = input<ProjectDayCount[]>([]);
  /** False while the rows' read is under way: the head stands, the sign of a slow read under it, no empty state. */
  readonly answered = input(true);
  readonly jump = output<DayRowJump>();
  protected readonly orZero = orZero;
  protected readonly url = dayRowUrl;
}

/** Yesterday's progress-report filings per project; rows open the same list as the log rows. */
@Component({
  selector: 'app-home-evolve-rows',
  imports: [NzTableModule, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: TEMPLATE,
  styleUrl: './home-day-rows.less',
})
export class HomeEvolveRowView extends HomeLogRowView {}

import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzDatePickerModule } from 'ng-zorro-antd/date-picker';
import { NzInputModule } from 'ng-zorro-antd/input';
import { tap } from 'rxjs';
import { PRO_ROSTER_PERSON_DETAIL, PROJECT_SUMMARY } from '@core/constants/routes';
import { AttendanceService } from '@core/data/attendance.service';
import { DateFormatService } from '@core/services/date-format.service';
import { createListPage } from '@shared/list/list-page';
import { RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordCellDirective, RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { fieldText } from '@shared/record/record-text';
import { ManMonthRecord } from '@core/data/attendance.model';

export interface ManMonthFilter {
  title: string;
  /** "yyyy-MM", or "" for every month. */
  month: string;
}

/** Days with a unit, as the server counts them. */
export function days(value: unknown): string {
  return `${fieldText(value)} 天`;
}

/** The labour workers' monthly attendance, latest year first; a name narrows the list to that worker. */
@Component({
  selector: 'app-door-mmlist',
  imports: [FormsModule, NzDatePickerModule, NzInputModule, RecordListShellComponent, RecordCellDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './door-mmlist.component.html',
  styleUrl: './door-lists.less',
})
export class DoorMmlistComponent implements OnInit {
  private readonly attendance = inject(AttendanceService);
  private readonly dates = inject(DateFormatService);

  protected readonly PRO_ROSTER_PERSON_DETAIL = PRO_ROSTER_PERSON_DETAIL;
  protected readonly backUrl = 'attendance' + PROJECT_SUMMARY;

  /** The :p segment; it builds the detail links only. */
  readonly projectId = routeParam('p');

  /** The name the rows on screen were loaded with (typing does not change it). */
  readonly singleShowRosterName = signal('');
  /** The month picker's value; the filter holds it as "yyyy-MM". */
  protected month: Date | null = null;
  private sentTitle = '';

  readonly list = createListPage<ManMonthRecord, ManMonthFilter>({
    key: 'door_mmlist_list',
    scope: () => this.projectId,
    filter: () => ({ title: '', month: '' }),
    load: (page, filter) => {
      const title = filter.title;
      return this.attendance.loadManMonth(page, { ...filter }).pipe(tap(() => (this.sentTitle = title)));
    },
    saveFilter: true,
    numbered: false,
    received: () => this.singleShowRosterName.set(this.sentTitle),
  });

  protected readonly columns: readonly RecordColumn<ManMonthRecord>[] = [
    { title: '姓名', cell: (r) => fieldText(r?.rosterName), open: (e, r) => this.openItem(e, r) },
    { title: '正常上工', cell: (r) => days(r?.end_count) },
    { title: '异常上工', cell: (r) => days(r?.error_count), tpl: 'errors' },
  ];

  protected readonly detailId = (r: ManMonthRecord) => r?.roster_id;
  protected readonly days = days;

  ngOnInit(): void {
    this.list.start();
    // The saved filter shows in the fields and the title from the start.
    this.month = this.list.filter.month ? this.dates.parse(`${this.list.filter.month}-01`) : null;
    this.singleShowRosterName.set(this.list.filter.title);
  }

  title(): string {
    const name = this.singleShowRosterName();
    return name ? `考勤统计(${name})` : '考勤统计';
  }

  /** The picked month goes into the filter as "yyyy-MM" at once, so every load sends it. */
  protected pickMonth(value: Date | null): void {
    this.month = value;
    this.list.filter.month = value ? this.dates.formatDate(value, 'yyyy-MM') : '';
  }

  /** Narrows to the record's worker; the month stays. */
  openItem(event: Event, record: ManMonthRecord): void {
    event.stopPropagation();
    const name = fieldText(record?.rosterName);
    if (!name) return;
    this.list.filter.title = name;
    this.list.restart();
  }

  /** Back to every worker of the month picked. */
  clearName(): void {
    this.list.filter.title = '';
    this.singleShowRosterName.set('');
    this.list.search();
  }

  protected verified(r: ManMonthRecord): boolean {
    return r?.rosterStatus === 'OK';
  }
}

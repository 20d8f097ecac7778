import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { PRO_ROSTER_PERSON_DETAIL, PROJECT_SUMMARY } from '@core/constants/routes';
import { ClockCardRecord } from '@core/data/attendance.model';
import { AttendanceService } from '@core/data/attendance.service';
import { CommonTypeService } from '@core/data/common-type.service';
import { createListPage } from '@shared/list/list-page';
import { queryParams, RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordCellDirective, RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { fieldText } from '@shared/record/record-text';
import { clockStateName, monthRange, timeText } from './door-text';

/** Conditions of the clock cards, in the order they go into the query. */
export interface ClockCardFilter {
  status: string;
  title: string;
  startTime: string;
  endTime: string;
  teamId: string;
}

export const CLOCK_STATES: readonly { value: string; name: string }[] = [
  { value: '', name: '全部' },
  { value: 'IN', name: '进场' },
  { value: 'END', name: '出场' },
  { value: 'ERROR', name: '异常' },
];

/**
 * The filter and title an address opens with: a month, or a dashboard figure's day, team and state. `titleName`
 * is the address's name, which heads the list after every answer whatever opened it.
 */
export function clockCardPresets(get: (key: string) => string): {
  filter: ClockCardFilter;
  teamName: string;
  titleName: string;
} {
  const filter: ClockCardFilter = { status: '', title: '', startTime: '', endTime: '', teamId: '' };
  let teamName = '';
  const month = monthRange(get('s_m'));
  if (get('s_m') && month) {
    filter.startTime = month.startTime;
    filter.endTime = month.endTime;
  } else if (get('s_t')) {
    filter.startTime = get('s_t');
    if (get('q_t') === 'team' && get('q_id')) filter.teamId = get('q_id') === '-1' ? '' : get('q_id');
    if (get('tag') && get('tagName')) filter.status = get('tag');
    teamName = get('q_name');
  }
  return { filter, teamName, titleName: get('q_name') };
}

const TIME = 'yyyy-MM-dd HH:mm:ss';

/** The labour workers' clock cards of the project, newest first; a name narrows the list to that worker. */
@Component({
  selector: 'app-door-record-list',
  imports: [FormsModule, NzInputModule, NzSelectModule, RecordListShellComponent, RecordCellDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './door-record-list.component.html',
  styleUrl: './door-lists.less',
})
export class DoorRecordListComponent implements OnInit {
  private readonly attendance = inject(AttendanceService);
  private readonly names = inject(CommonTypeService);

  protected readonly PRO_ROSTER_PERSON_DETAIL = PRO_ROSTER_PERSON_DETAIL;
  protected readonly backUrl = 'attendance' + PROJECT_SUMMARY;
  protected readonly states = CLOCK_STATES;
  protected readonly rosterNames = this.names.rosterNames;

  /** The :p segment; it builds the detail links only (the current project decides the rows). */
  readonly projectId = routeParam('p');
  private readonly presets = clockCardPresets(queryParams());

  /** The name in the title: the worker narrowed to, or the team the list was opened for. */
  readonly currTitle = signal(this.presets.teamName);

  readonly list = createListPage<ClockCardRecord, ClockCardFilter>({
    key: 'door_record_list',
    // The stored page belongs to this project and these presets only.
    scope: () => [this.projectId, this.presets],
    filter: () => ({ ...this.presets.filter }),
    load: (page, filter) => this.attendance.loadClockCard(page, { ...filter }),
    numbered: false,
    restored: (rows) => rows.forEach((r) => this.names.setCommonType('roster', r?.roster_id)),
    received: () => this.currTitle.set(this.presets.titleName || this.list.filter.title),
  });

  protected readonly columns: readonly RecordColumn<ClockCardRecord>[] = [
    { title: '姓名', cell: (r) => this.nameOf(r), open: (e, r) => this.openItem(e, r) },
    { title: '进场时间', cell: (r) => timeText(r?.in_time, TIME, '暂无') },
    { title: '出场时间', cell: (r) => timeText(r?.out_time, TIME, '暂无') },
    { title: '状态', cell: (r) => clockStateName(r?.status), tpl: 'state' },
  ];

  protected readonly detailId = (r: ClockCardRecord) => r?.roster_id;

  ngOnInit(): void {
    this.list.start();
  }

  /** "上工记录", with the worker or team in brackets. */
  title(): string {
    return this.currTitle() ? `上工记录(${this.currTitle()})` : '上工记录';
  }

  /** Narrows to the worker of the record; a name not yet known gives nothing to narrow by. */
  openItem(event: Event, record: ClockCardRecord): void {
    event.stopPropagation();
    const name = this.nameOf(record);
    if (!name) return;
    this.currTitle.set(name);
    this.list.filter.title = name;
    this.list.restart();
  }

  /** Back from one worker to the whole list (the team and dates stay). */
  clearName(): void {
    this.list.filter.title = '';
    this.currTitle.set(this.presets.teamName);
    this.list.search();
  }

  protected nameOf(r: ClockCardRecord): string {
    return this.rosterNames()[fieldText(r?.roster_id)] ?? '';
  }

  protected isError(r: ClockCardRecord): boolean {
    return clockStateName(r?.status) === '异常';
  }

  protected time(value: unknown): string {
    return timeText(value, TIME, '');
  }
}

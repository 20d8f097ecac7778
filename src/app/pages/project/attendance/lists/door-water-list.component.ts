import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { PRO_ROSTER_PERSON_DETAIL, PROJECT_SUMMARY } from '@core/constants/routes';
import { DoorPassageRecord } from '@core/data/attendance.model';
import { AttendanceService, passageNameKind } from '@core/data/attendance.service';
import { CommonTypeService } from '@core/data/common-type.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { MsgService } from '@core/services/msg.service';
import { createListPage } from '@shared/list/list-page';
import { queryParams, RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { fieldText } from '@shared/record/record-text';
import { dayAfter, directionName, passageName, personTypeName, temperatureMark, timeText } from './door-text';

/** Conditions of the door passages, in the order they go into the query. */
export interface PassageFilter {
  type: string;
  startTime: string;
  /** The day after the last day picked. */
  endTime: string;
  status: string;
  title: string;
  rosterId: string;
  temperature: string;
  /** Only for a list opened for one visitor. */
  currTitle?: string;
}

export const DIRECTIONS: readonly { value: string; name: string }[] = [
  { value: '', name: '全部' },
  { value: 'IN', name: '进场' },
  { value: 'OUT', name: '出场' },
];

/** One visitor's passages, when the address names a visitor (id, name). */
export function visitorPreset(get: (key: string) => string): { id: string; name: string } | null {
  const id = get('id');
  if (!id || id === 'new') return null;
  return { id, name: get('name') || '个人' };
}

const TIME = 'yyyy-MM-dd HH:mm:ss';

/** Passages through the project's gates, newest first, with the body temperature taken at the gate. */
@Component({
  selector: 'app-door-water-list',
  imports: [FormsModule, NzInputModule, NzSelectModule, RecordListShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './door-water-list.component.html',
  styleUrls: ['./door-lists.less', './door-water-list.component.less'],
})
export class DoorWaterListComponent implements OnInit {
  private readonly attendance = inject(AttendanceService);
  private readonly navigate = inject(NavigateService);
  private readonly msg = inject(MsgService);
  private readonly names = inject(CommonTypeService);

  protected readonly PRO_ROSTER_PERSON_DETAIL = PRO_ROSTER_PERSON_DETAIL;
  protected readonly backUrl = 'attendance' + PROJECT_SUMMARY;
  protected readonly types = [{ code: '', name: '全部' }, ...this.attendance.typeList];
  protected readonly directions = DIRECTIONS;

  /** The :p segment; it builds the detail links only. */
  readonly projectId = routeParam('p');
  private readonly visitor = visitorPreset(queryParams());

  /** The chosen person type, copied into the filter at every load. */
  protected selectedType = this.visitor ? 'VISITOR' : '';
  /** The days as picked; the filter's end is the day after. */
  protected readonly picked = { startTime: '', endTime: '' };
  /** On while the list is narrowed to one person (a name click, or a visitor's address). */
  private single = !!this.visitor;
  /** The name in both titles. */
  readonly shownTitle = signal(this.visitor?.name ?? '');

  readonly list = createListPage<DoorPassageRecord, PassageFilter>({
    key: 'door_water_list',
    scope: () => [this.projectId, this.visitor],
    filter: () => ({
      type: this.selectedType,
      startTime: '',
      endTime: '',
      status: '',
      title: this.visitor?.name ?? '',
      rosterId: this.visitor?.id ?? '',
      temperature: '0',
      ...(this.visitor ? { currTitle: this.visitor.name } : {}),
    }),
    load: (page, filter) => {
      filter.type = this.selectedType;
      filter.startTime = this.picked.startTime;
      filter.endTime = dayAfter(this.picked.endTime);
      if (!this.single) filter.rosterId = '';
      return this.attendance.loadRecord(page, { ...filter });
    },
    clearOnBack: true,
    numbered: false,
    restored: (rows) => rows.forEach((r) => this.names.setCommonType(passageNameKind(r?.type), r?.roster_id)),
    received: () => this.shownTitle.set(this.list.filter.title),
  });

  protected readonly columns: readonly RecordColumn<DoorPassageRecord>[] = [
    { title: '姓名', cell: (r) => this.nameOf(r), open: (e, r) => this.clickNameGetData(e, r) },
    { title: '类别', cell: (r) => personTypeName(r?.type) },
    { title: '进场/出场', cell: (r) => directionName(r?.status) },
    { title: '时间', cell: (r) => timeText(r?.check_time, TIME) },
    { title: '体温', cell: (r) => `${fieldText(r?.temperature)}℃` },
  ];

  protected readonly detailId = (r: DoorPassageRecord) => r?.roster_id;
  protected readonly isLabour = (r: DoorPassageRecord) => r?.type === 'LABOUR';
  protected readonly mark = temperatureMark;
  protected readonly direction = directionName;

  ngOnInit(): void {
    this.list.start();
  }

  title(): string {
    return this.shownTitle() ? `门禁流水(${this.shownTitle()})` : '门禁流水';
  }

  cardTitle(): string {
    return this.shownTitle() ? ` 门禁流水 (${this.shownTitle()})` : ' 门禁流水 ';
  }

  /** 查询: the chosen conditions over every person. */
  readonly whenSearchLoadData = (): void => {
    this.single = false;
    this.list.search();
  };

  /** A desktop name: that person's passages; a name not yet known gives nothing to narrow by. */
  clickNameGetData(event: Event, record: DoorPassageRecord): void {
    event.stopPropagation();
    const name = this.nameOf(record);
    if (!fieldText(record?.roster_id) || !name) return;
    this.list.filter.title = name;
    this.list.filter.rosterId = fieldText(record.roster_id);
    this.single = true;
    this.shownTitle.set(name);
    this.list.load(1, 're');
  }

  /** Only labour workers have a detail to open. */
  goToRosterDetail(record: DoorPassageRecord): void {
    if (!this.isLabour(record)) {
      this.msg.errorMes('暂无详情');
      return;
    }
    const url = `${PRO_ROSTER_PERSON_DETAIL}/${encodeURIComponent(this.projectId)}/${encodeURIComponent(fieldText(record.roster_id))}`;
    void this.navigate.goForwardByUrl(url);
  }

  /** The person type in brackets, or nothing for another code. */
  typeName(type: unknown): string {
    const name = personTypeName(type);
    return name ? `(${name})` : '';
  }

  protected nameOf(r: DoorPassageRecord): string {
    return passageName(r, (kind) => this.names.names(kind)());
  }

}

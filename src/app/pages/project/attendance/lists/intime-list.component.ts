/*
 * Lists the people now on a project's site, page by page, narrowed by a person type that the
 * address may preset. Starting the list on init leads to loads through the attendance service with
 * the current filter, and the columns turn each row into text with fallbacks for missing values.
 * The project name comes from the screen cache rather than from the rows.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { PROJECT_SUMMARY } from '@core/constants/routes';
import { CURR_PROJECT_KEY } from '@core/constants/storage-keys';
import { AttendanceService } from '@core/data/attendance.service';
import { getCache } from '@core/utils/screen-cache';
import { createListPage } from '@shared/list/list-page';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { queryParams, RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordCellDirective, RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { fieldText } from '@shared/record/record-text';
import { personTypeName, timeText } from './door-text';
import { IntimeRecord } from '@core/data/attendance.model';

/** Name of the current project record, "未知" without one. */
export function currentProjectName(): string {
  // Filled from inside the callback below, so the callback has to run before the return; a value
  // delivered later would be lost and "未知" returned.
  let name = '';
  getCache<unknown>(CURR_PROJECT_KEY, (rec) => {
    // The cached record may be JSON text or an object already. Text that parses to a number or
    // null yields no name, and the truthiness test is needed because typeof null is also "object".
    const parsed = typeof rec === 'string' ? safeParse(rec) : rec;
    if (parsed && typeof parsed === 'object') name = fieldText((parsed as { name?: unknown }).name);
  });
  return name || '未知';
}

/**
 * Malformed text becomes null, so a broken cache entry ends in the fallback name instead of an
 * exception while the component's fields are being set up.
 */
function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

const TIME = 'yyyy/MM/dd HH:mm:ss';

/** The people on the project's site now, by person type; rows lead nowhere, a photo opens large. */
@Component({
  selector: 'app-intime-list',
  imports: [FormsModule, NzSelectModule, ImageViewComponent, RecordListShellComponent, RecordCellDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './intime-list.component.html',
  styleUrl: './door-lists.less',
})
export class IntimeListComponent implements OnInit {
  private readonly attendance = inject(AttendanceService);

  protected readonly backUrl = 'attendance' + PROJECT_SUMMARY;
  protected readonly types = [{ code: '', name: '全部' }, ...this.attendance.typeList];

  readonly projectId = routeParam('p');
  /**
   * Read once at construction; it is both the starting filter and part of the list's scope.
   */
  private readonly presetType = queryParams()('type');

  /** The project's name at the end of each card, read again with every answer. */
  readonly curr_name = signal(currentProjectName());

  readonly list = createListPage<IntimeRecord, { type: string }>({
    key: 'in_time_list',
    scope: () => [this.projectId, this.presetType],
    filter: () => ({ type: this.presetType }),
    // The service gets a copy, so a later change of the chosen type can't alter the filter of a
    // request already handed over.
    load: (page, filter) => this.attendance.loadIntime(page, { ...filter }),
    numbered: true,
    received: () => this.curr_name.set(currentProjectName()),
  });

  protected readonly columns: readonly RecordColumn<IntimeRecord>[] = [
    { title: '姓名', cell: (r) => this.nameOf(r), tpl: 'name' },
    { title: '类别', cell: (r) => personTypeName(r?.type) || '无' },
    { title: '最新进场时间', cell: (r) => timeText(r?.check_time, TIME) },
  ];

  protected readonly photo = (r: IntimeRecord) => r?.head;

  ngOnInit(): void {
    this.list.start();
  }

  protected nameOf(r: IntimeRecord): string {
    return fieldText(r?.name) || '无';
  }
}

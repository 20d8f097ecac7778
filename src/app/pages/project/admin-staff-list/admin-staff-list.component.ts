/*
 * Shows one project's staff in a paged, read-only table built on the shared list helper.
 * ngOnInit() starts that helper, which loads pages through the roster service with a fixed state
 * filter of '1'. The project id from the route only scopes the list's state and is not passed to
 * the service. The columns turn raw fields into text through the methods at the end, with '无' for
 * absent values.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PROJECT_LIST } from '@core/constants/routes';
import { CommonTypeService } from '@core/data/common-type.service';
import { ProjectStaff } from '@core/data/roster.model';
import { RosterService } from '@core/data/roster.service';
import { CardItemComponent } from '@shared/card/card-item.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { createListPage } from '@shared/list/list-page';
import { RecordTableComponent } from '@shared/record/record-table.component';
import { RecordCellDirective, RecordListShellComponent } from '@shared/record/record-list-shell.component';
import type { RecordColumn } from '@shared/record/record-list';

export const ADMIN_STAFF_LIST_KEY = 'admin_staff_list';

/** The current project's management staff on the job; read-only. */
@Component({
  selector: 'app-admin-staff-list',
  imports: [
    RecordTableComponent,
    RecordCellDirective,
    RecordListShellComponent,
    CardItemComponent,
    ImageViewComponent,
    NoDataComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './admin-staff-list.component.html',
  styleUrl: './admin-staff-list.component.less',
})
export class AdminStaffListComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly roster = inject(RosterService);
  private readonly names = inject(CommonTypeService);

  protected readonly backUrl = PROJECT_LIST;
  /** Builds no request: the current-project header names the project. */
  readonly projectId = this.route.snapshot.paramMap.get('p') ?? '';

  readonly list = createListPage<ProjectStaff, { state: string }>({
    key: ADMIN_STAFF_LIST_KEY,
    // The storage key is the same for every project, so the id is what ties a stored page to this
    // one.
    scope: () => this.projectId,
    filter: () => ({ state: '1' }),
    load: (page, filter) => this.roster.getStaffList(page, filter),
    // Stored cards name their positions again after a return in a new run of the lookup.
    restored: (rows) => rows.forEach((r) => this.names.setCommonType('type', r?.position)),
  });

  protected readonly columns: readonly RecordColumn<ProjectStaff>[] = [
    { title: '姓名', cell: () => '', tpl: 'name' },
    { title: '电话', cell: (r) => String(this.orNone(r.cellphone)) },
    { title: '职位', cell: (r) => this.positionName(r) },
    { title: '状态', cell: (r) => this.stateText(r) },
    { title: '部门', cell: (r) => String(this.orNone(r.deptName)) },
  ];
  /**
   * An arrow function keeps its link to this component when it is handed on as a value.
   */
  protected readonly rowNo = (i: number) => this.list.rowNo(i);

  ngOnInit(): void {
    this.list.start();
  }

  protected orNone(v: unknown): unknown {
    // Only undefined, null and '' are replaced; a 0 or false is kept.
    return v === undefined || v === null || v === '' ? '无' : v;
  }

  protected positionName(row: ProjectStaff): string {
    return this.names.nameOr('type', row.position, '无');
  }

  protected stateText(row: ProjectStaff): string {
    // Accepts the number 1 as well as the text '1'; every other value, a missing state included,
    // reads as '离职'.
    return String(row.state ?? '') === '1' ? '在职' : '离职';
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NgTemplateOutlet } from '@angular/common';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { AuthService } from '@core/auth/auth.service';
import { CODE_STAFF_ADD } from '@core/constants/permission-codes';
import { SETTING_PHONE_URL, SETTING_STAFF_ADD } from '@core/constants/routes';
import { DepartmentService } from '@core/data/department.service';
import { StaffTypeService } from '@core/data/staff-type.service';
import { Staff, StaffService } from '@core/data/staff.service';
import { POSITION } from '@core/dict/type-codes';
import { NavigateService } from '@core/navigate/navigate.service';
import { CommonTypeComponent } from '@shared/common-type/common-type.component';
import { PaginationComponent } from '@shared/list/pagination.component';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { StaffCardComponent } from '@shared/staff/staff-card.component';
import { staffDetailUrl, StaffListState } from '@shared/staff/staff-list-state';
import { StaffNameFieldComponent } from '@shared/staff/staff-name-field.component';
import { StaffOptionFieldComponent } from '@shared/staff/staff-option-field.component';
import { StaffStateFieldComponent } from '@shared/staff/staff-state-field.component';
import { RecordTableComponent } from '@shared/record/record-table.component';
import { RecordCellDirective, RecordListShellComponent } from '@shared/record/record-list-shell.component';
import type { RecordColumn } from '@shared/record/record-list';

/**
 * Every staff member of the company, from the list the staff service holds: filtered on 查询 only, paged in memory
 * (10 a desktop page), all cards at once on phones.
 */
@Component({
  selector: 'app-setting-staff',
  imports: [
    NgTemplateOutlet,
    NzButtonModule,
    NzIconModule,
    RecordTableComponent,
    RecordCellDirective,
    RecordListShellComponent,
    CommonTypeComponent,
    PaginationComponent,
    NoDataComponent,
    StaffCardComponent,
    StaffNameFieldComponent,
    StaffOptionFieldComponent,
    StaffStateFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './setting-staff.component.html',
  styleUrl: './setting-staff.component.less',
})
export class SettingStaffComponent implements OnInit {
  private readonly navigate = inject(NavigateService);
  private readonly staff = inject(StaffService);
  private readonly departments = inject(DepartmentService);
  private readonly route = inject(ActivatedRoute);
  private readonly types = inject(StaffTypeService);
  private readonly auth = inject(AuthService);

  readonly SETTING_STAFF_ADD = SETTING_STAFF_ADD;
  readonly SETTING_PHONE_URL = SETTING_PHONE_URL;
  readonly CODE_STAFF_ADD = CODE_STAFF_ADD;

  readonly list = new StaffListState<Staff>();
  readonly filterDeptId = signal('');
  readonly state = signal('');
  readonly positionId = signal('');
  readonly queryTitle = signal('');

  readonly verifyStaffAdd = computed(() => this.auth.permission().has(CODE_STAFF_ADD));
  readonly mapDepts = this.departments.mapDeptsSignal;
  readonly positionList = computed(() => this.types.getList(POSITION) ?? []);
  readonly deptOptions = this.staff.deptsSignal;

  ngOnInit(): void {
    const depId = this.route.snapshot.queryParamMap.get('depId');
    if (depId) this.filterDeptId.set(depId);
    this.tryToGetListFromService();
  }

  tryToGetListFromService(): void {
    const held = this.staff.tryToGetStaff;
    if (held.length > 0) {
      this.list.take(held);
      return;
    }
    this.staff.loadAllStaff().then(
      (res) => this.list.take(res?.data ?? []),
      () => this.list.take([]),
    );
  }

  /** The search of both search buttons: the panel closes. */
  protected readonly searchAll = () => this.search(true);

  /** Applies the four conditions to the full list and shows page 1 of the result. */
  search(flag: boolean): void {
    this.list.rightPst.set(flag);
    this.list.search({
      department: this.filterDeptId(),
      state: this.state(),
      position: this.positionId(),
      name: this.queryTitle(),
    });
  }

  protected readonly columns: readonly RecordColumn<Staff>[] = [
    { title: '姓名', cell: (r) => String(r.realName ?? '') },
    { title: '职位', cell: () => '', tpl: 'position' },
    { title: '部门', cell: () => '', tpl: 'dept' },
    { title: '电话', cell: (r) => String(r.cellphone || '无') },
  ];
  protected readonly rowNo = (i: number) => this.list.rowNo(i);

  detailUrl(row: Staff): string {
    return staffDetailUrl(row);
  }

  goJump(address: string): void {
    void this.navigate.goForwardByUrl(address).catch(() => false);
  }

  protected hasDept(row: Staff): boolean {
    return row.department !== undefined && row.department !== null && row.department !== '';
  }

  protected deptName(row: Staff): string {
    return this.hasDept(row) ? (this.mapDepts().get(String(row.department))?.name ?? '') : '';
  }

  /** The department list is still being read, so a department's name may be on its way. */
  protected deptAsked(row: Staff): boolean {
    return this.hasDept(row) && this.departments.listAsked();
  }
}

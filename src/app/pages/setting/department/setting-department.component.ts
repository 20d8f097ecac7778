/*
 * Shows the departments and leads from a row to its edit form, its staff or a new staff member.
 * Paging and loading are left to the list object from createListPage, which ngOnInit starts and
 * which fetches its pages through DepartmentService. Permissions and staff are read through
 * computed signals, so what depends on them follows later changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit } from '@angular/core';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzDividerModule } from 'ng-zorro-antd/divider';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzTableModule } from 'ng-zorro-antd/table';
import { AuthService } from '@core/auth/auth.service';
import { CODE_DEPT_ADD, CODE_DEPT_UPDATE, CODE_STAFF_ADD } from '@core/constants/permission-codes';
import {
  SET_STAFF_ADD,
  SETTING_DEPARTMENT_ADD,
  SETTING_DEPARTMENT_EDIT,
  SETTING_PHONE,
  SETTING_STAFF,
} from '@core/constants/routes';
import { Department, DepartmentService } from '@core/data/department.service';
import { StaffService } from '@core/data/staff.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { pathSegment } from '@core/utils/text';
import { CardItemComponent } from '@shared/card/card-item.component';
import { createListPage } from '@shared/list/list-page';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { useStaffIdGetStaffName } from './department-names';

export const DEPARTMENT_LIST_KEY = 'department_list';

/** The company's departments, 10 a page, with head count and manager, and the ways to their staff. */
@Component({
  selector: 'app-setting-department',
  imports: [
    NzButtonModule,
    NzDividerModule,
    NzIconModule,
    NzTableModule,
    CardItemComponent,
    NoDataComponent,
    RecordListShellComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './setting-department.component.html',
  styleUrl: './setting-department.component.less',
})
export class SettingDepartmentComponent implements OnInit {
  private readonly departments = inject(DepartmentService);
  private readonly staff = inject(StaffService);
  private readonly auth = inject(AuthService);
  private readonly navigate = inject(NavigateService);

  readonly SETTING_PHONE = SETTING_PHONE;
  readonly SETTING_DEPARTMENT_ADD = SETTING_DEPARTMENT_ADD;
  readonly CODE_DEPT_ADD = CODE_DEPT_ADD;

  /**
   * The filter is an empty object, as this list has no conditions; load still passes it on with
   * the page.
   */
  readonly list = createListPage<Department, Record<string, never>>({
    key: DEPARTMENT_LIST_KEY,
    filter: () => ({}),
    saveFilter: true,
    load: (page, filter) => this.departments.getAllDepartment(page, filter),
  });

  readonly verifyAuthAdd = computed(() => this.auth.permission().has(CODE_DEPT_ADD));
  readonly verifyAuthModify = computed(() => this.auth.permission().has(CODE_DEPT_UPDATE));
  readonly verifyStaffAddAuth = computed(() => this.auth.permission().has(CODE_STAFF_ADD));
  /**
   * Empty until the staff data is there, so name lookups get a list either way.
   */
  readonly staffData = computed(() => this.staff.allStaff()?.data ?? []);

  ngOnInit(): void {
    this.list.start();
  }

  /**
   * Reads the staff signal on each call, so a name shown in the template is looked up again once
   * the staff arrive.
   */
  managerName(d: Department): string {
    return useStaffIdGetStaffName(d.manager, this.staffData());
  }

  /**
   * A manager of 0 would count as set; undefined, null and '' do not.
   */
  protected hasManager(d: Department): boolean {
    return d.manager !== undefined && d.manager !== null && d.manager !== '';
  }

  /**
   * Takes a number or a text: '12' gives 12, while undefined or 'abc' gives NaN and so 0.
   */
  protected count(d: Department): number {
    return Number(d.staffcount) || 0;
  }

  /**
   * Stops the click here so that a handler on an enclosing element does not run too. A rejected
   * navigation ends in the catch, which avoids an unhandled rejection.
   */
  goEdit(event: Event, d: Department): void {
    event.stopPropagation();
    void this.navigate.goForwardByUrl(`${SETTING_DEPARTMENT_EDIT}/${pathSegment(d.id)}`).catch(() => false);
  }

  /**
   * A department without an id is passed on as '' rather than undefined.
   */
  goStaff(event: Event, d: Department): void {
    event.stopPropagation();
    void this.navigate.goForward(SETTING_STAFF, { depId: d.id ?? '' }).catch(() => false);
  }

  goStaffAdd(event: Event, d: Department): void {
    event.stopPropagation();
    void this.navigate.goForward(SET_STAFF_ADD, { depId: d.id ?? '' }).catch(() => false);
  }

  goAdd(): void {
    void this.navigate.goForwardByUrl(SETTING_DEPARTMENT_ADD).catch(() => false);
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NgTemplateOutlet } from '@angular/common';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { NzTableModule } from 'ng-zorro-antd/table';
import { AuthService } from '../../../core/auth/auth.service';
import { CODE_STAFF_ADD } from '../../../core/constants/permission-codes';
import { SETTING_PHONE_URL, SETTING_STAFF_ADD, SETTING_STAFF_DETAIL_URL } from '../../../core/constants/routes';
import { DepartmentService } from '../../../core/data/department.service';
import { StaffTypeService } from '../../../core/data/staff-type.service';
import { Staff, StaffService } from '../../../core/data/staff.service';
import { POSITION } from '../../../core/dict/type-codes';
import { PAGE_SIZE } from '../../../core/http/list.model';
import { NavigateService } from '../../../core/navigate/navigate.service';
import { pcWidthSignal } from '../../../core/utils/layout';
import { pathSegment } from '../../../core/utils/text';
import { CommonTypeComponent } from '../../../shared/common-type/common-type.component';
import { ContentComponent } from '../../../shared/content/content.component';
import { FilterComponent } from '../../../shared/filter/filter.component';
import { PcFilterComponent } from '../../../shared/filter/pc-filter.component';
import { ListBottomHeightComponent } from '../../../shared/list-bottom-height/list-bottom-height.component';
import { PaginationComponent } from '../../../shared/list/pagination.component';
import { NoDataComponent } from '../../../shared/no-data/no-data.component';
import { clampPage, filterStaff, pageRows } from '../../../shared/staff/staff-filter';
import { StaffCardComponent } from '../../../shared/staff/staff-card.component';
import { StaffStateFieldComponent } from '../../../shared/staff/staff-state-field.component';
import { ToolBarComponent } from '../../../shared/tool-bar/tool-bar.component';

/**
 * Every staff member of the company, from the list the staff service holds: filtered on 查询 only, paged in memory
 * (10 a desktop page), all cards at once on phones.
 */
@Component({
  selector: 'app-setting-staff',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    NzButtonModule,
    NzCardModule,
    NzIconModule,
    NzInputModule,
    NzSelectModule,
    NzTableModule,
    CommonTypeComponent,
    ContentComponent,
    FilterComponent,
    PcFilterComponent,
    ListBottomHeightComponent,
    PaginationComponent,
    NoDataComponent,
    StaffCardComponent,
    StaffStateFieldComponent,
    ToolBarComponent,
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
  readonly SETTING_STAFF_DETAIL_URL = SETTING_STAFF_DETAIL_URL;
  readonly SETTING_PHONE_URL = SETTING_PHONE_URL;
  readonly CODE_STAFF_ADD = CODE_STAFF_ADD;
  protected readonly pc = pcWidthSignal();

  readonly originalStaffList = signal<Staff[]>([]);
  readonly staffLists = signal<Staff[]>([]);
  readonly filterDeptId = signal('');
  readonly state = signal('');
  readonly positionId = signal('');
  readonly queryTitle = signal('');
  readonly pcTableIndex = signal(1);
  readonly rightPst = signal(true);

  readonly verifyStaffAdd = computed(() => this.auth.permission().has(CODE_STAFF_ADD));
  readonly mapDepts = this.departments.mapDeptsSignal;
  readonly positionList = computed(() => this.types.getList(POSITION) ?? []);
  readonly deptOptions = this.staff.deptsSignal;

  /** The page the table shows, never past the last one. */
  readonly shownPage = computed(() => clampPage(this.pcTableIndex(), this.staffLists().length));
  readonly pcRows = computed(() => pageRows(this.staffLists(), this.shownPage()));
  /** The pager is given only a total. */
  readonly pagerTotal = computed(() => ({ total: this.staffLists().length }));

  ngOnInit(): void {
    const depId = this.route.snapshot.queryParamMap.get('depId');
    if (depId) this.filterDeptId.set(depId);
    this.tryToGetListFromService();
  }

  tryToGetListFromService(): void {
    const held = this.staff.tryToGetStaff;
    this.take(held);
    if (held.length > 0) return;
    this.staff.loadAllStaff().then(
      (res) => this.take(res?.data ?? []),
      () => undefined,
    );
  }

  private take(rows: Staff[]): void {
    this.originalStaffList.set(rows);
    this.staffLists.set(rows);
  }

  /** Applies the four conditions to the full list and shows page 1 of the result. */
  search(flag: boolean): void {
    this.rightPst.set(flag);
    this.staffLists.set(
      filterStaff(this.originalStaffList(), {
        department: this.filterDeptId(),
        state: this.state(),
        position: this.positionId(),
        name: this.queryTitle(),
      }),
    );
    this.pcTableIndex.set(1);
  }

  filterShow(): void {
    this.rightPst.update((v) => !v);
  }

  otherPage(page: number): void {
    this.pcTableIndex.set(page);
  }

  rowNo(i: number): number {
    return PAGE_SIZE * (this.shownPage() - 1) + i + 1;
  }

  detailUrl(row: Staff): string {
    return `${SETTING_STAFF_DETAIL_URL}/${pathSegment(row.id)}`;
  }

  goJump(address: string): void {
    void this.navigate.goForwardByUrl(address).catch(() => false);
  }

  goJumpCancelBulb(event: Event, address: string): void {
    event.stopPropagation();
    this.goJump(address);
  }

  cancelBulb(event: Event): void {
    event.stopPropagation();
  }

  /** A select's clear icon gives null: it counts as 全部. */
  protected text(v: unknown): string {
    return v === undefined || v === null ? '' : String(v);
  }

  protected hasDept(row: Staff): boolean {
    return row.department !== undefined && row.department !== null && row.department !== '';
  }

  protected deptName(row: Staff): string {
    return this.hasDept(row) ? (this.mapDepts().get(String(row.department))?.name ?? '') : '';
  }
}

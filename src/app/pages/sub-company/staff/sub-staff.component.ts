/*
 * Lists one sub-company's staff and filters them in the browser. On init the address gives the
 * department preset and the sub-company's id, then the whole staff is read once and handed to the
 * list state. Searching passes the three condition signals to that state, which makes no new
 * request here. Position and department names are looked up by id when a row is drawn, from
 * signals shared by the name service, so rows and names may arrive in either order.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { SUB_COMPANY_LIST } from '@core/constants/routes';
import { CommonTypeService } from '@core/data/common-type.service';
import { Staff, StaffService } from '@core/data/staff.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { PaginationComponent } from '@shared/list/pagination.component';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { StaffCardComponent } from '@shared/staff/staff-card.component';
import { staffDetailUrl, StaffListState } from '@shared/staff/staff-list-state';
import { StaffNameFieldComponent } from '@shared/staff/staff-name-field.component';
import { StaffStateFieldComponent } from '@shared/staff/staff-state-field.component';
import { RecordTableComponent } from '@shared/record/record-table.component';
import { RecordCellDirective, RecordListShellComponent } from '@shared/record/record-list-shell.component';
import type { RecordColumn } from '@shared/record/record-list';

/**
 * The staff of one sub-company, read whole once: filtered on 查询 only (state, name, the department preset),
 * 10 a desktop page, every card on phones. Names of positions and departments come from the name lookup.
 */
@Component({
  selector: 'app-sub-staff',
  imports: [
    NzButtonModule,
    RecordTableComponent,
    RecordCellDirective,
    RecordListShellComponent,
    ImageViewComponent,
    PaginationComponent,
    NoDataComponent,
    StaffCardComponent,
    StaffNameFieldComponent,
    StaffStateFieldComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sub-staff.component.html',
  styleUrl: './sub-staff.component.less',
})
export class SubStaffComponent implements OnInit {
  private readonly navigate = inject(NavigateService);
  private readonly staff = inject(StaffService);
  private readonly names = inject(CommonTypeService);
  private readonly route = inject(ActivatedRoute);

  readonly SUB_COMPANY_LIST = SUB_COMPANY_LIST;

  c_id = '';
  readonly list = new StaffListState<Staff>();
  readonly state = signal('');
  readonly queryTitle = signal('');
  readonly filterDeptId = signal('');
  /**
   * These two are the name service's own signals, not copies, so names that arrive later are seen
   * here too.
   */
  readonly positionList = this.names.commonTypes;
  readonly mapDepts = this.names.commomDepts;

  ngOnInit(): void {
    const query = this.route.snapshot.queryParamMap;
    const depId = query.get('depId');
    // Only fills in the condition; search() is what passes it to the list.
    if (depId) this.filterDeptId.set(depId);
    const cId = query.get('c_id');
    // Must be set before the read below, which sends it. Without c_id in the address it stays ''.
    if (cId) this.c_id = cId;
    this.tryToGetListFromService();
  }

  tryToGetListFromService(): void {
    this.staff.loadAllStaffCId(this.c_id).then(
      (res) => this.list.take(res?.data ?? []),
      // The shared handling has told the user; the list stays empty.
      () => this.list.take([]),
    );
  }

  /** Applies the conditions to the whole list; the page shown stays where the result still reaches it. */
  /** The search of both search buttons: the panel closes. */
  protected readonly searchAll = () => this.search(true);

  search(flag: boolean): void {
    this.list.rightPst.set(flag);
    // The conditions are read here and not while they are being edited, so a change has no effect
    // on the rows until a search.
    this.list.search({ department: this.filterDeptId(), state: this.state(), name: this.queryTitle() }, true);
  }

  goJump(url: string): void {
    void this.navigate.goForwardByUrl(url).catch(() => false);
  }

  detailUrl(row: Staff): string {
    return staffDetailUrl(row);
  }

  /** An absent id reads as none. */
  protected text(v: unknown): string {
    // Only undefined and null become ''. An id of 0 gives '0', which a plain truth test on the raw
    // value would have lost.
    return v === undefined || v === null ? '' : String(v);
  }

  protected hasDept(row: Staff): boolean {
    return this.text(row.department) !== '';
  }

  /**
   * '' has two causes: the row has no department, or the map holds no name for its id. hasDept
   * tells them apart.
   */
  protected deptName(row: Staff): string {
    return this.hasDept(row) ? (this.mapDepts()[String(row.department)] ?? '') : '';
  }

  protected deptAsked(row: Staff): boolean {
    return this.names.isAsking('dept', row.department);
  }

  /**
   * The name and department columns give no text and name a template in tpl instead. For the
   * phone, || also turns an empty string into 无, which ?? would let through.
   */
  protected readonly columns: readonly RecordColumn<Staff>[] = [
    { title: '姓名', cell: () => '', tpl: 'name' },
    { title: '职位', cell: (r) => this.positionName(r) },
    { title: '部门', cell: () => '', tpl: 'dept' },
    { title: '电话', cell: (r) => String(r.cellphone || '无') },
  ];
  /**
   * An arrow function keeps this bound when the function itself is handed on.
   */
  protected readonly rowNo = (i: number) => this.list.rowNo(i);

  protected positionName(row: Staff): string {
    const id = this.text(row.position);
    // The map is read on each call, so an id without a name gives '' now and its name once the map
    // holds it.
    return id ? (this.positionList()[id] ?? '') : '';
  }
}

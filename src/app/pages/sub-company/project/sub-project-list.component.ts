import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCheckboxModule } from 'ng-zorro-antd/checkbox';
import { NzInputModule } from 'ng-zorro-antd/input';
import { of } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { CODE_SUB_C_AUTH } from '@core/constants/permission-codes';
import { PRO_DETAIL, PRO_DETAIL_PHONE_URL, SUB_COMPANY_LIST } from '@core/constants/routes';
import { SUB_PROJECT_LIST_KEY, SUB_PROJECT_LIST_MAX_KEY } from '@core/constants/storage-keys';
import { Project, ProjectService } from '@core/data/project.service';
import { SubCompanyService } from '@core/data/sub-company.service';
import { ListResult } from '@core/http/list.model';
import { NavigateService } from '@core/navigate/navigate.service';
import { pcWidthSignal } from '@core/utils/layout';
import { splitIds } from '@core/utils/text';
import { UtilService } from '@core/utils/util.service';
import { ButtonsComponent } from '@shared/buttons/buttons.component';
import { createListPage } from '@shared/list/list-page';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import {
  ProjectCardView,
  openProject,
  ProjectListFilter,
  projectStatusName,
  ProjectTableView,
} from '@shared/project-rows/project-rows.component';

const NO_PROJECTS: ListResult<Project> = { data: [], total: 0 };

/**
 * The projects of one sub-company (?c_id). A holder of the authorisation code can switch to choosing: all of the
 * company's projects, the sub-company's ticked, and saving sends the whole ticked set.
 */
@Component({
  selector: 'app-project-list',
  imports: [
    FormsModule,
    NzButtonModule,
    NzCheckboxModule,
    NzInputModule,
    ButtonsComponent,
    ProjectCardView,
    ProjectTableView,
    RecordListShellComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sub-project-list.component.html',
  styles: `@import 'shared/project-rows/project-list.less';`,
  styleUrls: ['./sub-project-list.component.less'],
})
export class SubCompanyProjectListComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly projects = inject(ProjectService);
  private readonly subCompany = inject(SubCompanyService);
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly navigate = inject(NavigateService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly PRO_DETAIL = PRO_DETAIL;
  protected readonly PRO_DETAIL_PHONE_URL = PRO_DETAIL_PHONE_URL;
  protected readonly SUB_COMPANY_LIST = SUB_COMPANY_LIST;
  protected readonly pc = pcWidthSignal();

  /** The sub-company of the address ("" without one: nothing to list or authorise). */
  readonly c_id = signal(this.readCId());
  /** Choosing the sub-company's projects. */
  readonly showEdit = signal(false);
  /** Ticked project ids, compared as text. */
  readonly selectIds = signal<string[]>([]);
  /** The sub-company's set is being read. */
  readonly entering = signal(false);
  /** The ticked set is being saved. */
  readonly saving = signal(false);

  readonly verifyAdd = computed(() => this.auth.permission().has(CODE_SUB_C_AUTH));
  protected readonly canAuthorise = computed(() => this.verifyAdd() && this.c_id() !== '');

  readonly list = createListPage<Project, ProjectListFilter>({
    key: SUB_PROJECT_LIST_KEY,
    scope: () => this.c_id(),
    filter: () => ({ name: '', c_id: this.c_id() }),
    saveFilter: true,
    // The saved keyword comes back; the address always names the sub-company.
    fixedFilter: () => ({ c_id: this.c_id() }),
    clearOnBack: true,
    numbered: false,
    pageCountKey: SUB_PROJECT_LIST_MAX_KEY,
    // Choosing lists all of the company's projects: nothing of it is kept as the sub-company's list.
    unstored: () => this.showEdit(),
    // Without a sub-company there is nothing to ask for.
    load: (page, filter) =>
      this.c_id() ? this.projects.loadProjects(page, { name: filter.name ?? '', c_id: filter.c_id ?? '' }) : of(NO_PROJECTS),
  });

  ngOnInit(): void {
    this.list.start();
  }

  protected readonly rowNo = (i: number) => this.list.rowNo(i);

  /** Both search buttons, in either mode. */
  protected seek(): void {
    this.list.search();
  }

  /**
   * Enters choosing once the sub-company's set is read: a failed read, or one whose data is not the id text,
   * stays browsing, so nothing can be ticked before the set is there.
   */
  changeEdit(): void {
    const cId = this.c_id();
    if (!this.canAuthorise() || this.showEdit() || this.entering()) return;
    this.entering.set(true);
    this.subCompany
      .getListRelAll(cId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (res) => {
          const ids = res?.data;
          if (typeof ids !== 'string' || cId !== this.c_id()) return;
          this.selectIds.set(splitIds(ids));
          this.showEdit.set(true);
          this.list.filter.c_id = '';
          this.list.search();
        },
        error: () => this.entering.set(false),
        complete: () => this.entering.set(false),
      });
  }

  /** Desktop tick of a row. */
  changeSelectId(checked: boolean, row: Project): void {
    if (!this.showEdit()) return;
    const id = String(row?.id ?? '');
    const ids = this.selectIds();
    if (checked && !ids.includes(id)) this.selectIds.set([...ids, id]);
    else if (!checked) this.selectIds.set(ids.filter((x) => x !== id));
  }

  /** Phone tap on a card while choosing. */
  mbSelect(row: Project): void {
    if (!this.showEdit()) return;
    const id = String(row?.id ?? '');
    const ids = this.selectIds();
    this.selectIds.set(ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]);
  }

  setChecked(id: unknown): boolean {
    return this.selectIds().includes(String(id ?? ''));
  }

  /**
   * Saves the ticked set ("完成", "确定"). Only a saved set ends choosing and reloads the sub-company's page 1; a
   * failed save keeps the mode and the ticks (the error toast is the app's own).
   */
  changeEditDone(): void {
    const cId = this.c_id();
    if (!this.showEdit() || this.saving() || !cId) return;
    this.saving.set(true);
    this.subCompany
      .setListRelAll(cId, this.selectIds().join(','))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          if (cId === this.c_id()) this.leaveEdit();
        },
        error: () => this.saving.set(false),
        complete: () => this.saving.set(false),
      });
  }

  /** Phone "取消": back to browsing without saving. */
  changeEditDoneC(): void {
    if (!this.showEdit() || this.saving()) return;
    this.leaveEdit();
  }

  /** Opens a project while browsing; while choosing the tap goes on to the card. */
  goJump(url: string, record: Project, event?: Event): void {
    if (this.showEdit()) return;
    event?.stopPropagation();
    openProject(this.util, this.navigate, url, record);
  }

  protected statusName(row: Project): string {
    return projectStatusName(this.projects.statusMap, row?.status);
  }

  private leaveEdit(): void {
    this.showEdit.set(false);
    this.selectIds.set([]);
    this.list.filter.c_id = this.c_id();
    this.list.refresh();
  }

  private readCId(): string {
    return this.route.snapshot.queryParamMap.get('c_id') ?? '';
  }
}

/*
 * Lists the company's projects and opens the one chosen. The address fixes the sub-company once,
 * at creation; the shared list page object combines it with the keyword filter and calls
 * loadProjects for the rows. ngOnInit starts that list, and goJump leaves it for a project's page.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NzInputModule } from 'ng-zorro-antd/input';
import { PRO_DETAIL, PRO_DETAIL_PHONE_URL } from '@core/constants/routes';
import { Project, ProjectService } from '@core/data/project.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { UtilService } from '@core/utils/util.service';
import { FooterNavComponent } from '@shared/footer-nav/footer-nav.component';
import { createListPage } from '@shared/list/list-page';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import {
  ProjectCardView,
  openProject,
  ProjectListFilter,
  projectStatusName,
  ProjectTableView,
} from '@shared/project-rows/project-rows.component';

export const PROJECT_LIST_KEY = 'project_list';

/** The company's projects, the way into each of them; optionally one sub-company's (query "c_id"). */
@Component({
  selector: 'app-project-list',
  imports: [
    FormsModule,
    NzInputModule,
    ProjectCardView,
    ProjectTableView,
    FooterNavComponent,
    RecordListShellComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './project-list.component.html',
  styles: `@import 'shared/project-rows/project-list.less';`,
})
export class ProjectListComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly projects = inject(ProjectService);
  private readonly util = inject(UtilService);
  private readonly navigate = inject(NavigateService);

  protected readonly PRO_DETAIL = PRO_DETAIL;
  protected readonly PRO_DETAIL_PHONE_URL = PRO_DETAIL_PHONE_URL;

  /** The sub-company of the address, read once. */
  private readonly cId = this.route.snapshot.queryParamMap.get('c_id') ?? '';

  /**
   * Built after cId because field initialisers run in order, so the callbacks below can read it
   * even while the list is being created.
   */
  readonly list = createListPage<Project, ProjectListFilter>({
    key: PROJECT_LIST_KEY,
    scope: () => this.cId,
    filter: () => ({ name: '', c_id: this.cId }),
    saveFilter: true,
    // The saved filter comes back, but the address always decides the company.
    fixedFilter: () => ({ c_id: this.cId }),
    // Either filter field may be missing, so both fall back to an empty string. For example, an
    // address with c_id=p3 and no keyword asks for name '' and c_id 'p3'.
    load: (page, filter) => this.projects.loadProjects(page, { name: filter.name ?? '', c_id: filter.c_id ?? '' }),
    numbered: false,
  });

  protected readonly rowNo = (i: number) => this.list.rowNo(i);

  ngOnInit(): void {
    this.list.start();
  }

  goJump(url: string, record: Project, event?: Event): void {
    // Keeps a tap on an inner control from also reaching a click handler on the surrounding row.
    event?.stopPropagation();
    openProject(this.util, this.navigate, url, record);
  }

  /**
   * A missing status, or a code the map lacks, shows as an empty string.
   */
  protected statusName(row: Project): string {
    return projectStatusName(this.projects.statusMap, row.status);
  }

}

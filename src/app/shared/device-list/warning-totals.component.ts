import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { catchError, defaultIfEmpty, distinctUntilChanged, map, of, switchMap } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { PRO_DETAIL_PHONE, PRO_E_W_V_V } from '@core/constants/routes';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { HomeDetailService } from '@core/data/home-detail.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '../content/content.component';
import { ListBottomHeightComponent } from '../list-bottom-height/list-bottom-height.component';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';
import { WARNING_LIST_PLACE } from './device-kinds';
import { injectOpenProject } from './open-project';
import { TotalsRow, TotalsViewComponent } from './totals-view.component';
import { WarningRow, warningRows } from './warning-totals';

/**
 * "预警通知": every project's warning items, warnings in all and today, read once; a row opens the project's
 * warning board, a phone card's title its phone page. Where it stands comes from `WARNING_LIST_PLACE`.
 */
@Component({
  selector: 'app-warning-totals',
  imports: [ToolBarComponent, ContentComponent, TotalsViewComponent, ListBottomHeightComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- the bar reads its back target once: another sub-company draws it anew -->
    @for (back of [backUrl()]; track back) {
      <app-tool-bar currName="预警通知" [showBack]="true" [backUrl]="back" />
    }
    <app-content>
      <app-totals-view
        [pc]="pc()"
        title="预警通知"
        [columns]="columns"
        [rows]="rows()"
        (detail)="goView(warnList()[$event].project_id, board)"
        (phone)="goView(warnList()[$event].project_id, phone)"
      />
      <app-list-bottom-height />
    </app-content>
  `,
})
export class WarningTotalsComponent {
  private readonly homeDetail = inject(HomeDetailService);
  private readonly open = injectOpenProject();
  protected readonly pc = pcWidthSignal();
  protected readonly board = PRO_E_W_V_V;
  protected readonly phone = PRO_DETAIL_PHONE;

  /** The sub-company the totals narrow to; empty for the whole company. */
  readonly cId = signal('');
  protected readonly backUrl = signal('');
  readonly warnList = signal<WarningRow[]>([]);
  /** The totals' answer is in (or failed): the rows, or the empty state, are drawn from then on. */
  private readonly answered = signal(false);
  protected readonly columns = ['项目', '预警项', '预警总数', '今日预警'];
  /**
   * Null until the totals are in and no row's project record (its name) is still on its way: names filled in
   * later would widen their column and push the figures aside.
   */
  protected readonly rows = computed<TotalsRow[] | null>(() => {
    if (!this.answered() || this.warnList().some((row) => this.homeDetail.isAsking(row.project_id))) return null;
    return this.warnList().map((row, i) => {
      const name = this.name(row);
      return {
        no: i + 1,
        cells: [name, row.count, row.all, row.today],
        name,
        figures: [
          { label: '预警项：', value: row.count },
          { label: '今日预警：', value: row.today },
        ],
      };
    });
  });

  constructor() {
    const place = inject(WARNING_LIST_PLACE);
    const route = inject(ActivatedRoute);
    const warning = inject(EarlyWarningService);
    // Read once per opening; the same screen opened for another sub-company (only the query changed) reads anew.
    route.queryParamMap
      .pipe(
        map((query) => place.cId(query, route.snapshot.paramMap)),
        distinctUntilChanged(),
        switchMap((cId) => {
          this.cId.set(cId);
          this.backUrl.set(place.backUrl(cId));
          this.warnList.set([]);
          this.answered.set(false);
          // The request layer has told the user of a failure; the list stays empty.
          return warning.getTotalWarning(cId).pipe(
            catchError(() => of(null)),
            defaultIfEmpty(null),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe((res) => {
        if (res?.status === 1) this.warnList.set(warningRows(res.data));
        this.answered.set(true);
      });
  }

  /** The project's name once its record has arrived. */
  protected name(row: WarningRow): string {
    const rec = this.homeDetail.projectsItemMap[row.project_id];
    return rec?.name === undefined || rec?.name === null ? '' : String(rec.name);
  }

  goView(projectId: string, route: string): void {
    this.open(projectId, `${route}/${encodeURIComponent(projectId)}`);
  }
}

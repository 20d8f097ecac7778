import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { PROJECT_SUMMARY } from '@core/constants/routes';
import { TeamAttendance } from '@core/data/attendance.model';
import { AttendanceService } from '@core/data/attendance.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { formatDate } from '@core/services/date-format.service';
import { getCache, setCache } from '@core/utils/screen-cache';
import { boardCacheKey, figure } from '@shared/board-cards/board-card';
import { History7inComponent } from '@shared/board-cards/history7in/history7in.component';
import { PersonNumComponent } from '@shared/board-cards/person-num/person-num.component';
import { ContentComponent } from '@shared/content/content.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { routeParam } from '@shared/record/record-list';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { ATTENDANCE_VIEW_KEY, BusinessKind, businessTarget, convertToData, sum } from './attendance-view';

/** One figure of a block: its label, how it is computed and where a tap leads. */
interface Figure {
  label: string;
  kind: BusinessKind;
  value: (row: TeamAttendance) => number | string;
}

const HEAD_COUNTS = (leftLabel: string): Figure[] => [
  { label: '总人数：', kind: 'l_count_all', value: (r) => sum(r?.in_count, r?.out_count) },
  { label: '在职：', kind: 'l_count_in', value: (r) => figure(r?.in_count) },
  { label: leftLabel, kind: 'l_count_no', value: (r) => figure(r?.out_count) },
];

const GATE_COUNTS: Figure[] = [
  { label: '在场', kind: 'cc_in', value: (r) => figure(r?.c_in) },
  { label: '已进', kind: 'cc_in_time', value: (r) => sum(r?.c_in, r?.c_end) },
  { label: '已出', kind: 'cc_out_time', value: (r) => figure(r?.c_end) },
  { label: '异常', kind: 'cc_error', value: (r) => figure(r?.c_error) },
];

/**
 * The attendance dashboard: today's people at the gates, for the whole project and per labour team. Every figure
 * opens the list behind it. The project's last answer shows at once; the new one replaces it.
 */
@Component({
  selector: 'app-attendance-view',
  imports: [
    NzIconModule,
    ToolBarComponent,
    ContentComponent,
    History7inComponent,
    PersonNumComponent,
    ReadSignComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './attendance-view.component.html',
  styleUrl: './attendance-view.component.less',
})
export class AttendanceViewComponent {
  private readonly attendance = inject(AttendanceService);
  private readonly navigate = inject(NavigateService);

  protected readonly backUrl = 'attendance' + PROJECT_SUMMARY;
  protected readonly totalHeads = HEAD_COUNTS('已离职：');
  protected readonly teamHeads = HEAD_COUNTS('已退场：');
  protected readonly gates = GATE_COUNTS;
  protected readonly headIcons = ['team', 'user', 'user-delete'];

  readonly projectId = routeParam('p');
  // One project's answer per key: another project's dashboard never shows it.
  private readonly cacheKey = boardCacheKey(ATTENDANCE_VIEW_KEY, this.projectId);

  readonly todayAll = signal<TeamAttendance | null>(null);
  readonly showDataList = signal<TeamAttendance[]>([]);
  /** Something is there to draw: the stored copy, or the read over (answered or failed). */
  readonly loaded = signal(false);

  constructor() {
    this.loadData();
  }

  /** The stored copy first, then the answer, which is stored in turn; a failure keeps what is shown. */
  loadData(): void {
    getCache<unknown>(this.cacheKey, (kept) => {
      if (kept !== null && kept !== undefined) this.show(kept);
    });
    // Not cancelled on leaving: a late answer is still stored for the next visit.
    this.attendance.loadTodayTotalByTeam().subscribe({
      next: (res) => {
        const rows = Array.isArray(res?.data) ? res.data : [];
        this.show(rows);
        setCache(this.cacheKey, rows);
      },
      error: () => this.loaded.set(true),
      complete: () => this.loaded.set(true),
    });
  }

  /** Opens the list behind a figure of a block. */
  toBusiness(kind: BusinessKind, row: TeamAttendance): void {
    const { url, query } = businessTarget(kind, row, this.projectId, formatDate(new Date(), 'yyyy-MM-dd'));
    void this.navigate.goForward(url, query);
  }

  private show(rows: unknown): void {
    const { todayAll, showDataList } = convertToData(rows);
    this.todayAll.set(todayAll);
    this.showDataList.set(showDataList);
    this.loaded.set(true);
  }
}

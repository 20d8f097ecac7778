import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { NavigationEnd, Router } from '@angular/router';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { filter } from 'rxjs';
import { PRO_PATROL_DETAIL, PROJECT_SUMMARY } from '@core/constants/routes';
import { patrolMap } from '@core/data/patrol.dictionaries';
import { PatrolService } from '@core/data/patrol.service';
import { createListPage } from '@shared/list/list-page';
import { RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { fieldText } from '@shared/record/record-text';
import { patrolKindOf, patrolListTitle, RECTIFY_KIND } from '../patrol-kind';
import { getDraft } from '../patrol-text';
import { PatrolRecord } from '@core/data/patrol.model';

/** Query conditions in the order they go out; type, status and rectification are set before each load. */
export type PatrolFilter = {
  startTime: string;
  endTime: string;
  search_title: string;
  draft: '' | number;
  type: number | string;
  status: string;
  rectification: number;
};

/** The name of a kind code; nothing outside the four kinds. */
export function typeName(code: unknown): string {
  return typeof code === 'number' ? (patrolMap[code] ?? '') : '';
}

/** Patrol records of the kind :w, or (4) the rectification orders, filtered and paged. */
@Component({
  selector: 'app-patrol-list',
  imports: [FormsModule, NzInputModule, NzSelectModule, RecordListShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './patrol-list.component.html',
  styleUrl: './patrol-list.component.less',
})
export class PatrolListComponent implements OnInit {
  private readonly patrol = inject(PatrolService);

  readonly w = routeParam('w');
  readonly projectId = routeParam('p');
  /** The kind as a number, or the address's own text when it reads as none. */
  readonly toCode = patrolKindOf(this.w);
  protected readonly isOrder = this.toCode === RECTIFY_KIND;
  protected readonly mainTitle = patrolListTitle(this.toCode);
  protected readonly backUrl = 'patrol' + PROJECT_SUMMARY;
  protected readonly detailRoute = `${PRO_PATROL_DETAIL}/${encodeURIComponent(this.w)}`;

  protected readonly draftOptions: readonly { value: '' | number; name: string }[] = [
    { value: '', name: '全部' },
    { value: 0, name: '草稿' },
    ...(this.isOrder
      ? [
          { value: 1, name: '通知警告' },
          { value: 2, name: '已发整改单' },
        ]
      : [{ value: 1, name: '已发布' }]),
  ];
  protected readonly statusData = this.patrol.statusData;
  protected readonly kindOptions = [{ code: -1, name: '全部' }, ...this.patrol.patrolList];

  /** 处理状态 and 安全类型 ("-1": all); the filter step turns them into status and type. */
  query_patrol_status = '-1';
  query_type: number | string = '-1';
  /** The desktop 受检单位 of rectification orders: offered, sent nowhere. */
  prosecutionUnit: number | string = -1;

  readonly list = createListPage<PatrolRecord, PatrolFilter>({
    key: 'patrol_list_' + this.toCode,
    scope: () => this.projectId,
    filter: () => ({ startTime: '', endTime: '', search_title: '', draft: '', type: '', status: '', rectification: 0 }),
    load: (page, f) => {
      this.filterStep(f);
      return this.patrol.loadPatrolList(page, f);
    },
    saveFilter: false,
  });

  protected readonly columns: readonly RecordColumn<PatrolRecord>[] = [
    { title: '位置', cell: (r) => fieldText(r?.location), clip: true },
    { title: '巡查类型', cell: (r) => typeName(r?.type) },
    { title: '发布状态', cell: (r) => getDraft(r) },
    { title: '巡查时间', cell: (r) => fieldText(r?.do_time) },
  ];

  protected readonly photo = (r: PatrolRecord) => r?.images;
  protected readonly typeName = typeName;
  protected readonly getDraft = getDraft;

  constructor() {
    // The phone holds this page while a record is open: coming back to it loads page 1 again with the filter
    // held (restoring the stored cards when there are any). The navigation that created the page is not one.
    let own: string | null = null;
    inject(Router)
      .events.pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((e) => {
        if (own === null) own = e.urlAfterRedirects;
        else if (e.urlAfterRedirects === own) this.list.load(1);
      });
  }

  ngOnInit(): void {
    this.list.start();
  }

  private filterStep(f: PatrolFilter): void {
    f.type = this.isOrder ? (String(this.query_type) === '-1' ? '' : this.query_type) : this.toCode;
    f.status = this.query_patrol_status === '-1' ? '' : this.query_patrol_status;
    f.rectification = this.isOrder ? 1 : 0;
  }
}

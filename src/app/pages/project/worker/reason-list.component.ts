/*
 * Shows fines and rewards summed per labour unit, with filters for text, unit kind and award kind.
 * The project id from the address ties the parts together: it scopes the list, goes into the
 * filter as sub_p_id and decides whether loading starts at all. The controls write into
 * list.filter, and load sends a copy of it to WorkService. No detail route is given to the shell,
 * so the totals are for reading only.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzInputModule } from 'ng-zorro-antd/input';
import { PROJECT_SUMMARY } from '@core/constants/routes';
import { WorkService } from '@core/data/work.service';
import { createListPage } from '@shared/list/list-page';
import { RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { FilterSelectComponent } from '@shared/filter/filter-select.component';
import { PENALTY_KINDS } from './penalty-list.component';
import { or, plain } from './worker-text';
import { ReasonTotal } from '@core/data/work.model';

/**
 * Every key is sent with each load. The controls of this screen set title, status and award, while
 * sub_p_id comes from the address.
 */
export interface ReasonFilter {
  startTime: string;
  endTime: string;
  title: string;
  award: string;
  /**
   * The unit kind from REASON_UNITS: "DEPT", "WORKER", "TEAM", or "" for all.
   */
  status: string;
  /**
   * The project whose totals are asked for. Unlike the penalty list, this screen names its project
   * in the request itself.
   */
  sub_p_id: string;
}

/** Unit kinds, in the order this screen offers them. */
const REASON_UNITS: readonly { label: string; value: string }[] = [
  { label: '全部', value: '' },
  { label: '劳务公司', value: 'DEPT' },
  { label: '劳务工人', value: 'WORKER' },
  { label: '劳务班组', value: 'TEAM' },
];

/** One unit's totals: fines, joint fines, rewards, joint rewards. */
/** Fines and rewards totalled per labour unit of the project. */
@Component({
  selector: 'app-reason-list',
  imports: [FormsModule, NzInputModule, RecordListShellComponent, FilterSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let f = list.filter;
    <app-record-list-shell
      [look]="{ seekMarT: true }"
      title="罚款统计"
      [backUrl]="backUrl"
      [list]="list"
      [columns]="columns"
      [projectId]="projectId"
    >
      <ng-template #fields let-at>
        <div [class]="at + '-field'">
          <label [for]="'reason-title-' + at">奖罚信息:</label>
          <input nz-input [id]="'reason-title-' + at" placeholder="奖罚信息" [(ngModel)]="f.title" />
        </div>
        <div [class]="at + '-field'">
          <label [for]="'reason-status-' + at">奖罚单位:</label>
          <app-filter-select
            class="field-control reason-status"
            [selectId]="'reason-status-' + at"
            [options]="units"
            [(value)]="f.status"
          />
        </div>
        <div [class]="at + '-field'">
          <label [for]="'reason-award-' + at">奖罚类别:</label>
          <app-filter-select
            class="field-control reason-award"
            [selectId]="'reason-award-' + at"
            [options]="kinds"
            [(value)]="f.award"
          />
        </div>
      </ng-template>

      <ng-template #cardHead let-row>
        <div class="card-line card-head">
          <span class="card-head-main">{{ row.make_bus_name }}</span>
        </div>
      </ng-template>
      <ng-template #cardLines let-row>
        <div class="card-line">
          罚款：<span class="amount-fine">{{ or(row.price, '0') }}</span> 连带罚款：<span class="amount-fine">{{
            or(row.rel_price, '0')
          }}</span>
        </div>
        <div class="card-line">
          奖励：<span class="amount-reward">{{ or(row.a_price, '0') }}</span> 连带奖励：<span class="amount-reward">{{
            or(row.a_rel_price, '0')
          }}</span>
        </div>
      </ng-template>
    </app-record-list-shell>
  `,
  styles: `
    @import 'shared/record/record-lines.less'; @import 'shared/record/record-fields.less';
    .amount-fine {
      color: #f5222d;
    }
    .amount-reward {
      color: #722ed1;
    }
  `,
})
export class ReasonListComponent implements OnInit {
  private readonly work = inject(WorkService);

  protected readonly backUrl = 'penalty' + PROJECT_SUMMARY;
  protected readonly units = REASON_UNITS;
  /**
   * The same choices as on the penalty list, so the award codes of the two screens cannot drift
   * apart.
   */
  protected readonly kinds = PENALTY_KINDS;
  protected readonly or = or;

  /**
   * Must stay above list, whose callbacks read it; fields are initialised in the order they are
   * written.
   */
  readonly projectId = routeParam('p');

  /**
   * The filter is saved under this key, so renaming the key would part the screen from filters
   * already stored.
   */
  readonly list = createListPage<ReasonTotal, ReasonFilter>({
    key: 'reson_list_p',
    scope: () => this.projectId,
    // sub_p_id is set here for a first visit and again in fixedFilter, because a saved filter may
    // carry the id of the project it was saved under.
    filter: () => ({ startTime: '', endTime: '', title: '', award: '', status: '', sub_p_id: this.projectId }),
    // A filter saved for another visit never moves the totals to another project.
    fixedFilter: () => ({ sub_p_id: this.projectId }),
    // The copy carries sub_p_id with the rest, so the service needs no separate project argument.
    load: (page, filter) => this.work.getReasonList(page, { ...filter }),
    saveFilter: true,
    numbered: false,
  });

  /**
   * The a_ prefix marks the reward side: a_price and a_rel_price are reward and joint reward,
   * price and rel_price fine and joint fine. A missing, empty or zero amount shows "0", as on the
   * cards, while a missing unit name stays blank.
   */
  protected readonly columns: readonly RecordColumn<ReasonTotal>[] = [
    { title: '班组', cell: (r) => plain(r?.['make_bus_name']) },
    { title: '奖励', cell: (r) => or(r?.['a_price'], '0') },
    { title: '连带奖励', cell: (r) => or(r?.['a_rel_price'], '0') },
    { title: '罚款', cell: (r) => or(r?.['price'], '0') },
    { title: '连带罚款', cell: (r) => or(r?.['rel_price'], '0') },
  ];

  /**
   * With an empty id, sub_p_id would go out empty and the request would name no project, so the
   * list is left unstarted.
   */
  ngOnInit(): void {
    // Nothing is asked without the project of the address.
    if (this.projectId) this.list.start();
  }
}

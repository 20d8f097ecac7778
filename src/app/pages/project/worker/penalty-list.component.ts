/*
 * Lists reward and penalty records with filters for object, text and kind. One object made by
 * createListPage is shared by everything here: the filter controls write into list.filter, load
 * hands a copy of that filter to WorkService, and the shell gets the same object to display. Table
 * cells come from columns and card lines from the row templates, both worded by the helpers in
 * worker-text. This class asks for no rows until ngOnInit starts the list.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzInputModule } from 'ng-zorro-antd/input';
import { PRO_DOOR_PENALTY_DETAIL, PROJECT_SUMMARY } from '@core/constants/routes';
import { WorkService } from '@core/data/work.service';
import { createListPage } from '@shared/list/list-page';
import { RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { FilterSelectComponent } from '@shared/filter/filter-select.component';
import { awardText, awardTone, or, plain } from './worker-text';
import { Penalty } from '@core/data/work.model';

/**
 * The fields template of this screen edits status, award and title only; the other keys start
 * empty and are sent along with every load.
 */
export interface PenaltyFilter {
  /**
   * Holds the object type, not a state: "DEPT", "TEAM", "WORKER", or "" for all. The key named
   * type is not the one these choices set.
   */
  status: string;
  startTime: string;
  endTime: string;
  /**
   * "0" for fines, "1" for rewards, "" for both; text, as in PENALTY_KINDS.
   */
  award: string;
  title: string;
  type: string;
}

/** Object types of the desktop select; the phone choices are the same with their own spacing. */
export const PENALTY_OBJECTS: readonly { label: string; mb: string; value: string }[] = [
  { label: '全部', mb: '全部', value: '' },
  { label: '劳务公司', mb: '劳务公司 ', value: 'DEPT' },
  { label: '劳务班组', mb: '劳务班组 ', value: 'TEAM' },
  { label: '劳务工人', mb: ' 劳务工人 ', value: 'WORKER' },
];

/**
 * Shared with the totals screen in reason-list, so a changed entry alters both filters. The values
 * "0" and "1" are the codes awardTone marks as fine and reward; the labels belong to the filter
 * only, since records get their wording from awardText.
 */
export const PENALTY_KINDS: readonly { label: string; value: string }[] = [
  { label: '全部', value: '' },
  { label: '处罚单', value: '0' },
  { label: '奖励单', value: '1' },
];

/** The project's reward and penalty records, newest first. */
@Component({
  selector: 'app-penalty-list',
  imports: [FormsModule, NzInputModule, RecordListShellComponent, FilterSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let f = list.filter;
    <app-record-list-shell
      [look]="{ seekMarT: true, pcColon: '：' }"
      title="奖惩管理"
      [backUrl]="backUrl"
      [list]="list"
      [columns]="columns"
      [detailRoute]="PRO_DOOR_PENALTY_DETAIL"
      [projectId]="projectId"
    >
      <ng-template #fields let-w>
        @let colon = w === 'pc' ? '：' : ': ';
        <!-- The phone chooses the object by buttons, the desktop by a select. -->
        @if (w === 'mb') {
          <div class="mb-choices">
            @for (o of objects; track o.value) {
              <button
                type="button"
                class="mb-choice"
                [class.on]="f.status === o.value"
                (click)="changePhoneStatus(o.value)"
              >
                {{ o.mb }}
              </button>
            }
          </div>
        } @else {
          <div class="pc-field">
            <label for="penalty-status-pc">所属对象：</label>
            <app-filter-select
              class="field-control pc-status"
              selectId="penalty-status-pc"
              [options]="objects"
              [clear]="true"
              placeholder="选择类型"
              [(value)]="f.status"
            />
          </div>
        }
        <div [class]="w + '-field'">
          <label [for]="'penalty-title-' + w">奖罚信息{{ colon }}</label>
          <input nz-input [id]="'penalty-title-' + w" placeholder="请输入奖罚信息" [(ngModel)]="f.title" />
        </div>
        <div [class]="w + '-field'">
          <label [for]="'penalty-award-' + w">奖罚类别{{ colon }}</label>
          <app-filter-select
            class="field-control"
            [class.pc-award]="w === 'pc'"
            [selectId]="'penalty-award-' + w"
            [options]="kinds"
            [clear]="true"
            placeholder="选择类型"
            [(value)]="f.award"
          />
        </div>
      </ng-template>

      <ng-template #cardHead let-row>
        <div class="card-line card-head">
          <span class="card-head-main">{{ row.serial_number }}</span>
          <span class="badge" [class]="'badge badge-' + tone(row)">{{ kind(row) }}</span>
        </div>
      </ng-template>
      <ng-template #cardLines let-row>
        <div class="card-line">奖罚对象：{{ row.make_bus_name }}</div>
        <div class="card-line">奖罚原因：{{ or(row.cause, '无') }}</div>
        <div class="card-line">奖扣(分)：{{ or(row.integral, '0') }}</div>
        <div class="card-line">奖罚(元)：{{ or(row.price, '0') }}</div>
        <div class="card-line">连带目标：{{ or(row.rel_team_name, '无') }}</div>
        <div class="card-line">连带奖罚(元)：{{ or(row.rel_price, '无') }}</div>
        <div class="card-line">时间：{{ or(row.find_time, '无') }}</div>
      </ng-template>
    </app-record-list-shell>
  `,
  styles: `@import 'shared/record/record-lines.less'; @import 'shared/record/record-fields.less';`,
  styleUrls: ['./worker-lines.less'],
})
export class PenaltyListComponent implements OnInit {
  private readonly work = inject(WorkService);

  protected readonly PRO_DOOR_PENALTY_DETAIL = PRO_DOOR_PENALTY_DETAIL;
  protected readonly backUrl = 'penalty' + PROJECT_SUMMARY;
  protected readonly objects = PENALTY_OBJECTS;
  protected readonly kinds = PENALTY_KINDS;
  /**
   * A template reaches only members of its class, so the imported helper is held in a field.
   */
  protected readonly or = or;

  /** :p builds the detail links only; the current-project header decides the rows. */
  readonly projectId = routeParam('p');

  /**
   * Stays below projectId: fields are initialised from top to bottom, and scope reads that one.
   */
  readonly list = createListPage<Penalty, PenaltyFilter>({
    key: 'penalty_list',
    scope: () => this.projectId,
    // Built anew on each call, so edits to one filter object never reach the next set of defaults.
    filter: () => ({ status: '', startTime: '', endTime: '', award: '', title: '', type: '' }),
    // The spread passes a shallow copy, so changes made to the argument leave the object bound to
    // the controls alone. The project id is not part of the request arguments.
    load: (page, filter) => this.work.getPenaltyList(page, { ...filter }),
    numbered: true,
    requireData: true,
  });

  /**
   * Table and cards choose their fallbacks separately: a record without rel_price shows "0" in
   * this table but "无" on its card, and a missing cause is blank here but "无" there. Change both
   * places when a wording should match. The r?. reads let a cell be asked for with no row.
   */
  protected readonly columns: readonly RecordColumn<Penalty>[] = [
    { title: '类型', cell: (r) => awardText(r?.['award']), cls: (r) => this.toneClass(r) },
    { title: '奖罚对象', cell: (r) => plain(r?.['make_bus_name']) },
    { title: '奖罚原因', cell: (r) => plain(r?.['cause']), clip: true },
    { title: '奖扣(分)', cell: (r) => plain(r?.['integral']) },
    { title: '奖罚(元)', cell: (r) => or(r?.['price'], 0) },
    { title: '连带目标', cell: (r) => or(r?.['rel_team_name'], '无') },
    { title: '连带奖罚(元)', cell: (r) => or(r?.['rel_price'], 0) },
    { title: '时间', cell: (r) => plain(r?.['find_time']) },
  ];

  ngOnInit(): void {
    this.list.start();
  }

  /** A phone choice sets the object type; the search sends it. */
  changePhoneStatus(type: string): void {
    // Changes the live filter in place, so the pressed button and the desktop select, both bound
    // to status, agree after a layout change. No request leaves from here.
    this.list.filter.status = type;
  }

  /**
   * Any award other than 0 or "0" reads as a reward, even a missing one, while tone marks only 1
   * and "1" as such. Award 2 therefore gives the reward text on an unmarked badge.
   */
  protected kind(row: Penalty): string {
    return awardText(row?.['award']);
  }

  protected tone(row: Penalty): string {
    return awardTone(row?.['award']);
  }

  /**
   * Turns the mark into a cell class: award "0" gives "fine" and so "cell-danger", 1 gives
   * "reward" and so "cell-info", and 2 gives no class.
   */
  private toneClass(row: Penalty): string {
    const t = awardTone(row?.['award']);
    return t === 'fine' ? 'cell-danger' : t === 'reward' ? 'cell-info' : '';
  }
}

/*
 * Lists visitors with a single filter, their validity. The phone buttons and the desktop select
 * both write list.filter.status, and load sends a copy of the filter to WorkService. Table cells
 * and cards take status wording and entry time from the same helpers, so a visitor reads alike in
 * both. Rows are first asked for when ngOnInit starts the list.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { PRO_DOOR_VISITOR_DETAIL } from '@core/constants/routes';
import { WorkService } from '@core/data/work.service';
import { createListPage } from '@shared/list/list-page';
import { RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { FilterSelectComponent } from '@shared/filter/filter-select.component';
import { recordTime } from '@shared/record/record-text';
import { or, plain, visitorListStatus } from './worker-text';
import { Visitor } from '@core/data/work.model';

/**
 * Only status has a control in the fields template of this screen; both times start empty.
 */
export interface VisitorFilter {
  status: string;
  startTime: string;
  endTime: string;
}

/**
 * Values are text, as visitorListStatus compares them. Status "2", which the list words as "长期有效",
 * has no choice of its own here.
 */
const VISITOR_KINDS: readonly { label: string; value: string }[] = [
  { label: '全部访客', value: '' },
  { label: '有效访客', value: '1' },
  { label: '过期访客', value: '0' },
];

/** The project's visitor register, newest first. */
@Component({
  selector: 'app-visitor-list',
  imports: [FormsModule, RecordListShellComponent, FilterSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let f = list.filter;
    <app-record-list-shell
      [look]="{ pcColon: '：', tapArea: 'lines', photoRound: true }"
      title="访客管理"
      [list]="list"
      [columns]="columns"
      [detailRoute]="PRO_DOOR_VISITOR_DETAIL"
      [projectId]="projectId"
      [photo]="photo"
    >
      <ng-template #fields let-w>
        @if (w === 'mb') {
          <div class="mb-choices">
            @for (o of kinds; track o.value) {
              <button
                type="button"
                class="mb-choice"
                [class.on]="f.status === o.value"
                (click)="changePhoneStatus(o.value)"
              >
                {{ o.label }}
              </button>
            }
          </div>
        } @else {
          <div class="pc-field">
            <label for="visitor-status-pc">访客类型：</label>
            <app-filter-select
              class="field-control pc-status"
              selectId="visitor-status-pc"
              [options]="kinds"
              [clear]="true"
              placeholder="选择类型"
              [(value)]="f.status"
            />
          </div>
        }
      </ng-template>

      <ng-template #cardHead let-row>
        @let v = validity(row);
        <div class="card-line card-head visitor-head">
          <span class="card-head-main">{{ row.realName }}</span>
          <span class="badge" [class]="'badge badge-' + v.tone">{{ v.text }}</span>
        </div>
      </ng-template>
      <ng-template #cardLines let-row>
        <div class="card-line">进场时间：{{ time(row) }}</div>
        <div class="card-line">联系电话：{{ or(row.cellphone, '无') }}</div>
        <div class="card-line">所属公司：{{ or(row.companyName, '无') }}</div>
        <div class="card-line">所在职位：{{ or(row.position, '无') }}</div>
      </ng-template>
    </app-record-list-shell>
  `,
  styleUrls: ['./worker-lines.less'],
  styles: `
    @import 'shared/record/record-lines.less'; @import 'shared/record/record-fields.less';
    .visitor-head {
      margin-bottom: 0.06rem;
    }
  `,
})
export class VisitorListComponent implements OnInit {
  private readonly work = inject(WorkService);

  protected readonly PRO_DOOR_VISITOR_DETAIL = PRO_DOOR_VISITOR_DETAIL;
  protected readonly kinds = VISITOR_KINDS;
  protected readonly or = or;

  /** :p builds the detail links only; the current-project header decides the rows. */
  readonly projectId = routeParam('p');

  /**
   * Stays below projectId, which scope reads, because fields are initialised in written order.
   */
  readonly list = createListPage<Visitor, VisitorFilter>({
    key: 'visitor_list',
    scope: () => this.projectId,
    // A new object each time, so the defaults are not touched by what the controls write.
    filter: () => ({ status: '', startTime: '', endTime: '' }),
    // Sends a copy, keeping the object bound to the controls out of the service's hands; the
    // project id is not among the arguments.
    load: (page, filter) => this.work.getVisitorList(page, { ...filter }),
    numbered: true,
    requireData: true,
  });

  /**
   * The fallbacks match those of the card lines, "无" for phone, company and position. Only a
   * missing name stays blank.
   */
  protected readonly columns: readonly RecordColumn<Visitor>[] = [
    { title: '姓名', cell: (r) => plain(r?.['realName']) },
    { title: '进场时间', cell: (r) => this.time(r) },
    { title: '联系电话', cell: (r) => or(r?.['cellphone'], '无') },
    { title: '所属公司', cell: (r) => or(r?.['companyName'], '无') },
    { title: '所在职位', cell: (r) => or(r?.['position'], '无') },
    {
      title: '状态',
      // Text and class both come from visitorListStatus, so the wording and colour of a cell
      // cannot disagree.
      cell: (r) => visitorListStatus(r?.['status']).text,
      // The tone is the key of this small table: status "0" gives "invalid" and so "cell-danger",
      // "1" gives "valid" and so "cell-info". The empty key is needed because "2" and unknown
      // statuses have the tone "", which must also find a class text.
      cls: (r) => ({ invalid: 'cell-danger', valid: 'cell-info', '': '' })[visitorListStatus(r?.['status']).tone],
    },
  ];

  /**
   * An arrow function in a field, so it can be handed to the shell as a value. It returns headFile
   * as received, undefined when the visitor has no photo.
   */
  protected readonly photo = (r: Visitor) => r?.['headFile'];

  ngOnInit(): void {
    this.list.start();
  }

  /** A phone choice sets the validity; the search sends it. */
  changePhoneStatus(status: string): void {
    // Writes to the same object the desktop select is bound to; "" brings back all visitors.
    // Nothing is requested here.
    this.list.filter.status = status;
  }

  /**
   * Comparison is by text, so "0" gives "失效" but the number 0 falls through to "有效" without a
   * tone.
   */
  protected validity(row: Visitor) {
    return visitorListStatus(row?.['status']);
  }

  /**
   * Serves both the table column and the card line, which keeps the two time formats the same.
   */
  protected time(row: Visitor): string {
    return recordTime(row?.['createTime']);
  }
}

/*
 * Shows a project's warning records as a filterable, paged list, leaving the frame, table and
 * cards to the shared record list shell. One list object made by createListPage ties things
 * together: the selects write into its filter, and its load callback hands page and filter to the
 * warning service. The status query parameter both seeds the reply-state filter and forms part of
 * the scope under which a page is kept. Rows come back to small lookup methods here, which turn
 * raw codes into names, pictures and times. The list is started from ngOnInit, after the fields it
 * reads have been set.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { PRO_HARD_E_W_V, PROJECT_SUMMARY } from '@core/constants/routes';
import { EarlyWarningInfo } from '@core/data/early-warning.model';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { DateFormatService } from '@core/services/date-format.service';
import { createListPage } from '@shared/list/list-page';
import { RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { replyStatePicture, shownReplyState, warningTypeItem, warnTypePicture } from '@shared/warn/warn-pictures';
import { statusPreset } from '../warn-text';

/** The search conditions, in the order they are sent. */
export interface WarnInfoFilter {
  /**
   * An empty text stands for "全部", here as in reply_status, so a condition that is not chosen is
   * '' and not undefined.
   */
  warning_type: string;
  /**
   * The union with '' keeps state 0 apart from "no state chosen"; a plain falsy test on this field
   * would mix the two up.
   */
  reply_status: number | '';
  startTime: string;
  endTime: string;
}

/** The project's warning records, newest first, by type, reply state and day. */
@Component({
  selector: 'app-item-list',
  imports: [FormsModule, NzSelectModule, RecordListShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-list-shell
      title="预警通知"
      [backUrl]="backKey"
      [list]="list"
      [columns]="columns"
      [detailRoute]="PRO_HARD_E_W_V"
      [projectId]="projectId"
      [cardPicture]="typePicture"
    >
      <ng-template #fields let-w>
        @for (s of selects; track s.id) {
          @let id = w + '-' + s.id;
          <div [class]="w + '-field'">
            <label [attr.for]="id">{{ s.label }}</label>
            <nz-select class="field-control" [nzId]="id" [(ngModel)]="list.filter[s.key]">
              @for (o of s.options; track o.value) {
                <nz-option [nzValue]="o.value" [nzLabel]="o.name" />
              }
            </nz-select>
          </div>
        }
      </ng-template>
      <ng-template #cardLines let-row>
        @let type = typeItem(row);
        @let state = stateOf(row);
        <div class="warn-card">
          <div class="warn-card-main">
            <div class="warn-card-head">
              @if (type) {
                <span class="warn-sim">{{ type.sim }}</span><span class="warn-sv">{{ type.sv }}</span>
              }
            </div>
            <div class="card-line">{{ time(row) }}</div>
          </div>
          @if (state) {
            <div class="warn-card-state">
              <img class="state-picture" [src]="statePicture(row)" alt="" />
              <span>{{ state.name }}</span>
            </div>
          }
        </div>
      </ng-template>
    </app-record-list-shell>


  `,
  styles: `@import 'shared/record/record-lines.less'; @import 'shared/record/record-fields.less';`,
  styleUrls: ['./item-list.component.less'],
})
export class ItemListComponent implements OnInit {
  /**
   * Field initializers run from top to bottom, and selects below reads this service's dictionaries
   * while it is being built, so the injection has to stand above it.
   */
  protected readonly warning = inject(EarlyWarningService);
  private readonly dates = inject(DateFormatService);
  private readonly route = inject(ActivatedRoute);

  /**
   * Templates can read class members but not imported constants, hence this member.
   */
  protected readonly PRO_HARD_E_W_V = PRO_HARD_E_W_V;
  /** The breadcrumb: the project menu group "预警中心". */
  protected readonly backKey = 'early' + PROJECT_SUMMARY;

  /** The :p segment; it builds the detail links only (the current project decides the rows). */
  readonly projectId = routeParam('p');

  /**
   * Turns the query into the starting reply state: ?status=2 gives the number 2, while ?status=4
   * or no status gives ''. Scope and filter both go through here, so the two agree on the same
   * value.
   */
  private preset(): number | '' {
    return statusPreset(this.route.snapshot.queryParamMap.get('status'));
  }

  readonly list = createListPage<EarlyWarningInfo, WarnInfoFilter>({
    key: 'warn_info_list',
    // A stored page belongs to the project and to the state preset it was found under.
    scope: () => [this.projectId, this.preset()],
    // Returns a new object on each call. The selects write straight into list.filter, so a shared
    // constant would carry the last choice over into the starting values.
    filter: () => ({ warning_type: '', reply_status: this.preset(), startTime: '', endTime: '' }),
    // Passes a copy, so a select changed while a request is being prepared does not alter what the
    // service was given. A shallow copy is enough because the four fields are plain values.
    load: (page, filter) => this.warning.getInfoList(page, { ...filter }),
    clearOnBack: true,
    numbered: true,
  });

  /** The two selects, each starting with "全部" (the empty text). */
  protected readonly selects: readonly { id: string; label: string; key: 'warning_type' | 'reply_status'; options: { value: string | number; name: string }[] }[] = [
    {
      id: 'warn-type',
      label: '预警类型:',
      key: 'warning_type',
      options: [{ value: '', name: '全部' }, ...this.warning.warningTypeList.map((t) => ({ value: t.val, name: t.name }))],
    },
    {
      id: 'reply-state',
      label: '回复状态:',
      key: 'reply_status',
      options: [{ value: '', name: '全部' }, ...this.warning.reply_status.map((t) => ({ value: t.val, name: t.name }))],
    },
  ];

  /**
   * Codes are compared as text, so a reply_status of 2 and one of "2" find the same name. A code
   * without an entry, or a missing row, gives an empty cell.
   */
  protected readonly columns: readonly RecordColumn<EarlyWarningInfo>[] = [
    { title: '预警类型', cell: (r) => this.warning.warningTypeMap[String(r?.warning_type)] ?? '' },
    { title: '日期', cell: (r) => this.time(r) },
    { title: '回复状态', cell: (r) => this.warning.reply_status.find((s) => String(s.val) === String(r?.reply_status))?.name ?? '' },
  ];

  /**
   * Held as a function value because the shell's cardPicture input takes the function itself and
   * not a finished picture.
   */
  protected readonly typePicture = (r: EarlyWarningInfo) => warnTypePicture(r?.warning_type);

  ngOnInit(): void {
    // Scope and filter callbacks read projectId and the route, which are all set by the time this
    // hook runs.
    this.list.start();
  }

  /**
   * The card draws its two type texts only when this gives an item; otherwise the card head stays
   * empty.
   */
  protected typeItem(row: EarlyWarningInfo) {
    return warningTypeItem(row?.warning_type);
  }

  /**
   * A falsy result drops the whole state block of the card, picture and name together.
   */
  protected stateOf(row: EarlyWarningInfo) {
    return shownReplyState(row?.reply_status);
  }

  protected statePicture(row: EarlyWarningInfo): string {
    return replyStatePicture(row?.reply_status);
  }

  /**
   * Shared by the table's date column and the card line, so both show the same format; a row
   * without createTime gives '' and does not reach the formatter.
   */
  protected time(row: EarlyWarningInfo): string {
    return row?.createTime ? this.dates.formatDate(row.createTime, 'yyyy-MM-dd HH:mm:ss') : '';
  }
}

/*
 * Sets up a paged list of night checkpoints and hands it, with columns and cell formatters, to the
 * shared list shell. The status select in the template writes straight into list.filter, and load
 * passes that filter on to the patrol service together with the page. The table columns and the
 * card lines run state and time through the same helpers, so a row reads alike in both layouts.
 * ngOnInit starts the list once the fields are in place.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { PRO_PATROL_NIGHT_DETAIL, PROJECT_SUMMARY } from '@core/constants/routes';
import { PatrolService } from '@core/data/patrol.service';
import { createListPage } from '@shared/list/list-page';
import { RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { fieldText, recordTime } from '@shared/record/record-text';
import { nightStatusColour, nightStatusName } from './night-text';
import { NightPatrolPoint } from '@core/data/patrol.model';

/** Query conditions in the order they go out, sent as the fields leave them. */
type NightFilter = { status: string; startTime: string; endTime: string };

/** The project's night-watch checkpoints by state and days, newest first. */
@Component({
  selector: 'app-night-patrol-list',
  imports: [FormsModule, NzSelectModule, RecordListShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-list-shell
      [look]="{ tapArea: 'lines', seekText: '查询 ', seekRight: true }"
      title="巡更点"
      [backUrl]="backUrl"
      [list]="list"
      [columns]="columns"
      [detailRoute]="PRO_PATROL_NIGHT_DETAIL"
      [projectId]="projectId"
      [photo]="photo"
    >
      <ng-template #fields let-w>
        <div [class]="w + '-field'">
          <label [for]="w + '-status'">发布状态:</label>
          <nz-select
            class="field-control"
            [class]="w + '-status'"
            [nzId]="w + '-status'"
            [(ngModel)]="list.filter.status"
          >
            @for (o of statusOptions; track o.code) {
              <nz-option [nzValue]="o.code" [nzLabel]="o.name" />
            }
          </nz-select>
        </div>
      </ng-template>

      <ng-template #cardLines let-row>
        <div class="card-line card-head">
          <span class="card-head-main">{{ row.name }}</span>
          <span class="card-tag night-state" [style.color]="colour(row.status)">{{ statusName(row.status) }}</span>
        </div>
        <div class="card-line card-whole night-desc">描述说明：{{ row.desc }}</div>
        <div class="card-line">巡查时间：{{ time(row.createTime) }}</div>
      </ng-template>
    </app-record-list-shell>

  `,
  styles: `@import 'shared/record/record-fields.less'; @import 'shared/record/record-lines.less';`,
})
export class NightPatrolListComponent implements OnInit {
  private readonly patrol = inject(PatrolService);

  protected readonly PRO_PATROL_NIGHT_DETAIL = PRO_PATROL_NIGHT_DETAIL;
  protected readonly backUrl = 'patrol' + PROJECT_SUMMARY;
  /**
   * The added entry has the code '', the same value a fresh filter starts with, so the select
   * opens on 全部. The spread reads this.patrol while the fields are being initialised, so patrol
   * has to stay declared above this line.
   */
  protected readonly statusOptions = [{ code: '', name: '全部' }, ...this.patrol.statusListNight];

  /** The :p segment; it builds the detail links only (the current project decides the rows). */
  readonly projectId = routeParam('p');

  readonly list = createListPage<NightPatrolPoint, NightFilter>({
    key: 'night_patrol_list',
    scope: () => this.projectId,
    // A function and not one shared object: each call builds a new filter, so values picked in an
    // earlier one cannot leak into the next.
    filter: () => ({ status: '', startTime: '', endTime: '' }),
    load: (page, f) => this.patrol.loadNightPatrolList(page, f),
  });

  /**
   * The r?. in each cell turns a missing row into undefined for the helper instead of throwing. A
   * row with status '2' reads 异常 here as plain text, while the card line also colours it.
   */
  protected readonly columns: readonly RecordColumn<NightPatrolPoint>[] = [
    { title: '巡更点', cell: (r) => fieldText(r?.name) },
    { title: '描述说明', cell: (r) => fieldText(r?.desc) },
    { title: '状态', cell: (r) => nightStatusName(r?.status) },
    { title: '巡查时间', cell: (r) => recordTime(r?.createTime) },
  ];

  protected readonly photo = (r: NightPatrolPoint) => r?.images;
  /**
   * Angular templates see class members, not imported functions, so the helpers are exposed as
   * fields. Status '2' comes out as 异常 in amber, '1' as 正常 in green.
   */
  protected readonly statusName = nightStatusName;
  protected readonly colour = nightStatusColour;
  protected readonly time = (v: unknown) => recordTime(v);

  ngOnInit(): void {
    this.list.start();
  }
}

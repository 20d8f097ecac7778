/*
 * Lists the buildings of the project named in the route, using the shared record list shell with a
 * select for the building state. The list object from createListPage owns the filter, the select
 * writes into it, and the loader passes it with the page to PlaceService. The project id is part
 * of that filter as well, and the shell takes its projectId from there. Table cells and card lines
 * format the update time through the same method, each with its own pattern.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { PRO_PLACE_DETAIL, PRO_TASK } from '@core/constants/routes';
import { Place } from '@core/data/place.model';
import { PlaceService } from '@core/data/place.service';
import { createListPage } from '@shared/list/list-page';
import { RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { fieldText } from '@shared/record/record-text';
import { timeText } from '../task-text';

/**
 * `status` is one of the values in PLACE_STATUS_OPTIONS, where "" stands for all buildings.
 * `sub_p_id` is the project and has no field on the page.
 */
export interface PlaceFilter {
  startTime: string;
  endTime: string;
  status: string;
  sub_p_id: string;
}

/** Building states offered by the select; the labels are shown exactly so. */
export const PLACE_STATUS_OPTIONS: readonly { label: string; value: string }[] = [
  { label: '全部,楼栋号', value: '' },
  { label: '进行中, 填报中', value: 'START' },
  { label: '已结束,已关闭', value: 'END' },
];

/** The buildings of one project, newest first, by state and dates. */
@Component({
  selector: 'app-place-list',
  imports: [FormsModule, NzSelectModule, NzIconModule, RecordListShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-list-shell
      [look]="{ cardTitle: '楼栋号' }"
      title="栋号管理"
      [backUrl]="PRO_TASK"
      [list]="list"
      [columns]="columns"
      [detailRoute]="PRO_PLACE_DETAIL"
      [projectId]="list.filter.sub_p_id"
      [photo]="photo"
    >
      <ng-template #fields let-w>
        <div [class]="w + '-field'">
          <label [for]="'place-status-' + w">{{ w === 'pc' ? '楼栋状态:' : '楼栋状态: ' }}</label>
          <nz-select
            [nzId]="'place-status-' + w"
            class="field-control"
            [class]="w + '-status'"
            [(ngModel)]="list.filter.status"
          >
            @for (o of statusOptions; track o.value) {
              <nz-option [nzValue]="o.value" [nzLabel]="o.label" />
            }
          </nz-select>
        </div>
      </ng-template>

      <ng-template #cardLines let-row>
        <div class="card-line card-head">
          <span class="card-head-main place-name">{{ row.name }}</span>
          <span nz-icon nzType="right" class="place-arrow"></span>
        </div>
        <div class="card-line">负责人：{{ row.staff_realName }}</div>
        <div class="card-line">更新时间：{{ time(row, 'yyyy/MM/dd HH:mm') }}</div>
      </ng-template>
    </app-record-list-shell>
  `,
  styles: `@import 'shared/record/record-fields.less'; @import 'shared/record/record-lines.less';`,
})
export class PlaceListComponent implements OnInit {
  private readonly places = inject(PlaceService);

  protected readonly PRO_TASK = PRO_TASK;
  protected readonly PRO_PLACE_DETAIL = PRO_PLACE_DETAIL;
  protected readonly statusOptions = PLACE_STATUS_OPTIONS;

  /**
   * Declared above the list so that it's already set if createListPage calls the functions below
   * while the list is being built.
   */
  readonly projectId = routeParam('p');

  readonly list = createListPage<Place, PlaceFilter>({
    key: 'place_list',
    scope: () => this.projectId,
    // A fresh filter starts at START, so the page first asks for the buildings in progress, not
    // for all of them.
    filter: () => ({ startTime: '', endTime: '', status: 'START', sub_p_id: this.projectId }),
    // A filter saved by another visit never moves the list to another project.
    fixedFilter: () => ({ sub_p_id: this.projectId }),
    // Hands over a copy, which keeps the filter bound to the select out of the service's reach.
    load: (page, filter) => this.places.loadProjectPlaces(page, { ...filter }),
    saveFilter: true,
    numbered: true,
  });

  /**
   * The cells tolerate a missing row through `r?.`. The arrow functions keep `this`, which the
   * time column needs to reach the method below.
   */
  protected readonly columns: readonly RecordColumn<Place>[] = [
    { title: '大楼名称', cell: (r) => fieldText(r?.name) },
    { title: '负责人', cell: (r) => fieldText(r?.staff_realName), clip: true },
    { title: '更新时间', cell: (r) => this.time(r, 'yyyy-MM-dd HH:mm:ss') },
  ];

  /**
   * `image` is passed on as it stands, without the picking of a first id that the report list does
   * for its pictures.
   */
  protected readonly photo = (r: Place) => r?.image;

  ngOnInit(): void {
    this.list.start();
  }

  /**
   * Gives "" for a missing or unreadable time, so the card line then shows its label "更新时间：" with
   * nothing after it.
   */
  protected time(row: Place, pattern: string): string {
    return timeText(row?.updateTime, pattern);
  }
}

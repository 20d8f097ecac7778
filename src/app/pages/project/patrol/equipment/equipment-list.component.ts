/*
 * Lists the project's equipment with a filter by state and days. The select writes straight into
 * list.filter.status, load settles that value and asks the service for the page, and the list
 * shell draws the rows from the columns or, as cards, through the cardLines template. Both forms
 * take the state and the description from the same two helpers, equipmentListStatus and descText,
 * so these read the same in either.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { PRO_PATROL_EQU_DETAIL, PROJECT_SUMMARY } from '@core/constants/routes';
import { PatrolService } from '@core/data/patrol.service';
import { createListPage } from '@shared/list/list-page';
import { RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { fieldText } from '@shared/record/record-text';
import { equipmentListStatus, statusList } from './equipment-text';
import { PatrolEquipment } from '@core/data/patrol.model';

/** Query conditions in the order they go out. */
type EquipmentFilter = { status: string | null; startTime: string; endTime: string };

/**
 * Takes a missing row too: no row and an empty desc both give 无.
 */
const descText = (r: PatrolEquipment | null | undefined) => fieldText(r?.desc) || '无';

/** The project's equipment under inspection by state and days, newest first. */
@Component({
  selector: 'app-equipment-list',
  imports: [FormsModule, NzSelectModule, RecordListShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-list-shell
      [look]="{ pcColon: '：' }"
      title="设备巡查"
      [backUrl]="backUrl"
      [list]="list"
      [columns]="columns"
      [detailRoute]="PRO_PATROL_EQU_DETAIL"
      [projectId]="projectId"
    >
      <ng-template #fields let-w>
        <div [class]="w + '-field'">
          <label [for]="w + '-eq-status'">{{ w === 'pc' ? '设备状态：' : '设备状态: ' }}</label>
          <nz-select
            class="field-control"
            [class]="w + '-eq-status'"
            [nzId]="w + '-eq-status'"
            nzAllowClear
            nzPlaceHolder="选择类型"
            [(ngModel)]="list.filter.status"
          >
            <nz-option nzValue="" nzLabel="全部设备" />
            @for (o of statusList; track o.code) {
              <nz-option [nzValue]="o.code" [nzLabel]="o.name" />
            }
          </nz-select>
        </div>
      </ng-template>

      <ng-template #cardLines let-row>
        <div class="card-line card-head">
          <span class="card-head-main">{{ row.name }}</span>
          <span class="card-tag eq-state">{{ statusName(row.status) }}</span>
        </div>
        <div class="card-line">{{ desc(row) }}</div>
      </ng-template>
    </app-record-list-shell>

  `,
  styles: `@import 'shared/record/record-fields.less'; @import 'shared/record/record-lines.less';`,
})
export class EquipmentListComponent implements OnInit {
  private readonly patrol = inject(PatrolService);

  protected readonly PRO_PATROL_EQU_DETAIL = PRO_PATROL_EQU_DETAIL;
  protected readonly backUrl = 'patrol' + PROJECT_SUMMARY;
  protected readonly statusList = statusList;

  /** The :p segment; it builds the detail links only (the current project decides the rows). */
  readonly projectId = routeParam('p');

  readonly list = createListPage<PatrolEquipment, EquipmentFilter>({
    key: 'equipment_list',
    // Marks what is stored for the list with its project, as the key alone is the same for every
    // project.
    scope: () => this.projectId,
    // The empty status is also the value of the 全部设备 option, so the select starts out on that
    // entry.
    filter: () => ({ status: '', startTime: '', endTime: '' }),
    load: (page, f) => {
      // The select's clear button leaves no value; it means every state.
      if (f.status === null || f.status === undefined) f.status = '';
      // Here status is a code or the empty string: choosing 异常 sends '2', clearing the select
      // sends ''. The assignment above changes f itself, so the object keeps the new value.
      return this.patrol.loadEquipmentList(page, f);
    },
    keepPanelOnSearch: true,
  });

  protected readonly columns: readonly RecordColumn<PatrolEquipment>[] = [
    { title: '设备名称', cell: (r) => fieldText(r?.name) },
    { title: '设备状态', cell: (r) => equipmentListStatus(r?.status) },
    { title: '描述说明', cell: (r) => descText(r) },
  ];

  /**
   * The phone card's state text: the code '3' reads 维修中, while the number 3 reads 无效设备.
   */
  protected readonly statusName = equipmentListStatus;
  protected readonly desc = descText;

  ngOnInit(): void {
    this.list.start();
  }
}

/*
 * Lists labour contracts in the shared list frame, as table columns and as card lines.
 * createPeriodList asks load for a page with the current filter, and the component supplies the
 * cells, the photo and the time text. Contracts have no type column, so no names are looked up
 * here.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { PRO_ROSTER_CON_DETAIL } from '@core/constants/routes';
import { RosterService } from '@core/data/roster.service';
import { createPeriodList, RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { fieldText, recordTime } from '@shared/record/record-text';
import { RosterContract } from '@core/data/roster.model';

/** The labour contracts uploaded for the project, by upload date. */
@Component({
  selector: 'app-contract-list',
  imports: [RecordListShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-list-shell
      [look]="{ tapArea: 'lines', seekRight: true }"
      title="劳务合同"
      [list]="list"
      [columns]="columns"
      [detailRoute]="PRO_ROSTER_CON_DETAIL"
      [projectId]="projectId"
      [photo]="photo"
    >
      <ng-template #cardLines let-row>
        <div class="card-line">所属劳务：{{ row.roster_name }}</div>
        <div class="card-line">描述说明：{{ row.desc }}</div>
        <div class="card-line">上传时间：{{ time(row) }}</div>
      </ng-template>
    </app-record-list-shell>
  `,
  styles: `@import 'shared/record/record-lines.less';`,
})
export class ContractListComponent implements OnInit {
  private readonly roster = inject(RosterService);

  protected readonly PRO_ROSTER_CON_DETAIL = PRO_ROSTER_CON_DETAIL;

  /** The :p segment; it builds the detail links only (the current project decides the rows). */
  readonly projectId = routeParam('p');

  /**
   * Reads projectId while the fields are being initialized, so it has to come after it.
   */
  readonly list = createPeriodList<RosterContract>({
    key: 'contract_list_p',
    projectId: this.projectId,
    // The filter is copied one level deep, which keeps the list's own object apart from the one
    // the service receives.
    load: (page, filter) => this.roster.getContractList(page, { ...filter }),
  });

  /**
   * Only the worker column replaces an empty value, with 无; an empty description stays blank. The
   * description is also the one column marked to be clipped.
   */
  protected readonly columns: readonly RecordColumn<RosterContract>[] = [
    { title: '所属劳务', cell: (r) => fieldText(r?.roster_name) || '无' },
    { title: '描述说明', cell: (r) => fieldText(r?.desc), clip: true },
    { title: '上传时间', cell: (r) => this.time(r) },
  ];

  /**
   * The optional access allows for a missing row, which then has no photo value.
   */
  protected readonly photo = (r: RosterContract) => r?.images;

  ngOnInit(): void {
    // Creating the list in the field above does not start it; this call does.
    this.list.start();
  }

  /**
   * Shared by the table column and the card line, so both show the same time text.
   */
  protected time(row: RosterContract): string {
    return recordTime(row?.createTime);
  }
}

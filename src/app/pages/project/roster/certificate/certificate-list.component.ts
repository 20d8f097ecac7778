/*
 * Lists certificates page by page in the shared list frame, as table columns and as card lines.
 * The period list owns paging and filter and calls back into load for the rows; the component adds
 * how a row is read. Type names come from a separate dictionary signal, so rows may be drawn
 * before their names are known.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { PRO_ROSTER_CERT_DETAIL } from '@core/constants/routes';
import { CommonTypeService } from '@core/data/common-type.service';
import { RosterService } from '@core/data/roster.service';
import { askTypeNames, createPeriodList, RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { fieldText, recordTime } from '@shared/record/record-text';
import { RosterCertificate } from '@core/data/roster.model';

/** The work certificates uploaded for the project's workers, by upload date. */
@Component({
  selector: 'app-certificate-list',
  imports: [RecordListShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-list-shell
      [look]="{ seekRight: true }"
      title="劳务证书"
      [list]="list"
      [columns]="columns"
      [detailRoute]="PRO_ROSTER_CERT_DETAIL"
      [projectId]="projectId"
      [photo]="photo"
    >
      <ng-template #cardLines let-row>
        <div class="card-line">证书类型：{{ typeName(row) }}</div>
        <div class="card-line">所属劳务：{{ row.roster_name }}</div>
        <div class="card-line">上传时间：{{ time(row) }}</div>
      </ng-template>
    </app-record-list-shell>
  `,
  styles: `@import 'shared/record/record-lines.less';`,
})
export class CertificateListComponent implements OnInit {
  private readonly roster = inject(RosterService);

  protected readonly PRO_ROSTER_CERT_DETAIL = PRO_ROSTER_CERT_DETAIL;
  /** Kind names by dictionary id, read at every redraw so each fills in when its lookup answers. */
  protected readonly commonTypes = inject(CommonTypeService).commonTypes;

  /** The :p segment; it builds the detail links only (the current project decides the rows). */
  readonly projectId = routeParam('p');

  /**
   * Must stay below projectId, because initializers run in order and this one reads it at once.
   */
  readonly list = createPeriodList<RosterCertificate>({
    key: 'cer_list_p',
    projectId: this.projectId,
    // Passes a shallow copy, so setting a property on it in the service would not alter the list's
    // own filter.
    load: (page, filter) => this.roster.getCertificateList(page, { ...filter }),
    restored: askTypeNames(),
  });

  /**
   * Arrow functions keep this bound when the frame calls them. A missing worker name reads 无 in
   * the table, while the card line prints the raw field.
   */
  protected readonly columns: readonly RecordColumn<RosterCertificate>[] = [
    { title: '证书类型', cell: (r) => this.typeName(r) },
    { title: '所属劳务', cell: (r) => fieldText(r?.roster_name) || '无' },
    { title: '上传时间', cell: (r) => this.time(r) },
  ];

  /**
   * Hands over the stored images value as it is; a missing row gives undefined.
   */
  protected readonly photo = (r: RosterCertificate) => r?.images;

  ngOnInit(): void {
    // The list is created with the component but started here, once the fields above are set.
    this.list.start();
  }

  /**
   * The type is turned into text to serve as the dictionary key; an unknown or not yet loaded id
   * gives an empty string.
   */
  protected typeName(row: RosterCertificate): string {
    return this.commonTypes()[fieldText(row?.type)] ?? '';
  }

  protected time(row: RosterCertificate): string {
    return recordTime(row?.createTime);
  }
}

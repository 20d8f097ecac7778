/*
 * Lists one project's bank cards through the shared list page, which holds the filter and calls
 * back here for the data. The project id from the address goes into both the scope and the filter,
 * and the list starts only when that id exists. Cell texts come from small methods that tolerate a
 * missing row or field.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { PRO_ROSTER_BANK_DETAIL } from '@core/constants/routes';
import { CommonTypeService } from '@core/data/common-type.service';
import { RosterBank } from '@core/data/roster.model';
import { RosterService } from '@core/data/roster.service';
import { createListPage } from '@shared/list/list-page';
import { RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { fieldText, recordTime } from '@shared/record/record-text';
import { BANK_MAIN_OPTIONS, BankFilter, bankTypeName, bankTypeTone, isMainCard } from './bank-text';

/** The project's salary bank cards: main or secondary cards, by upload date. */
@Component({
  selector: 'app-bank-list',
  imports: [FormsModule, NzSelectModule, RecordListShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bank-list.component.html',
  styleUrl: './bank-list.component.less',
})
export class BankListComponent implements OnInit {
  private readonly roster = inject(RosterService);

  protected readonly PRO_ROSTER_BANK_DETAIL = PRO_ROSTER_BANK_DETAIL;
  protected readonly mainOptions = BANK_MAIN_OPTIONS;
  /** Owners' names by roster id; the list's load asks for them. */
  private readonly names = inject(CommonTypeService);

  /** The :p segment; the server lists the cards of the project named by sub_p_id, which the detail links take. */
  readonly projectId = routeParam('p');

  /**
   * projectId must stay declared above this field, so that the callbacks find it even if they are
   * called while the list is being built.
   */
  readonly list = createListPage<RosterBank, BankFilter>({
    key: 'bank_list_p',
    scope: () => this.projectId,
    // Builds a new object per call, starting on main cards (main: 1) with both dates empty.
    filter: () => ({ startTime: '', endTime: '', main: 1, sub_p_id: this.projectId }),
    // The service gets a shallow copy, so adding or replacing a condition there would not alter
    // the list's own filter.
    load: (page, filter) => this.roster.getBankList(page, { ...filter }),
    saveFilter: true,
    numbered: false,
  });

  /**
   * The owner's fallback here is 无, while the detail screen uses 未知.
   */
  protected readonly columns: readonly RecordColumn<RosterBank>[] = [
    { title: '姓名', cell: (r) => this.names.nameOr('roster', r?.busId, '无') },
    { title: '卡号', cell: (r) => fieldText(r?.bankNumber) },
    { title: '类型', cell: (r) => this.typeName(r) },
    { title: '银行', cell: (r) => fieldText(r?.bankName) },
    { title: '主副卡', cell: (r) => this.mainText(r) },
    { title: '上传时间', cell: (r) => this.time(r) },
  ];

  protected readonly photo = (r: RosterBank) => r?.image;

  ngOnInit(): void {
    if (this.projectId) this.list.start();
  }

  protected typeName(row: RosterBank): string {
    return bankTypeName(row?.cardType);
  }

  /**
   * Code 1 gives tone-primary, 2 tone-warning and 0 tone-danger; a missing row gives an empty
   * class.
   */
  protected typeTone(row: RosterBank): string {
    return bankTypeTone(row?.cardType);
  }

  protected isMain(row: RosterBank): boolean {
    return isMainCard(row?.main);
  }

  /**
   * Whatever is not the number 1 reads 副卡, so a text "1" or a missing value does too.
   */
  protected mainText(row: RosterBank): string {
    return this.isMain(row) ? '主卡' : '副卡';
  }

  protected time(row: RosterBank): string {
    return recordTime(row?.createTime);
  }
}

/*
 * Reads one bank card by the id in the address and shows it as labelled lines with a photo. The
 * record lands in a signal, one computed turns it into display texts, and two further computeds
 * arrange those texts for the desktop and phone layouts. The shared frame receives both field
 * lists and waits for the loaded signal.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { PRO_ROSTER_BANK_LIST } from '@core/constants/routes';
import { CommonTypeService } from '@core/data/common-type.service';
import { RosterService } from '@core/data/roster.service';
import { routeParam } from '@shared/record/record-list';
import { DetailField, RecordDetailShellComponent } from '@shared/record/record-detail-shell.component';
import { fieldText, recordTime, takeRecord } from '@shared/record/record-text';
import { RosterBank } from '@core/data/roster.model';
import { bankTypeName, isMainCard } from './bank-text';

/** One salary bank card, read-only. */
@Component({
  selector: 'app-bank-detail',
  imports: [RecordDetailShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-detail-shell
      title="银行卡详情"
      [backUrl]="PRO_ROSTER_BANK_LIST"
      [pcFields]="pcFields()"
      [mbFields]="mbFields()"
      [photos]="image()"
      [singlePhoto]="true"
      [ready]="loaded()"
    />
  `,
})
export class BankDetailComponent implements OnInit {
  private readonly roster = inject(RosterService);

  protected readonly PRO_ROSTER_BANK_LIST = PRO_ROSTER_BANK_LIST;
  /** The owner's name is the one the list's load looked up in this run; this screen asks for none. */
  private readonly names = inject(CommonTypeService);

  /**
   * A plain value taken once while the component is built; a later change of the address does not
   * update it here.
   */
  readonly dataId = routeParam('id');
  /**
   * Starts as an empty record, not null, so the computeds below can read its fields before the
   * answer comes.
   */
  readonly bankData = signal<RosterBank>(new RosterBank());
  /** The record's read is over: the frame draws its lines from then on. */
  readonly loaded = signal(false);

  protected readonly image = computed(() => fieldText(this.bankData().image));

  /**
   * The photo line carries no value: the frame gets the picture through its photos input.
   */
  protected readonly pcFields = computed<DetailField[]>(() => {
    const t = this.texts();
    return [
      { label: '姓名:', value: t.owner },
      { label: '银行卡卡号:', value: t.number },
      { label: '所属银行:', value: t.bank },
      { label: '银行卡类型:', value: t.type },
      { label: '主副卡:', value: t.main },
      { label: '上传时间:', value: t.time },
      { label: '银行卡照片:', kind: 'photo' },
    ];
  });

  /** The phone has no main / secondary line. */
  protected readonly mbFields = computed<DetailField[]>(() => {
    const t = this.texts();
    return [
      { label: '姓名：', value: t.owner },
      { label: '银行卡卡号：', value: t.number },
      { label: '所属银行：', value: t.bank },
      { label: '银行卡类型：', value: t.type },
      { label: '上传时间：', value: t.time },
      { label: '银行卡照片：', kind: 'photo' },
    ];
  });

  /**
   * Shared by both layouts so their wording cannot drift apart. It may stand below its users
   * because a computed runs on first read, when all fields are set.
   */
  private readonly texts = computed(() => {
    const d = this.bankData();
    return {
      owner: this.names.nameOr('roster', d.busId, '未知'),
      number: fieldText(d.bankNumber),
      bank: fieldText(d.bankName),
      type: bankTypeName(d.cardType),
      main: isMainCard(d.main) ? '主卡' : '副卡',
      time: recordTime(d.createTime),
    };
  });

  /**
   * Without an id nothing is requested, so loaded is set at once; otherwise the frame would wait
   * for a read that never starts.
   */
  ngOnInit(): void {
    if (this.dataId) this.getBankOne();
    else this.loaded.set(true);
  }

  getBankOne(): void {
    takeRecord<RosterBank>(
      this.roster.getBankOne(this.dataId),
      (rec) => this.bankData.set(rec),
      false,
      () => this.loaded.set(true),
    );
  }
}

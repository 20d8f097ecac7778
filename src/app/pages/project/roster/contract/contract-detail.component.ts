/*
 * Loads one labour contract by the id in the route and shows it through the shared detail frame.
 * The record is held in a signal from which the photo ids and the two field lists are computed, so
 * storing it is enough to refresh the screen. A separate flag reports the end of the read to the
 * frame.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { PRO_ROSTER_CON_LIST } from '@core/constants/routes';
import { RosterService } from '@core/data/roster.service';
import { routeParam } from '@shared/record/record-list';
import { DetailField, RecordDetailShellComponent } from '@shared/record/record-detail-shell.component';
import { fieldText, photoIds, recordTime, takeRecord } from '@shared/record/record-text';
import { RosterContract } from '@core/data/roster.model';

/** One labour contract with its photos, read-only. */
@Component({
  selector: 'app-contract-detail',
  imports: [RecordDetailShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-detail-shell
      title="合同详情"
      [backUrl]="PRO_ROSTER_CON_LIST"
      [pcFields]="pcFields()"
      [mbFields]="mbFields()"
      [photos]="images()"
      [ready]="loaded()"
    />
  `,
})
export class ContractDetailComponent implements OnInit {
  private readonly roster = inject(RosterService);

  protected readonly PRO_ROSTER_CON_LIST = PRO_ROSTER_CON_LIST;

  readonly contractId = routeParam('id');
  /**
   * Holds an empty contract until the answer, which spares the computed lists a null check.
   */
  readonly contractDetail = signal<RosterContract>(new RosterContract());
  /** The record's read is over: the frame draws its lines from then on. */
  readonly loaded = signal(false);

  protected readonly images = computed(() => photoIds(this.contractDetail().images));

  /**
   * Here the photo is third and the upload time last; mbFields swaps these two and uses full-width
   * colons in its labels.
   */
  protected readonly pcFields = computed<DetailField[]>(() => {
    const d = this.contractDetail();
    return [
      { label: '所属劳务:', value: fieldText(d.roster_name) },
      { label: '描述说明:', value: fieldText(d.desc) },
      { label: '合同照片:', kind: 'photo' },
      { label: '上传时间:', value: recordTime(d.createTime) },
    ];
  });

  protected readonly mbFields = computed<DetailField[]>(() => {
    const d = this.contractDetail();
    return [
      { label: '所属劳务：', value: fieldText(d.roster_name) },
      { label: '描述说明：', value: fieldText(d.desc) },
      { label: '上传时间：', value: recordTime(d.createTime) },
      { label: '合同照片：', kind: 'photo' },
    ];
  });

  ngOnInit(): void {
    this.getContractDetail();
  }

  getContractDetail(): void {
    // Storing the record and marking the read as over are two callbacks, so loaded does not depend
    // on contractDetail having been set.
    takeRecord<RosterContract>(
      this.roster.getContractDetail(this.contractId),
      (rec) => this.contractDetail.set(rec),
      false,
      () => this.loaded.set(true),
    );
  }
}

/*
 * Loads one certificate by the id in the route and shows it through the shared detail frame. The
 * read fills a signal, and the photo ids, the type name and both field lists are computed from it,
 * so they follow the record by themselves. A second signal tells the frame when the read is over.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { PRO_ROSTER_CERT_LIST } from '@core/constants/routes';
import { CommonTypeService } from '@core/data/common-type.service';
import { RosterService } from '@core/data/roster.service';
import { routeParam } from '@shared/record/record-list';
import { DetailField, RecordDetailShellComponent } from '@shared/record/record-detail-shell.component';
import { fieldText, photoIds, recordTime, takeRecord } from '@shared/record/record-text';
import { RosterCertificate } from '@core/data/roster.model';

/** One work certificate with its photos, read-only. */
@Component({
  selector: 'app-certificate-detail',
  imports: [RecordDetailShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-detail-shell
      title="证书详情"
      [backUrl]="PRO_ROSTER_CERT_LIST"
      [pcFields]="pcFields()"
      [mbFields]="mbFields()"
      [photos]="images()"
      [ready]="loaded()"
    />
  `,
})
export class CertificateDetailComponent implements OnInit {
  private readonly roster = inject(RosterService);

  protected readonly PRO_ROSTER_CERT_LIST = PRO_ROSTER_CERT_LIST;
  /** The kind's name is the one the list looked up in this run; this screen asks for none. */
  private readonly names = inject(CommonTypeService);

  readonly certificateId = routeParam('id');
  /**
   * Starts as a blank record, not null, so the computed fields can read its properties before the
   * answer.
   */
  readonly certificateDetail = signal<RosterCertificate>(new RosterCertificate());
  /** The record's read is over: the frame draws its lines from then on. */
  readonly loaded = signal(false);

  protected readonly images = computed(() => photoIds(this.certificateDetail().images));
  /**
   * 未知 is the fallback for a type whose name is not known here.
   */
  private readonly typeName = computed(() => this.names.nameOr('type', this.certificateDetail().type, '未知'));

  /**
   * Differs from mbFields in order and punctuation: the photo comes before the upload time, and
   * the labels end in a half-width colon.
   */
  protected readonly pcFields = computed<DetailField[]>(() => {
    const d = this.certificateDetail();
    return [
      { label: '证书类型:', value: this.typeName() },
      { label: '所属劳务:', value: fieldText(d.roster_name) },
      { label: '证书照片:', kind: 'photo' },
      { label: '上传时间:', value: recordTime(d.createTime) },
    ];
  });

  protected readonly mbFields = computed<DetailField[]>(() => {
    const d = this.certificateDetail();
    return [
      { label: '证书类型：', value: this.typeName() },
      { label: '所属劳务：', value: fieldText(d.roster_name) },
      { label: '上传时间：', value: recordTime(d.createTime) },
      { label: '证书照片：', kind: 'photo' },
    ];
  });

  ngOnInit(): void {
    this.getCertificateDetail();
  }

  getCertificateDetail(): void {
    // The end of the read has its own callback, apart from the one that stores the record. loaded
    // is not set back to false here, so calling this again keeps the lines on screen meanwhile.
    takeRecord<RosterCertificate>(
      this.roster.getCertificateDetail(this.certificateId),
      (rec) => this.certificateDetail.set(rec),
      false,
      () => this.loaded.set(true),
    );
  }
}

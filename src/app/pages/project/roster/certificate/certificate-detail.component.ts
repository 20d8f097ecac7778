import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NzCardModule } from 'ng-zorro-antd/card';
import { PRO_ROSTER_CERT_LIST } from '../../../../core/constants/routes';
import { CommonTypeService } from '../../../../core/data/common-type.service';
import { RosterService } from '../../../../core/data/roster.service';
import { ContentComponent } from '../../../../shared/content/content.component';
import { ImageViewComponent } from '../../../../shared/image-view/image-view.component';
import { ToolBarComponent } from '../../../../shared/tool-bar/tool-bar.component';
import { fieldText, hasImages, recordTime } from '../bank/record-text';
import { RosterCertificate } from '../roster-records.model';

/** One work certificate with its photos, read-only. */
@Component({
  selector: 'app-certificate-detail',
  imports: [NzCardModule, ToolBarComponent, ContentComponent, ImageViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './certificate-detail.component.html',
  styleUrl: './certificate-detail.component.less',
})
export class CertificateDetailComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly roster = inject(RosterService);

  protected readonly PRO_ROSTER_CERT_LIST = PRO_ROSTER_CERT_LIST;
  /** The kind's name is the one the list looked up in this run; this screen asks for none. */
  protected readonly commonTypes = inject(CommonTypeService).commonTypes;

  readonly certificateId = this.route.snapshot.paramMap.get('id') ?? '';
  readonly certificateDetail = signal<RosterCertificate>(new RosterCertificate());

  ngOnInit(): void {
    this.getCertificateDetail();
  }

  getCertificateDetail(): void {
    this.roster.getCertificateDetail(this.certificateId).subscribe({
      next: (rec) => {
        if (rec && typeof rec === 'object') this.certificateDetail.set(rec as unknown as RosterCertificate);
      },
      error: () => undefined,
    });
  }

  protected typeName(): string {
    return this.commonTypes()[fieldText(this.certificateDetail().type)] || '未知';
  }

  protected time(): string {
    return recordTime(this.certificateDetail().createTime);
  }

  protected images(): string {
    return hasImages(this.certificateDetail().images) ? fieldText(this.certificateDetail().images) : '';
  }
}

import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NzCardModule } from 'ng-zorro-antd/card';
import { PRO_ROSTER_CON_LIST } from '../../../../core/constants/routes';
import { RosterService } from '../../../../core/data/roster.service';
import { ContentComponent } from '../../../../shared/content/content.component';
import { ImageViewComponent } from '../../../../shared/image-view/image-view.component';
import { ToolBarComponent } from '../../../../shared/tool-bar/tool-bar.component';
import { fieldText, hasImages, recordTime } from '../bank/record-text';
import { RosterContract } from '../roster-records.model';

/** One labour contract with its photos, read-only. */
@Component({
  selector: 'app-contract-detail',
  imports: [NzCardModule, ToolBarComponent, ContentComponent, ImageViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './contract-detail.component.html',
  styleUrl: './contract-detail.component.less',
})
export class ContractDetailComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly roster = inject(RosterService);

  protected readonly PRO_ROSTER_CON_LIST = PRO_ROSTER_CON_LIST;

  readonly contractId = this.route.snapshot.paramMap.get('id') ?? '';
  readonly contractDetail = signal<RosterContract>(new RosterContract());

  ngOnInit(): void {
    this.getContractDetail();
  }

  getContractDetail(): void {
    this.roster.getContractDetail<RosterContract>(this.contractId).subscribe({
      next: (rec) => {
        if (rec && typeof rec === 'object') this.contractDetail.set(rec);
      },
      error: () => undefined,
    });
  }

  protected text(v: unknown): string {
    return fieldText(v);
  }

  protected time(): string {
    return recordTime(this.contractDetail().createTime);
  }

  protected images(): string {
    return hasImages(this.contractDetail().images) ? fieldText(this.contractDetail().images) : '';
  }
}

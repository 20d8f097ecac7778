import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NzCardModule } from 'ng-zorro-antd/card';
import { PRO_ROSTER_BANK_LIST } from '../../../../core/constants/routes';
import { CommonTypeService } from '../../../../core/data/common-type.service';
import { RosterService } from '../../../../core/data/roster.service';
import { ContentComponent } from '../../../../shared/content/content.component';
import { ImageViewComponent } from '../../../../shared/image-view/image-view.component';
import { ToolBarComponent } from '../../../../shared/tool-bar/tool-bar.component';
import { RosterBank } from '../roster-records.model';
import { bankTypeName, isMainCard } from './bank-text';
import { fieldText, recordTime } from './record-text';

/** One salary bank card, read-only. */
@Component({
  selector: 'app-bank-detail',
  imports: [NzCardModule, ToolBarComponent, ContentComponent, ImageViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './bank-detail.component.html',
  styleUrl: './bank-detail.component.less',
})
export class BankDetailComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly roster = inject(RosterService);

  protected readonly PRO_ROSTER_BANK_LIST = PRO_ROSTER_BANK_LIST;
  /** The owner's name is the one the list's load looked up in this run; this screen asks for none. */
  protected readonly commonNames = inject(CommonTypeService).rosterNames;

  readonly dataId = this.route.snapshot.paramMap.get('id') ?? '';
  readonly bankData = signal<RosterBank>(new RosterBank());

  ngOnInit(): void {
    if (this.dataId) this.getBankOne();
  }

  getBankOne(): void {
    this.roster.getBankOne(this.dataId).subscribe({
      next: (rec) => {
        if (rec && typeof rec === 'object') this.bankData.set(rec as unknown as RosterBank);
      },
      // The HTTP layer shows the failure; the empty record stays.
      error: () => undefined,
    });
  }

  protected ownerName(): string {
    return this.commonNames()[fieldText(this.bankData().busId)] || '未知';
  }

  protected typeName(): string {
    return bankTypeName(this.bankData().cardType);
  }

  protected mainText(): string {
    return isMainCard(this.bankData().main) ? '主卡' : '副卡';
  }

  protected time(): string {
    return recordTime(this.bankData().createTime);
  }

  protected image(): string {
    return fieldText(this.bankData().image);
  }
}

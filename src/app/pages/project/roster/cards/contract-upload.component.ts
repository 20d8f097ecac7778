import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PRO_ROSTER_CON_LIST } from '@core/constants/routes';
import { CODE_ROTSER_CTARACT_LIST } from '@core/constants/permission-codes';
import { RosterService } from '@core/data/roster.service';
import { BoardCardFrameComponent } from '@shared/board-cards/board-card-frame.component';
import { ChartOptionService, ChartSlice } from '@shared/chart/chart-option.service';
import { createBoardCard } from '@shared/board-cards/board-card';
import { cardChart, roomyPie } from '@shared/board-cards/board-card-chart';
import { CARD_CHART_STYLES } from './roster-card';
import { contractSlices, shownRecord } from './roster-card-figures';

/** A read still out after this long leaves an empty pie if it fails. */
export const EMPTY_PIE_DELAY_MS = 100;

const SERIES = '合同上传情况';

/** Workers employed against contracts uploaded, as a pie. */
@Component({
  selector: 'app-contract-upload',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="合同上传情况"
      [actionUrl]="card.actionUrl"
      [actionCode]="actionCode"
      [showNoData]="card.showNoData()"
      [answered]="card.answered()"
    >
      @if (!card.showNoData()) {
        <div id="contractUpload" class="chart"></div>
      }
    </app-board-card>
  `,
  styles: CARD_CHART_STYLES,
})
export class ContractUploadComponent {
  private readonly chartOption = inject(ChartOptionService);

  protected readonly actionCode = CODE_ROTSER_CTARACT_LIST;
  readonly card = createBoardCard({
    request: inject(RosterService).getViewContract(),
    accept: (data): ChartSlice[] | null => {
      const record = shownRecord(data);
      return record ? contractSlices(record) : null;
    },
    link: PRO_ROSTER_CON_LIST,
    // The empty pie is only what a failed read leaves: an answer draws its own pie.
    waiting: { afterMs: EMPTY_PIE_DELAY_MS, data: [] },
    chart: cardChart('contractUpload', (slices) => roomyPie(this.chartOption.getPieOneOption(SERIES, slices))),
  });
}

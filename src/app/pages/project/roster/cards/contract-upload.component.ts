import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PRO_ROSTER_CON_LIST } from '@core/constants/routes';
import { CODE_ROTSER_CTARACT_LIST } from '@core/constants/permission-codes';
import { RosterService } from '@core/data/roster.service';
import { BoardCardFrameComponent } from '@shared/board-cards/board-card-frame.component';
import { ChartOptionService } from '@shared/chart/chart-option.service';
import { roomyPie } from '@shared/board-cards/board-card-chart';
import { CARD_CHART_STYLES, RosterChartCard } from './roster-card';
import { contractSlices, hasRecord } from './roster-card-figures';

/** Before the answer, the box shows an empty pie after this long. */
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
      [actionUrl]="actionUrl"
      [actionCode]="actionCode"
      [showNoData]="showNoData()"
    >
      @if (!showNoData()) {
        <div id="contractUpload" class="chart"></div>
      }
    </app-board-card>
  `,
  styles: CARD_CHART_STYLES,
})
export class ContractUploadComponent extends RosterChartCard {
  private readonly chartOption = inject(ChartOptionService);

  protected readonly actionUrl = this.linkTo(PRO_ROSTER_CON_LIST);
  protected readonly actionCode = CODE_ROTSER_CTARACT_LIST;

  constructor() {
    super('contractUpload');
    // The empty pie only fills the wait: an answer that came first keeps its own pie.
    const timer = setTimeout(() => {
      if (!this.answered && !this.showNoData()) this.draw(roomyPie(this.chartOption.getPieOneOption(SERIES, [])));
    }, EMPTY_PIE_DELAY_MS);
    this.ask(inject(RosterService).getViewContract(), hasRecord, (res) => {
      const slices = contractSlices(res.data);
      this.draw(roomyPie(this.chartOption.getPieOneOption(SERIES, slices)));
    });
    this.onDestroy(() => clearTimeout(timer));
  }
}

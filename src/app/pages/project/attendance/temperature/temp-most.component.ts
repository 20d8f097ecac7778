/*
 * Loads the daily temperature extremes and draws them as a line chart in a titled card. The helper
 * supplies each day's minimum and its spread, and the temperature service turns these into the
 * chart option.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { EChartsCoreOption } from 'echarts/core';
import { TemperatureService } from '@core/data/temperature.service';
import { createBoardCard } from '@shared/board-cards/board-card';
import { cardChart } from '@shared/board-cards/board-card-chart';
import { TempChartCardComponent } from './temp-chart-card';
import { handleHistoryMax } from './temp-figures';

/** Card "每日最高最低体温（近7天）": the day's lowest and highest temperature as two lines. */
@Component({
  selector: 'app-temp-most',
  imports: [TempChartCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-temp-chart-card title="每日最高最低体温（近7天）" chartId="myChart7" [answered]="card.answered()" />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class TempMostComponent {
  /**
   * Needed by the initializer of the card field, so it is declared before it.
   */
  private readonly temperature = inject(TemperatureService);
  // Any other status leaves the chart area empty.
  readonly card = createBoardCard({
    request: this.temperature.getHistoryMax(),
    accept: (data) => this.handleHistoryMax(data),
    keepOnRefusal: true,
    chart: cardChart('myChart7', (option: EChartsCoreOption) => option),
  });

  /**
   * Passes the spread, not the maximum: 36.1 and 36.9 give low 36.1 and band 0.8, which stack to
   * 36.9. Stacking the maximum itself would reach 73.
   */
  handleHistoryMax(data: unknown): EChartsCoreOption {
    const { days, low, band } = handleHistoryMax(data);
    return this.temperature.myEchartLineTwo(days, low, band);
  }
}

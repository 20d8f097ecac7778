/*
 * Loads the daily check history and shows it as a chart in a titled card. The answer passes
 * through the figures helper, which orders and splits the days, and then through the temperature
 * service, which builds the chart option.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { EChartsCoreOption } from 'echarts/core';
import { TemperatureService } from '@core/data/temperature.service';
import { createBoardCard } from '@shared/board-cards/board-card';
import { cardChart } from '@shared/board-cards/board-card-chart';
import { TempChartCardComponent } from './temp-chart-card';
import { handleHistoryCheck } from './temp-figures';

/** Card "体温监测情况（近15天）": checks per day, normal and fever stacked. */
@Component({
  selector: 'app-temp-fifteen',
  imports: [TempChartCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-temp-chart-card title="体温监测情况（近15天）" chartId="myChartBarDie2" [answered]="card.answered()" />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class TempFifteenComponent {
  /**
   * Must stay above the card field, whose initializer already calls this service.
   */
  private readonly temperature = inject(TemperatureService);
  // Any other status leaves the chart area empty.
  readonly card = createBoardCard({
    request: this.temperature.getHistoryCheck(),
    accept: (data) => this.handleHistoryCheck(data),
    keepOnRefusal: true,
    chart: cardChart('myChartBarDie2', (option: EChartsCoreOption) => option),
  });

  /**
   * The bare name inside is the imported helper, not this method, so nothing recurses. A day with
   * 12 checks and 2 fevers gives normal 10 and fever 2, which stack back to 12.
   */
  handleHistoryCheck(data: unknown): EChartsCoreOption {
    const { days, normal, fever } = handleHistoryCheck(data);
    return this.temperature.myChartBarDie2(days, normal, fever);
  }
}

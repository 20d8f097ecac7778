import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { EChartsCoreOption } from 'echarts/core';
import { OneCardComponent } from '@shared/card/one-card.component';
import { TEMP_CHART_STYLES, TempChartCard } from './temp-chart-card';
import { handleHistoryCheck } from './temp-figures';

/** Card "体温监测情况（近15天）": checks per day, normal and fever stacked. */
@Component({
  selector: 'app-temp-fifteen',
  imports: [OneCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-one-card title="体温监测情况（近15天）"><div id="myChartBarDie2" class="chart"></div></app-one-card>`,
  styles: TEMP_CHART_STYLES,
})
export class TempFifteenComponent extends TempChartCard {
  constructor() {
    super('myChartBarDie2');
    this.ask(this.temperature.getHistoryCheck(), (data) => this.handleHistoryCheck(data));
  }

  handleHistoryCheck(data: unknown): EChartsCoreOption {
    const { days, normal, fever } = handleHistoryCheck(data);
    return this.temperature.myChartBarDie2(days, normal, fever);
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { EChartsCoreOption } from 'echarts/core';
import { OneCardComponent } from '@shared/card/one-card.component';
import { TEMP_CHART_STYLES, TempChartCard } from './temp-chart-card';
import { handleHistoryMax } from './temp-figures';

/** Card "每日最高最低体温（近7天）": the day's lowest and highest temperature as two lines. */
@Component({
  selector: 'app-temp-most',
  imports: [OneCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-one-card title="每日最高最低体温（近7天）"><div id="myChart7" class="chart"></div></app-one-card>`,
  styles: TEMP_CHART_STYLES,
})
export class TempMostComponent extends TempChartCard {
  constructor() {
    super('myChart7');
    this.ask(this.temperature.getHistoryMax(), (data) => this.handleHistoryMax(data));
  }

  handleHistoryMax(data: unknown): EChartsCoreOption {
    const { days, low, band } = handleHistoryMax(data);
    return this.temperature.myEchartLineTwo(days, low, band);
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { EChartsCoreOption } from 'echarts/core';
import { OneCardComponent } from '@shared/card/one-card.component';
import { TEMP_CHART_STYLES, TempChartCard } from './temp-chart-card';
import { handleHistoryCount } from './temp-figures';

/** Card "劳务与管理人员检测次数（近7天）": checks of labour and staff per day, each with its fevers on top. */
@Component({
  selector: 'app-temp-management',
  imports: [OneCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-one-card title="劳务与管理人员检测次数（近7天）"><div id="myChartBar2" class="chart"></div></app-one-card>`,
  styles: TEMP_CHART_STYLES,
})
export class TempManagementComponent extends TempChartCard {
  constructor() {
    super('myChartBar2');
    this.ask(this.temperature.getHistoryCount(), (data) => this.handleHistoryCount(data));
  }

  handleHistoryCount(data: unknown): EChartsCoreOption {
    const d = handleHistoryCount(data);
    return this.temperature.myChartBarTwo(d.days, d.labour, d.staff, d.labourFever, d.staffFever);
  }
}

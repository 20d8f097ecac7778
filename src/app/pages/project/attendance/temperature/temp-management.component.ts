/*
 * Loads the daily check counts of labour and staff and draws them as a bar chart in a titled card.
 * The helper turns the answer into parallel series, one entry per day, from which the temperature
 * service builds the chart option.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { EChartsCoreOption } from 'echarts/core';
import { TemperatureService } from '@core/data/temperature.service';
import { createBoardCard } from '@shared/board-cards/board-card';
import { cardChart } from '@shared/board-cards/board-card-chart';
import { TempChartCardComponent } from './temp-chart-card';
import { handleHistoryCount } from './temp-figures';

/** Card "劳务与管理人员检测次数（近7天）": checks of labour and staff per day, each with its fevers on top. */
@Component({
  selector: 'app-temp-management',
  imports: [TempChartCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-temp-chart-card title="劳务与管理人员检测次数（近7天）" chartId="myChartBar2" [answered]="card.answered()" />
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class TempManagementComponent {
  /**
   * The card's initializer calls this service, so this field has to come first.
   */
  private readonly temperature = inject(TemperatureService);
  // Any other status leaves the chart area empty.
  readonly card = createBoardCard({
    request: this.temperature.getHistoryCount(),
    accept: (data) => this.handleHistoryCount(data),
    keepOnRefusal: true,
    chart: cardChart('myChartBar2', (option: EChartsCoreOption) => option),
  });

  /**
   * Fevers are passed beside the counts without being subtracted: a worker entry with count 20 and
   * fever 1 gives 20 and 1. The argument order must match the service's parameters.
   */
  handleHistoryCount(data: unknown): EChartsCoreOption {
    const d = handleHistoryCount(data);
    return this.temperature.myChartBarTwo(d.days, d.labour, d.staff, d.labourFever, d.staffFever);
  }
}

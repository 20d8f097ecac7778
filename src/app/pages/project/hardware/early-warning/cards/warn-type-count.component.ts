import { warningTypeMap } from '@core/data/early-warning.dict';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { WarningTypeCount } from '@core/data/early-warning.model';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { createBoardCard, finiteCount } from '@shared/board-cards/board-card';
import { cardChart } from '@shared/board-cards/board-card-chart';
import { BoardCardFrameComponent } from '@shared/board-cards/board-card-frame.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import type { GridComponentOption, XAXisComponentOption } from 'echarts';
import { ChartOption, ChartOptionService } from '@shared/chart/chart-option.service';

/**
 * Every type name under its bar: the chart kit would leave out the names that do not fit side by side, so they
 * stand slanted, which leaves room for nine on a phone. The slanted names reach left of their bars: the grid keeps
 * room for the first one, and starts higher to give the bars the height the names take.
 */
export function everyName(option: ChartOption): ChartOption {
  const [axis] = option.xAxis as XAXisComponentOption[];
  const axisLabel = { interval: 0, rotate: 45 };
  return {
    ...option,
    grid: { ...(option.grid as GridComponentOption), left: 56, top: 30 },
    xAxis: [{ ...axis, axisLabel } as XAXisComponentOption],
  };
}

/** Warnings per type, as bars. */
@Component({
  selector: 'app-warn-type-count',
  imports: [BoardCardFrameComponent, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card title="各项预警数量" [showNoData]="card.showNoData()">
      @if (card.answered()) {
        <div id="warnChart" class="chart"></div>
      } @else {
        <app-read-sign />
      }
    </app-board-card>
  `,
  styleUrl: './warn-chart.less',
})
export class WarnTypeCountComponent {
  private readonly warning = inject(EarlyWarningService);
  private readonly charts = inject(ChartOptionService);

  readonly card = createBoardCard({
    request: this.warning.getBytype(0),
    accept: (rows) => (Array.isArray(rows) && rows.length > 0 ? (rows as Partial<WarningTypeCount>[]) : null),
    chart: cardChart('warnChart', (list: Partial<WarningTypeCount>[]) => {
      const labels = list.map((r) => warningTypeMap[String(r?.warning_type)] ?? '');
      return everyName(this.charts.getBarChart(labels, list.map((r) => finiteCount(r?.size))));
    }),
  });
}

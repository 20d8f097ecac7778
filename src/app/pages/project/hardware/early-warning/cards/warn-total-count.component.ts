/*
 * Charts the number of warnings per day as a line. The answer first passes `accept`, which either
 * turns it down with null or hands an oldest-first copy to the chart callback, where it is split
 * into day labels and counts. The id of the chart element in the template has to match the one
 * given to cardChart.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { createBoardCard, finiteCount } from '@shared/board-cards/board-card';
import { cardChart } from '@shared/board-cards/board-card-chart';
import { BoardCardFrameComponent } from '@shared/board-cards/board-card-frame.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { ChartOptionService } from '@shared/chart/chart-option.service';
import { dayLabel } from '../warn-text';

/** Warnings per day over the last seven days, oldest on the left. */
@Component({
  selector: 'app-warn-total-count',
  imports: [BoardCardFrameComponent, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card title="预警数量" more="近7天" [showNoData]="card.showNoData()">
      @if (card.answered()) {
        <div id="safeEducationx" class="chart"></div>
      } @else {
        <app-read-sign />
      }
    </app-board-card>
  `,
  styleUrl: './warn-chart.less',
})
export class WarnTotalCountComponent {
  private readonly warning = inject(EarlyWarningService);
  private readonly charts = inject(ChartOptionService);

  readonly card = createBoardCard({
    request: this.warning.getHistory(7),
    // reverse works in place, so the rows are copied first and the answer itself keeps its order.
    // Rows for 31 and then 30 December come out as 30, 31.
    accept: (rows) => (Array.isArray(rows) && rows.length > 0 ? [...rows].reverse() : null),
    chart: cardChart('safeEducationx', (days: { time?: unknown; count?: unknown }[]) =>
      this.charts.getLineOne(
        '预警数',
        days.map((r) => dayLabel(r?.time)),
        days.map((r) => finiteCount(r?.count)),
      ),
    ),
  });
}

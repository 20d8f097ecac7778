import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { finiteCount } from '@shared/board-cards/board-card';
import { injectCardChart } from '@shared/board-cards/board-card-chart';
import { BoardCardFrameComponent } from '@shared/board-cards/board-card-frame.component';
import { readCard } from '@shared/card/card-read';
import { ChartOption, ChartOptionService } from '@shared/chart/chart-option.service';
import { dayLabel } from '../warn-text';

/** Warnings per day over the last seven days, oldest on the left. */
@Component({
  selector: 'app-warn-total-count',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card title="预警数量" more="近7天" [showNoData]="showNoData()">
      <div id="safeEducationx" class="chart"></div>
    </app-board-card>
  `,
  styleUrl: './warn-chart.less',
})
export class WarnTotalCountComponent {
  private readonly warning = inject(EarlyWarningService);
  private readonly charts = inject(ChartOptionService);

  readonly showNoData = signal(false);
  private readonly option = signal<ChartOption | null>(null);

  constructor() {
    injectCardChart('safeEducationx', () => (this.showNoData() ? null : this.option()));
    readCard(this.warning.getHistory(7), {
      ok: (rows) => {
        if (!Array.isArray(rows) || rows.length === 0) {
          this.showNoData.set(true);
          return;
        }
        const days = [...rows].reverse();
        this.option.set(
          this.charts.getLineOne(
            '预警数',
            days.map((r) => dayLabel(r?.time)),
            days.map((r) => finiteCount(r?.count)),
          ),
        );
        this.showNoData.set(false);
      },
      refused: () => this.showNoData.set(true),
      destroyRef: inject(DestroyRef),
    });
  }
}

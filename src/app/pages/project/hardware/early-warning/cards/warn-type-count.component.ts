import { warningTypeMap } from '@core/data/early-warning.dict';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { WarningTypeCount } from '@core/data/early-warning.model';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { finiteCount } from '@shared/board-cards/board-card';
import { injectCardChart } from '@shared/board-cards/board-card-chart';
import { BoardCardFrameComponent } from '@shared/board-cards/board-card-frame.component';
import { readCard } from '@shared/card/card-read';
import { ChartOption, ChartOptionService } from '@shared/chart/chart-option.service';

/** Warnings per type, as bars. */
@Component({
  selector: 'app-warn-type-count',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card title="各项预警数量" [showNoData]="showNoData()">
      <div id="warnChart" class="chart"></div>
    </app-board-card>
  `,
  styleUrl: './warn-chart.less',
})
export class WarnTypeCountComponent {
  private readonly warning = inject(EarlyWarningService);
  private readonly charts = inject(ChartOptionService);

  readonly showNoData = signal(false);
  private readonly option = signal<ChartOption | null>(null);

  constructor() {
    injectCardChart('warnChart', () => (this.showNoData() ? null : this.option()));
    readCard(this.warning.getBytype(0), {
      ok: (rows) => {
        if (!Array.isArray(rows) || rows.length === 0) {
          this.showNoData.set(true);
          return;
        }
        const list = rows as Partial<WarningTypeCount>[];
        const labels = list.map((r) => warningTypeMap[String(r?.warning_type)] ?? '');
        this.option.set(this.charts.getBarChart(labels, list.map((r) => finiteCount(r?.size))));
        this.showNoData.set(false);
      },
      refused: () => this.showNoData.set(true),
      destroyRef: inject(DestroyRef),
    });
  }
}

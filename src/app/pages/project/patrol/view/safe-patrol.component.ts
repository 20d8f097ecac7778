import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { PRO_PATROL_LIST } from '@core/constants/routes';
import { pathSegment } from '@core/utils/text';
import { OneCardComponent } from '@shared/card/one-card.component';
import { injectCharts } from '@shared/chart/chart-host';
import { ChartOptionService } from '@shared/chart/chart-option.service';
import { routeParam } from '@shared/record/record-list';

/** One category of the sample chart: its three bars and its label. */
export interface SampleBar {
  first: number;
  second: number;
  third: number;
  value: string;
}

/** The rows as [labels, first bars, second bars, third bars], in their order. */
export function handlePicLine(rows: readonly SampleBar[]): [string[], number[], number[], number[]] {
  return [rows.map((r) => r.value), rows.map((r) => r.first), rows.map((r) => r.second), rows.map((r) => r.third)];
}

/** The chart waits this long after the board opens. */
export const SAFE_PATROL_DELAY_MS = 1000;

/** Card 安全巡查: a bar chart of fixed sample figures; 更多 opens the project's safety patrols. */
@Component({
  selector: 'app-safe-patrol',
  imports: [OneCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-one-card title="安全巡查" action="更多" [actionUrl]="actionUrl">
      @if (!showNoData) {
        <div id="safePatrol" class="chart"></div>
      }
    </app-one-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .chart {
      width: 100%;
      height: 100%;
    }
  `,
})
export class SafePatrolComponent implements OnInit {
  private readonly chartOption = inject(ChartOptionService);
  private readonly charts = injectCharts();
  private readonly destroyRef = inject(DestroyRef);

  readonly projectId = routeParam('p');
  protected readonly actionUrl = `${PRO_PATROL_LIST}/0/${pathSegment(this.projectId)}`;
  readonly chartData: readonly SampleBar[] = [
    { first: 10, second: 15, third: 15, value: '第一个' },
    { first: 10, second: 15, third: 15, value: '第二个' },
    { first: 10, second: 15, third: 15, value: '第三个' },
  ];
  readonly showNoData = false;

  ngOnInit(): void {
    // A board closed before the delay draws nothing: the timer goes with it (and the chart with the card).
    const timer = setTimeout(() => this.initData(this.chartData), SAFE_PATROL_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  initData(rows: readonly SampleBar[]): void {
    const option = this.chartOption.getMultipleBarChart(['1', '2', '3'], handlePicLine(rows));
    this.charts.show('safePatrol', option);
  }
}

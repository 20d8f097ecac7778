import { DestroyRef, inject, signal } from '@angular/core';
import type { EChartsCoreOption } from 'echarts/core';
import { Observable } from 'rxjs';
import { TemperatureService } from '@core/data/temperature.service';
import { StatusResult } from '@core/http/list.model';
import { injectCardChart } from '@shared/board-cards/board-card-chart';
import { readCard } from '@shared/card/card-read';

export const TEMP_CHART_STYLES = `
  :host {
    display: block;
  }
  .chart {
    height: 253px;
  }
`;

/** A chart card of the temperature dashboard: one read, drawn on its element when the answer has status 1. */
export abstract class TempChartCard {
  protected readonly temperature = inject(TemperatureService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly option = signal<EChartsCoreOption | null>(null);

  protected constructor(elementId: string) {
    injectCardChart(elementId, () => this.option());
  }

  /** Sends the card's one read; any other status leaves the chart area empty. */
  protected ask<T>(request: Observable<StatusResult<T>>, draw: (data: T) => EChartsCoreOption): void {
    readCard(request, {
      destroyRef: this.destroyRef,
      ok: (data) => {
        this.option.set(draw(data));
        return undefined;
      },
    });
  }
}

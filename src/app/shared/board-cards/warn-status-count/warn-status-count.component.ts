/*
 * Draws the project's warnings as a pie with one slice per reply state. The answer's rows are
 * turned into named slices when the card accepts them, and the chart callback later builds the pie
 * and its legend from those same slices. The template picks between empty state, chart and
 * placeholder from the card's flags.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { reply_status } from '@core/data/early-warning.dict';
import { WarningStatusCount } from '@core/data/early-warning.model';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { OneCardComponent } from '@shared/card/one-card.component';
import { ChartOptionService, ChartSlice } from '@shared/chart/chart-option.service';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { createBoardCard, finiteCount, isDrawablePie } from '../board-card';
import { cardChart, roomyPie } from '../board-card-chart';

/** Name of a reply state; a state the table does not know is still shown, by its number. */
export function replyStateName(state: unknown): string {
  // Compared as strings, so a state of 3 and one of '3' find the same entry.
  const found = reply_status.find((s) => String(s.val) === String(state));
  // An unmatched 9 becomes '状态9'; an unmatched null or undefined leaves just '状态'.
  return found ? found.name : `状态${String(state ?? '')}`;
}

/** One slice per row, in the answer's order. */
export function warnStatusSlices(rows: unknown): ChartSlice[] {
  if (!Array.isArray(rows)) return [];
  // A null row does not throw: it yields a slice of value 0 with the fallback name, so the slice
  // count equals the row count.
  return (rows as Partial<WarningStatusCount>[]).map((r) => ({
    value: finiteCount(r?.size),
    name: replyStateName(r?.status),
  }));
}

/** Card "各状态预警总数": the project's warnings by reply state. */
@Component({
  selector: 'app-warn-status-count',
  imports: [OneCardComponent, NoDataComponent, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-one-card title="各状态预警总数">
      @if (card.showNoData()) {
        <div class="no-data-column"><app-no-data /></div>
      } @else if (card.answered()) {
        <div id="statusChart" class="chart"></div>
      } @else {
        <app-read-sign />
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
      min-height: 2.4rem;
    }
    .no-data-column {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 100%;
    }
  `,
})
export class WarnStatusCountComponent {
  /**
   * Needed by the initialiser of card, which calls getCount at once, so it has to be declared
   * above it.
   */
  private readonly warning = inject(EarlyWarningService);
  private readonly chartOption = inject(ChartOptionService);

  readonly card = createBoardCard({
    request: this.warning.getCount(0),
    // An empty list becomes null and so shows the empty state. Rows that all count 0 pass this
    // check and are held back by drawable instead.
    accept: (rows) => (Array.isArray(rows) && rows.length > 0 ? warnStatusSlices(rows) : null),
    // No warnings in any state: there are no shares to draw.
    drawable: isDrawablePie,
    chart: cardChart('statusChart', (slices) =>
      roomyPie(this.chartOption.getPieOneOption('各状态预警数量', slices, slices.map((s) => s.name))),
    ),
  });
}

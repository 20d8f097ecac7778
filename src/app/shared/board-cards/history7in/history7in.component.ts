/*
 * Draws the attendance of the last seven days as a line chart inside the board card frame.
 * `createBoardCard` sends the read and keeps the accepted list; once the read is over, the chart
 * callback turns that list into labels and values and builds the line options from them.
 */
import { booleanAttribute, ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CODE_ATTENDANCE_STA_LIST, PRO_DOOR_MM_LIST } from '@core/constants';
import { ProjectDetailService } from '@core/data/project-detail.service';
import { ChartOptionService } from '@shared/chart/chart-option.service';
import { BoardCardFrameComponent } from '../board-card-frame.component';
import { createBoardCard, historyLine } from '../board-card';
import { cardChart } from '../board-card-chart';

/** Card "劳务考勤" (近七天): people at work per day. */
@Component({
  selector: 'app-history7in',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="劳务考勤"
      more="近七天"
      [actionCode]="code"
      [actionUrl]="card.actionUrl"
      [showNoData]="card.showNoData()"
      [answered]="card.answered()"
    >
      <div id="history" class="chart" [class.big]="isBigOne()"></div>
    </app-board-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .chart {
      width: 100%;
      height: 2.5rem;
    }
    @media (max-width: 576px) {
      .chart:not(.big) {
        width: 3.1rem;
      }
    }
  `,
})
export class History7inComponent {
  /**
   * Read by the initializer of `card`, so it must be declared before it.
   */
  private readonly service = inject(ProjectDetailService);
  private readonly chartOption = inject(ChartOptionService);

  /** The wide form (the attendance dashboard): the chart spans the whole card at every width. */
  readonly isBigOne = input(false, { transform: booleanAttribute });

  protected readonly code = CODE_ATTENDANCE_STA_LIST;
  readonly card = createBoardCard({
    request: this.service.getHistory(),
    // Anything but an array counts as an empty list, never as null: a status-1 answer thus gives
    // at least an empty chart, and the empty state is left to refused answers.
    accept: (data) => (Array.isArray(data) ? data : []),
    link: PRO_DOOR_MM_LIST,
    chart: cardChart('history', (days) => {
      // Counts sent newest first as 8, 'x', 5 are drawn as 5, 0, 8, each beside its own day.
      const { labels, values } = historyLine(days);
      return this.chartOption.getLineOne('考勤记录', labels, values);
    }),
  });
}

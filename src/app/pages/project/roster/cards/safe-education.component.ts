/*
 * Shows a dashboard card with a line chart of course counts by month. createBoardCard takes the
 * read and supplies the signals that the template hands to the frame, while the chart callback
 * turns the accepted list into ECharts options. The id given to cardChart must equal the id of the
 * div in the template, which exists only while showNoData is false.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PRO_ROSTER_COU_LIST } from '@core/constants/routes';
import { CODE_ROTSER_COURSE_LIST } from '@core/constants/permission-codes';
import { RosterService } from '@core/data/roster.service';
import { BoardCardFrameComponent } from '@shared/board-cards/board-card-frame.component';
import { ChartOptionService } from '@shared/chart/chart-option.service';
import { createBoardCard } from '@shared/board-cards/board-card';
import { cardChart } from '@shared/board-cards/board-card-chart';
import { CARD_CHART_STYLES } from './roster-card';
import { courseLine, DateCountEntry, drawnList } from './roster-card-figures';

/** Safety-education courses held per month over the last half year, as a line. */
@Component({
  selector: 'app-safe-education',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="安全教育次数"
      more="近半年"
      [actionUrl]="card.actionUrl"
      [actionCode]="actionCode"
      [showNoData]="card.showNoData()"
      [answered]="card.answered()"
    >
      @if (!card.showNoData()) {
        <div id="safeEducation" class="chart-wide"></div>
      }
    </app-board-card>
  `,
  styles: CARD_CHART_STYLES,
})
export class SafeEducationComponent {
  private readonly chartOption = inject(ChartOptionService);

  protected readonly actionCode = CODE_ROTSER_COURSE_LIST;
  /**
   * Built in a field initializer because inject works only in an injection context.
   */
  readonly card = createBoardCard({
    request: inject(RosterService).getViewCourse(),
    accept: (list) => drawnList(list),
    link: PRO_ROSTER_COU_LIST,
    chart: cardChart('safeEducation', (list: readonly DateCountEntry[]) => {
      // Labels and values run in parallel, oldest month first: 2020-03 with 4 and 2020-02 with 2
      // become 2020年02月, 2020年03月 and 2, 4.
      const { labels, values } = courseLine(list);
      return this.chartOption.getLineOne('', labels, values);
    }),
  });
}

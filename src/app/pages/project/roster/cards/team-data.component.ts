/*
 * Shows a dashboard card with a bar for each team's head count. The card object made by
 * createBoardCard runs the read and drives the frame's inputs, and its chart callback builds the
 * bar options from the accepted list. The string teamData ties that chart to the div in the
 * template, so both have to change together.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PRO_DOOR_VIEW } from '@core/constants/routes';
import { CODE_ATTENDANCE_VIEW } from '@core/constants/permission-codes';
import { RosterService } from '@core/data/roster.service';
import { BoardCardFrameComponent } from '@shared/board-cards/board-card-frame.component';
import { ChartOptionService } from '@shared/chart/chart-option.service';
import { createBoardCard } from '@shared/board-cards/board-card';
import { cardChart } from '@shared/board-cards/board-card-chart';
import { CARD_CHART_STYLES } from './roster-card';
import { drawnList, NameCountEntry, teamBars } from './roster-card-figures';

/** Head count of each team, as bars. */
@Component({
  selector: 'app-team-data',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="班组信息"
      more="人数"
      [actionUrl]="card.actionUrl"
      [actionCode]="actionCode"
      [showNoData]="card.showNoData()"
      [answered]="card.answered()"
    >
      @if (!card.showNoData()) {
        <div id="teamData" class="chart-wide"></div>
      }
    </app-board-card>
  `,
  styles: CARD_CHART_STYLES,
})
export class TeamDataComponent {
  private readonly chartOption = inject(ChartOptionService);

  /**
   * Members without this code still see the bars but not the link.
   */
  protected readonly actionCode = CODE_ATTENDANCE_VIEW;
  readonly card = createBoardCard({
    request: inject(RosterService).getViewTeam(),
    accept: (list) => drawnList(list),
    link: PRO_DOOR_VIEW,
    chart: cardChart('teamData', (list: readonly NameCountEntry[]) => {
      // Keeps the order of the answer: 钢筋班组 with 7 and 木工班组 with 3 give those two labels and the
      // values 7, 3.
      const { labels, values } = teamBars(list);
      return this.chartOption.getBarChart(labels, values);
    }),
  });
}

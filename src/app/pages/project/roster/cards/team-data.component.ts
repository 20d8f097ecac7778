import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PRO_DOOR_VIEW } from '@core/constants/routes';
import { CODE_ATTENDANCE_VIEW } from '@core/constants/permission-codes';
import { RosterService } from '@core/data/roster.service';
import { BoardCardFrameComponent } from '@shared/board-cards/board-card-frame.component';
import { ChartOptionService } from '@shared/chart/chart-option.service';
import { CARD_CHART_STYLES, RosterChartCard } from './roster-card';
import { hasList, teamBars } from './roster-card-figures';

/** Head count of each team, as bars. */
@Component({
  selector: 'app-team-data',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="班组信息"
      more="人数"
      [actionUrl]="actionUrl"
      [actionCode]="actionCode"
      [showNoData]="showNoData()"
    >
      @if (!showNoData()) {
        <div id="teamData" class="chart-wide"></div>
      }
    </app-board-card>
  `,
  styles: CARD_CHART_STYLES,
})
export class TeamDataComponent extends RosterChartCard {
  private readonly chartOption = inject(ChartOptionService);

  protected readonly actionUrl = this.linkTo(PRO_DOOR_VIEW);
  protected readonly actionCode = CODE_ATTENDANCE_VIEW;

  constructor() {
    super('teamData');
    this.ask(inject(RosterService).getViewTeam(), hasList, (res) => {
      const { labels, values } = teamBars(res.data);
      this.draw(this.chartOption.getBarChart(labels, values));
    });
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PRO_DOOR_VIEW } from '../../../../core/constants/routes';
import { CODE_ATTENDANCE_VIEW } from '../../../../core/constants/permission-codes';
import { RosterService } from '../../../../core/data/roster.service';
import { OneCardComponent } from '../../../../shared/card/one-card.component';
import { ChartOptionService } from '../../../../shared/chart/chart-option.service';
import { NoDataComponent } from '../../../../shared/no-data/no-data.component';
import { CARD_CHART_STYLES, RosterChartCard } from './roster-card';
import { hasList, teamBars } from './roster-card-figures';

/** Head count of each team, as bars. */
@Component({
  selector: 'app-team-data',
  imports: [OneCardComponent, NoDataComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-one-card
      title="班组信息"
      more="人数"
      [action]="showNoData() ? '' : '更多'"
      [actionUrl]="actionUrl"
      [actionCode]="actionCode"
      [showFlex]="showNoData()"
    >
      @if (!showNoData()) {
        <div id="teamData" class="chart-wide"></div>
      } @else {
        <app-no-data />
      }
    </app-one-card>
  `,
  styles: CARD_CHART_STYLES,
})
export class TeamDataComponent extends RosterChartCard {
  private readonly chartOption = inject(ChartOptionService);

  protected readonly actionUrl = this.linkTo(PRO_DOOR_VIEW);
  protected readonly actionCode = CODE_ATTENDANCE_VIEW;

  constructor() {
    super('teamData');
    this.ask(inject(RosterService).getViewTeam(), (res) => {
      if (!hasList(res)) {
        this.showNoData.set(true);
        return;
      }
      this.showNoData.set(false);
      const { labels, values } = teamBars(res.data);
      this.draw(this.chartOption.getBarChart(labels, values));
    });
  }
}

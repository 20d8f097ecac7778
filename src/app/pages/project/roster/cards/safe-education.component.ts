import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PRO_ROSTER_COU_LIST } from '@core/constants/routes';
import { CODE_ROTSER_COURSE_LIST } from '@core/constants/permission-codes';
import { RosterService } from '@core/data/roster.service';
import { BoardCardFrameComponent } from '@shared/board-cards/board-card-frame.component';
import { ChartOptionService } from '@shared/chart/chart-option.service';
import { CARD_CHART_STYLES, RosterChartCard } from './roster-card';
import { courseLine, hasList } from './roster-card-figures';

/** Safety-education courses held per month over the last half year, as a line. */
@Component({
  selector: 'app-safe-education',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="安全教育次数"
      more="近半年"
      [actionUrl]="actionUrl"
      [actionCode]="actionCode"
      [showNoData]="showNoData()"
    >
      @if (!showNoData()) {
        <div id="safeEducation" class="chart-wide"></div>
      }
    </app-board-card>
  `,
  styles: CARD_CHART_STYLES,
})
export class SafeEducationComponent extends RosterChartCard {
  private readonly chartOption = inject(ChartOptionService);

  protected readonly actionUrl = this.linkTo(PRO_ROSTER_COU_LIST);
  protected readonly actionCode = CODE_ROTSER_COURSE_LIST;

  constructor() {
    super('safeEducation');
    this.ask(inject(RosterService).getViewCourse(), hasList, (res) => {
      const { labels, values } = courseLine(res.data);
      this.draw(this.chartOption.getLineOne('', labels, values));
    });
  }
}

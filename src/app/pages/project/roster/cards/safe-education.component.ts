import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PRO_ROSTER_COU_LIST } from '../../../../core/constants/routes';
import { CODE_ROTSER_COURSE_LIST } from '../../../../core/constants/permission-codes';
import { RosterService } from '../../../../core/data/roster.service';
import { OneCardComponent } from '../../../../shared/card/one-card.component';
import { ChartOptionService } from '../../../../shared/chart/chart-option.service';
import { NoDataComponent } from '../../../../shared/no-data/no-data.component';
import { CARD_CHART_STYLES, RosterChartCard } from './roster-card';
import { courseLine, hasList } from './roster-card-figures';

/** Safety-education courses held per month over the last half year, as a line. */
@Component({
  selector: 'app-safe-education',
  imports: [OneCardComponent, NoDataComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-one-card
      title="安全教育次数"
      more="近半年"
      [action]="showNoData() ? '' : '更多'"
      [actionUrl]="actionUrl"
      [actionCode]="actionCode"
      [showFlex]="showNoData()"
    >
      @if (!showNoData()) {
        <div id="safeEducation" class="chart-wide"></div>
      } @else {
        <app-no-data />
      }
    </app-one-card>
  `,
  styles: CARD_CHART_STYLES,
})
export class SafeEducationComponent extends RosterChartCard {
  private readonly chartOption = inject(ChartOptionService);

  protected readonly actionUrl = this.linkTo(PRO_ROSTER_COU_LIST);
  protected readonly actionCode = CODE_ROTSER_COURSE_LIST;

  constructor() {
    super('safeEducation');
    this.ask(inject(RosterService).getViewCourse(), (res) => {
      if (!hasList(res)) {
        this.showNoData.set(true);
        return;
      }
      this.showNoData.set(false);
      const { labels, values } = courseLine(res.data);
      this.draw(this.chartOption.getLineOne('', labels, values));
    });
  }
}

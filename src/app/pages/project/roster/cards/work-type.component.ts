import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PRO_DOOR_VIEW } from '../../../../core/constants/routes';
import { CODE_ATTENDANCE_VIEW } from '../../../../core/constants/permission-codes';
import { ProjectDetailService } from '../../../../core/data/project-detail.service';
import { OneCardComponent } from '../../../../shared/card/one-card.component';
import { ChartOptionService } from '../../../../shared/chart/chart-option.service';
import { NoDataComponent } from '../../../../shared/no-data/no-data.component';
import { CARD_CHART_STYLES, RosterChartCard } from './roster-card';
import { hasList, workTypeSlices } from './roster-card-figures';

/** Share of each work type among the project's workers, as a pie. */
@Component({
  selector: 'app-work-type',
  imports: [OneCardComponent, NoDataComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-one-card
      title="工种占比"
      more="top10"
      [action]="showNoData() ? '' : '更多'"
      [actionUrl]="actionUrl"
      [actionCode]="actionCode"
      [showFlex]="showNoData()"
    >
      @if (!showNoData()) {
        <div id="rosterWork" class="chart"></div>
      } @else {
        <app-no-data />
      }
    </app-one-card>
  `,
  styles: CARD_CHART_STYLES,
})
export class WorkTypeComponent extends RosterChartCard {
  private readonly chartOption = inject(ChartOptionService);

  protected readonly actionUrl = this.linkTo(PRO_DOOR_VIEW);
  protected readonly actionCode = CODE_ATTENDANCE_VIEW;

  constructor() {
    super('rosterWork');
    this.ask(inject(ProjectDetailService).getRosterWorkType(), (res) => {
      if (!hasList(res)) {
        this.showNoData.set(true);
        return;
      }
      this.showNoData.set(false);
      this.draw(this.chartOption.getPieOneOption('工种类型', workTypeSlices(res.data)));
    });
  }
}

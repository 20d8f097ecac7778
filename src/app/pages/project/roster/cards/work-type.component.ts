import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PRO_DOOR_VIEW } from '@core/constants/routes';
import { CODE_ATTENDANCE_VIEW } from '@core/constants/permission-codes';
import { ProjectDetailService } from '@core/data/project-detail.service';
import { BoardCardFrameComponent } from '@shared/board-cards/board-card-frame.component';
import { ChartOptionService } from '@shared/chart/chart-option.service';
import { roomyPie } from '@shared/board-cards/board-card-chart';
import { CARD_CHART_STYLES, RosterChartCard } from './roster-card';
import { hasList, workTypeSlices } from './roster-card-figures';

/** Share of each work type among the project's workers, as a pie. */
@Component({
  selector: 'app-work-type',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="工种占比"
      more="top10"
      [actionUrl]="actionUrl"
      [actionCode]="actionCode"
      [showNoData]="showNoData()"
    >
      @if (!showNoData()) {
        <div id="rosterWork" class="chart"></div>
      }
    </app-board-card>
  `,
  styles: CARD_CHART_STYLES,
})
export class WorkTypeComponent extends RosterChartCard {
  private readonly chartOption = inject(ChartOptionService);

  protected readonly actionUrl = this.linkTo(PRO_DOOR_VIEW);
  protected readonly actionCode = CODE_ATTENDANCE_VIEW;

  constructor() {
    super('rosterWork');
    this.ask(inject(ProjectDetailService).getRosterWorkType(), hasList, (res) => {
      this.draw(roomyPie(this.chartOption.getPieOneOption('工种类型', workTypeSlices(res.data))));
    });
  }
}

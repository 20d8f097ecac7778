/*
 * Shows a dashboard card with a pie of head counts by work type. Its read comes from
 * ProjectDetailService, not from the roster service, and the accepted list passes through
 * workTypeSlices, the pie options and roomyPie before it is drawn. The chart is bound to the div
 * by the id rosterWork, which must match in both places.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PRO_DOOR_VIEW } from '@core/constants/routes';
import { CODE_ATTENDANCE_VIEW } from '@core/constants/permission-codes';
import { ProjectDetailService } from '@core/data/project-detail.service';
import { BoardCardFrameComponent } from '@shared/board-cards/board-card-frame.component';
import { ChartOptionService } from '@shared/chart/chart-option.service';
import { createBoardCard } from '@shared/board-cards/board-card';
import { cardChart, roomyPie } from '@shared/board-cards/board-card-chart';
import { CARD_CHART_STYLES } from './roster-card';
import { drawnList, NameCountEntry, workTypeSlices } from './roster-card-figures';

/** Share of each work type among the project's workers, as a pie. */
@Component({
  selector: 'app-work-type',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="工种占比"
      more="top10"
      [actionUrl]="card.actionUrl"
      [actionCode]="actionCode"
      [showNoData]="card.showNoData()"
      [answered]="card.answered()"
    >
      @if (!card.showNoData()) {
        <div id="rosterWork" class="chart"></div>
      }
    </app-board-card>
  `,
  styles: CARD_CHART_STYLES,
})
export class WorkTypeComponent {
  /**
   * Declared before card, whose chart callback reads it through this.
   */
  private readonly chartOption = inject(ChartOptionService);

  protected readonly actionCode = CODE_ATTENDANCE_VIEW;
  readonly card = createBoardCard({
    request: inject(ProjectDetailService).getRosterWorkType(),
    // An empty list or a refused answer leads to the empty state. Nothing in this class cuts the
    // list to ten: twelve entries give twelve slices, labelled like 木工(12人).
    accept: (list) => drawnList(list),
    link: PRO_DOOR_VIEW,
    chart: cardChart('rosterWork', (list: readonly NameCountEntry[]) =>
      roomyPie(this.chartOption.getPieOneOption('工种类型', workTypeSlices(list))),
    ),
  });
}

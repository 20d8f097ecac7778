import { booleanAttribute, ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { CODE_ATTENDANCE_STA_LIST, PRO_DOOR_MM_LIST } from '@core/constants';
import { TimeCount } from '@core/data/project-detail.model';
import { ProjectDetailService } from '@core/data/project-detail.service';
import { readCard } from '@shared/card/card-read';
import { ChartOptionService } from '@shared/chart/chart-option.service';
import { BoardCardFrameComponent } from '../board-card-frame.component';
import { historyLine, injectBoardProjectId } from '../board-card';
import { injectCardChart } from '../board-card-chart';

/** Card "劳务考勤" (近七天): people at work per day. */
@Component({
  selector: 'app-history7in',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card title="劳务考勤" more="近七天" [actionCode]="code" [actionUrl]="actionUrl" [showNoData]="showNoData()">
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
  private readonly service = inject(ProjectDetailService);
  private readonly chartOption = inject(ChartOptionService);

  /** The wide form (the attendance dashboard): the chart spans the whole card at every width. */
  readonly isBigOne = input(false, { transform: booleanAttribute });

  protected readonly code = CODE_ATTENDANCE_STA_LIST;
  readonly projectId = injectBoardProjectId();
  protected readonly actionUrl = `${PRO_DOOR_MM_LIST}/${encodeURIComponent(this.projectId)}`;

  readonly showNoData = signal(false);
  readonly days = signal<TimeCount[] | null>(null);

  constructor() {
    injectCardChart('history', () => {
      const days = this.days();
      if (!days || this.showNoData()) return null;
      const { labels, values } = historyLine(days);
      return this.chartOption.getLineOne('考勤记录', labels, values);
    });
    readCard(this.service.getHistory(), {
      ok: (data) => {
        this.showNoData.set(false);
        this.days.set(Array.isArray(data) ? data : []);
      },
      refused: () => this.showNoData.set(true),
    });
  }
}

/*
 * Holds three cards of the task board, each of which requests its own data and shows it in the
 * shared card frame. In each, createBoardCard receives the request, an `accept` function that
 * shapes the answer, and the link; the template then reads the card's state for the frame. The two
 * chart cards also pass a drawing function tied to the id of a div in their template. The third
 * has no chart and feeds a table from the card's data instead.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NzTableModule } from 'ng-zorro-antd/table';
import {
  CODE_TASK_PLACE_LIST,
  CODE_TASK_WRITE_PROGRE_LIST,
} from '@core/constants/permission-codes';
import { PRO_PLACE_EVO_LIST, PRO_PLACE_LIST } from '@core/constants/routes';
import { PlaceEvolve, ScheduleDayCount } from '@core/data/place.model';
import { TaskService } from '@core/data/task.service';
import { BoardCardFrameComponent } from '@shared/board-cards/board-card-frame.component';
import { createBoardCard } from '@shared/board-cards/board-card';
import { cardChart } from '@shared/board-cards/board-card-chart';
import { ChartOptionService } from '@shared/chart/chart-option.service';
import { fieldText } from '@shared/record/record-text';
import { sevenDayLine, timeText, yesterdaySlices } from '../task-text';

/** Card "楼栋填报信息": all buildings and those reported on yesterday. */
@Component({
  selector: 'app-place-yesterday',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="楼栋填报信息"
      [actionCode]="code"
      [actionUrl]="card.actionUrl"
      [actionAlways]="true"
      [showNoData]="card.showNoData()"
      [answered]="card.answered()"
    >
      <div id="placeYesterday" class="chart"></div>
    </app-board-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .chart {
      width: 100%;
      height: 2.6rem;
      margin: 0 auto;
    }
  `,
})
export class PlaceYesterdayComponent {
  private readonly chartOption = inject(ChartOptionService);

  /**
   * The code and the link below both belong to the building list, as they do on the seven-day
   * card.
   */
  protected readonly code = CODE_TASK_PLACE_LIST;
  /**
   * The id "placeYesterday" is also the id of the div in the template, so the two must be changed
   * together. An answer of { all: 12, yesterday: 3 } is accepted as two slices, "全部(12)" and
   * "昨日(3)", which go to the pie as they are.
   */
  readonly card = createBoardCard({
    request: inject(TaskService).getYesterday(),
    accept: yesterdaySlices,
    link: PRO_PLACE_LIST,
    chart: cardChart('placeYesterday', (slices) => this.chartOption.getPieOneOption('昨日楼栋填报进度', slices)),
  });
}

/** Card "进度填报": reports per day over the last seven days, oldest first. */
@Component({
  selector: 'app-place-detail-seven',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="进度填报"
      [actionCode]="code"
      [actionUrl]="card.actionUrl"
      [actionAlways]="true"
      [showNoData]="card.showNoData()"
      [answered]="card.answered()"
    >
      <div id="placeDetail" class="chart"></div>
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
  `,
})
export class PlaceDetailSevenComponent {
  private readonly chartOption = inject(ChartOptionService);

  protected readonly code = CODE_TASK_PLACE_LIST;
  /**
   * TaskService is injected inside this initialiser because inject works only in an injection
   * context. The request is therefore made ready while the component is being constructed.
   */
  readonly card = createBoardCard({
    request: inject(TaskService).getHistory7(),
    // An answer that is no array becomes an empty list. The days keep the order and the raw counts
    // of the answer here; both are put right only when the chart is drawn.
    accept: (data): ScheduleDayCount[] => (Array.isArray(data) ? data : []),
    link: PRO_PLACE_LIST,
    chart: cardChart('placeDetail', (days: ScheduleDayCount[]) => {
      // Turns the days round and reads the counts as numbers: 2026-12-31 with 4 followed by
      // 2026-12-30 with "2" gives the dates 2026-12-30, 2026-12-31 and the counts 2, 4. The two
      // arrays match by position.
      const { dates, counts } = sevenDayLine(days);
      return this.chartOption.getLineOne('进度填报', dates, counts);
    }),
  });
}

/** Card "填报详情" (Top 5): the latest reports, every row of the answer. */
@Component({
  selector: 'app-task-day',
  imports: [BoardCardFrameComponent, NzTableModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="填报详情"
      more="Top 5"
      [actionCode]="code"
      [actionUrl]="card.actionUrl"
      [actionAlways]="true"
      [showNoData]="card.showNoData()"
      [answered]="card.answered()"
      [keepContent]="true"
    >
      <nz-table
        class="task-day-table"
        nzSize="small"
        [nzData]="taskDayData()"
        [nzShowPagination]="false"
        [nzFrontPagination]="false"
        [nzBordered]="false"
      >
        <thead>
          <tr>
            <th>栋号楼</th>
            <th class="c share">项目名称</th>
            <th class="c share">标题</th>
            <th class="c">填报人</th>
            <th class="c">更新时间</th>
          </tr>
        </thead>
        <tbody>
          @for (r of taskDayData(); track $index) {
            <tr>
              <td><span class="place" [title]="text(r.place_name)">{{ r.place_name }}</span></td>
              <td class="c share"><span class="one-line" [title]="text(r.project_name)">{{ r.project_name }}</span></td>
              <td class="c share"><span class="one-line" [title]="text(r.title)">{{ r.title }}</span></td>
              <td class="c"><span class="one-line">{{ r.staff_realName }}</span></td>
              <td class="c"><span class="one-line">{{ time(r) }}</span></td>
            </tr>
          }
        </tbody>
      </nz-table>
    </app-board-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .c {
      text-align: center;
    }
    .one-line {
      display: inline-block;
      max-width: 150px;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      vertical-align: middle;
    }
    // A 375 px card holds the five columns on one line each: the time and the short columns keep their text, the
    // project and the title share what is left and are cut.
    @media (max-width: 767.98px) {
      th,
      td {
        padding: 8px 4px;
        font-size: 12px;
        white-space: nowrap;
      }
      .share {
        width: 50%;
        max-width: 0;
      }
      .share .one-line {
        display: block;
        max-width: 100%;
      }
      .place {
        display: inline-block;
        max-width: 0.6rem;
        overflow: hidden;
        text-overflow: ellipsis;
        vertical-align: middle;
      }
    }
  `,
})
export class TaskDayComponent {
  /**
   * Differs from the code of the two chart cards, in step with the link below, which goes to the
   * report list and not to the building list.
   */
  protected readonly code = CODE_TASK_WRITE_PROGRE_LIST;
  /**
   * No `chart` is given, since the template draws the rows itself from `taskDayData`.
   */
  readonly card = createBoardCard({
    request: inject(TaskService).getNewEvolve(),
    // An empty array is turned into null, the same result as an answer that is no array, so the
    // card has one single form of "no rows". The seven-day card keeps its empty array instead.
    accept: (data) => (Array.isArray(data) && data.length > 0 ? data : null),
    link: PRO_PLACE_EVO_LIST,
  });
  /**
   * Turns the null back into an empty array, so the table and the row loop can both rely on
   * getting a list.
   */
  readonly taskDayData = computed<PlaceEvolve[]>(() => this.card.data() ?? []);
  /**
   * A template can call only members of its class, hence this field. It fills the title
   * attributes, which keep the full text readable where the styles cut a cell with an ellipsis.
   */
  protected readonly text = fieldText;

  /**
   * A missing or unreadable time leaves the cell empty, because timeText gives "" and not "无".
   */
  protected time(r: PlaceEvolve): string {
    return timeText(r?.createTime, 'yyyy-MM-dd HH:mm:ss');
  }
}

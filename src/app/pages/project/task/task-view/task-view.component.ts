/*
 * Lays out the task board: a tool bar with a way back, and below it four cards in a grid. The
 * component passes the cards no data, and the three from task-cards make their own requests, so
 * one can fill while another still waits. On narrow screens each card spans all 24 columns and
 * they stack; from md up they form two rows, 8 + 16 and 16 + 8.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NzGridModule } from 'ng-zorro-antd/grid';
import { PRO_TASK } from '@core/constants/routes';
import { PhotoComponent } from '@shared/board-cards/photo/photo.component';
import { ContentComponent } from '@shared/content/content.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { PlaceDetailSevenComponent, PlaceYesterdayComponent, TaskDayComponent } from './task-cards';

/** The project's task board: yesterday's reporting, the last seven days, the latest reports, site photos. */
@Component({
  selector: 'app-task-view',
  imports: [
    NzGridModule,
    ToolBarComponent,
    ContentComponent,
    PlaceYesterdayComponent,
    PlaceDetailSevenComponent,
    TaskDayComponent,
    PhotoComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar currName="任务看板" [backUrl]="PRO_TASK" [showBack]="true" />
    <app-content>
      <div nz-row class="task-board" [nzGutter]="gutter">
        <div nz-col [nzXs]="24" [nzMd]="8" class="task-col"><app-place-yesterday /></div>
        <div nz-col [nzXs]="24" [nzMd]="16" class="task-col"><app-place-detail-seven /></div>
        <div nz-col [nzXs]="24" [nzMd]="16" class="task-col"><app-task-day /></div>
        <div nz-col [nzXs]="24" [nzMd]="8" class="task-col"><app-photo /></div>
      </div>
    </app-content>
  `,
  styles: `
    .task-board {
      padding-top: 0.16rem;
    }
    .task-col {
      margin-bottom: 16px;
    }
  `,
})
export class TaskViewComponent {
  protected readonly PRO_TASK = PRO_TASK;
  /**
   * The 16 px gap applies from md up, where cards stand side by side. Below that each card has a
   * full row, so no side gap is needed.
   */
  protected readonly gutter = { xs: 0, sm: 0, md: 16 };
}

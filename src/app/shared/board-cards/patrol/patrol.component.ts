/*
 * Lists, per kind of patrol, how many patrols and rectification notices the project has.
 * `createBoardCard` reads the list and keeps it, `rows` hands it to the table in the order
 * received, and `count` cleans the figures as they are rendered. The link is assembled here and
 * not by the shared card, since its route has a segment between the base and the project.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NzTableModule } from 'ng-zorro-antd/table';
import { CODE_PATROL_Z_LIST, PRO_PATROL_LIST } from '@core/constants';
import { PatrolCount } from '@core/data/project-detail.model';
import { ProjectDetailService } from '@core/data/project-detail.service';
import { BoardCardFrameComponent } from '../board-card-frame.component';
import { createBoardCard, figure } from '../board-card';

/** Card "巡查整改": patrols and rectification notices per patrol kind. */
@Component({
  selector: 'app-patrol',
  imports: [BoardCardFrameComponent, NzTableModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="巡查整改"
      [actionCode]="code"
      [actionUrl]="actionUrl"
      [showNoData]="card.showNoData()"
      [answered]="card.answered()"
      [keepContent]="true"
    >
      <nz-table
        #table
        class="patrol-table"
        nzSize="small"
        [nzData]="rows()"
        [nzFrontPagination]="false"
        [nzShowPagination]="false"
        [nzBordered]="false"
      >
        <thead>
          <tr>
            <th nzAlign="center">类型</th>
            <th nzAlign="center">巡查次数</th>
            <th nzAlign="center">整改通知</th>
          </tr>
        </thead>
        <tbody>
          @for (row of table.data; track $index) {
            <tr>
              <td nzAlign="center">{{ row.name }}</td>
              <td nzAlign="center">{{ count(row.count) }}</td>
              <td nzAlign="center">{{ count(row.end_count) }}</td>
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
  `,
})
export class PatrolComponent {
  /**
   * Must come before `card`, whose initializer calls it.
   */
  private readonly service = inject(ProjectDetailService);

  protected readonly code = CODE_PATROL_Z_LIST;
  /**
   * No `link` is passed, which leaves `card.actionUrl` empty; the template binds the component's
   * own `actionUrl`.
   */
  readonly card = createBoardCard({
    request: this.service.getPatrol(),
    // A status-1 answer that is no array gives a table without rows, not the empty state, because
    // null is never returned.
    accept: (data): PatrolCount[] => (Array.isArray(data) ? data : []),
  });
  /** Kind 0: the safety patrols. */
  protected readonly actionUrl = `${PRO_PATROL_LIST}/0/${encodeURIComponent(this.card.projectId)}`;
  /**
   * `data` is null before the first accepted answer; the fallback gives the table an array from
   * the start.
   */
  readonly rows = computed(() => this.card.data() ?? []);

  /**
   * A template can call only what the component exposes, hence the field. A missing count renders
   * as 0.
   */
  protected readonly count = figure;
}

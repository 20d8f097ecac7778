import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NzTableModule } from 'ng-zorro-antd/table';
import { CODE_PATROL_Z_LIST, PRO_PATROL_LIST } from '../../../core/constants';
import { PatrolCount } from '../../../core/data/project-detail.model';
import { ProjectDetailService } from '../../../core/data/project-detail.service';
import { getCache, setCache } from '../../../core/utils/screen-cache';
import { OneCardComponent } from '../../card/one-card.component';
import { NoDataComponent } from '../../no-data/no-data.component';
import { boardCacheKey, figure, injectBoardProjectId } from '../board-card';

export const PATROL_CACHE_KEY = 'patrol_data_c';

/** Card "巡查整改": patrols and rectification notices per patrol kind. */
@Component({
  selector: 'app-patrol',
  imports: [OneCardComponent, NoDataComponent, NzTableModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-one-card
      title="巡查整改"
      [action]="showNoData() ? '' : '更多'"
      [actionCode]="code"
      [actionUrl]="actionUrl"
      [showFlex]="showNoData()"
    >
      @if (showNoData()) {
        <app-no-data />
      } @else {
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
      }
    </app-one-card>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class PatrolComponent {
  private readonly service = inject(ProjectDetailService);

  protected readonly code = CODE_PATROL_Z_LIST;
  readonly projectId = injectBoardProjectId();
  /** Kind 0: the safety patrols. */
  protected readonly actionUrl = `${PRO_PATROL_LIST}/0/${encodeURIComponent(this.projectId)}`;
  private readonly cacheKey = boardCacheKey(PATROL_CACHE_KEY, this.projectId);

  readonly showNoData = signal(false);
  readonly rows = signal<PatrolCount[]>([]);

  protected readonly count = figure;

  constructor() {
    getCache<PatrolCount[]>(this.cacheKey, (cached) => {
      if (Array.isArray(cached)) this.rows.set(cached);
    });
    this.service.getPatrol().subscribe({
      next: (res) => {
        if (res?.status !== 1) {
          this.showNoData.set(true);
          return;
        }
        this.showNoData.set(false);
        if (Array.isArray(res.data)) {
          this.rows.set(res.data);
          setCache(this.cacheKey, res.data);
        }
      },
      error: () => undefined,
    });
  }
}

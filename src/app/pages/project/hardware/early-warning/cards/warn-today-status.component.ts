import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { injectBoardProjectId } from '@shared/board-cards/board-card';
import { readCard } from '@shared/card/card-read';
import { applyTodayCounts, tileStatus, TodayTile, todayTiles } from '../warn-text';
import { goNotice } from './go-notice';

/** Today's warnings: the total and one tile per reply state, each opening the records of that state. */
@Component({
  selector: 'app-warn-today-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="warn-block">
      <div class="warn-title">今日预警</div>
      <div class="warn-figures today">
        @for (tile of statusCount(); track tile.val) {
          <button type="button" class="warn-figure" (click)="goNotice(tile.val)">
            <span class="warn-num" [style.color]="tile.color">{{ countIn() ? tile.count : '' }}</span>
            <span class="warn-label">{{ tile.name }}</span>
          </button>
        }
      </div>
    </div>
  `,
  styleUrl: './warn-figures.less',
})
export class WarnTodayStatusComponent {
  private readonly warning = inject(EarlyWarningService);
  private readonly go = goNotice();

  readonly projectId = injectBoardProjectId();
  readonly statusCount = signal<TodayTile[]>(todayTiles());
  /** The read is over (answered, refused or failed): the counts are drawn from then on. */
  protected readonly countIn = signal(false);

  constructor() {
    readCard(this.warning.getCount(1), {
      ok: (rows) => {
        if (Array.isArray(rows) && rows.length > 0) this.statusCount.set(applyTodayCounts(rows));
      },
      destroyRef: inject(DestroyRef),
      ended: () => this.countIn.set(true),
    });
  }

  /** Only the reply state is preset: the records of every day in that state. */
  goNotice(val: number): void {
    this.go(this.projectId, tileStatus(val));
  }
}

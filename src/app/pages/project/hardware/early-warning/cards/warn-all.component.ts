/*
 * Fills three figures from two independent reads started in the constructor. One gives the number
 * of enabled rules; the rows of the other are folded by warnTotals into a total and a pending
 * count. Each read has its own "over" flag and the template leaves a figure blank until its flag
 * is set, so a slow read does not hold back the other's figures.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { finiteCount, injectBoardProjectId } from '@shared/board-cards/board-card';
import { readCard } from '@shared/card/card-read';
import { warnTotals } from '../warn-text';
import { goNotice } from './go-notice';

/** The board's totals: all warnings, enabled rules and those waiting for a reply. */
@Component({
  selector: 'app-warn-all',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="warn-block">
      <div class="warn-title">预警总数</div>
      <div class="warn-figures">
        <button type="button" class="warn-figure" (click)="goNotice()">
          <span class="warn-num" style="color: #333333">{{ countIn() ? allCount() : '' }}</span>
          <span class="warn-label">总预警</span>
        </button>
        <button type="button" class="warn-figure" (click)="goNotice()">
          <span class="warn-num" style="color: #4fb6ff">{{ enabledIn() ? enableWarnCount() : '' }}</span>
          <span class="warn-label">启用预警</span>
        </button>
        <button type="button" class="warn-figure" (click)="goNotice('1')">
          <span class="warn-num" style="color: #ff4343">{{ countIn() ? waiteHandle() : '' }}</span>
          <span class="warn-label">待处理</span>
        </button>
      </div>
    </div>
  `,
  styleUrl: './warn-figures.less',
})
export class WarnAllComponent {
  private readonly warning = inject(EarlyWarningService);
  /**
   * This is the imported factory, not the method of the same name below. It injects the navigation
   * service, so it has to run while the component is being constructed.
   */
  private readonly go = goNotice();

  readonly projectId = injectBoardProjectId();
  /**
   * The zeros are what gets drawn when a read ends without a usable answer.
   */
  readonly allCount = signal(0);
  readonly enableWarnCount = signal(0);
  readonly waiteHandle = signal(0);
  /** Each read is over (answered, refused or failed): its figures are drawn from then on. */
  protected readonly enabledIn = signal(false);
  protected readonly countIn = signal(false);

  constructor() {
    const destroyRef = inject(DestroyRef);
    readCard(this.warning.getEnabled(), {
      ok: (n) => this.enableWarnCount.set(finiteCount(n)),
      destroyRef,
      ended: () => this.enabledIn.set(true),
    });
    readCard(this.warning.getCount(0), {
      ok: (rows) => {
        // Leaving early keeps both figures at 0; `ended` still uncovers them.
        if (!Array.isArray(rows) || rows.length === 0) return;
        const { all, pending } = warnTotals(rows);
        this.allCount.set(all);
        this.waiteHandle.set(pending);
      },
      destroyRef,
      ended: () => this.countIn.set(true),
    });
  }

  /** The records; with a state, preset to it. */
  goNotice(state?: string): void {
    // Without a state the records open with no `status` at all; "1" is passed on as { status: '1'
    // }.
    this.go(this.projectId, state);
  }
}

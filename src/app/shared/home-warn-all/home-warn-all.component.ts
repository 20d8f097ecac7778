import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { catchError, distinctUntilChanged, EMPTY, finalize, map, switchMap } from 'rxjs';
import { COMPANY_SUB_WARN_L, HOME_WARING_LIST } from '@core/constants/routes';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { WarningStatusCount } from '@core/data/early-warning.model';
import { NavigateService } from '@core/navigate/navigate.service';
import { OneCardComponent } from '../card/one-card.component';
import { ReadSignComponent } from '../read-sign/read-sign.component';

/** One tile of the card; `val` is the reply state it counts (-1 for today, null for the total). */
export interface WarnTile {
  name: string;
  val: number | null;
  count: number;
  color: string;
}

/** A count as a finite number; anything else counts 0 so no tile ever shows NaN. */
function size(entry: WarningStatusCount | null | undefined): number {
  const n = Number(entry?.size);
  return Number.isFinite(n) ? n : 0;
}

/** The five tiles before any answer: today, the total, then every reply state except "no action needed". */
export function initialTiles(states: readonly { val: number; name: string; color: string }[]): WarnTile[] {
  return [
    { name: '今日预警总数', val: -1, count: 0, color: '#4FB6FF' },
    { name: '预警总数', val: null, count: 0, color: '#333333' },
    ...states.filter((s) => s.val !== 0).map((s) => ({ name: s.name, val: s.val, count: 0, color: s.color })),
  ];
}

/**
 * Applies one status-1 answer to the tiles. Returns the new tiles and the total over every state, or
 * null for the total when the answer carries no `all`.
 */
export function applyWarnStatus(
  tiles: readonly WarnTile[],
  data: { today?: WarningStatusCount[] | null; all?: WarningStatusCount[] | null } | null | undefined,
): { tiles: WarnTile[]; total: number | null } {
  const next = tiles.map((t) => ({ ...t }));
  const today = Array.isArray(data?.today) ? data.today.reduce((sum, e) => sum + size(e), 0) : 0;
  let total: number | null = null;
  if (Array.isArray(data?.all)) {
    total = 0;
    for (const entry of data.all) {
      const n = size(entry);
      total += n;
      // The state must match as it is: a state sent as text matches no tile and counts in the total only.
      const tile = next.find((t, i) => i >= 2 && t.val === entry?.status);
      if (tile) tile.count = n;
    }
    next[1].count = total;
  }
  next[0].count = today;
  return { tiles: next, total };
}

/** The card "预警总数" of the company dashboards, for the company or for the sub-company named by c_id. */
@Component({
  selector: 'app-home-warn-all',
  imports: [OneCardComponent, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-one-card title="预警总数" height="2.4rem" [heightAuto]="true">
      <div class="warn-all">
        @if (answered()) {
          <div class="warn-row warn-row-top">
            @for (tile of statusCount().slice(0, 2); track $index) {
              <div class="warn-tile warn-half" (click)="goView()">
                <div class="warn-count" [style.color]="tile.color">{{ tile.count }}</div>
                <div class="warn-name">{{ tile.name }}</div>
              </div>
            }
          </div>
          <div class="warn-row warn-row-states" (click)="goView()">
            @for (tile of statusCount().slice(2); track $index) {
              <div class="warn-tile warn-third">
                <div class="warn-count" [style.color]="tile.color">{{ tile.count }}</div>
                <div class="warn-name">{{ tile.name }}</div>
              </div>
            }
          </div>
        } @else {
          <app-read-sign />
        }
      </div>
    </app-one-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .warn-all {
      display: flex;
      flex-direction: column;
      justify-content: space-around;
      height: 100%;
      min-height: 1.6rem;
    }
    .warn-row {
      display: flex;
      cursor: pointer;
    }
    .warn-row-top {
      border-bottom: 1px dashed #f0f0f0;
    }
    .warn-tile {
      text-align: center;
      padding: 0.08rem 0;
    }
    .warn-half {
      flex: 0 0 50%;
    }
    .warn-third {
      flex: 0 0 33.333%;
    }
    .warn-count {
      font-size: 26px;
      font-weight: bold;
      line-height: 1.3;
    }
    .warn-name {
      font-size: 13px;
      color: #666;
    }
  `,
})
export class HomeWarnAllComponent implements OnInit {
  private readonly warning = inject(EarlyWarningService);
  private readonly navigate = inject(NavigateService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** The total over every reply state, after each answer that carries it. */
  readonly warnNum = output<number>();

  /** The sub-company of the address, or empty on the company's own dashboard. */
  c_id = '';
  readonly statusCount = signal<WarnTile[]>(initialTiles(this.warning.reply_status));
  /** The counts' read is over (answered or failed): the tiles, zeros too, are drawn from then on. */
  readonly answered = signal(false);

  ngOnInit(): void {
    // Read again when only the query names another sub-company (the router keeps the page then).
    this.route.queryParamMap
      .pipe(
        map((q) => q.get('c_id') ?? ''),
        distinctUntilChanged(),
        switchMap((cId) => {
          this.c_id = cId;
          this.statusCount.set(initialTiles(this.warning.reply_status));
          this.answered.set(false);
          // The shared handling has told the user of a failure; the tiles keep their counts.
          return this.warning.getWarningStatus(cId).pipe(
            catchError(() => EMPTY),
            finalize(() => this.answered.set(true)),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((res) => {
        this.answered.set(true);
        if (res?.status !== 1) return;
        const { tiles, total } = applyWarnStatus(this.statusCount(), res.data);
        this.statusCount.set(tiles);
        if (total !== null) this.warnNum.emit(total);
      });
  }

  goView(): void {
    if (this.c_id) void this.navigate.goForward(COMPANY_SUB_WARN_L, { c_id: this.c_id });
    else void this.navigate.goForward(HOME_WARING_LIST);
  }
}

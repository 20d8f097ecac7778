import { computed, DestroyRef, inject, Signal, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable } from 'rxjs';
import { currentProjectId } from '@core/data/data-scope';
import { StatusResult } from '@core/http/list.model';
import { readCard } from '@shared/card/card-read';
import type { ChartSlice } from '../chart/chart-option.service';

/**
 * What the board cards share: the one way a card reads and shows its figures (`createBoardCard`), the project
 * they show, their per-project cache keys and the guards that keep server numbers drawable.
 *
 * A card configures `createBoardCard` in a field initializer: one request, sent as the card is created; a
 * status-1 answer that `accept` takes is drawn, one it refuses (null) or any other status puts up the empty
 * state; a failure changes nothing (the request interceptor has told the user); the answer is dropped with the
 * card. A chart card passes `chart` from `cardChart` (board-card-chart.ts), so the cards without a chart load no
 * chart code:
 *
 * ```ts
 * readonly card = createBoardCard({
 *   request: inject(ProjectDetailService).getHistory(),
 *   accept: (data) => (Array.isArray(data) ? data : []),
 *   link: PRO_DOOR_MM_LIST,
 *   chart: cardChart('history', (days) => chartOption.getLineOne('考勤记录', ...historyLine(days))),
 * });
 * // template: <app-board-card [actionUrl]="card.actionUrl" [showNoData]="card.showNoData()"> <div id="history">
 * ```
 */

/** Draws a card's chart from what it shows (null: nothing to draw). Made by `cardChart`. */
export type CardChart<D> = (shown: Signal<D | null>) => void;

export interface BoardCardConfig<T, D> {
  /** The card's one read. */
  request: Observable<StatusResult<T>>;
  /** A status-1 answer as the card draws it; null (not an answer of this card's shape) puts up the empty state. */
  accept: (data: T) => D | null;
  /** An accepted answer with nothing to draw (a pie of zeros) puts up the empty state too; it is still kept. */
  drawable?: (data: D) => boolean;
  /** A card without an empty state: another status leaves it as it is. */
  keepOnRefusal?: boolean;
  /**
   * Base of a per-run cache key, kept per project (`boardCacheKey`): the stored answer is drawn first, through
   * `accept`, and every accepted answer is stored.
   */
  cacheKey?: string;
  /** The list behind "更多": a route constant, followed by the card's project as one segment. */
  link?: string;
  /** Taken when no answer has come after `afterMs`: a read that then fails leaves an empty chart, not a blank box. */
  waiting?: { afterMs: number; data: D };
  chart?: CardChart<D>;
}

export interface BoardCard<D> {
  /** The board's project. */
  readonly projectId: string;
  /** `link` with the project; empty without a link. */
  readonly actionUrl: string;
  /** What the card last accepted (or its stored copy); null until then. */
  readonly data: Signal<D | null>;
  /** The empty state is up: the frame shows it instead of the figures and the link. */
  readonly showNoData: Signal<boolean>;
  /** What to draw: the accepted data while the empty state is down. */
  readonly shown: Signal<D | null>;
  /** Something is there to draw: a stored copy, or the read over (answered, refused or failed). */
  readonly answered: Signal<boolean>;
}

/** A board card's state and its one read; call in a field initializer. */
export function createBoardCard<T, D>(config: BoardCardConfig<T, D>): BoardCard<D> {
  const destroyRef = inject(DestroyRef);
  const projectId = injectBoardProjectId();
  const data = signal<D | null>(null);
  const showNoData = signal(false);
  const shown = computed(() => (showNoData() ? null : data()));
  const over = signal(false);
  let answered = false;

  const take = (value: T): boolean => {
    const accepted = config.accept(value);
    if (accepted === null) {
      showNoData.set(true);
      return false;
    }
    data.set(accepted);
    showNoData.set(config.drawable ? !config.drawable(accepted) : false);
    return true;
  };

  // Drawn once there is something to draw: a frame that waits for the read makes the chart's box only then.
  config.chart?.(computed(() => (over() ? shown() : null)));
  const waiting = config.waiting;
  if (waiting) {
    const timer = setTimeout(() => {
      if (!answered && !showNoData()) data.set(waiting.data);
    }, waiting.afterMs);
    destroyRef.onDestroy(() => clearTimeout(timer));
  }
  readCard(config.request, {
    destroyRef,
    cacheKey: config.cacheKey ? boardCacheKey(config.cacheKey, projectId) : undefined,
    cached: (kept) => take(kept as T),
    ok: (value) => {
      answered = true;
      return take(value) ? (value ?? null) : undefined;
    },
    refused: () => {
      answered = true;
      if (!config.keepOnRefusal) showNoData.set(true);
    },
    ended: () => over.set(true),
  });

  return {
    projectId,
    actionUrl: config.link ? `${config.link}/${encodeURIComponent(projectId)}` : '',
    data,
    showNoData,
    shown,
    answered: over.asReadonly(),
  };
}

/** The project of the board: the route's "p", else the current project. Call in a field initializer. */
export function injectBoardProjectId(): string {
  const route = inject(ActivatedRoute, { optional: true });
  let snap = route?.snapshot ?? null;
  // A card may sit in a child route of the board; the id is on the nearest route that has it.
  while (snap && !snap.paramMap.has('p')) snap = snap.parent;
  return snap?.paramMap.get('p') ?? currentProjectId();
}

/** A card's cache key holds one project's answer only: base key, "_", project id. */
export function boardCacheKey(base: string, projectId: string): string {
  return `${base}_${projectId}`;
}

/** A server figure as a finite number (0 otherwise), so no chart or cell ever shows NaN. */
export function finiteCount(value: unknown): number {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A cell figure: the value as sent, 0 when missing or not a number. */
export function figure(value: unknown): number | string {
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return String(value);
}

/** Slices that sum to nothing give no shares to draw: the card shows its empty state instead. */
export function isDrawablePie(slices: readonly ChartSlice[]): boolean {
  return slices.reduce((sum, s) => sum + Math.max(0, finiteCount(s.value)), 0) > 0;
}

/**
 * The days oldest first (the answer lists them newest first); a missing list is empty. `dayKey` names the day
 * field of the answer's rows.
 */
export function historyLine(days: unknown, dayKey = 'time'): { labels: string[]; values: number[] } {
  const list = Array.isArray(days) ? [...(days as Record<string, unknown>[])].reverse() : [];
  return {
    labels: list.map((d) => String(d?.[dayKey] ?? '')),
    values: list.map((d) => finiteCount(d?.['count'])),
  };
}

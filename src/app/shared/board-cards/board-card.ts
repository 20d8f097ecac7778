import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { currentProjectId } from '@core/data/data-scope';
import type { ChartSlice } from '../chart/chart-option.service';

/**
 * What the board cards share: the project they show, their per-project cache keys and the guards that keep
 * server numbers drawable.
 */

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

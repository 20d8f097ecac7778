import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { StatusResult } from '@core/http/list.model';
import { screenStays } from '@core/http/screen-stays';
import { getCache, setCache } from '@core/utils/screen-cache';

/** What a dashboard figure or board card does with its one read. */
export interface CardRead<T> {
  /**
   * Per-run cache key of the figure: its stored copy is shown (`cached`) before the read is sent, and what `ok`
   * returns is stored under it. The key must already name the scope (company, project) it holds.
   */
  cacheKey?: string;
  /** Shows the stored copy; called only when one is stored. */
  cached?: (value: unknown) => void;
  /** Takes a status-1 answer; returns what to store under `cacheKey` (undefined stores nothing). */
  ok: (data: T) => unknown;
  /** Any other status. */
  refused?: () => void;
  /** Drops the answer once the screen is gone. */
  destroyRef?: DestroyRef;
  /** Runs once there is something to draw: a stored copy shown, or the read over (answered, refused or failed). */
  ended?: () => void;
}

/**
 * Sends one read of a dashboard: the stored copy first, when there is one, then the answer. A failed request
 * changes nothing: the request interceptor has told the user, and the figure keeps what it shows.
 */
export function readCard<T>(request: Observable<StatusResult<T>>, on: CardRead<T>): void {
  const key = on.cacheKey;
  if (key && on.cached) {
    getCache(key, (value) => {
      if (value !== null && value !== undefined) {
        on.cached!(value);
        on.ended?.();
      }
    });
  }
  const answers = on.destroyRef ? request.pipe(takeUntilDestroyed(on.destroyRef)) : request;
  answers.subscribe({
    next: (res) => {
      if (res?.status !== 1) {
        on.refused?.();
        on.ended?.();
        return;
      }
      const kept = on.ok(res.data);
      if (key && kept !== undefined) setCache(key, kept);
      on.ended?.();
    },
    error: on.ended ?? screenStays,
    complete: () => on.ended?.(),
  });
}

/** A decoded record, or an empty one for anything else (a list, a text, nothing). */
export function recordOf<T extends object>(data: unknown): T {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as T) : ({} as T);
}

/** A dashboard figure shown the same way from its stored copy and from a status-1 answer, which is stored. */
export function readFigure<T>(
  request: Observable<StatusResult<T>>,
  cacheKey: string,
  show: (data: unknown) => void,
  destroyRef?: DestroyRef,
  ended?: () => void,
): void {
  readCard(request, {
    cacheKey,
    cached: show,
    ok: (data) => {
      show(data);
      return data ?? null;
    },
    destroyRef,
    ended,
  });
}

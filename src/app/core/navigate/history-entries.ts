import { DOCUMENT, Location } from '@angular/common';
import { DestroyRef, inject, Injectable } from '@angular/core';
import { NavigationEnd, Router, withRouterConfig } from '@angular/router';

/**
 * The router's number of a history entry (the router is set to count entries, so a failed or refused move
 * through the history goes back to the entry it left rather than writing its address over another).
 */
const PAGE_ID = 'ɵrouterPageId';

/**
 * The router's setting for the app: it numbers the history entries, so a move through the history that fails
 * or is refused leaves the history as it was (the same entries, the browser back where it stood).
 */
export const withCountedHistory = () => withRouterConfig({ canceledNavigationResolution: 'computed' });

/** The entry number a history state carries, if any. */
export function entryPageId(state: unknown): number | undefined {
  const id = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[PAGE_ID] : undefined;
  return typeof id === 'number' ? id : undefined;
}

/** A history state numbered `id`, the rest of `state` kept. */
export function numberedState(state: unknown, id: number): Record<string, unknown> {
  return { ...(typeof state === 'object' && state !== null ? state : {}), [PAGE_ID]: id };
}

/** Which history entry the screen shown stands on, and numbers for the entries the browser adds itself. */
@Injectable({ providedIn: 'root' })
export class HistoryEntries {
  private readonly location = inject(Location);
  private shownId?: number;

  constructor() {
    const router = inject(Router);
    const sub = router.events.subscribe((e) => {
      if (e instanceof NavigationEnd) this.shownId = entryPageId(this.location.getState()) ?? this.shownId;
    });
    const win = inject(DOCUMENT).defaultView;
    // An address typed in (or a link to a bare hash) makes an entry without a state. Numbered as the one after
    // the entry shown (a new entry drops those ahead), before the router writes its own number, which it takes
    // from the state it finds.
    const typed = (e: PopStateEvent) => {
      if (e.state == null && this.shownId !== undefined) {
        win!.history.replaceState(numberedState(null, this.shownId + 1), '');
      }
    };
    win?.addEventListener('popstate', typed);
    inject(DestroyRef).onDestroy(() => {
      sub.unsubscribe();
      win?.removeEventListener('popstate', typed);
    });
  }

  /** The number of the entry the screen shown stands on. */
  get shown(): number | undefined {
    return this.shownId;
  }

  /** The number of the entry the browser stands on now. */
  current(): number | undefined {
    return entryPageId(this.location.getState());
  }
}

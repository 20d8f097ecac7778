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

/** The number of the app's first entry in the tab: the router counts from it, and no step goes before it. */
const FIRST_ENTRY = 0;

/** How long a step through the history may take to arrive before the entry the browser stands on is looked at. */
const ENTRY_WAIT_MS = 3000;

/** The steps a walk takes at most: the one asked for, and corrections should the browser land elsewhere. */
const MOST_STEPS = 3;

/**
 * Which history entry the screen shown stands on, numbers for the entries the browser adds itself, and the steps
 * to another entry.
 */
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

  /**
   * Takes the browser from the entry numbered `from` to the one numbered `to` (never before the app's first), and
   * resolves once it stands there, or where it stands when it cannot get there. A step reckons from the entry the
   * browser stands on, and some browsers (WebKit) put a newer step in place of one under way: so while the
   * browser is not yet on `from` (a step there is under way) nothing is taken, and after each arrival the entry
   * is looked at again and, if it is not the one asked for, stepped on by the difference.
   */
  async walk(from: number, to: number): Promise<void> {
    const target = Math.max(to, FIRST_ENTRY);
    if (this.current() !== from) await this.arrival();
    for (let steps = 0; steps < MOST_STEPS; steps++) {
      const at = this.current();
      if (at === undefined || at === target) return;
      const arrived = this.arrival();
      this.location.historyGo(target - at);
      await arrived;
    }
  }

  /** The browser's next arrival on an entry, or the end of the wait for one (a step that never lands). */
  private arrival(): Promise<void> {
    return new Promise((done) => {
      const end = () => {
        sub.unsubscribe();
        clearTimeout(late);
        done();
      };
      // A move within the page announces its hash as well: the arrival is the entry's.
      const sub = this.location.subscribe((e) => e.type === 'popstate' && end());
      const late = setTimeout(end, ENTRY_WAIT_MS);
    });
  }
}

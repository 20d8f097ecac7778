import { DOCUMENT, EnvironmentInjector, inject, Injectable, signal } from '@angular/core';
import { GuardsCheckEnd, Navigation, NavigationStart, Router } from '@angular/router';
import { isFailureWindowUrl } from '../constants/routes';
import { PRESS_RELOAD_KEY } from '../constants/storage-keys';
import { entryPageId, HistoryEntries, numberedState } from './history-entries';
import { leaveRuleAllows } from './leave-rule';

/**
 * How a load anew writes the history, as the press would have: an entry of its own, in place of the current
 * one (a tab, the window of a failed start), or a back or forward to the entry that move asked for.
 */
export type ReloadWay = 'push' | 'replace' | 'history';

/** The way of a move from a screen: its trigger, and whether it replaces its entry. */
export function wayOf(nav: Navigation | null): ReloadWay {
  if (nav && nav.trigger !== 'imperative') return 'history';
  return nav?.extras.replaceUrl ? 'replace' : 'push';
}

/** The browser's side of loading the page anew: whether the start page answers, and the load itself. */
@Injectable({ providedIn: 'root' })
export class DocumentLoad {
  private readonly doc = inject(DOCUMENT);

  /** A fresh request for the start page answers: the service is there to load the page from. */
  startPageAnswers(): Promise<boolean> {
    const { pathname, search } = this.doc.location;
    return fetch(pathname + search, { cache: 'no-store', credentials: 'same-origin' }).then(
      (res) => res.ok,
      () => false,
    );
  }

  /** Loads the page anew at the in-app address (a new history entry, or in place of the current one). */
  loadAt(url: string, push: boolean): void {
    const win = this.doc.defaultView!;
    const { history } = win;
    // A change of the hash alone would not load the page: set the address, then reload. A new entry is numbered
    // on from the one left, as the router numbers its own.
    const id = entryPageId(history.state);
    if (push) history.pushState(id === undefined ? null : numberedState(null, id + 1), '', '#' + url);
    else history.replaceState(history.state, '', '#' + url);
    this.reload();
  }

  /** Loads the page anew where the browser stands. */
  reload(): void {
    this.doc.defaultView!.location.reload();
  }
}

/**
 * Most browsers keep a code file that failed to load as failed for the page's whole life, and a deploy removes
 * the old files for good: asking the router again fails however long the network has been back. So when a load
 * fails again on a later press, and the service answers, the page is loaded anew at the address asked for (the
 * session lives in web storage and stays). Only a press does this, never a start, so nothing can loop.
 */
@Injectable({ providedIn: 'root' })
export class PageReload {
  private readonly load = inject(DocumentLoad);
  private readonly router = inject(Router);
  private readonly injector = inject(EnvironmentInjector);
  private readonly entries = inject(HistoryEntries);
  private readonly win = inject(DOCUMENT).defaultView;
  private readonly storage = this.win?.sessionStorage;
  private failedBefore = false;
  private unloading = false;
  private readonly busy = signal(false);
  /** The page is being loaded anew, or the start page is being asked for first. */
  readonly reloading = this.busy.asReadonly();
  private afterPress = this.storage?.getItem(PRESS_RELOAD_KEY) != null;
  /** Counts the loads anew asked for: only the newest may go on, and a move started since stops it. */
  private ticket = 0;
  /** The last move whose guards let it through (the screen shown has been asked already). */
  private passedGuards = -1;

  constructor() {
    this.storage?.removeItem(PRESS_RELOAD_KEY);
    // A page being left (a refresh, another address) drops the files it was loading: no failure of a press.
    this.win?.addEventListener('beforeunload', () => (this.unloading = true));
    // The newest press wins: a move started while a load anew is prepared goes its own way, and the page is not
    // loaded at the address left behind. The failure windows are the failed move's own report, no new move.
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart && !isFailureWindowUrl(e.url) && !this.unloading) this.drop();
      else if (e instanceof GuardsCheckEnd && e.shouldActivate) this.passedGuards = e.id;
    });
  }

  /** The move `id` has passed its guards: its files failed after the screen shown let itself be left. */
  leftAlready(id: number): boolean {
    return this.passedGuards === id;
  }

  private drop(): void {
    this.ticket++;
    this.busy.set(false);
  }

  /** The page is being left; what fails now is the browser's doing. */
  get leaving(): boolean {
    return this.unloading;
  }

  /** This page was loaded anew by a press; true once only. */
  takeAfterPress(): boolean {
    const was = this.afterPress;
    this.afterPress = false;
    return was;
  }

  /** Notes a failed load of the app's files; true when one had failed before in this page. */
  noteFailure(): boolean {
    const again = this.failedBefore;
    this.failedBefore = true;
    return again;
  }

  /**
   * Loads the page anew at `url` when the start page answers, written into the history the `way` the failed
   * move would have; resolves false (nothing happens) when it does not, so the caller reports the failure. With
   * `leave`, the screen shown is asked first, as for any move away from it: refused, it stays as it is. Call it
   * while the failed move is current (a move through the history has it note where the browser stands).
   */
  async reloadIfServed(url: string, way: ReloadWay, leave = false): Promise<boolean> {
    const ticket = ++this.ticket;
    const live = () => ticket === this.ticket && !this.unloading;
    const entry = way === 'history' ? this.entryAsked() : undefined;
    this.busy.set(true);
    const served = await this.load.startPageAnswers();
    if (!live()) return true;
    if (!served) {
      this.busy.set(false);
      return false;
    }
    if (leave) {
      // A question is no wait for files.
      this.busy.set(false);
      const allowed = await leaveRuleAllows(this.router, this.injector);
      if (!live() || !allowed) return true;
      this.busy.set(true);
    }
    this.storage?.setItem(PRESS_RELOAD_KEY, '1');
    // Stays busy: the page goes.
    this.unloading = true;
    if (entry) {
      // The router takes the history back to the screen shown; from there the browser goes on to the entry asked
      // for, with nobody answering the moves on the way.
      this.router.dispose();
      await this.entries.walk(entry.shown, entry.asked);
      this.load.reload();
    } else {
      this.load.loadAt(url, way === 'push');
    }
    return true;
  }

  /** A failed move through the history: the entry it asked for, and that of the screen shown. */
  private entryAsked(): { asked: number; shown: number } | undefined {
    const asked = this.entries.current();
    const shown = this.entries.shown;
    if (asked === undefined || shown === undefined || asked === shown) return undefined;
    return { asked, shown };
  }
}

import { DOCUMENT, inject, Injectable, signal } from '@angular/core';
import { PRESS_RELOAD_KEY } from '../constants/storage-keys';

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
    // A change of the hash alone would not load the page: set the address, then reload.
    if (push) win.history.pushState(null, '', '#' + url);
    else win.history.replaceState(win.history.state, '', '#' + url);
    win.location.reload();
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
  private readonly win = inject(DOCUMENT).defaultView;
  private readonly storage = this.win?.sessionStorage;
  private failedBefore = false;
  private unloading = false;
  private readonly busy = signal(false);
  /** The page is being loaded anew, or the start page is being asked for first. */
  readonly reloading = this.busy.asReadonly();
  private afterPress = this.storage?.getItem(PRESS_RELOAD_KEY) != null;

  constructor() {
    this.storage?.removeItem(PRESS_RELOAD_KEY);
    // A page being left (a refresh, another address) drops the files it was loading: no failure of a press.
    this.win?.addEventListener('beforeunload', () => (this.unloading = true));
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
   * Loads the page anew at `url` when the start page answers; resolves false (nothing happens) when it does
   * not, so the caller reports the failure. A second call while one is under way leaves it to the first.
   */
  async reloadIfServed(url: string, push: boolean): Promise<boolean> {
    if (this.busy()) return true;
    this.busy.set(true);
    const served = await this.load.startPageAnswers();
    if (this.unloading) return true;
    if (!served) {
      this.busy.set(false);
      return false;
    }
    this.storage?.setItem(PRESS_RELOAD_KEY, '1');
    // Stays busy: the page goes.
    this.load.loadAt(url, push);
    return true;
  }
}

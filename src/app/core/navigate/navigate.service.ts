import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Params, RouteReuseStrategy, Router } from '@angular/router';
import { PageReuseStrategy } from './page-reuse.strategy';

/** Delay after a back move before the page left is forgotten: the move has stored it by then. */
export const FORGET_DELAY_MS = 100;

/** Opening addresses and going back; going back also forgets the page left. */
@Injectable({ providedIn: 'root' })
export class NavigateService {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly reuse = inject(RouteReuseStrategy);
  private readonly fallbackStore = inject(PageReuseStrategy);

  /**
   * Without arguments: one step back in the history, and the page shown now is forgotten 100 ms later.
   * With true and an address: only forgets the page stored for that address, 100 ms later.
   */
  goBack(forgetOnly?: boolean, address?: string | null): void {
    if (forgetOnly) {
      this.forgetLater(address);
      return;
    }
    const current = this.router.url;
    this.location.back();
    this.forgetLater(current);
  }

  /** Opens a path (segments already encoded by the caller) with query parameters. */
  goForward(path: string, queryParams: Params = {}, replace = false): Promise<boolean> {
    const tree = this.router.parseUrl(path);
    tree.queryParams = { ...tree.queryParams, ...queryParams };
    return this.router.navigateByUrl(tree, { replaceUrl: replace });
  }

  /** Opens a whole address, query included. */
  goForwardByUrl(url: string, replace = false): Promise<boolean> {
    return this.router.navigateByUrl(url, { replaceUrl: replace });
  }

  /** The page store in use by the router. */
  get store(): PageReuseStrategy {
    return this.reuse instanceof PageReuseStrategy ? this.reuse : this.fallbackStore;
  }

  private forgetLater(address: string | null | undefined): void {
    if (!address) return;
    // A timer that runs late must not take a page the user has come back to and left forward since.
    const mark = this.store.entryMark(address);
    setTimeout(() => this.store.deleteRouteSnapshot(address, mark), FORGET_DELAY_MS);
  }
}

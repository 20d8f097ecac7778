import { Injectable, Provider } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  DefaultUrlSerializer,
  DetachedRouteHandle,
  destroyDetachedRouteHandle,
  PRIMARY_OUTLET,
  Route,
  RouteReuseStrategy,
  UrlSegment,
  UrlSegmentGroup,
  UrlTree,
} from '@angular/router';
import { isFailureWindowUrl } from '../constants/routes';
import { isPcWidth } from '../utils/layout';

interface StoredPage {
  handle: DetachedRouteHandle;
  config: Route | null;
}

const serializer = new DefaultUrlSerializer();

/** Store key of an address: the router's address text with every "/" replaced by "_". */
export function pageKey(address: string): string {
  return address.replace(/\//g, '_');
}

/** The address of a page's route as the router writes it (path, query, fragment). */
export function routeAddress(route: ActivatedRouteSnapshot): string {
  const segments: UrlSegment[] = route.pathFromRoot.flatMap((r) => r.url);
  const root = new UrlSegmentGroup([], segments.length ? { [PRIMARY_OUTLET]: new UrlSegmentGroup(segments, {}) } : {});
  return serializer.serialize(new UrlTree(root, route.queryParams, route.fragment));
}

/** The query of a route as text, keys in order, so that the same presets in another order compare equal. */
function queryText(route: ActivatedRouteSnapshot): string {
  const q = route.queryParams;
  return JSON.stringify(Object.keys(q).sort().map((k) => [k, q[k]]));
}

// Only screens (routes with a component and nothing below them) are stored; layouts and area routes
// are rebuilt around a restored screen.
function isPage(route: ActivatedRouteSnapshot): boolean {
  return !!route.component && route.children.length === 0;
}

/**
 * Page reuse for phones: a page left by opening another address is kept whole and shown again when its
 * address opens again; a page left by going back is forgotten by NavigateService. The login page, the windows
 * of a failed read or load and the company home are never kept, and on wide windows every navigation empties
 * the store. Forgotten pages are destroyed, so their timers and subscriptions end.
 */
@Injectable({ providedIn: 'root' })
export class PageReuseStrategy implements RouteReuseStrategy {
  readonly handlers = new Map<string, StoredPage>();
  /** How often each page key has been entered; a delayed forget spares a page entered again since. */
  private readonly entries = new Map<string, number>();

  shouldDetach(route: ActivatedRouteSnapshot): boolean {
    if (!isPage(route)) return false;
    // The windows of a failed read or load are no pages to come back to: once left, the start has gone on.
    const address = routeAddress(route);
    return !address.includes('/auth/login') && !isFailureWindowUrl(address);
  }

  store(route: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    const key = pageKey(routeAddress(route));
    if (handle === null) {
      // The router hands the page back to the screen; the store no longer owns it.
      this.handlers.delete(key);
      return;
    }
    if (key.includes('profile_home')) {
      destroyDetachedRouteHandle(handle);
    } else {
      const old = this.handlers.get(key);
      if (old && old.handle !== handle) destroyDetachedRouteHandle(old.handle);
      this.handlers.set(key, { handle, config: route.routeConfig });
    }
    if (isPcWidth()) this.clearAll();
  }

  shouldAttach(route: ActivatedRouteSnapshot): boolean {
    if (isPage(route)) {
      const key = pageKey(routeAddress(route));
      this.entries.set(key, (this.entries.get(key) ?? 0) + 1);
    }
    return this.find(route) !== null;
  }

  /** A mark of the entries of an address so far, for `deleteRouteSnapshot`. */
  entryMark(address: string | null | undefined): number {
    return address ? (this.entries.get(pageKey(address)) ?? 0) : 0;
  }

  retrieve(route: ActivatedRouteSnapshot): DetachedRouteHandle | null {
    return this.find(route);
  }

  /**
   * Layouts and areas stay while their route and parameters stay. A screen stays only while its whole address
   * stays: one reached again with other query presets is a new visit, built from them (on phones the page left
   * is kept under its own address, as for any forward move).
   */
  shouldReuseRoute(future: ActivatedRouteSnapshot, curr: ActivatedRouteSnapshot): boolean {
    if (future.routeConfig !== curr.routeConfig || JSON.stringify(future.params) !== JSON.stringify(curr.params)) {
      return false;
    }
    return future.children.length > 0 || queryText(future) === queryText(curr);
  }

  retrieveStoredRouteHandles(): DetachedRouteHandle[] {
    return [...this.handlers.values()].map((p) => p.handle);
  }

  /**
   * Destroys and forgets the page stored for an address, when there is one. With a mark from `entryMark`,
   * a page whose address was entered again since then is kept: it was left anew, not by that back move.
   */
  deleteRouteSnapshot(address: string | null | undefined, mark?: number): void {
    if (!address) return;
    const key = pageKey(address);
    const page = this.handlers.get(key);
    if (!page || (mark !== undefined && mark !== this.entryMark(address))) return;
    this.handlers.delete(key);
    destroyDetachedRouteHandle(page.handle);
  }

  /** Destroys and forgets every stored page. */
  clearAll(): void {
    const pages = [...this.handlers.values()];
    this.handlers.clear();
    for (const p of pages) destroyDetachedRouteHandle(p.handle);
  }

  private find(route: ActivatedRouteSnapshot): DetachedRouteHandle | null {
    if (!isPage(route)) return null;
    const page = this.handlers.get(pageKey(routeAddress(route)));
    // A page kept for another route configuration cannot be attached here.
    return page && page.config === route.routeConfig ? page.handle : null;
  }
}

/** Installs the page store as the router's reuse policy (one instance, shared with NavigateService). */
export const PAGE_REUSE_PROVIDER: Provider = { provide: RouteReuseStrategy, useExisting: PageReuseStrategy };

import { inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivateFn, Router, Routes } from '@angular/router';
import { HOME } from '../constants/routes';

/** True when the deepest route under `route` draws a screen (an area route alone draws nothing). */
export function endsAtScreen(route: ActivatedRouteSnapshot): boolean {
  let leaf = route;
  while (leaf.firstChild) leaf = leaf.firstChild;
  const config = leaf.routeConfig;
  return !!(leaf.component || config?.component || config?.loadComponent);
}

/**
 * An address that ends at an area without a screen of its own (a menu group's key, a breadcrumb's parent) opens
 * nothing: a move from inside the app keeps the screen shown, and a first address opens the company home rather
 * than an empty frame.
 */
export const screenAddressGuard: CanActivateFn = (route) => {
  if (endsAtScreen(route)) return true;
  const router = inject(Router);
  return router.navigated ? false : router.parseUrl(HOME);
};

/**
 * Hangs `children` under one route without an address of its own whose guard judges every navigation, also one
 * that only drops the screen of an area shown already (a guard on the area itself would not run then).
 */
export function screensOnly(children: Routes): Routes {
  return [{ path: '', runGuardsAndResolvers: 'always', canActivate: [screenAddressGuard], children }];
}

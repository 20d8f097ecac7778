import { Route } from '@angular/router';
import { Screen, screenCodesFor } from '../screens/screen';
import { PermissionGuard, withCodes, withParamCodes } from './permission.guard';

/**
 * The route of a screen table entry: its path, and the permission guard with the entry's codes when it has any,
 * so a typed address is refused as its menu entry is hidden. `more` adds the rest of the route (what it loads,
 * guards on leaving; a function is what it loads) and may mount the screen under another path.
 */
export function screenRoute(screen: Screen, more: Route | Route['loadComponent']): Route {
  if (typeof more === 'function') more = { loadComponent: more };
  const by = screen.codesBy;
  if (by) {
    const data = withParamCodes(by.param, (value) => screenCodesFor(screen, value));
    return { path: screen.path, canActivate: [PermissionGuard], data, ...more };
  }
  if (screen.codes.length === 0) return { path: screen.path, ...more };
  return { path: screen.path, canActivate: [PermissionGuard], data: withCodes(...screen.codes), ...more };
}

import { Route } from '@angular/router';
import {
  CODE_PENALTY_LIST,
  CODE_PENALTY_STA_LIST,
  CODE_VISITOR_LIST,
} from '@core/constants/permission-codes';
import { PermissionGuard, withCodes } from '@core/guards/permission.guard';

/**
 * The reward, penalty and visitor screens, which the project, attendance and roster areas each mount under
 * paths of their own. Every mount carries the code of the menu entry that leads to it.
 */
function gated(path: string, code: string, loadComponent: Route['loadComponent']): Route {
  return { path, canActivate: [PermissionGuard], data: withCodes(code), loadComponent };
}

export const penaltyListRoute = (path: string): Route =>
  gated(path, CODE_PENALTY_LIST, () => import('./penalty-list.component').then((m) => m.PenaltyListComponent));

export const penaltyDetailRoute = (path: string): Route =>
  gated(path, CODE_PENALTY_LIST, () => import('./penalty-detail.component').then((m) => m.PenaltyDetailComponent));

export const reasonListRoute = (path: string): Route =>
  gated(path, CODE_PENALTY_STA_LIST, () => import('./reason-list.component').then((m) => m.ReasonListComponent));

export const visitorListRoute = (path: string): Route =>
  gated(path, CODE_VISITOR_LIST, () => import('./visitor-list.component').then((m) => m.VisitorListComponent));

export const visitorDetailRoute = (path: string): Route =>
  gated(path, CODE_VISITOR_LIST, () => import('./visitor-detail.component').then((m) => m.VisitorDetailComponent));

import { Route } from '@angular/router';
import { screenRoute } from '@core/guards/screen-route';
import { PENALTY_SCREENS, ROSTER_SCREENS } from '@core/screens';
import { Screen } from '@core/screens/screen';

/**
 * The reward, penalty and visitor screens, which the project, attendance and roster areas each mount under
 * paths of their own. Every mount carries the codes of the screen's entry in its table.
 */
function mount(screen: Screen, path: string, loadComponent: Route['loadComponent']): Route {
  return screenRoute(screen, { path, loadComponent });
}

export const penaltyListRoute = (path: string): Route =>
  mount(PENALTY_SCREENS.list, path, () => import('./penalty-list.component').then((m) => m.PenaltyListComponent));

export const penaltyDetailRoute = (path: string): Route =>
  mount(PENALTY_SCREENS.detail, path, () =>
    import('./penalty-detail.component').then((m) => m.PenaltyDetailComponent),
  );

export const reasonListRoute = (path: string): Route =>
  mount(PENALTY_SCREENS.reasonList, path, () => import('./reason-list.component').then((m) => m.ReasonListComponent));

export const visitorListRoute = (path: string): Route =>
  mount(ROSTER_SCREENS.visitorList, path, () =>
    import('./visitor-list.component').then((m) => m.VisitorListComponent),
  );

export const visitorDetailRoute = (path: string): Route =>
  mount(ROSTER_SCREENS.visitorDetail, path, () =>
    import('./visitor-detail.component').then((m) => m.VisitorDetailComponent),
  );

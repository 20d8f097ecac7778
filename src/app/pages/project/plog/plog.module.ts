import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { screenRoute } from '@core/guards/screen-route';
import { PLOG_SCREENS } from '@core/screens';

/**
 * One project's three log books, under /projectsub/plog; every path ends with the project id :p (logs add :id).
 * Each list and log carries the code of its menu entry.
 */
const routes: Routes = [
  screenRoute(PLOG_SCREENS.dailyList, () => import('./daily/daily-list.component').then((m) => m.DailyListComponent)),
  screenRoute(PLOG_SCREENS.dailyDetail, () =>
    import('./daily/daily-detail.component').then((m) => m.DailyDetailComponent),
  ),
  screenRoute(PLOG_SCREENS.engineerList, () =>
    import('./engineer/engineer-list.component').then((m) => m.EngineerListComponent),
  ),
  screenRoute(PLOG_SCREENS.engineerDetail, () =>
    import('./engineer/engineer-detail.component').then((m) => m.EngineerDetailComponent),
  ),
  screenRoute(PLOG_SCREENS.safeList, () => import('./safe/safe-list.component').then((m) => m.SafeListComponent)),
  screenRoute(PLOG_SCREENS.safeDetail, () => import('./safe/safe-detail.component').then((m) => m.SafeDetailComponent)),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PlogModule {}

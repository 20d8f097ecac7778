import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { screenRoute } from '@core/guards/screen-route';
import { TASK_SCREENS } from '@core/screens';

/**
 * One project's buildings and construction progress, under /projectsub/task; every path ends with the project
 * id :p (records add :id). A route carries the codes of the menu entries that lead to it; a report opens from
 * the building detail or the report list, so either code admits it.
 */
const routes: Routes = [
  screenRoute(TASK_SCREENS.placeList, () =>
    import('./place-list/place-list.component').then((m) => m.PlaceListComponent),
  ),
  screenRoute(TASK_SCREENS.placeDetail, () =>
    import('./place-detail/place-detail.component').then((m) => m.PlaceDetailComponent),
  ),
  screenRoute(TASK_SCREENS.evolveDetail, () =>
    import('./place-evolve-view/place-evolve-view.component').then((m) => m.PlaceEvolveViewComponent),
  ),
  screenRoute(TASK_SCREENS.evolveList, () =>
    import('./place-evolve-list/place-evolve-list.component').then((m) => m.PlaceEvolveListComponent),
  ),
  screenRoute(TASK_SCREENS.view, () => import('./task-view/task-view.component').then((m) => m.TaskViewComponent)),
  screenRoute(TASK_SCREENS.progressList, () =>
    import('./progress-list.component').then((m) => m.ProgressListComponent),
  ),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TaskModule {}

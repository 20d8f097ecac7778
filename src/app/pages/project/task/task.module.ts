import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  CODE_TASK_PLACE_LIST,
  CODE_TASK_VIEW,
  CODE_TASK_WRITE_PROGRE_LIST,
} from '@core/constants/permission-codes';
import { PermissionGuard, withCodes } from '@core/guards/permission.guard';

/**
 * One project's buildings and construction progress, under /projectsub/task; every path ends with the project
 * id :p (records add :id). A route carries the codes of the menu entries that lead to it; a report opens from
 * the building detail or the report list, so either code admits it.
 */
const routes: Routes = [
  {
    path: 'place/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_TASK_PLACE_LIST),
    loadComponent: () => import('./place-list/place-list.component').then((m) => m.PlaceListComponent),
  },
  {
    path: 'place/detail/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_TASK_PLACE_LIST),
    loadComponent: () => import('./place-detail/place-detail.component').then((m) => m.PlaceDetailComponent),
  },
  {
    path: 'place/evolve/detail/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_TASK_PLACE_LIST, CODE_TASK_WRITE_PROGRE_LIST),
    loadComponent: () =>
      import('./place-evolve-view/place-evolve-view.component').then((m) => m.PlaceEvolveViewComponent),
  },
  {
    path: 'place/evolve/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_TASK_WRITE_PROGRE_LIST),
    loadComponent: () =>
      import('./place-evolve-list/place-evolve-list.component').then((m) => m.PlaceEvolveListComponent),
  },
  {
    path: 'view/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_TASK_VIEW),
    loadComponent: () => import('./task-view/task-view.component').then((m) => m.TaskViewComponent),
  },
  {
    path: 'progress/list/:p',
    loadComponent: () => import('./progress-list.component').then((m) => m.ProgressListComponent),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class TaskModule {}

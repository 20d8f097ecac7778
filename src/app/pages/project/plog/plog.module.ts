import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  CODE_PLOG_DAILY_LIST,
  CODE_PLOG_ENGI_LIST,
  CODE_PLOG_SAFE_LIST,
} from '@core/constants/permission-codes';
import { PermissionGuard, withCodes } from '@core/guards/permission.guard';

/**
 * One project's three log books, under /projectsub/plog; every path ends with the project id :p (logs add :id).
 * Each list and log carries the code of its menu entry.
 */
const routes: Routes = [
  {
    path: 'daily/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_PLOG_DAILY_LIST),
    loadComponent: () => import('./daily/daily-list.component').then((m) => m.DailyListComponent),
  },
  {
    path: 'daily/detail/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_PLOG_DAILY_LIST),
    loadComponent: () => import('./daily/daily-detail.component').then((m) => m.DailyDetailComponent),
  },
  {
    path: 'engineer/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_PLOG_ENGI_LIST),
    loadComponent: () => import('./engineer/engineer-list.component').then((m) => m.EngineerListComponent),
  },
  {
    path: 'engineer/detail/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_PLOG_ENGI_LIST),
    loadComponent: () => import('./engineer/engineer-detail.component').then((m) => m.EngineerDetailComponent),
  },
  {
    path: 'safe/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_PLOG_SAFE_LIST),
    loadComponent: () => import('./safe/safe-list.component').then((m) => m.SafeListComponent),
  },
  {
    path: 'safe/detail/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_PLOG_SAFE_LIST),
    loadComponent: () => import('./safe/safe-detail.component').then((m) => m.SafeDetailComponent),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PlogModule {}

import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  CODE_PATROL_CN_LIST,
  CODE_PATROL_EQU_LIST,
  CODE_PATROL_NIGHT_LIST,
} from '@core/constants/permission-codes';
import { PermissionGuard, withCodes, withParamCodes } from '@core/guards/permission.guard';
import { patrolKindCodes } from './patrol-kind';

/**
 * One project's patrols and change notices, under /projectsub/patrol; every path ends with the project id :p
 * (records add :id). Each list and record carries the code of its menu entry; the kind :w chooses it for the
 * patrol records. The board has no entry and stays open.
 */
const routes: Routes = [
  {
    path: 'view/:p',
    loadComponent: () => import('./view/patrol-view.component').then((m) => m.PatrolViewComponent),
  },
  {
    path: 'list/:w/:p',
    canActivate: [PermissionGuard],
    data: withParamCodes('w', patrolKindCodes),
    loadComponent: () => import('./list/patrol-list.component').then((m) => m.PatrolListComponent),
  },
  {
    path: 'detail/:w/:p/:id',
    canActivate: [PermissionGuard],
    data: withParamCodes('w', patrolKindCodes),
    loadComponent: () => import('./detail/patrol-detail.component').then((m) => m.PatrolDetailComponent),
  },
  {
    path: 'changenotice/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_PATROL_CN_LIST),
    loadComponent: () =>
      import('./change-notice/change-notice-list.component').then((m) => m.ChangeNoticeListComponent),
  },
  {
    path: 'changenotice/detail/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_PATROL_CN_LIST),
    loadComponent: () =>
      import('./change-notice/change-notice-detail.component').then((m) => m.ChangeNoticeDetailComponent),
  },
  {
    path: 'night/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_PATROL_NIGHT_LIST),
    loadComponent: () => import('./night/night-patrol-list.component').then((m) => m.NightPatrolListComponent),
  },
  {
    path: 'night/detail/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_PATROL_NIGHT_LIST),
    loadComponent: () => import('./night/night-patrol-detail.component').then((m) => m.NightPatrolDetailComponent),
  },
  {
    path: 'team/night/detail/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_PATROL_NIGHT_LIST),
    loadComponent: () => import('./night/team-night-detail.component').then((m) => m.TeamNightDetailComponent),
  },
  {
    path: 'equipment/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_PATROL_EQU_LIST),
    loadComponent: () => import('./equipment/equipment-list.component').then((m) => m.EquipmentListComponent),
  },
  {
    path: 'equipment/detail/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_PATROL_EQU_LIST),
    loadComponent: () => import('./equipment/equipment-detail.component').then((m) => m.EquipmentDetailComponent),
  },
  {
    path: 'polling/detail/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_PATROL_EQU_LIST),
    loadComponent: () => import('./equipment/polling-detail.component').then((m) => m.PollingDetailComponent),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PatrolModule {}

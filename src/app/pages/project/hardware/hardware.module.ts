import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  CODE_HARDWARE_CAR_LIST,
  CODE_HARDWARE_DUST_LIST,
  CODE_HARDWARE_VIDEO_LIST,
  CODE_HARDWARE_VIEW,
} from '@core/constants/permission-codes';
import { PermissionGuard, withCodes } from '@core/guards/permission.guard';

/**
 * One project's site hardware, under /projectsub/hardware; every path ends with the project id :p. Every screen
 * loads with its own route. A route whose menu entry or card link needs a code carries it, so a typed address is
 * refused alike; the crane screens stay open.
 */
const BOARD_ROUTES: Routes = [
  {
    path: 'view/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_HARDWARE_VIEW),
    loadComponent: () => import('./hardware-view/hardware-view.component').then((m) => m.HardwareViewComponent),
  },
  {
    path: 'dust/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_HARDWARE_DUST_LIST),
    loadComponent: () => import('./dust-list/dust-list.component').then((m) => m.DustListComponent),
  },
  {
    path: 'dust/detail/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_HARDWARE_DUST_LIST),
    loadComponent: () => import('./dust-detail/dust-detail.component').then((m) => m.DustDetailComponent),
  },
  {
    path: 'video/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_HARDWARE_VIDEO_LIST),
    loadComponent: () => import('./video-list/video-list.component').then((m) => m.VideoListComponent),
  },
  {
    path: 'road/record/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_HARDWARE_CAR_LIST),
    loadComponent: () => import('./road-record/road-record-list.component').then((m) => m.RoadRecordListComponent),
  },
];

/** The tower-crane screens, after the board's. */
const TOWER_ROUTES: Routes = [
  {
    path: 'tower/list/:p',
    loadComponent: () => import('./tower/tower-list/tower-list.component').then((m) => m.TowerListComponent),
  },
  {
    path: 'tower/loop/list/:p',
    loadComponent: () => import('./tower/loop-list/loop-list.component').then((m) => m.LoopListComponent),
  },
  {
    path: 'tower/animation/history/:p/:t_id/:id',
    loadComponent: () =>
      import('./tower/tower-history/tower-history-animation.component').then((m) => m.TowerHistoryAnimationComponent),
  },
  {
    path: 'tower/animation/real/:p',
    loadComponent: () =>
      import('./tower/tower-real/tower-real-animation.component').then((m) => m.TowerRealAnimationComponent),
  },
  {
    path: 'tower/animation/real/phone/:p/:id',
    loadComponent: () =>
      import('./tower/tower-real/tower-real-animation-phone.component').then((m) => m.TowerRealAnimationPhoneComponent),
  },
  {
    path: 'tower/alarm/:p',
    loadComponent: () => import('./tower/tower-alarm/tower-alarm.component').then((m) => m.TowerAlarmComponent),
  },
];

@NgModule({
  imports: [RouterModule.forChild([...BOARD_ROUTES, ...TOWER_ROUTES])],
})
export class HardwareModule {}

import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  CODE_ATTENDANCE_INTIME_LIST,
  CODE_ATTENDANCE_STA_LIST,
  CODE_ATTENDANCE_TEMPERATURE,
  CODE_ATTENDANCE_VIEW,
  CODE_ATTENDANCE_WATER_LIST,
  CODE_ATTENDANCE_WORK_LIST,
} from '@core/constants/permission-codes';
import { PermissionGuard, withCodes } from '@core/guards/permission.guard';
import {
  penaltyDetailRoute,
  penaltyListRoute,
  reasonListRoute,
  visitorDetailRoute,
  visitorListRoute,
} from '../worker/worker-routes';

/**
 * One project's attendance and door access, under /projectsub/attendance; every path ends with the project id :p
 * (records add :id). Each screen loads with its own route; a route whose menu entry needs a code carries it, so a
 * typed address is refused alike.
 */
const routes: Routes = [
  {
    path: 'view/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ATTENDANCE_VIEW),
    loadComponent: () => import('./view/attendance-view.component').then((m) => m.AttendanceViewComponent),
  },
  {
    path: 'record/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ATTENDANCE_WORK_LIST),
    loadComponent: () => import('./lists/door-record-list.component').then((m) => m.DoorRecordListComponent),
  },
  {
    path: 'mmlist/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ATTENDANCE_STA_LIST),
    loadComponent: () => import('./lists/door-mmlist.component').then((m) => m.DoorMmlistComponent),
  },
  {
    path: 'water/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ATTENDANCE_WATER_LIST),
    loadComponent: () => import('./lists/door-water-list.component').then((m) => m.DoorWaterListComponent),
  },
  {
    path: 'intime/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ATTENDANCE_INTIME_LIST),
    loadComponent: () => import('./lists/intime-list.component').then((m) => m.IntimeListComponent),
  },
  {
    path: 'temperature/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ATTENDANCE_TEMPERATURE),
    loadComponent: () => import('./temperature/temperature.component').then((m) => m.TemperatureComponent),
  },
  // The reward, penalty and visitor screens, mounted here as well.
  reasonListRoute('reason/list/:p'),
  penaltyListRoute('penalty/list/:p'),
  penaltyDetailRoute('penalty/detail/:p/:id'),
  visitorListRoute('visitor/list/:p'),
  visitorDetailRoute('visitor/detail/:p/:id'),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AttendanceModule {}

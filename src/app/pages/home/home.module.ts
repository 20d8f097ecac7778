import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CODE_EARLY_NOTICE } from '@core/constants/permission-codes';
import { PermissionGuard, withCodes } from '@core/guards/permission.guard';

const lists = () => import('./hardware-device-lists');

/**
 * The company's hardware lists, under /index/hardware: devices of each kind per project, and the warning totals
 * (whose menu entry needs its code). Each takes an optional ?c_id, a sub-company to narrow to.
 */
const routes: Routes = [
  { path: 'dust/list', loadComponent: () => lists().then((m) => m.HardwareDustComponent) },
  { path: 'access/list', loadComponent: () => lists().then((m) => m.HardwareAccessListComponent) },
  { path: 'tower/list', loadComponent: () => lists().then((m) => m.HardwareTowerListComponent) },
  { path: 'video/list', loadComponent: () => lists().then((m) => m.HardwareVideoListComponent) },
  {
    path: 'warning/list',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_EARLY_NOTICE),
    loadComponent: () => lists().then((m) => m.HomeWarningListComponent),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class HomeModule {}

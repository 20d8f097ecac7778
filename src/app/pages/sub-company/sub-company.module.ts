import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CODE_SUB_C_LIST } from '@core/constants/permission-codes';
import { PermissionGuard, withCodes } from '@core/guards/permission.guard';
import { SUB_HARDWARE_ROUTES } from './hardware/sub-hardware.routes';

/**
 * Routes of one sub-company's pages, under /sub-company; each carries the sub-company as the query key c_id. The
 * company list is the only way in, so the whole area needs its code.
 */
const pages: Routes = [
  {
    path: 'view',
    loadComponent: () => import('./view/company-view.component').then((m) => m.CompanyViewComponent),
  },
  {
    path: 'mb/overview',
    loadComponent: () => import('./overview/mb-overview.component').then((m) => m.MbOverviewComponent),
  },
  {
    path: 'person/list',
    loadComponent: () => import('./staff/sub-staff.component').then((m) => m.SubStaffComponent),
  },
  {
    path: 'project/list',
    loadComponent: () => import('./project/sub-project-list.component').then((m) => m.SubCompanyProjectListComponent),
  },
  ...SUB_HARDWARE_ROUTES,
  { path: '', pathMatch: 'full', redirectTo: 'view' },
];

const routes: Routes = [{ path: '', canActivate: [PermissionGuard], data: withCodes(CODE_SUB_C_LIST), children: pages }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SubCompanyModule {}

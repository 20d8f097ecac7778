import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PermissionGuard, withCodes } from '@core/guards/permission.guard';
import { screenRoute } from '@core/guards/screen-route';
import { SUB_COMPANY_AREA_CODES, SUB_COMPANY_SCREENS } from '@core/screens';
import { SUB_HARDWARE_ROUTES } from './hardware/sub-hardware.routes';

/**
 * Routes of one sub-company's pages, under /sub-company; each carries the sub-company as the query key c_id. The
 * company list is the only way in, so the whole area needs its code.
 */
const pages: Routes = [
  screenRoute(SUB_COMPANY_SCREENS.view, () =>
    import('./view/company-view.component').then((m) => m.CompanyViewComponent),
  ),
  screenRoute(SUB_COMPANY_SCREENS.overview, () =>
    import('./overview/mb-overview.component').then((m) => m.MbOverviewComponent),
  ),
  screenRoute(SUB_COMPANY_SCREENS.people, () => import('./staff/sub-staff.component').then((m) => m.SubStaffComponent)),
  screenRoute(SUB_COMPANY_SCREENS.projects, () =>
    import('./project/sub-project-list.component').then((m) => m.SubCompanyProjectListComponent),
  ),
  ...SUB_HARDWARE_ROUTES,
  { path: '', pathMatch: 'full', redirectTo: 'view' },
];

const routes: Routes = [
  { path: '', canActivate: [PermissionGuard], data: withCodes(...SUB_COMPANY_AREA_CODES), children: pages },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SubCompanyModule {}

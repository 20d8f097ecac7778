/*
 * Binds the addresses below one project to screens and lazily loaded modules. The parent's empty
 * path adds no URL segment but carries the guard, and canActivateChild also runs for routes inside
 * the lazy modules. The guard may answer with an Observable, so the router holds a screen back
 * until that answer arrives. The router tries entries from top to bottom and takes the first
 * match, so order matters for a new path that overlaps another.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { screenRoute } from '@core/guards/screen-route';
import { PROJECT_SCREENS } from '@core/screens';
import { ProjectScopeGuard } from './project-scope.guard';
import { penaltyDetailRoute, penaltyListRoute, reasonListRoute } from './worker/worker-routes';

/**
 * One project's addresses, under "projectsub". Every path ends with the project id :p (records add :id).
 * The scope guard on the shared parent stores the addressed project before any screen below asks for data.
 */
const routes: Routes = [
  {
    path: '',
    canActivateChild: [ProjectScopeGuard],
    children: [
      screenRoute(PROJECT_SCREENS.detailPhone, () =>
    import('./project-detail-phone/project-detail-phone.component').then((m) => m.ProjectDetailPhoneComponent),
  ),
      screenRoute(PROJECT_SCREENS.detail, () =>
    import('./project-detail/project-detail.component').then((m) => m.ProjectDetailComponent),
  ),
      screenRoute(PROJECT_SCREENS.adminStaff, () =>
    import('./admin-staff-list/admin-staff-list.component').then((m) => m.AdminStaffListComponent),
  ),
      {
        path: 'penalty',
        children: [
          reasonListRoute('reason/list/:p'),
          penaltyListRoute('money/list/:p'),
          penaltyDetailRoute('money/detail/:p/:id'),
        ],
      },
      { path: 'roster', loadChildren: () => import('./roster/roster.module').then((m) => m.RosterModule) },
      { path: 'task', loadChildren: () => import('./task/task.module').then((m) => m.TaskModule) },
      { path: 'hardware', loadChildren: () => import('./hardware/hardware.module').then((m) => m.HardwareModule) },
      {
        path: 'early',
        // The module lies in the hardware folder, but its address is a sibling of hardware, so
        // opening it does not pass through the hardware route.
        loadChildren: () =>
          import('./hardware/early-warning/early-warning.module').then((m) => m.EarlyWarningModule),
      },
      {
        path: 'attendance',
        loadChildren: () => import('./attendance/attendance.module').then((m) => m.AttendanceModule),
      },
      { path: 'patrol', loadChildren: () => import('./patrol/patrol.module').then((m) => m.PatrolModule) },
      { path: 'plog', loadChildren: () => import('./plog/plog.module').then((m) => m.PlogModule) },
    ],
  },
];

/**
 * forChild adds these routes to the router the application already has; forRoot here would set up
 * the router's providers a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ProjectModule {}

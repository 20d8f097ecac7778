import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CODE_ATTENDANCE_TEMPERATURE } from '../../../core/constants/permission-codes';
import { PermissionGuard, withCodes } from '../../../core/guards/permission.guard';

/** One project's attendance and door access; every path ends with the project id :p. */
const routes: Routes = [
  {
    path: 'temperature/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ATTENDANCE_TEMPERATURE),
    loadComponent: () => import('./temperature/temperature.component').then((m) => m.TemperatureComponent),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AttendanceModule {}

import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { screenRoute } from '@core/guards/screen-route';
import { ATTENDANCE_SCREENS } from '@core/screens';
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
  screenRoute(ATTENDANCE_SCREENS.view, () =>
    import('./view/attendance-view.component').then((m) => m.AttendanceViewComponent),
  ),
  screenRoute(ATTENDANCE_SCREENS.record, () =>
    import('./lists/door-record-list.component').then((m) => m.DoorRecordListComponent),
  ),
  screenRoute(ATTENDANCE_SCREENS.month, () =>
    import('./lists/door-mmlist.component').then((m) => m.DoorMmlistComponent),
  ),
  screenRoute(ATTENDANCE_SCREENS.water, () =>
    import('./lists/door-water-list.component').then((m) => m.DoorWaterListComponent),
  ),
  screenRoute(ATTENDANCE_SCREENS.inTime, () =>
    import('./lists/intime-list.component').then((m) => m.IntimeListComponent),
  ),
  screenRoute(ATTENDANCE_SCREENS.temperature, () =>
    import('./temperature/temperature.component').then((m) => m.TemperatureComponent),
  ),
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

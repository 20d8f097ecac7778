import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { screenRoute } from '@core/guards/screen-route';
import { COMPANY_HARDWARE_SCREENS } from '@core/screens';

const lists = () => import('./hardware-device-lists');

/**
 * The company's hardware lists, under /index/hardware: devices of each kind per project, and the warning totals
 * (whose menu entry needs its code). Each takes an optional ?c_id, a sub-company to narrow to.
 */
const routes: Routes = [
  screenRoute(COMPANY_HARDWARE_SCREENS.dust, () => lists().then((m) => m.HardwareDustComponent)),
  screenRoute(COMPANY_HARDWARE_SCREENS.access, () => lists().then((m) => m.HardwareAccessListComponent)),
  screenRoute(COMPANY_HARDWARE_SCREENS.tower, () => lists().then((m) => m.HardwareTowerListComponent)),
  screenRoute(COMPANY_HARDWARE_SCREENS.video, () => lists().then((m) => m.HardwareVideoListComponent)),
  screenRoute(COMPANY_HARDWARE_SCREENS.warning, () => lists().then((m) => m.HomeWarningListComponent)),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class HomeModule {}

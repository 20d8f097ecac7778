import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { screenRoute } from '@core/guards/screen-route';
import { HARDWARE_SCREENS } from '@core/screens';

/**
 * One project's site hardware, under /projectsub/hardware; every path ends with the project id :p. Every screen
 * loads with its own route. A route whose menu entry or card link needs a code carries it, so a typed address is
 * refused alike; the crane screens stay open.
 */
const BOARD_ROUTES: Routes = [
  screenRoute(HARDWARE_SCREENS.view, () =>
    import('./hardware-view/hardware-view.component').then((m) => m.HardwareViewComponent),
  ),
  screenRoute(HARDWARE_SCREENS.dustList, () =>
    import('./dust-list/dust-list.component').then((m) => m.DustListComponent),
  ),
  screenRoute(HARDWARE_SCREENS.dustDetail, () =>
    import('./dust-detail/dust-detail.component').then((m) => m.DustDetailComponent),
  ),
  screenRoute(HARDWARE_SCREENS.videoList, () =>
    import('./video-list/video-list.component').then((m) => m.VideoListComponent),
  ),
  screenRoute(HARDWARE_SCREENS.roadRecord, () =>
    import('./road-record/road-record-list.component').then((m) => m.RoadRecordListComponent),
  ),
];

/** The tower-crane screens, after the board's. */
const TOWER_ROUTES: Routes = [
  screenRoute(HARDWARE_SCREENS.towerList, () =>
    import('./tower/tower-list/tower-list.component').then((m) => m.TowerListComponent),
  ),
  screenRoute(HARDWARE_SCREENS.towerLoop, () =>
    import('./tower/loop-list/loop-list.component').then((m) => m.LoopListComponent),
  ),
  screenRoute(HARDWARE_SCREENS.towerHistory, () =>
    import('./tower/tower-history/tower-history-animation.component').then((m) => m.TowerHistoryAnimationComponent),
  ),
  screenRoute(HARDWARE_SCREENS.towerReal, () =>
    import('./tower/tower-real/tower-real-animation.component').then((m) => m.TowerRealAnimationComponent),
  ),
  screenRoute(HARDWARE_SCREENS.towerRealPhone, () =>
    import('./tower/tower-real/tower-real-animation-phone.component').then((m) => m.TowerRealAnimationPhoneComponent),
  ),
  screenRoute(HARDWARE_SCREENS.towerAlarm, () =>
    import('./tower/tower-alarm/tower-alarm.component').then((m) => m.TowerAlarmComponent),
  ),
];

@NgModule({
  imports: [RouterModule.forChild([...BOARD_ROUTES, ...TOWER_ROUTES])],
})
export class HardwareModule {}

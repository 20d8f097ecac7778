import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { screenRoute } from '@core/guards/screen-route';
import { PATROL_SCREENS } from '@core/screens';

/**
 * One project's patrols and change notices, under /projectsub/patrol; every path ends with the project id :p
 * (records add :id). Each list and record carries the code of its menu entry; the kind :w chooses it for the
 * patrol records. The board has no entry and stays open.
 */
const routes: Routes = [
  screenRoute(PATROL_SCREENS.view, () => import('./view/patrol-view.component').then((m) => m.PatrolViewComponent)),
  screenRoute(PATROL_SCREENS.list, () => import('./list/patrol-list.component').then((m) => m.PatrolListComponent)),
  screenRoute(PATROL_SCREENS.detail, () =>
    import('./detail/patrol-detail.component').then((m) => m.PatrolDetailComponent),
  ),
  screenRoute(PATROL_SCREENS.changeNoticeList, () =>
    import('./change-notice/change-notice-list.component').then((m) => m.ChangeNoticeListComponent),
  ),
  screenRoute(PATROL_SCREENS.changeNoticeDetail, () =>
    import('./change-notice/change-notice-detail.component').then((m) => m.ChangeNoticeDetailComponent),
  ),
  screenRoute(PATROL_SCREENS.nightList, () =>
    import('./night/night-patrol-list.component').then((m) => m.NightPatrolListComponent),
  ),
  screenRoute(PATROL_SCREENS.nightDetail, () =>
    import('./night/night-patrol-detail.component').then((m) => m.NightPatrolDetailComponent),
  ),
  screenRoute(PATROL_SCREENS.teamNightDetail, () =>
    import('./night/team-night-detail.component').then((m) => m.TeamNightDetailComponent),
  ),
  screenRoute(PATROL_SCREENS.equipmentList, () =>
    import('./equipment/equipment-list.component').then((m) => m.EquipmentListComponent),
  ),
  screenRoute(PATROL_SCREENS.equipmentDetail, () =>
    import('./equipment/equipment-detail.component').then((m) => m.EquipmentDetailComponent),
  ),
  screenRoute(PATROL_SCREENS.pollingDetail, () =>
    import('./equipment/polling-detail.component').then((m) => m.PollingDetailComponent),
  ),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PatrolModule {}

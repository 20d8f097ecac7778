import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { screenRoute } from '@core/guards/screen-route';
import { ANNOUNCE_SCREENS } from '@core/screens';

/** One announcement and the publish form; the list lives with the company profile screens. */
const routes: Routes = [
  screenRoute(ANNOUNCE_SCREENS.detail, () =>
    import('./detail/announce-detail.component').then((m) => m.AnnounceDetailComponent),
  ),
  screenRoute(ANNOUNCE_SCREENS.add, () => import('./add/announce-add.component').then((m) => m.AnnounceAddComponent)),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AnnounceModule {}

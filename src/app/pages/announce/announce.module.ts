import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CODE_ANNOUNCE_ADD } from '@core/constants/permission-codes';
import { PermissionGuard, withCodes } from '@core/guards/permission.guard';

/** One announcement and the publish form; the list lives with the company profile screens. */
const routes: Routes = [
  {
    path: 'detail/:id',
    loadComponent: () => import('./detail/announce-detail.component').then((m) => m.AnnounceDetailComponent),
  },
  {
    path: 'add',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ANNOUNCE_ADD),
    loadComponent: () => import('./add/announce-add.component').then((m) => m.AnnounceAddComponent),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AnnounceModule {}

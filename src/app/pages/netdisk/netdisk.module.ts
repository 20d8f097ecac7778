import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { screenRoute } from '@core/guards/screen-route';
import { NETDISK_SCREENS } from '@core/screens';

const list = () => import('./list/netdisk-list.component').then((m) => m.NetdiskListComponent);

/** The file store: the folder browser (top level or one folder) and the rights page of the top folders. */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  screenRoute(NETDISK_SCREENS.permission, () =>
    import('./permission/netdisk-permission.component').then((m) => m.NetdiskPermissionComponent),
  ),
  screenRoute(NETDISK_SCREENS.list, { path: 'list/:parent_id', loadComponent: list }),
  screenRoute(NETDISK_SCREENS.list, list),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class NetdiskModule {}

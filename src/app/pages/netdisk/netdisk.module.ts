import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CODE_NETDISK_LIST, CODE_SYSTEM_NETDISK_LIST } from '@core/constants/permission-codes';
import { PermissionGuard, withCodes } from '@core/guards/permission.guard';

const list = () => import('./list/netdisk-list.component').then((m) => m.NetdiskListComponent);

/** The file store: the folder browser (top level or one folder) and the rights page of the top folders. */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  {
    path: 'permission',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_SYSTEM_NETDISK_LIST),
    loadComponent: () => import('./permission/netdisk-permission.component').then((m) => m.NetdiskPermissionComponent),
  },
  { path: 'list/:parent_id', canActivate: [PermissionGuard], data: withCodes(CODE_NETDISK_LIST), loadComponent: list },
  { path: 'list', canActivate: [PermissionGuard], data: withCodes(CODE_NETDISK_LIST), loadComponent: list },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class NetdiskModule {}

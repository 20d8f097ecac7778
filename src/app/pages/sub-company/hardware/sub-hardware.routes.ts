import { Routes } from '@angular/router';
import { CODE_EARLY_NOTICE } from '@core/constants/permission-codes';
import { PermissionGuard, withCodes } from '@core/guards/permission.guard';

const lists = () => import('./sub-hardware-lists');

/** A sub-company's device lists (open) and its warning list (its menu entry needs the warning code). */
export const SUB_HARDWARE_ROUTES: Routes = [
  { path: 'hardware/access/list', loadComponent: () => lists().then((m) => m.CompanyAccessListComponent) },
  { path: 'hardware/dust/list', loadComponent: () => lists().then((m) => m.CompanyDustComponent) },
  { path: 'hardware/tower/list', loadComponent: () => lists().then((m) => m.CompanyTowerListComponent) },
  { path: 'hardware/video/list', loadComponent: () => lists().then((m) => m.CompanyVideoListComponent) },
  {
    path: 'hardware/warn/list',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_EARLY_NOTICE),
    loadComponent: () => lists().then((m) => m.SubCompanyWarningListComponent),
  },
];

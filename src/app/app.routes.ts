import { Routes } from '@angular/router';
import { LOAD_FAILED_URL, READS_FAILED_URL } from '@core/constants/routes';
import { AuthGuard } from '@core/guards/auth.guard';
import { readsFailedGuard } from '@core/guards/reads-failed.guard';
import { loadKitStyles } from '@core/kit-styles';
import { loadFailedGuard } from '@core/navigate/load-failure';
import { screensOnly } from '@core/navigate/screen-address.guard';
import { LayoutBankComponent } from '@layout/layout-bank.component';
import { LoadFailedComponent } from '@layout/load-failed.component';
import { AUTH_ROUTES } from './pages/auth/auth.routes';

export const routes: Routes = [
  // In the start bundle: drawn when the files of the signed-in area or of a screen fail to arrive.
  { path: LOAD_FAILED_URL.slice(1), canActivate: [loadFailedGuard], component: LoadFailedComponent },
  {
    path: '',
    // The signed-in area loads lazily, so the first page carries only the root, the router, HTTP, the sign-in
    // state and the login screen. Its kit styles load beside its code, and the layout draws once both are in.
    loadComponent: () =>
      Promise.all([import('@layout/layout-dashborad.component'), loadKitStyles()]).then(
        ([m]) => m.LayoutDashboradComponent,
      ),
    canActivate: [AuthGuard],
    // An address that ends at an area (a menu group, a breadcrumb's parent) keeps the screen shown.
    children: screensOnly([
      { path: 'index/hardware', loadChildren: () => import('./pages/home/home.module').then((m) => m.HomeModule) },
      { path: 'profile', loadChildren: () => import('./pages/profile/profile.module').then((m) => m.ProfileModule) },
      { path: 'announce', loadChildren: () => import('./pages/announce/announce.module').then((m) => m.AnnounceModule) },
      { path: 'projectsub', loadChildren: () => import('./pages/project/project.module').then((m) => m.ProjectModule) },
      {
        path: 'sub-company',
        loadChildren: () => import('./pages/sub-company/sub-company.module').then((m) => m.SubCompanyModule),
      },
      { path: 'setting', loadChildren: () => import('./pages/setting/setting.module').then((m) => m.SettingModule) },
      { path: 'netdisk', loadChildren: () => import('./pages/netdisk/netdisk.module').then((m) => m.NetdiskModule) },
      // Drawn by the permission guard when a start's code read fails, at the address asked for.
      {
        path: READS_FAILED_URL.slice(1),
        canActivate: [readsFailedGuard],
        loadComponent: () => import('@layout/reads-failed.component').then((m) => m.ReadsFailedComponent),
      },
      { path: '', pathMatch: 'full', redirectTo: 'profile/home' },
    ]),
  },
  {
    path: 'auth',
    // In the start bundle: every user opens the login screen first, and it draws without another round trip.
    component: LayoutBankComponent,
    children: AUTH_ROUTES,
  },
];

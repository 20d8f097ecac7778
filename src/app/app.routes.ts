import { Routes } from '@angular/router';
import { AuthGuard } from '@core/guards/auth.guard';

export const routes: Routes = [
  {
    path: '',
    // Both layouts load lazily, so the first page carries only the root, the router, HTTP and the sign-in state.
    loadComponent: () => import('@layout/layout-dashborad.component').then((m) => m.LayoutDashboradComponent),
    canActivate: [AuthGuard],
    children: [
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
      { path: '', pathMatch: 'full', redirectTo: 'profile/home' },
    ],
  },
  {
    path: 'auth',
    loadComponent: () => import('@layout/layout-bank.component').then((m) => m.LayoutBankComponent),
    loadChildren: () => import('./pages/auth/auth.module').then((m) => m.AuthModule),
  },
];

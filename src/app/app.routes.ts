import { Routes } from '@angular/router';
import { AuthGuard } from './core/guards/auth.guard';
import { LayoutBankComponent } from './core/layout/layout-bank.component';
import { LayoutDashboradComponent } from './core/layout/layout-dashborad.component';

export const routes: Routes = [
  {
    path: '',
    component: LayoutDashboradComponent,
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
    component: LayoutBankComponent,
    loadChildren: () => import('./pages/auth/auth.module').then((m) => m.AuthModule),
  },
];

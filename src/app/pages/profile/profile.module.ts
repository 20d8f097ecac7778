import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CODE_SUB_C_ADD, CODE_SUB_C_LIST } from '@core/constants/permission-codes';
import { PermissionGuard, withCodes } from '@core/guards/permission.guard';
import { HomeComponent } from './home/home.component';

/** The company-level screens. One line per route; rights are checked by the guard of each route that needs them. */
const routes: Routes = [
  { path: 'home', component: HomeComponent },
  { path: 'rectify', loadComponent: () => import('./rectify/rectify.component').then((m) => m.RectifyComponent) },
  {
    path: 'setting/mb',
    loadComponent: () => import('./setting-phone/setting-phone.component').then((m) => m.SettingPhoneComponent),
  },
  {
    path: 'announce',
    loadComponent: () => import('./announce/announce.component').then((m) => m.AnnounceComponent),
  },
  {
    path: 'project/list',
    loadComponent: () => import('./project-list/project-list.component').then((m) => m.ProjectListComponent),
  },
  {
    path: 'sub-company/list',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_SUB_C_LIST),
    loadComponent: () => import('./sub-company/sub-company.component').then((m) => m.SubCompanyComponent),
  },
  {
    path: 'sub-company/add',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_SUB_C_ADD),
    loadComponent: () => import('./sub-company/company-add.component').then((m) => m.CompanyAddComponent),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ProfileModule {}

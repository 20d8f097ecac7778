import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  CODE_AUTH_ADD,
  CODE_AUTH_LIST,
  CODE_COMPANY_UPDATE,
  CODE_DEPT_ADD,
  CODE_DEPT_LIST,
  CODE_DEPT_UPDATE,
  CODE_EARLY_CONFIG,
  CODE_EARLY_OPTION,
  CODE_STAFF_ADD,
  CODE_STAFF_LIST,
  CODE_STAFF_UPDATE,
  CODE_SUB_C_ADD,
} from '@core/constants/permission-codes';
import { unsavedChangesGuard } from '@core/form/unsaved-changes.guard';
import { PermissionGuard, withCodes } from '@core/guards/permission.guard';

/**
 * Routes of the settings area, under /setting: one group per kind of record, each with an empty path that opens
 * its list. Add and edit routes ask before unsaved entries are left; a route whose menu entry or button needs a
 * code carries it, so a typed address is refused alike.
 */
const staff: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  {
    path: 'list',
    canActivate: [PermissionGuard],
    // The department list's 查看员工 opens it too.
    data: withCodes(CODE_STAFF_LIST, CODE_DEPT_LIST),
    loadComponent: () => import('./staff/setting-staff.component').then((m) => m.SettingStaffComponent),
  },
  {
    path: 'add',
    canActivate: [PermissionGuard],
    canDeactivate: [unsavedChangesGuard],
    data: withCodes(CODE_STAFF_ADD),
    loadComponent: () => import('./staff/setting-staff-edit.component').then((m) => m.SettingStaffEditComponent),
  },
  {
    path: 'edit/:id',
    canActivate: [PermissionGuard],
    canDeactivate: [unsavedChangesGuard],
    data: withCodes(CODE_STAFF_UPDATE),
    loadComponent: () => import('./staff/setting-staff-edit.component').then((m) => m.SettingStaffEditComponent),
  },
  {
    path: 'detail/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_STAFF_LIST, CODE_DEPT_LIST),
    loadComponent: () => import('./staff/setting-staff-detail.component').then((m) => m.SettingStaffDetailComponent),
  },
];

const department: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  {
    path: 'list',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_DEPT_LIST),
    loadComponent: () => import('./department/setting-department.component').then((m) => m.SettingDepartmentComponent),
  },
  {
    path: 'add',
    canActivate: [PermissionGuard],
    canDeactivate: [unsavedChangesGuard],
    data: withCodes(CODE_DEPT_ADD),
    loadComponent: () =>
      import('./department/setting-department-edit.component').then((m) => m.SettingDepartmentEditComponent),
  },
  {
    path: 'edit/:id',
    canActivate: [PermissionGuard],
    canDeactivate: [unsavedChangesGuard],
    data: withCodes(CODE_DEPT_UPDATE),
    loadComponent: () =>
      import('./department/setting-department-edit.component').then((m) => m.SettingDepartmentEditComponent),
  },
];

/** Job roles (auth) and company roles (cauth): one list and one editor, told apart by the address. */
function roles(listCode: string): Routes {
  const editor = () => import('./auth/setting-auth-edit.component').then((m) => m.SettingAuthEditComponent);
  return [
    { path: '', pathMatch: 'full', redirectTo: 'list' },
    {
      path: 'list',
      canActivate: [PermissionGuard],
      data: withCodes(listCode),
      loadComponent: () => import('./auth/setting-auth.component').then((m) => m.SettingAuthComponent),
    },
    {
      path: 'edit/:id',
      canActivate: [PermissionGuard],
      canDeactivate: [unsavedChangesGuard],
      data: withCodes(listCode),
      loadComponent: editor,
    },
    {
      path: 'add',
      canActivate: [PermissionGuard],
      canDeactivate: [unsavedChangesGuard],
      data: withCodes(CODE_AUTH_ADD),
      loadComponent: editor,
    },
  ];
}

// Notice settings of the warning types; their editor asks nothing before it is left.
const early: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  {
    path: 'list',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_EARLY_CONFIG),
    loadComponent: () => import('./early/warning-notice-list.component').then((m) => m.WarningNoticeListComponent),
  },
  {
    path: 'view/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_EARLY_CONFIG),
    loadComponent: () => import('./early/warning-notice-view.component').then((m) => m.WarningNoticeViewComponent),
  },
  {
    path: 'edit/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_EARLY_OPTION),
    loadComponent: () => import('./early/warning-notice-edit.component').then((m) => m.WarningNoticeEditComponent),
  },
];

const info: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  { path: 'list', loadComponent: () => import('./info/setting-info.component').then((m) => m.SettingInfoComponent) },
  {
    path: 'edit',
    canActivate: [PermissionGuard],
    canDeactivate: [unsavedChangesGuard],
    data: withCodes(CODE_COMPANY_UPDATE),
    loadComponent: () => import('./info/info-edit.component').then((m) => m.InfoEditComponent),
  },
];

const personal: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  {
    path: 'list',
    loadComponent: () => import('./personal/setting-personal.component').then((m) => m.SettingPersonalComponent),
  },
  {
    path: 'edit',
    canDeactivate: [unsavedChangesGuard],
    loadComponent: () => import('./personal/personal-info.component').then((m) => m.PersonalInfoComponent),
  },
];

const follow: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  { path: 'list', loadComponent: () => import('./follow/project-follow.component').then((m) => m.ProjectFollowComponent) },
];

const routes: Routes = [
  { path: 'staff', children: staff },
  { path: 'info', children: info },
  { path: 'personal', children: personal },
  { path: 'follow', children: follow },
  { path: 'department', children: department },
  { path: 'auth', children: roles(CODE_AUTH_LIST) },
  { path: 'cauth', children: roles(CODE_SUB_C_ADD) },
  { path: 'early', children: early },
  {
    path: 'about',
    loadComponent: () => import('./about/setting-about.component').then((m) => m.SettingAboutComponent),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SettingModule {}

import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  CODE_DEPT_LIST,
  CODE_EARLY_CONFIG,
  CODE_EARLY_OPTION,
  CODE_STAFF_ADD,
  CODE_STAFF_LIST,
  CODE_STAFF_UPDATE,
} from '../../core/constants/permission-codes';
import { unsavedChangesGuard } from '../../core/form/unsaved-changes.guard';
import { PermissionGuard, withCodes } from '../../core/guards/permission.guard';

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

const routes: Routes = [
  { path: 'staff', children: staff },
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

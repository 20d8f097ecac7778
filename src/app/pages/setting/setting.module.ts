import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { unsavedChangesGuard } from '@core/form/unsaved-changes.guard';
import { screenRoute } from '@core/guards/screen-route';
import { SETTING_SCREENS as S } from '@core/screens';

/**
 * Routes of the settings area, under /setting: one group per kind of record, each with an empty path that opens
 * its list. Add and edit routes ask before unsaved entries are left; a route whose menu entry or button needs a
 * code carries it, so a typed address is refused alike.
 */
const leave = [unsavedChangesGuard];

const staff: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  screenRoute(S.staff.list, () => import('./staff/setting-staff.component').then((m) => m.SettingStaffComponent)),
  screenRoute(S.staff.add, {
    canDeactivate: leave,
    loadComponent: () => import('./staff/setting-staff-edit.component').then((m) => m.SettingStaffEditComponent),
  }),
  screenRoute(S.staff.edit, {
    canDeactivate: leave,
    loadComponent: () => import('./staff/setting-staff-edit.component').then((m) => m.SettingStaffEditComponent),
  }),
  screenRoute(S.staff.detail, () =>
    import('./staff/setting-staff-detail.component').then((m) => m.SettingStaffDetailComponent),
  ),
];

const department: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  screenRoute(S.department.list, () =>
    import('./department/setting-department.component').then((m) => m.SettingDepartmentComponent),
  ),
  screenRoute(S.department.add, {
    canDeactivate: leave,
    loadComponent: () =>
      import('./department/setting-department-edit.component').then((m) => m.SettingDepartmentEditComponent),
  }),
  screenRoute(S.department.edit, {
    canDeactivate: leave,
    loadComponent: () =>
      import('./department/setting-department-edit.component').then((m) => m.SettingDepartmentEditComponent),
  }),
];

/** Job roles (auth) and company roles (cauth): one list and one editor, told apart by the address. */
function roles(screens: typeof S.auth): Routes {
  const editor = () => import('./auth/setting-auth-edit.component').then((m) => m.SettingAuthEditComponent);
  return [
    { path: '', pathMatch: 'full', redirectTo: 'list' },
    screenRoute(screens.list, () => import('./auth/setting-auth.component').then((m) => m.SettingAuthComponent)),
    screenRoute(screens.edit, { canDeactivate: leave, loadComponent: editor }),
    screenRoute(screens.add, { canDeactivate: leave, loadComponent: editor }),
  ];
}

// Notice settings of the warning types; their editor asks nothing before it is left.
const early: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  screenRoute(S.early.list, () =>
    import('./early/warning-notice-list.component').then((m) => m.WarningNoticeListComponent),
  ),
  screenRoute(S.early.view, () =>
    import('./early/warning-notice-view.component').then((m) => m.WarningNoticeViewComponent),
  ),
  screenRoute(S.early.edit, () =>
    import('./early/warning-notice-edit.component').then((m) => m.WarningNoticeEditComponent),
  ),
];

const info: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  screenRoute(S.info.list, () => import('./info/setting-info.component').then((m) => m.SettingInfoComponent)),
  screenRoute(S.info.edit, {
    canDeactivate: leave,
    loadComponent: () => import('./info/info-edit.component').then((m) => m.InfoEditComponent),
  }),
];

const personal: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  screenRoute(S.personal.list, () =>
    import('./personal/setting-personal.component').then((m) => m.SettingPersonalComponent),
  ),
  screenRoute(S.personal.edit, {
    canDeactivate: leave,
    loadComponent: () => import('./personal/personal-info.component').then((m) => m.PersonalInfoComponent),
  }),
];

const follow: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'list' },
  screenRoute(S.follow.list, () => import('./follow/project-follow.component').then((m) => m.ProjectFollowComponent)),
];

const routes: Routes = [
  { path: 'staff', children: staff },
  { path: 'info', children: info },
  { path: 'personal', children: personal },
  { path: 'follow', children: follow },
  { path: 'department', children: department },
  { path: 'auth', children: roles(S.auth) },
  { path: 'cauth', children: roles(S.cauth) },
  { path: 'early', children: early },
  screenRoute(S.about, () => import('./about/setting-about.component').then((m) => m.SettingAboutComponent)),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SettingModule {}

/*
 * Maps the company-level routes to their screens. HomeComponent is imported directly, so its code
 * comes with this module, while the other screens are passed as import functions that fetch their
 * code when called.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { screenRoute } from '@core/guards/screen-route';
import { PROFILE_SCREENS } from '@core/screens';
import { HomeComponent } from './home/home.component';

/** The company-level screens. One line per route; rights are checked by the guard of each route that needs them. */
const routes: Routes = [
  screenRoute(PROFILE_SCREENS.home, { component: HomeComponent }),
  screenRoute(PROFILE_SCREENS.rectify, () => import('./rectify/rectify.component').then((m) => m.RectifyComponent)),
  screenRoute(PROFILE_SCREENS.settingPhone, () =>
    import('./setting-phone/setting-phone.component').then((m) => m.SettingPhoneComponent),
  ),
  screenRoute(PROFILE_SCREENS.announce, () => import('./announce/announce.component').then((m) => m.AnnounceComponent)),
  screenRoute(PROFILE_SCREENS.projectList, () =>
    import('./project-list/project-list.component').then((m) => m.ProjectListComponent),
  ),
  screenRoute(PROFILE_SCREENS.subCompanyList, () =>
    import('./sub-company/sub-company.component').then((m) => m.SubCompanyComponent),
  ),
  screenRoute(PROFILE_SCREENS.subCompanyAdd, () =>
    import('./sub-company/company-add.component').then((m) => m.CompanyAddComponent),
  ),
];

/**
 * forChild adds these routes to the router the application already has. forRoot would provide the
 * router services again, so it belongs in the root setup and not in this module.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ProfileModule {}

import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { screenRoute } from '@core/guards/screen-route';
import { ROSTER_SCREENS } from '@core/screens';
import { visitorDetailRoute, visitorListRoute } from '../worker/worker-routes';

/**
 * Routes of one project's labour register, under /projectsub/roster. Every screen loads with its own route, so the
 * dashboard's chart code stays out of the lists. :p (the project) ends every path; :id follows it on details.
 * A route whose menu entry needs a code carries it, so a typed address is refused alike.
 */
const routes: Routes = [
  screenRoute(ROSTER_SCREENS.view, () =>
    import('./roster-view/roster-view.component').then((m) => m.RosterViewComponent),
  ),
  screenRoute(ROSTER_SCREENS.realName, () =>
    import('./real-name/real-name.component').then((m) => m.RealNameComponent),
  ),
  screenRoute(ROSTER_SCREENS.personList, () =>
    import('./person-list/roster-person-list.component').then((m) => m.RosterPersonListComponent),
  ),
  screenRoute(ROSTER_SCREENS.personDetail, () =>
    import('./person-detail/roster-person-detail.component').then((m) => m.RosterPersonDetailComponent),
  ),
  screenRoute(ROSTER_SCREENS.bankList, () => import('./bank/bank-list.component').then((m) => m.BankListComponent)),
  screenRoute(ROSTER_SCREENS.bankDetail, () =>
    import('./bank/bank-detail.component').then((m) => m.BankDetailComponent),
  ),
  screenRoute(ROSTER_SCREENS.contractList, () =>
    import('./contract/contract-list.component').then((m) => m.ContractListComponent),
  ),
  screenRoute(ROSTER_SCREENS.contractDetail, () =>
    import('./contract/contract-detail.component').then((m) => m.ContractDetailComponent),
  ),
  screenRoute(ROSTER_SCREENS.courseList, () =>
    import('./course/course-list.component').then((m) => m.CourseListComponent),
  ),
  screenRoute(ROSTER_SCREENS.courseDetail, () =>
    import('./course/course-detail.component').then((m) => m.CourseDetailComponent),
  ),
  screenRoute(ROSTER_SCREENS.certificateList, () =>
    import('./certificate/certificate-list.component').then((m) => m.CertificateListComponent),
  ),
  screenRoute(ROSTER_SCREENS.certificateDetail, () =>
    import('./certificate/certificate-detail.component').then((m) => m.CertificateDetailComponent),
  ),
  visitorListRoute('visitor/list/:p'),
  visitorDetailRoute('visitor/detail/:p/:id'),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RosterModule {}

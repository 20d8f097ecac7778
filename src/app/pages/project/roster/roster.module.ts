import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  CODE_ROTSER_BANK_LIST,
  CODE_ROTSER_CERTIFI_LIST,
  CODE_ROTSER_COURSE_LIST,
  CODE_ROTSER_CTARACT_LIST,
  CODE_ROTSER_SATFF_LIST,
  CODE_ROTSER_VIEW,
} from '@core/constants/permission-codes';
import { PermissionGuard, withCodes } from '@core/guards/permission.guard';
import { visitorDetailRoute, visitorListRoute } from '../worker/worker-routes';

/**
 * Routes of one project's labour register, under /projectsub/roster. Every screen loads with its own route, so the
 * dashboard's chart code stays out of the lists. :p (the project) ends every path; :id follows it on details.
 * A route whose menu entry needs a code carries it, so a typed address is refused alike.
 */
const routes: Routes = [
  {
    path: 'view/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ROTSER_VIEW),
    loadComponent: () => import('./roster-view/roster-view.component').then((m) => m.RosterViewComponent),
  },
  {
    path: 'realname/:p',
    loadComponent: () => import('./real-name/real-name.component').then((m) => m.RealNameComponent),
  },
  {
    path: 'person/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ROTSER_SATFF_LIST),
    loadComponent: () =>
      import('./person-list/roster-person-list.component').then((m) => m.RosterPersonListComponent),
  },
  {
    path: 'person/detail/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ROTSER_SATFF_LIST),
    loadComponent: () =>
      import('./person-detail/roster-person-detail.component').then((m) => m.RosterPersonDetailComponent),
  },
  {
    path: 'bank/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ROTSER_BANK_LIST),
    loadComponent: () => import('./bank/bank-list.component').then((m) => m.BankListComponent),
  },
  {
    path: 'bank/detail/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ROTSER_BANK_LIST),
    loadComponent: () => import('./bank/bank-detail.component').then((m) => m.BankDetailComponent),
  },
  {
    path: 'contract/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ROTSER_CTARACT_LIST),
    loadComponent: () => import('./contract/contract-list.component').then((m) => m.ContractListComponent),
  },
  {
    path: 'contract/detail/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ROTSER_CTARACT_LIST),
    loadComponent: () => import('./contract/contract-detail.component').then((m) => m.ContractDetailComponent),
  },
  {
    path: 'course/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ROTSER_COURSE_LIST),
    loadComponent: () => import('./course/course-list.component').then((m) => m.CourseListComponent),
  },
  {
    path: 'course/detail/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ROTSER_COURSE_LIST),
    loadComponent: () => import('./course/course-detail.component').then((m) => m.CourseDetailComponent),
  },
  {
    path: 'certificate/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ROTSER_CERTIFI_LIST),
    loadComponent: () => import('./certificate/certificate-list.component').then((m) => m.CertificateListComponent),
  },
  {
    path: 'certificate/detail/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_ROTSER_CERTIFI_LIST),
    loadComponent: () => import('./certificate/certificate-detail.component').then((m) => m.CertificateDetailComponent),
  },
  visitorListRoute('visitor/list/:p'),
  visitorDetailRoute('visitor/detail/:p/:id'),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RosterModule {}

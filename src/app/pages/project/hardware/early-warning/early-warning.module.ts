import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CODE_EARLY_NOTICE, CODE_EARLY_RULE_LIST, CODE_EARLY_VIEW } from '@core/constants/permission-codes';
import { PermissionGuard, withCodes } from '@core/guards/permission.guard';

/**
 * One project's early warnings, under /projectsub/early. Every path ends with the project id :p (records add
 * :id); each screen loads with its own route, so the board's chart code stays out of the lists. A route whose
 * menu entry or link needs a code carries it, so a typed address is refused alike.
 */
const routes: Routes = [
  {
    path: 'view/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_EARLY_VIEW),
    loadComponent: () => import('./early-view/early-view.component').then((m) => m.EarlyViewComponent),
  },
  {
    path: 'item/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_EARLY_NOTICE),
    loadComponent: () => import('./item-list/item-list.component').then((m) => m.ItemListComponent),
  },
  {
    path: 'item/view/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_EARLY_NOTICE),
    loadComponent: () => import('./item-view/item-view.component').then((m) => m.ItemViewComponent),
  },
  {
    path: 'notice/list/:p',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_EARLY_RULE_LIST),
    loadComponent: () => import('./notice-list/notice-list.component').then((m) => m.NoticeListComponent),
  },
  {
    path: 'notice/view/:p/:id',
    canActivate: [PermissionGuard],
    data: withCodes(CODE_EARLY_RULE_LIST),
    loadComponent: () => import('./notice-view/notice-view.component').then((m) => m.NoticeViewComponent),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class EarlyWarningModule {}

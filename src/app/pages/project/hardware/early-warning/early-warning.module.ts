import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { screenRoute } from '@core/guards/screen-route';
import { EARLY_WARNING_SCREENS } from '@core/screens';

/**
 * One project's early warnings, under /projectsub/early. Every path ends with the project id :p (records add
 * :id); each screen loads with its own route, so the board's chart code stays out of the lists. A route whose
 * menu entry or link needs a code carries it, so a typed address is refused alike.
 */
const routes: Routes = [
  screenRoute(EARLY_WARNING_SCREENS.view, () =>
    import('./early-view/early-view.component').then((m) => m.EarlyViewComponent),
  ),
  screenRoute(EARLY_WARNING_SCREENS.noticeList, () =>
    import('./item-list/item-list.component').then((m) => m.ItemListComponent),
  ),
  screenRoute(EARLY_WARNING_SCREENS.noticeView, () =>
    import('./item-view/item-view.component').then((m) => m.ItemViewComponent),
  ),
  screenRoute(EARLY_WARNING_SCREENS.ruleList, () =>
    import('./notice-list/notice-list.component').then((m) => m.NoticeListComponent),
  ),
  screenRoute(EARLY_WARNING_SCREENS.ruleView, () =>
    import('./notice-view/notice-view.component').then((m) => m.NoticeViewComponent),
  ),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class EarlyWarningModule {}

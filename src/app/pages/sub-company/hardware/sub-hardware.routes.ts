import { Routes } from '@angular/router';
import { screenRoute } from '@core/guards/screen-route';
import { SUB_COMPANY_SCREENS } from '@core/screens';

const lists = () => import('./sub-hardware-lists');

/** A sub-company's device lists (open) and its warning list (its menu entry needs the warning code). */
export const SUB_HARDWARE_ROUTES: Routes = [
  screenRoute(SUB_COMPANY_SCREENS.access, () => lists().then((m) => m.CompanyAccessListComponent)),
  screenRoute(SUB_COMPANY_SCREENS.dust, () => lists().then((m) => m.CompanyDustComponent)),
  screenRoute(SUB_COMPANY_SCREENS.tower, () => lists().then((m) => m.CompanyTowerListComponent)),
  screenRoute(SUB_COMPANY_SCREENS.video, () => lists().then((m) => m.CompanyVideoListComponent)),
  screenRoute(SUB_COMPANY_SCREENS.warning, () => lists().then((m) => m.SubCompanyWarningListComponent)),
];

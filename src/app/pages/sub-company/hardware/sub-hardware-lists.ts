import { ChangeDetectionStrategy, Component, Provider } from '@angular/core';
import { HOME } from '@core/constants/routes';
import {
  DEVICE_KINDS,
  DEVICE_LIST_SETUP,
  DeviceKindName,
  DeviceListPlace,
} from '@shared/device-list/device-kinds';
import { DeviceListComponent } from '@shared/device-list/device-list.component';
import { WarningTotalsComponent } from '@shared/device-list/warning-totals.component';

/** The area's hardware menu group; its key names no route, so the breadcrumb item stays where it is. */
export const SUB_HARDWARE_GROUP = '/sub-company/sub/hardware';

/** A sub-company's device lists: ?c_id names it; back to its hardware group, or to the company home without one. */
export const SUB_COMPANY_PLACE: DeviceListPlace = {
  cId: (query) => query.get('c_id') ?? '',
  backUrl: (cId) => (cId ? SUB_HARDWARE_GROUP : HOME),
};

// The same frames as the company's lists, on the same cache keys (each scoped by c_id); a card opens the device page.
const kind = (name: DeviceKindName): Provider[] => [
  { provide: DEVICE_LIST_SETUP, useValue: { kind: DEVICE_KINDS[name], place: SUB_COMPANY_PLACE, cardOpensDevice: true } },
];
const template = '<app-device-list />';
const changeDetection = ChangeDetectionStrategy.OnPush;
const imports = [DeviceListComponent];

@Component({ selector: 'app-company-access-list', imports, providers: kind('access'), template, changeDetection })
export class CompanyAccessListComponent {}

@Component({ selector: 'app-company-dust', imports, providers: kind('dust'), template, changeDetection })
export class CompanyDustComponent {}

@Component({ selector: 'app-company-tower-list', imports, providers: kind('tower'), template, changeDetection })
export class CompanyTowerListComponent {}

@Component({ selector: 'app-company-video-list', imports, providers: kind('video'), template, changeDetection })
export class CompanyVideoListComponent {}

/** The sub-company's warning totals: the company's view, asked with this address's c_id. */
@Component({
  selector: 'app-warning-list',
  imports: [WarningTotalsComponent],
  template: '<app-warning-totals />',
  changeDetection,
})
export class SubCompanyWarningListComponent {}

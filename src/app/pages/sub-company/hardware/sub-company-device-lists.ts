import { ChangeDetectionStrategy, Component, Provider } from '@angular/core';
import { HOME } from '../../../core/constants/routes';
import { SUB_COMPANY_HARDWARE_KEY } from '../../../core/menu/menu-state';
import {
  COMPANY_PLACE,
  DEVICE_KINDS,
  DEVICE_LIST_SETUP,
  DeviceKindName,
  DeviceListPlace,
  DeviceListSetup,
} from '../../../shared/device-list/device-kinds';
import { DeviceListComponent } from '../../../shared/device-list/device-list.component';
import { WarningTotalsComponent } from '../../../shared/device-list/warning-totals.component';

/** A sub-company's lists lead back to its hardware group in the breadcrumb; without c_id to the company home. */
export const SUB_COMPANY_PLACE: DeviceListPlace = {
  cId: COMPANY_PLACE.cId,
  backUrl: (cId) => (cId ? SUB_COMPANY_HARDWARE_KEY : HOME),
};

/** What a sub-company device list sets up: its kind, its place, and cards that open the device page whole. */
export function subCompanyDeviceList(name: DeviceKindName): DeviceListSetup {
  return { kind: DEVICE_KINDS[name], place: SUB_COMPANY_PLACE, cardOpensDevice: true };
}

const kind = (name: DeviceKindName): Provider[] => [{ provide: DEVICE_LIST_SETUP, useValue: subCompanyDeviceList(name) }];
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

/** The sub-company's warnings per project: the company view, asked with the address's c_id. */
@Component({
  selector: 'app-warning-list',
  imports: [WarningTotalsComponent],
  template: '<app-warning-totals />',
  changeDetection,
})
export class SubCompanyWarningListComponent {}

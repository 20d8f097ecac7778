/*
 * Defines five thin screen components without logic of their own. Four draw the same device list
 * and differ in the DEVICE_LIST_SETUP they provide, so the kind arrives by injection and not
 * through an input. The fifth draws the warning totals and provides no kind.
 */
import { ChangeDetectionStrategy, Component, Provider } from '@angular/core';
import { DEVICE_KINDS, DEVICE_LIST_SETUP, DeviceKindName } from '@shared/device-list/device-kinds';
import { DeviceListComponent } from '@shared/device-list/device-list.component';
import { WarningTotalsComponent } from '@shared/device-list/warning-totals.component';

// The company's device and warning lists: the shared frames, each on its kind.
const kind = (name: DeviceKindName): Provider[] => [{ provide: DEVICE_LIST_SETUP, useValue: { kind: DEVICE_KINDS[name] } }];
const template = '<app-device-list />';
const changeDetection = ChangeDetectionStrategy.OnPush;
const imports = [DeviceListComponent];

@Component({ selector: 'app-hardware-dust', imports, providers: kind('dust'), template, changeDetection })
export class HardwareDustComponent {}

@Component({ selector: 'app-hardware-access-list', imports, providers: kind('access'), template, changeDetection })
export class HardwareAccessListComponent {}

@Component({ selector: 'app-hardware-tower-list', imports, providers: kind('tower'), template, changeDetection })
export class HardwareTowerListComponent {}

@Component({ selector: 'app-hardware-video-list', imports, providers: kind('video'), template, changeDetection })
export class HardwareVideoListComponent {}

@Component({
  selector: 'app-warning-list',
  imports: [WarningTotalsComponent],
  template: '<app-warning-totals />',
  changeDetection,
})
export class HomeWarningListComponent {}

/*
 * Checks the setup built for each of four device kinds and where a sub-company's device pages lead
 * back to, by calling the setup function and the place directly, without creating a component.
 */
import { convertToParamMap } from '@angular/router';
import { DEVICE_KINDS, DeviceKindName } from '../../../shared/device-list/device-kinds';
import { SUB_COMPANY_PLACE, subCompanyDeviceList } from './sub-company-device-lists';

describe('sub-company device lists', () => {
  it.each<[DeviceKindName, string]>([
    ['access', 'home_access_list'],
    ['dust', 'home_dust_list'],
    ['tower', 'home_tower_list'],
    ['video', 'home_video_list'],
  ])('%s shares the company kind (cache key %s) and opens the device page from the whole card', (name, key) => {
    const setup = subCompanyDeviceList(name);
    // toBe asks for the very same object, so an equal copy of the shared kind would fail.
    expect(setup.kind).toBe(DEVICE_KINDS[name]);
    expect(setup.kind.cacheKey).toBe(key);
    expect(setup.cardOpensDevice).toBe(true);
    expect(setup.place).toBe(SUB_COMPANY_PLACE);
  });

  it("leads back to the sub-company's hardware group, or to the company home without c_id", () => {
    const none = convertToParamMap({});
    // The second map is empty, so 'p35' can only come from the first.
    expect(SUB_COMPANY_PLACE.cId(convertToParamMap({ c_id: 'p35' }), none)).toBe('p35');
    expect(SUB_COMPANY_PLACE.backUrl('p35')).toBe('/sub-company/sub/hardware');
    expect(SUB_COMPANY_PLACE.backUrl('')).toBe('/profile/home');
  });
});

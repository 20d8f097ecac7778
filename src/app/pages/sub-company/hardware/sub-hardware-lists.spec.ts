/*
 * Checks, for the sub-company's place and the company's, that the id is read from the query and
 * picks the right way back.
 */
import { convertToParamMap } from '@angular/router';
import { COMPANY_PLACE } from '@shared/device-list/device-kinds';
import { SUB_COMPANY_PLACE } from './sub-hardware-lists';

describe('where the device lists go back to', () => {
  it.each([
    ['a sub-company list with c_id', SUB_COMPANY_PLACE, 'p3', '/sub-company/sub/hardware'],
    ['a sub-company list without c_id', SUB_COMPANY_PLACE, '', '/profile/home'],
    ['a company list with c_id', COMPANY_PLACE, 'p3', '/sub-company/view'],
    ['a company list without c_id', COMPANY_PLACE, '', '/index/hardware'],
  ])('%s', (_name, place, cId, back) => {
    // '' gives a map with no c_id at all, so these rows also check that a missing parameter reads
    // as ''.
    const query = convertToParamMap(cId ? { c_id: cId } : {});
    expect(place.cId(query, convertToParamMap({}))).toBe(cId);
    expect(place.backUrl(cId)).toBe(back);
  });
});

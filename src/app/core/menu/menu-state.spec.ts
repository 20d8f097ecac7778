/*
 * Checks which menu entries count as current, open or collapsed for a given address, and the exact
 * text of the big-screen link. Addresses are built from the route constants and entries are looked
 * up by name in the real menu table, so a change to either can break these tests.
 */
import * as R from '../constants/routes';
import { MenuItem } from '../menu/menu-item';
import { PROFILE_LIST } from '../menu/menu-tables';
import { bigScreenLink } from './big-screen-link';
import { isCollapsedAt, isMenuKey, isOpen, isSecondActive, isSubCompanyAt } from './menu-state';

const at = (route: string) => `http://127.0.0.1:4300/#${route}`;

/**
 * Looks at the top entries and one level of children, returning the first match in table order. An
 * unknown name throws, so a renamed entry fails with its name and not with an undefined value
 * further on.
 */
function entry(name: string, list: readonly MenuItem[] = PROFILE_LIST): MenuItem {
  for (const e of list) {
    if (e.name === name) return e;
    const inner = e.children?.find((c) => c.name === name);
    if (inner) return inner;
  }
  throw new Error(name);
}

describe('frame menu state', () => {
  it.each([
    // address, collapsed, sub-company menu
    [R.HOME, false, false],
    [R.PROJECT_LIST, false, false],
    [R.SUB_COMPANY_LIST, false, false],
    [R.SUB_COMPANY_ADD, false, false],
    [R.ANNOUNCE_URL, false, false],
    [R.ANNOUNCE_DETAIL_URL + '/3', false, false],
    [R.NETDISK_LIST + '/9', false, false],
    [R.SETTING_STAFF, false, false],
    [R.SETTING_PHONE, false, false],
    [R.HOME_HARDWARE_DUST, false, false],
    [R.PRO_ROSTER_PERSON_LIST + '/12', true, false],
    [R.COMPANY_SUB_PE_L + '?c_id=7', true, true],
    ['/nowhere', true, false],
  ])('at %s the first menu is collapsed: %s, the second shows the sub-company: %s', (route, collapsed, sub) => {
    expect(isCollapsedAt(at(route))).toBe(collapsed);
    expect(isSubCompanyAt(at(route))).toBe(sub);
  });

  it('keeps a list entry current on its detail screens and opens its group', () => {
    const person = at(R.PRO_ROSTER_PERSON_DETAIL + '/12/99');
    expect(isSecondActive(person, entry('劳务人员'))).toBe(true);
    expect(isSecondActive(person, entry('银行卡'))).toBe(false);
    // isOpen is given a group's children, not the group itself.
    expect(isOpen(person, entry('劳务管理').children)).toBe(true);
    expect(isOpen(person, entry('考勤管理').children)).toBe(false);
  });

  it('marks "设备巡查" current on an inspection record through its direct key', () => {
    const record = at(R.PRO_PATROL_POLI_DETAIL + '/12/5');
    const equipment = entry('设备巡查');
    expect(isSecondActive(record, equipment)).toBe(true);
    expect(isOpen(record, entry('巡查整改').children)).toBe(true);
  });

  it('marks a patrol kind by its own number only', () => {
    const quality = at(R.PRO_PATROL_LIST + '/1/12');
    expect(isSecondActive(quality, entry('质量巡查'))).toBe(true);
    expect(isSecondActive(quality, entry('安全巡查'))).toBe(false);
  });

  it.each([
    [R.PROJECT_ROSTER, true],
    [R.PRO_TASK, true],
    ['patrol' + R.PROJECT_SUMMARY, true],
    ['/sub-company/sub/hardware', true],
    [R.PRO_ROSTER_VIEW, false],
    [R.COMPANY_SUB_PE_L, false],
  ])('%s is a group key: %s', (url, key) => {
    expect(isMenuKey(url)).toBe(key);
  });
});

describe('bigScreenLink', () => {
  it('keeps the keys, their order and the "/" after the token, and encodes every value', () => {
    const link = bigScreenLink(
      'https://screen.example/',
      { id: 's 1', projectId: 'p&1', token: 'a/b=c', name: 'x' },
      '张三&x=1',
    );
    expect(link).toBe(
      'https://screen.example/sso?project_id=p%261&staff_id=s%201&token=a%2Fb%3Dc' +
        '/&userName=%E5%BC%A0%E4%B8%89%26x%3D1&currentKey=comp',
    );
    // Parsing the link back shows that the "&x=1" inside the user name stayed part of its value:
    // encoded as %26x%3D1, it adds no sixth key. The bare "/" before "&userName" ends the token's
    // value and does not disturb the keys.
    const keys = [...new URL(link).searchParams.keys()];
    expect(keys).toEqual(['project_id', 'staff_id', 'token', 'userName', 'currentKey']);
  });

  it('is empty without a stored sign-in record', () => {
    expect(bigScreenLink('https://screen.example/', null, 'admin')).toBe('');
  });
});

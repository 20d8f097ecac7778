import * as C from '../constants/permission-codes';
import { screen } from './screen';

/** Each kind of record has its own group under /setting, whose empty path opens its list. */
const at = (group: string) => `/setting/${group}`;

/** Job roles (auth) and company roles (cauth): one list and one editor each, told apart by the address. */
function roles(group: string, listCode: string) {
  return {
    list: screen(at(group), 'list', [listCode]),
    edit: screen(at(group), 'edit/:id', [listCode]),
    add: screen(at(group), 'add', [C.CODE_AUTH_ADD]),
  } as const;
}

/** The settings area. */
export const SETTING_SCREENS = {
  staff: {
    // The department list's 查看员工 opens the staff list and its records too.
    list: screen(at('staff'), 'list', [C.CODE_STAFF_LIST, C.CODE_DEPT_LIST], { menuCodes: [C.CODE_STAFF_LIST] }),
    add: screen(at('staff'), 'add', [C.CODE_STAFF_ADD]),
    edit: screen(at('staff'), 'edit/:id', [C.CODE_STAFF_UPDATE]),
    detail: screen(at('staff'), 'detail/:id', [C.CODE_STAFF_LIST, C.CODE_DEPT_LIST]),
  },
  department: {
    list: screen(at('department'), 'list', [C.CODE_DEPT_LIST]),
    add: screen(at('department'), 'add', [C.CODE_DEPT_ADD]),
    edit: screen(at('department'), 'edit/:id', [C.CODE_DEPT_UPDATE]),
  },
  auth: roles('auth', C.CODE_AUTH_LIST),
  cauth: roles('cauth', C.CODE_SUB_C_ADD),
  early: {
    list: screen(at('early'), 'list', [C.CODE_EARLY_CONFIG]),
    view: screen(at('early'), 'view/:id', [C.CODE_EARLY_CONFIG]),
    edit: screen(at('early'), 'edit/:id', [C.CODE_EARLY_OPTION]),
  },
  info: {
    list: screen(at('info'), 'list'),
    edit: screen(at('info'), 'edit', [C.CODE_COMPANY_UPDATE]),
  },
  personal: {
    list: screen(at('personal'), 'list'),
    edit: screen(at('personal'), 'edit'),
  },
  follow: {
    list: screen(at('follow'), 'list'),
  },
  about: screen('/setting', 'about'),
} as const;

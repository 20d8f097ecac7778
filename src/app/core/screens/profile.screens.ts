/*
 * Declares screens whose paths take no parameters, so a url is the complete address: 'home' gives
 * /profile/home, whose page PageReuseStrategy destroys on leaving instead of storing.
 */
import * as C from '../constants/permission-codes';
import { screen } from './screen';

const AREA = '/profile';

/** The company-level screens of the profile area. */
export const PROFILE_SCREENS = {
  home: screen(AREA, 'home'),
  rectify: screen(AREA, 'rectify'),
  settingPhone: screen(AREA, 'setting/mb'),
  announce: screen(AREA, 'announce'),
  projectList: screen(AREA, 'project/list'),
  subCompanyList: screen(AREA, 'sub-company/list', [C.CODE_SUB_C_LIST]),
  subCompanyAdd: screen(AREA, 'sub-company/add', [C.CODE_SUB_C_ADD]),
} as const;

/*
 * Ties the device lists to open routes, as screen() defaults to no codes; the warning list alone
 * asks for one.
 */
import * as C from '../constants/permission-codes';
import { screen } from './screen';

const AREA = '/index/hardware';

/** The company-wide device lists and warnings. */
export const COMPANY_HARDWARE_SCREENS = {
  dust: screen(AREA, 'dust/list'),
  access: screen(AREA, 'access/list'),
  tower: screen(AREA, 'tower/list'),
  video: screen(AREA, 'video/list'),
  warning: screen(AREA, 'warning/list', [C.CODE_EARLY_NOTICE]),
} as const;

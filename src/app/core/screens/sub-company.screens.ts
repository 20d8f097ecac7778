import * as C from '../constants/permission-codes';
import { screen } from './screen';

const AREA = '/sub-company';

/**
 * One sub-company's screens; each carries the sub-company as the query key c_id. The whole area needs the
 * company list's code (`SUB_COMPANY_AREA_CODES`), which the company list's entry already asks for.
 */
export const SUB_COMPANY_SCREENS = {
  view: screen(AREA, 'view'),
  overview: screen(AREA, 'mb/overview'),
  people: screen(AREA, 'person/list'),
  projects: screen(AREA, 'project/list'),
  access: screen(AREA, 'hardware/access/list'),
  dust: screen(AREA, 'hardware/dust/list'),
  tower: screen(AREA, 'hardware/tower/list'),
  video: screen(AREA, 'hardware/video/list'),
  warning: screen(AREA, 'hardware/warn/list', [C.CODE_EARLY_NOTICE]),
} as const;

export const SUB_COMPANY_AREA_CODES: readonly string[] = [C.CODE_SUB_C_LIST];

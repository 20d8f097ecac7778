import * as C from '../constants/permission-codes';
import { screen } from './screen';

const AREA = '/announce';

/** One announcement and the publish form (the list is a profile screen). */
export const ANNOUNCE_SCREENS = {
  detail: screen(AREA, 'detail/:id'),
  add: screen(AREA, 'add', [C.CODE_ANNOUNCE_ADD]),
} as const;

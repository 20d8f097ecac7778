import * as C from '../constants/permission-codes';
import { screen } from './screen';

const AREA = '/netdisk';

/** The file store: the folder browser (its folder as an optional segment) and the rights of the top folders. */
export const NETDISK_SCREENS = {
  list: screen(AREA, 'list', [C.CODE_NETDISK_LIST]),
  permission: screen(AREA, 'permission', [C.CODE_SYSTEM_NETDISK_LIST]),
} as const;

import * as C from '../constants/permission-codes';
import { screen } from './screen';

const AREA = '/projectsub/patrol';

/** The codes of the patrol kinds' list entries, by the kind :w of the address (0 to 4). */
export const PATROL_KIND_CODES: Readonly<Record<string, string>> = {
  0: C.CODE_PATROL_Z_LIST,
  1: C.CODE_PATROL_QUALITY_LIST,
  2: C.CODE_PATROL_CIVIL_LIST,
  3: C.CODE_PATROL_CLOSE_LIST,
  4: C.CODE_PATROL_RECTIFY_LIST,
};
const byKind = { codesBy: { param: 'w', codes: PATROL_KIND_CODES } };

/** One project's patrols and change notices; the board has no menu entry and stays open. */
export const PATROL_SCREENS = {
  view: screen(AREA, 'view/:p'),
  list: screen(AREA, 'list/:w/:p', [], byKind),
  detail: screen(AREA, 'detail/:w/:p/:id', [], byKind),
  changeNoticeList: screen(AREA, 'changenotice/list/:p', [C.CODE_PATROL_CN_LIST]),
  changeNoticeDetail: screen(AREA, 'changenotice/detail/:p/:id', [C.CODE_PATROL_CN_LIST]),
  nightList: screen(AREA, 'night/list/:p', [C.CODE_PATROL_NIGHT_LIST]),
  nightDetail: screen(AREA, 'night/detail/:p/:id', [C.CODE_PATROL_NIGHT_LIST]),
  teamNightDetail: screen(AREA, 'team/night/detail/:p/:id', [C.CODE_PATROL_NIGHT_LIST]),
  equipmentList: screen(AREA, 'equipment/list/:p', [C.CODE_PATROL_EQU_LIST]),
  equipmentDetail: screen(AREA, 'equipment/detail/:p/:id', [C.CODE_PATROL_EQU_LIST]),
  pollingDetail: screen(AREA, 'polling/detail/:p/:id', [C.CODE_PATROL_EQU_LIST]),
} as const;

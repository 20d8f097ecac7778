import * as C from '../constants/permission-codes';
import { screen } from './screen';

const AREA = '/projectsub';

/** One project's own screens, under /projectsub; every path ends with the project id :p (records add :id). */
export const PROJECT_SCREENS = {
  detailPhone: screen(AREA, 'detail/phone/:p'),
  detail: screen(AREA, 'detail/:p'),
  adminStaff: screen(AREA, 'admin/staff/list/:p'),
} as const;

/** Rewards and penalties, under /projectsub/penalty (the attendance area mounts them under its own paths too). */
export const PENALTY_SCREENS = {
  reasonList: screen(`${AREA}/penalty`, 'reason/list/:p', [C.CODE_PENALTY_STA_LIST]),
  list: screen(`${AREA}/penalty`, 'money/list/:p', [C.CODE_PENALTY_LIST]),
  detail: screen(`${AREA}/penalty`, 'money/detail/:p/:id', [C.CODE_PENALTY_LIST]),
} as const;

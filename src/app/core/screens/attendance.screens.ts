/*
 * Builds the attendance entries with screen(), which leaves parameters out of the address:
 * 'record/list/:p' gives the url /projectsub/attendance/record/list, while its path keeps :p for
 * the route table.
 */
import * as C from '../constants/permission-codes';
import { screen } from './screen';

const AREA = '/projectsub/attendance';

/** One project's attendance and door access. */
export const ATTENDANCE_SCREENS = {
  view: screen(AREA, 'view/:p', [C.CODE_ATTENDANCE_VIEW]),
  record: screen(AREA, 'record/list/:p', [C.CODE_ATTENDANCE_WORK_LIST]),
  month: screen(AREA, 'mmlist/list/:p', [C.CODE_ATTENDANCE_STA_LIST]),
  water: screen(AREA, 'water/list/:p', [C.CODE_ATTENDANCE_WATER_LIST]),
  inTime: screen(AREA, 'intime/list/:p', [C.CODE_ATTENDANCE_INTIME_LIST]),
  temperature: screen(AREA, 'temperature/:p', [C.CODE_ATTENDANCE_TEMPERATURE]),
} as const;

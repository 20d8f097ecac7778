/*
 * Derives the address of a hardware screen from its route path, so that callers append the
 * parameters in the path's order: towerHistory has the url
 * /projectsub/hardware/tower/animation/history and takes :p, :t_id and :id. The dust detail asks
 * for the same code as its list.
 */
import * as C from '../constants/permission-codes';
import { screen } from './screen';

const AREA = '/projectsub/hardware';

/** One project's site hardware; the crane screens stay open. */
export const HARDWARE_SCREENS = {
  view: screen(AREA, 'view/:p', [C.CODE_HARDWARE_VIEW]),
  dustList: screen(AREA, 'dust/list/:p', [C.CODE_HARDWARE_DUST_LIST]),
  dustDetail: screen(AREA, 'dust/detail/:p/:id', [C.CODE_HARDWARE_DUST_LIST]),
  videoList: screen(AREA, 'video/list/:p', [C.CODE_HARDWARE_VIDEO_LIST]),
  roadRecord: screen(AREA, 'road/record/list/:p', [C.CODE_HARDWARE_CAR_LIST]),
  towerList: screen(AREA, 'tower/list/:p'),
  towerLoop: screen(AREA, 'tower/loop/list/:p'),
  towerHistory: screen(AREA, 'tower/animation/history/:p/:t_id/:id'),
  towerReal: screen(AREA, 'tower/animation/real/:p'),
  towerRealPhone: screen(AREA, 'tower/animation/real/phone/:p/:id'),
  towerAlarm: screen(AREA, 'tower/alarm/:p'),
} as const;

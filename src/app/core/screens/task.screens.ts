import * as C from '../constants/permission-codes';
import { screen } from './screen';

const AREA = '/projectsub/task';

/** One project's buildings and construction progress. */
export const TASK_SCREENS = {
  view: screen(AREA, 'view/:p', [C.CODE_TASK_VIEW]),
  placeList: screen(AREA, 'place/list/:p', [C.CODE_TASK_PLACE_LIST]),
  placeDetail: screen(AREA, 'place/detail/:p/:id', [C.CODE_TASK_PLACE_LIST]),
  evolveList: screen(AREA, 'place/evolve/list/:p', [C.CODE_TASK_WRITE_PROGRE_LIST]),
  // A report opens from the building detail or the report list, so either code admits it.
  evolveDetail: screen(AREA, 'place/evolve/detail/:p/:id', [C.CODE_TASK_PLACE_LIST, C.CODE_TASK_WRITE_PROGRE_LIST]),
  progressList: screen(AREA, 'progress/list/:p'),
} as const;

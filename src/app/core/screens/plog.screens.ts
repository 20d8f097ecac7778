/*
 * Pairs a list with a detail screen for the daily, engineer and safe logs; both of a pair ask for
 * the same code, so whoever may open the list may open its records.
 */
import * as C from '../constants/permission-codes';
import { screen } from './screen';

const AREA = '/projectsub/plog';

/** One project's site logs. */
export const PLOG_SCREENS = {
  dailyList: screen(AREA, 'daily/list/:p', [C.CODE_PLOG_DAILY_LIST]),
  dailyDetail: screen(AREA, 'daily/detail/:p/:id', [C.CODE_PLOG_DAILY_LIST]),
  engineerList: screen(AREA, 'engineer/list/:p', [C.CODE_PLOG_ENGI_LIST]),
  engineerDetail: screen(AREA, 'engineer/detail/:p/:id', [C.CODE_PLOG_ENGI_LIST]),
  safeList: screen(AREA, 'safe/list/:p', [C.CODE_PLOG_SAFE_LIST]),
  safeDetail: screen(AREA, 'safe/detail/:p/:id', [C.CODE_PLOG_SAFE_LIST]),
} as const;

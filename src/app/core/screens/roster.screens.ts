/*
 * Describes the register's screens mostly as list and detail pairs that share one code, so a
 * record opens for whoever may open its list. The real-name screen passes no codes and is
 * therefore open.
 */
import * as C from '../constants/permission-codes';
import { screen } from './screen';

/**
 * Joined with "/" to the fixed segments of a path, so it has no slash at its end:
 * 'person/detail/:p/:id' gives /projectsub/roster/person/detail, to which a caller appends :p and
 * then :id.
 */
const AREA = '/projectsub/roster';

/** One project's labour register (the attendance area mounts the visitor screens under its own paths too). */
export const ROSTER_SCREENS = {
  view: screen(AREA, 'view/:p', [C.CODE_ROTSER_VIEW]),
  realName: screen(AREA, 'realname/:p'),
  personList: screen(AREA, 'person/list/:p', [C.CODE_ROTSER_SATFF_LIST]),
  personDetail: screen(AREA, 'person/detail/:p/:id', [C.CODE_ROTSER_SATFF_LIST]),
  bankList: screen(AREA, 'bank/list/:p', [C.CODE_ROTSER_BANK_LIST]),
  bankDetail: screen(AREA, 'bank/detail/:p/:id', [C.CODE_ROTSER_BANK_LIST]),
  contractList: screen(AREA, 'contract/list/:p', [C.CODE_ROTSER_CTARACT_LIST]),
  contractDetail: screen(AREA, 'contract/detail/:p/:id', [C.CODE_ROTSER_CTARACT_LIST]),
  courseList: screen(AREA, 'course/list/:p', [C.CODE_ROTSER_COURSE_LIST]),
  courseDetail: screen(AREA, 'course/detail/:p/:id', [C.CODE_ROTSER_COURSE_LIST]),
  certificateList: screen(AREA, 'certificate/list/:p', [C.CODE_ROTSER_CERTIFI_LIST]),
  certificateDetail: screen(AREA, 'certificate/detail/:p/:id', [C.CODE_ROTSER_CERTIFI_LIST]),
  visitorList: screen(AREA, 'visitor/list/:p', [C.CODE_VISITOR_LIST]),
  visitorDetail: screen(AREA, 'visitor/detail/:p/:id', [C.CODE_VISITOR_LIST]),
} as const;

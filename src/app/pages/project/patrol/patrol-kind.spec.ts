/*
 * Runs each :w segment through patrolKindOf and feeds the result to both title functions, while
 * the permission codes are looked up from the raw segment.
 */
import {
  CODE_PATROL_CIVIL_LIST,
  CODE_PATROL_CLOSE_LIST,
  CODE_PATROL_QUALITY_LIST,
  CODE_PATROL_RECTIFY_LIST,
  CODE_PATROL_Z_LIST,
} from '@core/constants/permission-codes';
import { patrolDetailTitle, patrolKindCodes, patrolKindOf, patrolListTitle } from './patrol-kind';

/**
 * Expected wherever no menu entry matches the segment.
 */
const ALL = [CODE_PATROL_Z_LIST, CODE_PATROL_QUALITY_LIST, CODE_PATROL_CIVIL_LIST, CODE_PATROL_CLOSE_LIST, CODE_PATROL_RECTIFY_LIST];

describe('patrol kinds', () => {
  // The ' ' row guards the trim check: Number(' ') is 0, so without it a blank segment would pass
  // as kind 0 and read 安全巡查.
  it.each([
    ['0', 0, '安全巡查', '安全巡查详情', [CODE_PATROL_Z_LIST]],
    ['1', 1, '质量巡查', '质量巡查详情', [CODE_PATROL_QUALITY_LIST]],
    ['3', 3, '收口巡查', '收口巡查详情', [CODE_PATROL_CLOSE_LIST]],
    ['4', 4, '整改单', '检查整改详情', [CODE_PATROL_RECTIFY_LIST]],
    // Read as a number, so "01" needs the quality code, not any of the five.
    ['01', 1, '质量巡查', '质量巡查详情', [CODE_PATROL_QUALITY_LIST]],
    ['5', 5, '', '', ALL],
    ['-1', -1, '', '', ALL],
    ['abc', 'abc', '', '', ALL],
    [' ', ' ', '', '', ALL],
  ])('w %j: kind %j, titles %j / %j, codes %j', (w, kind, list, detail, codes) => {
    expect(patrolKindOf(w)).toBe(kind);
    expect(patrolListTitle(patrolKindOf(w))).toBe(list);
    expect(patrolDetailTitle(patrolKindOf(w))).toBe(detail);
    expect(patrolKindCodes(w)).toEqual(codes);
  });
});

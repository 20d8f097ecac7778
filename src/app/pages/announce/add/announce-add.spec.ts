/*
 * Checks that calculateAcceptStaff joins the values of the ticked projects with commas in list
 * order, and gives null when nothing is ticked or the list is empty.
 */
import { calculateAcceptStaff, ProjectChoice } from './announce-add.component';

/**
 * list(false, true) gives p1 unticked and p2 ticked.
 */
const list = (...ticks: boolean[]): ProjectChoice[] =>
  ticks.map((checked, i) => ({ value: `p${i + 1}`, label: `项目${i + 1}`, checked }));

describe('calculateAcceptStaff', () => {
  it.each([
    ['none ticked: all projects', list(false, false, false), null],
    ['no projects at all', list(), null],
    ['ticked ones in list order', list(false, true, true), 'p2,p3'],
    ['every project ticked is a list, not null', list(true, true, true), 'p1,p2,p3'],
    ['one ticked', list(true, false, false), 'p1'],
  ])('%s', (_case, choices, expected) => {
    expect(calculateAcceptStaff(choices)).toBe(expected);
  });
});

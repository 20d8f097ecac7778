/*
 * Fixes how raw temperature answers become labels, counts and chart series. The cases call plain
 * functions with small literal rows, including missing parts, non-numeric counts and refused
 * answers, which have to end in zeros, empty lists or null.
 */
import { dayAndHour, dayLabel, handleHistoryCheck, handleHistoryCount, handleHistoryMax, handleTodayCount, isFever, todayRecords } from './temp-figures';

describe('temperature figures', () => {
  it.each([
    ['2020-03-05', '03/05'],
    ['2020-12-31 00:00:00', '12/31'],
    ['', '/'],
  ])('day %j is labelled %j', (day, label) => {
    expect(dayLabel(day)).toBe(label);
  });

  // The limit itself counts as a fever, numeric text compares like a number, and a missing reading
  // is no fever.
  it.each([
    [37.3, true],
    ['37.3', true],
    [37.2, false],
    [undefined, false],
  ])('%j is a fever: %s', (t, fever) => {
    expect(isFever(t)).toBe(fever);
  });

  // The count "x" adds 0, so labour stays 10, and the visitor's 3 makes the total 17 although
  // labour and staff come to 14.
  it('sums today by kind, other kinds in the total only', () => {
    const rows = [
      { type: 'LABOUR', check_count: 10 },
      { type: 'STAFF', check_count: 4 },
      { type: 'VISITOR', check_count: 3 },
      { type: 'LABOUR', check_count: 'x' },
    ];
    expect(handleTodayCount(rows)).toEqual({ labour: 10, staff: 4, all: 17 });
    expect(handleTodayCount(null)).toEqual({ labour: 0, staff: 0, all: 0 });
  });

  const days = ['2020-05-03', '2020-05-02', '2020-05-01'];

  it('run the history oldest first and split each day', () => {
    // Index 0 is the newest day, with 12 checks and 2 fevers; after the reversal its normal 10 and
    // fever 2 stand last.
    const check = handleHistoryCheck(days.map((day, i) => ({ day, data: { all: 12 - i, fever: i === 0 ? 2 : 0 } })));
    expect(check).toEqual({ days: ['05/01', '05/02', '05/03'], normal: [10, 11, 10], fever: [0, 0, 2] });
    // 36.9 less 36.1 leaves a floating-point remainder, which rounding to two decimals turns into
    // 0.8; the day without figures becomes 0 and 0.
    const max = handleHistoryMax([{ day: '2020-05-02', data: { min: 36.1, max: 36.9 } }, { day: '2020-05-01', data: {} }]);
    expect(max).toEqual({ days: ['05/01', '05/02'], low: [0, 36.1], band: [0, 0.8] });
    const count = handleHistoryCount([{ day: '2020-05-02', worker: { count: 20, fever: 1 }, staff: { count: 5, fever: 0 } }, { day: '2020-05-01' }]);
    expect(count).toEqual({ days: ['05/01', '05/02'], labour: [0, 20], staff: [0, 5], labourFever: [0, 1], staffFever: [0, 0] });
  });

  it('read today\'s readings from a bare list or a status-1 answer only', () => {
    const list = [{ temperature: 36.5, realName: '张三', check_time: '08:00' }];
    expect(todayRecords(list)).toEqual(list);
    expect(todayRecords({ status: 1, data: list })).toEqual(list);
    expect(todayRecords({ status: 0, data: list })).toEqual([]);
    expect(todayRecords(null)).toEqual([]);
  });

  // Outer blanks are trimmed, but exactly one blank must separate the two parts, so a doubled
  // blank gives null, as does a number.
  it.each([
    ['2027-01-01 10:09:25', ['2027-01-01', '10:09:25']],
    [' 2027-01-01 10:09:25 ', ['2027-01-01', '10:09:25']],
    ['08:00', null],
    ['2027-01-01  10:09:25', null],
    ['', null],
    [null, null],
    [1700000000, null],
  ])('split the reading time %j into date and hour: %j', (value, parts) => {
    expect(dayAndHour(value)).toEqual(parts);
  });
});

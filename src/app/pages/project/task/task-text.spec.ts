/*
 * Checks the task board's helpers with tables of inputs and expected results. The first group
 * covers the figures drawn as charts, the second the texts for missing values, times and picture
 * ids.
 */
import { firstId, isBlank, orNone, sevenDayLine, timeOrNone, yesterdaySlices } from './task-text';

describe('task board figures', () => {
  // Slices follow the key order of the answer, the key `today` is dropped, and a count that is no
  // number becomes 0. Null and arrays give no slices.
  it.each([
    [{ all: 12, yesterday: 3 }, [{ value: 12, name: '全部(12)' }, { value: 3, name: '昨日(3)' }]],
    [{ yesterday: 3, all: 12 }, [{ value: 3, name: '昨日(3)' }, { value: 12, name: '全部(12)' }]],
    [{ all: 5, yesterday: 1, today: 9 }, [{ value: 5, name: '全部(5)' }, { value: 1, name: '昨日(1)' }]],
    [{ all: 'x' }, [{ value: 0, name: '全部(0)' }]],
    [null, []],
    [[1, 2], []],
  ])('yesterday %j draws %j', (data, slices) => {
    expect(yesterdaySlices(data)).toEqual(slices);
  });

  // The days come in newest first and must come out reversed, with "2" read as 2 and null as 0.
  it.each([
    [
      [
        { date: '2026-12-31', count: 4 },
        { date: '2026-12-30', count: '2' },
        { date: '2026-12-29', count: null },
      ],
      { dates: ['2026-12-29', '2026-12-30', '2026-12-31'], counts: [0, 2, 4] },
    ],
    [[], { dates: [], counts: [] }],
    [undefined, { dates: [], counts: [] }],
  ])('seven days %j draw oldest first', (days, line) => {
    expect(sevenDayLine(days)).toEqual(line);
  });
});

describe('task texts', () => {
  // The number 0 is missing but the string "0" is not.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    ['0', false],
    ['a', false],
  ])('%j is missing: %s', (v, blank) => {
    expect(isBlank(v)).toBe(blank);
    expect(orNone(v)).toBe(blank ? '无' : String(v));
  });

  // `hh` is the 12-hour clock: hour 14 reads 02 and hour 00 reads 12.
  it.each([
    ['2026-05-04 14:05:09', 'yyyy-MM-dd hh:mm:ss', '2026-05-04 02:05:09'],
    ['2026-05-04 00:05:09', 'yyyy-MM-dd hh:mm:ss', '2026-05-04 12:05:09'],
    ['2026-05-04 14:05:09', 'yyyy/MM/dd', '2026/05/04'],
    ['', 'yyyy/MM/dd', '无'],
    ['later', 'yyyy/MM/dd', '无'],
  ])('%j by %s reads %j', (v, pattern, shown) => {
    expect(timeOrNone(v, pattern)).toBe(shown);
  });

  it.each([
    ['a,b', 'a'],
    [',b', 'b'],
    ['', ''],
    [null, ''],
  ])('first picture of %j is %j', (ids, first) => {
    expect(firstId(ids)).toBe(first);
  });
});

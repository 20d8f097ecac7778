/*
 * Pins down the pure functions that turn server answers into chart data, bar widths and
 * empty-state decisions. The cases lean on untidy input: text in place of counts, missing fields,
 * zero totals and failed statuses. No component or request is involved, so each expectation
 * depends on its arguments alone.
 */
import {
  calculateWidth,
  contractSlices,
  courseLine,
  genderWidths,
  hasList,
  hasRecord,
  teamBars,
  workTypeSlices,
} from './roster-card-figures';

describe('roster card figures', () => {
  it('labels work-type slices with their head count and keeps every entry in order', () => {
    // Twelve entries would reveal a cap on the number of slices; the checks on index 0 and 11
    // cover both ends.
    const list = Array.from({ length: 12 }, (_, i) => ({ name: `工种${i + 1}`, count: i + 1 }));
    list[0] = { name: '木工', count: 12 };
    const slices = workTypeSlices(list);
    expect(slices).toHaveLength(12);
    expect(slices[0]).toEqual({ value: 12, name: '木工(12人)' });
    expect(slices[11].name).toBe('工种12(12人)');
  });

  it('turns team answers into bars without NaN', () => {
    // Number('x') is NaN, which a chart cannot draw, so the count falls back to 0 and the label
    // stays.
    expect(teamBars([{ name: '钢筋班组', count: 7 }, { name: '木工班组', count: 'x' }])).toEqual({
      labels: ['钢筋班组', '木工班组'],
      values: [7, 0],
    });
  });

  it('draws safety-education months oldest first with Chinese month labels', () => {
    expect(courseLine([{ date: '2020-03', count: 4 }, { date: '2020-02', count: 2 }])).toEqual({
      labels: ['2020年02月', '2020年03月'],
      values: [2, 4],
    });
    // The day arrives under time here, and a full date takes the day label instead of the month
    // one.
    expect(courseLine([{ time: '2027-01-02', count: 3 }, { time: '2027-01-01', count: 0 }]).labels).toEqual([
      '2027年01月01日',
      '2027年01月02日',
    ]);
  });

  // One unusable count sends both parts to the resting split, as with 5 and undefined; 0 against 4
  // is a valid split because the total is above zero.
  it.each([
    [3, 1, '75.00%', '25.00%'],
    [1, 2, '33.33%', '66.67%'],
    [0, 0, '51%', '49%'],
    [null, null, '51%', '49%'],
    [5, undefined, '51%', '49%'],
    ['abc', 1, '51%', '49%'],
    [0, 4, '0.00%', '100.00%'],
  ])('splits the men / women bar for man %s and woman %s', (man, woman, m, w) => {
    expect(genderWidths({ man, woman })).toEqual({ man: m, woman: w });
  });

  it('never writes a width outside 0 to 100 %', () => {
    // 5 ÷ 3 is about 167 % and is cut to 100; -1 ÷ 3 is cut to 0. In the last case the total is 0,
    // so null comes back before any division.
    expect(calculateWidth(5, 2, 1)).toBe('100.00%');
    expect(calculateWidth(-1, 2, 1)).toBe('0.00%');
    expect(calculateWidth(1, -1, 1)).toBeNull();
  });

  it('orders contract slices as the record lists its fields', () => {
    expect(contractSlices({ contract: 5, roster: 20 })).toEqual([
      { value: 5, name: '合同上传总数' },
      { value: 20, name: '劳务在职人数' },
    ]);
    // Swapping the fields swaps the slices, and the unknown field other is dropped.
    expect(contractSlices({ roster: 20, contract: 5, other: 1 }).map((s) => s.name)).toEqual(['劳务在职人数', '合同上传总数']);
  });

  it('tells drawable answers from empty ones', () => {
    expect(hasList({ status: 1, data: [{ name: 'a', count: 1 }] })).toBe(true);
    expect(hasList({ status: 1, data: [] })).toBe(false);
    // Status is checked as well as data: a filled list under status 0 is still not drawable.
    expect(hasList({ status: 0, data: [{ name: 'a', count: 1 }] })).toBe(false);
    expect(hasRecord({ status: 1, data: { roster: 0, cert: 0 } })).toBe(true);
    expect(hasRecord({ status: 0, data: { roster: 3, cert: 1 } })).toBe(false);
    expect(hasRecord({ status: 1, data: null })).toBe(false);
  });
});

/*
 * Pins down the pure helpers of the dust page: bar widths, the chart's scale, names and units,
 * time texts and steps between days. The helpers that depend on the present moment get it as an
 * argument, so fixed dates suffice and no clock is faked.
 */
import {
  barWidths,
  calcMaxVal,
  DAY_MS,
  dayAfter,
  dayBefore,
  detailTime,
  hourText,
  Name,
  pickedDay,
  unitOf,
} from './dust-detail';

describe('dust day detail', () => {
  // Values outside the scale are clipped to its ends. Where the scale is zero, negative or NaN,
  // the grey part is expected as '100%' without decimals, and the comparison is exact.
  it.each([
    // value, scale, coloured, grey
    [55, 110, '50.00%', '50.00%'],
    [22, 110, '20.00%', '80.00%'],
    [0, 110, '0.00%', '100.00%'],
    [60, 120, '50.00%', '50.00%'],
    [25, 100, '25.00%', '75.00%'],
    [1, 3, '33.33%', '66.67%'],
    [2, 3, '66.67%', '33.33%'],
    [110, 110, '100.00%', '0.00%'],
    [500, 110, '100.00%', '0.00%'],
    [-4, 110, '0.00%', '100.00%'],
    ['12.5', 50, '25.00%', '75.00%'],
    ['x', 50, '0.00%', '100.00%'],
    [5, 0, '0.00%', '100%'],
    [0, 0, '0.00%', '100%'],
    [5, -3.3, '0.00%', '100%'],
    [5, NaN, '0.00%', '100%'],
  ])('a value of %j on the scale %j: %s coloured, %s grey', (value, scale, bar, rest) => {
    expect(barWidths(value, scale)).toEqual({ bar, rest });
  });

  // The factor is 1.1 and the match is exact, floating-point tail included. Numeric text counts as
  // a number, 'x' is passed over, and null means there is nothing to scale by, in which case the
  // page keeps its former scale.
  it.each([
    [[{ max: 100 }, { max: 40 }], 110.00000000000001],
    [[{ max: '30' }, { max: '70' }, { max: 12 }], 77],
    [[{ max: -3 }, { max: -8 }], -3.3000000000000003],
    [[{ max: 'x' }, { max: '' }, { max: 8 }], 8.8],
    [[], null],
    [[{ max: 'x' }], null],
  ])('the scale of the series %j is %j', (points, scale) => {
    expect(calcMaxVal(points)).toBe(scale);
  });

  it('names the kinds with their units and scales; another kind is titled by itself', () => {
    expect(['pm10', 'pm25', 'windspeed', 'humidity', 'noise', 'temperature'].map((k) => [Name(k), unitOf(k).unit, unitOf(k).max])).toEqual([
      ['PM10', 'ug/m³', 250],
      ['PM2.5', 'ug/m³', 120],
      ['风速', 'm/s', 100],
      ['湿度', '%', 250],
      ['噪音', 'dB', 250],
      ['温度', '℃', 250],
    ]);
    expect(unitOf('so2')).toEqual({ name: 'so2', unit: '', max: 250 });
    // Every plain object inherits a member of this name, so an unguarded lookup by kind would find
    // a function here.
    expect(unitOf('toString')).toEqual({ name: 'toString', unit: '', max: 250 });
  });

  it('writes hours with two digits and reads "HH:mm" from a detail time', () => {
    expect([0, 9, 10, 23].map(hourText)).toEqual(['00', '09', '10', '23']);
    expect(detailTime('2027-01-01 09:05:00')).toBe('09:05');
    expect(detailTime('2027-01-01T09:05:00')).toBe('09:05');
    expect(detailTime(undefined)).toBe('');
  });

  it('moves by days, never past today', () => {
    const now = new Date(2027, 0, 1, 9, 30).getTime();
    expect(dayAfter(now, now)).toBeNull();
    const yesterday = dayBefore(now);
    expect(yesterday).toBe(now - DAY_MS);
    expect(dayAfter(yesterday, now)).toBe(now);
    // The step adds a full day to the moment shown; it does not jump to the present clock time.
    expect(dayAfter(yesterday, now + 1000)).toBe(now);
    // a picked day is that day's local midnight: today's leads nowhere, yesterday's to today
    const picked = pickedDay('2027-01-01', now);
    // Local midnight matters: JavaScript parses a bare date text as UTC, which is another moment
    // in most time zones.
    expect(picked).toBe(new Date(2027, 0, 1).getTime());
    expect(dayAfter(picked, now)).toBeNull();
    expect(dayAfter(pickedDay('2026-12-31', now), now)).toBe(new Date(2027, 0, 1).getTime());
    expect(pickedDay('', now)).toBe(now);
    // Text that is not a proper date falls back to the present moment, as empty text does.
    expect(pickedDay('2027-02-30x', now)).toBe(now);
  });
});

/*
 * Pins down how raw log values become text: which values count as missing, how a day is taken from
 * several input forms, and how a temperature is written.
 */
import { logDay, logValue, orElse, temperature } from './log-text';

describe('log detail values', () => {
  it('reads the site safety log day from a date text, a text with a time, a ms number or digits, else nothing', () => {
    // Month 11 is December. Noon is built in the device's zone, the zone logDay formats in, so the
    // expected day holds wherever the test runs.
    const noon = new Date(2026, 11, 5, 12, 0, 0).getTime();
    const cases: [unknown, string][] = [
      ['2026-12-05', '2026-12-05'],
      ['2026-12-05 23:59:10', '2026-12-05'],
      [noon, '2026-12-05'],
      [String(noon), '2026-12-05'],
      [` ${noon} `, '2026-12-05'],
      ['日期不详', ''],
      ['2026-13-40', ''],
      [NaN, ''],
      [{}, ''],
      ['', ''],
      [null, ''],
      [undefined, ''],
    ];
    expect(cases.map(([v]) => logDay(v))).toEqual(cases.map(([, want]) => want));
  });

  // The text "0" is kept: the number 0 counts as missing, its text form does not.
  it('counts absent, null, false, 0 and the empty text as missing, and nothing else', () => {
    const cases: [unknown, string][] = [
      [undefined, '无'],
      [null, '无'],
      [false, '无'],
      [0, '无'],
      ['', '无'],
      ['0', '0'],
      [-3, '-3'],
      ['晴', '晴'],
    ];
    expect(cases.map(([v]) => orElse(v, '无'))).toEqual(cases.map(([, want]) => want));
    expect(logValue(12)).toBe('12');
  });

  it('writes a temperature with ℃ and reads 0 or nothing as 无', () => {
    expect([36, '36', 0, null, undefined, -2].map(temperature)).toEqual(['36℃', '36℃', '无', '无', '无', '-2℃']);
  });
});

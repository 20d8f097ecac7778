/*
 * Pins the age rule with a fixed "now", so the results do not change with the day the tests run.
 */
import { calcAge } from '@core/utils/text';
import { useBirthdayGetAge } from './person-age';

describe('worker age', () => {
  // Months count from 0, so this is 1 January 2027: 2027 - 1990 = 37.
  const now = new Date(2027, 0, 1);

  it.each([
    ['1990-12-31', '37'],
    ['1990-01-01', '37'],
    ['19900615', '37'],
    ['2027-01-01', '0'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['未知', ''],
    ['90-01-01', ''],
  ])('birthday %s gives "%s"', (birthday, age) => {
    expect(useBirthdayGetAge(birthday, now)).toBe(age);
  });

  it('counts the calendar year only, so the age moves on the first of January', () => {
    expect(calcAge('1990-12-31', new Date(2026, 11, 31))).toBe(36);
    expect(calcAge('1990-12-31', new Date(2027, 0, 1))).toBe(37);
  });
});

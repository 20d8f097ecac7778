/*
 * Pins the two pure helpers of the dust list without rendering it: only a numeric status of 0
 * means no reading, and a missing time gives an empty line.
 */
import { isNoReading, publishedText } from './dust-list.component';

describe('dust readings', () => {
  it.each([
    [{ status: 0 }, true],
    [{ status: 1, pm10: 3 }, false],
    [{ pm10: 3 }, false],
    [{ status: '0' }, false],
    [null, false],
  ])('%j says there is no reading: %j', (answer, none) => {
    expect(isNoReading(answer)).toBe(none);
  });

  it.each([
    ['2027-01-01T09:05:00', '发布于： 2027-01-01 09:05:00'],
    ['2027-01-01 09:05:00', '发布于： 2027-01-01 09:05:00'],
    ['', ''],
    [undefined, ''],
  ])('publication line of %j', (time, line) => {
    expect(publishedText(time)).toBe(line);
  });
});

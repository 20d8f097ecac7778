import { hasImages, recordTime } from './record-text';

describe('record texts', () => {
  it.each([
    ['2026-05-04 08:09:10', '2026-05-04 08:09:10'],
    ['2026-05-04T08:09:10', '2026-05-04 08:09:10'],
    ['2026-05-04', '2026-05-04 00:00:00'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['not a time', ''],
  ])('upload time %j shows %j', (value, shown) => {
    expect(recordTime(value)).toBe(shown);
  });

  it.each([
    ['a,b,c', true],
    ['a', true],
    [',', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('pictures %j: %s', (images, yes) => {
    expect(hasImages(images)).toBe(yes);
  });
});

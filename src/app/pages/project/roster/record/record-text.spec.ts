/*
 * Pins the small text rules of bank cards and roster records, with the odd inputs beside the
 * normal ones. Code 0 has a name and colour of its own, so a plain falsy check on the type would
 * break it.
 */
import { bankTypeName, bankTypeTone, isMainCard } from '../bank/bank-text';
import { hasImages, recordTime } from './record-text';

describe('roster record texts', () => {
  it.each([
    [0, '不能识别', 'tone-danger'],
    [1, '借记卡', 'tone-primary'],
    [2, '信用卡', 'tone-warning'],
    // Compared as numbers: a text code, an unknown code or nothing names no type and has no colour.
    ['1', '', ''],
    [3, '', ''],
    [-1, '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('card type %j reads %j', (type, name, tone) => {
    expect(bankTypeName(type)).toBe(name);
    expect(bankTypeTone(type)).toBe(tone);
  });

  it.each([
    [1, true],
    ['1', false],
    [0, false],
    [2, false],
    [undefined, false],
  ])('main %j is a main card: %s', (main, yes) => {
    expect(isMainCard(main)).toBe(yes);
  });

  // A "T" becomes a space, a bare date shows midnight, and text that is no time shows nothing.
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

  // A lone "," holds no id, so it counts as no pictures.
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

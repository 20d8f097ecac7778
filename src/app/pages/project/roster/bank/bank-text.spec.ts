import { bankTypeName, bankTypeTone, isMainCard } from './bank-text';

describe('bank card texts', () => {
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
});

/*
 * Checks name and colour together for each code. An unknown code loses its name but still gets
 * green, and ' 2' shows that blanks are not trimmed before matching.
 */
import { nightStatusColour, nightStatusName } from './night-text';

describe('checkpoint states', () => {
  it.each([
    ['1', '正常', '#52c41a'],
    ['2', '异常', '#ffc36d'],
    ['3', '停用', '#52c41a'],
    // Matched as text: the number reads as its digits.
    [2, '异常', '#ffc36d'],
    ['4', '', '#52c41a'],
    ['', '', '#52c41a'],
    [undefined, '', '#52c41a'],
    [' 2', '', '#52c41a'],
  ])('%j reads %j in %s', (status, name, colour) => {
    expect(nightStatusName(status)).toBe(name);
    expect(nightStatusColour(status)).toBe(colour);
  });
});

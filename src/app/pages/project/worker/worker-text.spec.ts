/*
 * Pins down the display texts and marks of awards and visitor statuses, the fallback rule of or,
 * and what a select sends when emptied. Each table row is one case, with inputs first and expected
 * results last.
 */
import { selected } from '@shared/filter/filter-select.component';
import { awardText, awardTone, or, visitorDetailStatus, visitorListStatus } from './worker-text';

describe('reward and penalty texts', () => {
  it.each([
    [0, '罚款单', 'fine'],
    ['0', '罚款单', 'fine'],
    [1, '奖励单', 'reward'],
    [2, '奖励单', ''],
    [undefined, '奖励单', ''],
    [null, '奖励单', ''],
  ])('award %j reads %s, marked %j', (award, text, tone) => {
    expect(awardText(award)).toBe(text);
    expect(awardTone(award)).toBe(tone);
  });

  // The last two rows show values kept as they are: the text "0" is not the number 0, so or
  // returns it through String(x), not as the fallback.
  it.each([
    [5, 0, '5'],
    [0, 0, '0'],
    [undefined, '无', '无'],
    ['', '无', '无'],
    [false, 0, '0'],
    ['0', 0, '0'],
    ['队', '无', '队'],
  ])('%j or %j shows %j', (x, y, shown) => {
    expect(or(x, y)).toBe(shown);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['DEPT', 'DEPT'],
  ])('a select holding %j sends %j', (v, sent) => {
    expect(selected(v)).toBe(sent);
  });
});

describe('visitor validity', () => {
  // Status "2" is the one row where list and detail differ. The number 0 is not "0" and so reads
  // as valid, without a tone.
  it.each([
    ['0', '失效', 'invalid', '失效', 'invalid'],
    ['1', '有效', 'valid', '有效', 'valid'],
    ['2', '长期有效', '', '有效', ''],
    ['5', '有效', '', '有效', ''],
    [0, '有效', '', '有效', ''],
    [undefined, '有效', '', '有效', ''],
  ])('status %j: list %s (%j), detail %s (%j)', (status, listText, listTone, detailText, detailTone) => {
    expect(visitorListStatus(status)).toEqual({ text: listText, tone: listTone });
    expect(visitorDetailStatus(status)).toEqual({ text: detailText, tone: detailTone });
  });
});

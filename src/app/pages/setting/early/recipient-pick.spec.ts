/*
 * Checks the picker's tick, untick and refusal rules and the reading of save answers, one table
 * row per case.
 */
import { pickRecipient, saveRefusal } from './recipient-pick';

describe('recipient pickers', () => {
  const ten = Array.from({ length: 10 }, (_, i) => `s${i + 1}`);
  // Columns: case name, list before, tapped id, limit, expected list, expected refusal. In the
  // last row '1' leaves '10' alone, since whole ids are compared.
  it.each([
    ['ticks an id below the limit', ['s1', 's2'], 's9', 3, ['s1', 's2', 's9'], false],
    ['refuses a fourth call recipient', ['s1', 's2', 's3'], 's9', 3, ['s1', 's2', 's3'], true],
    ['refuses an eleventh SMS recipient', ten, 's11', 10, ten, true],
    ['unticks a ticked id at the limit', ['s1', 's2', 's3'], 's2', 3, ['s1', 's3'], false],
    ['unticks above the limit (a stored list longer than allowed)', [...ten, 's11'], 's4', 10, [...ten.filter((x) => x !== 's4'), 's11'], false],
    ['compares ids as text', ['1', '10'], '1', 10, ['10'], false],
  ])('%s', (_n, list, id, limit, next, refused) => {
    expect(pickRecipient(list, id, limit)).toEqual({ list: next, refused });
  });

  // Status 0 appears in a success and in refusals alike: the id decides, not the status.
  it.each([
    ['a saved record', { id: '7', status: 0 }, null],
    ['a refusal with its reason', { status: 0, data: '该预警类型已设置通知' }, '该预警类型已设置通知'],
    ['a refusal without a reason', { status: 0 }, '保存失败'],
    ['an answer without an id', { status: 1, data: { ok: true } }, '保存失败'],
    ['nothing', null, '保存失败'],
  ])('reads %s', (_n, answer, refusal) => {
    expect(saveRefusal(answer)).toBe(refusal);
  });
});

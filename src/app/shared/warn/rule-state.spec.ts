/*
 * Checks that only states 0 to 2 get a look and that times are trimmed as text, without any time
 * zone shift.
 */
import { ruleState, writtenTime } from './rule-state';

describe('rule states and times', () => {
  it.each([
    [0, '未启用', 'stop', '#999999'],
    [1, '启用', 'open', '#3dd375'],
    ['2', '暂停', 'pause', '#ff842b'],
  ])('draws state %s as %s', (value, name, icon, color) => {
    expect(ruleState(value)).toEqual({ name, icon: `./assets/images/warn/${icon}.png`, color });
  });

  // Number('') and Number(null) are both 0, so without the early return they would be drawn as
  // state 0.
  it.each([[3], [-1], [''], [null], ['x']])('draws no state for %j', (value) => {
    expect(ruleState(value)).toBeUndefined();
  });

  it.each([
    ['2026-08-01T10:20:30.357+08:00', '2026-08-01 10:20:30'],
    ['2026-08-01T10:20:30', '2026-08-01 10:20:30'],
    ['2026-08-01 10:20:30', '2026-08-01 10:20:30'],
    ['2026-08-01', '2026-08-01'],
    [undefined, ''],
  ])('writes %s as %s', (value, shown) => {
    expect(writtenTime(value)).toBe(shown);
  });
});

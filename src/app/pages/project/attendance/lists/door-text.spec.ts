/*
 * Checks the date, temperature, state and name rules of the door lists by calling the functions
 * directly with literal inputs, without a component or service. Bad or missing input stands beside
 * good input, because these cases expect null or a fallback text rather than an exception.
 */
import { CommonNameKind, NameMap } from '@core/data/common-type.service';
import { clockStateName, dayAfter, monthRange, passageName, temperatureMark } from './door-text';

describe('door list texts', () => {
  // 2100 divides by 100 but not by 400, so its February has 28 days, unlike that of 2024.
  it.each([
    ['2024-02', '2024-02-01', '2024-02-29'],
    ['2023-02', '2023-02-01', '2023-02-28'],
    ['2100-02', '2100-02-01', '2100-02-28'],
    ['2026-04', '2026-04-01', '2026-04-30'],
    ['2026-05', '2026-05-01', '2026-05-31'],
    ['2026-12', '2026-12-01', '2026-12-31'],
  ])('the month %s runs from %s to %s', (month, startTime, endTime) => {
    expect(monthRange(month)).toEqual({ startTime, endTime });
  });

  it.each(['', '2026-13', '2026-1', 'abc'])('"%s" is no month', (month) => {
    expect(monthRange(month)).toBeNull();
  });

  // Day 29 of February 2023 rolls over to 1 March; text in another layout gives "" instead of a
  // guessed date.
  it.each([
    ['2024-02-28', '2024-02-29'],
    ['2023-02-28', '2023-03-01'],
    ['2026-12-31', '2027-01-01'],
    ['2026-06-30', '2026-07-01'],
    ['', ''],
    ['31/12/2026', ''],
  ])('the day after "%s" is "%s"', (day, next) => {
    expect(dayAfter(day)).toBe(next);
  });

  it.each<[unknown, ReturnType<typeof temperatureMark>]>([
    [37.3, { fever: true, text: '37.3℃' }],
    [38.1, { fever: true, text: '38.1℃' }],
    [37.2, { fever: false, text: '37.2℃' }],
    [36, { fever: false, text: '36℃' }],
    [0, null],
    [-1, null],
    [undefined, null],
    [null, null],
    ['', null],
  ])('a temperature of %s marks %j', (t, mark) => {
    expect(temperatureMark(t)).toEqual(mark);
  });

  it.each([
    ['END', '正常'],
    ['IN', '进场'],
    ['ERROR', '异常'],
    ['', '异常'],
    [undefined, '异常'],
  ])('a clock card of state %s reads %s', (status, name) => {
    expect(clockStateName(status)).toBe(name);
  });

  // Id 7 exists in all three maps under different names, so only the row's own type can decide the
  // result; id 8 is in no map and gives "".
  it.each([
    ['STAFF', '7', '王经理'],
    ['LABOUR', '7', '李工'],
    ['VISITOR', '7', '赵访客'],
    ['OTHER', '7', '赵访客'],
    [undefined, '7', '赵访客'],
    ['LABOUR', '8', ''],
    ['STAFF', '', ''],
  ])('a %s passage of id "%s" is named "%s"', (type, id, name) => {
    const maps: Record<string, NameMap> = { staff: { '7': '王经理' }, roster: { '7': '李工' }, visitor: { '7': '赵访客' } };
    expect(passageName({ type, roster_id: id }, (k: CommonNameKind) => maps[k] ?? {})).toBe(name);
  });
});

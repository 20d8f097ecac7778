/*
 * Checks the rules the crane list pages share: exclusive type flags, filter key order, the alarm
 * text of a card and the encoding of replay addresses.
 */
import { loopAlarm } from './loop-list/loop-list.component';
import { cardsFilter, changeFilterShow, hubFilter, replayUrl } from './tower-loop';

describe('crane list rules', () => {
  it.each([
    ['违章 then 全部', ['overload', ''], {}],
    ['预警 then 正常', ['earlyWarn', 'normal'], { normal: '1' }],
    ['报警', ['alarm'], { alarm: '1' }],
  ])('type choice %s sets at most one flag', (_n, choices, flags) => {
    // One filter goes through all choices in turn, so a flag left over from an earlier choice
    // would show.
    const f = hubFilter();
    for (const c of choices) changeFilterShow(f, c);
    expect(f).toEqual({ ...hubFilter(), ...flags });
  });

  it('keeps each page\'s key order', () => {
    // Compares key lists because `toEqual` on objects ignores their order.
    expect(Object.keys(hubFilter())).toEqual(['crane', 'startTime', 'endTime', 'overload', 'normal', 'alarm', 'earlyWarn']);
    expect(Object.keys(cardsFilter())).toEqual(['crane', 'type', 'startTime', 'endTime', 'normal', 'alarm', 'earlyWarn', 'overload']);
  });

  // The weight shown is the larger of the two loads: 560 of 560 and 480, 300 of 100 and 300.
  it.each([
    [{ overload_flag: 1, pre_load: 560, post_load: 480 }, '载重超载(560kg)', '#ff2b2a'],
    [{ overload_flag: 1, pre_load: 480, post_load: 480 }, '载重超载(480kg)', '#ff2b2a'],
    [{ overtorque_flag: 1, pre_load: 100, post_load: 300 }, '力矩超载(300kg)', '#ff2b2a'],
    [{ pre_alarmstatus: 1 }, '异常', '#ffa22a'],
    [{}, '正常', '#2ab2ff'],
  ])('card alarm of %j reads %s', (row, text, color) => {
    expect(loopAlarm(row)).toEqual({ text, color });
  });

  it('puts the ids into the replay address as encoded segments', () => {
    expect(replayUrl('p/5', { crane_id: 3, id: '7?x' as any })).toBe('/projectsub/hardware/tower/animation/history/p%2F5/3/7%3Fx');
  });
});

/*
 * Checks the rules that turn raw crane data into what a page shows: status codes into badges,
 * cycle records into texts and numbers, and readings into frames of the drawn crane. Codes are
 * reversed once, and the badge functions then read the reversed text by character index, so the
 * badge tables hold codes already in reading order. The frame tests differ from the rest in that
 * calTowerAnimation carries a state object from one reading to the next, so the order of calls
 * decides the result. That state holds the accumulated heading and the last car position.
 */
import {
  alarmBadge,
  alarmBadges,
  calTowerAnimation,
  formatSeconds,
  getCraneIdName,
  getFirstStr,
  getHourLong,
  getLoad,
  getStatusName,
  getStatusSen,
  liftTime,
  newFrameState,
  reverseCode,
  reverseLoopCodes,
  reverseReadingCodes,
  sensorBadges,
  sensorFailed,
  shownNumber,
  shownTime,
} from './tower-rules';
import { TowerAnimationData, TowerDetail } from './tower.model';

describe('crane status codes', () => {
  it('reverse a 16-character alarm code and a 5-character sensor code into reading order', () => {
    // Built as sent, with position 0 last. Reversal moves the final "1" to index 0 and the "1" at
    // index 4 to 15 - 4 = 11. Index 11 is 3 + 8, the alarm character of kind 3, while index 0 is
    // the warning character of kind 0.
    const alarm = reverseCode('0000' + '1' + '0000000000' + '1');
    expect(alarm.indexOf('1')).toBe(0);
    expect(alarm.lastIndexOf('1')).toBe(11);
    expect(alarmBadge(alarm, 0)).toBe('warning');
    expect(alarmBadge(alarm, 3)).toBe('error');
    const sensor = reverseCode('00101');
    expect([0, 1, 2, 3, 4].map((i) => sensorFailed(sensor, i))).toEqual([true, false, true, false, false]);
  });

  it.each([
    ['', ''],
    [undefined, undefined],
    [null, null],
    ['0', '0'],
  ])('keep a missing or one-character code %j as it is', (code, out) => {
    expect(reverseCode(code)).toBe(out);
  });

  it('reverse a cycle record and a reading once, leaving the rest of the record alone', () => {
    // The fourth code is left out on purpose: its key is still written, holding undefined.
    // Reversal undoes itself, so a second pass would turn "10" back into "01" and every badge
    // would be read from the wrong end.
    const loop = reverseLoopCodes({ id: 1, pre_alarmstatus_code: '01', post_alarmstatus_code: '0', pre_sensorstatus_code: '' } as any);
    expect(loop).toMatchObject({ id: 1, pre_alarmstatus_code: '10', post_alarmstatus_code: '0', pre_sensorstatus_code: '' });
    expect(loop.post_sensorstatus_code).toBeUndefined();
    expect(reverseReadingCodes({ load: 5, alarm_status_code: '001', sensor_status_code: '10' } as TowerAnimationData)).toMatchObject({
      load: 5,
      alarm_status_code: '100',
      sensor_status_code: '01',
    });
  });

  // Kinds run from 0 to 6, so warnings sit at characters 0 to 6 and alarms at 8 to 14; 7 and 15
  // belong to no kind. In the first row characters 3 and 11 are both set and the alarm wins. For
  // the code "1", charAt(8) is an empty string, which leaves just the warning of kind 0.
  it.each([
    ['both characters set: one red badge', '0001000000010000', [{ name: '超载', state: 'error' }]],
    ['warning only: orange', '0001000000000000', [{ name: '超载', state: 'warning' }]],
    ['a code of "0" is normal', '0', [{ name: '正常', state: 'normal' }]],
    ['all zeros of full length: no badge', '0000000000000000', []],
    ['kinds in order', '1000001000000000', [{ name: '回转限位', state: 'warning' }, { name: '超风速', state: 'warning' }]],
    ['characters 7 and 15 are not read', '0000000100000001', []],
    ['too short a code', '1', [{ name: '回转限位', state: 'warning' }]],
    ['missing', undefined, []],
  ])('alarm badges: %s', (_n, code, badges) => {
    expect(alarmBadges(code)).toEqual(badges);
  });

  it.each([
    ['"0" is normal', '0', [{ name: '正常', state: 'normal' }]],
    ['sensor 2 failed', '00100', [{ name: '回转', state: 'error' }]],
    ['zeros: none', '00000', []],
    ['missing', null, []],
  ])('sensor badges: %s', (_n, code, badges) => {
    expect(sensorBadges(code)).toEqual(badges);
  });
});

describe('crane cycle texts', () => {
  // The first row sets three flags at once to fix the precedence: overload before overtorque
  // before the general alarm. A missing flag becomes NaN, which is not above 0, so an empty cycle
  // counts as normal.
  it.each([
    [{ overload_flag: 1, overtorque_flag: 1, pre_alarmstatus: 1 }, '载重超载'],
    [{ overtorque_flag: 2 }, '力矩超载'],
    [{ pre_alarmstatus: 1 }, '异常'],
    [{ post_alarmstatus: 3 }, '异常'],
    [{ overload_flag: 0, overtorque_flag: 0, pre_alarmstatus: 0, post_alarmstatus: 0 }, '正常'],
    [{}, '正常'],
  ])('status of %j is %s', (cycle, name) => {
    expect(getStatusName(cycle as any)).toBe(name);
  });

  it.each([
    [{ pre_sensorstatus: 0, post_sensorstatus: 2 }, true],
    [{ pre_sensorstatus: 1 }, true],
    [{ pre_sensorstatus: 0, post_sensorstatus: 0 }, false],
    [null, false],
  ])('sensor fault of %j: %s', (cycle, fault) => {
    expect(getStatusSen(cycle as any)).toBe(fault);
  });

  // Both limits are strict. 60 stays in seconds and 3600 stays at 60 minutes, while 3660 gives 61
  // minutes and so 1 hour 1 minute. For 7205 the 120 minutes become 2 hours and 0 minutes, and the
  // zero minute part is dropped. Each part brings its own leading space, hence the double spaces.
  // Negative values skip the splitting.
  it.each([
    [45, ' 45 秒'],
    [60, ' 60 秒'],
    [61, ' 1 分  1 秒'],
    [3600, ' 60 分  0 秒'],
    [3605, ' 60 分  5 秒'],
    [3660, ' 1 时  1 分  0 秒'],
    [7205, ' 2 时  5 秒'],
    [-30, ' -30 秒'],
  ])('formatSeconds(%i) reads %j', (s, text) => {
    expect(formatSeconds(s)).toBe(text);
  });

  it.each([
    ['2027-01-01 10:00:00', '2027-01-01 10:01:01', ' 1 分  1 秒'],
    ['2027-01-01 10:00:30', '2027-01-01 10:00:00', ' -30 秒'],
    ['', '2027-01-01 10:00:00', '暂无数据'],
    [undefined, '2027-01-01 10:00:00', '暂无数据'],
    ['2027-01-01 10:00:00', 'later', '暂无数据'],
  ])('getHourLong(%j, %j) reads %j', (from, to, text) => {
    expect(getHourLong(from, to)).toBe(text);
  });

  it.each([
    ['2027-01-01 10:05:09', '2027-01-01 10:05'],
    ['2027-01-01 10:05', '2027-01-01 10:05'],
    [undefined, ''],
  ])('lift time %j is listed as %j', (t, shown) => {
    expect(liftTime(t)).toBe(shown);
  });

  it('names a crane from the held details, "未知" until one with a name is held', () => {
    const map = new Map<number, TowerDetail>([
      [3, { id: 3, hoistname: '3号塔吊', onlinestatus: 1 }],
      [4, { id: 4, hoistname: '', onlinestatus: 1 }],
    ]);
    // The map is keyed by number, so a text id such as "3" is found because the lookup converts it
    // first. Crane 4 is held with an empty name and is treated like crane 5, which is not held.
    expect(getCraneIdName(map, '3')).toBe('3号塔吊');
    expect(getCraneIdName(map, 4)).toBe('未知');
    expect(getCraneIdName(map, 5)).toBe('未知');
    // While its detail is being read a crane has no name yet, and no fallback either.
    expect(getCraneIdName(map, 5, true)).toBe('');
    expect(getCraneIdName(map, '3', true)).toBe('3号塔吊');
  });

  it.each([
    ['12号塔吊', '12'],
    ['123号', '12'],
    ['3号塔吊', '3'],
    ['A塔', 'A'],
    ['塔', '塔'],
    ['', ''],
  ])('badge of %j is %j', (name, badge) => {
    expect(getFirstStr(name)).toBe(badge);
  });

  it.each([
    [560, 480, 560],
    [480, 480, 480],
    [0, 300, 300],
  ])('load of %i and %i is %i', (pre, post, load) => {
    expect(getLoad({ pre_load: pre, post_load: post })).toBe(load);
  });

  // Scaling comes after the checks: missing, non-numeric and zero values give 0 whether or not
  // hundredths is set.
  it.each([
    [1234, true, 12.34],
    [1200, true, 12],
    [0, false, 0],
    [undefined, false, 0],
    ['x', true, 0],
    [NaN, true, 0],
    [560, false, 560],
  ])('shows %j (hundredths %s) as %j', (v, h, shown) => {
    expect(shownNumber(v, h)).toBe(shown);
  });

  it('shows a missing time as "暂无"', () => {
    expect([shownTime(''), shownTime(undefined), shownTime('2027-01-01 10:00:00')]).toEqual(['暂无', '暂无', '2027-01-01 10:00:00']);
  });
});

describe('crane frames', () => {
  const stat = { arm: 5000, height: 4660, top_height: 5000, balance_arm: 1500 };
  // By default the car is halfway along the arm and halfway up, so x = 200 * 2500 / 5000 = 100 and
  // y = 233 * (4660 - 2330) / 4660 = 116.5.
  const reading = (over: Partial<TowerAnimationData>) => ({ margin: 2500, height: 2330, rotate: 0, ...over }) as TowerAnimationData;

  // Headings accumulate instead of wrapping, so the pointer turns the short way. From 359 to 1 the
  // raw step is -35800 hundredths; adding 36000 makes it 200, giving 361. A step of exactly 18000
  // either way is left as it is, since only larger ones are corrected.
  it.each([
    ['across 0°', [359, 1, 2, 350], [359, 361, 362, 350]],
    ['backwards over 0°', [1, 359], [1, -1]],
    ['half a turn up keeps its sign', [10, 190], [10, 190]],
    ['half a turn down keeps its sign', [190, 10], [190, 10]],
    ['a raw 0 is a real heading', [350, 0, 5], [350, 360, 365]],
    ['0 first, then the short way', [0, 359], [0, -1]],
  ])('slew %s', (_n, raws, degs) => {
    const state = newFrameState();
    expect(raws.map((r) => calTowerAnimation(state, stat, reading({ rotate: r * 100 })).deg)).toEqual(degs);
  });

  it('places the car in the jib box and clamps the reading to the crane', () => {
    const state = newFrameState();
    expect(calTowerAnimation(state, stat, reading({}))).toEqual({ deg: 0, x: 100, y: 116.5 });
    // Both values exceed the crane, so they are cut to 5000 and 4660, which puts the car at the
    // far end and the top. The cut values are also written back, so the caller's own object
    // changes.
    const over = reading({ margin: 9000, height: 9999 });
    expect(calTowerAnimation(state, stat, over)).toMatchObject({ x: 200, y: 0 });
    expect(over).toMatchObject({ margin: 5000, height: 4660 });
  });

  it.each([
    ['no parameters', undefined],
    ['arm 0', { arm: 0, height: 4660 }],
    ['height 0', { arm: 5000, height: 0 }],
    ['negative arm', { arm: -5, height: 4660 }],
    ['text parameters', { arm: 'x', height: 'y' }],
  ])('with %s the car keeps its last place', (_n, bad) => {
    const state = newFrameState();
    const first = reading({ margin: 9000, height: 9000, rotate: 1000 });
    // A fresh state has its car at 0, 0, which is what shows before any reading could be placed.
    // The heading needs no parameters and still advances.
    expect(calTowerAnimation(state, bad as any, first)).toEqual({ deg: 10, x: 0, y: 0 });
    calTowerAnimation(state, stat, reading({}));
    const frame = calTowerAnimation(state, bad as any, reading({ rotate: 2000 }));
    expect(frame).toEqual({ deg: 20, x: 100, y: 116.5 });
  });

  it('leaves the reading as read without parameters', () => {
    const r = reading({ margin: 9000, height: 9000 });
    calTowerAnimation(newFrameState(), undefined, r);
    expect(r).toMatchObject({ margin: 9000, height: 9000 });
  });

  it('keeps the pointer on a reading without a heading, and never gives a non-finite value', () => {
    const state = newFrameState();
    calTowerAnimation(state, stat, reading({ rotate: 9000 }));
    // Each unreadable field falls back separately: the heading to the accumulated 90°, the car to
    // the place stored by the previous frame.
    const frame = calTowerAnimation(state, stat, reading({ rotate: undefined, margin: undefined, height: 'x' as any }));
    expect(frame).toEqual({ deg: 90, x: 100, y: 116.5 });
  });

  it('keeps the car in the jib box and the heading finite for readings far out of range', () => {
    const state = newFrameState();
    // Multiplying by the box size overflows to infinity here, and clamping brings it back to an
    // edge. The jump between headings overflows too, so the accumulated angle restarts from the
    // raw reading.
    const frames = [
      reading({ rotate: 1e308, margin: -1e308, height: 1e308 }),
      reading({ rotate: -1e308, margin: -1, height: -1e308 }),
      reading({ rotate: 1e308 }),
    ].map((r) => calTowerAnimation(state, stat, r));
    expect(frames.map((f) => [f.x, f.y])).toEqual([[0, 0], [0, 233], [100, 116.5]]);
    expect(frames.every((f) => Number.isFinite(f.deg))).toBe(true);
  });
});

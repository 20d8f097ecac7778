/*
 * Pins the wind lookups with tables of input and expected name, mixing numbers, numeric strings
 * and unusable values. The rows concentrate on the edges: zero, shared bounds, gaps between rows
 * and values past the top.
 */
import { describe, expect, it } from 'vitest';
import { getWindDirection, getWindLevel, WIND_LEVELS } from './wind';

describe('getWindLevel', () => {
  it.each<[unknown, string]>([
    [0, '未知'],
    ['0', '未知'],
    ['', '未知'],
    ['abc', '未知'],
    [undefined, '未知'],
    [100.5, '未知'],
    [0.25, '未知'],
    [-1, '未知'],
    [0.1, '无风'],
    [0.2, '无风'],
    [0.3, '软风'],
    ['3.4', '微风'],
    [17.2, '大风'],
    [20.8, '烈风'],
    [61.3, '超强台风(四级)'],
    [100, '超强台风(四级)'],
  ])('%j gives %s', (speed, name) => {
    expect(getWindLevel(speed).name).toBe(name);
  });

  it('answers the fallback with level -1', () => {
    expect(getWindLevel(0)).toEqual({ name: '未知', level: -1, speed_min: -1, speed_max: -1 });
  });

  it('finds every row by its lower bound, the later row winning a shared bound', () => {
    // Level 0 is left out because its lower bound is 0, which getWindLevel answers with the
    // fallback.
    for (const row of WIND_LEVELS.filter((r) => r.speed_min > 0)) {
      expect(getWindLevel(row.speed_min).level).toBe(row.level);
    }
    expect(WIND_LEVELS).toHaveLength(19);
  });
});

describe('getWindDirection', () => {
  // 33.755 lies between one sector's end at 33.75 and the next one's start at 33.76, so it has no
  // direction.
  it.each<[unknown, string]>([
    [0, '未知风'],
    ['x', '未知风'],
    [5, '北风'],
    [-5, '北风'],
    [11.25, '未知风'],
    [11.26, '北东北风'],
    [33.755, '未知风'],
    [180, '南风'],
    ['348.75', '北西北风'],
    [348.76, '北风'],
    [350, '北风'],
    [360, '北风'],
    [361, '未知风'],
  ])('%j gives %s', (angle, name) => {
    expect(getWindDirection(angle).name).toBe(name);
  });

  it('answers the fallback with symbol NO', () => {
    expect(getWindDirection(361)).toEqual({ name: '未知风', symbol: 'NO', angle_min: -1, angle_max: -1 });
  });
});

/** Wind force by speed in m/s, both bounds inclusive. */
export interface WindLevel {
  /**
   * Runs from 0 to 18 in the table; -1 marks the fallback, which keeps it distinct from calm air
   * at 0.
   */
  level: number;
  name: string;
  speed_min: number;
  speed_max: number;
}

/** Wind direction by angle in degrees, both bounds inclusive; north also covers a second range. */
export interface WindDirection {
  name: string;
  symbol: string;
  /**
   * On the north row this pair holds the part below 360 degrees, because that sector crosses zero.
   */
  angle_min: number;
  angle_max: number;
  angle2_min?: number;
  angle2_max?: number;
}

/**
 * Keep the rows in rising order: getWindLevel lets the last match win. Bounds move in steps of
 * 0.1, so 0.25 falls between levels 0 and 1. Some neighbouring levels share a name, such as 12 and
 * 13, so tell rows apart by level.
 */
export const WIND_LEVELS: readonly WindLevel[] = [
  { level: 0, name: '无风', speed_min: 0, speed_max: 0.2 },
  { level: 1, name: '软风', speed_min: 0.3, speed_max: 1.5 },
  { level: 2, name: '轻风', speed_min: 1.6, speed_max: 3.3 },
  { level: 3, name: '微风', speed_min: 3.4, speed_max: 5.4 },
  { level: 4, name: '和风', speed_min: 5.5, speed_max: 7.9 },
  { level: 5, name: '清风', speed_min: 8, speed_max: 10.7 },
  { level: 6, name: '强风', speed_min: 10.8, speed_max: 13.8 },
  { level: 7, name: '劲风(疾风)', speed_min: 13.9, speed_max: 17.1 },
  { level: 8, name: '大风', speed_min: 17.2, speed_max: 20.8 },
  { level: 9, name: '烈风', speed_min: 20.8, speed_max: 24.4 },
  { level: 10, name: '狂风', speed_min: 24.5, speed_max: 28.4 },
  { level: 11, name: '暴风', speed_min: 28.5, speed_max: 32.6 },
  { level: 12, name: '台风(一级)', speed_min: 32.7, speed_max: 36.9 },
  { level: 13, name: '台风(一级)', speed_min: 37, speed_max: 41.4 },
  { level: 14, name: '强台风(二级)', speed_min: 41.5, speed_max: 46.1 },
  { level: 15, name: '强台风(二级)', speed_min: 46.2, speed_max: 50.9 },
  { level: 16, name: '超强台风(三级)', speed_min: 51, speed_max: 56 },
  { level: 17, name: '超强台风(四级)', speed_min: 56.1, speed_max: 61.2 },
  { level: 18, name: '超强台风(四级)', speed_min: 61.3, speed_max: 100 },
];

/**
 * Returned instead of undefined, so callers can read name and level without a check.
 */
export const WIND_LEVEL_UNKNOWN: Readonly<WindLevel> = { name: '未知', level: -1, speed_min: -1, speed_max: -1 };

/**
 * North must stay first, since getWindDirection returns index 0 for small angles. The sectors do
 * not overlap, so an angle matches at most one row.
 */
export const WIND_DIRECTIONS: readonly WindDirection[] = [
  { name: '北风', symbol: 'N', angle_min: 348.76, angle_max: 360, angle2_min: 0, angle2_max: 11.25 },
  { name: '北东北风', symbol: 'NNE', angle_min: 11.26, angle_max: 33.75 },
  { name: '东北风', symbol: 'NE', angle_min: 33.76, angle_max: 56.25 },
  { name: '东东北风', symbol: 'ENE', angle_min: 56.26, angle_max: 78.75 },
  { name: '东风', symbol: 'E', angle_min: 78.76, angle_max: 101.25 },
  { name: '东东南风', symbol: 'ESE', angle_min: 101.26, angle_max: 123.75 },
  { name: '东南风', symbol: 'SE', angle_min: 123.76, angle_max: 146.25 },
  { name: '南东南风', symbol: 'SSE', angle_min: 146.26, angle_max: 168.75 },
  { name: '南风', symbol: 'S', angle_min: 168.76, angle_max: 191.25 },
  { name: '南西南风', symbol: 'SSW', angle_min: 191.26, angle_max: 213.75 },
  { name: '西南风', symbol: 'SW', angle_min: 213.76, angle_max: 236.25 },
  { name: '西西南风', symbol: 'WSW', angle_min: 236.26, angle_max: 258.75 },
  { name: '西风', symbol: 'W', angle_min: 258.76, angle_max: 281.25 },
  { name: '西西北风', symbol: 'WNW', angle_min: 281.26, angle_max: 303.75 },
  { name: '西北风', symbol: 'NW', angle_min: 303.76, angle_max: 326.25 },
  { name: '北西北风', symbol: 'NNW', angle_min: 326.26, angle_max: 348.75 },
];

export const WIND_DIRECTION_UNKNOWN: Readonly<WindDirection> = {
  name: '未知风',
  symbol: 'NO',
  angle_min: -1,
  angle_max: -1,
};

/**
 * The wind force of a speed. 0 reads as no reading ("未知"); where two rows share a bound the higher
 * level wins; a speed between two rows has no force.
 */
export function getWindLevel(speed: unknown): Readonly<WindLevel> {
  // Numeric strings such as '3.4' are accepted. An empty string and null both convert to 0 and
  // undefined to NaN, so all of them end in the fallback below.
  const v = Number(speed);
  // 100 is also the upper bound of the last row. Negative speeds get past this test but match no
  // row.
  if (v === 0 || Number.isNaN(v) || v > 100) return WIND_LEVEL_UNKNOWN;
  let found: Readonly<WindLevel> = WIND_LEVEL_UNKNOWN;
  // There is no early exit: 20.8 first matches level 8, then level 9 replaces it.
  for (const row of WIND_LEVELS) {
    if (v >= row.speed_min && v <= row.speed_max) found = row;
  }
  return found;
}

/** The wind direction of an angle. 0 reads as no reading; anything below 11.25 is north. */
export function getWindDirection(angle: unknown): Readonly<WindDirection> {
  const v = Number(angle);
  if (v === 0 || Number.isNaN(v) || v > 360) return WIND_DIRECTION_UNKNOWN;
  // Catches the part of north beyond zero, such as 5. No lower limit is tested, so -5 is north
  // too.
  if (v < 11.25) return WIND_DIRECTIONS[0];
  // 350 finds north through its first range, 348.76 to 360; an angle in a gap, such as 33.755,
  // finds no row.
  return WIND_DIRECTIONS.find((row) => v >= row.angle_min && v <= row.angle_max) ?? WIND_DIRECTION_UNKNOWN;
}

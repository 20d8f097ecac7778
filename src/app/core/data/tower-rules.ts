import { parseDate } from '../services/date-format.service';
import { orNone } from '../utils/text';
import { shownName } from './common-type.service';
import { TowerAnimationData, TowerDetail, TowerFrame, TowerLoop, TowerStatic } from './tower.model';

/** Width and height in px of the drawn jib box, which frames are computed for. */
export const JIB_BOX_WIDTH = 200;
export const JIB_BOX_HEIGHT = 233;

/** Alarm kinds, by index: warning at character i, alarm at i + 8 of a reversed code. */
export const ALARM_KINDS = ['回转限位', '幅度限位', '高度限位', '超载', '禁行区', '碰撞', '超风速'] as const;
/** Sensors, by index: failed when character i of a reversed code is "1". */
export const SENSOR_KINDS = ['风速', '称重', '回转', '幅度', '高度'] as const;

export const WARNING_COLOR = '#ffa030';
export const ALARM_COLOR = '#ff3030';

export type AlarmBadge = 'warning' | 'error' | null;

// ---------------------------------------------------------------- status codes

/** A code as the client reads it: the server sends position 0 last. Missing or empty codes stay as they are. */
export function reverseCode<T>(code: T): T {
  if (typeof code !== 'string' || code === '') return code;
  return [...code].reverse().join('') as T;
}

/** A cycle record as read from the server, with its four codes reversed; done once, on arrival. */
export function reverseLoopCodes<T extends Partial<TowerLoop>>(loop: T): T {
  if (!loop || typeof loop !== 'object') return loop;
  return {
    ...loop,
    pre_alarmstatus_code: reverseCode(loop.pre_alarmstatus_code),
    pre_sensorstatus_code: reverseCode(loop.pre_sensorstatus_code),
    post_alarmstatus_code: reverseCode(loop.post_alarmstatus_code),
    post_sensorstatus_code: reverseCode(loop.post_sensorstatus_code),
  };
}

/** A reading as read from the server, with its two codes reversed; done once, on arrival. */
export function reverseReadingCodes<T extends Partial<TowerAnimationData>>(reading: T): T {
  if (!reading || typeof reading !== 'object') return reading;
  return {
    ...reading,
    alarm_status_code: reverseCode(reading.alarm_status_code),
    sensor_status_code: reverseCode(reading.sensor_status_code),
  };
}

/** Badge of alarm kind i in a reversed code: the alarm wins over the warning. */
export function alarmBadge(code: unknown, i: number): AlarmBadge {
  if (typeof code !== 'string') return null;
  if (code.charAt(i + 8) === '1') return 'error';
  if (code.charAt(i) === '1') return 'warning';
  return null;
}

/** Sensor i failed in a reversed code. */
export function sensorFailed(code: unknown, i: number): boolean {
  return typeof code === 'string' && code.charAt(i) === '1';
}

/** A code of exactly "0" reads as normal (a full-length code of zeros shows no badge at all). */
export function isCodeNormal(code: unknown): boolean {
  return code === '0';
}

/** The badges of a moment, in kind order: set alarm kinds, then "正常" for a code of "0". */
export function alarmBadges(code: unknown): { name: string; state: 'warning' | 'error' | 'normal' }[] {
  const out: { name: string; state: 'warning' | 'error' | 'normal' }[] = [];
  ALARM_KINDS.forEach((name, i) => {
    const state = alarmBadge(code, i);
    if (state) out.push({ name, state });
  });
  if (isCodeNormal(code)) out.push({ name: '正常', state: 'normal' });
  return out;
}

/** "正常" for a code of "0", then the failed sensors in order. */
export function sensorBadges(code: unknown): { name: string; state: 'error' | 'normal' }[] {
  const out: { name: string; state: 'error' | 'normal' }[] = [];
  if (isCodeNormal(code)) out.push({ name: '正常', state: 'normal' });
  SENSOR_KINDS.forEach((name, i) => {
    if (sensorFailed(code, i)) out.push({ name, state: 'error' });
  });
  return out;
}

// ---------------------------------------------------------------- cycle texts

const above0 = (v: unknown) => Number(v) > 0;

export type TowerStatusName = '载重超载' | '力矩超载' | '异常' | '正常';

/** The cycle's status text; the first rule that holds wins. */
export function getStatusName(cycle: Partial<TowerLoop> | null | undefined): TowerStatusName {
  if (above0(cycle?.overload_flag)) return '载重超载';
  if (above0(cycle?.overtorque_flag)) return '力矩超载';
  if (above0(cycle?.post_alarmstatus) || above0(cycle?.pre_alarmstatus)) return '异常';
  return '正常';
}

/** True when a sensor failed at the lift or the unload. */
export function getStatusSen(cycle: Partial<TowerLoop> | null | undefined): boolean {
  return above0(cycle?.pre_sensorstatus) || above0(cycle?.post_sensorstatus);
}

/** Seconds as " h 时  m 分  s 秒"; minutes and hours only past 60 of the unit below. */
export function formatSeconds(seconds: number): string {
  let s = seconds;
  let m = 0;
  let h = 0;
  if (s > 60) {
    m = Math.trunc(s / 60);
    s = s % 60;
    if (m > 60) {
      h = Math.trunc(m / 60);
      m = m % 60;
    }
  }
  let text = ` ${s} 秒`;
  if (m > 0) text = ` ${m} 分 ${text}`;
  if (h > 0) text = ` ${h} 时 ${text}`;
  return text;
}

function readTime(text: unknown): number | null {
  if (typeof text !== 'string' || !text) return null;
  return parseDate(text.replace(/-/g, '/'))?.getTime() ?? null;
}

/** Duration from the lift to the unload; "暂无数据" when a time is missing or unreadable. */
export function getHourLong(lift: unknown, unload: unknown): string {
  const from = readTime(lift);
  const to = readTime(unload);
  if (from === null || to === null) return '暂无数据';
  return formatSeconds(Math.trunc((to - from) / 1000));
}

/** A lift time without its seconds (texts of 19 characters or more); shorter ones unchanged, none empty. */
export function liftTime(text: unknown): string {
  if (text === undefined || text === null) return '';
  const t = String(text);
  return t.length >= 19 ? t.slice(0, -3) : t;
}

/**
 * The crane's name from the held details; nothing while its detail is being read (`asked`), "未知" when none with a
 * name is held.
 */
export function getCraneIdName(map: ReadonlyMap<number, TowerDetail>, craneId: unknown, asked = false): string {
  const name = map.get(Number(craneId))?.hoistname;
  return shownName(name ? String(name) : '', asked, '未知');
}

const isDigit = (c: string) => c >= '0' && c <= '9';

/** Badge text of a crane name: its first two characters when both are digits, else the first. */
export function getFirstStr(name: unknown): string {
  const t = name === undefined || name === null ? '' : String(name);
  const chars = [...t];
  if (chars.length >= 2 && isDigit(chars[0]) && isDigit(chars[1])) return chars[0] + chars[1];
  return chars[0] ?? '';
}

/** The larger of the two loads. */
export function getLoad(cycle: Partial<TowerLoop> | null | undefined): number {
  const pre = Number(cycle?.pre_load) || 0;
  const post = Number(cycle?.post_load) || 0;
  return pre > post ? pre : post;
}

// ---------------------------------------------------------------- shown values

/** A shown reading or parameter: 0 for missing, zero or not a number; hundredths divided by 100. */
export function shownNumber(value: unknown, hundredths = false): number {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return 0;
  const n = Number(value);
  if (!Number.isFinite(n) || n === 0) return 0;
  return hundredths ? n / 100 : n;
}

/** A shown time, "暂无" when there is none. */
export function shownTime(value: unknown): string {
  return orNone(value);
}

/** Fields of a reading in display order, with their scaling and unit. */
export const READING_FIELDS = [
  { label: '载重：', field: 'load', hundredths: false, unit: 'KG' },
  { label: '高度：', field: 'height', hundredths: true, unit: 'M' },
  { label: '幅度：', field: 'margin', hundredths: true, unit: 'M' },
  { label: '回转：', field: 'rotate', hundredths: true, unit: '°' },
  { label: '倾角：', field: 'dip', hundredths: false, unit: '°' },
  { label: '当前倍率：', field: 'rate', hundredths: false, unit: '' },
  { label: '风速：', field: 'wind', hundredths: true, unit: 'M/S' },
  { label: '力矩：', field: 'torque', hundredths: true, unit: 'T.M' },
] as const;

// ---------------------------------------------------------------- frames

/** What a page keeps between the frames it computes; one per page, never reset while it lives. */
export interface TowerFrameState {
  previousRotateAngle: number;
  currentAnimationAngle: number;
  moveDeg: number;
  /** A heading has been read (a raw 0 is a real heading). */
  hasPrevious: boolean;
  /** The last car position, kept when a frame cannot place the car. */
  lastX: number;
  lastY: number;
}

export function newFrameState(): TowerFrameState {
  return { previousRotateAngle: 0, currentAnimationAngle: 0, moveDeg: 0, hasPrevious: false, lastX: 0, lastY: 0 };
}

/** The accumulated slew angle (hundredths of a degree) after a raw reading: the short way from the last one. */
export function calRotate(state: TowerFrameState, raw: number): number {
  const previous = state.previousRotateAngle;
  state.previousRotateAngle = raw;
  if (!state.hasPrevious) {
    state.hasPrevious = true;
    state.currentAnimationAngle = raw;
    return raw;
  }
  let step = raw - previous;
  if (step > 18000) step -= 36000;
  else if (step < -18000) step += 36000;
  const angle = state.currentAnimationAngle + step;
  // Headings far beyond a turn can overflow the sum: the pointer then starts afresh from this reading.
  if (!Number.isFinite(angle)) {
    state.moveDeg = 0;
    state.currentAnimationAngle = raw;
    return raw;
  }
  state.moveDeg = step;
  state.currentAnimationAngle = angle;
  return angle;
}

const finite = (v: unknown): number | null => {
  if (v === null || v === undefined || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

/** A position inside the jib box: 0 to `size` px. */
const clamp = (v: number, size: number) => Math.min(size, Math.max(0, v));

/**
 * The frame of a reading. Clamps margin to the arm and height to the crane's height, writing them into the reading.
 * Without a usable arm and height the car keeps its last place; an unreadable heading keeps the pointer.
 */
export function calTowerAnimation(
  state: TowerFrameState,
  stat: Partial<TowerStatic> | null | undefined,
  reading: Partial<TowerAnimationData>,
): TowerFrame {
  const arm = finite(stat?.arm);
  const craneHeight = finite(stat?.height);
  let margin = finite(reading.margin);
  let height = finite(reading.height);
  if (arm !== null && arm > 0 && margin !== null && margin > arm) reading.margin = margin = arm;
  if (craneHeight !== null && craneHeight > 0 && height !== null && height > craneHeight) {
    reading.height = height = craneHeight;
  }

  const raw = finite(reading.rotate);
  const angle = raw === null ? state.currentAnimationAngle : calRotate(state, raw);

  // Both parameters are needed to place the car; without them it stays where it was.
  if (arm !== null && arm > 0 && craneHeight !== null && craneHeight > 0) {
    if (margin !== null) state.lastX = clamp((JIB_BOX_WIDTH * margin) / arm, JIB_BOX_WIDTH);
    if (height !== null) state.lastY = clamp((JIB_BOX_HEIGHT * (craneHeight - height)) / craneHeight, JIB_BOX_HEIGHT);
  }
  return { deg: angle / 100, x: state.lastX, y: state.lastY };
}

/**
 * The samples of a cycle as the replay shows them: each record, in list order, with its codes reversed and its frame
 * computed. Anything but a list gives none; entries that are no records are left out. One pass over the list.
 */
export function frameSamples(
  state: TowerFrameState,
  stat: Partial<TowerStatic> | null | undefined,
  list: unknown,
): TowerAnimationData[] {
  if (!Array.isArray(list)) return [];
  const out: TowerAnimationData[] = [];
  for (const s of list) {
    if (!s || typeof s !== 'object' || Array.isArray(s)) continue;
    const sample = reverseReadingCodes({ ...(s as TowerAnimationData) });
    sample.animation = calTowerAnimation(state, stat, sample);
    out.push(sample);
  }
  return out;
}

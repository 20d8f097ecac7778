import type { DustDayPoint } from '@core/data/hardware.model';

/** What a kind of reading is called, its unit and the scale its hourly bars start from. */
export interface DustUnit {
  name: string;
  unit: string;
  max: number;
}

export const dustUnit: Readonly<Record<string, DustUnit>> = {
  pm10: { name: 'PM10', unit: 'ug/m³', max: 250 },
  pm25: { name: 'PM2.5', unit: 'ug/m³', max: 120 },
  windspeed: { name: '风速', unit: 'm/s', max: 100 },
  humidity: { name: '湿度', unit: '%', max: 250 },
  noise: { name: '噪音', unit: 'dB', max: 250 },
  temperature: { name: '温度', unit: '℃', max: 250 },
};

/** The kind's names, read through `Name`. */
export const names: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(dustUnit).map(([kind, u]) => [kind, u.name]),
);

export function Name(kind: string): string {
  return Object.hasOwn(names, kind) ? names[kind] : kind;
}

/** The kind's entry; a kind no link opens is titled by itself, without a unit, on the widest scale. */
export function unitOf(kind: string): DustUnit {
  return Object.hasOwn(dustUnit, kind) ? { ...dustUnit[kind] } : { name: kind, unit: '', max: 250 };
}

export const DAY_MS = 86_400_000;

/** The hour as the request writes it: "00" to "23". */
export function hourText(hour: number): string {
  return String(hour).padStart(2, '0');
}

/** 1.1 × the day's largest maximum; null (the scale stays) when no point gives a number. */
export function calcMaxVal(points: readonly Partial<DustDayPoint>[]): number | null {
  let largest: number | null = null;
  for (const p of points) {
    const v = typeof p?.max === 'string' && p.max.trim() === '' ? NaN : Number(p?.max);
    if (Number.isFinite(v) && (largest === null || v > largest)) largest = v;
  }
  return largest === null ? null : largest * 1.1;
}

const percent = (share: number) => `${(Math.round((share + Number.EPSILON) * 10000) / 100).toFixed(2)}%`;

/** The coloured and grey widths of one hourly bar, clamped so that no bar leaves its box. */
export function barWidths(value: unknown, scale: number): { bar: string; rest: string } {
  // Nothing to measure against: the empty bar.
  if (!Number.isFinite(scale) || scale <= 0) return { bar: '0.00%', rest: '100%' };
  const v = Number(value);
  const share = Number.isFinite(v) ? Math.min(1, Math.max(0, v / scale)) : 0;
  return { bar: percent(share), rest: percent(1 - share) };
}

export function calcDetailBar(value: unknown, scale: number): string {
  return barWidths(value, scale).bar;
}

export function calcDetailBarSurplus(value: unknown, scale: number): string {
  return barWidths(value, scale).rest;
}

export const colorBar = ['#FFA37A', '#FF7A7A', '#967AFF'] as const;

/** "HH:mm" of a detail time: the five characters from the twelfth. */
export function detailTime(time: unknown): string {
  return typeof time === 'string' ? time.slice(11, 16) : '';
}

/** The day before, or the day after unless the shown day is today (then null: nothing moves). */
export function dayBefore(current: number): number {
  return current - DAY_MS;
}

export function dayAfter(current: number, now: number): number | null {
  return now - current < DAY_MS ? null : current + DAY_MS;
}

/** A picked "YYYY-MM-DD" as 00:00 local time of that day; "" (cleared) or a bad text gives now. */
export function pickedDay(text: string, now: number): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return now;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? now : d.getTime();
}

/*
 * Serves the dust readings, cameras, gate passages and vehicle counts of the current project. Dust
 * figures are not read from rows: dustValue works them out from the project's ordinal, the
 * quantity and a moment, with demoNow as the limit of what has been measured. The other routes
 * read stored rows through siteRows, and the vehicle counts take their day from the store.
 */
import { from, like, list, until } from '../list';
import { Ctx, statusResult } from '../protocol';
import { addDays, demoNow, formatDay, formatTime } from '../seed/dates';
import { dustValue, hasDustMonitor, projectOrdinal, siteProject, siteRows } from '../seed/site';
import type { Api } from './types';

/**
 * The quantities the day route accepts in its type parameter; another name is answered as a
 * parameter error.
 */
const DUST_TYPES = ['pm10', 'pm25', 'temperature', 'humidity', 'noise', 'windspeed'];

/**
 * Builds local midnight, with the month lowered by one because Date counts months from 0. Only the
 * digit pattern is checked, so month 13 rolls over into January of the next year.
 */
function parseDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

/**
 * Undefined means no project or no monitor. Callers compare with undefined instead of testing for
 * a falsy value, so an ordinal of 0 would still count as a monitor.
 */
function dustOrdinal(ctx: Ctx): number | undefined {
  const project = siteProject(ctx);
  if (!project || !hasDustMonitor(project, ctx.store)) return undefined;
  return projectOrdinal(ctx.store, String(project['id']));
}

/** Dust monitor, cameras and muck-truck gates of the current project. */
export function register({ company }: Api): void {
  company.get('hard/dust/now/', (ctx) => {
    const n = dustOrdinal(ctx);
    if (n === undefined) return { status: 0 };
    // Published every five minutes.
    const at = new Date(Math.floor(demoNow().getTime() / 300000) * 300000);
    return {
      pm10: dustValue(n, 'pm10', at),
      pm25: dustValue(n, 'pm25', at),
      temperature: dustValue(n, 'temperature', at),
      humidity: dustValue(n, 'humidity', at),
      noise: dustValue(n, 'noise', at),
      windspeed: dustValue(n, 'windspeed', at),
      winddirection: dustValue(n, 'winddirection', at),
      time: formatTime(at),
    };
  });

  // A day's hourly highs and lows; with an hour, that hour's readings every five minutes.
  company.get('hard/dust/day/', (ctx) => {
    const n = dustOrdinal(ctx);
    if (n === undefined) return statusResult('暂无设备', 0);
    const type = ctx.query['type'] || 'pm10';
    const day = parseDay(ctx.query['time'] ?? '');
    if (!day || !DUST_TYPES.includes(type)) return statusResult('参数错误', 0);
    const now = demoNow().getTime();
    // An absent or empty hour selects the whole-day summary, while '0' is a real hour, the one
    // after midnight.
    const hourText = ctx.query['hour'] ?? '';
    if (hourText !== '') {
      const hour = Number(hourText);
      if (!Number.isInteger(hour) || hour < 0 || hour > 23) return statusResult('参数错误', 0);
      const points = [];
      for (let m = 0; m < 60; m += 5) {
        const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, m);
        // Readings that lie ahead are not sent. At 10:07, hour 10 gives the points 10:00 and
        // 10:05, and an hour still to come gives an empty list.
        if (at.getTime() > now) break;
        points.push({ time: formatTime(at), value: dustValue(n, type, at) });
      }
      return statusResult(points);
    }
    const points = [];
    for (let h = 0; h < 24; h++) {
      const values: number[] = [];
      for (let m = 0; m < 60; m += 5) {
        const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m);
        if (at.getTime() <= now) values.push(dustValue(n, type, at));
      }
      // The first hour without readings lies in the future, and so do those after it, so the loop
      // can end. Stopping here also keeps Math.max and Math.min from running on an empty list,
      // which would give infinities.
      if (!values.length) break;
      points.push({ time: `${String(h).padStart(2, '0')}:00`, max: Math.max(...values), min: Math.min(...values) });
    }
    return statusResult(points);
  });

  company.get('hard/video/list/', (ctx) => {
    if (!siteProject(ctx)) return statusResult('未选择项目', 0);
    return statusResult(siteRows(ctx, 'hard/video').map(({ no, name, url }) => ({ no, name, url })));
  });

  company.get('hard/road/machine/', (ctx) => siteRows(ctx, 'hard/road/machine').map(({ id, name, type }) => ({ id, name, type })));

  company.get('hard/road/record/', (ctx) =>
    list(ctx, siteRows(ctx, 'hard/road/record'), {
      defaultSort: { field: 'createTime', order: 'DESC' },
      filters: { plateNo: like(), startTime: from('createTime'), endTime: until('createTime') },
    }),
  );

  company.get('signboard/main/car/', (ctx) => {
    if (!siteProject(ctx)) return statusResult('未选择项目', 0);
    const records = siteRows(ctx, 'hard/road/record');
    // Maps each gate's id to its type as a number, so a passage can be told apart below: type 0
    // counts as in, type 1 as out, and a passage whose gate is not in the map counts as neither.
    const gates = new Map(siteRows(ctx, 'hard/road/machine').map((m) => [m['id'], Number(m['type'])]));
    const today = formatDay(ctx.store.today);
    const todays = records.filter((r) => String(r['createTime']).startsWith(today));
    const recent = formatDay(addDays(ctx.store.today, -30));
    // Distinct plates since the day thirty days back, that day included, so a truck that passed
    // five times counts once. Text comparison works because createTime starts with the date.
    // Passages without a plate are skipped.
    const plates = new Set(records.filter((r) => r['plateNo'] && String(r['createTime']) >= recent).map((r) => r['plateNo']));
    return statusResult({
      machine: plates.size,
      in: todays.filter((r) => gates.get(r['machine']) === 0).length,
      out: todays.filter((r) => gates.get(r['machine']) === 1).length,
    });
  });
}

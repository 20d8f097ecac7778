/*
 * Reports on a site's tower cranes from three tables: the cranes, their work cycles and their
 * static data. Counts are not stored; cycleKind classes each cycle as normal, earlyWarn, alarm or
 * overload at request time, and the summary, the list filters and the per-crane statistics all
 * rely on that. The detail, static and live-reading routes first find the crane within the current
 * project, so an unknown id ends in 404.
 */
import { from, list, selectRows, until } from '../list';
import { Ctx, HttpError, MSG_NOT_FOUND, Rec, statusResult } from '../protocol';
import { demoNow, formatDay } from '../seed/dates';
import { cycleKind, cycleSamples, liveReading, siteProject, siteRow, siteRows } from '../seed/site';
import type { Api } from './types';

const NO_PROJECT = '未选择项目';

/**
 * Looks the crane up through siteRow, which takes the request context as well as the id, and never
 * returns undefined.
 */
function crane(ctx: Ctx, id: string): Rec {
  const rec = siteRow(ctx, 'tower/list', id);
  if (!rec) throw new HttpError(404, MSG_NOT_FOUND);
  return rec;
}

/** Tower cranes of the current project: summary, work cycles, statistics, details and readings. */
export function register({ company }: Api): void {
  company.get('tower/total/main/', (ctx) => {
    if (!siteProject(ctx)) return statusResult(NO_PROJECT, 0);
    const cranes = siteRows(ctx, 'tower/list');
    const today = formatDay(ctx.store.today);
    // Today's cycles are those whose pre_coltime text begins with today's date.
    const cycles = siteRows(ctx, 'tower/loop').filter((c) => String(c['pre_coltime']).startsWith(today));
    const kinds = cycles.map(cycleKind);
    // A crane is out whenever its status is not 1, so in and out add up to all cranes. Four cycles
    // of the kinds normal, earlyWarn, alarm and overload give loop 4, warn 2 and violation 1.
    return statusResult({
      in: cranes.filter((c) => Number(c['onlinestatus']) === 1).length,
      out: cranes.filter((c) => Number(c['onlinestatus']) !== 1).length,
      loop: cycles.length,
      warn: kinds.filter((k) => k === 'earlyWarn' || k === 'alarm').length,
      violation: kinds.filter((k) => k === 'overload').length,
    });
  });

  // Type flags: each "1" keeps the cycles of its kind.
  const kindFlag = (kind: ReturnType<typeof cycleKind>) => (rec: Rec, value: string) => value !== '1' || cycleKind(rec) === kind;
  company.get('tower/loop/', (ctx) =>
    list(ctx, siteRows(ctx, 'tower/loop'), {
      defaultSort: { field: 'createtime', order: 'DESC' },
      filters: {
        crane: (rec, value) => String(rec['crane_id']) === value,
        startTime: from('pre_coltime'),
        endTime: until('pre_coltime'),
        normal: kindFlag('normal'),
        alarm: kindFlag('alarm'),
        earlyWarn: kindFlag('earlyWarn'),
        overload: kindFlag('overload'),
        type: 'ignore',
      },
    }),
  );
  company.get('tower/loop/:id/', (ctx) => {
    const rec = siteRow(ctx, 'tower/loop', ctx.params['id']);
    if (!rec) throw new HttpError(404, MSG_NOT_FOUND);
    return rec;
  });

  // Per-crane counts of normal cycles, warnings and overloads in the date range (a plain list).
  company.get('tower/alarm/', (ctx) => {
    // The date range is applied once here, then the result is split per crane below.
    const cycles = selectRows(ctx, siteRows(ctx, 'tower/loop'), {
      filters: { startTime: from('pre_coltime'), endTime: until('pre_coltime') },
    });
    // Starts from the cranes, not the cycles, so a crane without work in the range still gets a
    // row of zeros. Here loop counts normal cycles only, unlike loop in the summary, which counts
    // all of them.
    return siteRows(ctx, 'tower/list').map((c) => {
      const own = cycles.filter((l) => l['crane_id'] === c['id']).map(cycleKind);
      return {
        crane_name: c['hoistname'],
        loop: own.filter((k) => k === 'normal').length,
        alarm: own.filter((k) => k === 'earlyWarn' || k === 'alarm').length,
        load: own.filter((k) => k === 'overload').length,
      };
    });
  });

  company.get('tower/list/', (ctx) => list(ctx, siteRows(ctx, 'tower/list')));
  company.get('tower/detail/:id/', (ctx) => crane(ctx, ctx.params['id']));
  company.get('tower/static/:id/', (ctx) => {
    // Called only for its 404; the static record itself comes from another table under the same
    // id.
    crane(ctx, ctx.params['id']);
    return siteRow(ctx, 'tower/static', ctx.params['id']);
  });
  company.get('tower/animation/:id/', (ctx) => {
    const cycle = siteRow(ctx, 'tower/loop', ctx.params['id']);
    if (!cycle) throw new HttpError(404, MSG_NOT_FOUND);
    // The samples are derived from the cycle record on request.
    return cycleSamples(cycle);
  });
  company.get('tower/animation/in_time/:id/', (ctx) => {
    const rec = crane(ctx, ctx.params['id']);
    const stat = siteRow(ctx, 'tower/static', ctx.params['id']);
    // An offline crane keeps showing the reading it sent when it went off.
    const online = Number(rec['onlinestatus']) === 1;
    // The stored time separates day and clock with a space; putting "T" there gives the ISO form
    // that Date parses, read as local time when it carries no offset.
    const when = online ? demoNow() : new Date(String(rec['onlinetime']).replace(' ', 'T'));
    return { status: 1, data: liveReading(rec, stat, when) };
  });
}

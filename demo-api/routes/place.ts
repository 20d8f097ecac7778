/*
 * Offers buildings and their progress reports as site tables, and sums the reports up for a task
 * board. The board routes first make sure a project is chosen and otherwise answer with a message
 * and status 0 instead of an error. They then count or sort the rows of place/evolve at request
 * time, storing nothing.
 */
import { from, until } from '../list';
import { statusResult } from '../protocol';
import { addDays, formatDay } from '../seed/dates';
import { siteProject, siteRows } from '../seed/site';
import { resource, SITE_TABLE } from '../records';
import type { Api } from './types';

/** Buildings, progress reports and the task board of the current project. */
export function register({ company }: Api): void {
  // sub_p_id names the project as the header does; it is not a condition on the rows.
  resource(company, 'place', {
    ...SITE_TABLE,
    list: {
      defaultSort: { field: 'createTime', order: 'DESC' },
      filters: { sub_p_id: 'ignore', startTime: from('createTime'), endTime: until('createTime') },
    },
  });
  resource(company, 'place/evolve', {
    ...SITE_TABLE,
    list: {
      defaultSort: { field: 'createTime', order: 'DESC' },
      filters: { sub_p_id: 'ignore', startTime: from('createTime'), endTime: until('createTime') },
    },
  });

  company.get('signboard/schedule/yesterday/', (ctx) => {
    if (!siteProject(ctx)) return statusResult('未选择项目', 0);
    // Days are taken from the store's own today, not the system clock. createTime is matched by
    // its leading day text.
    const yesterday = formatDay(addDays(ctx.store.today, -1));
    // A set of places, so two reports on one building count once; the figure is buildings
    // reported, to be read against all buildings.
    const reported = new Set(
      siteRows(ctx, 'place/evolve')
        .filter((e) => String(e['createTime']).startsWith(yesterday))
        .map((e) => e['place']),
    );
    return statusResult({ all: siteRows(ctx, 'place').length, yesterday: reported.size });
  });
  company.get('signboard/schedule/history7/', (ctx) => {
    if (!siteProject(ctx)) return statusResult('未选择项目', 0);
    const reports = siteRows(ctx, 'place/evolve');
    return statusResult(
      Array.from({ length: 7 }, (_, i) => {
        // Runs from today (i = 0) back to six days ago (i = 6), newest first. A day without
        // reports still appears, with count 0.
        const date = formatDay(addDays(ctx.store.today, -i));
        return { date, count: reports.filter((e) => String(e['createTime']).startsWith(date)).length };
      }),
    );
  });
  company.get('signboard/schedule/new/evolve/', (ctx) => {
    if (!siteProject(ctx)) return statusResult('未选择项目', 0);
    // Sorts a copy because sort works in place; then the newest five are kept, or fewer if there
    // are fewer.
    const latest = [...siteRows(ctx, 'place/evolve')]
      .sort((a, b) => String(b['createTime']).localeCompare(String(a['createTime'])))
      .slice(0, 5);
    return statusResult(latest);
  });
}

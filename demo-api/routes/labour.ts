/*
 * Registers the read routes for a project's workers, their papers, door passages and body
 * temperatures. Most lists are built by pages and most single records by one, which both start
 * from labourRows and pass results through publicRec; the routes differ mainly in their filters.
 * The door and temperature summaries are computed on each request from roster, card and passage
 * rows, with the store's today as the reference day. Times are handled as text throughout, so day
 * tests and sorting rely on a date-first format.
 */
import { from, like, list, ListOptions, until } from '../list';
import { Ctx, HttpError, MSG_NOT_FOUND, Rec, statusResult } from '../protocol';
import { formatDay, addDays } from '../seed/dates';
import { labourProject, labourRows, publicRec, T } from '../seed/labour';
import type { Api } from './types';

/** Lists and records of the project's labour side: roster, cards, education, staff, rewards, visitors, doors. */

const period = (field = 'createTime'): ListOptions['filters'] => ({ startTime: from(field), endTime: until(field) });

/**
 * Both ends of a band are included, in whole years. The upper figure of a label belongs to the
 * next band: '20-30' covers 20 to 29, so a person of 30 is found only under '30-40'.
 */
const AGE_BANDS: Record<string, [number, number]> = {
  '-20': [0, 19],
  '20-30': [20, 29],
  '30-40': [30, 39],
  '40-50': [40, 49],
  '50-55': [50, 54],
  '55-60': [55, 59],
  '60-': [60, 200],
};

/**
 * Reads year, month and day by position in the text; a missing month or day counts as 1, and
 * without a year the result is -1, which lies in no age band. A year is taken off until the
 * birthday is reached: born 15 June 1990, on 14 June 2024 the age is 34 - 1 = 33.
 */
export function ageOf(birthday: unknown, today: Date): number {
  const b = String(birthday ?? '');
  const y = Number(b.slice(0, 4));
  if (!y) return -1;
  const m = Number(b.slice(5, 7)) || 1;
  const d = Number(b.slice(8, 10)) || 1;
  let age = today.getFullYear() - y;
  if (today.getMonth() + 1 < m || (today.getMonth() + 1 === m && today.getDate() < d)) age--;
  return age;
}

/** One-record read among the project's rows. */
function one(table: string, bySubPId = false) {
  return (ctx: Ctx) => {
    // The project's rows come first. The search of the whole table that follows can match only
    // when the request carries no project id.
    const rec = labourRows(ctx, table, bySubPId).find((r) => String(r['id']) === ctx.params['id']);
    // A record of another project is as unknown as a missing one.
    const any = rec ?? ctx.store.table(table).find((r) => String(r['id']) === ctx.params['id'] && !ctx.projectId);
    if (!any) throw new HttpError(404, MSG_NOT_FOUND);
    return publicRec(any);
  };
}

/**
 * Builds a list handler. The map comes after the spread options, so publicRec is applied even if
 * options bring a map of their own.
 */
function pages(table: string, options: ListOptions = {}, bySubPId = false) {
  return (ctx: Ctx) => list(ctx, labourRows(ctx, table, bySubPId), { ...options, map: publicRec });
}

export function register({ company }: Api): void {
  const today = (ctx: Ctx) => ctx.store.today;

  company.get(
    'worker/roster/',
    pages(T.roster, {
      filters: {
        // One search box covers both fields: the text may be part of the name or of the card
        // number.
        title: (r, v) => String(r['name']).includes(v) || String(r['idCard']).includes(v),
        search_title: like('name'),
        // An unknown band name filters nothing out. With a known band, a worker without a readable
        // birthday has age -1 and is left out.
        age: (r, v, _k, ctx) => {
          const band = AGE_BANDS[v];
          if (!band) return true;
          const a = ageOf(r['birthday'], today(ctx));
          return a >= band[0] && a <= band[1];
        },
        type: (r, v) => String(r['team']) === v,
        // Any stored contract value counts as '1' and an empty or missing one as '0'.
        contract: (r, v) => String(r['contract'] ? 1 : 0) === v,
        orderBy: 'ignore',
        dept: 'ignore',
        main_type: 'ignore',
        main_data: 'ignore',
        ...period(),
      },
    }),
  );
  company.get('worker/roster/:id/', one(T.roster));

  company.get('worker/bank/', pages(T.bank, { filters: { sub_p_id: 'ignore', ...period() } }, true));
  company.get('worker/bank/:id/', one(T.bank));
  company.get('worker/contract/', pages(T.contract, { filters: { title: like('roster_name'), ...period() } }));
  company.get('worker/contract/:id/', one(T.contract));
  company.get('worker/course/', pages(T.course, { filters: { title: like('education_unit'), ...period() } }));
  company.get('worker/course/:id/', one(T.course));
  company.get('worker/certificate/', pages(T.certificate, { filters: { title: like('roster_name'), ...period() } }));
  company.get('worker/certificate/:id/', one(T.certificate));
  company.get('worker/staff/', pages(T.staff, { filters: { title: like('realName'), name: like('realName') } }));

  company.get(
    'worker/penalty/',
    pages(T.penalty, {
      filters: {
        // A match in any one of the three fields is enough.
        title: (r, v) => [r['make_bus_name'], r['cause'], r['serial_number']].some((x) => String(x).includes(v)),
        type: 'ignore',
        ...period(),
      },
    }),
  );
  company.get('worker/penalty/:id/', one(T.penalty));
  company.get('worker/visitor/', pages(T.visitor, { filters: { title: like('realName'), ...period() } }));
  company.get('worker/visitor/:id/', one(T.visitor));
  company.get(
    'worker/reason/',
    pages(T.reason, { filters: { sub_p_id: 'ignore', title: like('make_bus_name'), ...period() } }, true),
  );

  // Today's people per team; the first row holds the project's totals.
  company.get('door/intime/team/', (ctx) => {
    const p = labourProject(ctx);
    // The normal answer is a list, so a request without a project gets an empty one and not a
    // status message.
    if (!p) return list(ctx, []);
    const day = formatDay(ctx.store.today);
    const workers = labourRows(ctx, T.roster);
    const cards = labourRows(ctx, T.card).filter((c) => c['work_time'] === day);
    // Without a team the row covers the whole roster. Cards are joined through the worker ids, so
    // a card whose worker is not on the roster is counted in no row, not even in the totals.
    const row = (id: string, name: string, team?: string) => {
      const w = team === undefined ? workers : workers.filter((x) => x['team'] === team);
      const ids = new Set(w.map((x) => x['id']));
      const c = cards.filter((x) => ids.has(x['roster_id']));
      return {
        id,
        name,
        c_in: c.filter((x) => x['status'] === 'IN').length,
        c_end: c.filter((x) => x['status'] === 'END').length,
        c_error: c.filter((x) => x['status'] === 'ERROR').length,
        in_count: w.filter((x) => !x['out_status']).length,
        out_count: w.filter((x) => x['out_status']).length,
      };
    };
    // Workers with an empty team get no row of their own and appear only in the totals. Ids are
    // sorted as text, so '10' comes before '2', and row compares them strictly, which needs team
    // to be stored as text.
    const teams = [...new Set(workers.map((w) => String(w['team'])))].filter(Boolean).sort();
    const rows = [
      row('ALL', '全部班组'),
      ...teams.map((t) => row(t, String(ctx.store.find('staff/type', t)?.['name'] ?? '未知班组'), t)),
    ];
    return list(ctx, rows);
  });

  // People on site now: the latest entry of everyone who came in today and has not gone out.
  company.get('door/intime/detail/', (ctx) => {
    const day = formatDay(ctx.store.today);
    // Holds the latest passage of today per person. The times are compared, so the order of the
    // rows does not matter; on equal times the first one met stays.
    const last = new Map<string, Rec>();
    for (const r of labourRows(ctx, T.passage)) {
      if (String(r['check_time']).slice(0, 10) !== day) continue;
      const prev = last.get(String(r['roster_id']));
      if (!prev || String(prev['check_time']) < String(r['check_time'])) last.set(String(r['roster_id']), r);
    }
    // OUT is filtered after the latest passage is known. Someone in at 08:00 and out at 12:00 is
    // dropped here; filtering the rows beforehand would leave the 08:00 entry and show that person
    // as still on site.
    const rows = [...last.values()]
      .filter((r) => r['status'] !== 'OUT')
      .map((r) => ({ id: r['id'], head: r['head'] ?? '', name: r['name'], type: r['type'], check_time: r['check_time'], createTime: r['check_time'] }));
    return list(ctx, rows);
  });

  company.get('door/mmlist/', pages(T.month, { filters: { title: like('rosterName'), month: (r, v) => r['month'] === v } }));

  company.get(
    'door/cardlist/',
    pages(T.card, {
      filters: {
        // The search goes by the name in the roster record that the card points to. A card whose
        // record can't be found is treated as having an empty name.
        title: (r, v, _k, ctx) => String(ctx.store.find(T.roster, String(r['roster_id']))?.['name'] ?? '').includes(v),
        teamId: (r, v) => String(r['teamId']) === v,
        startTime: from('work_time'),
        endTime: until('work_time'),
      },
    }),
  );

  company.get(
    'door/attlist/',
    pages(T.passage, {
      filters: {
        title: like('name'),
        rosterId: (r, v) => String(r['roster_id']) === v,
        // The visitor's name the list opened for, sent beside title and rosterId.
        currTitle: 'ignore',
        // 0 means "any temperature".
        temperature: (r, v) => v === '0' || Number(r['temperature']) >= Number(v),
        startTime: from('check_time'),
        // The screen sends the day after the last day it shows.
        endTime: (r, v) => String(r['check_time']) < v,
      },
    }),
  );

  // Body temperatures, from the readings of today's and the last seven days' passages.
  const FEVER = 37.3;
  // A zero, missing or non-numeric temperature is not a reading. Letting zeros through would raise
  // the check counts and pull the minimum down to 0.
  const readings = (ctx: Ctx) => labourRows(ctx, T.passage).filter((r) => Number(r['temperature']) > 0);
  // Newest day first and today included, so n = 7 means today and the six days before it.
  const lastDays = (ctx: Ctx, n = 7) => Array.from({ length: n }, (_, i) => formatDay(addDays(ctx.store.today, -i)));
  const noProject = (ctx: Ctx) => !labourProject(ctx);

  company.get('temperature/today/check/', (ctx) => {
    if (noProject(ctx)) return statusResult('未选择项目', 0);
    const day = formatDay(ctx.store.today);
    const r = readings(ctx).filter((x) => String(x['check_time']).startsWith(day));
    // Without readings the extremes are sent as 0, since Math.max and Math.min on an empty list
    // would give infinities. The fever limit is inclusive: 37.3 counts, 37.2 does not.
    const t = r.map((x) => Number(x['temperature']));
    return statusResult({
      check_count: r.length,
      fever_count: r.filter((x) => Number(x['temperature']) >= FEVER).length,
      max_temperature: t.length ? Math.max(...t) : 0,
      min_temperature: t.length ? Math.min(...t) : 0,
    });
  });
  company.get('temperature/today/count/', (ctx) => {
    if (noProject(ctx)) return statusResult('未选择项目', 0);
    const day = formatDay(ctx.store.today);
    const r = readings(ctx).filter((x) => String(x['check_time']).startsWith(day));
    // The three types are listed in this order even when their count is 0.
    return statusResult(['LABOUR', 'STAFF', 'VISITOR'].map((type) => ({ type, check_count: r.filter((x) => x['type'] === type).length })));
  });
  company.get('temperature/today/record/', (ctx) => {
    // Without a project this route answers an empty list with status 1, while the other
    // temperature routes send a message with status 0.
    if (noProject(ctx)) return statusResult([], 1);
    const day = formatDay(ctx.store.today);
    // The filter step returns a new array, so sorting does not disturb the rows it came from. The
    // cut to ten comes after the sort and therefore keeps the latest readings.
    const r = readings(ctx)
      .filter((x) => String(x['check_time']).startsWith(day))
      .sort((a, b) => String(b['check_time']).localeCompare(String(a['check_time'])))
      .slice(0, 10)
      .map((x) => ({ temperature: x['temperature'], realName: x['name'], check_time: x['check_time'] }));
    return statusResult(r);
  });
  company.get('temperature/history/check/', (ctx) => {
    if (noProject(ctx)) return statusResult('未选择项目', 0);
    // Read once and then split by day below, so the rows are not fetched again for each of the 15
    // days.
    const all = readings(ctx);
    return statusResult(
      lastDays(ctx, 15).map((day) => {
        const r = all.filter((x) => String(x['check_time']).startsWith(day));
        return { day, data: { all: r.length, fever: r.filter((x) => Number(x['temperature']) >= FEVER).length } };
      }),
    );
  });
  company.get('temperature/history/max/', (ctx) => {
    if (noProject(ctx)) return statusResult('未选择项目', 0);
    const all = readings(ctx);
    return statusResult(
      lastDays(ctx).map((day) => {
        const t = all.filter((x) => String(x['check_time']).startsWith(day)).map((x) => Number(x['temperature']));
        // A pair of zeros marks a day without readings. It can't be mistaken for a measured value,
        // because readings keeps only temperatures above 0.
        return { day, data: t.length ? { min: Math.min(...t), max: Math.max(...t) } : { min: 0, max: 0 } };
      }),
    );
  });
  company.get('temperature/history/count/', (ctx) => {
    if (noProject(ctx)) return statusResult('未选择项目', 0);
    const all = readings(ctx);
    const side = (r: Rec[]) => ({ count: r.length, fever: r.filter((x) => Number(x['temperature']) >= FEVER).length });
    return statusResult(
      lastDays(ctx).map((day) => {
        const r = all.filter((x) => String(x['check_time']).startsWith(day));
        // Visitors fall in neither group, so worker and staff together can be fewer than the day's
        // total in the history check.
        return { day, worker: side(r.filter((x) => x['type'] === 'LABOUR')), staff: side(r.filter((x) => x['type'] === 'STAFF')) };
      }),
    );
  });
}

/*
 * Answers the figures of the dashboards, first for one project and then across a company's
 * projects. Project routes run inside projectFigure, which handles the case of no project; company
 * routes walk projectsOf with the query's c_id. Some numbers are counted from stored rows, others
 * are drawn from a generator seeded with SEED and a text key. What that key contains (project,
 * figure, day, hour) decides how long a drawn number stays the same, so changing a key changes the
 * figures shown.
 */
import { like, list } from '../list';
import { Ctx, Rec, statusResult } from '../protocol';
import { addDays, demoNow, formatDay, monthsBack } from '../seed/dates';
import {
  figuresOf,
  labourProject,
  labourRows,
  projectsOf,
  rowsOfProject,
  subCompaniesOf,
  T,
} from '../seed/labour';
import { Rng } from '../seed/random';
import { SEED } from '../store';
import { ageOf } from './labour';
import type { Api } from './types';

/** Ready-made figures of the boards: one project's cards, the company home and its device lists. */

const NO_PROJECT = '未选择项目';
/**
 * The position in this list is part of each kind's random key, so reordering it gives the kinds
 * other figures.
 */
const PATROL_KINDS = ['安全巡查', '质量巡查', '文明施工', '收口巡查', '整改单'];

/** A project's figure that moves with the hour but stays the same for a given moment. */
function hourly(pid: string, what: string, at: Date, min: number, max: number): number {
  // The key ends in day and hour, so repeated calls within one hour agree and the next hour draws
  // afresh. The figure's name keeps, say, "temp" and "hum" of one project independent.
  const rng = new Rng(SEED).fork(`board/${pid}/${what}/${formatDay(at)}/${at.getHours()}`);
  return rng.int(min, max);
}

/**
 * Without a project, read is not called: the answer is still HTTP 200, with status 0 and the
 * message as data.
 */
function projectFigure<T>(ctx: Ctx, read: (p: Rec, pid: string) => T) {
  const p = labourProject(ctx);
  return p ? statusResult(read(p, String(p['id']))) : statusResult(NO_PROJECT, 0);
}

export function register({ company }: Api): void {
  // ------------------------------------------------------------ one project
  company.get('signboard/online/clock/', (ctx) =>
    projectFigure(ctx, (_p, pid) => ({ all: rowsOfProject(ctx.store, T.camera, pid).length, on_line: Number(figuresOf(ctx.store, pid)['clock_online']) })),
  );
  company.get('signboard/online/dust/', (ctx) =>
    projectFigure(ctx, (_p, pid) => {
      const f = figuresOf(ctx.store, pid);
      return { all: Number(f['dust']), on_line: Number(f['dust_online']) };
    }),
  );
  company.get('signboard/online/video/', (ctx) =>
    projectFigure(ctx, (_p, pid) => ({ all: rowsOfProject(ctx.store, T.video, pid).length, on_line: Number(figuresOf(ctx.store, pid)['video_online']) })),
  );

  company.get('signboard/roster/main/', (ctx) =>
    projectFigure(ctx, () => {
      const w = labourRows(ctx, T.roster);
      // Whoever has a truthy out_status counts as gone, the rest as present: 40 rows with 6 gone
      // give in_count 34.
      const out = w.filter((x) => x['out_status']).length;
      return { all_count: w.length, in_count: w.length - out, out_count: out };
    }),
  );
  company.get('signboard/roster/age/', (ctx) =>
    projectFigure(ctx, () => {
      const bands = { year_20: 0, year_20_30: 0, year_30_40: 0, year_40_50: 0, year_50_55: 0, year_55_60: 0, year_60: 0 };
      for (const w of labourRows(ctx, T.roster).filter((x) => !x['out_status'])) {
        const a = ageOf(w['birthday'], ctx.store.today);
        // Each band includes its lower bound and excludes its upper one: 30 falls in year_30_40
        // and 55 in year_55_60. year_20 means under 20, and year_60 means 60 and over.
        const key = a < 20 ? 'year_20' : a < 30 ? 'year_20_30' : a < 40 ? 'year_30_40' : a < 50 ? 'year_40_50' : a < 55 ? 'year_50_55' : a < 60 ? 'year_55_60' : 'year_60';
        bands[key]++;
      }
      return bands;
    }),
  );
  // Groups the workers still present by the id in the given field, largest group first. Grouping
  // is by id, so two ids with the same name stay separate rows; workers without a value share the
  // id "", and an id with no "staff/type" record is named 未知.
  const countBy = (ctx: Ctx, field: string) => {
    const counts = new Map<string, number>();
    for (const w of labourRows(ctx, T.roster).filter((x) => !x['out_status'])) {
      const id = String(w[field] ?? '');
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    return [...counts.entries()]
      .map(([id, count]) => ({ id, name: String(ctx.store.find('staff/type', id)?.['name'] ?? '未知'), count }))
      .sort((a, b) => b.count - a.count);
  };
  company.get('signboard/roster/worktype/', (ctx) => projectFigure(ctx, () => countBy(ctx, 'workType').map(({ name, count }) => ({ name, count }))));
  company.get('signboard/roster/team/', (ctx) => projectFigure(ctx, () => countBy(ctx, 'team').map(({ name, count }) => ({ name, count }))));
  // Courses held in each of the last six months, this month first (the card turns them round).
  company.get('signboard/roster/course/', (ctx) =>
    projectFigure(ctx, () => {
      // The first seven characters of the time are its month, "2024-05-06 09:00" giving "2024-05",
      // to be compared with the months below. A month without courses still gets a row, with count
      // 0.
      const held = labourRows(ctx, T.course).map((c) => String(c['atTime']).slice(0, 7));
      return monthsBack(demoNow(), 6).map((date) => ({ date, count: held.filter((m) => m === date).length }));
    }),
  );
  company.get('signboard/roster/contract/', (ctx) =>
    projectFigure(ctx, () => ({
      roster: labourRows(ctx, T.roster).filter((x) => !x['out_status']).length,
      contract: labourRows(ctx, T.contract).length,
    })),
  );
  // Unlike the contract card, this counts the whole roster, including workers with an out_status.
  company.get('signboard/roster/cert/', (ctx) =>
    projectFigure(ctx, () => ({ roster: labourRows(ctx, T.roster).length, cert: labourRows(ctx, T.certificate).length })),
  );
  company.get('signboard/roster/collect/', (ctx) =>
    projectFigure(ctx, () => {
      const w = labourRows(ctx, T.roster);
      const has = (f: string) => w.filter((x) => !!x[f]).length;
      // A worker with several bank rows counts once. The subtraction for bank_no relies on each
      // busId belonging to someone on this roster.
      const banked = new Set(labourRows(ctx, T.bank).map((b) => b['busId'])).size;
      return {
        man: w.filter((x) => x['gender'] === '男').length,
        woman: w.filter((x) => x['gender'] === '女').length,
        head: has('headFile'),
        head_no: w.length - has('headFile'),
        sfz_back: has('idCardFile_back'),
        sfz_back_no: w.length - has('idCardFile_back'),
        bank: banked,
        bank_no: w.length - banked,
      };
    }),
  );

  company.get('signboard/main/dust/', (ctx) =>
    projectFigure(ctx, (_p, pid) => {
      const now = demoNow();
      const base = Number(figuresOf(ctx.store, pid)['dust_base']);
      // The hourly offset moves around the project's own base, and pm25 follows from the result:
      // base 60 with offset 10 gives pm10 70 and pm25 42.
      const pm10 = base + hourly(pid, 'pm10', now, -10, 25);
      return {
        pm10,
        pm25: Math.round(pm10 * 0.6),
        temperature: hourly(pid, 'temp', now, 2, 24),
        humidity: hourly(pid, 'hum', now, 35, 80),
        noise: hourly(pid, 'noise', now, 48, 72),
        windspeed: hourly(pid, 'wind', now, 0, 60) / 10,
        winddirection: String(hourly(pid, 'dir', now, 0, 359)),
      };
    }),
  );

  // Counts people, not passages: someone who enters three times in a day is one. Rows with status
  // OUT are left out, and the day is matched as a text prefix of the time.
  const distinctPerDay = (rows: Rec[], day: string, field = 'check_time') =>
    new Set(rows.filter((r) => String(r[field]).startsWith(day) && r['status'] !== 'OUT').map((r) => r['roster_id'])).size;

  company.get('signboard/attendance/history7in/', (ctx) =>
    projectFigure(ctx, () => {
      const passages = labourRows(ctx, T.passage);
      return Array.from({ length: 7 }, (_, i) => {
        // i = 0 is today, so the rows run from today back to six days ago, with 0 for a day
        // without passages.
        const time = formatDay(addDays(ctx.store.today, -i));
        return { time, count: distinctPerDay(passages, time) };
      });
    }),
  );
  company.get('signboard/attendance/in_time/', (ctx) =>
    projectFigure(ctx, () => {
      const day = formatDay(ctx.store.today);
      const today = labourRows(ctx, T.passage).filter((r) => String(r['check_time']).startsWith(day));
      // A person is on site when their latest passage today is not OUT. In at 08:00, out at 12:00
      // and in at 13:10 counts; a further OUT at 17:30 removes them. Times are compared as text,
      // so they must share one sortable format.
      const onSite = (type: string) => {
        const last = new Map<unknown, Rec>();
        for (const r of today.filter((x) => x['type'] === type)) {
          const prev = last.get(r['roster_id']);
          if (!prev || String(prev['check_time']) < String(r['check_time'])) last.set(r['roster_id'], r);
        }
        return [...last.values()].filter((r) => r['status'] !== 'OUT').length;
      };
      // The total covers everyone who came in today, even those who have left, so it can exceed
      // the sum of the three on-site counts.
      return {
        today_total: distinctPerDay(today, day),
        in_roster_count: onSite('LABOUR'),
        in_manager_count: onSite('STAFF'),
        in_visitor_count: onSite('VISITOR'),
      };
    }),
  );
  company.get('signboard/main/patrol/', (ctx) =>
    projectFigure(ctx, (_p, pid) =>
      PATROL_KINDS.map((name, i) => {
        // No date in the key, so these counts do not change from day to day.
        const rng = new Rng(SEED).fork(`board/${pid}/patrol/${i}`);
        const count = rng.int(3, 30);
        // The amount subtracted is capped by count itself, which keeps end_count from going
        // negative.
        return { name, count, end_count: count - rng.int(0, Math.min(count, 5)) };
      }),
    ),
  );
  company.get('signboard/main/photo/', (ctx) =>
    projectFigure(ctx, (_p, pid) => {
      const images = ctx.store.table('upload/image').filter((u) => u['is_img']).map((u) => String(u['id']));
      // The sample size is capped at the number of images, so fewer than six are not overdrawn.
      // The project in the key gives each project its own steady choice.
      return new Rng(SEED).fork(`board/${pid}/photo`).sample(images, Math.min(6, images.length));
    }),
  );
  company.get('signboard/main/video/', (ctx) =>
    projectFigure(ctx, (_p, pid) => {
      const first = rowsOfProject(ctx.store, T.video, pid)[0];
      // A project without a video row answers an empty text, still with status 1.
      return first ? `/demo-video/${String(first['id'])}.m3u8` : '';
    }),
  );

  // ------------------------------------------------------------ the company
  const cid = (ctx: Ctx) => ctx.query['c_id'] ?? '';

  company.get('signboard/comp/hardware/', (ctx) => {
    const sum = { dust: 0, camera: 0, tower: 0, video: 0 };
    for (const p of projectsOf(ctx.store, cid(ctx))) {
      const pid = String(p['id']);
      // Dust and tower devices come from the project's stored figures, while cameras and videos
      // are counted from their tables.
      const f = figuresOf(ctx.store, pid);
      sum.dust += Number(f['dust']);
      sum.camera += rowsOfProject(ctx.store, T.camera, pid).length;
      sum.tower += Number(f['tower']);
      sum.video += rowsOfProject(ctx.store, T.video, pid).length;
    }
    return statusResult(sum);
  });
  company.get('signboard/comp/people/', (ctx) => {
    const projects = projectsOf(ctx.store, cid(ctx));
    let roster = 0;
    let staff = 0;
    for (const p of projects) {
      const pid = String(p['id']);
      roster += rowsOfProject(ctx.store, T.roster, pid).filter((w) => !w['out_status']).length;
      staff += rowsOfProject(ctx.store, T.staff, pid).filter((s) => s['state'] === '1').length;
    }
    // A call for one company reports 1; without c_id it counts the sub-companies. Inside this
    // handler the name hides the router called company.
    const company = cid(ctx) ? 1 : subCompaniesOf(ctx.store).length;
    return statusResult({ company, project: projects.length, staff, roster });
  });
  // Builds the handler for one kind of record. Yesterday's date is in the key, so the ranking
  // holds all day and changes with the next; projects that draw 0 stay in the list.
  const yesterday = (what: string, max: number) => (ctx: Ctx) => {
    const day = formatDay(addDays(ctx.store.today, -1));
    return statusResult(
      projectsOf(ctx.store, cid(ctx))
        .map((p) => ({ id: String(p['id']), name: String(p['name'] ?? ''), count: new Rng(SEED).fork(`board/${String(p['id'])}/${what}/${day}`).int(0, max) }))
        .sort((a, b) => b.count - a.count),
    );
  };
  company.get('signboard/comp/yesterday/evolve/', yesterday('evolve', 6));
  company.get('signboard/comp/yesterday/log/', yesterday('log', 9));

  // Per project, the devices of one kind and how many are online.
  const totals = (shape: (p: Rec, pid: string, on: { all: number; on_line: number }) => Rec, count: (pid: string) => { all: number; on_line: number }) => (ctx: Ctx) =>
    list(
      ctx,
      projectsOf(ctx.store, cid(ctx)).map((p) => {
        const pid = String(p['id']);
        // The rows name the project under different keys, so name_ gives the name filter one fixed
        // field; map removes it after filtering. createTime stays, so the query can sort by it.
        // c_id must be ignored as a condition: projectsOf has already used it, and the rows have
        // no such field, so an exact match would drop them all.
        return { ...shape(p, pid, count(pid)), name_: p['name'], createTime: p['createTime'] };
      }),
      { filters: { name: like('name_'), c_id: 'ignore' }, map: ({ name_: _n, ...r }) => r },
    );
  // The callbacks need this call's ctx for the store, so totals is built anew on each request and
  // its handler is run at once.
  company.get(
    'signboard/comp/total/dust/',
    (ctx) =>
      totals(
        (p, pid, on_line) => ({ project_id: pid, project_name: p['name'], on_line }),
        (pid) => {
          const f = figuresOf(ctx.store, pid);
          return { all: Number(f['dust']), on_line: Number(f['dust_online']) };
        },
      )(ctx),
  );
  company.get('signboard/comp/total/clock/', (ctx) =>
    totals(
      (p, pid, on_line) => ({ id: pid, name: p['name'], on_line }),
      (pid) => ({ all: rowsOfProject(ctx.store, T.camera, pid).length, on_line: Number(figuresOf(ctx.store, pid)['clock_online']) }),
    )(ctx),
  );
  company.get('signboard/comp/total/video/', (ctx) =>
    totals(
      // The row opens by its id and finds its record by project_id: both name the project here.
      (p, pid, on_line) => ({ id: pid, project_id: pid, project_name: p['name'], on_line }),
      (pid) => ({ all: rowsOfProject(ctx.store, T.video, pid).length, on_line: Number(figuresOf(ctx.store, pid)['video_online']) }),
    )(ctx),
  );
  company.get('signboard/comp/total/tower/', (ctx) =>
    totals(
      (p, pid, on_line) => ({ id: pid, name: p['name'], on_line }),
      (pid) => {
        const f = figuresOf(ctx.store, pid);
        return { all: Number(f['tower']), on_line: Number(f['tower_online']) };
      },
    )(ctx),
  );
}

/*
 * Registers the company routes that report a project's warnings, the rules and cameras behind
 * them, and the notice settings. Most board routes take the warning rows of the current project,
 * narrow them by day or query value, and reduce them to counts through sizesBy. The record routes
 * share small handler factories that look an id up among the project's rows and throw a 404 when
 * it is not there. Writes to the notice settings run in a fixed order: permission code, cleaned
 * fields, refusal check, and only then the store.
 */
import { requireCode } from '../auth';
import { from, list, until } from '../list';
import { bodyRecord, Ctx, HttpError, MSG_NOT_FOUND, Rec, statusResult, text } from '../protocol';
import { addDays, formatDay } from '../seed/dates';
import { labourProject, labourRows, projectsOf, publicRec, rowsOfProject, STATIONS, T, WARNING_TYPES } from '../seed/labour';
import { MORE_STATIONS } from '../seed/early-warning';
import type { Api } from './types';

/** Warnings of a project, their rules and devices, and the company's notice settings. */

/** Permission code of the notice-setting edit: the app's CODE_EARLY_OPTION. */
const editCode = (ctx: Ctx) => ctx.store.permissions.constants['CODE_EARLY_OPTION'] ?? '020502';
const NO_PROJECT = '未选择项目';

/**
 * The first ten characters of createTime are its date, so the result can be compared with
 * formatDay text directly. A row without createTime turns into the text "undefined" and matches no
 * day.
 */
const day = (r: Rec) => String(r['createTime']).slice(0, 10);

/**
 * Gives one entry per key, in the order of keys, with zero counts kept. Both sides are compared as
 * text, so 1 and '1' match, and rows holding a value outside keys are not counted anywhere.
 */
function sizesBy(rows: Rec[], field: string, keys: readonly (string | number)[]) {
  return keys.map((k) => ({ key: k, size: rows.filter((r) => String(r[field]) === String(k)).length }));
}

/**
 * Four entries come back whatever the rows hold: reply states 2, 2 and 0 give sizes 1, 0, 2, 0 for
 * statuses 0 to 3.
 */
const byStatus = (rows: Rec[]) => sizesBy(rows, 'reply_status', [0, 1, 2, 3]).map(({ key, size }) => ({ status: key, size }));

/**
 * Reads a count from a path parameter. With fallback 5 and max 50, '80' gives 50, '12' gives 12,
 * and '-1', '2.5' or 'abc' give 5. Zero is accepted, so '0' asks for no rows and does not fall
 * back.
 */
function whole(v: string, fallback: number, max: number): number {
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
}

export function register({ company }: Api): void {
  const warnings = (ctx: Ctx) => labourRows(ctx, T.warning);
  // Today is taken from the store, not the system clock, so that the "today" counts agree with the
  // day the stored data is built around.
  const todayText = (ctx: Ctx) => formatDay(ctx.store.today);

  // ------------------------------------------------------------ the board
  company.get('signboard/warning/enabled/', (ctx) =>
    labourProject(ctx) ? statusResult(labourRows(ctx, T.rule).filter((r) => r['status'] === 1).length) : statusResult(NO_PROJECT, 0),
  );
  // Only the value '1' limits the count to today; anything else counts every warning of the
  // project.
  company.get('signboard/warning/count/:n/', (ctx) => {
    if (!labourProject(ctx)) return statusResult(NO_PROJECT, 0);
    const rows = ctx.params['n'] === '1' ? warnings(ctx).filter((r) => day(r) === todayText(ctx)) : warnings(ctx);
    return statusResult(byStatus(rows));
  });
  company.get('signboard/warning/bytype/:n/', (ctx) => {
    if (!labourProject(ctx)) return statusResult(NO_PROJECT, 0);
    const rows = ctx.params['n'] === '1' ? warnings(ctx).filter((r) => day(r) === todayText(ctx)) : warnings(ctx);
    // Types without warnings are left out here, whereas the status counts keep their zeros. The
    // order follows WARNING_TYPES.
    return statusResult(
      sizesBy(rows, 'warning_type', WARNING_TYPES)
        .filter((x) => x.size > 0)
        .map(({ key, size }) => ({ warning_type: key, size })),
    );
  });
  // Answers a bare array, not a statusResult. The spread copies the rows because sort works in
  // place and would otherwise reorder the array labourRows returned. Times are compared as text,
  // newest first, which holds as long as they share one format.
  company.get('signboard/warning/simpleinfo/:n/', (ctx) =>
    [...warnings(ctx)]
      .sort((a, b) => String(b['createTime']).localeCompare(String(a['createTime'])))
      .slice(0, whole(ctx.params['n'], 5, 50))
      .map(publicRec),
  );
  company.get('signboard/warning/history/:n/', (ctx) => {
    if (!labourProject(ctx)) return statusResult(NO_PROJECT, 0);
    // A missing or empty parameter switches its filter off. The reply state is compared as text,
    // so '0' still selects the rows whose state is 0.
    const type = ctx.query['warning_type'] ?? '';
    const reply = ctx.query['reply_status'] ?? '';
    const rows = warnings(ctx).filter(
      (r) => (!type || r['warning_type'] === type) && (reply === '' || String(r['reply_status']) === reply),
    );
    // Index 0 is today and each step goes back a day, so n = 3 gives today, yesterday and the day
    // before. Days without warnings stay in the list with count 0; a bad n gives 7 days and 90 is
    // the ceiling.
    return statusResult(
      Array.from({ length: whole(ctx.params['n'], 7, 90) }, (_, i) => {
        const time = formatDay(addDays(ctx.store.today, -i));
        return { time, count: rows.filter((r) => day(r) === time).length };
      }),
    );
  });

  // ------------------------------------------------------------ the company
  const companyWarnings = (ctx: Ctx) =>
    projectsOf(ctx.store, ctx.query['c_id'] ?? '').map((p) => ({ p, rows: rowsOfProject(ctx.store, T.warning, String(p['id'])) }));

  company.get('signboard/comp/warning/status/', (ctx) => {
    const all = companyWarnings(ctx).flatMap((x) => x.rows);
    const today = all.filter((r) => day(r) === todayText(ctx));
    return statusResult({ today: byStatus(today), all: byStatus(all) });
  });
  company.get('signboard/comp/total/warning/', (ctx) => {
    // Tallies only the types that occur, so rows of types A, A and B give { A: 2, B: 1 } with no
    // zero entries.
    const typeCounts = (rows: Rec[]) => {
      const out: Record<string, number> = {};
      for (const r of rows) out[String(r['warning_type'])] = (out[String(r['warning_type'])] ?? 0) + 1;
      return out;
    };
    // Here count is the number of the project's rules, not of its warnings; the warnings are in
    // all and today.
    return statusResult(
      companyWarnings(ctx).map(({ p, rows }) => ({
        project_id: String(p['id']),
        count: rowsOfProject(ctx.store, T.rule, String(p['id'])).length,
        all: typeCounts(rows),
        // A project without warnings today sends no today counts at all.
        ...(() => {
          const today = rows.filter((r) => day(r) === todayText(ctx));
          return today.length ? { today: typeCounts(today) } : {};
        })(),
      })),
    );
  });

  // ------------------------------------------------------------ records
  company.get('early/warning/info/', (ctx) =>
    list(ctx, warnings(ctx), {
      filters: { startTime: from('createTime'), endTime: until('createTime') },
      map: publicRec,
    }),
  );
  // Builds a one-record handler for a table. The search covers only what labourRows returns for
  // the request, so an id outside those rows gets a 404 even if the table holds it.
  const ofProject = (table: string) => (ctx: Ctx) => {
    const rec = labourRows(ctx, table).find((r) => String(r['id']) === ctx.params['id']);
    if (!rec) throw new HttpError(404, MSG_NOT_FOUND);
    return publicRec(rec);
  };
  company.get('early/warning/info/:id/', ofProject(T.warning));
  // The warning is checked first, so an unknown id gives a 404 while a known warning with no
  // messages or replies gives an empty list. The link field warning_id is removed from each row,
  // and it is compared strictly, so it has to be stored as text.
  const ofWarning = (table: string) => (ctx: Ctx) => {
    const id = ctx.params['id'];
    if (!warnings(ctx).some((w) => String(w['id']) === id)) throw new HttpError(404, MSG_NOT_FOUND);
    return labourRows(ctx, table)
      .filter((r) => r['warning_id'] === id)
      .map(({ warning_id: _w, ...r }) => publicRec(r));
  };
  company.get('early/warning/sms/:id/', ofWarning(T.sms));
  company.get('early/warning/reply/:id/', ofWarning(T.reply));

  company.get('early/warning/item/', (ctx) => labourRows(ctx, T.rule).map(publicRec));
  company.get('early/warning/item/:id/', ofProject(T.rule));
  // The client asks with two slashes before the code; one slash is answered alike.
  const station = (ctx: Ctx) => {
    const code = ctx.params['code'];
    // A code present in both tables takes its name from STATIONS.
    const name = STATIONS[code] ?? MORE_STATIONS[code];
    if (!name) throw new HttpError(404, MSG_NOT_FOUND);
    return { city_code: code, station: name };
  };
  company.get('early/warning/dust/standard/name//:code/', station);
  company.get('early/warning/dust/standard/name/:code/', station);

  company.get('hard/camera/list/', (ctx) => labourRows(ctx, T.camera).map(publicRec));
  company.get('hard/video/show/vlist/', (ctx) => labourRows(ctx, T.video).map(publicRec));

  // ------------------------------------------------------------ notice settings of the company
  const setting = (ctx: Ctx) => {
    // PUT changes the object returned here and makes no separate save, so it depends on find
    // handing out the stored record itself.
    const rec = ctx.store.find(T.notify, ctx.params['id']);
    if (!rec) throw new HttpError(404, MSG_NOT_FOUND);
    return rec;
  };
  // Only these fields are taken from a body, so a sent id or createTime is dropped. A status of
  // '2' becomes the number 2, and anything that is not 0, 1 or 2 becomes 0.
  const fields = (body: Rec) => ({
    warning_type: text(body['warning_type']),
    status: [0, 1, 2].includes(Number(body['status'])) ? Number(body['status']) : 0,
    desc: text(body['desc']),
    attention_items: text(body['attention_items']),
    sms_notify_staff: text(body['sms_notify_staff']),
    voice_notify_staff: text(body['voice_notify_staff']),
  });
  // Returns a ready answer when the data can't be saved, otherwise undefined. It keeps one setting
  // per warning type. On an edit, self leaves the record out of the duplicate search, or saving it
  // with its type unchanged would collide with itself; on creation self is undefined and every row
  // counts.
  const refusal = (ctx: Ctx, data: ReturnType<typeof fields>, self?: string) => {
    if (!(WARNING_TYPES as readonly string[]).includes(data.warning_type)) return statusResult('请选择预警类型', 0);
    if (ctx.store.table(T.notify).some((r) => r['warning_type'] === data.warning_type && String(r['id']) !== self)) {
      return statusResult('该预警类型已设置通知', 0);
    }
    return undefined;
  };

  company.get('ewarning/notify/', (ctx) => ctx.store.table(T.notify));
  company.get('ewarning/notify/:id/', setting);
  company.post('ewarning/notify/', (ctx) => {
    // The result is not used, so requireCode can stop the request only by throwing. It runs before
    // the body is read.
    requireCode(ctx, editCode(ctx));
    const data = fields(bodyRecord(ctx));
    const refused = refusal(ctx, data);
    if (refused) return refused;
    return ctx.store.insert(T.notify, { ...data, createTime: ctx.store.now().replace(' ', 'T') });
  });
  company.put('ewarning/notify/:id/', (ctx) => {
    requireCode(ctx, editCode(ctx));
    const rec = setting(ctx);
    // The body is laid over the stored record, so a body holding only status keeps the other
    // values and still passes the type check.
    const data = fields({ ...rec, ...bodyRecord(ctx) });
    const refused = refusal(ctx, data, String(rec['id']));
    if (refused) return refused;
    // Runs after the refusal check, so a refused edit leaves the record as it was. The id and
    // createTime are not among the copied fields and survive.
    Object.assign(rec, data);
    return rec;
  });
}

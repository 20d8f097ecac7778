/*
 * Answers requests for staff, departments, dictionaries, the permission catalogue, projects,
 * display names and uploads, all from tables of one store. Where a write needs a permission code,
 * the code is checked before the shared record helpers change anything. Computed fields such as
 * staff counts are added on the way out, and password digests and upload contents are taken off.
 * New uploads go either to the upload table or, when marked for it, to the file store, and
 * findUpload reads from both.
 */
import { currentStaff, requireCode } from '../auth';
import { like, list } from '../list';
import { bodyRecord, Ctx, HttpError, MSG_NOT_FOUND, Rec, Reply, statusResult, text } from '../protocol';
import { createRecord, getRecord, updateRecord } from '../records';
import type { DataStore } from '../store';
import { storeUpload } from '../seed/organisation';
import { entryAsUpload } from '../seed/files';
import { companyInfo, isCompanyRecord } from '../seed/companies';
import { storeNetdiskUploads } from './netdisk';
import type { Api } from './types';

const NEWEST = { defaultSort: { field: 'createTime', order: 'DESC' as const } };

/**
 * An unknown constant name is a programming mistake, not a refused request, so it throws a plain
 * Error instead of an HttpError.
 */
function code(store: DataStore, name: string): string {
  const c = store.permissions.constants[name];
  if (!c) throw new Error(`no permission code ${name}`);
  return c;
}

/** Projects proper: neither the company record nor a sub-company. */
function isSite(store: DataStore, p: Rec): boolean {
  // Only a strict true marks a sub-company; a record without the flag counts as a project.
  return String(p['id']) !== store.companyId && p['is_company'] !== true;
}

/** A project belongs to a sub-company by its c_id or by the sub-company's authorisation list. */
function ofCompany(p: Rec, cId: string): boolean {
  // The list is split and compared item by item, because a substring test would let "7" match
  // "4,17".
  return text(p['c_id']) === cId || text(p['c_ids']).split(',').includes(cId);
}

/** A stored upload, or a file of the file store picked as an attachment. */
function findUpload(store: DataStore, id: string): Rec | undefined {
  // The upload table is asked first, so an id present in both places resolves to the upload.
  return store.find('upload/image', id) ?? entryAsUpload(store, id);
}

/** An upload record as answered: without its content. */
function uploadRecord(u: Rec): Rec {
  // src holds the whole file as a data URL; leaving it out keeps lists small, and the upload/file
  // route delivers the bytes.
  const { src: _src, ...rest } = u;
  return rest;
}

function dataUrl(src: string): { mime: string; bytes: Buffer } | undefined {
  // Groups: media type, other parameters, base64 flag, payload. "data:,Hi" has no type and no
  // flag, so it gives the 2 bytes of "Hi" as application/octet-stream. Text that is not a data URL
  // gives undefined, which callers use as their validity test.
  const m = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,(.*)$/s.exec(src);
  if (!m) return undefined;
  const bytes = m[3] ? Buffer.from(m[4], 'base64') : Buffer.from(decodeURIComponent(m[4]), 'utf8');
  return { mime: m[1] || 'application/octet-stream', bytes };
}

/**
 * For common/name: each kind lists the tables to try, in order, and the field to answer with. The
 * staff kinds look among office staff before workers, so an id found in both gives the office
 * record.
 */
const NAME_SOURCES: Record<string, [table: string, field: string][]> = {
  roster: [['worker/roster', 'name']],
  type: [['staff/type', 'name']],
  staff: [
    ['staff', 'realName'],
    ['worker/staff', 'realName'],
  ],
  visitor: [['worker/visitor', 'realName']],
  project: [['projects', 'name']],
  staff_phone: [
    ['staff', 'cellphone'],
    ['worker/staff', 'cellphone'],
  ],
  dept: [['staff/dept', 'name']],
};

/** Staff, departments, dictionaries and roles, the permission catalogue, projects, names and uploads. */
export function register({ company, manage }: Api): void {
  // Staff: any signed-in member may save their own record (profile edits); others need the staff codes.
  // The password digest travels only in the member's own record; a write without one keeps the stored digest.
  const own = (ctx: Ctx, s: Rec) => String(currentStaff(ctx)?.['id'] ?? '') === String(s['id']);
  // Takes the context first and returns a function of one record, so it serves both as the map of
  // a list and on a single record. Both branches return a copy, leaving the stored row untouched.
  const staffOut = (ctx: Ctx) => (s: Rec) => {
    if (own(ctx, s)) return { ...s };
    const { password: _p, ...rest } = s;
    return rest;
  };
  // Removes the key altogether instead of passing a blank on: a password of "" with realName "A"
  // leaves just realName.
  const noBlankPassword = (body: Rec): Rec => {
    const { password, ...rest } = body;
    return text(password) ? { ...rest, password } : rest;
  };
  company.get('staff/', (ctx) =>
    list(ctx, ctx.store.table('staff'), {
      ...NEWEST,
      filters: { realName: like(), cellphone: like(), username: 'ignore' },
      map: staffOut(ctx),
    }),
  );
  company.get('staff/:id/', (ctx) => staffOut(ctx)(getRecord(ctx, 'staff')));
  company.post('staff/', (ctx) => {
    requireCode(ctx, code(ctx.store, 'CODE_STAFF_ADD'));
    const body = noBlankPassword(bodyRecord(ctx));
    if (!text(body['realName']) || !text(body['cellphone'])) throw new HttpError(400, '请填写姓名和手机号');
    if (ctx.store.table('staff').some((s) => s['cellphone'] === body['cellphone'])) throw new HttpError(400, '该手机号已存在');
    // The defaults stand before the body, so any field sent by the client replaces them.
    return staffOut(ctx)(createRecord(ctx, 'staff', { state: '1', avatarFile: '', c_id: '', ...body }));
  });
  company.put('staff/:id/', (ctx) => {
    if (String(currentStaff(ctx)?.['id'] ?? '') !== ctx.params['id']) requireCode(ctx, code(ctx.store, 'CODE_STAFF_UPDATE'));
    // The username is dropped from the fields, so this route does not change it, not even on the
    // member's own record.
    const { username: _u, ...fields } = noBlankPassword(bodyRecord(ctx));
    return staffOut(ctx)(updateRecord(ctx, 'staff', ctx.params['id'], fields));
  });

  // Counts at answer time from the staff table, so the number follows staff changes without being
  // kept up to date anywhere.
  const withCount = (ctx: Ctx) => (d: Rec) => ({
    ...d,
    staffcount: ctx.store.table('staff').filter((s) => s['department'] === d['id']).length,
  });
  company.get('staff/dept/', (ctx) => list(ctx, ctx.store.table('staff/dept'), { ...NEWEST, filters: { name: like() }, map: withCount(ctx) }));
  company.get('staff/dept/:id/', (ctx) => withCount(ctx)(getRecord(ctx, 'staff/dept')));
  company.post('staff/dept/', (ctx) => {
    requireCode(ctx, code(ctx.store, 'CODE_DEPT_ADD'));
    const { name, manager, desc } = bodyRecord(ctx);
    if (!text(name)) throw new HttpError(400, '请填写部门名称');
    return withCount(ctx)(createRecord(ctx, 'staff/dept', { name, manager: manager ?? null, desc: text(desc) }));
  });
  company.put('staff/dept/:id/', (ctx) => {
    requireCode(ctx, code(ctx.store, 'CODE_DEPT_UPDATE'));
    // A client may send back the record it was given; the computed staffcount, and staffs, must
    // not be saved as fields of the department.
    const { staffs: _s, staffcount: _c, ...fields } = bodyRecord(ctx);
    return withCount(ctx)(updateRecord(ctx, 'staff/dept', ctx.params['id'], fields));
  });

  // Dictionaries; roles (type POSITION) are written with the role codes.
  company.get('staff/type/', (ctx) => list(ctx, ctx.store.table('staff/type'), { filters: { name: like() } }));
  company.get('staff/type/:id/', (ctx) => getRecord(ctx, 'staff/type'));
  company.post('staff/type/', (ctx) => {
    const body = bodyRecord(ctx);
    if (!text(body['name']) || !text(body['type'])) throw new HttpError(400, '请填写名称');
    if (body['type'] === 'POSITION') requireCode(ctx, code(ctx.store, 'CODE_AUTH_ADD'));
    return createRecord(ctx, 'staff/type', { data: '', business_id: '', desc: '', project_id: ctx.store.companyId, ...body });
  });
  company.put('staff/type/:id/', (ctx) => {
    const rec = getRecord(ctx, 'staff/type');
    // Both the stored and the incoming type are checked. With only one of them, a role could be
    // edited by sending another type, or an ordinary entry turned into a role, without the role
    // code.
    if (rec['type'] === 'POSITION' || bodyRecord(ctx)['type'] === 'POSITION') requireCode(ctx, code(ctx.store, 'CODE_AUTH_UPDATE'));
    return updateRecord(ctx, 'staff/type');
  });

  company.get('staff/permission/', (ctx) => ctx.store.catalogue.map((p) => ({ code: p.code, name: p.name })));

  // Projects; the company record "p1" and sub-companies are records of the same resource.
  company.get('projects/', (ctx) =>
    list(
      ctx,
      ctx.store.table('projects').filter((p) => isSite(ctx.store, p)),
      { ...NEWEST, filters: { name: like(), c_id: (p, v) => ofCompany(p, v) } },
    ),
  );
  // Unlike the list, the lookup by id does not filter with isSite, so the company record and
  // sub-companies can be read here.
  company.get('projects/:id/', (ctx) => {
    const rec = getRecord(ctx, 'projects');
    // A sub-company answers with the company list's fields too (staff and project counts of now).
    return isCompanyRecord(rec) ? { ...rec, ...companyInfo(ctx.store, rec) } : rec;
  });
  company.put('projects/:id/', (ctx) => {
    // The main company's own id needs the company code; any other id, an ordinary project
    // included, needs the sub-company code.
    const isCompany = ctx.params['id'] === ctx.store.companyId;
    requireCode(ctx, code(ctx.store, isCompany ? 'CODE_COMPANY_UPDATE' : 'CODE_SUB_C_ADD'));
    return updateRecord(ctx, 'projects');
  });

  company.get('common/name/:kind/:id/', (ctx) => {
    // An unknown kind gives an empty list, so it ends in the same empty answer with status 0 as an
    // unknown id. The first table that holds the id decides, even if its field is empty.
    for (const [table, field] of NAME_SOURCES[ctx.params['kind']] ?? []) {
      const rec = ctx.store.find(table, ctx.params['id']);
      if (rec) return statusResult(text(rec[field]));
    }
    return statusResult('', 0);
  });

  // Uploads travel as data URLs inside JSON; stored files are served without headers (img src, links).
  company.post('upload/image/', (ctx) => {
    const items = Array.isArray(ctx.body) ? (ctx.body as Rec[]) : [];
    // All or nothing: an empty batch, or one item without a readable data URL, is refused before
    // anything is stored.
    if (!items.length || items.some((i) => !dataUrl(text(i?.['src'])))) return { success: false, data: [] };
    // Files sent to a file-store folder become entries of that folder.
    if (items.some((i) => i?.['is_netdisk'] === true)) return { success: true, data: storeNetdiskUploads(ctx, items) };
    // Reached only when no item is marked is_netdisk; a single marked item sends the whole batch
    // to the file store.
    const made = items.map((i) => {
      // The client's file and size values are discarded. The remaining fields are spread before
      // owner and the pixel sizes, so they cannot override those.
      const { file: _f, src, title, w, h, size: _size, ...rest } = i;
      return uploadRecord(
        storeUpload(ctx.store, text(title) || 'file', text(src), {
          ...rest,
          pixel_w: Number(w) || 0,
          pixel_h: Number(h) || 0,
          owner: ctx.session?.staffId ?? '',
        }),
      );
    });
    return { success: true, data: made };
  });
  company.get('upload/image/', (ctx) => {
    // Asked by ids, rows are gathered in the order of the ids, unknown ones are skipped, and
    // file-store entries are found too. Without ids only the upload table is listed.
    const ids = text(ctx.query['ids']).split(',').filter(Boolean);
    const rows = ids.length
      ? ids.map((id) => findUpload(ctx.store, id)).filter((u): u is Rec => !!u)
      : ctx.store.table('upload/image');
    return list(ctx, rows, { filters: { ids: 'ignore' }, map: uploadRecord });
  });
  company.get('upload/image/:id/', (ctx) => {
    const rec = findUpload(ctx.store, ctx.params['id']);
    if (!rec) throw new HttpError(404, MSG_NOT_FOUND);
    return uploadRecord(rec);
  });
  const serveFile = (ctx: Ctx) => {
    const rec = findUpload(ctx.store, ctx.params['id']);
    // A missing record and a record whose src is not a data URL both end in the 404 below.
    const file = rec && dataUrl(text(rec['src']));
    if (!file) throw new HttpError(404, MSG_NOT_FOUND);
    const name = encodeURIComponent(text(rec['name']) || 'file');
    // Both public routes below share this handler, so a thumbnail request gets the full picture.
    // Browsers and shared caches may reuse the answer for an hour.
    return new Reply(200, file.bytes, {
      'Content-Type': file.mime,
      'Content-Disposition': `inline; filename*=UTF-8''${name}`,
      'Cache-Control': 'public, max-age=3600',
    });
  };
  company.get('upload/file/:id/', serveFile, { public: true });
  company.get('upload/thumb/:id/', serveFile, { public: true });

  // The management backend's head-photo check: a stored picture is accepted.
  manage.get('upload/check_head/:id/', (ctx) => {
    const rec = ctx.store.find('upload/image', ctx.params['id']);
    // Three outcomes: a picture gives its id with 1, another stored file its id with 0, an unknown
    // id an empty text with 0.
    return statusResult(rec ? rec['id'] : '', rec && rec['is_img'] ? 1 : 0);
  });
}

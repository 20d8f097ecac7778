/*
 * Keeps a shared file store in two tables: entries linked to their folder by parent_id, and rights
 * rows that join a top folder, a role and a right type. Listing, creating, editing and deleting
 * inside a folder look the entry up, check the role's right on its top folder, then read or change
 * the rows in place. Adding and reconfiguring top folders is guarded by permission codes instead.
 * Uploads enter through storeNetdiskUploads, which the upload route in organisation.ts calls, and
 * records leave through shape, which drops the stored content.
 */
import { requireCode } from '../auth';
import { from, like, list, selectRows, until } from '../list';
import { bodyRecord, Ctx, HttpError, json, MSG_FORBIDDEN, MSG_NOT_FOUND, Rec, Reply, text } from '../protocol';
import { entryBytes, isImageName, NETDISK_ENTRIES, NETDISK_RIGHTS, newEntry, RIGHT_TYPES } from '../seed/files';
import type { Api } from './types';

type Right = (typeof RIGHT_TYPES)[number];

/**
 * Falls back to the name itself when the constants hold no such entry, so requireCode still gets a
 * string. The helper of the same name in organisation.ts throws instead.
 */
function code(ctx: Ctx, name: string): string {
  return ctx.store.permissions.constants[name] ?? name;
}

/**
 * Throws 404 instead of returning undefined, so callers use the result without a check. The PUT
 * handlers assign to the returned record directly to change the entry.
 */
function entry(ctx: Ctx, id: string): Rec {
  const rec = ctx.store.find(NETDISK_ENTRIES, id);
  if (!rec) throw new HttpError(404, MSG_NOT_FOUND);
  return rec;
}

/**
 * An entry without a top_parent_id counts as its own top: id 12 with top_parent_id 3 gives "3",
 * with null it gives "12". The result is a string because rights rows are compared as strings.
 */
function topOf(rec: Rec): string {
  return String(rec['top_parent_id'] ?? rec['id']);
}

/** The rights the signed-in member's role holds on a top folder. */
function rightsOn(ctx: Ctx, topId: string): Set<string> {
  const staff = ctx.session ? ctx.store.find('staff', ctx.session.staffId) : undefined;
  // The role is the staff record's position. Without a session or a position it becomes an empty
  // string rather than failing.
  const role = String(staff?.['position'] ?? '');
  return new Set(
    ctx.store
      .table(NETDISK_RIGHTS)
      .filter((r) => String(r['folder_id']) === topId && String(r['team_id']) === role)
      .map((r) => String(r['type'])),
  );
}

/**
 * Rights exist per top folder, so a file several levels down is judged by the folder at the root
 * of its tree. Call it before changing anything, since it refuses by throwing 403.
 */
function requireRight(ctx: Ctx, rec: Rec, right: Right): void {
  if (!rightsOn(ctx, topOf(rec)).has(right)) throw new HttpError(403, MSG_FORBIDDEN);
}

/** An entry as the API sends it: the text of a file only through netdisk/file, its bytes through the download. */
function shape(rec: Rec): Rec {
  // The rest is a shallow copy, so the stored record keeps the three fields taken out here.
  const { content: _content, create_time: _created, src: _src, ...rest } = rec;
  return rest;
}

/**
 * Decides whether an upload is kept as editable text. There is no end anchor, so
 * application/json-patch+json matches as well as application/json, while image/png does not.
 */
const TEXT_MIME = /^text\/|^application\/(json|xml|javascript)/;

/**
 * Pending uploads marked for the file store: each becomes a file in its target folder (the CREATE right on that
 * folder's top folder needed), answered in the form of an upload record; the entry's id is the upload id.
 */
export function storeNetdiskUploads(ctx: Ctx, items: Rec[]): Rec[] {
  const made: Rec[] = [];
  // A separate first pass checks each target folder and right before anything is written. Merged
  // with the loop below, a refused third item would leave the first two already stored.
  for (const i of items) {
    const parent = entry(ctx, text(i['netdisk_parent_id']));
    if (!parent['is_dir']) throw new HttpError(400, '不是文件夹');
    requireRight(ctx, parent, 'CREATE');
  }
  for (const i of items) {
    const parent = entry(ctx, text(i['netdisk_parent_id']));
    const src = text(i['src']);
    // Groups: media type, base64 flag, payload. Other parameters are skipped lazily so that
    // ";base64" is left for its own group: "data:text/plain;charset=utf-8;base64,SGk=" gives
    // "text/plain", ";base64" and "SGk=". The s flag lets the payload contain line breaks.
    const m = /^data:([^;,]*)(?:;[^;,]*)*?(;base64)?,(.*)$/s.exec(src);
    if (!m) throw new HttpError(400, '文件内容无效');
    // Without the base64 flag the payload is percent-encoded text: "a%20b" becomes the 3 bytes of
    // "a b".
    const bytes = m[2] ? Buffer.from(m[3], 'base64') : Buffer.from(decodeURIComponent(m[3]), 'utf8');
    // Names are data: stored as typed, never taken as a path.
    const name = text(i['title']).trim() || 'file';
    const isText = TEXT_MIME.test(m[1]);
    // Text goes into content, where netdisk/file can read and save it. Pixel sizes are passed only
    // for image names, and a missing or non-numeric w or h counts as 0.
    const rec = newEntry(ctx.store, {
      name,
      is_dir: false,
      parent,
      creator_id: ctx.session?.staffId ?? null,
      time: ctx.store.now(),
      size: bytes.length,
      ...(isText ? { content: bytes.toString('utf8') } : {}),
      px: isImageName(name) ? [Number(i['w']) || 0, Number(i['h']) || 0] : undefined,
    });
    // Anything that is not text keeps its whole data URL, media type included.
    if (!isText) rec['src'] = src;
    made.push({
      id: rec['id'],
      name: rec['name'],
      is_img: rec['is_img'],
      size: rec['size'],
      pixel_w: rec['pixel_w'],
      pixel_h: rec['pixel_h'],
      createTime: rec['update_time'],
    });
  }
  return made;
}

/**
 * The test is for null exactly, the same mark the netdisk/top/:id/ routes use to tell a top folder
 * from a nested entry.
 */
function tops(ctx: Ctx): Rec[] {
  return ctx.store.table(NETDISK_ENTRIES).filter((e) => e['parent_id'] === null);
}

/**
 * Collects the id itself and everything below it. A child may stand before its parent in the
 * table, so passes repeat until one adds nothing: with rows 3 (parent 2) and 2 (parent 1),
 * starting from 1, the first pass adds 2, the second adds 3, the third ends the loop.
 */
function descendants(ctx: Ctx, id: string): Set<string> {
  const out = new Set<string>([id]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const e of ctx.store.table(NETDISK_ENTRIES)) {
      if (!out.has(String(e['id'])) && out.has(String(e['parent_id']))) {
        out.add(String(e['id']));
        grew = true;
      }
    }
  }
  return out;
}

/**
 * Ascending comparers by order_by key. Times are compared as text, which follows the clock only
 * while they share one layout with the largest unit first; sizes are compared as numbers so that 9
 * comes before 10.
 */
const ORDERS: Record<string, (a: Rec, b: Rec) => number> = {
  name: (a, b) => text(a['name']).localeCompare(text(b['name']), 'zh-CN'),
  update_time: (a, b) => text(a['update_time']).localeCompare(text(b['update_time'])),
  time: (a, b) => text(a['update_time']).localeCompare(text(b['update_time'])),
  size: (a, b) => Number(a['size']) - Number(b['size']),
  type: (a, b) => text(a['file_type']).localeCompare(text(b['file_type'])),
};

/** The order of an order_by text: a key ascending, or "-" and a key descending; names when unknown. */
function orderOf(orderBy: string): (a: Rec, b: Rec) => number {
  const desc = orderBy.startsWith('-');
  const base = ORDERS[desc ? orderBy.slice(1) : orderBy];
  if (!base) return ORDERS['name'];
  // Descending swaps the arguments instead of reversing the result, so "-size" puts 10 before 9
  // and equal rows keep their order.
  return desc ? (a, b) => base(b, a) : base;
}

/** The company file store: top folders with rights per role, folders and files below them. */
export function register({ company }: Api): void {
  // Every top folder, or (byPermission) those the member may see, with the member's rights.
  company.get('netdisk/top/', (ctx) => {
    let rows = tops(ctx).map(shape);
    if (ctx.query['byPermission'] === 'true') {
      rows = rows
        .map((t) => {
          // A top folder is its own top, so its id goes to rightsOn directly without topOf.
          const r = rightsOn(ctx, String(t['id']));
          return { ...t, view: r.has('VIEW'), create: r.has('CREATE'), edit: r.has('EDIT'), del: r.has('DEL') };
        })
        .filter((t) => t.view);
    }
    // byPermission has been dealt with above; 'ignore' keeps it from being taken as a condition on
    // the rows.
    return list(ctx, rows, { filters: { byPermission: 'ignore' } });
  });

  company.post('netdisk/top/', (ctx) => {
    requireCode(ctx, code(ctx, 'CODE_SYSTEM_NETDISK_ADD'));
    const name = text(bodyRecord(ctx)['folderName']).trim();
    if (!name) throw new HttpError(400, '请输入文件夹名称');
    const rec = newEntry(ctx.store, { name, is_dir: true, parent: null, creator_id: null, time: ctx.store.now() });
    // The creator's role may use the new folder at once.
    const staff = ctx.store.find('staff', ctx.session?.staffId ?? '');
    for (const type of RIGHT_TYPES) {
      ctx.store.table(NETDISK_RIGHTS).push({ folder_id: rec['id'], type, team_id: String(staff?.['position'] ?? '') });
    }
    return shape(rec);
  });

  company.get('netdisk/top/:id/', (ctx) => {
    const rec = entry(ctx, ctx.params['id']);
    // Rights are stored for top folders only, so the id of a nested entry is answered as not
    // found.
    if (rec['parent_id'] !== null) throw new HttpError(404, MSG_NOT_FOUND);
    const rights = ctx.store
      .table(NETDISK_RIGHTS)
      .filter((r) => String(r['folder_id']) === String(rec['id']))
      .map((r) => ({ type: r['type'], team_id: r['team_id'] }));
    return list(ctx, rights);
  });

  // Renames the top folder and replaces its rights; each right lists role ids joined by ",".
  company.put('netdisk/top/:id/', (ctx) => {
    requireCode(ctx, code(ctx, 'CODE_SYSTEM_NETDISK_UPDATE'));
    const rec = entry(ctx, ctx.params['id']);
    if (rec['parent_id'] !== null) throw new HttpError(404, MSG_NOT_FOUND);
    const body = bodyRecord(ctx);
    const name = text(body['folderName']).trim();
    // A blank name leaves the old one in place while the rights below are still replaced.
    if (name) rec['name'] = name;
    const rows = ctx.store.table(NETDISK_RIGHTS);
    // Walks backwards because splice shifts the later rows down; going forwards would skip the row
    // after each removal.
    for (let i = rows.length - 1; i >= 0; i--) if (String(rows[i]['folder_id']) === String(rec['id'])) rows.splice(i, 1);
    for (const type of RIGHT_TYPES) {
      // The body holds one field per right, named in lower case. A view field of "2, 5,,5" yields
      // 2, 5, 5, and the Set reduces that to two rows. A right whose field yields no ids ends up
      // with no role.
      const ids = text(body[type.toLowerCase()]).split(',').map((s) => s.trim()).filter(Boolean);
      for (const team_id of new Set(ids)) rows.push({ folder_id: rec['id'], type, team_id });
    }
    rec['update_time'] = ctx.store.now();
    return shape(rec);
  });

  company.get('netdisk/get/full/:id/', (ctx) => {
    const rec = entry(ctx, ctx.params['id']);
    requireRight(ctx, rec, 'VIEW');
    return shape(rec);
  });

  company.get('netdisk/list/:id/', (ctx) => {
    const folder = entry(ctx, ctx.params['id']);
    if (!folder['is_dir']) throw new HttpError(400, '不是文件夹');
    requireRight(ctx, folder, 'VIEW');
    const children = ctx.store.table(NETDISK_ENTRIES).filter((e) => String(e['parent_id']) === String(folder['id']));
    const rows = selectRows(ctx, children, {
      filters: {
        // An unknown value of see keeps all rows instead of none.
        see: (rec, value) =>
          value === 'folder' ? !!rec['is_dir'] : value === 'file' ? !rec['is_dir'] : value === 'img' ? !!rec['is_img'] : true,
        type: (rec, value) => text(rec['file_type']).toLowerCase() === value.toLowerCase(),
        title: like('name'),
        startTime: from('update_time'),
        endTime: until('update_time'),
        order_by: 'ignore',
      },
    });
    // order_by is ignored as a filter above and applied here, because folders must stay ahead of
    // files in either direction.
    const order = orderOf(text(ctx.query['order_by']));
    // Folders first, then files, each in the order asked.
    rows.sort((a, b) => Number(!!b['is_dir']) - Number(!!a['is_dir']) || order(a, b));
    // A script on another origin can read the count only if the header is exposed by name. The
    // body holds all the matching rows, so the count equals its length.
    return json(rows.map(shape), 200, { 'X-Total-Count': String(rows.length), 'Access-Control-Expose-Headers': 'X-Total-Count' });
  });

  // A file's bytes, loaded straight from the address (links and picture sources carry no sign-in headers).
  company.get(
    'netdisk/download/:id/',
    (ctx) => {
      const rec = entry(ctx, ctx.params['id']);
      if (rec['is_dir']) throw new HttpError(404, MSG_NOT_FOUND);
      const file = entryBytes(rec);
      // The filename* form takes percent-encoded UTF-8, which lets Chinese names travel in an
      // ASCII header.
      const name = encodeURIComponent(text(rec['name']) || 'file');
      return new Reply(200, file.bytes, {
        'Content-Type': file.mime,
        'Content-Disposition': `${rec['is_img'] ? 'inline' : 'attachment'}; filename*=UTF-8''${name}`,
      });
    },
    { public: true },
  );

  company.post('netdisk/createFolder/', (ctx) => {
    const body = bodyRecord(ctx);
    const parent = entry(ctx, text(body['parentId']));
    if (!parent['is_dir']) throw new HttpError(400, '不是文件夹');
    requireRight(ctx, parent, 'CREATE');
    const name = text(body['folderName']).trim();
    if (!name) throw new HttpError(400, '请输入文件夹名称');
    const rec = newEntry(ctx.store, { name, is_dir: true, parent, creator_id: ctx.session?.staffId ?? null, time: ctx.store.now() });
    return { status: 1, data: shape(rec) };
  });

  company.get('netdisk/file/:id/', (ctx) => {
    const rec = entry(ctx, ctx.params['id']);
    requireRight(ctx, rec, 'VIEW');
    return { id: rec['id'], name: rec['name'], content: text(rec['content']) };
  });

  // Saves the text of a file ({content}) or renames an entry ({dst_name}).
  company.put('netdisk/file/:id/', (ctx) => {
    const rec = entry(ctx, ctx.params['id']);
    requireRight(ctx, rec, 'EDIT');
    // A null creator blocks the change even for a role that holds EDIT. Top folders are created
    // with null, so they are renamed through netdisk/top/:id/; DELETE applies the same test.
    if (rec['creator_id'] === null) throw new HttpError(403, MSG_FORBIDDEN);
    const body = bodyRecord(ctx);
    if (body['dst_name'] !== undefined) {
      const name = text(body['dst_name']).trim();
      if (!name) throw new HttpError(400, '请输入名称');
      rec['name'] = name;
      if (!rec['is_dir']) {
        // Keeps the type in step with the new name: "a.b.txt" gives "txt", while "README" (-1) and
        // ".env" (0) give null.
        const dot = name.lastIndexOf('.');
        rec['file_type'] = dot > 0 ? name.slice(dot + 1) : null;
      }
    }
    if (body['content'] !== undefined) {
      if (rec['is_dir']) throw new HttpError(400, '文件夹没有内容');
      rec['content'] = text(body['content']);
      // Size counts UTF-8 bytes, not characters: "中a" has length 2 but size 4.
      rec['size'] = new TextEncoder().encode(text(body['content'])).length;
    }
    rec['update_time'] = ctx.store.now();
    return shape(rec);
  });

  company.delete('netdisk/file/:id/', (ctx) => {
    const rec = entry(ctx, ctx.params['id']);
    requireRight(ctx, rec, 'DEL');
    if (rec['creator_id'] === null) throw new HttpError(403, MSG_FORBIDDEN);
    // The whole subtree is collected before any row goes, because the walk needs the parent links
    // that the removal destroys. Deleting the folder alone would leave its contents without a
    // parent.
    const gone = descendants(ctx, String(rec['id']));
    const rows = ctx.store.table(NETDISK_ENTRIES);
    for (let i = rows.length - 1; i >= 0; i--) if (gone.has(String(rows[i]['id']))) rows.splice(i, 1);
    return shape(rec);
  });
}

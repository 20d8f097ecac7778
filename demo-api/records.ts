import { requireCode } from './auth';
import { ListOptions, list } from './list';
import { bodyRecord, Ctx, HttpError, MSG_NOT_FOUND, Rec } from './protocol';
import type { Router } from './router';
import { siteRows } from './seed/site';

/** One record by id, or 404. */
export function getRecord<T extends Rec = Rec>(ctx: Ctx, table: string, id = ctx.params['id']): T {
  const rec = ctx.store.find<T>(table, String(id ?? ''));
  if (!rec) throw new HttpError(404, MSG_NOT_FOUND);
  return rec;
}

/** Adds the body (or `data`) as a new record with a new id and a createTime; answers the record. */
export function createRecord<T extends Rec = Rec>(ctx: Ctx, table: string, data: Rec = bodyRecord(ctx)): T {
  const { id: _ignored, ...fields } = data;
  return ctx.store.insert(table, { createTime: ctx.store.now(), ...fields }) as unknown as T;
}

/** Merges the body (or `data`) into the record; the id stays. Answers the record. */
export function updateRecord<T extends Rec = Rec>(
  ctx: Ctx,
  table: string,
  id = ctx.params['id'],
  data: Rec = bodyRecord(ctx),
): T {
  const rec = getRecord<T>(ctx, table, id);
  const { id: _ignored, ...fields } = data;
  Object.assign(rec, fields);
  return rec;
}

/** Removes the record; answers it. */
export function deleteRecord<T extends Rec = Rec>(ctx: Ctx, table: string, id = ctx.params['id']): T {
  const rows = ctx.store.table<T>(table);
  const i = rows.findIndex((r) => String(r['id']) === String(id));
  if (i < 0) throw new HttpError(404, MSG_NOT_FOUND);
  return rows.splice(i, 1)[0];
}

export interface ResourceOptions {
  /** Which operations to register; all five by default. */
  ops?: ('list' | 'get' | 'create' | 'update' | 'delete')[];
  list?: ListOptions;
  /** Permission code each write needs (403 without it). */
  codes?: { create?: string; update?: string; delete?: string };
  /** Shapes every record answered (list rows and single records). */
  map?: (rec: Rec) => Rec;
  /**
   * The rows of the table a call may list and read; the whole table by default. `siteRows` keeps those of the
   * current project (site tables are read-only: register them with `ops: ['list', 'get']`).
   */
  rows?: (ctx: Ctx, table: string) => Rec[];
}

/**
 * The usual routes of one table under `path`: list "path/", read "path/:id/", create POST "path/",
 * update PUT "path/:id/", delete DELETE "path/:id/". The table name defaults to the path. The one helper for a
 * table's routes: company tables and the project-scoped site tables (`rows: siteRows`) alike.
 */
export function resource(router: Router, path: string, options: ResourceOptions = {}, table = path): void {
  const ops = options.ops ?? ['list', 'get', 'create', 'update', 'delete'];
  const shape = options.map ?? ((r: Rec) => r);
  const guard = (ctx: Ctx, code?: string) => code && requireCode(ctx, code);
  const rows = options.rows ?? ((ctx: Ctx) => ctx.store.table(table));
  if (ops.includes('list')) {
    const listOptions = { ...options.list, map: options.map ?? options.list?.map };
    router.get(`${path}/`, (ctx) => list(ctx, rows(ctx, table), listOptions));
  }
  if (ops.includes('get')) {
    router.get(`${path}/:id/`, (ctx) => {
      const id = String(ctx.params['id'] ?? '');
      const rec = rows(ctx, table).find((r) => String(r['id']) === id);
      if (!rec) throw new HttpError(404, MSG_NOT_FOUND);
      return shape(rec);
    });
  }
  if (ops.includes('create')) {
    router.post(`${path}/`, (ctx) => {
      guard(ctx, options.codes?.create);
      return shape(createRecord(ctx, table));
    });
  }
  if (ops.includes('update')) {
    router.put(`${path}/:id/`, (ctx) => {
      guard(ctx, options.codes?.update);
      return shape(updateRecord(ctx, table));
    });
  }
  if (ops.includes('delete')) {
    router.delete(`${path}/:id/`, (ctx) => {
      guard(ctx, options.codes?.delete);
      return shape(deleteRecord(ctx, table));
    });
  }
}

/** Options of a site table: the rows of the current project, list and read only. */
export const SITE_TABLE = { ops: ['list', 'get'], rows: siteRows } satisfies ResourceOptions;

import { ListOptions, list } from '../list';
import { HttpError, MSG_NOT_FOUND } from '../protocol';
import type { Router } from '../router';
import { siteRow, siteRows } from '../seed/site';

/** A read-only list "path/" and record "path/:id/" of a site table, both scoped to the current project. */
export function siteResource(router: Router, path: string, options: ListOptions = {}, table = path): void {
  router.get(`${path}/`, (ctx) => list(ctx, siteRows(ctx, table), options));
  router.get(`${path}/:id/`, (ctx) => {
    const rec = siteRow(ctx, table, ctx.params['id']);
    if (!rec) throw new HttpError(404, MSG_NOT_FOUND);
    return rec;
  });
}

/*
 * Registers the list, read and create routes of company announcements. The list leaves filtering,
 * sorting and paging to the shared list helper, newest first unless the query sorts. Creation
 * checks the permission before the body, then copies named fields only, so other body keys are not
 * stored.
 */
import { requireCode } from '../auth';
import { like, list } from '../list';
import { bodyRecord, Ctx, HttpError, MSG_NOT_FOUND, Rec, text } from '../protocol';
import { NOTIFY } from '../seed/files';
import type { Api } from './types';

/** Company announcements. */
export function register({ company }: Api): void {
  company.get('msg/notify/', (ctx) =>
    list(ctx, ctx.store.table(NOTIFY), {
      defaultSort: { field: 'createTime', order: 'DESC' },
      filters: {
        // The query key and the record field differ in name here, so the default match on rec[key]
        // would not work.
        busType: (rec, value) => text(rec['column']) === value,
        title: like(),
        // "true": the signed-in member's own announcements.
        owner: (rec: Rec, value: string, _k: string, c: Ctx) => value !== 'true' || text(rec['owner']) === (c.session?.staffId ?? ''),
      },
    }),
  );

  company.get('msg/notify/:id/', (ctx) => {
    const rec = ctx.store.find(NOTIFY, ctx.params['id']);
    if (!rec) throw new HttpError(404, MSG_NOT_FOUND);
    return rec;
  });

  company.post('msg/notify/', (ctx) => {
    requireCode(ctx, ctx.store.permissions.constants['CODE_ANNOUNCE_ADD'] ?? 'CODE_ANNOUNCE_ADD');
    const body = bodyRecord(ctx);
    const title = text(body['title']).trim();
    // The title is already trimmed, so one made of spaces is refused too.
    if (!title) throw new HttpError(400, '请输入标题');
    const accept = body['acceptStaff'];
    return ctx.store.insert(NOTIFY, {
      title,
      column: text(body['column']),
      context: text(body['context']),
      attr: text(body['attr']),
      acceptStaff: accept === undefined || accept === null || accept === '' ? null : text(accept),
      // The sender is the signed-in member, whatever the body says.
      owner: ctx.session?.staffId ?? text(body['owner']),
      createTime: ctx.store.now(),
    });
  });
}

/*
 * Registers three log books as site tables that share one set of filters and differ in sort order.
 */
import { from, until } from '../list';
import type { Ctx, Rec } from '../protocol';
import { resource, SITE_TABLE } from '../records';
import type { Api } from './types';

// "owner" = "true" keeps the signed-in member's own logs.
const mine = (rec: Rec, value: string, _key: string, ctx: Ctx) =>
  value !== 'true' || String(rec['owner']) === String(ctx.session?.staffId ?? '');
/**
 * The title filter searches the title, the content and the handling text; one match is enough.
 */
const text = (rec: Rec, value: string) => [rec['title'], rec['content'], rec['dispose_content']].some((t) => String(t ?? '').includes(value));

/** The three log books of the current project. */
export function register({ company }: Api): void {
  // The date range works on logTime in all three books, although the daily and safety books are
  // sorted by createTime.
  const filters = { owner: mine, title: text, startTime: from('logTime'), endTime: until('logTime') };
  resource(company, 'log/daily', { ...SITE_TABLE, list: { defaultSort: { field: 'createTime', order: 'DESC' }, filters } });
  resource(company, 'log/engineer', { ...SITE_TABLE, list: { defaultSort: { field: 'logTime', order: 'DESC' }, filters } });
  resource(company, 'log/safe', { ...SITE_TABLE, list: { defaultSort: { field: 'createTime', order: 'DESC' }, filters } });
}

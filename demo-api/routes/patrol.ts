/*
 * Sets up the patrol tables of a site through the shared resource helper, newest first. They take
 * the same date range on createTime, and two add a filter of their own. Replies are the exception:
 * a hand-written list route, because they make sense only under one patrol record.
 */
import { from, list, until } from '../list';
import type { Rec } from '../protocol';
import { siteRows } from '../seed/site';
import { resource, SITE_TABLE } from '../records';
import type { Api } from './types';

const byTime = { startTime: from('createTime'), endTime: until('createTime') };
const newest = { field: 'createTime', order: 'DESC' } as const;

/** Patrols, replies, change notices, night watch and equipment inspections of the current project. */
export function register({ company }: Api): void {
  resource(company, 'patrol/patrol', {
    ...SITE_TABLE,
    list: {
      defaultSort: newest,
      filters: {
        ...byTime,
        // Matches when any of the three fields contains the text, case included; a null field
        // counts as empty.
        search_title: (rec: Rec, value: string) =>
          [rec['location'], rec['desc'], rec['placeName']].some((t) => String(t ?? '').includes(value)),
      },
    },
  });
  // Every reply of one patrol record; none without the record's id.
  company.get('patrol/reply/', (ctx) => {
    // Without the id the list is deliberately empty, not the replies of all patrols. Narrowing to
    // the given patrol is left to list, which reads the same request.
    const patrol = ctx.query['patrol'] ?? '';
    return list(ctx, patrol ? siteRows(ctx, 'patrol/reply') : [], { defaultSort: newest });
  });
  // Query values are text, so the stored place is turned into text before comparing.
  const byPlace = (rec: Rec, value: string) => String(rec['place']) === value;
  resource(company, 'patrol/changenotice', { ...SITE_TABLE, list: { defaultSort: newest, filters: { ...byTime, place: byPlace } } });
  resource(company, 'patrol/night/patrol', { ...SITE_TABLE, list: { defaultSort: newest, filters: byTime } });
  resource(company, 'patrol/night/item', { ...SITE_TABLE, list: { defaultSort: newest, filters: byTime } });
  resource(company, 'patrol/equipment', { ...SITE_TABLE, list: { defaultSort: newest, filters: byTime } });
  resource(company, 'patrol/polling', { ...SITE_TABLE, list: { defaultSort: newest, filters: byTime } });
}

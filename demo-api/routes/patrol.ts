import { from, list, until } from '../list';
import type { Rec } from '../protocol';
import { siteRows } from '../seed/site';
import type { Api } from '.';
import { siteResource } from './site-records';

const byTime = { startTime: from('createTime'), endTime: until('createTime') };
const newest = { field: 'createTime', order: 'DESC' } as const;

/** Patrols, replies, change notices, night watch and equipment inspections of the current project. */
export function register({ company }: Api): void {
  siteResource(company, 'patrol/patrol', {
    defaultSort: newest,
    filters: {
      ...byTime,
      search_title: (rec: Rec, value: string) =>
        [rec['location'], rec['desc'], rec['placeName']].some((t) => String(t ?? '').includes(value)),
    },
  });
  // Every reply of one patrol record; none without the record's id.
  company.get('patrol/reply/', (ctx) => {
    const patrol = ctx.query['patrol'] ?? '';
    return list(ctx, patrol ? siteRows(ctx, 'patrol/reply') : [], { defaultSort: newest });
  });
  siteResource(company, 'patrol/changenotice', { defaultSort: newest, filters: { ...byTime, place: (rec: Rec, value: string) => String(rec['place']) === value } });
  siteResource(company, 'patrol/night/patrol', { defaultSort: newest, filters: byTime });
  siteResource(company, 'patrol/night/item', { defaultSort: newest, filters: byTime });
  siteResource(company, 'patrol/equipment', { defaultSort: newest, filters: byTime });
  siteResource(company, 'patrol/polling', { defaultSort: newest, filters: byTime });
}

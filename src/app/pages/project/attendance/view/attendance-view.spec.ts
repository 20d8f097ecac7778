/*
 * Checks the two pure functions behind the attendance dashboard with tables of cases: the split of
 * an answer into totals and teams, and the address and query a tapped figure leads to. Both use
 * the same row builder and need no component.
 */
import { TeamAttendance } from '@core/data/attendance.model';
import { BusinessKind, businessTarget, convertToData } from './attendance-view';

/**
 * The other counts are fixed, so cases differ only in what they pass in.
 */
const row = (id: string, c_in: number, name = `班组${id}`): TeamAttendance => ({
  id,
  name,
  c_in,
  c_end: 1,
  c_error: 0,
  in_count: 3,
  out_count: 1,
});

// In the tie case b leads with 9, then a stays before c because both have 5 and a came first.
describe('convertToData', () => {
  it.each<[string, unknown, string | null, string[]]>([
    ['no rows', [], null, []],
    ['no list at all', null, null, []],
    ['only the totals', [row('ALL', 9)], 'ALL', []],
    ['teams by c_in, ties in answer order', [row('ALL', 19), row('a', 5), row('b', 9), row('c', 5)], 'ALL', ['b', 'a', 'c']],
    ['a missing c_in counts as 0', [row('ALL', 1), { id: 'x', name: 'x' }, row('y', 1)], 'ALL', ['y', 'x']],
  ])('%s', (_, rows, totals, teams) => {
    // Text taken before the call reveals an in-place sort of the caller's list afterwards.
    const before = JSON.stringify(rows);
    const blocks = convertToData(rows);
    expect(blocks.todayAll?.id ?? null).toBe(totals);
    expect(blocks.showDataList.map((r) => r.id)).toEqual(teams);
    expect(JSON.stringify(rows)).toBe(before);
  });
});

describe('businessTarget', () => {
  // The team's name holds a slash and is expected unchanged in the query, while the project id p/5
  // must be encoded in the path, or its slash would add a segment.
  const team = row('t 7', 2, '钢筋/班组');
  const all = row('ALL', 9, '全部班组');
  const day = '2027-01-01';
  const roster = '/projectsub/roster/person/list/p%2F5';
  const cards = '/projectsub/attendance/record/list/p%2F5';
  const teamKeys = { q_t: 'team', s_t: day, q_id: 't 7', q_name: '钢筋/班组' };

  it.each<[BusinessKind, string, Record<string, string>]>([
    ['l_count_all', roster, {}],
    ['l_count_in', roster, { o_s: '0' }],
    ['l_count_no', roster, { o_s: '1' }],
    ['cc_in', cards, { tag: 'IN', tagName: '进场' }],
    ['cc_in_time', cards, {}],
    ['cc_out_time', cards, { tag: 'END', tagName: '出场' }],
    ['cc_error', cards, { tag: 'ERROR', tagName: '异常' }],
  ])('%s opens %s with its keys, for the totals and for a team', (kind, url, extra) => {
    expect(businessTarget(kind, all, 'p/5', day)).toEqual({ url, query: { q_t: 'team', s_t: day, ...extra } });
    expect(businessTarget(kind, team, 'p/5', day)).toEqual({ url, query: { ...teamKeys, ...extra } });
  });
});

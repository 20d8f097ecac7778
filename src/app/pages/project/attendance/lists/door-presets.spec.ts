/*
 * Checks how the query of an address becomes the opening filter of the clock-card list and the
 * visitor preset. Both functions take a lookup function, so the tests feed them plain objects and
 * need no router or component.
 */
import { clockCardPresets } from './door-record-list.component';
import { visitorPreset } from './door-water-list.component';

/**
 * An absent key gives '', so the functions under test never receive undefined.
 */
const address = (query: Record<string, string>) => (key: string) => query[key] ?? '';

describe('clock-card presets', () => {
  const t = '2027-01-01';
  // Each row lists only the filter fields that differ from ''. 2024 is a leap year, so the month
  // '2024-02' must end on the 29th.
  it.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['a team figure with a state', { q_t: 'team', s_t: t, q_id: 't2', q_name: '木工班组', tag: 'IN', tagName: '进场' }, { status: 'IN', startTime: t, teamId: 't2' }, '木工班组'],
    ['all teams ("-1")', { q_t: 'team', s_t: t, q_id: '-1' }, { startTime: t }, ''],
    ['a tag without its name', { q_t: 'team', s_t: t, tag: 'END' }, { startTime: t }, ''],
    ['another q_t', { q_t: 'dept', s_t: t, q_id: 't2' }, { startTime: t }, ''],
    ['no day: nothing else counts', { q_t: 'team', q_id: 't2', q_name: 'x', tag: 'IN', tagName: '进场' }, {}, ''],
    ['a month wins over the rest', { s_m: '2024-02', s_t: t, q_t: 'team', q_id: 't2', tag: 'IN', tagName: '进场', q_name: 'x' }, { startTime: '2024-02-01', endTime: '2024-02-29' }, ''],
  ])('%s', (_, query, set, teamName) => {
    const presets = clockCardPresets(address(query));
    expect(presets.filter).toEqual({ status: '', title: '', startTime: '', endTime: '', teamId: '', ...set });
    expect(presets.teamName).toBe(teamName);
    // The address's name heads the list after an answer, with or without a day.
    expect(presets.titleName).toBe(query['q_name'] ?? '');
  });
});

describe('visitor preset', () => {
  // An empty id and the word 'new' both give no preset; a real id without a name falls back to
  // '个人'.
  it.each<[Record<string, string>, ReturnType<typeof visitorPreset>]>([
    [{}, null],
    [{ id: '' , name: '王' }, null],
    [{ id: 'new', name: '王' }, null],
    [{ id: 'v7', name: '王' }, { id: 'v7', name: '王' }],
    [{ id: 'v7' }, { id: 'v7', name: '个人' }],
  ])('%j gives %j', (query, preset) => {
    expect(visitorPreset(address(query))).toEqual(preset);
  });
});

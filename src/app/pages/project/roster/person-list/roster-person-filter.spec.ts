/*
 * Checks how address parameters become opening presets, and how those presets become the first
 * filter of the list.
 */
import { initialFilter, readPresets } from './roster-person-filter';

/**
 * Stands in for the address reader: an absent key gives "", never undefined, as readPresets
 * expects.
 */
const from = (q: Record<string, string>) => (key: string) => q[key] ?? '';

describe('labour person list presets', () => {
  // s_t is the gate for the team and the name. Without it "t17" is dropped; with it, kind "dept"
  // still keeps its name but sets no type.
  it.each([
    ['no presets', {}, { type: '', out_status: '', qName: '' }],
    ['on site from the strip', { o_s: '0' }, { type: '', out_status: '0', qName: '' }],
    ['left from the strip', { o_s: '1' }, { type: '', out_status: '1', qName: '' }],
    ['a team row of the attendance dashboard', { q_t: 'team', s_t: '2027-01-01', q_id: 't17', q_name: '钢筋班组', o_s: '0' }, { type: 't17', out_status: '0', qName: '钢筋班组' }],
    ['team keys without a date', { q_t: 'team', q_id: 't17', q_name: '钢筋班组' }, { type: '', out_status: '', qName: '' }],
    ['a name under another kind', { q_t: 'dept', s_t: '2027-01-01', q_id: 'd1', q_name: '项目部' }, { type: '', out_status: '', qName: '项目部' }],
  ])('%s', (_case, query, presets) => {
    expect(readPresets(from(query))).toEqual(presets);
  });

  it('starts with every key in query order, none undefined', () => {
    const f = initialFilter(readPresets(from({ o_s: '1' })));
    // Arrays compare in order and string keys keep insertion order, so moving a key in
    // initialFilter fails here.
    expect(Object.keys(f)).toEqual([
      'title',
      'search_title',
      'age',
      'type',
      'out_status',
      'workType',
      'dept',
      'contract',
      'startTime',
      'endTime',
      'orderBy',
      'main_type',
      'main_data',
    ]);
    expect(Object.values(f).every((v) => typeof v === 'string')).toBe(true);
    expect(f.orderBy).toBe('createTime');
    expect(f.out_status).toBe('1');
  });
});

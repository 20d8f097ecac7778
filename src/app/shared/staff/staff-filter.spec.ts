/*
 * Checks the in-memory staff list from conditions to visible rows, then the phone number rules and
 * the dial link. Filtering comes first and paging second, because the last page depends on how
 * many records the filter left. The tables pair each input with its expected result, and one group
 * runs both steps together as a list would.
 */
import { clampPage, filterStaff, lastPage, pageRows, StaffCriteria } from './staff-filter';
import { phoneOk, PROFILE_PHONE_PATTERN, STAFF_PHONE_PATTERN } from './phone-rules';
import { telHref } from './staff-tel-link.component';

/**
 * The gaps are deliberate: b's name starts with a space, d has no name and an empty department,
 * and e has no department at all.
 */
const ROWS = [
  { id: 'a', realName: '王小明', department: 'd1', state: '1', position: 't1' },
  { id: 'b', realName: ' 李四', department: 'd2', state: '0', position: 't2' },
  { id: 'c', realName: 'Tom Lee', department: 'd1', state: '2', position: 't1' },
  { id: 'd', department: '', state: '1', position: '' },
  { id: 'e', realName: '王五', state: '2', position: 't2' },
];

describe('filterStaff', () => {
  // Each set condition must hold, and the expected ids are in source order because filtering does
  // not sort. Ids need full equality, so "1" does not find "d1", while the name matches on any
  // part.
  it.each<[string, StaffCriteria, string[]]>([
    ['no condition', {}, ['a', 'b', 'c', 'd', 'e']],
    ['cleared selects (null) count as 全部', { department: null, state: null, position: null, name: '' }, ['a', 'b', 'c', 'd', 'e']],
    ['department', { department: 'd1' }, ['a', 'c']],
    ['state 其它', { state: '2' }, ['c', 'e']],
    ['state 离职', { state: '0' }, ['b']],
    ['role', { position: 't2' }, ['b', 'e']],
    ['all four at once', { department: 'd1', state: '2', position: 't1', name: 'Tom' }, ['c']],
    ['a name part', { name: '王' }, ['a', 'e']],
    ['a leading space matches only that place', { name: ' 李' }, ['b']],
    ['letter case counts', { name: 'tom' }, []],
    ['a record without a name fails a name test', { name: 'x' }, []],
    ['ids compare as text', { department: '1' }, []],
  ])('%s', (_what, criteria, ids) => {
    expect(filterStaff(ROWS, criteria).map((r) => r.id)).toEqual(ids);
  });

  it('compares numbers held by the record as text', () => {
    // The record's 7 is turned into "7" before the strict comparison; without that only the second
    // record would match.
    expect(filterStaff([{ department: 7 }, { department: '7' }], { department: '7' })).toHaveLength(2);
  });
});

describe('page clamp', () => {
  // 25 rows make ceil(25 / 10) = 3 pages, while 20 fill exactly 2 with no empty third. A page that
  // is not a number falls back to 1.
  it.each([
    [1, 0, 1],
    [3, 25, 3],
    [4, 25, 3],
    [0, 25, 1],
    [NaN, 25, 1],
    [2, 20, 2],
    [3, 20, 2],
  ])('page %d of %d rows shows page %d', (page, total, shown) => {
    expect(clampPage(page, total)).toBe(shown);
  });

  it('cuts pages of 10 and never shows past the last page', () => {
    const rows = Array.from({ length: 25 }, (_, i) => i + 1);
    expect(pageRows(rows, 3)).toEqual([21, 22, 23, 24, 25]);
    // Page 9 is clamped to 3, so the slice runs from 20 to 30 and ends at the 25th row.
    expect(pageRows(rows, 9)).toEqual([21, 22, 23, 24, 25]);
    expect(pageRows([], 2)).toEqual([]);
    // No rows still count as one page, which keeps page numbers starting at 1.
    expect(lastPage(0)).toBe(1);
  });
});

describe('a search over a list shown at some page', () => {
  // 30 records: "甲" in the first 12, states cycle 1, 0, 2.
  const staff = Array.from({ length: 30 }, (_, i) => ({
    id: String(i + 1),
    realName: (i < 12 ? '甲' : '乙') + (i % 2 ? 'Ann' : 'ann'),
    state: ['1', '0', '2'][i % 3],
  }));
  // The two numbers are the page asked for and the page shown. Names alternate "ann" and "Ann", so
  // "甲A" leaves the six even ids among the first 12; state 2 leaves every third id, ten in all,
  // which is exactly one page.
  it.each<[string, StaffCriteria, number, number, string[]]>([
    ['a narrowing to 12 records moves page 3 to page 2', { name: '甲' }, 3, 2, ['11', '12']],
    ['a page the result still reaches stays', { name: '甲' }, 1, 1, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
    ['an empty result shows page 1', { name: '丙' }, 3, 1, []],
    ['state 其它 on page 2 keeps page 1 of its 10', { state: '2' }, 2, 1, ['3', '6', '9', '12', '15', '18', '21', '24', '27', '30']],
    ['letter case narrows', { name: '甲A' }, 2, 1, ['2', '4', '6', '8', '10', '12']],
  ])('%s', (_what, criteria, page, shown, ids) => {
    const found = filterStaff(staff, criteria);
    // The clamp needs the filtered length: with the full 30 records, page 3 would still look valid
    // after a narrowing to 12.
    const p = clampPage(page, found.length);
    expect(p).toBe(shown);
    expect(pageRows(found, p).map((r) => r.id)).toEqual(ids);
  });
});

describe('phone rules', () => {
  // The two flags differ for 12 and 19, which only the staff rule takes. The ten- and twelve-digit
  // rows show that the whole text must match, not a part of it.
  it.each([
    ['13012345678', true, true],
    ['12012345678', true, false],
    ['19012345678', true, false],
    ['14712345678', true, true],
    ['16012345678', false, false],
    ['11012345678', false, false],
    ['10012345678', false, false],
    ['1301234567', false, false],
    ['130123456789', false, false],
    ['1301234567a', false, false],
    ['', false, false],
  ])('%s: staff form %s, own profile %s', (phone, staff, profile) => {
    expect(phoneOk(STAFF_PHONE_PATTERN, phone)).toBe(staff);
    expect(phoneOk(PROFILE_PHONE_PATTERN, phone)).toBe(profile);
  });

  it('dials only the digits of a stored number', () => {
    expect(telHref('139 1234-5678')).toBe('tel:13912345678');
    // Letters, colon and brackets are dropped and only the 1 remains, always behind the fixed
    // "tel:" prefix.
    expect(telHref('javascript:alert(1)')).toBe('tel:1');
    expect(telHref(null)).toBe('tel:');
  });
});

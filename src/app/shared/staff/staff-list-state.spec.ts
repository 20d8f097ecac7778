/*
 * Follows a StaffListState from before its records arrive, through searches, to the page and row
 * numbers it shows. take must come before search, which filters the records taken. The requested
 * page and the shown page are separate, and the cases check where each is clamped.
 */
import { staffDetailUrl, StaffListState } from './staff-list-state';

// 25 records: states cycle 1, 0, 2.
const ROWS = Array.from({ length: 25 }, (_, i) => ({ id: String(i + 1), state: ['1', '0', '2'][i % 3] }));

/**
 * Sets the page directly, with no clamp, so a test can ask for one past the end.
 */
function at(page: number): StaffListState<(typeof ROWS)[number]> {
  const s = new StaffListState<(typeof ROWS)[number]>();
  s.take(ROWS);
  s.page.set(page);
  return s;
}

describe('StaffListState', () => {
  it('gives the pager nothing and stands unanswered until the records are in, an empty read included', () => {
    const s = new StaffListState<(typeof ROWS)[number]>();
    expect(s.answered()).toBe(false);
    expect(s.pagerTotal()).toBeNull();
    s.take([]);
    expect(s.answered()).toBe(true);
    expect(s.pagerTotal()).toEqual({ total: 0 });
  });

  it('shows every record read, numbered on from the pages before', () => {
    const s = at(3);
    expect(s.pagerTotal()).toEqual({ total: 25 });
    expect(s.pcRows().map((r) => r.id)).toEqual(['21', '22', '23', '24', '25']);
    expect(s.rowNo(0)).toBe(21);
  });

  it('a search shows page 1 of the result', () => {
    const s = at(2);
    s.search({ state: '1' });
    expect(s.page()).toBe(1);
    // Ids 1, 4, 7 up to 25 have state 1: nine records, a single page.
    expect(s.pagerTotal()).toEqual({ total: 9 });
    expect(s.rowNo(0)).toBe(1);
  });

  it('a search keeping the page moves it back to the last page the result reaches', () => {
    const s = at(3);
    s.search({ state: '1' }, true);
    expect(s.page()).toBe(1);
    const t = at(2);
    // Empty criteria keep all 25 records, so page 2 is still in reach.
    t.search({}, true);
    expect(t.page()).toBe(2);
    expect(t.pcRows()[0].id).toBe('11');
  });

  it('never shows past the last page', () => {
    const s = at(9);
    // page itself stays 9; shownPage clamps it, and the first row is 10 × 2 + 0 + 1 = 21.
    expect(s.shownPage()).toBe(3);
    expect(s.rowNo(0)).toBe(21);
  });

  it('builds the detail address from the id', () => {
    // The slash inside the id is encoded, so the id stays one path segment.
    expect(staffDetailUrl({ id: 'a/b' })).toMatch(/\/a%2Fb$/);
  });
});

/*
 * Checks the on-site headcount card: its four figures, the gate counts in the header, the target
 * of each cell, and what is stored per project. The reading and the gate counts are answered
 * separately, so the tests can refuse or fail one and see what becomes of the other. Storage
 * matters here because this card, unlike one without a cache key, draws a stored answer before the
 * read ends.
 */
import { CODE_ATTENDANCE_INTIME_LIST } from '@core/constants/permission-codes';
import { TestBed } from '@angular/core/testing';
import { failed, ok, refused, setUpBoard, text } from '../board-card.testing';
import { PersonNumComponent } from './person-num.component';

const INTIME_CODE = CODE_ATTENDANCE_INTIME_LIST;

describe('app-person-num', () => {
  function mount() {
    const fixture = TestBed.createComponent(PersonNumComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { el, head: () => text(el.querySelector('.card-head')), cells: () => el.querySelectorAll<HTMLElement>('.person-cell') };
  }

  it('shows the four figures and the gates, and opens the people on site by person type', () => {
    const fx = setUpBoard('7', {
      getInTime: ok({ today_total: 31, in_roster_count: 20, in_manager_count: 0, in_visitor_count: 2 }),
      getAccessOnline: ok({ all: 4, on_line: 0 }),
    }, [INTIME_CODE]);
    const { el, head, cells } = mount();
    expect(text(el.querySelector('.person-grid'))).toBe('31入场人数20劳务人员0项目管理人员2访客');
    expect(head()).toBe('今日在场人数设备总数：4在线：0更多');
    // The clicks run one after another, and `at(-1)` picks the call just made, so entry n of the
    // result belongs to cell n.
    const opened = [...cells()].map((c) => {
      c.click();
      return fx.go.mock.calls.at(-1);
    });
    expect(opened).toEqual([
      ['/projectsub/attendance/intime/list/7', {}],
      ['/projectsub/attendance/intime/list/7', { type: 'LABOUR' }],
      ['/projectsub/attendance/intime/list/7', { type: 'STAFF' }],
      ['/projectsub/attendance/intime/list/7', { type: 'VISITOR' }],
    ]);
    // The key is the base, an underscore and the board's project, 7.
    expect(sessionStorage.getItem('person_num_data_c_7')).toContain('"today_total":31');
  });

  it('a refused reading shows the empty state and no link; the gates still show', () => {
    // The permission is granted, so the missing link can only come from the refusal.
    setUpBoard('7', { getInTime: refused(), getAccessOnline: ok({ all: 2, on_line: 1 }) }, [INTIME_CODE]);
    const { el, head } = mount();
    expect(el.querySelector('app-no-data')).not.toBeNull();
    expect(head()).toBe('今日在场人数设备总数：2在线：1');
  });

  it('a failed reading keeps zeros, or the figures stored for this project only', () => {
    setUpBoard('7', { getInTime: failed(), getAccessOnline: failed() }, [INTIME_CODE]);
    // Written after `setUpBoard`, which clears the storage. It belongs to project 8 while the
    // board shows 7, so 99 must not appear.
    sessionStorage.setItem('person_num_data_c_8', JSON.stringify({ today_total: 99 }));
    const first = mount();
    expect(text(first.el.querySelector('.person-grid'))).toBe('0入场人数0劳务人员0项目管理人员0访客');
    expect(first.head()).toBe('今日在场人数更多');

    // This time the key is the board's own. A second card picks up 5 and 1 from it, and the two
    // fields absent from the stored copy read as 0 although the read fails again.
    sessionStorage.setItem('person_num_data_c_7', JSON.stringify({ today_total: 5, in_visitor_count: 1 }));
    const second = mount();
    expect(text(second.el.querySelector('.person-grid'))).toBe('5入场人数0劳务人员0项目管理人员1访客');
  });
});

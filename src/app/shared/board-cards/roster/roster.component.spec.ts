/*
 * Runs the labour count strip against prepared answers and checks its figures, its per-project
 * session cache and the navigation behind each cell. The render helper sets up the board but
 * leaves creation to the returned make function. Tests use that gap to seed sessionStorage, which
 * has to be filled before the component starts.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { failed, ok, refused, setUpBoard, text } from '../board-card.testing';
import { RosterComponent } from './roster.component';

describe('app-roster', () => {
  function render(answer: () => Observable<unknown>, p = '7') {
    const fx = setUpBoard(p, { getRosterMain: answer });
    return { fx, make: () => mount() };
  }
  function mount() {
    const fixture = TestBed.createComponent(RosterComponent);
    fixture.componentRef.setInput('whatToShow', 'staffData');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Reads the cells afresh at each call, in template order: total, education, on the job, gone.
    const nums = () => [...el.querySelectorAll('.roster-num')].map((n) => n.textContent!.trim());
    return { fixture, el, nums };
  }

  it('shows total, total again, on the job and gone, and keeps the answer for this project only', () => {
    const { make } = render(ok({ all_count: 120, in_count: 100, out_count: 20 }));
    const { el, nums } = make();
    expect(nums()).toEqual(['120', '120', '100', '20']);
    expect(text(el)).toContain('三级教育总人数');
    // The cache key ends in the project id, here 7, and the key without an id must stay unwritten,
    // or one project's figures could appear under another.
    expect(JSON.parse(sessionStorage.getItem('roster_data_c_7')!)).toEqual({ all_count: 120, in_count: 100, out_count: 20 });
    expect(sessionStorage.getItem('roster_data_c')).toBeNull();
  });

  it.each([
    ['a refused answer', refused()],
    ['a failed request', failed()],
  ])('shows the cached figures of its own project and keeps them after %s', (_n, answer) => {
    const { make } = render(answer);
    sessionStorage.setItem('roster_data_c_7', JSON.stringify({ all_count: 9, in_count: 8, out_count: 1 }));
    // Project 8 is seeded as a decoy: reading the wrong entry would show 50 instead of 9.
    sessionStorage.setItem('roster_data_c_8', JSON.stringify({ all_count: 50, in_count: 50, out_count: 0 }));
    expect(make().nums()).toEqual(['9', '9', '8', '1']);
  });

  it('leaves blank cells when nothing for this project is known yet', () => {
    const { make } = render(refused());
    sessionStorage.setItem('roster_data_c_8', JSON.stringify({ all_count: 50, in_count: 50, out_count: 0 }));
    expect(make().nums()).toEqual(['', '', '', '']);
  });

  it('opens the person list with the on-site filter of the tapped cell', () => {
    // The slash in this id shows the encoding: 'p/1' must reach the route as 'p%2F1', or it would
    // split into two path segments.
    const { fx, make } = render(ok({ all_count: 1, in_count: 1, out_count: 0 }), 'p/1');
    const cells = make().el.querySelectorAll<HTMLElement>('.roster-cell');
    cells.forEach((c) => c.click());
    expect(fx.go.mock.calls).toEqual([
      ['/projectsub/roster/person/list/p%2F1', { o_s: '' }],
      ['/projectsub/roster/person/list/p%2F1', { o_s: '' }],
      ['/projectsub/roster/person/list/p%2F1', { o_s: '0' }],
      ['/projectsub/roster/person/list/p%2F1', { o_s: '1' }],
    ]);
  });

  it('shows nothing for another purpose', () => {
    // The answer is a good one, so the missing strip can only come from the whatToShow value.
    setUpBoard('7', { getRosterMain: ok({ all_count: 1 }) });
    const fixture = TestBed.createComponent(RosterComponent);
    fixture.componentRef.setInput('whatToShow', 'other');
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.roster-strip')).toBeNull();
  });
});

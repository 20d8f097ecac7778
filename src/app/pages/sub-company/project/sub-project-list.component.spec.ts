/*
 * Drives the project list's choosing mode with service answers held in the test's hands. mount()
 * builds the component on fake services whose calls hand out Subjects, recorded in lists, sets and
 * saves, so a test decides whether a read or save succeeds, fails or stays open. The main path
 * runs from browsing through reading the sub-company's set, ticking and saving, back to browsing.
 * The other cases check what must not happen: ticks before the set is there, stored entries from
 * choosing, and requests without a sub-company or the code.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { CODE_SUB_C_AUTH } from '@core/constants/permission-codes';
import { LOGIN_PROJECT_ID_KEY } from '@core/constants/storage-keys';
import { statusMap } from '@core/data/project.model';
import { Project, ProjectService } from '@core/data/project.service';
import { SubCompanyService } from '@core/data/sub-company.service';
import { ListResult } from '@core/http/list.model';
import { NavigateService } from '@core/navigate/navigate.service';
import { SubCompanyProjectListComponent } from './sub-project-list.component';

describe('sub-company project list: choosing projects', () => {
  let lists: { filter: Record<string, unknown>; answer: Subject<ListResult<Project>> }[];
  let sets: Subject<{ status: number; data: unknown }>[];
  let saves: { ids: string; answer: Subject<void> }[];
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

  function mount(cId: string | null, codes = [CODE_SUB_C_AUTH]) {
    query = new BehaviorSubject(convertToParamMap(cId === null ? {} : { c_id: cId }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { queryParamMap: query, snapshot: { get queryParamMap() { return query.value; } } } },
        {
          provide: ProjectService,
          useValue: {
            statusMap,
            loadProjects: (_: number, filter: Record<string, unknown>) => {
              const answer = new Subject<ListResult<Project>>();
              // The filter is copied, so the record keeps what was asked at that moment even if
              // the object changes later.
              lists.push({ filter: { ...filter }, answer });
              return answer;
            },
          },
        },
        {
          provide: SubCompanyService,
          useValue: {
            // push returns the new length, so length - 1 is the index of the Subject just added.
            getListRelAll: () => sets[sets.push(new Subject()) - 1],
            setListRelAll: (_: string, ids: string) => saves[saves.push({ ids, answer: new Subject() }) - 1].answer,
          },
        },
        { provide: AuthService, useValue: { permission: signal(new Set(codes)) } },
        { provide: NavigateService, useValue: { goForwardByUrl: () => Promise.resolve(true) } },
      ],
    });
    // With an empty template and no imports only the class's own logic runs, and no child
    // component has to be built.
    TestBed.overrideComponent(SubCompanyProjectListComponent, { set: { template: '', imports: [] } });
    const screen = TestBed.createComponent(SubCompanyProjectListComponent).componentInstance;
    // Called by hand because no change detection runs here; it starts the list, whose first
    // request becomes lists[0].
    screen.ngOnInit();
    return screen;
  }

  beforeEach(() => {
    // A stored list left by one test could otherwise be found by the next.
    sessionStorage.clear();
    localStorage.setItem(LOGIN_PROJECT_ID_KEY, 'c1');
    lists = [];
    sets = [];
    saves = [];
  });

  // Ids may come as numbers; they are compared as text.
  const p = (id: string | number) => ({ id, name: `项目${id}` }) as unknown as Project;
  const rows = (...ids: (string | number)[]): ListResult<Project> => ({ data: ids.map(p), total: ids.length });

  // Three ways for the set read not to deliver: an error, a number where text is required, and
  // silence.
  it.each([
    ['a failed read', (s: Subject<unknown>) => s.error(new Error('500'))],
    ['an answer whose data is not the id text', (s: Subject<unknown>) => (s.next({ status: 1, data: 7 }), s.complete())],
    ['no answer yet', () => undefined],
  ])('%s keeps browsing: no tick, no listing of all projects', (_, settle) => {
    const screen = mount('s1');
    lists[0].answer.next(rows(1, 2));
    screen.changeEdit();
    settle(sets[0] as Subject<unknown>);
    screen.changeSelectId(true, p(1));
    screen.mbSelect(p(2));
    expect(screen.showEdit()).toBe(false);
    expect(screen.selectIds()).toEqual([]);
    // Only the first browsing request was made; entering the mode would have added a second one.
    expect(lists).toHaveLength(1);
  });

  it('opens on the set read, compares ids as text, and a failed save keeps the mode and the ticks', () => {
    const screen = mount('s1');
    lists[0].answer.next(rows(1, 2));
    screen.changeEdit();
    // The second call comes while the first set read is still open and is dropped, hence one entry
    // in sets.
    screen.changeEdit();
    expect(sets).toHaveLength(1);
    sets[0].next({ status: 1, data: '1,3' });
    sets[0].complete();
    expect(screen.showEdit()).toBe(true);
    // The empty c_id widens the request from the sub-company's projects to all of the company's.
    expect(lists.at(-1)!.filter).toEqual({ name: '', c_id: '' });
    lists.at(-1)!.answer.next(rows(1, 2, 4));
    // The set holds '1' as text while the row's id is the number 1; both forms must count as
    // ticked.
    expect([screen.setChecked(1), screen.setChecked('1'), screen.setChecked(2)]).toEqual([true, true, false]);

    // The set goes from 1,3 to 1,3,2, then 3,2, then 3,2,4. Project 3 is in none of the listed
    // rows, yet it stays in the set and is saved.
    screen.changeSelectId(true, p(2));
    screen.changeSelectId(false, p(1));
    screen.mbSelect(p(4));
    screen.changeEditDone();
    // While the first save is open, a second save and a cancel both do nothing, so one request
    // goes out and the mode stays.
    screen.changeEditDone();
    screen.changeEditDoneC();
    expect(saves.map((s) => s.ids)).toEqual(['3,2,4']);
    expect(screen.saving()).toBe(true);

    const listed = lists.length;
    saves[0].answer.error(new Error('500'));
    expect([screen.showEdit(), screen.saving(), screen.selectIds()]).toEqual([true, false, ['3', '2', '4']]);
    // A failed save must not reload the list either.
    expect(lists).toHaveLength(listed);

    screen.changeEditDone();
    saves[1].answer.next();
    saves[1].answer.complete();
    // refreshing is still true because the reload after the save has been asked for but not
    // answered.
    expect([screen.showEdit(), screen.selectIds(), screen.list.refreshing()]).toEqual([false, [], true]);
    expect(lists.at(-1)!.filter).toEqual({ name: '', c_id: 's1' });
  });

  it('the mode lists nothing as the sub-company\'s own: its answers store no entry', () => {
    const screen = mount('s1');
    lists[0].answer.next(rows(1));
    // The entry as it stands after the browsing answer; the three rows answered during choosing
    // must leave it unchanged.
    const entry = sessionStorage.getItem('sub_project_list');
    screen.changeEdit();
    sets[0].next({ status: 1, data: '' });
    expect(screen.selectIds()).toEqual([]);
    lists.at(-1)!.answer.next(rows(1, 2, 3));
    expect(sessionStorage.getItem('sub_project_list')).toBe(entry);
  });

  it.each([
    ['without a sub-company', null, [CODE_SUB_C_AUTH]],
    ['without the code', 's1', []],
  ])('%s nothing can be chosen or written', (_, cId, codes) => {
    const screen = mount(cId, codes);
    screen.changeEdit();
    expect(sets).toHaveLength(0);
    expect(screen.showEdit()).toBe(false);
    // Checked for the missing sub-company alone: without the code the list is still read, since
    // the code only guards choosing.
    if (cId === null) expect(lists).toHaveLength(0);
  });
});

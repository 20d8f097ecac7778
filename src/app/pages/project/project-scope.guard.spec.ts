import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, Subject } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { CURR_PROJECT_KEY } from '@core/constants/storage-keys';
import { currentProjectId } from '@core/data/data-scope';
import { HomeDetailService } from '@core/data/home-detail.service';
import { ProjectItem } from '@core/data/home-detail.model';
import { ProjectScopeGuard } from './project-scope.guard';

/** What the screens saw as the current project when they were created (their requests go out then). */
const seen: string[] = [];

@Component({ template: 'screen' })
class Screen {
  constructor() {
    // Taken in the constructor, so a project stored any later would show up here as the wrong id.
    seen.push(currentProjectId());
  }
}

describe('ProjectScopeGuard: the address names the current project', () => {
  // One entry for each call of getProjectItem, in order, with the subject through which the test
  // answers it.
  let reads: { id: string; answer: Subject<true | ProjectItem> }[];
  let held: Record<string, ProjectItem>;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    // Session storage and the seen list outlive a single test, so both are emptied here.
    sessionStorage.clear();
    seen.length = 0;
    reads = [];
    held = {};
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'projectsub',
            canActivateChild: [ProjectScopeGuard],
            children: [
              { path: 'detail/:p', component: Screen },
              { path: 'roster', children: [{ path: 'person/detail/:p/:id', component: Screen }] },
              { path: 'other', component: Screen },
              { path: 'area', children: [{ path: 'list/:p', component: Screen }] },
            ],
          },
        ]),
        { provide: AuthService, useValue: { getAuthInfo: () => ({ projectId: 'c1' }) } },
        {
          provide: HomeDetailService,
          useValue: {
            // A getter, so the guard gets the map that held refers to at that moment.
            get projectsItemMap() {
              return held;
            },
            getProjectItem: (id: string): Observable<true | ProjectItem> => {
              // A subject gives no answer on its own, which keeps the navigation pending until the
              // test decides.
              const answer = new Subject<true | ProjectItem>();
              reads.push({ id, answer });
              return answer;
            },
          },
        },
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  // The fallback text 'null' parses to null, so an empty storage compares like a missing record.
  const stored = () => JSON.parse(sessionStorage.getItem(CURR_PROJECT_KEY) ?? 'null');
  const answer = async (i: number, value: true | ProjectItem) => {
    reads[i].answer.next(value);
    reads[i].answer.complete();
    // Waits for the router to finish, then one timer turn more for work queued behind it.
    await TestBed.inject(Router).navigated;
    await new Promise((r) => setTimeout(r));
  };

  it('with another project stored, reads the addressed one and stores it before the screen is made', async () => {
    sessionStorage.setItem(CURR_PROJECT_KEY, JSON.stringify({ id: 'p5', name: '甲' }));
    const done = harness.navigateByUrl('/projectsub/detail/p9');
    // Gives the router a turn to run the guard up to its read; the navigation itself cannot be
    // awaited yet, as it hangs on that answer.
    await new Promise((r) => setTimeout(r));
    expect(reads.map((r) => r.id)).toEqual(['p9']);
    // No screen exists while the read is open: the guard holds the route back.
    expect(seen).toEqual([]);
    await answer(0, { id: 'p9', name: '乙' });
    await done;
    expect(seen).toEqual(['p9']);
    expect(stored()).toEqual({ id: 'p9', name: '乙' });
  });

  it('takes a record the service already holds, and the id of a deeper route before a record id', async () => {
    held['p7'] = { id: 'p7', name: '丙' };
    const done = harness.navigateByUrl('/projectsub/roster/person/detail/p7/w12');
    await new Promise((r) => setTimeout(r));
    expect(reads.map((r) => r.id)).toEqual(['p7']);
    // True stands for a record the service already holds, so the guard has to fetch p7 from the
    // map. The w12 in the address is the :id segment and must not be taken for the project.
    await answer(0, true);
    await done;
    expect(stored()).toEqual({ id: 'p7', name: '丙' });
    expect(seen).toEqual(['p7']);
  });

  // The first row stores the number 9 against the text "9" of the address, so ids have to match as
  // text. The last names company c2 while c1 is signed in, and the guard leaves the current
  // project alone.
  it.each([
    ['the same project, its id stored as a number', { id: 9 }, '/projectsub/detail/9'],
    ['an address without a project', { id: 'p5' }, '/projectsub/other'],
    ['an address from another company, which the board sends to sign in', { id: 'p5' }, '/projectsub/detail/p9?compId=c2'],
  ])('sends nothing for %s', async (_, current, url) => {
    sessionStorage.setItem(CURR_PROJECT_KEY, JSON.stringify(current));
    await harness.navigateByUrl(url);
    expect(reads).toEqual([]);
    // The screen is still created once: sending no read does not mean refusing the route.
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['nothing stored', null, '/projectsub/detail/p9'],
    ['another project stored', { id: 'p5' }, '/projectsub/detail/p9'],
    ['another project stored, an address two areas deep', { id: 'p5' }, '/projectsub/area/list/p9'],
  ])('a failed read is read once and still opens the screen, its requests naming the address (%s)', async (_, current, url) => {
    if (current) sessionStorage.setItem(CURR_PROJECT_KEY, JSON.stringify(current));
    const done = harness.navigateByUrl(url);
    await new Promise((r) => setTimeout(r));
    // The read ends in an error without a value, yet the awaited navigation must still finish.
    reads[0].answer.error(new Error('Something bad happened; please try again later.'));
    await done;
    expect(reads.map((r) => r.id)).toEqual(['p9']);
    expect(seen).toEqual(['p9']);
    // What remains is the bare id from the address. Requests then name p9 and not the earlier p5,
    // and no name from another project is left in the record.
    expect(stored()).toEqual({ id: 'p9' });
  });

  // The bare id stored after a failure must not pass for a full record, or the project would never
  // be read again; the second navigation therefore reads p9 once more.
  it('after a failed read the next navigation reads the project again; after a record, it does not', async () => {
    let done = harness.navigateByUrl('/projectsub/detail/p9');
    await new Promise((r) => setTimeout(r));
    reads[0].answer.error(new Error('failed'));
    await done;
    done = harness.navigateByUrl('/projectsub/area/list/p9');
    await new Promise((r) => setTimeout(r));
    expect(reads.map((r) => r.id)).toEqual(['p9', 'p9']);
    await answer(1, { id: 'p9', name: '乙' });
    await done;
    expect(stored()).toEqual({ id: 'p9', name: '乙' });
    await harness.navigateByUrl('/projectsub/detail/p9');
    // The third navigation finds the full record stored and adds no read to the two before.
    expect(reads).toHaveLength(2);
    expect(seen).toEqual(['p9', 'p9', 'p9']);
  });

  // The router runs canActivateChild for area and again for list/:p, so the guard is asked twice
  // in one navigation and must still send a single read.
  it('an address two areas deep reads its project once and the screen sees it', async () => {
    sessionStorage.setItem(CURR_PROJECT_KEY, JSON.stringify({ id: 'p5' }));
    const done = harness.navigateByUrl('/projectsub/area/list/p9');
    await new Promise((r) => setTimeout(r));
    await answer(0, { id: 'p9', name: '乙' });
    await done;
    expect(reads.map((r) => r.id)).toEqual(['p9']);
    expect(seen).toEqual(['p9']);
  });
});

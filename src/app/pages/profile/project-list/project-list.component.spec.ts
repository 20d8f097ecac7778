/*
 * Checks the status-name lookup, then the filter and row opening of the project list page. The
 * project service double records the page and filter of a request and hands back an unanswered
 * Subject, so a test decides when the reply arrives. mount has to run before the component is
 * created, and it returns the UtilService through which a test seeds or reads the saved filter.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { CURR_PROJECT_KEY, LOGIN_PROJECT_ID_KEY } from '@core/constants/storage-keys';
import { ListResult } from '@core/http/list.model';
import { Project, ProjectService } from '@core/data/project.service';
import { statusMap } from '@core/data/project.model';
import { NavigateService } from '@core/navigate/navigate.service';
import { UtilService } from '@core/utils/util.service';
import { projectStatusName } from '@shared/project-rows/project-rows.component';
import { ProjectListComponent } from './project-list.component';

describe('project status names', () => {
  // OPEN and undefined have no entry and must give an empty string. The constructor row guards
  // against inherited names: a bare index into an object literal would find a function there.
  it.each([
    ['START', '开启、正常'],
    ['PAUSE', '暂停、停止'],
    ['END', '结束、关闭'],
    ['OPEN', ''],
    [undefined, ''],
    ['constructor', ''],
  ])('%j shows %j', (code, name) => {
    expect(projectStatusName(statusMap, code)).toBe(name);
  });
});

describe('app-project-list', () => {
  let asked: { page: number; filter: Record<string, unknown>; answer: Subject<ListResult<Project>> }[];
  let goByUrl: ReturnType<typeof vi.fn>;

  function mount(cId: string | null) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(cId === null ? {} : { c_id: cId }), paramMap: convertToParamMap({}) } },
        },
        {
          provide: ProjectService,
          useValue: {
            statusMap,
            loadProjects: (page: number, filter: Record<string, unknown>) => {
              const answer = new Subject<ListResult<Project>>();
              asked.push({ page, filter, answer });
              return answer;
            },
          },
        },
        { provide: NavigateService, useValue: { goForwardByUrl: goByUrl } },
      ],
    });
    // The override has to precede the inject below, because the first inject builds the test
    // module and closes it to changes. With an empty template the class is tested alone.
    TestBed.overrideComponent(ProjectListComponent, { set: { template: '', imports: [] } });
    return TestBed.inject(UtilService);
  }

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.setItem(LOGIN_PROJECT_ID_KEY, 'p1');
    asked = [];
    goByUrl = vi.fn(() => Promise.resolve(true));
  });

  it.each([
    ['the address\'s company', 'p3', 'p3'],
    ['no company when the address has none', null, ''],
  ])('sends the saved keyword with %s, never the saved c_id', (_, cId, sent) => {
    const util = mount(cId);
    // The saved p9 competes with the address: the keyword must survive, while c_id becomes p3, or
    // empty without a query.
    util.setFilterCache({ name: '滨', c_id: 'p9' });
    const fixture = TestBed.createComponent(ProjectListComponent);
    fixture.componentInstance.ngOnInit();
    expect(asked.map((a) => [a.page, a.filter])).toEqual([[1, { name: '滨', c_id: sent }]]);

    // Changed after the request left with 滨, so the saved filter must end up with the keyword held
    // now.
    fixture.componentInstance.list.filter.name = '花园';
    asked[0].answer.next({ data: [], total: 0 });
    expect(util.getFilterCache({})).toEqual({ name: '花园', c_id: sent });
  });

  it('opening a row stores the record as it came and opens its address, the id as one segment', () => {
    mount(null);
    const fixture = TestBed.createComponent(ProjectListComponent);
    // The slash and question mark would otherwise split the path and start a query; encoded, they
    // give a%2Fb%3Fc.
    const row: Project = { id: 'a/b?c', name: '滨江', staff_count: 3 };
    const tap = new Event('click');
    const stop = vi.spyOn(tap, 'stopPropagation');
    fixture.componentInstance.goJump('/projectsub/detail/phone', row, tap);
    expect(stop).toHaveBeenCalled();
    expect(JSON.parse(sessionStorage.getItem(CURR_PROJECT_KEY)!)).toEqual(row);
    expect(goByUrl).toHaveBeenCalledWith('/projectsub/detail/phone/a%2Fb%3Fc');
  });
});

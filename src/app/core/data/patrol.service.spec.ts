/*
 * Runs PatrolService and PlogService through shared tables, as both read paged records and ask for
 * staff names in the same way. The first table checks the address of each read and which names are
 * requested once its answer arrives. The second checks what a subscriber sees when the server
 * fails: either a silent completion or an error. A last test reads the dictionaries that
 * PatrolService exposes.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { PatrolService } from './patrol.service';
import { PlogService } from './plog.service';
import { B, makeDataService, total } from './data-service.testing';

/**
 * Row range expected for page 2 with ten rows a page: rows 10 up to 20.
 */
const page2 = '_start=10&_end=20';

/**
 * Takes both services so that one table can hold calls to either; a row ignores the one it does
 * not need.
 */
type Call = (p: PatrolService, l: PlogService) => Observable<unknown>;

describe('PatrolService and PlogService', () => {
  let patrol: PatrolService;
  let plog: PlogService;
  let http: HttpTestingController;

  // The second service comes from the same TestBed after the first is made, so requests of both
  // reach the one http controller and verify covers them together.
  beforeEach(() => {
    ({ svc: patrol, http } = makeDataService(PatrolService));
    plog = TestBed.inject(PlogService);
  });
  afterEach(() => http.verify());

  // Collects the pending name requests and reduces each address to kind and id, so
  // "common/name/staff/s1/?" after the base becomes "staff/s1". Calling match also takes them off
  // the pending list, without which verify would fail. Sorting makes the order of asking
  // irrelevant, while a repeated request would still show up as a duplicate entry.
  const nameUrls = () =>
    http
      .match((r) => r.url.includes('common/name/'))
      .map((r) => r.request.url.slice((B + 'common/name/').length).replace(/\/\?$/, ''))
      .sort();
  // Expected address of a paged list. The sort field appears twice, as field and as _sort, so both
  // must follow the parameter; engineer logs pass "logTime" in place of the default. The
  // percent-encoded text is the search title from the filter below.
  const list = (path: string, sort = 'createTime') =>
    `${path}/?field=${sort}&order=DESC&filter=&page=2&startTime=&search_title=%E5%BC%A0&_sort=${sort}&_order=DESC&${page2}`;
  // Filter given to the list rows of the table. Its empty startTime must still appear in the
  // address, as "startTime=".
  const f = { startTime: '', search_title: '张' };

  // operation, address, answer, names it asks for (kind/id)
  const cases: [string, Call, string, unknown, string[]][] = [
    ['loadPatrolList', (p) => p.loadPatrolList(2, f), list('patrol/patrol'), [{ author: 's1' }], []],
    ['loadPatrolOne', (p) => p.loadPatrolOne('r/1'), 'patrol/patrol/r%2F1/', { author: 's1' }, []],
    [
      'loadReplyList',
      (p) => p.loadReplyList('9'),
      'patrol/reply/?field=createTime&order=DESC&filter=&_sort=createTime&_order=DESC&patrol=9',
      [],
      [],
    ],
    [
      'loadChangeNoticeList',
      (p) => p.loadChangeNoticeList(2, f),
      list('patrol/changenotice'),
      [{ author: 's1', check_staff: 's2,s3' }, { author: 's1' }, { author: 's4', check_staff: '' }],
      ['staff/s1', 'staff/s2', 'staff/s3', 'staff/s4'],
    ],
    ['loadChangeNoticeOne', (p) => p.loadChangeNoticeOne('5'), 'patrol/changenotice/5/', { author: 's1', check_staff: 's2,s3' }, ['staff/s1', 'staff/s2', 'staff/s3']],
    ['loadNightPatrolList', (p) => p.loadNightPatrolList(2, f), list('patrol/night/patrol'), [{ author: 's1' }], []],
    ['loadNightPatrolOne', (p) => p.loadNightPatrolOne('5'), 'patrol/night/patrol/5/', { author: 's1' }, []],
    ['loadNightTeamlList', (p) => p.loadNightTeamlList(2, f), list('patrol/night/item'), [{ author: 's1' }, { author: 's1' }, { author: 's2' }], ['staff/s1', 'staff/s2']],
    ['loadNightTeamOne', (p) => p.loadNightTeamOne('5'), 'patrol/night/item/5/', { author: 's1' }, []],
    ['loadEquipmentList', (p) => p.loadEquipmentList(2, f), list('patrol/equipment'), [{ author: 's1' }], []],
    ['loadEquipmentOne', (p) => p.loadEquipmentOne('5'), 'patrol/equipment/5/', { author: 's1,s2' }, ['staff/s1', 'staff/s2']],
    ['loadPollingList', (p) => p.loadPollingList(2, f), list('patrol/polling'), [{ author: 's1,s2' }, { author: 's1' }], ['staff/s1', 'staff/s2']],
    ['loadPollingOne', (p) => p.loadPollingOne('5'), 'patrol/polling/5/', { author: 's3' }, ['staff/s3']],
    ['getDailyList', (_p, l) => l.getDailyList(2, f), list('log/daily'), [{ owner: 's1', manager: 's2' }, { owner: 's1' }], ['staff/s1']],
    ['getDailyOne', (_p, l) => l.getDailyOne('5'), 'log/daily/5/', { owner: 's1', manager: 's2' }, ['staff/s1', 'staff/s2']],
    ['getEngineerList', (_p, l) => l.getEngineerList(2, f), list('log/engineer', 'logTime'), [{ owner: 's3' }], ['staff/s3']],
    ['getEngineerOne', (_p, l) => l.getEngineerOne('5'), 'log/engineer/5/', { owner: 's1', manager: 's2' }, ['staff/s1']],
    ['getSafeList', (_p, l) => l.getSafeList(2, f), list('log/safe'), [{ owner: 's4' }], ['staff/s4']],
    ['getSafeOne', (_p, l) => l.getSafeOne('5'), 'log/safe/5/', { owner: 's1', manager: 's2' }, ['staff/s1', 'staff/s2']],
  ];

  // The names column is exact: an empty array means that no name may be requested, even when the
  // answer carries an author. Where s1 occurs in two records, as in the loadNightTeamlList row,
  // one request is expected. Ids joined by commas count separately, so "s1,s2" yields two.
  it.each(cases)('%s sends its request and asks its names once each', (_n, call, url, answer, names) => {
    const out: unknown[] = [];
    call(patrol, plog).subscribe((v) => out.push(v));
    const req: TestRequest = http.expectOne(B + url);
    expect(req.request.method).toBe('GET');
    // Flushing is synchronous, so both the emitted value and the name requests exist by the next
    // line.
    req.flush(answer as object, total(3));
    expect(out.length).toBe(1);
    expect(nameUrls()).toEqual(names);
  });

  // "emits nothing" stands for a stream that completes without a value, "fails" for one that
  // passes the error on. Callers must handle the two differently, so moving a method from one
  // group to the other changes its contract.
  const failures: [string, Call, string, 'emits nothing' | 'fails'][] = [
    ['loadChangeNoticeList', (p) => p.loadChangeNoticeList(1, {}), 'patrol/changenotice/', 'emits nothing'],
    ['loadNightTeamOne', (p) => p.loadNightTeamOne('1'), 'patrol/night/item/1/', 'emits nothing'],
    ['loadPatrolOne', (p) => p.loadPatrolOne('1'), 'patrol/patrol/1/', 'emits nothing'],
    ['loadNightPatrolOne', (p) => p.loadNightPatrolOne('1'), 'patrol/night/patrol/1/', 'emits nothing'],
    ['getSafeOne', (_p, l) => l.getSafeOne('1'), 'log/safe/1/', 'emits nothing'],
    ['getEngineerList', (_p, l) => l.getEngineerList(1, {}), 'log/engineer/', 'emits nothing'],
    ['loadPatrolList', (p) => p.loadPatrolList(1, {}), 'patrol/patrol/', 'fails'],
    ['loadPollingList', (p) => p.loadPollingList(1, {}), 'patrol/polling/', 'fails'],
  ];

  // Matching by the start of the address lets a row leave out the query string. Counting all three
  // callbacks also proves that a swallowed error still completes, so a subscriber is not left
  // waiting.
  it.each(failures)('a failed %s: the call %s', (_n, call, path, outcome) => {
    const seen = { next: 0, error: 0, complete: 0 };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    call(patrol, plog).subscribe({ next: () => seen.next++, error: () => seen.error++, complete: () => seen.complete++ });
    http.expectOne((r) => r.url.startsWith(B + path)).flush({ msg: 'x' }, { status: 500, statusText: 'err' });
    expect(seen).toEqual(outcome === 'fails' ? { next: 0, error: 1, complete: 0 } : { next: 0, error: 0, complete: 1 });
  });

  // Covers the edges of the lookups: "-1" has an empty style class, and the unknown night code "4"
  // gives undefined.
  it('holds the patrol dictionaries', () => {
    expect(patrol.patrolList.map((k) => `${k.code}${k.name}`)).toEqual(['0安全巡查', '1质量巡查', '2文明施工', '3收口巡查']);
    expect(patrol.statusData.map((s) => s.value)).toEqual(['-1', '0', '1', '2', '3']);
    expect([patrol.statusMap['2'], patrol.statusClassMap['1'], patrol.statusClassMap['-1']]).toEqual(['已回复，待处理', 'danger', '']);
    expect([patrol.statusNightMap['3'], patrol.statusNightMap['4'], patrol.patrolMap[1]]).toEqual(['停用', undefined, '质量巡查']);
  });
});

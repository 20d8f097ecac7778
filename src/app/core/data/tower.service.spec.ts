/*
 * Runs TowerService against Angular's HTTP testing backend and checks which requests it sends and
 * what it keeps from the answers. Reading a page of cycles triggers a detail read for cranes not
 * yet held or asked for; the answers fill currIdMap, from which craneName takes its names, while
 * craneAsked reports reads still under way. The crane list is held as well. Both holdings last
 * until the project, company or sign-in changes, so the tests prove that something is held by the
 * absence of a request, and that it was dropped by a new one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { TowerService } from './tower.service';
import { B, makeDataService, openProject, signIn, total } from './data-service.testing';

/**
 * The whole URL is compared as text, so parameter order and the empty parameters count. Page 2
 * gives _start=10 and _end=20.
 */
const LOOP_Q = (page: number, crane = '') =>
  `tower/loop/?field=createtime&order=DESC&filter=&page=${page}&crane=${crane}&startTime=&endTime=&overload=&normal=&alarm=&earlyWarn=` +
  `&_sort=createtime&_order=DESC&_start=${10 * (page - 1)}&_end=${10 * page}`;
const emptyFilter = (crane = '') => ({ crane, startTime: '', endTime: '', overload: '', normal: '', alarm: '', earlyWarn: '' });

describe('TowerService', () => {
  let svc: TowerService;
  let http: HttpTestingController;
  let signOut: () => void;

  beforeEach(() => ({ svc, http, signOut } = makeDataService(TowerService, { company: 'p1', project: 'p2' })));
  // Fails a test that leaves a request unclaimed, so an unexpected detail read is caught even
  // where no test names it.
  afterEach(() => http.verify());

  // The id "a/b" checks that a slash is escaped and cannot split the path. Both alarm rows expect
  // the same URL because the page number is not sent.
  const reads: [string, (s: TowerService) => Observable<unknown>, string][] = [
    ['getHomeData', (s) => s.getHomeData(), 'tower/total/main/?'],
    ['getTowerLoopOne', (s) => s.getTowerLoopOne(7), 'tower/loop/7/'],
    ['getTowerStaticData', (s) => s.getTowerStaticData('3'), 'tower/static/3/'],
    ['getTowerIntimeAnimation', (s) => s.getTowerIntimeAnimation('3'), 'tower/animation/in_time/3/'],
    ['getTowerCycleAnimation', (s) => s.getTowerCycleAnimation('a/b'), 'tower/animation/a%2Fb/'],
    ['getTowerList', (s) => s.getTowerList(), 'tower/list/?'],
    [
      'getTowerAlarmList page 1',
      (s) => s.getTowerAlarmList(1, { startTime: '2027-03-01', endTime: '' }),
      'tower/alarm/?_sort=createtime&_order=DESC&startTime=2027-03-01&endTime=&filter=',
    ],
    [
      'getTowerAlarmList page 2 sends the same',
      (s) => s.getTowerAlarmList(2, { startTime: '2027-03-01', endTime: '' }),
      'tower/alarm/?_sort=createtime&_order=DESC&startTime=2027-03-01&endTime=&filter=',
    ],
    ['getTowerLoopList', (s) => s.getTowerLoopList(2, emptyFilter('5')), LOOP_Q(2, '5')],
  ];

  it.each(reads)('%s sends its GET', (_n, call, url) => {
    const out: unknown[] = [];
    call(svc).subscribe((v) => out.push(v));
    const req = http.expectOne(B + url);
    expect(req.request.method).toBe('GET');
    // An empty list suits the cycle read too: with no rows there is no crane to ask for, so no
    // further request follows.
    req.flush([], total(0));
    expect(out.length).toBe(1);
  });

  it('asks each crane of a page once, across pages, and names it from currIdMap', () => {
    const rows = (ids: number[]) => ids.map((crane_id, i) => ({ id: i, crane_id }));
    svc.getTowerLoopList(1, emptyFilter()).subscribe();
    http.expectOne(B + LOOP_Q(1)).flush(rows([1, 1, 2, 3, 2, 1]), total(30));
    // match claims the three requests without answering them, which keeps them under way for the
    // next page. They come in order of first appearance: 1, 1, 2, 3, 2, 1 gives 1, 2, 3.
    const asked = http.match((r) => r.url.includes('tower/detail/'));
    expect(asked.map((r) => r.request.url)).toEqual([B + 'tower/detail/1/', B + 'tower/detail/2/', B + 'tower/detail/3/']);

    // The next page while the answers are still under way asks nothing again.
    svc.getTowerLoopList(2, emptyFilter()).subscribe();
    http.expectOne(B + LOOP_Q(2)).flush(rows([1, 2, 3]), total(30));
    http.expectNone((r) => r.url.includes('tower/detail/'));
    expect([1, 2, 3, 4].map((id) => svc.craneAsked(id))).toEqual([true, true, true, false]);

    // The index can stand for the crane id because the order of the requests was checked above.
    asked.forEach((r, i) => r.flush({ id: i + 1, hoistname: `${i + 1}号塔吊`, onlinestatus: 1 }));
    expect([1, 2, 3].map((id) => svc.craneAsked(id))).toEqual([false, false, false]);
    expect(svc.craneName(2)).toBe('2号塔吊');
    expect(svc.currIdMap.get(3)?.hoistname).toBe('3号塔吊');

    svc.getTowerLoopList(3, emptyFilter()).subscribe();
    http.expectOne(B + LOOP_Q(3)).flush(rows([3, 2]), total(30));
    http.expectNone((r) => r.url.includes('tower/detail/'));
  });

  it('asks again for a crane whose detail read failed', () => {
    svc.getTowerLoopList(1, emptyFilter()).subscribe();
    http.expectOne(B + LOOP_Q(1)).flush([{ id: 1, crane_id: 9 }], total(1));
    expect(svc.craneAsked(9)).toBe(true);
    // A failed read must clear the asked mark without storing anything. If the mark stayed, the
    // next page would not ask for crane 9 again and it would never get a name.
    http.expectOne(B + 'tower/detail/9/').flush({ msg: 'x' }, { status: 500, statusText: 'err' });
    expect(svc.currIdMap.has(9)).toBe(false);
    expect(svc.craneAsked(9)).toBe(false);
    svc.getTowerLoopList(1, emptyFilter()).subscribe();
    http.expectOne(B + LOOP_Q(1)).flush([{ id: 1, crane_id: 9 }], total(1));
    http.expectOne(B + 'tower/detail/9/').flush({ id: 9, hoistname: '9号', onlinestatus: 0 });
    expect(svc.craneName(9)).toBe('9号');
  });

  it('answers the held crane list, and asks again when told not to', () => {
    const first = { data: [{ id: 1 }], total: 1 };
    const got: unknown[] = [];
    svc.getTowerList().subscribe((v) => got.push(v));
    http.expectOne(B + 'tower/list/?').flush(first.data, total(1));
    svc.getTowerList().subscribe((v) => got.push(v));
    http.expectNone(B + 'tower/list/?');
    // The second call is answered from the held list without a request, so its value is already
    // there as got[1].
    expect(got[1]).toEqual(first);

    // Passing false goes past the held list, and the new answer replaces it: the fourth call sends
    // nothing and gets a total of 2.
    svc.getTowerList(false).subscribe((v) => got.push(v));
    http.expectOne(B + 'tower/list/?').flush([{ id: 1 }, { id: 2 }], total(2));
    svc.getTowerList().subscribe((v) => got.push(v));
    expect((got[3] as { total: number }).total).toBe(2);
  });

  describe('holdings belong to the company and project they were read for', () => {
    // Fills both holdings, the list and one detail, and confirms the name, so that an empty map
    // after the move means it was cleared.
    function holdCranes(): void {
      svc.getTowerList().subscribe();
      http.expectOne(B + 'tower/list/?').flush([{ id: 1 }], total(1));
      svc.getOneTowerDetail(1).subscribe();
      http.expectOne(B + 'tower/detail/1/').flush({ id: 1, hoistname: 'A', onlinestatus: 1 });
      expect(svc.craneName(1)).toBe('A');
    }

    it.each([
      ['another project', () => openProject('p3')],
      ['another company', () => signIn('p9')],
    ])('%s reads its own cranes', (_n, move) => {
      holdCranes();
      move();
      expect(svc.currIdMap.size).toBe(0);
      svc.getTowerList().subscribe();
      // Had the old list survived the move, no request would be sent and expectOne would fail.
      http.expectOne(B + 'tower/list/?').flush([{ id: 5 }], total(1));
    });

    it('sign-out drops them, and answers from before it are not kept', () => {
      holdCranes();
      svc.getOneTowerDetail(2).subscribe();
      // Claimed but not answered until after the sign-out. flush throws on a cancelled request, so
      // the test also needs the read to stay subscribed through it.
      const late = http.expectOne(B + 'tower/detail/2/');
      signOut();
      late.flush({ id: 2, hoistname: 'B', onlinestatus: 1 });
      expect(svc.currIdMap.size).toBe(0);
      svc.getTowerList().subscribe();
      http.expectOne(B + 'tower/list/?').flush([], total(0));
    });

    it('an answer for a project left meanwhile is not kept for the new one', () => {
      svc.getTowerList().subscribe();
      const late = http.expectOne(B + 'tower/list/?');
      openProject('p3');
      // The answer belongs to the project that was open when the read was sent. Were it held for
      // p3, the next call would get crane 1 with no request of its own.
      late.flush([{ id: 1 }], total(1));
      svc.getTowerList().subscribe();
      http.expectOne(B + 'tower/list/?').flush([], total(0));
    });
  });
});

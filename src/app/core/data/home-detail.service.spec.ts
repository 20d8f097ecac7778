/*
 * Covers the device lists of HomeDetailService and the project records it holds. A list answer
 * sets off one record read per usable row id, and the later tests follow such a read through its
 * states: on its way, held, failed, or overtaken by a change of company. Requests are answered by
 * hand, so each test decides what happens between asking and answering.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { HomeDetailService } from './home-detail.service';
import { B, makeDataService, signIn } from './data-service.testing';

describe('HomeDetailService', () => {
  let svc: HomeDetailService;
  let http: HttpTestingController;
  let signOut: () => void;

  beforeEach(() => ({ svc, http, signOut } = makeDataService(HomeDetailService, { company: 'p1' })));
  afterEach(() => http.verify());

  const lists = [
    ['getTodayDust', 'signboard/comp/total/dust', 'project_id'],
    ['getTodayAccess', 'signboard/comp/total/clock', 'id'],
    ['getTodayVideo', 'signboard/comp/total/video', 'project_id'],
    ['getTowerList', 'signboard/comp/total/tower', 'id'],
  ] as const;

  it.each(lists)('%s pages %s and primes each row by %s', (op, path, field) => {
    let total = -1;
    // The second row's id is empty and must be skipped when priming; a request for it would stay
    // open and fail `verify`. The total of 11 comes from the header, not from the two rows sent.
    svc[op](2, { name: '张', c_id: '' }).subscribe((r) => (total = r.total));
    http
      .expectOne(
        `${B}${path}/?filter=&field=createTime&order=DESC&page=2&name=%E5%BC%A0&c_id=&_sort=createTime&_order=DESC&_start=10&_end=20`,
      )
      .flush([{ [field]: 'p5', on_line: { all: 2, on_line: 1 } }, { [field]: '' }], { headers: { 'X-Total-Count': '11' } });
    expect(total).toBe(11);
    http.expectOne(B + 'projects/p5/').flush({ id: 'p5', name: '五号楼' });
    expect(svc.projectsItemMap['p5']).toEqual({ id: 'p5', name: '五号楼' });
  });

  // The id is encoded in the address (`p%2F2`) but held under its raw form, so the second call
  // finds it and emits true at once.
  it('getProjectItem answers true from what it holds, without a request', () => {
    const got: unknown[] = [];
    svc.getProjectItem('p/2').subscribe((v) => got.push(v));
    http.expectOne(B + 'projects/p%2F2/').flush({ id: 'p/2', name: 'A' });
    svc.getProjectItem('p/2').subscribe((v) => got.push(v));
    expect(got).toEqual([{ id: 'p/2', name: 'A' }, true]);
  });

  it('tells a record on its way until its answer or failure is in', () => {
    svc.getProjectItem('p2').subscribe();
    // The error handler is needed because RxJS rethrows an unhandled error later, outside the
    // test's own flow.
    svc.getProjectItem('p3').subscribe({ error: () => undefined });
    expect([svc.isAsking('p2'), svc.isAsking('p3'), svc.isAsking('p4')]).toEqual([true, true, false]);
    http.expectOne(B + 'projects/p2/').flush({ id: 'p2' });
    http.expectOne(B + 'projects/p3/').flush('x', { status: 500, statusText: 'err' });
    // Both counts are back to zero, since `finalize` runs on failure as well as on completion.
    expect([svc.isAsking('p2'), svc.isAsking('p3')]).toEqual([false, false]);
  });

  it('a failed read holds nothing, so the next ask reads again', () => {
    svc.getProjectItem('p2').subscribe({ error: () => undefined });
    http.expectOne(B + 'projects/p2/').flush('x', { status: 500, statusText: 'err' });
    expect(svc.projectsItemMap['p2']).toBeUndefined();
    svc.getProjectItem('p2').subscribe();
    http.expectOne(B + 'projects/p2/').flush({ id: 'p2' });
    expect(svc.projectsItemMap['p2']).toEqual({ id: 'p2' });
  });

  it('holds records per company: another company sees none of them, and sign-out drops them', () => {
    svc.getProjectItem('p2').subscribe();
    http.expectOne(B + 'projects/p2/').flush({ id: 'p2', name: 'A' });
    signIn('p9');
    expect(svc.projectsItemMap).toEqual({});
    svc.getProjectItem('p2').subscribe();
    http.expectOne(B + 'projects/p2/').flush({ id: 'p2', name: 'B' });
    expect(svc.projectsItemMap['p2']?.name).toBe('B');

    // Signs in to the same company again, so the empty map can only come from the sign-out and not
    // from a change of company.
    signOut();
    signIn('p9');
    expect(svc.projectsItemMap).toEqual({});
  });

  it('an answer that arrives after the company changed is not held', () => {
    svc.getProjectItem('p2').subscribe();
    // The read took its scope from p1 when it was asked for. Its late answer must not show under
    // p9, nor turn up once p1 is signed in again.
    signIn('p9');
    http.expectOne(B + 'projects/p2/').flush({ id: 'p2' });
    expect(svc.projectsItemMap).toEqual({});
    signIn('p1');
    expect(svc.projectsItemMap).toEqual({});
  });
});

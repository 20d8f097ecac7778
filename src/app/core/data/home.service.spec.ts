/*
 * Covers the four company figures of HomeService: the address with and without a sub-company, and
 * the project reads that the two lists of yesterday's counts set off. Those reads go out while the
 * list answer is being delivered, so they can be matched straight after the flush.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { HomeService } from './home.service';
import { B, makeDataService } from './data-service.testing';

describe('HomeService', () => {
  let svc: HomeService;
  let http: HttpTestingController;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    ({ svc, http } = makeDataService(HomeService));
  });
  afterEach(() => http.verify());

  const ops = ['getHardWare', 'getPeople', 'getYesterdayEvolve', 'getYesterdayLog'] as const;
  const paths = {
    getHardWare: 'signboard/comp/hardware',
    getPeople: 'signboard/comp/people',
    getYesterdayEvolve: 'signboard/comp/yesterday/evolve',
    getYesterdayLog: 'signboard/comp/yesterday/log',
  };

  it.each(ops)('%s: the company without a query, a sub-company by c_id', (op) => {
    const got: unknown[] = [];
    // `call` passes the service as `this`, which a method picked by name would otherwise lose.
    const call = (cId?: string) => (svc[op] as (c?: string) => Observable<unknown>).call(svc, cId);
    call().subscribe((v) => got.push(v));
    http.expectOne(B + paths[op] + '/').flush({ status: 0, data: 'x' });
    call('c 7').subscribe((v) => got.push(v));
    http.expectOne(B + paths[op] + '/?c_id=c%207&filter=').flush({ status: 1, data: [] });
    // Both forms emit (a sub-company overview gets its rows too).
    expect(got).toEqual([{ status: 0, data: 'x' }, { status: 1, data: [] }]);
  });

  it.each(['getYesterdayEvolve', 'getYesterdayLog'] as const)('%s primes the record of every row', (op) => {
    svc[op]('c1').subscribe();
    // Any address will do here, as this is the only request open. The two record reads that follow
    // are matched but need no answer.
    http.expectOne(() => true).flush({ status: 1, data: [{ id: 'p2', name: 'A', count: 1 }, { id: 'p3', name: 'B', count: 0 }] });
    http.expectOne(B + 'projects/p2/');
    http.expectOne(B + 'projects/p3/');
  });

  // With status 0 the data is a message, not rows; a record read sent anyway would fail `verify`.
  it('primes nothing for an answer with another status', () => {
    svc.getYesterdayLog().subscribe();
    http.expectOne(B + 'signboard/comp/yesterday/log/').flush({ status: 0, data: '失败' });
  });
});

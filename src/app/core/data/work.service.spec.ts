/*
 * Checks the address and verb of each WorkService read from one table of cases: a method name for
 * the title, a call, and the expected URL. Each case subscribes first, because the request is only
 * looked up afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { WorkService } from './work.service';
import { B, makeDataService } from './data-service.testing';

/**
 * The filter's own keys land between these two pieces, empty ones included (title=). Page 1
 * becomes _start=0 and _end=10.
 */
const P1 = 'field=createTime&order=DESC&filter=&page=1';
const S1 = '_sort=createTime&_order=DESC&_start=0&_end=10';

describe('WorkService', () => {
  let svc: WorkService;
  let http: HttpTestingController;

  beforeEach(() => ({ svc, http } = makeDataService(WorkService)));
  afterEach(() => http.verify());

  const cases: [string, (s: WorkService) => Observable<unknown>, string][] = [
    [
      'getPenaltyList',
      (s) => s.getPenaltyList(1, { status: 'TEAM', award: '0', title: '' }),
      `worker/penalty/?${P1}&status=TEAM&award=0&title=&${S1}`,
    ],
    ['getPenaltyOne', (s) => s.getPenaltyOne('x/1'), 'worker/penalty/x%2F1/'],
    ['getVisitorList', (s) => s.getVisitorList(1, { status: '1' }), `worker/visitor/?${P1}&status=1&${S1}`],
    ['getVisitorOne', (s) => s.getVisitorOne('v1'), 'worker/visitor/v1/'],
    ['getReasonList', (s) => s.getReasonList(1, { sub_p_id: 'p2' }), `worker/reason/?${P1}&sub_p_id=p2&${S1}`],
  ];

  it.each(cases)('%s sends GET %s', (_n, call, url) => {
    call(svc).subscribe({ error: () => undefined });
    // expectOne takes the request off the open list, so verify passes without an answer being
    // flushed.
    expect(http.expectOne(B + url).request.method).toBe('GET');
  });
});

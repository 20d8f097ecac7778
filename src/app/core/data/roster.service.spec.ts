import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { RosterService } from './roster.service';
import { B, makeDataService } from './data-service.testing';

const PAGE2 = '_sort=createTime&_order=DESC&_start=10&_end=20';

describe('RosterService', () => {
  let svc: RosterService;
  let http: HttpTestingController;
  let primed: string[];

  beforeEach(() => ({ svc, http, primed } = makeDataService(RosterService, { stubNames: true })));
  afterEach(() => http.verify());

  // [operation, call, address, rows answered, names primed]
  const lists: [string, (s: RosterService) => Observable<unknown>, string, object[], string[]][] = [
    [
      'getRoster default order',
      (s) => s.getRoster(2, { title: '李', out_status: '' }),
      `worker/roster/?field=createTime&order=DESC&filter=&page=2&title=%E6%9D%8E&out_status=&${PAGE2}`,
      [{ id: 'r1', team: 't1' }],
      [],
    ],
    [
      'getRoster by another field',
      (s) => s.getRoster(1, {}, 'in_time', 'ASC'),
      'worker/roster/?field=in_time&order=ASC&filter=&page=1&_sort=in_time&_order=ASC&_start=0&_end=10',
      [],
      [],
    ],
    [
      'getBankList',
      (s) => s.getBankList(2, { startTime: '', endTime: '', main: 1, sub_p_id: 'p2' }),
      `worker/bank/?field=createTime&order=DESC&filter=&page=2&startTime=&endTime=&main=1&sub_p_id=p2&${PAGE2}`,
      [{ busId: 'r1' }, { busId: 'r1' }, { busId: 'r2' }],
      ['roster:r1', 'roster:r1', 'roster:r2'],
    ],
    [
      'getBankList under another kind',
      (s) => s.getBankList(2, {}, 'staff'),
      `worker/bank/?field=createTime&order=DESC&filter=&page=2&${PAGE2}`,
      [{ busId: 's1' }],
      ['staff:s1'],
    ],
    ['getContractList', (s) => s.getContractList(2), `worker/contract/?field=createTime&order=DESC&filter=&page=2&${PAGE2}`, [{ id: 1 }], []],
    ['getCourseList', (s) => s.getCourseList(2), `worker/course/?field=createTime&order=DESC&filter=&page=2&${PAGE2}`, [{ type: 'e1' }], ['type:e1']],
    [
      'getCertificateList',
      (s) => s.getCertificateList(2),
      `worker/certificate/?field=createTime&order=DESC&filter=&page=2&${PAGE2}`,
      [{ type: 'c1' }],
      ['type:c1'],
    ],
    [
      'getStaffList',
      (s) => s.getStaffList(2, { state: '1' }),
      `worker/staff/?field=createTime&order=DESC&filter=&page=2&state=1&${PAGE2}`,
      [{ position: 'pos1' }],
      ['type:pos1'],
    ],
  ];

  it.each(lists)('%s: address, answer and priming', (_n, call, url, rows, names) => {
    let got: unknown;
    call(svc).subscribe((v) => (got = v));
    http.expectOne(B + url).flush(rows, { headers: { 'X-Total-Count': '21' } });
    expect(got).toEqual({ data: rows, total: 21 });
    expect(primed).toEqual(names);
  });

  const ones: [string, (s: RosterService) => Observable<unknown>, string][] = [
    ['getBankOne', (s) => s.getBankOne('b/1'), 'worker/bank/b%2F1/'],
    ['getContractDetail', (s) => s.getContractDetail('c1'), 'worker/contract/c1/'],
    ['getCourseDetail', (s) => s.getCourseDetail('c1'), 'worker/course/c1/'],
    ['getCertificateDetail', (s) => s.getCertificateDetail('c1'), 'worker/certificate/c1/'],
    ['getViewTeam', (s) => s.getViewTeam(), 'signboard/roster/team/?name=1&max=1&filter='],
    ['getViewCourse', (s) => s.getViewCourse(), 'signboard/roster/course/'],
    ['getViewContract', (s) => s.getViewContract(), 'signboard/roster/contract/'],
    ['getViewCert', (s) => s.getViewCert(), 'signboard/roster/cert/'],
    ['getViewCollect', (s) => s.getViewCollect(), 'signboard/roster/collect/'],
  ];

  it.each(ones)('%s sends GET %s', (_n, call, url) => {
    call(svc).subscribe();
    expect(http.expectOne(B + url).request.method).toBe('GET');
    expect(primed).toEqual([]);
  });

  it('getRosterDetail primes work type, labour company and team', () => {
    let got: unknown;
    svc.getRosterDetail('r1').subscribe((v) => (got = v));
    http.expectOne(B + 'worker/roster/r1/').flush({ id: 'r1', workType: 'w1', project_id: 'p9', team: 't1' });
    expect(primed).toEqual(['type:w1', 'project:p9', 'type:t1']);
    expect(got).toMatchObject({ id: 'r1' });
  });

  it('names bank card types, compared as numbers', () => {
    expect(svc.bankMap[1]).toBe('借记卡');
    expect(svc.bankObj.map((b) => b.name)).toEqual(['不能识别', '借记卡', '信用卡']);
  });
});

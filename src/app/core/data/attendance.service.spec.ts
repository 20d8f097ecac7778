/*
 * Runs the list methods of the attendance service through one table of cases, then checks how a
 * passage type selects the kind of name. Each case sends one request to the mock backend, answers
 * it with rows, and compares both the result and the names primed along the way. Name lookups are
 * stubbed, so they are recorded in primed instead of going out as requests of their own.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { AttendanceService, passageNameKind } from './attendance.service';
import { B, makeDataService } from './data-service.testing';

describe('AttendanceService', () => {
  let svc: AttendanceService;
  let http: HttpTestingController;
  let primed: string[];

  beforeEach(() => ({ svc, http, primed } = makeDataService(AttendanceService, { stubNames: true })));
  afterEach(() => http.verify());

  // Columns: label, call, expected address after the base, rows answered, and names primed as
  // "kind:id". Page 2 of loadManMonth gives _start=10 and _end=20. Its row carries a roster_id but
  // primes nothing, unlike the rows of loadClockCard. Empty texts and a temperature of 0 are still
  // sent, and a passage without a type is primed as a visitor.
  const cases: [string, (s: AttendanceService) => Observable<unknown>, string, object[], string[]][] = [
    ['loadTodayTotalByTeam', (s) => s.loadTodayTotalByTeam(), 'door/intime/team/?', [{ id: 'ALL' }], []],
    [
      'loadIntime',
      (s) => s.loadIntime(1, { type: 'STAFF' }),
      'door/intime/detail/?filter=&field=createTime&order=DESC&page=1&type=STAFF&_sort=createTime&_order=DESC&_start=0&_end=10',
      [],
      [],
    ],
    [
      'loadManMonth',
      (s) => s.loadManMonth(2, { title: '', month: '2026-12' }),
      'door/mmlist/?filter=&field=year&order=DESC&page=2&title=&month=2026-12&_sort=year&_order=DESC&_start=10&_end=20',
      [{ roster_id: 'r1' }],
      [],
    ],
    [
      'loadClockCard',
      (s) => s.loadClockCard(1, { status: 'IN', title: '', startTime: '', endTime: '', teamId: 't1' }),
      'door/cardlist/?filter=&field=createTime&order=DESC&page=1&status=IN&title=&startTime=&endTime=&teamId=t1&_sort=createTime&_order=DESC&_start=0&_end=10',
      [{ roster_id: 'r1' }, { roster_id: 'r2' }],
      ['roster:r1', 'roster:r2'],
    ],
    [
      'loadRecord',
      (s) => s.loadRecord(1, { type: '', temperature: 0 }),
      'door/attlist/?filter=&field=check_time&order=DESC&page=1&type=&temperature=0&_sort=check_time&_order=DESC&_start=0&_end=10',
      [
        { type: 'STAFF', roster_id: 's1' },
        { type: 'LABOUR', roster_id: 'r1' },
        { type: 'VISITOR', roster_id: 'v1' },
        { roster_id: 'v2' },
      ],
      ['staff:s1', 'roster:r1', 'visitor:v1', 'visitor:v2'],
    ],
  ];

  it.each(cases)('%s: address, answer and priming', (_n, call, url, rows, names) => {
    let got: unknown;
    call(svc).subscribe((v) => (got = v));
    http.expectOne(B + url).flush(rows, { headers: { 'X-Total-Count': String(rows.length) } });
    expect(got).toEqual({ data: rows, total: rows.length });
    // Priming happens as the answer passes through, so this holds only after the flush; the names
    // follow the order of the rows.
    expect(primed).toEqual(names);
  });

  // The match is exact and case-sensitive: lower-case "staff", an empty type and a missing one all
  // fall through to visitor.
  it.each([
    ['STAFF', 'staff'],
    ['LABOUR', 'roster'],
    ['VISITOR', 'visitor'],
    ['', 'visitor'],
    [undefined, 'visitor'],
    ['staff', 'visitor'],
  ])('a passage of type %j names a %s', (type, kind) => expect(passageNameKind(type)).toBe(kind));

  it('keeps the person types in order', () => {
    expect(svc.typeList.map((t) => t.name)).toEqual(['劳务工人', '管理人员', '访客人员']);
    expect(svc.typeMap['STAFF']).toBe('管理人员');
  });
});

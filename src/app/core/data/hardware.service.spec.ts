/*
 * Runs HardwareService against Angular's mock HTTP backend and checks the request behind each of
 * its reads. A table pairs a call with the address expected after the base `B`, and one
 * parameterised test subscribes, matches the request, answers it and counts the emissions.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { HardwareService } from './hardware.service';
import { B, makeDataService } from './data-service.testing';

describe('HardwareService', () => {
  let svc: HardwareService;
  let http: HttpTestingController;

  beforeEach(() => ({ svc, http } = makeDataService(HardwareService)));
  // Fails a test that leaves a request unmatched, so a read that sent an extra one would show up
  // here.
  afterEach(() => http.verify());

  // Filter keys holding an empty string still travel, as in `machine=`. Page 3 becomes `_start=20`
  // and `_end=30`: ten rows a page, counted from zero.
  const reads: [string, (s: HardwareService) => Observable<unknown>, string][] = [
    ['getDustNow', (s) => s.getDustNow(), 'hard/dust/now/'],
    ['getDustDay default type', (s) => s.getDustDay('2027-03-01'), 'hard/dust/day/?time=2027-03-01&type=pm10&filter='],
    ['getDustDay', (s) => s.getDustDay('2027-03-01', 'noise'), 'hard/dust/day/?time=2027-03-01&type=noise&filter='],
    ['getDustHour', (s) => s.getDustHour('2027-03-01', '09', 'pm25'), 'hard/dust/day/?time=2027-03-01&hour=09&type=pm25&filter='],
    ['getVideoList', (s) => s.getVideoList(), 'hard/video/list/'],
    ['getRoadMachine', (s) => s.getRoadMachine(), 'hard/road/machine/'],
    ['getRoadCar', (s) => s.getRoadCar(), 'signboard/main/car/'],
    [
      'getRoadRecord',
      (s) => s.getRoadRecord(3, { machine: '', plateNo: '沪A 1&', startTime: '', endTime: '' }),
      'hard/road/record/?filter=&field=createTime&order=DESC&page=3&machine=&plateNo=%E6%B2%AAA%201%26&startTime=&endTime=' +
        '&_sort=createTime&_order=DESC&_start=20&_end=30',
    ],
  ];

  it.each(reads)('%s sends its GET', (_n, call, url) => {
    const out: unknown[] = [];
    call(svc).subscribe((v) => out.push(v));
    const req = http.expectOne(B + url);
    expect(req.request.method).toBe('GET');
    req.flush([], { headers: { 'X-Total-Count': '0' } });
    expect(out.length).toBe(1);
  });
});

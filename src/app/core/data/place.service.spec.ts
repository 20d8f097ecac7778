import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { PlaceEvolveService } from './place-evolve.service';
import { PlaceService } from './place.service';
import { TaskService } from './task.service';
import { B, makeDataService } from './data-service.testing';

interface Services {
  place: PlaceService;
  evolve: PlaceEvolveService;
  task: TaskService;
}

describe('PlaceService, PlaceEvolveService and TaskService', () => {
  let s: Services;
  let http: HttpTestingController;

  beforeEach(() => {
    let place: PlaceService;
    ({ svc: place, http } = makeDataService(PlaceService));
    s = { place, evolve: TestBed.inject(PlaceEvolveService), task: TestBed.inject(TaskService) };
  });
  afterEach(() => http.verify());

  const reads: [string, (s: Services) => Observable<unknown>, string][] = [
    [
      'loadProjectPlaces',
      (x) => x.place.loadProjectPlaces(1, { startTime: '', endTime: '', status: 'START', sub_p_id: 'p2' }),
      'place/?field=createTime&order=DESC&filter=&page=1&startTime=&endTime=&status=START&sub_p_id=p2' +
        '&_sort=createTime&_order=DESC&_start=0&_end=10',
    ],
    ['loadAllPlaces', (x) => x.place.loadAllPlaces(), 'place/?'],
    ['getPlace', (x) => x.place.getPlace('8 1'), 'place/8%201/'],
    [
      'loadAllPlaceEvolves',
      (x) => x.evolve.loadAllPlaceEvolves(2, { startTime: '', endTime: '', place: '8' }),
      'place/evolve/?filter=&field=createTime&order=DESC&page=2&startTime=&endTime=&place=8' +
        '&_sort=createTime&_order=DESC&_start=10&_end=20',
    ],
    ['getPlaceEvolve', (x) => x.evolve.getPlaceEvolve('4'), 'place/evolve/4/'],
    ['getYesterday', (x) => x.task.getYesterday(), 'signboard/schedule/yesterday/'],
    ['getHistory7', (x) => x.task.getHistory7(), 'signboard/schedule/history7/'],
    ['getNewEvolve', (x) => x.task.getNewEvolve(), 'signboard/schedule/new/evolve/'],
  ];

  it.each(reads)('%s sends its GET', (_n, call, url) => {
    const out: unknown[] = [];
    call(s).subscribe((v) => out.push(v));
    const req = http.expectOne(B + url);
    expect(req.request.method).toBe('GET');
    req.flush([], { headers: { 'X-Total-Count': '0' } });
    expect(out.length).toBe(1);
  });
});

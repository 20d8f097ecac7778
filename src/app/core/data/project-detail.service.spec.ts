import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { offlineCount } from './project-detail.model';
import { ProjectDetailService } from './project-detail.service';
import { B, makeDataService } from './data-service.testing';

describe('ProjectDetailService', () => {
  let svc: ProjectDetailService;
  let http: HttpTestingController;

  beforeEach(() => ({ svc, http } = makeDataService(ProjectDetailService)));
  afterEach(() => http.verify());

  const cases: [string, (s: ProjectDetailService) => Observable<unknown>, string][] = [
    ['getAccessOnline', (s) => s.getAccessOnline(), 'signboard/online/clock/'],
    ['getDustOnline', (s) => s.getDustOnline(), 'signboard/online/dust/'],
    ['getVideoOnline', (s) => s.getVideoOnline(), 'signboard/online/video/'],
    ['getRosterMain', (s) => s.getRosterMain(), 'signboard/roster/main/'],
    ['getRosterAge', (s) => s.getRosterAge(), 'signboard/roster/age/'],
    ['getRosterWorkType', (s) => s.getRosterWorkType(), 'signboard/roster/worktype/?name=1&max=1&filter='],
    ['getDust', (s) => s.getDust(), 'signboard/main/dust/'],
    ['getHistory', (s) => s.getHistory(), 'signboard/attendance/history7in/'],
    ['getInTime', (s) => s.getInTime(), 'signboard/attendance/in_time/'],
    ['getPatrol', (s) => s.getPatrol(), 'signboard/main/patrol/'],
    ['getPhoto', (s) => s.getPhoto(), 'signboard/main/photo/'],
    ['getVideo', (s) => s.getVideo(), 'signboard/main/video/'],
  ];

  it.each(cases)('%s sends GET %s and hands the answer on', (_n, call, url) => {
    let got: unknown;
    call(svc).subscribe((v) => (got = v));
    const req = http.expectOne(B + url);
    expect(req.request.method).toBe('GET');
    req.flush({ status: 1, data: { all: 3, on_line: 2 } });
    expect(got).toEqual({ status: 1, data: { all: 3, on_line: 2 } });
  });
});

describe('offlineCount', () => {
  it.each([
    [{ all: 5, on_line: 3 }, 2],
    [{ all: 2, on_line: 4 }, 0],
    [{ all: 3 }, 3],
    [{ all: 'x' as unknown as number, on_line: 1 }, 0],
    [null, 0],
  ])('%j gives %i', (c, n) => expect(offlineCount(c)).toBe(n));
});

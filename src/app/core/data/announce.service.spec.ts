/*
 * Drives the announcement service against Angular's mock HTTP backend and checks what it sends and
 * what its subscribers receive. Subscribing sends the request, expectOne catches it and flush
 * answers it synchronously, so the expectations can follow at once.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { AnnounceService } from './announce.service';
import { B, makeDataService } from './data-service.testing';

describe('AnnounceService', () => {
  let svc: AnnounceService;
  let http: HttpTestingController;

  beforeEach(() => ({ svc, http } = makeDataService(AnnounceService)));
  afterEach(() => http.verify());

  // Page 2 becomes rows 10 to 20, and the filter members travel as parameters of their own. The
  // total of 14 comes from the X-Total-Count header, although the body is empty.
  it('lists a page with the type, title and owner keys', () => {
    let total = -1;
    svc.queryNotifyList(2, { busType: '', title: '通知', owner: 'true' }).subscribe((r) => (total = r.total));
    http
      .expectOne(
        B +
          'msg/notify/?filter=&field=createTime&order=DESC&page=2&busType=&title=%E9%80%9A%E7%9F%A5&owner=true' +
          '&_sort=createTime&_order=DESC&_start=10&_end=20',
      )
      .flush([], { headers: { 'X-Total-Count': '14' } });
    expect(total).toBe(14);
  });

  // Unencoded, the slash in n/1 would split the id into two path segments.
  it('reads one and publishes the record whole, answering the created one', () => {
    svc.getNotify('n/1').subscribe();
    http.expectOne(B + 'msg/notify/n%2F1/').flush({ id: 'n/1' });

    const notify = { owner: 's1', title: 't', context: 'c', column: 't9', acceptStaff: null };
    let created: unknown;
    svc.publishNotify(notify).subscribe((r) => (created = r));
    const req = http.expectOne(B + 'msg/notify/');
    expect([req.request.method, req.request.body]).toEqual(['POST', notify]);
    req.flush({ ...notify, id: 'n9' });
    expect(created).toEqual({ ...notify, id: 'n9' });
  });
});

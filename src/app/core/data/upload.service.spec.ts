/*
 * Runs UploadService against Angular's HTTP testing backend, checking the requests it sends and
 * which answers it keeps. A held answer shows up as a second subscribe that gets its value without
 * any request being flushed. The verify after each test fails when a request nobody expected is
 * still open, so a lost cache cannot pass unnoticed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { UploadService } from './upload.service';
import { B, makeDataService, total } from './data-service.testing';

describe('UploadService', () => {
  let svc: UploadService;
  let http: HttpTestingController;

  beforeEach(() => {
    ({ svc, http } = makeDataService(UploadService));
  });
  afterEach(() => http.verify());

  it('uploads the items as the JSON body', () => {
    const items = [{ file: {}, title: 'a.jpg', src: 'data:image/jpeg;base64,AAAA', image: true, module: 'common', is_netdisk: false, netdisk_parent_id: '', waterprint: false }];
    let answer: unknown;
    svc.upload(items).subscribe((a) => (answer = a));
    const req = http.expectOne(`${B}upload/image/`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(items);
    req.flush({ success: true, data: [{ id: 'u1' }] });
    expect(answer).toEqual({ success: true, data: [{ id: 'u1' }] });
  });

  it('fetchImages holds each exact list text apart', () => {
    svc.fetchImages('a,b').subscribe();
    http.expectOne(`${B}upload/image/?ids=a%2Cb&filter=`).flush([{ id: 'a' }, { id: 'b' }], total(2));
    let held: unknown;
    // No expectOne follows: the value must arrive during subscribe, from the held list.
    svc.fetchImages('a,b').subscribe((r) => (held = r));
    expect(held).toEqual({ data: [{ id: 'a' }, { id: 'b' }], total: 2 });
    // The same two ids in another order make a different key, so a new request goes out.
    svc.fetchImages('b,a').subscribe();
    http.expectOne(`${B}upload/image/?ids=b%2Ca&filter=`).flush([], total(0));
  });

  it('getImage holds per id; a failed read holds nothing', () => {
    svc.getImage('u1').subscribe();
    http.expectOne(`${B}upload/image/u1/`).flush({ id: 'u1', name: 'a.jpg' });
    let got: unknown;
    svc.getImage('u1').subscribe((r) => (got = r));
    expect(got).toEqual({ id: 'u1', name: 'a.jpg' });

    svc.getImage('u2').subscribe({ error: () => undefined });
    // The 500 skips the tap that stores the record, so the next read of u2 must reach the server
    // again.
    http.expectOne(`${B}upload/image/u2/`).flush({}, { status: 500, statusText: 'err' });
    svc.getImage('u2').subscribe();
    http.expectOne(`${B}upload/image/u2/`).flush({ id: 'u2' });
  });
});

/*
 * Checks SubCompanyService at the HTTP level: which URL and body each call sends, and what the
 * caller receives. The service holds no data, so each test subscribes, flushes an answer and
 * inspects the emitted value or error. Name lookups are stubbed and recorded as "kind:id" strings,
 * which lets the list tests check them without extra requests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { LIST_TOTAL_MISSING } from '../http/http-base.service';
import { SubCompanyService } from './sub-company.service';
import { B, makeDataService } from './data-service.testing';

describe('SubCompanyService', () => {
  let svc: SubCompanyService;
  let http: HttpTestingController;
  let asked: string[];

  // The recorded lookups arrive under the name primed and are assigned to asked, fresh for each
  // test.
  beforeEach(() => ({ svc, http, primed: asked } = makeDataService(SubCompanyService, { stubNames: true })));
  afterEach(() => http.verify());

  describe('getCompanyList', () => {
    const url = `${B}companys/?field=createTime&order=DESC&filter=&_sort=createTime&_order=DESC&name=`;

    it('asks for the whole list with the empty name last and asks for every leader name', () => {
      // The rows are deliberately not in id order, so the checks below show that neither the data
      // nor the lookups are re-sorted.
      const rows = [
        { id: 'c2', person_in_charge: 's9' },
        { id: 'c1', person_in_charge: 's8' },
      ];
      let got: unknown;
      svc.getCompanyList({ name: '' }).subscribe((r) => (got = r));
      http.expectOne(url).flush(rows, { headers: { 'X-Total-Count': '2' } });
      expect(got).toEqual({ data: rows, total: 2 });
      expect(asked).toEqual(['staff:s9', 'staff:s8']);
    });

    it('gives an empty result without asking names', () => {
      let got: unknown;
      svc.getCompanyList({ name: '' }).subscribe((r) => (got = r));
      http.expectOne(url).flush([], { headers: { 'X-Total-Count': '0' } });
      expect(got).toEqual({ data: [], total: 0 });
      expect(asked).toEqual([]);
    });

    // Both cases must end in an error before the name step runs. The second answers with a normal
    // status and a row, yet still fails, because a list without its total header is not accepted.
    it.each([
      ['a failed request', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({}, { status: 500, statusText: 'x' }), { status: 500 }],
      ['an answer without X-Total-Count', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush([{ id: 'c1', person_in_charge: 's1' }]), { message: LIST_TOTAL_MISSING }],
    ])('fails on %s and asks no names', (_case, answer, failure) => {
      let error: unknown;
      svc.getCompanyList({ name: '' }).subscribe({ error: (e: unknown) => (error = e) });
      answer(http.expectOne(url));
      expect(error).toEqual(expect.objectContaining(failure));
      expect(asked).toEqual([]);
    });
  });

  it('addCompany posts the five texts in order', () => {
    const request = { companyName: '东方分公司', companyDesc: '', funcCode: '', realName: '王伟', cellPhone: '13800138000' };
    let got: unknown;
    svc.addCompany(request).subscribe((r) => (got = r));
    const req = http.expectOne(`${B}rel/company/`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // Key order is compared as an array because toEqual on objects ignores it. The two empty texts
    // must be sent as well, not dropped.
    expect(Object.keys(req.request.body)).toEqual(['companyName', 'companyDesc', 'funcCode', 'realName', 'cellPhone']);
    req.flush({ id: 'c9', name: '东方分公司', number: 'MV0009' });
    expect(got).toEqual({ id: 'c9', name: '东方分公司', number: 'MV0009' });
  });

  it('getListRelAll asks the server, the id as one segment', () => {
    let got: unknown;
    svc.getListRelAll('c/1').subscribe((r) => (got = r));
    // An empty data string is a valid answer meaning no projects, and it reaches the caller as it
    // is.
    http.expectOne(`${B}rel/project/c%2F1/`).flush({ status: 1, data: '' });
    expect(got).toEqual({ status: 1, data: '' });
  });

  it('setListRelAll posts p_ids and passes the request error on unmapped', () => {
    // The call emits no useful value, so completion is what signals success.
    let done = false;
    svc.setListRelAll('c1', 'p2,p3').subscribe({ complete: () => (done = true) });
    const ok = http.expectOne(`${B}rel/project/c1/`);
    expect(ok.request.method).toBe('POST');
    expect(ok.request.body).toEqual({ p_ids: 'p2,p3' });
    ok.flush({});
    expect(done).toBe(true);

    let status = 0;
    // An empty string is the way to send an empty project set; here the server refuses it, and the
    // caller must see the original 403.
    svc.setListRelAll('c1', '').subscribe({ error: (e: { status: number }) => (status = e.status) });
    http.expectOne(`${B}rel/project/c1/`).flush({ msg: 'no' }, { status: 403, statusText: 'Forbidden' });
    expect(status).toBe(403);
  });
});

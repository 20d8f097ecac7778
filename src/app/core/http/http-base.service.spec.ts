/*
 * Runs HttpBaseService against Angular's testing backend and pins its query text, addresses,
 * bodies, totals and failures. A call is subscribed first, usually through firstValueFrom, because
 * a request exists only after that; the controller then matches and answers it, and only then is
 * the promise awaited. Awaiting before the answer would hang the test. The service, the controller
 * and the console spy are made anew for each test, so currPage starts at 0 every time.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '@env/environment';
import { FormService } from '../form/form.service';
import { HttpBaseService, LIST_TOTAL_MISSING, parseTotal } from './http-base.service';
import { ListRequest } from './list.model';

const BASE = environment.baseUrl;

/** The failure a call ends with; a call that answers fails the test. */
const failureOf = (call: Promise<unknown>): Promise<HttpErrorResponse> =>
  call.then(
    () => Promise.reject(new Error('answered')),
    (e: HttpErrorResponse) => e,
  );

describe('HttpBaseService', () => {
  let service: HttpBaseService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(HttpBaseService);
    http = TestBed.inject(HttpTestingController);
    // Keeps the output quiet and doubles as the probe for the tests that expect the service to log
    // nothing.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request was sent that no step matched, which catches extra calls; a
    // matched request counts as handled even before it is answered.
    http.verify();
    vi.restoreAllMocks();
  });

  /** Subscribes, answers the one pending request with an empty list and returns its address. */
  function sentUrl(call: () => Promise<unknown>): string {
    // firstValueFrom subscribes at once, so the request is pending on the next line. The rejection
    // is swallowed so that a failing call shows up in the expectations, not as an unhandled
    // rejection.
    void call().catch(() => undefined);
    const req = http.match(() => true);
    expect(req.length).toBe(1);
    // The total header is needed even for an empty list: without it readList throws
    // LIST_TOTAL_MISSING.
    req[0].flush([], { headers: { 'X-Total-Count': '0' } });
    return req[0].request.urlWithParams;
  }

  describe('query text', () => {
    // Each row is a title, the request and the exact query. For page 2 the range is 10 * (2 - 1) =
    // 10 to 10 * 2 = 20. A filter key that repeats a request key replaces the value but keeps the
    // earlier position, so "kind=new" stays in front.
    it.each<[string, ListRequest, string]>([
      [
        'filter first, request keys in order, then the filter keys and the paging keys',
        { filter: { name: '张' }, field: 'createTime', order: 'DESC', page: 2 },
        'filter=&field=createTime&order=DESC&page=2&name=%E5%BC%A0&_sort=createTime&_order=DESC&_start=10&_end=20',
      ],
      ['page 1 (no filter key: it goes last)', { page: 1, field: 'createTime', order: 'DESC' }, 'page=1&field=createTime&order=DESC&_sort=createTime&_order=DESC&_start=0&_end=10&filter='],
      ['page 3', { page: 3, order: 'DESC', field: 'id' }, 'page=3&order=DESC&field=id&_sort=id&_order=DESC&_start=20&_end=30&filter='],
      ['no page, no order: plain keys, filter last', { type: 'POSITION' }, 'type=POSITION&filter='],
      ['only a filter: filter first, then its keys', { filter: { a: '1', b: '' } }, 'filter=&a=1&b='],
      ['no page, an order: sort keys without paging', { field: 'name', order: 'ASC' }, 'field=name&order=ASC&_sort=name&_order=ASC&filter='],
      [
        'values encoded; missing and null sent empty; a filter key overrides in place',
        { kind: 'old', filter: { kind: 'new', q: 'a b&c', ids: '1,2', none: undefined, nil: null, n: 0, on: true } },
        'kind=new&filter=&q=a%20b%26c&ids=1%2C2&none=&nil=&n=0&on=true',
      ],
    ])('get_list: %s', (_name, req, query) => {
      expect(sentUrl(() => firstValueFrom(service.get_list('worker/roster', req)))).toBe(`${BASE}worker/roster/?${query}`);
    });

    // Unlike get_list, request keys travel here only when an order is given, and the filter's keys
    // then follow the sort keys. Without an order, "type" is dropped and only the filter's own
    // keys are sent.
    it.each<[string, ListRequest | undefined, string]>([
      ['no request: nothing after "/?"', undefined, ''],
      ['no order and no filter: the empty query', { page: 4, type: 'x' }, ''],
      ['an order: request keys, sort keys, then filter keys; no paging', { order: 'DESC', field: 'createTime', filter: { p: '7' } }, 'order=DESC&field=createTime&filter=&_sort=createTime&_order=DESC&p=7'],
      ['only a filter: its keys alone, filter empty last', { type: 'POSITION', filter: { state: '1' } }, 'state=1&filter='],
    ])('get_list_all: %s', (_name, req, query) => {
      // A null query leaves nothing after the "?", whereas any record, even one without keys,
      // would add "filter=".
      expect(sentUrl(() => firstValueFrom(service.get_list_all('staff', req)))).toBe(`${BASE}staff/?${query}`);
    });

    it('get_data writes its record with the filter key, or the empty query', async () => {
      void firstValueFrom(service.get_data('signboard/comp/people', { c_id: 'a/b' }));
      void firstValueFrom(service.get_data('signboard/comp/people'));
      // Both requests are pending by now, and match returns them in the order they were sent,
      // which the destructuring relies on.
      const [withQuery, without] = http.match(() => true);
      expect(withQuery.request.urlWithParams).toBe(`${BASE}signboard/comp/people/?c_id=a%2Fb&filter=`);
      expect(without.request.urlWithParams).toBe(`${BASE}signboard/comp/people/?`);
      // get_data passes no headers, while get and the list reads send the JSON content type.
      expect(withQuery.request.headers.has('Content-Type')).toBe(false);
      withQuery.flush({});
      without.flush({});
    });
  });

  describe('list answers', () => {
    // In "0-9/57" the last slash is at index 3, so the text from index 4, "57", is parsed. Without
    // a slash lastIndexOf gives -1 and the slice starts at 0, taking the whole value.
    it.each([
      ['57', 57],
      ['0-9/57', 57],
      ['0', 0],
    ])('X-Total-Count %s gives total %d', async (header, total) => {
      const answer = firstValueFrom(service.get_list('staff', { page: 2 }));
      // The header is written in lower case here although the service asks for "X-Total-Count":
      // header names are matched without regard to case.
      http.expectOne(() => true).flush([{ id: 1 }], { headers: { 'x-total-count': header } });
      expect(await answer).toEqual({ data: [{ id: 1 }], total });
      expect(service.currPage).toBe(2);
    });

    it('fails without a readable total, after noting the page', async () => {
      const answer = firstValueFrom(service.get_list('staff', { page: 3 }));
      http.expectOne(() => true).flush([]);
      await expect(answer).rejects.toThrow(LIST_TOTAL_MISSING);
      // readList sets currPage before it checks the total, so the page moves on even though the
      // call fails.
      expect(service.currPage).toBe(3);
      expect(parseTotal('abc')).toBeNull();
      expect(parseTotal(null)).toBeNull();
    });

    it('a failed list keeps currPage and hands the failure on as received, logging nothing itself', async () => {
      const answer = firstValueFrom(service.get_list('staff', { page: 5 }));
      http.expectOne(() => true).flush({ msg: 'x' }, { status: 500, statusText: 'err' });
      const err = await failureOf(answer);
      expect(err).toBeInstanceOf(HttpErrorResponse);
      expect([err.status, err.error]).toEqual([500, { msg: 'x' }]);
      // An error status never reaches the map step that sets currPage, so the starting 0 remains
      // and not the requested 5.
      expect(service.currPage).toBe(0);
      expect(console.error).not.toHaveBeenCalled();
    });

    it('sends nothing until subscribed, and once per subscription', () => {
      const answer = service.get_list('staff', { page: 1 });
      http.expectNone(() => true);
      answer.subscribe();
      answer.subscribe();
      const reqs = http.match(() => true);
      expect(reqs.length).toBe(2);
      // The answers carry a total because these subscribers have no error handler; a missing one
      // would surface as an uncaught error after the test.
      reqs.forEach((r) => r.flush([], { headers: { 'X-Total-Count': '0' } }));
    });
  });

  describe('records and writes', () => {
    it('get_one reads path/id/ (encoded) on every call', async () => {
      // The second pass shows that nothing is cached: expectOne would throw if the repeated read
      // sent no request.
      for (let i = 0; i < 2; i++) {
        const read = firstValueFrom(service.get_one('staff', { id: 7 }));
        http.expectOne(`${BASE}staff/7/`).flush({ id: 7 });
        expect(await read).toEqual({ id: 7 });
      }

      const miss = firstValueFrom(service.get_one('staff', { id: 'a/b?' }));
      // The id's "/" and "?" become %2F and %3F, so it stays one path segment and cannot start a
      // query.
      const req = http.expectOne(`${BASE}staff/a%2Fb%3F/`);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      req.flush('nope', { status: 404, statusText: 'Not Found' });
      expect((await miss.catch((e) => e)).status).toBe(404);
    });

    it('addresses and bodies of the writes', () => {
      service.update('staff', { id: 'x y', data: { name: 'a', gone: undefined, nil: null } }).subscribe();
      service.put('staff/12').subscribe();
      service.post('staff').subscribe();
      service.create('staff', { data: { b: 2 } }).subscribe();
      service.delete('staff', { id: 3 }).subscribe();
      // The five names depend on the order of the subscribe calls above; moving one of those means
      // moving its name here.
      const [upd, put, post, create, del] = http.match(() => true);
      expect([upd.request.method, upd.request.url]).toEqual(['PUT', `${BASE}staff/x%20y/`]);
      // Compared as JSON text because that is what gets sent: an undefined field disappears, while
      // null is kept and reaches the server.
      expect(JSON.stringify(upd.request.body)).toBe('{"name":"a","nil":null}');
      expect([put.request.method, put.request.url, put.request.body]).toEqual(['PUT', `${BASE}staff/12/`, {}]);
      expect([post.request.method, post.request.url, post.request.body]).toEqual(['POST', `${BASE}staff/`, {}]);
      expect([create.request.method, create.request.body]).toEqual(['POST', { b: 2 }]);
      expect([del.request.method, del.request.url, del.request.headers.has('Content-Type')]).toEqual([
        'DELETE',
        `${BASE}staff/3/`,
        false,
      ]);
      [upd, put, post, create, del].forEach((r) => r.flush({}));
    });

    it('post_data answers no value and marks the form submitted only on success', async () => {
      const form = TestBed.inject(FormService);
      // The failure comes first because the form's mark would already be set after a success, and
      // the false check could not tell the cases apart.
      const failed = firstValueFrom(service.post_data('p', {}));
      http.expectOne(() => true).flush({ e: 1 }, { status: 500, statusText: 'err' });
      const err = await failed.catch((e) => e);
      expect(err.status).toBe(500);
      expect(form.isFormSubmitted()).toBe(false);

      const ok = firstValueFrom(service.post_data('p', {}));
      http.expectOne(() => true).flush({ any: 'thing' });
      // The server's body is discarded: post_data maps any success to undefined, after the tap has
      // marked the form.
      expect(await ok).toBeUndefined();
      expect(form.isFormSubmitted()).toBe(true);
    });

    it('every verb hands the failure on as received, logging nothing itself', async () => {
      // The calls are kept as functions so that each request is sent in its own turn; started
      // together, expectOne would find several and throw.
      const calls: [string, () => Promise<unknown>][] = [
        ['get', () => firstValueFrom(service.get('a'))],
        ['get_data', () => firstValueFrom(service.get_data('a'))],
        ['get_one', () => firstValueFrom(service.get_one('a', { id: 1 }))],
        ['get_list_all', () => firstValueFrom(service.get_list_all('a'))],
        ['post', () => firstValueFrom(service.post('a', {}))],
        ['put', () => firstValueFrom(service.put('a', {}))],
        ['create', () => firstValueFrom(service.create('a', { data: {} }))],
        ['update', () => firstValueFrom(service.update('a', { id: 1, data: {} }))],
        ['delete', () => firstValueFrom(service.delete('a', { id: 1 }))],
        ['post_data', () => firstValueFrom(service.post_data('a', {}))],
      ];
      for (const [verb, call] of calls) {
        const answer = call();
        // The body carries the verb's name, so the comparison shows that this very answer came
        // back unchanged.
        http.expectOne(() => true).flush({ m: verb }, { status: 403, statusText: 'Forbidden' });
        const err = await failureOf(answer);
        expect(err, verb).toBeInstanceOf(HttpErrorResponse);
        expect([err.status, err.error], verb).toEqual([403, { m: verb }]);
      }
      const lost = firstValueFrom(service.get('b'));
      // A lost connection has no HTTP answer; Angular reports it as an HttpErrorResponse with
      // status 0.
      http.expectOne(() => true).error(new ProgressEvent('error'));
      expect((await lost.catch((e) => e)).status).toBe(0);
      expect(console.error).not.toHaveBeenCalled();
    });
  });
});

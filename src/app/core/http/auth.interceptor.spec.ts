/*
 * Sends requests through a real HttpClient with the interceptor in place and a testing backend
 * behind it, so a case can inspect what went out and answer it by hand. Browser storage and the
 * address bar are the inputs for the signing headers, and both are reset before a case runs.
 * Toasts and navigation are spies, which lets the failure cases count reports as well as read
 * them.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import {
  CURR_PROJECT_HEADER,
  CURR_PROJECT_KEY,
  LOGIN_INFO_KEY,
  LOGIN_PROJECT_ID_KEY,
  LOGIN_TOKEN_KEY,
} from '../constants';
import { NavigateService } from '../navigate/navigate.service';
import { MsgService } from '../services/msg.service';
import { authInterceptor } from './auth.interceptor';
import { HttpBaseService, LIST_TOTAL_MISSING } from './http-base.service';

describe('AuthInterceptor', () => {
  let client: HttpClient;
  let http: HttpTestingController;
  let errorMes: ReturnType<typeof vi.fn>;
  let goForwardByUrl: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    // The address starts outside the project pages, so no current-project header is sent unless a
    // case moves there.
    history.replaceState(null, '', '/#/profile/home');
    errorMes = vi.fn();
    // It has to return a promise, since the interceptor attaches a `catch` to the result.
    goForwardByUrl = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([authInterceptor])),
        provideHttpClientTesting(),
        { provide: MsgService, useValue: { errorMes } },
        { provide: NavigateService, useValue: { goForwardByUrl } },
      ],
    });
    client = TestBed.inject(HttpClient);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a case that leaves a request unclaimed, so an unexpected extra read shows up here.
    // Requests taken with `match` count as claimed even when never answered.
    http.verify();
    vi.restoreAllMocks();
  });

  function headersOf(): Headers {
    // The caller's own `Authentication` shows whether the interceptor replaces it, and `Other`
    // whether unrelated headers survive.
    client.get('/x', { headers: { Authentication: 'caller', Other: 'kept' } }).subscribe();
    const req = http.expectOne('/x');
    // Answering ends the read, so a later call with the same headers is sent anew instead of
    // joining this one.
    req.flush({});
    const h = new Headers();
    for (const k of req.request.headers.keys()) h.set(k, req.request.headers.get(k)!);
    return h;
  }

  describe('signing', () => {
    it('signed out: both sign-in headers go out empty, replacing the caller\'s', () => {
      const h = headersOf();
      // A missing storage entry is read as '', so the header is present but empty; an absent
      // header would give null.
      expect(h.get('Authentication')).toBe('');
      expect(h.get('Authentication-Project')).toBe('');
      expect(h.get('Other')).toBe('kept');
      expect(h.has(CURR_PROJECT_HEADER)).toBe(false);
    });

    it('reads the stored token and company id afresh for each request', () => {
      localStorage.setItem(LOGIN_TOKEN_KEY, 'tok-1');
      localStorage.setItem(LOGIN_PROJECT_ID_KEY, 'c9');
      expect(headersOf().get('Authentication')).toBe('tok-1');
      localStorage.setItem(LOGIN_TOKEN_KEY, 'tok-2');
      const h = headersOf();
      expect([h.get('Authentication'), h.get('Authentication-Project')]).toEqual(['tok-2', 'c9']);
    });

    // The header needs both a project address and a readable stored id: `{ id: 12 }` gives '12' on
    // a project page, and nothing on the company home.
    it.each([
      ['a project page with a stored project', '/#/projectsub/roster/person/list/12', JSON.stringify({ id: 12 }), '12'],
      ['the company home with a stored project', '/#/profile/home', JSON.stringify({ id: 12 }), null],
      ['a project page without a stored project', '/#/projectsub/detail/12', null, null],
      ['a project page with an unreadable entry', '/#/projectsub/detail/12', '{oops', null],
    ])('current-project header on %s', (_name, address, stored, expected) => {
      history.replaceState(null, '', address);
      if (stored !== null) sessionStorage.setItem(CURR_PROJECT_KEY, stored);
      expect(headersOf().get(CURR_PROJECT_HEADER)).toBe(expected);
    });
  });

  describe('one read per address', () => {
    it('shares a GET asked again while it runs, and asks anew once it has answered', () => {
      const got: unknown[] = [];
      client.get('/r', { params: { a: '1' } }).subscribe((v) => got.push(v));
      client.get('/r', { params: { a: '1' } }).subscribe((v) => got.push(v));
      client.get('/r', { params: { a: '2' } }).subscribe((v) => got.push(v));
      const first = http.match('/r?a=1');
      // Address and query are part of the sharing key, so the two `a=1` reads make one request
      // while `a=2` makes its own.
      expect(first.length).toBe(1);
      first[0].flush({ n: 1 });
      http.expectOne('/r?a=2').flush({ n: 2 });
      expect(got).toEqual([{ n: 1 }, { n: 1 }, { n: 2 }]);
      // The answer above completed the shared read and removed its key, so this identical GET
      // reaches the backend again.
      client.get('/r', { params: { a: '1' } }).subscribe((v) => got.push(v));
      http.expectOne('/r?a=1').flush({ n: 3 });
      expect(got.at(-1)).toEqual({ n: 3 });
    });

    it('never shares across sign-in or project headers, nor writes', () => {
      client.get('/s').subscribe();
      // The new token changes the signing headers, which are part of the key, so an answer for one
      // sign-in cannot reach another.
      localStorage.setItem(LOGIN_TOKEN_KEY, 'other');
      client.get('/s').subscribe();
      expect(http.match('/s').length).toBe(2);
      // Writes return before the map of running reads is consulted, so two identical posts are two
      // requests.
      client.post('/w', {}).subscribe();
      client.post('/w', {}).subscribe();
      expect(http.match('/w').length).toBe(2);
    });

    it('keeps the read running for the one still waiting, and reports its failure once', () => {
      const kept: unknown[] = [];
      const dropped = client.get('/f').subscribe();
      client.get('/f').subscribe({ error: (e) => kept.push(e) });
      // Sharing counts its subscribers: one leaving does not cancel the request while another
      // still waits.
      dropped.unsubscribe();
      const req = http.expectOne('/f');
      expect(req.cancelled).toBe(false);
      req.flush({ msg: 'x' }, { status: 500, statusText: 'x' });
      expect(kept.length).toBe(1);
      // The report is made before the point where the read is shared, so it runs per request and
      // not per waiting caller.
      expect(errorMes).toHaveBeenCalledExactlyOnceWith('请求失败');
    });
  });

  describe('failures', () => {
    async function fail(status: number, body: object | null): Promise<unknown> {
      const answer = firstValueFrom(client.get('/y'));
      const req = http.expectOne('/y');
      // Status 0 means that no answer arrived, so it is raised as a network error and `body` goes
      // unused.
      if (status === 0) req.error(new ProgressEvent('error'));
      else req.flush(body, { status, statusText: 'x' });
      // The rejection becomes the resolved value, so a case can inspect the error that the
      // interceptor handed on.
      return answer.catch((e) => e);
    }

    it.each([
      ['a msg', { msg: '登录已失效' }, '登录已失效'],
      ['no body', null, '请求失败'],
      ['a body without msg', { code: 1 }, '请求失败'],
    ])('401 with %s: toast, login page, stored sign-in kept', async (_name, body, toast) => {
      // Both entries are stored first, so the checks below can show that a 401 leaves them in
      // place.
      localStorage.setItem(LOGIN_INFO_KEY, '{"token":"t"}');
      localStorage.setItem(LOGIN_TOKEN_KEY, 't');
      const err = (await fail(401, body)) as { status: number };
      expect(err.status).toBe(401);
      expect(errorMes).toHaveBeenCalledExactlyOnceWith(toast);
      expect(goForwardByUrl).toHaveBeenCalledExactlyOnceWith('/auth/login');
      expect(localStorage.getItem(LOGIN_INFO_KEY)).toBe('{"token":"t"}');
      expect(localStorage.getItem(LOGIN_TOKEN_KEY)).toBe('t');
    });

    // The body's 'server text' must not reach the toast: the interceptor takes the server's
    // message for a 401 and the fixed text otherwise.
    it.each([500, 404, 0])('status %d: "请求失败", no move, the failure handed on', async (status) => {
      const err = (await fail(status, { msg: 'server text' })) as { status: number };
      expect(err.status).toBe(status);
      expect(errorMes).toHaveBeenCalledExactlyOnceWith('请求失败');
      expect(goForwardByUrl).not.toHaveBeenCalled();
    });

    it('a list answer without its total fails without a toast', async () => {
      const answer = firstValueFrom(TestBed.inject(HttpBaseService).get_list('staff', { page: 1 }));
      // The predicate accepts whatever address the service builds. The answer itself succeeds, so
      // the interceptor has no failure to report; the error arises after it.
      http.expectOne(() => true).flush([]);
      await expect(answer).rejects.toThrow(LIST_TOTAL_MISSING);
      expect(errorMes).not.toHaveBeenCalled();
    });
  });
});

/*
 * Drives the sign-in service through sign-in, restart, sign-out and failed reads against a fake
 * HTTP backend, checking its state, the browser storage and the requests sent. A valid sign-in,
 * fresh or found in storage, sends two separate reads, one for the staff record and one for the
 * permission codes. Tests answer them by hand and in either order, so the states in between can be
 * checked. Storage must be filled before `make` when a test starts signed in, because the service
 * reads it on creation.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { environment } from '@env/environment';
import { READS_FAILED_URL } from '../constants/routes';
import {
  BASIC_DATA_INITED_KEY,
  CURR_PROJECT_KEY,
  FORM_URL_KEY,
  LOGIN_INFO_KEY,
  LOGIN_PROJECT_ID_KEY,
  LOGIN_PROJECT_NAME_KEY,
  LOGIN_STAFF_ID_KEY,
  LOGIN_TOKEN_KEY,
  SIGN_IN_KEYS,
  USER_NAME_LOGIN_KEY,
} from '../constants/storage-keys';
import { AuthService, isSignedInRecord } from './auth.service';

const B = environment.baseUrl;
/**
 * The slash in the id shows that request addresses escape it, as `s%2F1`. The `extra` member shows
 * that the record is stored whole.
 */
const RECORD = { id: 's/1', token: 'tk', projectId: 'p1', projectName: '晨曦建设', name: '王强', cellphone: '13800000000', extra: 7 };

describe('isSignedInRecord', () => {
  // A record counts when it has a non-empty token and at least one non-empty value of name and
  // cellphone. Values are not trimmed, so a name of one space passes.
  it.each([
    [null, false],
    ['text', false],
    [[], false],
    [{ name: 'a' }, false],
    [{ token: null, name: 'a' }, false],
    [{ token: '', name: 'a' }, false],
    [{ token: 't' }, false],
    [{ token: 't', name: '', cellphone: '' }, false],
    [{ token: 't', name: null, cellphone: null }, false],
    [{ token: 't', name: 'a' }, true],
    [{ token: 't', name: '', cellphone: '138' }, true],
    [{ token: 't', name: ' ' }, true],
  ])('%j → %s', (record, signedIn) => {
    expect(isSignedInRecord(record)).toBe(signedIn);
  });
});

describe('AuthService', () => {
  let http: HttpTestingController;

  // Called inside each test rather than in `beforeEach`, so that a test can prepare storage first.
  function make(): AuthService {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(AuthService);
  }
  // `expectOne` fails unless exactly one such request is open, and takes it off the list that
  // `verify` checks. It can therefore be called once for each request sent.
  const staffReq = (id = 's%2F1') => http.expectOne(`${B}staff/${id}/`);
  const codesReq = (id = 's%2F1') => http.expectOne(`${B}authenticate/permission/${id}/`);

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  // Fails a test that leaves a request unclaimed, which also proves that nothing was sent where a
  // test expects no reads.
  afterEach(() => http.verify());

  it('checkLogin reads the stored record each time, also a broken one', () => {
    const auth = make();
    expect(auth.checkLogin()).toBe(false);
    // Unreadable JSON counts as signed out instead of throwing. The same instance sees each
    // change, so the result is not cached.
    localStorage.setItem(LOGIN_INFO_KEY, '{not json');
    expect(auth.checkLogin()).toBe(false);
    localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 't', cellphone: '1' }));
    expect(auth.checkLogin()).toBe(true);
  });

  it('staffAuth writes the five entries, then loads staff and codes without waiting', () => {
    const auth = make();
    expect(auth.staffAuth(RECORD)).toBe(true);
    expect(JSON.parse(localStorage.getItem(LOGIN_INFO_KEY)!)).toEqual(RECORD);
    expect(localStorage.getItem(LOGIN_STAFF_ID_KEY)).toBe('s/1');
    expect(localStorage.getItem(LOGIN_TOKEN_KEY)).toBe('tk');
    expect(localStorage.getItem(LOGIN_PROJECT_ID_KEY)).toBe('p1');
    expect(localStorage.getItem(LOGIN_PROJECT_NAME_KEY)).toBe('晨曦建设');
    expect(auth.authStaffInfo()).toEqual(RECORD);
    // The user is signed in, but until the codes arrive no permission is granted.
    expect(auth.codesLoaded()).toBe(false);
    expect(auth.hasPermission('010101')).toBe(false);

    // Four rows give two codes: the repeated one is kept once and the row without a code is
    // skipped.
    codesReq().flush([{ code: '010101' }, { code: '010101' }, { code: '020201' }, { name: 'no code' }]);
    expect(auth.permissions()).toEqual(['010101', '020201']);
    expect(auth.codesLoaded()).toBe(true);
    staffReq().flush({ id: 's/1', realName: '王强' });
    expect(auth.staffInfo()?.realName).toBe('王强');
  });

  it('the codes are pending only while their read is out: not once answered or failed, nor while signed out', () => {
    const auth = make();
    expect(auth.codesPending()).toBe(false);
    auth.staffAuth(RECORD);
    expect(auth.codesPending()).toBe(true);
    codesReq().flush({ msg: 'x' }, { status: 500, statusText: 'err' });
    expect(auth.codesPending()).toBe(false);
    auth.staffAuth(RECORD);
    codesReq().flush([]);
    expect(auth.codesPending()).toBe(false);
    // Two sign-ins have sent two staff reads. `match` claims them all for `verify`, and a
    // cancelled one is passed over because flushing it would throw.
    for (const r of http.match(`${B}staff/s%2F1/`)) if (!r.cancelled) r.flush({ id: 's/1' });
  });

  // No request is claimed here, so the `verify` after the test is what shows that no read was
  // sent.
  it('an answer that fails the signed-in test stores nothing and loads nothing', () => {
    const auth = make();
    expect(auth.staffAuth({ ...RECORD, token: '' })).toBe(false);
    expect(auth.staffAuth(null)).toBe(false);
    for (const key of SIGN_IN_KEYS) expect(localStorage.getItem(key)).toBeNull();
    expect(auth.authStaffInfo()).toEqual({});
  });

  it('a stored valid sign-in loads staff and codes when the service is made', () => {
    localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify(RECORD));
    const auth = make();
    staffReq().flush({ id: 's/1' });
    codesReq().flush([]);
    // An empty list is still an answer: the codes count as loaded although none is held.
    expect(auth.codesLoaded()).toBe(true);
    expect(auth.permissions()).toEqual([]);
    expect(auth.hasPermissions([])).toBe(true);
    expect(auth.hasPermissions(['010101'])).toBe(false);
  });

  it('hasPermissions: empty list always, else any held code', () => {
    localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify(RECORD));
    const auth = make();
    // Checked before the codes are answered: an empty or null list asks for nothing and passes
    // without them.
    expect(auth.hasPermissions([])).toBe(true);
    expect(auth.hasPermissions(null)).toBe(true);
    codesReq().flush([{ code: 'a' }, { code: 'b' }]);
    staffReq().flush({});
    // One held code is enough: 'b' passes although 'x' is not held.
    expect(auth.hasPermissions(['x', 'b'])).toBe(true);
    expect(auth.hasPermissions(['x', 'y'])).toBe(false);
  });

  it('sign-out empties state and per-run storage, removes the five entries and keeps the others', () => {
    localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify(RECORD));
    const auth = make();
    codesReq().flush([{ code: 'a' }]);
    staffReq().flush({ id: 's/1' });
    auth.initAuthInfo(RECORD);
    localStorage.setItem(USER_NAME_LOGIN_KEY, 'admin');
    localStorage.setItem(FORM_URL_KEY, '/x');
    sessionStorage.setItem(CURR_PROJECT_KEY, '{"id":"p2"}');
    sessionStorage.setItem('some_list', '[]');
    const dropped: string[] = [];
    // Other holders of per-user data register a callback here, and the sign-out runs it.
    auth.onSignOut(() => dropped.push('company data'));

    auth.removeAuthInfo();

    expect(auth.permissions()).toEqual([]);
    expect(auth.staffInfo()).toBeNull();
    expect(auth.authStaffInfo()).toEqual({});
    expect(auth.checkLogin()).toBe(false);
    for (const key of SIGN_IN_KEYS) expect(localStorage.getItem(key)).toBeNull();
    // The current project and the cached list are gone. The one entry left is the flag, written as
    // 'false', so the basic data counts as not loaded.
    expect(sessionStorage.length).toBe(1);
    expect(sessionStorage.getItem(BASIC_DATA_INITED_KEY)).toBe('false');
    expect(localStorage.getItem(USER_NAME_LOGIN_KEY)).toBe('admin');
    expect(localStorage.getItem(FORM_URL_KEY)).toBe('/x');
    expect(dropped).toEqual(['company data']);
  });

  it('answers that arrive after sign-out are dropped', () => {
    localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify(RECORD));
    const auth = make();
    // Both requests are claimed before the sign-out so that their `cancelled` flags can be read
    // after it.
    const codes = codesReq();
    const staff = staffReq();
    auth.removeAuthInfo();
    expect(codes.cancelled).toBe(true);
    expect(staff.cancelled).toBe(true);
    expect(auth.permissions()).toEqual([]);
    expect(auth.staffInfo()).toBeNull();
  });

  it('a new sign-in replaces the codes of the one before; the old answers no longer count', () => {
    const auth = make();
    auth.staffAuth(RECORD);
    codesReq().flush([{ code: 'old' }]);
    staffReq().flush({ id: 's/1' });
    auth.removeAuthInfo();
    auth.staffAuth({ ...RECORD, id: 's2' });
    // Between the new sign-in and its answer no codes are held, so nothing from the previous user
    // carries over.
    expect(auth.permissions()).toEqual([]);
    codesReq('s2').flush([{ code: 'new' }]);
    staffReq('s2').flush({ id: 's2' });
    expect(auth.permissions()).toEqual(['new']);
    expect(auth.staffInfo()?.id).toBe('s2');
  });

  it('a failed code or staff read is a failure, not an answer; the next navigation asks again, once', async () => {
    const auth = make();
    auth.staffAuth(RECORD);
    codesReq().flush({ msg: 'x' }, { status: 500, statusText: 'err' });
    staffReq().flush({}, { status: 500, statusText: 'err' });
    expect(auth.permissions()).toEqual([]);
    // An empty code list alone could not tell a failure from a user without permissions, so the
    // state is checked as well.
    expect(auth.codesState()).toBe('failed');
    expect(auth.codesLoaded()).toBe(false);
    expect(auth.staffInfo()).toBeNull();
    expect(auth.staffFailed()).toBe(true);

    const router = TestBed.inject(Router);
    // A catch-all route without a component lets any address below succeed, so each navigation
    // tests just the retry.
    router.resetConfig([{ path: '**', children: [] }]);
    // The way to the login page (a 401 takes it) asks nothing.
    await router.navigateByUrl('/auth/login');
    http.expectNone(() => true);
    // Nor the way to the window that reports the failure: its press asks.
    await router.navigateByUrl(`${READS_FAILED_URL}?to=%2Fa`);
    http.expectNone(() => true);
    expect(auth.codesState()).toBe('failed');
    await router.navigateByUrl('/a');
    // The navigation has started both reads again, which also clears the staff failure before an
    // answer is in.
    expect(auth.codesState()).toBe('loading');
    expect(auth.staffFailed()).toBe(false);
    // A second navigation while the reads are under way sends nothing more.
    await router.navigateByUrl('/b');
    // `codesReq` accepts exactly one open request, so it would fail if the navigation to `/b` had
    // sent a second.
    codesReq().flush([{ code: '010101' }]);
    staffReq().flush({ id: 's/1', realName: '王强' });
    expect(auth.codesState()).toBe('loaded');
    expect(auth.permissions()).toEqual(['010101']);
    expect(auth.staffInfo()?.realName).toBe('王强');
    await router.navigateByUrl('/c');
    // Once both reads have succeeded, further navigations ask nothing.
    http.expectNone(() => true);
  });

  // With no sign-out in between, a failed repeat leaves the earlier codes and staff record in use.
  // `staffFailed` stays false because a record is still held.
  it('a failed code read keeps the codes held from before', () => {
    const auth = make();
    auth.staffAuth(RECORD);
    codesReq().flush([{ code: 'old' }]);
    staffReq().flush({ id: 's/1' });
    auth.staffAuth(RECORD);
    codesReq().flush({ msg: 'x' }, { status: 500, statusText: 'err' });
    staffReq().flush({}, { status: 500, statusText: 'err' });
    expect(auth.permissions()).toEqual(['old']);
    expect(auth.staffInfo()?.id).toBe('s/1');
    expect(auth.staffFailed()).toBe(false);
  });

  it('a new sign-in asks the guard to reload the basic data', () => {
    const auth = make();
    // Set as if an earlier sign-in had loaded the basic data; the new one must turn it back to
    // 'false'.
    sessionStorage.setItem(BASIC_DATA_INITED_KEY, 'true');
    auth.staffAuth(RECORD);
    codesReq().flush([]);
    staffReq().flush({});
    expect(sessionStorage.getItem(BASIC_DATA_INITED_KEY)).toBe('false');
  });

  it('storeFormUrl keeps the refused address', () => {
    const auth = make();
    auth.storeFormUrl('/setting/staff/list');
    expect(localStorage.getItem(FORM_URL_KEY)).toBe('/setting/staff/list');
  });
});

/*
 * Tests AuthGuard with its data services replaced by stubs that write their names into one shared
 * list, so the order of clears and loads can be compared exactly. The sign-in state is a variable
 * the tests flip, and the sign-out handler is captured to be fired by hand. The session flag for
 * loaded basic data ties the cases together: it decides whether a pass loads or does nothing.
 */
import { TestBed } from '@angular/core/testing';
import { Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { of } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { BASIC_DATA_INITED_KEY } from '../constants/storage-keys';
import { DepartmentService } from '../data/department.service';
import { EarlyWarningService } from '../data/early-warning.service';
import { PermissionService } from '../data/permission.service';
import { ProjectService } from '../data/project.service';
import { StaffTypeService } from '../data/staff-type.service';
import { StaffService } from '../data/staff.service';
import { AuthGuard } from './auth.guard';

describe('AuthGuard', () => {
  let calls: string[];
  let signedIn: boolean;
  let stored: string[];
  let signOut: () => void;

  function make(): AuthGuard {
    // Builds a stub that logs its name when called, then returns what answer gives, or undefined
    // without one.
    const rec = (name: string, answer?: () => unknown) => () => {
      calls.push(name);
      return answer?.();
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthService,
          useValue: {
            // Read at each call, so a test can change signedIn after the guard is built.
            checkLogin: () => signedIn,
            storeFormUrl: (u: string) => stored.push(u),
            onSignOut: (h: () => void) => (signOut = h),
          },
        },
        { provide: StaffTypeService, useValue: { clear: rec('types.clear'), loadAllTypes: rec('types.load') } },
        { provide: StaffService, useValue: { clear: rec('staff.clear'), loadAllStaff: rec('staff.load', () => Promise.reject(new Error('x'))) } },
        { provide: PermissionService, useValue: { clear: rec('perm.clear'), loadAllPermissionList: rec('perm.load', () => Promise.resolve([])) } },
        { provide: DepartmentService, useValue: { clear: rec('dept.clear'), clearMap: rec('dept.clearMap'), loadAllDeptList: rec('dept.load', () => of(null)) } },
        { provide: ProjectService, useValue: { clear: rec('proj.clear'), loadAllProject: rec('proj.load', () => of(null)) } },
        { provide: EarlyWarningService, useValue: { clearData: rec('early.clearData'), clear: rec('early.clear') } },
      ],
    });
    return TestBed.inject(AuthGuard);
  }
  // The route is passed as null, so the guard can rely only on the state's url.
  const pass = (g: AuthGuard, url: string) => g.canActivate(null as never, { url } as RouterStateSnapshot);

  beforeEach(() => {
    calls = [];
    stored = [];
    signedIn = true;
    // The loaded flag lives in sessionStorage and would otherwise carry over into the next test.
    sessionStorage.clear();
    localStorage.clear();
  });

  it('the first pass empties the caches, then starts the five loads in order; later passes load nothing', () => {
    sessionStorage.setItem(BASIC_DATA_INITED_KEY, 'true'); // left by an earlier start
    const guard = make();
    // Building the guard alone resets the flag, so a leftover 'true' cannot suppress the first
    // load.
    expect(sessionStorage.getItem(BASIC_DATA_INITED_KEY)).toBe('false');
    // The answer is a plain true, not a promise: the loads are started but not waited for. The
    // staff stub rejects, and neither the pass nor the later loads are held up by it.
    expect(pass(guard, '/profile/home')).toBe(true);
    // toEqual compares order too: every clear comes before the first load, so no fresh answer is
    // wiped.
    expect(calls).toEqual([
      'types.clear',
      'staff.clear',
      'perm.clear',
      'dept.clearMap',
      'proj.clear',
      'early.clearData',
      'types.load',
      'dept.load',
      'staff.load',
      'perm.load',
      'proj.load',
    ]);
    expect(sessionStorage.getItem(BASIC_DATA_INITED_KEY)).toBe('true');
    calls = [];
    expect(pass(guard, '/setting/staff/list')).toBe(true);
    expect(calls).toEqual([]);
    expect(stored).toEqual([]);
  });

  it('without a sign-in: refuses, remembers the address and opens the login page', () => {
    const guard = make();
    // Set after the guard is built, as if the data had been loaded; the refusal must turn it back
    // to 'false'.
    sessionStorage.setItem(BASIC_DATA_INITED_KEY, 'true');
    signedIn = false;
    const result = pass(guard, '/setting/staff/list?x=1');
    expect(result).toBeInstanceOf(UrlTree);
    expect(TestBed.inject(Router).serializeUrl(result as UrlTree)).toBe('/auth/login');
    // The query string is kept in the remembered address.
    expect(stored).toEqual(['/setting/staff/list?x=1']);
    expect(sessionStorage.getItem(BASIC_DATA_INITED_KEY)).toBe('false');
    expect(calls).toEqual([]);
    // The next pass with a sign-in loads again.
    signedIn = true;
    pass(guard, '/profile/home');
    expect(calls).toContain('types.load');
  });

  it('canLoad checks "/" + the route path', () => {
    const guard = make();
    signedIn = false;
    // Only a route is available here, so the address is built from its path: 'setting' becomes
    // '/setting'. The stored entry shows that the check ran and refused.
    guard.canLoad({ path: 'setting' });
    expect(stored).toEqual(['/setting']);
  });

  it('sign-out drops what is held for the company', () => {
    // Building the guard is enough to register the handler; no pass is needed.
    make();
    signOut();
    // The same six clears as on a first pass, followed by two that a first pass does not make:
    // dept.clear and early.clear.
    expect(calls).toEqual([
      'types.clear',
      'staff.clear',
      'perm.clear',
      'dept.clearMap',
      'proj.clear',
      'early.clearData',
      'dept.clear',
      'early.clear',
    ]);
  });
});

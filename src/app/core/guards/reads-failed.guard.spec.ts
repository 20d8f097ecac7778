/*
 * Checks that the window of a failed read opens in the `failed` state, while the other three
 * states tried here lead to the company home.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { AuthService, CodesState } from '../auth/auth.service';
import { HOME } from '../constants/routes';
import { readsFailedGuard } from './reads-failed.guard';

describe('readsFailedGuard', () => {
  it.each([
    ['failed', true],
    ['loading', false],
    ['loaded', false],
    ['idle', false],
  ] as const)('codes %s: %s, else the company home', (read, admitted) => {
    TestBed.configureTestingModule({
      providers: [{ provide: AuthService, useValue: { codesState: signal<CodesState>(read) } }],
    });
    // The guard is a plain function that calls `inject`, so it needs an injection context; it
    // reads neither argument, hence the empty objects.
    const verdict = TestBed.runInInjectionContext(() =>
      readsFailedGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    if (admitted) expect(verdict).toBe(true);
    else expect(verdict instanceof UrlTree && TestBed.inject(Router).serializeUrl(verdict)).toBe(HOME);
  });
});

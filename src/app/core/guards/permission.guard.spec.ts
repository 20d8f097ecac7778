/*
 * Runs the permission guard against a hand-driven sign-in service and checks its verdict for the
 * states of the code read. Two signals stand for the held codes and the progress of their read; a
 * case sets them, asks for a verdict through `judge`, then moves the signals on to see a waiting
 * verdict settle. The router is real except for `navigated` and `url`, by which the guard tells a
 * first navigation from a move inside the app. Collected warnings show that a refusal speaks while
 * a failed read stays silent.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, RedirectCommand, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { isObservable, Observable } from 'rxjs';
import { AuthService, CodesState } from '../auth/auth.service';
import { heldCodes } from '../auth/auth.testing';
import { HOME, READS_FAILED_URL } from '../constants/routes';
import { MsgService } from '../services/msg.service';
import { NO_PERMISSION_MSG, PermissionGuard, withCodes, withParamCodes } from './permission.guard';

describe('PermissionGuard', () => {
  const codes = signal<ReadonlySet<string>>(new Set());
  const state = signal<CodesState>('loading');
  let retries: number;
  let signedIn: boolean;
  let navigated: boolean;
  let shown: string;
  let warnings: string[];

  // The signals are created once for the whole suite, so without this reset a case would start
  // with the codes and read state of the one before.
  beforeEach(() => {
    codes.set(new Set());
    state.set('loading');
    retries = 0;
    signedIn = true;
    navigated = false;
    shown = '/';
    warnings = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthService,
          useValue: {
            checkLogin: () => signedIn,
            codesState: state,
            // The state must leave `failed` at once, as the guard subscribes to it straight after
            // this call; were it still `failed`, the new verdict would settle on the old failure.
            retryFailedReads: () => {
              retries++;
              if (state() === 'failed') state.set('loading');
            },
            ...heldCodes(codes),
          },
        },
        { provide: MsgService, useValue: { warningMes: (t: string) => warnings.push(t) } },
      ],
    });
    const router = TestBed.inject(Router);
    // Getters over the suite's variables let a case change the router's apparent position after
    // setup, without a real navigation.
    Object.defineProperty(router, 'navigated', { get: () => navigated });
    Object.defineProperty(router, 'url', { get: () => shown });
  });

  function route(data: object, params: Record<string, string>): ActivatedRouteSnapshot {
    // The guard reads `data` and `paramMap` from the snapshot and nothing else, so the cast hides
    // no field it needs.
    return { data, paramMap: convertToParamMap(params) } as unknown as ActivatedRouteSnapshot;
  }

  type Verdict = boolean | UrlTree | RedirectCommand;

  /** The guard's verdict on a move to `url`; undefined while it is still waiting. */
  function judge(data: object, params: Record<string, string> = {}, url?: string): { value: () => Verdict | undefined } {
    // Without a `url` the guard gets no router state, and a failed first navigation then ends in
    // plain false because there is no address to hand to the window.
    const state = url === undefined ? undefined : ({ url } as RouterStateSnapshot);
    const answer = TestBed.inject(PermissionGuard).canActivate(route(data, params), state);
    let value: Verdict | undefined = isObservable(answer) ? undefined : answer;
    if (isObservable(answer)) (answer as Observable<Verdict>).subscribe((v) => (value = v));
    // A function rather than a value, because a waiting verdict is filled in later by the
    // subscription above.
    return { value: () => value };
  }

  /** Where a verdict sends the move, with its way of showing it; null when it admits or stays. */
  function sentTo(verdict: Verdict | undefined): { to: string; skipLocationChange: boolean } | null {
    const router = TestBed.inject(Router);
    if (verdict instanceof UrlTree) return { to: router.serializeUrl(verdict), skipLocationChange: false };
    if (verdict instanceof RedirectCommand) {
      return { to: router.serializeUrl(verdict.redirectTo), skipLocationChange: !!verdict.navigationBehaviorOptions?.skipLocationChange };
    }
    // Both true and false end here, so a caller expecting null has to check the verdict itself to
    // tell them apart.
    return null;
  }

  it('admits a route that names no codes without waiting', () => {
    expect(judge({}).value()).toBe(true);
    expect(judge({ codes: [] }).value()).toBe(true);
    expect(warnings).toEqual([]);
  });

  it('waits for the codes, then admits a holder of any one of them', () => {
    const verdict = judge(withCodes('010101', '010102'));
    // The guard's observable emits from an effect, which runs on this tick. It delivers `loading`,
    // which is filtered out; without the tick the next check would pass before the guard had seen
    // any state.
    TestBed.tick();
    expect(verdict.value()).toBeUndefined();
    codes.set(new Set(['010102']));
    state.set('loaded');
    TestBed.tick();
    expect(verdict.value()).toBe(true);
    expect(warnings).toEqual([]);
  });

  it('sends a refused first navigation to the company home with the warning', () => {
    const verdict = judge(withCodes('010102'));
    state.set('loaded');
    TestBed.tick();
    const tree = verdict.value();
    expect(tree instanceof UrlTree && TestBed.inject(Router).serializeUrl(tree)).toBe(HOME);
    expect(warnings).toEqual([NO_PERMISSION_MSG]);
  });

  it('keeps the page shown when a move inside the app is refused', () => {
    // With the codes loaded before the question, the guard answers synchronously and no tick is
    // needed.
    navigated = true;
    state.set('loaded');
    codes.set(new Set(['999999']));
    expect(judge(withCodes('010102')).value()).toBe(false);
    // The literal text pins the wording, which a comparison with the constant would not.
    expect(warnings).toEqual(['抱歉，您暂时没有权限访问！']);
  });

  it.each([
    ['a first navigation', false],
    ['a move inside the app', true],
  ])('a failed code read is no answer: %s neither opens nor is refused, and asks again', (_case, inside) => {
    // Both rows end in false for different reasons: the inside move keeps its page, and the first
    // navigation has no `url` passed to `judge`.
    navigated = inside;
    const first = judge(withCodes('010102'));
    state.set('failed');
    TestBed.tick();
    expect(first.value()).toBe(false);
    expect(warnings).toEqual([]);

    // The next move asks again and waits for that answer.
    const next = judge(withCodes('010102'));
    // The first question came while the read was `loading` and asked for nothing; this one found
    // it `failed`, hence exactly one retry.
    expect(retries).toBe(1);
    TestBed.tick();
    expect(next.value()).toBeUndefined();
    codes.set(new Set(['010102']));
    state.set('loaded');
    TestBed.tick();
    expect(next.value()).toBe(true);
    expect(warnings).toEqual([]);
  });

  describe('a failed code read at start', () => {
    const asked = '/projectsub/roster/person/list/p5?o_s=0';
    // The asked address has a query of its own, so it must be encoded: `?o_s=0` becomes
    // `%3Fo_s%3D0` and stays inside `to`.
    const failedWindow = `${READS_FAILED_URL}?to=${encodeURIComponent('/projectsub/roster/person/list/p5?o_s=0')}`;

    it('draws the window of the failure in place of the screen, leaving the address bar as it is', () => {
      const verdict = judge(withCodes('010102'), {}, asked);
      state.set('failed');
      TestBed.tick();
      expect(sentTo(verdict.value())).toEqual({ to: failedWindow, skipLocationChange: true });
      expect(warnings).toEqual([]);
    });

    it('a move inside the app keeps its screen and shows no window', () => {
      navigated = true;
      shown = '/netdisk/list';
      const verdict = judge(withCodes('010102'), {}, asked);
      state.set('failed');
      TestBed.tick();
      expect(verdict.value()).toBe(false);
    });

    // The press of the window moves from it: there is still no screen to stay on.
    it.each([
      ['the codes fail again: the window again', 'failed', [], { to: failedWindow, skipLocationChange: true }, []],
      ['the codes held: the screen opens', 'loaded', ['010102'], null, []],
      ['the codes lacking: refused to the company home', 'loaded', ['999999'], { to: HOME, skipLocationChange: false }, [NO_PERMISSION_MSG]],
    ] as const)('a move from the window, %s', (_case, read, held, sent, warned) => {
      // `navigated` alone would make this an inside move; the window's address in `shown` is what
      // makes the guard treat it as a first navigation.
      navigated = true;
      shown = failedWindow;
      state.set('failed');
      const verdict = judge(withCodes('010102'), {}, asked);
      expect(retries).toBe(1);
      codes.set(new Set(held));
      // The retry has set the state to `loading`; this sets the outcome before the tick, so the
      // effect sees just the final state, even when that is `failed` again.
      state.set(read);
      TestBed.tick();
      expect(sentTo(verdict.value())).toEqual(sent);
      if (!sent) expect(verdict.value()).toBe(true);
      expect(warnings).toEqual(warned);
    });
  });

  it('leaves a signed-out visit to the sign-in guard, without a warning', () => {
    // The sign-in check comes before the code state is read, so false arrives at once although the
    // codes are still `loading`.
    signedIn = false;
    expect(judge(withCodes('010102')).value()).toBe(false);
    expect(warnings).toEqual([]);
  });

  describe('codes chosen by a route parameter', () => {
    // Kinds other than '0' and '1' fall back to both codes, so '7' with '030602' is admitted.
    const byKind = withParamCodes('w', (w) => ({ '0': ['030601'], '1': ['030602'] })[w] ?? ['030601', '030602']);

    it.each([
      ['0', ['030601'], true],
      ['0', ['030602'], false],
      ['1', ['030602'], true],
      ['7', ['030602'], true],
      ['7', ['999999'], false],
      ['', ['030601'], true],
    ])('w %j, holding %j: %s', (w, held, admitted) => {
      // As an inside move, a refusal is plain false and can be compared with `admitted`; a first
      // navigation would give a UrlTree.
      navigated = true;
      state.set('loaded');
      codes.set(new Set(held));
      // An empty `w` leaves the parameter out altogether; the guard reads it as '' and so reaches
      // the fallback.
      expect(judge(byKind, w === '' ? {} : { w }).value()).toBe(admitted);
      expect(warnings).toEqual(admitted ? [] : [NO_PERMISSION_MSG]);
    });
  });
});

import { inject, Injectable, Injector } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { ActivatedRouteSnapshot, Data, RedirectCommand, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { filter, map, Observable, of, take } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { HOME, isFailureWindowUrl, READS_FAILED_URL } from '../constants/routes';
import { MsgService } from '../services/msg.service';

export const NO_PERMISSION_MSG = '抱歉，您暂时没有权限访问！';

/** Route data of a gated route: the codes of its menu entry, tab, card link or entry button. */
export interface PermissionData extends Data {
  codes?: readonly string[];
  /** Codes that depend on a route parameter (one route for several menu entries). */
  codesBy?: ParamCodes;
}

export interface ParamCodes {
  param: string;
  /** The codes the parameter's value needs (any one admits). */
  codes: (value: string) => readonly string[];
}

/** Route data naming the codes a route needs (any one of them admits). */
export function withCodes(...codes: readonly string[]): PermissionData {
  return { codes };
}

/** Route data whose codes the route parameter `param` chooses, so one route serves entries of several codes. */
export function withParamCodes(param: string, codes: (value: string) => readonly string[]): PermissionData {
  return { codesBy: { param, codes } };
}

function codesOf(route: ActivatedRouteSnapshot): readonly string[] {
  const by = route.data?.['codesBy'] as ParamCodes | undefined;
  const codes: unknown = by ? by.codes(route.paramMap?.get(by.param) ?? '') : route.data?.['codes'];
  return Array.isArray(codes) ? codes.filter((c): c is string => typeof c === 'string' && c !== '') : [];
}

type Verdict = boolean | UrlTree | RedirectCommand;

/**
 * Refuses a route whose `data.codes` (or the codes its parameter chooses) the signed-in member holds none of.
 * Waits for the member's codes, so a typed address on a fresh start is judged on the real codes, not on the
 * empty set before they arrive.
 * A refused first navigation opens the company home; a refused move from inside the app stays where it was.
 * A failed code read is no answer about rights: the move neither opens nor is refused (the request layer has
 * reported the failure), and the next move asks for the codes again. A first navigation has no screen to stay
 * on: it draws the window of the failed read, whose press is judged as a first navigation again.
 */
@Injectable({ providedIn: 'root' })
export class PermissionGuard {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly msg = inject(MsgService);
  private readonly injector = inject(Injector);

  canActivate(route: ActivatedRouteSnapshot, state?: RouterStateSnapshot): Observable<Verdict> | boolean {
    const codes = codesOf(route);
    if (codes.length === 0) return true;
    // Without a sign-in the sign-in guard of the area decides; the codes would never come.
    if (!this.auth.checkLogin()) return false;
    const firstMove = !this.router.navigated || isFailureWindowUrl(this.router.url);
    const judge = (): boolean | UrlTree => {
      if (this.auth.hasPermissions(codes)) return true;
      this.msg.warningMes(NO_PERMISSION_MSG);
      return firstMove ? this.router.parseUrl(HOME) : false;
    };
    if (this.auth.codesState() === 'loaded') return of(judge());
    if (this.auth.codesState() === 'failed') this.auth.retryFailedReads();
    return toObservable(this.auth.codesState, { injector: this.injector }).pipe(
      filter((read) => read === 'loaded' || read === 'failed'),
      take(1),
      map((read) => {
        if (read === 'loaded') return judge();
        return firstMove && state ? this.readsFailed(state.url) : false;
      }),
    );
  }

  /**
   * The window of the failed read, drawn without touching the address bar: the address asked for stays there,
   * so that a refresh asks again, and the window's press opens it once the codes answer.
   */
  private readsFailed(url: string): RedirectCommand {
    const shown = this.router.createUrlTree([READS_FAILED_URL], { queryParams: { to: url } });
    return new RedirectCommand(shown, { skipLocationChange: true });
  }

  canActivateChild(child: ActivatedRouteSnapshot, state?: RouterStateSnapshot): Observable<Verdict> | boolean {
    return this.canActivate(child, state);
  }
}

import {
  HTTP_INTERCEPTORS,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpHandlerFn,
  HttpInterceptor,
  HttpInterceptorFn,
  HttpRequest,
} from '@angular/common/http';
import { inject, Injectable, Provider } from '@angular/core';
import { catchError, finalize, Observable, share, throwError } from 'rxjs';
import { CURR_PROJECT_HEADER, LOGIN_PROJECT_ID_KEY, LOGIN_TOKEN_KEY } from '../constants';
import { currentProjectId } from '../data/data-scope';
import { NavigateService } from '../navigate/navigate.service';
import { MsgService } from '../services/msg.service';
import { REQUEST_FAILED_TEXT, serverMessage } from './failure-reason';
import { LogService } from './log.service';

export { REQUEST_FAILED_TEXT } from './failure-reason';
export const LOGIN_ADDRESS = '/auth/login';

function read(store: () => Storage, key: string): string {
  try {
    return store().getItem(key) ?? '';
  } catch {
    return '';
  }
}

/** Id of the current project while a project page shows, else null. */
function projectHeaderValue(): string | null {
  if (!window.location.href.includes('/projectsub')) return null;
  return currentProjectId() || null;
}

/**
 * Signs every request with the stored sign-in (read afresh each time) and, on project pages, the current
 * project; reports each failure once (toast; a 401 also opens the login page, keeping the stored sign-in)
 * and hands it on unchanged. A GET asked for again while the same one (address, query and signing headers)
 * is still under way shares its answer: parts of a screen that need one record read it once. A GET asked
 * after the answer goes to the server again.
 */
@Injectable({ providedIn: 'root' })
export class AuthInterceptor implements HttpInterceptor {
  private readonly msg = inject(MsgService);
  private readonly navigate = inject(NavigateService);
  private readonly log = inject(LogService);
  private readonly inFlight = new Map<string, Observable<HttpEvent<unknown>>>();

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return this.handle(req, (r) => next.handle(r));
  }

  handle(req: HttpRequest<unknown>, next: HttpHandlerFn): Observable<HttpEvent<unknown>> {
    const headers: Record<string, string> = {
      Authentication: read(() => localStorage, LOGIN_TOKEN_KEY),
      'Authentication-Project': read(() => localStorage, LOGIN_PROJECT_ID_KEY),
    };
    const projectId = projectHeaderValue();
    if (projectId !== null) headers[CURR_PROJECT_HEADER] = projectId;
    const sent = next(req.clone({ setHeaders: headers })).pipe(
      catchError((error: unknown) => {
        this.report(error);
        return throwError(() => error);
      }),
    );
    if (req.method !== 'GET') return sent;
    const key = JSON.stringify([req.urlWithParams, req.responseType, headers]);
    const running = this.inFlight.get(key);
    if (running) return running;
    const shared = sent.pipe(
      finalize(() => this.inFlight.delete(key)),
      share(),
    );
    this.inFlight.set(key, shared);
    return shared;
  }

  private report(error: unknown): void {
    this.log.error(error);
    if (error instanceof HttpErrorResponse && error.status === 401) {
      this.msg.errorMes(serverMessage(error.error) ?? REQUEST_FAILED_TEXT);
      this.navigate.goForwardByUrl(LOGIN_ADDRESS).catch((e) => console.error(e));
      return;
    }
    this.msg.errorMes(REQUEST_FAILED_TEXT);
  }
}

/** The interceptor for `provideHttpClient(withInterceptors([authInterceptor]))`. */
export const authInterceptor: HttpInterceptorFn = (req, next) => inject(AuthInterceptor).handle(req, next);

/** The interceptor for `provideHttpClient(withInterceptorsFromDi())`. */
export const AUTH_INTERCEPTOR_PROVIDER: Provider = {
  provide: HTTP_INTERCEPTORS,
  useExisting: AuthInterceptor,
  multi: true,
};

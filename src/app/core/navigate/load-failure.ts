import {
  DestroyRef,
  DOCUMENT,
  EnvironmentProviders,
  ErrorHandler,
  inject,
  Injectable,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { CanActivateFn, NavigationError, RedirectCommand, Router } from '@angular/router';
import { HOME, isFailureWindowUrl, LOAD_FAILED_URL } from '../constants/routes';
import { REQUEST_FAILED_TEXT } from '../http/failure-reason';
import { MsgService } from '../services/msg.service';
import { PageReload, wayOf } from './page-reload';

/** A file of the app (a stylesheet the app adds itself) that did not arrive. */
export class FileLoadError extends Error {
  override readonly name = 'FileLoadError';
}

/**
 * What the browsers say when a module asked for with import() (or one it imports) does not arrive: a dropped
 * connection, a file a deploy replaced, an answer that is no script.
 */
const MODULE_LOAD_FAILED = /dynamically imported module|module script failed|importing a module script/i;

/** The error is a file of the app that failed to load, not a fault of a screen or of the address. */
export function isFileLoadFailure(error: unknown): boolean {
  return error instanceof FileLoadError || (error instanceof TypeError && MODULE_LOAD_FAILED.test(error.message));
}

/** Navigation state that marks the way to the window of a failed load; the window admits no other way in. */
const LOAD_FAILED_STATE = 'loadFailed';

/**
 * The address a failed move asked for: a move to one of the failure windows (its own files failed) stands for
 * the address that window holds.
 */
function askedAddress(router: Router, url: string): string {
  if (!isFailureWindowUrl(url)) return url;
  return router.parseUrl(url).queryParams['to'] || HOME;
}

/** File failures the handler below has reported; the router still rejects the move's promise with them. */
const reported = new WeakSet<object>();
const isObject = (error: unknown): error is object => typeof error === 'object' && error !== null;
const isReported = (error: unknown) => isObject(error) && reported.has(error);

/**
 * The router's handler of failed moves. A move whose files fail to load:
 * - on a start (nothing drawn yet, or one of the failure windows shown) draws the window of the failed load,
 *   without touching the address bar, so the address asked for stays for a refresh and for the window's press;
 * - from a screen keeps that screen and its input (the router restores the address) and says the move failed.
 * A later failure in the same page is a press asking again, which the browser may answer with the failure it
 * keeps: the page is loaded anew at the address asked for when the service answers and the screen shown lets
 * itself be left, else the press says it failed (or, refused, nothing happens). Every other failure is the router's own (an address that matches no route stays as it was).
 */
export function handleNavigationError(e: NavigationError): RedirectCommand | void {
  if (!isFileLoadFailure(e.error)) return;
  if (isObject(e.error)) reported.add(e.error);
  const router = inject(Router);
  const reload = inject(PageReload);
  // Files dropped because the page is being left: nothing to report, nothing to ask again.
  if (reload.leaving) return;
  const msg = inject(MsgService);
  const say = () => msg.errorMes(REQUEST_FAILED_TEXT);
  const onWindow = isFailureWindowUrl(router.url);
  const start = onWindow || !router.navigated;
  const asked = askedAddress(router, e.url);
  if (reload.noteFailure()) {
    // The window's press stays in place of its entry; a move from a screen writes the history as it would have,
    // and asks the screen first whether it may be left.
    const way = start ? 'replace' : wayOf(router.currentNavigation());
    // An area's code loads before the guards run, a screen's after: ask the screen shown unless it was asked.
    const ask = !start && !reload.leftAlready(e.id);
    void reload.reloadIfServed(asked, way, ask).then((served) => served || say());
  } else if (!start || reload.takeAfterPress()) {
    // The window is the report of a start, but one loaded anew for a press says that press failed.
    say();
  }
  if (start) {
    const shown = router.createUrlTree([LOAD_FAILED_URL], { queryParams: { to: asked } });
    return new RedirectCommand(shown, { skipLocationChange: true, state: { [LOAD_FAILED_STATE]: true } });
  }
}

/** Leaves out the file failures the app has reported already: they are no crash. */
@Injectable()
export class AppErrorHandler extends ErrorHandler {
  override handleError(error: unknown): void {
    if (!isReported(error)) super.handleError(error);
  }
}

/**
 * A reported file failure is no crash: neither the app's error handler nor the browser logs it as one (a press's
 * move whose promise nobody awaits rejects with it).
 */
export function provideFileFailureReports(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideEnvironmentInitializer(() => {
      const win = inject(DOCUMENT).defaultView;
      const handled = (e: PromiseRejectionEvent) => {
        if (isReported(e.reason)) e.preventDefault();
      };
      win?.addEventListener('unhandledrejection', handled);
      inject(DestroyRef).onDestroy(() => win?.removeEventListener('unhandledrejection', handled));
    }),
  ]);
}

/** Admits the window of a failed load only on the way the handler above sends there; typed in: the company home. */
export const loadFailedGuard: CanActivateFn = () => {
  const router = inject(Router);
  return router.currentNavigation()?.extras.state?.[LOAD_FAILED_STATE] === true || router.parseUrl(HOME);
};

import { inject } from '@angular/core';
import { CanActivateFn, NavigationError, RedirectCommand, Router } from '@angular/router';
import { HOME, isFailureWindowUrl, LOAD_FAILED_URL } from '../constants/routes';
import { REQUEST_FAILED_TEXT } from '../http/failure-reason';
import { MsgService } from '../services/msg.service';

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

/**
 * The router's handler of failed moves. A move whose files fail to load:
 * - on a start (nothing drawn yet, or one of the failure windows shown) draws the window of the failed load,
 *   without touching the address bar, so the address asked for stays for a refresh and for the window's press;
 *   a press on that window that fails again keeps it and says so;
 * - from a screen keeps that screen and its input (the router restores the address) and says the move failed;
 *   the next press asks for the files again.
 * Every other failure is the router's own (an address that matches no route stays as it was).
 */
export function handleNavigationError(e: NavigationError): RedirectCommand | void {
  if (!isFileLoadFailure(e.error)) return;
  const router = inject(Router);
  const onWindow = isFailureWindowUrl(router.url);
  if (onWindow || !router.navigated) {
    // The window itself is the report of a start; a press on it that fails again gets a word as well.
    if (onWindow) inject(MsgService).errorMes(REQUEST_FAILED_TEXT);
    const shown = router.createUrlTree([LOAD_FAILED_URL], { queryParams: { to: askedAddress(router, e.url) } });
    return new RedirectCommand(shown, { skipLocationChange: true, state: { [LOAD_FAILED_STATE]: true } });
  }
  inject(MsgService).errorMes(REQUEST_FAILED_TEXT);
}

/** Admits the window of a failed load only on the way the handler above sends there; typed in: the company home. */
export const loadFailedGuard: CanActivateFn = () => {
  const router = inject(Router);
  return router.currentNavigation()?.extras.state?.[LOAD_FAILED_STATE] === true || router.parseUrl(HOME);
};

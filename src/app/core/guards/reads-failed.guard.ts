import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';
import { AuthService } from '../auth/auth.service';
import { HOME } from '../constants/routes';

/**
 * Admits the window of a failed read only while the codes have failed: typed in, or once the codes have come,
 * it would report a failure that is not there. Kept apart from the permission guard, which the start bundle
 * does not carry.
 */
export const readsFailedGuard: CanActivateFn = () =>
  inject(AuthService).codesState() === 'failed' || inject(Router).parseUrl(HOME);

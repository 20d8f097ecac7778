import { Signal } from '@angular/core';
import type { AuthService } from './auth.service';

/** The permission checks of AuthService over a set of held codes, for a stand-in AuthService in specs. */
export function heldCodes(codes: Signal<ReadonlySet<string>>): Pick<AuthService, 'permission' | 'hasPermission' | 'hasPermissions'> {
  return {
    permission: codes,
    hasPermission: (code) => codes().has(code),
    hasPermissions: (list) => !list?.length || list.some((c) => codes().has(c)),
  };
}

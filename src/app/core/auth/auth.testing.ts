import { Signal, signal } from '@angular/core';
import type { AuthService } from './auth.service';

/**
 * The permission checks of AuthService over a set of held codes, for a stand-in AuthService in specs; `pending`:
 * whether the codes are still on their way (answered by default).
 */
export function heldCodes(
  codes: Signal<ReadonlySet<string>>,
  pending: Signal<boolean> = signal(false),
): Pick<AuthService, 'permission' | 'codesPending' | 'hasPermission' | 'hasPermissions'> {
  return {
    permission: codes,
    codesPending: pending,
    hasPermission: (code) => codes().has(code),
    hasPermissions: (list) => !list?.length || list.some((c) => codes().has(c)),
  };
}

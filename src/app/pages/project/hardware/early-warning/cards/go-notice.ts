import { inject } from '@angular/core';
import { PRO_HARD_E_W_L } from '@core/constants/routes';
import { NavigateService } from '@core/navigate/navigate.service';

/**
 * Opens the project's warning records, preset to a reply state: no state sends no `status`, "" an empty one.
 * Call in a field initializer.
 */
export function goNotice(): (projectId: string, state?: string) => void {
  const navigate = inject(NavigateService);
  return (projectId, state) =>
    void navigate.goForward(`${PRO_HARD_E_W_L}/${encodeURIComponent(projectId)}`, state === undefined ? {} : { status: state });
}

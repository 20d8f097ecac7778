import { CURR_PROJECT_KEY } from '@core/constants/storage-keys';
import { ProjectItem } from '@core/data/home-detail.model';

/** The stored current project, or null when none (or no readable one) is stored. */
export function readCurrentProject(): ProjectItem | null {
  try {
    const text = sessionStorage.getItem(CURR_PROJECT_KEY);
    const rec = text ? (JSON.parse(text) as unknown) : null;
    return rec && typeof rec === 'object' && !Array.isArray(rec) ? (rec as ProjectItem) : null;
  } catch {
    return null;
  }
}

/** Makes the record the current project; a refused write leaves the earlier one. */
export function storeCurrentProject(record: ProjectItem): void {
  try {
    sessionStorage.setItem(CURR_PROJECT_KEY, JSON.stringify(record));
  } catch {
    // Storage full or refused: the screen still opens, with the header of what was stored.
  }
}

/**
 * True when an address from outside names a company other than the signed-in one. Compared as text: the
 * stored id may be a number and the query is always text, and the same company must not be sent away.
 */
export function isOtherCompany(compId: string | null, signedInCompany: unknown): boolean {
  if (compId === null || signedInCompany === undefined || signedInCompany === null) return false;
  return compId !== String(signedInCompany);
}

export { orNone } from '@core/utils/text';

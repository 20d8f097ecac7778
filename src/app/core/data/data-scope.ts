import { CURR_PROJECT_KEY, LOGIN_INFO_KEY, LOGIN_PROJECT_ID_KEY } from '../constants/storage-keys';

function read(storage: () => Storage, key: string): string | null {
  try {
    return storage().getItem(key);
  } catch {
    return null;
  }
}

function idOf(json: string | null, field: string): string {
  if (!json) return '';
  try {
    const rec = JSON.parse(json) as Record<string, unknown> | null;
    const v = rec && typeof rec === 'object' ? rec[field] : undefined;
    return v === undefined || v === null ? '' : String(v);
  } catch {
    return '';
  }
}

/** Id of the signed-in company ("" when signed out). */
export function currentCompanyId(): string {
  return (
    idOf(read(() => localStorage, LOGIN_INFO_KEY), 'projectId') || (read(() => localStorage, LOGIN_PROJECT_ID_KEY) ?? '')
  );
}

/** Id of the current project or sub-company ("" when none is stored). */
export function currentProjectId(): string {
  return idOf(read(() => sessionStorage, CURR_PROJECT_KEY), 'id');
}

/** Key of what held data belongs to: the company alone. */
export function companyScope(): string {
  return currentCompanyId();
}

/** Key of what held data belongs to: the company and the current project. */
export function projectScope(): string {
  return `${currentCompanyId()}|${currentProjectId()}`;
}

import { AuthInfo } from '@core/auth/auth.model';

function enc(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/**
 * The address of the data big screen for a sign-in record. The big-screen site reads these keys in this
 * order, and the "/" after the token; every value is encoded so that no stored text can add keys.
 */
export function bigScreenLink(base: string, record: AuthInfo | null | undefined, userName: string | null): string {
  if (!record || typeof record !== 'object') return '';
  return (
    `${base}sso?project_id=${enc(record.projectId)}` +
    `&staff_id=${enc(record.id)}` +
    `&token=${enc(record.token)}` +
    `/&userName=${enc(userName)}` +
    `&currentKey=comp`
  );
}

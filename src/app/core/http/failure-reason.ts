import { HttpErrorResponse } from '@angular/common/http';

export const REQUEST_FAILED_TEXT = '请求失败';

/** The `msg` of an error answer's body (JSON, or JSON text); null when it has none. */
export function serverMessage(body: unknown): string | null {
  let value = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  const msg = (value as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' && msg !== '' ? msg : null;
}

/** Why a request failed, for the form that sent it: the server's message, else "请求失败". */
export function failureReason(error: unknown): string {
  return (error instanceof HttpErrorResponse && error.status !== 0 && serverMessage(error.error)) || REQUEST_FAILED_TEXT;
}

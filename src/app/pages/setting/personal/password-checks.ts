import { hashPassword } from '@core/auth/hash-password';

export interface PasswordEntries {
  old: string;
  next: string;
  confirm: string;
}

/** The first check that stops a password change, with its toast; null when the change may go. */
export function passwordRefusal(
  e: PasswordEntries,
  storedDigest: unknown,
  hash: (text: string) => string = hashPassword,
): { kind: 'warning' | 'info'; text: string } | null {
  if (e.next !== e.confirm) return { kind: 'warning', text: '两次新密码不相同' };
  if (hash(e.old) !== String(storedDigest ?? '')) return { kind: 'warning', text: '原始密码错误' };
  if (e.next === e.old) return { kind: 'info', text: '修改密码与旧密码相同' };
  if (!e.next || !e.old) return { kind: 'info', text: '密码不能为空' };
  return null;
}

/** Flags of the edit page: "4" the password, anything else the profile. */
export function personalTitle(flag: string | null | undefined): string {
  return flag === '4' ? '修改密码' : '信息修改';
}

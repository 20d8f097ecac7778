import { createHash, randomBytes } from 'node:crypto';
import { Ctx, HttpError, MSG_FORBIDDEN } from './protocol';
import type { DataStore } from './store';
import type { Rec, Session } from './types';

/** Tokens handed out by sign-in; they live as long as the server (a reset keeps them). */
export class TokenStore {
  private readonly sessions = new Map<string, Session>();

  issue(staffId: string, companyId: string): Session {
    const session = { token: randomBytes(16).toString('hex'), staffId, companyId };
    this.sessions.set(session.token, session);
    return session;
  }

  get(token: string): Session | undefined {
    return token ? this.sessions.get(token) : undefined;
  }

  /** Ends every sign-in (the next call of each client answers 401). */
  clear(): void {
    this.sessions.clear();
  }
}

/**
 * The digest the client sends for a password: lower-case hex MD5 of salt + password, CR LF taken as
 * LF, each UTF-16 unit encoded on its own (so text outside the BMP hashes as the client hashes it).
 */
export function passwordDigest(salt: string, password: string): string {
  const s = (salt + password).replace(/\r\n/g, '\n');
  const bytes: number[] = [];
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x80) bytes.push(c);
    else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return createHash('md5').update(Buffer.from(bytes)).digest('hex');
}

/** Permission codes a staff member holds: those of the role named by the record's position. */
export function codesOf(store: DataStore, staffId: string): string[] {
  const staff = store.find('staff', staffId);
  if (!staff) return [];
  const role = store.find('staff/type', String(staff['position'] ?? ''));
  if (!role || role['type'] !== 'POSITION') return [];
  return [...new Set(String(role['business_id'] ?? '').split(',').filter(Boolean))];
}

/** The signed-in staff record. */
export function currentStaff(ctx: Ctx): Rec | undefined {
  return ctx.session ? ctx.store.find('staff', ctx.session.staffId) : undefined;
}

/** Refuses the call (403) unless the signed-in staff holds `code`. */
export function requireCode(ctx: Ctx, code: string): void {
  if (!ctx.session || !codesOf(ctx.store, ctx.session.staffId).includes(code)) {
    throw new HttpError(403, MSG_FORBIDDEN);
  }
}

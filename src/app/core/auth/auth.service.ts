import { computed, inject, Injectable, Signal, signal } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter, Subscription } from 'rxjs';
import { isFailureWindowUrl } from '../constants/routes';
import {
  BASIC_DATA_INITED_KEY,
  FORM_URL_KEY,
  LOGIN_INFO_KEY,
  LOGIN_PROJECT_ID_KEY,
  LOGIN_PROJECT_NAME_KEY,
  LOGIN_STAFF_ID_KEY,
  LOGIN_TOKEN_KEY,
  SIGN_IN_KEYS,
} from '../constants/storage-keys';
import { Staff } from '../data/staff.model';
import { LOGIN_ADDRESS } from '../http/auth.interceptor';
import { HttpBaseService } from '../http/http-base.service';
import { AuthInfo } from './auth.model';

export type { AuthInfo } from './auth.model';

function local(): Storage | null {
  try {
    return localStorage;
  } catch {
    return null;
  }
}

function session(): Storage | null {
  try {
    return sessionStorage;
  } catch {
    return null;
  }
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The signed-in test over a record: a token, and a name or a phone number. */
export function isSignedInRecord(record: unknown): record is AuthInfo {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return false;
  const r = record as AuthInfo;
  if (!filled(r.token)) return false;
  return filled(r.name) || filled(r.cellphone);
}

/** Where the code read of this sign-in stands; "failed" is no answer about rights. */
export type CodesState = 'idle' | 'loading' | 'loaded' | 'failed';

/**
 * Who is signed in: the stored sign-in record, the user's own staff record and permission codes. Made once for
 * the run; a stored valid sign-in loads the staff record and codes at first use.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpBaseService);

  readonly _service_name = 'authenticate';
  readonly _form_url = FORM_URL_KEY;
  /** Key of the company name entry; the company edit rewrites it. */
  readonly project_name_key = LOGIN_PROJECT_NAME_KEY;

  private readonly _authInfo = signal<AuthInfo>({});
  private readonly _staff = signal<Staff | null>(null);
  private readonly _permission = signal<ReadonlySet<string>>(new Set());
  private readonly _codesState = signal<CodesState>('idle');
  private readonly _staffFailed = signal(false);
  private readonly _session = signal(0);
  private loads: Subscription[] = [];
  private readonly signOutHooks: (() => void)[] = [];

  /** The current sign-in record; an empty record while signed out. */
  readonly authStaffInfo: Signal<AuthInfo> = this._authInfo.asReadonly();
  /** The user's own staff record; null until it arrives and while signed out. */
  readonly staffInfo: Signal<Staff | null> = this._staff.asReadonly();
  /** The codes the user holds, each once. */
  readonly permission: Signal<ReadonlySet<string>> = this._permission.asReadonly();
  readonly permissions: Signal<string[]> = computed(() => [...this._permission()]);
  /** Where the code read of this sign-in stands. */
  readonly codesState: Signal<CodesState> = this._codesState.asReadonly();
  /** True once the codes of this sign-in have been answered. */
  readonly codesLoaded: Signal<boolean> = computed(() => this._codesState() === 'loaded');
  /** True while the codes of this sign-in are on their way: what they show or hide is not known yet. */
  readonly codesPending: Signal<boolean> = computed(() => this._codesState() === 'loading');
  /** The own staff record's read failed and no record is held: nothing is on its way. */
  readonly staffFailed: Signal<boolean> = this._staffFailed.asReadonly();
  /** Grows at each sign-in and sign-out; held data tagged with another value is stale. */
  readonly session: Signal<number> = this._session.asReadonly();

  constructor() {
    this.initLogged();
    // A read that failed at start is asked again by the next navigation; not by the way to the login page, which
    // a 401 takes (asking again there would only be refused again), nor by the way to the window that reports the
    // failure, whose press asks again.
    inject(Router)
      .events.pipe(
        filter(
          (e) => e instanceof NavigationStart && !e.url.startsWith(LOGIN_ADDRESS) && !isFailureWindowUrl(e.url),
        ),
      )
      .subscribe(() => this.retryFailedReads());
  }

  getAuthInfo(): AuthInfo | null {
    const raw = local()?.getItem(LOGIN_INFO_KEY);
    if (raw === null || raw === undefined) return null;
    try {
      return JSON.parse(raw) as AuthInfo | null;
    } catch {
      return null;
    }
  }

  /** The signed-in test, on the stored record each time. */
  checkLogin(): boolean {
    return isSignedInRecord(this.getAuthInfo());
  }

  /**
   * Takes a sign-in answer. One that fails the signed-in test is not stored and false is returned, so the
   * login screen can say so.
   */
  staffAuth(record: unknown): boolean {
    if (!isSignedInRecord(record)) return false;
    // A new sign-in (also one after a 401, perhaps of another company) starts from fresh basic data.
    this.dropCompanyData();
    session()?.setItem(BASIC_DATA_INITED_KEY, 'false');
    this.initAuthInfo(record);
    this.initLogged();
    return true;
  }

  initAuthInfo(record: AuthInfo): void {
    const store = local();
    if (!store) return;
    store.setItem(LOGIN_INFO_KEY, JSON.stringify(record));
    store.setItem(LOGIN_STAFF_ID_KEY, text(record.id));
    store.setItem(LOGIN_TOKEN_KEY, text(record.token));
    store.setItem(LOGIN_PROJECT_ID_KEY, text(record.projectId));
    store.setItem(LOGIN_PROJECT_NAME_KEY, text(record.projectName));
  }

  initLogged(): void {
    if (!this.checkLogin()) return;
    const record = this.getAuthInfo() as AuthInfo;
    this.cancelLoads();
    const run = this._session() + 1;
    this._session.set(run);
    this._authInfo.set(record);
    this.loadStaff(record.id, run);
    this.loadPermission(record.id, run);
  }

  /** Asks again for the staff record or the codes when their read of this sign-in failed. */
  retryFailedReads(): void {
    if (!this.checkLogin()) return;
    const id = this._authInfo().id;
    if (this._staffFailed()) this.loadStaff(id);
    if (this._codesState() === 'failed') this.loadPermission(id);
  }

  private loadStaff(id: unknown, run = this._session()): void {
    this._staffFailed.set(false);
    this.loads.push(
      this.getStaff(id).subscribe({
        next: (staff) => {
          if (this._session() === run) this._staff.set(staff ?? null);
        },
        error: () => {
          if (this._session() === run && !this._staff()) this._staffFailed.set(true);
        },
      }),
    );
  }

  getStaff(id: unknown) {
    return this.http.get_one<Staff>('staff', { id });
  }

  loadPermission(id: unknown, run = this._session()): void {
    const path = `${this._service_name}/permission/${encodeURIComponent(text(id))}`;
    this._codesState.set('loading');
    this.loads.push(
      this.http.get<{ code?: unknown }[]>(path).subscribe({
        next: (answer) => {
          if (this._session() !== run) return;
          const codes = new Set<string>();
          for (const item of Array.isArray(answer) ? answer : []) {
            if (item && filled(item.code)) codes.add(String(item.code));
          }
          this._permission.set(codes);
          this._codesState.set('loaded');
        },
        // The codes held stay; the guard holds its routes until an answer comes.
        error: () => {
          if (this._session() === run) this._codesState.set('failed');
        },
      }),
    );
  }

  /** True when the list is empty or at least one of its codes is held. */
  hasPermissions(codes: readonly string[] | null | undefined): boolean {
    if (!codes || codes.length === 0) return true;
    const held = this._permission();
    return codes.some((c) => held.has(c));
  }

  /** One code held. */
  hasPermission(code: string): boolean {
    return this._permission().has(code);
  }

  setStaffInfo(staff: Staff | null): void {
    this._staff.set(staff);
  }

  storeFormUrl(url: string): void {
    local()?.setItem(FORM_URL_KEY, url);
  }

  /** Runs at every sign-out and every new sign-in: drops data held for the company signed in before. */
  onSignOut(hook: () => void): void {
    this.signOutHooks.push(hook);
  }

  /** Sign-out. Keeps the last user name, "refreshBtn" and "form_url". */
  removeAuthInfo(): void {
    this.cancelLoads();
    this._session.set(this._session() + 1);
    this._permission.set(new Set());
    this._codesState.set('idle');
    this._staffFailed.set(false);
    this._authInfo.set({});
    this._staff.set(null);
    const per = session();
    if (per) {
      per.clear();
      per.setItem(BASIC_DATA_INITED_KEY, 'false');
    }
    const store = local();
    if (store) for (const key of SIGN_IN_KEYS) store.removeItem(key);
    this.dropCompanyData();
  }

  private dropCompanyData(): void {
    for (const hook of this.signOutHooks) {
      try {
        hook();
      } catch (e) {
        console.error(e);
      }
    }
  }

  private cancelLoads(): void {
    for (const s of this.loads) s.unsubscribe();
    this.loads = [];
  }
}

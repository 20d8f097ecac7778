import type { Page } from 'playwright-core';
import { DESKTOP, newSession, Session, Size } from './browser';
import { environment } from '../../src/environments/environment.demo';
import { passwordDigest } from '../../demo-api/auth';
import { DEMO_ACCOUNTS } from '../../demo-api/seed/company';
import {
  CURR_PROJECT_KEY,
  LOGIN_INFO_KEY,
  LOGIN_PROJECT_ID_KEY,
  LOGIN_PROJECT_NAME_KEY,
  LOGIN_STAFF_ID_KEY,
  LOGIN_TOKEN_KEY,
  USER_NAME_LOGIN_KEY,
} from '../../src/app/core/constants/storage-keys';

export interface Account {
  username: string;
  password: string;
}

/** Holds every permission code. */
export const ADMIN: Account = DEMO_ACCOUNTS[0];
/** Holds a few read-only codes. */
export const VIEWER: Account = DEMO_ACCOUNTS[1];
/** Holds board and list codes, without the codes of the links and writes they hide. */
export const MONITOR: Account = DEMO_ACCOUNTS[2];

/** The sign-in record the demo API answers for an account (a fresh token each time). */
export async function authInfo(apiUrl: string, account: Account = ADMIN): Promise<Record<string, unknown>> {
  const res = await fetch(`${apiUrl}/site-company/api/authenticate/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: account.username, password: passwordDigest(environment.loginSalt, account.password) }),
  });
  if (!res.ok) throw new Error(`sign-in of ${account.username}: ${res.status}`);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Web storage of a signed-in member, for `newSession({localStorage})`: the app starts signed in, as after
 * a sign-in in an earlier run.
 */
export async function signedInStorage(apiUrl: string, account: Account = ADMIN): Promise<Record<string, string>> {
  const info = await authInfo(apiUrl, account);
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return {
    [LOGIN_INFO_KEY]: JSON.stringify(info),
    [LOGIN_STAFF_ID_KEY]: text(info['id']),
    [LOGIN_TOKEN_KEY]: text(info['token']),
    [LOGIN_PROJECT_ID_KEY]: text(info['projectId']),
    [LOGIN_PROJECT_NAME_KEY]: text(info['projectName']),
    [USER_NAME_LOGIN_KEY]: account.username,
  };
}

export interface SignedInOptions {
  size?: Size;
  account?: Account;
  /** The project record stored as the current one ("curr_project_item"); none when absent. */
  current?: unknown;
  initScript?: string;
  /** Runs on the new run before the app is opened (to route its requests, say). */
  prepare?: (s: Session) => Promise<void>;
}

/** A new run that starts signed in (as the admin by default), opened at `hash` ("/profile/home"). */
export async function openSignedIn(apiUrl: string, hash: string, opts: SignedInOptions = {}): Promise<Session> {
  const s = await newSession({
    size: opts.size ?? DESKTOP,
    initScript: opts.initScript,
    localStorage: await signedInStorage(apiUrl, opts.account),
    sessionStorage: opts.current === undefined ? undefined : { [CURR_PROJECT_KEY]: JSON.stringify(opts.current) },
  });
  await opts.prepare?.(s);
  await s.page.goto(`${apiUrl}/#${hash}`);
  return s;
}

/** Signs in through the login page (at whatever width the page has) and waits for the company home. */
export async function signIn(page: Page, account: Account = ADMIN, apiUrl?: string): Promise<void> {
  if (apiUrl) await page.goto(`${apiUrl}/#/auth/login`);
  else if (!page.url().startsWith('http')) throw new Error('signIn: open the app first or pass the API address');
  else if (!page.url().includes('#/auth/login')) await page.goto(new URL('/#/auth/login', page.url()).href);
  const login = page.locator('app-login');
  await login.waitFor();
  const phone = await page.evaluate(() => window.innerWidth < 768);
  const form = phone ? login.locator('.login-mb') : login.locator('.login-pc');
  await form.locator('input[formcontrolname=username]').fill(account.username);
  await form.locator('input[formcontrolname=password]').fill(account.password);
  await form.getByRole('button', { name: '登录' }).click();
  await page.waitForURL(/#\/profile\/home/);
}

/** A new run signed in (as the admin by default) with `projectId`'s record stored as the current project. */
export async function openInProject(
  apiUrl: string,
  projectId: string,
  hash: string,
  opts: Omit<SignedInOptions, 'current'> = {},
): Promise<Session> {
  const info = await authInfo(apiUrl);
  const res = await fetch(`${apiUrl}/site-company/api/projects/${encodeURIComponent(projectId)}/`, {
    headers: { Authentication: String(info['token']), 'Authentication-Project': String(info['projectId']) },
  });
  if (!res.ok) throw new Error(`project ${projectId}: ${res.status}`);
  return openSignedIn(apiUrl, hash, { ...opts, current: await res.json() });
}

import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { AuthService } from '../auth/auth.service';
import { CURR_PROJECT_KEY, LOGIN_INFO_KEY, LOGIN_STAFF_ID_KEY } from '../constants/storage-keys';
import { CommonTypeService } from './common-type.service';

/** The API base address the services write in front of every path. */
export const B = environment.baseUrl;

/** Flush options of a list answer with its total header. */
export const total = (n: number) => ({ headers: { 'X-Total-Count': String(n) } });

/** Stores a valid sign-in of a staff member of `company`. */
export function signIn(company: string, staff = 's1'): void {
  localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ id: staff, token: 't', projectId: company, name: 'n' }));
  localStorage.setItem(LOGIN_STAFF_ID_KEY, staff);
}

/** Stores `id` as the current project. */
export function openProject(id: string): void {
  sessionStorage.setItem(CURR_PROJECT_KEY, JSON.stringify({ id, name: 'x' }));
}

export interface DataServiceBed<T> {
  svc: T;
  http: HttpTestingController;
  /** Runs the sign-out hooks the services registered. */
  signOut: () => void;
  /** `kind:id` of every name asked for, when the name lookup is stubbed. */
  primed: string[];
}

export interface DataServiceOptions {
  /** The name lookup records what it is asked instead of asking the server. */
  stubNames?: boolean;
  /** Starts from empty web storage with a sign-in of this company (and the current project, when given). */
  company?: string;
  project?: string;
  providers?: Provider[];
}

/**
 * Makes a data service over the testing back end, with a stand-in sign-in service that only collects the
 * sign-out hooks.
 */
export function makeDataService<T>(service: Type<T>, opts: DataServiceOptions = {}): DataServiceBed<T> {
  if (opts.company !== undefined) {
    localStorage.clear();
    sessionStorage.clear();
    signIn(opts.company);
    if (opts.project !== undefined) openProject(opts.project);
  }
  const hooks: (() => void)[] = [];
  const primed: string[] = [];
  const providers: (Provider | EnvironmentProviders)[] = [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: AuthService, useValue: { onSignOut: (h: () => void) => hooks.push(h) } },
  ];
  if (opts.stubNames) {
    providers.push({
      provide: CommonTypeService,
      useValue: { setCommonType: (kind: string, id: unknown) => primed.push(`${kind}:${id}`) },
    });
  }
  TestBed.configureTestingModule({ providers: [...providers, ...(opts.providers ?? [])] });
  return {
    svc: TestBed.inject(service),
    http: TestBed.inject(HttpTestingController),
    signOut: () => hooks.forEach((h) => h()),
    primed,
  };
}

/*
 * Sets up the test bed in which a board card spec runs. `setUpBoard` puts one recording proxy in
 * place of four data services and small fakes in place of permissions, navigation and the route,
 * all tied to the `BoardFixture` it returns. A spec calls it before creating the component,
 * because the providers must be configured before anything is injected. `ok`, `refused` and
 * `failed` make the entries of the answer table: a status-1 result, a status-0 result and an
 * error.
 */
import { Provider, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, of } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { HardwareService } from '@core/data/hardware.service';
import { ProjectDetailService } from '@core/data/project-detail.service';
import { TowerService } from '@core/data/tower.service';
import { NavigateService } from '@core/navigate/navigate.service';

/** Answers of the card reads, by operation name; a missing one never answers. */
export type Answers = Record<string, () => Observable<unknown>>;

export interface BoardFixture {
  codes: ReturnType<typeof signal<ReadonlySet<string>>>;
  go: ReturnType<typeof vi.fn>;
  goByUrl: ReturnType<typeof vi.fn>;
  calls: string[];
}

/**
 * Neither emits nor completes, which holds a card in the state it has before its read ends.
 */
const never = () => new Observable<never>(() => undefined);

/** Providers of a card on the board of project `p`, its reads answered from `answers`. */
export function setUpBoard(p: string, answers: Answers, codes: string[] = []): BoardFixture {
  // Cards with a cache key draw a stored copy first, so leftovers would leak into the next test. A
  // spec that wants a stored copy has to write it after this call.
  sessionStorage.clear();
  // jsdom has no canvas; the charts only measure text with it
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  const fx: BoardFixture = {
    codes: signal<ReadonlySet<string>>(new Set(codes)),
    go: vi.fn(),
    goByUrl: vi.fn(),
    calls: [],
  };
  // Logged when the service method is called, not on subscription: no arguments leave the bare
  // name, the arguments 7 and 1 give `name(7,1)`.
  const read = (name: string) => (...args: unknown[]) => {
    fx.calls.push(args.length ? `${name}(${args.join(',')})` : name);
    return (answers[name] ?? never)();
  };
  // Whatever property is asked for comes back as a read function, so one object can stand for all
  // four services. A method without an entry in `answers` raises no error; its read just stays
  // silent.
  const service = new Proxy({}, { get: (_t, name) => read(String(name)) });
  const providers: Provider[] = [
    { provide: ProjectDetailService, useValue: service },
    { provide: EarlyWarningService, useValue: service },
    { provide: HardwareService, useValue: service },
    { provide: TowerService, useValue: service },
    { provide: AuthService, useValue: { hasPermission: (c: string) => fx.codes().has(c) } },
    { provide: NavigateService, useValue: { goForward: fx.go, goForwardByUrl: fx.goByUrl } },
    {
      provide: ActivatedRoute,
      useValue: { snapshot: { paramMap: convertToParamMap({ p }), parent: null } },
    },
  ];
  TestBed.configureTestingModule({ providers });
  return fx;
}

/**
 * The outer call fixes the data and the inner one builds a new observable per read; `of` emits
 * during the subscription itself.
 */
export const ok = <T>(data: T) => () => of({ status: 1, data });
export const refused = (data: unknown = '未选择项目') => () => of({ status: 0, data });
export const failed = () => () => new Observable((s) => s.error(new Error('Something bad happened; please try again later.')));

/** Text of an element with runs of white space closed up. */
export function text(el: Element | null | undefined): string {
  // '微风 东风' reads as '微风东风', so expected strings hold no spaces; a missing element reads as ''.
  return (el?.textContent ?? '').replace(/\s+/g, '');
}

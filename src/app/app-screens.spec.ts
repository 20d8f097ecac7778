/*
 * Compares the screen tables with the configured routes and the menu lists, so that an address and
 * its permission codes agree in all three. The route tree is walked once before the tests, loading
 * lazy areas on the way, into a map keyed by full path. The first two tests look screens up in
 * that map, and the last one compares the menu entries with the tables directly. Mismatches are
 * collected and compared with an empty list, so one run names them all.
 */
import { createNgModule, EnvironmentInjector, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, Route, ROUTES } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { PermissionGuard } from './core/guards/permission.guard';
import { MenuItem } from './core/menu/menu-item';
import { HOME_LIST, MB_LIST, PROFILE_LIST, SETTING_LIST, SETTING_LIST_MB, SUB_COMPANY_MENU } from './core/menu/menu-tables';
import * as S from './core/screens';
import { menuCodesOf, Screen, screenCodesFor } from './core/screens';
import { routes } from './app.routes';

/** Every entry of the screen tables, with its place in them. */
function tableEntries(): [string, Screen][] {
  const out: [string, Screen][] = [];
  // A node with both `url` and `path` is a screen and is not searched further; any other object is
  // a group whose key joins the name, as in `PATROL_SCREENS.list`.
  const walk = (name: string, node: object) => {
    for (const [k, v] of Object.entries(node)) {
      if (v && typeof v === 'object' && 'url' in v && 'path' in v) out.push([`${name}.${k}`, v as Screen]);
      else if (v && typeof v === 'object') walk(`${name}.${k}`, v);
    }
  };
  // The namespace import also brings in functions and code lists, so the name's ending picks out
  // the tables.
  for (const [name, table] of Object.entries(S)) if (name.endsWith('_SCREENS')) walk(name, table);
  return out;
}

/** The configured routes by full path, each with the guards met on the way down; lazy areas are loaded. */
async function configured(): Promise<Map<string, { route: Route; guarded: Route[] }>> {
  const parent = TestBed.inject(EnvironmentInjector);
  const found = new Map<string, { route: Route; guarded: Route[] }>();
  const walk = async (list: readonly Route[], prefix: string, guarded: Route[]) => {
    for (const r of list) {
      const full = [prefix, r.path ?? ''].filter((p) => p !== '').join('/');
      // A guarded route gets a new array, so its guards reach its own children but not its
      // siblings.
      const chain = r.canActivate?.length || r.canActivateChild?.length ? [...guarded, r] : guarded;
      // A parent is stored before its children are walked, so a child with an empty path and a
      // component replaces its shell under the same address. Redirects and pure groupings are not
      // stored.
      if (r.loadComponent || r.component) found.set(full, { route: r, guarded: chain });
      if (r.children) await walk(r.children, full, chain);
      if (r.loadChildren) {
        const loaded = (await r.loadChildren()) as Type<unknown> | Route[];
        // An area may load as a route array or as a module. A module's `ROUTES` token is
        // multi-provided, one array for each registration, hence `flat`.
        const inner = Array.isArray(loaded) ? loaded : createNgModule(loaded, parent).injector.get(ROUTES).flat();
        await walk(inner, full, chain);
      }
    }
  };
  await walk(routes, '', []);
  return found;
}

/** The route path of a screen from the app's root: its area's mount, then its path. */
function fullPath(s: Screen): string {
  // The screen's `url` must end with the fixed parts of its `path`. For url `/area/list` and path
  // `list/:p`, the fixed part `list` is cut off, leaving `/area/`, and the result is
  // `area/list/:p`.
  const fixed = s.path.split('/').filter((p) => p !== '' && !p.startsWith(':')).join('/');
  return (s.url.slice(0, s.url.length - fixed.length) + s.path).slice(1);
}

/** The codes a route asks for when its parameters have these values. */
function routeCodes(route: Route, params: Record<string, string> = {}): readonly string[] {
  // Codes in a route's data have no effect unless the permission guard is there to read them.
  if (!route.canActivate?.includes(PermissionGuard)) return [];
  const snap = { data: route.data ?? {}, paramMap: convertToParamMap(params) } as unknown as ActivatedRouteSnapshot;
  const by = snap.data['codesBy'] as { param: string; codes: (v: string) => readonly string[] } | undefined;
  return by ? by.codes(snap.paramMap.get(by.param) ?? '') : ((snap.data['codes'] as string[]) ?? []);
}

/** Loading every area takes a while on a busy machine. */
const LOADING_MS = 60_000;

describe('screen tables', () => {
  let found: Awaited<ReturnType<typeof configured>>;
  beforeAll(async () => {
    found = await configured();
  }, LOADING_MS);

  it('tie every entry to a configured route that asks for the entry’s codes', () => {
    const wrong: string[] = [];
    for (const [name, s] of tableEntries()) {
      const at = found.get(fullPath(s));
      if (!at) {
        wrong.push(`${name}: no route at ${s.url}`);
        continue;
      }
      // A screen whose codes depend on a parameter is compared for each listed kind and for '9';
      // others are compared once.
      const kinds = s.codesBy ? Object.keys(s.codesBy.codes).concat('9') : [''];
      for (const kind of kinds) {
        const params = s.codesBy ? { [s.codesBy.param]: kind } : {};
        const asked = routeCodes(at.route, params);
        const wanted = s.codesBy ? screenCodesFor(s, kind) : s.codes;
        // Sorting makes the order of codes irrelevant, but a code repeated on one side still
        // counts as a difference.
        if ([...asked].sort().join() !== [...wanted].sort().join()) wrong.push(`${name}: route asks ${asked}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('give each screen one address that its area’s route table configures', () => {
    const urls = tableEntries().map(([, s]) => s.url);
    expect(new Set(urls).size).toBe(urls.length);
    // Sub-company screens sit under the area's guard, which asks the company list's code.
    const sub = found.get('sub-company/hardware/warn/list');
    // The chain runs from the root down. Guards that ask for no codes give an empty list and are
    // filtered out, which leaves the area's codes before the screen's.
    expect(sub?.guarded.map((r) => routeCodes(r)).filter((c) => c.length)).toEqual([
      S.SUB_COMPANY_AREA_CODES,
      S.SUB_COMPANY_SCREENS.warning.codes,
    ]);
  });

  it('show every menu entry of a screen on that screen’s codes', () => {
    const byUrl = new Map(tableEntries().map(([, s]) => [s.url, s]));
    const patrol = S.PATROL_SCREENS.list;
    const wrong: string[] = [];
    const walk = (entries: readonly MenuItem[]) => {
      for (const e of entries) {
        const s = byUrl.get(e.url);
        // A menu address below the patrol list carries the kind as its remainder: the list's url
        // plus `/3` gives '3'.
        const kind = e.url.startsWith(patrol.url + '/') ? e.url.slice(patrol.url.length + 1) : undefined;
        // An entry that matches no screen has no expected codes and is not compared; its children
        // are walked instead.
        const wanted = kind !== undefined ? screenCodesFor(patrol, kind) : s ? menuCodesOf(s) : undefined;
        if (wanted && [...e.per].sort().join() !== [...wanted].sort().join()) wrong.push(`${e.name}: ${e.per}`);
        // Under a screen's entry sit the keys of its details, which are not drawn and ask nothing.
        if (e.children && !s && kind === undefined) walk(e.children);
      }
    };
    walk([...PROFILE_LIST, ...SETTING_LIST, ...HOME_LIST, ...SETTING_LIST_MB, ...SUB_COMPANY_MENU, ...MB_LIST]);
    expect(wrong).toEqual([]);
  });
});

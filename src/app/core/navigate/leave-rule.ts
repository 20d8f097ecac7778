import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { ActivatedRouteSnapshot, CanDeactivateFn, Router } from '@angular/router';
import { firstValueFrom, isObservable } from 'rxjs';

const NOT_PROVIDED = {};

function* chain(route: ActivatedRouteSnapshot): Generator<ActivatedRouteSnapshot> {
  yield route;
  for (const child of route.children) yield* chain(child);
}

/**
 * Asks the leave guards of the screen shown, as a move away from it would. The router asks them only once the
 * move's files are in, so a move that leaves the page some other way (loading it anew) asks here first. True
 * when every guard lets the screen go; a redirect counts as staying. The guards get no next state: none is
 * known before the page is loaded anew.
 */
export async function leaveRuleAllows(router: Router, injector: EnvironmentInjector): Promise<boolean> {
  const state = router.routerState.snapshot;
  for (const route of chain(state.root)) {
    for (const guard of route.routeConfig?.canDeactivate ?? []) {
      const provided = injector.get(guard, NOT_PROVIDED);
      const answer =
        provided !== NOT_PROVIDED && typeof provided?.canDeactivate === 'function'
          ? provided.canDeactivate(null, route, state, undefined)
          : runInInjectionContext(injector, () => (guard as CanDeactivateFn<unknown>)(null, route, state, undefined!));
      const leave = isObservable(answer) ? await firstValueFrom(answer, { defaultValue: false }) : await answer;
      if (leave !== true) return false;
    }
  }
  return true;
}

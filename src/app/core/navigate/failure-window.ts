import { computed, inject, Signal, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { map } from 'rxjs';
import { HOME } from '../constants/routes';
import { PageReload } from './page-reload';

export interface AskAgain {
  /** A press is under way: the move to the address, or the load of the page anew, has not ended yet. */
  readonly asking: Signal<boolean>;
  /** Asks for the address the window holds again; a second press while one is under way does nothing. */
  readonly press: () => void;
}

/**
 * The press of a window that reports a failed start: it opens the address the window holds (its query `to`,
 * the company home without one) in place of the window, and the guards and loads of that move decide again.
 * `before` runs first (the reads to ask again). Call in an injection context.
 */
export function askAgainPress(before: () => void = () => undefined): AskAgain {
  const router = inject(Router);
  const asked = toSignal(inject(ActivatedRoute).queryParamMap.pipe(map((q) => q.get('to') || HOME)), {
    initialValue: HOME,
  });
  const pressing = signal(false);
  // A press that fails again may load the page anew: that counts as under way too.
  const reloading = inject(PageReload).reloading;
  const asking = computed(() => pressing() || reloading());
  const press = () => {
    if (asking()) return;
    pressing.set(true);
    before();
    void router
      .navigateByUrl(asked(), { replaceUrl: true })
      .catch(() => false)
      .finally(() => pressing.set(false));
  };
  return { asking, press };
}

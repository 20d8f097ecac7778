import { computed, DestroyRef, inject, Injectable, signal } from '@angular/core';
import {
  GuardsCheckStart,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  ResolveEnd,
  Router,
} from '@angular/router';
import { PageReload } from './page-reload';

/** How long a move may wait for its files before it shows that it is under way. */
export const BUSY_AFTER_MS = 300;

/**
 * Whether a move has been waiting for its files (the code and sheets it loads) for more than a moment, so a
 * slow network shows a sign rather than nothing. The guards' and resolvers' part of a move is left out: a
 * question it asks (unsaved changes) or a read it waits for shows its own way.
 */
@Injectable({ providedIn: 'root' })
export class NavigationBusy {
  private readonly router = inject(Router);
  private readonly reload = inject(PageReload);
  private readonly loading = signal(false);
  private timer?: ReturnType<typeof setTimeout>;
  /** A move waits for its files (or the page is being loaded anew for a press). */
  readonly waiting = computed(() => this.loading() || this.reload.reloading());
  /** Nothing has been drawn yet: the wait is a start's. */
  readonly starting = signal(true);

  constructor() {
    // Files load while the address is matched (lazy areas) and after the resolvers (lazy screens); between the
    // two run the guards and the resolvers.
    const sub = this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart || e instanceof ResolveEnd) this.files(true);
      else if (e instanceof GuardsCheckStart) this.files(false);
      else if (
        e instanceof NavigationEnd ||
        e instanceof NavigationCancel ||
        e instanceof NavigationError ||
        e instanceof NavigationSkipped
      ) {
        this.files(false);
        if (this.router.navigated) this.starting.set(false);
      }
    });
    inject(DestroyRef).onDestroy(() => {
      sub.unsubscribe();
      clearTimeout(this.timer);
    });
  }

  private files(waiting: boolean): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (!waiting) this.loading.set(false);
    else if (!this.loading()) this.timer = setTimeout(() => this.loading.set(true), BUSY_AFTER_MS);
  }
}

import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of } from 'rxjs';

/** Loads an area ahead of use only when its route carries the data flag `preload`. */
@Injectable({ providedIn: 'root' })
export class AppPreloadingStrategy implements PreloadingStrategy {
  readonly preloadedModules: string[] = [];

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.data?.['preload']) {
      this.preloadedModules.push(route.path ?? '');
      return load();
    }
    return of(null);
  }
}

import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, EMPTY, finalize, merge, Observable, of, switchMap } from 'rxjs';
import { EarlyWarningService } from '@core/data/early-warning.service';

/**
 * Loads now and again after every save of a notice setting; a newer load drops the answer of one still under
 * way. A failed load keeps what the screen shows (the request layer has told the user). `ended` runs as each load
 * is over. Call in a field initializer or constructor.
 */
export function loadOnWarnSet<T>(read: () => Observable<T>, take: (answer: T) => void, ended?: () => void): void {
  const warning = inject(EarlyWarningService);
  merge(of(undefined), warning.warnSet)
    .pipe(
      // A failed load ends only itself; the next save loads again.
      switchMap(() => read().pipe(catchError(() => EMPTY), finalize(() => ended?.()))),
      takeUntilDestroyed(inject(DestroyRef)),
    )
    .subscribe(take);
}

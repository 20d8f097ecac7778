import { DestroyRef, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { failureReason } from '@core/http/failure-reason';
import { finalize, Observable } from 'rxjs';

/**
 * The write of one dialog: its OK stays off from the press until the answer, so a second press sends nothing; a
 * failure keeps the dialog and the user's input and tells the server's reason.
 */
export class DialogWrite {
  /** A write is under way. */
  readonly busy = signal(false);
  /** Why the last write failed; empty after a success, a new press or `clear`. */
  readonly failure = signal('');

  constructor(private readonly destroyRef: DestroyRef) {}

  clear(): void {
    this.failure.set('');
  }

  /** Sends the write unless one is under way; `done` runs on its success only. */
  run(send: () => Observable<unknown>, done: () => void): void {
    if (this.busy()) return;
    this.busy.set(true);
    this.failure.set('');
    send()
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this.busy.set(false)),
      )
      .subscribe({
        next: () => done(),
        error: (e: unknown) => this.failure.set(failureReason(e)),
      });
  }
}

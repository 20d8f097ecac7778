/**
 * One load shared by every caller while it is under way or once it has succeeded; a failed load is forgotten,
 * so the next caller asks again (a file that did not arrive once may arrive the next time).
 */
export class RetryableLoad<T> {
  private pending?: Promise<T>;

  get(load: () => Promise<T>): Promise<T> {
    if (this.pending) return this.pending;
    const pending = load();
    this.pending = pending;
    pending.catch(() => {
      if (this.pending === pending) this.pending = undefined;
    });
    return pending;
  }
}

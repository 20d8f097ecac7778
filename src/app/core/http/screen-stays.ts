/**
 * The error handler of a subscriber that needs nothing more on a failure: the interceptor has shown the toast
 * (a 401 has also opened the login page) and the screen keeps what it shows.
 *
 *     this.service.getOne(id).subscribe({ next: (rec) => this.record.set(rec), error: screenStays });
 *
 * A list load needs none: the list machinery releases its screen on a failure by itself.
 */
export const screenStays = (): void => undefined;

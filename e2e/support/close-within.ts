/** How long closing a page may take: a close returns in well under a second, even on a busy machine. */
export const CLOSE_MS = 5_000;

/**
 * Waits for `close`, at most `ms`. One that has not returned by then fails, naming `name` and what `underWay`
 * tells was still going on at that moment; the close is left behind. A close that fails counts as done: what it
 * closes is gone already.
 */
export async function closeWithin(
  name: string,
  close: () => Promise<unknown>,
  underWay: () => string[],
  ms = CLOSE_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const closed = Promise.resolve()
    .then(close)
    .then(
      () => true,
      () => true,
    );
  const late = new Promise<false>((done) => (timer = setTimeout(() => done(false), ms)));
  try {
    if (await Promise.race([closed, late])) return;
  } finally {
    clearTimeout(timer);
  }
  const still = underWay();
  throw new Error(`${name}: not closed within ${ms / 1000} s; still under way: ${still.length ? still.join('; ') : 'nothing known'}`);
}

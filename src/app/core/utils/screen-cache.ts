// Per-run screen caches: screen state by key and the saved filter of a screen address. Both live in
// per-run storage, which sign-out empties.

function storage(): Storage | null {
  try {
    return typeof sessionStorage !== 'undefined' ? sessionStorage : null;
  } catch {
    return null;
  }
}

/** Calls back exactly once, before returning, with the decoded value under the key, or null. */
export function getCache<T = any>(key: string, callback: (value: T | null) => void): void {
  const text = storage()?.getItem(key) ?? null;
  let value: unknown = null;
  if (text !== null) {
    try {
      value = JSON.parse(text);
    } catch {
      value = text;
    }
  }
  callback(value as T | null);
}

/** Stores a value as JSON (a text as itself); a refused write leaves the key without an entry. */
export function setCache(key: string, value: unknown): void {
  const s = storage();
  if (!s) return;
  try {
    s.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  } catch {
    try {
      s.removeItem(key);
    } catch {
      // nothing more to do
    }
  }
}

export function removeCache(key: string): void {
  storage()?.removeItem(key);
}

export const FILTER_CACHE_PREFIX = 'filter_cache:';

/** Key of a screen's saved filter: scoped to the signed-in company and the whole screen address. */
export function filterCacheKey(companyId: string, address: string): string {
  return `${FILTER_CACHE_PREFIX}${companyId}:${address}`;
}

/** The filter saved under the key as a fresh copy, else the filter given. */
export function readFilter<T extends object>(key: string, filter: T): T {
  const text = storage()?.getItem(key) ?? null;
  if (text === null) return filter;
  try {
    const saved = JSON.parse(text);
    return saved && typeof saved === 'object' ? (saved as T) : filter;
  } catch {
    return filter;
  }
}

/** Saves a copy of the filter under the key. */
export function writeFilter(key: string, filter: object): void {
  setCache(key, JSON.stringify(filter ?? {}));
}

/*
 * Offers the strategy one route without the preload flag and one with it; the counter shows that
 * just the flagged one calls its loader.
 */
import { of } from 'rxjs';
import { AppPreloadingStrategy } from './app-preloading.strategy';

describe('AppPreloadingStrategy', () => {
  it('loads only routes flagged preload', () => {
    const s = new AppPreloadingStrategy();
    let loads = 0;
    const load = () => {
      loads++;
      return of(true);
    };
    s.preload({ path: 'a' }, load).subscribe();
    s.preload({ path: 'b', data: { preload: true } }, load).subscribe();
    expect(loads).toBe(1);
    expect(s.preloadedModules).toEqual(['b']);
  });
});

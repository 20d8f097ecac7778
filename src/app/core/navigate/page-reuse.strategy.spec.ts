/*
 * Runs the page store inside a real router with a mocked location, then checks one goForward call
 * of NavigateService. Small page components record their building, destruction and timer ticks in
 * module-level arrays, so a test can tell a page shown again from one built anew. The first suite
 * makes its visits under a narrow and a wide body width, because the store holds pages only on the
 * narrow one. The outcome is read from those arrays and from the keys left in store.handlers.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, inject, OnDestroy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter, Router, RouteReuseStrategy, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { READS_FAILED_URL } from '../constants/routes';
import { NavigateService } from './navigate.service';
import { PageReuseStrategy, pageKey } from './page-reuse.strategy';

const built: string[] = [];
const destroyed: string[] = [];
const tickedBy: string[] = [];

@Component({ template: 'page' })
class PageComponent implements OnDestroy {
  /**
   * The route's pattern, not its address: /list/1 and /list/2 both record 'list/:p', so the tests
   * count entries to tell pages apart.
   */
  readonly name = inject(ActivatedRoute).snapshot.routeConfig!.path!;
  /**
   * Goes on while the page is detached in the store, since only ngOnDestroy clears it; the ticks
   * thus show whether a page still lives.
   */
  private readonly timer = setInterval(() => tickedBy.push(this.name), 5);
  constructor() {
    built.push(this.name);
  }
  ngOnDestroy(): void {
    clearInterval(this.timer);
    destroyed.push(this.name);
  }
}

/**
 * Runs on across tests, so a test compares it with a value taken earlier in the same test.
 */
let areasBuilt = 0;

@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class AreaComponent {
  constructor() {
    areasBuilt++;
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function setBodyWidth(width: number): void {
  // The own property hides the inherited clientWidth; being configurable, it can be replaced by a
  // later call and deleted in afterEach.
  Object.defineProperty(document.body, 'clientWidth', { configurable: true, get: () => width });
}

describe('PageReuseStrategy with the router', () => {
  let router: Router;
  let store: PageReuseStrategy;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    built.length = 0;
    destroyed.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: '',
            component: AreaComponent,
            children: [
              { path: 'profile/home', component: PageComponent },
              { path: 'reads-failed', component: PageComponent },
              { path: 'list/:p', component: PageComponent },
              { path: 'detail/:p/:id', component: PageComponent },
              { path: 'projectsub', children: [{ path: 'roster', children: [{ path: 'list/:p', component: PageComponent }] }] },
            ],
          },
          { path: 'auth/login', component: PageComponent },
        ]),
        provideLocationMocks(),
        { provide: RouteReuseStrategy, useClass: PageReuseStrategy },
      ],
    });
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
    // History moves reach the router as in a started app.
    router.setUpLocationChangeListener();
    store = TestBed.inject(NavigateService).store;
    // goBack must forget pages in the same store the router fills; with two instances a forget
    // would find nothing to destroy.
    expect(store).toBe(TestBed.inject(RouteReuseStrategy));
  });

  afterEach(() => {
    // Destroys pages still detached, whose 5 ms timers would otherwise push into tickedBy during
    // later tests.
    store.clearAll();
    delete (document.body as { clientWidth?: number }).clientWidth;
  });

  const go = (url: string) => harness.navigateByUrl(url);
  const shown = () => harness.routeNativeElement && router.url;

  describe('phone (375 px)', () => {
    beforeEach(() => setBodyWidth(375));

    it('a page left forward is shown again as it was; a page left back is destroyed and its timer stops', async () => {
      await go('/list/12?o_s=0');
      await go('/detail/12/1');
      expect([...store.handlers.keys()]).toEqual(['_list_12?o_s=0']);

      TestBed.inject(NavigateService).goBack();
      await sleep(150);
      expect(shown()).toBe('/list/12?o_s=0');
      expect(built).toEqual(['list/:p', 'detail/:p/:id']);
      expect(destroyed).toEqual(['detail/:p/:id']);
      // The list left the store when store() was called with a null handle on attaching, and the
      // detail page when it was forgotten.
      expect(store.handlers.size).toBe(0);

      tickedBy.length = 0;
      await sleep(40);
      expect(new Set(tickedBy)).toEqual(new Set(['list/:p']));
      await go('/detail/12/1');
      expect(built.filter((n) => n === 'detail/:p/:id').length).toBe(2);
    });

    it('a forget that runs after the user came back to the page and left it forward keeps the page', async () => {
      await go('/list/1');
      await go('/list/2');
      TestBed.inject(NavigateService).goBack();
      await sleep(0);
      expect(shown()).toBe('/list/1');
      // Forward and on again before the 100 ms forget of /list/2 has run.
      TestBed.inject(Location).forward();
      // Gives the forward move a turn to finish before the 100 ms are over. Entering /list/2 again
      // raises its entry count from 1 to 2, so a forget holding mark 1 leaves the page alone.
      await sleep(0);
      expect(shown()).toBe('/list/2');
      await go('/list/3');
      await sleep(150);
      expect(destroyed).toEqual([]);
      await go('/list/2');
      expect(built).toEqual(['list/:p', 'list/:p', 'list/:p']);
    });

    it('a page inside an area comes back after a visit to another area', async () => {
      await go('/projectsub/roster/list/12');
      await go('/detail/12/1');
      await go('/profile/home');
      await go('/projectsub/roster/list/12');
      expect(built).toEqual(['list/:p', 'detail/:p/:id', 'profile/home']);
      // store() destroys the home page instead of keeping it; the detail page is still stored and
      // so is absent here.
      expect(destroyed).toEqual(['profile/home']);
      expect(harness.routeNativeElement?.textContent).toBe('page');
    });

    it('the same route with other parameters builds afresh and keeps the first page', async () => {
      await go('/detail/12/1');
      await go('/detail/12/2');
      expect(built).toEqual(['detail/:p/:id', 'detail/:p/:id']);
      await go('/detail/12/1');
      expect(built.length).toBe(2);
      expect(store.handlers.has(pageKey('/detail/12/2'))).toBe(true);
    });

    it('the same screen with other query presets is a new visit; the page left comes back on its own address', async () => {
      await go('/list/12?o_s=1');
      await go('/list/12');
      expect(built).toEqual(['list/:p', 'list/:p']);
      expect(destroyed).toEqual([]);
      expect([...store.handlers.keys()]).toEqual([pageKey('/list/12?o_s=1')]);
      await go('/list/12?o_s=1');
      expect(built.length).toBe(2);
      // The same presets in another order are the same visit.
      await go('/list/12?o_s=1&a=2');
      // queryText sorts the keys, so both addresses compare as [["a","2"],["o_s","1"]] and the
      // page stays in place. Its store key would differ, as routeAddress keeps the order given.
      await go('/list/12?a=2&o_s=1');
      expect(built.length).toBe(3);
    });

    it('an area around the screen stays while only the query changes', async () => {
      await go('/projectsub/roster/list/12?o_s=1');
      const areas = areasBuilt;
      // The area routes have children below them, which is enough for shouldReuseRoute to keep
      // them, while the leaf screen is replaced.
      await go('/projectsub/roster/list/12?o_s=0');
      expect(built).toEqual(['list/:p', 'list/:p']);
      expect(areasBuilt).toBe(areas);
    });

    it('never keeps the company home or the login page', async () => {
      await go('/profile/home');
      await go('/list/1');
      await go('/auth/login');
      await go('/list/1');
      // Two ways to the same end: the home page is detached and then destroyed in store(), while
      // shouldDetach refuses the login page and the router destroys it.
      expect(destroyed).toEqual(['profile/home', 'auth/login']);
      // Empty because /list/1, kept during the login visit, is back on the screen.
      expect([...store.handlers.keys()]).toEqual([]);
      await go('/profile/home');
      expect(built.filter((n) => n === 'profile/home').length).toBe(2);
    });

    it('never keeps the window of a failed read: the press that leaves it has had its answer', async () => {
      await go(`${READS_FAILED_URL}?to=%2Flist%2F1`);
      await go('/list/1');
      expect(destroyed).toEqual(['reads-failed']);
      expect([...store.handlers.keys()]).toEqual([]);
    });

    it('forgetting an address destroys its page; an address without one changes nothing', async () => {
      await go('/list/1');
      await go('/list/2');
      store.deleteRouteSnapshot('/nothing/here');
      store.deleteRouteSnapshot(null);
      expect(destroyed).toEqual([]);
      TestBed.inject(NavigateService).goBack(true, '/list/1');
      // The forget is delayed, so right after the call the page is still held.
      expect(store.handlers.size).toBe(1);
      await sleep(150);
      expect(destroyed).toEqual(['list/:p']);
      expect(TestBed.inject(Location).path()).toBe('/list/2');
    });
  });

  describe('desktop (1280 px)', () => {
    beforeEach(() => setBodyWidth(1280));

    it('the same screen with other query presets, either way, is built afresh and the page left destroyed', async () => {
      await go('/list/12?type=VISITOR');
      await go('/list/12');
      await go('/list/12?type=VISITOR');
      expect(built).toEqual(['list/:p', 'list/:p', 'list/:p']);
      // store() puts the page in and then calls clearAll on a wide window, so a page is destroyed
      // on leaving; the third visit is still shown.
      expect(destroyed).toEqual(['list/:p', 'list/:p']);
      expect(store.handlers.size).toBe(0);
    });

    it('keeps nothing: every navigation builds afresh and destroys the page left', async () => {
      await go('/list/12');
      await go('/detail/12/1');
      expect(store.handlers.size).toBe(0);
      expect(destroyed).toEqual(['list/:p']);
      await go('/list/12');
      expect(built).toEqual(['list/:p', 'detail/:p/:id', 'list/:p']);
    });

    it('empties pages kept while the window was narrow', async () => {
      setBodyWidth(375);
      await go('/list/1');
      await go('/list/2');
      expect(store.handlers.size).toBe(1);
      setBodyWidth(1280);
      // Leaving /list/2 stores it next to /list/1, and the width check that follows clears both.
      await go('/list/3');
      expect(store.handlers.size).toBe(0);
      expect(destroyed).toEqual(['list/:p', 'list/:p']);
    });
  });
});

describe('NavigateService.goForward', () => {
  it('opens an address whose ids are already encoded, with query parameters', async () => {
    let seen: unknown;
    @Component({ template: '' })
    class Detail {
      constructor() {
        seen = inject(ActivatedRoute).snapshot.paramMap.get('id');
      }
    }
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'detail/:id', component: Detail }]), provideLocationMocks()],
    });
    await RouterTestingHarness.create();
    // The id becomes a%2Fb%20c, one segment for detail/:id; a bare slash would split it in two.
    // Encoding it once more would give %252F and a wrong id.
    const ok = await TestBed.inject(NavigateService).goForward('/detail/' + encodeURIComponent('a/b c'), { c_id: 5 });
    expect(ok).toBe(true);
    expect(seen).toBe('a/b c');
    expect(TestBed.inject(Router).url).toBe('/detail/a%2Fb%20c?c_id=5');
  });
});

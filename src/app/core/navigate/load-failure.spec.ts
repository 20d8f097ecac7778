import { Location } from '@angular/common';
import { provideLocationMocks, SpyLocation } from '@angular/common/testing';
import { Component, ErrorHandler, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, provideRouter, Router, UrlTree, withNavigationErrorHandler } from '@angular/router';
import { HOME, LOAD_FAILED_URL, READS_FAILED_URL } from '../constants/routes';
import { PRESS_RELOAD_KEY } from '../constants/storage-keys';
import { MsgService } from '../services/msg.service';
import { AppErrorHandler, FileLoadError, handleNavigationError, isFileLoadFailure, loadFailedGuard } from './load-failure';
import { entryPageId, withCountedHistory } from './history-entries';
import { DocumentLoad, PageReload } from './page-reload';

@Component({ template: 'screen' })
class ScreenComponent {}

@Component({ selector: 'app-window', template: 'window' })
class WindowComponent {}

const CHUNK_FAILED = () => new TypeError('Failed to fetch dynamically imported module: http://host/chunk-A.js');

/** How the model browser's steps through the history land. */
type Landing = 'at once' | 'later, in turn' | 'later, a newer step in place of one under way';
let landing: Landing = 'at once';

/**
 * A browser whose steps through the history land a task later, as on a loaded machine: in turn, each reckoned
 * from where the one before landed, or (as WebKit) with a newer step in place of one under way, reckoned from the
 * entry the browser stands on. Its first entry ('') is the site the app was opened from.
 */
@Injectable()
class ModelBrowser extends SpyLocation {
  private steps: number[] = [];
  private due?: ReturnType<typeof setTimeout>;
  /** The addresses the browser stood on after each step. */
  readonly stood: string[] = [];

  /** A step is under way. */
  get stepping(): boolean {
    return this.steps.length > 0;
  }

  override historyGo(delta = 0): void {
    if (landing === 'at once') return this.land(delta);
    if (landing !== 'later, in turn') this.steps = [];
    this.steps.push(delta);
    this.due ??= setTimeout(() => this.next());
  }

  override back(): void {
    this.historyGo(-1);
  }

  override forward(): void {
    this.historyGo(1);
  }

  private next(): void {
    this.due = undefined;
    const delta = this.steps.shift();
    if (delta !== undefined) this.land(delta);
    if (this.steps.length) this.due = setTimeout(() => this.next());
  }

  private land(delta: number): void {
    super.historyGo(delta);
    this.stood.push(this.path());
  }
}

describe('isFileLoadFailure', () => {
  it.each([
    ['a chunk that did not arrive (Chromium)', CHUNK_FAILED(), true],
    ['a chunk that did not arrive (Firefox)', new TypeError('error loading dynamically imported module: x'), true],
    ['a chunk that did not arrive (Safari)', new TypeError('Importing a module script failed.'), true],
    ['the kit sheet that did not arrive', new FileLoadError('kit.css failed to load'), true],
    ['a fault of a screen', new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    ['an address that matches no route', new Error("NG04002: 'nowhere'"), false],
    ['no error at all', undefined, false],
  ])('%s: %s', (_what, error, expected) => {
    expect(isFileLoadFailure(error)).toBe(expected);
  });
});

describe('a move whose files fail to load', () => {
  let fail = true;
  const toasts: string[] = [];
  /** The page's loads anew, and whether the start page answers (or when: `held`). */
  let page: { served: boolean; loads: [string, boolean][]; reloads: [string, number?][]; held?: Promise<boolean> };
  const pageLoad = {
    startPageAnswers: () => page.held ?? Promise.resolve(page.served),
    loadAt: (url: string, push: boolean) => page.loads.push([url, push]),
    /** Where the browser stands when the page is loaded anew there: its address and entry number. */
    reload: () => {
      const at = TestBed.inject(Location);
      page.reloads.push([at.path(), entryPageId(at.getState())]);
    },
  };
  /** Whether the editor's leave rule lets it go, and how often it was asked. */
  let leave: { allow: boolean; asked: number };
  /** What a press that asks again has set off (the start page is asked first). */
  const asked = () => new Promise((done) => setTimeout(done));

  const routes = () => [
    { path: LOAD_FAILED_URL.slice(1), canActivate: [loadFailedGuard], component: WindowComponent },
    { path: 'home', component: ScreenComponent },
    {
      path: 'edit',
      component: ScreenComponent,
      canDeactivate: [() => (leave.asked++, Promise.resolve(leave.allow))],
    },
    {
      path: 'gated/:id',
      loadComponent: () => (fail ? Promise.reject(CHUNK_FAILED()) : Promise.resolve(ScreenComponent)),
    },
    // An area: its code loads while the address is matched, before any guard runs.
    {
      path: 'area/:id',
      loadChildren: () =>
        fail ? Promise.reject(CHUNK_FAILED()) : Promise.resolve([{ path: '', component: ScreenComponent }]),
    },
    { path: 'broken', loadComponent: () => Promise.reject(new TypeError('x is not a function')) },
  ];

  function setup(early = false) {
    fail = true;
    toasts.length = 0;
    page = { served: false, loads: [], reloads: [] };
    leave = { allow: true, asked: 0 };
    sessionStorage.clear();
    TestBed.configureTestingModule({
      // As in the app: a reported file failure of a move nobody awaits (one through the history) is no crash.
      rethrowApplicationErrors: false,
      providers: [
        { provide: ErrorHandler, useClass: AppErrorHandler },
        provideLocationMocks(),
        { provide: Location, useClass: ModelBrowser },
        provideRouter(
          routes(),
          withNavigationErrorHandler(handleNavigationError),
          withCountedHistory(),
        ),
        { provide: MsgService, useValue: { errorMes: (t: string) => toasts.push(t) } },
        { provide: DocumentLoad, useValue: pageLoad },
      ],
    });
    // The app has it from its root component on, before the first move.
    if (early) TestBed.inject(PageReload);
    return { router: TestBed.inject(Router), location: TestBed.inject(Location) };
  }

  it('on a start draws the window, the address asked for kept; its press fails again with a word, then opens the address', async () => {
    const { router, location } = setup();
    location.go('/gated/7?o=1');
    await router.navigateByUrl('/gated/7?o=1');
    expect(router.url).toBe(`${LOAD_FAILED_URL}?to=${encodeURIComponent('/gated/7?o=1')}`);
    expect(location.path()).toBe('/gated/7?o=1');
    // The window is the report of a start: no toast over it.
    expect(toasts).toEqual([]);

    // The press while the files still fail and the service does not answer: the window stays, with the address,
    // and says the press failed.
    await router.navigateByUrl('/gated/7?o=1', { replaceUrl: true });
    await asked();
    expect(page.loads).toEqual([]);
    expect(router.url).toBe(`${LOAD_FAILED_URL}?to=${encodeURIComponent('/gated/7?o=1')}`);
    expect(location.path()).toBe('/gated/7?o=1');
    expect(toasts).toEqual(['请求失败']);

    fail = false;
    expect(await router.navigateByUrl('/gated/7?o=1', { replaceUrl: true })).toBe(true);
    expect(router.url).toBe('/gated/7?o=1');
    expect(location.path()).toBe('/gated/7?o=1');
  });

  it('from a screen keeps the screen and its address and says the move failed; the next move asks again', async () => {
    const { router, location } = setup();
    await router.navigateByUrl('/home');
    await expect(router.navigateByUrl('/gated/7')).rejects.toThrow(/dynamically imported module/);
    expect(router.url).toBe('/home');
    expect(location.path()).toBe('/home');
    expect(toasts).toEqual(['请求失败']);

    fail = false;
    expect(await router.navigateByUrl('/gated/7')).toBe(true);
    expect(router.url).toBe('/gated/7');
  });

  it.each([
    ['the window', true, [['/gated/7?o=1', false]]],
    ['a screen', false, [['/gated/7?o=1', true]]],
  ] as const)(
    'a press on %s that fails again while the start page answers loads the page anew at the address, with no word',
    async (_where, fromWindow, loads) => {
      const { router } = setup();
      if (!fromWindow) await router.navigateByUrl('/home');
      // The first failure: a start's window, or a word over the screen.
      await router.navigateByUrl('/gated/7?o=1').catch(() => false);
      toasts.length = 0;
      page.served = true;
      await router.navigateByUrl('/gated/7?o=1', { replaceUrl: fromWindow }).catch(() => false);
      await asked();
      expect(page.loads).toEqual(loads);
      expect(toasts).toEqual([]);
      // The start that follows, should its files still fail, shows the window and says the press failed.
      TestBed.resetTestingModule();
      const next = setup();
      sessionStorage.setItem(PRESS_RELOAD_KEY, '1');
      await next.router.navigateByUrl('/gated/7?o=1');
      expect(next.router.url).toBe(`${LOAD_FAILED_URL}?to=${encodeURIComponent('/gated/7?o=1')}`);
      expect(toasts).toEqual(['请求失败']);
      expect(page.loads).toEqual([]);
    },
  );

  describe('a press from a screen that fails again while the start page answers', () => {
    /** On the editor, after a first failed press: the next one is the press asking again. */
    async function onEditorAfterFailure() {
      const ctx = setup(true);
      ctx.location.replaceState('/home');
      ctx.router.initialNavigation();
      await asked();
      await ctx.router.navigateByUrl('/edit');
      await ctx.router.navigateByUrl('/area/7').catch(() => false);
      toasts.length = 0;
      leave.asked = 0;
      page.served = true;
      return ctx;
    }

    it.each([
      ['refused: the editor, its address and its entry stay, nothing loads', false, []],
      ['accepted: the page loads anew at the address asked for', true, [['/area/7', true]]],
    ] as const)('to an area asks the screen first; %s', async (_what, allow, loads) => {
      const { router, location } = await onEditorAfterFailure();
      leave.allow = allow;
      await router.navigateByUrl('/area/7').catch(() => false);
      await asked();
      expect(leave.asked).toBe(1);
      expect(page.loads).toEqual(loads);
      expect(toasts).toEqual([]);
      expect(router.url).toBe('/edit');
      expect(location.path()).toBe('/edit');
    });

    it('to a screen whose code loads after the guards asks once, as the move itself did', async () => {
      const { router } = await onEditorAfterFailure();
      await router.navigateByUrl('/gated/7').catch(() => false);
      await asked();
      expect(leave.asked).toBe(1);
      expect(page.loads).toEqual([['/gated/7', true]]);
    });

    it('writes the history as the press would: a move in place of its entry replaces it', async () => {
      const { router } = await onEditorAfterFailure();
      await router.navigateByUrl('/area/7', { replaceUrl: true }).catch(() => false);
      await asked();
      expect(page.loads).toEqual([['/area/7', false]]);
    });

    it('a move started while the start page is asked for goes its own way; the page is not loaded anew', async () => {
      const { router } = await onEditorAfterFailure();
      let answer!: (served: boolean) => void;
      page.held = new Promise((done) => (answer = done));
      await router.navigateByUrl('/area/7').catch(() => false);
      expect(await router.navigateByUrl('/home')).toBe(true);
      answer(true);
      await asked();
      expect(page.loads).toEqual([]);
      expect(router.url).toBe('/home');
    });

    it('the newest of two presses is the one loaded', async () => {
      const { router } = await onEditorAfterFailure();
      const answers: ((served: boolean) => void)[] = [];
      const hold = () => (page.held = new Promise((done) => answers.push(done)));
      hold();
      await router.navigateByUrl('/area/7').catch(() => false);
      hold();
      await router.navigateByUrl('/area/8').catch(() => false);
      answers[1](true);
      answers[0](true);
      await asked();
      expect(page.loads).toEqual([['/area/8', true]]);
    });

  });

  describe.each<Landing>(['at once', 'later, in turn', 'later, a newer step in place of one under way'])(
    'a back that fails again, in a browser whose steps land %s',
    (how) => {
      /** Waits, a task at a time, until `done` holds. */
      async function until(what: string, done: () => boolean): Promise<void> {
        for (const end = Date.now() + 2000; !done(); await asked()) {
          if (Date.now() > end) throw new Error(`never: ${what}`);
        }
      }

      /**
       * The app opened at the first address from another site, then moved through the others; then, as after a
       * load anew at the last one, the areas' code is not in the page and fails to load.
       */
      async function visited(...urls: string[]) {
        const ctx = setup(true);
        landing = how;
        const browser = ctx.location as ModelBrowser;
        fail = false;
        browser.go(urls[0]);
        ctx.router.initialNavigation();
        await until('the first screen', () => ctx.router.navigated);
        for (const url of urls.slice(1)) await ctx.router.navigateByUrl(url);
        ctx.router.resetConfig(routes());
        await ctx.router.navigateByUrl(urls.at(-1)!);
        fail = true;
        page.served = true;
        leave.asked = 0;
        const pushes = () => browser.urlChanges.filter((u) => !/^(replace|hash):/.test(u)).length;
        const written = pushes();
        let events = 0;
        ctx.router.events.subscribe(() => events++);
        /** Back, until the browser stands on `url` again, `done` holds and the router has answered every arrival. */
        const back = async (url: string, done: () => boolean) => {
          browser.back();
          for (let seen = -1; seen !== events; ) {
            seen = events;
            await until(`back on ${url}`, () => done() && !browser.stepping && browser.path() === url);
            await asked();
          }
        };
        return { ...ctx, browser, back, written: () => pushes() - written };
      }

      afterEach(() => (landing = 'at once'));

      it('the second loads the page anew at the entry asked for, not the one before it', async () => {
        const { router, browser, back, written } = await visited('/area/1', '/area/7', '/home');
        await back('/home', () => toasts.length === 1);
        expect(toasts).toEqual(['请求失败']);
        browser.back();
        await until('the load anew', () => page.reloads.length > 0);
        expect(page.reloads).toEqual([['/area/7', 1]]);
        expect(page.loads).toEqual([]);
        expect(toasts).toEqual(['请求失败']);
        expect(router.url).toBe('/home');
        expect(written()).toBe(0);
        expect(browser.stood).not.toContain('');
      });

      it("the third, from an editor let go on its question, loads the app's first entry and never leaves the app", async () => {
        const { browser, back, written } = await visited('/area/7', '/edit');
        await back('/edit', () => toasts.length === 1);
        leave.allow = false;
        await back('/edit', () => leave.asked === 1);
        expect(page.reloads).toEqual([]);
        leave.allow = true;
        browser.back();
        await until('the load anew', () => page.reloads.length > 0);
        expect(leave.asked).toBe(2);
        expect(page.reloads).toEqual([['/area/7', 0]]);
        expect(written()).toBe(0);
        expect(browser.stood).not.toContain('');
      });
    },
  );

  it('files dropped while the page is being left are no failure of a press: no word, no load anew', async () => {
    const { router } = setup();
    await router.navigateByUrl('/home');
    await router.navigateByUrl('/gated/7').catch(() => false);
    toasts.length = 0;
    page.served = true;
    window.dispatchEvent(new Event('beforeunload'));
    await router.navigateByUrl('/gated/7').catch(() => false);
    await asked();
    expect(page.loads).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('a reported file failure is no crash for the error handler; other errors are', async () => {
    const { router } = setup();
    const logged: unknown[] = [];
    const handler = new AppErrorHandler();
    (handler as unknown as { _console: unknown })._console = { error: (_: string, e: unknown) => logged.push(e) };
    await router.navigateByUrl('/home');
    const failure = await router.navigateByUrl('/gated/7').catch((e: unknown) => e);
    expect(isFileLoadFailure(failure)).toBe(true);
    handler.handleError(failure);
    const fault = new TypeError('x is not a function');
    handler.handleError(fault);
    expect(logged).toEqual([fault]);
  });

  it('a failure window whose own files fail stands for the address it holds', () => {
    const { router } = setup();
    const handled = TestBed.runInInjectionContext(() =>
      handleNavigationError({ url: `${READS_FAILED_URL}?to=%2Fgated%2F7`, error: CHUNK_FAILED() } as NavigationError),
    );
    expect(handled && router.serializeUrl(handled.redirectTo as UrlTree)).toBe(
      `${LOAD_FAILED_URL}?to=${encodeURIComponent('/gated/7')}`,
    );
  });

  it('leaves every other failure to the router: no window, no word', async () => {
    const { router } = setup();
    await expect(router.navigateByUrl('/broken')).rejects.toThrow('x is not a function');
    await expect(router.navigateByUrl('/nowhere')).rejects.toThrow(/NG04002/);
    expect(router.url).toBe('/');
    expect(toasts).toEqual([]);
  });

  it('the window typed in opens the company home', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter([
          { path: LOAD_FAILED_URL.slice(1), canActivate: [loadFailedGuard], component: WindowComponent },
          { path: HOME.slice(1), component: ScreenComponent },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl(`${LOAD_FAILED_URL}?to=%2Fgated%2F7`);
    expect(router.url).toBe(HOME);
  });
});

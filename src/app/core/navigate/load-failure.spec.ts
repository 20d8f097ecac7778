import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, provideRouter, Router, UrlTree, withNavigationErrorHandler } from '@angular/router';
import { HOME, LOAD_FAILED_URL, READS_FAILED_URL } from '../constants/routes';
import { PRESS_RELOAD_KEY } from '../constants/storage-keys';
import { MsgService } from '../services/msg.service';
import { AppErrorHandler, FileLoadError, handleNavigationError, isFileLoadFailure, loadFailedGuard } from './load-failure';
import { withCountedHistory } from './history-entries';
import { DocumentLoad, PageReload } from './page-reload';

@Component({ template: 'screen' })
class ScreenComponent {}

@Component({ selector: 'app-window', template: 'window' })
class WindowComponent {}

const CHUNK_FAILED = () => new TypeError('Failed to fetch dynamically imported module: http://host/chunk-A.js');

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
  let page: { served: boolean; loads: [string, boolean][]; entries: [number, number][]; held?: Promise<boolean> };
  const pageLoad = {
    startPageAnswers: () => page.held ?? Promise.resolve(page.served),
    loadAt: (url: string, push: boolean) => page.loads.push([url, push]),
    loadAtEntry: (delta: number, id: number) => page.entries.push([delta, id]),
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
    page = { served: false, loads: [], entries: [] };
    leave = { allow: true, asked: 0 };
    sessionStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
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

    it('a back leaves the history as it was, then loads the page anew at the entry it asked for', async () => {
      const { router, location } = setup(true);
      location.replaceState('/home');
      router.initialNavigation();
      await asked();
      fail = false;
      await router.navigateByUrl('/area/7');
      await router.navigateByUrl('/home');
      // As after a load anew at /home: the area's code is not in the page, and a first press has failed.
      router.resetConfig(routes());
      await router.navigateByUrl('/home');
      fail = true;
      await router.navigateByUrl('/area/8').catch(() => false);
      page.served = true;
      location.back();
      await asked();
      await asked();
      expect(location.path()).toBe('/home');
      expect(router.url).toBe('/home');
      expect(page.loads).toEqual([]);
      expect(page.entries).toEqual([[-1, 1]]);
    });
  });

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

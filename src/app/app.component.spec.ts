/*
 * Runs the root component against stub routes and a fake phone bridge, and checks the back button,
 * the swipe, the update check, the root font size and the history pop. A test that wants phone
 * behaviour must set `window.MorvaneBridge` before calling `start`, because the component decides
 * in `ngOnInit` whether to install its handlers. `goBack` is replaced by a spy, so the tests see
 * the request to go back without a page change.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { environment } from '@env/environment';
import { AppComponent, EXIT_WARNING } from './app.component';
import { MorvaneBridge } from '@core/bridge/phone-bridge.service';
import { CLEAR_PAGE_KEY, CURR_PAGE_SESSION_KEY, HOME, PRO_DETAIL, PROJECT_LIST } from '@core/constants';
import { NavigateService } from '@core/navigate/navigate.service';
import { MsgService } from '@core/services/msg.service';
import { rootFontSize } from '@core/utils/layout';

@Component({ template: '' })
class Blank {}

/**
 * A page that is neither a root page nor barred from swiping. The route table below cuts off its
 * last part and puts `:p` there, so `12` arrives as a parameter.
 */
const LIST = '/projectsub/roster/person/list/12';

/**
 * Keeps the handler given to `onBackButton` so that `press` can call it like the hardware button;
 * pressing before one is registered throws. `onReady` calls back at once, so no test has to wait
 * for the device.
 */
function fakeBridge() {
  let back: (() => void) | undefined;
  const bridge = {
    platform: 'android',
    onReady: vi.fn((cb: () => void) => cb()),
    onBackButton: vi.fn((cb: () => void) => (back = cb)),
    exitApp: vi.fn(),
    checkUpdate: vi.fn((_o: unknown, done: (ok: boolean) => void) => done(true)),
    confirm: vi.fn(),
    getPicture: vi.fn(),
  } satisfies MorvaneBridge;
  return { bridge, press: () => back!() };
}

describe('AppComponent', () => {
  let warningMes: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    sessionStorage.clear();
    warningMes = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: HOME.slice(1), component: Blank },
          { path: PROJECT_LIST.slice(1), component: Blank },
          { path: LIST.slice(1, LIST.lastIndexOf('/')) + '/:p', component: Blank },
          { path: PRO_DETAIL.slice(1) + '/:p', component: Blank },
        ]),
        provideLocationMocks(),
        { provide: MsgService, useValue: { warningMes } },
      ],
    });
  });

  afterEach(() => {
    // The bridge sits on the shared window, so leaving it would make the next test run as if
    // inside the phone app.
    delete window.MorvaneBridge;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Navigates before creating the component, so `router.url` already holds the page when a handler
  // asks for it. The spy replaces the method on the shared service instance, so handlers installed
  // earlier call it too.
  async function start(url: string) {
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    const goBack = vi.spyOn(TestBed.inject(NavigateService), 'goBack').mockImplementation(() => undefined);
    return { app: fixture.componentInstance, router, goBack };
  }

  // From 375 to 499 px the size is width / 375 * 100, so 414 gives 110.4; narrower widths and
  // those from 500 up give 100. An inner width of 0 falls back on the screen width.
  it.each([
    [374, 0, 100],
    [375, 0, 100],
    [414, 0, 110.4],
    [450, 0, 120],
    [499, 0, 133.0667],
    [500, 0, 100],
    [1280, 0, 100],
    [0, 414, 110.4],
    [-1, 300, 100],
  ])('root font size at inner width %d (screen %d) is %d px', (inner, screen, size) => {
    expect(rootFontSize(inner, screen)).toBeCloseTo(size, 3);
  });

  it('sets the root font size at start', async () => {
    // The style belongs to the document and outlives a test, so a value set earlier would satisfy
    // the check below.
    document.documentElement.style.fontSize = '';
    await start(HOME);
    expect(document.documentElement.style.fontSize).toMatch(/px$/);
  });

  describe('phone back button', () => {
    it('on a root page: warning, then a press within 2000 ms closes the app, wherever it is by then', async () => {
      const { bridge, press } = fakeBridge();
      window.MorvaneBridge = bridge;
      const { router, goBack } = await start(HOME);
      vi.useFakeTimers();
      press();
      expect(warningMes).toHaveBeenCalledExactlyOnceWith(EXIT_WARNING);
      vi.advanceTimersByTime(1500);
      // The navigation runs on real timers. The faked timeout that would disarm the exit no longer
      // fires, so the exit stays armed with 1500 of its 2000 ms used.
      vi.useRealTimers();
      await router.navigateByUrl(LIST);
      // The armed state is tested before the page, so this press closes the app although a list
      // would otherwise go back.
      press();
      expect(bridge.exitApp).toHaveBeenCalledTimes(1);
      expect(goBack).not.toHaveBeenCalled();
    });

    it('after 2000 ms a press on a root page warns again', async () => {
      const { bridge, press } = fakeBridge();
      window.MorvaneBridge = bridge;
      await start(PROJECT_LIST);
      vi.useFakeTimers();
      press();
      // 2500 ms is past the 2000 ms window, so the timeout has disarmed the exit and the next
      // press starts over with a warning.
      vi.advanceTimersByTime(2500);
      press();
      expect(warningMes).toHaveBeenCalledTimes(2);
      expect(bridge.exitApp).not.toHaveBeenCalled();
    });

    it('elsewhere: drops the list cache named in currPageSession and goes back', async () => {
      const { bridge, press } = fakeBridge();
      window.MorvaneBridge = bridge;
      // This entry holds the name of another entry, the list's cache. The press removes the cache
      // but leaves the name in place.
      sessionStorage.setItem(CURR_PAGE_SESSION_KEY, 'roster_person_list');
      sessionStorage.setItem('roster_person_list', '{"p":2}');
      const { goBack } = await start(LIST);
      press();
      expect(goBack).toHaveBeenCalledExactlyOnceWith();
      expect(sessionStorage.getItem('roster_person_list')).toBeNull();
      expect(sessionStorage.getItem(CURR_PAGE_SESSION_KEY)).toBe('roster_person_list');
      expect(warningMes).not.toHaveBeenCalled();
    });
  });

  describe('swipe back', () => {
    // The columns are name, address, start x, end x and whether the page goes back. The distance
    // must exceed 150: 161 - 10 = 151 goes back, 160 - 10 = 150 does not.
    it.each([
      ['151 px right on a list', LIST, 10, 161, true],
      ['exactly 150 px right', LIST, 10, 160, false],
      ['a swipe to the left', LIST, 300, 10, false],
      ['on the desktop project board', PRO_DETAIL + '/12', 10, 300, false],
      ['on a root page', HOME, 10, 300, false],
    ])('%s', async (_name, url, from, to, back) => {
      window.MorvaneBridge = fakeBridge().bridge;
      sessionStorage.setItem(CURR_PAGE_SESSION_KEY, 'k');
      sessionStorage.setItem('k', '1');
      const { goBack } = await start(url);
      document.dispatchEvent(touchEvent('touchstart', from));
      document.dispatchEvent(touchEvent('touchend', to));
      expect(goBack).toHaveBeenCalledTimes(back ? 1 : 0);
      // Unlike the back button, a swipe leaves the list cache alone.
      expect(sessionStorage.getItem('k')).toBe('1');
    });
  });

  it('in a browser installs no back button, swipe or update check', async () => {
    const { goBack } = await start(LIST);
    document.dispatchEvent(touchEvent('touchstart', 0));
    // 400 px would be far enough on this page, so the missing call shows that no swipe handler was
    // installed.
    document.dispatchEvent(touchEvent('touchend', 400));
    expect(goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['Mozilla/5.0 (Linux; Android 12) Mobile', 1],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)', 0],
  ])('update check for %s', async (ua, calls) => {
    const { bridge } = fakeBridge();
    window.MorvaneBridge = bridge;
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    // `environment` is one object shared by all tests, so the address is put back even when an
    // expectation or the start fails. It must be set, since an empty one skips the check.
    const saved = environment.updateFileUrl;
    environment.updateFileUrl = 'https://example.test/pm-company-android-version.xml';
    try {
      await start(HOME);
    } finally {
      environment.updateFileUrl = saved;
    }
    expect(bridge.checkUpdate).toHaveBeenCalledTimes(calls);
    if (calls) {
      // The component passes just the address; the two display flags are added on the way to the
      // bridge.
      expect(bridge.checkUpdate.mock.calls[0][0]).toEqual({
        url: 'https://example.test/pm-company-android-version.xml',
        showPrompt: true,
        showProgress: false,
      });
    }
  });

  it('a history pop forgets the page named by clearPage', async () => {
    const { router, goBack } = await start(HOME);
    await router.navigateByUrl(LIST);
    sessionStorage.setItem(CLEAR_PAGE_KEY, LIST);
    // The app is not bootstrapped here, so the router must be told to listen to the location;
    // otherwise `back()` would start no navigation.
    TestBed.inject(Router).setUpLocationChangeListener();
    TestBed.inject(Location).back();
    // The router takes up a pop asynchronously, so the test waits before looking at the spy.
    await new Promise((r) => setTimeout(r, 10));
    expect(goBack).toHaveBeenCalledWith(true, LIST);
  });
});

/**
 * Builds a plain event with the touch lists defined on it, so no `TouchEvent` constructor is
 * needed. As in a browser, a lifted finger is missing from `touches` and found in
 * `changedTouches`.
 */
function touchEvent(type: string, x: number): Event {
  const e = new Event(type);
  const list = [{ clientX: x, clientY: 0, identifier: 1 }];
  Object.defineProperty(e, 'changedTouches', { value: list });
  Object.defineProperty(e, 'touches', { value: type === 'touchend' ? [] : list });
  return e;
}

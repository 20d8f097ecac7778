/*
 * Tests the leave-guard first by direct calls, with a plain input in the document as the changed
 * field, and then inside a real router with a mocked location. The browser's confirm is replaced
 * by a spy, and a fake phone bridge is put on window when the in-app path is wanted. Both live
 * outside the test injector, so they are undone after each test.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { withCountedHistory } from '../navigate/history-entries';
import { MorvaneBridge } from '../bridge/phone-bridge.service';
import { FormService } from './form.service';
import { UNSAVED_BUTTONS, UNSAVED_MESSAGE, UnsavedChangesGuard, unsavedChangesGuard } from './unsaved-changes.guard';

describe('UnsavedChangesGuard', () => {
  let guard: UnsavedChangesGuard;
  let form: FormService;
  let field: HTMLInputElement;
  let confirmBox: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    guard = TestBed.inject(UnsavedChangesGuard);
    form = TestBed.inject(FormService);
    field = document.createElement('input');
    // The guard looks for a class name in the document, so no real form control is needed.
    field.className = 'ng-pristine';
    document.body.appendChild(field);
    confirmBox = vi.spyOn(window, 'confirm').mockReturnValue(false);
  });

  afterEach(() => {
    field.remove();
    // A bridge left behind would send later tests down the phone path.
    delete window.MorvaneBridge;
    vi.restoreAllMocks();
  });

  const dirty = () => (field.className = 'ng-dirty');

  // Answers at once with the given button index. The guard is already built by now, so the bridge
  // has to be noticed at call time.
  function phone(answer: number) {
    const confirm = vi.fn((_m: string, _t: string, _b: string[], done: (i: number) => void) => done(answer));
    window.MorvaneBridge = { platform: 'ios', confirm } as unknown as MorvaneBridge;
    return confirm;
  }

  it('lets an untouched page go without asking', () => {
    expect(guard.canDeactivate()).toBe(true);
    expect(confirmBox).not.toHaveBeenCalled();
  });

  it('lets a changed page go after save was pressed, until the mark is reset', () => {
    dirty();
    form.submitForm();
    expect(guard.canDeactivate()).toBe(true);
    form.resetFormSubmitted();
    expect(guard.canDeactivate()).toBe(false);
    // Exactly once also proves that the first call, made while the mark was set, did not ask.
    expect(confirmBox).toHaveBeenCalledExactlyOnceWith(UNSAVED_MESSAGE);
  });

  it.each([
    [true, true],
    [false, false],
  ])('browser confirm answering %s lets the page go: %s', (answer, leave) => {
    dirty();
    confirmBox.mockReturnValue(answer);
    expect(guard.canDeactivate()).toBe(leave);
  });

  // Buttons count from 1, so 2 is the second label. 0 matches neither label and stays, as 1 does.
  it.each([
    [2, true],
    [1, false],
    [0, false],
  ])('inside the app: button %d of the phone dialog leaves: %s', async (button, leave) => {
    dirty();
    const confirm = phone(button);
    expect(await guard.canDeactivate()).toBe(leave);
    expect(confirm).toHaveBeenCalledWith(UNSAVED_MESSAGE, '提示', UNSAVED_BUTTONS, expect.any(Function));
    expect(UNSAVED_BUTTONS).toEqual(['再考虑一下', '放弃保存']);
    expect(confirmBox).not.toHaveBeenCalled();
  });

  describe('on a history pop', () => {
    @Component({ template: '' })
    class Blank {}

    // location.back() returns no promise to await, so the test gives the router a short time to
    // finish.
    const settle = () => new Promise((r) => setTimeout(r, 20));

    it('staying keeps the page address and the previous page its own entry for the next back move', async () => {
      // The outer beforeEach has already injected from TestBed, which then refuses new providers
      // until it is reset. The changed field survives, being in the document.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          provideLocationMocks(),
          provideRouter(
            [
              { path: 'list', component: Blank },
              { path: 'edit', component: Blank, canDeactivate: [unsavedChangesGuard] },
            ],
            withCountedHistory(),
          ),
        ],
      });
      const router = TestBed.inject(Router);
      const location = TestBed.inject(Location);
      const ask = vi.spyOn(window, 'confirm').mockReturnValue(false);
      // Also starts the router listening to location changes; without it back() would not reach
      // the guard.
      router.initialNavigation();
      await router.navigateByUrl('/list');
      await router.navigateByUrl('/edit');
      dirty();

      location.back();
      await settle();
      expect(ask).toHaveBeenCalledTimes(1);
      expect(router.url).toBe('/edit');
      expect(location.path()).toBe('/edit');

      // The second back must land on /list. Had the refused one used up a history entry, this move
      // would start from the wrong place.
      ask.mockReturnValue(true);
      location.back();
      await settle();
      expect(router.url).toBe('/list');
      expect(location.path()).toBe('/list');
    });
  });
});

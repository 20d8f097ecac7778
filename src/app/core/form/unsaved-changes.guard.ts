import { inject, Injectable } from '@angular/core';
import { CanDeactivateFn } from '@angular/router';
import { PhoneBridgeService } from '../bridge/phone-bridge.service';
import { FormService } from './form.service';

export const UNSAVED_MESSAGE = '你有尚未保存的数据,确认放弃保存吗?';
export const UNSAVED_TITLE = '提示';
/** Buttons of the phone dialog, in order: the second one leaves. */
export const UNSAVED_BUTTONS = ['再考虑一下', '放弃保存'];

/**
 * Leave-guard of the settings edit screens: asks before a page with changed fields is left, unless a
 * save was pressed since the last completed navigation. A refused leave cancels the navigation and the
 * page's own address shows again (the router is set to take a refused back or forward to the entry it left).
 */
@Injectable({ providedIn: 'root' })
export class UnsavedChangesGuard {
  private readonly form = inject(FormService);
  private readonly bridge = inject(PhoneBridgeService);

  canDeactivate(): boolean | Promise<boolean> {
    if (this.form.isFormSubmitted()) return true;
    if (!hasChangedFields()) return true;
    // A refused move through the history is taken back by the router, which counts the entries.
    if (this.bridge.isInApp()) {
      return this.bridge.confirm(UNSAVED_MESSAGE, UNSAVED_TITLE, UNSAVED_BUTTONS).then((index) => index === 2);
    }
    return window.confirm(UNSAVED_MESSAGE);
  }
}

/** True when a form field on the page shown carries the framework's changed mark. */
export function hasChangedFields(root: ParentNode = document): boolean {
  return root.querySelector('.ng-dirty') !== null;
}

/** The same guard in function form, for `canDeactivate: [unsavedChangesGuard]`. */
export const unsavedChangesGuard: CanDeactivateFn<unknown> = () => inject(UnsavedChangesGuard).canDeactivate();

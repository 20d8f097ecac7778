import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { CanDeactivateFn, Router } from '@angular/router';
import { PhoneBridgeService } from '../bridge/phone-bridge.service';
import { FormService } from './form.service';

export const UNSAVED_MESSAGE = '你有尚未保存的数据,确认放弃保存吗?';
export const UNSAVED_TITLE = '提示';
/** Buttons of the phone dialog, in order: the second one leaves. */
export const UNSAVED_BUTTONS = ['再考虑一下', '放弃保存'];

/**
 * Leave-guard of the settings edit screens: asks before a page with changed fields is left, unless a
 * save was pressed since the last completed navigation. A refused leave cancels the navigation and the
 * page's own address shows again.
 */
@Injectable({ providedIn: 'root' })
export class UnsavedChangesGuard {
  private readonly form = inject(FormService);
  private readonly bridge = inject(PhoneBridgeService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  canDeactivate(): boolean | Promise<boolean> {
    if (this.form.isFormSubmitted()) return true;
    if (!hasChangedFields()) return true;
    // A history pop has already moved the browser onto the previous entry.
    const popped = this.router.currentNavigation()?.trigger === 'popstate';
    const address = this.router.url;
    const settle = (leave: boolean): boolean => {
      // Staying after a pop: the page's address comes back as a new entry, so the previous page keeps its
      // own entry for the next back move (the router would otherwise write this address over it).
      if (!leave && popped) this.location.go(address);
      return leave;
    };
    if (this.bridge.isInApp()) {
      return this.bridge.confirm(UNSAVED_MESSAGE, UNSAVED_TITLE, UNSAVED_BUTTONS).then((index) => settle(index === 2));
    }
    return settle(window.confirm(UNSAVED_MESSAGE));
  }
}

/** True when a form field on the page shown carries the framework's changed mark. */
export function hasChangedFields(root: ParentNode = document): boolean {
  return root.querySelector('.ng-dirty') !== null;
}

/** The same guard in function form, for `canDeactivate: [unsavedChangesGuard]`. */
export const unsavedChangesGuard: CanDeactivateFn<unknown> = () => inject(UnsavedChangesGuard).canDeactivate();

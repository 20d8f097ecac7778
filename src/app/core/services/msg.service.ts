import { DOCUMENT, inject, Injectable, InjectionToken, Injector } from '@angular/core';
import type { NzMessageService } from 'ng-zorro-antd/message';
import { RetryableLoad } from '../utils/retryable-load';
import { showPlainToast, ToastKind } from './plain-toast';

/** Loads the kit's toast service, its overlay layer and the toast icons. */
export const TOAST_KIT = new InjectionToken<() => Promise<NzMessageService>>('the kit toast loader', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return () =>
      Promise.all([import('ng-zorro-antd/message'), import('ng-zorro-antd/icon'), import('../toast-icons')]).then(
        ([message, icon, toast]) => {
          injector.get(icon.NzIconService).addIcon(...toast.TOAST_ICONS);
          return injector.get(message.NzMessageService);
        },
      );
  },
});

/**
 * Short feedback toasts, each shown 2000 ms. The kit's toast service, its overlay layer and the toast
 * icons load on the first toast, not with the first page; toasts asked for meanwhile show in order. When that
 * code does not arrive (the network that failed the request may fail it too), the toast is drawn plainly from
 * the start bundle's styles, and the next toast asks for the code again.
 */
@Injectable({ providedIn: 'root' })
export class MsgService {
  private readonly loadKit = inject(TOAST_KIT);
  private readonly doc = inject(DOCUMENT);
  private readonly kit = new RetryableLoad<NzMessageService>();
  readonly duration = 2000;

  normalMes(text: string): void {
    this.show('info', text);
  }

  successMes(text: string): void {
    this.show('success', text);
  }

  errorMes(text: string): void {
    this.show('error', text);
  }

  warningMes(text: string): void {
    this.show('warning', text);
  }

  private show(kind: ToastKind, text: string): void {
    void this.kit.get(this.loadKit).then(
      (m) => m[kind](text, { nzDuration: this.duration }),
      () => showPlainToast(this.doc, kind, text, this.duration),
    );
  }
}

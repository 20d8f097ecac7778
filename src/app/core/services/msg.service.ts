import { inject, Injectable, Injector } from '@angular/core';
import type { NzMessageService } from 'ng-zorro-antd/message';

type Kind = 'info' | 'success' | 'error' | 'warning';

/**
 * Short feedback toasts, each shown 2000 ms. The kit's toast service, its overlay layer and the toast
 * icons load on the first toast, not with the first page; toasts asked for meanwhile show in order.
 */
@Injectable({ providedIn: 'root' })
export class MsgService {
  private readonly injector = inject(Injector);
  private kit?: Promise<NzMessageService>;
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

  private show(kind: Kind, text: string): void {
    void this.message().then((m) => m[kind](text, { nzDuration: this.duration }));
  }

  private message(): Promise<NzMessageService> {
    this.kit ??= Promise.all([import('ng-zorro-antd/message'), import('ng-zorro-antd/icon'), import('../toast-icons')]).then(
      ([message, icon, toast]) => {
        this.injector.get(icon.NzIconService).addIcon(...toast.TOAST_ICONS);
        return this.injector.get(message.NzMessageService);
      },
    );
    return this.kit;
  }
}

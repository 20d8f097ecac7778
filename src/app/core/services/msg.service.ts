import { inject, Injectable } from '@angular/core';
import { NzMessageService } from 'ng-zorro-antd/message';

/** Short feedback toasts, each shown 2000 ms. */
@Injectable({ providedIn: 'root' })
export class MsgService {
  private readonly message = inject(NzMessageService);
  readonly duration = 2000;

  normalMes(text: string): void {
    this.message.info(text, { nzDuration: this.duration });
  }

  successMes(text: string): void {
    this.message.success(text, { nzDuration: this.duration });
  }

  errorMes(text: string): void {
    this.message.error(text, { nzDuration: this.duration });
  }

  warningMes(text: string): void {
    this.message.warning(text, { nzDuration: this.duration });
  }
}

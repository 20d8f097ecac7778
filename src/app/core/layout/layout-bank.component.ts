import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { setupKit } from '../kit';

/** Layout of the login area: a page outlet and nothing else. */
@Component({
  selector: 'app-layout-bank',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutBankComponent {
  constructor() {
    setupKit();
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/**
 * Layout of the login area: a page outlet and nothing else. It sets up none of the kit (language, icons,
 * area styles): the login page draws without them, and stays light.
 */
@Component({
  selector: 'app-layout-bank',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutBankComponent {}

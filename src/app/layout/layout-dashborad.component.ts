import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { setupKit } from '@core/kit';
import { NavPcComponent } from './frame/nav-pc.component';

/**
 * Layout of the signed-in area: the desktop frame around the page outlet. Its route brings the kit's styles of
 * the signed-in screens (`loadKitStyles`), which the login page never loads.
 */
@Component({
  selector: 'app-layout-dashborad',
  imports: [RouterOutlet, NavPcComponent],
  template: '<app-nav-pc><router-outlet /></app-nav-pc>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutDashboradComponent {
  constructor() {
    setupKit();
  }
}

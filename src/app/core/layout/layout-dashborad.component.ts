import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { NavPcComponent } from '../frame/nav-pc.component';
import { setupKit } from '../kit';

/** Layout of the signed-in area: the desktop frame around the page outlet. */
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

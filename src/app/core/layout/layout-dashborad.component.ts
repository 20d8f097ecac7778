import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** Layout of the signed-in area: the desktop frame around the page outlet. */
@Component({
  selector: 'app-layout-dashborad',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LayoutDashboradComponent {}

/*
 * Shows a top bar and nothing else; the bar gets the roster route as its back target, with
 * showBack set to false.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PROJECT_ROSTER } from '@core/constants/routes';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';

/** The real-name page: its top bar only. */
@Component({
  selector: 'app-real-name',
  imports: [ToolBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-tool-bar currName="劳务实名" [backUrl]="PROJECT_ROSTER" [showBack]="false" />`,
})
export class RealNameComponent {
  /**
   * A template reaches an imported constant only through a class member.
   */
  protected readonly PROJECT_ROSTER = PROJECT_ROSTER;
}

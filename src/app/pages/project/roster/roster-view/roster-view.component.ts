/*
 * Lays out the labour dashboard and holds no data or logic of its own: the cards get no inputs
 * from here beyond a CSS class, and the strip is told only which figures to show. The span classes
 * go in sets that add up to 24: 8 + 16, 8 + 16, then 8 + 8 + 8. Widening one card therefore means
 * narrowing another of its set. A new card has to be added to the imports as well as to the
 * template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PROJECT_ROSTER } from '@core/constants/routes';
import { AgeComponent } from '@shared/board-cards/age/age.component';
import { RosterComponent } from '@shared/board-cards/roster/roster.component';
import { ContentComponent } from '@shared/content/content.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { ContractUploadComponent } from '../cards/contract-upload.component';
import { MsgCollectComponent } from '../cards/msg-collect.component';
import { SafeEducationComponent } from '../cards/safe-education.component';
import { TeamDataComponent } from '../cards/team-data.component';
import { WorkCertificateComponent } from '../cards/work-certificate.component';
import { WorkTypeComponent } from '../cards/work-type.component';

/** The roster dashboard: the labour count strip over the seven roster cards; each card asks for itself. */
@Component({
  selector: 'app-roster-view',
  imports: [
    ToolBarComponent,
    ContentComponent,
    RosterComponent,
    AgeComponent,
    WorkTypeComponent,
    TeamDataComponent,
    SafeEducationComponent,
    MsgCollectComponent,
    ContractUploadComponent,
    WorkCertificateComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar currName="劳务看板" [backUrl]="PROJECT_ROSTER" [showBack]="true" />
    <app-content>
      <app-roster class="strip" whatToShow="staffData" />
      <div class="grid">
        <app-work-type class="span-8" />
        <app-team-data class="span-16" />
        <app-age class="span-8" />
        <app-safe-education class="span-16" />
        <app-msg-collect class="span-8" />
        <app-contract-upload class="span-8" />
        <app-work-certificate class="span-8" />
      </div>
    </app-content>
  `,
  styles: `
    @import 'shared/board-cards/board-grid.less';
    .strip {
      display: block;
      margin-bottom: 0.12rem;
    }
  `,
})
export class RosterViewComponent {
  /**
   * Held as a member because the template's backUrl binding can read class members but not this
   * module's imports.
   */
  protected readonly PROJECT_ROSTER = PROJECT_ROSTER;
}

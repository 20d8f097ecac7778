/*
 * Lays out the toolbar and the four patrol cards in a grid. No data passes from the board to the
 * cards: each one reads the project id from the route by itself, so a card can be moved or removed
 * without touching the others. The delayed drawing of the safety chart is likewise handled inside
 * its own card.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PROJECT_SUMMARY } from '@core/constants/routes';
import { ContentComponent } from '@shared/content/content.component';
import { routeParam } from '@shared/record/record-list';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { EnvironmentPatrolComponent } from './environment-patrol.component';
import { EquipmentPatrolComponent } from './equipment-patrol.component';
import { QualityPatrolComponent } from './quality-patrol.component';
import { SafePatrolComponent } from './safe-patrol.component';

/** The patrol board "巡查看板": four cards of sample figures; it asks for nothing. */
@Component({
  selector: 'app-patrol-view',
  imports: [
    ToolBarComponent,
    ContentComponent,
    SafePatrolComponent,
    EquipmentPatrolComponent,
    EnvironmentPatrolComponent,
    QualityPatrolComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `@import 'shared/board-cards/board-grid.less';`,
  template: `
    <app-tool-bar [currName]="title" [backUrl]="backUrl" [showBack]="true" />
    <app-content>
      <div class="grid">
        <app-safe-patrol class="span-12" />
        <app-equipment-patrol class="span-12" />
        <app-environment-patrol class="span-12" />
        <app-quality-patrol class="span-12" />
      </div>
    </app-content>
  `,
})
export class PatrolViewComponent {
  readonly projectId = routeParam('p');

  protected readonly title = '巡查看板';
  /**
   * The same target as the back link of the night checkpoint list, so both screens return to one
   * place.
   */
  protected readonly backUrl = 'patrol' + PROJECT_SUMMARY;
}

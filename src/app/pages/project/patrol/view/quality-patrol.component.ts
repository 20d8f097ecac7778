/*
 * Draws a card with a figure fixed in the template and links to the patrol list of one kind for
 * the current project.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PRO_PATROL_LIST } from '@core/constants/routes';
import { pathSegment } from '@core/utils/text';
import { OneCardComponent } from '@shared/card/one-card.component';
import { routeParam } from '@shared/record/record-list';

/** Card 质量巡查: a fixed figure; 更多 opens the project's quality patrols. */
@Component({
  selector: 'app-quality-patrol',
  imports: [OneCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-one-card title="质量巡查" action="更多" [actionUrl]="actionUrl" [showFlex]="true">
    <span class="figure">132</span>
  </app-one-card>`,
  styleUrl: './patrol-figure.less',
})
export class QualityPatrolComponent {
  readonly projectId = routeParam('p');
  /**
   * The 1 is the kind segment, which patrolKindOf reads as 质量巡查; the safety card uses 0 in the
   * same place.
   */
  protected readonly actionUrl = `${PRO_PATROL_LIST}/1/${pathSegment(this.projectId)}`;
}

/*
 * Draws a card with a figure fixed in the template and builds one link, from the equipment list
 * route and the project id in the address.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PRO_PATROL_EQU_LIST } from '@core/constants/routes';
import { pathSegment } from '@core/utils/text';
import { OneCardComponent } from '@shared/card/one-card.component';
import { routeParam } from '@shared/record/record-list';

/** Card 设备巡查: a fixed figure; 更多 opens the project's equipment. */
@Component({
  selector: 'app-equipment-patrol',
  imports: [OneCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-one-card title="设备巡查" action="更多" [actionUrl]="actionUrl" [showFlex]="true">
    <span class="figure">132</span>
  </app-one-card>`,
  styleUrl: './patrol-figure.less',
})
export class EquipmentPatrolComponent {
  readonly projectId = routeParam('p');
  /**
   * Reads projectId during field initialisation, so it must stay below that field.
   */
  protected readonly actionUrl = `${PRO_PATROL_EQU_LIST}/${pathSegment(this.projectId)}`;
}

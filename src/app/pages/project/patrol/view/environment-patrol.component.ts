/*
 * Draws a card whose figure is written into the template, so it does not change with the project,
 * and which passes the card no action or link.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { OneCardComponent } from '@shared/card/one-card.component';
import { routeParam } from '@shared/record/record-list';

/** Card 环境巡查: a fixed figure, and no list behind it. */
@Component({
  selector: 'app-environment-patrol',
  imports: [OneCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-one-card title="环境巡查" [showFlex]="true">
    <span class="figure">132</span>
  </app-one-card>`,
  styleUrl: './patrol-figure.less',
})
export class EnvironmentPatrolComponent {
  readonly projectId = routeParam('p');
}

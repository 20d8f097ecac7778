import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { OneCardComponent } from '@shared/card/one-card.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';

/**
 * The card of a temperature chart: its title over the chart's box, which is made once the card's read is over
 * (the chart is drawn on it by id), the sign of a slow read in its place until then.
 */
@Component({
  selector: 'app-temp-chart-card',
  imports: [OneCardComponent, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-one-card [title]="title()">
      @if (answered()) {
        <div class="chart" [id]="chartId()"></div>
      } @else {
        <app-read-sign />
      }
    </app-one-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .chart {
      height: 253px;
    }
  `,
})
export class TempChartCardComponent {
  readonly title = input.required<string>();
  readonly chartId = input.required<string>();
  readonly answered = input.required<boolean>();
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PlaceEvolve } from '@core/data/place.model';
import { timeText } from './task-text';

/** The head of a report's phone card: its title and, at the right, who filed it. */
@Component({
  selector: 'app-evolve-card-head',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="card-line card-head">
      <span class="card-head-main">{{ row().title }}</span>
      <span class="card-tag evolve-staff">{{ row().staff_realName }}</span>
    </div>
  `,
  styles: `@import 'shared/record/record-lines.less';`,
})
export class EvolveCardHeadComponent {
  readonly row = input.required<PlaceEvolve>();
}

/** The lines beside a report card's photo: completion day and the text cut to two lines. */
@Component({
  selector: 'app-evolve-card-lines',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="card-line">完成时间：{{ completed() }}</div>
    <div class="evolve-context">{{ row().context }}</div>
  `,
  styles: `
    @import 'shared/record/record-lines.less';
    .evolve-context {
      font-size: 0.13rem;
      color: #666;
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
      overflow: hidden;
    }
  `,
})
export class EvolveCardLinesComponent {
  readonly row = input.required<PlaceEvolve>();

  protected completed(): string {
    return timeText(this.row()?.complete_time, 'yyyy/MM/dd');
  }
}

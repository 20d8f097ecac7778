import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { ReadSignComponent } from '../read-sign/read-sign.component';

/** One figure of a dashboard panel and the list it opens. */
export interface HomeFigure {
  key: string;
  label: string;
  figure: unknown;
  url: string;
  icon: string;
  cls: string;
}

/**
 * A desktop row of dashboard figures: the people counts with round icons ("count"), or the device totals under
 * "硬件总数" ("hardware"). A tap on a figure asks the page to open its list. While the figures' read is out the
 * tiles hold their room, unseen, under the sign of a slow read.
 */
@Component({
  selector: 'app-home-figure-row',
  imports: [NzIconModule, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (variant() === 'count') {
      <div class="panel count-panel" [class.figures-waiting]="!answered()">
        @for (tile of tiles(); track tile.key) {
          <div class="count-tile" [attr.data-tile]="tile.key" (click)="jump.emit(tile.url)">
            <span class="count-icon" [class]="tile.cls" nz-icon [nzType]="tile.icon"></span>
            <div><div class="count-figure">{{ tile.figure }}</div><div class="count-label">{{ tile.label }}</div></div>
          </div>
        }
        @if (!answered()) {
          <app-read-sign class="sign-cover" />
        }
      </div>
    } @else {
      <div class="panel hardware-panel">
        <div class="panel-title">硬件总数</div>
        <div class="hardware-tiles" [class.figures-waiting]="!answered()">
          @for (tile of tiles(); track tile.key) {
            <div class="hardware-tile" [attr.data-tile]="tile.key" (click)="jump.emit(tile.url)">
              <div class="hardware-figure">{{ tile.figure }}</div><div class="hardware-label">{{ tile.label }}</div>
            </div>
          }
          @if (!answered()) {
            <app-read-sign class="sign-cover" />
          }
        </div>
      </div>
    }
  `,
  styleUrl: './home-figures.less',
})
export class HomeFigureRowComponent {
  readonly variant = input<'count' | 'hardware'>('count');
  readonly tiles = input<HomeFigure[]>([]);
  /** False while the figures' read is on its way (a stored copy counts as an answer). */
  readonly answered = input(true);
  readonly jump = output<string>();
}

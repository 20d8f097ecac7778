/*
 * Shows today's crane figures as a ring of online and offline cranes beside three rows of day
 * counts. One request feeds both halves: createBoardCard keeps the accepted record, the chart
 * builds its option from it, and the rows read their fields from the same signal. Until the card
 * is answered a placeholder stands where the ring goes, while the rows are drawn from the start. A
 * click on a row leads to the card's link, whichever row it is.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { PRO_HARD_TOWER_ALARM } from '@core/constants/routes';
import { TowerTotal } from '@core/data/tower.model';
import { TowerService } from '@core/data/tower.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { recordOf } from '@shared/card/card-read';
import type { ChartOption } from '@shared/chart/chart-option.service';
import { ReadSignComponent } from '../../read-sign/read-sign.component';
import { createBoardCard, finiteCount } from '../board-card';
import { cardChart } from '../board-card-chart';

/**
 * Order matters: the chart gives colours to slices by position, so the first is online and the
 * second offline, matching the data order in towerRingOption.
 */
export const TOWER_RING_COLORS = ['#17CB25', '#cccccc'] as const;

/** Ring of cranes online and offline, its legend inside the ring. */
export function towerRingOption(total: Partial<TowerTotal>): ChartOption {
  // The same string serves as legend entry and slice name, because the chart links the two by
  // name; a difference would lose the legend item. With { out: 3 } the labels are '在线:0' and
  // '离线:3'.
  const online = `在线:${finiteCount(total.in)}`;
  const offline = `离线:${finiteCount(total.out)}`;
  return {
    color: [...TOWER_RING_COLORS],
    legend: {
      orient: 'vertical',
      left: 'center',
      top: 'middle',
      textStyle: { fontSize: 14, color: '#666' },
      data: [online, offline],
    },
    series: [
      {
        type: 'pie',
        radius: ['50%', '80%'],
        avoidLabelOverlap: false,
        label: { show: false },
        labelLine: { show: false },
        data: [
          { value: finiteCount(total.in), name: online },
          { value: finiteCount(total.out), name: offline },
        ],
      },
    ],
  };
}

/** Orange for a count above 0; grey for 0 and for a count the answer did not give. */
export function towerCountColor(count: unknown): string {
  // The raw value goes through finiteCount first, so '12' compares as a number and turns orange,
  // while undefined, 'x' and -2 all fail the test and stay grey.
  return finiteCount(count) > 0 ? '#FF892A' : '#666';
}

/**
 * Rows appear in this order. Each field is both the key read from the answer and the template's
 * track key, so it has to be unique in the list.
 */
export const TOWER_ROWS: readonly { icon: string; title: string; field: 'loop' | 'warn' | 'violation' }[] = [
  { icon: './assets/images/img/towernormal.png', title: '今日工作', field: 'loop' },
  { icon: './assets/images/img/deng.png', title: '今日预警', field: 'warn' },
  { icon: './assets/images/img/weizhang.png', title: '今日违章', field: 'violation' },
];

/** Today's cranes: online and offline in a ring, the day's work, warnings and violations beside it. */
@Component({
  selector: 'tower-statistics-index',
  imports: [ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tower-stat">
      <div class="ring-half">
        @if (card.answered()) {
          <div id="drawingCanvas" class="ring"></div>
        } @else {
          <app-read-sign />
        }
      </div>
      <div class="rows-half">
        @for (row of rows; track row.field) {
          <div class="tower-row" (click)="goJump(card.actionUrl)">
            <img class="row-icon" [src]="row.icon" alt="" />
            <span class="row-title">{{ row.title }}</span>
            <span class="row-count" [style.color]="color(row.field)">{{ towerInfo()?.[row.field] }}</span>
            <span class="row-unit">(次)</span>
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .tower-stat {
      display: flex;
      height: 2.15rem;
    }
    .ring-half,
    .rows-half {
      flex: 0 0 50%;
      min-width: 0;
    }
    .ring-half {
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .ring {
      width: 190px;
      height: 190px;
      flex: none;
    }
    .rows-half {
      display: flex;
      flex-direction: column;
      justify-content: space-around;
    }
    .tower-row {
      display: flex;
      align-items: center;
      cursor: pointer;
    }
    .row-icon {
      width: 20px;
      height: 20px;
      margin-right: 6px;
    }
    .row-title {
      font-size: 14px;
      color: #333;
      white-space: nowrap;
    }
    .row-count {
      margin-left: auto;
      min-width: 0.8rem;
      text-align: right;
      font-size: 22px;
      font-weight: bold;
    }
    .row-unit {
      margin-left: 2px;
      font-size: 12px;
      color: #999;
    }
  `,
})
export class TowerStatisticsIndexComponent {
  /**
   * Must stay above card, whose initialiser calls getHomeData as soon as the component is built.
   */
  private readonly tower = inject(TowerService);
  private readonly navigate = inject(NavigateService);

  protected readonly rows = TOWER_ROWS;
  // The widget has no empty state: another status leaves it as it is.
  readonly card = createBoardCard({
    request: this.tower.getHomeData(),
    // The record is partial: a count may be missing, so the ring and the rows each have to cope
    // with undefined.
    accept: (data) => recordOf<Partial<TowerTotal>>(data),
    keepOnRefusal: true,
    link: PRO_HARD_TOWER_ALARM,
    chart: cardChart('drawingCanvas', towerRingOption),
  });
  /**
   * This is the card's own signal under another name, not a copy, so rows and ring cannot drift
   * apart.
   */
  readonly towerInfo = this.card.data;

  /**
   * Before an answer the field reads as undefined and gives grey, while the template prints an
   * empty cell instead of 0.
   */
  protected color(field: 'loop' | 'warn' | 'violation'): string {
    return towerCountColor(this.towerInfo()?.[field]);
  }

  /**
   * The url comes from the card and already carries the encoded project id: for 'p/1' it ends in
   * 'p%2F1', so it must not be encoded again. The navigation result is not awaited.
   */
  goJump(url: string): void {
    void this.navigate.goForward(url);
  }
}

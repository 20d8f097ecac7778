/*
 * Fills one card from two reads started in the constructor: one stores its answer in a signal of
 * check figures, the other runs through a board card whose data feeds the legend and the ring
 * chart. The numbers in the template are computed signals over these two sources, so setting a
 * source redraws what depends on it. The card's body, which holds the ring's box, exists only once
 * both reads are over; until then the read sign stands in its place. A read that brings nothing
 * usable leaves zeros, not gaps.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { TodayCheck } from '@core/data/temperature.model';
import { TemperatureService } from '@core/data/temperature.service';
import { BoardCard, createBoardCard, finiteCount } from '@shared/board-cards/board-card';
import { injectCardChart } from '@shared/board-cards/board-card-chart';
import { OneCardComponent } from '@shared/card/one-card.component';
import { readCard } from '@shared/card/card-read';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { handleTodayCount } from './temp-figures';

/**
 * Taken from the function's own return type, so a change to the shape it returns shows up as a
 * compile error in the legend, the ring and the zero fallback.
 */
type TodayCount = ReturnType<typeof handleTodayCount>;

/**
 * The two readings are optional on top of the shared model: an answer may lack them, and
 * finiteCount then shows 0.
 */
interface TodayCheckFigures extends TodayCheck {
  max_temperature?: number;
  min_temperature?: number;
}

/** Card "实时数据": today's checks and fevers, the people checked by kind as a ring, today's highest and lowest. */
@Component({
  selector: 'app-temp-real',
  imports: [OneCardComponent, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-one-card title="实时数据">
      @if (ready()) {
        <div class="top">
          <div class="figure">
            <div class="num"><span class="check-count">{{ checks() }}</span><span class="unit">次</span></div>
            <div class="caption">检测</div>
          </div>
          <div class="figure">
            <div class="num fever"><span class="fever-count">{{ fevers() }}</span><span class="unit">人</span></div>
            <div class="caption">发烧</div>
          </div>
        </div>
        <div class="bottom">
          <div class="ring">
            <div id="drawingCanvas" class="ring-chart"></div>
            <div class="caption">检测人数 </div>
          </div>
          <ul class="legend">
            @for (item of legend(); track item.name) {
              <li>
                <i class="mark" [style.background]="item.color"></i>
                <span class="legend-name">{{ item.name }}</span>
                <span class="legend-value">{{ item.value }}人</span>
              </li>
            }
          </ul>
          <div class="measured">
            <div class="measured-title">监测体温</div>
            @for (row of measured(); track row.cls) {
              <div class="measured-row">
                <svg class="thermometer" viewBox="0 0 12 28" aria-hidden="true">
                  <rect x="4" y="1" width="4" height="19" rx="2" fill="none" [attr.stroke]="row.color" />
                  <circle cx="6" cy="22.5" r="4" [attr.fill]="row.color" />
                  <rect x="5" width="2" [attr.y]="row.level" [attr.height]="20 - row.level" [attr.fill]="row.color" />
                </svg>
                <span [class]="row.cls">{{ row.value }}℃</span>
              </div>
            }
          </div>
        </div>
      } @else {
        <app-read-sign />
      }
    </app-one-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .top {
      display: flex;
      justify-content: space-around;
      text-align: center;
      padding-bottom: 6px;
      border-bottom: 1px dashed #eee;
    }
    .num {
      font-size: 22px;
      font-weight: bold;
      color: #333;
    }
    .num.fever {
      color: #ff4c4c;
    }
    .unit {
      font-size: 12px;
      margin-left: 2px;
    }
    .caption {
      font-size: 12px;
      color: #999;
    }
    .bottom {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding-top: 6px;
    }
    .ring {
      text-align: center;
    }
    .ring-chart {
      width: 100px;
      height: 100px;
    }
    .legend {
      list-style: none;
      margin: 0;
      padding: 0;
      font-size: 12px;
      color: #666;
    }
    .legend li {
      display: flex;
      align-items: center;
      gap: 6px;
      line-height: 24px;
    }
    .mark {
      display: inline-block;
      width: 10px;
      height: 10px;
      border-radius: 2px;
    }
    .legend-value {
      color: #333;
    }
    .measured {
      font-size: 13px;
      color: #333;
    }
    .measured-title {
      font-size: 12px;
      color: #999;
      margin-bottom: 4px;
    }
    .measured-row {
      display: flex;
      align-items: center;
      gap: 4px;
      line-height: 30px;
    }
    .thermometer {
      width: 12px;
      height: 28px;
    }
  `,
})
export class TempRealComponent {
  private readonly temperature = inject(TemperatureService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Starts as an empty object and not as null, because the computed figures read its fields
   * directly, even before an answer is in.
   */
  readonly todayCheckCount = signal<Partial<TodayCheckFigures>>({});
  /** The figures' read is over (answered, refused or failed). */
  private readonly checkRead = signal(false);
  /** The ring of today's checks, drawn once its answer came (after the figures' read); another status leaves it out. */
  readonly ring: BoardCard<TodayCount>;
  /**
   * The zeros serve the legend alone, which then lists its three rows with 0人. The chart asks the
   * ring itself and draws nothing when it has no data. Field initialisers run before the
   * constructor body assigns the ring; this works because a computed does not run until it is
   * first read. An eager read here would meet an undefined ring.
   */
  readonly pieShow = computed(() => this.ring.data() ?? { labour: 0, staff: 0, all: 0 });
  /** Both reads are over: the card draws its figures and its ring from then on, the sign of a slow read until then. */
  protected readonly ready = computed(() => this.checkRead() && this.ring.answered());

  /**
   * With no count in the answer this shows 0 and not a blank, as do the fevers and the two
   * readings below.
   */
  protected readonly checks = computed(() => finiteCount(this.todayCheckCount().check_count));
  protected readonly fevers = computed(() => finiteCount(this.todayCheckCount().fever_count));
  /** Today's highest and lowest reading, each beside a thermometer. */
  protected readonly measured = computed(() => [
    { cls: 'max-temperature', color: '#FF734E', level: 8, value: finiteCount(this.todayCheckCount().max_temperature) },
    { cls: 'min-temperature', color: '#47A936', level: 14, value: finiteCount(this.todayCheckCount().min_temperature) },
  ]);
  /**
   * The template tracks the rows by name, so the names must stay distinct. The total is shown as
   * it arrives in the data and is not added up here from the other two.
   */
  protected readonly legend = computed(() => {
    const p = this.pieShow();
    return [
      { name: '劳务', color: '#FFB667', value: p.labour },
      { name: '管理', color: '#cccccc', value: p.staff },
      { name: '合计', color: '#53B343', value: p.all },
    ];
  });

  /**
   * Both reads are set going here without one waiting for the other, and they may end in either
   * order. The ring must be assigned before the chart is registered, since the chart's callback
   * reads it.
   */
  constructor() {
    readCard(this.temperature.getTodayCheck(), {
      destroyRef: this.destroyRef,
      // The truthiness test comes first because typeof null is also 'object'; a stored null would
      // make every computed figure throw on its first field access. Text, a number or null thus
      // becomes an empty object.
      ok: (data) => {
        this.todayCheckCount.set(data && typeof data === 'object' ? data : {});
        return undefined;
      },
      // Half of the ready condition. If this were set only on a good answer, a failed read would
      // leave the read sign up for good and hide the ring as well.
      ended: () => this.checkRead.set(true),
    });
    this.ring = createBoardCard({
      request: this.temperature.getTodayCount(),
      // Turns the raw answer into the labour, staff and total counts that the legend and the chart
      // read.
      accept: (data) => handleTodayCount(data),
      keepOnRefusal: true,
    });
    // The ring's box is made with the card's figures, so the ring is drawn once both reads are over.
    injectCardChart('drawingCanvas', () => {
      // The element with this id sits inside the template's ready branch, so before that there is
      // no box to draw in and the callback yields null.
      const p = this.ready() ? this.ring.shown() : null;
      // Only the two parts go to the ring; the total stays in the legend, since as a further slice
      // it would count the same people again.
      return p ? this.temperature.myChartPie(p.labour, p.staff) : null;
    });
  }
}

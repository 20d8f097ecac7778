/*
 * Shows normal, warning and overload counts for each crane over a date range as two bar charts,
 * one for wide screens and one for phones. The date fields of both filters write into one shared
 * filter object, so a date picked in either is the one sent. On start the dates are preset and
 * then the first request goes out; later requests come from the search buttons. One answer is
 * turned into options for both charts, and a flag that never returns to false takes the waiting
 * sign away once the first read is over.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { Subscription } from 'rxjs';
import { PRO_HARD_TOWER_LIST } from '@core/constants/routes';
import { TowerAlarmFilter } from '@core/data/tower.model';
import { TowerService } from '@core/data/tower.service';
import { DateFormatService } from '@core/services/date-format.service';
import { injectCharts } from '@shared/chart/chart-host';
import { ContentComponent } from '@shared/content/content.component';
import { CalendarComponent } from '@shared/filter/calendar.component';
import { FilterComponent } from '@shared/filter/filter.component';
import { PcFilterComponent } from '@shared/filter/pc-filter.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { getMbOptions, getPcOptions, setMbData, setPcData } from './tower-alarm-options';

/** Per-crane counts of normal cycles, warnings and overloads in a date range, as grouped bars. */
@Component({
  selector: 'app-tower-alarm',
  imports: [
    NzButtonModule,
    NzCardModule,
    ToolBarComponent,
    ContentComponent,
    FilterComponent,
    PcFilterComponent,
    CalendarComponent,
    ReadSignComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar
      currName="数据统计"
      [backUrl]="PRO_HARD_TOWER_LIST"
      [showBack]="true"
      [showMore]="true"
      (filterShow)="filterShow()"
    />
    <app-content>
      <app-filter [rightPst]="rightPst()" (filterShow)="filterShow()">
        <div class="mb-only mb-fields">
          <div class="mb-field">
            <label>开始时间：</label>
            <app-calendar [(date)]="filter.startTime" />
          </div>
          <div class="mb-field">
            <label>结束时间：</label>
            <app-calendar [(date)]="filter.endTime" />
          </div>
          <button nz-button nzType="primary" nzBlock class="mb-seek" (click)="search()">查询</button>
        </div>
        <app-pc-filter class="pc-only" (seek)="search()">
          <div class="pc-field">
            <label>开始时间：</label>
            <app-calendar class="field-control" [(date)]="filter.startTime" />
          </div>
          <div class="pc-field">
            <label>结束时间：</label>
            <app-calendar class="field-control" [(date)]="filter.endTime" />
          </div>
        </app-pc-filter>
      </app-filter>

      <div class="pc-only">
        <nz-card nzTitle="工作循环数据（次）" [nzBordered]="false">
          <div class="chart-room">
            <div id="pcCanvas" class="pc-canvas"></div>
            @if (!answered()) {
              <app-read-sign class="chart-sign" />
            }
          </div>
        </nz-card>
      </div>
      <div class="mb-only chart-room">
        <div id="mbCanvas" class="mb-canvas"></div>
        @if (!answered()) {
          <app-read-sign class="chart-sign" />
        }
      </div>
    </app-content>
  `,
  // The filter fields of the lists: one a line on phones; half the bar, a third from 992 px, a quarter from 1200 px.
  styles: `
    @import 'shared/record/record-fields.less';
    .pc-canvas {
      width: 100%;
      height: 500px;
    }
    .mb-canvas {
      width: 100%;
      height: calc(100vh - 0.44rem);
      background: #fff;
    }
    // The charts draw on their elements as the counts come: the sign of the first read stands over them.
    .chart-room {
      position: relative;
    }
    .chart-sign {
      position: absolute;
      inset: 0 0 auto;
    }
  `,
})
export class TowerAlarmComponent implements OnInit {
  private readonly tower = inject(TowerService);
  private readonly dates = inject(DateFormatService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly charts = injectCharts();

  /**
   * Held as a field because the template can read only members of the class.
   */
  protected readonly PRO_HARD_TOWER_LIST = PRO_HARD_TOWER_LIST;

  /**
   * A plain object, not a signal: the calendars write its properties through two-way bindings, and
   * each request takes a copy of it as it stands at that moment.
   */
  readonly filter: Required<TowerAlarmFilter> = { startTime: '', endTime: '' };
  /** The phone filter panel is hidden. */
  readonly rightPst = signal(true);
  /**
   * Subscription of the newest request, kept so that the next one can cancel it; null until the
   * first load.
   */
  private inflight: Subscription | null = null;
  /** The first counts' read is over (answered or failed). */
  protected readonly answered = signal(false);

  ngOnInit(): void {
    // The dates must be set before the load, which copies the filter at once; the other way round
    // the first request would carry two empty dates.
    this.getNow();
    this.loadDatas(1);
  }

  /** Starts from today. */
  getNow(): void {
    this.filter.startTime = this.dates.formatDate(new Date(), 'yyyy-MM-dd');
    // The end stays empty, so the first request carries only a start, for example '2027-03-05' and
    // ''.
    this.filter.endTime = '';
  }

  filterShow(): void {
    this.rightPst.update((hidden) => !hidden);
  }

  /** "查询" in either filter: page 1, and the phone panel closes. */
  search(): void {
    this.loadDatas(1, 'se');
  }

  /** Asks for the counts; only the newest request draws. */
  loadDatas(page: number, mode?: 'se'): void {
    // Sets the flag instead of toggling it, so a search made while the panel is already hidden
    // cannot open it. The first load passes no mode and leaves the panel alone.
    if (mode) this.rightPst.set(true);
    // Cancelled before the new request starts, so a slow answer for old dates cannot draw over a
    // newer one. Unsubscribing runs none of the callbacks below, so the waiting sign stays until
    // the newest request ends.
    this.inflight?.unsubscribe();
    this.inflight = this.tower
      .getTowerAlarmList(page, { ...this.filter })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          // Both canvases stand in the template at every width, so each answer draws both. The
          // wide chart takes a table with a header row, the phone chart separate lists, hence the
          // two conversions.
          this.charts.show('pcCanvas', getPcOptions(setPcData(answer)));
          this.charts.show('mbCanvas', getMbOptions(setMbData(answer)));
          this.answered.set(true);
        },
        // A failure only removes the sign; charts drawn from an earlier answer are left as they
        // are.
        error: () => this.answered.set(true),
        // Covers a request that ends without a value, which would otherwise leave the sign up.
        complete: () => this.answered.set(true),
      });
  }
}

import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzSliderModule } from 'ng-zorro-antd/slider';
import { catchError, EMPTY, map, Observable, Subject, switchMap, tap } from 'rxjs';
import { PRO_HARD_DUST_LIST } from '@core/constants/routes';
import { DustDayPoint, DustHourDetail } from '@core/data/hardware.model';
import { HardwareService } from '@core/data/hardware.service';
import { StatusResult } from '@core/http/list.model';
import { DateFormatService } from '@core/services/date-format.service';
import { pcWidthSignal } from '@core/utils/layout';
import { injectCardChart } from '@shared/board-cards/board-card-chart';
import { ButtonsComponent } from '@shared/buttons/buttons.component';
import { ChartOptionService } from '@shared/chart/chart-option.service';
import { ContentComponent } from '@shared/content/content.component';
import { CalendarComponent } from '@shared/filter/calendar.component';
import { ListBottomHeightComponent } from '@shared/list-bottom-height/list-bottom-height.component';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import {
  barWidths,
  calcMaxVal,
  colorBar,
  dayAfter,
  dayBefore,
  detailTime,
  hourText,
  pickedDay,
  unitOf,
} from './dust-detail';

/** The day series of one quantity. */
export type DustCurrent = DustDayPoint[];

/** A read that fails quietly: the request layer has told the user, and the screen keeps what it shows. */
function quiet<T>(request: Observable<T>): Observable<T> {
  return request.pipe(catchError(() => EMPTY));
}

/** One quantity of the dust monitor through a day: highs and lows, and one hour's readings as bars. */
@Component({
  selector: 'app-dust-detail',
  imports: [
    FormsModule,
    NzCardModule,
    NzSliderModule,
    ToolBarComponent,
    ContentComponent,
    CalendarComponent,
    ButtonsComponent,
    NoDataComponent,
    ListBottomHeightComponent,
    ReadSignComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dust-detail.component.html',
  styleUrl: './dust-detail.component.less',
})
export class DustDetailComponent {
  private readonly hardware = inject(HardwareService);
  private readonly dates = inject(DateFormatService);
  private readonly chartOption = inject(ChartOptionService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly backUrl = PRO_HARD_DUST_LIST;
  protected readonly colorBar = colorBar;
  protected readonly pc = pcWidthSignal();
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  readonly projectId = this.params.get('p') ?? '';
  readonly currId = this.params.get('id') ?? '';
  /** Name, unit and the bars' scale; the scale follows the last day series. */
  readonly currentKey = signal(unitOf(this.currId));

  readonly currentTime = signal(Date.now());
  readonly sliderHour = signal(new Date(this.currentTime()).getHours());
  /** The hour of the readings last received. */
  readonly getTime = signal(this.sliderHour());
  readonly hourDetail = signal<DustHourDetail[]>([]);
  readonly dustCurrent = signal<DustCurrent | null>(null);
  /** A read of the day's series, and one of an hour's readings, is over (answered or failed). */
  readonly dayIn = signal(false);
  readonly hourIn = signal(false);

  protected readonly day = computed(() => this.dates.formatDate(this.currentTime(), 'YYYY-MM-DD'));
  protected readonly rows = computed(() => {
    const scale = this.currentKey().max;
    return this.hourDetail().map((d, i) => ({
      time: detailTime(d?.time),
      value: d?.value,
      color: colorBar[i % colorBar.length],
      ...barWidths(d?.value, scale),
    }));
  });

  private readonly dayReads = new Subject<string>();
  private readonly hourReads = new Subject<{ day: string; hour: number }>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    injectCardChart('dustChart', () => {
      const series = this.dustCurrent();
      if (!series) return null;
      return this.chartOption.getLineTwo(
        series.map((p) => String(p?.time ?? '')),
        series.map((p) => Number(p?.max)),
        series.map((p) => Number(p?.min)),
      );
    });
    // The kit's slider handle has no name of its own.
    afterRenderEffect(() => {
      const handle = this.host.nativeElement.querySelector('.ant-slider-handle');
      if (!handle) return;
      handle.setAttribute('role', 'slider');
      handle.setAttribute('aria-label', '时段');
      handle.setAttribute('aria-valuemin', '0');
      handle.setAttribute('aria-valuemax', '23');
      handle.setAttribute('aria-valuenow', String(this.sliderHour()));
    });

    this.dayReads
      .pipe(
        switchMap((day) =>
          quiet(this.hardware.getDustDay(day, this.currId)).pipe(tap({ complete: () => this.dayIn.set(true) })),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((res) => this.takeDay(res));
    this.hourReads
      .pipe(
        switchMap(({ day, hour }) =>
          // The hour received is the one asked for, whatever the answer says.
          quiet(this.hardware.getDustHour(day, hourText(hour), this.currId)).pipe(
            map((res) => ({ hour, res })),
            tap({ complete: () => this.hourIn.set(true) }),
          ),
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(({ hour, res }) => this.takeHour(hour, res));

    this.initPageData();
  }

  /** The day's series, then the hour on the slider, of the day shown. */
  initPageData(): void {
    const day = this.day();
    this.dayReads.next(day);
    this.hourReads.next({ day, hour: this.sliderHour() });
  }

  private takeDay(res: StatusResult<DustDayPoint[]>): void {
    if (res?.status !== 1) return;
    const series = Array.isArray(res.data) ? res.data : [];
    this.dustCurrent.set(series);
    const max = calcMaxVal(series);
    if (max !== null) this.currentKey.update((k) => ({ ...k, max }));
  }

  private takeHour(hour: number, res: StatusResult<DustHourDetail[]>): void {
    this.getTime.set(hour);
    if (res?.status === 1) this.hourDetail.set(Array.isArray(res.data) ? res.data : []);
  }

  /** The handle let go (or the rail tapped): a new hour is read; the hour already shown is not. */
  sliderChange(hour: number): void {
    this.sliderHour.set(hour);
    if (hour !== this.getTime()) this.hourReads.next({ day: this.day(), hour });
  }

  queryBeforeData(): void {
    this.currentTime.set(dayBefore(this.currentTime()));
    this.initPageData();
  }

  queryAfterData(): void {
    const next = dayAfter(this.currentTime(), Date.now());
    if (next === null) return;
    this.currentTime.set(next);
    this.initPageData();
  }

  queryTodayData(): void {
    this.currentTime.set(Date.now());
    this.initPageData();
  }

  dateChange(day: string): void {
    this.currentTime.set(pickedDay(day, Date.now()));
    this.initPageData();
  }
}

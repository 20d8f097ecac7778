/*
 * Shows one project's latest monitor reading and builds the address of each quantity's detail
 * screen. A single request goes out on construction: its answer is either the "no reading" marker,
 * which keeps the empty state on, or a reading that is laid over zero defaults and stored in one
 * signal. Wind level, wind direction and the publication line are computed from that signal, so
 * one write refreshes them together.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NzCardModule } from 'ng-zorro-antd/card';
import { PRO_HARD_DUST_DETAIL, PROJECT_SUMMARY } from '@core/constants/routes';
import { getWindDirection, getWindLevel } from '@core/dict/wind';
import { DustNone, DustReading, DustType } from '@core/data/hardware.model';
import { HardwareService } from '@core/data/hardware.service';
import { screenStays } from '@core/http/screen-stays';
import { NavigateService } from '@core/navigate/navigate.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '@shared/content/content.component';
import { ListBottomHeightComponent } from '@shared/list-bottom-height/list-bottom-height.component';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';

const IMG = './assets/images/img/';

/** The tiles under the temperature, in their two rows. */
export const DUST_TILES: readonly { name: string; field: Exclude<DustType, 'temperature'>; icon: string }[] = [
  { name: 'PM10', field: 'pm10', icon: `${IMG}yangchen_icon_PM10@2x.png` },
  { name: 'PM2.5', field: 'pm25', icon: `${IMG}yangchen_icon_PM2.5@2x.png` },
  { name: '风速', field: 'windspeed', icon: `${IMG}yangchen_icon_fengsu@2x.png` },
  { name: '湿度', field: 'humidity', icon: `${IMG}yangchen_icon_shidu@2x.png` },
  { name: '噪音', field: 'noise', icon: `${IMG}yangchen_icon_zaoyin@2x.png` },
];

/**
 * Used twice: as the signal's value before the answer arrives, and as the base an answer is spread
 * over. A field the answer leaves out therefore reads 0 instead of undefined: { pm10: 35 } gives
 * pm10 35 and noise 0.
 */
const EMPTY_READING: DustReading = {
  temperature: 0,
  windspeed: 0,
  winddirection: '0',
  pm10: 0,
  pm25: 0,
  humidity: 0,
  noise: 0,
  time: '',
};

/** {status: 0} says the project has no reading; anything else is the reading itself. */
export function isNoReading(answer: unknown): answer is DustNone {
  // The truthiness test comes first because typeof null is also "object". The comparison is
  // strict, so a status of "0" or a missing status counts as a reading.
  return !!answer && typeof answer === 'object' && (answer as { status?: unknown }).status === 0;
}

/** "发布于： " and the time with its first "T" as a blank; empty without a time. */
export function publishedText(time: unknown): string {
  // Null and undefined become "" here, since String() would turn them into the visible words
  // "null" and "undefined".
  const text = typeof time === 'string' ? time : time === null || time === undefined ? '' : String(time);
  return text ? `发布于： ${text.replace('T', ' ')}` : '';
}

/** "扬尘监测": the latest reading of the project's monitor; each quantity opens its day. */
@Component({
  selector: 'app-dust-list',
  imports: [NzCardModule, ToolBarComponent, ContentComponent, NoDataComponent, ListBottomHeightComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './dust-list.component.html',
  styleUrl: './dust-list.component.less',
})
export class DustListComponent {
  private readonly hardware = inject(HardwareService);
  private readonly navigate = inject(NavigateService);

  protected readonly backUrl = 'hardware' + PROJECT_SUMMARY;
  /**
   * The cut is by position: the first two tiles form the upper row and the rest the lower, so
   * reordering DUST_TILES moves tiles between rows.
   */
  protected readonly rows = [DUST_TILES.slice(0, 2), DUST_TILES.slice(2)];
  protected readonly pc = pcWidthSignal();
  readonly projectId = inject(ActivatedRoute).snapshot.paramMap.get('p') ?? '';

  readonly dustData = signal<DustReading>(EMPTY_READING);
  /**
   * Starts true and is cleared only by a reading, so the empty state also remains when the request
   * fails.
   */
  readonly showNoData = signal(true);
  protected readonly windLevel = computed(() => getWindLevel(this.dustData().windspeed).name);
  protected readonly windDirection = computed(() => getWindDirection(this.dustData().winddirection).name);
  protected readonly published = computed(() => publishedText(this.dustData().time));

  constructor() {
    this.hardware.getDustNow().subscribe({
      next: (answer) => {
        if (isNoReading(answer)) {
          this.showNoData.set(true);
          return;
        }
        // The answer is spread last so that its fields win over the zeros.
        this.dustData.set({ ...EMPTY_READING, ...answer });
        this.showNoData.set(false);
      },
      error: screenStays,
    });
  }

  protected value(field: keyof DustReading): unknown {
    return this.dustData()[field];
  }

  goJump(kind: DustType): void {
    // An id such as "p/7" becomes "p%2F7" and stays one path segment; the kind comes from a fixed
    // set of names and needs no encoding.
    void this.navigate.goForwardByUrl(`${PRO_HARD_DUST_DETAIL}/${encodeURIComponent(this.projectId)}/${kind}`);
  }
}

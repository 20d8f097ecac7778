/*
 * Shows one warning rule and, depending on its type, the devices or the dust station it watches.
 * The rule is read on construction; a dust rule then triggers a second read for its station, and
 * ready holds the body back until both are over. Devices need no request of their own here: they
 * are computed from the rule's id list and the warning service's door and video maps. Station
 * names are put together from a city code and the region table.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { PRO_E_W_L } from '@core/constants/routes';
import { EarlyWarningOption, newEarlyWarningOption } from '@core/data/early-warning.model';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { screenStays } from '@core/http/screen-stays';
import { ContentComponent } from '@shared/content/content.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { ListBottomHeightComponent } from '@shared/list-bottom-height/list-bottom-height.component';
import { routeParam } from '@shared/record/record-list';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { splitIds } from '@core/utils/text';
import { WARN_IMAGES } from '@shared/warn/warn-pictures';
import { WarningOptionBodyComponent } from '@shared/warn/warning-option-body.component';
import { cityName } from './city-name';
import { REGION_CODES } from './region-codes';

interface Watched {
  name: string;
  /** A video device's cover; "" for none. */
  cover: string;
}

/**
 * Both types take name and cover from videoListMap; a door rule uses a fixed picture instead.
 */
const VIDEO_TYPES = ['MUCK_CAR_VIDEO_OFFLINE', 'VIDEO_CAMERA_OFFLINE'];

/** One warning rule of the project with what it watches; read-only. */
@Component({
  selector: 'app-notice-view',
  imports: [ToolBarComponent, ContentComponent, ImageViewComponent, ListBottomHeightComponent, WarningOptionBodyComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar currName="预警详情" [backUrl]="PRO_E_W_L" [showBack]="true" />
    <app-content>
      <app-warning-option-body [option]="option()" [ready]="ready()">
        @let type = option().warning_type;
        @if (type === 'DUST_EXCEED_STANDARD') {
          <div class="watched">
            <div class="watched-title">环境国控点</div>
            <div class="station">{{ getCityName(2) }} {{ getCityName(4) }} {{ dustName() }}</div>
          </div>
        } @else if (devices(); as list) {
          <div class="watched">
            <div class="watched-title">预警设备</div>
            <div class="devices">
              @for (d of list; track $index) {
                <div class="device">
                  <div class="device-picture">
                    @if (type === 'DOOR_OFFLINE') {
                      <img [src]="doorPicture" width="45" height="45" alt="" />
                    } @else if (d.cover) {
                      <app-image-view [imageId]="d.cover" />
                    }
                  </div>
                  <div class="device-name">{{ d.name }}</div>
                </div>
              }
            </div>
          </div>
        }
      </app-warning-option-body>
      <app-list-bottom-height />
    </app-content>
  `,
  styles: `
    .watched {
      padding: 0.1rem 0.16rem;
      border-bottom: 1px solid #f0f0f0;
    }
    .watched-title {
      margin-bottom: 0.08rem;
      font-weight: bold;
      color: #333;
    }
    .station {
      text-align: center;
      color: #333;
    }
    .devices {
      display: flex;
      flex-wrap: wrap;
      gap: 0.12rem 0.16rem;
    }
    .device {
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 0.6rem;
    }
    .device-picture {
      width: 45px;
      height: 45px;
      border-radius: 50%;
      overflow: hidden;
      // Pictures here take no taps.
      pointer-events: none;
    }
    .device-name {
      margin-top: 0.04rem;
      font-size: 0.12rem;
      text-align: center;
      word-break: break-all;
    }
  `,
})
export class NoticeViewComponent {
  private readonly warning = inject(EarlyWarningService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly PRO_E_W_L = PRO_E_W_L;
  protected readonly doorPicture = WARN_IMAGES + 'door.png';

  readonly id = routeParam('id');
  /**
   * Begins with a fresh option object, so the template and devices can read its fields before the
   * answer is in.
   */
  readonly option = signal<EarlyWarningOption>(newEarlyWarningOption());
  private readonly ruleRead = signal(false);
  /** A dust rule's station is read after the rule; its line waits for it. */
  private readonly stationRead = signal(true);
  /**
   * For most types the values run (false, true), then (true, true). For a dust rule they run
   * (false, true), (false, false), (true, false), (true, true), so the body is not announced as
   * ready between the two reads.
   */
  protected readonly ready = computed(() => this.ruleRead() && this.stationRead());
  readonly cityCode = signal('');
  readonly dustName = signal('');

  /** The watched door or video devices, by the rule's type; null for the types that watch none. */
  protected readonly devices = computed<Watched[] | null>(() => {
    // The result decides the template branch: null leaves the device block out, whereas an array
    // draws its heading even with no entries, since an empty array is truthy.
    const o = this.option();
    const ids = splitIds(o.attention_items);
    if (o.warning_type === 'DOOR_OFFLINE') {
      const doors = this.warning.cameraByAllMap;
      // cover stays empty for doors because the template shows doorPicture for them and does not
      // look at it.
      return ids.map((id) => ({ name: doors[id]?.name ?? '', cover: '' }));
    }
    if (o.warning_type && VIDEO_TYPES.includes(o.warning_type)) {
      const videos = this.warning.videoListMap;
      // An id without a match still gives an entry, with empty name and cover, and the template
      // then draws no picture for it.
      return ids.map((id) => ({ name: videos[id]?.dev_name ?? '', cover: videos[id]?.dev_cover ?? '' }));
    }
    return null;
  });

  constructor() {
    this.warning.initEquip();
    this.getOptionItem();
  }

  /**
   * Reads the rule and, for a dust rule, starts the station read from inside the next handler.
   * That place matters: next runs before finalize, so stationRead is already false when ruleRead
   * turns true. Started after finalize, the second read would let ready turn true for a moment and
   * then fall back.
   */
  getOptionItem(): void {
    this.warning
      .getItemView(this.id)
      .pipe(
        finalize(() => this.ruleRead.set(true)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (rec) => {
          // An answer that is not an object leaves the starting option in place; ruleRead still
          // turns true through finalize.
          if (!rec || typeof rec !== 'object') return;
          this.option.set(rec);
          // For this type attention_items is passed on as the station code and is not split into
          // device ids.
          if (rec.warning_type === 'DUST_EXCEED_STANDARD') this.getDustStandard(rec.attention_items);
        },
        error: screenStays,
      });
  }

  getDustStandard(code: unknown): void {
    // Must come before the request is sent, since finalize sets the flag back to true as soon as
    // that request ends.
    this.stationRead.set(false);
    this.warning
      .getDustStandard(String(code ?? ''))
      .pipe(
        finalize(() => this.stationRead.set(true)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (station) => {
          // cityName accepts text alone, so any other kind of value is stored as ''.
          this.cityCode.set(typeof station?.city_code === 'string' ? station.city_code : '');
          this.dustName.set(String(station?.station ?? ''));
        },
        error: screenStays,
      });
  }

  /** Level 2: the province of the station's city; any other level: its city. */
  getCityName(level: number): string {
    // A city_code of "441900" gives 广东省 for level 2 and 东莞市 for level 4; "110105" gives 北京市 and an
    // empty city. Reading cityCode as a signal refreshes the line when the station arrives.
    return cityName(REGION_CODES, this.cityCode(), level);
  }
}

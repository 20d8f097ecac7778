/*
 * Shows the latest environment readings of the board's project as six clickable cells, with the
 * number of monitors in the header. Two separate reads feed it: `createBoardCard` requests the
 * reading and holds its state, and the constructor requests the monitor count. An accepted reading
 * passes from `card.data` through `dustCells` into the grid, where gaps become 0 or the wind
 * tables' name for an unknown value. A click hands the cell's `kind` to `open`, which builds the
 * detail route from it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { CODE_HARDWARE_DUST_LIST, PRO_HARD_DUST_DETAIL, PRO_HARD_DUST_LIST } from '@core/constants';
import { getWindDirection, getWindLevel } from '@core/dict/wind';
import { DustNow } from '@core/data/project-detail.model';
import { ProjectDetailService } from '@core/data/project-detail.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { BoardCardFrameComponent } from '../board-card-frame.component';
import { readCard, recordOf } from '@shared/card/card-read';
import { createBoardCard, figure } from '../board-card';

export interface DustCell {
  label: string;
  text: string;
  /** Reading the detail screen shows. */
  kind: 'pm25' | 'pm10' | 'noise' | 'windspeed' | 'temperature' | 'humidity';
}

/** Wind force name, a space, wind direction name (the tables name readings outside them too). */
export function windText(speed: unknown, direction: unknown): string {
  return `${getWindLevel(speed).name} ${getWindDirection(direction).name}`;
}

/** The six cells of a reading, three to a row. */
export function dustCells(d: Partial<DustNow> | null | undefined): DustCell[] {
  // With no reading each field is undefined, so the six cells still come out: 0 for the numbers,
  // 0℃ for the temperature and the unknown names for the wind.
  const r = d ?? {};
  return [
    { label: 'PM2.5', text: String(figure(r.pm25)), kind: 'pm25' },
    { label: 'PM10', text: String(figure(r.pm10)), kind: 'pm10' },
    { label: '噪音', text: String(figure(r.noise)), kind: 'noise' },
    { label: '风况', text: windText(r.windspeed, r.winddirection), kind: 'windspeed' },
    { label: '温度', text: `${figure(r.temperature)}℃`, kind: 'temperature' },
    { label: '湿度', text: String(figure(r.humidity)), kind: 'humidity' },
  ];
}

/** Card "扬尘监控": the latest environment readings; each cell opens that reading's day. */
@Component({
  selector: 'app-dust',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="扬尘监控"
      [actionCode]="code"
      [actionUrl]="card.actionUrl"
      [hardwareTotal]="hardwareTotal()"
      [showNoData]="card.showNoData()"
      [answered]="card.answered()"
    >
      <div class="dust-grid">
        @for (cell of cells(); track cell.kind) {
          <div class="dust-cell" (click)="open(cell.kind)">
            <div class="dust-num">{{ cell.text }}</div>
            <div class="dust-label">{{ cell.label }}</div>
          </div>
        }
      </div>
    </app-board-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .dust-grid {
      display: flex;
      flex-wrap: wrap;
      align-content: center;
      height: 100%;
    }
    .dust-cell {
      flex: 0 0 33.333%;
      padding: 0.1rem 0;
      text-align: center;
      cursor: pointer;
    }
    .dust-num {
      font-size: 18px;
      font-weight: bold;
      color: #333;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .dust-label {
      font-size: 12px;
      color: #999;
    }
  `,
})
export class DustComponent {
  /**
   * Has to stay above `card`: field initializers run in source order, and the one for `card` calls
   * `this.service` at once.
   */
  private readonly service = inject(ProjectDetailService);
  private readonly navigate = inject(NavigateService);

  protected readonly code = CODE_HARDWARE_DUST_LIST;
  // Independent answers: each sets only its own part of the card.
  readonly card = createBoardCard({
    request: this.service.getDust(),
    // Typed as partial because an accepted reading may lack fields; they are filled in when the
    // cells are built, not here.
    accept: (data) => recordOf<Partial<DustNow>>(data),
    link: PRO_HARD_DUST_LIST,
  });
  /**
   * Depends on `card`, so it must follow it. Encoding keeps the id one route segment: 'a/b'
   * becomes 'a%2Fb'.
   */
  private readonly p = encodeURIComponent(this.card.projectId);
  /** Monitors in all; empty hides the count. */
  readonly hardwareTotal = signal<number | string>('');
  /**
   * `data` is null until a reading is accepted, so the grid begins with zeros. After a refusal the
   * frame's empty state takes the place of the grid, whatever the cells hold.
   */
  protected readonly cells = computed(() => dustCells(this.card.data()));

  /**
   * The body runs after the field initializers, so `hardwareTotal` exists even if the answer
   * arrives during the subscription. With no handler for a refusal or failure, the total then
   * stays '' and hidden, whereas an answer without `all` shows 0.
   */
  constructor() {
    // The dust card shows the total only, never an online count.
    readCard(this.service.getDustOnline(), { ok: (data) => this.hardwareTotal.set(figure(data?.all)) });
  }

  /**
   * For project 7 and `windspeed` the route ends in `/7/windspeed`. `void` marks the result of the
   * navigation as deliberately not awaited.
   */
  open(kind: DustCell['kind']): void {
    void this.navigate.goForwardByUrl(`${PRO_HARD_DUST_DETAIL}/${this.p}/${kind}`);
  }
}

/*
 * Draws three round counters from a single road-car answer. The component hands the request to
 * `createBoardCard` while it is being built, and the template reads two things back from that
 * card: `answered()` chooses between the badges and the read sign, and `data` fills the circles
 * through `car()`. The badge table drives the loop, so the order of its rows is the order on
 * screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CODE_HARDWARE_CAR_LIST } from '@core/constants/permission-codes';
import { PRO_HARD_RECORD_LIST } from '@core/constants/routes';
import { RoadCar } from '@core/data/hardware.model';
import { HardwareService } from '@core/data/hardware.service';
import { createBoardCard } from '@shared/board-cards/board-card';
import { OneCardComponent } from '@shared/card/one-card.component';
import { recordOf } from '@shared/card/card-read';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';

/**
 * `field` is both the key read from the answer and the track key of the loop, so it has to be
 * unique per row. `keyof RoadCar` makes a renamed model field fail to compile here.
 */
const BADGES: readonly { field: keyof RoadCar; label: string }[] = [
  { field: 'machine', label: '车辆总数' },
  { field: 'in', label: '今日进场车次' },
  { field: 'out', label: '今日出场车次' },
];

/** Card "运渣车管理": the muck trucks and today's entries and exits. */
@Component({
  selector: 'app-dreg-car',
  imports: [OneCardComponent, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-one-card title="运渣车管理" action="更多" [actionCode]="code" [actionUrl]="card.actionUrl">
      @if (card.answered()) {
        <div class="badges">
          @for (b of badges; track b.field) {
            <div class="badge">
              <div class="circle">{{ car()?.[b.field] }}</div>
              <div class="label">{{ b.label }}</div>
            </div>
          }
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
    .badges {
      display: flex;
      justify-content: space-evenly;
      align-items: center;
      height: 100%;
    }
    .badge {
      text-align: center;
    }
    .circle {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 0.9rem;
      height: 0.9rem;
      min-width: 64px;
      min-height: 64px;
      margin: 0 auto 8px;
      border: 4px solid #59a3ff;
      border-radius: 50%;
      font-size: 20px;
      font-weight: bold;
      color: #333;
    }
    .label {
      font-size: 12px;
      color: #666;
    }
  `,
})
export class DregCarComponent {
  /**
   * Has to stay above `card`: field initializers run from top to bottom, and `card` calls this
   * service while the instance is built.
   */
  private readonly hardware = inject(HardwareService);

  protected readonly code = CODE_HARDWARE_CAR_LIST;
  protected readonly badges = BADGES;
  // The card has no empty state: another status leaves the badges as they are.
  readonly card = createBoardCard({
    request: this.hardware.getRoadCar(),
    // Partial, so a figure may be absent; Angular draws undefined as an empty circle, not as 0.
    accept: (data) => recordOf<Partial<RoadCar>>(data),
    keepOnRefusal: true,
    link: PRO_HARD_RECORD_LIST,
  });
  readonly car = this.card.data;
}

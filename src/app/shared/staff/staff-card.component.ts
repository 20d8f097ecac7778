import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { shownName } from '@core/data/common-type.service';
import { CardItemComponent } from '../card/card-item.component';
import { ImageViewComponent } from '../image-view/image-view.component';
import { StaffTelLinkView } from './staff-tel-link.component';

/** The fields of a staff record its phone card shows. */
export interface StaffCardRecord {
  realName?: string;
  avatarFile?: string;
  cellphone?: string;
}

/**
 * One staff member's phone card: photo, name, role (projected), department or "无" (nothing while its name is on
 * its way), and the number as a dialling link. A tap on the photo or the number stays there; a tap elsewhere reaches the host.
 */
@Component({
  selector: 'app-staff-card',
  imports: [CardItemComponent, ImageViewComponent, StaffTelLinkView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-card-item class="card-frame">
      <div class="card-row">
        <span class="avatar" (click)="$event.stopPropagation()"><app-image-view [imageId]="staff().avatarFile" /></span>
        <div class="card-text">
          <div class="card-line">
            <b class="card-name">{{ staff().realName }}</b>
            <span class="card-role"><ng-content /></span>
          </div>
          <div class="card-line">
            <span class="card-dept">{{ deptText() }}</span>
            <app-staff-tel-link class="card-phone" [phone]="staff().cellphone" />
          </div>
        </div>
      </div>
    </app-card-item>
  `,
  styleUrl: './staff-card.less',
})
export class StaffCardComponent {
  readonly staff = input<StaffCardRecord>({});
  /** The department's name; empty shows "无". */
  readonly dept = input<string>('');
  /** The department's name is being looked up: nothing stands in its place until the lookup ends. */
  readonly deptAsked = input(false);

  protected deptText(): string {
    return shownName(this.dept(), this.deptAsked(), '无');
  }
}

import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { SETTING_STAFF_DETAIL } from '@core/constants/routes';
import { warningTypeMap } from '@core/data/early-warning.dict';
import { EarlyWarningOption } from '@core/data/early-warning.model';
import { StaffService } from '@core/data/staff.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { ImageStaffHeadViewComponent } from '../labels/image-staff-head-view.component';
import { ReadSignComponent } from '../read-sign/read-sign.component';
import { splitIds } from '@core/utils/text';
import { ruleState, writtenTime } from './rule-state';

/**
 * The body of a notice setting or warning rule: type band, state, the call and SMS recipients, description,
 * creation time and the tip. What a rule watches goes between the state and the recipients (projected).
 * A setting's recipients open their staff detail and show the held staff record; a rule's take no taps and
 * let the avatar find the staff member by id.
 */
@Component({
  selector: 'app-warning-option-body',
  imports: [NgTemplateOutlet, ImageStaffHeadViewComponent, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let o = option();
    <div class="body">
      <div class="band">
        <span class="band-title">{{ typeName() }}</span>
        @if (editUrl()) {
          <img class="band-edit" src="./assets/images/icon/top-edit.png" alt="编辑" role="button" (click)="goJump(editUrl())" />
        }
      </div>
      @if (ready()) {
        <div class="line state-line">
          状态 :
          @if (state(); as s) {
            <img class="state-icon" [src]="s.icon" alt="" /><span [style.color]="s.color">{{ s.name }}</span>
          }
        </div>
        <ng-content />
        <div class="section">
          <div class="section-title">电话通知人</div>
          <ng-container *ngTemplateOutlet="tiles; context: { ids: voice() }" />
        </div>
        <div class="divider"></div>
        <div class="section">
          <div class="section-title">短信通知人</div>
          <ng-container *ngTemplateOutlet="tiles; context: { ids: sms() }" />
        </div>
        @if (hasDesc()) {
          <div class="spacer"></div>
          <div class="section">
            <div class="section-title">描述</div>
            <div class="desc">{{ o.desc }}</div>
          </div>
        }
        <div class="footer">
          <div>创建时间 : {{ created() }}</div>
          <div class="tip">注意：来电号码可能已被标注为骚扰电话</div>
        </div>
      } @else {
        <app-read-sign />
      }
    </div>

    <ng-template #tiles let-ids="ids">
      <div class="tiles">
        @for (id of ids; track $index) {
          @if (staffLink()) {
            <div class="tile tile-link" role="button" (click)="goJump(staffUrl(id))">
              <app-image-staff-head-view width="45" height="45" [staff]="staffs().get(id)" />
              <div class="tile-name">{{ staffs().get(id)?.realName ?? '' }}</div>
            </div>
          } @else {
            <div class="tile">
              <app-image-staff-head-view width="45" height="45" [staffId]="id" />
              <div class="tile-name">{{ staffs().get(id)?.realName ?? '' }}</div>
            </div>
          }
        }
      </div>
    </ng-template>
  `,
  styleUrl: './warning-option-body.component.less',
})
export class WarningOptionBodyComponent {
  private readonly navigate = inject(NavigateService);
  private readonly staff = inject(StaffService);

  readonly option = input.required<EarlyWarningOption>();
  /**
   * The option's read is over: its lines, as long as their lists of people, are drawn from then on; until then
   * the sign of a slow read stands under the band.
   */
  readonly ready = input(true);
  /** Address of the edit icon in the band; "" shows none. */
  readonly editUrl = input('');
  /** Recipients open their staff detail (notice settings). */
  readonly staffLink = input(false);

  protected readonly staffs = this.staff.mapStaffsSignal;
  protected readonly typeName = computed(() => warningTypeMap[String(this.option()?.warning_type)] ?? '');
  protected readonly state = computed(() => ruleState(this.option()?.status));
  protected readonly voice = computed(() => splitIds(this.option()?.voice_notify_staff));
  protected readonly sms = computed(() => splitIds(this.option()?.sms_notify_staff));
  protected readonly hasDesc = computed(() => {
    const d = this.option()?.desc;
    return !!d && d !== '无';
  });
  protected readonly created = computed(() => writtenTime(this.option()?.createTime));

  protected staffUrl(id: string): string {
    return `${SETTING_STAFF_DETAIL}/${encodeURIComponent(id)}`;
  }

  goJump(url: string): void {
    void this.navigate.goForwardByUrl(url);
  }
}

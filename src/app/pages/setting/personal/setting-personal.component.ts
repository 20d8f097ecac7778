import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { Subscription } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { DataTransferService } from '@core/auth/data-transfer.service';
import { SET_PERSONAL_EDIT, SET_PROJECT_FOLLOW } from '@core/constants/routes';
import { currentCompanyId } from '@core/data/data-scope';
import { Staff, withoutPassword } from '@core/data/staff.model';
import { StaffService } from '@core/data/staff.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { pcWidthSignal } from '@core/utils/layout';
import { getCache, setCache } from '@core/utils/screen-cache';
import { CommonTypeComponent } from '@shared/common-type/common-type.component';
import { ContentComponent } from '@shared/content/content.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';

export const SETTING_PERSON_KEY = 'setting_person';

/** The cache key of the member's own record: the company and the member signed in. */
export function settingPersonKey(staffId: unknown, companyId = currentCompanyId()): string {
  return `${SETTING_PERSON_KEY}_${companyId}_${staffId ?? ''}`;
}

/** The signed-in member's own profile, and the ways to its edits. */
@Component({
  selector: 'app-setting-personal',
  imports: [
    NzCardModule,
    NzIconModule,
    CommonTypeComponent,
    ContentComponent,
    ImageViewComponent,
    ReadSignComponent,
    ToolBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar currName="个人信息" [showBack]="true" />
    <app-content>
      @if (pc()) {
        <nz-card class="me-card" nzTitle="个人信息" [nzBordered]="false" [nzExtra]="editLink">
          @if (loaded()) {
            <div class="me-body">
              <app-image-view class="me-avatar" [imageId]="staff().avatarFile ?? ''" />
              <div class="me-lines">
                <div class="me-line"><span class="me-label">姓名：</span>{{ staff().realName }}</div>
                <div class="me-line"><span class="me-label">电话：</span>{{ staff().cellphone || '无' }}</div>
                <div class="me-line"><span class="me-label">职务：</span><app-common-type [data]="staff().position" /></div>
              </div>
            </div>
          } @else {
            <app-read-sign />
          }
        </nz-card>
        <ng-template #editLink>
          <a class="edit-link" (click)="goJump(SET_PERSONAL_EDIT, '1')"><span nz-icon nzType="edit"></span>修改</a>
        </ng-template>
      } @else if (!loaded()) {
        <app-read-sign />
      } @else {
        <div class="rows">
          <div class="row" role="button" (click)="goJump(SET_PERSONAL_EDIT, '0')">
            <span class="row-title">头像</span>
            <span class="row-value"><app-image-view class="row-avatar" [imageId]="staff().avatarFile ?? ''" /></span>
            <span nz-icon nzType="right"></span>
          </div>
          <div class="row" role="button" (click)="goJump(SET_PERSONAL_EDIT, '1')">
            <span class="row-title">姓名</span><span class="row-value">{{ staff().realName }}</span>
            <span nz-icon nzType="right"></span>
          </div>
          <div class="row" role="button" (click)="goJump(SET_PERSONAL_EDIT, '3')">
            <span class="row-title">联系方式</span><span class="row-value">{{ staff().cellphone || '无' }}</span>
            <span nz-icon nzType="right"></span>
          </div>
          <div class="row" role="button" (click)="goJump(SET_PERSONAL_EDIT, '4')">
            <span class="row-title">修改密码</span><span class="row-value"></span>
            <span nz-icon nzType="right"></span>
          </div>
        </div>
      }
    </app-content>
  `,
  styles: `
    .me-card {
      margin-top: 0.2rem;
    }
    .me-body {
      display: flex;
      gap: 32px;
      align-items: center;
    }
    .me-avatar {
      flex: none;
      width: 100px;
      height: 100px;
      border-radius: 50%;
      overflow: hidden;
    }
    .me-line {
      padding: 6px 0;
    }
    .me-label {
      color: #666;
    }
    .edit-link {
      color: #1890ff;
      cursor: pointer;
    }
    .rows {
      background: #fff;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 0.08rem;
      min-height: 0.5rem;
      padding: 0 0.15rem;
      border-bottom: 1px solid #f0f0f0;
      cursor: pointer;
      color: #999;
    }
    .row-title {
      flex: 1;
      color: #333;
    }
    .row-value {
      color: #666;
    }
    .row-avatar {
      display: block;
      width: 0.4rem;
      height: 0.4rem;
      border-radius: 50%;
      overflow: hidden;
    }
  `,
})
export class SettingPersonalComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly staffService = inject(StaffService);
  private readonly navigate = inject(NavigateService);

  readonly SET_PERSONAL_EDIT = SET_PERSONAL_EDIT;
  readonly SET_PROJECT_FOLLOW = SET_PROJECT_FOLLOW;
  protected readonly pc = pcWidthSignal();

  readonly staff = signal<Staff>({});
  /** A record is there to draw (the stored one, or the first read is over): the lines, the photo and "无" wait for it. */
  readonly loaded = signal(false);
  private sub: Subscription | null = null;

  constructor() {
    // Held for reuse on phones, the page still follows a saved profile.
    inject(DataTransferService)
      .staffInfoSubJect.pipe(takeUntilDestroyed())
      .subscribe(() => this.initPageData());
    inject(DestroyRef).onDestroy(() => this.sub?.unsubscribe());
  }

  private key(): string {
    return settingPersonKey(this.auth.authStaffInfo().id);
  }

  ngOnInit(): void {
    getCache<Staff>(this.key(), (held) => {
      if (held && typeof held === 'object') {
        this.staff.set(held);
        this.loaded.set(true);
      }
    });
    this.initPageData();
  }

  initPageData(): void {
    const key = this.key();
    this.sub?.unsubscribe();
    // Ended, not dropped for a newer read: only an answer, a failure or a quiet end draws the lines.
    const ended = () => this.loaded.set(true);
    this.sub = this.staffService.getStaff(this.auth.authStaffInfo().id).subscribe({
      next: (rec) => {
        ended();
        if (!rec || typeof rec !== 'object') return;
        const shown = withoutPassword(rec);
        this.staff.set(shown);
        setCache(key, shown);
      },
      error: ended,
      complete: ended,
    });
  }

  goJump(route: string, flag: string): void {
    void this.navigate.goForward(route, { flag }).catch(() => false);
  }
}

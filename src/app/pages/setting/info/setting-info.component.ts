/*
 * Shows the company's record, on a card for wide screens and as stacked lines for narrow ones,
 * from the screen cache and from the server. `ngOnInit` asks the cache, then starts the request,
 * whose answer replaces what is shown and is stored for a later visit. `read` decides between the
 * reading sign and the lines. Editing happens on another page, reached from the toolbar or from
 * the card's button.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { Subscription } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { CODE_COMPANY_UPDATE } from '@core/constants/permission-codes';
import { SET_INFO_EDIT, SETTING_PHONE } from '@core/constants/routes';
import { CompanyInfoService, CompanyProfile } from '@core/data/company-info.service';
import { currentCompanyId } from '@core/data/data-scope';
import { NavigateService } from '@core/navigate/navigate.service';
import { pcWidthSignal } from '@core/utils/layout';
import { getCache, setCache } from '@core/utils/screen-cache';
import { ContentComponent } from '@shared/content/content.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';

export const COMPANY_INFO_KEY = 'company_info';

/** The cache key of the company record: the signed-in company's own. */
export function companyInfoKey(companyId = currentCompanyId()): string {
  // Company id 12 gives `company_info_12`, so records of different companies get separate entries.
  // The default parameter is worked out at each call, so the key follows whichever company is
  // current at that moment.
  return `${COMPANY_INFO_KEY}_${companyId}`;
}

/** The company's own record: name, code, logo and description; holders of the update code find 修改 here. */
@Component({
  selector: 'app-setting-info',
  imports: [
    NgTemplateOutlet,
    NzButtonModule,
    NzCardModule,
    NzIconModule,
    ContentComponent,
    ImageViewComponent,
    ReadSignComponent,
    ToolBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar
      currName="公司信息"
      [backUrl]="SETTING_PHONE"
      [showBack]="true"
      [showEdit]="true"
      [editUrl]="SET_INFO_EDIT"
      [editCode]="CODE_COMPANY_UPDATE"
    />
    <app-content>
      @if (pc()) {
        <nz-card class="info-card" nzTitle="公司信息" [nzBordered]="false" [nzExtra]="editBtn">
          @if (read()) {
            <div class="info-line"><span class="info-label">公司名称：</span><b>{{ companyInfo().name }}</b></div>
            <div class="info-line"><span class="info-label">公司编码：</span><b>{{ companyInfo().code }}</b></div>
            <div class="info-line">
              <span class="info-label">公司Logo：</span>
              <ng-container [ngTemplateOutlet]="logo" />
            </div>
            <div class="info-line"><span class="info-label">公司简介：</span><b>{{ companyInfo().description }}</b></div>
          } @else {
            <app-read-sign />
          }
        </nz-card>
        <!-- The button's room is held, so the card stays put when the codes that show it arrive. -->
        <ng-template #editBtn>
          <span class="edit-room">
            @if (verifyModify()) {
              <button nz-button nzType="primary" class="edit-btn" (click)="goEdit()"><span nz-icon nzType="edit"></span>修改</button>
            }
          </span>
        </ng-template>
      } @else if (!read()) {
        <app-read-sign />
      } @else {
        <div class="mb-info">
          <div class="mb-label">公司名称：</div>
          <div class="mb-value">{{ companyInfo().name }}</div>
          <div class="mb-label">公司编码：</div>
          <div class="mb-value">{{ companyInfo().code }}</div>
          <div class="mb-label">公司简介：</div>
          <div class="mb-value">{{ companyInfo().description }}</div>
          <div class="mb-label">公司Logo：</div>
          <div class="mb-value mb-logo"><ng-container [ngTemplateOutlet]="logo" /></div>
        </div>
      }
    </app-content>
    <ng-template #logo>
      @if (companyInfo().logo) {
        <app-image-view class="logo" [imageId]="companyInfo().logo" />
      } @else {
        <span class="no-logo">无logo</span>
      }
    </ng-template>
  `,
  styles: `
    .info-card {
      margin-top: 0.2rem;
    }
    .edit-room {
      display: inline-block;
      min-height: 32px;
      vertical-align: top;
    }
    .info-line {
      display: flex;
      align-items: flex-start;
      padding: 8px 0;
    }
    .info-label {
      flex: none;
      width: 100px;
      color: #666;
    }
    .logo {
      display: block;
      width: 160px;
      height: 106px;
    }
    .mb-info {
      background: #fff;
      padding: 0.1rem 0.15rem;
    }
    .mb-label {
      padding-top: 0.1rem;
      color: #666;
    }
    .mb-value {
      padding: 0.04rem 0 0.08rem 0.2rem;
      border-bottom: 1px solid #f0f0f0;
      word-break: break-all;
    }
    .mb-logo .logo {
      width: 2rem;
      height: auto;
      margin: 0 auto;
    }
    .mb-logo {
      text-align: center;
    }
  `,
})
export class SettingInfoComponent implements OnInit {
  private readonly company = inject(CompanyInfoService);
  private readonly auth = inject(AuthService);
  private readonly navigate = inject(NavigateService);

  readonly SETTING_PHONE = SETTING_PHONE;
  readonly SET_INFO_EDIT = SET_INFO_EDIT;
  readonly CODE_COMPANY_UPDATE = CODE_COMPANY_UPDATE;
  protected readonly pc = pcWidthSignal();

  /**
   * Starts as `{}` rather than null, so lookups such as `companyInfo().name` give undefined
   * instead of throwing, and the logo block falls to its no-logo text.
   */
  readonly companyInfo = signal<CompanyProfile>({});
  /** A record is held (stored or answered) or its read failed: the lines are drawn from then on. */
  protected readonly read = signal(false);
  /**
   * Decides only whether the card's button is drawn; the toolbar is given the same code through
   * `editCode` and the narrow layout has no button of its own.
   */
  readonly verifyModify = computed(() => this.auth.permission().has(CODE_COMPANY_UPDATE));
  /**
   * One slot is enough, because `ngOnInit` runs once and starts a single request. It is null until
   * then, hence the `?.` in the teardown.
   */
  private sub: Subscription | null = null;

  constructor() {
    // After this an answer still on its way neither touches the signals nor writes to the cache.
    inject(DestroyRef).onDestroy(() => this.sub?.unsubscribe());
  }

  ngOnInit(): void {
    // Worked out once and used for both the lookup and the later write. If the current company
    // changed while the request ran, the answer would still be filed under the key it was asked
    // for, not under the new company's.
    const key = companyInfoKey();
    getCache<CompanyProfile>(key, (held) => {
      // The truth test is needed beside `typeof`, since null is of type 'object' as well. An entry
      // that fails the test is ignored, and the reading sign stays until the request ends.
      if (held && typeof held === 'object') {
        this.companyInfo.set(held);
        this.read.set(true);
      }
    });
    // Each way the request can end sets `read`, so the reading sign cannot stay up after it.
    // Setting it to true again, when a held record or an earlier callback has done so, changes
    // nothing and redraws nothing.
    this.sub = this.company.getCompanyInfo().subscribe({
      next: (rec) => {
        // Set before the shape check, so an empty answer ends the reading sign too. The lines then
        // show the held record, or blanks when none was held.
        this.read.set(true);
        // Returning here also skips the write below, so an empty answer does not replace a good
        // held record.
        if (!rec || typeof rec !== 'object') return;
        this.companyInfo.set(rec);
        // Stored exactly as answered, under the key that `ngOnInit` looks up first, so a later
        // visit can draw the lines before its own request ends.
        setCache(key, rec);
      },
      // The interceptor has told the user; the lines stand as they are.
      error: () => this.read.set(true),
      // A read that ends without an answer is over too.
      complete: () => this.read.set(true),
    });
  }

  goEdit(): void {
    // Uses the same address as the toolbar's `editUrl`, so both ways lead to one page. The promise
    // is not awaited, and `catch` keeps a failed navigation from becoming an unhandled rejection.
    void this.navigate.goForwardByUrl(SET_INFO_EDIT).catch(() => false);
  }
}

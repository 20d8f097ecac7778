import { ChangeDetectionStrategy, Component, computed, DestroyRef, effect, inject, signal, untracked } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { AuthService } from '@core/auth/auth.service';
import { DataTransferService } from '@core/auth/data-transfer.service';
import { ROOT_PAGE_URL_EXTRA, SETTING_PERSONAL_URL } from '@core/constants/routes';
import { SETTING_ME_CACHE_KEY } from '@core/constants/storage-keys';
import { currentCompanyId } from '@core/data/data-scope';
import { Staff } from '@core/data/staff.model';
import { StaffService } from '@core/data/staff.service';
import { screenStays } from '@core/http/screen-stays';
import { MenuItem } from '@core/menu/menu-item';
import { SETTING_LIST_MB } from '@core/menu/menu-tables';
import { FORGET_DELAY_MS, NavigateService } from '@core/navigate/navigate.service';
import { getCache, setCache } from '@core/utils/screen-cache';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { ContentComponent } from '@shared/content/content.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { CommonTypeComponent } from '@shared/common-type/common-type.component';
import { FooterNavComponent } from '@shared/footer-nav/footer-nav.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';

/** The cache key of the member's own record: scoped to the company and the member signed in. */
export function settingMeKey(staffId: unknown, companyId = currentCompanyId()): string {
  return `${SETTING_ME_CACHE_KEY}_${companyId}_${staffId ?? ''}`;
}

/** A staff record as it may be kept in web storage: never with its password. */
export function storableStaff(staff: Staff): Staff {
  const { password: _password, ...rest } = staff;
  return rest;
}

/** The phone page "我的": the member, the settings they may open, and sign-out. */
@Component({
  selector: 'app-setting-phone',
  imports: [
    NzButtonModule,
    NzIconModule,
    ToolBarComponent,
    ContentComponent,
    ImageViewComponent,
    CommonTypeComponent,
    FooterNavComponent,
    ReadSignComponent,
  ],
  templateUrl: './setting-phone.component.html',
  styleUrl: './setting-phone.component.less',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingPhoneComponent {
  private readonly auth = inject(AuthService);
  private readonly staffService = inject(StaffService);
  private readonly navigate = inject(NavigateService);
  private readonly destroyRef = inject(DestroyRef);

  readonly staff = signal<Staff>({});
  readonly SETTING_LIST_MB: readonly MenuItem[] = SETTING_LIST_MB;
  protected readonly SETTING_PERSONAL_URL = SETTING_PERSONAL_URL;

  /** True when the code list is empty or the member holds any of its codes. */
  get hasPermissions(): (codes: readonly string[] | null | undefined) => boolean {
    return (codes) => this.auth.hasPermissions(codes);
  }

  protected readonly codesPending = this.auth.codesPending;
  protected readonly entries = computed(() => this.SETTING_LIST_MB.filter((e) => this.hasPermissions(e.per)));

  constructor() {
    inject(DataTransferService)
      .staffInfoSubJect.pipe(takeUntilDestroyed())
      .subscribe(() => this.initPageData());
    getCache<Staff>(this.cacheKey(), (cached) => {
      if (cached && typeof cached === 'object') this.staff.set(cached);
    });
    // The record the sign-in state reads at start serves as this page's read (one read per visit); a later
    // signal reads afresh.
    effect(() => {
      const s = this.auth.staffInfo();
      if (s && typeof s === 'object') untracked(() => this.show(s));
    });
  }

  private show(s: Staff): void {
    const shown = storableStaff(s);
    setCache(this.cacheKey(), shown);
    this.staff.set(shown);
  }

  initPageData(): void {
    const id = this.auth.authStaffInfo().id;
    if (id === undefined || id === null || id === '') return;
    this.staffService
      .getStaff(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (s) => {
          if (s && typeof s === 'object') this.show(s);
        },
        error: screenStays,
      });
  }

  goJump(url: string): void {
    void this.navigate.goForwardByUrl(url);
  }

  /** Signs out at once, without asking the server, and opens the login page. */
  logout(): void {
    this.auth.removeAuthInfo();
    void this.navigate.goForwardByUrl(ROOT_PAGE_URL_EXTRA);
    setTimeout(() => this.navigate.store.clearAll(), FORGET_DELAY_MS);
  }

  private cacheKey(): string {
    return settingMeKey(this.auth.authStaffInfo().id);
  }
}

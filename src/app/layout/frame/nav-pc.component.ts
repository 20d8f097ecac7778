import { PlatformLocation } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  linkedSignal,
  signal,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NzAvatarModule } from 'ng-zorro-antd/avatar';
import { NzDropDownModule } from 'ng-zorro-antd/dropdown';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzMenuModule } from 'ng-zorro-antd/menu';
import { NzTagModule } from 'ng-zorro-antd/tag';
import { NzTooltipModule } from 'ng-zorro-antd/tooltip';
import { Subscription } from 'rxjs';
import { environment } from '@env/environment';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { GalleryHostComponent } from '@shared/image-view/gallery-host.component';
import { CommonTypeComponent } from '@shared/common-type/common-type.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { AuthService, CodesState } from '@core/auth/auth.service';
import { DataTransferService } from '@core/auth/data-transfer.service';
import {
  CODE_ANNOUNCE_LIST,
  CODE_AUTH_LIST,
  CODE_DEPT_LIST,
  CODE_NETDISK_LIST,
  CODE_STAFF_LIST,
  CODE_SUB_C_ADD,
  CODE_SUB_C_LIST,
} from '@core/constants/permission-codes';
import { ANNOUNCE_URL, FIRST_MENU_URL_EXTRA, HOME, PROJECT_LIST, SET_PERSONAL_EDIT, SETTING_PERSONAL } from '@core/constants/routes';
import { CLEAR_PAGE_KEY, CURR_PROJECT_KEY, LOGIN_PROJECT_NAME_KEY, USER_NAME_LOGIN_KEY } from '@core/constants/storage-keys';
import { CompanyInfoService, CompanyProfile } from '@core/data/company-info.service';
import { HomeDetailService } from '@core/data/home-detail.service';
import { StaffService } from '@core/data/staff.service';
import { Staff } from '@core/data/staff.model';
import { FormService } from '@core/form/form.service';
import { screenStays } from '@core/http/screen-stays';
import { MenuItem } from '@core/menu/menu-item';
import { HOME_LIST, PROFILE_LIST, SETTING_LIST, SUB_COMPANY_MENU } from '@core/menu/menu-tables';
import { NavigateService } from '@core/navigate/navigate.service';
import { applyRootFontSize, pcWidthSignal } from '@core/utils/layout';
import { BackTopComponent } from './back-top.component';
import { EndRoomDirective } from './end-room.directive';
import { GroupOpenDirective } from './group-open.directive';
import { bigScreenLink } from '@core/menu/big-screen-link';
import * as M from '@core/menu/menu-state';

export const OWNER_LINE = '晨曦智慧工地';

interface FirstBase {
  readonly name: string;
  readonly icon: string;
  readonly cls: string;
  /** Shown when empty or when any one is held. */
  readonly per: readonly string[];
}

/** One entry of the first-level menu: a screen, or a submenu of a menu table. */
type FirstEntry =
  | (FirstBase & {
      readonly url: string;
      /** The address texts that mark the item current. */
      readonly marks: readonly [string, string?];
      readonly entries?: undefined;
    })
  | (FirstBase & {
      /** Submenu entries, each shown by its own codes. */
      readonly entries: readonly MenuItem[];
    });

/** The first-level menu above the big-screen link, top to bottom. */
const FIRST_ENTRIES: readonly FirstEntry[] = [
  { name: '平台首页', icon: 'home', cls: 'nav-item-home', per: [], url: HOME, marks: ['/profile/home'] },
  {
    name: '公司列表',
    icon: 'bank',
    cls: 'nav-item-company',
    per: [CODE_SUB_C_LIST],
    url: '/profile/sub-company/list',
    marks: ['/profile/sub-company/', '/sub-company'],
  },
  { name: '项目列表', icon: 'project', cls: 'nav-item-project', per: [], url: PROJECT_LIST, marks: [PROJECT_LIST, '/projectsub'] },
  // The company-wide hardware lists carry no code of their own; the submenu goes with the organisation codes.
  {
    name: '硬件监控',
    icon: 'video-camera',
    cls: 'nav-sub-hardware',
    per: [CODE_DEPT_LIST, CODE_STAFF_LIST, CODE_AUTH_LIST],
    entries: HOME_LIST,
  },
  {
    name: '通知公告',
    icon: 'file-text',
    cls: 'nav-item-announce',
    per: [CODE_ANNOUNCE_LIST],
    url: ANNOUNCE_URL,
    marks: [FIRST_MENU_URL_EXTRA, '/announce'],
  },
  { name: '资料文档', icon: 'folder', cls: 'nav-item-netdisk', per: [CODE_NETDISK_LIST], url: '/netdisk', marks: ['/netdisk'] },
  {
    name: '系统管理',
    icon: 'setting',
    cls: 'nav-sub-setting',
    per: [CODE_DEPT_LIST, CODE_STAFF_LIST, CODE_AUTH_LIST, CODE_SUB_C_ADD],
    entries: SETTING_LIST,
  },
];

/** Whether an entry, or one of its entries, is shown by the member's codes. */
function needsCodes(per: readonly string[], entries: readonly MenuItem[] | undefined): boolean {
  return per.length > 0 || (entries ?? []).some((e) => needsCodes(e.per, e.children));
}

/**
 * The entries of a menu to draw: all of them once the codes are in; until then those above the first that the
 * codes may show, so that no entry drawn moves down when the codes bring others above it.
 */
function drawnBefore<T extends { readonly per: readonly string[] }>(
  entries: readonly T[],
  codesIn: boolean,
  inner: (e: T) => readonly MenuItem[] | undefined,
): readonly T[] {
  if (codesIn) return entries;
  const first = entries.findIndex((e) => needsCodes(e.per, inner(e)));
  return first < 0 ? entries : entries.slice(0, first);
}

/**
 * Ends the kit's open or close motions of the menu groups under `root` where they stand, through the kit's own
 * end of motion (which sets the group's height free, or hides its entries).
 */
function endGroupMotions(root: HTMLElement): void {
  for (const sub of root.querySelectorAll('.ant-motion-collapse')) sub.dispatchEvent(new Event('transitionend'));
}

function store(kind: 'local' | 'session'): Storage | null {
  try {
    return kind === 'local' ? localStorage : sessionStorage;
  } catch {
    return null;
  }
}

interface ProjectRecord {
  id?: string | number;
  name?: string;
  [key: string]: unknown;
}

/**
 * The frame of every signed-in screen: first-level menu, second-level project or sub-company menu, header
 * with the staff menu, and the content area holding the page. Below 768 px only the content area is built, but
 * the per-navigation duties still run. A move changes the frame's parts in place, at once (see `holdStill`).
 */
@Component({
  selector: 'app-nav-pc',
  imports: [
    NzMenuModule,
    NzIconModule,
    NzTooltipModule,
    NzDropDownModule,
    NzAvatarModule,
    NzTagModule,
    ImageViewComponent,
    GalleryHostComponent,
    CommonTypeComponent,
    ReadSignComponent,
    BackTopComponent,
    EndRoomDirective,
    GroupOpenDirective,
  ],
  templateUrl: './nav-pc.component.html',
  styleUrl: './nav-pc.component.less',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavPcComponent {
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly staffService = inject(StaffService);
  private readonly companyService = inject(CompanyInfoService);
  private readonly homeDetail = inject(HomeDetailService);
  private readonly transfer = inject(DataTransferService);
  private readonly form = inject(FormService);
  private readonly navigate = inject(NavigateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly platformLocation = inject(PlatformLocation);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  /** The desktop frame is built at desktop widths only, following the window's width. */
  readonly pc = pcWidthSignal();
  private moves = 0;
  /** True once the member's codes have been answered (or their read has failed), and from then on. */
  readonly codesIn = linkedSignal<CodesState, boolean>({
    source: this.auth.codesState,
    computation: (state, before) => state === 'loaded' || state === 'failed' || !!before?.value,
  });

  /** A record read on a later signal; until then the one the sign-in state read at start (no second read). */
  private readonly readStaff = signal<Staff | null>(null);
  readonly staff = computed<Staff>(() => this.readStaff() ?? this.auth.staffInfo() ?? {});
  readonly companyInfo = signal<CompanyProfile>({});
  /** The current address (the window's whole location), taken at each completed navigation. */
  readonly address = signal(this.platformLocation.href);
  /** Bumped when the stored project record or company name may have changed. */
  private readonly storeTick = signal(0);

  readonly isCollapsed = computed(() => M.isCollapsedAt(this.address()));
  readonly toggleMenu = computed(() => M.isSubCompanyAt(this.address()));
  /** The first-level entries drawn (see `drawnBefore`). */
  readonly firstShown = computed(() => drawnBefore(FIRST_ENTRIES, this.codesIn(), (f) => f.entries));
  /** The project or sub-company menu's entries drawn (see `drawnBefore`). */
  readonly secondShown = computed(() =>
    drawnBefore(this.toggleMenu() ? SUB_COMPANY_MENU : PROFILE_LIST, this.codesIn(), (e) => e.children),
  );
  readonly firstMenu = M.FIRST_MENU;
  readonly SETTING_LIST = SETTING_LIST;
  readonly HOME_LIST = HOME_LIST;
  readonly version = environment.version;
  readonly ownerLine = OWNER_LINE;

  readonly PROJECT_LIST = PROJECT_LIST;
  readonly HOME = HOME;
  readonly ANNOUNCE_URL = ANNOUNCE_URL;
  readonly FIRST_MENU_URL_EXTRA = FIRST_MENU_URL_EXTRA;
  readonly SETTING_PERSONAL = SETTING_PERSONAL;
  readonly SET_PERSONAL_EDIT = SET_PERSONAL_EDIT;
  readonly CODE_ANNOUNCE_LIST = CODE_ANNOUNCE_LIST;
  readonly CODE_NETDISK_LIST = CODE_NETDISK_LIST;
  readonly CODE_DEPT_LIST = CODE_DEPT_LIST;
  readonly CODE_STAFF_LIST = CODE_STAFF_LIST;
  readonly CODE_AUTH_LIST = CODE_AUTH_LIST;
  readonly CODE_SUB_C_ADD = CODE_SUB_C_ADD;
  readonly CODE_SUB_C_LIST = CODE_SUB_C_LIST;

  readonly projecInfo = computed<ProjectRecord | null>(() => {
    this.storeTick();
    this.address();
    const raw = store('session')?.getItem(CURR_PROJECT_KEY);
    if (!raw) return null;
    try {
      const rec = JSON.parse(raw) as unknown;
      return rec && typeof rec === 'object' ? (rec as ProjectRecord) : null;
    } catch {
      return null;
    }
  });

  readonly nameCompany = computed(() => {
    this.storeTick();
    this.address();
    return store('local')?.getItem(LOGIN_PROJECT_NAME_KEY) ?? '';
  });

  readonly homeIndex = computed(() => this.address().includes('/profile/home'));

  readonly ssoUrl = computed(() => {
    this.storeTick();
    this.address();
    this.auth.authStaffInfo();
    return bigScreenLink(
      environment.toScreenUrl,
      this.auth.getAuthInfo(),
      store('local')?.getItem(USER_NAME_LOGIN_KEY) ?? '',
    );
  });


  private staffRead: Subscription | null = null;
  private companyRead: Subscription | null = null;
  private projectRead: Subscription | null = null;

  constructor() {
    const staffSignal = this.transfer.staffInfoSubJect.subscribe(() => this.loadStaff());
    this.loadCompany();
    const onResize = () => applyRootFontSize();
    window.addEventListener('resize', onResize);
    const navs = this.router.events.subscribe((e) => {
      if (e instanceof NavigationEnd) this.onNavigated();
    });
    // Made after the navigation that opened it had ended: do that navigation's duties now, once.
    if (this.router.navigated && !this.router.currentNavigation()) this.onNavigated();
    this.destroyRef.onDestroy(() => {
      staffSignal.unsubscribe();
      navs.unsubscribe();
      window.removeEventListener('resize', onResize);
      this.staffRead?.unsubscribe();
      this.companyRead?.unsubscribe();
      this.projectRead?.unsubscribe();
    });
  }

  hasPermissions(codes: readonly string[]): boolean {
    return this.auth.hasPermissions(codes);
  }

  isActive(a: string, b?: string): boolean {
    return M.isActive(this.address(), a, b);
  }

  isSecondActive(entry: MenuItem): boolean {
    return M.isSecondActive(this.address(), entry);
  }

  isOpen(entries: readonly MenuItem[] | undefined): boolean {
    return M.isOpen(this.address(), entries);
  }

  /** A group with listed entries; other entries are single items. */
  isGroup(entry: MenuItem): boolean {
    return !!entry.children?.length && !entry.isHidden;
  }

  goJump(url: string): void {
    void this.navigate.goForwardByUrl(url).catch(() => false);
  }

  secondJump(entry: MenuItem, event?: Event): void {
    event?.stopPropagation();
    const id = this.targetId(entry);
    if (id !== null) this.goJump(`${entry.url}/${encodeURIComponent(id)}`);
  }

  secondJump2(entry: MenuItem, event?: Event): void {
    event?.stopPropagation();
    const id = this.targetId(entry);
    if (id !== null) void this.navigate.goForward(entry.url, { c_id: id }).catch(() => false);
  }

  /** The id of the current record, or null when the entry is to open nothing (no record, or a group key). */
  private targetId(entry: MenuItem): string | null {
    const id = this.projecInfo()?.id;
    if (id === undefined || id === null || id === '' || M.isMenuKey(entry.url)) return null;
    return String(id);
  }

  jumpEntry(entry: MenuItem, event?: Event): void {
    if (this.toggleMenu()) this.secondJump2(entry, event);
    else this.secondJump(entry, event);
  }

  changePwd(): void {
    void this.navigate.goForward(SET_PERSONAL_EDIT, { flag: '4' }).catch(() => false);
  }

  logout(): void {
    this.auth.removeAuthInfo();
    void this.router.navigateByUrl('/auth/login');
  }

  private loadStaff(): void {
    const id = this.auth.authStaffInfo().id ?? this.auth.getAuthInfo()?.id;
    if (id === undefined || id === null || id === '') return;
    this.staffRead?.unsubscribe();
    this.staffRead = this.staffService.getStaff(id).subscribe({
      next: (s) => {
        if (s) this.readStaff.set(s);
      },
      error: screenStays,
    });
  }

  private loadCompany(): void {
    this.companyRead?.unsubscribe();
    this.companyRead = this.companyService.getCompanyInfo().subscribe({
      next: (c) => {
        if (c && Object.keys(c).length) this.companyInfo.set(c);
      },
      error: screenStays,
    });
  }

  private onNavigated(): void {
    const url = this.router.url;
    if (url) store('session')?.setItem(CLEAR_PAGE_KEY, url);
    this.form.resetFormSubmitted();
    const cId = this.router.routerState.snapshot.root.queryParamMap.get('c_id');
    if (cId) this.storeProject(cId);
    window.scrollTo(0, 0);
    this.holdStill();
    this.address.set(this.platformLocation.href);
    this.storeTick.update((n) => n + 1);
    const addr = this.address();
    if (addr.includes('/setting/personal/list') || addr.includes('/setting/staff/detail')) {
      this.loadStaff();
      this.loadCompany();
    }
  }

  /**
   * A move draws the frame's new form and groups at once: the header and first-level menu change form without
   * their styles' transitions, and a group that the move opens or closes switches without the kit's motion (the
   * kit's switch for that does not reach an inline group's motion: the style sheet holds the group as its state
   * has it while the kit's motion would run, and the kit's own end of motion then ends it). Held until the frame
   * after the one that drew the move, in which the kit's motion has taken its first step. The mark ("still") is
   * set on the parts themselves, as no binding of the view needs it: clearing it asks for no change detection.
   */
  private holdStill(): void {
    if (!this.pc()) return;
    const move = ++this.moves;
    const parts = this.host.querySelectorAll(':scope > .nav-first, :scope > .nav-second, :scope > .nav-header');
    for (const part of parts) part.classList.add('still');
    afterNextRender(
      () =>
        requestAnimationFrame(() => {
          if (move !== this.moves) return;
          endGroupMotions(this.host);
          for (const part of parts) part.classList.remove('still');
        }),
      { injector: this.injector },
    );
  }

  private storeProject(id: string): void {
    this.projectRead?.unsubscribe();
    this.projectRead = this.homeDetail.getProjectItem(id).subscribe({
      next: () => {
        const rec = this.homeDetail.projectsItemMap[id];
        if (!rec) return;
        store('session')?.setItem(CURR_PROJECT_KEY, JSON.stringify(rec));
        this.storeTick.update((n) => n + 1);
      },
      error: screenStays,
    });
  }
}

import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot } from '@angular/router';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzTableModule } from 'ng-zorro-antd/table';
import { NzTagModule } from 'ng-zorro-antd/tag';
import { Subscription } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { CODE_AUTH_ADD } from '@core/constants/permission-codes';
import {
  SETTING_AUTH_ADD_URL,
  SETTING_AUTH_ADD_URL_C,
  SETTING_AUTH_EDIT_URL,
  SETTING_AUTH_EDIT_URL_C,
  SETTING_PHONE_URL,
} from '@core/constants/routes';
import { shownName } from '@core/data/common-type.service';
import { currentCompanyId } from '@core/data/data-scope';
import { JobService } from '@core/data/job.service';
import { PermissionService } from '@core/data/permission.service';
import { StaffService } from '@core/data/staff.service';
import { POSITION, StaffTypeRecord } from '@core/dict/type-codes';
import { PAGE_SIZE } from '@core/http/list.model';
import { NavigateService } from '@core/navigate/navigate.service';
import { pcWidthSignal } from '@core/utils/layout';
import { getCache, setCache } from '@core/utils/screen-cache';
import { pathSegment } from '@core/utils/text';
import { CardItemComponent } from '@shared/card/card-item.component';
import { ContentComponent } from '@shared/content/content.component';
import { ListBottomHeightComponent } from '@shared/list-bottom-height/list-bottom-height.component';
import { PaginationComponent } from '@shared/list/pagination.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { clampPage, pageRows } from '@shared/staff/staff-filter';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';

/** One role as the lists show it. */
export interface RoleRow {
  jobName: string;
  /** Its permission codes joined by ",". */
  func: string;
  /** The role id. */
  member: string;
}

export const SETTING_AUTH_KEY = 'setting_auth';

/** A company role has data set (any non-empty text); a job role has none. */
export function isCompanyRole(r: StaffTypeRecord): boolean {
  return r.data !== undefined && r.data !== null && String(r.data) !== '';
}

/** The rows of one mode, in the answer's order. */
export function roleRows(records: readonly StaffTypeRecord[], company: boolean): RoleRow[] {
  return records
    .filter((r) => isCompanyRole(r) === company)
    .map((r) => ({ jobName: String(r.name ?? ''), func: String(r.business_id ?? ''), member: String(r.id ?? '') }));
}

/** The address of a route, from the root: "/setting/cauth/list". */
export function routeAddress(snapshot: ActivatedRouteSnapshot): string {
  const parts = snapshot.pathFromRoot.flatMap((r) => r.url.map((u) => u.path)).filter(Boolean);
  return '/' + parts.join('/');
}

/** Stored rows of the mode, kept with the company they belong to. */
interface RoleCache {
  company: string;
  rows: RoleRow[];
}

/** Job roles at auth/list, company roles at cauth/list: names, permission groups and (job roles) members. */
@Component({
  selector: 'app-setting-auth',
  imports: [
    NzButtonModule,
    NzCardModule,
    NzIconModule,
    NzTableModule,
    NzTagModule,
    CardItemComponent,
    ContentComponent,
    ListBottomHeightComponent,
    PaginationComponent,
    ReadSignComponent,
    ToolBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './setting-auth.component.html',
  styleUrl: './setting-auth.component.less',
})
export class SettingAuthComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly jobs = inject(JobService);
  private readonly permissions = inject(PermissionService);
  private readonly staff = inject(StaffService);
  private readonly auth = inject(AuthService);
  private readonly navigate = inject(NavigateService);

  readonly SETTING_AUTH_ADD_URL = SETTING_AUTH_ADD_URL;
  readonly SETTING_AUTH_EDIT_URL = SETTING_AUTH_EDIT_URL;
  readonly SETTING_AUTH_ADD_URL_C = SETTING_AUTH_ADD_URL_C;
  readonly SETTING_AUTH_EDIT_URL_C = SETTING_AUTH_EDIT_URL_C;
  readonly SETTING_PHONE_URL = SETTING_PHONE_URL;
  readonly TYPE_POSITION = POSITION;
  readonly CODE_AUTH_ADD = CODE_AUTH_ADD;
  protected readonly pc = pcWidthSignal();

  readonly isCompany = routeAddress(this.route.snapshot).includes('/setting/cauth/list');
  private readonly cacheKey = SETTING_AUTH_KEY + String(this.isCompany);

  readonly list = signal<RoleRow[]>([]);
  /**
   * The rows are in (stored, answered, or the read failed): the table is drawn from then on, as the kit's empty
   * table would change its columns and its header's height when the rows come.
   */
  readonly loaded = signal(false);
  readonly pcTableIndex = signal(1);
  readonly verifyAuthAdd = computed(() => this.auth.permission().has(CODE_AUTH_ADD));
  readonly addUrl = `${this.isCompany ? SETTING_AUTH_ADD_URL_C : SETTING_AUTH_ADD_URL};is_c=${this.isCompany}`;

  readonly shownPage = computed(() => clampPage(this.pcTableIndex(), this.list().length));
  readonly pcRows = computed(() => pageRows(this.list(), this.shownPage()));
  readonly pagerTotal = computed(() => ({ total: this.list().length }));

  /** Group names of each role, following the catalogue as it loads. */
  private readonly groupNames = computed(() => {
    this.permissions.permissionList();
    const m = new Map<string, string[]>();
    for (const r of this.list()) m.set(r.member, this.jobs.useStringGetAuth(r.func));
    return m;
  });

  /** Members of each role, following the staff list as it loads. */
  private readonly members = computed(() => {
    this.staff.allStaff();
    const m = new Map<string, string[]>();
    for (const r of this.list()) m.set(r.member, this.jobs.useIdGetMember(r.member).map((s) => s.realName ?? ''));
    return m;
  });

  private sub: Subscription | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.sub?.unsubscribe());
  }

  ngOnInit(): void {
    const company = currentCompanyId();
    getCache<RoleCache>(this.cacheKey, (held) => {
      if (held && held.company === company && Array.isArray(held.rows)) {
        this.list.set(held.rows);
        this.loaded.set(true);
      }
    });
    this.sub = this.jobs.getAllJob(POSITION).subscribe({
      next: (res) => {
        const rows = roleRows(res?.data ?? [], this.isCompany);
        this.list.set(rows);
        this.loaded.set(true);
        setCache(this.cacheKey, { company, rows } satisfies RoleCache);
      },
      // The interceptor has told the user; the screen draws what it holds.
      error: () => this.loaded.set(true),
      complete: () => this.loaded.set(true),
    });
  }

  groups(r: RoleRow): string[] {
    return this.groupNames().get(r.member) ?? [];
  }

  memberNames(r: RoleRow): string[] {
    return this.members().get(r.member) ?? [];
  }

  /** In place of a role's members when it has none: nothing while the staff list is still being read. */
  noMembers(): string {
    return shownName('', this.staff.listAsked(), '无');
  }

  rowNo(i: number): number {
    return i + 1;
  }

  goAdd(): void {
    void this.navigate
      .goForward(this.isCompany ? SETTING_AUTH_ADD_URL_C : SETTING_AUTH_ADD_URL, { is_c: this.isCompany })
      .catch(() => false);
  }

  getJumpUrl(id: string): string {
    return `${this.isCompany ? SETTING_AUTH_EDIT_URL_C : SETTING_AUTH_EDIT_URL}/${pathSegment(id)}`;
  }

  goJump(id: string): void {
    void this.navigate.goForward(this.getJumpUrl(id), { is_c: this.isCompany }).catch(() => false);
  }

  goJumpCancelBulb(event: Event, id: string): void {
    event.stopPropagation();
    this.goJump(id);
  }

  otherPage(page: number): void {
    this.pcTableIndex.set(page);
  }

  protected readonly pageSize = PAGE_SIZE;
}

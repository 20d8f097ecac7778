/*
 * Shows a company's sub-companies, starting from locally stored rows and replacing them with the
 * server's answer. ngOnInit() asks for both stored copies and then calls loadData(), which on
 * success refills the two row signals, rewrites both copies and ends the refresh state. On an
 * error the rows already present stay. Opening a row stores its record first and then navigates
 * with its id, and the small formatting methods at the end choose the placeholder for each kind of
 * blank value.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzTableModule } from 'ng-zorro-antd/table';
import { Subscription } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { CODE_SUB_C_ADD } from '@core/constants/permission-codes';
import { COMPANY_SUB_VIEW, SUB_COMPANY_ADD } from '@core/constants/routes';
import { CURR_PROJECT_KEY } from '@core/constants/storage-keys';
import { CommonTypeService } from '@core/data/common-type.service';
import { currentCompanyId } from '@core/data/data-scope';
import { CompanyInfo, SubCompanyService } from '@core/data/sub-company.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { UtilService } from '@core/utils/util.service';
import { CommonTypeComponent } from '@shared/common-type/common-type.component';
import { ContentComponent } from '@shared/content/content.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { ListBottomHeightComponent } from '@shared/list-bottom-height/list-bottom-height.component';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { FloatRefreshComponent } from '@shared/list/float-refresh.component';
import { FooterNavComponent } from '@shared/footer-nav/footer-nav.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { blank } from '@core/utils/text';

/**
 * Only prefixes: the component appends the current company's id to form the real storage keys.
 */
export const SUB_COMPANY_LIST_PC_KEY = 'SUB-COMPANY-LIST-PC';
export const SUB_COMPANY_LIST_MB_KEY = 'SUB-COMPANY-LIST-MB';
export const DEFAULT_SUB_COMPANY_LOGO = './assets/default_sub_company.png';


/** The company's sub-companies: the whole list in one request, the copies of the last answer shown first. */
@Component({
  selector: 'app-sub-company',
  imports: [
    NzButtonModule,
    NzCardModule,
    NzIconModule,
    NzTableModule,
    CommonTypeComponent,
    ContentComponent,
    ToolBarComponent,
    ImageViewComponent,
    ListBottomHeightComponent,
    NoDataComponent,
    ReadSignComponent,
    FloatRefreshComponent,
    FooterNavComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sub-company.component.html',
  styleUrl: './sub-company.component.less',
})
export class SubCompanyComponent implements OnInit {
  private readonly companies = inject(SubCompanyService);
  private readonly auth = inject(AuthService);
  private readonly util = inject(UtilService);
  private readonly navigate = inject(NavigateService);
  private readonly names = inject(CommonTypeService);

  protected readonly addCode = CODE_SUB_C_ADD;
  protected readonly addUrl = SUB_COMPANY_ADD;
  protected readonly viewUrl = COMPANY_SUB_VIEW;
  protected readonly defaultLogo = DEFAULT_SUB_COMPANY_LOGO;

  readonly pcList = signal<CompanyInfo[]>([]);
  readonly showDataList = signal<CompanyInfo[]>([]);
  /**
   * A plain object, not a signal: changing the name reloads nothing by itself and takes effect at
   * the next loadData().
   */
  readonly filter = { name: '' };
  /**
   * Switched on only by refresh(), so the load made on opening the page runs without it.
   */
  readonly refreshing = signal(false);
  /**
   * The rows are in (stored, answered, or the read failed): the table and the empty state are drawn from then on,
   * as the kit's empty table would change its columns and its height when the rows come.
   */
  readonly loaded = signal(false);
  readonly verifyAdd = computed(() => this.auth.hasPermissions([CODE_SUB_C_ADD]));
  /** Staff id to name. */
  readonly getName = this.names.commonStaffs;

  // Copies are kept per signed-in company: another company's list never shows here.
  private readonly pcKey = `${SUB_COMPANY_LIST_PC_KEY}_${currentCompanyId()}`;
  /**
   * For a company id of 12 this is 'SUB-COMPANY-LIST-MB_12'. Both keys are fixed when the
   * component is created and do not follow a later change of company.
   */
  private readonly mbKey = `${SUB_COMPANY_LIST_MB_KEY}_${currentCompanyId()}`;
  private inflight: Subscription | null = null;

  constructor() {
    // After leaving, a pending answer is dropped, so it updates neither the signals nor the stored
    // copies.
    inject(DestroyRef).onDestroy(() => this.inflight?.unsubscribe());
  }

  ngOnInit(): void {
    this.util.getCache<CompanyInfo[]>(this.pcKey, (rows) => {
      // A missing or malformed copy is ignored and leaves loaded as it was. A stored empty array
      // does count, so the empty state can appear before the server answers.
      if (Array.isArray(rows)) {
        this.pcList.set(rows);
        this.loaded.set(true);
      }
    });
    this.util.getCache<CompanyInfo[]>(this.mbKey, (rows) => {
      // Checked separately from the first copy; either one on its own is enough to set loaded.
      if (Array.isArray(rows)) {
        this.showDataList.set(rows);
        this.loaded.set(true);
      }
    });
    this.loadData();
  }

  loadData(): void {
    // The newest load wins: an older answer still under way is dropped.
    this.inflight?.unsubscribe();
    this.inflight = this.companies.getCompanyList(this.filter).subscribe({
      next: (res) => {
        // An answer without data is treated as an empty list, which clears the rows on screen and
        // overwrites both stored copies with [].
        const rows = res.data ?? [];
        this.pcList.set(rows);
        // Each row is copied one level deep, so setting a field on a row here leaves its
        // counterpart in pcList alone; nested objects are still shared.
        this.showDataList.set(rows.map((r) => ({ ...r })));
        this.util.setCache(this.pcKey, this.pcList());
        this.util.setCache(this.mbKey, this.showDataList());
        this.refreshing.set(false);
        this.loaded.set(true);
      },
      // The shared toast has told the user; the spinner stops so the button can be tried again.
      error: () => {
        this.refreshing.set(false);
        this.loaded.set(true);
      },
      // Covers a request that completes without emitting a value, where neither handler above
      // would set loaded.
      complete: () => this.loaded.set(true),
    });
  }

  refresh(): void {
    // Set before the load starts, so that even an immediate answer can switch it off again.
    this.refreshing.set(true);
    this.loadData();
  }

  Add(): void {
    void this.navigate.goForwardByUrl(this.addUrl).catch(() => false);
  }

  goJump(url: string, record: CompanyInfo, click?: Event): void {
    // Keeps a click on an inner element from also reaching a handler on the surrounding row;
    // callers without an event may omit it.
    click?.stopPropagation();
    // Stored before navigating, so the record is handed over before the next page opens. It is
    // turned into a JSON string here, unlike the list copies, which are passed as arrays.
    this.util.setCache(CURR_PROJECT_KEY, JSON.stringify(record));
    void this.navigate.goForward(url, { c_id: record.id }).catch(() => false);
  }

  protected leader(row: CompanyInfo): string {
    // The id is turned into a text key for the name lookup; an id without a known name gives ''
    // instead of showing the raw id.
    return blank(row.person_in_charge) ? '' : (this.getName()[String(row.person_in_charge)] ?? '');
  }

  protected orNone(v: unknown): unknown {
    return blank(v) ? '暂无' : v;
  }

  protected staffCount(v: unknown): unknown {
    // Zero counts as nothing to show here: 0 and '0' both give the placeholder, while 5 is
    // returned unchanged.
    return blank(v) || Number(v) === 0 ? '暂无' : v;
  }

  protected projectCount(v: unknown): unknown {
    // Unlike the staff count, a blank value reads as '0' here, and a real 0 passes through.
    return blank(v) ? '0' : v;
  }

  protected text(v: unknown): string {
    return blank(v) ? '' : String(v);
  }
}

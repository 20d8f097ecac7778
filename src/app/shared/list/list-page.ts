/**
 * The page state and load protocol of every paged list. A list screen only configures it, and is framed by the
 * record-list shell (`app-record-list-shell`, shared/record/): top bar, the filter form of the width shown with
 * the upload days, the desktop table, the phone cards, pager, refresh button and bottom spacer. A new list uses
 * that shell, whatever it shows; what differs between lists is an option of the shell, never a second frame:
 * - filter fields, written once for both forms: `<ng-template #fields let-w>` (before the days) and
 *   `#fieldsAfter`; `w` is "pc" or "mb"; `[showDays]="false"` leaves the days out;
 * - the desktop table from `columns` (`RecordColumn`, a cell of the list's own with `tpl` and
 *   `<ng-template recordCell="name" let-row>`), or a desktop body of the list's own (`#pcBody`), and a card
 *   title of its own (`#cardTitle`);
 * - the phone cards from `#cardLines` (and `#cardHead`, `photo`, `cardPicture`), or a phone body of its own
 *   (`#mbBody`);
 * - a card header extra beside the desktop card's title (`#cardExtra`, e.g. its add button), the end of the
 *   phone panel under its search button (`#panelEnd`), and a head above the filter form (`#pageHead`);
 * - the look, one typed object: `[look]="{ seekRight: true, tapArea: 'lines' }"` (`RecordListLook`), also for a
 *   top bar without back (`back: false`) or with its add button (`add: { url, code }`), no filter form
 *   (`filter: false`, or on one width only: `'phone'`, `'pc'`), a bordered card with its own margin
 *   (`cardBordered`, `cardMargin`, `barMargin`) or none (`card: false`), a list drawn on desktops only
 *   (`widths: 'pc'`), room for the tab bar (`tabBar`) and the refresh button on phones only (`refresh: 'phone'`).
 * A list the screen reads whole and pages itself (the staff lists, `StaffListState`) is framed by the shell too, as
 * a `HeldList`: the shell keeps its phone panel, the screen draws its bodies, pager and search (`searchWith`).
 * The device lists of the company and sub-companies (shared/device-list/, one component configured by kind) are
 * framed by it too, their totals view as both bodies.
 *
 * A new list screen takes four files: its entry in the area's screen table (core/screens/), its
 * `screenRoute(...)` line in the area's route table, its menu entry (core/menu/menu-tables.ts, from the same
 * screen entry) and the component below (a new resource adds its model and service method in core/data/).
 *
 * ```ts
 * @Component({
 *   selector: 'app-bank-list',
 *   imports: [FormsModule, NzSelectModule, RecordListShellComponent],
 *   template: `
 *     <app-record-list-shell
 *       title="银行卡"
 *       [look]="{ seekRight: true }"
 *       [list]="list"
 *       [columns]="columns"
 *       [detailRoute]="PRO_ROSTER_BANK_DETAIL"
 *       [projectId]="projectId"
 *     >
 *       <ng-template #fields let-w>
 *         <div [class]="w + '-field'">
 *           <label [for]="w + '-main'">主副卡:</label>
 *           <nz-select class="field-control" [nzId]="w + '-main'" [(ngModel)]="list.filter.main">…</nz-select>
 *         </div>
 *       </ng-template>
 *       <ng-template #cardLines let-row><div class="card-line">卡号：{{ row.bankNumber }}</div></ng-template>
 *     </app-record-list-shell>
 *   `,
 * })
 * export class BankListComponent implements OnInit {
 *   private readonly bank = inject(RosterService);
 *   protected readonly PRO_ROSTER_BANK_DETAIL = PRO_ROSTER_BANK_DETAIL;
 *   readonly projectId = routeParam('p');
 *
 *   readonly list = createListPage<RosterBank, BankFilter>({
 *     key: 'bank_list_p',                          // the key its stored entry is kept under
 *     scope: () => this.projectId,                 // project, c_id and opening presets (the company is added)
 *     filter: () => ({ startTime: '', endTime: '', main: 1 }),
 *     load: (page, filter) => this.bank.getBankList(page, { ...filter }),
 *     saveFilter: true,                            // lists that keep their filter
 *     clearOnBack: false,                          // true: names its key under "currPageSession", drops it on back
 *     numbered: false,                             // false: rows 1 to 10 on every page
 *   });
 *   protected readonly columns: readonly RecordColumn<RosterBank>[] = [
 *     { title: '卡号', cell: (r) => fieldText(r?.bankNumber) },
 *   ];
 *
 *   ngOnInit(): void {
 *     this.list.start();
 *   }
 * }
 * ```
 *
 * A stored entry is used only for the signed-in company and the scope it was stored for; any other entry is
 * ignored and the list loads afresh. The newest load wins (an older answer still under way is dropped), and a
 * failed load, or one that ends without an answer, releases the screen: loading and refreshing end and the page
 * counter goes back to the page last received, so the next load-more asks for the page that failed.
 */
import { computed, DestroyRef, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { CURR_PAGE_SESSION_KEY } from '@core/constants/storage-keys';
import { currentCompanyId } from '@core/data/data-scope';
import { ListResult, PAGE_SIZE } from '@core/http/list.model';
import { isPcWidth } from '@core/utils/layout';
import { UtilService } from '@core/utils/util.service';

/** What a list stores under its cache key after every answer. */
export interface PageCacheEntry<T = any> {
  /** The last answer. */
  res: ListResult<T>;
  /** Every phone row shown so far. */
  mb: T[];
  /** The page asked for, from 1. */
  p: number;
  /** Company and list scope the entry belongs to. */
  scope?: string;
}

/** The page count a list keeps beside its entry, with the scope it belongs to. */
interface PageCount {
  max: string;
  scope: string;
}

/** Absent: first load or return; "re": another page; "se": a search or refresh (page 1, rows replaced). */
export type ListLoadMode = 're' | 'se' | undefined;

/** Called by the list after a refresh answer (the floating button's success toast). */
export interface RefreshNotice {
  loadSuccess(): void;
}

export interface ListPageConfig<T, F extends object> {
  /** The key its stored entry is kept under (the scope is added to it). */
  key: string;
  /** The filter a new screen starts with (route parameters and address presets read here). */
  filter: () => F;
  /** What the stored state belongs to besides the company: project id, c_id, opening presets. */
  scope?: () => unknown;
  /** Asks for one page (10 rows) with the filter. */
  load: (page: number, filter: F) => Observable<ListResult<T>>;
  /** Restore the saved filter at start and save it after every answer. */
  saveFilter?: boolean;
  /** Keys the address decides even over a saved filter (a sub-company's c_id). */
  fixedFilter?: () => Partial<F>;
  /** Names the key under "currPageSession" and drops the entry on the top bar's back. */
  clearOnBack?: boolean;
  /**
   * Desktop rows numbered across pages (page 3: 21 to 30); false numbers 1 to 10 on every page. A function is asked
   * at every display (a list whose tabs number differently).
   */
  numbered?: boolean | (() => boolean);
  /** A search leaves the phone filter panel open. */
  keepPanelOnSearch?: boolean;
  /** An answer without its record list is dropped like a failure (without a toast). */
  requireData?: boolean;
  /**
   * Stores the page count (ceil(total / 10)) under this key after every stored answer; a stored load asking for a
   * page above it asks for page 1 instead (a page kept from a longer list).
   */
  pageCountKey?: string;
  /**
   * Asked at each load: true makes it an unstored listing (a choosing mode over other rows): no restore, no clamp,
   * and its answer stores no entry, filter, page count or "currPageSession".
   */
  unstored?: () => boolean;
  /** After restoring stored phone cards, e.g. to ask the name lookup for their ids again. */
  restored?: (rows: T[]) => void;
  /** After every answer, with its rows (looked-up names, project records). */
  received?: (rows: T[], res: ListResult<T>) => void;
}

/** Creates the list state; call in a field initializer (it ties in-flight loads to the screen's life). */
export function createListPage<T = any, F extends object = Record<string, unknown>>(
  config: ListPageConfig<T, F>,
): ListPage<T, F> {
  return new ListPage(config, inject(UtilService), inject(DestroyRef));
}

export class ListPage<T = any, F extends object = Record<string, unknown>> {
  /** The query conditions sent with every load; screens bind their fields to it. */
  filter: F = {} as F;

  /** What the pager is given: the last answer, or a whole stored entry after a phone restore. */
  readonly queryRs = signal<ListResult<T> | PageCacheEntry<T> | null>(null);
  /** Desktop table rows. */
  readonly pcList = signal<T[]>([]);
  /** Phone cards shown so far. */
  readonly showDataList = signal<T[]>([]);
  readonly resetStatus = signal(false);
  /** True while the phone shows a restored entry. */
  readonly cache = signal(false);
  /** The page the pager marks as current. */
  readonly pageIndex = signal(1);
  /** Page − 1 of the rows shown, for the desktop row numbers. */
  readonly currentPage = signal(0);
  /** A refresh by the floating button is under way. */
  readonly refreshing = signal(false);
  /** The phone filter panel is hidden. */
  readonly rightPst = signal(true);
  /** A page is being asked for. */
  readonly loading = signal(false);
  /**
   * The first answer is in (or a stored entry was restored, or the first load failed): until then the pager, the
   * load-more footer and the empty state are not drawn, as the rows would push them away or replace them.
   */
  readonly answered = signal(false);
  /** All rows matching the filter, as last received or restored. */
  readonly total = computed(() => {
    const q = this.queryRs() as Partial<ListResult<T> & PageCacheEntry<T>> | null;
    return Number((this.cache() ? q?.res?.total : q?.total) ?? 0) || 0;
  });

  /** Whoever shows the refresh success (the floating button registers itself). */
  floatEle: RefreshNotice | null = null;

  private readonly key: string;
  private scopeText = '';
  private filterKey = '';
  private seq = 0;
  private inflight: Subscription | null = null;
  /** The page whose rows are shown; a failed load returns the pager to it. */
  private shownPage = 1;

  constructor(
    private readonly config: ListPageConfig<T, F>,
    private readonly util: UtilService,
    destroyRef: DestroyRef,
  ) {
    this.key = config.key;
    destroyRef.onDestroy(() => {
      this.seq++;
      this.inflight?.unsubscribe();
    });
  }

  /** The cache key of this list. */
  get cacheKey(): string {
    return this.key;
  }

  /** First load: the starting filter, the saved one where the list keeps it, then page 1. */
  start(): void {
    this.scopeText = JSON.stringify([currentCompanyId(), this.config.scope?.() ?? null]);
    const initial = this.config.filter();
    // Taken now: an answer that lands after the user has moved on must not save under the new page's address.
    this.filterKey = this.util.filterKey();
    this.filter = this.config.saveFilter
      ? { ...this.util.getFilterCache<F>(initial, this.filterKey), ...this.config.fixedFilter?.() }
      : initial;
    this.load(1);
  }

  /** The search buttons of both filter bars. */
  search(): void {
    this.load(1, 'se');
  }

  /** The pager's `more`. */
  more(page: number): void {
    this.load(page, 're');
  }

  /**
   * Starts the list over for a narrowed filter (one person picked from a row): page 1, rows replaced and the pager
   * counting afresh, like a search, but the phone filter panel stays as it is (the tap came from the list).
   */
  restart(): void {
    this.load(1, 'se', true);
  }

  /** The floating button's `reload`. */
  refresh(): void {
    this.refreshing.set(true);
    this.load(1, 'se');
  }

  /** The top bar's filter button and the panel's `filterShow`; does nothing while a refresh runs. */
  filterShow(): void {
    if (this.refreshing()) return;
    this.rightPst.update((hidden) => !hidden);
  }

  /** The top bar's `clearSession` (lists that drop their state on back). */
  clearSession(): void {
    if (this.config.clearOnBack) this.util.removeCache(this.key);
  }

  /** Number of the row at index i (from 0) of the desktop table. */
  rowNo(i: number): number {
    const n = this.config.numbered;
    const across = typeof n === 'function' ? n() : n !== false;
    return (across ? PAGE_SIZE * this.currentPage() : 0) + i + 1;
  }

  /** Loads a page; see the file comment for the modes. `keepPanel`: an "se" answer leaves the phone panel alone. */
  load(page: number, mode?: ListLoadMode, keepPanel = false): void {
    let asked = page;
    const stored = !this.config.unstored?.();
    const restored = stored ? this.cacheData(mode) : null;
    if (restored === 'restored') {
      this.cancel();
      return;
    }
    if (restored !== null && !mode && restored > asked) asked = restored;
    if (stored) asked = this.clampPage(asked);

    this.cancel();
    this.fetch(asked, mode, keepPanel, stored);
  }

  /** Asks for one page and takes its answer (no restore, no clamp). */
  private fetch(asked: number, mode: ListLoadMode, keepPanel: boolean, stored: boolean): void {
    const seq = this.seq;
    this.loading.set(true);
    if (mode) this.pageIndex.set(asked);
    let answered = false;
    this.inflight = this.config.load(asked, this.filter).subscribe({
      next: (res) => {
        answered = true;
        if (seq !== this.seq) return;
        const last = this.lastPageBefore(res, asked);
        if (this.config.requireData && !Array.isArray(res?.data)) this.fail();
        else if (last) this.fetch(last, mode, keepPanel, stored);
        else this.take(res, asked, mode, keepPanel, stored);
      },
      error: () => {
        if (seq === this.seq) this.fail();
      },
      // Services that end quietly on a failure complete without an answer: the same release as a failure.
      complete: () => {
        if (!answered && seq === this.seq) this.fail();
      },
    });
  }

  /**
   * The last page, when a desktop answer's total ends before the page asked (a stored page of a longer list): the
   * page bar cannot mark a page past its end, so that page is asked instead. Each such step asks a lower page, so
   * it ends whatever the totals. Null when the page asked is within the total, or nothing matches.
   */
  private lastPageBefore(res: ListResult<T>, asked: number): number | null {
    if (!isPcWidth()) return null;
    const total = Number(res?.total);
    if (!Number.isFinite(total) || total <= 0) return null;
    const last = Math.ceil(total / PAGE_SIZE);
    return asked > last ? last : null;
  }

  /**
   * Restores the stored entry: on a desktop the stored page (returned, to be asked again); on a phone, on a first
   * load or return, the stored cards ('restored': no request). Null when nothing of this scope is stored.
   */
  cacheData(mode?: ListLoadMode): number | 'restored' | null {
    const entry = this.readEntry();
    if (!entry) return null;
    if (isPcWidth()) {
      // Only a first load or return shows the stored page; a page change or search keeps the current one.
      if (mode) return null;
      const p = Number(entry.p) || 1;
      this.queryRs.set(entry.res);
      this.pcList.set(entry.res?.data ?? []);
      this.answered.set(true);
      this.pageIndex.set(p);
      this.currentPage.set(p - 1);
      this.shownPage = p;
      return p;
    }
    if (mode || this.refreshing()) return null;
    const mb = entry.mb ?? [];
    this.shownPage = Math.max(1, Math.ceil(mb.length / PAGE_SIZE));
    this.cache.set(true);
    this.pageIndex.set(this.shownPage);
    this.queryRs.set(entry);
    this.showDataList.set(mb);
    this.answered.set(true);
    this.config.restored?.(mb);
    return 'restored';
  }

  private readEntry(): PageCacheEntry<T> | null {
    let entry: PageCacheEntry<T> | null = null;
    this.util.getCache<PageCacheEntry<T>>(this.key, (v) => (entry = v));
    const e = entry as PageCacheEntry<T> | null;
    if (!e || typeof e !== 'object' || !e.res || e.scope !== this.scopeText) return null;
    return e;
  }

  /** Page 1 in place of a page above the stored page count of this scope (none stored or 0: as asked). */
  private clampPage(page: number): number {
    const key = this.config.pageCountKey;
    if (!key) return page;
    let max = 0;
    this.util.getCache<PageCount>(key, (v) => {
      if (v && typeof v === 'object' && v.scope === this.scopeText) max = Number(v.max) || 0;
    });
    return max > 0 && page > max ? 1 : page;
  }

  private take(res: ListResult<T>, page: number, mode: ListLoadMode, keepPanel: boolean, stored: boolean): void {
    this.inflight = null;
    const data = Array.isArray(res?.data) ? res.data : [];
    let mb = this.showDataList();
    this.resetStatus.set(false);
    if (mode === 'se' && !this.refreshing() && !this.config.keepPanelOnSearch && !keepPanel) this.rightPst.set(true);
    // A search or refresh replaces the rows; so does a first load or return that asked (a held phone page
    // whose entry is gone must not show its old cards twice).
    if (mode !== 're') {
      mb = [];
      this.resetStatus.set(true);
    }
    mb = [...mb, ...data];
    this.shownPage = page;
    this.cache.set(false);
    this.pageIndex.set(page);
    this.currentPage.set(page - 1);
    this.queryRs.set(res);
    this.pcList.set(data);
    this.showDataList.set(mb);
    this.loading.set(false);
    this.answered.set(true);
    if (stored) this.store(res, mb, page);
    this.config.received?.(data, res);
    if (this.refreshing()) {
      this.refreshing.set(false);
      this.floatEle?.loadSuccess();
    }
  }

  private store(res: ListResult<T>, mb: T[], page: number): void {
    if (this.config.saveFilter) this.util.setFilterCache(this.filter, this.filterKey);
    if (this.config.clearOnBack) this.util.setCache(CURR_PAGE_SESSION_KEY, this.key);
    const entry: PageCacheEntry<T> = { res, mb, p: page, scope: this.scopeText };
    this.util.setCache(this.key, entry);
    if (this.config.pageCountKey) {
      const count: PageCount = { max: String(Math.ceil((Number(res?.total) || 0) / PAGE_SIZE)), scope: this.scopeText };
      this.util.setCache(this.config.pageCountKey, count);
    }
  }

  private fail(): void {
    this.inflight = null;
    this.loading.set(false);
    this.answered.set(true);
    this.refreshing.set(false);
    this.pageIndex.set(this.shownPage);
  }

  /** Drops the answer of any load still under way. */
  private cancel(): void {
    this.seq++;
    this.inflight?.unsubscribe();
    this.inflight = null;
  }
}

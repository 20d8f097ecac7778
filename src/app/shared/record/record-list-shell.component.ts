import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, contentChild, contentChildren, inject, input, output, TemplateRef } from '@angular/core';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { PROJECT_ROSTER } from '@core/constants/routes';
import { NavigateService } from '@core/navigate/navigate.service';
import { pcWidthSignal } from '@core/utils/layout';
import { CardItemComponent } from '../card/card-item.component';
import { ContentComponent } from '../content/content.component';
import { CalendarComponent } from '../filter/calendar.component';
import { FilterComponent } from '../filter/filter.component';
import { PcFilterComponent } from '../filter/pc-filter.component';
import { ImageViewComponent } from '../image-view/image-view.component';
import { ListBottomHeightComponent } from '../list-bottom-height/list-bottom-height.component';
import { FloatRefreshComponent } from '../list/float-refresh.component';
import { ListPage } from '../list/list-page';
import { PaginationComponent } from '../list/pagination.component';
import { NoDataComponent } from '../no-data/no-data.component';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';
import { ReadSignComponent } from '../read-sign/read-sign.component';
import { PeriodFilter, RecordColumn } from './record-list';
import { fieldText } from './record-text';
import { RecordCellDirective, RecordTableComponent } from './record-table.component';

/**
 * What a filter field template is told: the form it is drawn in, "pc" (the desktop bar: fields in a row, class
 * `pc-field`) or "mb" (the phone panel: one a line, class `mb-field`). Only that form exists, so ids may repeat.
 */
export type FieldsForm = 'pc' | 'mb';
export interface FieldsContext {
  $implicit: FieldsForm;
}

/**
 * The look-only settings of the record-list shell, one object per list (`[look]="{ seekRight: true }"`). Each
 * key changes only how the frame is drawn, never what it loads or shows.
 */
export interface RecordListLook {
  /** The desktop card's title when it differs from the top bar's (null: the title). */
  cardTitle?: string | null;
  /** Text of the phone panel's search button ("查询"). */
  seekText?: string;
  /** The colon after the desktop day labels (":"). */
  pcColon?: string;
  /** A 5 px top margin over the desktop bar's button row. */
  seekMarT?: boolean;
  /** The desktop 查询 at the bar's top right, on the fields' line. */
  seekRight?: boolean;
  /** The card's photo cut to a circle. */
  photoRound?: boolean;
  /** Phone text while there are no cards ("" shows the empty state). */
  emptyText?: string;
  /** Where a phone tap opens the record: anywhere on the card, or only on its lines (the photo opens the viewer). */
  tapArea?: 'card' | 'lines';
  /** The top bar's back button, to `backUrl` (false: a screen reached from the menu). */
  back?: boolean;
  /** The top bar's add button: the screen it opens and the right it needs (null: none). */
  add?: { url: string; code: string } | null;
  /** The filter form: the desktop bar and the phone panel (false: a list without conditions; "phone": the panel only,
   * "pc": the bar only). */
  filter?: boolean | 'phone' | 'pc';
  /** The widths the list is drawn at ("pc": phones show only the page head, no rows, pager or refresh). */
  widths?: 'both' | 'pc';
  /** The desktop card round the desktop body (false: `#pcBody` stands in the page as it is). */
  card?: boolean;
  /** A `#pcBody` without the card drawn from the start: it holds its own title, room and sign while the first read
   * is out (false: drawn with the answer, the shell's sign before it). */
  pcBodyWaits?: boolean;
  /** Room on phones for the tab bar under the list (the menu's own screens). */
  tabBar?: boolean;
  /** A bordered desktop card (false: borderless). */
  cardBordered?: boolean;
  /** The desktop card's margin (null: the roster lists' 0.2rem over it). */
  cardMargin?: string | null;
  /** The desktop filter bar's margin (null: the bar's own, room under it). */
  barMargin?: string | null;
  /** The phone panel's search button (false: none, e.g. while the list is in a mode of its own). */
  mbSeek?: boolean;
  /** The 0.1rem gap over the phone panel's search button (false: right under the last field). */
  mbSeekGap?: boolean;
  /** Where the refresh button stands: both widths, phones only, or kept but not shown (a mode of the list's own). */
  refresh?: 'both' | 'phone' | 'hidden';
}

/**
 * A list of the screen's own that is not paged by the server (the staff lists, read whole): the shell keeps only
 * its phone panel; it draws its own bodies and pager, and a search of its own (`searchWith`).
 */
export interface HeldList {
  rightPst(): boolean;
  filterShow(): void;
  /** Its rows are in (or their read failed); until then its bodies are not drawn. */
  answered(): boolean;
}

const USUAL_LOOK: Required<RecordListLook> = {
  cardTitle: null,
  seekText: '查询',
  pcColon: ':',
  seekMarT: false,
  seekRight: false,
  photoRound: false,
  emptyText: '',
  tapArea: 'card',
  back: true,
  add: null,
  filter: true,
  card: true,
  pcBodyWaits: false,
  widths: 'both',
  tabBar: false,
  cardBordered: false,
  cardMargin: null,
  barMargin: null,
  mbSeek: true,
  mbSeekGap: true,
  refresh: 'both',
};

export { RecordCellDirective } from './record-table.component';

/**
 * The frame of every paged list (see list-page.ts): top bar, the filter form of the width shown with the upload
 * days, the desktop table, the phone cards, pager, refresh button and bottom spacer. A list gives its title,
 * columns, the photo of a card and the card's text lines (`<ng-template #cardLines let-row>`); filter fields of its
 * own go before the days (`<ng-template #fields let-w>`), others after them (`#fieldsAfter`), each written once:
 * the shell creates only the form of the width shown and tells the template which (`w`, a `FieldsForm`).
 * Optional: the breadcrumb key, no days, no photo, no 操作 column (no `detailRoute`), a desktop `nameLine` naming
 * the one person the list is narrowed to, cells drawn by the list's own `recordCell` templates, a desktop body,
 * phone body, card title or card header extra of the list's own (`#pcBody`, `#mbBody`, `#cardTitle`,
 * `#cardExtra`), an end of the phone panel (`#panelEnd`), a head above the filter (`#pageHead`), and the look (`look`: top bar's back and add buttons, no filter form, the card's border and
 * margins, the refresh button on phones only, and more).
 */
@Component({
  selector: 'app-record-list-shell',
  imports: [
    NgTemplateOutlet,
    NzButtonModule,
    NzCardModule,
    NzIconModule,
    RecordTableComponent,
    ToolBarComponent,
    ContentComponent,
    FilterComponent,
    PcFilterComponent,
    CalendarComponent,
    CardItemComponent,
    ImageViewComponent,
    NoDataComponent,
    PaginationComponent,
    FloatRefreshComponent,
    ListBottomHeightComponent,
    ReadSignComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './record-list-shell.component.html',
  styleUrl: './record-list-shell.component.less',
})
export class RecordListShellComponent {
  private readonly navigate = inject(NavigateService);
  /** Only the table or the cards of the width shown are drawn, so card pictures load on phones only. */
  protected readonly pc = pcWidthSignal();

  /** Top bar and desktop card title. */
  readonly title = input.required<string>();
  /** How the frame looks where lists differ (see `RecordListLook`); unset keys keep the usual look. */
  readonly look = input<RecordListLook>({});
  protected readonly ui = computed<Required<RecordListLook>>(() => ({ ...USUAL_LOOK, ...this.look() }));
  /** Menu key that anchors the desktop breadcrumb. */
  readonly backUrl = input<string>(PROJECT_ROSTER);
  /** The start and end day fields of both filter forms. */
  readonly showDays = input(true);
  /** The list's page state; a `HeldList` gets no pager, refresh button or days from the shell. */
  readonly list = input.required<ListPage<any, any> | HeldList>();
  /** The list when it is a paged one. */
  protected readonly paged = computed(() => {
    const l = this.list();
    return l instanceof ListPage ? l : null;
  });
  /** The desktop table's columns; none with a `#pcBody` of the list's own. */
  readonly columns = input<readonly RecordColumn<any>[]>([]);
  /** The detail route without its parameters; a record opens at route/project/id. Empty: rows open nothing. */
  readonly detailRoute = input<string>('');
  /** The id a record's detail address ends with. */
  readonly detailId = input<(row: any) => unknown>((row) => row?.id);
  /** Rows without a detail get no 详情 link; a tap on their card raises `noDetail`. */
  readonly hasDetail = input<(row: any) => boolean>(() => true);
  readonly projectId = input.required<string | null | undefined>();
  /** Upload id(s) of the picture beside a card's lines; none draws no picture. */
  readonly photo = input<((row: any) => unknown) | null>(null);
  /** A fixed picture (an assets path) beside a card's lines in place of the photo; "" shows none. */
  readonly cardPicture = input<((row: any) => string) | null>(null);
  /** What the day fields edit, when not the list's filter itself. */
  readonly days = input<PeriodFilter | null>(null);
  /** The search of both search buttons, when the list does more than start over. */
  readonly searchWith = input<(() => void) | null>(null);
  /** False leaves out the table and the cards (and the phone's empty state), e.g. while a list holds no rows. */
  readonly rowsShown = input(true);
  /**
   * The head projected above the rows (a record the rows belong to) is drawn in full. Until then the rows, the
   * empty state and the pager wait, so that the head, as it fills, pushes nothing down.
   */
  readonly headReady = input(true);

  /** Desktop line above the table naming the one person the list is narrowed to; empty shows none. */
  readonly nameLine = input('');
  /** A card tapped whose row has no detail. */
  readonly noDetail = output<any>();
  /** The close icon of the name line. */
  readonly nameCleared = output<void>();

  /** The list's filter fields before the days, written once for both forms: `<ng-template #fields let-w>`. */
  protected readonly fieldsBefore = contentChild<TemplateRef<FieldsContext>>('fields');
  /** Its fields after the days: `<ng-template #fieldsAfter let-w>`. */
  protected readonly fieldsAfter = contentChild<TemplateRef<FieldsContext>>('fieldsAfter');
  protected readonly cardLines = contentChild<TemplateRef<{ $implicit: any }>>('cardLines');
  /** The desktop card's title drawn by the list (`<ng-template #cardTitle>`), over `cardTitle` and `title`. */
  protected readonly cardTitleTpl = contentChild<TemplateRef<void>>('cardTitle');
  /** Above the filter form at both widths, e.g. the screen's summary (`<ng-template #pageHead>`). */
  protected readonly pageHead = contentChild<TemplateRef<void>>('pageHead');
  /** Under the phone panel's search button, e.g. another action (`<ng-template #panelEnd>`). */
  protected readonly panelEnd = contentChild<TemplateRef<void>>('panelEnd');
  /** Beside the desktop card's title, e.g. its add button (`<ng-template #cardExtra>`). */
  protected readonly cardExtra = contentChild<TemplateRef<void>>('cardExtra');
  /** A desktop body of the list's own in the card, in place of the columns' table (`<ng-template #pcBody>`). */
  protected readonly pcBody = contentChild<TemplateRef<void>>('pcBody');
  /** A phone body of the list's own, in place of the cards (`<ng-template #mbBody>`). */
  protected readonly mbBody = contentChild<TemplateRef<void>>('mbBody');
  /** A line across the top of a card, above its picture and lines (`<ng-template #cardHead let-row>`). */
  protected readonly cardHead = contentChild<TemplateRef<{ $implicit: any }>>('cardHead');
  private readonly cellTemplates = contentChildren(RecordCellDirective);
  protected readonly cells = computed(() => new Map(this.cellTemplates().map((c) => [c.recordCell(), c.template])));

  /**
   * The list's first answer is in and the head above it is drawn (`headReady`): the bodies, the empty state and
   * the pager wait for both.
   */
  protected readonly answered = computed(() => this.headReady() && this.list().answered());
  /**
   * The list's read is out under a head already drawn: the sign of a slow read (once that shows) stands where the
   * rows will. Not while the head fills: it would push the sign down.
   */
  protected readonly signShown = computed(() => this.headReady() && !this.list().answered());

  /** The filter form of the width shown is drawn. */
  protected readonly filterShown = computed(() => {
    const f = this.ui().filter;
    return f === true || f === (this.pc() ? 'pc' : 'phone');
  });

  protected filter(): PeriodFilter {
    return this.days() ?? (this.paged()?.filter as PeriodFilter);
  }

  protected search(): void {
    const own = this.searchWith();
    if (own) own();
    else this.paged()?.search();
  }

  /** The top bar's back: a paged list that drops its state on back does so. */
  protected clearSession(): void {
    this.paged()?.clearSession();
  }

  protected setDay(key: keyof PeriodFilter, day: string): void {
    this.filter()[key] = day;
  }

  protected photoOf(row: unknown): string {
    return fieldText(this.photo()?.(row));
  }

  protected detailUrl(row: unknown): string {
    const id = fieldText(this.detailId()(row));
    return `${this.detailRoute()}/${encodeURIComponent(fieldText(this.projectId()))}/${encodeURIComponent(id)}`;
  }

  protected tap(area: 'card' | 'lines', event: Event, row: unknown): void {
    if (area !== this.ui().tapArea || !this.detailRoute()) return;
    if (this.hasDetail()(row)) this.goJumpCancelBulb(event, this.detailUrl(row));
    else {
      event.stopPropagation();
      this.noDetail.emit(row);
    }
  }

  protected readonly rowNo = (i: number): number => this.paged()?.rowNo(i) ?? i + 1;

  protected openDetail(row: unknown): void {
    void this.navigate.goForwardByUrl(this.detailUrl(row));
  }

  /** Opens a record; the tap goes no further than the row or card. */
  goJumpCancelBulb(event: Event, url: string): void {
    event.stopPropagation();
    void this.navigate.goForwardByUrl(url);
  }
}

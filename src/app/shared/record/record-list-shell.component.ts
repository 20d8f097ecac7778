import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, contentChild, inject, input, TemplateRef } from '@angular/core';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzTableModule } from 'ng-zorro-antd/table';
import { PROJECT_ROSTER } from '../../core/constants/routes';
import { NavigateService } from '../../core/navigate/navigate.service';
import { CardItemComponent } from '../card/card-item.component';
import { ContentComponent } from '../content/content.component';
import { CalendarComponent } from '../filter/calendar.component';
import { FilterComponent } from '../filter/filter.component';
import { PcFilterComponent } from '../filter/pc-filter.component';
import { ImageViewComponent } from '../image-view/image-view.component';
import { ListBottomHeightComponent } from '../list-bottom-height/list-bottom-height.component';
import { FloatRefreshComponent } from '../list/float-refresh.component';
import type { ListPage } from '../list/list-page';
import { PaginationComponent } from '../list/pagination.component';
import { NoDataComponent } from '../no-data/no-data.component';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';
import { PeriodFilter, RecordColumn } from './record-list';
import { fieldText } from './record-text';

/**
 * The frame of a roster record list: top bar, both filter forms with the upload days, the desktop table, the
 * phone cards, pager, refresh button and bottom spacer. A list gives its title, columns, the photo of a card and
 * the card's text lines (`<ng-template #cardLines let-row>`); filter fields of its own go before the days
 * (`mbFields`, `pcFields`).
 */
@Component({
  selector: 'app-record-list-shell',
  imports: [
    NgTemplateOutlet,
    NzButtonModule,
    NzCardModule,
    NzTableModule,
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
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './record-list-shell.component.html',
  styleUrl: './record-list-shell.component.less',
})
export class RecordListShellComponent {
  private readonly navigate = inject(NavigateService);

  /** Top bar and desktop card title. */
  readonly title = input.required<string>();
  /** The desktop card's own title, when it differs from the top bar's. */
  readonly cardTitle = input('');
  readonly list = input.required<ListPage<any, any>>();
  readonly columns = input.required<readonly RecordColumn<any>[]>();
  /** The detail route without its parameters; a record opens at route/project/id. */
  readonly detailRoute = input.required<string>();
  readonly projectId = input.required<string | null | undefined>();
  /** Upload id(s) of the picture beside a card's lines; cards of lists without pictures carry lines only. */
  readonly photo = input<((row: any) => unknown) | null>(null);
  /** A fixed picture (an assets path) beside a card's lines in place of the photo; "" shows none. */
  readonly cardPicture = input<((row: any) => string) | null>(null);
  /** The menu key the desktop breadcrumb leads to. */
  readonly backUrl = input<string>(PROJECT_ROSTER);
  /** The desktop column of "详情" links. */
  readonly showOp = input(true);
  /** Phone text while there are no cards; empty shows the empty state. */
  readonly emptyText = input('');
  /** Where a phone tap opens the record: anywhere on the card, or only on its lines (the photo opens the viewer). */
  readonly tapArea = input<'card' | 'lines'>('card');
  /** Text of the phone panel's search button. */
  readonly seekText = input('查询');

  protected readonly cardLines = contentChild.required<TemplateRef<{ $implicit: any }>>('cardLines');
  /** A line across the top of a card, above its picture and lines (`<ng-template #cardHead let-row>`). */
  protected readonly cardHead = contentChild<TemplateRef<{ $implicit: any }>>('cardHead');

  protected filter(): PeriodFilter {
    return this.list().filter as PeriodFilter;
  }

  protected setDay(key: keyof PeriodFilter, day: string): void {
    this.filter()[key] = day;
  }

  protected photoOf(row: unknown): string {
    return fieldText(this.photo()?.(row));
  }

  protected detailUrl(row: { id?: unknown } | null | undefined): string {
    return `${this.detailRoute()}/${encodeURIComponent(fieldText(this.projectId()))}/${encodeURIComponent(fieldText(row?.id))}`;
  }

  protected tap(area: 'card' | 'lines', event: Event, row: { id?: unknown }): void {
    if (area === this.tapArea()) this.goJumpCancelBulb(event, this.detailUrl(row));
  }

  /** Opens a record; the tap goes no further than the row or card. */
  goJumpCancelBulb(event: Event, url: string): void {
    event.stopPropagation();
    void this.navigate.goForwardByUrl(url);
  }
}

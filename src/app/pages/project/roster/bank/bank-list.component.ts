import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { NzTableModule } from 'ng-zorro-antd/table';
import { PRO_ROSTER_BANK_DETAIL, PROJECT_ROSTER } from '../../../../core/constants/routes';
import { CommonTypeService } from '../../../../core/data/common-type.service';
import { RosterBank } from '../../../../core/data/roster.model';
import { RosterService } from '../../../../core/data/roster.service';
import { NavigateService } from '../../../../core/navigate/navigate.service';
import { ContentComponent } from '../../../../shared/content/content.component';
import { CardItemComponent } from '../../../../shared/card/card-item.component';
import { CalendarComponent } from '../../../../shared/filter/calendar.component';
import { FilterComponent } from '../../../../shared/filter/filter.component';
import { PcFilterComponent } from '../../../../shared/filter/pc-filter.component';
import { ImageViewComponent } from '../../../../shared/image-view/image-view.component';
import { ListBottomHeightComponent } from '../../../../shared/list-bottom-height/list-bottom-height.component';
import { createListPage } from '../../../../shared/list/list-page';
import { FloatRefreshComponent } from '../../../../shared/list/float-refresh.component';
import { PaginationComponent } from '../../../../shared/list/pagination.component';
import { NoDataComponent } from '../../../../shared/no-data/no-data.component';
import { ToolBarComponent } from '../../../../shared/tool-bar/tool-bar.component';
import { BANK_MAIN_OPTIONS, BankFilter, bankTypeName, bankTypeTone, isMainCard } from './bank-text';
import { recordTime } from './record-text';

/** The project's salary bank cards: main or secondary cards, by upload date. */
@Component({
  selector: 'app-bank-list',
  imports: [
    FormsModule,
    NzButtonModule,
    NzCardModule,
    NzSelectModule,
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
  templateUrl: './bank-list.component.html',
  styleUrl: './bank-list.component.less',
})
export class BankListComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly roster = inject(RosterService);
  private readonly navigate = inject(NavigateService);

  protected readonly PROJECT_ROSTER = PROJECT_ROSTER;
  protected readonly mainOptions = BANK_MAIN_OPTIONS;
  /** Owners' names by roster id; the list's load asks for them. */
  protected readonly commonNames = inject(CommonTypeService).rosterNames;

  /** The :p segment; the server lists the cards of the project named by sub_p_id. */
  readonly projectId = this.route.snapshot.paramMap.get('p') ?? '';

  readonly list = createListPage<RosterBank, BankFilter>({
    key: 'bank_list_p',
    scope: () => this.projectId,
    filter: () => ({ startTime: '', endTime: '', main: 1, sub_p_id: this.projectId }),
    load: (page, filter) => this.roster.getBankList(page, { ...filter }),
    saveFilter: true,
    numbered: false,
  });

  ngOnInit(): void {
    if (this.projectId) this.list.start();
  }

  protected ownerName(row: RosterBank): string {
    return this.commonNames()[String(row?.busId ?? '')] || '无';
  }

  protected typeName(row: RosterBank): string {
    return bankTypeName(row?.cardType);
  }

  protected typeTone(row: RosterBank): string {
    return bankTypeTone(row?.cardType);
  }

  protected isMain(row: RosterBank): boolean {
    return isMainCard(row?.main);
  }

  protected time(v: unknown): string {
    return recordTime(v);
  }

  protected detailUrl(row: RosterBank): string {
    const p = encodeURIComponent(String(this.list.filter.sub_p_id ?? ''));
    return `${PRO_ROSTER_BANK_DETAIL}/${p}/${encodeURIComponent(String(row?.id ?? ''))}`;
  }

  /** Opens a card; the tap goes no further than the row or card. */
  goJumpCancelBulb(event: Event, url: string): void {
    event.stopPropagation();
    void this.navigate.goForwardByUrl(url);
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzRadioModule } from 'ng-zorro-antd/radio';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { NzTableModule } from 'ng-zorro-antd/table';
import { NzTabsModule } from 'ng-zorro-antd/tabs';
import { AuthService } from '@core/auth/auth.service';
import { CODE_ANNOUNCE_ADD } from '@core/constants/permission-codes';
import { ANNOUNCE_ADD_URL, ANNOUNCE_DETAIL_URL } from '@core/constants/routes';
import { NotifyDetail } from '@core/data/announce.model';
import { AnnounceService } from '@core/data/announce.service';
import { StaffTypeService } from '@core/data/staff-type.service';
import { NOTIFY_COLUMN } from '@core/dict/type-codes';
import { NavigateService } from '@core/navigate/navigate.service';
import { DateFormatService } from '@core/services/date-format.service';
import { FooterNavComponent } from '@shared/footer-nav/footer-nav.component';
import { ImageStaffHeadViewComponent } from '@shared/labels/image-staff-head-view.component';
import { NotifyTypeIdToNameComponent } from '@shared/labels/notify-type-id-to-name.component';
import { StaffIdToNameComponent } from '@shared/labels/staff-id-to-name.component';
import { createListPage, ListLoadMode } from '@shared/list/list-page';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';

/** Conditions of the announcement list, in query order; "" sets none. */
export interface AnnounceFilter {
  busType: string;
  title: string;
  /** "true": only the signed-in member's own. */
  owner: string;
}

/** The company's announcements, newest first: all of them or the user's own, by title and type. */
@Component({
  selector: 'app-announce',
  imports: [
    FormsModule,
    NzButtonModule,
    NzIconModule,
    NzInputModule,
    NzRadioModule,
    NzSelectModule,
    NzTableModule,
    NzTabsModule,
    FooterNavComponent,
    ImageStaffHeadViewComponent,
    NotifyTypeIdToNameComponent,
    StaffIdToNameComponent,
    NoDataComponent,
    RecordListShellComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './announce.component.html',
  styleUrl: './announce.component.less',
})
export class AnnounceComponent implements OnInit {
  private readonly announce = inject(AnnounceService);
  private readonly auth = inject(AuthService);
  private readonly types = inject(StaffTypeService);
  private readonly navigate = inject(NavigateService);
  private readonly dates = inject(DateFormatService);

  protected readonly ANNOUNCE_ADD_URL = ANNOUNCE_ADD_URL;
  protected readonly CODE_ANNOUNCE_ADD = CODE_ANNOUNCE_ADD;

  /** Selected desktop tab: 0 "公告列表", 1 "我的发布". */
  readonly index2 = signal(0);
  /** What the desktop type select shows: null after clearing (its placeholder), while the filter stays "". */
  readonly pcType = signal<string | null>('');

  readonly list = createListPage<NotifyDetail, AnnounceFilter>({
    key: 'announce_list',
    filter: () => ({ busType: '', title: '', owner: '' }),
    load: (page, filter) => this.announce.queryNotifyList(page, { ...filter }),
    saveFilter: true,
    // "公告列表" numbers across pages, "我的发布" 1 to 10 on every page.
    numbered: () => this.index2() === 0,
  });

  readonly verifyAdd = computed(() => this.auth.hasPermissions([CODE_ANNOUNCE_ADD]));
  /** The announcement types, as the dictionary loads. */
  readonly columns = computed(() => this.types.getList(NOTIFY_COLUMN) ?? []);

  ngOnInit(): void {
    this.list.start();
    // The tab follows the restored owner; selecting it this way sends nothing more.
    this.index2.set(this.list.filter.owner === 'true' ? 1 : 0);
    this.pcType.set(this.list.filter.busType);
  }

  loadAnnounceList(page: number, mode?: ListLoadMode): void {
    this.list.load(page, mode);
  }

  /** Desktop tab change: the tab decides the owner, then the stored page is asked again. */
  filterData(index: number): void {
    if (index === this.index2()) return;
    this.index2.set(index);
    this.list.filter.owner = index === 1 ? 'true' : '';
    this.loadAnnounceList(1);
  }

  /** Phone: the owner choice waits for "查询". */
  phoneChooseType(kind: 'all' | 'mine'): void {
    this.list.filter.owner = kind === 'mine' ? 'true' : '';
  }

  protected chooseType(value: string | null): void {
    this.pcType.set(value);
    this.list.filter.busType = value ?? '';
  }

  Add(): void {
    this.goJump(ANNOUNCE_ADD_URL);
  }

  goJump(url: string): void {
    void this.navigate.goForwardByUrl(url).catch(() => false);
  }

  protected detailUrl(row: NotifyDetail): string {
    return `${ANNOUNCE_DETAIL_URL}/${encodeURIComponent(String(row?.id ?? ''))}`;
  }

  protected time(value: unknown): string {
    return value === undefined || value === null || value === '' ? '' : this.dates.formatDate(value as string, 'yyyy-MM-dd HH:mm');
  }
}

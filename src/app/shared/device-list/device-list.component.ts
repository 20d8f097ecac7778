import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PRO_DETAIL_PHONE } from '@core/constants/routes';
import { DeviceListFilter, ProjectDeviceTotal } from '@core/data/home-detail.model';
import { HomeDetailService } from '@core/data/home-detail.service';
import { pcWidthSignal } from '@core/utils/layout';
import { createListPage } from '../list/list-page';
import { RecordListShellComponent } from '../record/record-list-shell.component';
import { COMPANY_PLACE, DEVICE_LIST_SETUP, deviceFigures, rowText } from './device-kinds';
import { injectOpenProject } from './open-project';
import { TotalsRow, TotalsViewComponent } from './totals-view.component';

/**
 * The per-project device totals of one kind (dust monitors, gates, cranes, cameras), page by page: a table on
 * desktops, cards on phones. The screen that shows it provides its kind (`DEVICE_LIST_SETUP`).
 */
@Component({
  selector: 'app-device-list',
  imports: [
    NgTemplateOutlet,
    RecordListShellComponent,
    TotalsViewComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './device-list.component.html',
})
export class DeviceListComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly homeDetail = inject(HomeDetailService);
  private readonly setup = inject(DEVICE_LIST_SETUP);
  protected readonly kind = this.setup.kind;
  protected readonly cardOpensDevice = !!this.setup.cardOpensDevice;
  private readonly place = this.setup.place ?? COMPANY_PLACE;
  protected readonly open = injectOpenProject();
  protected readonly pc = pcWidthSignal();
  protected readonly columns = ['项目', '设备总数', '在线', '离线'];

  /** The sub-company the list narrows to; empty for the whole company. */
  readonly cId = signal(this.readCId());
  protected readonly backUrl = signal(this.place.backUrl(this.cId()));

  readonly list = createListPage<ProjectDeviceTotal, DeviceListFilter>({
    key: this.kind.cacheKey,
    // A page stored for another sub-company (or the whole company) is not shown here.
    scope: () => this.cId(),
    filter: () => {
      const f = this.kind.startFilter();
      return this.cId() ? { ...f, c_id: this.cId() } : f;
    },
    load: (page, filter) => this.kind.load(this.homeDetail, page, filter),
    numbered: this.kind.numbered,
    restored: (rows) => this.homeDetail.primeProjects(rows.map((r) => r?.[this.kind.idField])),
  });

  /** The rows of the layout shown: the desktop's page, or the phone's cards so far. */
  protected readonly shown = computed(() => (this.pc() ? this.list.pcList() : this.list.showDataList()));
  /** Null while the first read is out: the desktop card stands with its title and the sign of a slow read. */
  protected readonly rows = computed<TotalsRow[] | null>(() =>
    !this.list.answered() ? null : this.shown().map((row, i) => {
      const f = deviceFigures(row);
      const name = rowText(row, this.kind.nameField);
      return {
        no: this.list.rowNo(i),
        cells: [name, f.all, f.online, f.offline],
        name,
        figures: [
          { label: '设备总数：', value: f.all },
          { label: '设备在线：', value: f.online },
        ],
      };
    }),
  );

  ngOnInit(): void {
    this.list.start();
  }

  /** The kind's page of the row's project. */
  protected devicePage(row: ProjectDeviceTotal): void {
    this.open(row?.[this.kind.idField], `${this.kind.route}/${encodeURIComponent(rowText(row, this.kind.linkField))}`);
  }

  /** The project's phone page. */
  protected phonePage(row: ProjectDeviceTotal): void {
    this.open(row?.[this.kind.idField], `${PRO_DETAIL_PHONE}/${encodeURIComponent(rowText(row, this.kind.linkField))}`);
  }

  private readCId(): string {
    const snap = this.route.snapshot;
    return this.place.cId(snap.queryParamMap, snap.paramMap);
  }
}

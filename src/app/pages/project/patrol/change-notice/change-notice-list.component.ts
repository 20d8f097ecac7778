/*
 * Lists a project's change notices as table rows or cards inside a shared shell, with a building
 * select as the filter field. The list object holds paging and filter and calls back into this
 * class to load a page; the shell draws what it holds. Buildings for the select come from a
 * separate read. People are stored as ids and turned into names through a shared signal, so rows
 * can be drawn first and gain their names once those are known.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { PRO_PATROL_CN_DETAIL, PROJECT_SUMMARY } from '@core/constants/routes';
import { CommonTypeService } from '@core/data/common-type.service';
import { PatrolService } from '@core/data/patrol.service';
import { PlaceService } from '@core/data/place.service';
import { createListPage } from '@shared/list/list-page';
import { RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { fieldText } from '@shared/record/record-text';
import { idGetName } from '../patrol-text';
import { noticePlace, noticeTime } from './change-notice-text';
import { ChangeNotice } from '@core/data/patrol.model';
import { screenStays } from '@core/http/screen-stays';

/** Query conditions in the order they go out. */
type NoticeFilter = { place: string | null; startTime: string; endTime: string };

/** The project's change notices by building and days, newest first. */
@Component({
  selector: 'app-change-notice-list',
  imports: [FormsModule, NzSelectModule, RecordListShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-list-shell
      [look]="{ pcColon: '：' }"
      title="整改通知"
      [backUrl]="backUrl"
      [list]="list"
      [columns]="columns"
      [detailRoute]="PRO_PATROL_CN_DETAIL"
      [projectId]="projectId"
    >
      <ng-template #fields let-w>
        <div [class]="w + '-field'">
          <label [for]="w + '-place'">{{ w === 'pc' ? '选择栋号：' : '选择栋号: ' }}</label>
          <nz-select
            class="field-control"
            [class]="w + '-place'"
            [nzId]="w + '-place'"
            nzAllowClear
            nzPlaceHolder="选择栋号"
            [(ngModel)]="list.filter.place"
          >
            <nz-option nzValue="" nzLabel="全部" />
            @for (o of placeList(); track o.value) {
              <nz-option [nzValue]="o.value" [nzLabel]="o.label" />
            }
          </nz-select>
        </div>
      </ng-template>

      <ng-template #cardLines let-row>
        <div class="card-line card-head">
          <span class="card-head-main">{{ row.title }}</span>
          <span class="card-tag card-author">{{ name(row.author) }}</span>
        </div>
        <div class="card-line">检查部位：{{ place(row) }}</div>
        <div class="card-line">检查负责人：{{ idGetName(row.check_staff) }}</div>
        <div class="card-line">检查时间：{{ time(row.createTime) }}</div>
      </ng-template>
    </app-record-list-shell>

  `,
  styles: `@import 'shared/record/record-fields.less'; @import 'shared/record/record-lines.less';`,
})
export class ChangeNoticeListComponent implements OnInit {
  private readonly patrol = inject(PatrolService);
  private readonly places = inject(PlaceService);
  private readonly names = inject(CommonTypeService);

  protected readonly PRO_PATROL_CN_DETAIL = PRO_PATROL_CN_DETAIL;
  protected readonly backUrl = 'patrol' + PROJECT_SUMMARY;
  /**
   * A signal holding the map from staff id to name; the cells read it when drawn, so a name that
   * arrives later appears without reloading the list.
   */
  protected readonly commonNames = this.names.commonStaffs;

  /** The :p segment; it builds the detail links only (the current project decides the rows). */
  readonly projectId = routeParam('p');
  /**
   * Empty until the buildings are read, and still empty if that read fails; the select then offers
   * only the entry for all buildings.
   */
  readonly placeList = signal<{ label: string; value: string }[]>([]);

  /**
   * Declared after the fields it uses; its callbacks are arrow functions, so they reach this
   * component when the list calls them.
   */
  readonly list = createListPage<ChangeNotice, NoticeFilter>({
    key: 'change_notice_list',
    scope: () => this.projectId,
    // Returns a new object at each call, so edits to one filter never leak into the next. The
    // empty place equals the value of the select's entry for all buildings, which is therefore the
    // one chosen at first.
    filter: () => ({ place: '', startTime: '', endTime: '' }),
    load: (page, f) => {
      // The select's clear button leaves no value; it means every building.
      if (f.place === null || f.place === undefined) f.place = '';
      // The filter object was corrected in place above, so the select bound to it also falls back
      // to the entry for all buildings.
      return this.patrol.loadChangeNoticeList(page, f);
    },
    saveFilter: false,
    keepPanelOnSearch: true,
    // Stored cards of an earlier run still show their names.
    restored: (rows) =>
      rows.forEach((r) => {
        // The author is one id, while the checkers' field may name several people, hence the two
        // different calls.
        this.names.setCommonType('staff', r?.author);
        this.names.setCommonTypes('staff', r?.check_staff);
      }),
  });

  protected readonly columns: readonly RecordColumn<ChangeNotice>[] = [
    { title: '标题', cell: (r) => fieldText(r?.title) },
    { title: '检查部位', cell: (r) => noticePlace(r) },
    { title: '检查负责人', cell: (r) => this.idGetName(r?.check_staff) },
    { title: '发布人', cell: (r) => this.name(r?.author) },
    { title: '检查时间', cell: (r) => noticeTime(r?.createTime) },
  ];

  /**
   * Module functions are out of a template's reach, so the card lines get them as fields.
   */
  protected readonly place = noticePlace;
  protected readonly time = noticeTime;

  /**
   * The two reads do not wait for each other: rows can appear before the select has its buildings,
   * and a failed building read does not hold up the list.
   */
  ngOnInit(): void {
    this.loadPlace();
    this.list.start();
  }

  /**
   * An answer without an array counts as no buildings. Ids are turned into text, the same type as
   * the empty value that stands for every building.
   */
  loadPlace(): void {
    this.places.loadAllPlaces().subscribe({
      next: (res) =>
        this.placeList.set(
          (Array.isArray(res?.data) ? res.data : []).map((p) => ({ label: fieldText(p?.name), value: fieldText(p?.id) })),
        ),
      error: screenStays,
    });
  }

  /**
   * Inside the body the bare name means the imported function, not this method, so it does not
   * call itself; it adds the current name map.
   */
  protected idGetName(ids: unknown): string {
    return idGetName(ids, this.commonNames());
  }

  /**
   * For a single id. One not in the map gives an empty text rather than the raw id, so the place
   * stays blank until the name is known.
   */
  protected name(id: unknown): string {
    return this.commonNames()[fieldText(id)] ?? '';
  }
}

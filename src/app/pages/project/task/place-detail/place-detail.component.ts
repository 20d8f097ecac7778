/*
 * Shows one building above the list of its progress reports. On opening, a stored copy of the same
 * building is put up first if there is one; then the building is read from the server and the
 * report list is started, without one call waiting for the other. The headIn signal joins the two
 * halves: it swaps the waiting sign for the building's details and tells the shell that the head
 * is ready. A fresh record replaces both the stored copy and the one on screen.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { PRO_PLACE_EVO_DETAIL, PRO_PLACE_LIST } from '@core/constants/routes';
import { currentCompanyId } from '@core/data/data-scope';
import { Place, PlaceEvolve } from '@core/data/place.model';
import { PlaceEvolveService } from '@core/data/place-evolve.service';
import { PlaceService } from '@core/data/place.service';
import { getCache, setCache } from '@core/utils/screen-cache';
import { pcWidthSignal } from '@core/utils/layout';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { createListPage } from '@shared/list/list-page';
import { RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { EvolveCardHeadComponent, EvolveCardLinesComponent } from '../evolve-card.component';
import { fieldText, takeRecord } from '@shared/record/record-text';
import { firstId, orNone, timeOrNone, timeText } from '../task-text';

/**
 * The query of the report list: the two dates start empty, while sub_p_id and place are the
 * project and building of the route.
 */
export interface PlaceDetailFilter {
  startTime: string;
  endTime: string;
  sub_p_id: string;
  place: string;
}

/** What "place_detail" holds: the last building received, with what it was read for. */
interface StoredPlace {
  /**
   * JSON text of company, project and building ids, compared as one string.
   */
  scope: string;
  place: Place;
}

/**
 * The key names no building, so one entry serves them all and the scope has to be checked before
 * it is shown.
 */
export const PLACE_DETAIL_KEY = 'place_detail';
/**
 * Cover on phones for a building without a picture; the desktop head writes "无" instead.
 */
const BUILDING_BG = './assets/images/icon/buildingBg.png';
/** The card's head keeps its room while the building's name is on its way. */
const WAITING_TITLE = '\u00a0';

/** One building and, under it, its progress reports by date. */
@Component({
  selector: 'app-place-detail',
  imports: [
    RecordListShellComponent,
    ImageViewComponent,
    ReadSignComponent,
    EvolveCardHeadComponent,
    EvolveCardLinesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let b = place();
    <app-record-list-shell
      [look]="{ emptyText: '没有数据', cardTitle: headIn() ? fieldText(b.name) : WAITING_TITLE }"
      title="栋号详情"
      [backUrl]="PRO_PLACE_LIST"
      [list]="list"
      [columns]="columns"
      [detailRoute]="PRO_PLACE_EVO_DETAIL"
      [projectId]="list.filter.sub_p_id"
      [photo]="photo"
      [headReady]="headIn()"
    >
      @if (pc()) {
        <div pcHead class="place-pc">
          @if (headIn()) {
            <div class="place-grid">
              <div class="pair"><span class="pair-label">楼栋号名称：</span>{{ b.name }}</div>
              <div class="pair"><span class="pair-label">描述备注：</span>{{ orNone(b.description) }}</div>
              <div class="pair"><span class="pair-label">开工时间：</span>{{ day(b.start_time) }}</div>
              <div class="pair"><span class="pair-label">竣工时间：</span>{{ day(b.end_time) }}</div>
              <div class="pair"><span class="pair-label">发布人：</span>{{ b.author_realName }}</div>
              <div class="pair"><span class="pair-label">负责人：</span>{{ b.staff_realName }}</div>
              <div class="pair"><span class="pair-label">发布时间：</span>{{ minute(b.createTime) }}</div>
              <div class="pair"><span class="pair-label">更新时间：</span>{{ minute(b.updateTime) }}</div>
              <div class="pair pair-full">
                <span class="pair-label">现场图片：</span>
                @if (firstId(b.image)) {
                  <app-image-view class="place-photo" [imageId]="fieldText(b.image)" />
                } @else {
                  无
                }
              </div>
            </div>
            <div class="evolve-head">形象进度：</div>
          } @else {
            <app-read-sign />
          }
        </div>
      } @else {
        <div mbHead class="place-mb">
          @if (headIn()) {
            <div class="mb-cover">
              @if (firstId(b.image)) {
                <app-image-view class="mb-cover-img" [imageId]="firstId(b.image)" />
              } @else {
                <img class="mb-cover-img" [src]="BUILDING_BG" alt="" />
              }
              <div class="mb-times">
                <div class="mb-time"><div class="mb-time-label">开工时间</div>{{ day(b.start_time) }}</div>
                <div class="mb-time"><div class="mb-time-label">竣工时间</div>{{ day(b.end_time) }}</div>
              </div>
            </div>
            <div class="mb-name">{{ b.name }}</div>
            <div class="mb-info">
              <div class="mb-info-line"><span class="mb-label">发布人</span>{{ b.author_realName }}</div>
              <div class="mb-info-line"><span class="mb-label">负责人</span>{{ b.staff_realName }}</div>
              <div class="mb-info-line"><span class="mb-label">发布时间</span>{{ minute(b.createTime) }}</div>
              <div class="mb-info-line"><span class="mb-label">更新时间</span>{{ minute(b.updateTime) }}</div>
              <div class="mb-info-line"><span class="mb-label">描述备注</span>{{ orNone(b.description) }}</div>
            </div>
            <div class="evolve-head">形象进度</div>
          } @else {
            <app-read-sign />
          }
        </div>
      }

      <ng-template #cardHead let-row><app-evolve-card-head [row]="row" /></ng-template>
      <ng-template #cardLines let-row><app-evolve-card-lines [row]="row" /></ng-template>
    </app-record-list-shell>
  `,
  styleUrl: './place-detail.component.less',
})
export class PlaceDetailComponent implements OnInit {
  private readonly places = inject(PlaceService);
  private readonly evolves = inject(PlaceEvolveService);

  protected readonly PRO_PLACE_LIST = PRO_PLACE_LIST;
  protected readonly PRO_PLACE_EVO_DETAIL = PRO_PLACE_EVO_DETAIL;
  protected readonly BUILDING_BG = BUILDING_BG;
  protected readonly WAITING_TITLE = WAITING_TITLE;
  /**
   * The template calls these imported helpers by name, which works only because they are members
   * of the class.
   */
  protected readonly fieldText = fieldText;
  protected readonly orNone = orNone;
  protected readonly firstId = firstId;
  /**
   * Picks which head is built, pcHead or mbHead; the other one is not in the page at all.
   */
  protected readonly pc = pcWidthSignal();

  readonly projectId = routeParam('p');
  readonly placeId = routeParam('id');
  /** The building shown; empty until a record of this building is stored or read. */
  readonly place = signal<Place>({} as Place);
  /** The building's answer is in (or failed, or a stored one shows): the reports wait under it until then. */
  protected readonly headIn = signal(false);

  /** The stored building and reports belong to this company, project and building only. */
  private readonly scope = JSON.stringify([currentCompanyId(), this.projectId, this.placeId]);

  /**
   * Relies on projectId and placeId being set above. The template passes this list's
   * filter.sub_p_id to the shell as its project id, so that key matters beyond the query.
   */
  readonly list = createListPage<PlaceEvolve, PlaceDetailFilter>({
    key: 'place_detail_list',
    scope: () => [this.projectId, this.placeId],
    filter: () => ({ startTime: '', endTime: '', sub_p_id: this.projectId, place: this.placeId }),
    // Repeats the two route values of filter and leaves out the dates, which are the part of the
    // query not tied to this building.
    fixedFilter: () => ({ sub_p_id: this.projectId, place: this.placeId }),
    // The service gets a shallow copy, so setting a key on it does not change the list's own
    // filter.
    load: (page, filter) => this.evolves.loadAllPlaceEvolves(page, { ...filter }),
    saveFilter: true,
    numbered: false,
  });

  /**
   * EVOLVE_COLUMNS is declared below the class. That works because this line runs when a component
   * is created, after the whole module has been evaluated; a static field would read it too early.
   */
  protected readonly columns: readonly RecordColumn<PlaceEvolve>[] = EVOLVE_COLUMNS;
  protected readonly photo = (r: PlaceEvolve) => firstId(r?.images);

  ngOnInit(): void {
    getCache<StoredPlace>(PLACE_DETAIL_KEY, (stored) => {
      // A copy stored for ["c1","p1","b1"] is passed over when b2 is opened. The truthy test on
      // stored.place is needed beside typeof, since typeof null is also "object".
      if (stored && stored.scope === this.scope && stored.place && typeof stored.place === 'object') {
        this.place.set(stored.place);
        this.headIn.set(true);
      }
    });
    // Without a building id there is nothing to ask for: the head stops waiting and shows an empty
    // building, and neither the record nor the reports are read.
    if (!this.placeId) {
      this.headIn.set(true);
      return;
    }
    // Runs even when a stored copy is already on screen, so that copy is only a stopgap until the
    // answer comes.
    this.getPlace();
    this.list.start();
  }

  getPlace(): void {
    // The first callback handles a received record, the last one the end of the read. After a
    // failed read headIn still turns true, and the head shows the stored building, or blank fields
    // if there was none.
    takeRecord<Place>(this.places.getPlace(this.placeId), (rec) => {
      // satisfies checks the object against StoredPlace at compile time, so a change to that
      // interface shows up here and not first in the reader in ngOnInit.
      setCache(PLACE_DETAIL_KEY, { scope: this.scope, place: rec } satisfies StoredPlace);
      this.place.set(rec);
    }, false, () => this.headIn.set(true));
  }

  /**
   * Used for the start and end dates. It goes through timeOrNone, while minute() uses timeText, so
   * the two differ in helper as well as in format.
   */
  protected day(v: unknown): string {
    return timeOrNone(v, 'yyyy/MM/dd');
  }

  /**
   * HH is the 24-hour clock and mm the minutes, while MM is the month: 4 May 2026 at 15:09 reads
   * "2026/05/04 15:09".
   */
  protected minute(v: unknown): string {
    return timeText(v, 'yyyy/MM/dd HH:mm');
  }
}

/** The desktop columns of a building's reports and of the report list. */
export const EVOLVE_COLUMNS: readonly RecordColumn<PlaceEvolve>[] = [
  { title: '标题', cell: (r) => fieldText(r?.title), clip: true },
  { title: '内容', cell: (r) => orNone(r?.context), clip: true },
  { title: '发布者', cell: (r) => fieldText(r?.staff_realName) },
  { title: '发布时间', cell: (r) => timeText(r?.updateTime, 'yyyy/MM/dd') },
];

/*
 * Draws the dashboard of the sub-company named in the address and refills it when the address
 * names another while the screen stays. injectSubCompany calls open with the id; open empties the
 * figure signals, raises the opening counter and starts four reads, which pass through load to
 * readFigure. The company record arrives separately from the figures, so each has its own signal
 * for being in. Computed signals then turn record and figures into head texts and tiles for the
 * template.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { Observable } from 'rxjs';
import {
  COMPANY_SUB_ACC_L,
  COMPANY_SUB_DUST_L,
  COMPANY_SUB_PE_L,
  COMPANY_SUB_PR_L,
  COMPANY_SUB_TOWER_L,
  COMPANY_SUB_VODEO_L,
  PRO_PLOG_DAILY_LIST,
  SUB_COMPANY_LIST,
} from '@core/constants/routes';
import {
  COMPANY_HARDWARE_CACHE_KEY,
  COMPANY_PEOPLE_CACHE_KEY,
  COMPANY_YESTERDAY_EVOLVE_CACHE_KEY,
  COMPANY_YESTERDAY_LOG_CACHE_KEY,
} from '@core/constants/storage-keys';
import { CommonTypeService } from '@core/data/common-type.service';
import { currentCompanyId } from '@core/data/data-scope';
import { HardwareSummary, PeopleSummary, ProjectDayCount } from '@core/data/home.model';
import { HomeService } from '@core/data/home.service';
import { StatusResult } from '@core/http/list.model';
import { NavigateService } from '@core/navigate/navigate.service';
import { pcWidthSignal } from '@core/utils/layout';
import { orNone } from '@core/utils/text';
import { OneCardComponent } from '@shared/card/one-card.component';
import { readFigure, recordOf } from '@shared/card/card-read';
import { ContentComponent } from '@shared/content/content.component';
import { injectOpenProject } from '@shared/device-list/open-project';
import { HomeWarnAllComponent } from '@shared/home-warn-all/home-warn-all.component';
import { DayRowJump, HomeEvolveRowView, HomeLogRowView } from '@shared/home-yesterday/home-day-rows.component';
import { HomeFigure, HomeFigureRowComponent } from '@shared/home-yesterday/home-figure-row.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { telHref } from '@shared/staff/staff-tel-link.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { injectSubCompany } from '../sub-company-record';

export const DEFAULT_SUB_COMPANY_LOGO = './assets/default_sub_company.png';

/** A figure's cache key for the signed-in company and the sub-company, so no other company's figures show. */
export function companyCacheKey(base: string, cId: string, companyId = currentCompanyId()): string {
  // With base k, signed-in company 5 and sub-company c2 the key is k_5_c2. The default argument is
  // evaluated at each call, so a change of signed-in company counts from the next call on.
  return `${base}_${companyId}_${cId}`;
}


/**
 * Anything but an array, null included, becomes an empty list, so the row signals can always be
 * iterated. The elements themselves are not checked.
 */
function rows(data: unknown): ProjectDayCount[] {
  return Array.isArray(data) ? (data as ProjectDayCount[]) : [];
}

/** A sub-company's dashboard "公司信息": its people, devices, warnings and yesterday's filings per project. */
@Component({
  selector: 'app-company-view',
  imports: [
    NzIconModule,
    ToolBarComponent,
    ContentComponent,
    ImageViewComponent,
    OneCardComponent,
    HomeWarnAllComponent,
    HomeFigureRowComponent,
    HomeLogRowView,
    HomeEvolveRowView,
    ReadSignComponent,
  ],
  templateUrl: './company-view.component.html',
  styleUrl: './company-view.component.less',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyViewComponent {
  /**
   * The injected services have to stay above the company field: its initialiser can run open
   * straight away, and open already needs homeService and destroyRef.
   */
  private readonly homeService = inject(HomeService);
  private readonly navigate = inject(NavigateService);
  private readonly names = inject(CommonTypeService);
  private readonly openProject = injectOpenProject();
  private readonly destroyRef = inject(DestroyRef);
  protected readonly pc = pcWidthSignal();

  /**
   * A template sees members of its component, not constants of the module, so the route addresses
   * are repeated as fields.
   */
  readonly SUB_COMPANY_LIST = SUB_COMPANY_LIST;
  readonly COMPANY_SUB_PE_L = COMPANY_SUB_PE_L;
  readonly COMPANY_SUB_PR_L = COMPANY_SUB_PR_L;
  readonly COMPANY_SUB_ACC_L = COMPANY_SUB_ACC_L;
  readonly COMPANY_SUB_DUST_L = COMPANY_SUB_DUST_L;
  readonly COMPANY_SUB_TOWER_L = COMPANY_SUB_TOWER_L;
  readonly COMPANY_SUB_VODEO_L = COMPANY_SUB_VODEO_L;
  readonly PRO_PLOG_DAILY_LIST = PRO_PLOG_DAILY_LIST;
  protected readonly DEFAULT_LOGO = DEFAULT_SUB_COMPANY_LOGO;

  readonly people = signal<PeopleSummary>({});
  readonly hardware = signal<HardwareSummary>({});
  readonly LogData = signal<ProjectDayCount[]>([]);
  readonly EvolveData = signal<ProjectDayCount[]>([]);
  /** The figures are in (stored, answered or failed); with nothing to read, at once. */
  readonly peopleRead = signal(false);
  readonly hardwareRead = signal(false);
  /** The yesterday rows are in (stored, answered or failed); with nothing to read, at once. */
  readonly logRead = signal(false);
  readonly evolveRead = signal(false);
  /** The sub-company the figures are read for. */
  private cId = '';
  /** Counts the openings: an answer for an earlier sub-company shows nothing here. */
  private opening = 0;
  // After the figures: the first c_id opens them at once.
  private readonly company = injectSubCompany((cId) => this.open(cId));
  /**
   * An empty object until the record arrives, so the computed values below must cope with
   * undefined fields. It is emptied again when the address changes to another company.
   */
  readonly companyInfo = this.company.record;
  protected readonly companyLoaded = this.company.loaded;
  /** The phone's figures: the company's own staff count (its record) and the figures read. */
  protected readonly mbFiguresRead = computed(() => this.companyLoaded() && this.peopleRead() && this.hardwareRead());
  readonly companyStaffCount = computed(() => this.companyInfo().staff_count);

  protected readonly headName = computed(() => orNone(this.companyInfo().name));
  /**
   * The record gives person_in_charge, not a name to show. injectSubCompany asks for the name
   * through setCommonType as the record arrives, and it is looked up here, with 暂无 handed in for
   * when there is none.
   */
  protected readonly leaderName = computed(() => this.names.nameOr('staff', this.companyInfo().person_in_charge, '暂无'));
  protected readonly phone = computed(() => orNone(this.companyInfo().staff_phone));
  protected readonly phoneHref = computed(() => telHref(this.companyInfo().staff_phone));

  /**
   * The order project, staff, roster is relied on: mbPeopleTiles takes the tiles apart by
   * position.
   */
  protected readonly peopleTiles = computed<HomeFigure[]>(() => {
    const p = this.people();
    return [
      { key: 'project', label: '项目数量', figure: p.project, url: COMPANY_SUB_PR_L, icon: 'project', cls: 'c2' },
      { key: 'staff', label: '项目管理人数', figure: p.staff, url: COMPANY_SUB_PR_L, icon: 'team', cls: 'c3' },
      { key: 'roster', label: '劳务在职人数', figure: p.roster, url: COMPANY_SUB_PR_L, icon: 'solution', cls: 'c4' },
    ];
  });

  /**
   * A tile's key need not match the field it shows: access takes its figure from h.camera, video
   * from h.video. Before the read is in, the figures are undefined.
   */
  protected readonly hardwareTiles = computed<HomeFigure[]>(() => {
    const h = this.hardware();
    return [
      { key: 'dust', label: '扬尘监控', figure: h.dust, url: COMPANY_SUB_DUST_L, icon: 'cloud', cls: 'h1' },
      { key: 'access', label: '门禁闸机', figure: h.camera, url: COMPANY_SUB_ACC_L, icon: 'swap', cls: 'h2' },
      { key: 'tower', label: '塔吊监控', figure: h.tower, url: COMPANY_SUB_TOWER_L, icon: 'build', cls: 'h3' },
      { key: 'video', label: '视频监控', figure: h.video, url: COMPANY_SUB_VODEO_L, icon: 'video-camera', cls: 'h4' },
    ];
  });

  /** The phone's first row: the company's own staff, then the project figures with their phone labels. */
  protected readonly mbPeopleTiles = computed<HomeFigure[]>(() => {
    // Taken by position from the desktop tiles. The spreads copy staff and roster before changing
    // the label, so 项目管理人数 stays on the desktop tile while the phone shows 项目人员; project is used
    // as it is.
    const [project, staff, roster] = this.peopleTiles();
    return [
      { key: 'company-staff', label: '公司人员', figure: this.companyStaffCount(), url: COMPANY_SUB_PE_L, icon: 'user', cls: 'c1' },
      project,
      { ...staff, label: '项目人员' },
      { ...roster, label: '劳务在职' },
    ];
  });

  /** A sub-company's figures start empty; without one in the address nothing is read. */
  private open(cId: string): void {
    // The id and the counter change before any read starts, because load picks up both at the
    // moment it is called.
    this.cId = cId;
    this.opening++;
    // Emptied first, so the previous company's figures do not stay on screen while the new reads
    // are under way or after one of them fails.
    this.people.set({});
    this.hardware.set({});
    this.LogData.set([]);
    this.EvolveData.set([]);
    // For c2 the four flags become false and wait for their reads. For an empty id they become
    // true, since no read will come to set them.
    this.peopleRead.set(!cId);
    this.hardwareRead.set(!cId);
    this.logRead.set(!cId);
    this.evolveRead.set(!cId);
    if (!cId) return;
    this.getPeople();
    this.getHardWare();
    this.getYesterdayLog();
    this.getYesterdayEvolve();
  }

  /**
   * The four read methods follow one pattern: a cache key, a request made for the current cId, a
   * callback that fills the signal and one that sets its flag. People and hardware expect a single
   * record, the two yesterday reads a list.
   */
  getPeople(): void {
    this.load(
      COMPANY_PEOPLE_CACHE_KEY,
      this.homeService.getPeople(this.cId),
      (d) => this.people.set(recordOf(d)),
      () => this.peopleRead.set(true),
    );
  }

  getHardWare(): void {
    this.load(
      COMPANY_HARDWARE_CACHE_KEY,
      this.homeService.getHardWare(this.cId),
      (d) => this.hardware.set(recordOf(d)),
      () => this.hardwareRead.set(true),
    );
  }

  /**
   * The answer passes through rows, so one without a list shows as no rows.
   */
  getYesterdayLog(): void {
    this.load(
      COMPANY_YESTERDAY_LOG_CACHE_KEY,
      this.homeService.getYesterdayLog(this.cId),
      (d) => this.LogData.set(rows(d)),
      () => this.logRead.set(true),
    );
  }

  getYesterdayEvolve(): void {
    this.load(
      COMPANY_YESTERDAY_EVOLVE_CACHE_KEY,
      this.homeService.getYesterdayEvolve(this.cId),
      (d) => this.EvolveData.set(rows(d)),
      () => this.evolveRead.set(true),
    );
  }

  /** Opens a list of the area for this sub-company. */
  goJumpWithParams(url: string): void {
    // Sends the id under c_id, the query key injectSubCompany reads, so a page of the area opens
    // on the same company. An empty id is treated there like a missing one.
    void this.navigate.goForward(url, { c_id: this.cId });
  }

  /** A yesterday row opens its project's construction logs once the project's record is held. */
  goJumpSecond(jump: DayRowJump): void {
    // When the jump carries no row, openProject receives undefined as the id.
    this.openProject(jump.row?.id, jump.url, jump.event);
  }

  /**
   * Keeps the event from reaching handlers on enclosing elements; the element's own default action
   * still happens.
   */
  cancelBulb(event: Event): void {
    event.stopPropagation();
  }

  /**
   * Ties a read to the opening it was started in. Say c1 is opening 1 and the address then names
   * c2, making it 2: a late c1 answer finds 1 against 2, so neither show nor ended runs. Without
   * the check it would put c1's figures under c2 and set c2's flag too early.
   */
  private load<T>(
    base: string,
    request: Observable<StatusResult<T>>,
    show: (data: unknown) => void,
    ended?: () => void,
  ): void {
    // A copy of the number, fixed for this read; current compares it with the field as it is when
    // the answer comes.
    const opening = this.opening;
    const current = () => opening === this.opening;
    // The key is worked out now, while cId is still the company the request was made for. Working
    // it out on arrival could pair c1's answer with c2's key.
    readFigure(
      request,
      companyCacheKey(base, this.cId),
      (d) => current() && show(d),
      this.destroyRef,
      () => current() && ended?.(),
    );
  }

}

import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { Observable } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { DataTransferService } from '@core/auth/data-transfer.service';
import { CODE_SUB_C_LIST } from '@core/constants/permission-codes';
import {
  HOME_HARDWARE_ACCESS,
  HOME_HARDWARE_DUST,
  HOME_HARDWARE_TOWER,
  HOME_HARDWARE_VIDEO,
  HOME_WARING_LIST,
  PRO_PLOG_DAILY_LIST,
  PROJECT_LIST,
  SUB_COMPANY_LIST,
} from '@core/constants/routes';
import {
  HOME_HARDWARE_CACHE_KEY,
  HOME_PEOPLE_CACHE_KEY,
  HOME_YESTERDAY_EVOLVE_CACHE_KEY,
  HOME_YESTERDAY_LOG_CACHE_KEY,
} from '@core/constants/storage-keys';
import { currentCompanyId } from '@core/data/data-scope';
import { HomeService } from '@core/data/home.service';
import { HardwareSummary, PeopleSummary, ProjectDayCount } from '@core/data/home.model';
import { Staff } from '@core/data/staff.model';
import { StaffService } from '@core/data/staff.service';
import { StatusResult } from '@core/http/list.model';
import { NavigateService } from '@core/navigate/navigate.service';
import { pcWidthSignal } from '@core/utils/layout';
import { getWeekDay } from '@core/utils/text';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { ContentComponent } from '@shared/content/content.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { CommonTypeComponent } from '@shared/common-type/common-type.component';
import { FooterNavComponent } from '@shared/footer-nav/footer-nav.component';
import { HomeWarnAllComponent } from '@shared/home-warn-all/home-warn-all.component';
import { injectOpenProject } from '@shared/device-list/open-project';
import { OneCardComponent } from '@shared/card/one-card.component';
import { HomeLogRowView } from '@shared/home-yesterday/home-day-rows.component';
import { HomeFigure, HomeFigureRowComponent } from '@shared/home-yesterday/home-figure-row.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { readFigure, recordOf } from '@shared/card/card-read';
import { screenStays } from '@core/http/screen-stays';
import { clockDate, clockTime, judgeMorningOrAfternoon, NO_GREETING, NO_WEEK } from './home-clock';

/** A figure's cache key for the signed-in company, so another company's figures never show. */
export function homeCacheKey(base: string, companyId = currentCompanyId()): string {
  return `${base}_${companyId}`;
}


/** One tile of a figure panel: the same figure and target in both blocks, each block with its own label. */
interface HomeTile {
  key: string;
  figure: unknown;
  url: string;
  /** Desktop label, phone label. */
  pc: string;
  mb: string;
  /** Desktop icon and its colour class; phone background picture or icon. */
  icon: string;
  cls: string;
  picture?: string;
  /** Shown only to holders of the company code. */
  gated?: boolean;
}

function rows(data: unknown): ProjectDayCount[] {
  return Array.isArray(data) ? (data as ProjectDayCount[]) : [];
}

/** The company dashboard "首页": greeting, clock, company figures, device and warning totals, yesterday's logs. */
@Component({
  selector: 'app-home',
  imports: [
    NzIconModule,
    ToolBarComponent,
    ContentComponent,
    ImageViewComponent,
    CommonTypeComponent, OneCardComponent, HomeWarnAllComponent, HomeLogRowView, HomeFigureRowComponent, FooterNavComponent,
    ReadSignComponent],
  templateUrl: './home.component.html',
  styleUrl: './home.component.less',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeComponent implements OnInit, OnDestroy {
  private readonly auth = inject(AuthService);
  protected readonly pc = pcWidthSignal();
  private readonly staffService = inject(StaffService);
  private readonly dataTransfer = inject(DataTransferService);
  private readonly homeService = inject(HomeService);
  private readonly navigate = inject(NavigateService);
  private readonly openProject = injectOpenProject();
  private readonly destroyRef = inject(DestroyRef);

  protected readonly PROJECT_LIST = PROJECT_LIST;
  protected readonly SUB_COMPANY_LIST = SUB_COMPANY_LIST;
  protected readonly HOME_HARDWARE_DUST = HOME_HARDWARE_DUST;
  protected readonly HOME_HARDWARE_ACCESS = HOME_HARDWARE_ACCESS;
  protected readonly HOME_HARDWARE_TOWER = HOME_HARDWARE_TOWER;
  protected readonly HOME_HARDWARE_VIDEO = HOME_HARDWARE_VIDEO;
  protected readonly HOME_WARING_LIST = HOME_WARING_LIST;
  protected readonly PRO_PLOG_DAILY_LIST = PRO_PLOG_DAILY_LIST;
  protected readonly CODE_SUB_C_LIST = CODE_SUB_C_LIST;

  /** A record read on a later signal; until then the one the sign-in state read at start (no second read). */
  private readonly readStaff = signal<Staff | null>(null);
  readonly staff = computed<Staff>(() => this.readStaff() ?? this.auth.staffInfo() ?? {});
  /** The name greeted: "加载中" while the record is on its way, nothing once its read has failed. */
  protected readonly staffName = computed(() => this.staff().realName || (this.auth.staffFailed() ? '' : '加载中'));
  readonly people = signal<PeopleSummary>({});
  readonly hardware = signal<HardwareSummary>({});
  /** The warning total, once the warning card has it. */
  readonly warnNum = signal<number | null>(null);
  /** The figures are in (stored, answered or failed). */
  readonly peopleRead = signal(false);
  readonly hardwareRead = signal(false);
  readonly LogData = signal<ProjectDayCount[]>([]);
  /** The log rows are in (stored, answered or failed). */
  readonly logRead = signal(false);
  readonly EvolveData = signal<ProjectDayCount[]>([]);
  readonly currentTime = signal<Date | null>(null);
  readonly week = signal('');

  private timeber: ReturnType<typeof setInterval> | null = null;

  protected readonly timeText = computed(() => clockTime(this.currentTime()));
  protected readonly dateText = computed(() => clockDate(this.currentTime()));
  protected readonly weekText = computed(() => (this.currentTime() ? this.week() : NO_WEEK));
  protected readonly greeting = computed(() => judgeMorningOrAfternoon(this.currentTime()) || NO_GREETING);

  protected readonly codesPending = this.auth.codesPending;

  /** The company figures; the company tile is left out for members without the company code. */
  protected readonly peopleTiles = computed<HomeTile[]>(() => {
    const p = this.people();
    const pic = (name: string) => `./assets/images/icon2/${name}.png`;
    const tiles: HomeTile[] = [
      { key: 'company', figure: p.company, url: SUB_COMPANY_LIST, pc: '公司数量', mb: '公司数量', icon: 'bank', cls: 'c1',
        picture: pic('dust-bg'), gated: true },
      { key: 'project', figure: p.project, url: PROJECT_LIST, pc: '项目数量', mb: '项目数量', icon: 'project', cls: 'c2',
        picture: pic('door-mechine') },
      { key: 'staff', figure: p.staff, url: PROJECT_LIST, pc: '项目管理人数', mb: '项目人员', icon: 'team', cls: 'c3',
        picture: pic('tower') },
      { key: 'roster', figure: p.roster, url: PROJECT_LIST, pc: '劳务在职人数', mb: '劳务在职', icon: 'solution', cls: 'c4',
        picture: pic('up-down-machine') },
    ];
    const company = this.haspermission;
    return tiles.filter((t) => !t.gated || company);
  });

  /** The device totals and the warning total, the same in both blocks. */
  protected readonly hardwareTiles = computed<HomeTile[]>(() => {
    const h = this.hardware();
    const tile = (key: string, figure: unknown, url: string, label: string, icon: string, cls: string): HomeTile => ({
      key, figure, url, pc: label, mb: label, icon, cls,
    });
    return [
      tile('dust', h.dust, HOME_HARDWARE_DUST, '扬尘监控', 'cloud', 'h1'),
      tile('access', h.camera, HOME_HARDWARE_ACCESS, '门禁闸机', 'swap', 'h2'),
      tile('tower', h.tower, HOME_HARDWARE_TOWER, '塔吊监控', 'build', 'h3'),
      tile('video', h.video, HOME_HARDWARE_VIDEO, '视频监控', 'video-camera', 'h4'),
      tile('warn', this.warnNum(), HOME_WARING_LIST, '预警通知', 'bell', 'h5'),
    ];
  });

  /** The desktop rows, with their desktop labels. */
  protected readonly pcPeopleTiles = computed<HomeFigure[]>(() => this.peopleTiles().map((t) => ({ ...t, label: t.pc })));
  protected readonly pcHardwareTiles = computed<HomeFigure[]>(() =>
    this.hardwareTiles().map((t) => ({ ...t, label: t.pc })),
  );

  /** Read on every redraw: the company tiles appear as soon as the codes arrive. */
  get haspermission(): boolean {
    return this.auth.permission().has(CODE_SUB_C_LIST);
  }

  constructor() {
    this.dataTransfer.staffInfoSubJect.pipe(takeUntilDestroyed()).subscribe(() => this.loadStaff());
  }

  ngOnInit(): void {
    this.startDate();
    this.loadPageData();
  }

  ngOnDestroy(): void {
    if (this.timeber !== null) clearInterval(this.timeber);
    this.timeber = null;
  }

  startDate(): void {
    if (this.timeber !== null) clearInterval(this.timeber);
    this.timeber = setInterval(() => {
      const now = new Date();
      this.currentTime.set(now);
      this.week.set(getWeekDay(now));
    }, 1000);
  }

  loadPageData(): void {
    this.load(HOME_HARDWARE_CACHE_KEY, this.homeService.getHardWare(), (d) => this.hardware.set(recordOf(d)), () =>
      this.hardwareRead.set(true),
    );
    this.load(HOME_PEOPLE_CACHE_KEY, this.homeService.getPeople(), (d) => this.people.set(recordOf(d)), () =>
      this.peopleRead.set(true),
    );
    this.load(HOME_YESTERDAY_EVOLVE_CACHE_KEY, this.homeService.getYesterdayEvolve(), (d) => this.EvolveData.set(rows(d)));
    this.load(HOME_YESTERDAY_LOG_CACHE_KEY, this.homeService.getYesterdayLog(), (d) => this.LogData.set(rows(d)), () =>
      this.logRead.set(true),
    );
  }

  judgeMorningOrAfternoon(time: Date | null): string {
    return judgeMorningOrAfternoon(time);
  }

  goJump(url: string): void {
    void this.navigate.goForwardByUrl(url);
  }

  /** A project row opens that project's construction logs once its record is known. */
  goJumpSecond(url: string, row: ProjectDayCount, event?: Event): void {
    this.openProject(row?.id, url, event);
  }

  private loadStaff(): void {
    const id = this.auth.authStaffInfo().id;
    if (id === undefined || id === null || id === '') return;
    this.staffService
      .getStaff(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (s) => this.readStaff.set(recordOf<Staff>(s)), error: screenStays });
  }

  /** Shows the cached figure at once, then the answer of a status-1 reply, which is cached in turn. */
  private load<T>(
    base: string,
    request: Observable<StatusResult<T>>,
    show: (data: unknown) => void,
    ended?: () => void,
  ): void {
    readFigure(request, homeCacheKey(base), show, this.destroyRef, ended);
  }

}

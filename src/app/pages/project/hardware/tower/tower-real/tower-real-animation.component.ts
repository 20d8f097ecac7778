/*
 * Holds the project's crane list and one feed for the crane chosen from it. The list is filled
 * from a kept copy and from the service's answer, which is also written back to the cache. A
 * desktop choice hands the crane to the feed, either merely chosen when offline or followed under
 * a check against the list. A phone card leaves the feed alone and passes the crane's id, offline
 * mark and name in the address of the narrow page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { PRO_HARD_TOWER_A_R_P, PRO_HARD_TOWER_LIST } from '@core/constants/routes';
import { getFirstStr } from '@core/data/tower-rules';
import { TowerDetail } from '@core/data/tower.model';
import { TowerService } from '@core/data/tower.service';
import { ListResult } from '@core/http/list.model';
import { NavigateService } from '@core/navigate/navigate.service';
import { pcWidthSignal } from '@core/utils/layout';
import { getCache, setCache } from '@core/utils/screen-cache';
import { ContentComponent } from '@shared/content/content.component';
import { ListBottomHeightComponent } from '@shared/list-bottom-height/list-bottom-height.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { LiveCraneFeed, towerCacheKey } from '../live-feed';
import { FeedState, TowerComponent } from '../tower/tower.component';

/**
 * Offline is whatever converts to 0: 0, '0', but also null or an empty text. A missing status
 * gives NaN and is not offline, though `listedOnline` still refuses it because it wants exactly 1.
 */
const isOffline = (t: Partial<TowerDetail> | undefined) => Number(t?.onlinestatus) === 0;

/**
 * Follows one crane of the project live. Desktop: the crane list beside the big drawn crane; phones: one card a
 * crane, each opening the narrow live page.
 */
@Component({
  selector: 'app-tower-real-animation',
  imports: [
    NzCardModule,
    NzIconModule,
    ToolBarComponent,
    ContentComponent,
    ListBottomHeightComponent,
    ReadSignComponent,
    TowerComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tower-real-animation.component.html',
  styleUrl: './tower-real-animation.component.less',
})
export class TowerRealAnimationComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly tower = inject(TowerService);
  private readonly navigate = inject(NavigateService);

  protected readonly PRO_HARD_TOWER_LIST = PRO_HARD_TOWER_LIST;
  protected readonly pc = pcWidthSignal();
  protected readonly getFirstStr = getFirstStr;
  protected readonly isOffline = isOffline;

  readonly projectId = this.route.snapshot.paramMap.get('p') ?? '';
  readonly towerList = signal<TowerDetail[]>([]);
  /** The cranes' read is over (answered or failed). */
  protected readonly listIn = signal(false);
  /** Id of the chosen crane; -1 while none is chosen. */
  readonly currentTower = signal<number | string>(-1);
  readonly feed = new LiveCraneFeed();

  private readonly listKey = towerCacheKey('towerList');

  constructor() {
    getCache<ListResult<TowerDetail>>(this.listKey, (kept) => {
      // A kept value of another shape is ignored and the list stays as it was.
      if (Array.isArray(kept?.data)) this.towerList.set(kept.data);
    });
    this.tower
      .getTowerList(false)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (res) => {
          // An answer without an array empties the list, also one filled from the cache.
          this.towerList.set(Array.isArray(res?.data) ? res.data : []);
          // The whole answer is kept, not just its rows, because the cache read above looks for
          // `data` inside it.
          setCache(this.listKey, res);
          this.listIn.set(true);
        },
        // After a failure the kept list stays on show; only the waiting ends.
        error: () => this.listIn.set(true),
        // Covers a stream that ends without any answer; setting true a second time changes
        // nothing.
        complete: () => this.listIn.set(true),
      });
  }

  /** A crane picked in the desktop list. */
  pcPlayAnimation(t: TowerDetail): void {
    // Ids may be numbers or texts, so they are compared as texts: 7 and '7' are the same crane.
    // Picking the chosen crane again must not restart its feed.
    if (String(t.id) === String(this.currentTower())) return;
    this.currentTower.set(t.id);
    const id = String(t.id);
    // The check is passed as a function, so each call looks at the list of that moment, for
    // instance after the service's answer replaced the kept copy.
    if (isOffline(t)) this.feed.choose(id, true);
    else this.feed.follow(id, () => this.listedOnline(id));
  }

  /** Reads go out only for a crane the list shows online. */
  private listedOnline(id: string): boolean {
    // A crane that has dropped out of the list counts as not online.
    const entry = this.towerList().find((t) => String(t.id) === id);
    return !!entry && Number(entry.onlinestatus) === 1;
  }

  handleInTimePlay(status: FeedState): void {
    this.feed.handleInTimePlay(status);
  }

  protected isChosen(t: TowerDetail): boolean {
    return String(t.id) === String(this.currentTower());
  }

  /** A phone card opens the narrow live page of its crane. */
  openPhone(t: TowerDetail): void {
    // Encoding keeps a slash in an id from adding a path segment. The mark travels as text, and
    // the narrow page reads the crane only when it is exactly 'false'.
    void this.navigate.goForward(
      `${PRO_HARD_TOWER_A_R_P}/${encodeURIComponent(this.projectId)}/${encodeURIComponent(String(t.id))}`,
      { offline: isOffline(t) ? 'true' : 'false', name: t.hoistname },
    );
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { PRO_HARD_TOWER_A_R } from '@core/constants/routes';
import { ContentComponent } from '@shared/content/content.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { LiveCraneFeed } from '../live-feed';
import { FeedState, TowerComponent } from '../tower/tower.component';

/** Follows one crane on a phone, with its parameters under the drawing. */
@Component({
  selector: 'app-tower-real-animation-phone',
  imports: [ToolBarComponent, ContentComponent, TowerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar [currName]="towerName" [backUrl]="PRO_HARD_TOWER_A_R" [showBack]="true" />
    <app-content>
      <app-tower
        [staticData]="feed.staticData()"
        [mobileShowTowerStatic]="true"
        [inTimeStatus]="feed.animationStatus()"
        [forbidClick]="feed.forbidStatus"
        [towerData]="feed.towerAnimation()"
        [ready]="!feed.waiting()"
        (inTimePauseEvent)="handleInTimePlay($event)"
      />
    </app-content>
  `,
})
export class TowerRealAnimationPhoneComponent {
  private readonly route = inject(ActivatedRoute);

  protected readonly PRO_HARD_TOWER_A_R = PRO_HARD_TOWER_A_R;
  readonly towerId = this.route.snapshot.paramMap.get('id') ?? '';
  readonly towerName = this.route.snapshot.queryParamMap.get('name') ?? '';
  readonly feed = new LiveCraneFeed();
  /** Built by a move of the browser's own (back, forward, an address entered), not by the app. */
  private readonly returning = (inject(Router).currentNavigation()?.trigger ?? 'imperative') !== 'imperative';

  constructor() {
    this.startAnimation();
  }

  /**
   * A crane marked offline when tapped (or without the mark) is not read. A page reached again through the
   * browser rather than by a tap (its history, or an address entered) is a return: it shows paused and reads
   * nothing until play, whether page reuse held it or it was forgotten on the way.
   */
  startAnimation(): void {
    const offline = this.route.snapshot.queryParamMap.get('offline') !== 'false';
    if (offline) this.feed.choose(this.towerId, true);
    else if (this.returning) this.feed.choose(this.towerId, false);
    else this.feed.follow(this.towerId);
  }

  handleInTimePlay(status: FeedState): void {
    this.feed.handleInTimePlay(status);
  }
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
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

  constructor() {
    this.startAnimation();
  }

  /** A crane marked offline when tapped (or without the mark) is not read. */
  startAnimation(): void {
    const offline = this.route.snapshot.queryParamMap.get('offline') !== 'false';
    if (offline) this.feed.choose(this.towerId, true);
    else this.feed.follow(this.towerId);
  }

  handleInTimePlay(status: FeedState): void {
    this.feed.handleInTimePlay(status);
  }
}

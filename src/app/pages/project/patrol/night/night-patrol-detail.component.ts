import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PRO_PATROL_NIGHT_LIST } from '../../../../core/constants/routes';
import { ContentComponent } from '../../../../shared/content/content.component';
import { routeParam } from '../../../../shared/record/record-list';
import { ToolBarComponent } from '../../../../shared/tool-bar/tool-bar.component';

/** One checkpoint with its watch records. */
@Component({
  selector: 'app-night-patrol-detail',
  imports: [ToolBarComponent, ContentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar [currName]="title" [backUrl]="backUrl" [showBack]="true" />
    <app-content />
  `,
})
export class NightPatrolDetailComponent {
  readonly projectId = routeParam('p');
  readonly dataId = routeParam('id');

  protected readonly title = '巡更点详情';
  protected readonly backUrl = PRO_PATROL_NIGHT_LIST;
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PRO_PLOG_SAFE_LIST } from '../../../../core/constants/routes';
import { ContentComponent } from '../../../../shared/content/content.component';
import { routeParam } from '../../../../shared/record/record-list';
import { ToolBarComponent } from '../../../../shared/tool-bar/tool-bar.component';

/** One site safety log. */
@Component({
  selector: 'app-safe-detail',
  imports: [ToolBarComponent, ContentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar [currName]="title" [backUrl]="backUrl" [showBack]="true" />
    <app-content />
  `,
})
export class SafeDetailComponent {
  readonly projectId = routeParam('p');
  readonly dataId = routeParam('id');

  protected readonly title = '工地安全日志详情';
  protected readonly backUrl = PRO_PLOG_SAFE_LIST;
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PROJECT_SUMMARY } from '../../../../core/constants/routes';
import { ContentComponent } from '../../../../shared/content/content.component';
import { routeParam } from '../../../../shared/record/record-list';
import { ToolBarComponent } from '../../../../shared/tool-bar/tool-bar.component';

/** The construction log. */
@Component({
  selector: 'app-daily-list',
  imports: [ToolBarComponent, ContentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar [currName]="title" [backUrl]="backUrl" [showBack]="true" />
    <app-content />
  `,
})
export class DailyListComponent {
  readonly projectId = routeParam('p');

  protected readonly title = '施工日志';
  protected readonly backUrl = 'diary' + PROJECT_SUMMARY;
}

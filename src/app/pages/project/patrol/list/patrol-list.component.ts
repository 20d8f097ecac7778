import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PROJECT_SUMMARY } from '../../../../core/constants/routes';
import { ContentComponent } from '../../../../shared/content/content.component';
import { routeParam } from '../../../../shared/record/record-list';
import { ToolBarComponent } from '../../../../shared/tool-bar/tool-bar.component';
import { patrolListTitle, patrolKindOf } from '../patrol-kind';

/** Patrol records of the kind :w (4: rectification orders). */
@Component({
  selector: 'app-patrol-list',
  imports: [ToolBarComponent, ContentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar [currName]="title" [backUrl]="backUrl" [showBack]="true" />
    <app-content />
  `,
})
export class PatrolListComponent {
  readonly w = routeParam('w');
  readonly projectId = routeParam('p');

  protected readonly title = patrolListTitle(patrolKindOf(this.w));
  protected readonly backUrl = 'patrol' + PROJECT_SUMMARY;
}

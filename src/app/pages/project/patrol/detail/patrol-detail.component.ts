import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PRO_PATROL_LIST } from '../../../../core/constants/routes';
import { ContentComponent } from '../../../../shared/content/content.component';
import { routeParam } from '../../../../shared/record/record-list';
import { ToolBarComponent } from '../../../../shared/tool-bar/tool-bar.component';
import { patrolDetailTitle, patrolKindOf } from '../patrol-kind';

/** One patrol record of the kind :w with its rectification timeline. */
@Component({
  selector: 'app-patrol-detail',
  imports: [ToolBarComponent, ContentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar [currName]="title" [backUrl]="backUrl" [showBack]="true" />
    <app-content />
  `,
})
export class PatrolDetailComponent {
  readonly w = routeParam('w');
  readonly projectId = routeParam('p');
  readonly dataId = routeParam('id');

  protected readonly title = patrolDetailTitle(patrolKindOf(this.w));
  protected readonly backUrl = `${PRO_PATROL_LIST}/${this.w}`;
}

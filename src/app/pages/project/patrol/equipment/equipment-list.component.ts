import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PROJECT_SUMMARY } from '../../../../core/constants/routes';
import { ContentComponent } from '../../../../shared/content/content.component';
import { routeParam } from '../../../../shared/record/record-list';
import { ToolBarComponent } from '../../../../shared/tool-bar/tool-bar.component';

/** The equipment under inspection. */
@Component({
  selector: 'app-equipment-list',
  imports: [ToolBarComponent, ContentComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar [currName]="title" [backUrl]="backUrl" [showBack]="true" />
    <app-content />
  `,
})
export class EquipmentListComponent {
  readonly projectId = routeParam('p');

  protected readonly title = '设备巡查';
  protected readonly backUrl = 'patrol' + PROJECT_SUMMARY;
}

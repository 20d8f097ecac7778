import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PROJECT_SUMMARY } from '@core/constants/routes';
import { WarnStatusCountComponent } from '@shared/board-cards/warn-status-count/warn-status-count.component';
import { ContentComponent } from '@shared/content/content.component';
import { ListBottomHeightComponent } from '@shared/list-bottom-height/list-bottom-height.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { WarnAllComponent } from '../cards/warn-all.component';
import { WarnInfoTopComponent } from '../cards/warn-info-top.component';
import { WarnTodayStatusComponent } from '../cards/warn-today-status.component';
import { WarnTotalCountComponent } from '../cards/warn-total-count.component';
import { WarnTypeCountComponent } from '../cards/warn-type-count.component';

/** The project's warning board; each card asks for its own figures. */
@Component({
  selector: 'app-early-view',
  imports: [
    ToolBarComponent,
    ContentComponent,
    ListBottomHeightComponent,
    WarnAllComponent,
    WarnTodayStatusComponent,
    WarnInfoTopComponent,
    WarnStatusCountComponent,
    WarnTypeCountComponent,
    WarnTotalCountComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar currName="预警看板" [backUrl]="backKey" [showBack]="true" />
    <app-content>
      <div class="grid">
        <app-warn-all />
        <app-warn-today-status />
      </div>
      <div class="grid">
        <app-warn-info-top />
        <app-warn-status-count />
        <app-warn-type-count />
        <app-warn-total-count />
      </div>
      <app-list-bottom-height />
    </app-content>
  `,
  styles: `
    .grid {
      display: grid;
      grid-template-columns: minmax(0, 1fr);
      gap: 0.12rem;
      margin-bottom: 0.12rem;
    }
    .grid > * {
      display: block;
      min-width: 0;
    }
    @media (min-width: 768px) {
      .grid {
        grid-template-columns: repeat(2, minmax(0, 1fr));
        gap: 16px;
        margin-bottom: 16px;
      }
    }
  `,
})
export class EarlyViewComponent {
  /** The breadcrumb: the project menu group "预警中心". */
  protected readonly backKey = 'early' + PROJECT_SUMMARY;
}

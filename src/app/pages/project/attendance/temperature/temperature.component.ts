import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PROJECT_SUMMARY } from '@core/constants/routes';
import { ContentComponent } from '@shared/content/content.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { TempFifteenComponent } from './temp-fifteen.component';
import { TempLatestComponent } from './temp-latest.component';
import { TempManagementComponent } from './temp-management.component';
import { TempMostComponent } from './temp-most.component';
import { TempRealComponent } from './temp-real.component';

/** Body-temperature dashboard: five cards, each asking for its own figures once. */
@Component({
  selector: 'app-temperature',
  imports: [
    ToolBarComponent,
    ContentComponent,
    TempRealComponent,
    TempLatestComponent,
    TempFifteenComponent,
    TempMostComponent,
    TempManagementComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar currName="体温监测" [backUrl]="backUrl" [showBack]="true" />
    <app-content>
      <div class="grid">
        <app-temp-real class="half" />
        <app-temp-latest class="half" />
        <app-temp-fifteen class="half" />
        <app-temp-most class="half" />
        <app-temp-management class="whole" />
      </div>
    </app-content>
  `,
  styles: `
    .grid {
      display: grid;
      grid-template-columns: minmax(0, 1fr);
      row-gap: 0.12rem;
    }
    .grid > * {
      min-width: 0;
    }
    @media (min-width: 768px) {
      .grid {
        grid-template-columns: repeat(24, minmax(0, 1fr));
        gap: 16px;
      }
      .half {
        grid-column: span 12;
      }
      .whole {
        grid-column: span 24;
      }
    }
  `,
})
export class TemperatureComponent {
  /** The breadcrumb runs through the group 硬件监测. */
  protected readonly backUrl = 'hardware' + PROJECT_SUMMARY;
}

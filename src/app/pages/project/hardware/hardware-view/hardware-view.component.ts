/*
 * Lays out the board page: a tool bar with a back link above a grid whose children all carry
 * `span-12`. The page passes the cards no inputs and listens to no outputs, so one can be moved or
 * removed without touching the others. Its only style is the imported board grid sheet.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PROJECT_SUMMARY } from '@core/constants/routes';
import { DustComponent } from '@shared/board-cards/dust/dust.component';
import { PersonNumComponent } from '@shared/board-cards/person-num/person-num.component';
import { VideoComponent } from '@shared/board-cards/video/video.component';
import { ContentComponent } from '@shared/content/content.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { DregCarComponent } from './dreg-car.component';
import { TowerViewComponent } from './tower-view.component';

/** The project's hardware board "硬件看板": five cards, each asking for its own figures. */
@Component({
  selector: 'app-hardware-view',
  imports: [ToolBarComponent, ContentComponent, DustComponent, VideoComponent, DregCarComponent, PersonNumComponent, TowerViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `@import 'shared/board-cards/board-grid.less';`,
  template: `
    <app-tool-bar currName="硬件看板" [showBack]="true" [backUrl]="backUrl" />
    <app-content>
      <div class="grid">
        <app-dust class="span-12" />
        <app-video class="span-12" />
        <app-dreg-car class="span-12" />
        <app-person-num class="span-12" />
        <app-tower-view class="span-12" />
      </div>
    </app-content>
  `,
})
export class HardwareViewComponent {
  /**
   * Plain concatenation: no slash is put between the parts, so the constant must bring any
   * separator the address needs.
   */
  protected readonly backUrl = 'hardware' + PROJECT_SUMMARY;
}

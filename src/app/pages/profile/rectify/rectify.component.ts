/*
 * Feeds a static page from constants held in the class. The template reads the tabs, rows and
 * cards, and two signals hold what can change: the selected tab and the visibility of the phone
 * filter panel. Nothing is loaded or saved, so a new instance starts on tab 0 with the panel
 * hidden.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzTableModule } from 'ng-zorro-antd/table';
import { NzTabsModule } from 'ng-zorro-antd/tabs';
import { NzTagModule } from 'ng-zorro-antd/tag';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { ContentComponent } from '@shared/content/content.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { ListBottomHeightComponent } from '@shared/list-bottom-height/list-bottom-height.component';
import { FilterComponent } from '@shared/filter/filter.component';
import { FooterNavComponent } from '@shared/footer-nav/footer-nav.component';
import { PaginationComponent } from '@shared/list/pagination.component';

interface SampleRow {
  no: string;
  title: string;
}

/** Sample names for the mock-up rows. */
const SAMPLE_NAMES = ['林晓峰', '周雨桐', '陈建国', '王思远', '赵梓涵', '孙立伟', '刘佳怡', '郑浩然', '黄子墨', '吴婉清'];

/** "整改单": a fixed mock-up of a rectification-order list. Sends no request and keeps nothing. */
@Component({
  selector: 'app-rectify',
  imports: [
    NzButtonModule,
    NzIconModule,
    NzTableModule,
    NzTabsModule,
    NzTagModule,
    ToolBarComponent,
    ContentComponent,
    ImageViewComponent,
    ListBottomHeightComponent,
    FilterComponent,
    PaginationComponent,
    FooterNavComponent,
  ],
  templateUrl: './rectify.component.html',
  styleUrl: './rectify.component.less',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RectifyComponent {
  /** The selected tab of the desktop card. */
  readonly index2 = signal(0);
  /** True while the phone filter panel is hidden. */
  readonly rightPst = signal(true);

  protected readonly tabs = ['公告列表', '我的发布'];
  /**
   * Ten rows, one per name, and all carry the number '1', so no cannot serve as a unique key for a
   * row.
   */
  protected readonly rows: readonly SampleRow[] = SAMPLE_NAMES.map((title) => ({ no: '1', title }));
  protected readonly cards = [0, 1];

  /**
   * Flips the hidden flag: from the initial true, the first call shows the panel and the second
   * hides it again.
   */
  filterShow(): void {
    this.rightPst.update((v) => !v);
  }
}

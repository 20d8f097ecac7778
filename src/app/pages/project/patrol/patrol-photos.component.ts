import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ImageViewComponent } from '@shared/image-view/image-view.component';

/** A record's site photos as small thumbnails that open the viewer, or "无" when it names none. */
@Component({
  selector: 'app-patrol-photos',
  imports: [ImageViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (images()) {
      <app-image-view [Images]="images()" [imgsSmall]="true" />
    } @else {
      无
    }
  `,
})
export class PatrolPhotosComponent {
  /** Upload ids joined by ","; "" for none. */
  readonly images = input('');
}

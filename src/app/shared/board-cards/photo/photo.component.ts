/*
 * Asks for the project's photos on creation, reduces the answer to string references and runs one
 * slide per reference in an auto-playing carousel. The object from createBoardCard holds the
 * request's state: the frame reads its flags, while the slides read its data through a computed
 * list.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { NzCarouselModule } from 'ng-zorro-antd/carousel';
import { ProjectDetailService } from '@core/data/project-detail.service';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { BoardCardFrameComponent } from '../board-card-frame.component';
import { createBoardCard } from '../board-card';

/** The usable picture references of an answer (upload ids or addresses). */
export function photoRefs(data: unknown): string[] {
  // A bare '12' gives no references, because only arrays are read. From ['12', '', null, 7] the
  // result is ['12', '7']: blank strings and other types drop out, numbers become strings, and
  // order and duplicates stay.
  if (!Array.isArray(data)) return [];
  return data
    .filter((p) => (typeof p === 'string' || typeof p === 'number') && String(p).trim() !== '')
    .map((p) => String(p));
}

/** Card "现场照片": the latest site photos, one at a time. */
@Component({
  selector: 'app-photo',
  imports: [BoardCardFrameComponent, ImageViewComponent, NzCarouselModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card title="现场照片" [showNoData]="card.showNoData()" [answered]="card.answered()">
      @if (photos().length) {
        <nz-carousel class="photo-carousel" [nzAutoPlay]="true" [nzAutoPlaySpeed]="3000" [nzDots]="true">
          @for (photo of photos(); track $index) {
            <div nz-carousel-content class="photo-slide">
              <app-image-view class="photo-view" [imageId]="photo" />
            </div>
          }
        </nz-carousel>
      }
    </app-board-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .photo-slide {
      height: 2.6rem;
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
    }
    .photo-view {
      display: block;
      height: 100%;
      width: 100%;
    }
    /* a site photo keeps its proportions inside the slide */
    .photo-view ::ng-deep img {
      object-fit: contain;
    }
  `,
})
export class PhotoComponent {
  private readonly service = inject(ProjectDetailService);

  readonly card = createBoardCard({
    request: this.service.getPhoto(),
    // An answer with no usable reference must become null, not an empty list, for the card to show
    // its empty state.
    accept: (data) => {
      const refs = photoRefs(data);
      return refs.length ? refs : null;
    },
  });
  /**
   * The fallback lets the template read length while the card holds no data, which leaves the
   * carousel out.
   */
  readonly photos = computed(() => this.card.data() ?? []);
}

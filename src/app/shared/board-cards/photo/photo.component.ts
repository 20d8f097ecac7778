import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NzCarouselModule } from 'ng-zorro-antd/carousel';
import { ProjectDetailService } from '../../../core/data/project-detail.service';
import { getCache, setCache } from '../../../core/utils/screen-cache';
import { OneCardComponent } from '../../card/one-card.component';
import { ImageViewComponent } from '../../image-view/image-view.component';
import { NoDataComponent } from '../../no-data/no-data.component';
import { boardCacheKey, injectBoardProjectId } from '../board-card';

export const PHOTO_CACHE_KEY = 'photo_data_c';

/** The usable picture references of an answer (upload ids or addresses). */
export function photoRefs(data: unknown): string[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((p) => (typeof p === 'string' || typeof p === 'number') && String(p).trim() !== '')
    .map((p) => String(p));
}

/** Card "现场照片": the latest site photos, one at a time. */
@Component({
  selector: 'app-photo',
  imports: [OneCardComponent, NoDataComponent, ImageViewComponent, NzCarouselModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-one-card title="现场照片" [showFlex]="showNoData()">
      @if (showNoData()) {
        <app-no-data />
      } @else if (photos().length) {
        <nz-carousel class="photo-carousel" [nzAutoPlay]="true" [nzAutoPlaySpeed]="3000" [nzDots]="true">
          @for (photo of photos(); track $index) {
            <div nz-carousel-content class="photo-slide">
              <app-image-view class="photo-view" [imageId]="photo" />
            </div>
          }
        </nz-carousel>
      }
    </app-one-card>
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

  private readonly cacheKey = boardCacheKey(PHOTO_CACHE_KEY, injectBoardProjectId());

  readonly showNoData = signal(false);
  readonly photos = signal<string[]>([]);

  constructor() {
    getCache<string[]>(this.cacheKey, (cached) => {
      const refs = photoRefs(cached);
      if (refs.length) this.photos.set(refs);
    });
    this.service.getPhoto().subscribe({
      next: (res) => {
        const refs = res?.status === 1 ? photoRefs(res.data) : [];
        if (!refs.length) {
          this.showNoData.set(true);
          return;
        }
        this.showNoData.set(false);
        this.photos.set(refs);
        setCache(this.cacheKey, refs);
      },
      error: () => undefined,
    });
  }
}

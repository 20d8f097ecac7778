import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { UploadService } from '@core/data/upload.service';
import { UtilService } from '@core/utils/util.service';
import { GalleryImage, loadPicture, toGalleryImage } from './gallery-image';
import { GalleryService } from './gallery.service';

export const DEFAULT_IMG = './assets/default-img.png';

/** True for an address: the web schemes in any letter case, or a bundled picture. */
export function isSrc(text: string | null | undefined): boolean {
  const t = text ?? '';
  return /^https?:\/\//i.test(t) || t.startsWith('./assets');
}

/**
 * A picture of a record, as a thumbnail that opens the full-screen viewer. `imageId` is one picture (upload
 * ids joined by ",", of which the first shows; a data URL; an address); `Images` is a gallery of upload ids.
 */
@Component({
  selector: 'app-image-view',
  template: `
    @if (single(); as one) {
      @if (gallery().length === 0 && !galleryLoading()) {
        <div class="iv-single" (click)="forbidPop($event); openSingle()">
          <img class="iv-single-img" [src]="one.thumbUrl" alt="" />
        </div>
      }
    }
    @if (galleryReady()) {
      <div class="iv-gallery" [class.iv-small]="imgsSmall()" (click)="forbidPop($event)">
        @for (g of gallery(); track g.id) {
          <img class="iv-thumb" [src]="g.thumbUrl" alt="" (click)="openGallery(g.id)" />
        }
      </div>
    } @else if (galleryLoading() && imgsSmall()) {
      <!-- the thumbnails' room, held while their pictures load -->
      <div class="iv-gallery iv-small">
        @for (slot of slots(); track $index) {
          <span class="iv-slot"></span>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
      height: 100%;
    }
    .iv-single {
      width: 100%;
      height: 100%;
      cursor: pointer;
    }
    .iv-single-img {
      display: block;
      width: 100%;
      height: 100%;
    }
    .iv-gallery {
      display: flex;
      flex-wrap: wrap;
    }
    .iv-thumb {
      cursor: pointer;
      max-width: 100%;
    }
    .iv-small .iv-thumb,
    .iv-slot {
      width: 2rem;
      height: 1.5rem;
      margin: 0 0.11rem 0.11rem 0;
      object-fit: cover;
    }
    .iv-slot {
      display: block;
      flex: none;
      background: #f5f5f5;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageViewComponent {
  private readonly uploads = inject(UploadService);
  private readonly util = inject(UtilService);
  private readonly viewer = inject(GalleryService);

  readonly imageId = input<string | null | undefined>(undefined);
  readonly Images = input<string | null | undefined>(undefined);
  readonly imgsSmall = input(false);
  readonly deauftImg = input<string | null | undefined>(DEFAULT_IMG);

  readonly single = signal<GalleryImage | null>(null);
  readonly gallery = signal<GalleryImage[]>([]);
  /** Pictures the gallery waits for; null until a gallery is given. */
  readonly expected = signal<number | null>(null);
  /** Pictures of the gallery that have loaded or failed. */
  private readonly settled = signal(0);
  /** The gallery still waits for some of its pictures. */
  protected readonly galleryLoading = computed(() => {
    const n = this.expected();
    return n !== null && this.settled() < n;
  });
  protected readonly slots = computed(() => Array.from({ length: this.expected() ?? 0 }));

  private oneRun = 0;
  private galleryRun = 0;
  private alive = true;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.alive = false));
    effect(() => {
      const fallback = this.deauftImg() || DEFAULT_IMG;
      const value = this.imageId();
      untracked(() => void this.showOne(value, fallback));
    });
    effect(() => {
      const text = this.Images();
      if (!text) return;
      untracked(() => void this.showGallery(text));
    });
  }

  /**
   * Drawn once every picture has loaded or failed, with those that loaded: a failed one leaves out only itself,
   * and the held room goes with the last to settle.
   */
  galleryReady(): boolean {
    const n = this.expected();
    return n !== null && this.settled() >= n && this.gallery().length > 0;
  }

  /** Keeps a tap on the picture from reaching a tappable row or card around it. */
  forbidPop(event: Event): void {
    event.stopPropagation();
  }

  openSingle(): void {
    const one = this.single();
    if (one) void this.viewer.open([one], one.id);
  }

  openGallery(id: number): void {
    void this.viewer.open(this.gallery(), id);
  }

  private async showOne(value: string | null | undefined, fallback: string): Promise<void> {
    // The newest value wins, whichever picture finishes loading first.
    const run = ++this.oneRun;
    const addresses = await this.addressesOf(value ? String(value) : '', fallback);
    if (!addresses || !this.current(run)) return;
    const dims = await loadPicture(addresses.large);
    if (!dims || !this.current(run)) return;
    this.single.set(toGalleryImage(addresses.large, addresses.thumb, dims, 0));
  }

  private async showGallery(text: string): Promise<void> {
    // Empty parts (a trailing ",") name no picture and would keep the gallery waiting for ever.
    const ids = text.split(',').filter((id) => id.trim() !== '');
    if (!ids.length) return;
    const run = ++this.galleryRun;
    this.expected.set(ids.length);
    this.settled.set(0);
    this.gallery.set([]);
    await Promise.all(
      ids.map(async (id) => {
        const addresses = await this.addressesOf(id, '');
        const dims = addresses && run === this.galleryRun && this.alive ? await loadPicture(addresses.large) : null;
        if (run !== this.galleryRun || !this.alive) return;
        // In the order the pictures finish loading; the position is the picture's id.
        if (addresses && dims)
          this.gallery.update((list) => [...list, toGalleryImage(addresses.large, addresses.thumb, dims, list.length)]);
        this.settled.update((n) => n + 1);
      }),
    );
  }

  private current(run: number): boolean {
    return this.alive && run === this.oneRun;
  }

  private async addressesOf(value: string, fallback: string): Promise<{ large: string; thumb: string } | null> {
    if (!value) return fallback ? { large: fallback, thumb: fallback } : null;
    if (value.startsWith('data:image/') || isSrc(value)) return { large: value, thumb: value };
    const id = value.split(',')[0];
    if (!id) return fallback ? { large: fallback, thumb: fallback } : null;
    try {
      const file = await firstValueFrom(this.uploads.getImage(id));
      const large = this.util.getImageUrl(file);
      const thumb = this.util.getThumbUrl(file);
      return large ? { large, thumb: thumb || large } : null;
    } catch {
      // The HTTP layer has reported it; what was shown stays.
      return null;
    }
  }
}

import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ImageViewComponent } from './image-view.component';

/** The first upload id of a ","-joined picture list; "" when it names none. */
export function firstImageId(images: unknown): string {
  if (images === undefined || images === null) return '';
  return String(images).split(',')[0].trim();
}

/**
 * The thumbnail of a record card: the record's first photo, or the default picture when it has none. A tap opens
 * the photo in the full-screen viewer and goes no further (the card under it does not open).
 */
@Component({
  selector: 'app-card-first-image-view',
  imports: [ImageViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-image-view [imageId]="first()" />`,
  styles: `
    :host {
      display: block;
      flex: none;
      width: 0.7rem;
      height: 0.7rem;
      border-radius: 0.04rem;
      overflow: hidden;
      background: #fff;
    }
  `,
})
export class CardFirstImageViewComponent {
  readonly record = input<{ images?: unknown } | null | undefined>(null);
  protected readonly first = computed(() => firstImageId(this.record()?.images));
}

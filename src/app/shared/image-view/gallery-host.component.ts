import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, ViewEncapsulation } from '@angular/core';
import { GalleryService } from './gallery.service';

/** The one element the full-screen viewer draws into; placed once in the signed-in frame. */
@Component({
  selector: 'app-gallery-host',
  template: '',
  styles: `@import (inline) 'photoswipe/dist/photoswipe.css';`,
  // The viewer builds its own markup, which the scoped styles of a component would not reach.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GalleryHostComponent {
  constructor() {
    const gallery = inject(GalleryService);
    const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    gallery.setHost(el);
    inject(DestroyRef).onDestroy(() => {
      gallery.close();
      gallery.setHost(null);
    });
  }
}

import { Injectable } from '@angular/core';
import type PhotoSwipe from 'photoswipe';
import { GalleryImage } from './gallery-image';

/**
 * The full-screen photo viewer. Its code loads on the first open only; it draws into the host element that
 * the signed-in frame registers (the page body when there is none).
 */
@Injectable({ providedIn: 'root' })
export class GalleryService {
  private host: HTMLElement | null = null;
  private current: PhotoSwipe | null = null;
  private loader: Promise<typeof PhotoSwipe> | null = null;

  setHost(el: HTMLElement | null): void {
    this.host = el;
  }

  get isOpen(): boolean {
    return this.current !== null;
  }

  /** Opens the viewer on `items` in their order, at the picture whose `id` is `startId`. */
  async open(items: readonly GalleryImage[], startId: number): Promise<void> {
    if (!items.length) return;
    const index = Math.max(0, items.findIndex((g) => g.id === startId));
    const Viewer = await this.load();
    this.current?.destroy();
    const pswp = new Viewer({
      dataSource: items.map((g) => ({ src: g.largeUrl, msrc: g.thumbUrl, width: g.width, height: g.height })),
      index,
      appendToEl: this.host ?? document.body,
      showHideAnimationType: 'fade',
      bgOpacity: 0.9,
      closeTitle: '关闭',
      zoomTitle: '缩放',
      arrowPrevTitle: '上一张',
      arrowNextTitle: '下一张',
      errorMsg: '图片加载失败',
    });
    pswp.on('destroy', () => {
      if (this.current === pswp) this.current = null;
    });
    this.current = pswp;
    pswp.init();
  }

  close(): void {
    this.current?.close();
  }

  private load(): Promise<typeof PhotoSwipe> {
    this.loader ??= import('photoswipe').then((m) => m.default).catch((e) => {
      this.loader = null;
      throw e;
    });
    return this.loader;
  }
}

import { inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import type PhotoSwipe from 'photoswipe';
import { REQUEST_FAILED_TEXT } from '@core/http/failure-reason';
import { MsgService } from '@core/services/msg.service';
import { RetryableLoad } from '@core/utils/retryable-load';
import { GalleryImage } from './gallery-image';

/**
 * The full-screen photo viewer. Its code loads on the first open only; it draws into the host element that
 * the signed-in frame registers (the page body when there is none). It belongs to the screen that opened it:
 * any move away (back included) takes it down at once, and an open still waiting for the viewer's code is
 * dropped.
 */
@Injectable({ providedIn: 'root' })
export class GalleryService {
  private readonly msg = inject(MsgService);
  private host: HTMLElement | null = null;
  private current: PhotoSwipe | null = null;
  private readonly viewerCode = new RetryableLoad<typeof PhotoSwipe>();
  /** Grows at each open and each move; an open that finds another value on arrival of the code is stale. */
  private run = 0;

  constructor() {
    inject(Router).events.subscribe((e) => {
      if (e instanceof NavigationStart) this.dismiss();
    });
  }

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
    const run = ++this.run;
    let Viewer: typeof PhotoSwipe;
    try {
      Viewer = await this.load();
    } catch {
      // The viewer's code did not arrive; the next tap asks for it again.
      if (run === this.run) this.msg.errorMes(REQUEST_FAILED_TEXT);
      return;
    }
    if (run !== this.run) return;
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

  /** Takes the viewer down without its closing fade, and drops an open under way. */
  private dismiss(): void {
    this.run++;
    this.current?.destroy();
  }

  private load(): Promise<typeof PhotoSwipe> {
    return this.viewerCode.get(() => import('photoswipe').then((m) => m.default));
  }
}

import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { CODE_HARDWARE_VIDEO_LIST, PRO_HARD_VIDEO_LIST } from '../../../core/constants';
import { ProjectDetailService } from '../../../core/data/project-detail.service';
import { getCache, setCache } from '../../../core/utils/screen-cache';
import { VideoPlayer, VideoPlayerService } from '../../../core/video/video-player.service';
import { OneCardComponent } from '../../card/one-card.component';
import { NoDataComponent } from '../../no-data/no-data.component';
import { boardCacheKey, figure, injectBoardProjectId } from '../board-card';

export const VIDEO_CACHE_KEY = 'video_data_c';

interface VideoCache {
  address?: string;
  total?: number | string;
  online?: number | string;
}

/** Card "视频监控": the project's live video, with its camera counts in the header. */
@Component({
  selector: 'app-video',
  imports: [OneCardComponent, NoDataComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-one-card
      title="视频监控"
      [action]="showNoData() ? '' : '更多'"
      [actionCode]="code"
      [actionUrl]="actionUrl"
      [hardwareTotal]="hardwareTotal()"
      [hardwareOnline]="hardwareOnline()"
      [showFlex]="showNoData()"
    >
      @if (showNoData()) {
        <app-no-data />
      } @else {
        <video #video id="myPlayerMain" class="video" autoplay controls playsinline webkit-playsinline muted></video>
      }
    </app-one-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .video {
      display: block;
      width: 100%;
      height: 186px;
      background: #000;
    }
  `,
})
export class VideoComponent {
  private readonly service = inject(ProjectDetailService);
  private readonly players = inject(VideoPlayerService);

  protected readonly code = CODE_HARDWARE_VIDEO_LIST;
  readonly projectId = injectBoardProjectId();
  protected readonly actionUrl = `${PRO_HARD_VIDEO_LIST}/${encodeURIComponent(this.projectId)}`;
  private readonly cacheKey = boardCacheKey(VIDEO_CACHE_KEY, this.projectId);

  readonly showNoData = signal(false);
  readonly hardwareTotal = signal<number | string>('');
  readonly hardwareOnline = signal<number | string>('');
  /** Stream to play; null plays nothing. */
  readonly address = signal<string | null>(null);

  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  /** The card's player and what it plays. */
  private player: VideoPlayer | null = null;
  private playing: { element: HTMLVideoElement; address: string } | null = null;
  private ended = false;
  private kept: VideoCache = {};

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.ended = true;
      this.stop();
    });
    afterRenderEffect(() => {
      const address = this.address();
      const element = this.showNoData() ? undefined : this.video()?.nativeElement;
      if (address === null || !element) {
        if (this.showNoData()) this.stop();
        return;
      }
      this.start(element, address);
    });

    getCache<VideoCache>(this.cacheKey, (cached) => {
      if (!cached || typeof cached !== 'object') return;
      this.kept = { ...cached };
      if (typeof cached.address === 'string') this.address.set(cached.address);
      if (cached.total !== undefined && cached.total !== null) this.hardwareTotal.set(cached.total);
      if (cached.online !== undefined && cached.online !== null) this.hardwareOnline.set(cached.online);
    });
    // Independent answers: each sets only its own part of the card.
    this.service.getVideo().subscribe({
      next: (res) => {
        if (res?.status !== 1) {
          this.showNoData.set(true);
          return;
        }
        const address = typeof res.data === 'string' ? res.data : '';
        this.showNoData.set(false);
        this.address.set(address);
        this.keep({ address });
      },
      error: () => undefined,
    });
    this.service.getVideoOnline().subscribe({
      next: (res) => {
        if (res?.status !== 1) return;
        const total = figure(res.data?.all);
        const online = figure(res.data?.on_line);
        this.hardwareTotal.set(total);
        this.hardwareOnline.set(online);
        this.keep({ total, online });
      },
      error: () => undefined,
    });
  }

  /** Plays the stream on the element, unless that very stream already plays there. */
  private start(element: HTMLVideoElement, address: string): void {
    if (this.ended) return;
    if (this.player && this.playing?.element === element && this.playing.address === address) return;
    this.stop();
    try {
      this.player = this.players.play(element, address);
      this.playing = { element, address };
    } catch {
      // The card keeps its bare video element.
      this.stop();
    }
  }

  private stop(): void {
    const player = this.player;
    this.player = null;
    this.playing = null;
    player?.stop();
  }

  private keep(part: VideoCache): void {
    this.kept = { ...this.kept, ...part };
    setCache(this.cacheKey, this.kept);
  }
}

import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NzCardModule } from 'ng-zorro-antd/card';
import { PROJECT_SUMMARY } from '@core/constants/routes';
import { VideoItem } from '@core/data/hardware.model';
import { HardwareService } from '@core/data/hardware.service';
import { MsgService } from '@core/services/msg.service';
import { pcWidthSignal } from '@core/utils/layout';
import { VideoPlayer, VideoPlayerService } from '@core/video/video-player.service';
import { ContentComponent } from '@shared/content/content.component';
import { ListBottomHeightComponent } from '@shared/list-bottom-height/list-bottom-height.component';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';

export const VIDEO_SWITCH_FAILED_MSG = '视频切换失败，请稍后再试';

/** The cameras, the player in use and the camera it plays. */
export interface VideoObject {
  videoList: VideoItem[];
  ele: VideoPlayer;
  currId: string;
}

/** "视频监控": the project's cameras, one playing at a time, beside their catalogue. */
@Component({
  selector: 'app-video-list',
  imports: [NzCardModule, ToolBarComponent, ContentComponent, NoDataComponent, ListBottomHeightComponent, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './video-list.component.html',
  styleUrl: './video-list.component.less',
})
export class VideoListComponent {
  private readonly players = inject(VideoPlayerService);
  private readonly msg = inject(MsgService);

  protected readonly backUrl = 'hardware' + PROJECT_SUMMARY;
  protected readonly pc = pcWidthSignal();
  readonly videoObject = signal<VideoObject | null>(null);
  readonly nodata = signal(false);
  /** The cameras' read is over (answered or failed): the catalogue lists them, or stays empty, from then on. */
  readonly answered = signal(false);
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('player');
  /** Cameras of the answer whose first has not started yet. */
  private readonly waiting = signal<VideoItem[] | null>(null);
  private ended = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => {
      this.ended = true;
      this.stopVideo();
    });
    // The answer may come before the player is drawn; the first camera starts once both are there.
    afterRenderEffect(() => {
      const cameras = this.waiting();
      const element = this.video()?.nativeElement;
      if (!cameras || !element) return;
      this.waiting.set(null);
      untracked(() => this.startFirst(cameras, element));
    });
    inject(HardwareService)
      .getVideoList()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (res) => {
          const cameras = res?.status === 1 && Array.isArray(res.data) ? res.data : [];
          if (cameras.length === 0) this.nodata.set(true);
          else this.waiting.set(cameras);
          this.answered.set(true);
        },
        // The request layer has told the user; the poster and the empty catalogue stay.
        error: () => this.answered.set(true),
        complete: () => this.answered.set(true),
      });
  }

  private startFirst(cameras: VideoItem[], element: HTMLVideoElement): void {
    if (this.ended) return;
    const first = cameras[0];
    let ele: VideoPlayer;
    try {
      ele = this.players.play(element, first.url);
    } catch {
      // No player for the first camera: the catalogue still lists them all, none playing.
      ele = { kind: 'native', stop: () => undefined };
    }
    this.videoObject.set({ videoList: cameras, ele, currId: first.no });
  }

  /** Plays another camera; the one playing is left alone. */
  toggleVideo(camera: VideoItem): void {
    const current = this.videoObject();
    const element = this.video()?.nativeElement;
    if (!current || !element || camera.no === current.currId) return;
    this.stopVideo();
    try {
      const ele = this.players.play(element, camera.url);
      this.videoObject.set({ ...current, ele, currId: camera.no });
    } catch {
      // The camera played before stays marked, and plays again.
      this.msg.errorMes(VIDEO_SWITCH_FAILED_MSG);
      const before = current.videoList.find((c) => c.no === current.currId);
      try {
        this.videoObject.set({ ...current, ele: this.players.play(element, before?.url) });
      } catch {
        // nothing plays; the mark stays
      }
    }
  }

  stopVideo(): void {
    this.videoObject()?.ele.stop();
  }
}

/*
 * Plays the project's live stream in a video element and shows camera totals in the card header.
 * The two requests are separate: the stream address passes through the board card's data, the
 * counts go into their own signals. An after-render effect joins address and element and hands
 * them to start, which keeps at most one player by stopping the old one first. Destroying the
 * component stops the player for good.
 */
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
import { CODE_HARDWARE_VIDEO_LIST, PRO_HARD_VIDEO_LIST } from '@core/constants';
import { ProjectDetailService } from '@core/data/project-detail.service';
import { VideoPlayer, VideoPlayerService } from '@core/video/video-player.service';
import { BoardCardFrameComponent } from '../board-card-frame.component';
import { readCard } from '@shared/card/card-read';
import { createBoardCard, figure } from '../board-card';

/** Card "视频监控": the project's live video, with its camera counts in the header. */
@Component({
  selector: 'app-video',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="视频监控"
      [actionCode]="code"
      [actionUrl]="card.actionUrl"
      [hardwareTotal]="hardwareTotal()"
      [hardwareOnline]="hardwareOnline()"
      [showNoData]="card.showNoData()"
      [answered]="card.answered()"
    >
      @if (!card.showNoData()) {
        <video #video id="myPlayerMain" class="video" autoplay controls playsinline webkit-playsinline muted></video>
      }
    </app-board-card>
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
  // Independent answers: each sets only its own part of the card.
  readonly card = createBoardCard({
    request: this.service.getVideo(),
    // A non-string answer becomes '' rather than null, so it still counts as data and the video
    // element stays; null would mean there is nothing to play.
    accept: (data) => (typeof data === 'string' ? data : ''),
    link: PRO_HARD_VIDEO_LIST,
  });
  readonly hardwareTotal = signal<number | string>('');
  readonly hardwareOnline = signal<number | string>('');
  /** Stream to play; null plays nothing. */
  readonly address = this.card.data;

  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  /** The card's player and what it plays. */
  private player: VideoPlayer | null = null;
  /**
   * The element is part of the check because the template removes and recreates it with the empty
   * state: the same address on a new element needs a new player.
   */
  private playing: { element: HTMLVideoElement; address: string } | null = null;
  private ended = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      // Set before stopping, so that a later call to start cannot create a player that nothing
      // would end.
      this.ended = true;
      this.stop();
    });
    // Waits for rendering because the element exists only once the template has drawn it. It runs
    // again when the address, the empty state or the element changes.
    afterRenderEffect(() => {
      const address = this.address();
      const element = this.card.showNoData() ? undefined : this.video()?.nativeElement;
      if (address === null || !element) {
        // Only the empty state ends a running player here; a missing address or element on its own
        // just skips this run.
        if (this.card.showNoData()) this.stop();
        return;
      }
      this.start(element, address);
    });

    readCard(this.service.getVideoOnline(), {
      ok: (data) => {
        this.hardwareTotal.set(figure(data?.all));
        this.hardwareOnline.set(figure(data?.on_line));
      },
    });
  }

  /** Plays the stream on the element, unless that very stream already plays there. */
  private start(element: HTMLVideoElement, address: string): void {
    if (this.ended) return;
    // After a failed start player is null, so the same stream may be tried again on the next run.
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
    // The fields are cleared before the player is stopped, so a repeated call finds nothing left
    // to stop.
    const player = this.player;
    this.player = null;
    this.playing = null;
    player?.stop();
  }
}

import { Injectable } from '@angular/core';
import { environment } from '@env/environment';

/** One playing stream; `stop` may be called any number of times. */
export interface VideoPlayer {
  /** "kit": the video cloud's player; "native": the browser's own video element. */
  readonly kind: 'kit' | 'native';
  stop(): void;
}

/** What the vendor kit's script leaves on the window: a player built on a video element's id. */
interface KitPlayer {
  play?: () => unknown;
  stop?: () => unknown;
}
type KitPlayerClass = new (elementId: string) => KitPlayer;

/** A stream on plain HTTP is played over HTTPS (only the scheme changes); any other address as it is. */
export function secureStreamUrl(address: unknown): string {
  const text = typeof address === 'string' ? address.trim() : '';
  return /^http:\/\//i.test(text) ? 'https://' + text.slice('http://'.length) : text;
}

/** The kit's player class, when its script was configured and has run. */
export function kitPlayerClass(kitUrl: string, win: unknown = globalThis): KitPlayerClass | null {
  if (!kitUrl) return null;
  const w = win as { EZUIPlayer?: unknown; EZUIKit?: { EZUIPlayer?: unknown } } | null;
  const found = w?.EZUIPlayer ?? w?.EZUIKit?.EZUIPlayer;
  return typeof found === 'function' ? (found as KitPlayerClass) : null;
}

function quiet(fn: (() => unknown) | undefined): void {
  try {
    const r = fn?.();
    // play() of a media element answers a promise that rejects when autoplay is refused
    if (r && typeof (r as Promise<unknown>).catch === 'function') (r as Promise<unknown>).catch(() => undefined);
  } catch {
    // a player that cannot stop is gone already
  }
}

/** Empties the element so that it lets go of the stream. */
function release(video: HTMLVideoElement): void {
  quiet(() => video.pause());
  video.querySelectorAll('source').forEach((s) => s.remove());
  video.removeAttribute('src');
  quiet(() => video.load());
}

/**
 * Plays live streams on a card's or screen's video element: through the vendor kit when its script is configured
 * and present, otherwise through the element itself. The caller keeps the answer and stops it when it ends.
 */
@Injectable({ providedIn: 'root' })
export class VideoPlayerService {
  /** Window the kit's global is looked up on (replaced in tests). */
  protected win(): unknown {
    return globalThis;
  }

  protected kitUrl(): string {
    return environment.playerKitUrl;
  }

  /**
   * Puts the stream on the element as its media source and starts it. Throws when the address is empty or the
   * player cannot be made; the element is then released again.
   */
  play(video: HTMLVideoElement, address: unknown): VideoPlayer {
    const src = secureStreamUrl(address);
    if (!src) throw new Error('no stream address');
    release(video);
    const source = video.ownerDocument.createElement('source');
    source.src = src;
    if (/\.m3u8(\?|$)/i.test(src)) source.type = 'application/x-mpegURL';
    video.appendChild(source);

    const Kit = kitPlayerClass(this.kitUrl(), this.win());
    if (Kit) {
      if (!video.id) {
        release(video);
        throw new Error('the kit needs the element id');
      }
      let kit: KitPlayer;
      try {
        kit = new Kit(video.id);
      } catch (e) {
        release(video);
        throw e;
      }
      quiet(kit.play?.bind(kit));
      let stopped = false;
      return {
        kind: 'kit',
        stop: () => {
          if (stopped) return;
          stopped = true;
          quiet(kit.stop?.bind(kit));
          release(video);
        },
      };
    }

    // Without the kit: the element plays by itself; muted, or the browser refuses to start it unasked.
    video.muted = true;
    quiet(() => video.load());
    quiet(() => video.play());
    let stopped = false;
    return {
      kind: 'native',
      stop: () => {
        if (stopped) return;
        stopped = true;
        release(video);
      },
    };
  }
}

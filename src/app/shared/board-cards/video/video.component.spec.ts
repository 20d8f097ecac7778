/*
 * Checks when the video card starts and stops its player, and that the stream and the camera
 * counts arrive independently of each other. The player service is replaced by a fake whose play
 * and stop are spies, so no media is loaded. Each test calls board first and mount second, since
 * the override has to be in place before the component injects the service.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { VideoPlayerService } from '@core/video/video-player.service';
import { ok, refused, setUpBoard, text } from '../board-card.testing';
import { VideoComponent } from './video.component';

describe('app-video', () => {
  let play: ReturnType<typeof vi.fn>;
  let stop: ReturnType<typeof vi.fn>;

  function board(answers: Parameters<typeof setUpBoard>[1], codes: string[] = ['030303']) {
    const fx = setUpBoard('7', answers, codes);
    // Both spies are made anew for each board, so call counts start at zero. A test that changes
    // what play does must do so after calling board.
    stop = vi.fn();
    play = vi.fn((_el: HTMLVideoElement, address: string) => ({ kind: 'native', stop, address }));
    TestBed.overrideProvider(VideoPlayerService, { useValue: { play } });
    return fx;
  }
  async function mount() {
    const fixture = TestBed.createComponent(VideoComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    // Playing starts from an after-render effect, so the test waits for stability before looking
    // at the spies.
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, head: () => text(el.querySelector('.card-head')) };
  }
  // The element was attached to the document by hand, so it is cleared here; a leftover card would
  // leave a second element with the same id.
  afterEach(() => document.body.replaceChildren());

  it('plays the stream on its video element and shows the camera counts', async () => {
    const fx = board({ getVideo: ok('http://cam.example.cn/live/1.m3u8'), getVideoOnline: ok({ all: 6, on_line: 4 }) });
    const { el, head } = await mount();
    const video = el.querySelector('video#myPlayerMain');
    expect(play).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith(video, 'http://cam.example.cn/live/1.m3u8');
    expect(head()).toBe('视频监控设备总数：6在线：4更多');
    expect(fx.calls).toEqual(['getVideo', 'getVideoOnline']);
  });

  it('shows the empty state with the counts still in the header when the stream is refused', async () => {
    board({ getVideo: refused(), getVideoOnline: ok({ all: 2, on_line: 0 }) });
    const { el, head } = await mount();
    expect(el.querySelector('app-no-data')).not.toBeNull();
    expect(el.querySelector('video')).toBeNull();
    expect(head()).toBe('视频监控设备总数：2在线：0');
    expect(play).not.toHaveBeenCalled();
  });

  it('keeps the bare video element when the player cannot be made', async () => {
    // An empty address is still an accepted answer: the card keeps its video element and tries to
    // play, and the thrown error must not turn it into the empty state.
    board({ getVideo: ok('') });
    play.mockImplementation(() => {
      throw new Error('no stream address');
    });
    const { el } = await mount();
    expect(el.querySelector('video#myPlayerMain')).not.toBeNull();
    expect(el.querySelector('app-no-data')).toBeNull();
  });

  it('plays once while the header counts come in later, and stops the player when the card ends', async () => {
    // The subject holds the counts back until the stream is already playing.
    const totals = new Subject<unknown>();
    board({ getVideo: ok('https://cam.example.cn/a.m3u8'), getVideoOnline: () => totals });
    const { fixture, head } = await mount();
    expect(play).toHaveBeenCalledTimes(1);
    totals.next({ status: 1, data: { all: 3, on_line: 1 } });
    await fixture.whenStable();
    expect(head()).toBe('视频监控设备总数：3在线：1更多');
    // New header figures render the card again, but the same element and address must not restart
    // the stream.
    expect(play).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    fixture.destroy();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

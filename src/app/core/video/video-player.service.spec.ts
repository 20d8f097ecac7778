/*
 * Runs the player service without a real kit or stream: a subclass supplies the kit address and
 * the window object, and the media element's play, pause and load are mocked. Each service test
 * works on a fresh video element and reads the outcome mainly from its source children. The kit
 * path needs both a kit address and a class found on the window; lacking either, the element plays
 * by itself.
 */
import { secureStreamUrl, VideoPlayerService } from './video-player.service';

/**
 * Overrides the two protected lookups, so a test can set the kit address and the window's globals
 * after construction; both are read at each play call that has an address.
 */
class TestPlayers extends VideoPlayerService {
  kit = '';
  window: Record<string, unknown> = {};
  protected override kitUrl(): string {
    return this.kit;
  }
  protected override win(): unknown {
    return this.window;
  }
}

describe('secureStreamUrl', () => {
  it.each([
    ['http://open.example.cn/live/1.m3u8', 'https://open.example.cn/live/1.m3u8'],
    ['HTTP://open.example.cn/live/1.m3u8', 'https://open.example.cn/live/1.m3u8'],
    ['https://open.example.cn/live/1.m3u8', 'https://open.example.cn/live/1.m3u8'],
    ['rtmp://open.example.cn/live/1', 'rtmp://open.example.cn/live/1'],
    ['ezopen://open.example.cn/http://x', 'ezopen://open.example.cn/http://x'],
    ['/demo-video/3.m3u8', '/demo-video/3.m3u8'],
    ['  http://a.cn/x  ', 'https://a.cn/x'],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('%j plays as %j', (input, out) => {
    expect(secureStreamUrl(input)).toBe(out);
  });
});

describe('VideoPlayerService', () => {
  let players: TestPlayers;
  let video: HTMLVideoElement;

  beforeEach(() => {
    players = new TestPlayers();
    video = document.createElement('video');
    video.id = 'myPlayerMain';
    document.body.appendChild(video);
    // Rejects as a browser does when it refuses autoplay; the service has to swallow this, or it
    // would surface as an unhandled rejection.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.reject(new Error('refused')));
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });

  afterEach(() => {
    video.remove();
    vi.restoreAllMocks();
  });

  const sources = () => [...video.querySelectorAll('source')].map((s) => s.getAttribute('src'));

  it('plays on the element itself without a configured kit, even when a kit global is present', () => {
    const Kit = vi.fn();
    players.window = { EZUIPlayer: Kit };
    const p = players.play(video, 'http://cam.example.cn/a.m3u8');
    expect(p.kind).toBe('native');
    expect(Kit).not.toHaveBeenCalled();
    expect(sources()).toEqual(['https://cam.example.cn/a.m3u8']);
    expect(video.muted).toBe(true);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    p.stop();
    expect(sources()).toEqual([]);
  });

  it('falls back to the element when the kit is configured but its script left no global', () => {
    players.kit = '/kit/ezuikit.js';
    expect(players.play(video, 'https://cam.example.cn/a.m3u8').kind).toBe('native');
  });

  it('builds the kit player on the element id after the source is in place, and stops it once', () => {
    players.kit = '/kit/ezuikit.js';
    const stop = vi.fn();
    const play = vi.fn();
    let seen: (string | null)[] = [];
    // An ordinary function, since the service calls it with new, which an arrow function does not
    // allow; the object it returns becomes the player.
    const Kit = vi.fn(function (this: object, id: string) {
      seen = [id, ...sources()];
      return { play, stop };
    });
    players.window = { EZUIKit: { EZUIPlayer: Kit } };
    const p = players.play(video, 'http://cam.example.cn/b.m3u8');
    expect(p.kind).toBe('kit');
    expect(seen).toEqual(['myPlayerMain', 'https://cam.example.cn/b.m3u8']);
    expect(play).toHaveBeenCalledTimes(1);
    p.stop();
    // The second call ends at the stopped flag, so the kit's own stop still counts one.
    p.stop();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(sources()).toEqual([]);
  });

  it('replaces an earlier source rather than adding a second one', () => {
    players.play(video, 'https://a.cn/1.m3u8');
    players.play(video, 'https://a.cn/2.m3u8');
    expect(sources()).toEqual(['https://a.cn/2.m3u8']);
  });

  it('throws and leaves the element empty when the kit fails or there is no address', () => {
    players.kit = '/kit/ezuikit.js';
    players.window = {
      EZUIPlayer: function () {
        throw new Error('kit broken');
      },
    };
    expect(() => players.play(video, 'https://a.cn/1.m3u8')).toThrow('kit broken');
    expect(sources()).toEqual([]);
    // An empty address throws before the element is touched or the kit is looked up.
    expect(() => players.play(video, '')).toThrow();
    expect(sources()).toEqual([]);
  });
});

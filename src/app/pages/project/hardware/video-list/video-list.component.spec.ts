/*
 * Mounts the camera screen with stubbed data and player services and checks how the camera list's
 * answer leads to playback. The stubbed list call returns whatever observable a test hands in, so
 * the test decides whether the answer comes at once, later, empty, refused or as an error. The
 * stubbed play call hands back a handle whose stop call can be counted. Results are read from the
 * drawn page and from the calls recorded on these two mocks.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Observable, of, Subject } from 'rxjs';
import { HardwareService } from '@core/data/hardware.service';
import { VideoItem } from '@core/data/hardware.model';
import { StatusResult } from '@core/http/list.model';
import { VideoPlayerService } from '@core/video/video-player.service';
import { VideoListComponent } from './video-list.component';

const CAMERAS: VideoItem[] = [
  { no: '1', name: '大门', url: 'https://cam.example.cn/live/1.m3u8' },
  { no: '2', name: '塔吊', url: 'https://cam.example.cn/live/2.m3u8' },
];
const ANSWER: StatusResult<VideoItem[]> = { status: 1, data: CAMERAS };

describe('app-video-list', () => {
  let play: ReturnType<typeof vi.fn>;
  let stop: ReturnType<typeof vi.fn>;

  // Creates both mocks anew, so call counts start at zero in each test. The component subscribes
  // in its constructor, so a synchronous answer has already arrived when this returns, while
  // playing still waits for the first render.
  function mount(answer: Observable<StatusResult<VideoItem[]>>) {
    stop = vi.fn();
    play = vi.fn(() => ({ kind: 'native', stop }));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ p: '7' }) } } },
        { provide: HardwareService, useValue: { getVideoList: () => answer } },
        { provide: VideoPlayerService, useValue: { play } },
      ],
    });
    const fixture = TestBed.createComponent(VideoListComponent);
    document.body.appendChild(fixture.nativeElement);
    const el = fixture.nativeElement as HTMLElement;
    const names = () => [...el.querySelectorAll('.camera-name')].map((n) => n.textContent!.trim());
    const active = () => el.querySelector('.camera.active .camera-name')?.textContent?.trim();
    // The helpers query the page at each call, so they can be used again after every render.
    return { fixture, el, names, active, player: () => el.querySelector('video#myPlayerView') };
  }
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['at once, before the screen is first drawn', true],
    ['after the screen is drawn', false],
  ])('lists the cameras and plays the first on the player when the answer comes %s', async (_when, atOnce) => {
    // Used only in the late case: a Subject emits nothing until told to, which lets the player be
    // drawn before the answer.
    const later = new Subject<StatusResult<VideoItem[]>>();
    const { fixture, names, active, player } = mount(atOnce ? of(ANSWER) : later);
    if (!atOnce) {
      await fixture.whenStable();
      expect(player()).not.toBeNull();
      later.next(ANSWER);
    }
    await fixture.whenStable();
    expect(names()).toEqual(['1. 大门', '2. 塔吊']);
    expect(active()).toBe('1. 大门');
    expect(play).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith(player(), CAMERAS[0].url);

    fixture.componentInstance.toggleVideo(CAMERAS[1]);
    await fixture.whenStable();
    // The count is a total: one call for the first camera and one for the switch.
    expect(play).toHaveBeenCalledTimes(2);
    expect(play).toHaveBeenLastCalledWith(player(), CAMERAS[1].url);
    expect(active()).toBe('2. 塔吊');
  });

  it('still lists the cameras, the first marked, when the first cannot be played', async () => {
    const { fixture, names, active } = mount(of(ANSWER));
    // Swapped in after mounting, which is early enough because the first play call is made only
    // after a render.
    play.mockImplementation(() => {
      throw new Error('no stream address');
    });
    await fixture.whenStable();
    expect(names()).toEqual(['1. 大门', '2. 塔吊']);
    expect(active()).toBe('1. 大门');
    expect(play).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', { status: 1, data: [] }],
    ['a refused list', { status: 0, data: CAMERAS }],
  ])('shows the empty state and plays nothing on %s', async (_name, res) => {
    const { fixture, el, player } = mount(of(res as StatusResult<VideoItem[]>));
    await fixture.whenStable();
    expect(el.querySelector('app-no-data')).not.toBeNull();
    expect(player()).toBeNull();
    expect(play).not.toHaveBeenCalled();
  });

  // A failed read differs from an empty one: the no-data flag is never set, so the player's place
  // stays.
  it('keeps the poster and an empty catalogue when the list fails', async () => {
    const { fixture, el, names, player } = mount(new Observable((s) => s.error(new Error('500'))));
    await fixture.whenStable();
    expect(player()).not.toBeNull();
    expect(el.querySelector('app-no-data')).toBeNull();
    expect(names()).toEqual([]);
    expect(play).not.toHaveBeenCalled();
  });

  it('stops the stream when the screen ends', async () => {
    const { fixture } = mount(of(ANSWER));
    await fixture.whenStable();
    expect(play).toHaveBeenCalledTimes(1);
    fixture.destroy();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('plays nothing when the screen is gone before its player is drawn', async () => {
    const { fixture } = mount(of(ANSWER));
    fixture.destroy();
    // The fixture is already destroyed, so the wait is on the application, giving any leftover
    // render work the chance to run.
    await TestBed.inject(ApplicationRef).whenStable();
    expect(play).not.toHaveBeenCalled();
  });
});

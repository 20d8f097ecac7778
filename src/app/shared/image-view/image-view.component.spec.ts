/*
 * Exercises the image view inside a clickable host row, with upload records, addresses, the viewer
 * and picture loading all faked. A test renders some inputs, lets chosen pictures finish through
 * `load`, and reads what is drawn through `view`. Since no picture finishes by itself, the
 * finishing order is part of a scenario, and late or failing answers can be placed exactly. The
 * fakes keep their state in variables that are set up anew before each test, so the ids asked for
 * and the viewer calls start from nothing.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { UploadService } from '@core/data/upload.service';
import { UtilService } from '@core/utils/util.service';
import { GalleryService } from './gallery.service';
import { ImageViewComponent, isSrc } from './image-view.component';

/** Pictures load only when the test says so; `fail` makes an address never load. */
class FakeImage {
  /**
   * Pictures that were given an address and not yet finished by `load`, oldest first. It is static
   * because the component creates the instances itself and a test has no other way to reach them.
   */
  static pending: FakeImage[] = [];
  /**
   * Looked up when a picture finishes, not when its address is set, so a test may add an address
   * while the picture is already pending.
   */
  static broken = new Set<string>();
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  width = 0;
  height = 0;
  private _src = '';
  get src(): string {
    return this._src;
  }
  /**
   * Setting the address only queues the picture; neither handler can run before `finish`, whatever
   * the order in which handlers and address are assigned.
   */
  set src(v: string) {
    this._src = v;
    FakeImage.pending.push(this);
  }
  /**
   * The default dimensions are the ones the viewer test expects back as '640x480'.
   */
  finish(w = 640, h = 480): void {
    if (FakeImage.broken.has(this._src)) {
      this.onerror?.();
      return;
    }
    this.naturalWidth = w;
    this.naturalHeight = h;
    this.onload?.();
  }
}

/**
 * Gives chained promise callbacks five microtask turns to run. Timers are not waited for, and a
 * promise chain needing more turns would still be unfinished on return.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Loads the pending pictures whose address matches, in the given order. */
async function load(...srcs: string[]): Promise<void> {
  // The address may be requested only after an upload record has answered, so pending callbacks
  // run before the search; otherwise the picture might not be queued yet and the search would
  // throw.
  await settle();
  for (const src of srcs) {
    const img = FakeImage.pending.find((p) => p.src === src);
    if (!img) throw new Error(`no pending picture ${src}`);
    // Taken out before it finishes, so a second request for the same address is matched by a later
    // `load` instead of this finished picture.
    FakeImage.pending.splice(FakeImage.pending.indexOf(img), 1);
    img.finish();
  }
  await settle();
}

/**
 * The row counts the clicks that reach it, which is how the tests notice a tap on a picture
 * bubbling out of the component.
 */
@Component({
  imports: [ImageViewComponent],
  template: `
    <div class="row" (click)="rowClicks = rowClicks + 1">
      <app-image-view [imageId]="imageId()" [Images]="images()" [deauftImg]="deauftImg()" [imgsSmall]="true" />
    </div>
  `,
})
class Host {
  readonly imageId = signal<string | undefined>(undefined);
  readonly images = signal<string | undefined>(undefined);
  readonly deauftImg = signal<string | undefined>(undefined);
  rowClicks = 0;
}

interface Setting {
  imageId?: string;
  images?: string;
  deauftImg?: string;
}

/**
 * Tests for the key, not the value: a key left out keeps the host's current input, while a key set
 * to undefined clears it.
 */
function apply(host: Host, set: Setting): void {
  if ('imageId' in set) host.imageId.set(set.imageId);
  if ('images' in set) host.images.set(set.images);
  if ('deauftImg' in set) host.deauftImg.set(set.deauftImg);
}

describe('app-image-view', () => {
  const realImage = globalThis.Image;
  let open: ReturnType<typeof vi.fn>;
  // Answers that replace the default one for an id; an id without an entry is answered at once
  // with a record holding that id.
  let records: Record<string, Observable<{ id: string }>>;
  let asked: string[];

  beforeEach(() => {
    FakeImage.pending = [];
    FakeImage.broken = new Set();
    (globalThis as { Image: unknown }).Image = FakeImage;
    open = vi.fn(() => Promise.resolve());
    records = {};
    asked = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UploadService,
          useValue: {
            // The id is noted before the answer is chosen, so a record that fails still counts as
            // asked for.
            getImage: (id: string) => {
              asked.push(id);
              return records[id] ?? of({ id });
            },
          },
        },
        {
          provide: UtilService,
          useValue: {
            // Different prefixes tell the two addresses apart: id 7 is loaded as /file/7/ but
            // drawn as /thumb/7/.
            getImageUrl: (f: { id: string }) => `/file/${f.id}/`,
            getThumbUrl: (f: { id: string }) => `/thumb/${f.id}/`,
          },
        },
        { provide: GalleryService, useValue: { open } },
      ],
    });
  });

  afterEach(() => {
    (globalThis as { Image: unknown }).Image = realImage;
  });

  function render(set: Setting = {}) {
    const fixture = TestBed.createComponent(Host);
    apply(fixture.componentInstance, set);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const update = async (next: Setting) => {
      apply(fixture.componentInstance, next);
      fixture.detectChanges();
      await settle();
    };
    // Runs change detection first, because results that arrived through promises are not in the
    // DOM until then.
    const view = () => {
      fixture.detectChanges();
      return {
        single: el.querySelector<HTMLImageElement>('.iv-single-img')?.getAttribute('src') ?? null,
        gallery: [...el.querySelectorAll('.iv-thumb')].map((i) => i.getAttribute('src')),
        slots: el.querySelectorAll('.iv-slot').length,
      };
    };
    return { fixture, el, view, update, host: fixture.componentInstance };
  }

  it.each([
    ['http://a/b.png', true],
    ['HTTPS://A/B.PNG', true],
    ['./assets/x.png', true],
    ['./Assets/x.png', false],
    ['12', false],
    ['', false],
  ])('isSrc(%j) is %s', (text, expected) => {
    expect(isSrc(text)).toBe(expected);
  });

  it.each([
    ['an empty value shows the default picture', { imageId: '' }, './assets/default-img.png'],
    ["an empty value shows the caller's default", { imageId: '', deauftImg: './assets/logoDefault.png' }, './assets/logoDefault.png'],
    ['a data URL is shown as it is', { imageId: 'data:image/png;base64,AAAA' }, 'data:image/png;base64,AAAA'],
    ['an address in capitals is an address', { imageId: 'HTTP://X/Y.PNG' }, 'HTTP://X/Y.PNG'],
  ])('%s', async (_name, set, thumb) => {
    const r = render(set);
    await load(thumb);
    expect(r.view().single).toBe(thumb);
    // Values that are already addresses, and empty ones, must not cost an upload record request.
    expect(asked).toEqual([]);
  });

  it('takes "./Assets" for an upload id', async () => {
    const r = render({ imageId: './Assets/a.png' });
    await load('/file/./Assets/a.png/');
    expect(asked).toEqual(['./Assets/a.png']);
    expect(r.view().single).toBe('/thumb/./Assets/a.png/');
  });

  it('shows the first of several upload ids, as thumbnail, and nothing before it has loaded', async () => {
    const r = render({ imageId: '7,8' });
    await settle();
    expect(r.view().single).toBeNull();
    await load('/file/7/');
    expect(asked).toEqual(['7']);
    expect(r.view().single).toBe('/thumb/7/');
  });

  it('shows the newest value even when an older picture finishes later', async () => {
    const r = render({ imageId: '1' });
    await settle();
    await r.update({ imageId: '2' });
    // Picture 2 finishes first and the outdated picture 1 after it; the late result must not
    // replace what is shown.
    await load('/file/2/', '/file/1/');
    expect(r.view().single).toBe('/thumb/2/');
  });

  it('keeps the picture shown when a new one fails to load or its record fails', async () => {
    records['bad'] = throwError(() => new Error('500'));
    FakeImage.broken.add('/file/9/');
    const r = render({ imageId: '1' });
    await load('/file/1/');
    await r.update({ imageId: '9' });
    await load('/file/9/');
    // No `load` follows, since a failed record leaves no picture to finish; the settling inside
    // `update` is enough.
    await r.update({ imageId: 'bad' });
    expect(r.view().single).toBe('/thumb/1/');
  });

  interface Settling {
    images: string;
    /** Pictures whose address does not load. */
    broken?: string[];
    /** Ids whose upload record fails: their picture is never asked for. */
    failedRecords?: string[];
    /** Finished first; the gallery still waits for at least one picture after them. */
    first: string[];
    /** Finished last, in this order. */
    last: string[];
    drawn: string[];
    single: string | null;
  }

  it.each<[string, Settling]>([
    [
      'every picture loads: all, in the order they finished',
      { images: 'a,b,c', first: ['/file/b/', '/file/c/'], last: ['/file/a/'], drawn: ['/thumb/b/', '/thumb/c/', '/thumb/a/'], single: null },
    ],
    [
      'the second fails: the others, in the order they finished',
      { images: 'a,b,c', broken: ['/file/b/'], first: ['/file/c/', '/file/b/'], last: ['/file/a/'], drawn: ['/thumb/c/', '/thumb/a/'], single: null },
    ],
    [
      'the last to finish fails: the others, drawn as it fails',
      { images: 'a,b,c', broken: ['/file/a/'], first: ['/file/b/', '/file/c/'], last: ['/file/a/'], drawn: ['/thumb/b/', '/thumb/c/'], single: null },
    ],
    [
      "a picture's record fails: the others",
      { images: 'a,b,c', failedRecords: ['b'], first: ['/file/c/'], last: ['/file/a/'], drawn: ['/thumb/c/', '/thumb/a/'], single: null },
    ],
    [
      'every picture fails: no gallery, the default picture as before',
      { images: 'a,b', broken: ['/file/a/', '/file/b/'], first: ['/file/b/'], last: ['/file/a/'], drawn: [], single: './assets/default-img.png' },
    ],
  ])('once every picture has loaded or failed, the gallery draws what loaded: %s', async (_name, c) => {
    c.broken?.forEach((b) => FakeImage.broken.add(b));
    c.failedRecords?.forEach((id) => (records[id] = throwError(() => new Error('500'))));
    const r = render({ images: c.images });
    const count = c.images.split(',').length;
    // The default picture is ready early, and still stays hidden while the gallery waits.
    await load('./assets/default-img.png', ...c.first);
    // There is one slot per listed id, failed ones included: 'a,b,c' still holds three slots after
    // b has failed.
    expect(r.view()).toEqual({ single: null, gallery: [], slots: count });
    await load(...c.last);
    expect(r.view()).toEqual({ single: c.single, gallery: c.drawn, slots: 0 });
  });

  it('replaces the gallery with the pictures of a new text only', async () => {
    // Holds back the record of old2, so the first gallery is still incomplete when the text
    // changes and its answer arrives only afterwards.
    const late = new Subject<{ id: string }>();
    records['old2'] = late;
    const r = render({ images: 'old1,old2' });
    await load('/file/old1/');
    await r.update({ images: 'n1' });
    late.next({ id: 'old2' });
    await load('/file/n1/');
    await settle();
    // Searched by hand because `load` throws when nothing is pending, and the test accepts both
    // outcomes: the outdated picture never requested, or requested and then ignored.
    const stale = FakeImage.pending.find((p) => p.src === '/file/old2/');
    stale?.finish();
    await settle();
    expect(r.view().gallery).toEqual(['/thumb/n1/']);
  });

  it.each([
    ['every picture loaded', 'a,b,c', [], ['/file/a/', '/file/b/', '/file/c/'], 2, ['/file/a/', '/file/b/', '/file/c/']],
    ['the second failed', 'a,b,c,d', ['/file/b/'], ['/file/d/', '/file/b/', '/file/a/', '/file/c/'], 1, ['/file/d/', '/file/a/', '/file/c/']],
  ])('opens the viewer on the drawn pictures, at the tapped one, without tapping the row: %s', async (_name, images, broken, order, tap, shown) => {
    broken.forEach((b) => FakeImage.broken.add(b));
    const r = render({ images });
    await load(...order);
    // Called for its change detection alone; without it the thumbnails to tap would not be drawn
    // yet.
    r.view();
    (r.el.querySelectorAll('.iv-thumb')[tap] as HTMLElement).click();
    expect(open).toHaveBeenCalledTimes(1);
    const [items, start] = open.mock.calls[0] as [{ largeUrl: string; id: number }[], number];
    expect(items.map((g) => g.largeUrl)).toEqual(shown);
    // The viewer starts at the picture whose id was tapped: ids are the drawn positions.
    expect(items.map((g) => g.id)).toEqual(shown.map((_, i) => i));
    // Positions count drawn pictures, not listed ones: with b failed and the finishing order d, a,
    // c, a tap on position 1 opens a, although a comes first in the text.
    expect(start).toBe(tap);
    expect(items[tap]).toMatchObject({ largeUrl: shown[tap], width: 640, height: 480, size: '640x480' });
    expect(r.host.rowClicks).toBe(0);
  });

  it('opens the viewer on a single picture without tapping the row', async () => {
    const r = render({ imageId: '5' });
    await load('/file/5/');
    r.view();
    (r.el.querySelector('.iv-single') as HTMLElement).click();
    // A single picture goes to the viewer as a gallery of one, so both its id and the start are 0.
    expect(open).toHaveBeenCalledWith([expect.objectContaining({ largeUrl: '/file/5/', thumbUrl: '/thumb/5/', id: 0 })], 0);
    expect(r.host.rowClicks).toBe(0);
  });
});

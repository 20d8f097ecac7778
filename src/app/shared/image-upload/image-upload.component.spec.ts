/*
 * Runs the image upload against a testing HTTP backend, from the pick or the camera shot to the id
 * handed over. Toasts, upImg values and upFail values are collected in arrays, so a case can check
 * their order and number as well as their content. Compression and the reading of the picture's
 * size are stubbed with fixed results, which makes the request body predictable. A case calls make
 * first, starts a pick or a shot, then answers the request that it caught.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNzIcons } from 'ng-zorro-antd/icon';
import { NzUploadFile } from 'ng-zorro-antd/upload';
import { CAMERA_OPTIONS, MorvaneBridge } from '@core/bridge/phone-bridge.service';
import { APP_ICONS } from '@core/icons';
import { MsgService } from '@core/services/msg.service';
import { UploadItem } from '@core/utils/upload.model';
import { UtilService } from '@core/utils/util.service';
import {
  CAMERA_FAILED_TEXT,
  IMAGE_FORMAT_TEXT,
  IMAGE_MAX_BYTES,
  IMAGE_SIZE_TEXT,
  IMAGE_UPLOAD_FAILED_TEXT,
  ImageUploadComponent,
  isImageDataUrl,
} from './image-upload.component';

/**
 * What the stubbed compression leaves in src; finding it in the request body shows that the
 * compressed content was sent, not the picked one.
 */
const SMALL = 'data:image/jpeg;base64,c21hbGw=';

/**
 * The file holds four bytes and only claims the given size, so the limit can be tested without
 * allocating megabytes. The type is image/png whatever the name, which leaves the extension as the
 * difference between cases.
 */
function picked(name: string, size: number): File {
  const file = new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

describe('app-image-upload', () => {
  let fixture: ComponentFixture<ImageUploadComponent>;
  let cmp: ImageUploadComponent;
  let http: HttpTestingController;
  let errors: string[];
  let emitted: string[];
  let failures: string[];

  // Called inside each case and not in beforeEach, so that a case can set or remove the phone
  // bridge before the component is created.
  function make(): void {
    fixture = TestBed.createComponent(ImageUploadComponent);
    cmp = fixture.componentInstance;
    emitted = [];
    failures = [];
    cmp.upImg.subscribe((v) => emitted.push(v));
    cmp.upFail.subscribe((v) => failures.push(v));
    vi.spyOn(cmp as unknown as { pictureSize: () => unknown }, 'pictureSize').mockResolvedValue({ w: 40, h: 30 });
    fixture.detectChanges();
  }

  // The request goes out after asynchronous steps, so expectOne is retried until it finds exactly
  // one match.
  const uploadRequest = () => vi.waitFor(() => http.expectOne((r) => r.url.endsWith('upload/image/')));
  const text = (sel: string) => (fixture.nativeElement as HTMLElement).querySelector(sel)?.textContent?.trim();

  beforeEach(() => {
    // The bridge is a global on window, so one left over would change what the next case sees. The
    // camera block installs its own afterwards, because outer hooks run before nested ones.
    delete window.MorvaneBridge;
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideNzIcons(APP_ICONS)],
    });
    http = TestBed.inject(HttpTestingController);
    errors = [];
    const msg = TestBed.inject(MsgService);
    vi.spyOn(msg, 'errorMes').mockImplementation((t) => void errors.push(t));
    vi.spyOn(msg, 'warningMes').mockImplementation(() => undefined);
    // Compression replaces the content, as the device does before sending.
    vi.spyOn(TestBed.inject(UtilService), 'compressImageMax').mockImplementation((item: UploadItem, done) => {
      // The item is changed in place before done is called, so the caller finds the new content on
      // the object it passed in.
      item.src = SMALL;
      done();
    });
  });
  afterEach(() => {
    // Fails the case if a request was sent that it did not expect, which is also what catches a
    // second upload.
    http.verify();
    delete window.MorvaneBridge;
  });

  // The limit itself is refused and one byte less is accepted in the next test. Both rules are
  // tested on each pick, so a text file over the limit gives two toasts.
  it.each([
    ['a non-picture over the limit shows both toasts, format first', '报告.txt', IMAGE_MAX_BYTES + 1, [IMAGE_FORMAT_TEXT, IMAGE_SIZE_TEXT]],
    ['exactly 10 MiB is refused', 'a.png', IMAGE_MAX_BYTES, [IMAGE_SIZE_TEXT]],
    ['the extension decides, not the content', 'picture.pdf', 100, [IMAGE_FORMAT_TEXT]],
    ['no extension at all', 'picture', 100, [IMAGE_FORMAT_TEXT]],
  ])('refuses a pick: %s', async (_case, name, size, toasts) => {
    make();
    await cmp.handleFile(picked(name, size));
    expect(errors).toEqual(toasts);
    expect(emitted).toEqual([]);
    expect(cmp.uploading()).toBe(false);
    http.expectNone(() => true);
  });

  it('a picture one byte under the limit is previewed, compressed, uploaded, and its id handed over', async () => {
    make();
    cmp.module = 'staff';
    const busy: boolean[] = [];
    cmp.busyChange.subscribe((b) => busy.push(b));
    // The kit's own transfer never runs.
    expect(cmp.beforeUpload(picked('头像.PNG', IMAGE_MAX_BYTES - 1) as unknown as NzUploadFile)).toBe(false);
    const req: TestRequest = await uploadRequest();
    fixture.detectChanges();
    expect(cmp.uploading()).toBe(true);
    expect(text('.image-upload-btn')).toBe('正在上传');
    // One press, one write: a second pick while the first runs sends nothing.
    await cmp.handleFile(picked('b.png', 10));
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual([
      {
        file: {},
        title: '头像.PNG',
        src: SMALL,
        image: true,
        module: 'staff',
        is_netdisk: false,
        netdisk_parent_id: '',
        waterprint: false,
        w: 40,
        h: 30,
        size: IMAGE_MAX_BYTES - 1,
      },
    ]);
    // Still one value here: the preview data URL of the first pick. The second pick added none,
    // and the id follows only after the answer.
    expect(emitted).toHaveLength(1);
    expect(isImageDataUrl(emitted[0])).toBe(true);
    req.flush({ success: true, data: [{ id: 'u9' }] });
    await vi.waitFor(() => expect(cmp.uploading()).toBe(false));
    expect(emitted.slice(1)).toEqual(['u9']);
    expect(failures).toEqual([]);
    // One true and one false show that the ignored second pick did not touch the busy state
    // either.
    expect(busy).toEqual([true, false]);
    fixture.detectChanges();
    expect(text('.image-upload-btn')).toBe('上传');
  });

  it.each([
    ['refused (success false)', (r: TestRequest) => r.flush({ success: false, data: [] }), [IMAGE_UPLOAD_FAILED_TEXT]],
    ['answered without a record', (r: TestRequest) => r.flush({ success: true, data: [] }), [IMAGE_UPLOAD_FAILED_TEXT]],
    // The HTTP layer toasts a failed request itself.
    ['a failed request', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'x' }), []],
  ])('an upload %s is told on upFail and never hands a data URL over as the id', async (_case, answer, toasts) => {
    make();
    // Not awaited, because the request it leads to is answered only on the next line.
    void cmp.handleFile(picked('a.jpg', 100));
    answer(await uploadRequest());
    await vi.waitFor(() => expect(failures).toEqual([IMAGE_UPLOAD_FAILED_TEXT]));
    // The one value is the preview; a second would mean that something was handed over as an id
    // although no record came back.
    expect(emitted).toHaveLength(1);
    expect(errors).toEqual(toasts);
    expect(cmp.uploading()).toBe(false);
  });

  describe('camera', () => {
    // Read when getPicture is called, so a case may fill it in after the component has been made.
    let answer: { ok?: string; fail?: string };
    let options: unknown;

    beforeEach(() => {
      answer = {};
      window.MorvaneBridge = {
        platform: 'android',
        getPicture: (o, ok, fail) => {
          options = o;
          if (answer.ok !== undefined) ok(answer.ok);
          else fail(answer.fail ?? '');
        },
      } as Partial<MorvaneBridge> as MorvaneBridge;
    });

    // Removes the bridge that the hook above has just installed, before the component is created.
    it('is not offered in a desktop browser', () => {
      delete window.MorvaneBridge;
      make();
      expect(text('.image-upload-camera')).toBeUndefined();
    });

    // The cancel message is replaced by its own wording, while another message is appended to the
    // toast as it came.
    it.each([
      ['Camera cancelled.', CAMERA_FAILED_TEXT + '放弃拍照'],
      ['No permission', CAMERA_FAILED_TEXT + 'No permission'],
    ])('a failure "%s" shows "%s" and hands nothing over', async (message, toast) => {
      make();
      answer.fail = message;
      await cmp.cameraHandler();
      expect(errors).toEqual([toast]);
      expect(emitted).toEqual([]);
      expect(cmp.uploading_camera()).toBe(false);
    });

    it('a photo is taken with the fixed options and uploaded as avatar-xxxxxxxx.jpg without a size test', async () => {
      make();
      expect(text('.image-upload-camera')).toBe('拍照');
      answer.ok = 'QUJD';
      // The promise is kept and awaited only after the flush, since the run cannot finish before
      // the upload is answered.
      const run = cmp.cameraHandler();
      const req = await uploadRequest();
      expect(options).toEqual(CAMERA_OPTIONS);
      // The bridge gives bare base64 text, so 'QUJD' becomes a JPEG data URL before it is shown as
      // the preview.
      expect(emitted).toEqual(['data:image/jpeg;base64,QUJD']);
      const [item] = req.request.body as UploadItem[];
      expect(item.title).toMatch(/^avatar-[A-Za-z0-9]{8}\.jpg$/);
      expect(item.size).toBeUndefined();
      req.flush({ success: true, data: [{ id: 7 }] });
      await run;
      // The server's numeric id 7 is handed over as text.
      expect(emitted[1]).toBe('7');
      expect(cmp.uploading_camera()).toBe(false);
    });
  });
});

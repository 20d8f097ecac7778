/*
 * Drives the attachment uploader and its list of stored files against a fake HTTP backend. File
 * reads are replaced by a stub that holds them open until a test finishes them, and messages go
 * into arrays, so the order of reading, sending and delivering can be checked step by step. The
 * uploader embeds the list, so rendering it with a new id text starts a list request that the test
 * must claim. A request left unclaimed fails the test during cleanup.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNzIcons } from 'ng-zorro-antd/icon';
import { environment } from '@env/environment';
import { APP_ICONS } from '@core/icons';
import { MsgService } from '@core/services/msg.service';
import { UploadItem } from '@core/utils/upload.model';
import { UtilService } from '@core/utils/util.service';
import {
  ATTACH_READ_FAILED_TEXT,
  ATTACH_UPLOAD_FAILED_TEXT,
  AttachmentUploadError,
  CommonFileUploadComponent,
} from './common-file-upload.component';
import { CommonFileUploadViewComponent } from './common-file-upload-view.component';

const B = environment.baseUrl;
/**
 * Header values are text, hence the conversion of the row count.
 */
const total = (n: number) => ({ headers: { 'X-Total-Count': String(n) } });

/**
 * Name, content and modification time can be set separately. Two calls with the defaults give
 * equal metadata in distinct objects, while a different lastModified makes a second file of the
 * same name tell apart from the first.
 */
function file(name: string, content = 'x', lastModified = 1): File {
  return new File([content], name, { type: 'text/plain', lastModified });
}

describe('attachment widgets', () => {
  let http: HttpTestingController;
  let errors: string[];
  let warnings: string[];
  // Reads end when the test says so: each pending read's "done".
  let reads: { item: UploadItem; finish: (src: string | null) => void }[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideNzIcons(APP_ICONS)],
    });
    http = TestBed.inject(HttpTestingController);
    errors = [];
    warnings = [];
    const msg = TestBed.inject(MsgService);
    // The spies sit on the instances that the components inject, so messages are recorded in order
    // and nothing is drawn.
    vi.spyOn(msg, 'errorMes').mockImplementation((t) => void errors.push(t));
    vi.spyOn(msg, 'warningMes').mockImplementation((t) => void warnings.push(t));
    reads = [];
    // Stands in for the real file read. The item is kept by reference, and finish writes src
    // before it calls done, so the widget's callback already finds the result; null plays a read
    // that failed.
    vi.spyOn(TestBed.inject(UtilService), 'prepareUploadImage').mockImplementation((item, _compress, done) => {
      reads.push({
        item,
        finish: (src) => {
          item.src = src;
          done?.();
        },
      });
    });
  });
  // Fails the test on any request not claimed by an expectation. That is why tests that change the
  // id text and render again end with answerList.
  afterEach(() => http.verify());

  describe('app-common-file-upload', () => {
    let fixture: ComponentFixture<CommonFileUploadComponent>;
    let cmp: CommonFileUploadComponent;
    let changes: string[];

    // Subscribes before the inputs are set, so an emission caused by an input would be recorded
    // too. The closing detectChanges renders the embedded list, which sends its request at once
    // when images names an id.
    function make(inputs: Record<string, unknown> = {}): void {
      fixture = TestBed.createComponent(CommonFileUploadComponent);
      cmp = fixture.componentInstance;
      changes = [];
      cmp.imagesChange.subscribe((v) => changes.push(v));
      for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
      fixture.detectChanges();
    }

    const el = () => fixture.nativeElement as HTMLElement;
    // Renders first, because signal changes reach the DOM of this fixture only through
    // detectChanges. Labels come back in DOM order, so comparisons also check the order of the
    // buttons.
    const buttons = () => {
      fixture.detectChanges();
      return [...el().querySelectorAll<HTMLButtonElement>('.cfu-buttons button')].map((b) => b.textContent!.trim());
    };
    // expectOne throws while no upload has been sent, and waitFor tries again until one appears.
    // The address is compared with its query, so the list's "?ids=" reads do not match.
    const uploadRequest = () => vi.waitFor(() => http.expectOne(`${B}upload/image/`));
    // The embedded list asks for the rows of every new id text.
    const answerList = (ids: string) =>
      http.expectOne(`${B}upload/image/?ids=${encodeURIComponent(ids)}&filter=`).flush(
        ids.split(',').map((id) => ({ id, name: id + '.txt' })),
        total(ids.split(',').length),
      );

    it('uploadAll waits for reads still under way, then sends once and appends the new ids before it delivers', async () => {
      make({ images: 'old', autoUpload: true });
      answerList('old');
      cmp.addFiles([file('a.txt'), file('b.txt')]);
      reads[0].finish('data:text/plain;base64,YQ==');
      // Renames the pending file after it was added, to show that the request carries the title as
      // it stands when sending.
      (cmp.tempImages()[1].item as UploadItem).title = '改名.txt';
      let delivered: unknown = 'nothing';
      let heldAtDelivery = '';
      cmp.uploadAll().subscribe((v) => {
        delivered = v;
        // Captured inside the subscriber: a value appended only after delivery would leave 'old'
        // out of date here, even though the later checks on the value would pass.
        heldAtDelivery = changes.at(-1) ?? '';
      });
      // Gives queued microtasks a turn, so an upload sent too early would be seen by the next
      // check.
      await Promise.resolve();
      http.expectNone(`${B}upload/image/`);
      expect(cmp.processing()).toBe(true);
      reads[1].finish('data:text/plain;base64,Yg==');
      const req = await uploadRequest();
      expect((req.request.body as UploadItem[]).map((i) => [i.title, i.src])).toEqual([
        ['a.txt', 'data:text/plain;base64,YQ=='],
        ['改名.txt', 'data:text/plain;base64,Yg=='],
      ]);
      req.flush({ success: true, data: [{ id: 'n1' }, { id: 'n2' }] });
      await vi.waitFor(() => expect(delivered).toBeUndefined());
      expect(heldAtDelivery).toBe('old,n1,n2');
      expect(cmp.value()).toBe('old,n1,n2');
      expect(cmp.tempFileCount).toBe(0);
      expect(cmp.processing()).toBe(false);
      // Hands the longer id text to the embedded list, whose new request is answered next.
      fixture.detectChanges();
      answerList('old,n1,n2');
    });

    // Each case holds its name, the answer to the upload and the expected messages. For the failed
    // request that list is empty: the widget adds no message of its own.
    it.each([
      ['refused', (r: TestRequest) => r.flush({ success: false, data: [] }), [ATTACH_UPLOAD_FAILED_TEXT]],
      ['answered with fewer ids than files', (r: TestRequest) => r.flush({ success: true, data: [] }), [ATTACH_UPLOAD_FAILED_TEXT]],
      ['a failed request', (r: TestRequest) => r.flush({}, { status: 500, statusText: 'x' }), []],
    ])('an upload %s fails the stream, keeps value and pending files, and releases the busy mark', async (_c, answer, toasts) => {
      make({ images: '' });
      cmp.addFiles([file('a.txt')]);
      reads[0].finish('data:text/plain;base64,YQ==');
      expect(buttons()).toContain('全部上传');
      let failure: unknown;
      let delivered = false;
      cmp.uploadAll().subscribe({ next: () => (delivered = true), error: (e) => (failure = e) });
      answer(await uploadRequest());
      await vi.waitFor(() => expect(failure).toBeInstanceOf(AttachmentUploadError));
      expect(delivered).toBe(false);
      expect(errors).toEqual(toasts);
      // No emission means the owner's id text stays untouched, and the file remains pending for
      // another try.
      expect(changes).toEqual([]);
      expect(cmp.value()).toBe('');
      expect(cmp.tempFileCount).toBe(1);
      expect(cmp.processing()).toBe(false);
      // The user can try again at once.
      expect(buttons()).toContain('全部上传');
    });

    it('a file that could not be read fails uploadAll without a request', async () => {
      make();
      cmp.addFiles([file('a.txt')]);
      reads[0].finish(null);
      let failure: Error | undefined;
      cmp.uploadAll().subscribe({ error: (e) => (failure = e) });
      await vi.waitFor(() => expect(failure?.message).toBe(ATTACH_READ_FAILED_TEXT));
      expect(errors).toEqual([ATTACH_READ_FAILED_TEXT]);
      expect(cmp.processing()).toBe(false);
    });

    // The variable starts undefined, so false proves a synchronous delivery and differs from the
    // undefined delivered after a real upload.
    it('with autoUpload and nothing pending, uploadAll delivers false and sends nothing', () => {
      make({ autoUpload: true });
      let delivered: unknown;
      cmp.uploadAll().subscribe((v) => (delivered = v));
      expect(delivered).toBe(false);
    });

    it('a file picked twice is attached once, also after it was uploaded', async () => {
      make();
      const f = file('a.txt');
      cmp.addFiles([f]);
      // The same file object is refused, while the copy with modification time 2 is kept: two
      // pending files and one warning. Adding the first file again after the upload gives the
      // second warning.
      cmp.addFiles([f, file('a.txt', 'x', 2)]);
      expect(cmp.tempImages().map((p) => p.item.title)).toEqual(['a.txt', 'a.txt']);
      reads.forEach((r) => r.finish('data:text/plain;base64,YQ=='));
      cmp.uploadAll().subscribe();
      (await uploadRequest()).flush({ success: true, data: [{ id: 'n1' }, { id: 'n2' }] });
      await vi.waitFor(() => expect(cmp.value()).toBe('n1,n2'));
      cmp.addFiles([f]);
      expect(cmp.tempFileCount).toBe(0);
      expect(warnings).toEqual(['该文件已添加', '该文件已添加']);
      fixture.detectChanges();
      answerList('n1,n2');
    });

    it('the file-store dialog adds each marked id once and empties its marks', () => {
      make({ images: 'a,b' });
      answerList('a,b');
      cmp.getByDisk();
      // 'b' is already in 'a,b', so marking b and c yields 'a,b,c'.
      cmp.netdiskFiles.set(['b', 'c']);
      cmp.confirmSelectFile();
      expect(changes).toEqual(['a,b,c']);
      expect(cmp.openFile()).toBe(false);
      // A second OK with nothing marked emits the value unchanged.
      cmp.getByDisk();
      cmp.confirmSelectFile();
      expect(changes).toEqual(['a,b,c', 'a,b,c']);
      fixture.detectChanges();
      answerList('a,b,c');
    });

    // The columns are the inputs, the labels during the read and the labels after it. "全部上传"
    // appears only once the read is over and autoUpload is off.
    it.each([
      [{}, ['资料文档', '选择文件'], ['资料文档', '选择文件', '全部上传']],
      [{ autoUpload: true }, ['资料文档', '选择文件'], ['资料文档', '选择文件']],
      [{ is_netdisk: true }, ['选择文件'], ['全部取消', '选择文件', '全部上传']],
      [{ is_netdisk: true, autoUpload: true }, ['选择文件'], ['选择文件']],
      [{ showNetdiskBtn: false }, ['选择文件'], ['选择文件', '全部上传']],
    ])('with %o the buttons are %o while a file is read, then %o', (inputs, reading, ready) => {
      make(inputs);
      cmp.addFiles([file('a.txt')]);
      expect(buttons()).toEqual(reading);
      reads[0].finish('data:text/plain;base64,YQ==');
      expect(buttons()).toEqual(ready);
      expect(el().querySelector('.cfu-cancel')!.textContent!.trim()).toBe('刪除');
    });
  });

  describe('app-common-file-upload-view', () => {
    function make(images: string | null, deletable = true) {
      const fixture = TestBed.createComponent(CommonFileUploadViewComponent);
      const changes: string[] = [];
      fixture.componentInstance.imagesChange.subscribe((v) => changes.push(v));
      fixture.componentRef.setInput('deletable', deletable);
      // The images setter runs immediately and sends the request, before anything is rendered.
      fixture.componentRef.setInput('images', images);
      fixture.detectChanges();
      return { fixture, cmp: fixture.componentInstance, changes };
    }

    it('removes the row’s own id, whatever order the server listed the rows in', () => {
      const { fixture, cmp, changes } = make('a,b,c');
      http
        .expectOne(`${B}upload/image/?ids=a%2Cb%2Cc&filter=`)
        .flush([{ id: 'c', name: 'c.pdf' }, { id: 'a', name: 'a.jpg', is_img: true }, { id: 'b', name: 'b.doc' }], total(3));
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect([...el.querySelectorAll('.cfv-title')].map((t) => t.textContent)).toEqual(['c.pdf', 'a.jpg', 'b.doc']);
      expect(el.querySelectorAll('app-image-view')).toHaveLength(1);
      // The thumbnail comes from the list's answer: the picture's own record is not read again.
      http.expectNone(`${B}upload/image/a/`);
      // Row 0 is c in the server's order but a in the id text, so removing by position in the text
      // would wrongly give 'b,c'. The rows left are a and b; index 1 then removes b, and index 0
      // removes a, ending in the empty text.
      cmp.delImage(0);
      expect(changes).toEqual(['a,b']);
      expect(cmp.sbxImages().map((r) => r.id)).toEqual(['a', 'b']);
      cmp.delImage(1);
      cmp.delImage(0);
      expect(changes).toEqual(['a,b', 'a', '']);
    });

    it('read-only: no "删除", and delImage changes nothing', () => {
      const { fixture, cmp, changes } = make('a', false);
      http.expectOne(`${B}upload/image/?ids=a&filter=`).flush([{ id: 'a', name: 'a.pdf' }], total(1));
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect([...el.querySelectorAll('button')].map((b) => b.textContent!.trim())).toEqual(['下载']);
      // Called directly, since a missing button alone would not show that the method itself
      // refuses.
      cmp.delImage(0);
      expect(changes).toEqual([]);
      expect(cmp.sbxImages()).toHaveLength(1);
    });

    it('the empty text or null empties the rows without a request; an answer for an older text is dropped', () => {
      const { fixture, cmp } = make('a');
      const older = http.expectOne(`${B}upload/image/?ids=a&filter=`);
      // The first read stays open, but the setter raises the sequence number from 1 to 2, so the
      // answer flushed next belongs to 1 and is ignored.
      fixture.componentRef.setInput('images', null);
      older.flush([{ id: 'a', name: 'a.pdf' }], total(1));
      expect(cmp.sbxImages()).toEqual([]);
    });
  });
});

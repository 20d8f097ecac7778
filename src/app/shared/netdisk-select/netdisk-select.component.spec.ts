/*
 * Drives the picker through its rendered rows and its outputs, with HTTP replaced by a testing
 * backend that answers only when a test flushes a reply. `make` builds the component, records what
 * it emits and answers the top-folder request. After that a test taps a row, checks the state
 * while the read is still open, answers it and checks the rows again. The order of taps and
 * answers is therefore part of each case. The DOM helpers go through `el`, which runs change
 * detection first, so they see the latest signals.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNzIcons } from 'ng-zorro-antd/icon';
import { environment } from '@env/environment';
import { NetdiskEntry } from '@core/data/netdisk.model';
import { APP_ICONS } from '@core/icons';
import { NetdiskSelectComponent } from './netdisk-select.component';

const B = environment.baseUrl;
/**
 * Reply options that carry the list's count as text in a header.
 */
const total = (n: number) => ({ headers: { 'X-Total-Count': String(n) } });

function entry(id: string, name: string, over: Partial<NetdiskEntry> = {}): NetdiskEntry {
  return {
    id,
    name,
    is_dir: false,
    is_img: false,
    file_type: 'PDF',
    size: 1,
    creator_id: 's1',
    update_time: '2026-12-30 10:00:00',
    parent_id: null,
    ...over,
  };
}
/**
 * The creator is null unless given, so such a folder row shows no time.
 */
const dir = (id: string, name: string, parent: string | null, creator: string | null = null) =>
  entry(id, name, { is_dir: true, file_type: null, parent_id: parent, creator_id: creator });

const TOP = [dir('T', '工程资料', null), dir('U', '安全文档', null)];
/**
 * Three of the four rows have a creator: the folder by its argument, f1 and f2 by the default of
 * `entry`; f3 overrides it with null.
 */
const IN_T = [dir('S', '图纸', 'T', 's1'), entry('f1', '方案.pdf', { parent_id: 'T' }), entry('f2', '合同.doc', { parent_id: 'T', file_type: 'DOC' }), entry('f3', '照片.jpg', { parent_id: 'T', file_type: 'JPG', creator_id: null })];

describe('app-netdisk-select', () => {
  let fixture: ComponentFixture<NetdiskSelectComponent>;
  let cmp: NetdiskSelectComponent;
  let http: HttpTestingController;
  let idsLog: string[][];
  let idLog: (string | null)[];

  const el = () => {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const rows = () => [...el().querySelectorAll('.ns-entry .ns-name')].map((n) => n.textContent);
  const checked = () => [...el().querySelectorAll('.ns-entry')].filter((r) => r.querySelector('.ns-check')).map((r) => r.querySelector('.ns-name')!.textContent);
  // White space is stripped, so the name and the empty-folder note read as one string; null means
  // there is no back row.
  const back = () => el().querySelector('.ns-back')?.textContent?.replace(/\s+/g, '') ?? null;
  // `expectOne` also fails on a second matching request, so this proves that one list read is open
  // for the folder.
  const answerList = (id: string, list: NetdiskEntry[]) =>
    http.expectOne((r) => r.url.startsWith(`${B}netdisk/list/${id}/`)).flush(list, total(list.length));
  const answerFull = (rec: NetdiskEntry) => http.expectOne(`${B}netdisk/get/full/${rec.id}/`).flush(rec);
  const tap = (name: string) =>
    ([...el().querySelectorAll<HTMLElement>('.ns-entry')].find((r) => r.querySelector('.ns-name')!.textContent === name) as HTMLElement).click();

  // The mode is set and the outputs are subscribed before the first change detection, which runs
  // `ngOnInit` and sends the request answered here.
  function make(moreSelect = true): void {
    fixture = TestBed.createComponent(NetdiskSelectComponent);
    cmp = fixture.componentInstance;
    fixture.componentRef.setInput('moreSelect', moreSelect);
    idsLog = [];
    idLog = [];
    cmp.idsChange.subscribe((v) => idsLog.push(v));
    cmp.idChange.subscribe((v) => idLog.push(v));
    fixture.detectChanges();
    http.expectOne((r) => r.url.startsWith(`${B}netdisk/top/`)).flush(TOP, total(2));
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideNzIcons(APP_ICONS)],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered, so unexpected reads show up too.
  afterEach(() => http.verify());

  it('opens on the top folders, without a back row or marks, and asks for them only while the held list is empty', () => {
    make();
    expect(rows()).toEqual(['工程资料', '安全文档']);
    expect(back()).toBeNull();
    // A top-level entry is never marked.
    cmp.openItem(entry('x', 'top-file.pdf'));
    expect(idsLog).toEqual([]);
    // A second picker shows the held list without asking again.
    const second = TestBed.createComponent(NetdiskSelectComponent);
    // Both pickers inject the same service, whose list the first one has filled.
    second.detectChanges();
    http.expectNone((r) => r.url.startsWith(`${B}netdisk/top/`));
  });

  it('several-file mode: marks files in the order tapped, toggles them, and shows the check marks', () => {
    make();
    tap('工程资料');
    // Opening a folder emits the empty list before its answer arrives; `slice(1)` below skips this
    // entry.
    expect(idsLog).toEqual([[]]);
    answerList('T', IN_T);
    expect(back()).toBe('工程资料');
    expect(rows()).toEqual(['图纸', '方案.pdf', '合同.doc', '照片.jpg']);
    // Only entries made by a user show their time.
    expect(el().querySelectorAll('.ns-time')).toHaveLength(3);
    tap('方案.pdf');
    tap('合同.doc');
    tap('照片.jpg');
    tap('合同.doc');
    // The second tap on f2 takes it out of the middle and keeps the order of the rest.
    expect(idsLog.slice(1)).toEqual([['f1'], ['f1', 'f2'], ['f1', 'f2', 'f3'], ['f1', 'f3']]);
    expect(checked()).toEqual(['方案.pdf', '照片.jpg']);
  });

  it('entering and leaving folders drops the marks at once; the back row names the folder shown', () => {
    make();
    tap('工程资料');
    answerList('T', IN_T);
    tap('方案.pdf');
    idsLog = [];
    idLog = [];
    tap('图纸');
    expect(idsLog).toEqual([[]]);
    // The one-file output is reset as well, though this picker is in several-file mode.
    expect(idLog).toEqual([null]);
    // Until the answer the previous folder stays shown, already without marks.
    expect(back()).toBe('工程资料');
    expect(checked()).toEqual([]);
    answerList('S', []);
    expect(back()).toBe('图纸(无文件)');
    expect(rows()).toEqual([]);

    el().querySelector<HTMLElement>('.ns-back')!.click();
    expect(idsLog).toEqual([[], []]);
    // Going up takes two reads: the record of S gives the parent id T, then T is listed.
    answerFull(dir('S', '图纸', 'T', 's1'));
    answerList('T', IN_T);
    expect(back()).toBe('工程资料');
    expect(rows()).toHaveLength(4);

    el().querySelector<HTMLElement>('.ns-back')!.click();
    // This record has no parent, so no list read follows and the top folders come back.
    answerFull(dir('T', '工程资料', null));
    expect(back()).toBeNull();
    expect(rows()).toEqual(['工程资料', '安全文档']);
    expect(idsLog).toHaveLength(3);
  });

  it('one-file mode: a tap picks a file, a second tap drops it, another file replaces it', () => {
    make(false);
    tap('工程资料');
    answerList('T', IN_T);
    // Drops the null emitted when the folder was opened.
    idLog = [];
    tap('方案.pdf');
    tap('方案.pdf');
    tap('方案.pdf');
    tap('合同.doc');
    expect(idLog).toEqual(['f1', null, 'f1', 'f2']);
    expect(checked()).toEqual(['合同.doc']);
  });

  it('a folder that fails to open leaves the folder shown, marks dropped; the newest move wins', () => {
    make();
    tap('工程资料');
    answerList('T', IN_T);
    tap('方案.pdf');
    tap('图纸');
    http.expectOne((r) => r.url.startsWith(`${B}netdisk/list/S/`)).flush({}, { status: 500, statusText: 'x' });
    expect(back()).toBe('工程资料');
    expect(checked()).toEqual([]);
    expect(cmp.ids).toEqual([]);
    // Two quick taps: the answer of the older one is dropped.
    cmp.openItem(dir('U', '安全文档', null));
    // The moves to T and the failed S took numbers 1 and 2, U takes 3 and this one 4, so U's later
    // answer no longer matches.
    cmp.openItem(dir('S', '图纸', 'T'));
    answerList('S', [entry('g1', '新图.pdf', { parent_id: 'S' })]);
    answerList('U', IN_T);
    expect(back()).toBe('图纸');
    expect(rows()).toEqual(['新图.pdf']);
  });
});

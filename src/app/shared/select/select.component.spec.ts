import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNzIcons } from 'ng-zorro-antd/icon';
import { environment } from '@env/environment';
import { StaffTypeRecord, StaffTypeService } from '@core/data/staff-type.service';
import { APP_ICONS } from '@core/icons';
import { MsgService } from '@core/services/msg.service';
import { SelectComponent } from './select.component';

const B = environment.baseUrl;

const RECORDS: StaffTypeRecord[] = [
  { id: 'p1', name: '项目经理', type: 'POSITION', data: '' },
  { id: 'p2', name: '总公司管理员', type: 'POSITION', data: '1' },
  { id: 'p3', name: '安全员', type: 'POSITION', data: '' },
  { id: 'n1', name: '通知', type: 'NOTIFY_COLUMN', data: '' },
  { id: 'n2', name: '公告', type: 'NOTIFY_COLUMN', data: '1' },
];

describe('app-select', () => {
  let fixture: ComponentFixture<SelectComponent>;
  let cmp: SelectComponent;
  let http: HttpTestingController;
  let emitted: unknown[];
  let toasts: string[];

  function make(inputs: Record<string, unknown>): void {
    fixture = TestBed.createComponent(SelectComponent);
    cmp = fixture.componentInstance;
    emitted = [];
    cmp.dataChange.subscribe((v) => emitted.push(v));
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
  }

  function loadTypes(records = RECORDS): void {
    TestBed.inject(StaffTypeService).loadAllTypes();
    http
      .expectOne((r) => r.url.startsWith(`${B}staff/type/`))
      .flush(records, { headers: { 'X-Total-Count': String(records.length) } });
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideNzIcons(APP_ICONS)],
    });
    http = TestBed.inject(HttpTestingController);
    toasts = [];
    const msg = TestBed.inject(MsgService);
    for (const kind of ['successMes', 'errorMes', 'warningMes'] as const)
      vi.spyOn(msg, kind).mockImplementation((t) => void toasts.push(`${kind}:${t}`));
  });
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it.each([
    [{ type: 'POSITION' }, ['p1', 'p3']],
    [{ type: 'POSITION', showCompany: true }, ['p2']],
    // Company mode is for roles only.
    [{ type: 'NOTIFY_COLUMN', showCompany: true }, ['n1']],
  ])('with %o offers %o, following the service as it loads', (inputs, ids) => {
    make(inputs);
    expect(cmp.options()).toEqual([]);
    loadTypes();
    expect(cmp.options().map((o) => o.id)).toEqual(ids);
  });

  it.each([
    ['', 'p1'],
    [undefined, 'p1'],
    ['p3', null],
  ])('required: data %o set empty or not, 500 ms later emits %o', (data, chosen) => {
    vi.useFakeTimers();
    loadTypes();
    make({ type: 'POSITION', required: true, data });
    vi.advanceTimersByTime(499);
    expect(emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(emitted).toEqual(chosen === null ? [] : [chosen]);
  });

  it('without required, an empty value stays empty', () => {
    vi.useFakeTimers();
    loadTypes();
    make({ type: 'POSITION', data: '' });
    vi.advanceTimersByTime(1000);
    expect(emitted).toEqual([]);
  });

  it('"+" refuses a blank name without a request', () => {
    make({ type: 'POSITION' });
    cmp.openCreate();
    cmp.addTypeName.set('   ');
    cmp.createType();
    expect(toasts).toEqual(['warningMes:请填写名称']);
  });

  it('"+" creates a company role in company mode, chooses, emits and offers it after "创建成功"', () => {
    loadTypes();
    make({ type: 'POSITION', showCompany: true, addTitle: '新建公司权限' });
    cmp.openCreate();
    cmp.addTypeName.set('分公司管理员');
    cmp.createType();
    cmp.createType();
    const req = http.expectOne(`${B}staff/type/`);
    expect(req.request.body).toEqual({ name: '分公司管理员', type: 'POSITION', data: '1' });
    req.flush({ id: 'p9', name: '分公司管理员', type: 'POSITION', data: '1' });
    expect(toasts).toEqual(['successMes:创建成功']);
    expect(emitted).toEqual(['p9']);
    expect(cmp.options().map((o) => o.id)).toEqual(['p2', 'p9']);
  });

  it('a failed create keeps the dialog open with the typed name; a later opening still shows it', () => {
    make({ type: 'NOTIFY_COLUMN', addTitle: '新建公告类型' });
    cmp.openCreate();
    cmp.addTypeName.set('制度');
    cmp.createType();
    const req = http.expectOne(`${B}staff/type/`);
    expect(req.request.body).toEqual({ name: '制度', type: 'NOTIFY_COLUMN' });
    req.flush({}, { status: 500, statusText: 'x' });
    expect(emitted).toEqual([]);
    expect((cmp as unknown as { dialogOpen: () => boolean }).dialogOpen()).toBe(true);
    cmp.closeCreate();
    cmp.openCreate();
    expect(cmp.addTypeName()).toBe('制度');
  });

  it('shows the label row with "*" while required and empty', () => {
    make({ type: 'POSITION', label: '公告类型：', required: true, data: '' });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.select-label')!.textContent!.replace(/\s+/g, '')).toBe('公告类型：*');
    fixture.componentRef.setInput('data', 'p1');
    fixture.detectChanges();
    expect(el.querySelector('.select-required')).toBeNull();
  });
});

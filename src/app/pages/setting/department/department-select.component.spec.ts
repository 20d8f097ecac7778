/*
 * Tests the department picker against a fake HTTP backend, with the real department service
 * between them. Each test loads departments if it needs them, creates the component through make,
 * and then reads what it emitted, the toasts and the pending requests. The default choice is
 * tested on fake timers, which must be on before make, because assigning data starts the wait.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideNzIcons } from 'ng-zorro-antd/icon';
import { environment } from '@env/environment';
import { AuthService } from '@core/auth/auth.service';
import { heldCodes } from '@core/auth/auth.testing';
import { CODE_DEPT_ADD } from '@core/constants/permission-codes';
import { DepartmentService } from '@core/data/department.service';
import { APP_ICONS } from '@core/icons';
import { MsgService } from '@core/services/msg.service';
import { DepartmentSelectComponent } from './department-select.component';

const B = environment.baseUrl;
/**
 * The first row is the one the picker takes by default, hence d9 in the tests below.
 */
const DEPTS = [
  { id: 'd9', name: '新部门' },
  { id: 'd3', name: '工程部' },
];

describe('app-department-select', () => {
  let fixture: ComponentFixture<DepartmentSelectComponent>;
  let cmp: DepartmentSelectComponent;
  let http: HttpTestingController;
  let emitted: unknown[];
  let toasts: string[];
  // Shared by all tests and changed by some, so beforeEach puts the add code back.
  const codes = signal<ReadonlySet<string>>(new Set([CODE_DEPT_ADD]));

  function make(inputs: Record<string, unknown> = {}): void {
    fixture = TestBed.createComponent(DepartmentSelectComponent);
    cmp = fixture.componentInstance;
    emitted = [];
    // Subscribed before the inputs are set, so no emission can be missed.
    cmp.dataChange.subscribe((v) => emitted.push(v));
    // Inputs are set in the order they are written: required has to precede data, whose setter
    // reads it.
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
  }

  // Goes through the service rather than the picker, which does not ask for the list when it is
  // created.
  function loadDepts(rows = DEPTS): void {
    TestBed.inject(DepartmentService).loadAllDeptList().subscribe();
    http.expectOne((r) => r.url.startsWith(`${B}staff/dept/`)).flush(rows, { headers: { 'X-Total-Count': String(rows.length) } });
  }

  beforeEach(() => {
    codes.set(new Set([CODE_DEPT_ADD]));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideNzIcons(APP_ICONS),
        { provide: AuthService, useValue: { ...heldCodes(codes), onSignOut: () => undefined } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    toasts = [];
    const msg = TestBed.inject(MsgService);
    for (const kind of ['successMes', 'errorMes'] as const) vi.spyOn(msg, kind).mockImplementation((t) => void toasts.push(`${kind}:${t}`));
  });
  afterEach(() => {
    // Fails a test that leaves a request unanswered, such as a list reload after a failed create.
    http.verify();
    vi.useRealTimers();
  });

  it.each([
    ['none', undefined, 'd9'],
    ['empty', '', 'd9'],
    ['a department', 'd3', null],
  ])('required with %s: 500 ms after the assignment, %s is chosen', (_what, data, chosen) => {
    vi.useFakeTimers();
    loadDepts();
    make({ required: true, data });
    // One millisecond short of the wait nothing may have been emitted; the next one completes the
    // 500.
    vi.advanceTimersByTime(499);
    expect(emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(emitted).toEqual(chosen ? [chosen] : []);
  });

  it('judges the value assigned, each assignment with a wait of its own; never without required', () => {
    vi.useFakeTimers();
    loadDepts();
    make({ required: true, data: 'd3' });
    // The first wait ends at 500 ms and judges "d3", so it chooses nothing although the value is
    // empty by then. The second began at 200 ms with an empty value and chooses d9 at 700.
    vi.advanceTimersByTime(200);
    fixture.componentRef.setInput('data', '');
    fixture.detectChanges();
    vi.advanceTimersByTime(300);
    expect(emitted).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(emitted).toEqual(['d9']);

    // A second picker without required: an empty value starts no wait at all.
    make({ data: '' });
    vi.advanceTimersByTime(1000);
    expect(emitted).toEqual([]);
  });

  it('chooses nothing with no department loaded', () => {
    vi.useFakeTimers();
    make({ required: true, data: '' });
    vi.advanceTimersByTime(600);
    expect(emitted).toEqual([]);
  });

  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('needAdd %s and the add code held %s: the "+" shows %s', (needAdd, held, shown) => {
    codes.set(held ? new Set([CODE_DEPT_ADD]) : new Set());
    make({ needAdd });
    expect(cmp.hasAdd()).toBe(shown);
    expect(!!fixture.nativeElement.querySelector('.ds-add')).toBe(shown);
  });

  it('creates only with a name, chooses the new department, empties the dialog and reloads the list', () => {
    loadDepts();
    make();
    cmp.showModal();
    // The name is still empty, so the dialog stays open and nothing is posted.
    cmp.handleOk();
    expect(cmp.isVisible()).toBe(true);
    http.expectNone(`${B}staff/dept/`);

    cmp.addDepartmentData.set({ name: '安全部', manager: 's4', desc: '现场安全' });
    cmp.handleOk();
    expect(cmp.isVisible()).toBe(false);
    const post = http.expectOne({ method: 'POST', url: `${B}staff/dept/` });
    expect(post.request.body).toEqual({ name: '安全部', manager: 's4', desc: '现场安全' });
    post.flush({ id: 'd10', name: '安全部' });
    expect(toasts).toEqual(['successMes:添加成功']);
    expect(emitted).toEqual(['d10']);
    expect(cmp.value()).toBe('d10');
    // Before the reload is answered, the new department already stands at the end of the list; the
    // component does not put it there, the service does.
    expect(cmp.dataList().map((d) => d.id)).toEqual(['d9', 'd3', 'd10']);
    expect(cmp.addDepartmentData()).toEqual({ name: '', manager: null, desc: '' });
    http.expectOne((r) => r.method === 'GET' && r.url.startsWith(`${B}staff/dept/`)).flush([{ id: 'd10', name: '安全部' }, ...DEPTS], {
      headers: { 'X-Total-Count': '3' },
    });
    // The reload's answer replaces the list, and its order now counts.
    expect(cmp.dataList().map((d) => d.id)).toEqual(['d10', 'd9', 'd3']);
  });

  it('keeps the typed values and the choice after a failed or empty answer', () => {
    loadDepts();
    make({ data: 'd3' });
    cmp.addDepartmentData.set({ name: '安全部', manager: null, desc: '' });
    cmp.handleOk();
    expect(cmp.creating()).toBe(true);
    // A failed request frees the picker for another try and leaves the choice and the typed name
    // as they were.
    http.expectOne({ method: 'POST', url: `${B}staff/dept/` }).flush({ msg: 'x' }, { status: 500, statusText: 'x' });
    expect(cmp.creating()).toBe(false);
    expect(cmp.value()).toBe('d3');
    expect(cmp.addDepartmentData().name).toBe('安全部');

    // The second try needs no retyping. Its empty answer has no id, so it gives the one error
    // toast of this test; the failed request before it added none.
    cmp.handleOk();
    http.expectOne({ method: 'POST', url: `${B}staff/dept/` }).flush(null);
    expect(toasts).toEqual(['errorMes:添加失败']);
    expect(emitted).toEqual([]);
  });
});

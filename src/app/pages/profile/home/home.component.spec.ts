/*
 * Tests the greeting function and the home page with its data services replaced by stubs. Each
 * stubbed read returns a Subject, so a test decides when an answer arrives and can check the page
 * before and after it. `render` fixes the window width, creates the page and returns helpers that
 * run change detection before reading the DOM. Signals and variables set by a test reach the page
 * through the stubs. Storage, stubs and spies are reset before each test, the clock and window
 * width after it.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideNzIcons } from 'ng-zorro-antd/icon';
import { APP_ICONS } from '@core/icons';
import { provideRouter } from '@angular/router';
import { signal } from '@angular/core';
import { Subject } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { heldCodes } from '@core/auth/auth.testing';
import { CODE_SUB_C_LIST } from '@core/constants/permission-codes';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { reply_status } from '@core/data/early-warning.dict';
import { HomeDetailService } from '@core/data/home-detail.service';
import { HomeService } from '@core/data/home.service';
import { StaffTypeService } from '@core/data/staff-type.service';
import { StaffService } from '@core/data/staff.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { MsgService } from '@core/services/msg.service';
import { DataTransferService } from '@core/auth/data-transfer.service';
import { HomeComponent } from './home.component';
import { judgeMorningOrAfternoon } from './home-clock';

describe('judgeMorningOrAfternoon', () => {
  // The function compares the hour alone with 12. At 12:59:59 the hour is 12, which is not
  // greater, so it is still morning; 13:00:00 is the first afternoon time. Null gives an empty
  // text.
  it.each([
    ['2027-03-01 00:10:00', '上午好！'],
    ['2027-03-01 12:30:00', '上午好！'],
    ['2027-03-01 12:59:59', '上午好！'],
    ['2027-03-01 13:00:00', '下午好！'],
    ['2027-03-01 23:00:00', '下午好！'],
    [null, ''],
  ])('%s greets "%s"', (time, text) => {
    expect(judgeMorningOrAfternoon(time)).toBe(text);
  });
});

describe('app-home', () => {
  let heldStaff: ReturnType<typeof signal<Record<string, unknown> | null>>;
  let staffFailed: ReturnType<typeof signal<boolean>>;
  // Created once for the whole suite, unlike the staff signals, so `beforeEach` must empty it or
  // codes held in one test would leak into the next.
  const codes = signal<ReadonlySet<string>>(new Set());
  let reads: Record<'hardware' | 'people' | 'evolve' | 'log' | 'staff' | 'warn', Subject<unknown>>;
  let staffAsks: number;
  // The `HomeDetailService` stub reads this variable through a getter, so a test can assign a new
  // map after rendering and the next access sees it.
  let projects: Record<string, unknown>;
  const go = vi.fn();
  const errorMes = vi.fn();

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    // The company id `p1` is the suffix of the session cache keys used below, such as
    // `home_people_p1`.
    localStorage.setItem('company_project_id', 'p1');
    codes.set(new Set());
    staffAsks = 0;
    projects = {};
    go.mockReset();
    errorMes.mockReset();
    // New Subjects for each test. They do not replay, so an answer sent before the page subscribes
    // is lost, and nothing arrives until a test calls `next`.
    reads = {
      hardware: new Subject(),
      people: new Subject(),
      evolve: new Subject(),
      log: new Subject(),
      staff: new Subject(),
      warn: new Subject(),
    };
    heldStaff = signal<Record<string, unknown> | null>(null);
    staffFailed = signal(false);
    TestBed.configureTestingModule({
      providers: [
        provideNzIcons(APP_ICONS),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: AuthService,
          useValue: {
            ...heldCodes(codes),
            authStaffInfo: signal({ id: 's1' }),
            staffInfo: heldStaff,
            staffFailed: () => staffFailed(),
          },
        },
        {
          provide: StaffService,
          useValue: {
            getStaff: () => {
              // Counts the calls to `getStaff`, so a test can tell a name taken from the sign-in
              // state from one that was read again.
              staffAsks++;
              return reads.staff;
            },
          },
        },
        { provide: StaffTypeService, useValue: { getName: (id: unknown) => (id === 't1' ? '项目经理' : undefined) } },
        {
          provide: HomeService,
          useValue: {
            getHardWare: () => reads.hardware,
            getPeople: () => reads.people,
            getYesterdayEvolve: () => reads.evolve,
            getYesterdayLog: () => reads.log,
          },
        },
        { provide: HomeDetailService, useValue: { get projectsItemMap() { return projects; } } },
        { provide: EarlyWarningService, useValue: { reply_status, getWarningStatus: () => reads.warn } },
        { provide: NavigateService, useValue: { goForwardByUrl: go, goForward: go } },
        { provide: MsgService, useValue: { errorMes } },
      ],
    });
  });
  afterEach(() => {
    // Runs even when a test fails halfway, so fake timers and a phone width do not carry over into
    // later tests.
    vi.useRealTimers();
    Object.defineProperty(window, 'innerWidth', { value: 1024, configurable: true });
  });

  /** The home at a window width: only that width's layout is made. */
  function render(width = 1280) {
    // Set before the component is created, so the page finds this width from the start.
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    const fixture = TestBed.createComponent(HomeComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (sel: string) => {
      fixture.detectChanges();
      // Joins the texts of the childless descendants with single spaces. An element holding only
      // text has no such descendants, so its own text is used instead, and a selector that matches
      // nothing gives an empty string. Text standing beside a child element is missed whenever
      // some childless descendant has text.
      return [...(el.querySelector(sel)?.querySelectorAll('div, span, td, th') ?? [])]
        .filter((n) => n.children.length === 0)
        .map((n) => n.textContent!.trim())
        .filter((t) => t !== '')
        .join(' ') || (el.querySelector(sel)?.textContent ?? '').replace(/\s+/g, ' ').trim();
    };
    const tiles = (block: string) => {
      fixture.detectChanges();
      return [...el.querySelectorAll(`${block} [data-tile]`)].map((t) => t.getAttribute('data-tile'));
    };
    return { fixture, el, text, tiles };
  }

  it('shows the fixed clock texts before the first tick, then ticks every second until destroyed', () => {
    vi.useFakeTimers();
    // Months count from zero, so 2 is March. 1 March 2027 is a Monday, which the date text below
    // shows.
    vi.setSystemTime(new Date(2027, 2, 1, 13, 5, 9));
    const pc = render();
    expect(pc.text('.clock-time')).toBe('00:00:00');
    expect(pc.text('.clock-date')).toBe('1971年01月01日');
    expect(pc.text('.mb-greeting')).toBe('');
    // Advancing the fake timers moves the fake system time too, so the first tick reads 13:05:10.
    vi.advanceTimersByTime(1000);
    expect(pc.text('.clock-time')).toBe('13:05:10');
    expect(pc.text('.clock-date')).toBe('2027年03月01日 星期一');
    pc.fixture.destroy();
    // No timer may outlive the page; an interval left running would be counted here.
    expect(vi.getTimerCount()).toBe(0);

    // The second page starts from the fixed texts again, although the fake time is already past
    // 13:05. The desktop clock is absent at this width, so its text is empty.
    const mb = render(375);
    expect(mb.text('.clock-time')).toBe('');
    expect(mb.text('.mb-greeting')).toBe('上午好');
    expect(mb.text('.mb-date')).toBe('1971年01月01日');
    expect(mb.text('.mb-week')).toBe('星期一');
    vi.advanceTimersByTime(1000);
    expect(mb.text('.mb-greeting')).toBe('下午好！');
    mb.fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the figures cached for this company at once, then a status-1 answer, which it caches', () => {
    sessionStorage.setItem('home_people_p1', JSON.stringify({ company: 3, project: 12, staff: 40, roster: 500 }));
    // An entry of another company, `p2`. Its 99 must not appear, so the hardware tiles still wait
    // while the people figures show at once from the `p1` entry.
    sessionStorage.setItem('home_hardware_p2', JSON.stringify({ dust: 99 }));
    const { el, text } = render();
    // Names each waiting block by its first class.
    const waiting = () => [...el.querySelectorAll('.home-pc .figures-waiting')].map((b) => b.className.split(' ')[0]);
    expect(text('.home-pc .count-panel')).toBe('12 项目数量 40 项目管理人数 500 劳务在职人数');
    // No figure (no 0 of the warning total either) before its read: the tiles wait under the sign.
    expect(text('.home-pc .hardware-panel')).toBe('硬件总数 扬尘监控 门禁闸机 塔吊监控 视频监控 预警通知');
    expect(waiting()).toEqual(['hardware-tiles']);
    reads.hardware.next({ status: 1, data: { dust: 4, camera: 6, tower: 2, video: 8 } });
    // An answer with status 0 is ignored: the project figure stays 12 instead of 1, and the cached
    // entry checked below is unchanged.
    reads.people.next({ status: 0, data: { project: 1 } });
    expect(text('.home-pc .hardware-panel')).toBe('硬件总数 4 扬尘监控 6 门禁闸机 2 塔吊监控 8 视频监控 预警通知');
    expect(waiting()).toEqual([]);
    expect(text('.home-pc .count-panel')).toContain('12 项目数量');
    expect(JSON.parse(sessionStorage.getItem('home_hardware_p1')!)).toEqual({ dust: 4, camera: 6, tower: 2, video: 8 });
    expect(JSON.parse(sessionStorage.getItem('home_people_p1')!)).toEqual({ company: 3, project: 12, staff: 40, roster: 500 });
  });

  it.each([
    [1280, '.count-panel'],
    [375, '.mb-tiles'],
  ])('at %d px shows the company tiles only while the code is held, without reloading', (width, block) => {
    const { tiles } = render(width);
    expect(tiles(block)).toEqual(['project', 'staff', 'roster']);
    // Changes the held codes on the page already rendered; the company tile must appear without
    // creating the page again.
    codes.set(new Set([CODE_SUB_C_LIST]));
    expect(tiles(block)).toEqual(['company', 'project', 'staff', 'roster']);
  });

  it('makes only the layout of the width shown, so each card reads once', () => {
    const pc = render();
    expect([!!pc.el.querySelector('.home-pc'), !!pc.el.querySelector('.home-mb')]).toEqual([true, false]);
    // Two cards would mean that both layouts were built, and each card would start its own read.
    expect(pc.el.querySelectorAll('app-home-warn-all').length).toBe(1);
    pc.fixture.destroy();
    const mb = render(375);
    expect([!!mb.el.querySelector('.home-pc'), !!mb.el.querySelector('.home-mb')]).toEqual([false, true]);
    expect(mb.el.querySelectorAll('app-home-warn-all').length).toBe(1);
  });

  it('takes the warning figure from the card and opens each tile\'s list', () => {
    codes.set(new Set([CODE_SUB_C_LIST]));
    const { el, text } = render();
    // The tile shows the sum of the sizes in `all`, here 7 + 2 = 9; `today` is empty.
    reads.warn.next({ status: 1, data: { today: [], all: [{ status: 1, size: 7 }, { status: 3, size: 2 }] } });
    expect(text('.home-pc [data-tile=warn]')).toBe('9 预警通知');
    // Clicks run in document order, so the expected addresses also fix the order of the tiles. The
    // project, staff and roster tiles share one address, hence its three entries.
    for (const t of el.querySelectorAll<HTMLElement>('.home-pc [data-tile]')) t.click();
    expect(go.mock.calls.map((c) => c[0])).toEqual([
      '/profile/sub-company/list',
      '/profile/project/list',
      '/profile/project/list',
      '/profile/project/list',
      '/index/hardware/dust/list',
      '/index/hardware/access/list',
      '/index/hardware/tower/list',
      '/index/hardware/video/list',
      '/index/hardware/warning/list',
    ]);
  });

  it('lists every log row (0 where missing) and opens a row only once its project record is known', () => {
    const rows = [1, 2, 3, 4, 5, 6, 7].map((i) => ({ id: `p${i}/x`, name: `项目${i}`, count: i }));
    // The last row has an empty name and no count, and each shows as 0, giving `0 0`.
    rows[6] = { id: 'p7/x', name: '', count: undefined as never };
    const pc = render();
    reads.log.next({ status: 1, data: rows });
    pc.text('.home-pc');
    expect(pc.el.querySelectorAll('.home-pc .log-row').length).toBe(7);
    expect(pc.text('.home-pc .log-row:last-child')).toBe('0 0');
    pc.fixture.destroy();
    const { el, text } = render(375);
    // Sent again because the phone page subscribed after the first answer, and a Subject does not
    // repeat it.
    reads.log.next({ status: 1, data: rows });
    text('.home-mb');
    // Looks the row up on each call, so a click reaches the element currently in the page.
    const first = () => el.querySelector<HTMLElement>('.home-mb .log-row')!;
    // The project map is still empty, so the click only reports an error. Once `p1/x` is in the
    // map, the same click stores the record and navigates, with the slash in the id encoded as
    // `%2F`.
    first().click();
    expect(errorMes).toHaveBeenCalledWith('信息有误, 请稍后再试。');
    expect(go).not.toHaveBeenCalled();
    projects = { 'p1/x': { id: 'p1/x', name: '项目1' } };
    first().click();
    expect(JSON.parse(sessionStorage.getItem('curr_project_item')!)).toEqual({ id: 'p1/x', name: '项目1' });
    expect(go).toHaveBeenCalledWith('/projectsub/plog/daily/list/p1%2Fx');
  });

  it('greets by name from the sign-in state\'s record, and reads the record again when the profile is saved', () => {
    const { text } = render();
    expect(text('.person-name')).toBe('加载中，');
    expect(text('.person-hello')).toBe('');
    heldStaff.set({ id: 's1', realName: '沈文浩', position: 't1' });
    expect(text('.person-name')).toBe('沈文浩，');
    expect(text('.person-hello')).toBe('您好！');
    // The name came from the held record alone, without a staff read. The save signal on the next
    // line then causes exactly one.
    expect(staffAsks).toBe(0);
    TestBed.inject(DataTransferService).staffInfoSubJect.next();
    expect(staffAsks).toBe(1);
    reads.staff.next({ id: 's1', realName: '沈文', position: 't1' });
    expect(text('.person-name')).toBe('沈文，');
  });

  it.each([
    ['desktop', 1280, '.person-text', '加载中，', '您好！'],
    ['phone', 375, '.mb-name', '加载中(', ''],
  ])('%s: a failed staff read ends the placeholder; the greeting shows without a name', (_l, width, sel, waiting, failed) => {
    const { text } = render(width);
    expect(text(sel)).toContain(waiting);
    staffFailed.set(true);
    expect(text(sel)).not.toContain('加载中');
    // The phone case passes an empty string, which skips this check; only the desktop layout is
    // expected to keep a greeting without a name.
    if (failed) expect(text(sel)).toContain(failed);
    // A record that comes after all is greeted by name.
    heldStaff.set({ id: 's1', realName: '沈文浩', position: 't1' });
    expect(text(sel)).toContain('沈文浩');
  });
});

/*
 * Renders the phone settings page with its real template and checks the member's record, the
 * permitted entries and sign-out. Doubles stand in for the sign-in state, staff reads and
 * navigation; signals and a Subject let a test release data step by step. Calls made during
 * sign-out go into one shared array, so their order can be compared as well as their presence.
 */
import { signal } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideNzIcons } from 'ng-zorro-antd/icon';
import { APP_ICONS } from '@core/icons';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { heldCodes } from '@core/auth/auth.testing';
import { DataTransferService } from '@core/auth/data-transfer.service';
import { StaffTypeService } from '@core/data/staff-type.service';
import { StaffService } from '@core/data/staff.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { SettingPhoneComponent } from './setting-phone.component';

describe('app-setting-phone', () => {
  let heldStaff: ReturnType<typeof signal<Record<string, unknown> | null>>;
  // codes and pending are created once for the whole suite, so beforeEach must reset them or one
  // test's rights would carry over into the next.
  const codes = signal<ReadonlySet<string>>(new Set());
  const pending = signal(false);
  let staff: Subject<unknown>;
  let asks: number;
  const calls: string[] = [];
  const clearAll = vi.fn(() => calls.push('clearAll'));

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    // This id becomes the company part of the cache key, as in setting_me_p1_s1.
    localStorage.setItem('company_project_id', 'p1');
    codes.set(new Set());
    pending.set(false);
    staff = new Subject();
    asks = 0;
    calls.length = 0;
    clearAll.mockClear();
    heldStaff = signal<Record<string, unknown> | null>(null);
    TestBed.configureTestingModule({
      providers: [
        provideNzIcons(APP_ICONS),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: AuthService,
          useValue: {
            ...heldCodes(codes, pending),
            authStaffInfo: signal({ id: 's1' }),
            staffInfo: heldStaff,
            // The double empties sessionStorage itself, and the sign-out test relies on that when
            // it expects home_people_p1 to be gone.
            removeAuthInfo: () => {
              calls.push('removeAuthInfo');
              sessionStorage.clear();
            },
          },
        },
        {
          provide: StaffService,
          useValue: {
            // Counts the reads and returns the current Subject, so no record arrives until the
            // test emits one.
            getStaff: () => {
              asks++;
              return staff;
            },
          },
        },
        { provide: StaffTypeService, useValue: { getName: (id: unknown) => (id === 't1' ? '安全员' : undefined) } },
        {
          provide: NavigateService,
          useValue: { goForwardByUrl: (u: string) => calls.push(`go ${u}`), store: { clearAll } },
        },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  function render() {
    const fixture = TestBed.createComponent(SettingPhoneComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Detects changes before reading, which redraws the page and also runs the component's effect.
    // Whitespace is collapsed so that template line breaks do not matter.
    const text = (sel: string) => {
      fixture.detectChanges();
      return [...el.querySelectorAll(sel)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
    };
    return { fixture, el, text };
  }

  it('shows the record cached for this member at once, then the answer, stored without its password', () => {
    sessionStorage.setItem('setting_me_p1_s1', JSON.stringify({ id: 's1', realName: '旧名', position: 't1' }));
    // Another member's record under the same company: the staff id in the key must keep it off the
    // page.
    sessionStorage.setItem('setting_me_p1_s2', JSON.stringify({ id: 's2', realName: '别人' }));
    const { text } = render();
    // Creating the page sends no staff read of its own; the cached record fills the first drawing.
    expect(asks).toBe(0);
    expect(text('.me-name')).toEqual(['旧名']);
    expect(text('.me-role')).toEqual(['安全员']);
    // The sign-in state's record serves as the first read.
    heldStaff.set({ id: 's1', realName: '新名', position: 't1', password: 'digest' });
    // This call must come before the storage check below, since its change detection runs the
    // effect that shows and caches the new record.
    expect(text('.me-name')).toEqual(['新名']);
    expect(sessionStorage.getItem('setting_me_p1_s1')).not.toContain('password');
    // A signal on this subject is what makes the page ask the server, raising the count from 0 to
    // 1.
    TestBed.inject(DataTransferService).staffInfoSubJect.next();
    expect(asks).toBe(1);
    staff.next({ id: 's1', realName: '新名2', position: 't1', password: 'digest' });
    expect(text('.me-name')).toEqual(['新名2']);
    expect(sessionStorage.getItem('setting_me_p1_s1')).not.toContain('password');
  });

  it('lists the settings the member may open; entries without codes always', () => {
    const { text } = render();
    expect(text('.me-row')).toEqual(['公司信息', '关于我们']);
    // 020201 brings 员工管理 and 010301 brings 资料文档; the other two entries were there without codes.
    codes.set(new Set(['020201', '010301']));
    expect(text('.me-row')).toEqual(['员工管理', '公司信息', '资料文档', '关于我们']);
  });

  it('while the codes are on their way, draws neither entries nor sign-out: the sign after 300 ms, then both at once', () => {
    // Fake timers go in before rendering, so that the sign's delay is started on the fake clock.
    vi.useFakeTimers();
    pending.set(true);
    const { el, text, fixture } = render();
    expect(text('.me-row')).toEqual([]);
    expect(el.querySelector('.me-exit')).toBeNull();
    // One millisecond short of the 300 ms delay the sign must still be absent; the next tick
    // brings it.
    vi.advanceTimersByTime(299);
    fixture.detectChanges();
    expect(el.querySelector('.me-wait [role=status]')).toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(el.querySelector('.me-wait [role=status]')).not.toBeNull();
    codes.set(new Set(['020201']));
    pending.set(false);
    expect(text('.me-row')).toEqual(['员工管理', '公司信息', '关于我们']);
    expect(el.querySelector('.me-exit button')).not.toBeNull();
    expect(el.querySelector('.me-wait')).toBeNull();
  });

  it('signs out without asking, opens the login page, and drops the kept pages 100 ms later', () => {
    vi.useFakeTimers();
    sessionStorage.setItem('home_people_p1', '{}');
    const { el } = render();
    el.querySelector<HTMLButtonElement>('.me-exit button')!.click();
    // Sign-out must not trigger a staff read either.
    expect(asks).toBe(0);
    expect(calls).toEqual(['removeAuthInfo', 'go /auth/login']);
    expect(sessionStorage.getItem('home_people_p1')).toBeNull();
    // The kept pages go 100 ms after the click: at 99 ms clearAll has not run, and at 100 ms it is
    // last in the list.
    vi.advanceTimersByTime(99);
    expect(clearAll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['removeAuthInfo', 'go /auth/login', 'clearAll']);
  });
});

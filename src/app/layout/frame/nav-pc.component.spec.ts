/*
 * Drives the desktop navigation frame through a real router while the services that read data or
 * open pages are stubs. Tests steer it through shared variables: the permission codes and their
 * loading state are signals, the project read is a replaceable function, and the current project
 * or company is a record in sessionStorage. The usual path is to set these, call make with a start
 * address, move with go, and then read the drawn menu, the storage or the calls the stubs
 * recorded. State changed after make needs detectChanges before the page is read again.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideNzIcons } from 'ng-zorro-antd/icon';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AuthService, CodesState } from '@core/auth/auth.service';
import { heldCodes } from '@core/auth/auth.testing';
import { DataTransferService } from '@core/auth/data-transfer.service';
import * as C from '@core/constants/permission-codes';
import * as R from '@core/constants/routes';
import { CLEAR_PAGE_KEY, CURR_PROJECT_KEY } from '@core/constants/storage-keys';
import { CompanyInfoService } from '@core/data/company-info.service';
import { HomeDetailService } from '@core/data/home-detail.service';
import { StaffTypeService } from '@core/data/staff-type.service';
import { StaffService } from '@core/data/staff.service';
import { FormService } from '@core/form/form.service';
import { APP_ICONS } from '@core/icons';
import { NavigateService } from '@core/navigate/navigate.service';
import { UploadService } from '@core/data/upload.service';
import { NavPcComponent } from './nav-pc.component';

/**
 * Lets the wildcard route match the addresses under test without loading their real screens.
 */
@Component({ template: '' })
class Blank {}

describe('app-nav-pc', () => {
  // Both signals are created once for the whole block and shared with the AuthService stub, so
  // beforeEach has to set them back or one test's codes would show in the next.
  const codes = signal<ReadonlySet<string>>(new Set());
  const codesState = signal<CodesState>('loaded');
  let getStaff: ReturnType<typeof vi.fn>;
  let heldStaff: ReturnType<typeof signal<Record<string, unknown> | null>>;
  let getCompanyInfo: ReturnType<typeof vi.fn>;
  // Called through an arrow function in the stub, so a test may assign another answer and the next
  // read uses it.
  let projectAnswer: () => Observable<unknown>;
  // Records the HomeDetailService stub holds by id; the frame takes the record to store from here,
  // not from the answer of the read.
  let held: Record<string, object>;
  let nav: { goForwardByUrl: ReturnType<typeof vi.fn>; goForward: ReturnType<typeof vi.fn> };
  let scroll: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    codes.set(new Set());
    codesState.set('loaded');
    getStaff = vi.fn(() => of({ id: 's1', realName: '张三' }));
    heldStaff = signal<Record<string, unknown> | null>(null);
    getCompanyInfo = vi.fn(() => of({ name: '晨曦', logo: '' }));
    held = {};
    // Answers synchronously, so a record already in held is stored by the time make returns.
    projectAnswer = () => of(true);
    nav = { goForwardByUrl: vi.fn(() => Promise.resolve(true)), goForward: vi.fn(() => Promise.resolve(true)) };
    // Records the calls without scrolling, so that tests can check the jump to the top.
    scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: Blank }]),
        provideNzIcons(APP_ICONS),
        {
          provide: AuthService,
          useValue: {
            authStaffInfo: signal({ id: 's1' }),
            staffInfo: heldStaff,
            getAuthInfo: () => ({ id: 's1', token: 't', projectId: 'p1', name: '张三' }),
            ...heldCodes(codes),
            codesState,
            removeAuthInfo: vi.fn(),
          },
        },
        { provide: StaffService, useValue: { getStaff } },
        { provide: CompanyInfoService, useValue: { getCompanyInfo } },
        {
          provide: HomeDetailService,
          useValue: { getProjectItem: () => projectAnswer(), get projectsItemMap() { return held; } },
        },
        { provide: StaffTypeService, useValue: { getName: () => '' } },
        { provide: UploadService, useValue: { getImage: (id: string) => of({ id }) } },
        { provide: NavigateService, useValue: nav },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // Moves to the address before the component exists, so its first navigation has already ended
  // when the component is made. Tests of later moves use go instead.
  async function make(url = '/profile/home') {
    const router = TestBed.inject(Router);
    await router.navigateByUrl(url);
    const fixture = TestBed.createComponent(NavPcComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Redraws after the move, because nothing here runs change detection by itself.
    const go = async (to: string) => {
      await router.navigateByUrl(to);
      fixture.detectChanges();
    };
    // Gives the trimmed texts in document order, so comparing with a list checks the order of the
    // entries as well as their presence.
    const texts = (sel: string) => [...el.querySelectorAll(sel)].map((n) => n.textContent!.trim());
    // The nav returned here is the component; inside a test it is apart from the outer nav, the
    // NavigateService stub, whose calls are checked.
    return { fixture, el, go, texts, nav: fixture.componentInstance };
  }

  describe('on every completed navigation', () => {
    it('stores the address with its query, clears the form mark and scrolls to the top', async () => {
      const { go } = await make();
      const form = TestBed.inject(FormService);
      // Sets the mark first, so that the false read afterwards must come from the move.
      form.submitForm();
      // Drops the calls made while the frame was built, leaving only those of the move below.
      scroll.mockClear();
      await go('/setting/staff/list?x=1');
      expect(sessionStorage.getItem(CLEAR_PAGE_KEY)).toBe('/setting/staff/list?x=1');
      expect(form.isFormSubmitted()).toBe(false);
      expect(scroll).toHaveBeenCalledWith(0, 0);
    });

    it('stores the record named by c_id once the service holds it, and shows its name', async () => {
      sessionStorage.setItem(CURR_PROJECT_KEY, JSON.stringify({ id: '3', name: '旧公司' }));
      // Stays open until next is called, which gives the test a moment in which the address names
      // record 7 but storage still holds record 3.
      const answer = new Subject<unknown>();
      projectAnswer = () => answer;
      const { go, el, fixture } = await make();
      await go(R.COMPANY_SUB_PE_L + '?c_id=7');
      // Until the answer comes the head keeps the record stored before.
      expect(el.querySelector('.nav-second-head')!.textContent!.trim()).toBe('旧公司');
      // Has to be in place before the answer: the answer carries only the id, while the stored
      // record below has the name too.
      held['7'] = { id: '7', name: '华北分公司' };
      answer.next({ id: '7' });
      fixture.detectChanges();
      expect(JSON.parse(sessionStorage.getItem(CURR_PROJECT_KEY)!)).toEqual({ id: '7', name: '华北分公司' });
      expect(el.querySelector('.nav-second-head')!.textContent!.trim()).toBe('华北分公司');
    });

    it('does the duties of the navigation that ended before it was made', async () => {
      held['9'] = { id: '9', name: '幕墙公司' };
      // No move follows make, so both stored values can only come from the frame catching up with
      // the address it was created on.
      await make(R.COMPANY_SUB_VIEW + '?c_id=9');
      expect(sessionStorage.getItem(CLEAR_PAGE_KEY)).toBe(R.COMPANY_SUB_VIEW + '?c_id=9');
      expect(JSON.parse(sessionStorage.getItem(CURR_PROJECT_KEY)!)).toEqual({ id: '9', name: '幕墙公司' });
    });

    it('stores nothing when the record read fails', async () => {
      sessionStorage.setItem(CURR_PROJECT_KEY, JSON.stringify({ id: '3' }));
      projectAnswer = () => throwError(() => new Error('500'));
      const { go } = await make();
      await go(R.COMPANY_SUB_VIEW + '?c_id=8');
      // The address names record 8, but the failed read leaves the earlier record 3 in storage
      // untouched.
      expect(JSON.parse(sessionStorage.getItem(CURR_PROJECT_KEY)!)).toEqual({ id: '3' });
    });

    it('reads the staff and company records again on the personal and staff detail pages only', async () => {
      const { go } = await make();
      // The staff record the sign-in state read serves the start: no second read of it.
      expect([getStaff.mock.calls.length, getCompanyInfo.mock.calls.length]).toEqual([0, 1]);
      await go(R.SETTING_STAFF);
      await go(R.SETTING_PERSONAL);
      await go(R.SETTING_STAFF_DETAIL + '/s2');
      // The staff list adds no read, while the personal page and the staff detail page add one of
      // each: staff goes from 0 to 2, company from 1 to 3.
      expect([getStaff.mock.calls.length, getCompanyInfo.mock.calls.length]).toEqual([2, 3]);
    });
  });

  it('shows the sign-in state\'s staff record, then the one read once per staff-changed signal, not after it ended', async () => {
    const { fixture } = await make();
    // Calls the component's signal directly, so the new value is seen without a redraw.
    const shown = () => fixture.componentInstance.staff().realName;
    expect(shown()).toBeUndefined();
    heldStaff.set({ id: 's1', realName: '李四' });
    expect(shown()).toBe('李四');
    // Clears the calls of the start, so that the last check covers only what happens from here on.
    scroll.mockClear();
    const transfer = TestBed.inject(DataTransferService);
    transfer.staffInfoSubJect.next();
    expect(getStaff).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('张三');
    // From here both triggers are tried again, the staff-changed signal and a move to the personal
    // page. A subscription that outlived the component would raise the read count above 1 or
    // scroll the window.
    fixture.destroy();
    transfer.staffInfoSubJect.next();
    await TestBed.inject(Router).navigateByUrl(R.SETTING_PERSONAL);
    expect(getStaff).toHaveBeenCalledTimes(1);
    expect(scroll).not.toHaveBeenCalled();
  });

  describe('first-level menu', () => {
    // Takes direct children only: plain entries and the titles of groups. Entries inside a group
    // are left out, so opening a group does not change the list.
    const tops = '.nav-first-menu > li.ant-menu-item, .nav-first-menu > li.ant-menu-submenu > .ant-menu-submenu-title';

    it('shows the always-present entries to a member without codes', async () => {
      const { texts } = await make();
      expect(texts(tops)).toEqual(['平台首页', '项目列表', '可视化大屏']);
    });

    it('shows "系统管理" and "硬件监控" to a holder of the department code only', async () => {
      codes.set(new Set([C.CODE_DEPT_LIST]));
      const { texts } = await make(R.SETTING_DEPARTMENT);
      expect(texts(tops)).toEqual(['平台首页', '项目列表', '硬件监控', '系统管理', '可视化大屏']);
      // One code yields two entries: the company information stands beside the department list
      // though no further code is held.
      expect(texts('.nav-sub-setting li.ant-menu-item')).toEqual(['部门管理', '公司信息']);
      expect(texts('.nav-sub-hardware li.ant-menu-item')).toEqual(['扬尘监控', '门禁闸机', '塔吊监控', '视频监控']);
    });

    it('shows neither submenu to a holder of the warning-configuration code only', async () => {
      codes.set(new Set([C.CODE_EARLY_CONFIG]));
      const { el } = await make();
      expect(el.querySelector('.nav-sub-setting')).toBeNull();
      expect(el.querySelector('.nav-sub-hardware')).toBeNull();
    });

    it('redraws when the codes arrive', async () => {
      const { fixture, texts } = await make();
      // Set after the first drawing, so the menu has to follow the signal. The company list lands
      // between the home page and the project list, at its fixed place, and none of these three
      // codes brings up the hardware or system group.
      codes.set(new Set([C.CODE_SUB_C_LIST, C.CODE_ANNOUNCE_LIST, C.CODE_NETDISK_LIST]));
      fixture.detectChanges();
      expect(texts(tops)).toEqual(['平台首页', '公司列表', '项目列表', '通知公告', '资料文档', '可视化大屏']);
    });

    it('draws only the entries above the first one the codes may show until the codes are answered', async () => {
      codesState.set('loading');
      const { fixture, el, texts } = await make();
      // The next entry, the company list, depends on the codes. Drawing the project list already
      // would make it jump down when that entry arrives, so the menu stops here and shows the
      // reading sign.
      expect(texts(tops)).toEqual(['平台首页']);
      expect(el.querySelector('.nav-first-menu app-read-sign')).not.toBeNull();
      codes.set(new Set([C.CODE_SUB_C_LIST]));
      codesState.set('loaded');
      fixture.detectChanges();
      expect(texts(tops)).toEqual(['平台首页', '公司列表', '项目列表', '可视化大屏']);
      expect(el.querySelector('app-read-sign')).toBeNull();
      // A later read of them (after a failure) takes nothing away.
      codesState.set('loading');
      // The state is loading again, yet the four entries stay: holding back applies only until the
      // first answer.
      fixture.detectChanges();
      expect(texts(tops)).toEqual(['平台首页', '公司列表', '项目列表', '可视化大屏']);
    });

    it('shows the entries that need no codes once the code read has failed', async () => {
      codesState.set('failed');
      const { texts } = await make();
      // A failed read counts as an answer without codes: the same three entries as for a member
      // who holds none, not the shortened menu of the loading state.
      expect(texts(tops)).toEqual(['平台首页', '项目列表', '可视化大屏']);
    });

    it('opens a group as the address has it when the frame changes form, whatever was open before', async () => {
      codes.set(new Set([C.CODE_STAFF_LIST]));
      const { el, go } = await make(R.SETTING_STAFF);
      const open = () => el.querySelector('.nav-sub-setting')!.classList.contains('ant-menu-submenu-open');
      expect(open()).toBe(true);
      // The project page narrows the first menu while the settings group is open. Going home
      // widens it, and the menu kit would then reopen that group by itself; the address does not
      // call for it, so it must end closed.
      await go(R.PRO_ROSTER_PERSON_LIST + '/12');
      expect(el.querySelector('.nav-first')!.classList).toContain('collapsed');
      await go(R.HOME);
      expect(el.querySelector('.nav-first')!.classList).not.toContain('collapsed');
      expect(open()).toBe(false);
    });

    it('stays expanded on the company list and marks it', async () => {
      codes.set(new Set([C.CODE_SUB_C_LIST]));
      const { el, nav: c } = await make(R.SUB_COMPANY_LIST);
      expect(c.isCollapsed()).toBe(false);
      expect(c.toggleMenu()).toBe(false);
      expect(el.querySelector('.nav-item-company')!.classList).toContain('ant-menu-item-selected');
    });
  });

  it('is built at desktop widths only, following the window', async () => {
    // Kept whole, so that finally can put back the property as it was; otherwise later tests would
    // run at the last width set here.
    const own = Object.getOwnPropertyDescriptor(window, 'innerWidth')!;
    const width = (w: number) => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
      // Redefining innerWidth fires no event, so the resize the frame listens for is sent by hand.
      window.dispatchEvent(new Event('resize'));
    };
    const { el, fixture } = await make();
    // Counts the first menu, the second menu and the header together: 3 when all are built, 0 when
    // none is. The content area is checked apart, as it stays at 375 px too.
    const parts = () => el.querySelectorAll('.nav-first, .nav-second, .nav-header').length;
    try {
      expect(parts()).toBe(3);
      width(375);
      fixture.detectChanges();
      expect(parts()).toBe(0);
      expect(el.querySelector('main.nav-content')).not.toBeNull();
      width(1280);
      fixture.detectChanges();
      expect(parts()).toBe(3);
    } finally {
      Object.defineProperty(window, 'innerWidth', own);
    }
  });

  describe('second-level menu', () => {
    it('opens a project entry for the stored project', async () => {
      sessionStorage.setItem(CURR_PROJECT_KEY, JSON.stringify({ id: '12', name: '一号工程' }));
      codes.set(new Set([C.CODE_ROTSER_SATFF_LIST]));
      const { el, texts } = await make(R.PRO_ROSTER_PERSON_LIST + '/12');
      expect(el.querySelector('.nav-first')!.classList).toContain('collapsed');
      expect(texts('.nav-second li.ant-menu-item-selected')).toEqual(['劳务人员']);
      // The roster code alone leaves the group with a single child, which is why the first
      // .nav-second-child found below is the right one to press.
      expect(texts('.nav-second-group .nav-second-child')).toEqual(['劳务人员']);
      (el.querySelector('.nav-second-child') as HTMLElement).click();
      expect(nav.goForwardByUrl).toHaveBeenCalledWith(R.PRO_ROSTER_PERSON_LIST + '/12');
    });

    it('opens a sub-company entry with the query c_id', async () => {
      sessionStorage.setItem(CURR_PROJECT_KEY, JSON.stringify({ id: '7', name: '华北分公司' }));
      const { el } = await make(R.COMPANY_SUB_VIEW + '?c_id=7');
      // Looked up by its text, since the entries share one class; a missing entry makes the click
      // throw and fails the test.
      const person = [...el.querySelectorAll<HTMLElement>('.nav-second-item')].find((n) => n.textContent!.trim() === '人员列表')!;
      person.click();
      // A sub-company's id travels as the query value c_id through goForward, whereas a project
      // entry puts it at the end of the path and uses goForwardByUrl.
      expect(nav.goForward).toHaveBeenCalledWith(R.COMPANY_SUB_PE_L, { c_id: '7' });
    });

    it('draws the entries below the first one the codes may show once the codes are answered', async () => {
      codesState.set('loading');
      const { fixture, texts } = await make(R.PRO_DETAIL + '/12');
      // Takes single entries and group titles alike, as both hold a place in the order that is
      // compared.
      const before = texts('.nav-second-menu > li.nav-second-item, .nav-second-menu > li.nav-second-group > .ant-menu-submenu-title');
      expect(before.length).toBeGreaterThan(0);
      codes.set(new Set([C.CODE_ROTSER_SATFF_LIST]));
      codesState.set('loaded');
      fixture.detectChanges();
      const after = texts('.nav-second-menu > li.nav-second-item, .nav-second-menu > li.nav-second-group > .ant-menu-submenu-title');
      // What was drawn while loading must be the start of the full menu: the entries already shown
      // keep their places and new ones come only below them.
      expect(after.slice(0, before.length)).toEqual(before);
      expect(after).toContain('劳务管理');
    });

    it('opens nothing without a stored record', async () => {
      const { el } = await make(R.PRO_DETAIL + '/12');
      // The address ends in 12, yet nothing opens: the id comes from the stored record, and
      // beforeEach has emptied the storage.
      (el.querySelector('.nav-second-item') as HTMLElement).click();
      expect(nav.goForwardByUrl).not.toHaveBeenCalled();
    });
  });
});

/*
 * Tests the tool bar by rendering it inside a small host component and checking what appears and
 * what a click causes. A test sets the shared variables it needs for held codes, route parameters
 * or window width, calls render, then clicks or reads the DOM. The stubs read those variables when
 * asked, so they pick up values assigned after beforeEach has registered them. Navigation is
 * replaced by two spies, while the form and data transfer services come from the injector without
 * a stub. Two breadcrumb tests skip rendering and call findBackPath directly.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, Params } from '@angular/router';
import { provideNzIcons } from 'ng-zorro-antd/icon';
import { AuthService } from '@core/auth/auth.service';
import { heldCodes } from '@core/auth/auth.testing';
import { DataTransferService } from '@core/auth/data-transfer.service';
import * as R from '@core/constants/routes';
import { FormService } from '@core/form/form.service';
import { APP_ICONS } from '@core/icons';
import { MENU_TREE } from '@core/menu/menu-tables';
import { NavigateService } from '@core/navigate/navigate.service';
import { findBackPath } from './breadcrumb';
import { ToolBarComponent } from './tool-bar.component';

/**
 * Plays the parent screen: its fields feed the bar's inputs, and three outputs push into one
 * array, so a test can check the order of events as well as their presence.
 */
@Component({
  imports: [ToolBarComponent],
  template: `
    <app-tool-bar
      [currName]="currName"
      [backUrl]="backUrl"
      [showBack]="true"
      [showAdd]="showAdd"
      [addUrl]="addUrl"
      [addCode]="addCode"
      [showEdit]="showEdit"
      editUrl="/edit/here"
      [editCode]="editCode"
      [showSave]="showSave"
      [saveCode]="saveCode"
      [saveBtnStatus]="saveBtnStatus"
      [notCheckPermission]="notCheck"
      (add)="events.push('add')"
      (save)="events.push('save')"
      (clearSession)="events.push('clear')"
    />
  `,
})
class Host {
  currName = '人员详情';
  backUrl = '';
  showAdd = false;
  /**
   * While this is empty, a press on the add button raises the add event instead of navigating.
   */
  addUrl = '';
  addCode = '';
  showEdit = false;
  editCode = '';
  showSave = false;
  saveCode = '';
  /**
   * True disables the save button.
   */
  saveBtnStatus = false;
  notCheck = false;
  events: string[] = [];
}

describe('app-tool-bar', () => {
  const held = signal<ReadonlySet<string>>(new Set());
  let params: Params;
  let nav: { goForwardByUrl: ReturnType<typeof vi.fn>; goBack: ReturnType<typeof vi.fn> };
  let width: number;

  beforeEach(() => {
    held.set(new Set());
    params = {};
    width = 1280;
    // The getter reads width on each access, so a test can narrow or widen the window at any
    // moment, even after the bar is rendered.
    vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => width);
    // goForwardByUrl has to return a promise because the bar chains catch on its result; a bare
    // spy returning undefined would throw on the click.
    nav = { goForwardByUrl: vi.fn(() => Promise.resolve(true)), goBack: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideNzIcons(APP_ICONS),
        { provide: AuthService, useValue: heldCodes(held) },
        { provide: NavigateService, useValue: nav },
        { provide: ActivatedRoute, useValue: { get snapshot() { return { paramMap: convertToParamMap(params) }; } } },
      ],
    });
  });

  // The innerWidth spy sits on the global window and would otherwise outlive its test.
  afterEach(() => vi.restoreAllMocks());

  function render(set: Partial<Host> = {}) {
    const fixture = TestBed.createComponent(Host);
    // The fields must be set before the first detectChanges, which runs the bar's ngOnInit;
    // backUrl and the window width are read only there.
    Object.assign(fixture.componentInstance, set);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const q = (s: string) => el.querySelector<HTMLElement>(s);
    return {
      fixture,
      el,
      q,
      events: fixture.componentInstance.events,
      // Returns the selectors of the buttons present, in the fixed order add, edit, save, whatever
      // their order in the DOM.
      shown: () => ['.tb-add', '.tb-edit', '.tb-save'].filter((s) => q(s)),
      // Takes direct children only, so the separators between the items are part of the result.
      crumbs: () => [...el.querySelectorAll('.tb-crumbs > *')].map((n) => n.textContent!.trim()),
    };
  }

  describe('buttons by permission', () => {
    // Columns are the test name, the host fields, the codes held and the buttons expected. In the
    // first row the add button has no code to pair with, so the answer is no; in the edit row the
    // save button has no code of its own and appears because "E" is held.
    it.each([
      ['add without a code', { showAdd: true, addUrl: '/a' }, [], []],
      ['add with its code held', { showAdd: true, addCode: 'A' }, ['A'], ['.tb-add']],
      ['add with its code missing', { showAdd: true, addCode: 'A' }, [], []],
      // One answer for all three: the add code decides even where edit and save codes are held.
      [
        'add code missing hides edit and save',
        { showAdd: true, addCode: 'A', showEdit: true, editCode: 'E', showSave: true, saveCode: 'S' },
        ['E', 'S'],
        [],
      ],
      ['edit code decides without an add code', { showEdit: true, editCode: 'E', showSave: true }, ['E'], ['.tb-edit', '.tb-save']],
      ['save with its code', { showSave: true, saveCode: 'S' }, ['S'], ['.tb-save']],
      ['no check needed', { showAdd: true, showEdit: true, showSave: true, notCheck: true }, [], ['.tb-add', '.tb-edit', '.tb-save']],
    ])('%s', (_name, set, codes, expected) => {
      held.set(new Set(codes));
      expect(render(set as Partial<Host>).shown()).toEqual(expected);
    });

    it('shows the buttons when the codes arrive later', () => {
      const r = render({ showAdd: true, addCode: 'A' });
      expect(r.shown()).toEqual([]);
      // Only the signal changes here and no input does, so the button can appear only if the
      // permission is computed again from the held codes.
      held.set(new Set(['A']));
      r.fixture.detectChanges();
      expect(r.shown()).toEqual(['.tb-add']);
    });
  });

  describe('goJump', () => {
    it('raises add and navigates nowhere when the add address is empty', () => {
      const r = render({ showAdd: true, notCheck: true });
      r.q('.tb-add')!.click();
      expect(r.events).toEqual(['add']);
      expect(nav.goForwardByUrl).not.toHaveBeenCalled();
    });

    it('adds the project id on a project route without a record id', () => {
      // With p but no id, the bar appends the project id to the address: the list route becomes
      // the same route plus "/12".
      params = { p: '12' };
      const r = render({ showAdd: true, addUrl: R.PRO_ROSTER_PERSON_LIST, notCheck: true });
      r.q('.tb-add')!.click();
      expect(nav.goForwardByUrl).toHaveBeenCalledWith(R.PRO_ROSTER_PERSON_LIST + '/12');
    });

    it('goes back on a record route, from a group key too, but opens the project list plainly', () => {
      // With an id present, the two lower links both call goBack, which gives the count of 2. The
      // project list is exempt from both rules: it neither goes back nor gets "/12" appended.
      params = { p: '12', id: '99' };
      const r = render({ backUrl: R.PRO_ROSTER_PERSON_LIST });
      const links = [...r.el.querySelectorAll<HTMLElement>('a.tb-crumb')];
      expect(links.map((a) => a.textContent!.trim())).toEqual(['项目列表', '劳务管理', '劳务人员']);
      links[1].click();
      links[2].click();
      expect(nav.goBack).toHaveBeenCalledTimes(2);
      links[0].click();
      expect(nav.goForwardByUrl).toHaveBeenCalledWith(R.PROJECT_LIST);
    });

    // The second link is a group key. On the project route the address would become the key plus
    // "/12", yet the key itself is what gets tested, so both cases stop before navigating.
    it.each([
      ['on a project list route', { p: '12' }],
      ['off project routes', {}],
    ])('opens nothing for a group key %s', (_name, set) => {
      params = set;
      const r = render({ backUrl: R.PRO_ROSTER_PERSON_LIST });
      [...r.el.querySelectorAll<HTMLElement>('a.tb-crumb')][1].click();
      expect(nav.goForwardByUrl).not.toHaveBeenCalled();
      expect(nav.goBack).not.toHaveBeenCalled();
    });

    it('opens an address unchanged off project routes', () => {
      const r = render({ showEdit: true, notCheck: true });
      r.q('.tb-edit')!.click();
      expect(nav.goForwardByUrl).toHaveBeenCalledWith('/edit/here');
    });
  });

  describe('breadcrumb', () => {
    it('places a labour person detail under the project list and its group, each item a link', () => {
      const r = render({ backUrl: R.PRO_ROSTER_PERSON_LIST });
      expect(r.crumbs()).toEqual(['项目列表', '/', '劳务管理', '/', '劳务人员', '/', '人员详情']);
      // The current screen's name is not counted among the links: four names are shown, but only
      // three are anchors.
      expect(r.el.querySelectorAll('a.tb-crumb').length).toBe(3);
      expect(r.q('.tb-curr')!.textContent).toBe('人员详情');
    });

    it('does nothing for "系统管理" in a settings breadcrumb', () => {
      const r = render({ backUrl: R.SETTING_STAFF });
      expect(r.crumbs()).toEqual(['系统管理', '/', '员工管理', '/', '人员详情']);
      (r.el.querySelector('.tb-crumbs > *') as HTMLElement).click();
      expect(nav.goForwardByUrl).not.toHaveBeenCalled();
    });

    it('has no items when the bar started in a narrow window, even after widening', () => {
      width = 375;
      const r = render({ backUrl: R.PRO_ROSTER_PERSON_LIST });
      // The breadcrumb was decided at 375 pixels during ngOnInit, so neither the new width nor the
      // resize event fills it; only the current name remains.
      width = 1280;
      window.dispatchEvent(new Event('resize'));
      r.fixture.detectChanges();
      expect(r.crumbs()).toEqual(['人员详情']);
    });

    it('runs list, detail, detail for a detail opened from a detail', () => {
      const path = findBackPath(MENU_TREE, R.PRO_PATROL_EQU_DETAIL).map((e) => e.name);
      // Two entries on the path carry the same name, and both must stay: the path is not reduced
      // to distinct names.
      expect(path).toEqual(['项目列表', '巡查整改', '设备巡查', '设备巡查']);
    });

    it('finds nothing for an unknown address', () => {
      expect(findBackPath(MENU_TREE, '/nowhere')).toEqual([]);
    });
  });

  describe('file-store trail', () => {
    // An empty id stands for the top folder, whose address has no id segment.
    const item = (id: string, name: string) => ({ id, name, url: id ? `/netdisk/list/${id}` : '/netdisk/list' });

    // Columns are the entries sent, the texts drawn and the last name. In the third case the
    // fourth entry has no name and is not drawn, "二期" stays last, and ".." takes the place of the
    // first "/".
    it.each([
      [[item('', '资料文档'), item('1', '合同')], ['资料文档', '/', '合同'], '合同'],
      [[item('', '资料文档'), item('1', '合同'), item('2', '二期')], ['资料文档', '/', '合同', '/', '二期'], '二期'],
      [
        [item('', '资料文档'), item('1', '合同'), item('2', '二期'), { id: 'x', name: '', url: '' }],
        ['资料文档', '..', '合同', '/', '二期'],
        '二期',
      ],
    ])('shows %j as %j', (items, shown, last) => {
      const r = render({ backUrl: R.NETDISK_LIST });
      // Sent after rendering, so the bar has to react through its subscription. Since backUrl is
      // set as well, the missing breadcrumb below shows that the trail replaces it.
      TestBed.inject(DataTransferService).toolBarDataSubject.next(items);
      r.fixture.detectChanges();
      const texts = [...r.el.querySelectorAll('.tb-trail > *')].map((n) => n.textContent!.trim());
      expect(texts).toEqual(shown);
      expect(r.q('.tb-trail-last')!.textContent).toBe(last);
      expect(r.q('.tb-crumbs')).toBeNull();
    });
  });

  describe('save and back', () => {
    it('marks the form submitted, then raises save', () => {
      const form = TestBed.inject(FormService);
      // notCheck is needed because no save code is given; without it the button would not be drawn
      // and the click would fail on null.
      const r = render({ showSave: true, notCheck: true });
      r.q('.tb-save')!.click();
      expect(form.isFormSubmitted()).toBe(true);
      expect(r.events).toEqual(['save']);
    });

    it('cannot be pressed while disabled', () => {
      const r = render({ showSave: true, notCheck: true, saveBtnStatus: true });
      const btn = r.q('.tb-save') as HTMLButtonElement;
      expect(btn.disabled).toBe(true);
      // The browser drops click() on a disabled button, so neither the event nor the submitted
      // flag may change.
      btn.click();
      expect(r.events).toEqual([]);
      expect(TestBed.inject(FormService).isFormSubmitted()).toBe(false);
    });

    it('raises clearSession before going back', () => {
      const r = render();
      // The spy pushes into the same array as the host's handlers, which makes the order of the
      // two calls visible.
      nav.goBack.mockImplementation(() => r.events.push('back'));
      r.q('.tb-back')!.click();
      expect(r.events).toEqual(['clear', 'back']);
    });
  });
});

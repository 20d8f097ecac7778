/*
 * Drives a list made by createListPage together with the pager and the floating refresh button,
 * through a fake screen whose loads are answered by hand. Each load records its page, a copy of
 * the filter and a Subject, so a test decides when and in which order answers arrive. Tests that
 * depend on phone or desktop behaviour set the window width before opening the screen. What
 * survives between two visits is what browser storage holds. The last groups run the pager without
 * a list and check the button's drag arithmetic and stored place.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideNzIcons } from 'ng-zorro-antd/icon';
import { Subject, throwError } from 'rxjs';
import { APP_ICONS } from '@core/icons';
import { CURR_PAGE_SESSION_KEY, LOGIN_PROJECT_ID_KEY, REFRESH_BTN_KEY } from '@core/constants/storage-keys';
import { ListResult } from '@core/http/list.model';
import { MsgService } from '@core/services/msg.service';
import { UtilService } from '@core/utils/util.service';
import { dragTop, FloatRefreshComponent } from './float-refresh.component';
import { createListPage, ListPageConfig, PageCacheEntry } from './list-page';
import { PaginationComponent } from './pagination.component';

interface Row {
  id: number;
  name: string;
}
interface Call {
  page: number;
  filter: { name: string };
  answer: Subject<ListResult<Row>>;
}

const KEY = 'fake_list';
/**
 * Read while a FakeListScreen is being constructed, so a test must assign it before opening the
 * screen; beforeEach empties it again.
 */
let options: Partial<ListPageConfig<Row, { name: string }>> = {};

@Component({
  imports: [PaginationComponent, FloatRefreshComponent],
  template: `<app-pagination [list]="list" /><app-float-refresh [list]="list" />`,
})
class FakeListScreen {
  /**
   * The scope function reads this and the preset when it is called, so a setup can still change
   * them between construction and start().
   */
  projectId = 'p1';
  preset = '';
  /** Makes the next loads fail before they return (a service that refuses at once). */
  failAtOnce = false;
  readonly calls: Call[] = [];
  readonly list = createListPage<Row, { name: string }>({
    key: KEY,
    scope: () => ({ p: this.projectId, preset: this.preset }),
    filter: () => ({ name: this.preset }),
    load: (page, filter) => {
      const answer = new Subject<ListResult<Row>>();
      // The filter is copied because tests edit the list's filter object in place; a shared
      // reference could show a later text on an earlier call.
      this.calls.push({ page, filter: { ...filter }, answer });
      // A refused load is still recorded in calls, but its Subject is not the one handed out; the
      // error comes during the subscription itself.
      return this.failAtOnce ? throwError(() => new Error('refused')) : answer;
    },
    numbered: true,
    ...options,
  });
}

/**
 * Ids run on from the given start and the name repeats the id: rows(21, 3) gives 21, 22 and 23.
 */
const rows = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `工人${from + i}` }));
/**
 * Ten rows a page, cut at the total: page 6 of 57 holds ids 51 to 57, and page 3 of 12 holds none,
 * since 12 - 20 is negative and is raised to 0.
 */
const pageOf = (page: number, total: number): ListResult<Row> => ({
  data: rows(10 * (page - 1) + 1, Math.max(0, Math.min(10, total - 10 * (page - 1)))),
  total,
});

function setWidth(width: number): void {
  // It must stay configurable, or the next call could not redefine the property with another
  // width.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

/**
 * In the stored entry p is the page last received, mb the phone's cards so far and res the last
 * answer.
 */
function stored(): PageCacheEntry<Row> | null {
  const text = sessionStorage.getItem(KEY);
  return text ? JSON.parse(text) : null;
}

describe('list machinery', () => {
  let success: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    sessionStorage.clear();
    localStorage.clear();
    // The stored scope includes the company, so one is signed in from the start; a scope test
    // later switches it to c2.
    localStorage.setItem(LOGIN_PROJECT_ID_KEY, 'c1');
    options = {};
    success = vi.fn();
    // The catch-all route lets a test move to another address without a real screen, and the
    // message service is replaced so that success toasts can be counted.
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', children: [] }]), provideNzIcons(APP_ICONS), { provide: MsgService, useValue: { successMes: success } }],
    });
  });

  // The width is set on the window itself and would otherwise carry over into the next test.
  afterEach(() => setWidth(1024));

  function open(setup?: (s: FakeListScreen) => void): { fixture: ComponentFixture<FakeListScreen>; screen: FakeListScreen } {
    const fixture = TestBed.createComponent(FakeListScreen);
    const screen = fixture.componentInstance;
    // The setup has to run before start(), which decides between restoring the stored entry and
    // asking afresh.
    setup?.(screen);
    screen.list.start();
    fixture.detectChanges();
    return { fixture, screen };
  }

  function answer(fixture: ComponentFixture<FakeListScreen>, call: Call, res: ListResult<Row>): void {
    call.answer.next(res);
    // A value followed by completion is how an HTTP answer ends; a test below covers completion
    // without a value.
    call.answer.complete();
    fixture.detectChanges();
  }

  function fail(fixture: ComponentFixture<FakeListScreen>, call: Call): void {
    call.answer.error(new Error('Something bad happened; please try again later.'));
    fixture.detectChanges();
  }

  const moreButton = (f: ComponentFixture<FakeListScreen>) =>
    f.nativeElement.querySelector('.more-btn') as HTMLButtonElement;
  const moreCount = (f: ComponentFixture<FakeListScreen>) =>
    (f.nativeElement.querySelector('.more-count') as HTMLElement).textContent!.trim();

  /** Visits the list once and leaves it with the pages given answered (total 57). */
  function visit(pages: number[], setup?: (s: FakeListScreen) => void): void {
    // The first page is asked by start(), so more() is called from the second entry on, and [1, 3]
    // jumps straight to page 3. The list must ask page 1 on opening: with a matching phone entry
    // already stored there would be no call to answer.
    const { fixture, screen } = open(setup);
    pages.forEach((page, i) => {
      if (i > 0) screen.list.more(page);
      answer(fixture, screen.calls.at(-1)!, pageOf(page, 57));
    });
    fixture.destroy();
  }

  describe('the pager waits for the first answer', () => {
    // A failed first load also ends the waiting: the footer appears with 0 of 0 instead of staying
    // hidden.
    const ends: [string, (f: ComponentFixture<FakeListScreen>, s: FakeListScreen) => void, string][] = [
      ['answered', (f, s) => answer(f, s.calls[0], pageOf(1, 57)), '[已显示10条 / 共57条]'],
      ['failed', (f, s) => fail(f, s.calls[0]), '[已显示0条 / 共0条]'],
    ];
    it.each(ends)('phone: no load-more footer while page 1 is asked, then the footer once it has %s', (_, end, count) => {
      setWidth(375);
      const { fixture, screen } = open();
      expect(moreButton(fixture)).toBeNull();
      end(fixture, screen);
      expect(moreCount(fixture)).toBe(count);
    });

    it('desktop: no page bar while page 1 is asked; a stored page draws it at once', () => {
      setWidth(1280);
      const first = open();
      expect(first.fixture.nativeElement.querySelector('nz-pagination')).toBeNull();
      answer(first.fixture, first.screen.calls[0], pageOf(1, 57));
      expect(first.fixture.nativeElement.querySelector('nz-pagination')).not.toBeNull();
      first.fixture.destroy();
      const back = open();
      // Nothing has been answered in this second visit, so the bar can come only from the stored
      // page.
      expect(back.fixture.nativeElement.querySelector('nz-pagination')).not.toBeNull();
    });

    it('phone: stored cards draw the footer at once, without a request', () => {
      setWidth(375);
      visit([1]);
      const { fixture, screen } = open();
      // The phone trusts its stored cards, where the desktop shows the stored page and asks it
      // again.
      expect(screen.calls.length).toBe(0);
      expect(moreCount(fixture)).toBe('[已显示10条 / 共57条]');
    });
  });

  describe('return to the list', () => {
    it('desktop: shows the stored page at once, asks that page again and numbers its rows 21 to 30', () => {
      setWidth(1280);
      visit([1, 3]);
      const { fixture, screen } = open();
      // These rows are on screen before any answer of this visit: page 3 starts at id 21.
      expect(screen.list.pcList().map((r) => r.id)).toEqual(rows(21, 10).map((r) => r.id));
      expect(screen.list.rowNo(0)).toBe(21);
      expect(screen.calls.map((c) => c.page)).toEqual([3]);

      // The total grows from 57 to 58, which tells the fresh answer from the stored one. Row
      // numbers stay at (3 - 1) * 10 + 1 = 21 up to 30.
      answer(fixture, screen.calls[0], pageOf(3, 58));
      expect(screen.list.total()).toBe(58);
      expect([screen.list.rowNo(0), screen.list.rowNo(9)]).toEqual([21, 30]);
      expect(fixture.nativeElement.querySelector('nz-pagination')?.textContent).toContain('共 58 条');
    });

    it('phone: shows the stored 23 of 57 cards without a request; load-more asks page 4 and appends', () => {
      setWidth(375);
      // The visit is played by hand because its third page returns just 3 rows, which makes 10 +
      // 10 + 3 = 23 cards.
      const first = open();
      answer(first.fixture, first.screen.calls[0], pageOf(1, 57));
      first.screen.list.more(2);
      answer(first.fixture, first.screen.calls[1], pageOf(2, 57));
      first.screen.list.more(3);
      answer(first.fixture, first.screen.calls[2], { data: rows(21, 3), total: 57 });
      first.fixture.destroy();

      const { fixture, screen } = open();
      expect(screen.calls).toHaveLength(0);
      expect(screen.list.showDataList()).toHaveLength(23);
      expect(moreButton(fixture).textContent).toContain('点击加载更多数据...');
      expect(moreCount(fixture)).toBe('[已显示23条 / 共57条]');

      moreButton(fixture).click();
      fixture.detectChanges();
      // The stored entry is at page 3, so the next press asks page 4.
      expect(screen.calls.map((c) => c.page)).toEqual([4]);
      expect(moreButton(fixture).textContent).toContain('数据正在加载中...');
      expect(moreButton(fixture).disabled).toBe(true);

      answer(fixture, screen.calls[0], pageOf(4, 57));
      // The ten new rows join the 23 restored cards, and the stored entry follows with page 4 and
      // all 33.
      expect(screen.list.showDataList()).toHaveLength(33);
      expect(moreCount(fixture)).toBe('[已显示33条 / 共57条]');
      expect(stored()).toMatchObject({ p: 4 });
      expect(stored()!.mb).toHaveLength(33);
    });

    it('phone: a stored empty list sends nothing and the pager stays at its end', () => {
      setWidth(375);
      const first = open();
      answer(first.fixture, first.screen.calls[0], { data: [], total: 0 });
      first.fixture.destroy();

      const { fixture, screen } = open();
      expect(screen.calls).toHaveLength(0);
      // An empty answer is a valid stored result: 0 of 0 is the end of the list, so there is
      // nothing to ask again.
      expect(moreButton(fixture).textContent).toContain('没有更多数据了!');
      expect(moreButton(fixture).disabled).toBe(true);
    });
  });

  describe('scope: an entry stored for another company, project or preset loads afresh', () => {
    // Each case changes one part of the scope before start(); the third does so through the
    // signed-in company and leaves the screen's own fields alone.
    const cases: [string, (s: FakeListScreen) => void][] = [
      ['another project', (s) => (s.projectId = 'p2')],
      ['another opening preset', (s) => (s.preset = '张')],
      ['another company', () => localStorage.setItem(LOGIN_PROJECT_ID_KEY, 'c2')],
    ];
    for (const width of [1280, 375]) {
      it.each(cases)(`at ${width} px: %s`, (_, change) => {
        setWidth(width);
        visit([1, 2]);
        const { screen } = open(change);
        // Page 1 proves a fresh start at both widths: a restored desktop list would ask page 2,
        // and a restored phone list would ask nothing.
        expect(screen.calls.map((c) => c.page)).toEqual([1]);
        expect(screen.list.pcList()).toEqual([]);
        expect(screen.list.showDataList()).toEqual([]);
        expect(screen.list.cache()).toBe(false);
      });
    }

    it('the same scope restores', () => {
      setWidth(375);
      visit([1, 2], (s) => (s.preset = '张'));
      const { screen } = open((s) => (s.preset = '张'));
      // The preset is the same in both visits, so the scope matches and the phone's 20 stored
      // cards are enough.
      expect(screen.calls).toHaveLength(0);
      expect(screen.list.showDataList()).toHaveLength(20);
    });
  });

  describe('modes', () => {
    it('"re" appends the next page on the phone; "se" asks page 1, replaces the cards and closes the panel', () => {
      setWidth(375);
      const { fixture, screen } = open();
      answer(fixture, screen.calls[0], pageOf(1, 57));
      screen.list.more(2);
      answer(fixture, screen.calls[1], pageOf(2, 57));
      expect(screen.list.showDataList()).toHaveLength(20);

      screen.list.filterShow();
      // rightPst() is true while the filter panel is closed, so false here means open.
      expect(screen.list.rightPst()).toBe(false);
      screen.list.filter.name = '李';
      screen.list.search();
      expect(screen.calls[2]).toMatchObject({ page: 1, filter: { name: '李' } });
      answer(fixture, screen.calls[2], pageOf(1, 12));
      // Ten cards instead of 30 show that the search replaced the 20 already there.
      expect(screen.list.showDataList().map((r) => r.id)).toEqual(rows(1, 10).map((r) => r.id));
      expect(screen.list.resetStatus()).toBe(true);
      expect(screen.list.rightPst()).toBe(true);
      expect(moreCount(fixture)).toBe('[已显示10条 / 共12条]');
      expect(stored()).toMatchObject({ p: 1, res: { total: 12 } });
    });

    it('a search leaves the panel open on lists that keep it, and never opens a closed one', () => {
      setWidth(375);
      options = { keepPanelOnSearch: true };
      const kept = open();
      kept.screen.list.filterShow();
      kept.screen.list.search();
      // The search is the second call; the first load was never answered and has been overtaken.
      answer(kept.fixture, kept.screen.calls[1], pageOf(1, 5));
      expect(kept.screen.list.rightPst()).toBe(false);
      kept.fixture.destroy();

      // The first half left a stored entry. With it the phone would open without a request, and
      // the search would no longer be the second call.
      sessionStorage.clear();
      options = {};
      const closed = open();
      closed.screen.list.search();
      answer(closed.fixture, closed.screen.calls[1], pageOf(1, 5));
      // The panel was closed before the search, so this catches a search that toggles the panel
      // instead of closing it.
      expect(closed.screen.list.rightPst()).toBe(true);
    });

    it('a refresh replaces the cards, keeps the panel closed and shows "刷新成功" once', () => {
      setWidth(375);
      visit([1, 2]);
      const { fixture, screen } = open();
      // The list was restored without a request, so the refresh is the first call of this screen.
      (fixture.nativeElement.querySelector('.float-refresh') as HTMLButtonElement).click();
      expect(screen.list.refreshing()).toBe(true);
      screen.list.filterShow();
      // The panel does not open while a refresh is running.
      expect(screen.list.rightPst()).toBe(true);
      expect(screen.calls.map((c) => c.page)).toEqual([1]);

      answer(fixture, screen.calls[0], pageOf(1, 57));
      expect(screen.list.refreshing()).toBe(false);
      expect(screen.list.showDataList()).toHaveLength(10);
      expect(screen.list.rightPst()).toBe(true);
      // The button registers itself on the list as floatEle, and its loadSuccess() passes the text
      // to the replaced message service.
      expect(success).toHaveBeenCalledExactlyOnceWith('刷新成功');
    });
  });

  describe('restart for narrowing to one person', () => {
    it('asks page 1 with the narrowed filter, replaces the cards, counts afresh and leaves the panel as it is', () => {
      setWidth(375);
      const { fixture, screen } = open();
      answer(fixture, screen.calls[0], pageOf(1, 57));
      screen.list.more(2);
      answer(fixture, screen.calls[1], pageOf(2, 57));
      screen.list.more(3);
      answer(fixture, screen.calls[2], pageOf(3, 57));

      // The first round starts from 30 cards with the panel closed, the second from the 4 narrowed
      // cards with the panel open.
      for (const panelOpen of [false, true]) {
        if (panelOpen) screen.list.filterShow();
        screen.list.filter.name = '工人3';
        screen.list.restart();
        const call = screen.calls.at(-1)!;
        expect(call).toMatchObject({ page: 1, filter: { name: '工人3' } });
        // Ids 3 to 6 replace the earlier cards, and 4 of 4 leaves no page to load, which disables
        // the button.
        answer(fixture, call, { data: rows(3, 4), total: 4 });
        expect(screen.list.showDataList().map((r) => r.id)).toEqual([3, 4, 5, 6]);
        expect(moreCount(fixture)).toBe('[已显示4条 / 共4条]');
        expect(moreButton(fixture).disabled).toBe(true);
        // A restart leaves the panel alone: closed (true) in the first round, still open (false)
        // in the second.
        expect(screen.list.rightPst()).toBe(!panelOpen);
        expect(stored()).toMatchObject({ p: 1, res: { total: 4 } });
      }
    });

    it('desktop: shows page 1 of the narrowed list with its own numbers', () => {
      setWidth(1280);
      const { fixture, screen } = open();
      answer(fixture, screen.calls[0], pageOf(1, 57));
      screen.list.more(4);
      answer(fixture, screen.calls[1], pageOf(4, 57));
      screen.list.restart();
      // The page moves from 4 to 1 when the restart is made, before its answer is in.
      expect(screen.list.pageIndex()).toBe(1);
      answer(fixture, screen.calls[2], pageOf(1, 12));
      expect(screen.list.rowNo(0)).toBe(1);
      expect(screen.list.pcList()[0].id).toBe(1);
      expect(fixture.nativeElement.querySelector('nz-pagination')?.textContent).toContain('共 12 条');
    });

    it('a restart drops a page still under way, and a later search drops the restart', () => {
      setWidth(375);
      const { fixture, screen } = open();
      answer(fixture, screen.calls[0], pageOf(1, 57));
      screen.list.more(2);
      screen.list.restart();
      // Calls 1 and 2 are the load-more and the restart. The restart is answered first and the
      // older load-more afterwards, so its late rows must not be appended.
      answer(fixture, screen.calls[2], { data: rows(7, 2), total: 2 });
      answer(fixture, screen.calls[1], pageOf(2, 57));
      expect(screen.list.showDataList().map((r) => r.id)).toEqual([7, 8]);

      screen.list.restart();
      screen.list.search();
      // Calls 3 and 4 are the second restart and the search; again the newer one is answered first
      // and must keep its 10 cards.
      answer(fixture, screen.calls[4], pageOf(1, 57));
      answer(fixture, screen.calls[3], { data: rows(9, 1), total: 1 });
      expect(screen.list.showDataList()).toHaveLength(10);
      expect(moreCount(fixture)).toBe('[已显示10条 / 共57条]');
    });

    it('a failed restart keeps the cards and the pager, and frees load-more', () => {
      setWidth(375);
      const { fixture, screen } = open();
      answer(fixture, screen.calls[0], pageOf(1, 57));
      screen.list.more(2);
      answer(fixture, screen.calls[1], pageOf(2, 57));
      screen.list.filterShow();
      screen.list.restart();
      fail(fixture, screen.calls[2]);
      expect(screen.list.showDataList()).toHaveLength(20);
      expect(screen.list.loading()).toBe(false);
      // The panel was opened before the restart and stays open after the failure.
      expect(screen.list.rightPst()).toBe(false);
      expect(moreCount(fixture)).toBe('[已显示20条 / 共57条]');
      moreButton(fixture).click();
      // The failed request for page 1 does not move the position: page 2 was the last received, so
      // load-more asks page 3.
      expect(screen.calls.at(-1)!.page).toBe(3);
    });
  });

  describe('the newest load wins', () => {
    it('drops the answer of a page superseded by a later page', () => {
      setWidth(1280);
      const { fixture, screen } = open();
      answer(fixture, screen.calls[0], pageOf(1, 57));
      screen.list.more(2);
      screen.list.more(3);
      // The list gives up its subscription to page 2 as soon as page 3 is asked, not when the late
      // answer comes in.
      expect(screen.calls[1].answer.observed).toBe(false);

      answer(fixture, screen.calls[2], pageOf(3, 57));
      answer(fixture, screen.calls[1], pageOf(2, 57));
      expect(screen.list.pcList()[0].id).toBe(21);
      expect(screen.list.rowNo(0)).toBe(21);
      // The entry stored is page 3 as well, so a later return would not open on the dropped page.
      expect(stored()).toMatchObject({ p: 3 });
    });

    it('drops a load-more answer that a search overtook', () => {
      setWidth(375);
      const { fixture, screen } = open();
      answer(fixture, screen.calls[0], pageOf(1, 57));
      screen.list.more(2);
      screen.list.search();
      // The search answers before the load-more it overtook. Appending the late page would give 20
      // cards under a footer that counts 10.
      answer(fixture, screen.calls[2], pageOf(1, 57));
      answer(fixture, screen.calls[1], pageOf(2, 57));
      expect(screen.list.showDataList()).toHaveLength(10);
      expect(moreCount(fixture)).toBe('[已显示10条 / 共57条]');
    });
  });

  describe('a total that ends before the page asked', () => {
    const activePage = (f: ComponentFixture<FakeListScreen>) =>
      (f.nativeElement.querySelector('.ant-pagination-item-active') as HTMLElement | null)?.textContent?.trim();

    it('desktop return to a stored page 3 of a list now 12 long: asks page 2, shows and marks it', () => {
      setWidth(1280);
      visit([1, 3]);
      const { fixture, screen } = open();
      // Twelve records fill two pages, so page 3 comes back empty and the list asks the new last
      // page, 2, by itself.
      answer(fixture, screen.calls[0], pageOf(3, 12));
      expect(screen.calls.map((c) => c.page)).toEqual([3, 2]);
      answer(fixture, screen.calls[1], pageOf(2, 12));
      // Page 2 of 12 holds the two rows left, and numbering starts at (2 - 1) * 10 + 1 = 11.
      expect(screen.list.pcList().map((r) => r.id)).toEqual([11, 12]);
      expect([screen.list.pageIndex(), screen.list.rowNo(0)]).toEqual([2, 11]);
      // The page bar has to follow the step back too, or it would mark a page that the table does
      // not show.
      expect(activePage(fixture)).toBe('2');
      expect(stored()).toMatchObject({ p: 2 });

      // Page 1 is one press away, and asked.
      const items = [...fixture.nativeElement.querySelectorAll('li.ant-pagination-item')] as HTMLElement[];
      items.find((li) => li.textContent?.trim() === '1')!.click();
      fixture.detectChanges();
      expect(screen.calls.at(-1)!.page).toBe(1);
    });

    it('ends whatever the totals: each step asks a lower page, the last answer is shown', () => {
      setWidth(1280);
      const { fixture, screen } = open();
      answer(fixture, screen.calls[0], pageOf(1, 57));
      screen.list.more(6);
      // Page 6 with a total of 31 leads to page 4, page 4 with a total of 5 leads to page 1, and
      // page 1 with a total of 0 has no lower page to ask, so the loading ends there.
      for (const total of [31, 5, 0]) answer(fixture, screen.calls.at(-1)!, { data: [], total });
      expect(screen.calls.map((c) => c.page)).toEqual([1, 6, 4, 1]);
      expect([screen.list.pageIndex(), screen.list.total(), screen.list.loading()]).toEqual([1, 0, false]);
    });

    it('phone: a load-more past the end appends nothing and asks nothing more', () => {
      setWidth(375);
      const { fixture, screen } = open();
      answer(fixture, screen.calls[0], pageOf(1, 57));
      screen.list.more(2);
      answer(fixture, screen.calls[1], { data: [], total: 8 });
      // Stepping back is for the desktop's single page; the phone keeps its cards and does not ask
      // page 1 again.
      expect(screen.calls.map((c) => c.page)).toEqual([1, 2]);
      expect(screen.list.showDataList()).toHaveLength(10);
    });
  });

  describe('failures release the screen', () => {
    it('a failed refresh ends refreshing without a toast, and the panel works again', () => {
      setWidth(375);
      const { fixture, screen } = open();
      answer(fixture, screen.calls[0], pageOf(1, 57));
      screen.list.refresh();
      fail(fixture, screen.calls[1]);
      expect(screen.list.refreshing()).toBe(false);
      expect(success).not.toHaveBeenCalled();
      // The icon must stop spinning as well, since it follows the list's refreshing state.
      expect(fixture.nativeElement.querySelector('.float-refresh .anticon-spin')).toBeNull();
      // Opening the panel is refused during a refresh, so a refreshing state left on would lock it
      // for good.
      screen.list.filterShow();
      expect(screen.list.rightPst()).toBe(false);
      expect(screen.list.showDataList()).toHaveLength(10);
    });

    for (const when of ['later', 'at once']) {
      it(`a load-more failing ${when} frees the button and the next press asks the page that failed`, () => {
        setWidth(375);
        const { fixture, screen } = open();
        answer(fixture, screen.calls[0], pageOf(1, 57));
        // At once means that the error arrives inside the click, while the load is still being
        // started; the button must be freed in that order of events too.
        screen.failAtOnce = when === 'at once';
        moreButton(fixture).click();
        fixture.detectChanges();
        if (when === 'later') fail(fixture, screen.calls[1]);
        expect(moreButton(fixture).disabled).toBe(false);
        expect(moreButton(fixture).textContent).toContain('点击加载更多数据...');
        // The stored page stays at the last one received, so the failed page 2 is not skipped on a
        // later visit.
        expect(stored()).toMatchObject({ p: 1 });

        screen.failAtOnce = false;
        moreButton(fixture).click();
        fixture.detectChanges();
        expect(screen.calls.map((c) => c.page)).toEqual([1, 2, 2]);
      });

      it(`a desktop page change failing ${when} puts the page bar and row numbers back on the page received`, () => {
        setWidth(1280);
        const { fixture, screen } = open();
        answer(fixture, screen.calls[0], pageOf(1, 57));
        screen.list.more(2);
        answer(fixture, screen.calls[1], pageOf(2, 57));
        const item = (n: string) =>
          [...fixture.nativeElement.querySelectorAll('.ant-pagination-item')].find((e: Element) => e.textContent!.trim() === n);
        screen.failAtOnce = when === 'at once';
        item('5').click();
        fixture.detectChanges();
        if (when === 'later') {
          // The page bar moves to 5 on the press, ahead of the answer. When the load fails at once
          // there is no such moment to look at.
          expect(screen.list.pageIndex()).toBe(5);
          fail(fixture, screen.calls[2]);
        }
        expect(screen.calls.map((c) => c.page)).toEqual([1, 2, 5]);
        // The position returns to page 2, the last one received, whose rows are still in the table
        // and start at number 11.
        expect(screen.list.pageIndex()).toBe(2);
        expect(screen.list.rowNo(0)).toBe(11);
        expect(screen.list.loading()).toBe(false);
        const active = fixture.nativeElement.querySelector('.ant-pagination-item-active');
        expect(active?.textContent?.trim()).toBe('2');
      });
    }
  });

  describe('a load that fails or ends without an answer releases the screen', () => {
    type Mode = 'first load' | 're' | 'se' | 'refresh';
    const modes: Mode[] = ['first load', 're', 'se', 'refresh'];
    // A silent end completes without any value, so neither an answer nor an error handler would
    // run.
    const endings = ['error', 'silent end'] as const;
    // Four modes with two endings each make eight cases.
    const cases = modes.flatMap((mode) => endings.map((ending) => [mode, ending] as const));

    it.each(cases)('%s, %s: loading and refreshing end, no toast, the next load asks the right page', (mode, ending) => {
      setWidth(375);
      const { fixture, screen } = open();
      if (mode !== 'first load') {
        answer(fixture, screen.calls[0], pageOf(1, 57));
        // Each mode starts from page 1 already received, so the call under test is the second one.
        if (mode === 're') screen.list.more(2);
        else if (mode === 'se') screen.list.search();
        else screen.list.refresh();
      }
      const call = screen.calls.at(-1)!;
      if (ending === 'error') fail(fixture, call);
      else {
        call.answer.complete();
        fixture.detectChanges();
      }

      expect(screen.list.loading()).toBe(false);
      expect(screen.list.refreshing()).toBe(false);
      // A refresh that ends without an answer must not be reported as a success.
      expect(success).not.toHaveBeenCalled();
      expect(fixture.nativeElement.querySelector('.float-refresh .anticon-spin')).toBeNull();
      screen.list.filterShow();
      expect(screen.list.rightPst()).toBe(false);

      // After a failed first load nothing is held or stored: the footer stands at 0 of 0 with its
      // button disabled, and a search is used to ask page 1 again.
      if (mode === 'first load') {
        expect(moreButton(fixture).disabled).toBe(true);
        expect(stored()).toBeNull();
        screen.list.search();
        expect(screen.calls.at(-1)!.page).toBe(1);
      } else {
        expect(screen.list.showDataList()).toHaveLength(10);
        expect(stored()).toMatchObject({ p: 1 });
        moreButton(fixture).click();
        fixture.detectChanges();
        // Page 1 is the last page received in all three modes, so the next press asks page 2, also
        // when page 2 was the one that failed.
        expect(screen.calls.at(-1)!.page).toBe(2);
      }
    });
  });

  it('a held phone list reloaded after its entry is gone shows page 1 once', () => {
    setWidth(375);
    const { fixture, screen } = open();
    answer(fixture, screen.calls[0], pageOf(1, 57));
    screen.list.more(2);
    answer(fixture, screen.calls[1], pageOf(2, 57));
    // The screen still holds 20 cards, but without the entry load(1) has nothing to restore and
    // must ask.
    sessionStorage.removeItem(KEY);

    screen.list.load(1);
    expect(screen.calls.map((c) => c.page)).toEqual([1, 2, 1]);
    answer(fixture, screen.calls[2], pageOf(1, 57));
    // Page 1 replaces the held cards; appending it would show ids 1 to 10 twice.
    expect(screen.list.showDataList().map((r) => r.id)).toEqual(rows(1, 10).map((r) => r.id));
    expect(moreCount(fixture)).toBe('[已显示10条 / 共57条]');
    expect(stored()!.mb).toHaveLength(10);
  });

  describe('row numbers', () => {
    it.each([
      [true, [11, 20]],
      [false, [1, 10]],
    ])('numbered %s: page 2 starts and ends at %j', (numbered, expected) => {
      setWidth(1280);
      options = { numbered };
      const { fixture, screen } = open();
      answer(fixture, screen.calls[0], pageOf(1, 57));
      screen.list.more(2);
      answer(fixture, screen.calls[1], pageOf(2, 57));
      // With numbering across pages, page 2 runs from (2 - 1) * 10 + 1 = 11 to 20; without it each
      // page starts again at 1.
      expect([screen.list.rowNo(0), screen.list.rowNo(9)]).toEqual(expected);
    });

    it('asks a numbering function at every display (tabs that number differently)', () => {
      setWidth(1280);
      let across = true;
      options = { numbered: () => across };
      const { fixture, screen } = open();
      answer(fixture, screen.calls[0], pageOf(1, 57));
      screen.list.more(3);
      answer(fixture, screen.calls[1], pageOf(3, 57));
      expect(screen.list.rowNo(0)).toBe(21);
      // No load takes place between the two readings, so the function must be called for each row
      // number and not remembered per page.
      across = false;
      expect(screen.list.rowNo(0)).toBe(1);
    });
  });

  describe('lists that drop their state on back', () => {
    it('name their key under "currPageSession", and after back start afresh', () => {
      setWidth(375);
      options = { clearOnBack: true };
      const first = open();
      answer(first.fixture, first.screen.calls[0], pageOf(1, 57));
      // The shared key holds the name of this list's own storage key, not its data.
      expect(sessionStorage.getItem(CURR_PAGE_SESSION_KEY)).toBe(KEY);
      first.screen.list.clearSession();
      first.fixture.destroy();

      const { screen } = open();
      // With the entry cleared the phone asks page 1; had it been kept, no request would have gone
      // out.
      expect(screen.calls.map((c) => c.page)).toEqual([1]);
    });

    it('other lists keep their entry on back and leave "currPageSession" alone', () => {
      setWidth(375);
      const first = open();
      answer(first.fixture, first.screen.calls[0], pageOf(1, 57));
      // Without clearOnBack the same call leaves the entry in place.
      first.screen.list.clearSession();
      expect(sessionStorage.getItem(CURR_PAGE_SESSION_KEY)).toBeNull();
      expect(stored()).not.toBeNull();
    });
  });

  describe('page clamp', () => {
    const COUNT_KEY = 'fake_list_max';
    // An absent record reads as null, because the text 'null' is what gets parsed then.
    const count = () => JSON.parse(sessionStorage.getItem(COUNT_KEY) ?? 'null');

    it.each([
      ['a stored page above the stored count asks page 1', '4', 1],
      ['a stored count of 0 clamps nothing', '0', 5],
      ['no stored count clamps nothing', null, 5],
      ['a page within the count is asked as stored', '5', 5],
    ])('desktop return: %s', (_, max, asked) => {
      setWidth(1280);
      options = { pageCountKey: COUNT_KEY };
      visit([1, 5]);
      // 57 records at ten a page make 6 pages, and the count is stored as text.
      expect(count()).toMatchObject({ max: '6' });
      if (max === null) sessionStorage.removeItem(COUNT_KEY);
      else sessionStorage.setItem(COUNT_KEY, JSON.stringify({ ...count(), max }));
      const { screen } = open();
      // The stored page is 5: a count of 4 lies below it and sends the list to page 1, a count of
      // 5 still admits it, and 0 or no record leaves it as it is.
      expect(screen.calls.map((c) => c.page)).toEqual([asked]);
    });

    it('a count stored for another scope clamps nothing, and an empty list stores "0"', () => {
      setWidth(1280);
      options = { pageCountKey: COUNT_KEY };
      const empty = open((s) => (s.projectId = 'p2'));
      answer(empty.fixture, empty.screen.calls[0], { data: [], total: 0 });
      expect(count()).toMatchObject({ max: '0' });
      empty.fixture.destroy();
      sessionStorage.setItem(COUNT_KEY, JSON.stringify({ ...count(), max: '1' }));
      visit([1, 5]);
      // Within its own scope a count of 1 would turn the stored page 5 into page 1.
      sessionStorage.setItem(COUNT_KEY, JSON.stringify({ max: '1', scope: 'other' }));
      const { screen } = open();
      expect(screen.calls.map((c) => c.page)).toEqual([5]);
    });
  });

  describe('unstored listing', () => {
    for (const width of [1280, 375]) {
      it(`at ${width} px: restores nothing, clamps nothing and stores nothing, paging and searching included`, () => {
        setWidth(width);
        let choosing = false;
        // The options that write to storage are all switched on, so the comparison below covers
        // the entry, the filter, the shared key and the page count.
        options = { saveFilter: true, clearOnBack: true, pageCountKey: 'fake_list_max', unstored: () => choosing };
        visit([1, 2]);
        // A copy of the whole session storage, taken while a normal visit's records are in it.
        const before = { ...sessionStorage };
        const { fixture, screen } = open(() => (choosing = true));
        // The stored entry is at page 2, so page 1 shows that it was not used: the desktop would
        // ask page 2 and the phone nothing.
        expect(screen.calls.map((c) => c.page)).toEqual([1]);
        answer(fixture, screen.calls[0], pageOf(1, 57));
        screen.list.more(2);
        answer(fixture, screen.calls[1], pageOf(2, 57));
        screen.list.filter.name = '李';
        screen.list.search();
        answer(fixture, screen.calls[2], pageOf(1, 3));
        expect(screen.list.pcList()).toHaveLength(3);
        // Equality also means that the earlier visit's records were not removed or shortened.
        expect({ ...sessionStorage }).toEqual(before);

        // Back to browsing, the next load stores again.
        choosing = false;
        screen.list.search();
        answer(fixture, screen.calls[3], pageOf(1, 3));
        expect(stored()).toMatchObject({ p: 1, res: { total: 3 } });
      });
    }
  });

  it('saves the filter after an answer and a new visit starts from it', () => {
    setWidth(1280);
    options = { saveFilter: true };
    const first = open();
    first.screen.list.filter.name = '王';
    first.screen.list.search();
    // Saving waits for the answer, so the search is answered before the screen is left.
    answer(first.fixture, first.screen.calls[1], pageOf(1, 3));
    first.fixture.destroy();

    const { screen } = open();
    expect(screen.list.filter.name).toBe('王');
    // The restored name goes into the very first request, ahead of the empty preset that the
    // filter function gives.
    expect(screen.calls[0].filter).toEqual({ name: '王' });
  });

  it('saves the filter under the address the list opened at, even when the answer lands after a move', async () => {
    options = { saveFilter: true };
    const router = TestBed.inject(Router);
    const first = open();
    // The key depends on the current address, so it is taken before the move.
    const atList = TestBed.inject(UtilService).filterKey();
    first.screen.list.filter.name = '李';
    first.screen.list.search();
    // The move falls between the request and its answer, so a key worked out on arrival would be
    // the wrong one.
    await router.navigateByUrl('/elsewhere');
    const elsewhere = TestBed.inject(UtilService).filterKey();
    answer(first.fixture, first.screen.calls[1], pageOf(1, 3));
    // Both storages are looked at, so the check holds whichever of them keeps filters.
    expect(sessionStorage.getItem(elsewhere) ?? localStorage.getItem(elsewhere)).toBeNull();
    expect(JSON.parse((sessionStorage.getItem(atList) ?? localStorage.getItem(atList))!)).toEqual({ name: '李' });
  });
});

describe('pager without a list', () => {
  @Component({
    imports: [PaginationComponent],
    template: `<app-pagination [queryRs]="q" [cache]="cache" />`,
  })
  class Host {
    /**
     * Null stands for an answer still awaited.
     */
    q: unknown = null;
    cache = false;
  }

  it('draws no footer while its answer is null, and one from the start when it is given none to wait for', () => {
    TestBed.configureTestingModule({ providers: [provideNzIcons(APP_ICONS)] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.more-btn')).toBeNull();
    fixture.componentInstance.q = { total: 0 };
    // The field is a plain property, so the view is marked by hand before it is checked again.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.more-btn')).not.toBeNull();
    // An input left out is not the same as null: with nothing to wait for, the footer is drawn at
    // once.
    const bare = TestBed.createComponent(PaginationComponent);
    bare.detectChanges();
    expect((bare.nativeElement as HTMLElement).querySelector('.more-btn')).not.toBeNull();
  });

  it('treats a value without a total as an empty list', () => {
    TestBed.configureTestingModule({ providers: [provideNzIcons(APP_ICONS)] });
    const fixture = TestBed.createComponent(Host);
    // The value is shaped like a whole stored entry, with its total one level down under res. The
    // pager looks for the total at the top, so the 3 rows count as 0 of 0.
    fixture.componentInstance.q = { res: { data: rows(1, 3), total: 3 }, mb: rows(1, 3), p: 1 };
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('nz-pagination')).toBeNull();
    expect(el.querySelector('.more-count')!.textContent).toContain('[已显示0条 / 共0条]');
    expect((el.querySelector('.more-btn') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('floating refresh button', () => {
  // The first finger gives 100 - 25 = 75, which is raised to 300. The second gives 500 - 25 = 475
  // and leaves enough room below. The third needs 780 + 150 = 930, more than 812, so the button
  // stops at 812 - 150 = 662.
  it.each([
    [100, 812, 300],
    [500, 812, 475],
    [780, 812, 662],
  ])('a finger at %i px on a %i px body puts the button at %i px', (y, body, top) => {
    expect(dragTop(y, body)).toBe(top);
  });

  it('starts at the stored place, and a tap before any drag stores a record without topY', () => {
    // The place is read once, while the component is created, so it must be stored before that.
    localStorage.setItem(REFRESH_BTN_KEY, JSON.stringify({ topY: '420px' }));
    TestBed.configureTestingModule({ providers: [provideNzIcons(APP_ICONS), { provide: MsgService, useValue: { successMes: vi.fn() } }] });
    const moved = TestBed.createComponent(FloatRefreshComponent);
    moved.detectChanges();
    expect((moved.nativeElement.querySelector('.float-refresh') as HTMLElement).style.top).toBe('420px');

    localStorage.removeItem(REFRESH_BTN_KEY);
    const fresh = TestBed.createComponent(FloatRefreshComponent);
    fresh.detectChanges();
    const button = fresh.nativeElement.querySelector('.float-refresh') as HTMLElement;
    const reload = vi.fn();
    fresh.componentInstance.reload.subscribe(reload);
    // The touch ends without having moved, so the top is still null and the record is written
    // without topY.
    button.dispatchEvent(new Event('touchend'));
    button.click();
    expect(localStorage.getItem(REFRESH_BTN_KEY)).toBe('{}');
    expect(button.style.top).toBe('');
    // With no list given, the tap just raises reload with its random text.
    expect(reload.mock.calls[0][0]).toMatch(/^[A-Za-z0-9]{4}$/);
  });
});

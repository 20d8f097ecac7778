/*
 * Checks when the sign of a slow first read appears and goes in the pieces that draw one. Small
 * host components wrap the pieces and let a test end the read by `answer` or `fail`, so one table
 * of hosts, widths and forms can run through the same three tests. Time is a fake clock, and the
 * window width is set before a host is created. The remaining tests look at what stands around the
 * sign: rows and pager, a head that fills first, and the titles of cards.
 */
import { Component, signal, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideNzIcons } from 'ng-zorro-antd/icon';
import { Subject } from 'rxjs';
import { LOGIN_PROJECT_ID_KEY } from '@core/constants/storage-keys';
import { ListResult } from '@core/http/list.model';
import { APP_ICONS } from '@core/icons';
import { BoardCardFrameComponent } from '../board-cards/board-card-frame.component';
import { TotalsRow, TotalsViewComponent } from '../device-list/totals-view.component';
import { createListPage } from '../list/list-page';
import { PaginationComponent } from '../list/pagination.component';
import { NoDataComponent } from '../no-data/no-data.component';
import { HeldList, RecordListShellComponent } from '../record/record-list-shell.component';
import { RecordDetailShellComponent } from '../record/record-detail-shell.component';
import { WarningNoticeTableComponent } from '../warn/warning-notice-row.component';
import { READ_SIGN_DELAY_MS } from './read-sign.component';

interface Row {
  name: string;
}

/** A host whose first read can be answered or refused. */
interface ReadHost {
  /**
   * Both methods only change the host's state; the test must run change detection afterwards
   * before it looks at the page.
   */
  answer(): void;
  fail(): void;
}

@Component({
  imports: [RecordListShellComponent],
  template: `
    <app-record-list-shell title="银行卡" [list]="list" [columns]="columns" [projectId]="'p1'" [showDays]="false">
      <ng-template #cardLines let-row>{{ row.name }}</ng-template>
    </app-record-list-shell>
  `,
})
class PagedListHost implements ReadHost {
  /**
   * Emits nothing until the test says so, which keeps the list in its first read however far the
   * fake clock moves.
   */
  private readonly read = new Subject<ListResult<Row>>();
  readonly list = createListPage<Row, object>({ key: 'sign_list', filter: () => ({}), load: () => this.read });
  readonly columns = [{ title: '名称', cell: (r: Row) => r.name }];
  constructor() {
    // Must come before `answer` or `fail`: a plain Subject does not replay, so a value sent before
    // the list subscribes would be lost.
    this.list.start();
  }
  answer(): void {
    // One row with a total of 1, which the pager test later reads back as 1 shown of 1.
    this.read.next({ data: [{ name: '张三' }], total: 1 });
    this.read.complete();
  }
  fail(): void {
    this.read.error(new Error('refused'));
  }
}

/** A read whose end, answered or failed, the piece is told by one flag. */
abstract class FlagHost implements ReadHost {
  /**
   * Both outcomes set this to true, so for these hosts the failure test and the answer test put
   * the piece through the same change.
   */
  readonly done = signal(false);
  answer(): void {
    this.done.set(true);
  }
  fail(): void {
    this.done.set(true);
  }
}

/**
 * The read of this host is never ended: the list stays unanswered throughout, and only `head`
 * changes during the test.
 */
@Component({
  imports: [RecordListShellComponent],
  template: `<app-record-list-shell title="设备详情" [list]="list" [projectId]="'p1'" [showDays]="false" [headReady]="head()" />`,
})
class HeadedListHost {
  private readonly read = new Subject<ListResult<Row>>();
  readonly head = signal(false);
  readonly list = createListPage<Row, object>({ key: 'sign_headed', filter: () => ({}), load: () => this.read });
  constructor() {
    this.list.start();
  }
}

/**
 * Both bodies hold the same row, so the host can be mounted at either width.
 */
@Component({
  imports: [RecordListShellComponent],
  template: `
    <app-record-list-shell title="员工信息" [list]="held" [projectId]="null" [showDays]="false">
      <ng-template #pcBody><p class="rows">张三</p></ng-template>
      <ng-template #mbBody><p class="rows">张三</p></ng-template>
    </app-record-list-shell>
  `,
})
class HeldListHost extends FlagHost {
  /**
   * `answered` reads the signal each time it is called, so the shell's computed values that call
   * it follow `done` although this object never changes.
   */
  readonly held: HeldList = { rightPst: () => true, filterShow: () => undefined, answered: () => this.done() };
}

@Component({
  imports: [PaginationComponent],
  template: `<app-pagination [queryRs]="q()" />`,
})
class PagerHost implements ReadHost {
  /**
   * Null is the state before the first answer. A failure is given as a result with total 0 and no
   * `data`, which also has to end the sign.
   */
  readonly q = signal<unknown>(null);
  answer(): void {
    this.q.set({ total: 1, data: [{}] });
  }
  fail(): void {
    this.q.set({ total: 0 });
  }
}

@Component({
  imports: [RecordDetailShellComponent],
  template: `<app-record-detail-shell title="银行卡详情" backUrl="x" [pcFields]="fields" [mbFields]="fields" [ready]="done()" />`,
})
class DetailHost extends FlagHost {
  readonly fields = [{ label: '姓名：', value: '张三' }];
}

@Component({
  imports: [NoDataComponent],
  template: `<app-no-data [answered]="done()" />`,
})
class NoDataHost extends FlagHost {}

@Component({
  imports: [TotalsViewComponent],
  template: `<app-totals-view [pc]="pc" title="预警通知" [columns]="['项目']" [rows]="rows()" />`,
})
class TotalsHost implements ReadHost {
  /**
   * Read once, when the host is constructed, so the width has to be set before that; 1280 gives
   * true and 375 gives false.
   */
  readonly pc = window.innerWidth >= 768;
  /**
   * Null means the read is still out; an empty array means it is over without rows, as after a
   * failure.
   */
  readonly rows = signal<TotalsRow[] | null>(null);
  answer(): void {
    const figure = { label: '预警项：', value: 1 };
    this.rows.set([{ no: 1, cells: ['一号项目'], name: '一号项目', figures: [figure, figure] }]);
  }
  fail(): void {
    this.rows.set([]);
  }
}

/** The device totals: a paged list whose desktop body, without the frame's card, brings its own. */
@Component({
  imports: [RecordListShellComponent, TotalsViewComponent],
  template: `
    <app-record-list-shell title="扬尘设备" [list]="list" [projectId]="null" [look]="{ filter: false, card: false, pcBodyWaits: true }">
      <ng-template #pcBody>
        <app-totals-view title="扬尘设备" [columns]="['项目']" [rows]="list.answered() ? [] : null" />
      </ng-template>
    </app-record-list-shell>
  `,
})
class DeviceTotalsHost extends PagedListHost {}

/**
 * The rows are empty before and after the answer, so the flag alone decides whether the sign is
 * drawn.
 */
@Component({
  imports: [WarningNoticeTableComponent],
  template: `<app-warning-notice-table [rows]="[]" [answered]="done()" />`,
})
class RuleTableHost extends FlagHost {}

@Component({
  imports: [BoardCardFrameComponent],
  template: `<app-board-card title="今日在场人数" [answered]="done()"><i class="figures">51</i></app-board-card>`,
})
class BoardCardHost extends FlagHost {}

/** A card whose table's head stands while its rows are read. */
@Component({
  imports: [BoardCardFrameComponent],
  template: `<app-board-card title="巡查整改" [answered]="done()" [keepContent]="true"><i class="head">类型</i></app-board-card>`,
})
class TableCardHost extends FlagHost {}

/**
 * `configurable: true` lets the next call define the property again with another value; without it
 * that call would throw. No resize event is sent, so call this before creating the component.
 */
function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

/** The piece, the width it is drawn at, and the form its sign takes there. */
const PIECES: [string, Type<ReadHost>, number, 'spin' | 'more'][] = [
  ['list frame, desktop card', PagedListHost, 1280, 'spin'],
  ['list frame, phone: in the pager`s place', PagedListHost, 375, 'more'],
  ['list frame of a held list, desktop', HeldListHost, 1280, 'spin'],
  ['list frame of a held list, phone', HeldListHost, 375, 'spin'],
  ['pager, phone', PagerHost, 375, 'more'],
  ['detail frame, desktop', DetailHost, 1280, 'spin'],
  ['detail frame, phone', DetailHost, 375, 'spin'],
  ['empty state', NoDataHost, 375, 'spin'],
  ['totals, desktop', TotalsHost, 1280, 'spin'],
  ['totals, phone', TotalsHost, 375, 'spin'],
  ['warning rules table, desktop', RuleTableHost, 1280, 'spin'],
  ['board card', BoardCardHost, 375, 'spin'],
  ['board card with a table', TableCardHost, 1280, 'spin'],
];

describe('the sign of a slow first read', () => {
  beforeEach(() => {
    // Has to be in place before a host is mounted, because the sign calls `setTimeout` in its
    // constructor and a real timer would not follow the fake clock.
    vi.useFakeTimers();
    sessionStorage.clear();
    localStorage.setItem(LOGIN_PROJECT_ID_KEY, 'c1');
    TestBed.configureTestingModule({ providers: [provideRouter([]), provideNzIcons(APP_ICONS)] });
  });
  afterEach(() => {
    vi.useRealTimers();
    // Puts back a desktop width, so that a phone width of 375 does not carry over into what runs
    // next.
    setWidth(1024);
  });

  // The first change detection builds the piece and, where its read is out, the sign with its
  // timer, so the delays in the tests count from the return of this call.
  function mount(type: Type<ReadHost>, width: number): ComponentFixture<ReadHost> {
    setWidth(width);
    const fixture = TestBed.createComponent(type);
    fixture.detectChanges();
    return fixture;
  }

  // Moving the clock only fires the timer, which sets a signal; the sign reaches the DOM with the
  // change detection that follows.
  function after(fixture: ComponentFixture<ReadHost>, ms: number): void {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  }

  // Both forms of the sign carry `role=status`, so this finds the spinner and the pager text
  // alike, and nothing during the delay.
  const signs = (f: ComponentFixture<ReadHost>) => [...(f.nativeElement as HTMLElement).querySelectorAll('[role=status]')];

  // With the delay of 300 ms, the page is checked at 299 ms, where no sign may stand, and again at
  // 300 ms, where exactly one must.
  it.each(PIECES)('%s: none before the delay, then the sign, gone with the answer', (_n, type, width, form) => {
    const fixture = mount(type, width);
    after(fixture, READ_SIGN_DELAY_MS - 1);
    expect(signs(fixture)).toEqual([]);
    after(fixture, 1);
    // The rest of the list has to be empty: a second sign would mean that a frame and the piece
    // inside it both draw one.
    const [sign, ...more] = signs(fixture);
    expect(more).toEqual([]);
    expect(sign.textContent!.trim()).toBe('数据正在加载中...');
    if (form === 'spin') {
      expect(sign.getAttribute('aria-label')).toBe('数据正在加载中...');
      expect(sign.querySelector('.ant-spin')).not.toBeNull();
    } else {
      expect((sign.querySelector('button') as HTMLButtonElement).disabled).toBe(true);
    }
    fixture.componentInstance.answer();
    fixture.detectChanges();
    expect(signs(fixture)).toEqual([]);
  });

  it.each(PIECES)('%s: gone with a failure', (_n, type, width) => {
    const fixture = mount(type, width);
    // Far beyond the delay, so the sign is certain to stand before the failure takes it away.
    after(fixture, 2000);
    expect(signs(fixture).length).toBe(1);
    fixture.componentInstance.fail();
    fixture.detectChanges();
    expect(signs(fixture)).toEqual([]);
  });

  // The answer comes at 299 ms, 1 ms before the timer is due. The further 5000 ms show that
  // removing the sign also cancelled its timer and that nothing appears late.
  it.each(PIECES)('%s: never drawn for an answer within the delay', (_n, type, width) => {
    const fixture = mount(type, width);
    after(fixture, READ_SIGN_DELAY_MS - 1);
    fixture.componentInstance.answer();
    fixture.detectChanges();
    after(fixture, 5000);
    expect(signs(fixture)).toEqual([]);
  });

  it('the list frame draws its rows and pager, not the sign, once the answer is in', () => {
    const fixture = mount(PagedListHost, 375);
    after(fixture, 1000);
    fixture.componentInstance.answer();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.more-btn')!.textContent).toContain('[已显示1条 / 共1条]');
    expect(el.textContent).toContain('张三');
    expect(el.textContent).not.toContain('数据正在加载中...');
  });

  it.each([1280, 375])('a list under a head at %i px: no sign while the head fills (it would push it down), then the sign', (width) => {
    setWidth(width);
    const fixture = TestBed.createComponent(HeadedListHost);
    fixture.detectChanges();
    // Much longer than the delay, yet no sign may stand, because the shell does not create it
    // until the head is ready.
    vi.advanceTimersByTime(2000);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('[role=status]')).toBeNull();
    fixture.componentInstance.head.set(true);
    fixture.detectChanges();
    // A full delay is needed again: the sign is created when the head becomes ready, so its 300 ms
    // start at 2000 ms on the fake clock and end at 2300 ms.
    vi.advanceTimersByTime(READ_SIGN_DELAY_MS);
    fixture.detectChanges();
    expect(el.querySelector('[role=status]')!.textContent!.trim()).toBe('数据正在加载中...');
  });

  // The last value of each row says whether the content is in the DOM while the read is out: the
  // figures are not, while the table's head is, through `keepContent`. After the answer both must
  // be there.
  it.each([
    ['its figures wait for the answer', BoardCardHost, '今日在场人数', '.figures', false],
    ['a table`s head stands meanwhile', TableCardHost, '巡查整改', '.head', true],
  ] as const)('a board card keeps its title while its read is out; %s', (_n, type, title, content, meanwhile) => {
    const fixture = mount(type, 1280);
    const el = fixture.nativeElement as HTMLElement;
    after(fixture, READ_SIGN_DELAY_MS);
    expect(el.querySelector('.card-title')!.textContent).toBe(title);
    expect(!!el.querySelector(content)).toBe(meanwhile);
    expect(signs(fixture).length).toBe(1);
    fixture.componentInstance.answer();
    fixture.detectChanges();
    expect(!!el.querySelector(content)).toBe(true);
    expect(signs(fixture)).toEqual([]);
  });

  // The device list is the nested case: both the shell and the totals inside it can draw a sign,
  // so the count of one checks that they do not both do so.
  it.each([
    ['warning', TotalsHost, '预警通知'],
    ['device, in the list frame', DeviceTotalsHost, '扬尘设备'],
  ] as const)('the %s totals keep their card`s title while the read is out, with one sign', (_n, type, title) => {
    const fixture = mount(type, 1280);
    const el = fixture.nativeElement as HTMLElement;
    // Checked before any time passes and again after the answer, so the title must stand from the
    // first drawing and outlast the change of body.
    expect(el.querySelector('.ant-card-head-title')!.textContent!.trim()).toBe(title);
    after(fixture, READ_SIGN_DELAY_MS);
    expect(signs(fixture).length).toBe(1);
    fixture.componentInstance.answer();
    fixture.detectChanges();
    expect(el.querySelector('.ant-card-head-title')!.textContent!.trim()).toBe(title);
    expect(signs(fixture)).toEqual([]);
  });
});

/*
 * Mounts the warning cards one at a time against canned answers and checks the drawn text, the
 * requests made and the addresses opened. setUpBoard takes the project id and an answer per
 * service method, and what it returns records the calls and the navigation. It has to run before a
 * card is mounted, because the cards ask for their data while they are being constructed. A case
 * that needs a second set of answers clears the page and resets the test module in between.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { failed, ok, refused, setUpBoard, text } from '@shared/board-cards/board-card.testing';
import { WarnAllComponent } from './warn-all.component';
import { WarnInfoTopComponent } from './warn-info-top.component';
import { WarnTodayStatusComponent } from './warn-today-status.component';
import { WarnTotalCountComponent } from './warn-total-count.component';
import { WarnTypeCountComponent } from './warn-type-count.component';
import { of } from 'rxjs';
import { ChartOptionService } from '@shared/chart/chart-option.service';

/**
 * The first detectChanges draws the card; the second, after pending work has settled, draws what
 * that work changed. The element is attached to the real page, so it stays there until the page is
 * cleared.
 */
async function mount<T>(type: Type<T>): Promise<HTMLElement> {
  const fixture = TestBed.createComponent(type);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * The id "p/7" holds a slash on purpose: it must arrive as "%2F", or it would split into two path
 * segments.
 */
const LIST = '/projectsub/early/item/list/p%2F7';

describe('warning board cards', () => {
  afterEach(() => document.body.replaceChildren());

  it('totals: the sum over every state and state 1 alone; the figures open the records with no preset or "1"', async () => {
    // The sizes 2 + 3 + 1 make the total 6. No row has state 1, so the pending figure is 0.
    const fx = setUpBoard('p/7', { getEnabled: ok(4), getCount: ok([{ status: 0, size: 2 }, { status: 2, size: 3 }, { status: 3, size: 1 }]) });
    const el = await mount(WarnAllComponent);
    expect(text(el)).toBe('预警总数6总预警4启用预警0待处理');
    expect(fx.calls).toEqual(['getEnabled', 'getCount(0)']);
    el.querySelectorAll('button').forEach((b) => b.click());
    expect(fx.go.mock.calls).toEqual([[LIST, {}], [LIST, {}], [LIST, { status: '1' }]]);
  });

  it.each([
    ['refused', refused()],
    ['failed', failed()],
  ])('today: a %s answer keeps every tile at 0, and the tiles still open the records', async (_n, answer) => {
    const fx = setUpBoard('p/7', { getCount: answer });
    const el = await mount(WarnTodayStatusComponent);
    expect(text(el)).toBe('今日预警0预警总数0待处理0处理中0已处理');
    el.querySelectorAll('button').forEach((b) => b.click());
    // The first tile sends an empty `status`, unlike the totals card, whose unfiltered figures
    // send none.
    expect(fx.go.mock.calls.map((c) => c[1])).toEqual([{ status: '' }, { status: '1' }, { status: '2' }, { status: '3' }]);
    expect(fx.calls).toEqual(['getCount(1)']);
  });

  it('latest: rows by type, minute and state ("无" for 0, none or unknown); an empty list shows the empty state without "更多"', async () => {
    const fx = setUpBoard(
      '7',
      {
        // The id "a/1" also checks that the record id is encoded when its row is clicked.
        getSimpleinfo: () =>
          of([
            { id: 'a/1', warning_type: 'DUST_EXCEED_STANDARD', createTime: '2026-12-30 08:40:12', reply_status: 2 },
            { id: 'b', warning_type: 'NOPE', createTime: '2026-12-29 07:00:00', reply_status: 0 },
            { id: 'c', warning_type: 'DOOR_OFFLINE', createTime: '2026-12-28 07:00:00', reply_status: 7 },
          ]),
      },
      ['030403'],
    );
    const el = await mount(WarnInfoTopComponent);
    const rows = [...el.querySelectorAll('tbody tr')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()));
    expect(rows).toEqual([
      ['【扬尘】超标', '2026-12-30 08:40', '处理中'],
      ['', '2026-12-29 07:00', '无'],
      ['【门禁】单设备离线', '2026-12-28 07:00', '无'],
    ]);
    expect(text(el.querySelector('.card-head'))).toBe('预警信息(top5)更多');
    (el.querySelector('tbody tr') as HTMLElement).click();
    expect(fx.goByUrl).toHaveBeenCalledWith('/projectsub/early/item/view/7/a%2F1');

    document.body.replaceChildren();
    // Once a component has been created the test module can no longer be configured, so a new set
    // of answers needs a reset first.
    TestBed.resetTestingModule();
    setUpBoard('7', { getSimpleinfo: () => of([]) }, ['030403']);
    const empty = await mount(WarnInfoTopComponent);
    expect(empty.querySelector('app-no-data')).not.toBeNull();
    expect(empty.querySelector('.card-action')).toBeNull();
  });

  it('per type: one bar named by its type with its value; per day: oldest first in Chinese days', async () => {
    setUpBoard('7', { getBytype: ok([{ warning_type: 'NOT_ATTENDANCE', size: 3 }]) });
    const bars = await mount(WarnTypeCountComponent);
    // Waiting for one timer turn lets work that is already queued finish before the drawn SVG is
    // looked up.
    await new Promise((r) => setTimeout(r, 0));
    const svg = bars.querySelector('#warnChart svg')!;
    expect(svg.textContent).toContain('【考勤】未打卡');
    expect(svg.textContent).toContain('3');

    document.body.replaceChildren();
    TestBed.resetTestingModule();
    setUpBoard('7', { getHistory: ok([{ time: '2026-12-31', count: 2 }, { time: '2026-12-30', count: 1 }]) });
    // Spying on the prototype covers whichever instance the card is given, and it must happen
    // before mounting, since the chart is built during the mount. The real method still runs.
    const built = vi.spyOn(ChartOptionService.prototype, 'getLineOne');
    const line = await mount(WarnTotalCountComponent);
    // The answer lists 31 December first; the card turns it round, so the labels and their counts
    // swap places together.
    expect(built).toHaveBeenCalledWith('预警数', ['2026年12月30日', '2026年12月31日'], [1, 2]);
    expect(line.querySelector('#safeEducationx')).not.toBeNull();
  });

  it('per type and per day show the empty state for an empty list or a refusal', async () => {
    // One setup serves both cards because each calls a different service method: an empty list for
    // the types, a refusal for the days.
    setUpBoard('7', { getBytype: ok([]), getHistory: refused() });
    expect((await mount(WarnTypeCountComponent)).querySelector('app-no-data')).not.toBeNull();
    expect((await mount(WarnTotalCountComponent)).querySelector('app-no-data')).not.toBeNull();
  });
});

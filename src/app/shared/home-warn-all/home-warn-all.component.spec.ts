/*
 * Covers the warning card in two parts: the pure functions that build and fill the tiles, then the
 * rendered component. In the second part the service returns a Subject, so a case holds the read
 * open, looks at the waiting state, and then ends it with an answer, an error or a completion. The
 * query parameters are fixed per render and decide both the id asked for and the list opened by a
 * tap.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of, Subject } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { reply_status } from '@core/data/early-warning.dict';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { applyWarnStatus, HomeWarnAllComponent, initialTiles } from './home-warn-all.component';

const counts = (tiles: { name: string; count: number }[]) => tiles.map((t) => `${t.name}${t.count}`).join(' ');

describe('warning totals', () => {
  // One array serves all the cases below, which works only because applyWarnStatus copies the
  // tiles before it counts.
  const start = initialTiles(reply_status);

  it('builds today, the total and one tile per reply state except state 0, in state order', () => {
    expect(start.map((t) => [t.name, t.color, t.count])).toEqual([
      ['今日预警总数', '#4FB6FF', 0],
      ['预警总数', '#333333', 0],
      ['待处理', '#FF4343', 0],
      ['处理中', '#4FB6FF', 0],
      ['已处理', '#1EAF2D', 0],
    ]);
  });

  // In the first case today is 2 + 1 = 3 and the total is 4 + 5 + 6 = 15, while the 4 of state 0
  // has no tile to go to. In the last, 'x' and null both count 0, and the text '1' fails the
  // strict match with state 1 but still adds its 3 to the total.
  it.each([
    [
      'states matched, state 0 in the total only',
      {
        today: [{ status: 1, size: 2 }, { status: 3, size: 1 }],
        all: [{ status: 0, size: 4 }, { status: 1, size: 5 }, { status: 3, size: 6 }],
      },
      '今日预警总数3 预警总数15 待处理5 处理中0 已处理6',
      15,
    ],
    ['no all: today only, no total', { today: [{ status: 2, size: 4 }] }, '今日预警总数4 预警总数0 待处理0 处理中0 已处理0', null],
    ['nothing at all', {}, '今日预警总数0 预警总数0 待处理0 处理中0 已处理0', null],
    [
      'a state sent as text matches no tile; odd sizes count 0',
      { today: [{ status: 1, size: 'x' }], all: [{ status: '1', size: 3 }, { status: 2, size: null }] },
      '今日预警总数0 预警总数3 待处理0 处理中0 已处理0',
      3,
    ],
  ])('%s', (_name, data, text, total) => {
    const out = applyWarnStatus(start, data as never);
    expect(counts(out.tiles)).toBe(text);
    expect(out.total).toBe(total);
    // The starting tiles must still read 0, or one answer would leak into the next.
    expect(counts(start)).toBe('今日预警总数0 预警总数0 待处理0 处理中0 已处理0');
  });
});

describe('app-home-warn-all', () => {
  let answers: Subject<unknown>;
  const asked: string[] = [];
  const goForward = vi.fn();

  function render(cId: string | null) {
    // A fresh Subject for each render; the mocked service reads the variable when called, so it
    // hands out this one.
    answers = new Subject();
    asked.length = 0;
    goForward.mockReset();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: EarlyWarningService,
          useValue: {
            reply_status,
            getWarningStatus: (c: string) => {
              asked.push(c);
              return answers;
            },
          },
        },
        { provide: NavigateService, useValue: { goForward, goForwardByUrl: vi.fn() } },
        { provide: AuthService, useValue: { hasPermission: () => true } },
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: of(convertToParamMap(cId === null ? {} : { c_id: cId })) },
        },
      ],
    });
    const fixture = TestBed.createComponent(HomeWarnAllComponent);
    const emitted: number[] = [];
    // Subscribed before the first change detection, since that runs ngOnInit and starts the read.
    fixture.componentInstance.warnNum.subscribe((n) => emitted.push(n));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The markup puts the count before the name, so a tile reads as 2今日预警总数 once the white space
    // is gone.
    const text = () => {
      fixture.detectChanges();
      return [...el.querySelectorAll('.warn-tile')].map((t) => t.textContent!.replace(/\s+/g, '')).join(' ');
    };
    return { el, emitted, text };
  }

  it('on the company home asks once without c_id, shows the answer, reports the total and opens the company list', () => {
    const { el, emitted, text } = render(null);
    expect(asked).toEqual(['']);
    // No count before the answer: the sign of a slow read holds the card.
    expect(text()).toBe('');
    expect(el.querySelector('app-read-sign')).not.toBeNull();
    answers.next({ status: 1, data: { today: [{ status: 1, size: 2 }], all: [{ status: 1, size: 5 }, { status: 2, size: 1 }] } });
    expect(text()).toBe('2今日预警总数 6预警总数 5待处理 1处理中 0已处理');
    expect(el.querySelector('app-read-sign')).toBeNull();
    expect(emitted).toEqual([6]);
    (el.querySelector('.warn-row-top .warn-tile') as HTMLElement).click();
    // The lower row carries one click handler for the row itself, while in the upper row each tile
    // has its own.
    (el.querySelector('.warn-row-states') as HTMLElement).click();
    expect(goForward.mock.calls).toEqual([['/index/hardware/warning/list'], ['/index/hardware/warning/list']]);
  });

  it('for a sub-company asks with its c_id and opens its own list with the same c_id', () => {
    const { el, text } = render('c9');
    expect(asked).toEqual(['c9']);
    answers.next({ status: 1, data: {} });
    text();
    // The tile has no handler here; the click bubbles up to its row.
    (el.querySelector('.warn-row-states .warn-tile') as HTMLElement).click();
    expect(goForward).toHaveBeenCalledWith('/sub-company/hardware/warn/list', { c_id: 'c9' });
  });

  // The three ends reach the zeros by different paths: another status marks the read answered and
  // returns before counting, while an error, turned into an empty stream, and a bare completion
  // both rely on finalize.
  it.each([
    ['another status', () => answers.next({ status: 0, data: { today: [{ status: 1, size: 9 }], all: [{ status: 1, size: 9 }] } })],
    ['a failure', () => answers.error(new Error('请求失败'))],
    ['an end without an answer', () => answers.complete()],
  ])('after %s the tiles stand at 0 and nothing is reported', (_name, end) => {
    const { el, emitted, text } = render(null);
    end();
    expect(text()).toBe('0今日预警总数 0预警总数 0待处理 0处理中 0已处理');
    expect(el.querySelector('app-read-sign')).toBeNull();
    expect(emitted).toEqual([]);
  });
});

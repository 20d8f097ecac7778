/*
 * Checks how answer rows become named pie slices, and when the card draws its pie or falls back to
 * the empty state. The slice function is called directly; the card is rendered in the document
 * with a prepared answer and inspected once stable.
 */
import { TestBed } from '@angular/core/testing';
import { ok, refused, setUpBoard } from '../board-card.testing';
import { WarnStatusCountComponent, warnStatusSlices } from './warn-status-count.component';

describe('warning state slices', () => {
  it('name each row by its reply state, in answer order, and name an unknown state without stopping', () => {
    // Rows keep the answer's order instead of being sorted by state. State 9 is named by its
    // number, and the row without a size counts as 0.
    expect(warnStatusSlices([{ status: 3, size: 4 }, { status: 1, size: 2 }, { status: 9, size: 1 }, { status: 0 }])).toEqual([
      { value: 4, name: '已处理' },
      { value: 2, name: '待处理' },
      { value: 1, name: '状态9' },
      { value: 0, name: '无需处理' },
    ]);
    expect(warnStatusSlices('x')).toEqual([]);
  });
});

describe('app-warn-status-count', () => {
  async function mount() {
    const fixture = TestBed.createComponent(WarnStatusCountComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }
  afterEach(() => document.body.replaceChildren());

  it('draws a two-slice pie with those names in the legend for states 1 and 3, asking all warnings', async () => {
    const fx = setUpBoard('7', { getCount: ok([{ status: 1, size: 5 }, { status: 3, size: 7 }]) });
    const el = await mount();
    const svg = el.querySelector('#statusChart svg')!;
    expect(svg).not.toBeNull();
    expect(svg.textContent).toContain('待处理');
    expect(svg.textContent).toContain('已处理');
    expect(svg.textContent).not.toContain('处理中');
    expect(fx.calls).toEqual(['getCount(0)']);
  });

  // The first two cases leave the card without data. The third has valid rows, but their sizes add
  // up to 0, so there is no share to draw.
  it.each([
    ['an empty list', ok([])],
    ['a refused answer', refused()],
    ['states that count nothing', ok([{ status: 0, size: 0 }, { status: 1, size: 0 }])],
  ])('shows the empty state for %s', async (_n, answer) => {
    setUpBoard('7', { getCount: answer });
    const el = await mount();
    expect(el.querySelector('app-no-data')).not.toBeNull();
    expect(el.querySelector('#statusChart')).toBeNull();
  });
});

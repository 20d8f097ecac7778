/*
 * Checks the order and clean-up of the seven-day figures in `historyLine`, then the mounted
 * attendance card for an empty list and for a refused answer. The pair shows the distinction the
 * card keeps: no days is still an answer with a chart, a refusal is not.
 */
import { TestBed } from '@angular/core/testing';
import { ok, refused, setUpBoard, text } from '../board-card.testing';
import { historyLine } from '../board-card';
import { History7inComponent } from './history7in.component';

describe('app-history7in', () => {
  it('draws the days oldest first, unreadable counts as 0', () => {
    expect(
      historyLine([
        { time: '2026-12-31', count: 8 },
        { time: '2026-12-30', count: 'x' },
        { time: '2026-12-29', count: 5 },
      ]),
    ).toEqual({ labels: ['2026-12-29', '2026-12-30', '2026-12-31'], values: [5, 0, 8] });
    expect(historyLine(undefined)).toEqual({ labels: [], values: [] });
  });

  async function mount() {
    const fixture = TestBed.createComponent(History7inComponent);
    // The card gives its chart the id `history`, not an element, and a lookup by id finds only
    // what is attached to the document.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }
  // Takes out the host that `mount` attached, so two elements with the id `history` never coexist.
  afterEach(() => document.body.replaceChildren());

  it('shows an empty line chart, not the empty state, for an empty list, and links to the statistics', async () => {
    // An empty array is not null and the card sets no `drawable` check, so the empty state stays
    // down.
    setUpBoard('7', { getHistory: ok([]) }, ['030203']);
    const el = await mount();
    expect(el.querySelector('app-no-data')).toBeNull();
    expect(el.querySelector('#history')).not.toBeNull();
    expect(text(el.querySelector('.card-head'))).toBe('劳务考勤(近七天)更多');
  });

  it('shows the empty state without the link for a refused answer', async () => {
    setUpBoard('7', { getHistory: refused() }, ['030203']);
    const el = await mount();
    expect(el.querySelector('app-no-data')).not.toBeNull();
    expect(text(el.querySelector('.card-head'))).toBe('劳务考勤(近七天)');
  });
});

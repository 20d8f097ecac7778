/*
 * Covers the way from an age record to pie slices and the card that draws them. The slice tests
 * call ageSlices directly; the card tests mount AgeComponent on a prepared board and look in the
 * DOM for the chart or the empty state. setUpBoard has to run before mount, because the component
 * makes its request while it is being created.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ok, refused, setUpBoard, text } from '../board-card.testing';
import { AgeComponent, ageSlices } from './age.component';

describe('age slices', () => {
  it('follow the record order, skip unknown keys and keep zero bands', () => {
    expect(ageSlices({ year_20: 3, other: 5, year_60: 0 })).toEqual([
      { value: 3, name: '小于20岁(3人)' },
      { value: 0, name: '大于60岁(0人)' },
    ]);
  });

  it('name every band and count unreadable figures as 0', () => {
    // toString is a name every plain object inherits, so a bare lookup in the band table would
    // find a function for it. The own-property check keeps it out, leaving six names for seven
    // keys.
    const names = ageSlices({
      year_60: 1,
      year_55_60: 2,
      year_50_55: 3,
      year_40_50: 4,
      year_30_40: 'x',
      year_20_30: null,
      toString: 9,
    }).map((s) => s.name);
    expect(names).toEqual(['大于60岁(1人)', '55-60岁(2人)', '50-55岁(3人)', '40-50岁(4人)', '30-40岁(0人)', '20-30岁(0人)']);
    expect(ageSlices(null)).toEqual([]);
  });
});

describe('app-age', () => {
  async function mount() {
    const fixture = TestBed.createComponent(AgeComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el };
  }
  // Charts are addressed by element id, so a rosterAge element left over from one test could be
  // mistaken for the next one's.
  afterEach(() => document.body.replaceChildren());

  it('draws the pie, keeps the answer per project and links to the person list for holders of the code', async () => {
    setUpBoard('7', { getRosterAge: ok({ year_20: 2, year_20_30: 5 }) }, ['030102']);
    const { el } = await mount();
    expect(el.querySelector('#rosterAge svg')).not.toBeNull();
    expect(text(el.querySelector('.card-head'))).toBe('劳务年龄分布更多');
    // The stored value is the record as answered, not the slices made from it; the 7 closing the
    // key is the project.
    expect(JSON.parse(sessionStorage.getItem('age_data_c_7')!)).toEqual({ year_20: 2, year_20_30: 5 });
  });

  it('gives way to the empty state when the answer has no data, though the cache drew a pie first', async () => {
    const answer = new Subject<unknown>();
    setUpBoard('7', { getRosterAge: () => answer }, ['030102']);
    // The stored record gives one slice of 4, which is drawn while the Subject has not answered
    // yet.
    sessionStorage.setItem('age_data_c_7', JSON.stringify({ year_20: 4 }));
    const { fixture, el } = await mount();
    expect(el.querySelector('#rosterAge')).not.toBeNull();
    // Status 1 alone is not enough: with null data, accept returns null and the card turns to its
    // empty state, which also takes the link away.
    answer.next({ status: 1, data: null });
    fixture.detectChanges();
    await fixture.whenStable();
    expect(el.querySelector('#rosterAge')).toBeNull();
    expect(el.querySelector('app-no-data')).not.toBeNull();
    expect(text(el.querySelector('.card-head'))).toBe('劳务年龄分布');
  });

  it.each([
    ['a refused answer', refused()],
    ['a record where every band is 0', ok({ year_20: 0, year_60: 0 })],
  ])('shows the empty state for %s', async (_n, answer) => {
    // The record of zeros does pass accept, as two slices of 0; it is the drawable check that
    // turns it down.
    setUpBoard('7', { getRosterAge: answer });
    const { el } = await mount();
    expect(el.querySelector('app-no-data')).not.toBeNull();
  });
});

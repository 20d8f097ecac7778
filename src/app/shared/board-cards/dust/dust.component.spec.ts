/*
 * Checks the dust card on two levels: the pure functions that turn a reading into cell texts, and
 * the mounted component with its header, grid, empty state and navigation. The component tests
 * first call `setUpBoard` with answers for both reads, then `mount`, and compare the text with
 * white space removed. Between them they cover an accepted, a refused and a failed reading.
 */
import { TestBed } from '@angular/core/testing';
import { failed, ok, refused, setUpBoard, text } from '../board-card.testing';
import { DustComponent, dustCells, windText } from './dust.component';

describe('dust cells', () => {
  it('reads every figure, naming the wind by force and direction', () => {
    const cells = dustCells({ pm25: 35, pm10: 58, noise: 61, windspeed: 4, winddirection: '90', temperature: 12, humidity: 47 });
    expect(cells.map((c) => [c.label, c.text, c.kind])).toEqual([
      ['PM2.5', '35', 'pm25'],
      ['PM10', '58', 'pm10'],
      ['噪音', '61', 'noise'],
      ['风况', '微风 东风', 'windspeed'],
      ['温度', '12℃', 'temperature'],
      ['湿度', '47', 'humidity'],
    ]);
  });

  it('shows 0 for missing or unreadable figures, never NaN', () => {
    // `pm25` is NaN, `noise` is null and the other fields are absent: `figure` makes 0 of each
    // number, while the wind tables supply their names for an unknown force and direction.
    const texts = dustCells({ pm25: NaN, noise: null as unknown as number }).map((c) => c.text);
    expect(texts).toEqual(['0', '0', '0', '未知 未知风', '0℃', '0']);
    expect(dustCells(null).map((c) => c.text).join()).not.toContain('NaN');
  });

  // The rows probe the edges of the wind tables. Directions 359 and 5 both read as north, so that
  // sector spans the 0/360 seam, while 400 is outside the circle and unknown. Speed 13.85 has no
  // force name although the higher 20.8 has one.
  it.each([
    [0.1, 0, '无风 未知风'],
    [13.85, 359, '未知 北风'],
    [20.8, 5, '烈风 北风'],
    [150, 400, '未知 未知风'],
    ['abc', 'x', '未知 未知风'],
    [7, 200, '和风 南西南风'],
  ])('wind %j at %j reads %s', (speed, dir, name) => {
    expect(windText(speed, dir)).toBe(name);
  });
});

describe('app-dust', () => {
  // `head` is a function so that the header is read at the time of the assertion, not at mounting.
  function mount() {
    const fixture = TestBed.createComponent(DustComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, el, head: () => text(el.querySelector('.card-head')) };
  }

  it('shows the monitor total without an online count, and opens a reading by its cell', () => {
    // The reading leaves out `temperature`, which therefore shows as 0℃. The code '030302' is what
    // lets the "更多" link appear.
    const fx = setUpBoard('7', {
      getDust: ok({ pm25: 30, pm10: 50, noise: 55, windspeed: 2, winddirection: '45', humidity: 60 }),
      getDustOnline: ok({ all: 3, on_line: 2 }),
    }, ['030302']);
    const { el, head } = mount();
    expect(head()).toBe('扬尘监控设备总数：3更多');
    expect(text(el.querySelector('.dust-grid'))).toBe('30PM2.550PM1055噪音轻风东北风风况0℃温度60湿度');
    // Index 3 is the wind cell, so this click also relies on the order in which `dustCells` lists
    // the cells.
    el.querySelectorAll<HTMLElement>('.dust-cell')[3].click();
    expect(fx.goByUrl).toHaveBeenCalledWith('/projectsub/hardware/dust/detail/7/windspeed');
    // The reading comes first because `card` is a field initializer; the count is requested in the
    // constructor body, which runs later.
    expect(fx.calls).toEqual(['getDust', 'getDustOnline']);
  });

  it('shows the empty state without the link when the reading is refused, the total still in the header', () => {
    // A total of 0 is still a count and is displayed; only the initial '' hides it.
    setUpBoard('7', { getDust: refused(), getDustOnline: ok({ all: 0, on_line: 0 }) }, ['030302']);
    const { el, head } = mount();
    expect(el.querySelector('app-no-data')).not.toBeNull();
    expect(el.querySelector('.dust-grid')).toBeNull();
    expect(head()).toBe('扬尘监控设备总数：0');
  });

  it('keeps its first state on failed reads: no empty state, no counts, nothing stored', () => {
    // A failure does not raise the empty state, so `data` stays null, the grid is drawn from no
    // reading at all, and the link remains.
    setUpBoard('7', { getDust: failed(), getDustOnline: failed() }, ['030302']);
    const { el, head } = mount();
    expect(el.querySelector('app-no-data')).toBeNull();
    expect(text(el.querySelector('.dust-grid'))).toBe('0PM2.50PM100噪音未知未知风风况0℃温度0湿度');
    expect(head()).toBe('扬尘监控更多');
    expect(sessionStorage.length).toBe(0);
  });
});

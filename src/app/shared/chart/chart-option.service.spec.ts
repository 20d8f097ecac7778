/*
 * Covers the chart builders as plain data and then one real drawing. The first group calls the
 * service directly and compares parts of the returned options: colours, legends, axis ends,
 * escaping and independence of results. The second group mounts a small screen, passes a built
 * option to the chart host and follows the chart until the screen is destroyed. Only that second
 * group needs TestBed, since the builders have no dependencies.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChartOptionService, escapeChartText } from './chart-option.service';
import { injectCharts } from './chart-host';

// Reads parts of an option without fighting the kit's union types.
const any = (v: unknown) => v as any;

describe('ChartOptionService', () => {
  // One instance serves the whole group, which works because the builders keep no state between
  // calls.
  const svc = new ChartOptionService();

  it('colours pie slices by position and escapes names in the tooltip', () => {
    const option = any(
      svc.getPieOneOption('年龄<b>', [
        { value: 9, name: '<img src=x onerror=alert(1)>' },
        { value: 1, name: 'b' },
        { value: 50, name: 'c' },
        { value: 3, name: 'd' },
      ]),
    );
    const data = option.series[0].data;
    expect(data.map((d: any) => d.itemStyle.color)).toEqual(['#59A3FF', '#FFA759', '#B658FF', '#FF8484']);
    expect(option.series[0]).toMatchObject({ radius: '55%', center: ['50%', '60%'] });

    // The formatter is called by hand with the fields the chart kit would supply, so the markup is
    // checked without hovering over a drawn chart.
    const html = option.tooltip.formatter({ seriesName: '年龄<b>', name: data[0].name, value: 9, percent: 14.29 });
    expect(html).toBe('年龄&lt;b&gt;<br/>&lt;img src=x onerror=alert(1)&gt; : 9 (14.29%)');
    expect(html).not.toContain('<img');
  });

  it('adds a legend only when a legend list is passed, even an empty one', () => {
    expect(any(svc.getPieOneOption('a', [])).legend).toBeUndefined();
    expect(any(svc.getPieOneOption('a', [], [])).legend).toEqual({ left: 'center', top: 10, data: [] });
    expect(any(svc.getPieOneOption('a', [], ['x', 'y'])).legend.data).toEqual(['x', 'y']);
  });

  // Each row gives a builder call and the expected axis end. Single bars end 1 above the largest
  // value (7 gives 8) and grouped bars 5 above the largest of all three series (9 gives 14). Empty
  // lists and NaN count as 0, which gives 1.
  it.each([
    ['bars of 0', () => svc.getBarChart(['a', 'b'], [0, 0]), 1],
    ['bars, largest 7', () => svc.getBarChart(['a', 'b'], [7, 2]), 8],
    ['bars, no values', () => svc.getBarChart([], []), 1],
    ['bars, a bad server number', () => svc.getBarChart(['a'], [NaN]), 1],
    ['grouped bars of 0', () => svc.getMultipleBarChart(['x', 'y', 'z'], [['a'], [0], [0], [0]]), 5],
    ['grouped bars, largest in the third series', () => svc.getMultipleBarChart(['x', 'y', 'z'], [['a', 'b'], [1, 2], [3, 0], [4, 9]]), 14],
  ])('ends the value axis above the largest value: %s', (_, build, max) => {
    expect(any(build()).yAxis[0].max).toBe(max);
  });

  // The highs are the second argument and the lows the third, yet the lows come first in `series`;
  // the legend lists the highs first.
  it('builds the two-line chart with "最小值" first and the legend in the other order', () => {
    const option = any(svc.getLineTwo(['1时', '2时'], [5, 6], [1, 2]));
    expect(option.series.map((s: any) => [s.name, s.itemStyle.color, s.data])).toEqual([
      ['最小值', '#4fd6d2', [1, 2]],
      ['最大值', '#b0c0fc', [5, 6]],
    ]);
    expect(option.series.every((s: any) => s.smooth && !s.stack && s.areaStyle)).toBe(true);
    expect(option.legend.data.map((d: any) => d.name)).toEqual(['最大值', '最小值']);
    expect(option.xAxis[0].boundaryGap).toBe(false);
  });

  it('names the one line after its series name', () => {
    const option = any(svc.getLineOne('考勤记录', ['周一'], [3]));
    expect(option.series).toHaveLength(1);
    expect(option.series[0].name).toBe('考勤记录');
  });

  // Changes both a list and a nested style object of the first result, then builds again from the
  // same labels. It would fail if a builder kept the caller's array or reused an object between
  // calls.
  it('never shares parts between two results', () => {
    const labels = ['a'];
    const first = any(svc.getBarChart(labels, [1]));
    first.xAxis[0].data.push('changed');
    first.series[0].data[0].itemStyle.color = 'red';
    const second = any(svc.getBarChart(labels, [1]));
    expect(second.xAxis[0].data).toEqual(['a']);
    expect(second.series[0].data[0].itemStyle.color).toBe('#59A3FF');
    expect(labels).toEqual(['a']);
  });

  // The ampersand has to be replaced without touching the entities made for the other characters;
  // a result such as `&amp;lt;` would fail here.
  it('escapes every markup character', () => {
    expect(escapeChartText(`<a href="x">&'`)).toBe('&lt;a href=&quot;x&quot;&gt;&amp;&#39;');
    expect(escapeChartText(null)).toBe('');
  });
});

@Component({
  template: `<div id="test-chart" style="width: 400px; height: 300px"></div>`,
})
class ChartScreen {
  charts = injectCharts();
}

describe('injectCharts', () => {
  it('draws on the element of the id as SVG and disposes the chart with its screen', () => {
    const fixture = TestBed.createComponent(ChartScreen);
    // The chart host finds its element with `document.getElementById`, so the fixture must be
    // attached to the document and rendered before `show` is called.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const svc = TestBed.inject(ChartOptionService);

    const chart = fixture.componentInstance.charts.show('test-chart', svc.getBarChart(['<b>一号</b>'], [2]))!;
    expect(chart).not.toBeNull();
    const svg = fixture.nativeElement.querySelector('#test-chart svg');
    expect(svg).not.toBeNull();
    // A server name in an axis label stays text.
    expect(svg.textContent).toContain('<b>一号</b>');
    expect(svg.querySelector('b')).toBeNull();

    // The same id reuses its chart.
    expect(fixture.componentInstance.charts.show('test-chart', svc.getBarChart(['a'], [1]))).toBe(chart);
    // An id that matches no element gives null instead of throwing.
    expect(fixture.componentInstance.charts.show('missing', svc.getBarChart([], []))).toBeNull();

    // Destroying the fixture runs the `onDestroy` callback registered by `injectCharts`, which
    // disposes the chart held in the variable above.
    fixture.destroy();
    expect(chart.isDisposed()).toBe(true);
  });
});

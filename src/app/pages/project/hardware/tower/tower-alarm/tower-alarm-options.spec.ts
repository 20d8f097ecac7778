/*
 * Checks how one crane answer becomes chart data and then chart options, for the desktop and the
 * phone. Both builders get the same two rows, so the expected table and lists can be compared
 * directly.
 */
import { downwardLabel, getMbOptions, getPcOptions, setMbData, setPcData } from './tower-alarm-options';

/**
 * The load 'x' is no number and must come out as 0. Sorting the names as text would put 12 before
 * 3, so the expected order also proves that rows are not sorted.
 */
const answer = [
  { crane_name: '3号塔吊', loop: 12, alarm: 0, load: 2 },
  { crane_name: '12号塔吊', loop: 5, alarm: 1, load: 'x' },
];

describe('crane alarm charts', () => {
  it('build the desktop data set with its header row, in the answer order', () => {
    expect(setPcData(answer)).toEqual([
      ['塔吊', '正常', '预警', '超载'],
      ['3号塔吊', 12, 0, 2],
      ['12号塔吊', 5, 1, 0],
    ]);
    expect(setPcData(null)).toEqual([['塔吊', '正常', '预警', '超载']]);
  });

  it('build the phone lists in the answer order', () => {
    expect(setMbData(answer)).toEqual({ names: ['3号塔吊', '12号塔吊'], loop: [12, 5], alarm: [0, 1], load: [2, 0] });
    // An object that is not an array gives empty lists instead of throwing.
    expect(setMbData({ status: 1 })).toEqual({ names: [], loop: [], alarm: [], load: [] });
  });

  it('draw touching vertical bars labelled "N(次)" in the three colours', () => {
    const o: any = getPcOptions(setPcData(answer));
    expect(o.dataset.source[0]).toEqual(['塔吊', '正常', '预警', '超载']);
    expect(o.xAxis.type).toBe('category');
    // `{@[1]}` is the ECharts placeholder for dataset column 1; column 0 holds the crane name, so
    // the bars start at 1.
    expect(o.series.map((s: any) => [s.itemStyle.color, s.barGap, s.label.formatter])).toEqual([
      ['#6FC0FF', '0', '{@[1]}(次)'],
      ['#FFBA6F', '0', '{@[2]}(次)'],
      ['#FF7B58', '0', '{@[3]}(次)'],
    ]);
  });

  it('draw horizontal bars with the names on the y axis, written downwards', () => {
    const o: any = getMbOptions(setMbData(answer));
    expect(o.yAxis).toMatchObject({ type: 'category', data: ['3号塔吊', '12号塔吊'] });
    expect(o.xAxis.boundaryGap).toEqual([0, 0.01]);
    expect(o.legend).toMatchObject({ top: 15, data: ['正常', '预警', '超载'] });
    expect(o.series.map((s: any) => [s.name, s.itemStyle.color, s.data, s.label.position])).toEqual([
      ['正常', '#6FC0FF', [12, 5], 'right'],
      ['预警', '#FFBA6F', [0, 1], 'right'],
      ['超载', '#FF7B58', [2, 0], 'right'],
    ]);
    expect(o.yAxis.axisLabel.formatter('3号塔吊')).toBe('3\n号\n塔\n吊');
  });

  // Leading digits stay together on the first line and each later character gets its own. A name
  // without leading digits keeps that first line empty, hence the break before "A"; an empty or
  // null name gives no break at all.
  it.each([
    ['3号塔吊', '3\n号\n塔\n吊'],
    ['12号塔吊', '12\n号\n塔\n吊'],
    ['A区塔吊', '\nA\n区\n塔\n吊'],
    ['<b>', '\n<\nb\n>'],
    ['', ''],
    [null, ''],
  ])('write %j downwards', (name, label) => {
    expect(downwardLabel(name)).toBe(label);
  });
});

/*
 * Checks the two halves of TemperatureService: the six plain GET calls, and the chart builders,
 * which are pure functions needing no request. Chart tests compare only the option fields that
 * carry meaning, such as stacking, colours and data order.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TemperatureService } from './temperature.service';
import { B, makeDataService } from './data-service.testing';

describe('TemperatureService', () => {
  let svc: TemperatureService;
  let http: HttpTestingController;

  beforeEach(() => ({ svc, http } = makeDataService(TemperatureService)));
  afterEach(() => http.verify());

  // The const assertion keeps the names as literal types, so svc[op] type-checks as a method call.
  it.each([
    ['getTodayCheck', 'today/check'],
    ['getTodayCount', 'today/count'],
    ['getTodayRecord', 'today/record'],
    ['getHistoryCheck', 'history/check'],
    ['getHistoryMax', 'history/max'],
    ['getHistoryCount', 'history/count'],
  ] as const)('%s sends GET temperature/%s/ without a query', (op, path) => {
    svc[op]().subscribe();
    expect(http.expectOne(B + `temperature/${path}/`).request.method).toBe('GET');
  });

  const series = (o: any) => o.series as any[];

  it('the ring shows labour and staff with the hover text template', () => {
    const o: any = svc.myChartPie(7, 3);
    expect(series(o)[0]).toMatchObject({ name: '检测人数', type: 'pie', radius: ['35%', '70%'] });
    expect(series(o)[0].data).toEqual([
      { value: 7, name: '劳务' },
      { value: 3, name: '管理' },
    ]);
    expect(o.tooltip.formatter).toBe('{a} <br/>{b}: {c} ({d}%)');
  });

  it('the daily checks stack normal and fever in one stack', () => {
    const o: any = svc.myChartBarDie2(['03/05'], [9], [1]);
    expect(series(o).map((s) => [s.name, s.stack, s.itemStyle.color, s.data])).toEqual([
      ['正常', '检测情况', '#4FC33B', [9]],
      ['发烧', '检测情况', '#FF4C4C', [1]],
    ]);
    expect(o.xAxis.data).toEqual(['03/05']);
  });

  it('the temperature lines stack the spread on the minimum', () => {
    // The second list holds differences: 0.9 stacked on 36.1 draws the upper line at 37.0, and 1.1
    // on 36.2 at 37.3.
    const o: any = svc.myEchartLineTwo(['03/05', '03/06'], [36.1, 36.2], [0.9, 1.1]);
    expect(series(o).map((s) => [s.name, s.stack, s.smooth, s.data])).toEqual([
      ['最低', '温度', true, [36.1, 36.2]],
      ['最高', '温度', true, [0.9, 1.1]],
    ]);
    expect(o.tooltip.showContent).toBe(false);
    expect(o.xAxis.boundaryGap).toBe(false);
  });

  it('the side checks run two stacks and stop the axis at the top value, also with no data', () => {
    // The four values differ, so swapped arguments would show: both staff lists follow their
    // labour counterparts in the parameters, while the series are grouped by side.
    const o: any = svc.myChartBarTwo(['03/05'], [20], [5], [1], [0]);
    expect(series(o).map((s) => [s.name, s.stack, s.data[0]])).toEqual([
      ['劳务人员', '劳务', 20],
      ['劳务发烧人员', '劳务', 1],
      ['管理人员', '管理', 5],
      ['管理发烧人员', '管理', 0],
    ]);
    expect(series(o).every((s) => s.barWidth === 20 && s.barGap === 0)).toBe(true);
    expect(o.yAxis.max).toBe('dataMax');
    const empty: any = svc.myChartBarTwo([], [], [], [], []);
    // JSON turns NaN and Infinity into null, so this catches an axis limit computed from an empty
    // list.
    expect(JSON.stringify(empty)).not.toContain('null');
  });
});

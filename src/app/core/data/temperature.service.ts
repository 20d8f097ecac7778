import { inject, Injectable } from '@angular/core';
import type { EChartsCoreOption } from 'echarts/core';
import { Observable } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { StatusResult } from '../http/list.model';
import { DayCheck, DayCountBySide, DayMinMax, TodayCheck, TypeCheckCount } from './temperature.model';

const AXIS = { axisLine: { lineStyle: { color: '#666666' } }, axisLabel: { color: '#666666' } };
const GRID_LINES = { splitLine: { lineStyle: { color: '#eeeeee' } } };
const SMALL_TITLE = { color: '#999999', fontWeight: 400, fontSize: 12 };
/** Titles at the top left, legends at the top (the chart kit's defaults put them elsewhere). */
const TITLE_AT = { left: 0, top: 0 };

/** Body-temperature checks of the current project, and the option records of its four charts. */
@Injectable({ providedIn: 'root' })
export class TemperatureService {
  private readonly http = inject(HttpBaseService);

  getTodayCheck(): Observable<StatusResult<TodayCheck>> {
    return this.http.get('temperature/today/check');
  }

  getTodayCount(): Observable<StatusResult<TypeCheckCount[]>> {
    return this.http.get('temperature/today/count');
  }

  /** Today's check records, handed to the latest-checks card as received. */
  getTodayRecord(): Observable<unknown> {
    return this.http.get('temperature/today/record');
  }

  getHistoryCheck(): Observable<StatusResult<DayCheck[]>> {
    return this.http.get('temperature/history/check');
  }

  getHistoryMax(): Observable<StatusResult<DayMinMax[]>> {
    return this.http.get('temperature/history/max');
  }

  getHistoryCount(): Observable<StatusResult<DayCountBySide[]>> {
    return this.http.get('temperature/history/count');
  }

  /** Ring of people checked: labour and staff. */
  myChartPie(labour: number, staff: number): EChartsCoreOption {
    return {
      color: ['#FFB667', '#cccccc', '#53B343'],
      // A string template: the kit escapes the values it fills in.
      tooltip: { trigger: 'item', formatter: '{a} <br/>{b}: {c} ({d}%)' },
      series: [
        {
          name: '检测人数',
          type: 'pie',
          radius: ['35%', '70%'],
          label: { show: false },
          labelLine: { show: false },
          data: [
            { value: labour, name: '劳务' },
            { value: staff, name: '管理' },
          ],
        },
      ],
    };
  }

  /** Checks per day, normal and fever stacked. */
  myChartBarDie2(days: string[], normal: number[], fever: number[]): EChartsCoreOption {
    return {
      title: { text: '检测次数', textStyle: SMALL_TITLE, ...TITLE_AT },
      legend: { top: 0, data: ['正常', '发烧'], itemWidth: 15, itemHeight: 15 },
      tooltip: { trigger: 'axis' },
      grid: { left: '3%', right: '4%', bottom: '3%', top: 35, containLabel: true },
      xAxis: { type: 'category', data: days, splitLine: { show: false } },
      yAxis: { type: 'value', splitLine: { show: false } },
      series: [
        { name: '正常', type: 'bar', stack: '检测情况', barWidth: 10, itemStyle: { color: '#4FC33B' }, data: normal },
        { name: '发烧', type: 'bar', stack: '检测情况', barWidth: 10, itemStyle: { color: '#FF4C4C' }, data: fever },
      ],
    };
  }

  /** Lowest and highest temperature per day; the second line is stacked, so callers pass max − min. */
  myEchartLineTwo(days: string[], min: number[], spread: number[]): EChartsCoreOption {
    const line = (name: string, color: string, data: number[]) => ({
      name,
      type: 'line',
      stack: '温度',
      smooth: true,
      data,
      itemStyle: { color },
      // Each line glows in its own colour.
      lineStyle: { color, shadowColor: color, shadowBlur: 20, shadowOffsetY: 10 },
      areaStyle: { color, opacity: 0.3 },
    });
    return {
      backgroundColor: 'transparent',
      title: { text: '温度(℃)', textStyle: SMALL_TITLE, ...TITLE_AT },
      legend: {
        top: 0,
        data: [
          { name: '最低', icon: 'circle', textStyle: { color: '#4EC3FF' } },
          { name: '最高', icon: 'circle', textStyle: { color: '#ff9ea2' } },
        ],
      },
      color: ['#4EC3FF', '#ff9ea2'],
      tooltip: { trigger: 'axis', showContent: false, axisPointer: { type: 'cross', label: { backgroundColor: '#6a7985' } } },
      grid: { left: '3%', right: '5%', bottom: '3%', top: 35, containLabel: true },
      xAxis: { type: 'category', boundaryGap: false, data: days, ...AXIS },
      yAxis: { type: 'value', ...AXIS, ...GRID_LINES },
      series: [line('最低', '#4EC3FF', min), line('最高', '#ff9ea2', spread)],
    };
  }

  /** Checks per day by side, each side stacked with its fever cases; the value axis stops at the top bar. */
  myChartBarTwo(
    days: string[],
    labour: number[],
    staff: number[],
    labourFever: number[],
    staffFever: number[],
  ): EChartsCoreOption {
    const bar = (name: string, stack: string, color: string, data: number[]) => ({
      name,
      type: 'bar',
      stack,
      barWidth: 20,
      barGap: 0,
      itemStyle: { color },
      data,
    });
    return {
      title: { text: '检测次数', textStyle: SMALL_TITLE, ...TITLE_AT },
      tooltip: { trigger: 'axis', axisPointer: { type: 'cross', label: { backgroundColor: '#6a7985' } } },
      grid: { left: '3%', right: '4%', bottom: '3%', top: 35, containLabel: true },
      xAxis: { type: 'category', data: days, ...AXIS },
      // 'dataMax' ends the axis at the largest stacked value and stays sound for empty data.
      yAxis: { type: 'value', max: 'dataMax', ...AXIS, ...GRID_LINES },
      series: [
        bar('劳务人员', '劳务', '#FFB667', labour),
        bar('劳务发烧人员', '劳务', '#FF4C4C', labourFever),
        bar('管理人员', '管理', '#66CCFF', staff),
        bar('管理发烧人员', '管理', '#FF4C4C', staffFever),
      ],
    };
  }
}

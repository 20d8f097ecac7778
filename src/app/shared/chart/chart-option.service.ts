/*
 * Turns labels, numbers and names into option objects for pie, line and bar charts. Each builder
 * copies the lists it receives and creates its nested objects anew, so changing a result affects
 * neither the caller's data nor a later chart. Pie slices and single bars take their colours from
 * a shared palette by position, while lines and grouped bars have fixed ones. The bar builders
 * also work out where the value axis ends, with helpers that turn unusable numbers into 0. The
 * finished option is meant for the chart host's `show`.
 */
import { Injectable } from '@angular/core';
import type { BarSeriesOption, LineSeriesOption, PieSeriesOption } from 'echarts/charts';
import type {
  DatasetComponentOption,
  GridComponentOption,
  LegendComponentOption,
  TitleComponentOption,
  TooltipComponentOption,
} from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import { escapeHtml } from '@core/utils/text';

/** One chart description, as the chart helper takes it. Types only: building options loads no chart code. */
export type ChartOption = ComposeOption<
  | PieSeriesOption
  | LineSeriesOption
  | BarSeriesOption
  | TooltipComponentOption
  | LegendComponentOption
  | GridComponentOption
  | TitleComponentOption
  | DatasetComponentOption
>;

/** One pie slice. */
export interface ChartSlice {
  /**
   * Passed to the chart unchanged; pie values do not go through `finite`.
   */
  value: number;
  name: string;
}

/** Slice and bar colours, taken by position. */
export const CHART_PALETTE: readonly string[] = [
  '#59A3FF',
  '#FFA759',
  '#B658FF',
  '#FF8484',
  '#9e84ff',
  '#ff8e6f',
  '#ff6ff0',
  '#6f83ff',
  '#9f6fff',
  '#84AAFF',
];

/** Colour of the n-th item (from 0); items past the palette start it again. */
export function paletteColor(index: number): string {
  // The remainder wraps around the ten colours: index 12 gives 12 % 10 = 2, which is '#B658FF'.
  // The index must be a whole number from 0 up, as a negative one would give undefined.
  return CHART_PALETTE[index % CHART_PALETTE.length];
}

/** Names come from the server; tooltips are markup, so every name is escaped before it goes in. */
export const escapeChartText: (value: unknown) => string = escapeHtml;

/** A server number that is not a finite number counts as 0, so an axis end is never NaN. */
function finite(value: unknown): number {
  // Numeric text is accepted, so '12' becomes 12, while 'x', undefined and Infinity all end as 0.
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Starts from 0, so an empty list or one with only negative numbers gives 0, and the result is
 * never below 0. For [7, 'x', 2] the running maximum stays 7, 7, 7.
 */
function maxOf(values: readonly unknown[]): number {
  return values.reduce<number>((max, v) => Math.max(max, finite(v)), 0);
}

/**
 * A function rather than a constant, so that each chart gets its own tooltip object and a caller
 * may change one without affecting another.
 */
const AXIS_POINTER_TOOLTIP = (): TooltipComponentOption => ({
  trigger: 'axis',
  axisPointer: { type: 'cross', label: { backgroundColor: '#6a7985' } },
});

/**
 * The fields the pie formatter reads from the chart kit's argument; they are optional because the
 * formatter has to cope with any of them being absent.
 */
interface PieTooltipParams {
  seriesName?: string;
  name?: string;
  value?: unknown;
  percent?: number;
}

/**
 * Builders of every chart the app draws. They keep no state and touch no element; each call returns a fresh
 * description that the caller owns.
 */
@Injectable({ providedIn: 'root' })
export class ChartOptionService {
  /**
   * Slice order matters, because the colour comes from the position and not from the name: the
   * same name in another place gets another colour.
   */
  getPieOneOption(seriesName: string, slices: readonly ChartSlice[], legendNames?: readonly string[]): ChartOption {
    const option: ChartOption = {
      tooltip: {
        trigger: 'item',
        // Gives the line "series<br/>name : value (percent%)", for example "年龄<br/>b : 1 (1.59%)".
        // Only the `<br/>` is real markup; each inserted part is escaped, and a missing percent
        // shows as 0.
        formatter: (p: unknown) => {
          const params = p as PieTooltipParams;
          return (
            escapeChartText(params.seriesName) +
            '<br/>' +
            escapeChartText(params.name) +
            ' : ' +
            escapeChartText(params.value) +
            ' (' +
            escapeChartText(params.percent ?? 0) +
            '%)'
          );
        },
      },
      series: [
        {
          name: seriesName,
          type: 'pie',
          radius: '55%',
          center: ['50%', '60%'],
          data: slices.map((s, i) => ({ value: s.value, name: s.name, itemStyle: { color: paletteColor(i) } })),
          emphasis: { itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' } },
        },
      ],
    };
    // Tests for the argument, not its length: an empty array is truthy and still produces a
    // legend, while leaving the argument out produces none.
    if (legendNames) {
      option.legend = { left: 'center', top: 10, data: [...legendNames] };
    }
    return option;
  }

  /**
   * Each value belongs to the label at the same index, so the three lists should have equal
   * length. Mind the argument order, highs before lows, which is the reverse of the drawing order.
   */
  getLineTwo(labels: readonly string[], highs: readonly number[], lows: readonly number[]): ChartOption {
    // Both lines share this shape and differ only in name, colour and data. The name must match
    // the legend entry exactly, since the chart kit links a legend item to its series by name.
    const line = (name: string, color: string, data: readonly number[]): LineSeriesOption => ({
      name,
      type: 'line',
      smooth: true,
      symbolSize: 6,
      data: [...data],
      itemStyle: { color },
      lineStyle: { width: 3, type: 'solid', color, shadowColor: '#a980ea', shadowBlur: 20, shadowOffsetY: 10 },
      areaStyle: { color },
    });
    return {
      tooltip: AXIS_POINTER_TOOLTIP(),
      legend: {
        top: 20,
        data: [
          { name: '最大值', icon: 'circle' },
          { name: '最小值', icon: 'circle' },
        ],
      },
      grid: { left: '2%', right: '3%', bottom: '3%', containLabel: true },
      xAxis: [{ type: 'category', boundaryGap: false, data: [...labels] }],
      yAxis: [{ type: 'value' }],
      series: [line('最小值', '#4fd6d2', lows), line('最大值', '#b0c0fc', highs)],
    };
  }

  /**
   * There is no legend, so the series name appears only in the tooltip. The grid lines of the
   * value axis are kept but fully transparent.
   */
  getLineOne(seriesName: string, labels: readonly string[], values: readonly number[]): ChartOption {
    return {
      tooltip: AXIS_POINTER_TOOLTIP(),
      grid: { left: '3%', right: 30, bottom: '3%', containLabel: true },
      xAxis: [{ type: 'category', data: [...labels] }],
      yAxis: [{ type: 'value', splitLine: { lineStyle: { color: 'rgba(255, 255, 255, 0)' } } }],
      series: [
        {
          name: seriesName,
          type: 'line',
          symbolSize: 8,
          data: [...values],
          itemStyle: { color: '#4c74ff' },
          lineStyle: { width: 4, color: '#FFC658' },
        },
      ],
    };
  }

  /**
   * Bars are coloured one by one, like pie slices. The axis ends 1 above the largest value, which
   * leaves room for the number printed over each bar: [7, 2] ends at 8, and [0, 0] at 1 rather
   * than at a zero-length axis.
   */
  getBarChart(labels: readonly string[], values: readonly number[]): ChartOption {
    return {
      tooltip: {},
      grid: { left: '3%', right: 30, bottom: '3%', containLabel: true },
      xAxis: [{ type: 'category', data: [...labels], axisLine: { lineStyle: { color: '#333333' } } }],
      yAxis: [
        {
          type: 'value',
          axisLine: { show: true, lineStyle: { color: '#333333' } },
          splitLine: { show: false },
          max: maxOf(values) + 1,
        },
      ],
      series: [
        {
          type: 'bar',
          barWidth: 20,
          label: { show: true, position: 'top' },
          data: values.map((v, i) => ({ value: v, itemStyle: { color: paletteColor(i) } })),
        },
      ],
    };
  }

  /**
   * The first column holds the category labels and the next three the values of one series each,
   * matched to `names` by position. Exactly three series are built, so further columns or names
   * are ignored.
   */
  getMultipleBarChart(
    names: readonly [string, string, string] | readonly string[],
    columns: readonly [readonly string[], readonly number[], readonly number[], readonly number[]] | readonly (readonly unknown[])[],
  ): ChartOption {
    const colors = ['#FF8A6F', '#6FACFF', '#84ff6f'];
    // An empty `columns` still works: the labels default to an empty list and no value columns
    // remain.
    const [labels = [], ...valueColumns] = columns;
    // A missing column becomes an empty list, so the axis end below is always taken over three
    // maxima. For [1, 2], [3, 0] and [4, 9] these are 2, 3 and 9, and the axis ends at 9 + 5 = 14.
    const seriesValues = [0, 1, 2].map((i) => [...((valueColumns[i] ?? []) as number[])]);
    return {
      tooltip: {},
      legend: {
        orient: 'horizontal',
        left: 'center',
        // Above the bars (the chart kit's default now puts it under them).
        top: 0,
        data: [0, 1, 2].map((i) => ({ name: names[i], textStyle: { color: colors[i] } })),
      },
      xAxis: [{ type: 'category', data: [...(labels as string[])], axisLine: { lineStyle: { color: '#65C6E7' } } }],
      yAxis: [
        {
          type: 'value',
          axisLine: { show: true, lineStyle: { color: '#65C6E7' } },
          splitLine: { show: false },
          max: Math.max(...seriesValues.map(maxOf)) + 5,
        },
      ],
      series: [0, 1, 2].map(
        (i): BarSeriesOption => ({
          name: names[i],
          type: 'bar',
          barWidth: 10,
          barGap: '0%',
          itemStyle: { color: colors[i] },
          label: { show: true, position: 'top' },
          data: seriesValues[i],
        }),
      ),
    };
  }
}

import { TowerAlarmCount } from '@core/data/tower.model';
import { finiteCount } from '@shared/board-cards/board-card';
import type { ChartOption } from '@shared/chart/chart-option.service';

/** Series of both charts: name, colour, and the count it shows. */
export const ALARM_SERIES = [
  { name: '正常', color: '#6FC0FF', field: 'loop' },
  { name: '预警', color: '#FFBA6F', field: 'alarm' },
  { name: '超载', color: '#FF7B58', field: 'load' },
] as const;

const rowsOf = (answer: unknown): TowerAlarmCount[] =>
  Array.isArray(answer) ? answer.filter((r) => r && typeof r === 'object') : [];

const nameOf = (r: TowerAlarmCount) => (r.crane_name === undefined || r.crane_name === null ? '' : String(r.crane_name));

/** The desktop data set: the header row names the series, then one row a crane, in the answer's order. */
export function setPcData(answer: unknown): (string | number)[][] {
  return [
    ['塔吊', ...ALARM_SERIES.map((s) => s.name)],
    ...rowsOf(answer).map((r) => [nameOf(r), ...ALARM_SERIES.map((s) => finiteCount(r[s.field]))]),
  ];
}

/** The phone lists: names and the three counts, in the answer's order. */
export function setMbData(answer: unknown): { names: string[]; loop: number[]; alarm: number[]; load: number[] } {
  const rows = rowsOf(answer);
  return {
    names: rows.map(nameOf),
    loop: rows.map((r) => finiteCount(r.loop)),
    alarm: rows.map((r) => finiteCount(r.alarm)),
    load: rows.map((r) => finiteCount(r.load)),
  };
}

/** A crane name written downwards: its leading digits on the first line, then one character a line. */
export function downwardLabel(name: unknown): string {
  const text = name === undefined || name === null ? '' : String(name);
  const digits = /^\d*/.exec(text)?.[0] ?? '';
  return digits + [...text.slice(digits.length)].map((c) => `\n${c}`).join('');
}

/** Vertical grouped bars from the data set; each bar labelled "N(次)" above it. */
export function getPcOptions(source: (string | number)[][]): ChartOption {
  return {
    legend: { top: 0 },
    // The kit's own tooltip escapes the names it shows.
    tooltip: {},
    dataset: { source },
    grid: { left: 30, right: 30, bottom: 30, containLabel: true },
    xAxis: { type: 'category' },
    yAxis: { type: 'value' },
    series: ALARM_SERIES.map((s, i) => ({
      type: 'bar' as const,
      barGap: '0',
      itemStyle: { color: s.color },
      label: { show: true, position: 'top' as const, formatter: `{@[${i + 1}]}(次)` },
    })),
  };
}

/** Horizontal grouped bars, the first crane at the bottom, names written downwards. */
export function getMbOptions(d: ReturnType<typeof setMbData>): ChartOption {
  return {
    legend: { top: 15, data: ALARM_SERIES.map((s) => s.name) },
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    grid: { left: '3%', right: '12%', bottom: '3%', containLabel: true },
    xAxis: { type: 'value', boundaryGap: [0, 0.01] },
    // Axis labels are drawn as SVG text, never as markup.
    yAxis: { type: 'category', data: d.names, axisLabel: { rotate: 0, lineHeight: 16, formatter: (name: string) => downwardLabel(name) } },
    series: ALARM_SERIES.map((s) => ({
      name: s.name,
      type: 'bar' as const,
      barGap: '0',
      itemStyle: { color: s.color },
      label: { show: true, position: 'right' as const, formatter: '{c}(次)' },
      data: d[s.field],
    })),
  };
}

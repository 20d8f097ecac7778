import { afterRenderEffect } from '@angular/core';
import { injectCharts } from '../chart/chart-host';
import type { ChartOption } from '../chart/chart-option.service';
import type { CardChart } from './board-card';

// The chart side of the board cards, kept apart so that the cards without a chart load no chart code.

/**
 * A pie whose outside labels keep their whole text in a card a third of a desktop row wide: a smaller pie and
 * small type leave the labels room, and a label that still does not fit wraps instead of being cut short.
 */
export function roomyPie(
  option: ChartOption,
  { center, format }: { center?: [string, string]; format?: (name: string) => string } = {},
): ChartOption {
  const series = Array.isArray(option.series) ? option.series : option.series ? [option.series] : [];
  return {
    ...option,
    series: series.map((s) => ({
      ...s,
      radius: '45%',
      ...(center ? { center } : {}),
      label: {
        fontSize: 11,
        lineHeight: 14,
        overflow: 'break',
        ...(format ? { formatter: (p: { name?: string }) => format(String(p.name ?? '')) } : {}),
      },
      labelLine: { length: 8, length2: 8 },
    })) as ChartOption['series'],
  };
}

/**
 * The card's chart on the element of that id, drawn after each render in which `option` gives a description
 * (null draws nothing: no data yet, or the empty state shown). A chart that cannot be made leaves the empty
 * chart block. Call while the card is being created; the chart goes with the card.
 */
export function injectCardChart(elementId: string, option: () => ChartOption | null): void {
  const charts = injectCharts();
  afterRenderEffect(() => {
    const description = option();
    if (!description) return;
    try {
      charts.show(elementId, description);
    } catch {
      // the card keeps an empty chart block
    }
  });
}

/** The chart of a `createBoardCard` card: `option` of what the card shows, on the element of that id. */
export function cardChart<D>(elementId: string, option: (data: D) => ChartOption | null): CardChart<D> {
  return (shown) =>
    injectCardChart(elementId, () => {
      const data = shown();
      return data === null ? null : option(data);
    });
}

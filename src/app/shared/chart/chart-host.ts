import { DestroyRef, inject } from '@angular/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { DatasetComponent, GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import { init, use, type EChartsType } from 'echarts/core';
import { LegacyGridContainLabel } from 'echarts/features';
import { SVGRenderer } from 'echarts/renderers';
import type { ChartOption } from './chart-option.service';

// Only what the builders use, drawn as SVG (readable text, and it works without a canvas).
use([
  PieChart,
  LineChart,
  BarChart,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  TitleComponent,
  DatasetComponent,
  LegacyGridContainLabel,
  SVGRenderer,
]);

/** The charts of one screen or card, each on the element of its id. */
export interface ChartHost {
  /**
   * Draws the option on the element with that id, reusing the chart already there. Returns the chart, or null
   * when the element is not in the page (nothing is drawn then).
   */
  show(elementId: string, option: ChartOption): EChartsType | null;
  /** The chart drawn on that id, if any. */
  get(elementId: string): EChartsType | undefined;
  /** Disposes one chart now (for a chart whose element goes away before the screen does). */
  dispose(elementId: string): void;
}

/**
 * Call in a field initializer of a component: its charts are disposed, and the window resize listener removed,
 * when the component is destroyed.
 *
 *   private charts = injectCharts();
 *   ...
 *   this.charts.show('age-chart', this.chartOption.getPieOneOption('年龄', slices));
 */
export function injectCharts(): ChartHost {
  const charts = new Map<string, EChartsType>();
  let destroyed = false;
  const onResize = () => charts.forEach((c) => c.resize());
  window.addEventListener('resize', onResize);

  const dispose = (id: string) => {
    charts.get(id)?.dispose();
    charts.delete(id);
  };

  inject(DestroyRef).onDestroy(() => {
    destroyed = true;
    window.removeEventListener('resize', onResize);
    [...charts.keys()].forEach(dispose);
  });

  return {
    show(elementId, option) {
      if (destroyed) return null;
      const el = document.getElementById(elementId);
      if (!el) return null;
      let chart = charts.get(elementId);
      // A chart whose element was redrawn (an @if toggled) is replaced.
      if (chart && (chart.isDisposed() || chart.getDom() !== el)) {
        dispose(elementId);
        chart = undefined;
      }
      if (!chart) {
        chart = init(el, undefined, { renderer: 'svg' });
        charts.set(elementId, chart);
      }
      chart.setOption(option, { notMerge: true });
      return chart;
    },
    get: (elementId) => charts.get(elementId),
    dispose,
  };
}

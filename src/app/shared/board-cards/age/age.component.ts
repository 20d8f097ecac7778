import { afterRenderEffect, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AGE_DATA_C_CACHE_KEY, CODE_ROTSER_SATFF_LIST, PRO_ROSTER_PERSON_LIST } from '../../../core/constants';
import { ProjectDetailService } from '../../../core/data/project-detail.service';
import { getCache, setCache } from '../../../core/utils/screen-cache';
import { OneCardComponent } from '../../card/one-card.component';
import { injectCharts } from '../../chart/chart-host';
import { ChartOptionService, ChartSlice } from '../../chart/chart-option.service';
import { NoDataComponent } from '../../no-data/no-data.component';
import { boardCacheKey, finiteCount, injectBoardProjectId, isDrawablePie } from '../board-card';

/** Age bands: the record's key and the slice name for N workers. */
const AGE_BANDS: Readonly<Record<string, (n: number) => string>> = {
  year_20: (n) => `小于20岁(${n}人)`,
  year_20_30: (n) => `20-30岁(${n}人)`,
  year_30_40: (n) => `30-40岁(${n}人)`,
  year_40_50: (n) => `40-50岁(${n}人)`,
  year_50_55: (n) => `50-55岁(${n}人)`,
  year_55_60: (n) => `55-60岁(${n}人)`,
  year_60: (n) => `大于60岁(${n}人)`,
};

/** Slices in the record's own key order; keys outside the bands are skipped. */
export function ageSlices(record: unknown): ChartSlice[] {
  if (!record || typeof record !== 'object') return [];
  const slices: ChartSlice[] = [];
  for (const [key, raw] of Object.entries(record as Record<string, unknown>)) {
    const name = Object.prototype.hasOwnProperty.call(AGE_BANDS, key) ? AGE_BANDS[key] : undefined;
    if (!name) continue;
    const n = finiteCount(raw);
    slices.push({ value: n, name: name(n) });
  }
  return slices;
}

/** Card "劳务年龄分布": the project's workers by age band. */
@Component({
  selector: 'app-age',
  imports: [OneCardComponent, NoDataComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-one-card
      title="劳务年龄分布"
      [action]="showNoData() ? '' : '更多'"
      [actionCode]="code"
      [actionUrl]="actionUrl"
      [showFlex]="showNoData()"
    >
      @if (showNoData()) {
        <app-no-data />
      } @else {
        <div id="rosterAge" class="chart"></div>
      }
    </app-one-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .chart {
      width: 100%;
      height: 100%;
      min-height: 2.4rem;
    }
  `,
})
export class AgeComponent {
  private readonly service = inject(ProjectDetailService);
  private readonly chartOption = inject(ChartOptionService);
  private readonly charts = injectCharts();

  protected readonly code = CODE_ROTSER_SATFF_LIST;
  readonly projectId = injectBoardProjectId();
  protected readonly actionUrl = `${PRO_ROSTER_PERSON_LIST}/${encodeURIComponent(this.projectId)}`;
  private readonly cacheKey = boardCacheKey(AGE_DATA_C_CACHE_KEY, this.projectId);

  readonly showNoData = signal(false);
  /** Slices to draw; null draws nothing. */
  readonly slices = signal<ChartSlice[] | null>(null);

  constructor() {
    afterRenderEffect(() => {
      const slices = this.slices();
      if (!slices || this.showNoData()) return;
      this.charts.show('rosterAge', this.chartOption.getPieOneOption('年龄分布', slices));
    });
    getCache<Record<string, unknown>>(this.cacheKey, (cached) => {
      if (cached && typeof cached === 'object') this.draw(cached);
    });
    this.service.getRosterAge().subscribe({
      next: (res) => {
        if (res?.status === 1 && res.data && typeof res.data === 'object') {
          setCache(this.cacheKey, res.data);
          this.draw(res.data);
        } else {
          this.showNoData.set(true);
        }
      },
      error: () => undefined,
    });
  }

  private draw(record: object): void {
    const slices = ageSlices(record);
    // Nobody in any band: there are no shares to draw.
    this.showNoData.set(!isDrawablePie(slices));
    this.slices.set(slices);
  }
}

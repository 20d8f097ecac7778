import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AGE_DATA_C_CACHE_KEY, CODE_ROTSER_SATFF_LIST, PRO_ROSTER_PERSON_LIST } from '@core/constants';
import { ProjectDetailService } from '@core/data/project-detail.service';
import { ChartOption, ChartOptionService, ChartSlice } from '@shared/chart/chart-option.service';
import { BoardCardFrameComponent } from '../board-card-frame.component';
import { createBoardCard, finiteCount, isDrawablePie } from '../board-card';
import { cardChart, roomyPie } from '../board-card-chart';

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

/** The age pie, each label on two lines (the band above its head count) so that a narrow card cuts none. */
export function agePieOption(option: ChartOption): ChartOption {
  // Band names are built here from numbers (AGE_BANDS), so the plain label text needs no escaping.
  return roomyPie(option, { center: ['50%', '52%'], format: (name) => name.replace('(', '\n(') });
}

/** Card "劳务年龄分布": the project's workers by age band. */
@Component({
  selector: 'app-age',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="劳务年龄分布"
      [actionCode]="code"
      [actionUrl]="card.actionUrl"
      [showNoData]="card.showNoData()"
      [answered]="card.answered()"
    >
      <div id="rosterAge" class="chart"></div>
    </app-board-card>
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
  private readonly chartOption = inject(ChartOptionService);

  protected readonly code = CODE_ROTSER_SATFF_LIST;
  readonly card = createBoardCard({
    request: inject(ProjectDetailService).getRosterAge(),
    accept: (data) => (data && typeof data === 'object' ? ageSlices(data) : null),
    // Nobody in any band: there are no shares to draw.
    drawable: isDrawablePie,
    cacheKey: AGE_DATA_C_CACHE_KEY,
    link: PRO_ROSTER_PERSON_LIST,
    chart: cardChart('rosterAge', (slices) => agePieOption(this.chartOption.getPieOneOption('年龄分布', slices))),
  });
}

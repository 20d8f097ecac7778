import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ROSTER_DATA_C_CACHE_KEY } from '@core/constants';
import { PRO_ROSTER_PERSON_LIST } from '@core/constants/routes';
import { ProjectDetailService } from '@core/data/project-detail.service';
import { RosterCount } from '@core/data/project-detail.model';
import { NavigateService } from '@core/navigate/navigate.service';
import { recordOf } from '@shared/card/card-read';
import { createBoardCard } from '../board-card';

interface RosterCell {
  label: string;
  field: keyof RosterCount;
  /** On-site filter of the person list ("" all, "0" on site, "1" gone). */
  onSite: string;
}

/** The four cells; the education cell repeats the total (the backend keeps no count of its own for it). */
export const ROSTER_CELLS: readonly RosterCell[] = [
  { label: '劳务总人数', field: 'all_count', onSite: '' },
  { label: '三级教育总人数', field: 'all_count', onSite: '' },
  { label: '劳务在职人数', field: 'in_count', onSite: '0' },
  { label: '劳务离职人数', field: 'out_count', onSite: '1' },
];

/** Strip of the project's labour counts; each cell opens the person list with its on-site filter. */
@Component({
  selector: 'app-roster',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (whatToShow() === 'staffData') {
      <div class="roster-strip">
        @for (cell of cells; track $index) {
          <div class="roster-cell" (click)="open(cell.onSite)">
            <div class="roster-num">{{ value(cell.field) }}</div>
            <div class="roster-label">{{ cell.label }}</div>
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .roster-strip {
      display: flex;
      flex-wrap: wrap;
      background: #fff;
      border-radius: 4px;
    }
    .roster-cell {
      flex: 0 0 50%;
      padding: 12px 0;
      text-align: center;
      cursor: pointer;
    }
    .roster-num {
      min-height: 32px;
      font-size: 24px;
      font-weight: bold;
      color: #333;
      line-height: 32px;
    }
    .roster-label {
      font-size: 13px;
      color: #666;
    }
    @media (min-width: 768px) {
      .roster-cell {
        flex-basis: 25%;
      }
    }
  `,
})
export class RosterComponent {
  private readonly service = inject(ProjectDetailService);
  private readonly navigate = inject(NavigateService);

  /** "staffData" shows the strip; anything else nothing. */
  readonly whatToShow = input('');

  protected readonly cells = ROSTER_CELLS;
  /** Empty until the cache or an answer fills it. */
  readonly card = createBoardCard({
    request: this.service.getRosterMain(),
    accept: (data): Partial<RosterCount> => recordOf<RosterCount>(data),
    // The strip has no empty state: another status leaves it as it is.
    keepOnRefusal: true,
    cacheKey: ROSTER_DATA_C_CACHE_KEY,
  });

  protected value(field: keyof RosterCount): string | number {
    const v = this.card.data()?.[field];
    return v === undefined || v === null ? '' : v;
  }

  open(onSite: string): void {
    const list = `${PRO_ROSTER_PERSON_LIST}/${encodeURIComponent(this.card.projectId)}`;
    void this.navigate.goForward(list, { o_s: onSite });
  }
}

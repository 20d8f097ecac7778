/*
 * Wraps the crane statistics in a titled card whose link leads to the current project. The id is
 * taken once at construction and the address is built from it right away, so the link stays fixed
 * for the life of the instance.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PRO_HARD_TOWER_LIST } from '@core/constants/routes';
import { injectBoardProjectId } from '@shared/board-cards/board-card';
import { TowerStatisticsIndexComponent } from '@shared/board-cards/tower-statistics-index/tower-statistics-index.component';
import { OneCardComponent } from '@shared/card/one-card.component';

/** Card "塔吊监控": the crane statistics, with a link to the crane page for everyone. */
@Component({
  selector: 'app-tower-view',
  imports: [OneCardComponent, TowerStatisticsIndexComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-one-card title="塔吊监控" action="更多" [actionUrl]="actionUrl">
      <tower-statistics-index class="stat" />
    </app-one-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .stat {
      margin-top: 0.2rem;
    }
  `,
})
export class TowerViewComponent {
  readonly projectId = injectBoardProjectId();
  /**
   * Encoded so that the id stays one path segment: `a/b` would become `a%2Fb`.
   */
  protected readonly actionUrl = `${PRO_HARD_TOWER_LIST}/${encodeURIComponent(this.projectId)}`;
}

/*
 * Sets up the crane hub page on top of the shared work-cycle page class, which brings the crane
 * choices, the type field and the navigation. This class adds the project id from the route, a
 * list state with the hub's own filter, two link addresses and the texts of a table row. The list
 * is created during construction but loads nothing here until it is started on init.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { NzTableModule } from 'ng-zorro-antd/table';
import { PRO_HARD_TOWER_A_R, PRO_HARD_TOWER_LOOP_LIST } from '@core/constants/routes';
import { getCraneIdName, getHourLong, getStatusName, getStatusSen, liftTime } from '@core/data/tower-rules';
import { TowerLoop } from '@core/data/tower.model';
import { pcWidthSignal } from '@core/utils/layout';
import { TowerStatisticsIndexComponent } from '@shared/board-cards/tower-statistics-index/tower-statistics-index.component';
import { CalendarComponent } from '@shared/filter/calendar.component';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { hubFilter, replayUrl, TowerLoopPage } from '../tower-loop';

/**
 * The crane hub of a project: statistics and the live tile at every width; on desktops the work-cycle search
 * and table, on phones the tile to the cycle cards (the first page is still loaded and kept for them).
 */
@Component({
  selector: 'app-tower-list',
  imports: [
    FormsModule,
    NzSelectModule,
    NzTableModule,
    CalendarComponent,
    TowerStatisticsIndexComponent,
    RecordListShellComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tower-list.component.html',
  styles: `@import 'shared/record/record-fields.less';`,
  styleUrls: ['./tower-list.component.less'],
})
export class TowerListComponent extends TowerLoopPage<ReturnType<typeof hubFilter>> implements OnInit {
  private readonly route = inject(ActivatedRoute);

  protected readonly pc = pcWidthSignal();
  /**
   * Stands above the list and the addresses because fields are initialized in order and the
   * addresses read it at once.
   */
  readonly projectId = this.route.snapshot.paramMap.get('p') ?? '';
  readonly list = this.createList(() => this.projectId, hubFilter);

  /**
   * Encoded so that an id with a slash stays one path segment: 'p/5' becomes 'p%2F5'.
   */
  protected readonly liveUrl = `${PRO_HARD_TOWER_A_R}/${encodeURIComponent(this.projectId)}`;
  protected readonly loopUrl = `${PRO_HARD_TOWER_LOOP_LIST}/${encodeURIComponent(this.projectId)}`;

  ngOnInit(): void {
    this.list.start();
  }

  /**
   * Also passes on whether this crane was already asked for, beside the map of known names.
   */
  protected craneName(row: TowerLoop): string {
    return getCraneIdName(this.tower.currIdMap, row.crane_id, this.tower.craneAsked(row.crane_id));
  }

  /**
   * Kept as fields because the template cannot call imported functions directly.
   */
  protected readonly getHourLong = getHourLong;
  protected readonly liftTime = liftTime;
  protected readonly getStatusName = getStatusName;
  protected sensor(row: TowerLoop): string {
    return getStatusSen(row) ? '异常' : '正常';
  }

  /**
   * Takes the raw project id, since the address builder encodes each segment itself; encoding it
   * here too would do so twice.
   */
  protected detailUrl(row: TowerLoop): string {
    return replayUrl(this.projectId, row);
  }
}

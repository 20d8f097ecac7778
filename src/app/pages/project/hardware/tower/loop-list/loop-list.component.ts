/*
 * Shows a project's crane work cycles as cards, each with a badge, an alarm cell and a link to its
 * replay. The list comes from `createList` of the base page, while this class supplies the project
 * scope, the filter and the helpers the template calls. `ngOnInit` must store the route's project
 * id before it starts the list, because the scope callback reads that field.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { getCraneIdName, getFirstStr, getHourLong, getLoad, getStatusName, getStatusSen, liftTime } from '@core/data/tower-rules';
import { TowerLoop } from '@core/data/tower.model';
import { CalendarComponent } from '@shared/filter/calendar.component';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { cardsFilter, replayUrl, TowerLoopPage } from '../tower-loop';

/** Status colours of the cards. */
export const LOOP_COLORS = { normal: '#2ab2ff', warning: '#ffa22a', overload: '#ff2b2a' } as const;

/** What a card shows in its "报警" cell, and in which colour. */
export function loopAlarm(row: Partial<TowerLoop>): { text: string; color: string } {
  // Any name other than these two takes the overload colour and carries the load: "超载" with a load
  // of 5200 reads `超载(5200kg)`.
  const name = getStatusName(row);
  if (name === '正常') return { text: name, color: LOOP_COLORS.normal };
  if (name === '异常') return { text: name, color: LOOP_COLORS.warning };
  return { text: `${name}(${getLoad(row)}kg)`, color: LOOP_COLORS.overload };
}

/** The project's work cycles as cards, ten more at a time; a card opens the replay of its cycle. */
@Component({
  selector: 'app-loop-list',
  imports: [
    FormsModule,
    NzSelectModule,
    CalendarComponent,
    NoDataComponent,
    NgTemplateOutlet,
    RecordListShellComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './loop-list.component.html',
  styles: `@import 'shared/record/record-fields.less';`,
  styleUrls: ['./loop-list.component.less'],
})
export class LoopListComponent extends TowerLoopPage<ReturnType<typeof cardsFilter>> implements OnInit {
  private readonly route = inject(ActivatedRoute);

  /**
   * Empty until `ngOnInit`; the list below gets a function rather than the value, so it sees the
   * id set later.
   */
  projectId = '';
  // One stored entry with the hub, for this project only.
  readonly list = this.createList(() => this.projectId, cardsFilter);

  ngOnInit(): void {
    this.projectId = this.route.snapshot.paramMap.get('p') ?? '';
    this.list.start();
  }

  /**
   * The fallback name "未知" is shown whole; other names are shortened by `getFirstStr`.
   */
  protected badge(row: TowerLoop): string {
    const name = getCraneIdName(this.tower.currIdMap, row.crane_id, this.tower.craneAsked(row.crane_id));
    return name === '未知' ? name : getFirstStr(name);
  }

  /**
   * Held as fields because a template reaches only members of its own class, not imported
   * functions.
   */
  protected readonly getHourLong = getHourLong;
  protected readonly liftTime = liftTime;
  protected readonly loopAlarm = loopAlarm;
  protected readonly colors = LOOP_COLORS;
  protected readonly getStatusSen = getStatusSen;

  protected replay(row: TowerLoop): string {
    return replayUrl(this.projectId, row);
  }
}

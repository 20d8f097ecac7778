/*
 * Reads one worker by the id in the route and offers the template the record, an end-of-read flag
 * and small text helpers. ngOnInit starts the read, takeRecord passes the answer to detailData,
 * and loaded turns true once the read is over. Names come from the lookup tables of
 * CommonTypeService, which may fill after the record is shown.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { PRO_ROSTER_PERSON_LIST } from '@core/constants/routes';
import { CommonTypeService } from '@core/data/common-type.service';
import { RosterService } from '@core/data/roster.service';
import { ContentComponent } from '@shared/content/content.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { routeParam } from '@shared/record/record-list';
import { fieldText, takeRecord } from '@shared/record/record-text';
import { RosterPerson } from '@core/data/roster.model';
import { useBirthdayGetAge } from './person-age';

/** One worker of the labour register, read-only. */
@Component({
  selector: 'app-roster-person-detail',
  imports: [
    NgTemplateOutlet,
    NzIconModule,
    ToolBarComponent,
    ContentComponent,
    ImageViewComponent,
    NoDataComponent,
    ReadSignComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './roster-person-detail.component.html',
  styleUrl: './roster-person-detail.component.less',
})
export class RosterPersonDetailComponent implements OnInit {
  private readonly roster = inject(RosterService);
  private readonly names = inject(CommonTypeService);

  protected readonly PRO_ROSTER_PERSON_LIST = PRO_ROSTER_PERSON_LIST;

  readonly id = routeParam('id');
  /**
   * Starts as a blank record, so helpers such as age() can read a field without a null check. A
   * blank record alone does not tell waiting from empty; loaded does.
   */
  readonly detailData = signal<RosterPerson>(new RosterPerson());
  /** The record's read is over (answered, failed or ended empty). */
  readonly loaded = signal(false);

  /** Names by id, read at every redraw so that each name shows when its lookup answers. */
  protected readonly commonTypes = this.names.commonTypes;
  protected readonly commonProjects = this.names.commonProjects;

  ngOnInit(): void {
    this.getDetail();
  }

  getDetail(): void {
    takeRecord<RosterPerson>(this.roster.getRosterDetail(this.id), (rec) => this.detailData.set(rec), true, () =>
      this.loaded.set(true),
    );
  }

  protected age(): string {
    // No date is passed, so today's year counts: a birthday of "1990-06-15" gives "37" during
    // 2027, and one without a leading year gives "".
    return useBirthdayGetAge(this.detailData().birthday);
  }

  protected typeName(id: unknown): string {
    return this.commonTypes()[fieldText(id)] ?? '';
  }

  /**
   * Project ids have a table of their own, apart from the one typeName reads; an id missing from
   * it gives "".
   */
  protected projectName(id: unknown): string {
    return this.commonProjects()[fieldText(id)] ?? '';
  }

  protected text(v: unknown): string {
    return fieldText(v);
  }
}

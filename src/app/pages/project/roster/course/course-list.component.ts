/*
 * Lists a project's education courses as table columns and as card lines, both handed to the
 * shared list shell together with one list object. Opening the screen starts that list, whose
 * pages are read through RosterService. A row carries its category as a dictionary id, so the
 * table and the card both go through typeName to show a name.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { PRO_ROSTER_COU_DETAIL } from '@core/constants/routes';
import { CommonTypeService } from '@core/data/common-type.service';
import { RosterService } from '@core/data/roster.service';
import { askTypeNames, createPeriodList, RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { fieldText } from '@shared/record/record-text';
import { RosterCourse } from '@core/data/roster.model';

/** The safety-education courses held for the project, newest first. */
@Component({
  selector: 'app-course-list',
  imports: [RecordListShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-list-shell
      [look]="{ seekRight: true }"
      title="安全教育"
      [list]="list"
      [columns]="columns"
      [detailRoute]="PRO_ROSTER_COU_DETAIL"
      [projectId]="projectId"
      [photo]="photo"
    >
      <ng-template #cardLines let-row>
        <div class="card-line card-head">
          <span class="card-head-main">主讲人：{{ row.staffs }}</span>
          <span class="card-tag">{{ typeName(row) }}</span>
        </div>
        <div class="card-line">主讲单位：{{ row.speaker_unit }}</div>
        <div class="card-line">受教单位：{{ row.education_unit }}</div>
        <div class="card-line">教育日期：{{ row.atTime }}</div>
      </ng-template>
    </app-record-list-shell>
  `,
  styles: `@import 'shared/record/record-lines.less';`,
})
export class CourseListComponent implements OnInit {
  private readonly roster = inject(RosterService);

  protected readonly PRO_ROSTER_COU_DETAIL = PRO_ROSTER_COU_DETAIL;
  /** Category names by dictionary id, read at every redraw so each fills in when its lookup answers. */
  protected readonly commonTypes = inject(CommonTypeService).commonTypes;

  /** The :p segment; it builds the detail links only (the current project decides the rows). */
  readonly projectId = routeParam('p');

  /**
   * Must stay below projectId: field initializers run from top to bottom, and projectId is read
   * here at once. askTypeNames() also runs at this point, and its result is what the list receives
   * as restored.
   */
  readonly list = createPeriodList<RosterCourse>({
    key: 'course_list',
    projectId: this.projectId,
    load: (page, filter) => this.roster.getCourseList(page, { ...filter }),
    restored: askTypeNames(),
  });

  /**
   * The cells use r?. so that a missing row does not throw. An empty education unit reads "无"
   * here, while the card line prints the field as it is.
   */
  protected readonly columns: readonly RecordColumn<RosterCourse>[] = [
    { title: '主讲单位', cell: (r) => fieldText(r?.speaker_unit) },
    { title: '主讲人', cell: (r) => fieldText(r?.staffs) },
    { title: '受教育单位', cell: (r) => fieldText(r?.education_unit) || '无' },
    { title: '教育类别', cell: (r) => this.typeName(r) },
    { title: '教育课时', cell: (r) => fieldText(r?.class_hour) },
    { title: '现场人数', cell: (r) => fieldText(r?.staff_count) },
    { title: '教育日期', cell: (r) => fieldText(r?.atTime) },
  ];

  protected readonly photo = (r: RosterCourse) => r?.images;

  ngOnInit(): void {
    this.list.start();
  }

  protected typeName(row: RosterCourse): string {
    // An id the table does not hold, or not yet, gives "" through ??, so the cell stays blank
    // instead of printing "undefined".
    return this.commonTypes()[fieldText(row?.type)] ?? '';
  }
}

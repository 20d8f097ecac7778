import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { PRO_ROSTER_COU_LIST } from '@core/constants/routes';
import { CommonTypeService } from '@core/data/common-type.service';
import { RosterService } from '@core/data/roster.service';
import { routeParam } from '@shared/record/record-list';
import { DetailField, RecordDetailShellComponent } from '@shared/record/record-detail-shell.component';
import { fieldText, photoIds, takeRecord } from '@shared/record/record-text';
import { RosterCourse } from '@core/data/roster.model';

/** One safety-education course with its site photos, read-only. */
@Component({
  selector: 'app-course-detail',
  imports: [RecordDetailShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-detail-shell
      title="教育详情"
      [backUrl]="PRO_ROSTER_COU_LIST"
      [pcFields]="pcFields()"
      [mbFields]="mbFields()"
      [photos]="images()"
      [ready]="loaded()"
    />
  `,
})
export class CourseDetailComponent implements OnInit {
  private readonly roster = inject(RosterService);

  protected readonly PRO_ROSTER_COU_LIST = PRO_ROSTER_COU_LIST;
  /** The category name is the one the list looked up in this run; this screen asks for none. */
  private readonly names = inject(CommonTypeService);

  readonly courseId = routeParam('id');
  readonly courseDetail = signal<RosterCourse>(new RosterCourse());
  /** The record's read is over: the frame draws its lines from then on. */
  readonly loaded = signal(false);

  protected readonly images = computed(() => photoIds(this.courseDetail().images));
  private readonly typeName = computed(() => this.names.nameOr('type', this.courseDetail().type, '未知'));

  /** Two columns, row by row; the photos take a row of their own. */
  protected readonly pcFields = computed<DetailField[]>(() => {
    const d = this.courseDetail();
    return [
      { label: '主讲人:', value: fieldText(d.staffs) },
      { label: '主讲单位:', value: fieldText(d.speaker_unit) },
      { label: '受教育单位:', value: fieldText(d.education_unit) },
      { label: '教育类别:', value: this.typeName() },
      { label: '教育课时:', value: fieldText(d.class_hour) },
      { label: '现场人数:', value: fieldText(d.staff_count) },
      { label: '教育日期:', value: fieldText(d.atTime) },
      { label: '', kind: 'blank' },
      { label: '现场照片:', kind: 'photo-full' },
    ];
  });

  /** The phone reads "未知" for a missing receiving unit and for no class hours (empty or 0). */
  protected readonly mbFields = computed<DetailField[]>(() => {
    const d = this.courseDetail();
    const hours = fieldText(d.class_hour);
    return [
      { label: '主讲单位：', value: fieldText(d.speaker_unit) },
      { label: '主讲人：', value: fieldText(d.staffs) },
      { label: '受教育单位：', value: fieldText(d.education_unit) || '未知' },
      { label: '教育类别：', value: this.typeName() },
      { label: '教育课时：', value: hours === '' || Number(hours) === 0 ? '未知' : hours },
      { label: '现场人数：', value: fieldText(d.staff_count) },
      { label: '教育日期：', value: fieldText(d.atTime) },
      { label: '现场照片：', kind: 'photo' },
    ];
  });

  ngOnInit(): void {
    this.getCourseDetail();
  }

  getCourseDetail(): void {
    takeRecord<RosterCourse>(
      this.roster.getCourseDetail(this.courseId),
      (rec) => this.courseDetail.set(rec),
      true,
      () => this.loaded.set(true),
    );
  }
}

import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NzCardModule } from 'ng-zorro-antd/card';
import { PRO_ROSTER_COU_LIST } from '../../../../core/constants/routes';
import { CommonTypeService } from '../../../../core/data/common-type.service';
import { RosterService } from '../../../../core/data/roster.service';
import { ContentComponent } from '../../../../shared/content/content.component';
import { ImageViewComponent } from '../../../../shared/image-view/image-view.component';
import { ToolBarComponent } from '../../../../shared/tool-bar/tool-bar.component';
import { fieldText, hasImages } from '../bank/record-text';
import { RosterCourse } from '../roster-records.model';

/** One safety-education course with its site photos, read-only. */
@Component({
  selector: 'app-course-detail',
  imports: [NzCardModule, ToolBarComponent, ContentComponent, ImageViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './course-detail.component.html',
  styleUrl: './course-detail.component.less',
})
export class CourseDetailComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly roster = inject(RosterService);

  protected readonly PRO_ROSTER_COU_LIST = PRO_ROSTER_COU_LIST;
  /** The category name is the one the list looked up in this run; this screen asks for none. */
  protected readonly commonTypes = inject(CommonTypeService).commonTypes;

  readonly courseId = this.route.snapshot.paramMap.get('id') ?? '';
  readonly courseDetail = signal<RosterCourse>(new RosterCourse());

  ngOnInit(): void {
    this.getCourseDetail();
  }

  getCourseDetail(): void {
    this.roster.getCourseDetail(this.courseId).subscribe({
      next: (rec) => {
        if (rec && typeof rec === 'object' && Object.keys(rec).length) this.courseDetail.set(rec as unknown as RosterCourse);
      },
      error: () => undefined,
    });
  }

  protected text(v: unknown): string {
    return fieldText(v);
  }

  protected typeName(): string {
    return this.commonTypes()[fieldText(this.courseDetail().type)] || '未知';
  }

  /** Phone: an unknown receiving unit reads "未知". */
  protected unitOrUnknown(): string {
    return fieldText(this.courseDetail().education_unit) || '未知';
  }

  /** Phone: no class hours (empty or 0) read "未知". */
  protected hoursOrUnknown(): string {
    const h = fieldText(this.courseDetail().class_hour);
    return h === '' || Number(h) === 0 ? '未知' : h;
  }

  protected images(): string {
    return hasImages(this.courseDetail().images) ? fieldText(this.courseDetail().images) : '';
  }
}

/*
 * Shows one announcement, chosen by the id in the route. ngOnInit starts the read, takeRecord puts
 * the record into notifyDetail, and toAll and hasAttr follow from that signal. The separate loaded
 * flag tells an empty record that is still waiting from one that is final.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { ANNOUNCE_URL } from '@core/constants/routes';
import { NotifyDetail } from '@core/data/announce.model';
import { AnnounceService } from '@core/data/announce.service';
import { DateFormatService } from '@core/services/date-format.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '@shared/content/content.component';
import { CommonFileUploadViewComponent } from '@shared/file-upload/common-file-upload-view.component';
import { splitIds } from '@shared/file-upload/upload-file-item';
import { NotifyTypeIdToNameComponent } from '@shared/labels/notify-type-id-to-name.component';
import { ProjectIdToNameComponent } from '@shared/labels/project-id-to-name.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { StaffIdToNameComponent } from '@shared/labels/staff-id-to-name.component';
import { takeRecord } from '@shared/record/record-text';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';

/** True when an announcement goes to every project (no recipient ids). */
export function toAllProjects(acceptStaff: unknown): boolean {
  // Only these three values count as blank: "p2,p3" gives false, and so does 0.
  return acceptStaff === undefined || acceptStaff === null || acceptStaff === '';
}

/** One announcement: type, recipients, sender, attachments and the content as plain text. */
@Component({
  selector: 'app-announce-detail',
  imports: [
    NzCardModule,
    NzIconModule,
    ContentComponent,
    ToolBarComponent,
    CommonFileUploadViewComponent,
    NotifyTypeIdToNameComponent,
    ProjectIdToNameComponent,
    ReadSignComponent,
    StaffIdToNameComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './announce-detail.component.html',
  styleUrl: './announce-detail.component.less',
})
export class AnnounceDetailComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly announce = inject(AnnounceService);
  private readonly dates = inject(DateFormatService);

  protected readonly ANNOUNCE_URL = ANNOUNCE_URL;
  protected readonly pc = pcWidthSignal();

  /**
   * Starts as an empty record so that fields can be read before the answer. toAll is already true
   * for it, so toAll means nothing until loaded is set.
   */
  readonly notifyDetail = signal<NotifyDetail>({});
  /** The read is over: the lines (and their "全部项目", "无") are drawn from then on. */
  readonly loaded = signal(false);
  announceId = '';

  protected readonly toAll = computed(() => toAllProjects(this.notifyDetail().acceptStaff));
  protected readonly hasAttr = computed(() => splitIds(this.notifyDetail().attr).length > 0);

  ngOnInit(): void {
    this.loadAnnounceDetail();
  }

  loadAnnounceDetail(): void {
    // The snapshot is read once per call, so a later change of the route parameter does not reload
    // by itself. Without an id the request goes out with an empty string.
    this.announceId = this.route.snapshot.paramMap.get('id') ?? '';
    // A failed read has been reported by the HTTP layer; the page keeps its empty record.
    takeRecord<NotifyDetail>(this.announce.getNotify(this.announceId), (rec) => this.notifyDetail.set(rec), false, () =>
      this.loaded.set(true),
    );
  }

  /**
   * Blank times give an empty text and never reach formatDate. The cast checks nothing, so a value
   * such as 0 is passed on as it is.
   */
  protected time(value: unknown): string {
    return value === undefined || value === null || value === '' ? '' : this.dates.formatDate(value as string, 'yyyy/MM/dd HH:mm');
  }
}

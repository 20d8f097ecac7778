import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { NzCardModule } from 'ng-zorro-antd/card';
import { PRO_PATROL_CN_LIST } from '@core/constants/routes';
import { CommonTypeService } from '@core/data/common-type.service';
import { PatrolService } from '@core/data/patrol.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '@shared/content/content.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { routeParam } from '@shared/record/record-list';
import { fieldText, takeRecord } from '@shared/record/record-text';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { cleanImageIds, idGetName } from '../patrol-text';
import { ChangeNotice } from '@core/data/patrol.model';

interface NoticeField {
  label: string;
  value: string;
}

/** One change notice: who checked, reviews, rectifies and was told, the texts and the site photos. */
@Component({
  selector: 'app-change-notice-detail',
  imports: [NzCardModule, ToolBarComponent, ContentComponent, ImageViewComponent, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './change-notice-detail.component.html',
  styleUrl: './change-notice-detail.component.less',
})
export class ChangeNoticeDetailComponent implements OnInit {
  private readonly patrol = inject(PatrolService);
  private readonly names = inject(CommonTypeService);

  protected readonly PRO_PATROL_CN_LIST = PRO_PATROL_CN_LIST;
  protected readonly commonNames = this.names.commonStaffs;

  /** Only the layout of the width shown is drawn: its gallery reads the pictures once. */
  protected readonly pc = pcWidthSignal();

  readonly dataId = routeParam('id');
  readonly noticeDetail = signal<ChangeNotice>({});
  /** Upload ids of the photos; nothing until a record with photos arrives. */
  readonly imgList = signal('');
  /** The record's read is over: its lines, of any length, are drawn from then on. */
  readonly loaded = signal(false);

  protected readonly fields = computed<NoticeField[]>(() => {
    const d = this.noticeDetail();
    const names = this.commonNames();
    const or = (v: unknown, none: string) => fieldText(v) || none;
    return [
      { label: '标题', value: or(d.title, '未知') },
      { label: '编号', value: or(d.check_number, '无') },
      { label: '检查时间', value: or(d.check_time, '无') },
      { label: '检查部位', value: or(d.location, '无') },
      { label: '负责人', value: idGetName(d.check_staff, names) },
      { label: '复查人', value: or(idGetName(d.review_staff, names), '无') },
      { label: '复查时间', value: or(d.review_time, '无') },
      { label: '整改单位', value: or(d.change_unit, '无') },
      { label: '整改负责人', value: idGetName(d.change_staff, names) },
      { label: '接通知人', value: or(idGetName(d.notify_staff, names), '无') },
      { label: '整改期限', value: or(d.change_deadline, '无') },
      { label: '签发时间', value: or(d.issued_time, '无') },
    ];
  });

  /** Shown as plain text: a line break reads as a blank. */
  protected readonly texts = computed<NoticeField[]>(() => {
    const d = this.noticeDetail();
    return [
      { label: '整改内容', value: fieldText(d.change_context) || '无' },
      { label: '整改措施', value: fieldText(d.change_measures) || '无' },
      { label: '整改情况', value: fieldText(d.change_situation) || '无' },
    ];
  });

  ngOnInit(): void {
    if (this.dataId) this.loadDetail(this.dataId);
    else this.loaded.set(true);
  }

  loadDetail(id: string): void {
    takeRecord<ChangeNotice>(
      this.patrol.loadChangeNoticeOne(id),
      (rec) => {
        this.noticeDetail.set(rec);
        // The read asked for the publisher and the checkers; the other people are asked here.
        for (const ids of [rec.review_staff, rec.change_staff, rec.notify_staff]) this.names.setCommonTypes('staff', ids);
        this.imgList.set(cleanImageIds(rec.images));
      },
      true,
      () => this.loaded.set(true),
    );
  }
}

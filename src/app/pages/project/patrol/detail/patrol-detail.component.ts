/*
 * Shows one patrol record and the process under it, fed by two independent reads: the record
 * itself and its replies. Their results go into signals, and two computed values turn these into
 * display text for the template. People arrive later by two ways: names for the record through a
 * shared name map, and full staff records, with their pictures, for the authors of replies. Each
 * arrival recomputes the text, so nothing waits for them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzTimelineModule } from 'ng-zorro-antd/timeline';
import { PRO_PATROL_LIST } from '@core/constants/routes';
import { CommonTypeService } from '@core/data/common-type.service';
import { PatrolService } from '@core/data/patrol.service';
import { Staff } from '@core/data/staff.model';
import { StaffService } from '@core/data/staff.service';
import { textConvertBr } from '@core/utils/text';
import { ContentComponent } from '@shared/content/content.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { ListBottomHeightComponent } from '@shared/list-bottom-height/list-bottom-height.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { routeParam } from '@shared/record/record-list';
import { fieldText, photoIds, recordTime, takeRecord } from '@shared/record/record-text';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { patrolDetailTitle, patrolKindOf } from '../patrol-kind';
import { getDraft, replyStatusName } from '../patrol-text';
import { PatrolRecord, PatrolReply } from '@core/data/patrol.model';
import { screenStays } from '@core/http/screen-stays';

/** One patrol record or rectification order of the kind :w, with its replies and approvals (整改过程). */
@Component({
  selector: 'app-patrol-detail',
  imports: [
    NzCardModule,
    NzTimelineModule,
    ToolBarComponent,
    ContentComponent,
    ImageViewComponent,
    ListBottomHeightComponent,
    ReadSignComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './patrol-detail.component.html',
  styleUrl: './patrol-detail.component.less',
})
export class PatrolDetailComponent implements OnInit {
  private readonly patrol = inject(PatrolService);
  private readonly names = inject(CommonTypeService);
  private readonly staff = inject(StaffService);

  readonly w = routeParam('w');
  readonly dataId = routeParam('id');
  /**
   * Field order matters: the kind is derived from the route segment read above, and the title
   * below from the kind.
   */
  readonly toCode = patrolKindOf(this.w);

  protected readonly mainTitle = patrolDetailTitle(this.toCode);
  /** The kind's menu entry: its name leads the breadcrumb to this record. */
  protected readonly backUrl = `${PRO_PATROL_LIST}/${this.w}`;

  readonly patrolData = signal<PatrolRecord>({});
  readonly replyData = signal<PatrolReply[]>([]);
  /** The record's read is over: its lines, of any length, and the process under them are drawn from then on. */
  readonly loaded = signal(false);
  /**
   * Staff records by id as text. It is replaced and never changed in place, because a signal
   * notifies its readers only when it gets a new value.
   */
  readonly staffHeMap = signal<Readonly<Record<string, Staff>>>({});
  protected readonly commonStaffs = this.names.commonStaffs;

  /**
   * Recomputed when the record or the name map changes, so the two names are blank at first and
   * fill in later. Building and position are joined with nothing between them: "A" and "B" read
   * "AB".
   */
  protected readonly view = computed(() => {
    const d = this.patrolData();
    const names = this.commonStaffs();
    return {
      doTime: fieldText(d.do_time),
      draft: getDraft(d),
      place: fieldText(d.placeName) + fieldText(d.location),
      desc: textConvertBr(d.desc ?? ''),
      disposer: names[fieldText(d.dispose_staff)] ?? '',
      deadline: fieldText(d.deadline) || '无要求',
      measures: fieldText(d.dispose_measures) ? textConvertBr(d.dispose_measures) : '',
      images: photoIds(d.images),
      author: names[fieldText(d.author)] ?? '',
      createTime: recordTime(d.createTime),
    };
  });

  /**
   * Depends on the replies, the record and the staff records, as the headline is worked out from a
   * reply together with its record.
   */
  protected readonly replies = computed(() => {
    const record = this.patrolData();
    const heads = this.staffHeMap();
    return this.replyData().map((r) => {
      // Status 0 marks a reply from the rectifying side; every other status, a missing one too, is
      // worded as a handling step. So a row with status 0 is headed 回复人 and 整改说明, one with status
      // 1 处理人 and 整改意见.
      const replied = fieldText(r.status) === '0';
      const who = heads[fieldText(r.author)];
      const verb = replied ? '回复' : '处理';
      return {
        headline: replyStatusName(r, record),
        avatar: fieldText(who?.avatarFile),
        byLine: `${verb}人：${fieldText(who?.realName)}`,
        timeLine: `${verb}时间：`,
        time: recordTime(r.createTime),
        descTitle: replied ? '整改说明' : '整改意见',
        desc: fieldText(r.desc) ? textConvertBr(r.desc) : '',
        images: photoIds(r.images),
      };
    });
  });

  /** Staff records asked for in this screen, so one author's several replies ask once. */
  private readonly askedHeads = new Set<string>();

  /**
   * Without an id there is nothing to read, so the record counts as loaded at once; otherwise the
   * screen would wait for an end that never comes.
   */
  ngOnInit(): void {
    if (!this.dataId) {
      this.loaded.set(true);
      return;
    }
    this.getTitleInfo();
    this.getReplyList();
  }

  /**
   * Ends the loading state by the last callback. The names are asked for only once the record is
   * there, since it holds the ids.
   */
  getTitleInfo(): void {
    takeRecord<PatrolRecord>(
      this.patrol.loadPatrolOne(this.dataId),
      (rec) => {
        this.patrolData.set(rec);
        this.names.setCommonType('staff', rec.dispose_staff);
        this.names.setCommonType('staff', rec.author);
      },
      false,
      () => this.loaded.set(true),
    );
  }

  /**
   * Does not touch the loading state, so a slow or failed read of the replies leaves the record
   * readable. An answer without rows keeps the list as it was.
   */
  getReplyList(): void {
    this.patrol.loadReplyList(this.dataId).subscribe({
      next: (res) => {
        const rows: PatrolReply[] = Array.isArray(res?.data) ? res.data : [];
        if (!rows.length) return;
        this.replyData.set(rows);
        // The replies are already set, so they show while their authors' records are still on the
        // way.
        rows.forEach((r) => this.getStaffHead(r.author));
      },
      error: screenStays,
    });
  }

  /**
   * Asks for one author's staff record, at most once per id while this screen lives. For authors
   * 5, 5 and 8 it sends two reads.
   */
  getStaffHead(id: unknown): void {
    const key = fieldText(id);
    if (key === '' || this.staffHeMap()[key] || this.askedHeads.has(key)) return;
    // Noted before the read starts, since the map is filled only by the answer and a second reply
    // by the same author would otherwise ask again. A failed read stays noted, so it is not
    // repeated.
    this.askedHeads.add(key);
    this.staff.getStaff(key).subscribe({
      next: (s) => {
        if (s && typeof s === 'object') this.staffHeMap.update((m) => ({ ...m, [key]: s }));
      },
      error: screenStays,
    });
  }
}

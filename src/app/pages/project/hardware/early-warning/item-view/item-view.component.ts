/*
 * Loads one warning record together with its notices and replies, and prepares what the template
 * draws from them. Three requests leave side by side, each filling its own signal, while a
 * countdown holds back the loaded flag until all have ended. Title, state and subject block are
 * computed from the record signal, so they follow it without further calls. Staff named in notices
 * and replies are fetched on demand; their answers are not handled here, and names are read from
 * the staff service's map.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, Observable } from 'rxjs';
import { PRO_HARD_E_W_L } from '@core/constants/routes';
import { EarlyWarningInfo, WarningNotifyRecord, WarningReplyRecord } from '@core/data/early-warning.model';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { StaffService } from '@core/data/staff.service';
import { screenStays } from '@core/http/screen-stays';
import { DateFormatService } from '@core/services/date-format.service';
import { ContentComponent } from '@shared/content/content.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { ImageStaffHeadViewComponent } from '@shared/labels/image-staff-head-view.component';
import { ListBottomHeightComponent } from '@shared/list-bottom-height/list-bottom-height.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { routeParam } from '@shared/record/record-list';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { replyStatePicture, shownReplyState, WARN_IMAGES } from '@shared/warn/warn-pictures';
import { idPieces, maskedPhone, notifyTags, replyTag } from '../warn-text';

/** One entry of the subject block: a person or a device. */
interface SubjectEntry {
  id: string;
  name: string;
  kind: 'staff' | 'door' | 'video';
  /** A video device's cover, "" when it has none. */
  cover: string;
}

/**
 * Types whose ids are looked up in videoListMap. Together with NOT_ATTENDANCE and DOOR_OFFLINE
 * they are the types that get a subject block.
 */
const VIDEO_TYPES = ['MUCK_CAR_VIDEO_OFFLINE', 'VIDEO_CAMERA_OFFLINE'];

/** One warning record with what it concerns, its notices and its replies; read-only. */
@Component({
  selector: 'app-item-view',
  imports: [
    ToolBarComponent,
    ContentComponent,
    ImageViewComponent,
    ImageStaffHeadViewComponent,
    ListBottomHeightComponent,
    ReadSignComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './item-view.component.html',
  styleUrl: './item-view.component.less',
})
export class ItemViewComponent implements OnInit {
  private readonly warning = inject(EarlyWarningService);
  private readonly staffService = inject(StaffService);
  private readonly dates = inject(DateFormatService);
  /**
   * Kept as a field because takeUntilDestroyed is called from ngOnInit and from answer callbacks,
   * outside an injection context, where it needs the reference handed in.
   */
  private readonly destroyRef = inject(DestroyRef);

  protected readonly PRO_HARD_E_W_L = PRO_HARD_E_W_L;
  protected readonly doorPicture = WARN_IMAGES + 'door.png';

  private readonly id = routeParam('id');

  /**
   * Starts as an empty object and not as null, so the computed values below can read its fields
   * before the answer arrives.
   */
  readonly infoDetail = signal<EarlyWarningInfo>({});
  readonly smsList = signal<WarningNotifyRecord[]>([]);
  readonly replyList = signal<WarningReplyRecord[]>([]);
  /** Reads of the record, its notices and its replies still on their way. */
  private readonly pending = signal(3);
  /** All three reads are over: the record is drawn at once, its blocks in their order. */
  protected readonly loaded = computed(() => this.pending() === 0);

  /**
   * Before the answer warning_type is undefined and the lookup falls back to '', as it does for a
   * type the map does not know.
   */
  protected readonly mainTitle = computed(() => this.warning.warningTypeMap[String(this.infoDetail().warning_type)] ?? '');
  protected readonly state = computed(() => shownReplyState(this.infoDetail().reply_status));
  protected readonly statePicture = computed(() => replyStatePicture(this.infoDetail().reply_status));
  protected readonly isTruck = computed(() => this.infoDetail().warning_type === 'MUCK_CAR_ILLEGAL');

  /** The people or devices the warning concerns, by its type. */
  protected readonly subject = computed<{ heading: string; entries: SubjectEntry[] } | null>(() => {
    const info = this.infoDetail();
    // "s3,,s7," becomes ["s3", "s7"]. Without ids the block is null, whatever the type.
    const ids = idPieces(info.business_id);
    if (!ids.length) return null;
    const type = info.warning_type;
    if (type === 'NOT_ATTENDANCE') {
      // Reading the staff map as a signal inside this computed makes the names fill in when staff
      // arrive after the record.
      const staff = this.staffService.mapStaffsSignal();
      return {
        heading: '未打卡人员',
        entries: ids.map((id) => ({ id, kind: 'staff', name: staff.get(id)?.realName ?? '', cover: '' })),
      };
    }
    if (type === 'DOOR_OFFLINE') {
      // An id the map does not hold keeps its entry with an empty name, so the number of entries
      // still matches the number of ids.
      const doors = this.warning.cameraByAllMap;
      return { heading: '预警设备', entries: ids.map((id) => ({ id, kind: 'door', name: doors[id]?.name ?? '', cover: '' })) };
    }
    if (type && VIDEO_TYPES.includes(type)) {
      const videos = this.warning.videoListMap;
      return {
        heading: '预警设备',
        entries: ids.map((id) => ({ id, kind: 'video', name: videos[id]?.dev_name ?? '', cover: videos[id]?.dev_cover ?? '' })),
      };
    }
    return null;
  });

  constructor() {
    // Runs in the constructor, so ahead of ngOnInit and the three reads.
    this.warning.initEquip();
  }

  ngOnInit(): void {
    // The three reads leave together; each fills its own part when it answers.
    this.read(this.warning.getInfoDetail(this.id), (info) => this.infoDetail.set(info && typeof info === 'object' ? info : {}));
    // Anything but an array counts as no notices. The rows are stored first, so they do not wait
    // for the staff requests that follow.
    this.read(this.warning.getSms(this.id), (rows) => {
      const list = Array.isArray(rows) ? rows : [];
      this.smsList.set(list);
      list.forEach((r) => this.getStaffHead(r?.staff_id));
    });
    // Same path as the notices, except that the person is found in reply_staff and not in
    // staff_id.
    this.read(this.warning.getReply(this.id), (rows) => {
      const list = Array.isArray(rows) ? rows : [];
      this.replyList.set(list);
      list.forEach((r) => this.getStaffHead(r?.reply_staff));
    });
  }

  /**
   * Runs one of the reads counted by pending. finalize fires once on completion, error or
   * unsubscription, and after the value has been taken, so the count goes 3, 2, 1, 0 even when a
   * read fails. Adding or removing a read means changing the starting 3 as well, or loaded would
   * turn true too early or not at all.
   */
  private read<T>(request: Observable<T>, take: (answer: T) => void): void {
    request
      .pipe(
        finalize(() => this.pending.update((n) => n - 1)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ next: take, error: screenStays });
  }

  /** Asks for a staff member only when the staff map does not hold them. */
  getStaffHead(id: unknown): void {
    if (id === null || id === undefined || id === '') return;
    // The map is asked with text keys, so a numeric id 12 is looked up as "12".
    if (this.staffService.mapStaffs.has(String(id))) return;
    // No next handler: the name reaches the view through mapStaffsSignal, not through this
    // subscription.
    this.staffService.getStaff(id).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({ error: screenStays });
  }

  protected staffName(id: unknown): string {
    return this.staffService.mapStaffsSignal().get(String(id ?? ''))?.realName ?? '';
  }

  /**
   * Tells a person the map does not hold from one held without a realName; staffName gives '' for
   * both.
   */
  protected hasStaff(id: unknown): boolean {
    return this.staffService.mapStaffsSignal().has(String(id ?? ''));
  }

  protected time(value: unknown): string {
    return value ? this.dates.formatDate(String(value), 'yyyy-MM-dd HH:mm:ss') : '';
  }

  /**
   * These three are plain imported functions, made members so that the template can call them.
   */
  protected readonly maskedPhone = maskedPhone;
  protected readonly notifyTags = notifyTags;
  protected readonly replyTag = replyTag;
}

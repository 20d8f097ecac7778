/*
 * Drives the file store page for one folder, or for the top folders when the route names none.
 * refresh asks for the listing, the rights and the folder's own record in separate requests, whose
 * answers land in signals that the view reads. Listings pass through showListing, which drops
 * outdated answers. The dialogs share one DialogWrite and close themselves when their write
 * succeeds. Rename, edit and remove act on selected_item, so an entry must be selected before they
 * are confirmed.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzModalModule } from 'ng-zorro-antd/modal';
import { NzRadioModule } from 'ng-zorro-antd/radio';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { NzTabsModule } from 'ng-zorro-antd/tabs';
import { Observable } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { DataTransferService } from '@core/auth/data-transfer.service';
import { CODE_SYSTEM_NETDISK_ADD, CODE_SYSTEM_NETDISK_LIST } from '@core/constants/permission-codes';
import { NETDISK_PERSSION } from '@core/constants/routes';
import { NetdiskEntry } from '@core/data/netdisk.model';
import { NetdiskService } from '@core/data/netdisk.service';
import { screenStays } from '@core/http/screen-stays';
import { NavigateService } from '@core/navigate/navigate.service';
import { MsgService } from '@core/services/msg.service';
import { pcWidthSignal } from '@core/utils/layout';
import { UtilService } from '@core/utils/util.service';
import { ContentComponent } from '@shared/content/content.component';
import { CommonFileUploadComponent } from '@shared/file-upload/common-file-upload.component';
import { CalendarComponent } from '@shared/filter/calendar.component';
import { FilterComponent } from '@shared/filter/filter.component';
import { PcFilterComponent } from '@shared/filter/pc-filter.component';
import { GalleryImage } from '@shared/image-view/gallery-image';
import { GalleryService } from '@shared/image-view/gallery.service';
import { StaffIdToNameComponent } from '@shared/labels/staff-id-to-name.component';
import { ListBottomHeightComponent } from '@shared/list-bottom-height/list-bottom-height.component';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { blank } from '@core/utils/text';
import { DialogWrite } from '../dialog-write';
import { FileSizePipe } from '../file-size.pipe';
import {
  buildTrail,
  folderUrl,
  FolderTrailItem,
  isEditableName,
  NETDISK_ROOT_URL,
  TRAIL_ROOT,
} from './netdisk-text';

/**
 * These are the keys of modalShow, so a new dialog needs a name here and a starting value there.
 */
type Dialog = 'upload' | 'rename' | 'edit' | 'remove';

export const SEE_OPTIONS: readonly { value: string; name: string }[] = [
  { value: 'all', name: '全部文件夹/文件' },
  { value: 'folder', name: '仅显示文件夹' },
  { value: 'file', name: '仅显示文件' },
  { value: 'img', name: '仅显示图片' },
];

/**
 * A leading minus asks for descending order. The page starts with "name".
 */
export const ORDER_OPTIONS: readonly { value: string; name: string }[] = [
  { value: 'name', name: '文件名升序（默认）' },
  { value: '-name', name: '文件名降序' },
  { value: 'update_time', name: '创建时间升序' },
  { value: '-update_time', name: '创建时间降序' },
];

/** The file store: the top folders the user may see, or one folder's entries, with their actions. */
@Component({
  selector: 'app-netdisk-list',
  imports: [
    NgTemplateOutlet,
    FormsModule,
    NzButtonModule,
    NzCardModule,
    NzIconModule,
    NzInputModule,
    NzModalModule,
    NzRadioModule,
    NzSelectModule,
    NzTabsModule,
    ToolBarComponent,
    ContentComponent,
    FilterComponent,
    PcFilterComponent,
    CalendarComponent,
    CommonFileUploadComponent,
    StaffIdToNameComponent,
    NoDataComponent,
    ListBottomHeightComponent,
    FileSizePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './netdisk-list.component.html',
  styleUrl: './netdisk-list.component.less',
})
export class NetdiskListComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly transfer = inject(DataTransferService);
  private readonly navigate = inject(NavigateService);
  private readonly msg = inject(MsgService);
  private readonly util = inject(UtilService);
  private readonly gallery = inject(GalleryService);
  protected readonly netdisk = inject(NetdiskService);

  protected readonly NETDISK_PERSSION = NETDISK_PERSSION;
  protected readonly seeOptions = SEE_OPTIONS;
  protected readonly orderOptions = ORDER_OPTIONS;
  protected readonly fileTypes = this.netdisk.fileIconList;
  protected readonly pc = pcWidthSignal();

  /** The folder shown; "" at the top level. Each folder address is its own page. */
  readonly parent_id = this.route.snapshot.paramMap.get('parent_id') ?? '';
  /**
   * Fixed for the life of the component, because parent_id is read once. It decides which requests
   * refresh makes and whether folder rights apply.
   */
  readonly currIsTopFolder = blank(this.parent_id);
  readonly parent = signal<NetdiskEntry | null>(null);
  /**
   * The key for the rights below. It is empty until the folder's record arrives, and until then
   * create, edit and delete are all refused.
   */
  readonly top_parent_id = signal('');
  /**
   * Null until the first listing arrives, and an empty array for a folder without entries, so the
   * two cases can be told apart.
   */
  readonly fileInfoList = signal<readonly NetdiskEntry[] | null>(null);
  readonly loadingStatus = signal(false);
  readonly selected_item = signal<NetdiskEntry | null>(null);
  readonly toobarData = signal<readonly FolderTrailItem[]>([]);
  readonly rightPst = signal(true);

  // The filter; it lives with the page.
  see = 'all';
  search_type = '';
  query_title = '';
  time_start = '';
  time_end = '';
  order_by = 'name';

  /** The rights of the user's role on the top folder above the folder shown. */
  private readonly topRights = computed(() =>
    this.currIsTopFolder || !this.top_parent_id() ? undefined : this.netdisk.topFolderMap.get(this.top_parent_id()),
  );
  /**
   * Missing rights count as no right, which is the case at the top level and for a top folder that
   * is not in the map.
   */
  readonly hasCreate = computed(() => !!this.topRights()?.create);
  readonly hasEdit = computed(() => !!this.topRights()?.edit);
  readonly hasDel = computed(() => !!this.topRights()?.del);
  /**
   * This and hasPermissionShow depend on the user's permission codes, not on the folder shown.
   */
  readonly hasAddPermission = computed(() => this.auth.hasPermissions([CODE_SYSTEM_NETDISK_ADD]));
  readonly hasPermissionShow = computed(() => this.auth.hasPermissions([CODE_SYSTEM_NETDISK_LIST]));

  // Dialogs.
  readonly modalShow = signal<Record<Dialog, boolean>>({ upload: false, rename: false, edit: false, remove: false });
  readonly uploadTab = signal(0);
  readonly newFolderName = signal('');
  readonly dst_name = signal('');
  /** The edited text; null while it loads. */
  readonly content = signal<string | null>('');
  /** Upload ids the add dialog's field holds. */
  readonly uploaded = signal('');
  imageShow: GalleryImage | null = null;
  showViewer = false;

  /**
   * Must stay above writing: field initialisers run in order, and DialogWrite is handed this
   * reference.
   */
  private readonly destroyRef = inject(DestroyRef);
  /** The write of the dialog open (one dialog at a time). */
  readonly writing = new DialogWrite(this.destroyRef);
  // The newest listing wins; the newest edit dialog's text wins.
  private listSeq = 0;
  private contentSeq = 0;

  ngOnInit(): void {
    this.refresh();
  }

  /** Loads the page: the top folders, or the folder's record, entries and the rights, together. */
  refresh(): void {
    this.loadingStatus.set(true);
    // Only the local trail is emptied; the top bar receives nothing until publish runs.
    this.toobarData.set([]);
    if (this.currIsTopFolder) {
      this.top_parent_id.set('');
      this.showListing(this.netdisk.listPermissionTopFolder(), () => this.publish([TRAIL_ROOT]));
      return;
    }
    // Renews the rights on the top folder above this one.
    this.netdisk
      .listPermissionTopFolder()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: screenStays });
    // The record and the listing may answer in either order, as they fill different signals.
    this.netdisk.getFull(this.parent_id).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (rec) => {
        if (!rec) return;
        // A folder without top_parent_id is itself a top folder, so its own id is the key: id 7
        // gives "7". The key is text because topRights looks it up as text.
        this.top_parent_id.set(String(blank(rec.top_parent_id) ? rec.id : rec.top_parent_id));
        this.parent.set(rec);
        this.setChildrenTool(rec);
      },
      error: screenStays,
    });
    this.showListing(this.netdisk.list(this.parent_id));
  }

  /** Builds the folder's trail (with its parent's record below a top folder) and publishes it. */
  setChildrenTool(folder: NetdiskEntry): void {
    // Without a parent the trail can be built at once. Otherwise the parent's record is fetched
    // first, and no trail is published if it does not come.
    if (blank(folder.parent_id)) {
      this.publish(buildTrail(folder));
      return;
    }
    this.netdisk.getFull(String(folder.parent_id)).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (parent) => {
        if (parent) this.publish(buildTrail(folder, parent));
      },
      error: screenStays,
    });
  }

  /** The filtered listing of the folder shown. */
  searchData(): void {
    this.rightPst.set(true);
    // The filter fields are plain values, not signals; they are read here, so an edit changes
    // nothing in the list until a search runs.
    const filter = {
      see: this.see,
      type: this.search_type ?? '',
      title: this.query_title,
      startTime: this.time_start,
      endTime: this.time_end,
      order_by: this.order_by,
    };
    // Shares the request counter with refresh, so whichever of the two asked last decides what is
    // shown.
    this.showListing(this.netdisk.list(this.parent_id, filter));
  }

  filterShow(): void {
    this.rightPst.update((hidden) => !hidden);
  }

  /**
   * A folder opens on the first click. A file is only selected by it; a click on the selected file
   * opens an image in the viewer, or an editable file in the editor if the user may edit. For
   * other files that second click does nothing.
   */
  directClickHandler(entry: NetdiskEntry, click?: Event): void {
    this.cancelPop(click);
    if (entry.is_dir) {
      void this.navigate.goForwardByUrl(folderUrl(entry.id)).catch(() => false);
      return;
    }
    if (!this.isSelected(entry)) {
      this.selected_item.set(entry);
      return;
    }
    if (entry.is_img) this.loadImage(entry);
    else if (isEditableName(entry.name) && this.hasEdit()) this.openEditItem(entry);
  }

  selectOrUnselect(entry: NetdiskEntry, click?: Event): void {
    this.cancelPop(click);
    this.selected_item.set(this.isSelected(entry) ? null : entry);
  }

  isSelected(entry: NetdiskEntry): boolean {
    const s = this.selected_item();
    // Ids are compared as text, so 7 and "7" match, and an entry reloaded as a new object still
    // counts as selected.
    return !!s && String(s.id) === String(entry.id);
  }

  cancelPop(click?: Event): void {
    // Keeps the click from also reaching handlers on enclosing elements. The event is optional
    // because methods here call each other without one.
    click?.stopPropagation();
  }

  // Actions of the overlay and the add dialog.

  loadCreateFolder(): void {
    this.newFolderName.set('');
    this.open('upload');
  }

  /** The add dialog closes on success only; a failure keeps it with the typed name. */
  createFolder(): void {
    const name = this.newFolderName();
    if (!name) return;
    this.writing.run(
      () => this.netdisk.createFolder(this.parent_id, name),
      () => {
        this.handleCancel('upload');
        this.newFolderName.set('');
        this.msg.successMes('创建文件夹成功');
        this.refresh();
      },
    );
  }

  /** The add dialog's field uploaded its files: the folder lists them now. */
  protected onUploaded(ids: string): void {
    // The dialog stays open; only the listing behind it is renewed.
    this.uploaded.set(ids);
    this.refresh();
  }

  renameClick(click?: Event): void {
    this.cancelPop(click);
    // Starts from the present name. With nothing selected it is empty, and rename then sends
    // nothing.
    this.dst_name.set(String(this.selected_item()?.name ?? ''));
    this.open('rename');
  }

  rename(): void {
    const entry = this.selected_item();
    const name = this.dst_name();
    if (!entry || !name) return;
    this.writing.run(() => this.netdisk.rename(String(entry.id), name), () => {
      this.handleCancel('rename');
      // The reload also replaces the selected entry with its new record, matched by id.
      this.refresh();
      this.msg.successMes('修改成功');
    });
  }

  openEditItem(entry: NetdiskEntry, click?: Event): void {
    this.cancelPop(click);
    this.selected_item.set(entry);
    // Removes the text of the file edited before. While it is null, edit sends nothing, so an
    // unfinished load cannot be saved.
    this.content.set(null);
    this.open('edit');
    // Opening file A takes 1 and then file B takes 2; if A's text arrives late, 1 no longer
    // matches and it cannot land in B's editor.
    const seq = ++this.contentSeq;
    this.netdisk.getContent(String(entry.id)).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (rec) => {
        if (seq === this.contentSeq) this.content.set(typeof rec?.content === 'string' ? rec.content : '');
      },
      error: () => {
        // Ends the loading state with an empty text, which edit refuses to send, so a failed read
        // alone cannot blank the file.
        if (seq === this.contentSeq) this.content.set('');
      },
    });
  }

  edit(): void {
    const entry = this.selected_item();
    const text = this.content();
    if (!entry || !text) return;
    this.writing.run(() => this.netdisk.edit(String(entry.id), text), () => {
      this.handleCancel('edit');
      this.msg.successMes('保存成功');
    });
  }

  showRemove(click?: Event): void {
    this.cancelPop(click);
    this.open('remove');
  }

  remove(): void {
    const entry = this.selected_item();
    if (!entry) return;
    this.writing.run(() => this.netdisk.remove(String(entry.id)), () => {
      this.handleCancel('remove');
      // Once the new listing lacks the removed id, showEntries clears the selection too.
      this.refresh();
      this.msg.successMes('删除成功');
    });
  }

  download(entry: NetdiskEntry, click?: Event): void {
    this.cancelPop(click);
    this.util.downloadFile(entry.id);
  }

  loadImage(entry: NetdiskEntry, click?: Event): void {
    this.cancelPop(click);
    const url = this.util.getFileUrl(entry.id);
    // A missing or unreadable size becomes 0, so the text is "0x0"; 800 and 600 give "800x600".
    const width = Number(entry.pixel_w) || 0;
    const height = Number(entry.pixel_h) || 0;
    this.showImage({ largeUrl: url, thumbUrl: url, width, height, size: `${width}x${height}`, id: 0 });
  }

  showImage(picture: GalleryImage): void {
    this.imageShow = picture;
    this.showViewer = true;
    void this.gallery.open([picture], 0).catch(() => undefined);
  }

  protected goRights(): void {
    void this.navigate.goForwardByUrl(NETDISK_PERSSION).catch(() => false);
  }

  handleCancel(dialog: Dialog): void {
    // Makes a new object because a signal ignores an update that returns the same reference.
    // Closing does not stop a write under way; its success step still runs.
    this.modalShow.update((m) => ({ ...m, [dialog]: false }));
  }

  /** The text of a field's input event. */
  protected text(event: Event): string {
    return (event.target as HTMLInputElement | HTMLTextAreaElement).value;
  }

  // Card texts.

  protected isSystemFolder(entry: NetdiskEntry): boolean {
    return !!entry.is_dir && blank(entry.creator_id);
  }

  protected hasCreator(entry: NetdiskEntry): boolean {
    return !blank(entry.creator_id);
  }

  protected editable(entry: NetdiskEntry): boolean {
    return isEditableName(entry.name);
  }

  private open(dialog: Dialog): void {
    // The writer is shared, so the failure text of an earlier dialog would otherwise show in this
    // one.
    this.writing.clear();
    this.modalShow.update((m) => ({ ...m, [dialog]: true }));
  }

  /** Shows a listing, then runs `shown`; only the newest listing asked for is shown. */
  private showListing(request: Observable<readonly NetdiskEntry[]>, shown?: () => void): void {
    // Each request takes the next number. If request 1 answers after request 2 was sent, 1 differs
    // from 2 and its rows are dropped, along with its shown step.
    const seq = ++this.listSeq;
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (list) => {
        if (seq !== this.listSeq) return;
        this.showEntries(list);
        shown?.();
      },
      // The request layer has told the user; the entries shown before stay, the loading text goes.
      error: () => {
        // An outdated failure must not end the loading state of the newer request.
        if (seq === this.listSeq) this.loadingStatus.set(false);
      },
    });
  }

  private showEntries(list: readonly NetdiskEntry[] | null | undefined): void {
    const rows = list ?? [];
    this.fileInfoList.set(rows);
    this.loadingStatus.set(false);
    // The selection follows the entry by id; an entry no longer listed is no longer selected.
    const s = this.selected_item();
    // Takes the object from the new rows, so later actions work on current data and not on the old
    // record.
    if (s) this.selected_item.set(rows.find((r) => String(r.id) === String(s.id)) ?? null);
  }

  /** Hands the trail to the top bar, only while this page is the one shown. */
  private publish(trail: readonly FolderTrailItem[]): void {
    // The page's own trail is kept in any case. Only the shared subject is guarded, so a late
    // answer cannot replace the trail of the page the user has moved to.
    this.toobarData.set(trail);
    if (!this.isShown()) return;
    this.transfer.toolBarDataSubject.next([...trail]);
  }

  private isShown(): boolean {
    const mine = this.currIsTopFolder ? NETDISK_ROOT_URL : folderUrl(this.parent_id);
    // Cuts off query and fragment: "/a/b?x=1#y" becomes "/a/b".
    const path = this.router.url.split(/[?#]/)[0];
    // Both addresses are decoded so that "%20" and a space compare equal. decodeURIComponent
    // throws on a malformed sequence, and the text is then compared as it stands.
    const decode = (s: string) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    };
    return decode(path) === decode(mine);
  }
}

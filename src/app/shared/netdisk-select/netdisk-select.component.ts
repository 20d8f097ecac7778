/*
 * Shows one level of folders at a time and keeps its whole state in signals. A tap on a folder or
 * on the back row clears the marks first, takes a new sequence number and starts a read. Only the
 * answer to the newest number replaces the rows and the folder id, so the old level stays on
 * screen until then, and also after a failure. Marks live in two signals, one per mode, and
 * `moreSelect` decides which of them a tap changes and a row reads.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  inject,
  Input,
  OnInit,
  Output,
  signal,
} from '@angular/core';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { Observable } from 'rxjs';
import { NetdiskEntry } from '@core/data/netdisk.model';
import { NetdiskService } from '@core/data/netdisk.service';
import { screenStays } from '@core/http/screen-stays';

/**
 * Picks files already in the file store: browses the top folders the user may see and the folders below them.
 * Files can be marked only inside a folder, and every change of folder drops the marks, so every picked file
 * lies in the folder shown.
 */
@Component({
  selector: 'app-netdisk-select',
  imports: [NzIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="netdisk-select">
      @if (!isTopFolder()) {
        <div class="ns-row ns-back" (click)="loadParent()">
          <span nz-icon nzType="arrow-left" class="ns-icon"></span>
          <span class="ns-name">{{ currParentFolderName() || '根目录' }}</span>
          @if (showFiles().length === 0) {
            <span class="ns-empty">(无文件)</span>
          }
        </div>
      }
      @for (entry of showFiles(); track entry.id) {
        <div
          class="ns-row ns-entry"
          [class.ns-dir]="entry.is_dir"
          [class.ns-picked]="!isTopFolder() && !entry.is_dir && isSelected(entry)"
          (click)="openItem(entry)"
        >
          <span nz-icon [nzType]="netdisk.getItemIcon(entry)" class="ns-icon"></span>
          <span class="ns-name">{{ entry.name }}</span>
          @if (entry.creator_id) {
            <span class="ns-time">{{ entry.update_time }}</span>
          }
          @if (!isTopFolder() && !entry.is_dir && isSelected(entry)) {
            <span nz-icon nzType="check" class="ns-check"></span>
          }
        </div>
      }
    </div>
  `,
  styles: `
    .netdisk-select {
      height: 320px;
      overflow-y: auto;
      border: 1px solid #f0f0f0;
    }
    .ns-row {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 8px 12px;
      border-bottom: 1px solid #f5f5f5;
      cursor: pointer;
      user-select: none;
    }
    .ns-row:hover {
      background: #f5faff;
    }
    .ns-icon {
      color: #1890ff;
      font-size: 16px;
    }
    .ns-name {
      flex: 1 1 auto;
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .ns-back .ns-name {
      flex: 0 1 auto;
    }
    .ns-empty,
    .ns-time {
      color: #999;
      font-size: 12px;
      white-space: nowrap;
    }
    .ns-check {
      color: #52c41a;
    }
    .ns-picked {
      background: #f6ffed;
    }
  `,
})
export class NetdiskSelectComponent implements OnInit {
  protected readonly netdisk = inject(NetdiskService);

  /** Several-file mode when true. */
  @Input() moreSelect = false;

  /** Several-file mode: the picked ids. */
  @Input() set ids(value: readonly string[] | null | undefined) {
    // Ids are kept as strings because rows are compared by `String(entry.id)`; null or undefined
    // clears the marks. Setting the input emits nothing.
    this.picked.set([...(value ?? [])].map(String));
  }
  get ids(): string[] {
    // A copy, so a caller cannot change the signal's array in place.
    return [...this.picked()];
  }

  /** One-file mode: the picked id; marks that file, opens nothing. */
  @Input() set id(value: string | null | undefined) {
    this.pick.set(value === undefined || value === null || value === '' ? null : String(value));
  }
  get id(): string | null {
    return this.pick();
  }

  /**
   * Carries the full list after each change, not just the id tapped.
   */
  @Output() readonly idsChange = new EventEmitter<string[]>();
  @Output() readonly idChange = new EventEmitter<string | null>();

  private readonly picked = signal<readonly string[]>([]);
  private readonly pick = signal<string | null>(null);
  private readonly entries = signal<readonly NetdiskEntry[]>([]);
  readonly currParentId = signal('');
  readonly currParentFolderName = signal('');
  /**
   * Having no folder id is what marks the top level: no back row, and files cannot be marked.
   */
  readonly isTopFolder = computed(() => !this.currParentId());
  // Names of the folders met on the way down, for the back row after going up.
  private readonly names = new Map<string, string>();
  // The newest move decides the folder shown.
  private seq = 0;

  readonly showFiles = computed<readonly NetdiskEntry[]>(() =>
    this.isTopFolder() ? this.netdisk.topFolderList : this.entries(),
  );

  ngOnInit(): void {
    if (this.netdisk.topFolderList.length === 0) {
      this.netdisk.listPermissionTopFolder().subscribe({ error: screenStays });
    }
  }

  openItem(entry: NetdiskEntry): void {
    if (entry.is_dir) {
      // Cleared before the read starts, so nothing stays picked if it fails.
      this.clearSelect();
      const id = String(entry.id);
      // Stored at the tap, since going up later yields only the parent's id from the record read.
      this.names.set(id, entry.name);
      this.loadFiles(id, () => this.showFolder(id, entry.name));
      return;
    }
    // Files are marked only inside a folder.
    if (this.isTopFolder()) return;
    const id = String(entry.id);
    if (this.moreSelect) {
      const list = this.picked();
      // With f1, f2, f3 picked, a tap on f2 gives f1, f3; one more tap appends it: f1, f3, f2.
      const next = list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
      this.picked.set(next);
      this.idsChange.emit([...next]);
    } else {
      const next = this.pick() === id ? null : id;
      this.pick.set(next);
      this.idChange.emit(next);
    }
  }

  /**
   * Reads the shown folder's record for its parent id, then lists that parent. Two presses before
   * an answer go up one level only: both start from the folder still shown, and the second
   * outdates the first.
   */
  loadParent(): void {
    const current = this.currParentId();
    if (!current) return;
    this.clearSelect();
    const seq = ++this.seq;
    this.netdisk.getFull(current).subscribe({
      next: (rec) => {
        if (seq !== this.seq) return;
        const parent = rec?.parent_id;
        // A folder without a parent sits at the top, whose rows the service already holds, so
        // nothing is listed.
        if (parent === undefined || parent === null || parent === '') {
          this.showFolder('', '');
          return;
        }
        const pid = String(parent);
        // Passing the number on makes both reads one move. A parent never tapped in this picker
        // has no stored name, and the back row then shows its fallback text.
        this.loadFiles(pid, () => this.showFolder(pid, this.names.get(pid) ?? ''), seq);
      },
      error: screenStays,
    });
  }

  /** Lists a folder and, when its answer is still the newest move, shows it and runs `then`. */
  loadFiles(folderId: string, then: () => void, seq = ++this.seq): void {
    // Called without `seq`, this starts a new move and outdates all reads still open.
    const read: Observable<NetdiskEntry[]> = this.netdisk.list(folderId);
    read.subscribe({
      next: (list) => {
        // If U took number 3 and S then took 4, U's answer finds 4 here and is dropped, whichever
        // arrives first.
        if (seq !== this.seq) return;
        this.entries.set(list ?? []);
        // Runs in the same turn as the new rows, so rows and folder name change together on
        // screen.
        then();
      },
      error: screenStays,
    });
  }

  /**
   * Empties both modes and emits on both outputs, even when nothing was marked, so a listener must
   * accept repeated empty values.
   */
  clearSelect(): void {
    this.pick.set(null);
    this.picked.set([]);
    this.idsChange.emit([]);
    this.idChange.emit(null);
  }

  isSelected(entry: NetdiskEntry): boolean {
    const id = String(entry.id);
    return this.moreSelect ? this.picked().includes(id) : this.pick() === id;
  }

  private showFolder(id: string, name: string): void {
    this.currParentId.set(id);
    this.currParentFolderName.set(name);
    // At the top `showFiles` reads the service's list, so the last folder's rows are let go.
    if (!id) this.entries.set([]);
  }
}

/*
 * Shows the top-level folders, creates new ones and edits which roles hold which right on a
 * folder. Clicking a folder starts two independent reads, its record and its rights, and saving
 * waits until both have arrived. Ticks change only the local `rights` lists; `updateFolder` then
 * sends the folder name with all four lists in one write. After a successful create or save the
 * dialog closes and the folder list is read again. `clicked` ties late answers and the save to the
 * folder opened last.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzCheckboxModule } from 'ng-zorro-antd/checkbox';
import { NzCollapseModule } from 'ng-zorro-antd/collapse';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzModalModule } from 'ng-zorro-antd/modal';
import { AuthService } from '@core/auth/auth.service';
import { CODE_SYSTEM_NETDISK_ADD, CODE_SYSTEM_NETDISK_UPDATE } from '@core/constants/permission-codes';
import { NETDISK_LIST } from '@core/constants/routes';
import { NetdiskEntry, TopFolderRight } from '@core/data/netdisk.model';
import { NetdiskService } from '@core/data/netdisk.service';
import { StaffTypeService } from '@core/data/staff-type.service';
import { POSITION } from '@core/dict/type-codes';
import { screenStays } from '@core/http/screen-stays';
import { MsgService } from '@core/services/msg.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '@shared/content/content.component';
import { InputComponent } from '@shared/filter/input.component';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { DialogWrite } from '../dialog-write';

export type RightKind = 'view' | 'create' | 'edit' | 'del';

export type RightLists = Record<RightKind, readonly string[]>;

/**
 * Maps a row's `type` to its list. A type without an entry gives undefined, which is how
 * `readRights` skips such rows.
 */
const KIND_OF_TYPE: Record<string, RightKind> = { VIEW: 'view', CREATE: 'create', EDIT: 'edit', DEL: 'del' };

export const RIGHT_PANELS: readonly { header: string; icon: string; kind: RightKind }[] = [
  { header: '查看文件权限', icon: 'eye', kind: 'view' },
  { header: '创建文件/文件夹权限', icon: 'plus', kind: 'create' },
  { header: '编辑文件权限', icon: 'edit', kind: 'edit' },
  { header: '删除文件权限', icon: 'delete', kind: 'del' },
];

/**
 * Builds new arrays on each call, so resetting the rights for one folder shares nothing with the
 * lists of another.
 */
export function emptyRights(): RightLists {
  return { view: [], create: [], edit: [], del: [] };
}

/** The rows read, each role id appended to the list of its right in row order; other types are left out. */
export function readRights(rows: readonly TopFolderRight[] | null | undefined): RightLists {
  // Begins with four empty lists, so null rows still give a complete result. Duplicate rows stay
  // duplicates here, which is why an untick in `changeRight` filters the whole list.
  const out: Record<RightKind, string[]> = { view: [], create: [], edit: [], del: [] };
  for (const row of rows ?? []) {
    const kind = KIND_OF_TYPE[String(row?.type ?? '')];
    if (kind) out[kind].push(String(row.team_id));
  }
  return out;
}

/** A tick appends the role (once); an untick removes every occurrence. */
export function changeRight(list: readonly string[], roleId: string, checked: boolean): string[] {
  // Both branches return a new array and leave the input untouched. For example, ticking `t1` on
  // `[t2]` gives `[t2, t1]`, and ticking it again gives an equal copy.
  if (checked) return list.includes(roleId) ? [...list] : [...list, roleId];
  return list.filter((id) => id !== roleId);
}

export const NO_UPDATE_RIGHT_TEXT = '抱歉，您暂时没有权限修改！';

/** Every top folder as a tile; creates top folders and grants roles their rights on each. */
@Component({
  selector: 'app-netdisk-permission',
  imports: [
    NzButtonModule,
    NzCardModule,
    NzCheckboxModule,
    NzCollapseModule,
    NzIconModule,
    NzModalModule,
    ContentComponent,
    InputComponent,
    NoDataComponent,
    ToolBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './netdisk-permission.component.html',
  styleUrl: './netdisk-permission.component.less',
})
export class NetdiskPermissionComponent implements OnInit {
  private readonly netdisk = inject(NetdiskService);
  private readonly auth = inject(AuthService);
  private readonly types = inject(StaffTypeService);
  private readonly msg = inject(MsgService);

  protected readonly NETDISK_LIST = NETDISK_LIST;
  protected readonly CODE_SYSTEM_NETDISK_ADD = CODE_SYSTEM_NETDISK_ADD;
  protected readonly panels = RIGHT_PANELS;
  protected readonly pc = pcWidthSignal();

  readonly topFolders = signal<readonly NetdiskEntry[]>([]);
  /** The top folders' answer (or its failure) is in. */
  readonly foldersRead = signal(false);
  readonly folderName = signal('');
  readonly editFolder = signal<NetdiskEntry | null>(null);
  readonly rights = signal<RightLists>(emptyRights());
  /**
   * One signal holds both dialogs' flags, so each update spreads the old value to keep the other
   * dialog's flag as it is.
   */
  readonly modalOpen = signal({ add: false, permission: false });
  /** The clicked folder's rights have arrived (with its record, the dialog may save). */
  readonly rightsRead = signal(false);
  /** Id of the folder whose rights the dialog shows. */
  private clicked = '';
  private readonly destroyRef = inject(DestroyRef);
  /** The writes of the two dialogs; each closes its dialog on success only. */
  readonly creating = new DialogWrite(this.destroyRef);
  readonly saving = new DialogWrite(this.destroyRef);

  readonly positions = computed(() => this.types.getList(POSITION) ?? []);
  readonly hasAddPermission = computed(() => this.auth.hasPermissions([CODE_SYSTEM_NETDISK_ADD]));
  readonly hasEdit = computed(() => this.auth.hasPermissions([CODE_SYSTEM_NETDISK_UPDATE]));
  /** OK waits for the clicked folder's record and rights, and for a name. */
  readonly permissionOkDisabled = computed(
    () => !this.editFolder() || !this.rightsRead() || !String(this.editFolder()?.name ?? '') || this.saving.busy(),
  );

  ngOnInit(): void {
    this.loadAllTopFolder();
  }

  /**
   * Also runs after each successful write. The old tiles stay until the new answer replaces them,
   * and a failed reload keeps them.
   */
  loadAllTopFolder(): void {
    this.netdisk.listAllTopFolder().pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (res) => {
        this.topFolders.set(res?.data ?? []);
        this.foldersRead.set(true);
      },
      // A failed (or silent) read ends in the empty state, as before.
      error: () => this.foldersRead.set(true),
      complete: () => this.foldersRead.set(true),
    });
  }

  loadAdd(): void {
    this.folderName.set('');
    this.creating.clear();
    this.modalOpen.update((m) => ({ ...m, add: true }));
  }

  /**
   * An empty name sends nothing and leaves the dialog open. The name is cleared only after
   * success, so a failed write keeps what was typed.
   */
  createSimpleFolder(): void {
    const name = this.folderName();
    if (!name) return;
    this.creating.run(
      () => this.netdisk.createTopFolder(name),
      () => {
        this.handleCancel('add');
        this.msg.successMes('添加顶级目录成功');
        this.loadAllTopFolder();
        this.folderName.set('');
      },
    );
  }

  /**
   * Clears the previous save's state before opening the dialog, then starts the reads. The dialog
   * is therefore open while its record and rights are still on their way.
   */
  folderClick(allowed: boolean, folderId: unknown): void {
    if (!allowed) return;
    this.saving.clear();
    this.modalOpen.update((m) => ({ ...m, permission: true }));
    this.promptEditFolder(String(folderId));
  }

  /** Reads the folder and its rights together; answers for a folder clicked before are dropped. */
  promptEditFolder(folderId: string): void {
    // Set before either read starts, because both answers compare against it. If `f1` is clicked
    // and then `f2`, a late answer for `f1` finds `f2` here and is dropped. Clearing the record,
    // flag and lists next keeps the previous folder's data out of the new dialog.
    this.clicked = folderId;
    this.editFolder.set(null);
    this.rightsRead.set(false);
    this.rights.set(emptyRights());
    this.netdisk.getFull(folderId).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (rec) => {
        // The record is copied before it goes into the signal. An empty answer leaves `editFolder`
        // null, which keeps OK disabled.
        if (this.clicked === folderId && rec) this.editFolder.set({ ...rec });
      },
      error: screenStays,
    });
    this.netdisk.getTopFolderPermission(folderId).pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (res) => {
        if (this.clicked !== folderId) return;
        this.rights.set(readRights(res?.data));
        this.rightsRead.set(true);
      },
      error: screenStays,
    });
  }

  /**
   * Ids are compared as strings, matching the `String` conversion in `readRights`; a numeric 5
   * would otherwise never equal `'5'`.
   */
  isCheckecd(roleId: unknown, kind: RightKind): boolean {
    return this.rights()[kind].includes(String(roleId));
  }

  changePermission(roleId: unknown, kind: RightKind, checked: boolean): void {
    this.rights.update((r) => ({ ...r, [kind]: changeRight(r[kind], String(roleId), checked) }));
  }

  protected renameFolder(name: string): void {
    // Replaces the object instead of changing it, because a signal does not notify when it is
    // given the same reference. Without a loaded record it stays null.
    this.editFolder.update((f) => (f ? { ...f, name } : f));
  }

  updateFolder(): void {
    const folder = this.editFolder();
    // Repeats the loading conditions for direct calls. The body carries the four lists whole, so a
    // save before the rights arrive would send them empty.
    if (!folder || String(folder.id) !== this.clicked || !this.rightsRead()) return;
    const r = this.rights();
    const body = { folderName: String(folder.name ?? ''), edit: r.edit, view: r.view, del: r.del, create: r.create };
    this.saving.run(
      () => this.netdisk.updateTopFolderPermission(String(folder.id), body),
      () => {
        this.handleCancel('permission');
        this.loadAllTopFolder();
        this.msg.successMes('修改成功');
      },
    );
  }

  handleCancel(dialog: 'add' | 'permission'): void {
    this.modalOpen.update((m) => ({ ...m, [dialog]: false }));
  }

  /** OK of a dialog: the dialog stays open until its write has succeeded. */
  handleOk(dialog: 'add' | 'permission'): void {
    if (dialog === 'add') {
      this.createSimpleFolder();
      return;
    }
    // Checked before the update right, so the refusal message appears only once the folder is
    // loaded, has a name and no save is running.
    if (this.permissionOkDisabled()) return;
    // Without the update right the dialog closes and the ticks made in it are not sent.
    if (!this.hasEdit()) {
      this.handleCancel('permission');
      this.msg.errorMes(NO_UPDATE_RIGHT_TEXT);
      return;
    }
    this.updateFolder();
  }
}

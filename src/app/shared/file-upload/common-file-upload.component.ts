import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  inject,
  Input,
  Output,
  signal,
  WritableSignal,
} from '@angular/core';
import { defer, firstValueFrom, from, Observable, of } from 'rxjs';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzModalModule } from 'ng-zorro-antd/modal';
import { UploadService } from '@core/data/upload.service';
import { screenStays } from '@core/http/screen-stays';
import { MsgService } from '@core/services/msg.service';
import { UploadItem } from '@core/utils/upload.model';
import { UtilService } from '@core/utils/util.service';
import { ImageViewComponent } from '../image-view/image-view.component';
import { NetdiskSelectComponent } from '../netdisk-select/netdisk-select.component';
import { CommonFileUploadViewComponent } from './common-file-upload-view.component';
import { joinIds, splitIds } from './upload-file-item';

export const ATTACH_UPLOAD_FAILED_TEXT = '附件上传失败';
export const ATTACH_READ_FAILED_TEXT = '文件读取失败';
export const ATTACH_BUSY_TEXT = '附件正在上传';
export const ATTACH_DUPLICATE_TEXT = '该文件已添加';

/** Why `uploadAll` failed; its message has already been shown (by the field or the HTTP layer). */
export class AttachmentUploadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AttachmentUploadError';
  }
}

type ReadState = 'reading' | 'done' | 'failed';

/** A chosen file waiting to be uploaded. */
export interface PendingFile {
  item: UploadItem;
  state: WritableSignal<ReadState>;
  /** Settles when the read has ended, whatever its outcome. */
  read: Promise<void>;
  /** Name, size and time of the device file, to know it when it is picked again. */
  signature: string;
}

function signatureOf(file: unknown): string {
  if (!file || typeof file !== 'object') return '';
  const f = file as Partial<File>;
  if (f.name === undefined) return '';
  return `${f.name}|${f.size ?? ''}|${f.lastModified ?? ''}`;
}

/**
 * The attachment field of forms: the stored files (removable when allowed), the files chosen and not yet sent, and
 * the buttons that add files from the device or the file store. The value is the upload ids joined by ",".
 */
@Component({
  selector: 'app-common-file-upload',
  imports: [
    NzButtonModule,
    NzInputModule,
    NzModalModule,
    CommonFileUploadViewComponent,
    NetdiskSelectComponent,
    ImageViewComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cfu-box">
      <app-common-file-upload-view [images]="value()" [deletable]="deletable" (imagesChange)="onListChange($event)" />
      @for (p of tempImages(); track p; let i = $index) {
        <div class="cfu-pending" [class.cfu-failed]="p.state() === 'failed'">
          @if (p.item.image && p.state() === 'done' && p.item.src) {
            <app-image-view class="cfu-thumb" [imageId]="p.item.src" />
          }
          <input
            nz-input
            class="cfu-title"
            [value]="p.item.title"
            [disabled]="uploadingNow()"
            (input)="setTitle(p, $event)"
          />
          <button nz-button type="button" class="cfu-cancel" [disabled]="uploadingNow()" (click)="cancelImage(i)">
            刪除
          </button>
          @if (p.state() === 'failed') {
            <span class="cfu-read-failed">读取失败</span>
          }
        </div>
      }
      <div class="cfu-buttons">
        @if (is_netdisk && !autoUpload && hasUpload()) {
          <button nz-button type="button" class="cfu-cancel-all" (click)="cancelAll()">全部取消</button>
        }
        @if (showNetdiskBtn && !is_netdisk) {
          <button nz-button type="button" class="cfu-disk" (click)="getByDisk()">资料文档</button>
        }
        <button nz-button type="button" class="cfu-choose" (click)="fileInput.click()">选择文件</button>
        <input #fileInput type="file" class="cfu-file-input" [accept]="accept" (change)="handleFileChange($event)" />
        @if (!autoUpload && hasUpload()) {
          <button nz-button nzType="primary" type="button" class="cfu-upload-all" (click)="uploadClick()">
            全部上传
          </button>
        }
      </div>
    </div>
    <nz-modal
      [nzVisible]="openFile()"
      nzTitle="资料文档"
      nzOkText="确定"
      nzCancelText="取消"
      (nzOnOk)="confirmSelectFile()"
      (nzOnCancel)="closeFile()"
    >
      <ng-container *nzModalContent>
        <app-netdisk-select [moreSelect]="true" [ids]="netdiskFiles()" (idsChange)="netdiskFiles.set($event)" />
      </ng-container>
    </nz-modal>
  `,
  styles: `
    :host {
      display: block;
    }
    .cfu-box {
      max-height: 220px;
      overflow-y: auto;
    }
    .cfu-pending {
      display: flex;
      align-items: center;
      gap: 6px;
      margin: 6px 0;
    }
    .cfu-thumb {
      flex: 0 0 50px;
      width: 50px;
      height: 38px;
      overflow: hidden;
    }
    .cfu-title {
      flex: 1 1 auto;
      min-width: 0;
    }
    .cfu-read-failed {
      color: #ff4d4f;
      font-size: 12px;
      white-space: nowrap;
    }
    .cfu-buttons {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin-top: 6px;
    }
    .cfu-file-input {
      display: none;
    }
  `,
})
export class CommonFileUploadComponent {
  private readonly uploadService = inject(UploadService);
  private readonly util = inject(UtilService);
  private readonly msg = inject(MsgService);

  @Input() deletable = false;
  @Input() autoUpload = false;
  @Input() module = 'common';
  @Input() hasCompress = true;
  @Input() is_netdisk = false;
  @Input() netdisk_parent_id = '';
  @Input() showNetdiskBtn = true;
  @Input() accept = '*/*';

  /** The id text; two-way with `imagesChange`. */
  @Input() set images(v: string | null | undefined) {
    this.value.set(joinIds(splitIds(v)));
  }
  get images(): string {
    return this.value();
  }

  @Output() readonly imagesChange = new EventEmitter<string>();

  readonly value = signal('');
  readonly ids = computed(() => splitIds(this.value()));
  readonly tempImages = signal<readonly PendingFile[]>([]);
  /** File-store ids marked in the picker. */
  readonly netdiskFiles = signal<string[]>([]);
  readonly openFile = signal(false);
  /** Busy mark of an upload under way. */
  readonly uploadingNow = signal(false);
  readonly processing = computed(() => this.uploadingNow());
  // Device files already uploaded by this field, by signature, with the id they got.
  private readonly sent = new Map<string, string>();

  /** Files are pending, none is still being read or failed to read, and no upload runs. */
  readonly hasUpload = computed(() => {
    const list = this.tempImages();
    return list.length > 0 && !this.processing() && list.every((p) => p.state() === 'done');
  });

  get tempFileCount(): number {
    return this.tempImages().length;
  }

  handleFileChange(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const files = input?.files ? Array.from(input.files) : [];
    // The same file may be chosen again later: the duplicate test below decides.
    if (input) input.value = '';
    this.addFiles(files);
  }

  /** Queues device files; a file already pending, or already uploaded into the value, is attached once. */
  addFiles(files: readonly File[]): void {
    let duplicate = false;
    for (const file of files) {
      const sig = signatureOf(file);
      const pending = this.tempImages().some((p) => p.signature !== '' && p.signature === sig);
      const sentId = sig ? this.sent.get(sig) : undefined;
      if (pending || (sentId !== undefined && this.ids().includes(sentId))) {
        duplicate = true;
        continue;
      }
      const item = this.util.createUploadImage(file, this.module, this.is_netdisk, this.netdisk_parent_id);
      this.queue(item, sig, true);
    }
    if (duplicate) this.msg.warningMes(ATTACH_DUPLICATE_TEXT);
  }

  /** Appends a ready item (its src filled); one without content is read first. */
  pushImage(item: UploadItem): void {
    this.queue(item, signatureOf(item.file), !item.src);
  }

  cancelImage(index: number): void {
    if (this.uploadingNow()) return;
    this.tempImages.update((list) => list.filter((_, i) => i !== index));
  }

  cancelAll(): void {
    if (this.uploadingNow()) return;
    this.tempImages.set([]);
  }

  /** Empties value, ids and pending files without telling the owner. */
  clear(): void {
    this.value.set('');
    this.tempImages.set([]);
  }

  getByDisk(): void {
    // The picker opens at the top level, where nothing is marked.
    this.netdiskFiles.set([]);
    this.openFile.set(true);
  }

  closeFile(): void {
    this.openFile.set(false);
  }

  /** Adds the marked file-store ids to the value, each id once, and tells the owner. */
  confirmSelectFile(): void {
    const next = joinIds([...this.ids(), ...this.netdiskFiles()]);
    this.value.set(next);
    this.imagesChange.emit(next);
    this.netdiskFiles.set([]);
    this.openFile.set(false);
  }

  protected onListChange(text: string): void {
    const next = joinIds(splitIds(text));
    this.value.set(next);
    this.imagesChange.emit(next);
  }

  protected setTitle(p: PendingFile, event: Event): void {
    p.item.title = (event.target as HTMLInputElement).value;
  }

  protected uploadClick(): void {
    this.uploadAll().subscribe({ error: screenStays });
  }

  /**
   * Uploads the pending files when subscribed: waits for reads still under way, sends them as one request, and on
   * success appends their ids to the value, tells the owner, then delivers once and completes. Delivers false at once
   * when there is nothing to send with `autoUpload` on. Fails (after the message is shown) when a file could not be
   * read, the upload is refused or the request fails; pending files and value then stay as they were.
   */
  uploadAll(): Observable<false | void> {
    return defer(() => {
      if (this.tempImages().length === 0) return of(this.autoUpload ? (false as const) : undefined);
      return from(this.runUpload());
    });
  }

  private async runUpload(): Promise<void> {
    if (this.uploadingNow()) throw new AttachmentUploadError(ATTACH_BUSY_TEXT);
    this.uploadingNow.set(true);
    try {
      const batch = [...this.tempImages()];
      await Promise.all(batch.map((p) => p.read));
      if (batch.some((p) => p.state() !== 'done' || !p.item.src)) {
        this.msg.errorMes(ATTACH_READ_FAILED_TEXT);
        throw new AttachmentUploadError(ATTACH_READ_FAILED_TEXT);
      }
      let answer;
      try {
        answer = await firstValueFrom(this.uploadService.upload(batch.map((p) => p.item)));
      } catch {
        // The HTTP layer has shown its failure toast.
        throw new AttachmentUploadError(ATTACH_UPLOAD_FAILED_TEXT);
      }
      const records = answer?.success === true && Array.isArray(answer.data) ? answer.data : null;
      const newIds = (records ?? []).map((r) => r?.id).filter((id) => id !== undefined && id !== null && id !== '');
      if (!records || newIds.length !== batch.length || newIds.some((id) => String(id).startsWith('data:'))) {
        this.msg.errorMes(ATTACH_UPLOAD_FAILED_TEXT);
        throw new AttachmentUploadError(ATTACH_UPLOAD_FAILED_TEXT);
      }
      batch.forEach((p, i) => {
        if (p.signature) this.sent.set(p.signature, String(newIds[i]));
      });
      this.tempImages.update((list) => list.filter((p) => !batch.includes(p)));
      const next = joinIds([...this.ids(), ...newIds]);
      this.value.set(next);
      this.imagesChange.emit(next);
    } finally {
      this.uploadingNow.set(false);
    }
  }

  private queue(item: UploadItem, signature: string, needsRead: boolean): void {
    const state = signal<ReadState>(needsRead ? 'reading' : 'done');
    let read: Promise<void> = Promise.resolve();
    if (needsRead) {
      read = new Promise<void>((resolve) => {
        this.util.prepareUploadImage(item, this.hasCompress, () => {
          state.set(item.src ? 'done' : 'failed');
          resolve();
        });
      });
    }
    this.tempImages.update((list) => [...list, { item, state, read, signature }]);
  }
}

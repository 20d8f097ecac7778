import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, Output, signal } from '@angular/core';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { finalize } from 'rxjs';
import { UploadService } from '@core/data/upload.service';
import { screenStays } from '@core/http/screen-stays';
import { UtilService } from '@core/utils/util.service';
import { ImageViewComponent } from '../image-view/image-view.component';
import { joinIds, openWebAddress, splitIds, toFileItems, UploadFileItem, webAddress } from './upload-file-item';

/**
 * The stored files named by an id text, each with "下载" and, when allowed, "删除". A removal only shortens the
 * id text that the owner saves; the stored file stays on the server.
 */
@Component({
  selector: 'app-common-file-upload-view',
  imports: [NzButtonModule, ImageViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (row of sbxImages(); track row.id; let i = $index) {
      <div class="cfv-row">
        @if (row.image) {
          <!-- The row's own thumbnail address: the list's one answer is all it needs. -->
          <app-image-view class="cfv-thumb" [imageId]="thumb(row)" />
        }
        <span class="cfv-title" [title]="row.title">{{ row.title }}</span>
        <span class="cfv-actions">
          @if (deletable) {
            <button nz-button nzType="link" nzDanger nzSize="small" type="button" class="cfv-del" (click)="delImage(i)">
              删除
            </button>
          }
          <button nz-button nzType="link" nzSize="small" type="button" class="cfv-down" (click)="download(row)">
            下载
          </button>
        </span>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .cfv-row {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 4px 0;
      border-bottom: 1px dashed #f0f0f0;
    }
    .cfv-thumb {
      flex: 0 0 42px;
      width: 42px;
      height: 42px;
      overflow: hidden;
      border-radius: 2px;
    }
    .cfv-title {
      flex: 1 1 auto;
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .cfv-actions {
      flex: 0 0 auto;
      white-space: nowrap;
    }
  `,
})
export class CommonFileUploadViewComponent {
  private readonly uploads = inject(UploadService);
  private readonly util = inject(UtilService);
  private value = '';
  // The newest id text decides the rows.
  private seq = 0;

  @Input() deletable = false;

  @Input() set images(v: string | null | undefined) {
    if (v === undefined) return;
    const text = v === null ? '' : String(v);
    this.value = text;
    const seq = ++this.seq;
    if (splitIds(text).length === 0) {
      this.sbxImages.set([]);
      return;
    }
    this.uploads
      .fetchImages(text)
      .pipe(finalize(() => seq === this.seq && this.rowsIn.emit()))
      .subscribe({
        next: (res) => {
          if (seq !== this.seq) return;
          this.sbxImages.set(toFileItems(res?.data, this.util));
        },
        error: screenStays,
      });
  }

  @Output() readonly imagesChange = new EventEmitter<string>();
  /** The read of the newest id text's rows is over (none is made for an empty text). */
  @Output() readonly rowsIn = new EventEmitter<void>();

  readonly sbxImages = signal<readonly UploadFileItem[]>([]);

  /** Takes out the row's own id (not a position in the text) and tells the owner. */
  delImage(index: number): void {
    if (!this.deletable) return;
    const row = this.sbxImages()[index];
    if (!row) return;
    const next = joinIds(splitIds(this.value).filter((id) => id !== row.id));
    this.value = next;
    this.sbxImages.update((rows) => rows.filter((r) => r.id !== row.id));
    this.imagesChange.emit(next);
  }

  protected download(row: UploadFileItem): void {
    openWebAddress(row.src);
  }

  /** The thumbnail as a whole web address, which the image view shows as it is (a bare text would be an id). */
  protected thumb(row: UploadFileItem): string {
    return webAddress(row.url);
  }
}

/*
 * Turns a text of upload ids into rows with a title and a download link. Everything starts from
 * the `images` input: its setter shows one empty slot for each id, requests the files, and
 * replaces the slots with rows when the answer arrives. A running number marks the newest input,
 * so an answer to an earlier one can't overwrite it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { UploadService } from '@core/data/upload.service';
import { screenStays } from '@core/http/screen-stays';
import { UploadFile } from '@core/utils/upload.model';
import { UtilService } from '@core/utils/util.service';
import { splitIds, toFileItems, UploadFileItem, webAddress } from '@shared/file-upload/upload-file-item';

/** The stored files of an id text, one row each with its "下载" link; read-only. */
@Component({
  selector: 'app-uploaded-files',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (f of sbxImages(); track $index) {
      <div class="uf-row">
        <span class="uf-title" [title]="f.title">{{ f.title }}</span>
        @if (href(f); as h) {
          <a class="uf-down" [href]="h" target="_blank" rel="noopener noreferrer">下载</a>
        }
      </div>
    } @empty {
      <!-- each file's row, held while the first answer is on its way -->
      @for (slot of slots(); track $index) {
        <div class="uf-row uf-slot"></div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .uf-row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      padding: 4px 0;
    }
    .uf-slot {
      // The height of a row's "下载" link, inside the row's padding.
      box-sizing: content-box;
      height: 24px;
    }
    .uf-title {
      min-width: 0;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .uf-down {
      flex: none;
      padding: 0 8px;
      line-height: 22px;
      font-size: 12px;
      border: 1px solid #1890ff;
      border-radius: 2px;
      color: #1890ff;
    }
  `,
})
export class UploadedFilesComponent {
  private readonly uploads = inject(UploadService);
  private readonly util = inject(UtilService);
  private readonly destroyRef = inject(DestroyRef);
  // The newest id text decides the rows.
  private seq = 0;

  /** The last id text given. */
  value: string | null = null;
  fileinfoList: UploadFile[] = [];
  readonly sbxImages = signal<readonly UploadFileItem[]>([]);
  protected readonly slots = signal<readonly unknown[]>([]);

  /** Upload ids joined by ","; "" or null empties the list, an unset input changes nothing. */
  @Input() set images(v: string | null | undefined) {
    if (v === undefined) return;
    this.value = v;
    // Raised before the check for an empty text, so clearing the input also outdates a request
    // still under way. If "a" takes 1 and "b" takes 2, the late answer for "a" finds 1 against 2
    // and is dropped.
    const seq = ++this.seq;
    if (v === null || v === '') {
      this.fileinfoList = [];
      this.sbxImages.set([]);
      this.slots.set([]);
      return;
    }
    this.slots.set(splitIds(v).map(() => null));
    // finalize runs on success, failure and unsubscribing alike, so a failed request doesn't leave
    // slots behind. Its check of the number stops an older request from removing the slots of a
    // newer one.
    this.uploads
      .fetchImages(String(v))
      .pipe(
        finalize(() => seq === this.seq && this.slots.set([])),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (res) => {
          if (seq !== this.seq) return;
          // Anything but an array counts as no files.
          this.fileinfoList = Array.isArray(res?.data) ? res.data : [];
          this.sbxImages.set(toFileItems(this.fileinfoList, this.util));
        },
        error: screenStays,
      });
  }

  /** Downloads open web addresses only. */
  protected href(f: UploadFileItem): string {
    // With an empty result the template leaves out the link, and the row shows just its title.
    return webAddress(f.src);
  }
}

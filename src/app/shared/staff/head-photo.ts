import { computed, signal } from '@angular/core';
import { isImageDataUrl } from '../image-upload/image-upload.component';

/** The head-photo check's answer: status 1 accepts the picture. */
export interface HeadCheckAnswer {
  status?: unknown;
}

/**
 * The head photo of a form while new pictures are uploaded and checked. Every new preview starts a run; only the
 * check answer of the latest run counts, so an answer for an earlier picture cannot unblock saving. A failed upload
 * or check request returns to the last settled photo with saving possible: the one loaded, or, with
 * `acceptedSettles`, the last accepted one.
 */
export class HeadPhoto {
  constructor(private readonly acceptedSettles = true) {}

  /** What the picture shows: an upload id, or a data URL while the new picture is on its way. */
  readonly showPic = signal('');
  /** The photo the record held when loaded. */
  readonly serverImg = signal('');
  /** The upload id the record would be saved with. */
  readonly avatarFile = signal('');
  /** False after the check refused the latest picture. */
  readonly isPersonAvator = signal(true);
  /** False while a new picture is uploading or waiting for its check. */
  readonly changeAvator = signal(true);
  /** Only a settled, accepted photo lets the form save. */
  readonly ready = computed(() => this.isPersonAvator() && this.changeAvator());

  private settled = '';
  private run = 0;

  /** The record's photo as loaded. */
  load(uploadId: unknown): void {
    const id = uploadId === undefined || uploadId === null ? '' : String(uploadId);
    this.run++;
    this.settled = id;
    this.serverImg.set(id);
    this.avatarFile.set(id);
    this.showPic.set(id);
    this.isPersonAvator.set(true);
    this.changeAvator.set(true);
  }

  /**
   * A report of the upload widget: a data URL (preview) or the new upload id. Answers the run to pass to `checked`
   * when a check must be sent, else null.
   */
  upImg(value: string): number | null {
    this.isPersonAvator.set(true);
    this.showPic.set(value);
    if (isImageDataUrl(value)) {
      this.run++;
      this.changeAvator.set(false);
      this.avatarFile.set(this.settled);
      return null;
    }
    this.avatarFile.set(value);
    return this.run;
  }

  /** The check's answer for a run; answers false when it was refused (and counted). */
  checked(run: number, answer: HeadCheckAnswer | null | undefined): boolean {
    if (run !== this.run) return true;
    this.changeAvator.set(true);
    if (Number(answer?.status) === 1) {
      if (this.acceptedSettles) this.settled = this.avatarFile();
      return true;
    }
    this.isPersonAvator.set(false);
    return false;
  }

  /** The upload or the check request failed: back to the last settled photo, saving possible. */
  failed(run?: number): void {
    if (run !== undefined && run !== this.run) return;
    this.run++;
    this.showPic.set(this.settled);
    this.avatarFile.set(this.settled);
    this.isPersonAvator.set(true);
    this.changeAvator.set(true);
  }
}

/*
 * Shows one person's round photo from an id or a record, with a default picture standing in. Both
 * inputs end in showStaff, which asks the upload service for the avatar's file and puts its thumb
 * address into the thumb signal; src turns that into the picture shown. Each setting takes a new
 * sequence number, and an answer holding an older one is dropped.
 */
import { ChangeDetectionStrategy, Component, computed, inject, Input, signal } from '@angular/core';
import { Staff, StaffService } from '@core/data/staff.service';
import { UploadService } from '@core/data/upload.service';
import { screenStays } from '@core/http/screen-stays';
import { UtilService } from '@core/utils/util.service';

export const DEFAULT_HEAD_PICTURE = './assets/jip0gc0hkdaxr.jpg';

/**
 * The text 'null' counts as no avatar, as do undefined, null and the empty string; the number 0
 * passes.
 */
function hasAvatar(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '' && value !== 'null';
}

/** A staff member's head photo thumbnail, or the default head picture. No tap action. */
@Component({
  selector: 'app-image-staff-head-view',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img [src]="src()" [class]="className" [attr.width]="width" [attr.height]="height" alt="" />`,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
    }
    .img-circle {
      border-radius: 50%;
      object-fit: cover;
    }
  `,
})
export class ImageStaffHeadViewComponent {
  private readonly staffService = inject(StaffService);
  private readonly uploads = inject(UploadService);
  private readonly util = inject(UtilService);
  private readonly thumb = signal('');
  // The last setting wins over answers still under way.
  private seq = 0;

  @Input() width = '36';
  @Input() height = '36';
  @Input() className = 'img-circle';

  @Input() set staffId(value: unknown) {
    const seq = ++this.seq;
    if (value === undefined || value === null || value === '') {
      // The number was raised above, so an answer for the previous person cannot bring the photo
      // back.
      this.thumb.set('');
      return;
    }
    const id = String(value);
    const held = this.staffService.mapStaffs.get(id);
    if (held) {
      this.showStaff(held, seq);
      return;
    }
    this.staffService.getStaff(id).subscribe({
      next: (s) => {
        // The same number travels on to showStaff, which checks it again once the file arrives.
        if (seq === this.seq) this.showStaff(s, seq);
      },
      error: screenStays,
    });
  }

  @Input() set staff(value: Staff | null | undefined) {
    this.showStaff(value, ++this.seq);
  }

  protected readonly src = computed(() => {
    const t = this.thumb();
    // An empty thumb means no photo is known yet, so the default picture also covers the loading
    // time.
    return t ? this.util.getAvatarUrl(t) : DEFAULT_HEAD_PICTURE;
  });

  private showStaff(s: Staff | null | undefined, seq: number): void {
    const avatar = s?.avatarFile;
    if (!hasAvatar(avatar)) {
      this.thumb.set('');
      return;
    }
    // Never show the previous person's photo while this one loads.
    this.thumb.set('');
    this.uploads.getImage(avatar).subscribe({
      next: (file) => {
        if (seq === this.seq) this.thumb.set(this.util.getThumbUrl(file));
      },
      error: screenStays,
    });
  }
}

import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, Output, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { NzButtonModule, NzButtonSize, NzButtonType } from 'ng-zorro-antd/button';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzUploadFile, NzUploadModule } from 'ng-zorro-antd/upload';
import { CAMERA_CANCELLED, PhoneBridgeService } from '@core/bridge/phone-bridge.service';
import { UploadService } from '@core/data/upload.service';
import { MsgService } from '@core/services/msg.service';
import { UploadItem } from '@core/utils/upload.model';
import { UtilService } from '@core/utils/util.service';

/** Size limit of a picked picture, before compression. */
export const IMAGE_MAX_BYTES = 10 * 1024 * 1024;

export const IMAGE_FORMAT_TEXT = '图片格式不正确';
export const IMAGE_SIZE_TEXT = '图片大小必须小于10M';
export const IMAGE_UPLOAD_FAILED_TEXT = '图片上传失败';
export const IMAGE_READ_FAILED_TEXT = '图片读取失败';
export const CAMERA_FAILED_TEXT = '处理失败，失败原因：';
export const CAMERA_CANCELLED_TEXT = '放弃拍照';

/** True for a picture still held as content (a preview), which is never an upload id and never saved as one. */
export function isImageDataUrl(value: unknown): boolean {
  return typeof value === 'string' && value.startsWith('data:image/');
}

const PICTURE_TIMEOUT_MS = 5000;

/**
 * Takes one picture from the device (or, in the phone app, the camera), hands it to the owner for preview,
 * compresses and uploads it, and then hands the owner the new upload id. A failed or refused upload is told
 * on `upFail`; the owner keeps its saved value and must not save while the preview is all it holds.
 */
@Component({
  selector: 'app-image-upload',
  imports: [NzUploadModule, NzButtonModule, NzIconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nz-upload
      class="image-upload-picker"
      [nzBeforeUpload]="beforeUpload"
      [nzShowUploadList]="false"
      [nzMultiple]="false"
      [nzDisabled]="uploading() || uploading_camera()"
    >
      <button
        nz-button
        type="button"
        class="image-upload-btn"
        [nzType]="type()"
        [nzSize]="size()"
        [nzGhost]="buttonGhost"
        [nzLoading]="uploading()"
        [disabled]="uploading() || uploading_camera()"
      >
        @if (!uploading()) {
          <span nz-icon nzType="upload"></span>
        }
        {{ uploading() ? '正在上传' : name }}
      </button>
    </nz-upload>
    @if (isPhone) {
      <button
        nz-button
        type="button"
        class="image-upload-camera"
        [nzType]="type()"
        [nzSize]="size()"
        [nzGhost]="buttonGhost"
        [nzLoading]="uploading_camera()"
        [disabled]="uploading() || uploading_camera()"
        (click)="cameraHandler()"
      >
        @if (!uploading_camera()) {
          <span nz-icon nzType="camera"></span>
        }
        拍照
      </button>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      flex-wrap: wrap;
    }
  `,
})
export class ImageUploadComponent {
  private readonly uploadService = inject(UploadService);
  private readonly util = inject(UtilService);
  private readonly msg = inject(MsgService);
  private readonly bridge = inject(PhoneBridgeService);

  @Input() name = '上传';
  @Input() button = '';
  @Input() buttonType: string = 'primary';
  @Input() buttonGhost = false;
  @Input() module = 'common';
  @Input() compressMax = true;
  @Input() waterprint = false;

  /** First the picture as a data URL (preview), then, when the upload succeeds, the new upload id. */
  @Output() readonly upImg = new EventEmitter<string>();
  /** The upload failed or was refused (or the picture could not be read); the text says why. */
  @Output() readonly upFail = new EventEmitter<string>();
  /** True from a pick or photo until its run has ended: owners hold their save meanwhile. */
  @Output() readonly busyChange = new EventEmitter<boolean>();

  readonly uploading = signal(false);
  readonly uploading_camera = signal(false);
  /** The camera is offered inside the phone app only. */
  readonly isPhone = !!this.util.getMobilePlatform();

  protected file: File | null = null;
  protected lastDataUrl = '';
  protected uploadItem: UploadItem | null = null;

  protected type(): NzButtonType {
    return (this.buttonType || 'primary') as NzButtonType;
  }

  protected size(): NzButtonSize {
    return this.button === 'small' || this.button === 'large' ? this.button : 'default';
  }

  /** Takes the picked file over; the kit's own transfer never runs. */
  readonly beforeUpload = (file: NzUploadFile): boolean => {
    void this.handleFile(file as unknown as File);
    return false;
  };

  /** Both tests always run, so a file failing both shows both toasts. */
  checkImgSize(file: File): boolean {
    const formatOk = this.util.isImageExt(this.util.getFileExt(file?.name));
    if (!formatOk) this.msg.errorMes(IMAGE_FORMAT_TEXT);
    const sizeOk = Number(file?.size) / 1024 / 1024 < 10;
    if (!sizeOk) this.msg.errorMes(IMAGE_SIZE_TEXT);
    return formatOk && sizeOk;
  }

  async handleFile(file: File): Promise<void> {
    if (this.uploading() || this.uploading_camera()) return;
    this.file = file;
    this.setBusy(this.uploading, true);
    try {
      if (!this.checkImgSize(file)) return;
      let dataUrl: string;
      try {
        dataUrl = await this.readDataUrl(file);
      } catch {
        this.failed(IMAGE_READ_FAILED_TEXT, true);
        return;
      }
      this.preview(dataUrl);
      await this.sendPicture(dataUrl, file.name, file.size);
    } finally {
      this.setBusy(this.uploading, false);
    }
  }

  async cameraHandler(): Promise<void> {
    if (this.uploading() || this.uploading_camera()) return;
    this.setBusy(this.uploading_camera, true);
    try {
      let data: string;
      try {
        data = await this.bridge.takePhoto();
      } catch (e) {
        let m = e instanceof Error ? e.message : String(e);
        if (m === CAMERA_CANCELLED) m = CAMERA_CANCELLED_TEXT;
        this.msg.errorMes(CAMERA_FAILED_TEXT + m);
        return;
      }
      const dataUrl = 'data:image/jpeg;base64,' + data;
      this.preview(dataUrl);
      await this.sendPicture(dataUrl, `avatar-${this.util.randomString(8)}.jpg`, undefined);
    } finally {
      this.setBusy(this.uploading_camera, false);
    }
  }

  private preview(dataUrl: string): void {
    this.lastDataUrl = dataUrl;
    this.upImg.emit(dataUrl);
  }

  private async sendPicture(dataUrl: string, title: string, size: number | undefined): Promise<void> {
    const dims = await this.pictureSize(dataUrl);
    const item = this.util.createUploadImage(null, this.module, false, '', this.waterprint);
    item.file = {};
    item.title = title;
    item.src = dataUrl;
    item.image = true;
    if (dims) {
      item.w = dims.w;
      item.h = dims.h;
    }
    if (size !== undefined) item.size = size;
    this.uploadItem = item;
    await new Promise<void>((resolve) =>
      this.compressMax ? this.util.compressImageMax(item, resolve) : this.util.compressImage(item, resolve),
    );
    await this.uploadImg(item);
  }

  private async uploadImg(item: UploadItem): Promise<void> {
    let answer;
    try {
      answer = await firstValueFrom(this.uploadService.upload([item]));
    } catch {
      // The HTTP layer has shown its failure toast.
      this.failed(IMAGE_UPLOAD_FAILED_TEXT, false);
      return;
    }
    const id = answer?.success === true ? answer.data?.[0]?.id : undefined;
    if (id === undefined || id === null || id === '' || isImageDataUrl(id)) {
      this.failed(IMAGE_UPLOAD_FAILED_TEXT, true);
      return;
    }
    this.upImg.emit(String(id));
  }

  private failed(text: string, toast: boolean): void {
    if (toast) this.msg.errorMes(text);
    this.upFail.emit(text);
  }

  private setBusy(mark: ReturnType<typeof signal<boolean>>, on: boolean): void {
    mark.set(on);
    this.busyChange.emit(this.uploading() || this.uploading_camera());
  }

  protected readDataUrl(file: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => {
        const text = String(reader.result ?? '');
        if (text) resolve(text);
        else reject(new Error('empty read'));
      };
      reader.onerror = () => reject(reader.error ?? new Error('read failed'));
      reader.readAsDataURL(file);
    });
  }

  /** Width and height of the picture; null when the web view cannot decode it in time. */
  protected pictureSize(src: string): Promise<{ w: number; h: number } | null> {
    return new Promise((resolve) => {
      const img = new Image();
      const timer = setTimeout(() => resolve(null), PICTURE_TIMEOUT_MS);
      img.onload = () => {
        clearTimeout(timer);
        const w = img.naturalWidth || img.width;
        const h = img.naturalHeight || img.height;
        resolve(w && h ? { w, h } : null);
      };
      img.onerror = () => {
        clearTimeout(timer);
        resolve(null);
      };
      img.src = src;
    });
  }
}

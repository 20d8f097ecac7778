import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, TemplateRef } from '@angular/core';
import { NzCardModule } from 'ng-zorro-antd/card';
import { ContentComponent } from '../content/content.component';
import { injectPcWidth } from '../content/pc-width';
import { ImageViewComponent } from '../image-view/image-view.component';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';

/**
 * One line of a record detail: a label (with its colon) and the text shown for it; or the place of the photos
 * ("无" when there are none), of a whole desktop row ('photo-full'), or an empty desktop cell ('blank').
 */
export interface DetailField {
  label: string;
  value?: string;
  kind?: 'photo' | 'photo-full' | 'blank';
  /** A text pair across the whole desktop row. */
  full?: boolean;
  /** Drawn in place of the value (a file list). */
  tpl?: TemplateRef<unknown>;
}

/**
 * The frame of a record detail: top bar, the desktop card of label and value pairs in two columns, and the
 * phone lines (under an optional head, `mbHead`), each layout in the order its screen gives.
 */
@Component({
  selector: 'app-record-detail-shell',
  imports: [NgTemplateOutlet, NzCardModule, ToolBarComponent, ContentComponent, ImageViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar [currName]="title()" [backUrl]="backUrl()" [showBack]="true" />
    <app-content>
      @if (pc()) {
        <nz-card class="pc-only detail-card" [nzTitle]="title()" [nzBordered]="false">
          <div class="pairs">
            @for (f of pcFields(); track $index) {
              @if (f.kind === 'blank') {
                <div class="pair"></div>
              } @else if (f.kind) {
                <div class="pair pair-photo" [class.pair-full]="f.kind === 'photo-full'">
                  <span class="pair-label">{{ f.label }}</span>
                  <span class="pair-value">
                    @if (photos()) {
                      <ng-container [ngTemplateOutlet]="photo" [ngTemplateOutletContext]="{ mb: false }" />
                    } @else {
                      无
                    }
                  </span>
                </div>
              } @else {
                <div class="pair" [class.pair-full]="f.full">
                  <span class="pair-label">{{ f.label }}</span>
                  @if (f.tpl) {
                    <span class="pair-value"><ng-container [ngTemplateOutlet]="f.tpl" /></span>
                  } @else {
                    <span class="pair-value">{{ f.value }}</span>
                  }
                </div>
              }
            }
          </div>
        </nz-card>
      } @else {
        <div class="mb-only mb-detail" [class.mb-aligned]="mbAligned()">
          <ng-content select="[mbHead]" />
          @for (f of mbFields(); track $index) {
            @if (f.tpl) {
              <div class="mb-line"><span class="mb-label">{{ f.label }}</span><ng-container [ngTemplateOutlet]="f.tpl" /></div>
            } @else if (f.kind) {
              <div class="mb-line mb-photo-line">
                <span class="mb-label">{{ f.label }}</span>
                @if (!photos()) {
                  无
                }
              </div>
              @if (photos()) {
                <ng-container [ngTemplateOutlet]="photo" [ngTemplateOutletContext]="{ mb: true }" />
              }
            } @else {
              <div class="mb-line"><span class="mb-label">{{ f.label }}</span>{{ f.value }}</div>
            }
          }
        </div>
      }
    </app-content>

    <ng-template #photo let-mb="mb">
      @if (singlePhoto()) {
        <app-image-view class="detail-photo" [class.mb-photo]="mb" [imageId]="photos()" />
      } @else {
        <app-image-view class="gallery" [Images]="photos()" [imgsSmall]="true" />
      }
    </ng-template>
  `,
  styleUrl: './record-detail-shell.component.less',
})
export class RecordDetailShellComponent {
  /** Top bar and desktop card title. */
  readonly title = input.required<string>();
  readonly backUrl = input.required<string>();
  readonly pcFields = input.required<readonly DetailField[]>();
  readonly mbFields = input.required<readonly DetailField[]>();
  /** Upload ids of the record's photos, "" when it has none. */
  readonly photos = input('');
  /** One picture (a card photo) rather than a gallery of thumbnails. */
  readonly singlePhoto = input(false);
  /** Phone labels in a right-aligned column before their values. */
  readonly mbAligned = input(false);

  /** Only the layout shown is made, so its pictures are read once. */
  protected readonly pc = injectPcWidth();
}

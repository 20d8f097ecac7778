import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, TemplateRef } from '@angular/core';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzTagModule } from 'ng-zorro-antd/tag';
import { AuthService } from '@core/auth/auth.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '../content/content.component';
import { ImageViewComponent } from '../image-view/image-view.component';
import { ReadSignComponent } from '../read-sign/read-sign.component';
import { ToolBarComponent } from '../tool-bar/tool-bar.component';

/**
 * One line of a record detail: a label (with its colon) and the text shown for it; or the place of the photos
 * ("无" when there are none), of a whole desktop row ('photo-full'), or an empty desktop cell ('blank').
 */
export interface DetailField {
  label: string;
  value?: string;
  /** 'heading': a heading across the row, its label alone. */
  kind?: 'photo' | 'photo-full' | 'blank' | 'heading';
  /** A text pair across the whole desktop row. */
  full?: boolean;
  /** Drawn in place of the value (a file list). */
  tpl?: TemplateRef<unknown>;
  /** On phones the value stands in a kit tag of this colour. */
  tag?: string;
  /** The value in a bordered box under its label, across the row: as text, or as markup already escaped. */
  box?: 'text' | 'html';
}

/**
 * The frame of a record detail: top bar, the desktop card of label and value pairs in two columns, and the
 * phone lines (under an optional head, `mbHead`), each layout in the order its screen gives.
 */
@Component({
  selector: 'app-record-detail-shell',
  imports: [
    NgTemplateOutlet,
    NzCardModule,
    NzIconModule,
    NzTagModule,
    ToolBarComponent,
    ContentComponent,
    ImageViewComponent,
    ReadSignComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar
      [currName]="title()"
      [backUrl]="backUrl()"
      [showBack]="true"
      [showEdit]="!!editUrl()"
      [editUrl]="editUrl()"
      [editCode]="editCode()"
    />
    <app-content>
      <nz-card class="pc-only detail-card" [nzTitle]="cardTitle() || title()" [nzBordered]="false" [nzExtra]="editLink">
        <div class="pc-body" [class.with-avatar]="avatar() !== null">
        @if (avatar() !== null && pc()) {
          @if (ready()) {
            <app-image-view class="detail-avatar" [imageId]="avatar()" />
          } @else {
            <span class="detail-avatar"></span>
          }
        }
        @if (ready()) {
          <div class="pairs">
            @for (f of pcFields(); track $index) {
              @if (f.kind === 'blank') {
                <div class="pair"></div>
              } @else if (f.kind === 'heading') {
                <div class="pair-full pair-heading">{{ f.label }}</div>
              } @else if (f.box) {
                <div class="pair-full pair-box">
                  <div class="box-label">{{ f.label }}</div>
                  <ng-container [ngTemplateOutlet]="box" [ngTemplateOutletContext]="{ $implicit: f }" />
                </div>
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
                    <span class="pair-value">
                      @if (pc()) {
                        <ng-container [ngTemplateOutlet]="f.tpl" />
                      }
                    </span>
                  } @else {
                    <span class="pair-value">{{ f.value }}</span>
                  }
                </div>
              }
            }
          </div>
        } @else if (pc()) {
          <app-read-sign />
        }
        </div>
      </nz-card>
      <ng-template #editLink>
        @if (showEditLink()) {
          <a class="edit-link" (click)="openEdit()"><span nz-icon nzType="edit"></span>{{ editText() }}</a>
        }
      </ng-template>

      <div
        class="mb-only mb-detail"
        [class.with-avatar]="avatar() !== null"
        [class.mb-aligned]="mbAligned()"
        [class.mb-pairs]="mbPairs()"
      >
        @if (avatar() !== null && !pc()) {
          @if (ready()) {
            <app-image-view class="mb-avatar" [imageId]="avatar()" />
          } @else {
            <span class="mb-avatar"></span>
          }
        }
        <div class="mb-lines">
        @if (ready()) {
          <ng-content select="[mbHead]" />
          @for (f of mbFields(); track $index) {
            @if (f.kind === 'heading') {
              <div class="mb-line mb-full mb-heading">{{ f.label }}</div>
            } @else if (f.box) {
              <div class="mb-line mb-full mb-box">
                <div class="mb-label">{{ f.label }}</div>
                <ng-container [ngTemplateOutlet]="box" [ngTemplateOutletContext]="{ $implicit: f }" />
              </div>
            } @else if (f.tpl) {
              <!-- a row that reads its own data is made for the width shown only -->
              <div class="mb-line">
                <span class="mb-label">{{ f.label }}</span>
                @if (!pc()) {
                  <ng-container [ngTemplateOutlet]="f.tpl" />
                }
              </div>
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
              <div class="mb-line" [class.mb-full]="f.full">
                <span class="mb-label">{{ f.label }}</span>
                @if (f.tag) {
                  <nz-tag class="mb-tag" [nzColor]="f.tag">{{ f.value }}</nz-tag>
                } @else {
                  {{ f.value }}
                }
              </div>
            }
          }
        } @else if (!pc()) {
          <app-read-sign />
        }
        </div>
      </div>
    </app-content>

    <ng-template #box let-f>
      @if (f.box === 'html') {
        <div class="text-box" [innerHTML]="f.value ?? ''"></div>
      } @else {
        <div class="text-box">{{ f.value }}</div>
      }
    </ng-template>

    <ng-template #photo let-mb="mb">
      @if (singlePhoto()) {
        <app-image-view class="detail-photo" [class.mb-photo]="mb" [imageId]="photos()" />
      } @else if (pc() !== mb) {
        <!-- a gallery reads every picture: only the one of the width shown is made -->
        <app-image-view class="gallery" [Images]="photos()" [imgsSmall]="true" />
      }
    </ng-template>
  `,
  styleUrl: './record-detail-shell.component.less',
})
export class RecordDetailShellComponent {
  private readonly auth = inject(AuthService);
  private readonly navigate = inject(NavigateService);

  /** Top bar and desktop card title. */
  readonly title = input.required<string>();
  /** A desktop card title other than the bar's. */
  readonly cardTitle = input('');
  readonly backUrl = input.required<string>();
  readonly pcFields = input.required<readonly DetailField[]>();
  readonly mbFields = input.required<readonly DetailField[]>();
  /** Upload ids of the record's photos, "" when it has none. */
  readonly photos = input('');
  /** One picture (a card photo) rather than a gallery of thumbnails. */
  readonly singlePhoto = input(false);
  /** A head photo beside the pairs (upload id, "" for the default picture); null: none. Its room stands empty until `ready`. */
  readonly avatar = input<string | null | undefined>(null);
  /** The record's edit address: the top bar's edit icon and the card's header link, both for holders of `editCode`. */
  readonly editUrl = input('');
  readonly editCode = input('');
  readonly editText = input('修改');
  /** Phone labels in a right-aligned column before their values. */
  readonly mbAligned = input(false);
  /** Phone fields two to a line (headings, boxes and `full` fields take the whole line). */
  readonly mbPairs = input(false);
  /**
   * The record's read is over. Until then only the frame is drawn, with the sign of a slow read: its lines (texts
   * of any length, the photos or their "无") would move as the record filled them.
   */
  readonly ready = input(true);

  /** The avatar is drawn for the width shown only, so its picture is read once. */
  protected readonly pc = pcWidthSignal();

  protected readonly showEditLink = computed(
    () => !!this.editUrl() && !!this.editCode() && this.auth.permission().has(this.editCode()),
  );

  protected openEdit(): void {
    void this.navigate.goForwardByUrl(this.editUrl()).catch(() => false);
  }
}

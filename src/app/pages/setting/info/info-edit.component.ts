/*
 * Reads the company record into an editable copy, lets form controls patch it field by field, and
 * sends it whole on save. `saveDisabled` gathers the conditions for saving, and `update` checks it
 * again together with the permission. A good answer stores the company's name in local storage and
 * goes back; an empty answer or an error leaves the user on the form to try again. Requests are
 * kept in `inflight` and dropped when the component is destroyed.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { FormsModule, NgModel } from '@angular/forms';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzGridModule } from 'ng-zorro-antd/grid';
import { NzInputModule } from 'ng-zorro-antd/input';
import { Subscription } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { CODE_COMPANY_UPDATE } from '@core/constants/permission-codes';
import { SETTING_INFO } from '@core/constants/routes';
import { CompanyInfoService, CompanyProfile } from '@core/data/company-info.service';
import { FormService } from '@core/form/form.service';
import { screenStays } from '@core/http/screen-stays';
import { NavigateService } from '@core/navigate/navigate.service';
import { MsgService } from '@core/services/msg.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '@shared/content/content.component';
import { InputComponent } from '@shared/filter/input.component';
import { ImageUploadComponent, isImageDataUrl } from '@shared/image-upload/image-upload.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';

export const DEFAULT_LOGO = './assets/logoDefault.png';

function filled(v: unknown): boolean {
  // 0 and false count as filled, since the test is on the text they turn into; a single space
  // passes too.
  return v !== undefined && v !== null && String(v) !== '';
}

/**
 * The company record's edit form, one record for both layouts. The logo widget's data URL is only a preview: the
 * record takes the upload id, and a failed upload leaves the logo it had.
 */
@Component({
  selector: 'app-info-edit',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    NzButtonModule,
    NzCardModule,
    NzGridModule,
    NzInputModule,
    ContentComponent,
    InputComponent,
    ImageUploadComponent,
    ImageViewComponent,
    ToolBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './info-edit.component.html',
  styleUrl: './info-edit.component.less',
})
export class InfoEditComponent implements OnInit {
  private readonly company = inject(CompanyInfoService);
  private readonly auth = inject(AuthService);
  private readonly form = inject(FormService);
  private readonly navigate = inject(NavigateService);
  private readonly msg = inject(MsgService);

  readonly SETTING_INFO = SETTING_INFO;
  readonly CODE_COMPANY_UPDATE = CODE_COMPANY_UPDATE;
  readonly DEFAULT_LOGO = DEFAULT_LOGO;
  protected readonly pc = pcWidthSignal();

  readonly companyInfo = signal<CompanyProfile>({});
  /** The picked picture while it uploads, shown in place of the logo. */
  readonly preview = signal('');
  readonly uploading = signal(false);
  readonly saving = signal(false);
  private readonly loaded = signal(false);

  readonly verifyModify = computed(() => this.auth.permission().has(CODE_COMPANY_UPDATE));
  readonly invalid = computed(() => !filled(this.companyInfo().name));
  /**
   * `loaded` matters after a failed read: the form then holds `{}`, and typing a name would make
   * it valid, so without this condition a record with little but a name could be sent.
   */
  readonly saveDisabled = computed(() => this.invalid() || this.uploading() || this.saving() || !this.loaded());
  /**
   * The first non-empty value wins, so a preview covers the stored logo, and clearing the preview
   * uncovers whatever id the record holds by then.
   */
  readonly logoShown = computed(() => this.preview() || this.companyInfo().logo || '');

  private readonly inflight: Subscription[] = [];

  constructor() {
    // An unsubscribed request runs none of its callbacks, so a late answer cannot navigate or show
    // a message once the user has left.
    inject(DestroyRef).onDestroy(() => this.inflight.forEach((s) => s.unsubscribe()));
  }

  ngOnInit(): void {
    this.inflight.push(
      this.company.getCompanyInfo().subscribe({
        next: (rec) => {
          // `loaded` stays false on this path, so an answer without a record keeps saving off.
          if (!rec || typeof rec !== 'object') return;
          this.companyInfo.set({ ...rec });
          this.loaded.set(true);
        },
        error: screenStays,
      }),
    );
  }

  patch<K extends keyof CompanyProfile>(key: K, value: CompanyProfile[K], ctl?: NgModel): void {
    // Builds a new object, because a signal given the same reference back would not notify its
    // readers. `invalid` and `saveDisabled` follow from this.
    this.companyInfo.update((c) => ({ ...c, [key]: value }));
    ctl?.control.markAsDirty();
  }

  /** A preview shows at once; only an upload id becomes the logo. */
  upImg(value: string): void {
    // The value comes in two forms: a data URL is only shown, and anything else is taken as the
    // upload id and goes into the record.
    if (isImageDataUrl(value)) {
      this.preview.set(value);
      return;
    }
    this.preview.set('');
    this.patch('logo', value);
  }

  /** The upload failed or was refused (the widget has said so): the logo stays what it was. */
  upFail(): void {
    this.preview.set('');
  }

  update(): void {
    // Repeats the button's conditions for calls that reach the method another way. As `saving` is
    // one of them, a second call during a save does nothing.
    if (this.saveDisabled() || !this.verifyModify()) return;
    // Both failure paths undo this with `resetFormSubmitted`; success does not need to, as the
    // page is left.
    this.form.submitForm();
    this.saving.set(true);
    this.inflight.push(
      this.company.updateCompanyInfo(this.companyInfo()).subscribe({
        next: (answer) => {
          this.saving.set(false);
          // The request succeeded but brought no record, which counts as a failed save.
          if (!answer || typeof answer !== 'object') {
            this.msg.errorMes('保存失败');
            this.form.resetFormSubmitted();
            return;
          }
          // `setItem` can throw, for instance when the storage is full. Uncaught, that would skip
          // `goBack` although the save went through.
          try {
            localStorage.setItem(this.auth.project_name_key, String(answer.name ?? ''));
          } catch {
            // storage refused: the frame keeps the old name
          }
          this.navigate.goBack();
        },
        error: () => {
          this.saving.set(false);
          this.form.resetFormSubmitted();
        },
      }),
    );
  }
}

import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { FormsModule, NgModel } from '@angular/forms';
import { NgTemplateOutlet } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzGridModule } from 'ng-zorro-antd/grid';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { NzTabsModule } from 'ng-zorro-antd/tabs';
import { Subscription } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { hashPassword } from '@core/auth/hash-password';
import { CODE_STAFF_UPDATE } from '@core/constants/permission-codes';
import { SETTING_STAFF_DETAIL_URL, SETTING_STAFF_URL } from '@core/constants/routes';
import { CompanyInfoService } from '@core/data/company-info.service';
import { withoutPassword } from '@core/data/staff.model';
import { Staff, StaffService } from '@core/data/staff.service';
import { POSITION } from '@core/dict/type-codes';
import { FormService } from '@core/form/form.service';
import { AuthGuard } from '@core/guards/auth.guard';
import { NavigateService } from '@core/navigate/navigate.service';
import { MsgService } from '@core/services/msg.service';
import { pcWidthSignal } from '@core/utils/layout';
import { pathSegment } from '@core/utils/text';
import { ButtonsComponent } from '@shared/buttons/buttons.component';
import { ContentComponent } from '@shared/content/content.component';
import { ImageUploadComponent } from '@shared/image-upload/image-upload.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { SelectComponent } from '@shared/select/select.component';
import { HeadPhoto } from '@shared/staff/head-photo';
import { phoneOk, STAFF_PHONE_PATTERN } from '@shared/staff/phone-rules';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { DepartmentSelectComponent } from '../department/department-select.component';
import { StaffPerson } from './staff-person';

export const HEAD_REFUSED_TOAST = '头像验证失败';

function filled(v: unknown): boolean {
  return v !== undefined && v !== null && String(v) !== '';
}

/** A save answer naming the record; anything else is a failure. */
export function isStaffRecord(answer: unknown): answer is Staff {
  return !!answer && typeof answer === 'object' && !Array.isArray(answer) && filled((answer as Staff).id);
}

/** The entries break a rule: name, mobile number, job role or department. */
export function staffFormInvalid(p: Staff): boolean {
  return !filled(p.realName) || !phoneOk(STAFF_PHONE_PATTERN, p.cellphone) || !filled(p.position) || !filled(p.department);
}

/**
 * Creates a staff member or edits one (name, mobile number, job role, department, state, head photo); in edit mode a
 * second tab sets a new password. Every new head photo passes the head-photo check before the form may be saved.
 */
@Component({
  selector: 'app-setting-staff-edit',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    NzButtonModule,
    NzCardModule,
    NzGridModule,
    NzIconModule,
    NzInputModule,
    NzSelectModule,
    NzTabsModule,
    ButtonsComponent,
    ContentComponent,
    DepartmentSelectComponent,
    ImageUploadComponent,
    ImageViewComponent,
    ReadSignComponent,
    SelectComponent,
    ToolBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './setting-staff-edit.component.html',
  styleUrl: './setting-staff-edit.component.less',
})
export class SettingStaffEditComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly staff = inject(StaffService);
  private readonly company = inject(CompanyInfoService);
  private readonly authGuard = inject(AuthGuard);
  private readonly auth = inject(AuthService);
  private readonly form = inject(FormService);
  private readonly navigate = inject(NavigateService);
  private readonly msg = inject(MsgService);

  readonly TYPE_POSITION = POSITION;
  readonly SETTING_STAFF_URL = SETTING_STAFF_URL;
  readonly SETTING_STAFF_DETAIL_URL = SETTING_STAFF_DETAIL_URL;
  readonly CODE_STAFF_UPDATE = CODE_STAFF_UPDATE;
  readonly phonePattern = STAFF_PHONE_PATTERN.source;
  protected readonly pc = pcWidthSignal();

  readonly isAddOrEdit = signal<'add' | 'edit'>('add');
  editId = '';
  /** The record the form edits. */
  readonly person = signal<Staff>(new StaffPerson());
  /** The record as the server last gave it: what a password reset sends. */
  private readonly loadedRecord = signal<Staff | null>(null);
  readonly needAdd = signal(true);
  readonly newPassword = signal('');
  readonly curren = signal(0);
  readonly head = new HeadPhoto();
  readonly saving = signal(false);
  readonly resetting = signal(false);

  readonly personStatus = this.staff.staffStatus;
  readonly verifyStaffSave = computed(() => this.auth.permission().has(CODE_STAFF_UPDATE));
  readonly isEdit = computed(() => this.isAddOrEdit() === 'edit');
  /** In edit mode nothing is sent before the record has arrived. */
  readonly recordReady = computed(() => !this.isEdit() || this.loadedRecord() !== null);
  /** The record's read is over (answered or failed); in edit mode the fields show its values only from then on. */
  private readonly readOver = signal(false);
  readonly fieldsShown = computed(() => !this.isEdit() || this.readOver());
  readonly invalid = computed(() => staffFormInvalid(this.person()));
  readonly saveDisabled = computed(
    () => this.invalid() || !this.head.ready() || this.saving() || !this.recordReady(),
  );
  readonly showSave = computed(() => !this.isEdit() || this.curren() === 0);
  readonly resetDisabled = computed(() => !this.newPassword() || this.resetting() || !this.recordReady());

  private readonly inflight: Subscription[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.inflight.forEach((s) => s.unsubscribe()));
  }

  ngOnInit(): void {
    const id = this.route.snapshot.paramMap.get('id');
    if (id) {
      this.editId = id;
      this.isAddOrEdit.set('edit');
      this.editPageData();
    } else {
      this.isAddOrEdit.set('add');
    }
    const depId = this.route.snapshot.queryParamMap.get('depId');
    if (depId) {
      this.needAdd.set(false);
      this.patch('department', depId);
    }
  }

  editPageData(): void {
    this.inflight.push(
      this.staff.getStaff(this.editId).subscribe({
        next: (rec) => {
          this.readOver.set(true);
          if (!rec) return;
          this.person.set({ ...rec });
          this.loadedRecord.set(rec);
          this.head.load(rec.avatarFile);
        },
        error: () => this.readOver.set(true),
        complete: () => this.readOver.set(true),
      }),
    );
  }

  patch<K extends keyof Staff>(key: K, value: Staff[K]): void {
    this.person.update((p) => ({ ...p, [key]: value }));
  }

  /** A picker's choice, marking its hidden field changed so that leaving asks. */
  protected pick(key: 'position' | 'department', value: unknown, ctl: NgModel): void {
    this.patch(key, value === undefined || value === null ? undefined : String(value));
    ctl.control.markAsDirty();
  }

  upImg(value: string): void {
    const run = this.head.upImg(value);
    this.patch('avatarFile', this.head.avatarFile() || undefined);
    if (run !== null) this.checkAndRotateHead(value, run);
  }

  upFail(): void {
    this.head.failed();
    this.patch('avatarFile', this.head.avatarFile() || undefined);
  }

  checkAndRotateHead(uploadId: string, run: number): void {
    this.inflight.push(
      this.company.checkAndRotateHead(uploadId).subscribe({
        next: (answer) => {
          if (!this.head.checked(run, answer)) this.msg.errorMes(HEAD_REFUSED_TOAST);
        },
        error: () => {
          this.head.failed(run);
          this.patch('avatarFile', this.head.avatarFile() || undefined);
        },
      }),
    );
  }

  updateStaffInfo(): void {
    if (this.saveDisabled() || !this.verifyStaffSave()) return;
    this.form.submitForm();
    if (this.isEdit()) this.updataStaff();
    else this.createStaff();
  }

  updataStaff(): void {
    const record = { ...withoutPassword(this.person()), id: this.editId };
    this.send(this.staff.updateStaff(record), (saved) => {
      void saved;
      this.goBack();
    });
  }

  createStaff(): void {
    const record = withoutPassword(this.person());
    this.send(this.staff.createStaff(record), (saved) => {
      void this.navigate
        .goForwardByUrl(`${SETTING_STAFF_DETAIL_URL}/${pathSegment(saved.id)}`, true)
        .catch(() => false);
    });
  }

  private send(request: ReturnType<StaffService['updateStaff']>, after: (saved: Staff) => void): void {
    this.saving.set(true);
    this.inflight.push(
      request.subscribe({
        next: (answer) => {
          this.saving.set(false);
          if (!isStaffRecord(answer)) {
            this.failed('保存失败');
            return;
          }
          this.msg.successMes('修改成功');
          this.person.set(answer);
          this.clearServiceInfo();
          this.reloadServiceInfo();
          after(answer);
        },
        error: () => {
          this.saving.set(false);
          this.failed();
        },
      }),
    );
  }

  private failed(text?: string): void {
    if (text) this.msg.errorMes(text);
    // Leaving now must ask again about the unsaved entries.
    this.form.resetFormSubmitted();
  }

  clearServiceInfo(): void {
    this.authGuard.clearData();
  }

  reloadServiceInfo(): void {
    this.authGuard.initBasicData();
  }

  /** Sends the record as loaded, not the unsaved entries, with the new password's digest. */
  updateResetPwd(): void {
    const loaded = this.loadedRecord();
    if (this.resetDisabled() || !loaded || !this.verifyStaffSave()) return;
    const record: Staff = { ...loaded, id: this.editId, password: hashPassword(this.newPassword()) };
    this.resetting.set(true);
    this.inflight.push(
      this.staff.updateStaff(record).subscribe({
        next: (answer) => {
          this.resetting.set(false);
          if (!isStaffRecord(answer)) {
            this.msg.errorMes('重置密码失败');
            return;
          }
          this.loadedRecord.set(answer);
          this.form.submitForm();
          this.msg.successMes('重置密码成功。');
        },
        error: () => this.resetting.set(false),
      }),
    );
  }

  text(index: number): void {
    this.curren.set(index);
  }

  goBack(): void {
    this.navigate.goBack();
  }
}

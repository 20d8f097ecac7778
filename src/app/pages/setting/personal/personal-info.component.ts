/*
 * Lets the signed-in member edit their own profile or change their password, as the `flag` query
 * parameter decides. The page reads the record into two signals: `record` takes the edits, while
 * `loaded` serves the password path. A picked avatar goes through `head`, which must be ready
 * before a profile is saved. `updateStaffInfo` is the entry for saving and hands over to
 * `changePwd` when the flag asks for it; a good answer updates the sign-in record and goes back, a
 * bad one ends in `failed`.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { FormsModule, NgModel } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzInputModule } from 'ng-zorro-antd/input';
import { Subscription } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { DataTransferService } from '@core/auth/data-transfer.service';
import { hashPassword } from '@core/auth/hash-password';
import { SETTING_PERSONAL } from '@core/constants/routes';
import { CompanyInfoService } from '@core/data/company-info.service';
import { Staff, withoutPassword } from '@core/data/staff.model';
import { StaffService } from '@core/data/staff.service';
import { FormService } from '@core/form/form.service';
import { screenStays } from '@core/http/screen-stays';
import { NavigateService } from '@core/navigate/navigate.service';
import { MsgService } from '@core/services/msg.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '@shared/content/content.component';
import { InputComponent } from '@shared/filter/input.component';
import { ImageUploadComponent } from '@shared/image-upload/image-upload.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { HeadPhoto } from '@shared/staff/head-photo';
import { phoneOk, PROFILE_PHONE_PATTERN } from '@shared/staff/phone-rules';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { StaffPerson } from '../staff/staff-person';
import { passwordRefusal, personalTitle } from './password-checks';

function filled(v: unknown): boolean {
  return v !== undefined && v !== null && String(v) !== '';
}

function isRecord(v: unknown): v is Staff {
  // Arrays need their own test because they are of type 'object' too. The id test turns away an
  // object such as `{}`, so a save counts as done only when a real record comes back.
  return !!v && typeof v === 'object' && !Array.isArray(v) && filled((v as Staff).id);
}

/** The member's own avatar, name and phone (together on a desktop, one by flag on a phone) or password. */
@Component({
  selector: 'app-personal-info',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    NzButtonModule,
    NzCardModule,
    NzInputModule,
    ContentComponent,
    InputComponent,
    ImageUploadComponent,
    ImageViewComponent,
    ToolBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './personal-info.component.html',
  styleUrl: './personal-info.component.less',
})
export class PersonalInfoComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly auth = inject(AuthService);
  private readonly staff = inject(StaffService);
  private readonly company = inject(CompanyInfoService);
  private readonly transfer = inject(DataTransferService);
  private readonly form = inject(FormService);
  private readonly navigate = inject(NavigateService);
  private readonly msg = inject(MsgService);

  readonly SETTING_PERSONAL = SETTING_PERSONAL;
  /**
   * The pattern's text without slashes or flags; the checks in this class use the regular
   * expression itself, so both follow one constant.
   */
  readonly phonePattern = PROFILE_PHONE_PATTERN.source;
  protected readonly pc = pcWidthSignal();

  readonly flag = signal('');
  readonly title = computed(() => personalTitle(this.flag()));
  /** The record as loaded, with the edits. */
  readonly record = signal<Staff>(new StaffPerson());
  /** The record as this page read it: what the password change compares with and sends. */
  private readonly loaded = signal<Staff | null>(null);
  /** A failed upload or check returns to the picture as loaded. */
  readonly head = new HeadPhoto(false);
  readonly oldPwd = signal('');
  readonly newPwd = signal('');
  readonly confirmPwd = signal('');
  readonly saving = signal(false);

  readonly isPwd = computed(() => this.flag() === '4');
  readonly infoInvalid = computed(() => {
    const r = this.record();
    return !filled(r.realName) || !phoneOk(PROFILE_PHONE_PATTERN, r.cellphone);
  });
  /**
   * False while both fields are empty. `phoneSaveDisabled` relies on that: under the profile flags
   * nobody types a password, and the two empty strings do not block saving.
   */
  readonly pwdMismatch = computed(() => this.newPwd() !== this.confirmPwd());
  readonly pwdIncomplete = computed(() => !this.oldPwd() || !this.newPwd() || !this.confirmPwd());
  /** The phone layout's form: only the block of the flag counts. */
  readonly phoneInvalid = computed(() => {
    const r = this.record();
    switch (this.flag()) {
      case '1':
        return !filled(r.realName);
      case '3':
        return !phoneOk(PROFILE_PHONE_PATTERN, r.cellphone);
      case '4':
        return this.pwdIncomplete();
      default:
        return false;
    }
  });
  /**
   * `loaded` stays null after a failed or empty read, so saving stays off and the blank starting
   * record cannot be sent in place of the real one.
   */
  private readonly busy = computed(() => this.saving() || this.loaded() === null);
  /**
   * With flag 2 `phoneInvalid` falls to its default of false, so the avatar's `ready` is the check
   * on content that remains.
   */
  readonly phoneSaveDisabled = computed(
    () => this.phoneInvalid() || !this.head.ready() || this.pwdMismatch() || this.busy(),
  );
  /**
   * The password branch leaves out the name, phone and avatar, so a member whose stored phone
   * fails the pattern can still change the password.
   */
  readonly pcSaveDisabled = computed(() =>
    this.isPwd() ? this.pwdIncomplete() || this.pwdMismatch() || this.busy() : this.infoInvalid() || !this.head.ready() || this.busy(),
  );

  private readonly inflight: Subscription[] = [];

  constructor() {
    // Covers reads, avatar checks and saves alike: each pushes its subscription here, so none of
    // their callbacks runs once the page is gone.
    inject(DestroyRef).onDestroy(() => this.inflight.forEach((s) => s.unsubscribe()));
  }

  ngOnInit(): void {
    this.initPage();
  }

  initPage(): void {
    const flag = this.route.snapshot.queryParamMap.get('flag');
    // A missing or empty flag stops the page before any request. `loaded` is then still null, so
    // `busy` also holds off a save while the page is being left.
    if (!flag) {
      this.msg.errorMes('信息错误');
      this.navigate.goBack();
      return;
    }
    // Set before the read starts, so the title and the checks that depend on the flag are right
    // while the request is running.
    this.flag.set(flag);
    this.loadPageData();
  }

  loadPageData(): void {
    this.inflight.push(
      this.staff.getStaff(this.auth.authStaffInfo().id).subscribe({
        next: (rec) => {
          if (!rec || typeof rec !== 'object') return;
          // Edits go into this copy and `loaded` keeps the answer itself. A name typed here and
          // not saved is therefore not sent along with a password change.
          this.record.set({ ...rec });
          this.loaded.set(rec);
          this.head.load(rec.avatarFile);
        },
        error: screenStays,
      }),
    );
  }

  patch<K extends keyof Staff>(key: K, value: Staff[K], ctl?: NgModel): void {
    // Puts a new object into the signal, which is what makes `infoInvalid` and `phoneInvalid` work
    // themselves out again.
    this.record.update((r) => ({ ...r, [key]: value }));
    ctl?.control.markAsDirty();
  }

  protected setText(target: ReturnType<typeof signal<string>>, value: string, ctl?: NgModel): void {
    // Null or undefined becomes an empty string, so the password checks compare text with text and
    // a cleared field counts as incomplete.
    target.set(value ?? '');
    ctl?.control.markAsDirty();
  }

  upImg(value: string): void {
    // `head` answers with a run number when the value has to be checked, and with null when there
    // is nothing to check. The number goes along with the request, so that its outcome is reported
    // back for the same pick.
    const run = this.head.upImg(value);
    if (run !== null) this.checkAndRotateHead(value, run);
  }

  upFail(): void {
    this.head.failed();
  }

  checkAndRotateHead(uploadId: string, run: number): void {
    this.inflight.push(
      this.company.checkAndRotateHead(uploadId).subscribe({
        next: (answer) => {
          // `head` is given the run and the answer and decides; this page only shows the message
          // when the result is false.
          if (!this.head.checked(run, answer)) this.msg.errorMes('头像验证失败');
        },
        error: () => this.head.failed(run),
      }),
    );
  }

  /** The one save handler of every button. */
  updateStaffInfo(): void {
    // Guards calls that do not come through a disabled button, and turns away a second save while
    // the first is running.
    if (this.busy()) return;
    this.form.submitForm();
    if (this.isPwd()) {
      this.changePwd();
      return;
    }
    // An avatar still being uploaded or checked holds the save back. The password path has already
    // branched off above, as it does not depend on the picture.
    if (!this.head.ready()) return;
    // `avatarFile` comes after the spread, so the value from `head` wins over the one in the
    // edited record.
    const body = { ...withoutPassword({ ...this.record(), avatarFile: this.head.avatarFile() }) };
    this.saving.set(true);
    this.inflight.push(
      this.staff.updateStaff(body as Staff).subscribe({
        next: (answer) => {
          this.saving.set(false);
          if (!isRecord(answer)) return this.failed('保存失败');
          this.msg.successMes('修改成功');
          this.record.set(answer);
          // The sign-in record is replaced before the subject fires, so a subscriber that reads it
          // from `auth` in response finds the new name and picture.
          this.auth.setStaffInfo(answer);
          this.transfer.staffInfoSubJect.next();
          this.navigate.goBack();
        },
        error: () => this.failed(),
      }),
    );
  }

  /** Compares with, and sends, the record this page read; the held sign-in record takes the new digest. */
  changePwd(): void {
    const loaded = this.loaded();
    // Needed for a direct call, since the `busy` test sits in `updateStaffInfo`; it also narrows
    // the type for the lines below.
    if (!loaded) return;
    // No hash function is passed, so the old password goes through the default `hashPassword`, the
    // same function that makes the new digest below. The two must stay the same, or the next
    // change would refuse the right old password.
    const refusal = passwordRefusal({ old: this.oldPwd(), next: this.newPwd(), confirm: this.confirmPwd() }, loaded.password);
    if (refusal) {
      if (refusal.kind === 'warning') this.msg.warningMes(refusal.text);
      else this.msg.normalMes(refusal.text);
      return;
    }
    // Worked out once, so the request, the sign-in record and `loaded` all take the same digest.
    const digest = hashPassword(this.newPwd());
    this.saving.set(true);
    this.inflight.push(
      this.staff.updateStaff({ ...loaded, password: digest }).subscribe({
        next: (answer) => {
          this.saving.set(false);
          if (!isRecord(answer)) return this.failed('修改密码失败');
          const held = this.auth.staffInfo();
          // Only the digest changes in the sign-in record. With none held there is nothing to
          // update, and no partial record is made up.
          if (held) this.auth.setStaffInfo({ ...held, password: digest });
          // Another change made from this same page is then compared with the new digest, not with
          // the one first read.
          this.loaded.set({ ...loaded, password: digest });
          this.msg.successMes('修改密码成功');
          this.navigate.goBack();
        },
        error: () => this.failed(),
      }),
    );
  }

  /**
   * Without a text no message is shown, as when the request itself fails. Clearing `saving`
   * matters most there, because the error callbacks do not do it themselves and the buttons would
   * stay disabled.
   */
  private failed(text?: string): void {
    this.saving.set(false);
    if (text) this.msg.errorMes(text);
    this.form.resetFormSubmitted();
  }
}

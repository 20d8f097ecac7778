import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, linkedSignal, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { map } from 'rxjs';
import { environment } from '@env/environment';
import { AuthService } from '@core/auth/auth.service';
import { LoginService } from '@core/auth/login.service';
import { HOME } from '@core/constants/routes';
import { USER_NAME_LOGIN_KEY } from '@core/constants/storage-keys';
import { NavigateService } from '@core/navigate/navigate.service';
import { MsgService } from '@core/services/msg.service';
import { pcWidthSignal } from '@core/utils/layout';

export const LOGIN_FAILED_TEXT = '登录失败';

function lastUserName(): string {
  try {
    return localStorage.getItem(USER_NAME_LOGIN_KEY) ?? '';
  } catch {
    return '';
  }
}

/** The login screen: a phone and a desktop layout over one form. */
@Component({
  selector: 'app-login',
  imports: [ReactiveFormsModule, NgTemplateOutlet],
  templateUrl: './login.component.html',
  styleUrl: './login.component.less',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  private readonly login = inject(LoginService);
  private readonly auth = inject(AuthService);
  private readonly navigate = inject(NavigateService);
  private readonly msg = inject(MsgService);
  private readonly destroyRef = inject(DestroyRef);

  readonly HOME = HOME;
  readonly screenUrl = environment.screenUrl ?? '';
  readonly aboutUs = environment.aboutUsUrl ?? '';
  readonly version = environment.version;

  readonly validateForm = new FormGroup({
    username: new FormControl(lastUserName(), { nonNullable: true, validators: [Validators.required] }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });

  /** Re-evaluated on every edit (the view has no zone to do it). */
  readonly invalid = toSignal(this.validateForm.statusChanges.pipe(map((s) => s !== 'VALID')), {
    initialValue: this.validateForm.invalid,
  });
  private readonly edits = toSignal(this.validateForm.valueChanges, { initialValue: this.validateForm.value });
  /** One press, one request: the button stays disabled until the answer. */
  readonly submitting = signal(false);
  /**
   * Only the layout of the width shown is drawn; after a resize the other one is drawn afresh, its inputs
   * written from the one model.
   */
  readonly pc = pcWidthSignal();
  /** The phone footer hides while a field has the focus; a layout drawn afresh has no field focused. */
  readonly footerHidden = linkedSignal(() => (this.pc(), false));

  /** A field's error shows once the user changed it and it is empty. */
  showError(name: 'username' | 'password' | string): boolean {
    this.edits();
    const c = this.validateForm.get(name);
    if (!c) return false;
    return c.dirty && c.invalid;
  }

  submitForm(): void {
    if (this.validateForm.invalid || this.submitting()) return;
    const { username, password } = this.validateForm.getRawValue();
    this.submitting.set(true);
    this.login
      .goLogin({ username, password })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          this.submitting.set(false);
          if (!this.auth.staffAuth(answer)) {
            this.msg.errorMes(LOGIN_FAILED_TEXT);
            return;
          }
          try {
            localStorage.setItem(USER_NAME_LOGIN_KEY, username);
          } catch {
            // storage refused: the name is simply not remembered
          }
          this.goApp();
        },
        // The interceptor has told the user; the typed values stay.
        error: () => this.submitting.set(false),
      });
  }

  goApp(): void {
    void this.navigate.goForwardByUrl(HOME);
  }

  fieldFocus(focused: boolean): void {
    this.footerHidden.set(focused);
  }
}

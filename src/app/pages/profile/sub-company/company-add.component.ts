/*
 * Collects the entries for a new sub-company, sends them, and opens a dialog once the answer names
 * the created company. saveSubCompany() takes a copy of the form as the request; on success that
 * copy goes into sent and the answer into response, and accounts() joins the two for display. An
 * unusable answer or an error goes through failed(), which leaves the form as it was. The form's
 * status and the saving flag together decide whether a save may start, and handleOk() ends the
 * flow by closing the dialog and going to the list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  TemplateRef,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzFormModule } from 'ng-zorro-antd/form';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzModalModule, NzModalRef, NzModalService } from 'ng-zorro-antd/modal';
import { fromEvent, map, startWith, Subscription } from 'rxjs';
import { environment } from '@env/environment';
import { AuthService } from '@core/auth/auth.service';
import { CODE_SUB_C_ADD } from '@core/constants/permission-codes';
import { SUB_COMPANY_LIST } from '@core/constants/routes';
import { CompanyInfo, NewCompanyRequest, SubCompanyService } from '@core/data/sub-company.service';
import { FormService } from '@core/form/form.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { MsgService } from '@core/services/msg.service';
import { isPcWidth } from '@core/utils/layout';
import { CommonTypeComponent } from '@shared/common-type/common-type.component';
import { ContentComponent } from '@shared/content/content.component';
import { ErrorsOnLeaveDirective } from '@shared/form/errors-on-leave.directive';
import { SelectComponent } from '@shared/select/select.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';

/** Leader's mobile number: 11 digits, 1 then one of 3, 4, 5, 7, 8. */
export const COMPANY_PHONE_PATTERN = /^1[34578][0-9]{9}$/;

/** A creation answer that names the new company; anything else is a failure. */
export function isCreatedCompany(answer: unknown): answer is CompanyInfo {
  // Rejects null, plain strings and arrays; an empty object gets past this line and fails the
  // check for an id or number below.
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return false;
  const a = answer as CompanyInfo;
  // Compares the text instead of testing truthiness, so an id of 0 counts as filled while '' does
  // not.
  const filled = (v: unknown) => v !== undefined && v !== null && String(v) !== '';
  return filled(a.id) || filled(a.number);
}

/** The two first accounts: the main account, then the leader's, both "@" the company code. */
export function companyAccounts(mainWord: string, phone: string, number: unknown): [string, string] {
  // A missing code becomes '', which gives "admin@" and not "admin@undefined"; a code of 0 is kept
  // as "0".
  const code = number === undefined || number === null ? '' : String(number);
  return [`${mainWord}@${code}`, `${phone}@${code}`];
}

/** The success dialog's account line. */
export function accountLine(mainWord: string, phone: string, number: unknown): string {
  // With 'admin', '13800138000' and 'MV-C009' this gives "admin@MV-C009 或 13800138000@MV-C009".
  return companyAccounts(mainWord, phone, number).join(' 或 ');
}

/** Creates a sub-company with its first two accounts and tells how they sign in. */
@Component({
  selector: 'app-company-add',
  imports: [
    ReactiveFormsModule,
    NzButtonModule,
    NzCardModule,
    NzFormModule,
    NzInputModule,
    NzModalModule,
    CommonTypeComponent,
    ContentComponent,
    ErrorsOnLeaveDirective,
    SelectComponent,
    ToolBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './company-add.component.html',
  styleUrl: './company-add.component.less',
})
export class CompanyAddComponent {
  private readonly companies = inject(SubCompanyService);
  private readonly auth = inject(AuthService);
  private readonly modal = inject(NzModalService);
  private readonly msg = inject(MsgService);
  private readonly form = inject(FormService);
  private readonly navigate = inject(NavigateService);

  protected readonly saveCode = CODE_SUB_C_ADD;
  protected readonly listUrl = SUB_COMPANY_LIST;
  protected readonly password = environment.companyInitialPassword;
  protected readonly mainWord = environment.companyMainAccount;

  /**
   * Must stay above the status signal, whose initialiser reads it. The length and pattern
   * validators let an empty phone through, so Validators.required is what rejects ''. funcCode may
   * be null, meaning that no role is chosen.
   */
  readonly data = new FormGroup({
    companyName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    funcCode: new FormControl<string | null>(null),
    realName: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    cellPhone: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(11), Validators.pattern(COMPANY_PHONE_PATTERN)],
    }),
    companyDesc: new FormControl('', { nonNullable: true }),
  });

  /** The created company, once a save has succeeded. */
  readonly response = signal<CompanyInfo>({});
  /** What was sent for it: the dialog's leader and accounts come from the entries. */
  readonly sent = signal<NewCompanyRequest | null>(null);
  readonly verifyAdd = computed(() => this.auth.hasPermissions([CODE_SUB_C_ADD]));
  /** A save is under way. */
  readonly saving = signal(false);

  /**
   * statusChanges emits only on later changes, so the current status is put in front. As a signal
   * it lets the computed values below, and an OnPush view, follow the form.
   */
  private readonly status = toSignal(this.data.statusChanges.pipe(startWith(this.data.status)), {
    initialValue: this.data.status,
  });
  /**
   * Anything but 'VALID' blocks a save, which includes 'PENDING' and 'DISABLED' as well as
   * 'INVALID'.
   */
  readonly invalid = computed(() => this.status() !== 'VALID');
  /** Both save buttons are off while the entries break a rule or a save runs. */
  readonly saveBtnStatus = computed(() => this.invalid() || this.saving());

  protected readonly pc = toSignal(
    fromEvent(window, 'resize').pipe(
      map(() => isPcWidth()),
      startWith(isPcWidth()),
    ),
    { initialValue: isPcWidth() },
  );
  /** Label and entry columns of the desktop's horizontal form; the phone stacks them. */
  protected readonly labelSpan = computed(() => (this.pc() ? 4 : null));
  protected readonly controlSpan = computed(() => (this.pc() ? 12 : null));

  /**
   * Required queries throw when read before the view has rendered, so createTplModal() must not be
   * called from the constructor.
   */
  private readonly dialogContent = viewChild.required<TemplateRef<unknown>>('dialogContent');
  private readonly dialogFooter = viewChild.required<TemplateRef<{}>>('dialogFooter');
  private dialog: NzModalRef | null = null;
  private inflight: Subscription | null = null;

  constructor() {
    // Unsubscribing keeps a late answer from opening a dialog after the user has left. The dialog
    // is drawn in an overlay outside this component's view, so it has to be destroyed explicitly.
    inject(DestroyRef).onDestroy(() => {
      this.inflight?.unsubscribe();
      this.dialog?.destroy();
    });
  }

  /** The request as the service takes it: five texts, none missing. */
  request(): NewCompanyRequest {
    // getRawValue() includes disabled controls, so no key can be absent. Texts go out as typed,
    // without trimming, and a null role becomes ''.
    const v = this.data.getRawValue();
    return {
      companyName: v.companyName,
      companyDesc: v.companyDesc,
      funcCode: v.funcCode ?? '',
      realName: v.realName,
      cellPhone: v.cellPhone,
    };
  }

  saveSubCompany(): void {
    // Repeats the button's conditions for callers that bypass it. It also stops a second call
    // during a save, as saving is set synchronously below.
    if (this.saveBtnStatus() || !this.verifyAdd()) return;
    // Taken once, before sending, so edits made while the request runs cannot alter the phone
    // shown in the dialog.
    const request = this.request();
    // Set before subscribing: if the answer came synchronously, setting it afterwards would leave
    // the form locked.
    this.saving.set(true);
    this.inflight = this.companies.addCompany(request).subscribe({
      next: (answer) => {
        this.saving.set(false);
        // A request can succeed and still bring nothing usable, such as null or {}; that is
        // reported with a text of its own.
        if (!isCreatedCompany(answer)) {
          this.failed('创建失败，请稍后再试');
          return;
        }
        // Both signals are filled before the dialog opens, because accounts() takes the phone from
        // one and the company code from the other.
        this.sent.set(request);
        this.response.set(answer);
        this.createTplModal();
      },
      // The shared toast has said why; the entries stay for another try.
      error: () => {
        this.saving.set(false);
        this.failed();
      },
    });
  }

  /**
   * Ids are stored as text: 7 becomes '7' and 0 becomes '0', while undefined and null both clear
   * the role. setValue() does not mark a control dirty, so that is done by hand.
   */
  protected chooseRole(id: string | number | null | undefined): void {
    const c = this.data.controls.funcCode;
    c.setValue(id === undefined || id === null ? null : String(id));
    c.markAsDirty();
  }

  createTplModal(): void {
    // Backdrop, close icon and Escape are all switched off, so within this class only handleOk()
    // and the component's destruction close the dialog.
    this.dialog = this.modal.create({
      nzTitle: '创建成功',
      nzContent: this.dialogContent(),
      nzFooter: this.dialogFooter(),
      nzMaskClosable: false,
      nzClosable: false,
      nzKeyboard: false,
      nzCentered: true,
      nzWrapClassName: 'company-created-dialog',
    });
  }

  handleOk(): void {
    this.dialog?.destroy();
    // Clearing the reference keeps the destroy hook from closing the same dialog a second time
    // once navigation removes this component.
    this.dialog = null;
    // The catch absorbs a rejected navigation, which would otherwise surface as an unhandled
    // rejection.
    void this.navigate.goForwardByUrl(SUB_COMPANY_LIST).catch(() => false);
  }

  protected accounts(): [string, string] {
    // Uses the phone that was sent, not the form's present value. Before a successful save both
    // phone and code are empty, so the second line is just "@".
    return companyAccounts(this.mainWord, this.sent()?.cellPhone ?? '', this.response().number);
  }

  private failed(text?: string): void {
    if (text) this.msg.errorMes(text);
    // Leaving now must ask again about the unsaved entries.
    this.form.resetFormSubmitted();
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  EventEmitter,
  inject,
  Input,
  Output,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzModalModule } from 'ng-zorro-antd/modal';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { StaffTypeRecord, StaffTypeService } from '@core/data/staff-type.service';
import { MsgService } from '@core/services/msg.service';
import { InputComponent } from '../filter/input.component';

type Value = string | number | null | undefined;

function isEmpty(v: Value): boolean {
  return v === undefined || v === null || v === '';
}

/** Choice of one dictionary record of a type, with a "+" that creates a record of that type and chooses it. */
@Component({
  selector: 'app-select',
  imports: [FormsModule, NzSelectModule, NzModalModule, NzIconModule, InputComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (label) {
      <div class="select-label">
        {{ label }}
        @if (required && isEmptyValue()) {
          <span class="select-required">*</span>
        }
      </div>
    }
    <div class="select-row">
      <button type="button" class="select-add" title="{{ addTitle }}" (click)="openCreate()">
        <span nz-icon nzType="plus"></span>
      </button>
      <nz-select
        class="select-box"
        nzPlaceHolder="请选择"
        [nzId]="selectId || null"
        [nzAllowClear]="true"
        [attr.aria-required]="required || null"
        [ngModel]="value()"
        (ngModelChange)="choose($event)"
      >
        @if (showNone) {
          <nz-option nzValue="" [nzLabel]="noneText" />
        }
        @for (o of options(); track o.id) {
          <nz-option [nzValue]="o.id" [nzLabel]="o.name ?? ''" />
        }
      </nz-select>
    </div>
    <nz-modal
      [nzVisible]="dialogOpen()"
      [nzTitle]="addTitle"
      [nzOkLoading]="creating()"
      nzOkText="确定"
      nzCancelText="取消"
      (nzOnOk)="createType()"
      (nzOnCancel)="closeCreate()"
    >
      <ng-container *nzModalContent>
        <app-input
          class="select-add-name"
          [label]="addTitle"
          placeholder="请填写名称"
          [value]="addTypeName()"
          (valueChange)="addTypeName.set($event)"
        />
      </ng-container>
    </nz-modal>
  `,
  styles: `
    :host {
      display: block;
    }
    .select-label {
      margin-bottom: 6px;
    }
    .select-required {
      color: #ff4d4f;
      margin-left: 4px;
    }
    .select-row {
      display: flex;
      align-items: center;
      width: 100%;
    }
    .select-add {
      flex: 0 0 32px;
      width: 32px;
      height: 32px;
      padding: 0;
      border: 1px solid #d9d9d9;
      border-radius: 2px 0 0 2px;
      background: #fafafa;
      cursor: pointer;
    }
    .select-box {
      width: calc(100% - 32px);
    }
  `,
})
export class SelectComponent {
  private readonly types = inject(StaffTypeService);
  private readonly msg = inject(MsgService);
  private timer: ReturnType<typeof setTimeout> | undefined;

  @Input() type = '';
  @Input() required = false;
  @Input() showCompany = false;
  @Input() addTitle = '新建职务';
  @Input() label = '';
  @Input() showNone = false;
  @Input() noneText = '请选择...';
  /** Id of the choice field, for a label outside the widget. */
  @Input() selectId = '';

  @Input() set data(v: Value) {
    this.value.set(v);
    clearTimeout(this.timer);
    // The default is chosen for the value as it was set, once the type's records have had a moment to arrive.
    this.timer = setTimeout(() => this.initDefaultSelect(v), 500);
  }

  @Output() readonly dataChange = new EventEmitter<Value>();

  protected readonly value = signal<Value>(undefined);
  protected readonly dialogOpen = signal(false);
  protected readonly creating = signal(false);
  /** The name typed in the create dialog; kept for the next opening. */
  readonly addTypeName = signal('');

  protected readonly isEmptyValue = computed(() => isEmpty(this.value()));

  /** The offered records, following the service's lists as they change. */
  readonly options = computed<readonly StaffTypeRecord[]>(() => {
    const list = this.types.getList(this.type) ?? [];
    const company = this.companyMode();
    return list.filter((r) => (company ? !isEmpty(r.data) : isEmpty(r.data)));
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  private companyMode(): boolean {
    return this.showCompany && this.type === 'POSITION';
  }

  initDefaultSelect(v: Value): void {
    if (!this.required || !isEmpty(v)) return;
    const first = (this.types.getList(this.type) ?? [])[0];
    if (!first || isEmpty(first.id)) return;
    this.value.set(first.id);
    this.dataChange.emit(first.id);
  }

  protected choose(v: Value): void {
    this.dataChange.emit(v);
    this.value.set(v);
  }

  openCreate(): void {
    this.dialogOpen.set(true);
  }

  closeCreate(): void {
    if (!this.creating()) this.dialogOpen.set(false);
  }

  /** Creates a record named as typed; the dialog stays open until the answer, and after a failure. */
  createType(): void {
    if (this.creating()) return;
    const name = this.addTypeName();
    if (!name.trim()) {
      this.msg.warningMes('请填写名称');
      return;
    }
    this.creating.set(true);
    this.types.addType(this.type, name, this.companyMode() ? '1' : '').subscribe({
      next: (rec) => {
        this.creating.set(false);
        if (!rec || isEmpty(rec.id)) {
          this.msg.errorMes('创建失败');
          return;
        }
        this.dialogOpen.set(false);
        this.msg.successMes('创建成功');
        this.value.set(rec.id);
        this.dataChange.emit(rec.id);
      },
      error: () => this.creating.set(false),
    });
  }
}

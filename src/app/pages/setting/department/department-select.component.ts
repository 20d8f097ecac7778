/*
 * Shows the company's departments in a select and reports the chosen id through dataChange. The
 * shown value lives in one signal, written by the parent's assignment, the user's choice, the
 * delayed default and a finished create; the last three also emit. Each assignment to a required
 * picker starts a timer that picks the first department if the assigned value was empty. The
 * dialog collects a new department, which is posted, chosen as soon as its id is known, and
 * followed by a reload of the list.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  EventEmitter,
  inject,
  input,
  Input,
  Output,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzModalModule } from 'ng-zorro-antd/modal';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { AuthService } from '@core/auth/auth.service';
import { CODE_DEPT_ADD } from '@core/constants/permission-codes';
import { Department, DepartmentService } from '@core/data/department.service';
import { StaffService } from '@core/data/staff.service';
import { screenStays } from '@core/http/screen-stays';
import { MsgService } from '@core/services/msg.service';
import { InputComponent } from '@shared/filter/input.component';
import { blank } from '@core/utils/text';

type Value = string | null | undefined;

/** What a new department starts as in the create dialog. */
export interface NewDepartment {
  name: string;
  manager: string | null;
  desc: string;
}

/**
 * A new object on every call, so a reset never shares state with an earlier draft.
 */
export function emptyDepartment(): NewDepartment {
  return { name: '', manager: null, desc: '' };
}


/**
 * Brings ids to text so that options and values compare alike: 7 becomes "7", and a missing id
 * becomes an empty text.
 */
function idText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** Wait before a required, empty picker chooses the newest department. */
export const DEFAULT_SELECT_MS = 500;

/**
 * Choice of a department of the company, with a "+" (for holders of the add code) that creates one in a dialog and
 * chooses it. Required and empty, it chooses the newest department by itself shortly after each assignment.
 */
@Component({
  selector: 'app-department-select',
  imports: [FormsModule, NzSelectModule, NzModalModule, InputComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (label) {
      <label class="ds-label" [attr.for]="selectId || null">{{ label }}</label>
    }
    <div class="ds-row">
      <nz-select
        class="ds-box"
        [class.with-add]="hasAdd()"
        nzPlaceHolder="请选择"
        [nzId]="selectId || null"
        [nzAllowClear]="true"
        [nzDisabled]="disabled"
        [ngModel]="value()"
        (ngModelChange)="changeData($event)"
      >
        @if (noneText) {
          <nz-option nzValue="" [nzLabel]="noneText" />
        }
        @for (d of dataList(); track d.id ?? $index) {
          <nz-option [nzValue]="idOf(d)" [nzLabel]="d.name ?? ''" />
        }
      </nz-select>
      @if (hasAdd()) {
        <button type="button" class="ds-add" title="添加部门" [disabled]="creating()" (click)="showModal()">+</button>
      }
    </div>
    <nz-modal
      [nzVisible]="isVisible()"
      nzTitle="添加部门"
      nzOkText="确定"
      nzCancelText="取消"
      [nzOkDisabled]="!addDepartmentData().name.trim()"
      (nzOnOk)="handleOk()"
      (nzOnCancel)="handleCancel()"
    >
      <ng-container *nzModalContent>
        <app-input
          [id]="'depId'"
          label="部门名称"
          placeholder="请输入部门名称"
          [value]="addDepartmentData().name"
          (valueChange)="patch('name', $event)"
        />
        <div class="ds-field">
          <label class="ds-field-label" for="depManager">部门经理：</label>
          <nz-select
            class="ds-manager"
            nzId="depManager"
            nzPlaceHolder="请选择部门经理"
            [ngModel]="addDepartmentData().manager"
            (ngModelChange)="patch('manager', $event)"
          >
            @for (s of staffData(); track s.id ?? $index) {
              <nz-option [nzValue]="idOf(s)" [nzLabel]="s.realName ?? ''" />
            }
          </nz-select>
        </div>
        <app-input
          [id]="'depDesc'"
          label="部门描述"
          placeholder="请输入部门描述"
          [value]="addDepartmentData().desc"
          (valueChange)="patch('desc', $event)"
        />
      </ng-container>
    </nz-modal>
  `,
  styles: `
    :host {
      display: block;
    }
    .ds-label {
      display: block;
      font-weight: bold;
      margin-bottom: 6px;
    }
    .ds-row {
      display: flex;
      align-items: center;
    }
    .ds-box {
      width: 100%;
    }
    .ds-box.with-add {
      width: calc(100% - 32px);
    }
    .ds-add {
      flex: 0 0 32px;
      width: 32px;
      height: 32px;
      padding: 0;
      border: 1px solid #d9d9d9;
      border-left: none;
      background: #fafafa;
      font-size: 20px;
      line-height: 28px;
      cursor: pointer;
    }
    .ds-field {
      margin-bottom: 12px;
    }
    .ds-field-label {
      display: block;
      font-weight: bold;
      margin-bottom: 6px;
    }
    .ds-manager {
      width: 100%;
    }
  `,
})
export class DepartmentSelectComponent {
  private readonly departments = inject(DepartmentService);
  private readonly staff = inject(StaffService);
  private readonly auth = inject(AuthService);
  private readonly msg = inject(MsgService);
  /**
   * Waits still running. There can be several at once, since a new assignment does not cancel the
   * earlier ones.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Read by the data setter at the moment of assignment, so it has to be set before data; turning
   * it on later starts no wait by itself.
   */
  @Input({ transform: booleanAttribute }) required = false;
  @Input() label = '';
  @Input() noneText = '';
  /**
   * A signal input, unlike its neighbours, because hasAdd is computed from it and would not notice
   * a change of a plain field.
   */
  readonly needAdd = input(true, { transform: booleanAttribute });
  @Input({ transform: booleanAttribute }) disabled = false;
  /** Id of the choice field, for a label outside the widget. */
  @Input() selectId = '';

  /** The value to show; each assignment to a required picker starts its own wait for the default choice. */
  @Input() set data(v: Value) {
    this.value.set(v);
    if (this.required !== true) return;
    // The timer keeps the v of its own assignment. With "d3" assigned at 0 ms and an empty value
    // at 200, the first wait does nothing at 500 and the second chooses at 700.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.initDefaultSelect(v);
    }, DEFAULT_SELECT_MS);
    this.timers.add(timer);
  }

  @Output() readonly dataChange = new EventEmitter<Value>();

  readonly value = signal<Value>(undefined);
  readonly isVisible = signal(false);
  readonly creating = signal(false);
  readonly addDepartmentData = signal<NewDepartment>(emptyDepartment());

  readonly hasAdd = computed(() => this.needAdd() && this.auth.permission().has(CODE_DEPT_ADD));
  /**
   * Empty until the service has a list. The order is the service's, and its first row serves as
   * the default choice.
   */
  readonly dataList = computed<Department[]>(() => this.departments.deptTypeDeptsSignal()?.data ?? []);
  readonly staffData = computed(() => this.staff.allStaff()?.data ?? []);

  constructor() {
    // Without this a wait could end after the picker is gone and still emit a choice to the
    // parent.
    inject(DestroyRef).onDestroy(() => {
      for (const t of this.timers) clearTimeout(t);
      this.timers.clear();
    });
  }

  protected idOf(rec: { id?: unknown }): string {
    return idText(rec.id);
  }

  /** The assigned value decides, not the value when the wait ends. */
  initDefaultSelect(assigned: Value): void {
    if (!blank(assigned)) return;
    // The list is read when the wait ends, so departments that arrive during the wait still count.
    // If none is there by then, nothing is chosen and no further try follows until the next
    // assignment.
    const first = this.dataList()[0];
    if (!first || blank(idText(first.id))) return;
    const id = idText(first.id);
    // Written to the signal directly, not through data, so the default starts no new wait. If the
    // parent binds the id back, that assignment does start one, but it ends without effect because
    // the value is filled.
    this.value.set(id);
    this.dataChange.emit(id);
  }

  changeData(v: Value): void {
    // Clearing the select gives null, which is passed on as undefined. The empty text of the
    // noneText option is kept, so the parent can tell "none" from "cleared".
    const next = v === null ? undefined : v;
    this.dataChange.emit(next);
    this.value.set(next);
  }

  showModal(): void {
    this.isVisible.set(true);
  }

  /**
   * Only hides the dialog; the typed values are there again at the next opening.
   */
  handleCancel(): void {
    this.isVisible.set(false);
  }

  protected patch<K extends keyof NewDepartment>(key: K, v: NewDepartment[K]): void {
    // A new object each time, as the signal would not report a change made inside the old one.
    this.addDepartmentData.update((d) => ({ ...d, [key]: v }));
  }

  /** Closes at once; the create runs on. */
  handleOk(): void {
    // Repeats the condition of the disabled OK button, so a direct call with a name of spaces does
    // nothing either.
    if (!this.addDepartmentData().name.trim()) return;
    this.isVisible.set(false);
    this.createDepartment();
  }

  createDepartment(): void {
    // One create at a time: the "+" is disabled by the same flag, and this stops calls that come
    // another way.
    if (this.creating()) return;
    this.creating.set(true);
    this.departments.staffAddPageAddDepartment({ ...this.addDepartmentData() }).subscribe({
      next: (rec) => {
        this.creating.set(false);
        // An answer without an id cannot be chosen, so it counts as a failure, and the draft is
        // kept for another try.
        const id = idText(rec?.id);
        if (!id) {
          this.msg.errorMes('添加失败');
          return;
        }
        this.msg.successMes('添加成功');
        this.addDepartmentData.set(emptyDepartment());
        this.value.set(id);
        this.dataChange.emit(id);
        // The choice is already made and emitted, so the reload only refreshes the options; if it
        // fails, the new department stays chosen.
        this.departments.loadAllDeptList().subscribe({ error: screenStays });
      },
      // The shared toast has said why; the typed values wait for the next opening.
      error: () => this.creating.set(false),
    });
  }
}

/*
 * Drives the form that adds a department or changes an existing one. ngOnInit picks the mode from
 * the route id and, in edit mode, fetches the record into a signal that patch() then replaces
 * field by field. saveDepartment() checks the computed guards and hands the request to send(). On
 * success the basic data is loaded again and the screen goes back; on failure the form stays as
 * typed.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule, NgModel } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzGridModule } from 'ng-zorro-antd/grid';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { Observable, Subscription } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { CODE_DEPT_UPDATE } from '@core/constants/permission-codes';
import { SETTING_DEPARTMENT } from '@core/constants/routes';
import { Department, DepartmentService } from '@core/data/department.service';
import { StaffService } from '@core/data/staff.service';
import { FormService } from '@core/form/form.service';
import { AuthGuard } from '@core/guards/auth.guard';
import { screenStays } from '@core/http/screen-stays';
import { NavigateService } from '@core/navigate/navigate.service';
import { MsgService } from '@core/services/msg.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '@shared/content/content.component';
import { InputComponent } from '@shared/filter/input.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';

/**
 * Zero and false count as filled, because their text ('0', 'false') is not empty; undefined, null
 * and '' do not.
 */
function filled(v: unknown): boolean {
  return v !== undefined && v !== null && String(v) !== '';
}

/** The record a save sends: "请选择" (the empty text) is no manager. */
export function departmentToSave(d: Department): Department {
  return { ...d, manager: filled(d.manager) ? d.manager : null };
}

/** Creates a department or changes one: name (required), manager and description. */
@Component({
  selector: 'app-setting-department-edit',
  imports: [FormsModule, NgTemplateOutlet, NzButtonModule, NzCardModule, NzGridModule, NzSelectModule, ContentComponent, InputComponent, ToolBarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './setting-department-edit.component.html',
  styleUrl: './setting-department-edit.component.less',
})
export class SettingDepartmentEditComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly departments = inject(DepartmentService);
  private readonly staff = inject(StaffService);
  private readonly auth = inject(AuthService);
  private readonly authGuard = inject(AuthGuard);
  private readonly form = inject(FormService);
  private readonly navigate = inject(NavigateService);
  private readonly msg = inject(MsgService);

  readonly SETTING_DEPARTMENT = SETTING_DEPARTMENT;
  readonly CODE_DEPT_UPDATE = CODE_DEPT_UPDATE;
  protected readonly pc = pcWidthSignal();

  readonly isAddOrEdit = signal<'add' | 'edit'>('add');
  private editId = '';
  readonly updateOneDepartmentData = signal<Department>({ manager: '' });
  /**
   * Turns true once a record has arrived. A failed or empty load leaves it false, so an edit
   * cannot overwrite the department with the blank starting record.
   */
  private readonly loaded = signal(false);
  readonly saving = signal(false);

  readonly staffData = computed(() => this.staff.allStaff()?.data ?? []);
  readonly verifyAuthSave = computed(() => this.auth.permission().has(CODE_DEPT_UPDATE));
  readonly title = computed(() => (this.isAddOrEdit() === 'edit' ? '修改部门' : '添加部门'));
  readonly invalid = computed(() => !filled(this.updateOneDepartmentData().name));
  /** Saving waits for the edit record and for the save under way. */
  readonly saveDisabled = computed(
    () => this.invalid() || this.saving() || (this.isAddOrEdit() === 'edit' && !this.loaded()),
  );

  /**
   * Subscriptions of the record load and the saves; onDestroy ends them, so no late answer sets
   * signals or navigates after the user has left.
   */
  private readonly inflight: Subscription[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.inflight.forEach((s) => s.unsubscribe()));
  }

  ngOnInit(): void {
    const id = this.route.snapshot.paramMap.get('id');
    if (!id) return;
    this.editId = id;
    this.isAddOrEdit.set('edit');
    this.inflight.push(
      this.departments.getOneDepartment(id).subscribe({
        next: (rec) => {
          if (!rec) return;
          this.updateOneDepartmentData.set({ ...rec });
          this.loaded.set(true);
        },
        error: screenStays,
      }),
    );
  }

  /**
   * Puts a new object in the signal, since changing the old one in place would not notify its
   * readers. A control passed along is marked dirty, which a value set from code does not do by
   * itself.
   */
  patch<K extends keyof Department>(key: K, value: Department[K], ctl?: NgModel): void {
    this.updateOneDepartmentData.update((d) => ({ ...d, [key]: value }));
    ctl?.control.markAsDirty();
  }

  /**
   * Gives an id as text: 5 becomes '5', and a missing id becomes '', the value that stands for no
   * manager.
   */
  protected idOf(v: unknown): string {
    return v === undefined || v === null ? '' : String(v);
  }

  saveDepartment(): void {
    // Repeats the guards here, so a call during a running save or without the permission sends
    // nothing.
    if (this.saveDisabled() || !this.verifyAuthSave()) return;
    this.form.submitForm();
    const record = departmentToSave(this.updateOneDepartmentData());
    if (this.isAddOrEdit() === 'edit') {
      // The route id is written last and so wins over an id in the loaded record.
      this.send(this.departments.updateOneDepartment({ ...record, id: this.editId }), false);
    } else {
      // A creation sends these three fields and nothing else from the record; a missing
      // description goes out as ''.
      const { name, manager, desc } = record;
      this.send(this.departments.addOneDepartment({ name: name ?? '', manager, desc: desc ?? '' }), true);
    }
  }

  private send(request: Observable<Department>, added: boolean): void {
    this.saving.set(true);
    this.inflight.push(
      request.subscribe({
        next: (answer) => {
          this.saving.set(false);
          // A request can succeed and still bring no record: null or a plain text counts as a
          // refusal, and the user stays on the form to try again.
          if (!answer || typeof answer !== 'object') {
            this.msg.errorMes('保存失败');
            this.form.resetFormSubmitted();
            return;
          }
          this.reloadData();
          this.navigate.goBack();
          // Not kept in inflight: goBack() may destroy this screen, and the list reload has to
          // outlive it.
          if (added) this.departments.loadAllDeptList().subscribe({ error: screenStays });
        },
        error: () => {
          this.saving.set(false);
          this.form.resetFormSubmitted();
        },
      }),
    );
  }

  reloadData(): void {
    // Clearing comes first; run after the init call, it could wipe what that call has just set up.
    this.authGuard.clearData();
    this.authGuard.initBasicData();
  }
}

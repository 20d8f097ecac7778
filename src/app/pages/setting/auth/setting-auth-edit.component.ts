/*
 * Runs the screen that creates or changes one role. The company flag is settled once while the
 * fields initialise; ngOnInit then builds the tick tree and, when the address carries an id, reads
 * the role and ticks its saved codes. Catalogue and role may arrive in either order, and whichever
 * comes second completes the ticks. The options of the tree hold the ticks themselves; after each
 * change the count and the comma-joined code list are worked out anew from them. Saving sends that
 * list, then on success refreshes the guard's data and goes back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  OnInit,
  signal,
  untracked,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzCheckboxModule } from 'ng-zorro-antd/checkbox';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { NzInputModule } from 'ng-zorro-antd/input';
import { Observable, Subscription } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { CODE_AUTH_UPDATE } from '@core/constants/permission-codes';
import { SETTING_AUTH_URL, SETTING_AUTH_URL_C } from '@core/constants/routes';
import { CheckBlock, CheckOption, JobService } from '@core/data/job.service';
import { PermissionService } from '@core/data/permission.service';
import { StaffTypeService } from '@core/data/staff-type.service';
import { POSITION, StaffTypeRecord } from '@core/dict/type-codes';
import { FormService } from '@core/form/form.service';
import { AuthGuard } from '@core/guards/auth.guard';
import { NavigateService } from '@core/navigate/navigate.service';
import { MsgService } from '@core/services/msg.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '@shared/content/content.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { isCompanyRole, routeAddress } from './setting-auth.component';
import {
  blockCount,
  bulkChange,
  BulkKind,
  companyFlag,
  JobEditData,
  savedCount,
  tickedCodes,
  tickSaved,
} from './permission-ticks';

export type { JobEditData } from './permission-ticks';

/**
 * Zero and false count as filled; only undefined, null and empty text do not. It judges both the
 * typed name and the id of a save's answer.
 */
function filled(v: unknown): boolean {
  return v !== undefined && v !== null && String(v) !== '';
}

/** Creates or changes a role: its name, (when adding) a description, and the codes it grants, ticked in a tree. */
@Component({
  selector: 'app-setting-auth-edit',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    NzButtonModule,
    NzCardModule,
    NzCheckboxModule,
    NzIconModule,
    NzInputModule,
    ContentComponent,
    ReadSignComponent,
    ToolBarComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './setting-auth-edit.component.html',
  styleUrl: './setting-auth-edit.component.less',
})
export class SettingAuthEditComponent implements OnInit {
  /**
   * This field must stay above isCompany and loaded, whose initialisers already read the route.
   */
  private readonly route = inject(ActivatedRoute);
  private readonly jobs = inject(JobService);
  private readonly permissions = inject(PermissionService);
  private readonly staffTypes = inject(StaffTypeService);
  private readonly auth = inject(AuthService);
  private readonly authGuard = inject(AuthGuard);
  private readonly form = inject(FormService);
  private readonly navigate = inject(NavigateService);
  private readonly msg = inject(MsgService);

  readonly SETTING_AUTH_URL = SETTING_AUTH_URL;
  readonly SETTING_AUTH_URL_C = SETTING_AUTH_URL_C;
  readonly CODE_AUTH_UPDATE = CODE_AUTH_UPDATE;
  protected readonly pc = pcWidthSignal();

  /** The flag is_c of the query, else of the route; without either, the address (cauth is company mode). */
  readonly isCompany = this.modeOf();
  readonly isEditOrAdd = signal<'add' | 'edit'>('add');
  /**
   * The id from the address; an update is sent under it, not under the id of the record read.
   */
  private editId = '';
  readonly editJobData = signal<JobEditData>({});
  readonly allCheckBox = signal<CheckBlock[]>([]);
  readonly allCheckedNum = signal(0);
  readonly saving = signal(false);
  /** The role as read (edit mode); its kind stays what it was. */
  private readonly record = signal<StaffTypeRecord | null>(null);
  /** The role to change is in (its read answered or failed): its ticks and counts are drawn from then on. */
  readonly loaded = signal(!this.route.snapshot.paramMap.get('id'));
  /**
   * Empty until loaded, so no box can be ticked before the role's own ticks are in. Afterwards it
   * is the same array as allCheckBox, so a block's index is valid in both.
   */
  protected readonly shownTree = computed(() => (this.loaded() ? this.allCheckBox() : []));

  readonly verifyAuthEdit = computed(() => this.auth.permission().has(CODE_AUTH_UPDATE));
  readonly isEdit = computed(() => this.isEditOrAdd() === 'edit');
  /**
   * In edit mode a missing record keeps saving off even after loaded turns true, so a failed read
   * cannot lead to an update built from an empty form.
   */
  readonly saveDisabled = computed(
    () => !filled(this.editJobData().name) || this.saving() || (this.isEdit() && this.record() === null),
  );

  private readonly inflight: Subscription[] = [];

  constructor() {
    // Leaving the screen drops pending answers: a save still on its way then neither shows its
    // message nor navigates back.
    inject(DestroyRef).onDestroy(() => this.inflight.forEach((s) => s.unsubscribe()));
    // While the tree is empty it follows the catalogue; a record read before it is ticked once it is built.
    effect(() => {
      // This is the one signal the effect follows. The reads inside untracked, including those in
      // buildTree, would otherwise make the effect depend on the tree it writes.
      const catalogue = this.permissions.permissionList();
      untracked(() => {
        if (this.allCheckBox().length === 0 && catalogue.length > 0) this.buildTree();
      });
    });
  }

  /**
   * An explicit flag beats the address: is_c=false in the query gives job mode even under
   * /setting/cauth/. An empty flag counts as absent and falls through to the next source.
   */
  private modeOf(): boolean {
    const snap = this.route.snapshot;
    const q = snap.queryParamMap.get('is_c');
    if (q !== null && q !== '') return companyFlag(q);
    const p = snap.paramMap.get('is_c');
    if (p !== null && p !== '') return companyFlag(p);
    return routeAddress(snap).includes('/setting/cauth/');
  }

  ngOnInit(): void {
    // The catalogue may not be in yet and the tree may come out empty; the effect in the
    // constructor then builds it later.
    this.buildTree();
    const id = this.route.snapshot.paramMap.get('id');
    if (!id) return;
    this.editId = id;
    this.isEditOrAdd.set('edit');
    this.inflight.push(
      this.jobs.getOneDetailJob(id).subscribe({
        next: (rec) => {
          // Set before the answer is checked: an empty answer also ends the waiting, while record
          // stays null and blocks saving.
          this.loaded.set(true);
          if (!rec || typeof rec !== 'object') return;
          // Counts the parts of the saved text, not ticked boxes, so the number is right before
          // the catalogue arrives: "a,b,c" gives 3.
          this.allCheckedNum.set(savedCount(rec.business_id));
          this.editJobData.update((d) => ({
            ...d,
            id: rec.id,
            business_id: rec.business_id,
            name: rec.name,
            project_id: rec.project_id,
          }));
          // Must come before buildTree, which takes the codes to tick from this signal.
          this.record.set(rec);
          if (this.allCheckBox().length === 0) this.buildTree();
          else this.whenDetailCalculateChecked(rec);
        },
        error: () => this.loaded.set(true),
        complete: () => this.loaded.set(true),
      }),
    );
  }

  /**
   * Reads the record at the time of the call, so a tree built after the role has arrived comes out
   * already ticked.
   */
  private buildTree(): void {
    const tree = this.jobs.getRealCheckBox();
    const rec = this.record();
    if (rec) tickSaved(tree, rec.business_id);
    this.allCheckBox.set(tree);
  }

  whenDetailCalculateChecked(rec: StaffTypeRecord): void {
    tickSaved(this.allCheckBox(), rec.business_id);
    // The ticks were changed inside the existing options, which a signal does not notice; a new
    // outer array makes its readers update.
    this.allCheckBox.update((t) => [...t]);
  }

  patch<K extends keyof JobEditData>(key: K, value: JobEditData[K]): void {
    this.editJobData.update((d) => ({ ...d, [key]: value }));
  }

  /** A box of a group changed by the user. */
  updateSingleChecked(option: CheckOption, checked: boolean): void {
    option.checked = checked;
    this.calculateAllChecked();
  }

  /**
   * An index without a block is ignored. Other blocks keep their ticks, but the count and code
   * list are still taken over the whole tree.
   */
  radioChange(kind: BulkKind, blockIndex: number): void {
    const block = this.allCheckBox()[blockIndex];
    if (!block) return;
    bulkChange(block, kind);
    this.calculateAllChecked();
  }

  /**
   * Every tick change must end here, or the list to be saved goes stale. With "a" and "c" ticked
   * it stores 2 and "a,c"; with nothing ticked, 0 and an empty text.
   */
  calculateAllChecked(): void {
    const { count, businessId } = tickedCodes(this.allCheckBox());
    this.allCheckedNum.set(count);
    this.patch('business_id', businessId);
    this.allCheckBox.update((t) => [...t]);
  }

  calculateSingleNum(block: CheckBlock): number {
    return blockCount(block);
  }

  editOneJob(): void {
    // Since saveDisabled includes saving, a second call during a running save does nothing.
    if (this.saveDisabled() || !this.verifyAuthEdit()) return;
    this.form.submitForm();
    const d = this.editJobData();
    let request: Observable<StaffTypeRecord>;
    if (this.isEdit()) {
      // Not null here, as saveDisabled has already stopped an edit without a record.
      const rec = this.record()!;
      // The role's kind is taken from the record, not from isCompany, so opening a role under the
      // other address does not change its kind.
      request = this.jobs.updateOneJob({
        id: this.editId,
        name: d.name,
        project_id: d.project_id,
        business_id: d.business_id,
        isCompany: isCompanyRole(rec),
      });
    } else {
      request = this.jobs.addOneJob({ name: d.name, desc: d.desc, business_id: d.business_id, isCompany: this.isCompany });
    }
    // Set before subscribing, so that an answer delivered at once can still switch it off again.
    this.saving.set(true);
    this.inflight.push(
      request.subscribe({
        next: (answer) => {
          this.saving.set(false);
          // An answer without an id counts as a failed save: the screen stays open with its input.
          if (!answer || typeof answer !== 'object' || !filled((answer as StaffTypeRecord).id)) {
            this.msg.errorMes('保存失败');
            this.form.resetFormSubmitted();
            return;
          }
          this.reloadData();
          this.msg.successMes('保存成功');
          this.navigate.goBack();
        },
        error: () => {
          this.saving.set(false);
          this.form.resetFormSubmitted();
        },
      }),
    );
    // The dictionary reloads at once, not waiting for the answer.
    this.staffTypes.loadAllTypes();
  }

  reloadData(): void {
    this.authGuard.clearData();
    this.authGuard.initBasicData();
  }

  protected readonly POSITION = POSITION;
}

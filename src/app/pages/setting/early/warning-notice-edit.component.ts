/*
 * Edits one notice setting: a warning type, a status and two lists of recipients. The constructor
 * fetches either the setting named by the route id or, for 'new', the existing settings, to find a
 * type still free. Each picker works on its own copy of the ids: openSelect() fills the copy,
 * smsClick() changes it, handleOk() stores the list it is given as the chosen one, and
 * handleCancel() leaves the chosen one alone. save() sends the record, and answer() decides from
 * the response whether the user leaves or stays.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzModalModule } from 'ng-zorro-antd/modal';
import { NzSelectModule } from 'ng-zorro-antd/select';
import { finalize, Observable } from 'rxjs';
import { SETTING_EARLY } from '@core/constants/routes';
import { EarlyWarningOption, newEarlyWarningOption } from '@core/data/early-warning.model';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { Staff, StaffService } from '@core/data/staff.service';
import { screenStays } from '@core/http/screen-stays';
import { NavigateService } from '@core/navigate/navigate.service';
import { MsgService } from '@core/services/msg.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '@shared/content/content.component';
import { ImageStaffHeadViewComponent } from '@shared/labels/image-staff-head-view.component';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { splitIds } from '@core/utils/text';
import { pickRecipient, saveRefusal } from './recipient-pick';

export type PickKind = 'sms' | 'phone';

/** The two recipient lists: names, limits and picker titles. */
export const PICKERS: Record<PickKind, { name: string; limit: number; title: string }> = {
  sms: { name: '短信通知人群', limit: 10, title: '选择短信通知人群' },
  phone: { name: '电话通知人群', limit: 3, title: '选择语音电话通知人群' },
};

/** Creates or changes the notice setting of one warning type. */
@Component({
  selector: 'app-warning-notice-edit',
  imports: [
    NgTemplateOutlet,
    FormsModule,
    NzButtonModule,
    NzCardModule,
    NzInputModule,
    NzModalModule,
    NzSelectModule,
    ToolBarComponent,
    ContentComponent,
    ImageStaffHeadViewComponent,
    NoDataComponent,
    ReadSignComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './warning-notice-edit.component.html',
  styleUrl: './warning-notice-edit.component.less',
})
export class WarningNoticeEditComponent {
  protected readonly warning = inject(EarlyWarningService);
  private readonly staff = inject(StaffService);
  private readonly navigate = inject(NavigateService);
  private readonly msg = inject(MsgService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly SETTING_EARLY = SETTING_EARLY;
  protected readonly kinds: readonly PickKind[] = ['sms', 'phone'];
  protected readonly pc = pcWidthSignal();

  /**
   * 'new' means a setting to create; another value is the id of the one to load and update.
   */
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly warn = signal<EarlyWarningOption>(newEarlyWarningOption());
  /**
   * Filled in create mode alone; hasShowOption() reads it to leave out the types already set up.
   */
  readonly warnList = signal<EarlyWarningOption[]>([]);
  /**
   * Chosen SMS recipients, the ones save() sends; selectModalName below is the picker's working
   * copy.
   */
  readonly selectName = signal<string[]>([]);
  readonly selectPhone = signal<string[]>([]);
  readonly selectModalName = signal<string[]>([]);
  readonly selectModalPhone = signal<string[]>([]);
  readonly isVisible = signal(false);
  readonly isVisiblePhone = signal(false);
  /** The setting to change is in (its read answered or failed); a new one has nothing to wait for. */
  readonly loaded = signal(this.id === 'new');
  /** A save is under way: its controls stay disabled until the answer. */
  readonly saving = signal(false);

  /** Every staff record held, newest first. */
  readonly getStaffs = computed<Staff[]>(() => this.staff.allStaff()?.data ?? []);
  readonly typeOptions = computed(() => this.warning.warningTypeList.filter((t) => this.hasShowOption(t.val)));
  /**
   * True while no SMS recipient is chosen, which blocks saving; phone recipients do not make up
   * for it.
   */
  readonly subMitTrue = computed(() => this.selectName().length === 0);
  /**
   * Status is tested against null and undefined because 0 is a valid status, which a plain truth
   * test would reject.
   */
  readonly invalid = computed(() => {
    const w = this.warn();
    return !w.warning_type || w.status === null || w.status === undefined;
  });
  readonly saveDisabled = computed(() => this.invalid() || this.subMitTrue() || this.saving());

  constructor() {
    if (this.id !== 'new') this.getOptionItem();
    else this.getWarningOptionList();
  }

  getOptionItem(): void {
    // finalize runs on failure too, so a failed read does not leave the screen waiting.
    const request = this.warning.getEwarningNotifyView(this.id).pipe(finalize(() => this.loaded.set(true)));
    this.take(request, (rec) => {
      if (!rec || typeof rec !== 'object') return;
      this.warn.set(rec);
      // The ids arrive as one text: 's1,s404' becomes ['s1', 's404'].
      this.selectName.set(splitIds(rec.sms_notify_staff));
      this.selectPhone.set(splitIds(rec.voice_notify_staff));
    });
  }

  /** The settings there are; the first type without one is preselected. */
  getWarningOptionList(): void {
    this.take(this.warning.getEwarningNotifyList(), (rows) => {
      const list = Array.isArray(rows) ? rows : [];
      this.warnList.set(list);
      // Follows the order of warningTypeList. With types A and B there and A set up, B is chosen;
      // with none left, warning_type becomes undefined and invalid() blocks the save.
      const free = this.warning.warningTypeList.find((t) => !list.some((r) => r?.warning_type === t.val));
      this.warn.update((w) => ({ ...w, warning_type: free?.val }));
    });
  }

  /** A new setting offers the types without one; an existing one only its own. */
  hasShowOption(code: string): boolean {
    // typeOptions reads warnList through this call, so the options shrink once the list arrives.
    if (this.id === 'new') return !this.warnList().some((r) => r?.warning_type === code);
    return this.warn().warning_type === code;
  }

  setField<K extends keyof EarlyWarningOption>(key: K, value: EarlyWarningOption[K]): void {
    this.warn.update((w) => ({ ...w, [key]: value }));
  }

  /** The staff records of the ids, in order; ids without a record are left out. */
  selectPeople(ids: readonly string[]): Staff[] {
    const all = this.getStaffs();
    // Staff ids are turned into text before comparing, as the chosen ids are strings: a record id
    // of 7 matches '7'.
    return ids.map((id) => all.find((s) => String(s.id) === id)).filter((s): s is Staff => !!s);
  }

  picker(kind: PickKind) {
    return PICKERS[kind];
  }

  chosen(kind: PickKind): string[] {
    return kind === 'sms' ? this.selectName() : this.selectPhone();
  }

  working(kind: PickKind): string[] {
    return kind === 'sms' ? this.selectModalName() : this.selectModalPhone();
  }

  visible(kind: PickKind): boolean {
    return kind === 'sms' ? this.isVisible() : this.isVisiblePhone();
  }

  openSelect(kind: PickKind, ids: readonly string[]): void {
    // Copies the ids, so ticking in the picker does not alter the chosen list.
    (kind === 'sms' ? this.selectModalName : this.selectModalPhone).set([...ids]);
    this.showModal(kind);
  }

  smsIsChecked(id: unknown, list: readonly string[]): boolean {
    return list.includes(String(id));
  }

  /** A tap on a picker entry; the box itself does not toggle (it shows the working list). */
  smsClick(event: Event, id: unknown, kind: PickKind, limit: number): void {
    // Keeps the browser from toggling the box itself; its state must come from the working list,
    // which a refused tap leaves unchanged.
    event.preventDefault();
    event.stopPropagation();
    const copy = kind === 'sms' ? this.selectModalName : this.selectModalPhone;
    // With ['a', 'b', 'c'] and limit 3, tapping 'd' is refused with a message, while tapping 'b'
    // gives ['a', 'c'].
    const next = pickRecipient(copy(), String(id), limit);
    if (next.refused) this.msg.warningMes(`限定选择${limit}人`);
    else copy.set(next.list);
  }

  handleOk(kind: PickKind, list: readonly string[]): void {
    (kind === 'sms' ? this.selectName : this.selectPhone).set([...list]);
    this.hideModal(kind);
  }

  handleCancel(kind: PickKind): void {
    // The working copy may stay as it is, since openSelect() overwrites it next time.
    this.hideModal(kind);
  }

  showModal(kind: PickKind): void {
    (kind === 'sms' ? this.isVisible : this.isVisiblePhone).set(true);
  }

  hideModal(kind: PickKind): void {
    (kind === 'sms' ? this.isVisible : this.isVisiblePhone).set(false);
  }

  save(): void {
    if (this.saveDisabled()) return;
    // Starts from the loaded record, so fields that are not edited here are sent back too. ['s1',
    // 's2'] becomes 's1,s2' and an empty list becomes ''.
    const record: EarlyWarningOption = {
      ...this.warn(),
      sms_notify_staff: this.selectName().join(','),
      voice_notify_staff: this.selectPhone().join(','),
    };
    this.warn.set(record);
    if (this.id === 'new') this.createEwarningNotify(record);
    else this.updateEwarningNotify(record);
  }

  createEwarningNotify(record: EarlyWarningOption): void {
    this.answer(this.warning.createEwarningNotify(record), '保存成功');
  }

  updateEwarningNotify(record: EarlyWarningOption): void {
    this.answer(this.warning.updateEwarningNotify(this.id, record), '修改成功');
  }

  /** Success only with a saved record (an id); the list and view reload after every answer, not after a failure. */
  private answer(request: Observable<unknown>, done: string): void {
    // Set before subscribing: with an answer that comes at once, setting it afterwards would leave
    // saving true for good.
    this.saving.set(true);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (res) => {
        this.saving.set(false);
        // { id: '9', status: 0 } gives null and counts as saved; { status: 0, data: 'text' } gives
        // that text.
        const refused = saveRefusal(res);
        if (refused) {
          this.msg.errorMes(refused);
        } else {
          this.msg.successMes(done);
          this.navigate.goBack();
        }
        // Reached after a refusal as well; screens loading through loadOnWarnSet then read the
        // settings again.
        this.warning.warnSet.next();
      },
      // Just frees the save button; the form keeps its values and no message is shown here.
      error: () => this.saving.set(false),
    });
  }

  /**
   * For reads: the answer is dropped once the screen is destroyed, and an error goes to
   * screenStays.
   */
  private take<T>(request: Observable<T>, set: (answer: T) => void): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({ next: set, error: screenStays });
  }
}

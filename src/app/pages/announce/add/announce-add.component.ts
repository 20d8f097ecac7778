/*
 * Collects an announcement from two places, a reactive form for title and content and the
 * `notifyDetail` signal for the rest, and sends them as one record. Opening the page fills in the
 * owner and turns the projects into tickable choices; each tick recomputes the recipients into
 * `notifyDetail`. Publishing first uploads the attachment field's pending files, then builds the
 * record and sends it, and an answer with an id leads to the detail page. The `publishing` signal
 * spans the whole chain and keeps a second publish from starting meanwhile.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzCheckboxModule } from 'ng-zorro-antd/checkbox';
import { NzInputModule } from 'ng-zorro-antd/input';
import { NzModalModule } from 'ng-zorro-antd/modal';
import { concatMap, startWith, Subscription } from 'rxjs';
import { AuthService } from '@core/auth/auth.service';
import { CODE_ANNOUNCE_ADD } from '@core/constants/permission-codes';
import { ANNOUNCE_DETAIL_URL, ANNOUNCE_URL } from '@core/constants/routes';
import { NotifyDetail } from '@core/data/announce.model';
import { AnnounceService } from '@core/data/announce.service';
import { Project, ProjectService } from '@core/data/project.service';
import { NOTIFY_COLUMN } from '@core/dict/type-codes';
import { screenStays } from '@core/http/screen-stays';
import { NavigateService } from '@core/navigate/navigate.service';
import { MsgService } from '@core/services/msg.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '@shared/content/content.component';
import { CommonFileUploadComponent } from '@shared/file-upload/common-file-upload.component';
import { ProjectIdToNameComponent } from '@shared/labels/project-id-to-name.component';
import { StaffIdToNameComponent } from '@shared/labels/staff-id-to-name.component';
import { SelectComponent } from '@shared/select/select.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';

/** One choice of the project modal. */
export interface ProjectChoice {
  /**
   * The project's id as text, or an empty string for a project that came without one.
   */
  value: string;
  label: string;
  checked: boolean;
}

/** Recipients of the ticked choices, in list order joined by ","; null when none is ticked (all projects). */
export function calculateAcceptStaff(list: readonly ProjectChoice[]): string | null {
  // With 3 and 8 ticked and 5 not, the result is "3,8"; with no tick it is null rather than an
  // empty string.
  const ids = list.filter((p) => p.checked).map((p) => p.value);
  return ids.length ? ids.join(',') : null;
}

export const PUBLISH_OK_TEXT = '发布公告成功';
export const PUBLISH_FAILED_TEXT = '发布失败，请稍后再试';

type Value = string | number | null | undefined;

/** Writes an announcement (type, title, content, attachments, recipients) and publishes it. */
@Component({
  selector: 'app-announce-add',
  imports: [
    NgTemplateOutlet,
    ReactiveFormsModule,
    NzButtonModule,
    NzCardModule,
    NzCheckboxModule,
    NzInputModule,
    NzModalModule,
    ContentComponent,
    ToolBarComponent,
    CommonFileUploadComponent,
    ProjectIdToNameComponent,
    StaffIdToNameComponent,
    SelectComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './announce-add.component.html',
  styleUrl: './announce-add.component.less',
})
export class AnnounceAddComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly announce = inject(AnnounceService);
  private readonly projects = inject(ProjectService);
  private readonly navigate = inject(NavigateService);
  private readonly msg = inject(MsgService);

  protected readonly ANNOUNCE_URL = ANNOUNCE_URL;
  protected readonly CODE_ANNOUNCE_ADD = CODE_ANNOUNCE_ADD;
  protected readonly TYPE_NOTIFY_COLUMN = NOTIFY_COLUMN;
  protected readonly pc = pcWidthSignal();

  /** The fields other than title and content, which the form holds. */
  readonly notifyDetail = signal<NotifyDetail>({});
  /**
   * Holds the ticks themselves; the record carries only the ids joined from them.
   */
  readonly projectList = signal<readonly ProjectChoice[]>([]);
  readonly phoneProjectModal = signal(false);
  /** A publish (with its upload) is under way. */
  readonly publishing = signal(false);

  readonly form = new FormGroup({
    title: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    content: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /**
   * The form's status as a signal, since a computed value cannot follow a plain form property.
   * `startWith` supplies the status at creation, because `statusChanges` emits only on later
   * changes.
   */
  private readonly status = toSignal(this.form.statusChanges.pipe(startWith(this.form.status)), {
    initialValue: this.form.status,
  });

  readonly verifyAdd = computed(() => this.auth.hasPermissions([CODE_ANNOUNCE_ADD]));
  /** The send controls of both layouts are off while title or content is empty, and while a publish runs. */
  readonly saveBtnStatus = computed(() => this.status() !== 'VALID' || this.publishing());

  /** The attachment field of the layout shown. */
  private readonly files = viewChild(CommonFileUploadComponent);
  /**
   * The running upload and publish, kept so that leaving the page can cancel it.
   */
  private inflight: Subscription | null = null;

  constructor() {
    // Unsubscribing also drops the callbacks, so a late answer cannot show a message or navigate
    // after the page is gone.
    inject(DestroyRef).onDestroy(() => this.inflight?.unsubscribe());
  }

  ngOnInit(): void {
    this.whenInitPage();
  }

  whenInitPage(): void {
    this.loadProjectList();
    const owner = this.auth.getAuthInfo()?.id;
    // An id of 0 is kept as "0"; only a missing one leaves the owner undefined. The spread keeps
    // whatever other fields are already set.
    this.notifyDetail.update((n) => ({ ...n, owner: owner === undefined || owner === null ? undefined : String(owner) }));
  }

  loadProjectList(): void {
    // A list the service already holds is used at once, without a request.
    const held = this.projects.getProjList;
    if (held.length) {
      this.transferProject(held);
      return;
    }
    this.projects.loadAllProject().subscribe({
      next: (res) => {
        // An empty answer leaves the choices as they are.
        if (res?.data?.length) this.transferProject(res.data);
      },
      error: screenStays,
    });
  }

  transferProject(list: readonly Project[]): void {
    // Every choice starts unticked, so calling this again clears earlier ticks.
    this.projectList.set(list.map((p) => ({ value: String(p.id ?? ''), label: String(p.name ?? ''), checked: false })));
  }

  openProModal(): void {
    this.phoneProjectModal.set(true);
  }

  proOk(): void {
    this.phoneProjectModal.set(false);
  }

  /**
   * Ticks take effect as they are made, so closing this way keeps them just as `proOk` does.
   */
  closeProModal(): void {
    this.phoneProjectModal.set(false);
  }

  protected tick(index: number, checked: boolean): void {
    // Builds a new array and a new object for the changed choice, so that the signal notifies its
    // readers. The recipients are computed from this list, so it must be updated first.
    this.projectList.update((list) => list.map((p, i) => (i === index ? { ...p, checked } : p)));
    this.updateSingleChecked();
  }

  updateSingleChecked(): void {
    this.calculateAcceptStaff();
  }

  calculateAcceptStaff(): void {
    // The bare name is the module's function, not this method, so there is no recursion.
    const acceptStaff = calculateAcceptStaff(this.projectList());
    this.notifyDetail.update((n) => ({ ...n, acceptStaff }));
  }

  protected chooseColumn(value: Value): void {
    // A cleared choice becomes undefined, which `record` leaves out; a numeric 0 is kept as "0".
    const column = value === undefined || value === null || value === '' ? undefined : String(value);
    this.notifyDetail.update((n) => ({ ...n, column }));
  }

  protected setAttr(ids: string): void {
    this.notifyDetail.update((n) => ({ ...n, attr: ids }));
  }

  /** Empty after a touch or change: the field shows its message. */
  protected showError(name: 'title' | 'content'): boolean {
    const c = this.form.controls[name];
    return c.invalid && (c.touched || c.dirty);
  }

  /** Uploads the shown field's pending files, then publishes; a failed upload publishes nothing. */
  addAnnounce(): void {
    // Checked here as well as on the controls: `publishing` is set before anything is sent, so a
    // second call during a run returns at once.
    if (this.saveBtnStatus() || !this.verifyAdd()) return;
    const field = this.files();
    this.publishing.set(true);
    const upload = field ? field.uploadAll() : undefined;
    // A function, so that the record is built only when the upload has answered; attachment ids
    // handed to `setAttr` by then are included.
    const publish = () => this.announce.publishNotify(this.record());
    // Without an attachment field there is nothing to wait for, and the publish starts directly.
    this.inflight = (upload ? upload.pipe(concatMap(() => publish())) : publish()).subscribe({
      next: (created) => {
        // Cleared before the id is looked at, so the send controls come back on either outcome.
        this.publishing.set(false);
        const id = created?.id;
        // An answer without an id counts as a failed publish, even though the request itself
        // succeeded; the page stays open with its input.
        if (id === undefined || id === null || id === '') {
          this.msg.errorMes(PUBLISH_FAILED_TEXT);
          return;
        }
        this.msg.successMes(PUBLISH_OK_TEXT);
        void this.navigate.goForwardByUrl(`${ANNOUNCE_DETAIL_URL}/${encodeURIComponent(String(id))}`, true).catch(() => false);
      },
      // The field or the HTTP layer has shown why; everything typed and picked stays.
      error: () => this.publishing.set(false),
    });
  }

  /** The record as sent: owner, title and content always, the other fields once set. */
  record(): NotifyDetail {
    const n = this.notifyDetail();
    const v = this.form.getRawValue();
    // The form's `content` goes out under the name `context`.
    const out: NotifyDetail = { owner: n.owner, title: v.title, context: v.content };
    if (n.column !== undefined) out.column = n.column;
    if (n.attr !== undefined) out.attr = n.attr;
    // Tests for the key, not the value: before the first tick the field is left out, while ticking
    // and then unticking everything sends an explicit null.
    if ('acceptStaff' in n) out.acceptStaff = n.acceptStaff ?? null;
    return out;
  }
}

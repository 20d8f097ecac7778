/*
 * Gathers a screen's title, breadcrumb, folder trail and button permission into signals, and turns
 * presses into navigation or events for the parent screen. The breadcrumb is built once in
 * ngOnInit from the back address, while the folder trail follows a subject in the data transfer
 * service for as long as the bar lives. Presses that carry an address go through goJump, which
 * decides from the current route whether to raise an event, go back or open a screen.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { ToolBarItem } from '@core/auth/auth.model';
import { AuthService } from '@core/auth/auth.service';
import { DataTransferService } from '@core/auth/data-transfer.service';
import { NETDISK_PERSSION, PROJECT_LIST, SETTING_PHONE } from '@core/constants/routes';
import { FormService } from '@core/form/form.service';
import { isMenuKey } from '@core/menu/menu-state';
import { MenuItem } from '@core/menu/menu-item';
import { MENU_TREE } from '@core/menu/menu-tables';
import { NavigateService } from '@core/navigate/navigate.service';
import { isPcWidth } from '@core/utils/layout';
import { findBackPath, trailView } from './breadcrumb';

/**
 * The top bar of every screen: on phones a fixed bar with title, back arrow and the screen's buttons (shown by
 * permission); on desktops the breadcrumb from the menu tree, or the file store's folder trail.
 */
@Component({
  selector: 'app-tool-bar',
  imports: [NzIconModule],
  templateUrl: './tool-bar.component.html',
  styleUrl: './tool-bar.component.less',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToolBarComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly transfer = inject(DataTransferService);
  private readonly form = inject(FormService);
  private readonly navigate = inject(NavigateService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly currName = input<string | null | undefined>('');
  readonly currentTitle = input<string | null | undefined>('');
  readonly color = input('#ffffff');
  /**
   * Read once in ngOnInit; a later change does not rebuild the breadcrumb.
   */
  readonly backUrl = input<string | null | undefined>('');
  /**
   * With booleanAttribute, the bare attribute counts as true and the text "false" as false.
   */
  readonly showBack = input(false, { transform: booleanAttribute });
  readonly showAdd = input(false, { transform: booleanAttribute });
  readonly addUrl = input<string | null | undefined>('');
  readonly addCode = input<string | null | undefined>('');
  readonly showEdit = input(false, { transform: booleanAttribute });
  readonly editUrl = input<string | null | undefined>('');
  readonly editCode = input<string | null | undefined>('');
  readonly showSave = input(false, { transform: booleanAttribute });
  readonly saveCode = input<string | null | undefined>('');
  readonly saveName = input('保存');
  /**
   * True blocks saving: submitSave then returns without doing anything.
   */
  readonly saveBtnStatus = input(false, { transform: booleanAttribute });
  readonly showMore = input(false, { transform: booleanAttribute });
  readonly showCollect = input(false, { transform: booleanAttribute });
  readonly showNetdisk = input(false, { transform: booleanAttribute });
  readonly notCheckPermission = input(false, { transform: booleanAttribute });

  readonly filterShow = output<void>();
  readonly save = output<boolean>();
  readonly add = output<void>();
  readonly collect = output<boolean>();
  readonly clearSession = output<boolean>();

  /** Breadcrumb items from the top of the menu tree down to the parent; fixed when the bar starts. */
  readonly backs = signal<MenuItem[]>([]);
  /** The file store's folder trail; replaces the breadcrumb while non-empty. */
  readonly netdiskBarData = signal<ToolBarItem[]>([]);
  readonly trail = computed(() => trailView(this.netdiskBarData()));

  /**
   * currentTitle wins when it is not empty; null, undefined and "" fall through to currName.
   */
  readonly title = computed(() => this.currentTitle() || this.currName() || '');

  /** One answer for the add, edit and save buttons. */
  readonly hasAddPermission = computed(() => {
    if (this.notCheckPermission()) return true;
    const add = this.addCode() || '';
    const edit = this.editCode() || '';
    const save = this.saveCode() || '';
    // At least one button must be both switched on and given a code; otherwise the answer is false
    // without asking the auth service.
    const paired = (!!add && this.showAdd()) || (!!edit && this.showEdit()) || (!!save && this.showSave());
    if (!paired) return false;
    // The first non-empty code decides for all three buttons: with "A", "E" and "S" set and only
    // "E" and "S" held, "A" is asked for and none is shown.
    const code = add || edit || save;
    return this.auth.hasPermission(code);
  });

  ngOnInit(): void {
    const back = this.backUrl() || '';
    if (back && isPcWidth()) this.backs.set(findBackPath(MENU_TREE, back));
    // Copying gives the signal a new array reference each time, so it notifies even if the sender
    // reuses its array. A null list becomes empty, which brings the breadcrumb back.
    const sub = this.transfer.toolBarDataSubject.subscribe((items) => this.netdiskBarData.set([...(items ?? [])]));
    // The subject belongs to the service, so without this it would keep calling into a destroyed
    // bar.
    this.destroyRef.onDestroy(() => sub.unsubscribe());
  }

  goJump(address: string | null | undefined): void {
    const url = address ?? '';
    // Null, undefined and "" all mean that no address was given, and the parent screen handles the
    // press through add.
    if (url === '') {
      this.add.emit();
      return;
    }
    if (url === SETTING_PHONE) return;
    const params = this.route.snapshot.paramMap;
    const p = params.get('p');
    // get returns null only for an absent parameter. For p "12" and no id, "/x" opens as "/x/12";
    // the project list skips this branch and opens without an id.
    if (p !== null && url !== PROJECT_LIST) {
      // On a record page every item above it leads back, group keys included.
      if (params.get('id') !== null) this.navigate.goBack();
      else this.open(`${url}/${encodeURIComponent(p)}`, url);
      return;
    }
    this.open(url, url);
  }

  /** A group key names no screen: pressing it leaves the page as it is. */
  private open(address: string, url: string): void {
    // Tests the bare key, because address may already have the project id appended and would no
    // longer match.
    if (isMenuKey(url)) return;
    void this.navigate.goForwardByUrl(address).catch(() => false);
  }

  goBack(): void {
    // Emitting runs the parent's handlers synchronously, so they finish before navigation starts.
    this.clearSession.emit(true);
    this.navigate.goBack();
  }

  submitSave(): void {
    if (this.saveBtnStatus()) return;
    // Comes before the event so that save handlers already find the form marked as submitted.
    this.form.submitForm();
    this.save.emit(true);
  }

  turnFilter(): void {
    this.filterShow.emit();
  }

  collectProject(): void {
    this.collect.emit(true);
  }

  goNetdiskRights(): void {
    // Bypasses goJump, so no project id is appended; a failed navigation is swallowed here too.
    void this.navigate.goForwardByUrl(NETDISK_PERSSION).catch(() => false);
  }
}

/*
 * Lists the notice settings as a table on wide screens and as cards on narrow ones, and leads to
 * the view and edit screens. loadOnWarnSet reads the settings at construction and again after each
 * save signal, and its callbacks fill warnList and answered. The template uses answered to tell a
 * list still loading from an empty one.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NzButtonModule } from 'ng-zorro-antd/button';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { AuthService } from '@core/auth/auth.service';
import { CODE_EARLY_OPTION } from '@core/constants/permission-codes';
import { SETTING_EARLY_EDIT, SETTING_EARLY_VIEW, SETTING_PHONE } from '@core/constants/routes';
import { EarlyWarningOption } from '@core/data/early-warning.model';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '@shared/content/content.component';
import { ListBottomHeightComponent } from '@shared/list-bottom-height/list-bottom-height.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { WarningNoticeListComponentCardView, WarningNoticeTableComponent } from '@shared/warn/warning-notice-row.component';
import { loadOnWarnSet } from './warn-set-load';

/** The company's notice settings, one per warning type. */
@Component({
  selector: 'app-warning-notice-list',
  imports: [
    NzButtonModule,
    NzCardModule,
    NzIconModule,
    ToolBarComponent,
    ContentComponent,
    ListBottomHeightComponent,
    ReadSignComponent,
    WarningNoticeTableComponent,
    WarningNoticeListComponentCardView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar
      currName="预警配置"
      [backUrl]="SETTING_PHONE"
      [showBack]="true"
      [showAdd]="true"
      [addUrl]="addUrl"
      [addCode]="CODE_EARLY_OPTION"
    />
    <app-content>
      @if (pc()) {
        <nz-card class="list-card" nzTitle="预警配置" [nzBordered]="false" [nzExtra]="addButton">
          <app-warning-notice-table [rows]="warnList()" [answered]="answered()" (view)="goView($event)" />
        </nz-card>
        <ng-template #addButton>
          @if (verifyAuth()) {
            <button nz-button nzType="primary" (click)="goAdd()"><span nz-icon nzType="plus"></span>添加预警</button>
          }
        </ng-template>
        <app-list-bottom-height />
      } @else if (!answered()) {
        <app-read-sign />
      } @else {
        @for (row of warnList(); track $index) {
          <app-warning-notice-card [option]="row" (view)="goView($event)" />
        }
      }
    </app-content>
  `,
})
export class WarningNoticeListComponent {
  private readonly warning = inject(EarlyWarningService);
  private readonly navigate = inject(NavigateService);
  private readonly auth = inject(AuthService);

  protected readonly SETTING_PHONE = SETTING_PHONE;
  protected readonly CODE_EARLY_OPTION = CODE_EARLY_OPTION;
  /**
   * The edit screen takes the id 'new' as a setting to create.
   */
  protected readonly addUrl = `${SETTING_EARLY_EDIT}/new`;
  protected readonly pc = pcWidthSignal();

  /**
   * Keeps its rows while a later load runs or when that load fails, so the list does not turn
   * empty in between.
   */
  readonly warnList = signal<EarlyWarningOption[]>([]);
  /** The first load is over (answered or failed). */
  readonly answered = signal(false);
  /** The member may add and change settings. */
  readonly verifyAuth = computed(() => this.auth.hasPermission(CODE_EARLY_OPTION));

  constructor() {
    // Called in the constructor because loadOnWarnSet uses inject(), which needs an injection
    // context. An answer that is not an array shows as an empty list. The last callback also runs
    // after a failed load, so the waiting sign does not stay up for good; answered never goes back
    // to false.
    loadOnWarnSet(
      () => this.warning.getEwarningNotifyList(),
      (rows) => this.warnList.set(Array.isArray(rows) ? rows : []),
      () => this.answered.set(true),
    );
  }

  /**
   * A missing id becomes '', and the id is encoded to stay one path segment: 'a/b' turns into
   * 'a%2Fb'.
   */
  goView(id: unknown): void {
    void this.navigate.goForwardByUrl(`${SETTING_EARLY_VIEW}/${encodeURIComponent(String(id ?? ''))}`);
  }

  goAdd(): void {
    // Uses the same address that the tool bar gets, so both ways of adding open the same form.
    void this.navigate.goForwardByUrl(this.addUrl);
  }
}

/*
 * Shows one early-warning notice setting, found by the id in the route. The constructor starts the
 * read, its second callback puts the record into `option`, and its third raises `loaded`, which
 * the template hands to the body as `ready`. The same edit address serves the toolbar and the
 * body; the body gets it on a wide screen for holders of the permission, and an empty string
 * otherwise.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { CODE_EARLY_OPTION } from '@core/constants/permission-codes';
import { SETTING_EARLY, SETTING_EARLY_EDIT } from '@core/constants/routes';
import { EarlyWarningOption, newEarlyWarningOption } from '@core/data/early-warning.model';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '@shared/content/content.component';
import { ListBottomHeightComponent } from '@shared/list-bottom-height/list-bottom-height.component';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { WarningOptionBodyComponent } from '@shared/warn/warning-option-body.component';
import { loadOnWarnSet } from './warn-set-load';

/** One notice setting: its type, state, recipients and description. */
@Component({
  selector: 'app-warning-notice-view',
  imports: [ToolBarComponent, ContentComponent, ListBottomHeightComponent, WarningOptionBodyComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar
      currName="预警详情"
      [backUrl]="SETTING_EARLY"
      [showBack]="true"
      [showEdit]="true"
      [editUrl]="editUrl"
      [editCode]="CODE_EARLY_OPTION"
    />
    <app-content>
      <app-warning-option-body [option]="option()" [ready]="loaded()" [staffLink]="true" [editUrl]="pc() && verifyAuth() ? editUrl : ''" />
      <app-list-bottom-height />
    </app-content>
  `,
})
export class WarningNoticeViewComponent {
  private readonly warning = inject(EarlyWarningService);
  private readonly auth = inject(AuthService);

  protected readonly SETTING_EARLY = SETTING_EARLY;
  protected readonly CODE_EARLY_OPTION = CODE_EARLY_OPTION;
  protected readonly pc = pcWidthSignal();

  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /**
   * Encoded so that the id stays one path segment: an id of `a/b` becomes `a%2Fb`, where a bare
   * slash would split it in two. It uses `id`, so it must stay below that field.
   */
  protected readonly editUrl = `${SETTING_EARLY_EDIT}/${encodeURIComponent(this.id)}`;
  /**
   * Starts from a blank option so the template has an object to bind before the record comes.
   */
  readonly option = signal<EarlyWarningOption>(newEarlyWarningOption());
  readonly loaded = signal(false);
  readonly verifyAuth = computed(() => this.auth.hasPermission(CODE_EARLY_OPTION));

  constructor() {
    loadOnWarnSet(
      () => this.warning.getEwarningNotifyView(this.id),
      (rec) => {
        // An empty or non-object answer leaves the blank option in place, so the body is never
        // handed null.
        if (rec && typeof rec === 'object') this.option.set(rec);
      },
      () => this.loaded.set(true),
    );
  }
}

/*
 * Reads the project's warning rules once, on construction, and shows them as a table on wide
 * screens or as cards on narrow ones. The rows and an answered flag are the whole state: the flag
 * lets the empty state tell "still loading" from "nothing there". Choosing a row in either layout
 * leads through goView to the rule's detail route.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NzCardModule } from 'ng-zorro-antd/card';
import { PRO_E_W_V, PROJECT_SUMMARY } from '@core/constants/routes';
import { EarlyWarningOption } from '@core/data/early-warning.model';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '@shared/content/content.component';
import { ListBottomHeightComponent } from '@shared/list-bottom-height/list-bottom-height.component';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { routeParam } from '@shared/record/record-list';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { WarningNoticeListComponentCardView, WarningNoticeTableComponent } from '@shared/warn/warning-notice-row.component';

/** The project's warning rules, read-only; a rule opens its detail. */
@Component({
  selector: 'app-notice-list',
  imports: [
    NzCardModule,
    ToolBarComponent,
    ContentComponent,
    ListBottomHeightComponent,
    NoDataComponent,
    WarningNoticeTableComponent,
    WarningNoticeListComponentCardView,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar currName="预警项" [backUrl]="backKey" [showBack]="true" />
    <app-content>
      @if (pc()) {
        <nz-card nzTitle="预警项" [nzBordered]="false">
          <app-warning-notice-table [rows]="warnList()" [answered]="answered()" (view)="goView($event)" />
        </nz-card>
      } @else {
        @for (row of warnList(); track $index) {
          <app-warning-notice-card [option]="row" (view)="goView($event)" />
        }
        @if (!warnList().length) {
          <app-no-data [answered]="answered()" />
        }
      }
      <app-list-bottom-height />
    </app-content>
  `,
})
export class NoticeListComponent {
  private readonly warning = inject(EarlyWarningService);
  private readonly navigate = inject(NavigateService);

  /** The breadcrumb: the project menu group "预警中心". */
  protected readonly backKey = 'early' + PROJECT_SUMMARY;
  /**
   * Picks the layout. The table is handed the answered flag directly, while the card branch draws
   * its own no-data element when the list is empty.
   */
  protected readonly pc = pcWidthSignal();

  /**
   * Used for building the detail route; the request for the rules does not take it.
   */
  readonly projectId = routeParam('p');
  readonly warnList = signal<EarlyWarningOption[]>([]);
  /** The rules' answer (or its failure) is in. */
  readonly answered = signal(false);

  constructor() {
    // inject works here because a constructor is an injection context; the method gets the
    // reference as an argument and so does not depend on where it is called.
    this.getEwarningNotifyList(inject(DestroyRef));
  }

  /** The project's rules (the current-project header names the project). */
  getEwarningNotifyList(destroyRef: DestroyRef): void {
    this.warning
      .getItem()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (rows) => {
          // The rows go in before the flag, so answered does not turn true over a list that is
          // about to be filled. Anything but an array becomes an empty list.
          this.warnList.set(Array.isArray(rows) ? rows : []);
          this.answered.set(true);
        },
        // A failed (or silent) read ends in the empty state, as before.
        error: () => this.answered.set(true),
        // Covers a request that completes without sending a value, which would otherwise leave
        // answered false.
        complete: () => this.answered.set(true),
      });
  }

  goView(id: unknown): void {
    // Encoding keeps each value within one path segment: an id "a/b" is sent as "a%2Fb" and does
    // not split the route.
    void this.navigate.goForward(
      `${PRO_E_W_V}/${encodeURIComponent(this.projectId)}/${encodeURIComponent(String(id ?? ''))}`,
    );
  }
}

/*
 * Draws the newest warnings as a small table whose rows lead to their records. One read on
 * construction drives three signals: the rows, the empty state and whether the read is over. An
 * empty or malformed answer replaces the table with the empty state and takes away the "更多" link.
 * A failed read sets only the last signal, so the table stays, without rows, and its own
 * placeholder becomes visible.
 */
import { warningTypeMap } from '@core/data/early-warning.dict';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NzTableModule } from 'ng-zorro-antd/table';
import { CODE_EARLY_NOTICE } from '@core/constants/permission-codes';
import { PRO_HARD_E_W_L, PRO_HARD_E_W_V } from '@core/constants/routes';
import { EarlyWarningInfo } from '@core/data/early-warning.model';
import { EarlyWarningService } from '@core/data/early-warning.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { DateFormatService } from '@core/services/date-format.service';
import { injectBoardProjectId } from '@shared/board-cards/board-card';
import { OneCardComponent } from '@shared/card/one-card.component';
import { NoDataComponent } from '@shared/no-data/no-data.component';
import { shownReplyState } from '@shared/warn/warn-pictures';

/** The latest five warnings; a row opens its record. */
@Component({
  selector: 'app-warn-info-top',
  imports: [NzTableModule, OneCardComponent, NoDataComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-one-card
      title="预警信息"
      more="top5"
      [action]="showNoData() ? '' : '更多'"
      [actionCode]="CODE_EARLY_NOTICE"
      [actionUrl]="moreUrl"
      [showFlex]="showNoData()"
      [heightAuto]="true"
    >
      @if (showNoData()) {
        <div class="no-data-block"><app-no-data /></div>
      } @else {
        <nz-table
          nzSize="small"
          [class.rows-waiting]="!answered()"
          [nzBordered]="false"
          [nzData]="patrolData()"
          [nzShowPagination]="false"
          [nzFrontPagination]="false"
        >
          <thead>
            <tr>
              <th>类型</th>
              <th>日期</th>
              <th>状态</th>
            </tr>
          </thead>
          <tbody>
            @for (row of patrolData(); track $index) {
              <tr class="top-row" (click)="goJump(row.id)">
                <td>{{ typeName(row) }}</td>
                <td>{{ time(row) }}</td>
                @let state = stateOf(row);
                @if (state) {
                  <td [style.color]="state.color">{{ state.name }}</td>
                } @else {
                  <td style="color: #999">无</td>
                }
              </tr>
            }
          </tbody>
        </nz-table>
      }
    </app-one-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .top-row {
      cursor: pointer;
    }
    /* The rows replace the kit's empty row: it keeps its room, but shows only once the read is over. */
    .rows-waiting ::ng-deep .ant-table-placeholder {
      visibility: hidden;
    }
    .no-data-block {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 2.4rem;
    }
  `,
})
export class WarnInfoTopComponent {
  private readonly warning = inject(EarlyWarningService);
  private readonly navigate = inject(NavigateService);
  private readonly dates = inject(DateFormatService);

  /**
   * The template can reach only members of the class, so the imported constant is repeated as a
   * field.
   */
  protected readonly CODE_EARLY_NOTICE = CODE_EARLY_NOTICE;

  readonly projectId = injectBoardProjectId();
  readonly patrolData = signal<EarlyWarningInfo[]>([]);
  /**
   * Starts false so that the table head is already drawn while the read is running.
   */
  readonly showNoData = signal(false);
  /** The read is over (answered or failed). */
  protected readonly answered = signal(false);
  /**
   * Reads projectId while the fields are being initialized, so it must stay below that field.
   */
  protected readonly moreUrl = `${PRO_HARD_E_W_L}/${encodeURIComponent(this.projectId)}`;

  constructor() {
    // takeUntilDestroyed ends the read with the card, so a late answer no longer writes to the
    // signals. Its DestroyRef is injected here because inject works only during construction.
    this.warning
      .getSimpleinfo(5)
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe({
        next: (rows) => {
          // Anything that is not a filled array counts as no data, so the table is never handed
          // another kind of value.
          const ok = Array.isArray(rows) && rows.length > 0;
          this.patrolData.set(ok ? rows : []);
          this.showNoData.set(!ok);
          this.answered.set(true);
        },
        // The rows and the empty-state flag are left alone here; a failure is not shown as "no
        // data".
        error: () => this.answered.set(true),
        // Covers a read that completes without giving a value; after an answer it only repeats
        // true.
        complete: () => this.answered.set(true),
      });
  }

  protected typeName(row: EarlyWarningInfo): string {
    // An unknown type such as "NOPE" gives an empty cell instead of the raw code.
    return warningTypeMap[String(row?.warning_type)] ?? '';
  }

  protected time(row: EarlyWarningInfo): string {
    // "2026-12-30 08:40:12" is shown as "2026-12-30 08:40"; a row without a time skips the
    // formatter and stays blank.
    return row?.createTime ? this.dates.formatDate(row.createTime, 'yyyy-MM-dd HH:mm') : '';
  }

  /** A state outside 1 to 3 shows "无", like state 0. */
  protected stateOf(row: EarlyWarningInfo) {
    return shownReplyState(row?.reply_status);
  }

  goJump(id: unknown): void {
    // Both ids are encoded, so project "7" and record "a/1" end in "/7/a%2F1". A null id becomes
    // an empty segment, not the word "null".
    void this.navigate.goForwardByUrl(
      `${PRO_HARD_E_W_V}/${encodeURIComponent(this.projectId)}/${encodeURIComponent(String(id ?? ''))}`,
    );
  }
}

/*
 * Reads one reward or penalty record by the route's id and shows it in the shared detail shell.
 * The record goes into a signal, `lines` computes labels and values from it, and the two field
 * lists only add a colon to each label. A line added to `lines` therefore appears in both layouts.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { PRO_DOOR_PENALTY_LIST } from '@core/constants/routes';
import { WorkService } from '@core/data/work.service';
import { DetailField, RecordDetailShellComponent } from '@shared/record/record-detail-shell.component';
import { routeParam } from '@shared/record/record-list';
import { recordTime, takeRecord } from '@shared/record/record-text';
import { awardText, or } from './worker-text';
import { Penalty } from '@core/data/work.model';

/** One reward and penalty record, read-only. */
@Component({
  selector: 'app-penalty-detail',
  imports: [RecordDetailShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-detail-shell
      title="奖惩详情"
      [backUrl]="PRO_DOOR_PENALTY_LIST"
      [pcFields]="pcFields()"
      [mbFields]="mbFields()"
      [mbAligned]="true"
      [ready]="loaded()"
    />
  `,
})
export class PenaltyDetailComponent implements OnInit {
  private readonly work = inject(WorkService);

  protected readonly PRO_DOOR_PENALTY_LIST = PRO_DOOR_PENALTY_LIST;

  readonly penaltyId = routeParam('id');
  /**
   * Starts as an empty record, so `lines` can be computed before the answer.
   */
  readonly penaltyDetail = signal<Penalty>({});
  /** The record's read is over: the frame draws its lines from then on. */
  readonly loaded = signal(false);

  /** The eight lines, the same values in both layouts. */
  private readonly lines = computed(() => {
    const d = this.penaltyDetail();
    // The units are added after `or` has returned, so a 5 reads "5分" or "5元". `as const` keeps
    // each entry a fixed pair for the destructuring below.
    return [
      ['奖罚对象', or(d['make_bus_name'], '未知')],
      ['类型', awardText(d['award'])],
      ['奖罚原因', or(d['cause'], '无')],
      ['奖扣', `${or(d['integral'], 0)}分`],
      ['奖罚', `${or(d['price'], 0)}元`],
      ['连带目标', or(d['rel_team_name'], '无')],
      ['连带奖罚', `${or(d['rel_price'], 0)}元`],
      ['时间', recordTime(d['createTime'])],
    ] as const;
  });

  /**
   * This layout ends its labels with the half-width colon, the other with the full-width one:
   * "类型:" against "类型：".
   */
  protected readonly pcFields = computed<DetailField[]>(() =>
    this.lines().map(([label, value]) => ({ label: `${label}:`, value })),
  );
  protected readonly mbFields = computed<DetailField[]>(() =>
    this.lines().map(([label, value]) => ({ label: `${label}：`, value })),
  );

  ngOnInit(): void {
    this.loadDetail(this.penaltyId);
  }

  loadDetail(id: string): void {
    // `loaded` is set by its own callback, apart from the one that stores the record.
    takeRecord<Penalty>(this.work.getPenaltyOne(id), (rec) => this.penaltyDetail.set(rec), true, () => this.loaded.set(true));
  }
}

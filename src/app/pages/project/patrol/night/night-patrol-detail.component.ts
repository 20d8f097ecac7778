/*
 * Shows one checkpoint and, under it, its watch records page by page. On init the list starts and
 * the checkpoint is asked for; headIn holds the header back until that second read is over, and
 * hasRows then lets the records block show only if the list has rows. The checkpoint's answer
 * fills two signals, the record itself and the ids of its authors, and the header lines are
 * computed from both together with the staff names. Desktop and phone share the header template,
 * told apart by at.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { PRO_PATROL_NIGHT_LIST, PRO_PATROL_TEAM_DETAIL } from '@core/constants/routes';
import { CommonTypeService } from '@core/data/common-type.service';
import { PatrolService } from '@core/data/patrol.service';
import { pcWidthSignal } from '@core/utils/layout';
import { createListPage } from '@shared/list/list-page';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { fieldText, photoIds, recordTime, takeRecord } from '@shared/record/record-text';
import { PatrolPhotosComponent } from '../patrol-photos.component';
import { nightStatusColour, nightStatusName } from './night-text';
import { NightPatrolPoint, NightPatrolRecord } from '@core/data/patrol.model';

/** Query conditions of the watch records in the order they go out. */
type NightRecordFilter = { startTime: string; endTime: string; night_patrol: string };

/** One checkpoint: its header, and below it its watch records by days, newest first. */
@Component({
  selector: 'app-night-patrol-detail',
  imports: [NgTemplateOutlet, PatrolPhotosComponent, ReadSignComponent, RecordListShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-list-shell
      [look]="{ tapArea: 'lines', seekText: '查询 ', seekMarT: true }"
      title="巡更点详情"
      [backUrl]="PRO_PATROL_NIGHT_LIST"
      [list]="list"
      [columns]="columns"
      [detailRoute]="PRO_PATROL_TEAM_DETAIL"
      [projectId]="projectId"
      [photo]="photo"
      [rowsShown]="hasRows()"
      [headReady]="headIn()"
    >
      <div pcHead>
        @if (pc()) {
          @if (headIn()) {
            <ng-container *ngTemplateOutlet="header; context: { at: 'pair' }" />
            @if (hasRows()) {
              <div class="records-title">巡更点记录：</div>
            }
          } @else {
            <app-read-sign />
          }
        }
      </div>
      <div mbHead>
        @if (!pc()) {
          @if (headIn()) {
            <ng-container *ngTemplateOutlet="header; context: { at: 'mb' }" />
            @if (hasRows()) {
              <div class="mb-records-title">巡更点记录</div>
            }
          } @else {
            <app-read-sign />
          }
        }
      </div>

      <ng-template #cardLines let-row>
        <div class="card-line card-head">
          <span class="card-head-main card-whole night-desc">{{ row.desc }}</span>
          <span class="card-tag night-state" [style.color]="colour(row.status)">{{ statusName(row.status) }}</span>
        </div>
        <div class="card-line">巡更人：{{ name(row.author) }}</div>
        <div class="card-line">巡查时间：{{ time(row.createTime) }}</div>
      </ng-template>
    </app-record-list-shell>

    <!-- desktop: two fields a row, the pictures across; phone: one field a line -->
    <ng-template #header let-at="at">
      <div class="night-head" [class]="at === 'pair' ? 'pairs' : 'mb-head'">
        @for (f of fields(); track f.label) {
          <div [class]="at === 'pair' ? 'pair' : 'mb-line'">
            <span [class]="at + '-label'">{{ f.label }}</span>
            <span [class]="at + '-value ' + f.cls" [style.color]="f.colour">{{ f.value }}</span>
          </div>
        }
        <div [class]="at === 'pair' ? 'pair pair-full' : 'mb-line'">
          <span [class]="at + '-label'">现场图片：</span>
          <app-patrol-photos [class]="at + '-value night-photos'" [images]="images()" />
        </div>
      </div>
    </ng-template>
  `,
  styles: `@import 'shared/record/record-lines.less';`,
  styleUrls: ['../patrol-fields.less'],
})
export class NightPatrolDetailComponent implements OnInit {
  private readonly patrol = inject(PatrolService);
  private readonly names = inject(CommonTypeService);

  protected readonly PRO_PATROL_NIGHT_LIST = PRO_PATROL_NIGHT_LIST;
  protected readonly PRO_PATROL_TEAM_DETAIL = PRO_PATROL_TEAM_DETAIL;
  protected readonly commonNames = this.names.commonStaffs;
  /** The header is made for the width shown only: its gallery reads the pictures once. */
  protected readonly pc = pcWidthSignal();

  readonly projectId = routeParam('p');
  readonly checkpointId = routeParam('id');
  readonly NightPatrolItem = signal<NightPatrolPoint>({});
  /**
   * Ids split from the checkpoint's author text, in its order and with repeats kept; their names
   * are looked up later, in fields.
   */
  readonly authors = signal<string[]>([]);

  readonly list = createListPage<NightPatrolRecord, NightRecordFilter>({
    key: 'night_patrol_detail',
    // The stored records serve only the checkpoint they were stored for.
    scope: () => [this.projectId, this.checkpointId],
    // The checkpoint id goes in as the filter is built; load passes f on unchanged, so nothing
    // adds the id later.
    filter: () => ({ startTime: '', endTime: '', night_patrol: this.checkpointId }),
    load: (page, f) => this.patrol.loadNightTeamlList(page, f),
    // Stored cards of an earlier run still show their names.
    restored: (rows) => rows.forEach((r) => this.names.setCommonType('staff', r?.author)),
  });

  /** The checkpoint's answer is in (or failed): its lines are drawn, and the records wait under them until then. */
  protected readonly headIn = signal(false);
  /** The records block shows only while the list holds records (a desktop restore stays hidden until the answer). */
  protected readonly hasRows = computed(() => this.headIn() && this.list.showDataList().length > 0);

  /**
   * Rows in drawing order, each label being the loop's key and so unique. cls is added to the
   * value's class, and colour becomes its text colour, null leaving the style unset. An author
   * whose name is not in the map gives an empty string, and join('') puts no separator between
   * names.
   */
  protected readonly fields = computed(() => {
    const d = this.NightPatrolItem();
    const names = this.commonNames();
    return [
      { label: '巡更人：', value: this.authors().map((id) => names[id] ?? '').join(''), cls: 'night-authors', colour: null },
      { label: '巡更状态：', value: nightStatusName(d.status), cls: 'night-state', colour: nightStatusColour(d.status) },
      { label: '进场时间：', value: recordTime(d.in_time, 'yyyy/MM/dd HH:mm'), cls: '', colour: null },
      { label: '联系电话：', value: fieldText(d.emergency_call), cls: '', colour: null },
      { label: '创建时间：', value: recordTime(d.createTime, 'yyyy/MM/dd HH:mm'), cls: '', colour: null },
      { label: '描述说明：', value: fieldText(d.desc), cls: '', colour: null },
    ];
  });
  /**
   * The gallery gets this even when there are no pictures: the template draws its row without a
   * condition.
   */
  protected readonly images = computed(() => photoIds(this.NightPatrolItem().images));

  /**
   * An inspector without a known name reads 未知 here, while the phone card, which goes through
   * name(), shows an empty text.
   */
  protected readonly columns: readonly RecordColumn<NightPatrolRecord>[] = [
    { title: '状态', cell: (r) => nightStatusName(r?.status) },
    { title: '描述说明', cell: (r) => fieldText(r?.desc) },
    { title: '巡查时间', cell: (r) => recordTime(r?.createTime) },
    { title: '巡查人', cell: (r) => this.names.nameOr('staff', r?.author, '未知') },
  ];

  protected readonly photo = (r: NightPatrolRecord) => r?.images;
  protected readonly statusName = nightStatusName;
  protected readonly colour = nightStatusColour;
  protected readonly time = (v: unknown) => recordTime(v);

  /**
   * The id goes through fieldText first, as the names map is looked up by text. The map is read on
   * each call, so a redraw picks up names that have come since.
   */
  protected name(id: unknown): string {
    return this.commonNames()[fieldText(id)] ?? '';
  }

  ngOnInit(): void {
    // The list may start first: while headIn is false, hasRows is false whatever rows arrive, so
    // no record shows under an unread header.
    this.list.start();
    // Without an id no answer will come, so headIn is set at once; otherwise the read sign would
    // stay for good.
    if (this.checkpointId) this.getNightPatrolItem(this.checkpointId);
    else this.headIn.set(true);
  }

  /**
   * Reads the checkpoint and asks for the name of each author in its answer. headIn is set in the
   * last callback, not in the one that takes the record, so it follows the end of the read and
   * does not depend on the record's content.
   */
  getNightPatrolItem(id: string): void {
    takeRecord<NightPatrolPoint>(this.patrol.loadNightPatrolOne(id), (rec) => {
      this.NightPatrolItem.set(rec);
      // One text may hold several ids. '12, 7,' splits into '12', ' 7' and '', trimming gives
      // '12', '7' and '', and the filter leaves '12' and '7'. The filter also matters for an empty
      // text, which split turns into one empty id.
      const ids = fieldText(rec.author)
        .split(',')
        .map((a) => a.trim())
        .filter((a) => a !== '');
      this.authors.set(ids);
      ids.forEach((a) => this.names.setCommonType('staff', a));
    }, false, () => this.headIn.set(true));
  }
}

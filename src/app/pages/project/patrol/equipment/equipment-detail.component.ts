/*
 * Shows the piece of equipment named by the route's id and, under it, the paged inspection records
 * made for it. On init two reads start: the equipment record, kept in equipmentDetail, from which
 * the header's lines, attachments and photo are computed, and the record list, which runs in the
 * list shell. Drawing goes in stages: the read sign, the header, the photo once the attachment
 * rows are in, then the records title. The flags loaded and filesIn, joined in headDrawn, drive
 * these stages. Desktop and phone share one header template.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { PRO_PATROL_EQU_LIST, PRO_PATROL_POLI_DETAIL } from '@core/constants/routes';
import { CommonTypeService } from '@core/data/common-type.service';
import { PatrolService } from '@core/data/patrol.service';
import { pcWidthSignal } from '@core/utils/layout';
import { CommonFileUploadViewComponent } from '@shared/file-upload/common-file-upload-view.component';
import { CardFirstImageViewComponent } from '@shared/image-view/card-first-image-view.component';
import { ImageViewComponent } from '@shared/image-view/image-view.component';
import { createListPage } from '@shared/list/list-page';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { RecordColumn, routeParam } from '@shared/record/record-list';
import { RecordCellDirective, RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { fieldText, photoIds, recordTime, takeRecord } from '@shared/record/record-text';
import { idGetName } from '../patrol-text';
import { EquipmentStateTagComponent } from './equipment-state-tag.component';
import { PatrolEquipment, PollingRecord } from '@core/data/patrol.model';

/** Query conditions of the inspection records in the order they go out; the equipment is set before each load. */
type PollingFilter = { startTime: string; endTime: string; equipment: string };

/** One piece of equipment: its fields, attachments and photo, and below them its inspection records. */
@Component({
  selector: 'app-equipment-detail',
  imports: [
    NgTemplateOutlet,
    RecordListShellComponent,
    RecordCellDirective,
    EquipmentStateTagComponent,
    CardFirstImageViewComponent,
    ImageViewComponent,
    CommonFileUploadViewComponent,
    ReadSignComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-list-shell
      [look]="{ emptyText: '没有数据', seekText: '查询 ' }"
      [title]="mainTitle"
      [backUrl]="PRO_PATROL_EQU_LIST"
      [list]="list"
      [columns]="columns"
      [detailRoute]="PRO_PATROL_POLI_DETAIL"
      [projectId]="projectId"
      [headReady]="headDrawn()"
    >
      <div pcHead>
        @if (pc()) {
          @if (loaded()) {
            <ng-container *ngTemplateOutlet="header; context: { at: 'pair', colon: '：' }" />
            @if (headDrawn()) {
              <div class="records-title">巡查记录：</div>
            }
          } @else {
            <app-read-sign />
          }
        }
      </div>
      <div mbHead>
        @if (!pc()) {
          @if (loaded()) {
            <ng-container *ngTemplateOutlet="header; context: { at: 'mb', colon: '' }" />
            @if (headDrawn()) {
              <div class="mb-records-title">巡查记录</div>
            }
          } @else {
            <app-read-sign />
          }
        }
      </div>

      <ng-template recordCell="state" let-row><app-equipment-state-tag [status]="row.status" /></ng-template>

      <ng-template #cardHead let-row>
        <div class="card-line card-head">
          <span class="card-head-main">{{ row.desc }}</span>
          <app-equipment-state-tag [status]="row.status" />
        </div>
      </ng-template>
      <ng-template #cardLines let-row>
        <div class="polling-card">
          <app-card-first-image-view [record]="row" />
          <div class="polling-lines">
            <div class="card-line">完成时间：{{ day(row.createTime) }}</div>
            <div class="card-line">审查人：{{ idGetName(row.author) }}</div>
          </div>
        </div>
      </ng-template>
    </app-record-list-shell>

    <!-- desktop: two fields a row, the files and the photo across; phone: one field a line -->
    <ng-template #header let-at="at" let-colon="colon">
      <div class="eq-head" [class]="at === 'pair' ? 'pairs' : 'mb-head'">
        @for (f of fields(); track f.label) {
          <div [class]="at === 'pair' ? 'pair' : 'mb-line'">
            <span [class]="at + '-label'">{{ f.label }}{{ colon }}</span>
            <span [class]="at + '-value'">
              @if (f.tag) {
                <app-equipment-state-tag [status]="detail().status" />
              } @else {
                {{ f.value }}
              }
            </span>
          </div>
        }
        @if (attrs()) {
          <div class="eq-attrs" [class]="at === 'pair' ? 'pair pair-full' : 'mb-line'">
            <span [class]="at + '-label'">附件资料{{ colon }}</span>
            <span [class]="at + '-value'"><app-common-file-upload-view [images]="attrs()" (rowsIn)="filesIn.set(true)" /></span>
          </div>
        }
        @if (images() && filesDrawn()) {
          <div class="eq-photo" [class]="at === 'pair' ? 'pair pair-full' : 'mb-line'">
            <span [class]="at + '-label'">设备照片{{ colon }}</span>
            <span [class]="at + '-value'"><app-image-view class="eq-photo-img" [imageId]="images()" /></span>
          </div>
        }
      </div>
    </ng-template>
  `,
  styleUrls: ['../patrol-fields.less'],
  styles: `
    @import 'shared/record/record-lines.less';
    .pair-label {
      width: 80px;
    }
    .mb-label {
      width: 0.8rem;
    }
    .eq-photo-img {
      width: 1.6rem;
      height: 1.2rem;
    }
    .polling-card {
      display: flex;
      align-items: center;
      gap: 0.1rem;
      margin-top: 0.06rem;
    }
    .polling-lines {
      flex: 1;
      min-width: 0;
    }
  `,
})
export class EquipmentDetailComponent implements OnInit {
  private readonly patrol = inject(PatrolService);
  private readonly names = inject(CommonTypeService);

  protected readonly PRO_PATROL_EQU_LIST = PRO_PATROL_EQU_LIST;
  protected readonly PRO_PATROL_POLI_DETAIL = PRO_PATROL_POLI_DETAIL;
  protected readonly mainTitle = '设备详情';
  protected readonly commonNames = this.names.commonStaffs;
  /** The header is made for the width shown only: its file list and photo read once. */
  protected readonly pc = pcWidthSignal();

  readonly projectId = routeParam('p');
  readonly equipmentId = routeParam('id');
  /**
   * Starts as an empty object, not null, so the computed values below can read its fields before
   * the answer comes.
   */
  readonly equipmentDetail = signal<PatrolEquipment>({});
  /** The record's read is over: the header draws its lines (texts of any length) from then on. */
  readonly loaded = signal(false);
  /** The attachments' rows have come: the photo under them, then the records, are drawn from then on. */
  readonly filesIn = signal(false);
  /**
   * Equipment without attachments has no file list that could report its rows, so it counts as
   * drawn at once; otherwise the wait ends with the view's rowsIn event. filesIn is never set back
   * to false here, so remaking the header after a width change does not hide the photo again.
   */
  protected readonly filesDrawn = computed(() => !this.attrs() || this.filesIn());
  /**
   * Both parts are needed, as filesDrawn also holds for a record with no attachments. With
   * attachments, loaded turns true first and headDrawn follows after rowsIn; without them
   * headDrawn turns true together with loaded.
   */
  protected readonly headDrawn = computed(() => this.loaded() && this.filesDrawn());
  protected readonly detail = this.equipmentDetail.asReadonly();

  /**
   * Class fields are set from top to bottom, so patrol, names and the two route values stand above
   * this one: its callbacks use all of them.
   */
  readonly list = createListPage<PollingRecord, PollingFilter>({
    key: 'equipment_reply_list',
    // The stored records serve only the equipment they were stored for.
    scope: () => [this.projectId, this.equipmentId],
    filter: () => ({ startTime: '', endTime: '', equipment: this.equipmentId }),
    load: (page, f) => {
      // Written into f on each load, so whatever the filter held before, the query asks for the
      // equipment of this route.
      f.equipment = this.equipmentId;
      return this.patrol.loadPollingList(page, f);
    },
    numbered: false,
    // Stored cards of an earlier run still show their inspectors.
    restored: (rows) => rows.forEach((r) => this.names.setCommonTypes('staff', r?.author)),
  });

  /**
   * Rows of the header in drawing order. The label is also the key of the template's loop, so two
   * rows must not share one. The state row leaves value empty and sets tag, which makes the
   * template draw the coloured tag from the record's status instead.
   */
  protected readonly fields = computed(() => {
    const d = this.equipmentDetail();
    // A field whose text comes out empty reads 暂无. The responsible person and the creation time do
    // not pass through it and show what their own helpers return.
    const or = (v: unknown) => fieldText(v) || '暂无';
    return [
      { label: '设备名称', value: or(d.name), tag: false },
      { label: '设备状态', value: '', tag: true },
      { label: '联系电话', value: or(d.emergency_call), tag: false },
      { label: '进场时间', value: or(d.in_time), tag: false },
      { label: '责任人', value: idGetName(d.author, this.commonNames()), tag: false },
      { label: '描述说明', value: or(d.desc), tag: false },
      { label: '创建时间', value: recordTime(d.createTime), tag: false },
    ];
  });
  /**
   * An empty result leaves out the whole attachment block and, through filesDrawn, the wait for
   * it.
   */
  protected readonly attrs = computed(() => photoIds(this.equipmentDetail().attrs));
  protected readonly images = computed(() => photoIds(this.equipmentDetail().images));

  /**
   * The state column gives no text of its own: its tpl names the recordCell template that draws
   * the tag, so the two 'state' strings must match.
   */
  protected readonly columns: readonly RecordColumn<PollingRecord>[] = [
    { title: '内容', cell: (r) => fieldText(r?.desc) },
    { title: '状态', cell: () => '', tpl: 'state' },
    { title: '发布者', cell: (r) => this.idGetName(r?.author) },
    { title: '发布时间', cell: (r) => this.day(r?.createTime) },
  ];

  ngOnInit(): void {
    // Without an id there is nothing to read, so loaded is set by hand; otherwise the read sign
    // would stay up and headDrawn would never turn true.
    if (this.equipmentId) this.loadDetail();
    else this.loaded.set(true);
    // Started without waiting for the equipment's answer; the shell learns through headReady when
    // the header is complete.
    this.list.start();
  }

  /**
   * Stores the answer as a whole, from which the header values follow; the last callback sets
   * loaded when the read is over.
   */
  loadDetail(): void {
    // The service asks the names of the responsible people.
    takeRecord<PatrolEquipment>(
      this.patrol.loadEquipmentOne(this.equipmentId),
      (rec) => this.equipmentDetail.set(rec),
      true,
      () => this.loaded.set(true),
    );
  }

  /**
   * Inside the body the bare name means the imported function, not this method, so it does not
   * call itself. It adds the current names map, which the template and the columns then need not
   * pass.
   */
  protected idGetName(ids: unknown): string {
    return idGetName(ids, this.commonNames());
  }

  protected day(v: unknown): string {
    return recordTime(v, 'yyyy/MM/dd');
  }
}

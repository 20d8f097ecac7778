/*
 * Shows one inspection record, read by the route's id when the page opens. The answer goes into
 * detailData, and the texts and picture ids are computed from it, so the desktop card and the
 * phone lines draw the same values. Until loaded is true, the block shows the read sign in place
 * of the lines. An empty author, description or day stays blank on the desktop and reads 无 on the
 * phone.
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { NzCardModule } from 'ng-zorro-antd/card';
import { PRO_PATROL_EQU_DETAIL } from '@core/constants/routes';
import { CommonTypeService } from '@core/data/common-type.service';
import { PatrolService } from '@core/data/patrol.service';
import { pcWidthSignal } from '@core/utils/layout';
import { ContentComponent } from '@shared/content/content.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { routeParam } from '@shared/record/record-list';
import { fieldText, photoIds, recordTime, takeRecord } from '@shared/record/record-text';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { PatrolPhotosComponent } from '../patrol-photos.component';
import { idGetName } from '../patrol-text';
import { EquipmentStateTagComponent } from './equipment-state-tag.component';
import { PollingRecord } from '@core/data/patrol.model';

/** One inspection record: the desktop card and the phone lines, each with its own fallbacks. */
@Component({
  selector: 'app-polling-detail',
  imports: [
    NzCardModule,
    ToolBarComponent,
    ContentComponent,
    PatrolPhotosComponent,
    EquipmentStateTagComponent,
    ReadSignComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar [currName]="title" [backUrl]="backUrl" [showBack]="true" />
    <app-content>
      @if (pc()) {
        <nz-card class="polling-card" [nzTitle]="title" [nzBordered]="false">
          @if (loaded()) {
            <div class="grid">
              <div class="cell"><span class="label">巡检人：</span><span class="value p-author">{{ author() }}</span></div>
              <div class="cell"><span class="label">巡检实际情况记录：</span><span class="value p-desc">{{ desc() }}</span></div>
              <div class="cell">
                <span class="label">设备状态：</span><span class="value"><app-equipment-state-tag [status]="detailData().status" /></span>
              </div>
              <div class="cell"><span class="label">巡检时间：</span><span class="value p-day">{{ day() }}</span></div>
              <div class="cell">
                <span class="label">现场照片：</span>
                <app-patrol-photos class="value p-photos" [images]="images()" />
              </div>
            </div>
          } @else {
            <app-read-sign />
          }
        </nz-card>
      } @else {
        <div class="mb-block">
          @if (loaded()) {
            <div class="mb-line"><span class="mb-label">巡检人</span><span class="mb-value p-author">{{ author() || '无' }}</span></div>
            <div class="mb-line"><span class="mb-label">巡检记录</span><span class="mb-value p-desc">{{ desc() || '无' }}</span></div>
            <div class="mb-line">
              <span class="mb-label">设备状态</span><span class="mb-value"><app-equipment-state-tag [status]="detailData().status" /></span>
            </div>
            <div class="mb-line"><span class="mb-label">巡检时间</span><span class="mb-value p-day">{{ day() || '无' }}</span></div>
            <div class="mb-line">
              <span class="mb-label">现场照片</span>
              <app-patrol-photos class="mb-value p-photos" [images]="images()" />
            </div>
          } @else {
            <app-read-sign />
          }
        </div>
      }
    </app-content>
  `,
  styles: `
    .polling-card {
      margin: 0.2rem 0;
    }
    .grid {
      display: flex;
      flex-wrap: wrap;
      margin: 0 -6px;
    }
    .cell {
      display: flex;
      width: 50%;
      padding: 6px;
      line-height: 22px;
    }
    .label {
      flex: none;
      color: #999;
    }
    .value {
      flex: 1;
      min-width: 0;
      color: #333;
      word-break: break-all;
    }
    .mb-block {
      min-height: 100%;
      padding: 0.1rem 0.12rem;
      background: #fff;
    }
    .mb-line {
      display: flex;
      gap: 0.12rem;
      padding: 0.08rem 0;
      font-size: 0.14rem;
      line-height: 0.22rem;
    }
    .mb-label {
      flex: none;
      width: 0.7rem;
      color: #999;
      text-align: right;
    }
    .mb-value {
      flex: 1;
      min-width: 0;
      color: #333;
      word-break: break-all;
    }
  `,
})
export class PollingDetailComponent implements OnInit {
  private readonly patrol = inject(PatrolService);
  private readonly names = inject(CommonTypeService);

  /**
   * Serves both as the tool bar's name and as the desktop card's heading, so one change reaches
   * both.
   */
  protected readonly title = '巡检记录详情';
  protected readonly backUrl = PRO_PATROL_EQU_DETAIL;
  /** Only the block of the width shown is made: its gallery reads the pictures once. */
  protected readonly pc = pcWidthSignal();
  /**
   * Held as the service's own reader and called only where a name is needed, so the lookup runs on
   * the current names and not on those of the moment the page was built.
   */
  protected readonly commonNames = this.names.commonStaffs;

  readonly detailId = routeParam('id');
  /**
   * An empty object until the answer comes, so its fields can be read at any time. With no status
   * the tag gets undefined, equipmentStateIndex gives null and the tag stays plain and empty; with
   * '3' it gives index 3, drawn as 维修中 on #d9534f.
   */
  readonly detailData = signal<PollingRecord>({});
  /** The record's read is over: its lines, of any length, are drawn from then on. */
  readonly loaded = signal(false);

  /**
   * Takes the names map as a second input next to the record: the inspector's id is known only
   * from the answer, so the first result may still lack the name.
   */
  protected readonly author = computed(() => idGetName(this.detailData().author, this.commonNames()));
  /** Plain text: a line break reads as a blank. */
  protected readonly desc = computed(() => fieldText(this.detailData().desc));
  /**
   * The given format keeps the day and leaves out the time.
   */
  protected readonly day = computed(() => recordTime(this.detailData().createTime, 'yyyy/MM/dd'));
  protected readonly images = computed(() => photoIds(this.detailData().images));

  ngOnInit(): void {
    // A route without an id starts no read, so nothing would end the wait; loaded is set here and
    // the lines are drawn from the empty record.
    if (this.detailId) this.loadDetail();
    else this.loaded.set(true);
  }

  /**
   * Hands takeRecord the request and two callbacks: one stores the whole record, from which the
   * computed values follow, the other takes the read sign away. Nothing is returned, so a caller
   * learns of the end through loaded.
   */
  loadDetail(): void {
    // The service asks the name of every inspector.
    takeRecord<PollingRecord>(
      this.patrol.loadPollingOne(this.detailId),
      (rec) => this.detailData.set(rec),
      true,
      () => this.loaded.set(true),
    );
  }
}

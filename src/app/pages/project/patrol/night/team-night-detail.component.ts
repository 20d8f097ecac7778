/*
 * Shows a single watch record picked by the :id segment. The record lives in one signal,
 * pollingData, and each displayed value is a computed drawn from it, so setting that signal once
 * refreshes the whole card. The author arrives as an id and is turned into a name through the
 * staff map of the names service. A separate loaded flag decides between the reading sign and the
 * fields, because an empty record alone cannot tell "still reading" from "nothing there".
 */
import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { NzCardModule } from 'ng-zorro-antd/card';
import { PRO_PATROL_NIGHT_DETAIL } from '@core/constants/routes';
import { CommonTypeService } from '@core/data/common-type.service';
import { PatrolService } from '@core/data/patrol.service';
import { pcWidthSignal } from '@core/utils/layout';
import { textConvertBr } from '@core/utils/text';
import { ContentComponent } from '@shared/content/content.component';
import { ListBottomHeightComponent } from '@shared/list-bottom-height/list-bottom-height.component';
import { ReadSignComponent } from '@shared/read-sign/read-sign.component';
import { routeParam } from '@shared/record/record-list';
import { fieldText, photoIds, recordTime, takeRecord } from '@shared/record/record-text';
import { ToolBarComponent } from '@shared/tool-bar/tool-bar.component';
import { PatrolPhotosComponent } from '../patrol-photos.component';
import { nightStatusColour, nightStatusName } from './night-text';
import { NightPatrolRecord } from '@core/data/patrol.model';

/** One watch record: one card for every width, its fields side by side from 768 px. */
@Component({
  selector: 'app-team-night-detail',
  imports: [
    NzCardModule,
    ToolBarComponent,
    ContentComponent,
    PatrolPhotosComponent,
    ListBottomHeightComponent,
    ReadSignComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-tool-bar [currName]="title" [backUrl]="backUrl" [showBack]="true" />
    <app-content>
      <nz-card class="team-card" [nzTitle]="pc() ? title : ''" [nzBordered]="false">
        @if (loaded()) {
          <div class="grid">
            <div class="cell half">
              <span class="label">巡更人：</span><span class="value team-author">{{ author() }}</span>
            </div>
            <div class="cell half">
              <span class="label">巡更状态：</span>
              <span class="value team-state" [style.color]="colour()">{{ state() }}</span>
            </div>
            <div class="cell">
              <span class="label">巡更记录：</span>
              <!-- escaped first, then each line break becomes a new line -->
              <div class="value desc-box" [innerHTML]="desc()"></div>
            </div>
            <div class="cell half">
              <span class="label">巡更时间：</span><span class="value team-time">{{ time() }}</span>
            </div>
            <div class="cell">
              <span class="label">现场照片：</span>
              <app-patrol-photos class="value team-photos" [images]="images()" />
            </div>
          </div>
        } @else {
          <app-read-sign />
        }
      </nz-card>
      <app-list-bottom-height />
    </app-content>
  `,
  styles: `
    .team-card {
      margin: 0.2rem 0 0;
    }
    .grid {
      display: flex;
      flex-wrap: wrap;
      margin: 0 -12px;
    }
    .cell {
      display: flex;
      width: 100%;
      padding: 6px 12px;
      line-height: 22px;
    }
    @media (min-width: 768px) {
      .cell.half {
        width: 50%;
      }
    }
    .label {
      flex: none;
      width: 5.5em;
      margin-right: 8px;
      color: #999;
      text-align: justify;
      text-align-last: justify;
    }
    .value {
      flex: 1;
      min-width: 0;
      color: #333;
      word-break: break-all;
    }
    .desc-box {
      min-height: 60px;
      padding: 6px 10px;
      border: 1px solid #e8e8e8;
      border-radius: 2px;
    }
  `,
})
export class TeamNightDetailComponent implements OnInit {
  private readonly patrol = inject(PatrolService);
  private readonly names = inject(CommonTypeService);

  protected readonly title = '巡更记录详情';
  /**
   * The same route constant the checkpoint list uses as its detailRoute, so going back leads to a
   * checkpoint's record and not to the list.
   */
  protected readonly backUrl = PRO_PATROL_NIGHT_DETAIL;
  protected readonly pc = pcWidthSignal();
  protected readonly commonNames = this.names.commonStaffs;

  readonly _id = routeParam('id');
  /**
   * Starts as an empty object, not null, so the computeds below can read its fields before a
   * record arrives.
   */
  readonly pollingData = signal<NightPatrolRecord>({});
  /** The record's read is over: its lines, of any length, are drawn from then on. */
  readonly loaded = signal(false);

  /**
   * Looks the id up in the staff map. Until the map has an entry for it, or while the record has
   * no author, the line stays blank and the raw id is never shown.
   */
  protected readonly author = computed(() => this.commonNames()[fieldText(this.pollingData().author)] ?? '');
  protected readonly state = computed(() => nightStatusName(this.pollingData().status));
  /**
   * A record without a status gives green with an empty state name, so no coloured word appears.
   */
  protected readonly colour = computed(() => nightStatusColour(this.pollingData().status));
  /**
   * The ?? '' replaces a null or undefined description before conversion. The template binds the
   * result as innerHTML, so this value is markup and must keep going through textConvertBr.
   */
  protected readonly desc = computed(() => textConvertBr(this.pollingData().desc ?? ''));
  protected readonly time = computed(() => recordTime(this.pollingData().createTime));
  protected readonly images = computed(() => photoIds(this.pollingData().images));

  /**
   * Without an id there is nothing to read, so loaded is raised at once; otherwise the reading
   * sign would stay up for good. The card then shows its labels with empty values.
   */
  ngOnInit(): void {
    if (this._id) this.loadData(this._id);
    else this.loaded.set(true);
  }

  loadData(id: string): void {
    takeRecord<NightPatrolRecord>(
      this.patrol.loadNightTeamOne(id),
      (rec) => {
        // Hands the author's id to the names service before the record is stored. Nothing else in
        // this class asks for that name, so without this call author() would depend on the staff
        // map already holding it.
        this.names.setCommonType('staff', rec.author);
        this.pollingData.set(rec);
      },
      false,
      () => this.loaded.set(true),
    );
  }
}

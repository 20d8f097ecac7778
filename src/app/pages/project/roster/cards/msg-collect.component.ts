/*
 * Shows three collected-or-missing pairs of counts and a two-coloured bar for men and women. The
 * board card sends the request and passes the answer through accept, whose result becomes the
 * card's data. The counts and the bar widths are computeds over that data, so they follow it
 * without being set by hand. When the card reports no data, the frame's content is left out.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { PRO_ROSTER_PERSON_LIST } from '@core/constants/routes';
import { CODE_ROTSER_SATFF_LIST } from '@core/constants/permission-codes';
import { RosterCollect } from '@core/data/roster.model';
import { RosterService } from '@core/data/roster.service';
import { BoardCardFrameComponent } from '@shared/board-cards/board-card-frame.component';
import { createBoardCard } from '@shared/board-cards/board-card';
import { genderWidths, shownRecord } from './roster-card-figures';

/** How complete the workers' collected information is, and the split of men and women. */
@Component({
  selector: 'app-msg-collect',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="信息采集情况"
      more="人"
      [actionUrl]="card.actionUrl"
      [actionCode]="actionCode"
      [showNoData]="card.showNoData()"
      [answered]="card.answered()"
    >
      @if (!card.showNoData()) {
        <div class="collect">
          @for (line of lines; track line.label) {
            <div class="collect-line">
              <div class="half">
                <span class="label">{{ line.label }}</span>
                <span class="num">{{ data()[line.yes] }}</span>
              </div>
              <div class="half">
                <span class="label">未登记</span>
                <span class="num num-no">{{ data()[line.no] }}</span>
              </div>
            </div>
          }
          <div class="gender">
            <div class="gender-labels">
              <span class="man">男：{{ data().man }}</span>
              <span class="woman">女：{{ data().woman }}</span>
            </div>
            <div class="gender-bar">
              <div class="part man-part" [style.width]="widths().man"></div>
              <div class="part woman-part" [style.width]="widths().woman"></div>
            </div>
          </div>
        </div>
      }
    </app-board-card>
  `,
  styles: `
    .collect {
      padding: 0.04rem 0;
    }
    .collect-line {
      display: flex;
      padding: 0.1rem 0;
      border-bottom: 1px dashed #eee;
    }
    .half {
      flex: 1;
      display: flex;
      justify-content: space-between;
      padding: 0 0.08rem;
    }
    .label {
      color: #666;
    }
    .num {
      font-weight: bold;
      color: #1890ff;
    }
    .num-no {
      color: #ff7a45;
    }
    .gender {
      margin-top: 0.16rem;
    }
    .gender-labels {
      display: flex;
      justify-content: space-between;
      margin-bottom: 0.06rem;
    }
    .man {
      color: #59a3ff;
    }
    .woman {
      color: #ff8484;
    }
    .gender-bar {
      position: relative;
      height: 0.2rem;
      background: #e8ebf2;
      border-radius: 0.1rem;
      overflow: hidden;
    }
    .part {
      position: absolute;
      top: 0;
      height: 100%;
    }
    .man-part {
      left: 0;
      background: #59a3ff;
    }
    .woman-part {
      right: 0;
      background: #ff8484;
    }
  `,
})
export class MsgCollectComponent {
  protected readonly actionCode = CODE_ROTSER_SATFF_LIST;

  /**
   * Each entry names two fields of the record, and the template looks both up by key. "as const"
   * keeps those keys as literal types, so a key the record lacks fails type checking instead of
   * printing blank. The label is also the loop's track key and has to stay unique.
   */
  protected readonly lines = [
    { label: '身份证正反面', yes: 'sfz_back', no: 'sfz_back_no' },
    { label: '工资银行卡', yes: 'bank', no: 'bank_no' },
    { label: '头像照片', yes: 'head', no: 'head_no' },
  ] as const;

  /**
   * Built in a field initializer because inject() works only in an injection context; calling it
   * later, say from a click handler, would throw.
   */
  readonly card = createBoardCard({
    request: inject(RosterService).getViewCollect(),
    // A record whose counts are all 0 still passes, since zeros are real figures; null or a plain
    // value gives null.
    accept: (data) => shownRecord(data),
    link: PRO_ROSTER_PERSON_LIST,
  });
  /**
   * One shared instance, so the fallback keeps the same reference between reads. Treat it as
   * read-only.
   */
  private readonly empty = new RosterCollect();
  /**
   * Stands in for a null answer, so neither the template nor the widths need a null check.
   */
  readonly data = computed(() => this.card.data() ?? this.empty);
  /**
   * Three men and one woman give 75.00% and 25.00%. With both counts 0, or one missing, the bar
   * rests at 51% and 49% while the labels above still print the counts as they came.
   */
  protected readonly widths = computed(() => genderWidths(this.data()));
}

/*
 * Shows two figures in circles on a dashboard card, without a chart. The accepted record lands in
 * card.data(), and the two computed signals pick their figure from it for the template. The frame
 * receives the no-data and answered states from the same card object.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { PRO_ROSTER_CERT_LIST } from '@core/constants/routes';
import { CODE_ROTSER_CERTIFI_LIST } from '@core/constants/permission-codes';
import { RosterService } from '@core/data/roster.service';
import { BoardCardFrameComponent } from '@shared/board-cards/board-card-frame.component';
import { createBoardCard } from '@shared/board-cards/board-card';
import { shownRecord } from './roster-card-figures';

/** Persons with an uploaded work certificate, and the certificates uploaded. */
@Component({
  selector: 'app-work-certificate',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="作业证书"
      [actionUrl]="card.actionUrl"
      [actionCode]="actionCode"
      [showNoData]="card.showNoData()"
      [answered]="card.answered()"
    >
      @if (!card.showNoData()) {
        <div class="cert">
          <div class="cert-item">
            <div class="circle circle-roster">{{ roster() }}</div>
            <div class="caption">上传人数</div>
          </div>
          <div class="cert-item">
            <div class="circle circle-cert">{{ cert() }}</div>
            <div class="caption">上传证书数</div>
          </div>
        </div>
      }
    </app-board-card>
  `,
  styles: `
    .cert {
      display: flex;
      justify-content: space-around;
      align-items: center;
      height: 100%;
    }
    .cert-item {
      text-align: center;
    }
    .circle {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 1rem;
      height: 1rem;
      border-radius: 50%;
      font-size: 0.24rem;
      font-weight: bold;
    }
    .circle-roster {
      border: 0.06rem solid #59a3ff;
      color: #59a3ff;
    }
    .circle-cert {
      border: 0.06rem solid #ffa759;
      color: #ffa759;
    }
    .caption {
      margin-top: 0.1rem;
      color: #666;
    }
  `,
})
export class WorkCertificateComponent {
  protected readonly actionCode = CODE_ROTSER_CERTIFI_LIST;
  /**
   * shownRecord lets a record of zeros through when its status is 1, so a project without
   * certificates reads 0 and 0 instead of the empty state.
   */
  readonly card = createBoardCard({
    request: inject(RosterService).getViewCert(),
    accept: shownRecord,
    link: PRO_ROSTER_CERT_LIST,
  });
  /**
   * Falls back to 0 only while there is no record, as after a failed read. A record that lacks the
   * field gives undefined, not 0. With roster 12 and cert 30 the circles read 12 and 30.
   */
  readonly roster = computed<unknown>(() => (this.card.data() ? this.card.data()?.roster : 0));
  /**
   * Same rule as roster: the test is on the whole record, so a missing cert in an accepted record
   * is not turned into 0.
   */
  readonly cert = computed<unknown>(() => (this.card.data() ? this.card.data()?.cert : 0));
}

/*
 * Shows how many people entered the project today and how many of each type are on site, with the
 * gate counts in the header. `createBoardCard` first draws the figures stored for this project,
 * then the answer, and stores what it accepted; the gates come from a separate read in the
 * constructor. `PERSON_CELLS` drives both directions: its `field` selects the figure that `value`
 * renders, and its `kind` decides in `goJump` how the list is filtered.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { CODE_ATTENDANCE_INTIME_LIST } from '@core/constants/permission-codes';
import { PRO_DOOR_INTIME_LIST } from '@core/constants/routes';
import { InTimeCount } from '@core/data/project-detail.model';
import { ProjectDetailService } from '@core/data/project-detail.service';
import { NavigateService } from '@core/navigate/navigate.service';
import { readCard, recordOf } from '@shared/card/card-read';
import { createBoardCard, figure } from '../board-card';
import { BoardCardFrameComponent } from '../board-card-frame.component';

/**
 * Only the base of the key: `boardCacheKey` appends the project, giving `person_num_data_c_7` for
 * project 7.
 */
export const PERSON_NUM_CACHE_KEY = 'person_num_data_c';

/** "all" opens the people-on-site list unfiltered; the others filter it by person type. */
export type PersonKind = 'all' | 'LABOUR' | 'STAFF' | 'VISITOR';

/**
 * The order here is the order on screen, two cells to a row. `kind` is also the track key, so no
 * two cells may share one, and apart from 'all' it is sent unchanged as the `type` of the list.
 */
export const PERSON_CELLS: readonly { label: string; field: keyof InTimeCount; kind: PersonKind }[] = [
  { label: '入场人数', field: 'today_total', kind: 'all' },
  { label: '劳务人员', field: 'in_roster_count', kind: 'LABOUR' },
  { label: '项目管理人员', field: 'in_manager_count', kind: 'STAFF' },
  { label: '访客', field: 'in_visitor_count', kind: 'VISITOR' },
];

/** Card "今日在场人数": who entered today and who is on site now, with the gates online. */
@Component({
  selector: 'app-person-num',
  imports: [BoardCardFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-board-card
      title="今日在场人数"
      [actionCode]="code"
      [actionUrl]="card.actionUrl"
      [hardwareTotal]="hardwareTotal()"
      [hardwareOnline]="hardwareOnline()"
      [showNoData]="card.showNoData()"
      [answered]="card.answered()"
    >
      @if (!card.showNoData()) {
        <div class="person-grid">
          @for (cell of cells; track cell.kind) {
            <div class="person-cell" (click)="goJump(cell.kind)">
              <div class="person-num">{{ value(cell.field) }}</div>
              <div class="person-label">{{ cell.label }}</div>
            </div>
          }
        </div>
      }
    </app-board-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .person-grid {
      display: flex;
      flex-wrap: wrap;
      align-content: center;
      height: 100%;
    }
    .person-cell {
      flex: 0 0 50%;
      padding: 0.12rem 0;
      text-align: center;
      cursor: pointer;
    }
    .person-num {
      font-size: 22px;
      font-weight: bold;
      color: #333;
    }
    .person-label {
      font-size: 12px;
      color: #999;
    }
  `,
})
export class PersonNumComponent {
  /**
   * `card` uses it in its initializer, so it has to be declared earlier.
   */
  private readonly service = inject(ProjectDetailService);
  private readonly navigate = inject(NavigateService);

  protected readonly code = CODE_ATTENDANCE_INTIME_LIST;
  /**
   * Makes the module constant reachable from the template.
   */
  protected readonly cells = PERSON_CELLS;
  /** Shows the stored figures of this project first, then the answer, which is stored in turn. */
  readonly card = createBoardCard({
    request: this.service.getInTime(),
    // Applied to the stored copy as well as to the answer. Fields may be missing in either;
    // `value` fills them with 0 when rendering.
    accept: (data): Partial<InTimeCount> => recordOf<InTimeCount>(data),
    // One project's figures per key, so another project's never show here.
    cacheKey: PERSON_NUM_CACHE_KEY,
    link: PRO_DOOR_INTIME_LIST,
  });
  /** Gates in all and online; empty hides them. */
  readonly hardwareTotal = signal<number | string>('');
  readonly hardwareOnline = signal<number | string>('');

  /**
   * Runs after the field initializers, so both signals are there to be set.
   */
  constructor() {
    // Without a handler for refusal or failure the counts keep their initial '' and stay hidden.
    // An answered 0 is different: with 4 gates and none online the header shows both 4 and 0.
    readCard(this.service.getAccessOnline(), {
      ok: (data) => {
        this.hardwareTotal.set(figure(data?.all));
        this.hardwareOnline.set(figure(data?.on_line));
      },
    });
  }

  /**
   * Reads the `data` signal during rendering, which is what makes this OnPush view refresh when an
   * answer replaces the stored figures. Before there is any data the result is 0.
   */
  protected value(field: keyof InTimeCount): number | string {
    return figure(this.card.data()?.[field]);
  }

  /**
   * `card.actionUrl` already ends in the encoded project, so only the filter is added: 'LABOUR'
   * passes `{ type: 'LABOUR' }`, while 'all' passes an empty object and leaves the list
   * unfiltered.
   */
  goJump(kind: PersonKind): void {
    void this.navigate.goForward(this.card.actionUrl, kind === 'all' ? {} : { type: kind });
  }
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { OneCardComponent } from '../card/one-card.component';
import { NoDataComponent } from '../no-data/no-data.component';
import { ReadSignComponent } from '../read-sign/read-sign.component';

/**
 * The frame of a board card with the rule every card follows: while the card shows content, its "更多" link
 * (when it has an address) and its content; while it has nothing to show, the empty state centred in the
 * content area and no link, unless `actionAlways` keeps the link (the list behind it may hold records the
 * card's figures do not); while its read is under way (`answered`), the sign of a slow read.
 */
@Component({
  selector: 'app-board-card',
  imports: [OneCardComponent, NoDataComponent, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-one-card
      [title]="title()"
      [more]="more()"
      [action]="(showNoData() && !actionAlways()) || !actionUrl() ? '' : '更多'"
      [actionCode]="actionCode()"
      [actionUrl]="actionUrl()"
      [hardwareTotal]="hardwareTotal()"
      [hardwareOnline]="hardwareOnline()"
      [showFlex]="showNoData()"
    >
      @if (showNoData()) {
        <app-no-data />
      } @else if (answered() || keepContent()) {
        <ng-content />
        @if (!answered()) {
          <app-read-sign />
        }
      } @else {
        <app-read-sign />
      }
    </app-one-card>
  `,
  host: { '[class.rows-waiting]': '!answered()' },
  styles: `
    :host {
      display: block;
    }
    /* A table's rows replace the kit's empty row: it shows only once the read is over, the sign until then. */
    :host(.rows-waiting) ::ng-deep .ant-table-placeholder {
      display: none;
    }
  `,
})
export class BoardCardFrameComponent {
  readonly title = input('');
  readonly more = input('');
  readonly actionCode = input('');
  /** The list behind the figures; empty gives the card no link. */
  readonly actionUrl = input('');
  /** The link shows in every state, the empty one too. */
  readonly actionAlways = input(false);
  readonly hardwareTotal = input<string | number>('');
  readonly hardwareOnline = input<string | number>('');
  readonly showNoData = input(false);
  /**
   * False while the card's read is under way: the sign of a slow read stands in the content's place (figures,
   * charts and pictures are drawn from the answer only).
   */
  readonly answered = input(true);
  /** The content (a table's head) stands while the read is under way, the sign under it in the rows' place. */
  readonly keepContent = input(false);
}

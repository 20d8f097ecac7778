import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NzCardModule } from 'ng-zorro-antd/card';
import { NzTableModule } from 'ng-zorro-antd/table';
import { CardItemComponent } from '../card/card-item.component';
import { NoDataComponent } from '../no-data/no-data.component';
import { ReadSignComponent } from '../read-sign/read-sign.component';

/** One project of the totals, as both layouts show it. */
export interface TotalsRow {
  /** Desktop row number. */
  no: number;
  /** Desktop cells between the number and "详情": the project's name, then its figures. */
  cells: (string | number)[];
  /** Phone card title. */
  name: string;
  /** Phone card body: a figure in the warning colour, then one in the success colour. */
  figures: [{ label: string; value: string | number }, { label: string; value: string | number }];
}

/**
 * The per-project totals of the company and sub-company lists: on desktops a card with a table whose "详情" opens
 * the row (`detail`); on phones one card per row whose title opens the project's phone page (`phone`) and whose
 * body opens the row (`detail`). Both outputs give the row's index.
 */
@Component({
  selector: 'app-totals-view',
  imports: [NzCardModule, NzTableModule, CardItemComponent, NoDataComponent, ReadSignComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (pc()) {
      <nz-card class="list-card" [nzTitle]="title()" [nzBordered]="false">
        @if (rows() === null) {
          <!-- the first answer is on its way: an empty table here would be replaced by the rows -->
          <app-read-sign />
        } @else {
          <nz-table class="totals-table" nzSize="middle" [nzData]="rows() ?? []" [nzShowPagination]="false" [nzFrontPagination]="false">
            <thead>
              <tr>
                <th class="fit">序号</th>
                @for (c of columns(); track $index; let first = $first) {
                  <th [class]="first ? 'name-col' : 'fit'">{{ c }}</th>
                }
                <th class="op-col fit">操作</th>
              </tr>
            </thead>
            <tbody>
              @for (row of rows() ?? []; track $index; let i = $index) {
                <tr>
                  <td class="fit">{{ row.no }}</td>
                  @for (cell of row.cells; track $index; let first = $first) {
                    <td [class]="first ? 'name-col' : 'fit'">{{ cell }}</td>
                  }
                  <td class="op-col fit"><a class="detail-link" (click)="open($event, detail, i)">详情</a></td>
                </tr>
              }
            </tbody>
          </nz-table>
        }
      </nz-card>
    } @else {
      <div class="mb-list">
        @for (row of rows() ?? []; track $index; let i = $index) {
          <app-card-item class="totals-card">
            <div class="card-title" (click)="open($event, phone, i)">{{ row.name }}</div>
            <div class="card-body" (click)="open($event, detail, i)">
              <span>{{ row.figures[0].label }}<span class="num-warning">{{ row.figures[0].value }}</span></span>
              <span>{{ row.figures[1].label }}<span class="num-success">{{ row.figures[1].value }}</span></span>
            </div>
          </app-card-item>
        } @empty {
          <app-no-data [answered]="rows() !== null" />
        }
      </div>
    }
  `,
  styleUrl: './totals-view.less',
})
export class TotalsViewComponent {
  readonly pc = input(true);
  readonly title = input('');
  readonly columns = input<readonly string[]>([]);
  /** Null until the first answer: the card's title and the sign of a slow read, no empty table or state. */
  readonly rows = input<readonly TotalsRow[] | null>([]);
  readonly detail = output<number>();
  readonly phone = output<number>();

  /** The tap goes no further than the element tapped. */
  protected open(event: Event, to: { emit(i: number): void }, index: number): void {
    event.stopPropagation();
    to.emit(index);
  }
}

import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, contentChildren, input, output } from '@angular/core';
import { NzTableModule } from 'ng-zorro-antd/table';
import { RecordCellDirective } from '../record/record-list-shell.component';
import type { RecordColumn } from '../record/record-list';

/**
 * The desktop table of the staff lists (company staff, a sub-company's staff, a project's managers): the row
 * number, the list's columns (a cell of its own through `<ng-template recordCell="name" let-row>`) and, when the
 * list opens records, the 详情 link, which raises `opened`.
 */
@Component({
  selector: 'app-staff-table',
  imports: [NgTemplateOutlet, NzTableModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nz-table
      class="staff-table"
      nzSize="middle"
      [nzData]="rows()"
      [nzShowPagination]="false"
      [nzFrontPagination]="false"
    >
      <thead>
        <tr>
          <th>序号</th>
          @for (c of columns(); track $index) {
            <th>{{ c.title }}</th>
          }
          @if (detailLink()) {
            <th class="op-col">操作</th>
          }
        </tr>
      </thead>
      <tbody>
        @for (row of rows(); track $index; let i = $index) {
          <tr>
            <td>{{ rowNo()(i) }}</td>
            @for (c of columns(); track $index) {
              @let own = c.tpl ? cells().get(c.tpl) : undefined;
              @if (own) {
                <td><ng-container *ngTemplateOutlet="own; context: { $implicit: row }" /></td>
              } @else {
                <td>{{ c.cell(row) }}</td>
              }
            }
            @if (detailLink()) {
              <td class="op-col">
                <a class="detail-link" (click)="open($event, row)">详情</a>
              </td>
            }
          </tr>
        }
      </tbody>
    </nz-table>
  `,
  styles: `
    .op-col {
      min-width: 66px;
      text-align: center;
    }
    .detail-link {
      color: #1890ff;
      cursor: pointer;
    }
  `,
})
export class StaffTableComponent<T = any> {
  readonly rows = input.required<readonly T[]>();
  readonly columns = input.required<readonly RecordColumn<T>[]>();
  /** The number shown for the row at index i of the page. */
  readonly rowNo = input.required<(i: number) => number>();
  /** A 详情 link ends each row. */
  readonly detailLink = input(false);
  /** The 详情 of a row; the tap goes no further than the row. */
  readonly opened = output<T>();

  private readonly cellTemplates = contentChildren(RecordCellDirective);
  protected readonly cells = computed(() => new Map(this.cellTemplates().map((c) => [c.recordCell(), c.template])));

  protected open(event: Event, row: T): void {
    event.stopPropagation();
    this.opened.emit(row);
  }
}

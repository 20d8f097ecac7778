import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, contentChildren, Directive, inject, input, output, TemplateRef } from '@angular/core';
import { NzTableModule } from 'ng-zorro-antd/table';
import type { RecordColumn } from './record-list';

/** A cell template of the desktop table, named by a column's `tpl`: `<ng-template recordCell="name" let-row>`. */
@Directive({ selector: 'ng-template[recordCell]' })
export class RecordCellDirective {
  readonly recordCell = input.required<string>();
  readonly template = inject<TemplateRef<{ $implicit: any }>>(TemplateRef);
}

export type RecordCells = ReadonlyMap<string, TemplateRef<{ $implicit: any }>>;

/**
 * The desktop table of a list: the row number, the list's columns (a cell of its own through
 * `<ng-template recordCell="name" let-row>`, given as content or, from a frame that holds them, as `cells`; with
 * `open`, the whole cell is the control) and, with `detailLink`, the 详情 column, whose link (for the rows
 * `hasDetail` admits) raises `opened`.
 */
@Component({
  selector: 'app-record-table',
  imports: [NgTemplateOutlet, NzTableModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nz-table
      [class]="tableClass()"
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
              @let own = c.tpl ? cellMap().get(c.tpl) : undefined;
              @if (own) {
                <td [class]="c.cls?.(row) ?? ''"><ng-container *ngTemplateOutlet="own; context: { $implicit: row }" /></td>
              } @else if (c.open) {
                @let text = c.cell(row);
                <td class="open-cell" [class]="c.cls?.(row) ?? ''">
                  @if (text) {
                    <button type="button" class="name-link" (click)="openCell($event, c, row)">{{ text }}</button>
                  }
                </td>
              } @else if (c.clip) {
                @let text = c.cell(row);
                <td [class]="c.cls?.(row) ?? ''"><span class="one-line" [title]="text">{{ text }}</span></td>
              } @else {
                <td [class]="c.cls?.(row) ?? ''">{{ c.cell(row) }}</td>
              }
            }
            @if (detailLink()) {
              <td class="op-col">
                @if (hasDetail()(row)) {
                  <a class="detail-link" (click)="open($event, row)">详情</a>
                }
              </td>
            }
          </tr>
        }
      </tbody>
    </nz-table>
  `,
  styles: `
    @import 'shared/record/record-table.less';
    .one-line {
      display: inline-block;
      max-width: 150px;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      vertical-align: middle;
    }
    // The cell's control stretches over the whole cell: a tap beside the text acts too.
    .open-cell {
      position: relative;
    }
    .name-link {
      padding: 0;
      border: 0;
      background: none;
      font: inherit;
      text-align: inherit;
      color: #1890ff;
      cursor: pointer;
      &::after {
        content: '';
        position: absolute;
        inset: 0;
      }
      &:focus-visible {
        outline: none;
        &::after {
          outline: 2px solid #1890ff;
          outline-offset: -2px;
        }
      }
    }
    // Colours a column may give its cells (RecordColumn.cls).
    .cell-danger {
      color: #f5222d;
    }
    .cell-info {
      color: #1890ff;
    }
  `,
})
export class RecordTableComponent<T = any> {
  readonly rows = input.required<readonly T[]>();
  readonly columns = input.required<readonly RecordColumn<T>[]>();
  /** The number shown for the row at index i of the page. */
  readonly rowNo = input.required<(i: number) => number>();
  /** A 详情 column ends each row. */
  readonly detailLink = input(false);
  /** The rows whose 详情 column holds the link. */
  readonly hasDetail = input<(row: T) => boolean>(() => true);
  readonly tableClass = input('record-table');
  /** Cell templates held by the frame around the table; without them, the table's own content. */
  readonly cells = input<RecordCells | null>(null);
  /** The 详情 of a row; the tap goes no further than the row. */
  readonly opened = output<T>();

  private readonly cellTemplates = contentChildren(RecordCellDirective);
  protected readonly cellMap = computed<RecordCells>(
    () => this.cells() ?? new Map(this.cellTemplates().map((c) => [c.recordCell(), c.template])),
  );

  protected openCell(event: Event, column: RecordColumn<T>, row: T): void {
    column.open?.(event, row);
  }

  protected open(event: Event, row: T): void {
    event.stopPropagation();
    this.opened.emit(row);
  }
}

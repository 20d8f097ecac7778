/*
 * Binds the shared log list to the construction log book; the base class builds the list, its
 * filter and its columns from that book and starts loading on init.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzInputModule } from 'ng-zorro-antd/input';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { DAILY_BOOK, LogBookList } from '../log-book';

/** The construction log book of the project. */
@Component({
  selector: 'app-daily-list',
  imports: [FormsModule, NzInputModule, RecordListShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../log-list.component.html',
  styleUrl: '../log-list.component.less',
})
export class DailyListComponent extends LogBookList {
  constructor() {
    // The base constructor uses the book at once.
    super(DAILY_BOOK);
  }
}

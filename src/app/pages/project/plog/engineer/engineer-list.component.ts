/*
 * Binds the shared log list to the safety-engineer book, whose settings leave the title out of the
 * filter and show the dispose_content text unclipped in the content column.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzInputModule } from 'ng-zorro-antd/input';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { ENGINEER_BOOK, LogBookList } from '../log-book';

/** The safety-engineer log book of the project. */
@Component({
  selector: 'app-engineer-list',
  imports: [FormsModule, NzInputModule, RecordListShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../log-list.component.html',
  styleUrl: '../log-list.component.less',
})
export class EngineerListComponent extends LogBookList {
  constructor() {
    // The base constructor derives filter and columns from this book.
    super(ENGINEER_BOOK);
  }
}

/*
 * Binds the shared log list to the site safety book, which filters by title as well as by days and
 * clips the content column to one line.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NzInputModule } from 'ng-zorro-antd/input';
import { RecordListShellComponent } from '@shared/record/record-list-shell.component';
import { SAFE_BOOK, LogBookList } from '../log-book';

/** The site safety log book of the project. */
@Component({
  selector: 'app-safe-list',
  imports: [FormsModule, NzInputModule, RecordListShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../log-list.component.html',
  styleUrl: '../log-list.component.less',
})
export class SafeListComponent extends LogBookList {
  constructor() {
    // Has to be passed before the base class builds its list.
    super(SAFE_BOOK);
  }
}

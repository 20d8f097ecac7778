import { Directive, inject, OnInit, Signal, signal } from '@angular/core';
import { CommonTypeService } from '@core/data/common-type.service';
import { LogRecord, PlogService } from '@core/data/plog.service';
import { DetailField } from '@shared/record/record-detail-shell.component';
import { routeParam } from '@shared/record/record-list';
import { takeRecord } from '@shared/record/record-text';
import { LogBook } from './log-book';
import { logValue } from './log-text';

/**
 * One log of a book, read-only, the log of the :id segment. The three log screens share this class and one
 * template; each gives its book and lays out its own lines. The service asks the staff names the log names.
 */
@Directive()
export abstract class LogBookDetail implements OnInit {
  private readonly plog = inject(PlogService);
  private readonly names = inject(CommonTypeService);

  readonly logId = routeParam('id');
  readonly logDetail = signal<LogRecord>({});
  /** The log's read is over (answered, refused or ended quietly): the frame draws its lines from then on. */
  readonly loaded = signal(false);
  /** The lines of the desktop and of the phone. */
  protected abstract readonly fields: Signal<{ pc: DetailField[]; mb: DetailField[] }>;

  constructor(protected readonly book: LogBook) {}

  /** A staff member the log names (0 or false name none): nothing while the name is on its way, else the fallback. */
  protected staffName(id: unknown, fallback: string): string {
    return this.names.nameOr('staff', logValue(id), fallback);
  }

  ngOnInit(): void {
    if (this.logId) this.loadDetail(this.logId);
    else this.loaded.set(true);
  }

  loadDetail(id: string): void {
    takeRecord<LogRecord>(
      this.book.loadOne(this.plog, id),
      (rec) => this.logDetail.set(rec),
      true,
      () => this.loaded.set(true),
    );
  }
}

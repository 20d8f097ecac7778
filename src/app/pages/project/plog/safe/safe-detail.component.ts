/*
 * Lays out one site safety log for the desktop and for the phone. The base class reads the record
 * into logDetail, and the computed fields rebuild both line sets when it changes. Keeper, manager
 * and text are prepared once for both, while each layout takes its day from a different record
 * field.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { textConvertBr } from '@core/utils/text';
import { DetailField, RecordDetailShellComponent } from '@shared/record/record-detail-shell.component';
import { SAFE_BOOK } from '../log-book';
import { LogBookDetail } from '../log-book-detail';
import { logDay, logValue } from '../log-text';

/** One site safety log: keeper, day, project manager and the text. */
@Component({
  selector: 'app-safe-detail',
  imports: [RecordDetailShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../log-detail.component.html',
})
export class SafeDetailComponent extends LogBookDetail {
  constructor() {
    super(SAFE_BOOK);
  }

  protected readonly fields = computed(() => {
    const d = this.logDetail();
    const keeper = this.staffName(d.owner, '未知');
    const manager = this.staffName(d.manager, '未知');
    // logValue comes first so that a missing text reaches the conversion as an empty string, not
    // as "undefined".
    const content = textConvertBr(logValue(d['content']));
    // The desktop shows the log's day, the phone the day it was written up.
    const pc: DetailField[] = [
      { label: '记录人： ', value: keeper },
      { label: '记录日期： ', value: logDay(d['logTime']) },
      { label: '项目经理： ', value: manager },
      { label: '内容： ', value: content, box: 'html' },
    ];
    // logDay drops a time of day, so "2026-12-05 23:59:10" shows as "2026-12-05", and a missing
    // createTime leaves the line's value empty.
    const mb: DetailField[] = [
      { label: ' 记录人：', value: keeper, tag: 'cyan' },
      { label: ' 记录日期：', value: logDay(d['createTime']) },
      { label: '项目经理：', value: manager, tag: 'red' },
      { label: '内容：', value: content, box: 'html' },
    ];
    return { pc, mb };
  });
}

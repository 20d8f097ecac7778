/*
 * Lays out one construction log as two sets of lines, one for the desktop and one for the phone.
 * The base class reads the log named by the route into logDetail, and the computed fields follow
 * that signal, so both sets are rebuilt once the record replaces the empty one. Both draw on the
 * same prepared values and differ in labels and tags.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { textConvertBr } from '@core/utils/text';
import { DetailField, RecordDetailShellComponent } from '@shared/record/record-detail-shell.component';
import { DAILY_BOOK } from '../log-book';
import { LogBookDetail } from '../log-book-detail';
import { logValue, orElse } from '../log-text';

/** One construction log: keeper, day and weekday, the person responsible, the foreman and the text. */
@Component({
  selector: 'app-daily-detail',
  imports: [RecordDetailShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../log-detail.component.html',
})
export class DailyDetailComponent extends LogBookDetail {
  constructor() {
    super(DAILY_BOOK);
  }

  protected readonly fields = computed(() => {
    // An empty object until the read answers, so each field below must cope with being absent.
    const d = this.logDetail();
    const keeper = this.staffName(d.owner, '未知');
    // The weekday is printed as stored, with nothing put before it; a log without one keeps the
    // joining blank after the day.
    const date = `${logValue(d['logTime'])} ${logValue(d['week'])}`;
    const responsible = orElse(d['responsible'], '无');
    const foreman = this.staffName(d.manager, '无');
    const content = textConvertBr(logValue(d['content']));
    const pc: DetailField[] = [
      { label: '记录人:', value: keeper },
      { label: '记录日期:', value: date },
      { label: '操作负责人:', value: responsible },
      { label: '工长：', value: foreman },
      { label: '内容:', value: content, box: 'html' },
    ];
    const mb: DetailField[] = [
      { label: ' 记录人：', value: keeper, tag: 'cyan' },
      { label: ' 记录日期：', value: date },
      { label: '操作负责人：', value: responsible, tag: 'red' },
      { label: '工长：', value: foreman, tag: 'red' },
      { label: '内容：', value: content, box: 'html' },
    ];
    return { pc, mb };
  });
}

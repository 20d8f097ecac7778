/*
 * Lays out one safety-engineer log for the desktop and for the phone. The base class loads the
 * record into logDetail, and the computed fields turn it into two line sets whenever it changes.
 * Both sets take the four work texts from one table, so their order and record fields stay the
 * same on either layout while each has its own labels.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { DetailField, RecordDetailShellComponent } from '@shared/record/record-detail-shell.component';
import { ENGINEER_BOOK } from '../log-book';
import { LogBookDetail } from '../log-book-detail';
import { logValue, orElse, temperature } from '../log-text';

/** The day's four texts, as plain text: a line break reads as a blank. */
const TEXTS: readonly [field: string, pc: string, mb: string][] = [
  ['job_content1', '1、土建方面：', '1、土建方面'],
  ['job_content2', '2、机电方面：', '2、机电方面'],
  ['job_content3', '3、文明施工方面：', '3、文明施工方面'],
  ['dispose_content', '存在问题及处理情况：', '存在问题及处理情况'],
];

/** One safety-engineer log: keeper, day, weather (phones), temperatures and the day's work. */
@Component({
  selector: 'app-engineer-detail',
  imports: [RecordDetailShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../log-detail.component.html',
})
export class EngineerDetailComponent extends LogBookDetail {
  constructor() {
    super(ENGINEER_BOOK);
  }

  protected readonly fields = computed(() => {
    const d = this.logDetail();
    const keeper = this.staffName(d.owner, '未知');
    // The weekday prefix is written here, so the stored value has to be the bare day: "2026-12-05"
    // and "六" give "2026-12-05 星期六".
    const date = `${logValue(d['logTime'])} 星期${logValue(d['week'])}`;
    const max = temperature(d['temperatureMax']);
    const min = temperature(d['temperatureMin']);
    // One object serves both layouts, as its label does not differ between them.
    const heading: DetailField = { label: '当日工作情况', kind: 'heading' };
    const pc: DetailField[] = [
      { label: '记录人:', value: keeper },
      { label: '记录日期:', value: date },
      { label: '天温(最高):', value: max },
      { label: '气温(最低):', value: min },
      heading,
      ...TEXTS.map(([f, label]): DetailField => ({ label, value: orElse(d[f], '无'), box: 'text' })),
    ];
    // The phone opens with the weather, which the desktop set does not show, and moves the keeper
    // to the end.
    const mb: DetailField[] = [
      { label: ' 天气：', value: orElse(d['weather'], '无'), tag: 'cyan' },
      { label: ' 日期：', value: date },
      { label: '天温(最高)：', value: max, tag: 'red' },
      { label: '气温(最低)：', value: min, tag: 'red' },
      heading,
      ...TEXTS.map(([f, , label]): DetailField => ({ label, value: orElse(d[f], '无'), box: 'text' })),
      { label: '记录人：', value: keeper, full: true },
    ];
    return { pc, mb };
  });
}

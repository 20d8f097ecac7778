import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { PRO_PLOG_ENGI_LIST } from '../../../../core/constants/routes';
import { CommonTypeService } from '../../../../core/data/common-type.service';
import { LogRecord, PlogService } from '../../../../core/data/plog.service';
import { DetailField, RecordDetailShellComponent } from '../../../../shared/record/record-detail-shell.component';
import { routeParam } from '../../../../shared/record/record-list';
import { takeRecord } from '../../../../shared/record/record-text';
import { logValue, orElse, staffName, temperature } from '../log-text';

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
  template: `
    <app-record-detail-shell
      title="安全工程师日志详情"
      [backUrl]="backUrl"
      [pcFields]="fields().pc"
      [mbFields]="fields().mb"
      [mbPairs]="true"
    />
  `,
})
export class EngineerDetailComponent implements OnInit {
  private readonly plog = inject(PlogService);
  private readonly names = inject(CommonTypeService);

  protected readonly backUrl = PRO_PLOG_ENGI_LIST;
  readonly logId = routeParam('id');
  readonly logDetail = signal<LogRecord>({});

  protected readonly fields = computed(() => {
    const d = this.logDetail();
    const keeper = staffName(this.names.commonStaffs(), d.owner, '未知');
    const date = `${logValue(d['logTime'])} 星期${logValue(d['week'])}`;
    const max = temperature(d['temperatureMax']);
    const min = temperature(d['temperatureMin']);
    const heading: DetailField = { label: '当日工作情况', kind: 'heading' };
    const pc: DetailField[] = [
      { label: '记录人:', value: keeper },
      { label: '记录日期:', value: date },
      { label: '天温(最高):', value: max },
      { label: '气温(最低):', value: min },
      heading,
      ...TEXTS.map(([f, label]): DetailField => ({ label, value: orElse(d[f], '无'), box: 'text' })),
    ];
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

  ngOnInit(): void {
    if (this.logId) this.loadDetail(this.logId);
  }

  loadDetail(id: string): void {
    takeRecord<LogRecord>(
      this.plog.getEngineerOne(id),
      (rec) => {
        this.logDetail.set(rec);
        this.names.setCommonType('staff', rec.owner);
      },
      true,
    );
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { PRO_PLOG_DAILY_LIST } from '../../../../core/constants/routes';
import { CommonTypeService } from '../../../../core/data/common-type.service';
import { LogRecord, PlogService } from '../../../../core/data/plog.service';
import { textConvertBr } from '../../../../core/utils/text';
import { DetailField, RecordDetailShellComponent } from '../../../../shared/record/record-detail-shell.component';
import { routeParam } from '../../../../shared/record/record-list';
import { takeRecord } from '../../../../shared/record/record-text';
import { logValue, orElse, staffName } from '../log-text';

/** One construction log: keeper, day and weekday, the person responsible, the foreman and the text. */
@Component({
  selector: 'app-daily-detail',
  imports: [RecordDetailShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-detail-shell
      title="日志详情"
      [backUrl]="backUrl"
      [pcFields]="fields().pc"
      [mbFields]="fields().mb"
      [mbPairs]="true"
    />
  `,
})
export class DailyDetailComponent implements OnInit {
  private readonly plog = inject(PlogService);
  private readonly names = inject(CommonTypeService);

  protected readonly backUrl = PRO_PLOG_DAILY_LIST;
  readonly logId = routeParam('id');
  readonly logDetail = signal<LogRecord>({});

  protected readonly fields = computed(() => {
    const d = this.logDetail();
    const names = this.names.commonStaffs();
    const keeper = staffName(names, d.owner, '未知');
    const date = `${logValue(d['logTime'])} ${logValue(d['week'])}`;
    const responsible = orElse(d['responsible'], '无');
    const foreman = staffName(names, d.manager, '无');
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

  ngOnInit(): void {
    if (this.logId) this.loadDetail(this.logId);
  }

  loadDetail(id: string): void {
    takeRecord<LogRecord>(
      this.plog.getDailyOne(id),
      (rec) => {
        this.logDetail.set(rec);
        this.names.setCommonType('staff', rec.owner);
        this.names.setCommonType('staff', rec.manager);
      },
      true,
    );
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, OnInit, signal } from '@angular/core';
import { PRO_PLOG_SAFE_LIST } from '../../../../core/constants/routes';
import { CommonTypeService } from '../../../../core/data/common-type.service';
import { LogRecord, PlogService } from '../../../../core/data/plog.service';
import { textConvertBr } from '../../../../core/utils/text';
import { DetailField, RecordDetailShellComponent } from '../../../../shared/record/record-detail-shell.component';
import { routeParam } from '../../../../shared/record/record-list';
import { takeRecord } from '../../../../shared/record/record-text';
import { logDay, logValue, staffName } from '../log-text';

/** One site safety log: keeper, day, project manager and the text. */
@Component({
  selector: 'app-safe-detail',
  imports: [RecordDetailShellComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-record-detail-shell
      title="工地安全日志详情"
      [backUrl]="backUrl"
      [pcFields]="fields().pc"
      [mbFields]="fields().mb"
      [mbPairs]="true"
    />
  `,
})
export class SafeDetailComponent implements OnInit {
  private readonly plog = inject(PlogService);
  private readonly names = inject(CommonTypeService);

  protected readonly backUrl = PRO_PLOG_SAFE_LIST;
  readonly logId = routeParam('id');
  readonly logDetail = signal<LogRecord>({});

  protected readonly fields = computed(() => {
    const d = this.logDetail();
    const names = this.names.commonStaffs();
    const keeper = staffName(names, d.owner, '未知');
    const manager = staffName(names, d.manager, '未知');
    const content = textConvertBr(logValue(d['content']));
    // The desktop shows the log's day, the phone the day it was written up.
    const pc: DetailField[] = [
      { label: '记录人： ', value: keeper },
      { label: '记录日期： ', value: logDay(d['logTime']) },
      { label: '项目经理： ', value: manager },
      { label: '内容： ', value: content, box: 'html' },
    ];
    const mb: DetailField[] = [
      { label: ' 记录人：', value: keeper, tag: 'cyan' },
      { label: ' 记录日期：', value: logDay(d['createTime']) },
      { label: '项目经理：', value: manager, tag: 'red' },
      { label: '内容：', value: content, box: 'html' },
    ];
    return { pc, mb };
  });

  ngOnInit(): void {
    if (this.logId) this.loadDetail(this.logId);
  }

  loadDetail(id: string): void {
    takeRecord<LogRecord>(
      this.plog.getSafeOne(id),
      (rec) => {
        this.logDetail.set(rec);
        this.names.setCommonType('staff', rec.owner);
        this.names.setCommonType('staff', rec.manager);
      },
      true,
    );
  }
}

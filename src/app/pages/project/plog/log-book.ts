import { Directive, inject, OnInit } from '@angular/core';
import { Observable } from 'rxjs';
import {
  PRO_PLOG_DAILY_DETAIL,
  PRO_PLOG_DAILY_LIST,
  PRO_PLOG_ENGI_DETAIL,
  PRO_PLOG_ENGI_LIST,
  PRO_PLOG_SAFE_DETAIL,
  PRO_PLOG_SAFE_LIST,
  PROJECT_SUMMARY,
} from '@core/constants/routes';
import { CommonTypeService } from '@core/data/common-type.service';
import { LogRecord, PlogService } from '@core/data/plog.service';
import { ListResult } from '@core/http/list.model';
import { isPcWidth } from '@core/utils/layout';
import { createListPage, ListPage } from '@shared/list/list-page';
import { RecordColumn, routeParam } from '@shared/record/record-list';
import { fieldText } from '@shared/record/record-text';

/** Query conditions in the order they go out; the safety-engineer log has no text. */
export type LogFilter = { title?: string; owner: string; startTime: string; endTime: string };

/** What sets one log book's list and log screens apart from the other two. */
export interface LogBook {
  title: string;
  cacheKey: string;
  load: (plog: PlogService, page: number, filter: LogFilter) => Observable<ListResult<LogRecord>>;
  /** The text field 日志信息 (sent as `title`). */
  hasTitle: boolean;
  /** The record field shown under 内容. */
  textField: 'content' | 'dispose_content';
  /** 内容 cut to one line of 150 px in the desktop table; false: the whole text, wrapping. */
  clipText: boolean;
  /** The desktop 查询 button under the fields, or at the right end of their row. */
  seek: 'under' | 'right';
  detailRoute: string;
  /** The list's own route: where a log screen goes back to. */
  listRoute: string;
  detailTitle: string;
  loadOne: (plog: PlogService, id: string) => Observable<LogRecord>;
}

export const DAILY_BOOK: LogBook = {
  title: '施工日志',
  cacheKey: 'daily_log_list',
  load: (plog, page, f) => plog.getDailyList(page, f),
  hasTitle: true,
  textField: 'content',
  clipText: true,
  seek: 'under',
  detailRoute: PRO_PLOG_DAILY_DETAIL,
  listRoute: PRO_PLOG_DAILY_LIST,
  detailTitle: '日志详情',
  loadOne: (plog, id) => plog.getDailyOne(id),
};

export const ENGINEER_BOOK: LogBook = {
  title: '安全工程师日志',
  cacheKey: 'engineer_log_list',
  load: (plog, page, f) => plog.getEngineerList(page, f),
  hasTitle: false,
  textField: 'dispose_content',
  clipText: false,
  seek: 'right',
  detailRoute: PRO_PLOG_ENGI_DETAIL,
  listRoute: PRO_PLOG_ENGI_LIST,
  detailTitle: '安全工程师日志详情',
  loadOne: (plog, id) => plog.getEngineerOne(id),
};

export const SAFE_BOOK: LogBook = {
  title: '工地安全日志',
  cacheKey: 'safe_log_list',
  load: (plog, page, f) => plog.getSafeList(page, f),
  hasTitle: true,
  textField: 'content',
  clipText: true,
  seek: 'under',
  detailRoute: PRO_PLOG_SAFE_DETAIL,
  listRoute: PRO_PLOG_SAFE_LIST,
  detailTitle: '工地安全日志详情',
  loadOne: (plog, id) => plog.getSafeOne(id),
};

/** The phone's all/mine rows: the value each sets as `owner`. */
export const OWNER_CHOICES = [
  { name: '全部日志', value: '' },
  { name: '我的日志 ', value: 'true' },
] as const;

/**
 * The list of one log book, newest first, by days (and text), on phones all logs or the user's own. The three
 * list screens share this class and one template, each giving its book.
 */
@Directive()
export abstract class LogBookList implements OnInit {
  private readonly plog = inject(PlogService);
  private readonly names = inject(CommonTypeService);
  protected readonly commonNames = this.names.commonStaffs;

  protected readonly backUrl = 'diary' + PROJECT_SUMMARY;
  protected readonly owners = OWNER_CHOICES;
  /** The :p segment; it builds the detail links only (the current project decides the rows). */
  readonly projectId = routeParam('p');

  readonly list: ListPage<LogRecord, LogFilter>;
  protected readonly columns: readonly RecordColumn<LogRecord>[];

  constructor(protected readonly book: LogBook) {
    this.list = createListPage<LogRecord, LogFilter>({
      key: book.cacheKey,
      scope: () => this.projectId,
      filter: () => ({ ...(book.hasTitle ? { title: '' } : {}), owner: '', startTime: '', endTime: '' }),
      load: (page, f) => {
        // Only phones offer the choice of the user's own logs.
        if (isPcWidth()) f.owner = '';
        return book.load(this.plog, page, f);
      },
      saveFilter: false,
      keepPanelOnSearch: true,
      // Cards restored in a new run still show their owners (the service asks those of each answer).
      restored: (rows) => rows.forEach((r) => this.names.setCommonType('staff', r?.owner)),
    });
    this.columns = [
      { title: '发布人', cell: (r) => this.ownerName(r) },
      { title: '发布时间', cell: (r) => fieldText(r?.['logTime']) },
      { title: '内容', cell: (r) => this.text(r), clip: book.clipText },
    ];
  }

  ngOnInit(): void {
    this.list.start();
  }

  /** The all/mine rows of the phone panel; the choice goes out with the next load. */
  changePhoneStatus(value: string): void {
    this.list.filter.owner = value;
  }

  protected ownerName(row: LogRecord): string {
    return this.commonNames()[fieldText(row?.owner)] ?? '';
  }

  protected text(row: LogRecord): string {
    return fieldText(row?.[this.book.textField]);
  }
}

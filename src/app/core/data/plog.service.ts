import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, Observable, tap } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult } from '../http/list.model';
import { CommonTypeService } from './common-type.service';

/** A log record as the server sends it; the service reads only the staff fields. */
export interface LogRecord {
  id?: string;
  owner?: string | null;
  manager?: string | null;
  [key: string]: unknown;
}

type Filter = Record<string, unknown>;

/**
 * The current project's three log books: construction log, safety-engineer log, site safety log.
 * Asks the names of owners (and managers) the screens show; a failed read emits nothing.
 */
@Injectable({ providedIn: 'root' })
export class PlogService {
  private readonly http = inject(HttpBaseService);
  private readonly names = inject(CommonTypeService);

  getDailyList(page: number, filter: Filter): Observable<ListResult<LogRecord>> {
    return this.list('log/daily', 'createTime', page, filter);
  }

  getDailyOne(id: string): Observable<LogRecord> {
    return this.one('log/daily', id, true);
  }

  getEngineerList(page: number, filter: Filter): Observable<ListResult<LogRecord>> {
    return this.list('log/engineer', 'logTime', page, filter);
  }

  getEngineerOne(id: string): Observable<LogRecord> {
    return this.one('log/engineer', id, false);
  }

  getSafeList(page: number, filter: Filter): Observable<ListResult<LogRecord>> {
    return this.list('log/safe', 'createTime', page, filter);
  }

  getSafeOne(id: string): Observable<LogRecord> {
    return this.one('log/safe', id, true);
  }

  private list(path: string, field: string, page: number, filter: Filter): Observable<ListResult<LogRecord>> {
    return this.http.get_list<LogRecord>(path, { field, order: 'DESC', filter, page }).pipe(
      tap((res) => (res.data ?? []).forEach((r) => this.names.setCommonType('staff', r?.owner))),
      catchError(() => EMPTY),
    );
  }

  private one(path: string, id: string, withManager: boolean): Observable<LogRecord> {
    return this.http.get_one<LogRecord>(path, { id }).pipe(
      tap((r) => {
        this.names.setCommonType('staff', r?.owner);
        if (withManager) this.names.setCommonType('staff', r?.manager);
      }),
      catchError(() => EMPTY),
    );
  }
}

import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { ListRequest, ListResult } from '../http/list.model';
import { WorkFilter } from './work.model';

/** Rewards and penalties, visitors, and reward and penalty reasons of the current project. */
@Injectable({ providedIn: 'root' })
export class WorkService {
  private readonly http = inject(HttpBaseService);

  getPenaltyList<T = any>(page: number, filter: WorkFilter = {}): Observable<ListResult<T>> {
    return this.http.get_list('worker/penalty', this.req(page, filter));
  }

  getPenaltyOne<T = any>(id: string): Observable<T> {
    return this.http.get_one('worker/penalty', { id });
  }

  getVisitorList<T = any>(page: number, filter: WorkFilter = {}): Observable<ListResult<T>> {
    return this.http.get_list('worker/visitor', this.req(page, filter));
  }

  getVisitorOne<T = any>(id: string): Observable<T> {
    return this.http.get_one('worker/visitor', { id });
  }

  getReasonList<T = any>(page: number, filter: WorkFilter = {}): Observable<ListResult<T>> {
    return this.http.get_list('worker/reason', this.req(page, filter));
  }

  private req(page: number, filter: WorkFilter): ListRequest {
    return { field: 'createTime', order: 'DESC', filter, page };
  }
}

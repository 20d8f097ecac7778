/*
 * Turns each call into one read through HttpBaseService and returns its Observable untouched, so
 * nothing is held here and failures reach the caller. The lists share one request shape, while
 * single records are asked for by id alone.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { ListRequest, ListResult } from '../http/list.model';
import { Penalty, ReasonTotal, Visitor, WorkFilter } from './work.model';

/** Rewards and penalties, visitors, and reward and penalty reasons of the current project. */
@Injectable({ providedIn: 'root' })
export class WorkService {
  private readonly http = inject(HttpBaseService);

  getPenaltyList(page: number, filter: WorkFilter = {}): Observable<ListResult<Penalty>> {
    return this.http.get_list<Penalty>('worker/penalty', this.req(page, filter));
  }

  getPenaltyOne(id: string): Observable<Penalty> {
    return this.http.get_one<Penalty>('worker/penalty', { id });
  }

  getVisitorList(page: number, filter: WorkFilter = {}): Observable<ListResult<Visitor>> {
    return this.http.get_list<Visitor>('worker/visitor', this.req(page, filter));
  }

  getVisitorOne(id: string): Observable<Visitor> {
    return this.http.get_one<Visitor>('worker/visitor', { id });
  }

  getReasonList(page: number, filter: WorkFilter = {}): Observable<ListResult<ReasonTotal>> {
    return this.http.get_list<ReasonTotal>('worker/reason', this.req(page, filter));
  }

  /**
   * Fixes the sort for all three lists, latest createTime first. With page 1 and { sub_p_id: 'p2'
   * } the query carries sub_p_id=p2 as its own parameter, next to an empty filter=.
   */
  private req(page: number, filter: WorkFilter): ListRequest {
    return { field: 'createTime', order: 'DESC', filter, page };
  }
}

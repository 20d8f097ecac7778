import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, Observable, tap } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult } from '../http/list.model';
import { CommonTypeService } from './common-type.service';
import {
  patrolList,
  patrolMap,
  statusClassMap,
  statusData,
  statusListNight,
  statusMap,
  statusNightMap,
} from './patrol.dictionaries';

/** A patrol-area record as the server sends it; the services read only the staff fields. */
export interface PatrolAreaRecord {
  id?: string;
  /** One staff id, or several joined by "," (equipment and inspection records). */
  author?: string | null;
  /** Change notices: staff ids joined by ",". */
  check_staff?: string | null;
  [key: string]: unknown;
}

type Filter = Record<string, unknown>;

/**
 * Site patrols of the current project: patrol records and their replies, change notices, night-watch
 * checkpoints and watch records, equipment and inspection records. Asks the staff names the screens show.
 */
@Injectable({ providedIn: 'root' })
export class PatrolService {
  private readonly http = inject(HttpBaseService);
  private readonly names = inject(CommonTypeService);

  readonly patrolMap = patrolMap;
  readonly patrolList = patrolList;
  readonly statusData = statusData;
  readonly statusMap = statusMap;
  readonly statusClassMap = statusClassMap;
  readonly statusListNight = statusListNight;
  readonly statusNightMap = statusNightMap;

  loadPatrolList(page: number, filter: Filter): Observable<ListResult<PatrolAreaRecord>> {
    return this.list('patrol/patrol', page, filter);
  }

  loadPatrolOne(id: string): Observable<PatrolAreaRecord> {
    return this.http.get_one<PatrolAreaRecord>('patrol/patrol', { id }).pipe(catchError(() => EMPTY));
  }

  /** Every reply of one patrol record. */
  loadReplyList(patrolId: string): Observable<ListResult<PatrolAreaRecord>> {
    return this.http.get_list_all('patrol/reply', { field: 'createTime', order: 'DESC', filter: { patrol: patrolId } });
  }

  loadChangeNoticeList(page: number, filter: Filter): Observable<ListResult<PatrolAreaRecord>> {
    return this.list('patrol/changenotice', page, filter).pipe(
      tap((res) => (res.data ?? []).forEach((r) => this.primeNotice(r))),
      catchError(() => EMPTY),
    );
  }

  loadChangeNoticeOne(id: string): Observable<PatrolAreaRecord> {
    return this.http.get_one<PatrolAreaRecord>('patrol/changenotice', { id }).pipe(
      tap((r) => this.primeNotice(r)),
      catchError(() => EMPTY),
    );
  }

  loadNightPatrolList(page: number, filter: Filter): Observable<ListResult<PatrolAreaRecord>> {
    return this.list('patrol/night/patrol', page, filter);
  }

  loadNightPatrolOne(id: string): Observable<PatrolAreaRecord> {
    return this.http.get_one<PatrolAreaRecord>('patrol/night/patrol', { id }).pipe(catchError(() => EMPTY));
  }

  /** Watch records; each author is one staff id. */
  loadNightTeamlList(page: number, filter: Filter): Observable<ListResult<PatrolAreaRecord>> {
    return this.list('patrol/night/item', page, filter).pipe(
      tap((res) => (res.data ?? []).forEach((r) => this.names.setCommonType('staff', r?.author))),
      catchError(() => EMPTY),
    );
  }

  loadNightTeamOne(id: string): Observable<PatrolAreaRecord> {
    return this.http.get_one<PatrolAreaRecord>('patrol/night/item', { id }).pipe(catchError(() => EMPTY));
  }

  loadEquipmentList(page: number, filter: Filter): Observable<ListResult<PatrolAreaRecord>> {
    return this.list('patrol/equipment', page, filter);
  }

  loadEquipmentOne(id: string): Observable<PatrolAreaRecord> {
    return this.http.get_one<PatrolAreaRecord>('patrol/equipment', { id }).pipe(
      tap((r) => this.names.setCommonTypes('staff', r?.author)),
      catchError(() => EMPTY),
    );
  }

  /** Inspection records; an author may name several staff joined by ",". */
  loadPollingList(page: number, filter: Filter): Observable<ListResult<PatrolAreaRecord>> {
    return this.list('patrol/polling', page, filter).pipe(
      tap((res) => (res.data ?? []).forEach((r) => this.names.setCommonTypes('staff', r?.author))),
    );
  }

  loadPollingOne(id: string): Observable<PatrolAreaRecord> {
    return this.http.get_one<PatrolAreaRecord>('patrol/polling', { id }).pipe(
      tap((r) => this.names.setCommonTypes('staff', r?.author)),
      catchError(() => EMPTY),
    );
  }

  private list(path: string, page: number, filter: Filter): Observable<ListResult<PatrolAreaRecord>> {
    return this.http.get_list(path, { field: 'createTime', order: 'DESC', filter, page });
  }

  private primeNotice(r: PatrolAreaRecord | null | undefined): void {
    if (!r) return;
    this.names.setCommonType('staff', r.author);
    this.names.setCommonTypes('staff', r.check_staff);
  }
}

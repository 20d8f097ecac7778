/*
 * Turns each patrol screen's read into one GET through HttpBaseService and hands the answer on
 * unchanged. Paged reads share one private helper that fixes the sort order. Where names are
 * needed, a tap passes the staff ids to CommonTypeService before the subscriber gets the records.
 * Failures differ by method: every single-record read completes without a value, while among the
 * lists only change notices and watch records do so and the others pass the error on.
 */
import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, Observable, tap } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult } from '../http/list.model';
import { CommonTypeService } from './common-type.service';
import {
  ChangeNotice,
  NightPatrolPoint,
  NightPatrolRecord,
  PatrolEquipment,
  PatrolRecord,
  PatrolReply,
  PollingRecord,
} from './patrol.model';
import {
  patrolList,
  patrolMap,
  statusClassMap,
  statusData,
  statusListNight,
  statusMap,
  statusNightMap,
} from './patrol.dictionaries';

type Filter = Record<string, unknown>;

/**
 * Site patrols of the current project: patrol records and their replies, change notices, night-watch
 * checkpoints and watch records, equipment and inspection records. Asks the staff names the screens show.
 */
@Injectable({ providedIn: 'root' })
export class PatrolService {
  private readonly http = inject(HttpBaseService);
  private readonly names = inject(CommonTypeService);

  /**
   * These are the shared dictionary constants themselves, not copies, exposed so that users of the
   * service need no import of their own.
   */
  readonly patrolMap = patrolMap;
  readonly patrolList = patrolList;
  readonly statusData = statusData;
  readonly statusMap = statusMap;
  readonly statusClassMap = statusClassMap;
  readonly statusListNight = statusListNight;
  readonly statusNightMap = statusNightMap;

  /**
   * Has no catchError, so a failed request reaches the subscriber, which must handle it.
   */
  loadPatrolList(page: number, filter: Filter): Observable<ListResult<PatrolRecord>> {
    return this.list<PatrolRecord>('patrol/patrol', page, filter);
  }

  /**
   * On failure the stream completes empty, so code after the read belongs in the next handler.
   * Awaiting it with firstValueFrom would reject for want of a value.
   */
  loadPatrolOne(id: string): Observable<PatrolRecord> {
    return this.http.get_one<PatrolRecord>('patrol/patrol', { id }).pipe(catchError(() => EMPTY));
  }

  /** Every reply of one patrol record. */
  loadReplyList(patrolId: string): Observable<ListResult<PatrolReply>> {
    // The patrol id travels inside the filter and ends up as its own query parameter, for example
    // "patrol=9". Errors are passed on.
    return this.http.get_list_all<PatrolReply>('patrol/reply', { field: 'createTime', order: 'DESC', filter: { patrol: patrolId } });
  }

  loadChangeNoticeList(page: number, filter: Filter): Observable<ListResult<ChangeNotice>> {
    // catchError stands last, so it also swallows an exception thrown while the names are being
    // asked, not just a failed request.
    return this.list<ChangeNotice>('patrol/changenotice', page, filter).pipe(
      tap((res) => (res.data ?? []).forEach((r) => this.primeNotice(r))),
      catchError(() => EMPTY),
    );
  }

  loadChangeNoticeOne(id: string): Observable<ChangeNotice> {
    return this.http.get_one<ChangeNotice>('patrol/changenotice', { id }).pipe(
      tap((r) => this.primeNotice(r)),
      catchError(() => EMPTY),
    );
  }

  loadNightPatrolList(page: number, filter: Filter): Observable<ListResult<NightPatrolPoint>> {
    return this.list<NightPatrolPoint>('patrol/night/patrol', page, filter);
  }

  loadNightPatrolOne(id: string): Observable<NightPatrolPoint> {
    return this.http.get_one<NightPatrolPoint>('patrol/night/patrol', { id }).pipe(catchError(() => EMPTY));
  }

  /** Watch records; each author is one staff id. */
  loadNightTeamlList(page: number, filter: Filter): Observable<ListResult<NightPatrolRecord>> {
    // Uses the single-id call, so an author is taken whole and not split at commas. Ids repeated
    // across records are handed over each time; no merging is done here.
    return this.list<NightPatrolRecord>('patrol/night/item', page, filter).pipe(
      tap((res) => (res.data ?? []).forEach((r) => this.names.setCommonType('staff', r?.author))),
      catchError(() => EMPTY),
    );
  }

  /**
   * Asks for no author name, unlike the list of the same records.
   */
  loadNightTeamOne(id: string): Observable<NightPatrolRecord> {
    return this.http.get_one<NightPatrolRecord>('patrol/night/item', { id }).pipe(catchError(() => EMPTY));
  }

  loadEquipmentList(page: number, filter: Filter): Observable<ListResult<PatrolEquipment>> {
    return this.list<PatrolEquipment>('patrol/equipment', page, filter);
  }

  /**
   * The author may hold several ids: "s1,s2" leads to two name lookups.
   */
  loadEquipmentOne(id: string): Observable<PatrolEquipment> {
    return this.http.get_one<PatrolEquipment>('patrol/equipment', { id }).pipe(
      tap((r) => this.names.setCommonTypes('staff', r?.author)),
      catchError(() => EMPTY),
    );
  }

  /** Inspection records; an author may name several staff joined by ",". */
  loadPollingList(page: number, filter: Filter): Observable<ListResult<PollingRecord>> {
    // Without a catchError here, a failed list is an error for the subscriber, whereas
    // loadPollingOne completes silently.
    return this.list<PollingRecord>('patrol/polling', page, filter).pipe(
      tap((res) => (res.data ?? []).forEach((r) => this.names.setCommonTypes('staff', r?.author))),
    );
  }

  loadPollingOne(id: string): Observable<PollingRecord> {
    return this.http.get_one<PollingRecord>('patrol/polling', { id }).pipe(
      tap((r) => this.names.setCommonTypes('staff', r?.author)),
      catchError(() => EMPTY),
    );
  }

  /**
   * Newest first by creation time for every paged list of this service; callers choose only the
   * page and the filter.
   */
  private list<T>(path: string, page: number, filter: Filter): Observable<ListResult<T>> {
    return this.http.get_list<T>(path, { field: 'createTime', order: 'DESC', filter, page });
  }

  /**
   * Skips an empty record so that one gap in a list does not throw and lose the whole answer to
   * catchError. The author is one id, check_staff may be several: author "s1" with check_staff
   * "s2,s3" asks for three names.
   */
  private primeNotice(r: ChangeNotice | null | undefined): void {
    if (!r) return;
    this.names.setCommonType('staff', r.author);
    this.names.setCommonTypes('staff', r.check_staff);
  }
}

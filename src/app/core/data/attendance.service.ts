import { inject, Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult } from '../http/list.model';
import { typeList, typeMap } from './attendance.dict';
import { ClockCardRecord, DoorPassageRecord, IntimeRecord, ManMonthRecord, TeamAttendance } from './attendance.model';
import { CommonNameKind, CommonTypeService } from './common-type.service';

type Filter = Record<string, unknown>;

/** Whose name a door passage shows, by its person type. */
export function passageNameKind(type: unknown): CommonNameKind {
  return type === 'STAFF' ? 'staff' : type === 'LABOUR' ? 'roster' : 'visitor';
}

/** Door and attendance records of the current project. */
@Injectable({ providedIn: 'root' })
export class AttendanceService {
  private readonly http = inject(HttpBaseService);
  private readonly names = inject(CommonTypeService);

  readonly typeList = typeList;
  readonly typeMap = typeMap;

  /** Today's people per team; the first row holds the totals. */
  loadTodayTotalByTeam(): Observable<ListResult<TeamAttendance>> {
    return this.http.get_list_all('door/intime/team');
  }

  /** People on site now. */
  loadIntime(page: number, filter: Filter = {}): Observable<ListResult<IntimeRecord>> {
    return this.list<IntimeRecord>('door/intime/detail', page, filter, 'createTime');
  }

  /** Monthly attendance per worker, latest year first. */
  loadManMonth(page: number, filter: Filter = {}): Observable<ListResult<ManMonthRecord>> {
    return this.list<ManMonthRecord>('door/mmlist', page, filter, 'year');
  }

  loadClockCard(page: number, filter: Filter = {}): Observable<ListResult<ClockCardRecord>> {
    return this.list<ClockCardRecord>('door/cardlist', page, filter, 'createTime').pipe(
      tap((res) => {
        for (const row of res?.data ?? []) this.names.setCommonType('roster', row?.roster_id);
      }),
    );
  }

  /** Door passages, newest first; each row's person is primed under the kind its type names. */
  loadRecord(page: number, filter: Filter = {}): Observable<ListResult<DoorPassageRecord>> {
    return this.list<DoorPassageRecord>('door/attlist', page, filter, 'check_time').pipe(
      tap((res) => {
        for (const row of res?.data ?? []) this.names.setCommonType(passageNameKind(row?.type), row?.roster_id);
      }),
    );
  }

  private list<T>(path: string, page: number, filter: Filter, field: string): Observable<ListResult<T>> {
    return this.http.get_list<T>(path, { filter, field, order: 'DESC', page });
  }
}

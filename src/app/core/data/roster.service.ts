import { inject, Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult, StatusResult } from '../http/list.model';
import { CommonNameKind, CommonTypeService } from './common-type.service';
import { NameCount, TimeCount } from './project-detail.model';
import { bankMap, bankObj } from './roster.dict';
import {
  ProjectStaff,
  RosterBank,
  RosterCertCount,
  RosterCertificate,
  RosterCollect,
  RosterContract,
  RosterContractCount,
  RosterCourse,
  RosterPerson,
} from './roster.model';

type Filter = Record<string, unknown>;

/** The project's labour roster, read-only; rows prime the names they show. */
@Injectable({ providedIn: 'root' })
export class RosterService {
  private readonly http = inject(HttpBaseService);
  private readonly names = inject(CommonTypeService);

  readonly bankObj = bankObj;
  readonly bankMap = bankMap;

  getRoster(
    page: number,
    filter: Filter = {},
    field = 'createTime',
    order = 'DESC',
  ): Observable<ListResult<RosterPerson>> {
    return this.http.get_list('worker/roster', { field: field || 'createTime', order: order || 'DESC', filter, page });
  }

  getRosterDetail(id: string): Observable<RosterPerson> {
    return this.http.get_one<RosterPerson>('worker/roster', { id }).pipe(
      tap((rec) => {
        this.names.setCommonType('type', rec?.workType);
        this.names.setCommonType('project', rec?.project_id);
        this.names.setCommonType('type', rec?.team);
      }),
    );
  }

  /** Cards of the project named by the filter's "sub_p_id"; the owners' names are primed under `kind`. */
  getBankList(page: number, filter: Filter = {}, kind: CommonNameKind = 'roster'): Observable<ListResult<RosterBank>> {
    return this.list<RosterBank>('worker/bank', page, filter).pipe(tap((res) => this.prime(res, kind, 'busId')));
  }

  getBankOne(id: string): Observable<RosterBank> {
    return this.http.get_one<RosterBank>('worker/bank', { id });
  }

  getContractList(page: number, filter: Filter = {}): Observable<ListResult<RosterContract>> {
    return this.list<RosterContract>('worker/contract', page, filter);
  }

  getContractDetail(id: string): Observable<RosterContract> {
    return this.http.get_one<RosterContract>('worker/contract', { id });
  }

  getCourseList(page: number, filter: Filter = {}): Observable<ListResult<RosterCourse>> {
    return this.list<RosterCourse>('worker/course', page, filter).pipe(tap((res) => this.prime(res, 'type', 'type')));
  }

  getCourseDetail(id: string): Observable<RosterCourse> {
    return this.http.get_one<RosterCourse>('worker/course', { id });
  }

  getCertificateList(page: number, filter: Filter = {}): Observable<ListResult<RosterCertificate>> {
    return this.list<RosterCertificate>('worker/certificate', page, filter).pipe(
      tap((res) => this.prime(res, 'type', 'type')),
    );
  }

  getCertificateDetail(id: string): Observable<RosterCertificate> {
    return this.http.get_one<RosterCertificate>('worker/certificate', { id });
  }

  /** The project's management staff. */
  getStaffList(page: number, filter: Filter = {}): Observable<ListResult<ProjectStaff>> {
    return this.list<ProjectStaff>('worker/staff', page, filter).pipe(tap((res) => this.prime(res, 'type', 'position')));
  }

  getViewTeam(): Observable<StatusResult<NameCount[]>> {
    return this.http.get_data('signboard/roster/team', { name: 1, max: 1 });
  }

  getViewCourse(): Observable<StatusResult<TimeCount[]>> {
    return this.http.get('signboard/roster/course');
  }

  getViewContract(): Observable<StatusResult<RosterContractCount>> {
    return this.http.get('signboard/roster/contract');
  }

  getViewCert(): Observable<StatusResult<RosterCertCount>> {
    return this.http.get('signboard/roster/cert');
  }

  getViewCollect(): Observable<StatusResult<RosterCollect>> {
    return this.http.get('signboard/roster/collect');
  }

  // The roster records send the request's keys in their documented order: field, order, filter, page.
  private list<T>(path: string, page: number, filter: Filter): Observable<ListResult<T>> {
    return this.http.get_list<T>(path, { field: 'createTime', order: 'DESC', filter, page });
  }

  private prime(res: ListResult<any>, kind: CommonNameKind, field: string): void {
    for (const row of res?.data ?? []) this.names.setCommonType(kind, row?.[field]);
  }
}

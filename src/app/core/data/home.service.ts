import { inject, Injectable } from '@angular/core';
import { Observable, tap } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { StatusResult } from '../http/list.model';
import { HomeDetailService } from './home-detail.service';
import { HardwareSummary, PeopleSummary, ProjectDayCount } from './home.model';

/** Figures of the company home, or of one sub-company's overview when `cId` is given. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly http = inject(HttpBaseService);
  private readonly homeDetail = inject(HomeDetailService);

  getHardWare(cId?: string | null): Observable<StatusResult<HardwareSummary>> {
    return this.read('signboard/comp/hardware', cId);
  }

  getPeople(cId?: string | null): Observable<StatusResult<PeopleSummary>> {
    return this.read('signboard/comp/people', cId);
  }

  /** Progress reports filed yesterday, per project; each row's project record is primed for opening. */
  getYesterdayEvolve(cId?: string | null): Observable<StatusResult<ProjectDayCount[]>> {
    return this.read<ProjectDayCount[]>('signboard/comp/yesterday/evolve', cId).pipe(tap((res) => this.prime(res)));
  }

  /** Project log entries filed yesterday, per project; rows primed as above. */
  getYesterdayLog(cId?: string | null): Observable<StatusResult<ProjectDayCount[]>> {
    return this.read<ProjectDayCount[]>('signboard/comp/yesterday/log', cId).pipe(tap((res) => this.prime(res)));
  }

  private read<T>(path: string, cId?: string | null): Observable<StatusResult<T>> {
    return cId ? this.http.get_data(path, { c_id: cId }) : this.http.get(path);
  }

  private prime(res: StatusResult<ProjectDayCount[]> | null): void {
    if (res?.status === 1 && Array.isArray(res.data)) this.homeDetail.primeProjects(res.data.map((r) => r?.id));
  }
}

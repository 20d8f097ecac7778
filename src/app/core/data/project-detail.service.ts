import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { StatusResult } from '../http/list.model';
import { DustNow, InTimeCount, NameCount, OnlineCount, PatrolCount, RosterAge, RosterCount, TimeCount } from './project-detail.model';

/**
 * Board-card figures of one project. No project field: the current-project header names it.
 */
@Injectable({ providedIn: 'root' })
export class ProjectDetailService {
  private readonly http = inject(HttpBaseService);

  getAccessOnline(): Observable<StatusResult<OnlineCount>> {
    return this.http.get('signboard/online/clock');
  }

  getDustOnline(): Observable<StatusResult<OnlineCount>> {
    return this.http.get('signboard/online/dust');
  }

  getVideoOnline(): Observable<StatusResult<OnlineCount>> {
    return this.http.get('signboard/online/video');
  }

  getRosterMain(): Observable<StatusResult<RosterCount>> {
    return this.http.get('signboard/roster/main');
  }

  getRosterAge(): Observable<StatusResult<RosterAge>> {
    return this.http.get('signboard/roster/age');
  }

  getRosterWorkType(): Observable<StatusResult<NameCount[]>> {
    return this.http.get_data('signboard/roster/worktype', { name: 1, max: 1 });
  }

  getDust(): Observable<StatusResult<DustNow>> {
    return this.http.get('signboard/main/dust');
  }

  /** Attendance per day over the last seven days, newest first. */
  getHistory(): Observable<StatusResult<TimeCount[]>> {
    return this.http.get('signboard/attendance/history7in');
  }

  getInTime(): Observable<StatusResult<InTimeCount>> {
    return this.http.get('signboard/attendance/in_time');
  }

  getPatrol(): Observable<StatusResult<PatrolCount[]>> {
    return this.http.get('signboard/main/patrol');
  }

  /** Upload ids of the latest site photos. */
  getPhoto(): Observable<StatusResult<string[]>> {
    return this.http.get('signboard/main/photo');
  }

  /** Stream address of the project's main camera. */
  getVideo(): Observable<StatusResult<string>> {
    return this.http.get('signboard/main/video');
  }
}

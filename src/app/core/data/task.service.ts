/*
 * Reads the schedule figures through HttpBaseService; nothing is mapped, held or caught here, so
 * callers unwrap the status result and handle errors themselves.
 */
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { StatusResult } from '../http/list.model';
import { PlaceEvolve, ScheduleDayCount, ScheduleYesterday } from './place.model';

/** Figures of the current project's task board. */
@Injectable({ providedIn: 'root' })
export class TaskService {
  private readonly http = inject(HttpBaseService);

  getYesterday(): Observable<StatusResult<ScheduleYesterday>> {
    return this.http.get('signboard/schedule/yesterday');
  }

  /** Reports per day over seven days, newest first. */
  getHistory7(): Observable<StatusResult<ScheduleDayCount[]>> {
    return this.http.get('signboard/schedule/history7');
  }

  /**
   * Sends no limit or paging, so the server decides how many entries come back.
   */
  getNewEvolve(): Observable<StatusResult<PlaceEvolve[]>> {
    return this.http.get('signboard/schedule/new/evolve');
  }
}

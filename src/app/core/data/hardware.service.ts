import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult, StatusResult } from '../http/list.model';
import {
  DustDayPoint,
  DustHourDetail,
  DustNone,
  DustReading,
  DustType,
  RoadCar,
  RoadMachine,
  RoadRecord,
  RoadRecordFilter,
  VideoItem,
} from './hardware.model';

/** Site hardware of the current project: dust readings, cameras, muck-truck gates and records. */
@Injectable({ providedIn: 'root' })
export class HardwareService {
  private readonly http = inject(HttpBaseService);

  /** The latest reading, or {status: 0} when the project has none. */
  getDustNow(): Observable<DustReading | DustNone> {
    return this.http.get('hard/dust/now');
  }

  /** Highs and lows per hour of one day ("YYYY-MM-DD"). */
  getDustDay(time: string, type: DustType | string = 'pm10'): Observable<StatusResult<DustDayPoint[]>> {
    return this.http.get_data('hard/dust/day', { time, type });
  }

  /** The readings within one hour of a day. */
  getDustHour(time: string, hour: string | number, type: DustType | string = 'pm10'): Observable<StatusResult<DustHourDetail[]>> {
    return this.http.get_data('hard/dust/day', { time, hour, type });
  }

  getVideoList(): Observable<StatusResult<VideoItem[]>> {
    return this.http.get('hard/video/list');
  }

  getRoadMachine(): Observable<RoadMachine[]> {
    return this.http.get('hard/road/machine');
  }

  getRoadRecord(page: number, filter: RoadRecordFilter, field = 'createTime', order = 'DESC'): Observable<ListResult<RoadRecord>> {
    return this.http.get_list('hard/road/record', { filter, field, order, page });
  }

  /** Muck-truck board card: trucks, today's entries and exits. */
  getRoadCar(): Observable<StatusResult<RoadCar>> {
    return this.http.get('signboard/main/car');
  }
}

import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult } from '../http/list.model';
import { NotifyDetail } from './announce.model';

/** Filter of the announcement list; "" sets no condition. */
export interface NotifyFilter {
  busType?: string;
  title?: string;
  /** "true": only the signed-in member's own. */
  owner?: string;
  [key: string]: unknown;
}

/** Company announcements. */
@Injectable({ providedIn: 'root' })
export class AnnounceService {
  private readonly http = inject(HttpBaseService);

  queryNotifyList(page: number, filter: NotifyFilter): Observable<ListResult<NotifyDetail>> {
    return this.http.get_list('msg/notify', { filter, field: 'createTime', order: 'DESC', page });
  }

  getNotify(id: string): Observable<NotifyDetail> {
    return this.http.get_one('msg/notify', { id });
  }

  /** Publishes the announcement; answers the created record with its id. */
  publishNotify(notify: NotifyDetail): Observable<NotifyDetail> {
    return this.http.create('msg/notify', { data: notify });
  }
}

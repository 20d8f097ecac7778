import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult } from '../http/list.model';
import { Place } from './place.model';

/** Buildings of the current project. */
@Injectable({ providedIn: 'root' })
export class PlaceService {
  private readonly http = inject(HttpBaseService);

  loadProjectPlaces(page: number, filter: Record<string, unknown>): Observable<ListResult<Place>> {
    return this.http.get_list('place', { field: 'createTime', order: 'DESC', filter, page });
  }

  /** Every building in one read, no query. */
  loadAllPlaces(): Observable<ListResult<Place>> {
    return this.http.get_list_all('place');
  }

  getPlace(id: string): Observable<Place> {
    return this.http.get_one('place', { id });
  }
}

import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpBaseService } from '../http/http-base.service';
import { ListResult } from '../http/list.model';
import { PlaceEvolve } from './place.model';

/** Construction progress reports of the current project's buildings. */
@Injectable({ providedIn: 'root' })
export class PlaceEvolveService {
  private readonly http = inject(HttpBaseService);

  loadAllPlaceEvolves(page: number, filter: Record<string, unknown>): Observable<ListResult<PlaceEvolve>> {
    return this.http.get_list('place/evolve', { filter, field: 'createTime', order: 'DESC', page });
  }

  getPlaceEvolve(id: string): Observable<PlaceEvolve> {
    return this.http.get_one('place/evolve', { id });
  }
}
